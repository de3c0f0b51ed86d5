// The MoneyGuidePro plan as the API server relays it. Fields the client does not read travel along.

export interface MoneyGuideProDetail {
  description?: string | null;
  current?: string | null;
  recommended?: string | null;
  /**
   * An unnamed field reads as `unknown`, so it has to be narrowed before use.
   */
  [field: string]: unknown;
}

export interface MoneyGuideProItem extends MoneyGuideProDetail {
  /**
   * The deepest level of the plan: category, topic, item, detail.
   */
  details?: readonly MoneyGuideProDetail[] | null;
}

export interface MoneyGuideProTopic extends MoneyGuideProDetail {
  items?: readonly MoneyGuideProItem[] | null;
}

export interface MoneyGuideProMeter {
  targetText?: string | null;
  image?: string | null;
  probabilityOfSuccess?: number | null;
  targetRangeLow?: number | null;
  targetRangeHigh?: number | null;
}

export type MoneyGuideProScenario = 'current' | 'recommended';

/**
 * A scenario may be missing or null, and a present one may lack its meter, so readers have to
 * check both steps.
 */
export type MoneyGuideProResults = Partial<Record<MoneyGuideProScenario, { monteCarloMeter?: MoneyGuideProMeter | null } | null>>;

/** The answer of POST "portfolio/moneyguidepro". */
export interface MoneyGuideProAnswer {
  /**
   * Anything but exactly `true` makes `transformMoneyGuidePro` return null.
   */
  success?: boolean | null;
  data?: {
    categories?: readonly { description?: string | null; planSummaryCategoryHeader?: string | null; topics?: readonly MoneyGuideProTopic[] | null }[] | null;
    results?: MoneyGuideProResults | null;
    [field: string]: unknown;
  } | null;
  results?: MoneyGuideProResults | null;
  [field: string]: unknown;
}

export interface MoneyGuideProCategory {
  /**
   * Description and position, such as "Goals.1". It is unique within the list, but changes when
   * the server reorders the categories.
   */
  key: string;
  description: string | null | undefined;
  planSummaryCategoryHeader: string | null | undefined;
  /**
   * The category's topics, each with a key of its own; empty when the server sent none.
   */
  data: (MoneyGuideProTopic & { key: string })[];
}

/** The plan reshaped for a sectioned list. */
export interface MoneyGuideProPlan {
  categories: MoneyGuideProCategory[];
  results: MoneyGuideProResults | null | undefined;
}

export interface MoneyGuideProRequest {
  /**
   * Holds the id of whichever level is selected, so it can be an account's id too.
   */
  portfolioId: number | string | null | undefined;
  includeCurrent: unknown;
  includeRecommended: unknown;
}
