import { DashType, PerformanceReturnTypes } from '@/foundation/constants/constantTables';
import { formatNumber, formatPercent, type NumberFormatOptions } from '@/foundation/formatters';

import type { GroupingOption, PortfolioCardSettings } from '@/session/profileRecordTypes';

type Amount = number | null | undefined;

/** The level's return for the period, net or gross of fees. */
export function periodReturnCalcRule(row: { periodReturn?: Amount; periodReturnNOF?: Amount } | null | undefined, returnCalc: unknown): Amount {
  return returnCalc === PerformanceReturnTypes.NETOFFEES ? row?.periodReturnNOF : row?.periodReturn;
}

/**
 * A return of exactly 0 reads like a missing one; a level not held the whole period shows dashes unless the
 * firm says otherwise.
 */
export function periodReturnDisplayRule(
  value: Amount,
  heldEntireTimePeriod: boolean | null | undefined,
  dashType: unknown,
  options: NumberFormatOptions,
  dateRangeName: string | null | undefined = '',
): string {
  const missing = value === null || value === undefined || value === 0;
  if (missing || (dashType !== DashType.NONE && heldEntireTimePeriod === false)) {
    const exception = dashType === DashType.NOT_HELD_ENTIRE_PERIOD_EXCEPT_SINCE_INCEPTION && dateRangeName === 'Since Inception';
    return exception ? formatPercent(value, options) : '--';
  }
  return formatPercent(value, options);
}

export function gainLossCalcRule(row: { netGain?: Amount; fees?: Amount } | null | undefined, subtractFees: boolean): number {
  const netGain = row?.netGain ?? 0;
  return subtractFees ? netGain - (row?.fees ?? 0) : netGain;
}

export function gainLossDisplayRule(value: number, { decimals }: { decimals?: number }): string {
  const sign = value >= 0 ? '+' : '-';
  return `${sign}${formatNumber(Math.abs(value), { decimals, thousandSeparated: true })} GL`;
}

const optionList = (setting: { value?: readonly GroupingOption[] | null } | null | undefined): readonly GroupingOption[] =>
  Array.isArray(setting?.value) ? setting.value : [];

/** The drill-down groupings a card offers at a level type; none for an SMA card without SMA groupings. */
export function getGroupingOptions(card: PortfolioCardSettings | null | undefined, levelType: unknown): readonly GroupingOption[] {
  if (!card) return [];
  const isPortfolio = levelType === 'Portfolio';
  if (card.sma?.value !== true) {
    return optionList(isPortfolio ? card.portfolioGroupingLevelOptions : card.accountGroupingLevelOptions);
  }
  if (card.smaPortfolioGroupingLevelOptions || card.smaAccountGroupingLevelOptions) {
    return optionList(isPortfolio ? card.smaPortfolioGroupingLevelOptions : card.smaAccountGroupingLevelOptions);
  }
  return [];
}

/** Benchmarks show at a level when the firm's flags say exactly true for all levels or for its type. */
export function showPerformanceBenchmarkRule(levelType: unknown, choices: Readonly<Record<string, unknown>> | null | undefined): boolean {
  if (!choices) return false;
  if (choices.all === true) return true;
  if (typeof levelType !== 'string' || levelType === '') return false;
  const key = levelType.charAt(0).toLowerCase() + levelType.slice(1);
  return Object.prototype.hasOwnProperty.call(choices, key) && choices[key] === true;
}

const goalIcons: Readonly<Record<string, string>> = {
  retirement: 'retirement',
  travel: 'travel',
  wedding: 'wedding',
  education: 'education',
  celebration: 'celebration',
  leavetoheirs: 'leaveToHeirs',
  homeimprovement: 'homeImprovement',
  eldercare: 'elderCare',
};

/** The icon of a planning goal, by its type in any letter case. */
export function getGoalIconName(goalType: unknown): string {
  const key = typeof goalType === 'string' ? goalType.toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(goalIcons, key) ? goalIcons[key]! : 'target';
}
