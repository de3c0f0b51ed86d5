// The portfolio records shared by the slices, the requests and the card screens. Server records travel with
// every field they carry; these interfaces name the fields the client reads.

import type { GroupingOption } from '@/session/profileRecordTypes';

/** A reporting period together with its as-of choice; dates are texts read as local dates. */
export interface PortfolioDateRange {
  startDate?: string | null;
  /** The period's last day; also the as-of date of the reported values. */
  endDate?: string | null;
  dateRangeName?: string | null;
  dateRangeNameAbbr?: string | null;
  dateRangeType?: string | null;
  asOfDateName?: string | null;
  asOfDateType?: string | null;
  /** Set by the filter: the as-of date the filter started from. */
  asOfDate?: string | null;
}

export interface DateRangeOption {
  type?: string | null;
  name?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}

export interface AsOfDateOption {
  type?: string | null;
  description?: string | null;
  value?: string | null;
}

/** The answer of the date-options endpoint. */
export interface DateOptions {
  dateRangeOptions?: readonly DateRangeOption[] | null;
  asOfDateConfiguration?: readonly AsOfDateOption[] | null;
}

/**
 * Entry `cardId` of the summary list: one record per card type, as the summary transforms make it; null while
 * the card has no data. Card screens narrow it to the shape of their type.
 */
export type PortfolioCardSummary = Readonly<Record<string, unknown>> | null;

/** The entry of one card in a per-card slice; each slice adds its own data fields. */
export interface PortfolioCardState {
  isFetching?: boolean;
  isLoading?: boolean;
  data?: unknown;
  selectedGrouping?: GroupingOption | null;
  [field: string]: unknown;
}

/** The shape every per-card slice shares: one entry per `cardId`. */
export interface PortfolioCardsState<E extends PortfolioCardState = PortfolioCardState> {
  cards: Readonly<Record<number, E>>;
}

/** A node of a level tree held in a flat map keyed by `levelKey`. */
export interface LevelNode {
  loadedData?: boolean;
  /** The keys of the child nodes, in display order. */
  children?: readonly string[] | null;
  [field: string]: unknown;
}
