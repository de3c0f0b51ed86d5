import type { ValueOf, VaultSubTypes, VaultTypes } from '@/foundation/constants/constantTables';

export type VaultType = ValueOf<typeof VaultTypes>;
export type VaultSubType = ValueOf<typeof VaultSubTypes>;

/** One entry of a folder list or of the search results; which fields are present depends on its source. */
export interface VaultItem {
  id: string;
  name: string;
  type: string;
  subType: string;
  additionalId?: string;
  vaultFileType?: string | null;
  accessTypes?: readonly string[] | null;
  groupingType?: string | null;
  statementGroupingType?: string;
  statementGroupingName?: string;
  statementSubgroupingName?: string;
  custodianId?: string | number | null;
  documentTypes?: readonly DocumentType[] | null;
  accountNameLookup?: Readonly<Record<string, string>>;
  levelName?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  fileSize?: number | null;
  [field: string]: unknown;
}

export interface DocumentType {
  key: string;
  value: string;
}

/** Paging state of a custodian document-type folder. */
export interface VaultFolderMeta {
  page?: number;
  custodianId?: string | number | null;
  documentType?: string;
  accountNameLookup?: Readonly<Record<string, string>>;
}

export interface VaultFolderState {
  data?: readonly VaultItem[] | null;
  meta?: VaultFolderMeta;
  hasMore?: boolean;
  isLoading?: boolean;
  isLoadingMore?: boolean;
  /** The latest load of the folder failed for good; its list stays as it was (none on a first load). */
  loadFailed?: boolean;
  /** The root only: the provider's answer failed, so its folders are missing from the list and the state is unknown. */
  documentsFailed?: boolean;
}

export interface VaultCapability {
  inbox?: boolean;
  share?: boolean;
  bulkDelete?: boolean;
  rename?: boolean;
}

export interface RelationshipMember {
  id: string | number;
  type?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  title?: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

export type SharePermission = 'Edit' | 'View';

/** What the shared name dialog shows. */
export interface NameDialogProps {
  filename?: string;
  title?: string;
  content?: string;
}

export interface NameDialogState {
  open: boolean;
  props: NameDialogProps;
}

/** The item a row's actions menu names. */
export interface VaultActionItem {
  id: string;
  name: string;
  type: 'folder' | 'file';
  accessTypes?: readonly string[] | null;
  vaultFileType?: string | null;
}

/** What a file row hands to the open request. */
export interface OpenFilePayload {
  type?: string;
  id?: string;
  additionalId?: string;
  name?: string;
  subType?: string;
  file?: VaultItem;
}

/** What a folder load is asked for; any part may be missing. */
export interface FolderRequest {
  folderId?: string | null;
  type?: string | null;
  vaultFileType?: string | null;
  groupingType?: string | null;
  folder?: VaultItem | null;
}
