/*
 * Turns a net-worth answer into the daily points and the sectioned balance sheet of one card, and
 * trims an account's holdings. transformNetWorth reads the request's settings once into a
 * ValueChoice and hands it down through the sections and their nested items, so totals, groups and
 * leaves all use the same accrued or unaccrued figure. Results are built as new arrays and
 * objects, and the server's other fields are spread along into the balance sheet.
 */
import { isRecord } from '@/foundation/api/serverRecords';
import { MarketValueTypes } from '@/foundation/constants/constantTables';
import { ServerDateFormat } from '@/foundation/formatters/dateFormats';
import { formatDate } from '@/foundation/formatters/dateFormatters';

import { levelNameDisplayRule, sortLevels } from '../shared/levelFunctions';
import type {
  Holding,
  NetWorthAnswer,
  NetWorthCardData,
  NetWorthDailyEntry,
  NetWorthLatest,
  NetWorthLevelEntry,
  NetWorthRequest,
  NetWorthSection,
  NetWorthSectionType,
  NetWorthSubItem,
} from './netWorthTypes';

interface ValueChoice {
  unaccrued: boolean;
  hideZero: boolean;
  accountDisplay: string | null | undefined;
}

const entries = (value: unknown): NetWorthLevelEntry[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * There is no fallback between the two figures: with the unaccrued choice, an entry that only has
 * `value` yields undefined and so also survives the zero filter.
 */
const chosenValue = (entry: NetWorthLevelEntry, { unaccrued }: ValueChoice) =>
  unaccrued ? entry.unaccruedValue : entry.value;

// Only an exact zero is hidden: an entry the server sent without a value stays.
const kept = (list: NetWorthLevelEntry[], choice: ValueChoice) =>
  choice.hideZero ? list.filter((entry) => chosenValue(entry, choice) !== 0) : list;

/**
 * Recurses down the tree, filtering each level before descending. A group whose own value is 0
 * therefore vanishes with its children, even when those are 50 and -50. A leaf without a
 * `subItems` array gets null, while an empty array stays an empty array.
 */
function subItems(list: unknown, choice: ValueChoice): NetWorthSubItem[] {
  const items = kept(entries(list), choice).map(
    (entry): NetWorthSubItem => ({
      ...entry,
      levelName: levelNameDisplayRule(entry.levelName),
      value: chosenValue(entry, choice),
      subItems: Array.isArray(entry.subItems) ? subItems(entry.subItems, choice) : null,
    }),
  );
  // Sorting comes after the mapping, so sortLevels sees the display names and chosen values, not
  // the raw ones.
  return sortLevels(items, choice.accountDisplay ?? '');
}

// One owner may hold both assets and liabilities: the level id alone would name two sections alike.
const sectionKey = (type: NetWorthSectionType, levelID: unknown, index: number) =>
  `${type}-${levelID === undefined || levelID === null ? `#${index}` : String(levelID)}`;

/**
 * Top-level groups keep the server's order; only their descendants are sorted. The index counts
 * the groups left after the zero filter and matters only when a level id is missing, as in
 * `Asset-#0`.
 */
function sections(list: unknown, type: NetWorthSectionType, choice: ValueChoice): NetWorthSection[] {
  return kept(entries(list), choice).map((entry, index) => {
    const children = subItems(entry.subItems, choice);
    return {
      ...entry,
      levelName: levelNameDisplayRule(entry.levelName),
      value: chosenValue(entry, choice),
      type,
      key: sectionKey(type, entry.levelID, index),
      subItems: children,
      data: children,
    };
  });
}

/** The daily series and the latest balance sheet of one card, with the values the firm's setting chooses. */
export function transformNetWorth(answer: NetWorthAnswer | null | undefined, request: NetWorthRequest): NetWorthCardData | null {
  // Without a daily series there is no card at all, even if a latest balance sheet arrived.
  if (!isRecord(answer) || !Array.isArray(answer.daily) || answer.daily.length === 0) return null;
  const choice: ValueChoice = {
    unaccrued: request.isUnaccruedMarketValue === true,
    hideZero: request.hideZeroEmv === true,
    accountDisplay: request.accountDisplay,
  };
  const days: NetWorthDailyEntry[] = answer.daily.filter(isRecord);
  const points = days.map((day) => ({
    x: formatDate(day.asOfDate, ServerDateFormat),
    y: choice.unaccrued ? day.unaccruedNetWorth : day.netWorth,
  }));
  // A missing balance sheet becomes an empty record, so the daily points still show, with
  // undefined totals and no sections.
  const latest = isRecord(answer.latest) ? answer.latest : {};
  const balanceSheet: NetWorthLatest = {
    ...latest,
    netWorth: choice.unaccrued ? latest.unaccruedNetWorth : latest.netWorth,
    assetTotal: choice.unaccrued ? latest.unaccruedAssetTotal : latest.assetTotal,
    liabilityTotal: choice.unaccrued ? latest.unaccruedLiabilityTotal : latest.liabilityTotal,
    data: [...sections(latest.assets, 'Asset', choice), ...sections(latest.liabilities, 'Liability', choice)],
  };
  return { daily: { data: points }, latest: balanceSheet };
}

/** An account's holdings without the positions worth exactly nothing, in the server's order. */
export function transformHoldings(answer: readonly Holding[] | null | undefined): Holding[] | null {
  if (!Array.isArray(answer)) return null;
  // Only an exact zero is dropped; a holding whose market value is null or undefined stays.
  return answer.filter((holding) => isRecord(holding) && holding.marketValue !== 0);
}

export const isUnaccrued = (marketValueCalc: unknown): boolean => marketValueCalc === MarketValueTypes.UNACCRUED;
