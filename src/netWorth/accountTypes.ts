import type { AccountRowItem } from '@/ui/lists/AccountRowView';

/** One account of GET "account": what its row draws, and more; fields beyond these travel along. */
export interface Account extends AccountRowItem {
  dataFormatId?: number | null;
  addedByClient?: boolean | null;
  udaStatus?: string | null;
  udaStatusDescription?: string | null;
  udaBrokerageId?: number | string | null;
  udaBrokerageName?: string | null;
  udaBrokerageAccountId?: number | string | null;
  lastDataUpdatedDate?: string | null;
  sma?: boolean | null;
  isUdaProcessing?: boolean;
  [field: string]: unknown;
}

export interface ServerConnection {
  id?: number | string | null;
  institutionId?: number | string | null;
  institutionName?: string | null;
  status?: string | null;
  accountIds?: (number | string)[] | null;
  [field: string]: unknown;
}

/** A group of the Added tab: the server's connection, or one the app built from the accounts. */
export interface InstitutionConnection extends ServerConnection {
  key?: string;
  type?: 'Manual' | 'Uda';
  udaStatus?: string | null;
  udaStatusDescription?: string | null;
  isManual?: boolean;
  accounts: Account[];
}

export interface AccountsAnswer {
  accounts?: Account[] | null;
  udaConnections?: ServerConnection[] | null;
}

export interface AccountsQuery {
  accountDisplay?: unknown;
  marketValueCalculation?: unknown;
  hideZeroEmv: boolean;
  isQuovo20On: boolean;
  isByAllOn: boolean;
  udaEnabled: boolean;
  supervisedAccountFilterChoice: string | null;
  groupByCategory: boolean;
  hideLastUpdatedDateForByAllQuovo?: unknown;
  [field: string]: unknown;
}
