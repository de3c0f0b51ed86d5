/*
 * Carries out the vault's loading work: folders, further statement pages, searches, the terms and
 * opening a folder from elsewhere. A folder, page or search load first takes a ticket from a
 * shared ledger, then fetches, and hands its outcome to one publishing step that files it if the
 * ticket is still the latest. Fetching and mapping are left to the folder builders, and results
 * reach the state through the actions put here. The terms and navigation sagas work without
 * tickets.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';

import { termsApi, TermsKey } from '@/auth/termsApi';
import type { ApiResponse } from '@/foundation/api/serverClients';
import { appendPageRows } from '@/foundation/collections/pageRows';
import { VaultFolderIds } from '@/foundation/constants/constantTables';
import { getCurrentRouteKey, goBack, reset } from '@/foundation/navigation/navigationService';
import { requestSuperseded } from '@/foundation/requests/deferredResults';
import type { RequestAction, RequestMeta } from '@/foundation/requests/requestTypes';
import { alertDialog } from '@/ui/prompts/alertDialog';

import {
  folderOpened,
  folderOpenedMore,
  receivedTerms,
  search,
  updateTermsAccepted,
  type FolderLoaded,
  type OpenFolderRequest,
  type SearchRequest,
} from './vaultActions';
import { vaultApi } from './vaultApi';
import {
  getCustodianStatements,
  handleInboxFolder,
  handleInboxMessage,
  handleReportsFolder,
  handleReportsFolderGrouping,
  handleRootLevel,
  handleStatementsCustodianFolder,
  handleStatementsDocumentTypeFolder,
  handleStatementsFolder,
  handleVaultFolder,
  mapVaultResponse,
  reportFiles,
  runReportSearch,
  type CustodianPage,
  type RootLevel,
} from './vaultFolderBuilders';
import { selectFolder } from './vaultSelectors';
import type { FolderRequest, VaultFolderState, VaultItem } from './vaultTypes';

/**
 * Pause in milliseconds between going back and reading the route key, so that the key is taken
 * after the back step and not in the middle of it.
 */
export const REBUILD_DELAY_MS = 100;

/**
 * The latest request per key: an answer to an older request for the same folder or search is dropped rather
 * than filed over the newer one. One ledger lives as long as one run of the vault workflow.
 */
export class LatestRequests {
  private readonly latest = new Map<string, number>();
  /**
   * One counter serves all keys, so a ticket number is not handed out twice within a ledger.
   */
  private counter = 0;

  /**
   * Call this before the first request goes out, so that ticket order equals the order of the
   * loads. Two loads of folder 'f' may get 1 and 2; from then on ticket 1 is stale, even if its
   * answer comes last.
   */
  begin(key: string): number {
    this.counter += 1;
    this.latest.set(key, this.counter);
    return this.counter;
  }

  /**
   * A key that has not been begun has no entry and gives false.
   */
  isLatest(key: string, ticket: number): boolean {
    return this.latest.get(key) === ticket;
  }
}

const metaOf = (action: { meta?: RequestMeta }) => action.meta;

/**
 * The ticket is checked here, after the fetch, because a newer load may have started meanwhile.
 * The meta ties an outcome to its request: a current outcome carries it along, and a stale one
 * with meta is answered by requestSuperseded so that the request still gets an ending. A stale
 * outcome without meta is dropped silently.
 */
function* publish<T>(
  ledger: LatestRequests,
  key: string,
  ticket: number,
  outcome: RequestAction<T>,
  meta: RequestMeta | undefined,
): SagaIterator<void> {
  if (ledger.isLatest(key, ticket)) yield put(meta ? { ...outcome, meta } : outcome);
  else if (meta) yield put(requestSuperseded(meta));
}

/**
 * Picks a builder from the folder id, the type and the grouping. A builder signals failure with
 * undefined, while null counts as a loaded folder without a list.
 */
export function* handleLoadFolder(ledger: LatestRequests, action: RequestAction<FolderRequest | undefined>): SagaIterator<void> {
  const request = action.payload ?? {};
  // A report grouping whose value is null has the empty text as its id: only a missing id means the root.
  const folderId = request.folderId === undefined || request.folderId === null ? VaultFolderIds.ROOT : String(request.folderId);
  const type = request.type ?? 'vault';
  const key = `folder:${folderId}`;
  const ticket = ledger.begin(key);
  let data: VaultItem[] | null | undefined;
  if (folderId === VaultFolderIds.ROOT) {
    // The root is listed even when the provider failed: Reports and Statements stand on their own.
    const root: RootLevel = yield call(handleRootLevel);
    const loaded: FolderLoaded = { folderId, data: root.items, documentsFailed: root.documentsFailed };
    yield call(publish, ledger, key, ticket, folderOpened.success(loaded), metaOf(action));
    return;
  }
  // The order of the checks matters: the fixed Reports id is tested before the type. A report
  // without a groupingType matches none of the special cases and is loaded as an ordinary vault
  // folder.
  if (folderId === VaultFolderIds.REPORTS) data = yield call(handleReportsFolder);
  else if (type === 'report' && request.groupingType) data = yield call(handleReportsFolderGrouping, folderId, request.groupingType);
  else if (folderId === VaultFolderIds.STATEMENTS) data = yield call(handleStatementsFolder);
  else if (type === 'statement') {
    // Statement folders are told apart by the item they were opened from, not by their id, so the
    // caller has to pass that item along.
    const grouping = request.folder?.statementGroupingType;
    if (grouping === 'Custodian') data = yield call(handleStatementsCustodianFolder, request.folder);
    else if (grouping === 'DocumentType') {
      // This builder returns the complete payload, including the paging data that loading more
      // relies on, so it is published directly and skips the plain list handling below.
      const loaded: FolderLoaded = yield call(handleStatementsDocumentTypeFolder, folderId, request.folder);
      yield call(publish, ledger, key, ticket, folderOpened.success(loaded), metaOf(action));
      return;
    } else data = null;
  } else if (folderId === VaultFolderIds.INBOX) data = yield call(handleInboxFolder);
  else if (type === 'inbox') data = yield call(handleInboxMessage, folderId);
  else data = yield call(handleVaultFolder, folderId, request.vaultFileType);
  // Tests for undefined exactly. A looser check would turn the null of an unknown statement
  // grouping into a failure.
  const outcome = data === undefined ? folderOpened.failure({ folderId }) : folderOpened.success({ folderId, data });
  yield call(publish, ledger, key, ticket, outcome, metaOf(action));
}

/**
 * Lists report their end whether or not more rows exist, so an unknown folder or one without
 * hasMore is ignored here.
 */
export function* handleListEndReached(action: { payload: { folderId: string } }): SagaIterator<void> {
  const folderId = action.payload?.folderId;
  const folder: VaultFolderState | undefined = yield select(selectFolder, folderId);
  // A page already on its way would ask for the same page again.
  if (folder?.hasMore && !folder.isLoadingMore) yield put(folderOpenedMore({ folderId }) as never);
}

/**
 * Uses the same key as a full load of the folder. Reopening the folder while a page is on its way
 * makes that page stale, so old rows are not appended to the fresh list.
 */
export function* handleLoadFolderMore(ledger: LatestRequests, action: RequestAction<{ folderId: string }>): SagaIterator<void> {
  const { folderId } = action.payload;
  const key = `folder:${folderId}`;
  const ticket = ledger.begin(key);
  const folder: VaultFolderState | undefined = yield select(selectFolder, folderId);
  const meta = folder?.meta ?? {};
  // A folder without a stored page counts as being on page 1, so the first request for more asks
  // for page 2.
  const nextPage = (meta.page ?? 1) + 1;
  const page: CustodianPage = yield call(getCustodianStatements, meta.custodianId, meta.documentType, nextPage, meta.accountNameLookup);
  if (!page.ok) {
    yield call(publish, ledger, key, ticket, folderOpenedMore.failure({ folderId }), metaOf(action));
    return;
  }
  // The page number advances with a successful page alone. The rest of meta is carried over,
  // because the next request reads the custodian, document type and account names from it.
  const loaded: FolderLoaded = {
    folderId,
    // Statements are paged by number: one that slid onto the next page since is shown once.
    data: appendPageRows<VaultItem>(folder?.data, page.statements, (item) => item.id),
    meta: { ...meta, page: nextPage },
    hasMore: page.hasMoreRows,
  };
  yield call(publish, ledger, key, ticket, folderOpenedMore.success(loaded), metaOf(action));
}

const SEARCH_FAILED = ['Search Failed', 'Something went wrong trying to search. Please try again later.'] as const;

/**
 * All searches share the key 'search', so a newer one displaces an older one even across folder
 * types. A folder type without a search publishes an empty result, which clears earlier hits.
 */
export function* handleSearch(ledger: LatestRequests, action: RequestAction<SearchRequest>): SagaIterator<void> {
  const { searchString, folderType } = action.payload ?? { searchString: '' };
  const ticket = ledger.begin('search');
  let results: VaultItem[] = [];
  if (folderType === 'vault' || folderType === 'report' || folderType === 'statement') {
    const response: ApiResponse<unknown> =
      folderType === 'vault'
        ? yield call(vaultApi.search, searchString ?? '')
        : yield call(runReportSearch, {
            sourceSystemType: folderType === 'report' ? 'Internal' : 'External',
            searchString: searchString ?? '',
          });
    if (!response.ok) {
      // A stale failure raises no alert, since the user has already moved on to a newer search.
      // publish repeats the check for the state.
      if (ledger.isLatest('search', ticket)) alertDialog.alert(...SEARCH_FAILED);
      yield call(publish, ledger, 'search', ticket, search.failure(), metaOf(action));
      return;
    }
    // Report and statement hits both come from the report search, so both are mapped with the type
    // 'report'.
    results =
      folderType === 'vault'
        ? mapVaultResponse(response.data)
        : reportFiles((response.data as { data?: unknown } | undefined)?.data, 'report');
  }
  yield call(publish, ledger, 'search', ticket, search.success(results), metaOf(action));
}

export function* handleCheckVaultTerms(): SagaIterator<void> {
  // Both requests run side by side, and each answer is used on its own: a failed one leaves its
  // part of the state untouched. A missing text is stored as the empty text, and acceptance needs
  // an answer of exactly true.
  const [document, state]: [ApiResponse<{ text?: string | null }>, ApiResponse<boolean>] = yield all([
    call(termsApi.get, TermsKey.VaultInvestor),
    call(termsApi.getAccepted, TermsKey.VaultInvestor),
  ]);
  if (document.ok) yield put(receivedTerms(typeof document.data?.text === 'string' ? document.data.text : ''));
  if (state.ok) yield put(updateTermsAccepted(state.data === true));
}

export const TERMS_REFUSED_MESSAGE = "Your acceptance of the terms couldn't be saved. Please try again.";

// The notice stays until the server took the acceptance: a refused one would let the vault open unaccepted.
export function* handleTermsAccepted(): SagaIterator<void> {
  const response: ApiResponse<unknown> = yield call(termsApi.acceptTerms, TermsKey.VaultInvestor);
  if (!response.ok) {
    yield call([alertDialog, alertDialog.alert], 'Error', TERMS_REFUSED_MESSAGE);
    return;
  }
  yield put(updateTermsAccepted(true));
  // Reloads the root through the normal action, so it takes a ticket like any other load. The null
  // type falls back to 'vault' in the loader.
  yield put(folderOpened({ folderId: VaultFolderIds.ROOT, type: null, vaultFileType: null }) as never);
}

/** Rebuilds the vault stack down to a folder found elsewhere (a search result, a notification). */
export function* handleOpenFolderFromElsewhere(action: { payload: OpenFolderRequest }): SagaIterator<void> {
  const { folderId, name } = action.payload;
  // Fetched before any navigation, so a failure leaves the user on the current screen.
  const response: ApiResponse<unknown> = yield call(vaultApi.getBreadcrumb, folderId);
  if (!response.ok) {
    alertDialog.alert('Uh oh...', 'Something went wrong trying to open that folder. Please try again later');
    return;
  }
  const crumbs = mapVaultResponse(response.data);
  yield call(goBack);
  yield delay(REBUILD_DELAY_MS);
  // Has to be read after the back step and the delay, because the reset must address the stack
  // that is current then.
  const key: string | null = yield call(getCurrentRouteKey);
  const folderRoute = (id: string, title: string | undefined) => ({
    name: 'VaultList',
    params: { folderId: id, name: title, type: 'vault', subType: 'folder' },
  });
  // With one crumb 'p' and the folder 'c' the stack becomes root, 'p', 'c'. Without crumbs the
  // folder sits directly on the root list, so going back still leads somewhere sensible.
  yield call(reset, [{ name: 'VaultList' }, ...crumbs.map((crumb) => folderRoute(crumb.id, crumb.name)), folderRoute(folderId, name)], key);
}
