/*
 * Gives the vault typed calls for reports, statements and provider files, nearly all through the
 * shared API client. Ids written into an address pass through seg, while params objects and bodies
 * are handed to the client as they are. An upload takes two steps: the server names an address,
 * then postUpload sends the form there with a client of its own, adding the token only if
 * isOnApiServer accepts the address. The request functions resolve with a response whose ok the
 * caller has to check; openFileExternally throws instead.
 */
import { originOf } from '@/foundation/api/addressOrigin';
import { create } from '@/foundation/api/httpClient';
import { Platform } from 'react-native';

import { api, TRANSFER_TIMEOUT_MS, type ApiResponse } from '@/foundation/api/serverClients';
import { buildSettings } from '@/foundation/config/buildSettings';
import { externalLinks } from '@/platform/externalLinks';
import { isOpenableAddress } from '@/platform/externalLinks/types';

import type { DocumentType, RelationshipMember, VaultCapability } from './vaultTypes';

// Ids come from server data: each is kept inside its own path segment or query value.
const seg = (value: unknown) => encodeURIComponent(String(value ?? ''));

export interface ReportSearchRequest {
  skip: number;
  take: number;
  searchString: string;
  sort: readonly unknown[];
  statementGroupingName: string;
  statementGroupingType: string;
  statementSubgroupingName: string;
  sourceSystemType?: 'Internal' | 'External';
  reportGroupingType?: string;
  reportGroupingName?: string | null;
}

/**
 * A base to spread and override. Starting at 0 and taking 1000, a search built on it asks for at
 * most the first 1000 records in one request.
 */
export const defaultReportSearch: Readonly<ReportSearchRequest> = {
  skip: 0,
  take: 1000,
  searchString: '',
  sort: [],
  statementGroupingName: '',
  statementGroupingType: 'None',
  statementSubgroupingName: '',
};

/**
 * Further fields are kept but typed as unknown, so code has to check them before use.
 */
export interface ReportRecord {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

export interface ReportDocument {
  name?: string;
  data?: string;
}

export interface StatementGrouping {
  name: string;
  custodianId?: string | number | null;
  documentTypes?: readonly DocumentType[] | null;
  [field: string]: unknown;
}

/**
 * One page of the list that getStatements asks for by number; hasMoreRows tells whether another
 * page is worth requesting. Both fields are optional, so a reader must cope with an empty answer.
 */
export interface CustodianStatementPage {
  documents?: readonly { docId: string | number; shortName?: string | null; account?: string; statementDate?: string; tradeDate?: string }[];
  hasMoreRows?: boolean;
}

export interface ProviderItem {
  id: string;
  name: string;
  type: string;
  accessTypes?: readonly string[];
}

export interface VaultInitInfo {
  provider?: { providerName?: string; userIsAuthorized?: boolean } | null;
  systemFolders?: readonly ProviderItem[] | null;
  capability?: VaultCapability | null;
}

/**
 * The address can be absent even in a successful answer. openFileExternally therefore accepts
 * undefined and treats it as a failure.
 */
export interface DownloadInfo {
  downloadUrl?: string;
}

/**
 * One member's access to an item. The workflow test shares with member 2 as entityId 2, entityType
 * "User", the e-mail as entityLogin and permissionLevel "Edit".
 */
export interface PermissionGrant {
  entityId: RelationshipMember['id'];
  entityType?: string;
  entityLogin?: string;
  permissionLevel: string;
}

/**
 * The type is the provider's own, such as "Folder", and not the lower-case kind the screens use.
 */
export interface ItemReference {
  id: string;
  type?: string | null;
}

export interface RenameOperation {
  op: 'replace';
  path: 'name';
  value: string;
}

/** A picked document (with its address) or a picked image (with its local path). */
export interface UploadSource {
  uri?: string;
  path?: string;
  type?: string;
  mime?: string;
}

/**
 * A report's content arrives inside the answer to getFile, in data, unlike vault files, for which
 * getFileInfo returns an address to download from.
 */
export const reportApi = {
  search: (request: ReportSearchRequest) => api.post<{ data?: ReportRecord[] }>('report/search', request),
  getFile: (id: string) => api.get<ReportDocument>(`report?id=${seg(id)}`),
  getReportGroupings: (groupingType: string) =>
    api.get<(string | null)[]>(`report/groupings?reportGroupingType=${seg(groupingType)}`),
};

export const statementApi = {
  getStatementGroupings: () => api.get<StatementGrouping[]>('statement/groupings'),
  getDocumentTypes: () => api.get<DocumentType[]>('statement/documentTypes'),
  getStatements: (custodianId: unknown, documentType: string | undefined, page: number) =>
    api.get<CustodianStatementPage>('statement/statements', { custodianId, documentType, page }),
  getAccounts: (custodianId: unknown) =>
    api.get<{ longNumber?: string; displayName?: string }[]>('statement/accounts', { custodianId }),
  // Returns a full address and sends nothing, because the file is downloaded outside this client.
  // It joins straight onto the base address, which must therefore end in a slash. A null id
  // becomes an empty value through seg.
  makeCustodianStatementDownloadUrl: (custodianId: unknown, fileId: unknown) =>
    `${api.getBaseURL()}statement/download?custodianId=${seg(custodianId)}&fileId=${seg(fileId)}`,
};

/**
 * On the web the page's own origin counts as the API server; elsewhere, or where there is no
 * window, the configured address does.
 */
function apiServerOrigin(): string | null {
  const address = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : buildSettings.apiServerUrl;
  return originOf(address, undefined);
}

/** Whether the address lies on the API server, the one host the session's token may go to; read as the browser reads it. */
export function isOnApiServer(address: string): boolean {
  // Addresses that are relative or use another scheme become null before any parsing.
  const origin = /^https?:/i.test(address) ? originOf(address, undefined) : null;
  // The null check matters: if neither address had a readable origin, null would equal null and
  // the token would go out to an unknown host.
  return origin !== null && origin === apiServerOrigin();
}

// The second step of an upload goes to the address the server gave, with the token held right now.
async function postUpload(address: string, fileName: string, picked: UploadSource): Promise<ApiResponse<unknown>> {
  const headers: Record<string, string> = {
    // Declared as a form, or the client's JSON default would turn the fields into a JSON body.
    'Content-Type': 'multipart/form-data',
    ...(isOnApiServer(address) ? { authorization: `Bearer ${api.accessToken ?? ''}` } : {}),
  };
  // A separate client keeps the shared client's base address and headers out of a request that may
  // go to another host. The whole address is the base, which is why the post below uses an empty
  // path.
  const client = create({ baseURL: address, headers, timeout: TRANSFER_TIMEOUT_MS });
  // Every part goes under the one field name "files", as the provider expects.
  const form = new FormData();
  // React Native's FormData takes an object with uri, type and name and reads the file itself; the
  // cast is there because the type only knows Blob. A source with both uri and path yields two
  // parts under the same file name.
  if (picked.uri) form.append('files', { uri: picked.uri, type: picked.type, name: fileName } as unknown as Blob);
  if (picked.path) form.append('files', { uri: picked.path, type: picked.mime, name: fileName } as unknown as Blob);
  return client.post('', form);
}

export const vaultApi = {
  getInitInfo: () => api.get<VaultInitInfo>('vault/initInfo'),
  // The file type is left out entirely when null or empty. For example, "bin", true and "Trash"
  // give vault/folder/bin?includeDeleted=true&fileType=Trash.
  getFolder: (folderId: string, includeDeleted = false, fileType?: string | null) =>
    api.get<ProviderItem[]>(
      `vault/folder/${seg(folderId)}?includeDeleted=${includeDeleted ? 'true' : 'false'}${fileType ? `&fileType=${seg(fileType)}` : ''}`,
    ),
  getFileInfo: (itemId: string) => api.get<DownloadInfo>(`vault/download/${seg(itemId)}`),
  getInbox: () => api.get<{ id: string; subject: string }[]>('vault/inbox'),
  getInboxMessage: (messageId: string) => api.get<{ files?: { id: string; name: string }[] }>(`vault/inbox/${seg(messageId)}`),
  getInboxFileInfo: (fileId: string, messageId: string | undefined) =>
    api.get<DownloadInfo>(`vault/inbox/${seg(messageId)}/download/${seg(fileId)}`),
  getRelationshipMembers: () => api.get<RelationshipMember[]>('vault/relationshipMembers'),
  // Here fileType stays in the address even when null, as an empty value, in contrast to getFolder
  // and updateFile.
  setPermissions: (itemId: string, fileType: string | null | undefined, grants: readonly PermissionGrant[]) =>
    api.put(`vault/file/${seg(itemId)}/permission?fileType=${seg(fileType)}`, grants),
  // An ordinary deletion names the folder the items lie in. The two calls below, for permanent
  // deletion and restoring, take the references alone.
  deleteFile: (folderId: string, references: readonly ItemReference[]) => api.post(`vault/file/${seg(folderId)}/bulkdelete`, references),
  hardDeleteFile: (references: readonly ItemReference[]) => api.post('vault/file/bulkpermanentdelete', references),
  restoreFile: (references: readonly ItemReference[]) => api.post('vault/file/bulkrestore', references),
  getBreadcrumb: (folderId: string) => api.get<ProviderItem[]>(`vault/file/${seg(folderId)}/breadcrumb`),
  search: (text: string) => api.get<ProviderItem[]>('vault/file/search', { searchQuery: text }),
  updateFile: (item: { fileId: string; vaultFileType?: string | null }, operations: readonly RenameOperation[]) =>
    api.patch(`vault/file/${seg(item.fileId)}${item.vaultFileType ? `?fileType=${seg(item.vaultFileType)}` : ''}`, operations),
  async uploadFile(folderId: string, picked: UploadSource, fileName: string): Promise<Pick<ApiResponse<unknown>, 'ok'> & Partial<ApiResponse<unknown>>> {
    const target = await api.get<string>(`vault/file/${seg(folderId)}/upload`);
    // Going on requires an accepted request and a string that is a full http or https address.
    // Anything else ends as a plain failure before any file data is sent.
    if (!target.ok || typeof target.data !== 'string' || !/^https?:\/\//i.test(target.data)) return { ok: false };
    return postUpload(target.data, fileName, picked);
  },
  /** Hands the address to the app registered for it; fails when none takes it. */
  async openFileExternally(address: string | undefined): Promise<void> {
    // The address is checked first, so one that may not be opened never reaches the system. A
    // refused address and one no app takes end in the same error, which the caller has to catch.
    if (!isOpenableAddress(address) || !(await externalLinks.open(address))) throw new Error('No app opened the address');
  },
};
