/*
 * Builders that turn server answers into the VaultItem lists shown for each kind of vault folder:
 * the root, reports, statements, inbox and the provider's own folders. Each level puts on its
 * items the fields that the next level needs for its request, such as a grouping type, a custodian
 * id or an account lookup. Most builders only return their list, but the root also dispatches the
 * provider, terms, capability and relationship members. Several of them return undefined for a
 * failed answer, which callers must keep distinct from an empty list.
 */
import type { SagaIterator } from 'redux-saga';
import { call, fork, join, put, select } from 'redux-saga/effects';

import { selectUserId } from '@/session/currentUserSelectors';
import type { ApiResponse } from '@/foundation/api/serverClients';
import { isRecord, records } from '@/foundation/api/serverRecords';
import { VaultFolderIds } from '@/foundation/constants/constantTables';
import type { RootState } from '@/foundation/store/storeTypes';
import { notify } from '@/foundation/telemetry/errorReporting';

import {
  capabilityResolved,
  setProvider,
  updateRelationshipMembers,
  updateTermsAccepted,
  vaultNotSetup,
} from './vaultActions';
import {
  defaultReportSearch,
  reportApi,
  statementApi,
  vaultApi,
  type ProviderItem,
  type ReportRecord,
  type ReportSearchRequest,
  type VaultInitInfo,
} from './vaultApi';
import { selectVaultSettings } from './vaultSelectors';
import type { VaultFolderState, VaultItem } from './vaultTypes';

/**
 * Anything that is not an array becomes an empty list. The elements themselves are not checked, so
 * callers filter or test them before reading fields.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Ids may arrive as numbers while items are compared by string id: 7 becomes "7" and 0 becomes
 * "0", and only null and undefined turn into empty text.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Items of the provider as vault items. */
export function mapVaultResponse(items: unknown): VaultItem[] {
  // Entries that are not objects are dropped before their fields are read. Only the exact type
  // "Folder" makes a folder and everything else is a file, while vaultFileType keeps the
  // provider's own value for later calls.
  return list<ProviderItem>(items)
    .filter(isRecord<object>)
    .map((item) => ({
      id: text(item.id),
      name: text(item.name),
      type: 'vault',
      subType: item.type === 'Folder' ? 'folder' : 'file',
      vaultFileType: item.type,
      accessTypes: list<string>(item.accessTypes),
    }));
}

/** Report-search records as files of the given type; the record keeps all its own fields. */
export function reportFiles(records: unknown, type: 'report' | 'statement'): VaultItem[] {
  // The spread comes first so that the normalised id, name, type and subType win over fields of
  // the same name in the record.
  return list<ReportRecord>(records)
    .filter(isRecord<object>)
    .map((record) => ({ ...record, id: text(record.id), name: text(record.name), type, subType: 'file' }));
}

/**
 * Overrides are spread last, so they replace the defaults. A key given explicitly as undefined
 * would also replace its default.
 */
export function* runReportSearch(overrides: Partial<ReportSearchRequest>): SagaIterator<ApiResponse<{ data?: ReportRecord[] }>> {
  return yield call(reportApi.search, { ...defaultReportSearch, ...overrides });
}

export function* handleGetRelationshipMembers(): SagaIterator<void> {
  const response: ApiResponse<unknown> = yield call(vaultApi.getRelationshipMembers);
  // A failed answer dispatches nothing, so the members already in the store stay as they were.
  if (response.ok) yield put(updateRelationshipMembers(list(response.data)));
}

export interface RootLevel {
  items: VaultItem[];
  /** The provider did not answer: its folders are missing and whether the vault is set up is not known. */
  documentsFailed: boolean;
}

/**
 * Builds the top level of the vault. The order of the pushes is the order of the result: the
 * provider's folders, Inbox, Reports, Statements. While reading the documents' answer it also
 * publishes what that answer says about the provider and the user's rights.
 */
export function* handleRootLevel(): SagaIterator<RootLevel> {
  const settings: ReturnType<typeof selectVaultSettings> = yield select(selectVaultSettings);
  const items: VaultItem[] = [];
  let documentsFailed = false;
  if (settings?.documents?.enabled) {
    const response: ApiResponse<VaultInitInfo> = yield call(vaultApi.getInitInfo);
    // Stays false when documents are disabled, since then nothing was asked and nothing failed.
    documentsFailed = !response.ok;
    if (response.ok) {
      const info = response.data;
      const provider = info?.provider;
      // The answer has three outcomes: an authorised user gets folders, a provider without
      // authorisation marks the terms as not accepted, and no provider at all means the vault is
      // not set up.
      if (provider && provider.userIsAuthorized) {
        const providerName = text(provider.providerName);
        yield put(setProvider(providerName));
        // The fork lets the members load while the folders are being built. The later join waits
        // for that request, so Reports and Statements are added only once it has ended.
        const members = yield fork(handleGetRelationshipMembers);
        yield put(updateTermsAccepted(true));
        if (Array.isArray(info.systemFolders)) {
          // With personal documents not allowed and the provider named "zelquist", folders of
          // types Trash and SharedWithMeFolder are reduced to the second one. Under any other
          // provider name both are kept.
          const onlyShared = !settings.documents.allowPersonalDocuments && providerName === 'zelquist';
          for (const folder of info.systemFolders) {
            if (!folder || (onlyShared && folder.type !== 'SharedWithMeFolder')) continue;
            // The "trash" subtype set here is what handleVaultFolder later looks up to tell the
            // API that it is reading the trash.
            items.push({
              id: text(folder.id),
              name: text(folder.name),
              type: 'vault',
              subType: folder.type === 'Trash' ? 'trash' : 'folder',
              accessTypes: list<string>(folder.accessTypes),
              vaultFileType: folder.type,
            });
          }
        } else {
          const userId: unknown = yield select(selectUserId);
          // The missing folder list is reported and not thrown, so the inbox, reports and
          // statements can still be listed.
          notify(new Error(`Vault user was authorized but did not have system folders: ${text(userId)}`));
        }
        // The inbox is not taken from the system folders; it is added under a fixed id when the
        // capability allows it.
        if (info.capability?.inbox) {
          items.push({ id: VaultFolderIds.INBOX, name: 'Inbox', type: 'inbox', subType: 'folder' });
        }
        yield put(capabilityResolved(info.capability ?? {}));
        yield join(members);
      } else if (provider) {
        yield put(updateTermsAccepted(false));
        yield put(setProvider(text(provider.providerName)));
      } else {
        yield put(vaultNotSetup());
      }
    }
  }
  if (settings?.reports?.enabled) items.push({ id: VaultFolderIds.REPORTS, name: 'Reports', type: 'report', subType: 'folder' });
  if (settings?.statements?.enabled) {
    items.push({ id: VaultFolderIds.STATEMENTS, name: 'Statements', type: 'statement', subType: 'folder' });
  }
  return { items, documentsFailed };
}

// A folder whose own answer failed is told apart from an empty one (undefined), so its list offers to load it
// again. The root still lists Reports and Statements when the documents' answer fails.
export function* handleReportsFolder(): SagaIterator<VaultItem[] | undefined> {
  const settings: ReturnType<typeof selectVaultSettings> = yield select(selectVaultSettings);
  const groupingType = settings?.reports?.reportGroupingType;
  // A grouping type of "None" is treated like a missing one: both skip the groupings and list the
  // reports directly.
  if (groupingType && groupingType !== 'None') {
    const response: ApiResponse<unknown> = yield call(reportApi.getReportGroupings, groupingType);
    if (!response.ok) return undefined;
    // Each grouping value serves as id and name, and a null one becomes empty text. groupingType
    // travels with the folder because handleReportsFolderGrouping needs both to search.
    return list<string | null>(response.data).map((value) => ({
      id: text(value),
      name: text(value),
      type: 'report',
      subType: 'folder',
      groupingType,
    }));
  }
  const response: ApiResponse<{ data?: ReportRecord[] }> = yield call(runReportSearch, { sourceSystemType: 'Internal' });
  return response.ok ? reportFiles(response.data?.data, 'report') : undefined;
}

/**
 * Lists the reports of one grouping. Empty text is turned back into null, undoing the conversion
 * made when the grouping folders were built, so the search asks for the reports without a value.
 */
export function* handleReportsFolderGrouping(value: string, groupingType: string): SagaIterator<VaultItem[] | undefined> {
  const response: ApiResponse<{ data?: ReportRecord[] }> = yield call(runReportSearch, {
    sourceSystemType: 'Internal',
    reportGroupingType: groupingType,
    reportGroupingName: value === '' ? null : value,
  });
  return response.ok ? reportFiles(response.data?.data, 'report') : undefined;
}

/**
 * Lists custodian folders when statement grouping is enabled, otherwise the external statements
 * themselves as files.
 */
export function* handleStatementsFolder(): SagaIterator<VaultItem[] | undefined> {
  const settings: ReturnType<typeof selectVaultSettings> = yield select(selectVaultSettings);
  if (settings?.statements?.statementGroupingEnabled) {
    const response: ApiResponse<unknown> = yield call(statementApi.getStatementGroupings);
    if (!response.ok) return undefined;
    // The spread keeps the server's own fields, including any custodianId and documentTypes that
    // handleStatementsCustodianFolder reads. The id is written after it and wins: a grouping named
    // "North" gets "statements/North".
    return records<VaultItem>(response.data)
      .map((grouping) => ({
        ...grouping,
        id: `statements/${text(grouping.name)}`,
        name: text(grouping.name),
        type: 'statement',
        subType: 'folder',
        statementGroupingType: 'Custodian',
      }));
  }
  const response: ApiResponse<{ data?: ReportRecord[] }> = yield call(runReportSearch, { sourceSystemType: 'External' });
  return response.ok ? reportFiles(response.data?.data, 'statement') : undefined;
}

/**
 * Maps long account numbers to display names. A failed request gives an empty lookup, so
 * statements are still listed, only without account names. If a number occurs twice, the later
 * account wins.
 */
export function* getAccountNameLookup(custodianId: unknown): SagaIterator<Record<string, string>> {
  const response: ApiResponse<unknown> = yield call(statementApi.getAccounts, custodianId);
  const lookup: Record<string, string> = {};
  if (response.ok) {
    for (const account of list<{ longNumber?: string; displayName?: string }>(response.data)) {
      if (account && account.longNumber !== undefined) lookup[text(account.longNumber)] = text(account.displayName);
    }
  }
  return lookup;
}

/**
 * Lists the document-type folders below a custodian. A failed request for the types or accounts is
 * not fatal: the types already stored on the folder are still used.
 */
export function* handleStatementsCustodianFolder(folder: VaultItem | null | undefined): SagaIterator<VaultItem[]> {
  let documentTypes = list<{ key: string; value: string }>(folder?.documentTypes);
  let lookup: Record<string, string> = {};
  if (folder && folder.custodianId !== undefined && folder.custodianId !== null) {
    const response: ApiResponse<unknown> = yield call(statementApi.getDocumentTypes);
    // The server's types come before the folder's own. Duplicates are not merged, so a key present
    // in both yields two folders with the same id.
    if (response.ok) documentTypes = [...list<{ key: string; value: string }>(response.data), ...documentTypes];
    lookup = yield call(getAccountNameLookup, folder.custodianId);
  }
  if (!folder) return [];
  // Ids extend the parent's: key "TAX" under "statements/North" gives "statements/North/TAX". The
  // grouping names, custodian id and lookup are copied onto each folder because the next level
  // builds its requests from them, and carrying the lookup spares it another accounts request.
  return documentTypes
    .filter((documentType) => isRecord(documentType))
    .map((documentType) => ({
      id: `${folder.id}/${text(documentType.key)}`,
      name: text(documentType.value),
      type: 'statement',
      subType: 'folder',
      custodianId: folder.custodianId,
      statementGroupingName: folder.name,
      statementGroupingType: 'DocumentType',
      statementSubgroupingName: text(documentType.key),
      accountNameLookup: lookup,
    }));
}

/**
 * ok tells a failed request apart from a page that is simply empty, as both have no statements and
 * no further rows.
 */
export interface CustodianPage {
  statements: VaultItem[];
  hasMoreRows: boolean;
  ok: boolean;
}

/**
 * Fetches one page of a custodian's statements and maps them to files. The lookup is optional;
 * without it the account names stay blank.
 */
export function* getCustodianStatements(
  custodianId: unknown,
  documentType: string | undefined,
  page: number,
  lookup: Readonly<Record<string, string>> = {},
): SagaIterator<CustodianPage> {
  const response: ApiResponse<{ documents?: unknown; hasMoreRows?: boolean }> = yield call(
    statementApi.getStatements,
    custodianId,
    documentType,
    page,
  );
  if (!response.ok) return { statements: [], hasMoreRows: false, ok: false };
  // The own-property check keeps an account text such as "constructor" from matching something
  // inherited by the lookup object. An unknown account gets a blank levelName, and a missing short
  // name becomes "Untitled".
  const statements = records<{ docId: unknown; shortName?: string; account?: string; statementDate?: string; tradeDate?: string }>(
    response.data?.documents,
  )
    .map((document) => ({
      id: text(document.docId),
      name: document.shortName ? text(document.shortName) : 'Untitled',
      levelName: Object.prototype.hasOwnProperty.call(lookup, text(document.account)) ? lookup[text(document.account)] : '',
      startDate: document.statementDate,
      endDate: document.tradeDate,
      type: 'statement',
      subType: 'file',
      custodianId: custodianId as VaultItem['custodianId'],
    }));
  // Only a literal true announces more rows, so a missing flag ends the paging.
  return { statements, hasMoreRows: response.data?.hasMoreRows === true, ok: true };
}

/** Loads the first page of a document-type folder and says what to publish. */
export function* handleStatementsDocumentTypeFolder(
  folderId: string,
  folder: VaultItem | null | undefined,
): SagaIterator<{ folderId: string; data: VaultItem[]; hasMore: boolean; meta: object }> {
  const response: ApiResponse<{ data?: ReportRecord[] }> = yield call(runReportSearch, {
    sourceSystemType: 'External',
    statementGroupingName: text(folder?.statementGroupingName),
    statementGroupingType: folder?.statementGroupingType ?? 'DocumentType',
    statementSubgroupingName: text(folder?.statementSubgroupingName),
  });
  // The two sources are independent: if this search fails, it adds nothing and the custodian's
  // statements can still fill the list.
  let data = response.ok ? reportFiles(response.data?.data, 'statement') : [];
  let hasMore = false;
  const lookup = folder?.accountNameLookup ?? {};
  // Folders with a custodian also get that custodian's first page, placed after the search
  // results. Only this source is paged, so hasMore depends on it alone.
  if (folder && folder.custodianId !== undefined && folder.custodianId !== null) {
    const page: CustodianPage = yield call(getCustodianStatements, folder.custodianId, folder.statementSubgroupingName, 1, lookup);
    data = [...data, ...page.statements];
    hasMore = page.hasMoreRows;
  }
  // meta holds the values getCustodianStatements takes, together with the page just loaded, so the
  // next page can be requested without finding the folder again.
  return {
    folderId,
    data,
    hasMore,
    meta: { page: 1, custodianId: folder?.custodianId, documentType: folder?.statementSubgroupingName, accountNameLookup: lookup },
  };
}

/**
 * Each message becomes a folder named after its subject; its attachments are listed by
 * handleInboxMessage.
 */
export function* handleInboxFolder(): SagaIterator<VaultItem[] | undefined> {
  const response: ApiResponse<unknown> = yield call(vaultApi.getInbox);
  if (!response.ok) return undefined;
  return records<{ id: unknown; subject?: string }>(response.data)
    .map((message) => ({ id: text(message.id), name: text(message.subject), type: 'inbox', subType: 'folder' }));
}

export function* handleInboxMessage(messageId: string): SagaIterator<VaultItem[] | undefined> {
  const response: ApiResponse<{ files?: unknown }> = yield call(vaultApi.getInboxMessage, messageId);
  if (!response.ok) return undefined;
  // The message id is stored as additionalId because handleOpenFile passes it along with the file
  // id when an inbox file is opened.
  return records<{ id: unknown; name?: string }>(response.data?.files)
    .map((file) => ({ id: text(file.id), additionalId: messageId, name: text(file.name), type: 'inbox', subType: 'file' }));
}

/** The first item with the id among the loaded folders, searched in the order of their keys. */
export function findFolderItem(folders: Readonly<Record<string, VaultFolderState>>, itemId: string): VaultItem | undefined {
  for (const key of Object.keys(folders)) {
    // A folder entry that is missing or has no data yet is passed over, so the search also works
    // while some folders are still loading.
    const found = folders[key]?.data?.find((item) => item.id === itemId);
    if (found) return found;
  }
  return undefined;
}

/**
 * Loads a folder of the provider. Its subtype is looked up among the folders already in the store,
 * so an id that is not found there is requested as an ordinary folder, not as trash.
 */
export function* handleVaultFolder(folderId: string, vaultFileType: string | null | undefined): SagaIterator<VaultItem[] | undefined> {
  const folders: Readonly<Record<string, VaultFolderState>> = yield select((state: RootState) => state.vault.folders);
  const isTrash = findFolderItem(folders, folderId)?.subType === 'trash';
  const response: ApiResponse<unknown> = yield call(vaultApi.getFolder, folderId, isTrash, vaultFileType ?? undefined);
  return response.ok ? mapVaultResponse(response.data) : undefined;
}

