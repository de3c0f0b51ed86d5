/*
 * Turns the server's answer for one path of the performance tree into the piece that the slice
 * merges into a card. transformPerformance picks one of two readers by the request body, and both
 * follow the same steps: build the root key from the path, sort the rows, key each one under the
 * root, fold closed assets into a last row when asked, then read the daily series and the summary.
 * The answer is treated as untyped input, so odd or missing parts become null, 0 or empty lists.
 * No state is kept between calls.
 */
import { finiteNumber, isRecord, part, records, type ServerRecord } from '@/foundation/api/serverRecords';

import { levelNameDisplayRule, sortLevels } from '../shared/levelFunctions';
import { getKey } from '../shared/portfolioCards';
import type { LevelFilter } from '@/foundation/navigation/levelFilter';
import type { LevelNode } from '../shared/portfolioTypes';
import { gainLossCalcRule, periodReturnCalcRule } from '../shared/summaryDisplayRules';

/** One day of a return series. */
export interface PerformancePoint {
  asOfDate?: string | null;
  heldEntireTimePeriod?: boolean | null;
  bmReturn?: number | null;
  periodReturn?: number | null;
}

/**
 * The index signature lets the data-service summary carry fields beyond these, since that form is
 * passed on unread.
 */
export interface PerformanceSummary {
  heldEntireTimePeriod?: boolean | null;
  benchmarkName?: string | null;
  bmReturn?: number | null;
  periodReturn?: number | null;
  [field: string]: unknown;
}

/** A node of the performance tree: row fields from its parent's answer, loaded fields from its own. */
export interface PerformanceNode extends LevelNode {
  levelID?: number | string | null;
  levelName?: string;
  levelNumber?: string | null;
  levelType?: string | null;
  heldEntireTimePeriod?: boolean | null;
  periodReturn?: number | null;
  netGain?: number | null;
  daily?: PerformancePoint[];
  summary?: PerformanceSummary;
}

/**
 * Carries either of two request forms. The app-server form keeps its path and display options
 * under settings; the data-service form keeps them at the top level.
 */
export interface PerformanceRequestBody {
  useDataService?: boolean;
  levelFilters?: readonly LevelFilter[];
  settings?: {
    levelFilters?: readonly LevelFilter[];
    dailySelectedLevel?: string | null;
    accountDisplay?: unknown;
    hideZeroEmv?: boolean;
    groupClosedLevels?: unknown;
    performanceReturnCalc?: unknown;
    feesAsGainLoss?: boolean;
    [field: string]: unknown;
  };
  accountMaskingMode?: unknown;
  summarizeClosedPositions?: unknown;
  parameters?: { groupingsForDaily?: readonly (string | null | undefined)[]; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * rootData is partial because it holds just what the node's own answer knows; its name and gain
 * came with the parent's rows. data holds the child rows by key.
 */
export interface PerformanceResult {
  rootKey: string;
  rootData: Partial<PerformanceNode>;
  data: Record<string, PerformanceNode>;
}

/**
 * Used both as the level type and as the last part of the row's key. That part has no '-id', so it
 * cannot collide with a key from rowKey.
 */
export const CLOSED_POSITIONS = 'ClosedPositions';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Anything but a real boolean becomes null, so an absent flag is not read as false.
 */
const flag = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/**
 * The fields the sort compares, narrowed to text or null; the other server fields stay unknown and
 * are checked where they are read.
 */
type SortableRow = ServerRecord & {
  ordinal: number | null;
  levelType: string | null;
  levelNumber: string | null;
  levelName: string | null;
};

/**
 * For path 'Portfolio-12', type 'Class' and id 3 this gives 'Portfolio-12_Class-3'. It has to
 * match what getKey builds for the child's own path, or the child's later answer would land on a
 * separate node. Type and id together must be unique under one parent, as a repeated key
 * overwrites the earlier node.
 */
const rowKey = (pathKey: string, levelType: unknown, levelId: unknown) => `${pathKey}_${String(levelType)}-${String(levelId)}`;

/**
 * Gains can be added up, returns cannot, so periodReturn is fixed at 0. The id -1 belongs to no
 * server row.
 */
function closedPositionsRow(total: number): PerformanceNode {
  return { levelID: -1, levelName: 'Closed Positions', levelType: CLOSED_POSITIONS, heldEntireTimePeriod: true, periodReturn: 0, netGain: total };
}

/** The app-server answer of one path: its series, summary and rows, the closed assets summed when asked. */
export function transformPerformanceAppServerResponse(response: unknown, body: PerformanceRequestBody): PerformanceResult {
  const settings = body.settings ?? {};
  const rootKey = getKey(settings.levelFilters);
  const summaries = records(part(response, 'summary').result);
  // Without a summary row the other parts are not read, even if rows came along. The node still
  // counts as loaded.
  if (summaries.length === 0) return { rootKey, rootData: { loadedData: true, daily: [] }, data: {} };
  const returnCalc = settings.performanceReturnCalc;
  const groupClosed = settings.groupClosedLevels === true;
  // sortLevels sorts the list it is given, so it gets the new list made by map and the answer
  // keeps its order. Spreading the row first keeps emv, fees and isClosed for the loop below.
  const rows = sortLevels(
    records(part(response, 'aggregated').result).map((row): SortableRow => ({
      ...row,
      ordinal: row.ordinal as number | null,
      levelType: text(row.levelType),
      levelNumber: text(row.levelNumber),
      levelName: text(row.levelName),
    })),
    settings.accountDisplay,
  );
  const children: string[] = [];
  const data: Record<string, PerformanceNode> = {};
  let closedCount = 0;
  let closedTotal = 0;
  for (const row of rows) {
    // Only an exact 0 is hidden; a missing emv stays. This runs before the closed check, so a
    // closed asset hidden here adds nothing to the closed total.
    if (settings.hideZeroEmv === true && row.emv === 0) continue;
    // Worked out before the closed check because both outcomes need it: as the row's own gain or
    // as part of the total.
    const netGain = gainLossCalcRule(row as { netGain?: number; fees?: number }, settings.feesAsGainLoss === true);
    if (groupClosed && row.levelType === 'Asset' && row.isClosed === true) {
      closedCount += 1;
      closedTotal += netGain;
      continue;
    }
    const key = rowKey(rootKey, row.levelType, row.levelID);
    children.push(key);
    data[key] = {
      levelID: row.levelID as PerformanceNode['levelID'],
      levelName: levelNameDisplayRule(row.levelName),
      levelNumber: row.levelNumber,
      levelType: row.levelType,
      heldEntireTimePeriod: flag(row.heldEntireTimePeriod),
      periodReturn: periodReturnCalcRule(row as { periodReturn?: number }, returnCalc),
      netGain,
    };
  }
  // Tests the count and not the total: gains of 40 and -40 cancel to 0, yet the row must still
  // appear. Added after the loop, it stays last whatever the sort order.
  if (groupClosed && closedCount > 0) {
    const key = `${rootKey}_${CLOSED_POSITIONS}`;
    children.push(key);
    data[key] = closedPositionsRow(closedTotal);
  }
  // daily is a list in this form, and part would turn a list into an empty record, so it is read
  // directly.
  const daily = records(isRecord(response) ? response.daily : undefined).map((point) => ({
    heldEntireTimePeriod: flag(point.heldEntireTimePeriod),
    asOfDate: text(point.asOfDate),
    bmReturn: point.bmReturn as number | null,
    periodReturn: periodReturnCalcRule(point as { periodReturn?: number }, returnCalc) ?? null,
  }));
  // Cannot be missing: an empty list returned earlier.
  const first = summaries[0]!;
  const benchmarkName = text(first.benchmarkName);
  const summary: PerformanceSummary = {
    heldEntireTimePeriod: flag(first.heldEntireTimePeriod),
    benchmarkName: benchmarkName ? benchmarkName : null,
    bmReturn: first.bmReturn as number | null,
    periodReturn: periodReturnCalcRule(first as { periodReturn?: number }, returnCalc) ?? null,
  };
  return {
    rootKey,
    rootData: { loadedData: true, daily, summary, children, levelType: settings.dailySelectedLevel ?? null },
    data,
  };
}

/** The data-service answer of one path in the same shape as the app-server one. */
export function transformPerformanceDataServiceResponse(response: unknown, body: PerformanceRequestBody): PerformanceResult {
  const rootKey = getKey(body.levelFilters);
  // This form nests a level's identity in a descriptor, so its fields are lifted to the names the
  // sort and rowKey use. The display name is settled before sorting, so an unnamed level sorts by
  // its placeholder text; the app-server form sorts by the raw name.
  const rows = sortLevels(
    records(part(response, 'aggregated').levels).map((level): SortableRow => {
      const descriptor = part(level, 'descriptor');
      return {
        ...level,
        ordinal: descriptor.ordinal as number | null,
        levelID: descriptor.levelId,
        levelNumber: text(descriptor.number),
        levelType: text(descriptor.level),
        levelName: levelNameDisplayRule(descriptor.name),
      };
    }),
    body.accountMaskingMode,
  );
  const summarizeClosed = body.summarizeClosedPositions === true;
  const children: string[] = [];
  const data: Record<string, PerformanceNode> = {};
  let closedCount = 0;
  let closedTotal = 0;
  for (const row of rows) {
    // Figures come from the first date-range point. A level without one gets a return and gain of
    // 0 and an unknown held flag.
    const point = records(row.dateRangePoints)[0] ?? {};
    const netGains = finiteNumber(point.netGains, 0);
    const closed = row.levelType === 'Asset' && part(row, 'asOfDatePoints').positionClosed === true;
    if (summarizeClosed && closed) {
      closedCount += 1;
      closedTotal += netGains;
      continue;
    }
    const key = rowKey(rootKey, row.levelType, row.levelID);
    children.push(key);
    data[key] = {
      levelID: row.levelID as PerformanceNode['levelID'],
      levelName: row.levelName ?? undefined,
      levelNumber: row.levelNumber,
      levelType: row.levelType,
      heldEntireTimePeriod: flag(point.heldEntirePeriod),
      periodReturn: finiteNumber(part(point, 'timeWeightedReturns').return, 0),
      netGain: netGains,
    };
  }
  if (summarizeClosed && closedCount > 0) {
    const key = `${rootKey}_${CLOSED_POSITIONS}`;
    children.push(key);
    data[key] = closedPositionsRow(closedTotal);
  }
  const series = part(response, 'daily');
  // The dates decide how many points there are. Returns are matched by position: three dates with
  // two benchmark returns give the third day 0, and surplus returns are ignored.
  const dates = Array.isArray(series.asOfDates) ? series.asOfDates : [];
  const bmReturns = Array.isArray(series.bmReturns) ? series.bmReturns : [];
  const periodReturns = Array.isArray(series.periodReturns) ? series.periodReturns : [];
  const daily = dates.map((asOfDate, index) => ({
    asOfDate: text(asOfDate),
    heldEntireTimePeriod: flag(series.heldEntireTimePeriod),
    bmReturn: finiteNumber(bmReturns[index], 0),
    periodReturn: finiteNumber(periodReturns[index], 0),
  }));
  // Handed on as served, without the fee rule or the null for an empty benchmark name that the
  // app-server form applies.
  const summary = isRecord(response) && isRecord(response.summary) ? (response.summary as PerformanceSummary) : {};
  return {
    rootKey,
    rootData: { children, daily, levelType: body.parameters?.groupingsForDaily?.[0] ?? null, loadedData: true, summary },
    data,
  };
}

export function transformPerformance({ response }: { response: unknown }, body: PerformanceRequestBody): PerformanceResult {
  // Any value other than true, including a missing one, selects the app-server reader.
  return body.useDataService === true
    ? transformPerformanceDataServiceResponse(response, body)
    : transformPerformanceAppServerResponse(response, body);
}
