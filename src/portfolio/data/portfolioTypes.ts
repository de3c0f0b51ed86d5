// The portfolio records the session data carries; the portfolio section completes what it reads of them.

/** A portfolio or an account the investor may report on. Fields the client does not read travel along. */
export interface Level {
  id?: number | string | null;
  levelType?: string | null;
  name?: string | null;
  /** Portfolios: the name the server computed. */
  computedName?: string | null;
  /** Accounts: the name the server computed. */
  computedAccountName?: string | null;
  [field: string]: unknown;
}

/** The firm's colour record, carried as the client profile delivers it. */
export type PortfolioColors = Readonly<Record<string, unknown>>;

/** One entry of the client profile's card list; its position there is the card's id. */
export interface PortfolioCardSettings {
  type?: string | null;
  name?: string | null;
  enabled?: boolean | null;
  supervisedFilter?: { value?: readonly string[] | null } | null;
  [field: string]: unknown;
}
