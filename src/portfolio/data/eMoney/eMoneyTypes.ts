// The eMoney plan of a portfolio as the API server relays it. Fields the client does not read travel along.

export interface EMoneyGoal {
  type?: string | null;
  name?: string | null;
  fundedValue?: number | null;
  totalValue?: number | null;
  fundedPercentage?: number | null;
  isFullyFunded?: boolean | null;
  [field: string]: unknown;
}

export interface EMoneyAssumption {
  name?: string | null;
  value?: number | null;
  [field: string]: unknown;
}

/** The answer of GET "portfolio/emoney/{portfolioId}". */
export interface EMoneyPlan {
  projection?: {
    data?: readonly { year?: number | null; endValue?: number | null }[] | null;
    assumptions?: readonly EMoneyAssumption[] | null;
  } | null;
  goals?: readonly EMoneyGoal[] | null;
  [field: string]: unknown;
}

/** One goal as a bar row of the goal list. */
export interface GoalBar {
  icon: string;
  label: string;
  value: string;
  percent: number;
  color: string;
  [field: string]: unknown;
}

export interface EMoneyData {
  projectionData: { x: number; y: number }[];
  goalsData: GoalBar[];
  assumptions: readonly EMoneyAssumption[];
  fundedGoals: number;
  totalGoals: number;
}
