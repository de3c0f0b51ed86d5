/*
 * Runs the vault loading workflows end to end against a recording store, with the API endpoints
 * stubbed. A test dispatches an action, waits with settle() until the sagas have come to rest, and
 * then reads the vault state, the recorded alerts or reports, or the arguments an endpoint was
 * called with. Where order matters, controlledEndpoint holds answers back so that the test decides
 * which request is answered first. The profile in the store decides which sections are listed, so
 * it has to be dispatched before a folder is opened.
 */
import { setUserInfo } from '@/session/currentUserSlice';
import { termsApi } from '@/auth/termsApi';
import type { UserInfo } from '@/session/userInfoTypes';
import { profileFetched } from '@/session/clientProfileSlice';
import type { ClientProfile } from '@/session/clientProfileTypes';
import { setNavigator, type AppNavigatorRef } from '@/foundation/navigation/navigationService';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { nuke } from '@/foundation/store/nuke';
import { platformAlerts } from '@/platform/alerts/fake';
import { reporter } from '@/platform/reporter/fake';

import { controlledEndpoint, failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { expectedEditions, repeatedPageCases, type Edition } from '@test/fixtures/repeatedPages';
import { recordingStore, settle } from '@test/recordingStore';
import { folderOpened, listEndReached, openFolderFromSearch, search } from './vaultActions';
import { reportApi, statementApi, vaultApi } from './vaultApi';
import { vaultWatchers } from './vaultSagas';

/**
 * The vault section of a client profile with null and undefined taken out, so that fixtures have
 * to spell out a full settings object.
 */
type Settings = NonNullable<ClientProfile['profile']>['vault'];
/**
 * Baseline with every section on; tests spread it and override one part. With reportGroupingType
 * 'None' the Reports folder goes straight to the report search, while 'AsOfDateYear' makes it ask
 * for groupings first.
 */
const allOn: Settings = {
  enabled: true,
  documents: { enabled: true, allowPersonalDocuments: true },
  reports: { enabled: true, reportGroupingType: 'None' },
  statements: { enabled: true, statementGroupingEnabled: true },
};

/**
 * Starts the vault watchers together with the general request watchers, then files the profile.
 * The sagas find the vault settings in the store, so a test that needs other settings passes them
 * here rather than changing them after a folder is open.
 */
function setUp(vault: Settings = allOn) {
  const { store, actions } = recordingStore(vaultWatchers, fetchRequestWatchers);
  store.dispatch(profileFetched({ profile: { vault } } as ClientProfile));
  return { store, actions };
}

/**
 * Gives undefined for a folder that has no entry in the state yet, which is why callers use
 * optional chaining or assert its presence with an exclamation mark.
 */
const folder = (store: ReturnType<typeof setUp>['store'], id: string) => store.getState().vault.folders[id];
/**
 * Gives undefined, not an empty array, when a folder holds no list, so comparing with an array of
 * names also proves that a list was filed.
 */
const names = (store: ReturnType<typeof setUp>['store'], id: string) => folder(store, id)?.data?.map((entry) => entry.name);

/**
 * A successful provider answer with one personal, one shared and one trash folder, in that order.
 * The extra fields are spread last and so replace the defaults: passing systemFolders as undefined
 * removes the three folders.
 */
const initInfo = (providerName: string, userIsAuthorized = true, extra: object = {}) =>
  okResponse({
    provider: { providerName, userIsAuthorized },
    systemFolders: [
      { id: 'mine', name: 'My Documents', type: 'PersonalFolder', accessTypes: ['Upload'] },
      { id: 'shared', name: 'Shared with me', type: 'SharedWithMeFolder', accessTypes: [] },
      { id: 'bin', name: 'Trash', type: 'Trash', accessTypes: ['Delete'] },
    ],
    capability: { inbox: true, share: true, bulkDelete: true, rename: true },
    ...extra,
  });

// Restoring first drops the stubs of the previous test, so the member stub must be set after it.
// Opening the root also asks for the members, hence a default answer here; a test that cares about
// it installs its own stub.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(vaultApi, 'getRelationshipMembers').mockResolvedValue(okResponse([{ id: 7, firstName: 'Ann' }]));
});

describe('the root folder', () => {
  it('lists the system folders, the inbox, Reports and Statements for an authorised user', async () => {
    jest.spyOn(vaultApi, 'getInitInfo').mockResolvedValue(initInfo('Box'));
    const { store } = setUp();
    store.dispatch(folderOpened());
    await settle();
    // The order is part of the expectation: the three system folders as the server sent them, then
    // Inbox, Reports and Statements.
    expect(names(store, '-1000')).toEqual(['My Documents', 'Shared with me', 'Trash', 'Inbox', 'Reports', 'Statements']);
    // Index 2 is the trash folder. Its server type is kept in vaultFileType, which a later request
    // for that folder passes on.
    expect(folder(store, '-1000')?.data?.[2]).toMatchObject({ subType: 'trash', vaultFileType: 'Trash' });
    expect(store.getState().vault).toMatchObject({ provider: 'Box', isTermsAccepted: true, capability: { share: true } });
    expect(store.getState().vault.relationshipMembers).toEqual([{ id: 7, firstName: 'Ann' }]);
  });

  it('keeps only the shared folders of the own provider when personal documents are off', async () => {
    jest.spyOn(vaultApi, 'getInitInfo').mockResolvedValue(initInfo('zelquist'));
    // Of the three system folders just the SharedWithMeFolder one survives this setting. The Inbox
    // stays, since it comes from the capability and not from the folder list.
    const { store } = setUp({ ...allOn, documents: { enabled: true, allowPersonalDocuments: false } });
    store.dispatch(folderOpened());
    await settle();
    expect(names(store, '-1000')).toEqual(['Shared with me', 'Inbox', 'Reports', 'Statements']);
  });

  it('publishes the root only after the member list has answered', async () => {
    jest.spyOn(vaultApi, 'getInitInfo').mockResolvedValue(initInfo('Box'));
    const members = controlledEndpoint<void, unknown[]>();
    // Replaces the default member stub with one that stays unanswered until the test calls
    // answer(), while the provider answer arrives at once.
    jest.spyOn(vaultApi, 'getRelationshipMembers').mockImplementation(() => members.endpoint(undefined as never) as never);
    const { store } = setUp();
    store.dispatch(folderOpened());
    await settle();
    // The provider has answered by now, yet the folder is still loading and holds no list: the
    // root waits for both answers.
    expect(folder(store, '-1000')).toEqual({ isLoading: true, loadFailed: false });
    // A failed member answer is enough to release the root. The member list is waited for, but its
    // failure does not hold the folders back.
    members.calls[0]!.answer(failedResponse(500));
    await settle();
    expect(folder(store, '-1000')?.isLoading).toBe(false);
  });

  // The columns are the case name, the provider answer, the expected vault state and the expected
  // documentsFailed flag. An empty but successful answer means no provider is set up, so isSetup
  // turns false, whereas a failed answer leaves isSetup true because nothing was learned about the
  // provider.
  it.each([
    ['a provider that has not authorised the user', initInfo('Box', false), { isTermsAccepted: false, provider: 'Box', isSetup: true }, false],
    ['no provider at all', okResponse({}), { isSetup: false, provider: '' }, false],
    ['a failed answer', failedResponse(500), { isSetup: true, provider: '', isTermsAccepted: false }, true],
  ])('lists only Reports and Statements for %s', async (_name, answer, expected, documentsFailed) => {
    jest.spyOn(vaultApi, 'getInitInfo').mockResolvedValue(answer as never);
    const { store } = setUp();
    // Passes the root id explicitly, where other tests leave the payload out; both ways lead to
    // the same folder entry.
    store.dispatch(folderOpened({ folderId: '-1000' }));
    await settle();
    expect(names(store, '-1000')).toEqual(['Reports', 'Statements']);
    expect(store.getState().vault).toMatchObject(expected);
    // Only a failed answer is told apart: the others are what the server said.
    expect(folder(store, '-1000')?.documentsFailed).toBe(documentsFailed);
  });

  it('clears the failure once the provider answers', async () => {
    // The first load gets a 503 and the second a good answer, so the flag set by the first must be
    // overwritten by the second.
    jest.spyOn(vaultApi, 'getInitInfo').mockResolvedValueOnce(failedResponse(503)).mockResolvedValueOnce(initInfo('Box'));
    const { store } = setUp();
    store.dispatch(folderOpened());
    await settle();
    store.dispatch(folderOpened());
    await settle();
    expect(folder(store, '-1000')?.documentsFailed).toBe(false);
    expect(names(store, '-1000')).toEqual(['My Documents', 'Shared with me', 'Trash', 'Inbox', 'Reports', 'Statements']);
  });

  it('asks the provider nothing when documents are off', async () => {
    // The spy has no stubbed answer because the provider must not be asked at all. Statements are
    // switched off as well, which leaves Reports as the single entry.
    const init = jest.spyOn(vaultApi, 'getInitInfo');
    const { store } = setUp({ ...allOn, documents: { enabled: false }, statements: { enabled: false } });
    store.dispatch(folderOpened());
    await settle();
    expect(init).not.toHaveBeenCalled();
    expect(names(store, '-1000')).toEqual(['Reports']);
  });

  it('reports an authorised user without system folders and still lists the rest', async () => {
    // An authorised user without system folders is a contradiction in the server's answer. The
    // empty capability takes the Inbox away too, so two entries remain.
    jest.spyOn(vaultApi, 'getInitInfo').mockResolvedValue(initInfo('Box', true, { systemFolders: undefined, capability: {} }));
    const { store } = setUp();
    // The user id has to be in the store before the load, because the reported message ends with
    // it.
    store.dispatch(setUserInfo({ id: 1001 } as UserInfo));
    store.dispatch(folderOpened());
    await settle();
    expect(names(store, '-1000')).toEqual(['Reports', 'Statements']);
    expect(reporter.reports.map((report) => (report.error as Error).message)).toEqual([
      'Vault user was authorized but did not have system folders: 1001',
    ]);
  });
});

describe('virtual folders', () => {
  it('turns report groupings into folders and searches a null grouping with a null name', async () => {
    // One named grouping and one null grouping. The null one is turned into a folder whose id and
    // name are the empty text.
    jest.spyOn(reportApi, 'getReportGroupings').mockResolvedValue(okResponse(['2023', null]));
    const searchCall = jest.spyOn(reportApi, 'search').mockResolvedValue(okResponse({ data: [{ id: 5, name: 'Q4.pdf', fileSize: 10 }] }));
    const { store } = setUp({ ...allOn, reports: { enabled: true, reportGroupingType: 'AsOfDateYear' } });
    store.dispatch(folderOpened({ folderId: '-1001' }));
    await settle();
    expect(folder(store, '-1001')?.data).toEqual([
      { id: '2023', name: '2023', type: 'report', subType: 'folder', groupingType: 'AsOfDateYear' },
      { id: '', name: '', type: 'report', subType: 'folder', groupingType: 'AsOfDateYear' },
    ]);
    // The empty folderId must not be mistaken for a missing one, which would open the root. The
    // loader tests for undefined and null, so '' is kept, the groupingType routes the request to
    // the report grouping, and the search goes out with a null reportGroupingName.
    store.dispatch(folderOpened({ folderId: '', type: 'report', groupingType: 'AsOfDateYear' }));
    await settle();
    expect(searchCall).toHaveBeenLastCalledWith(
      expect.objectContaining({ sourceSystemType: 'Internal', reportGroupingType: 'AsOfDateYear', reportGroupingName: null, take: 1000 }),
    );
    // The list is filed under the empty key, and the numeric id 5 has become the text '5'.
    expect(folder(store, '')?.data).toEqual([{ id: '5', name: 'Q4.pdf', fileSize: 10, type: 'report', subType: 'file' }]);
  });

  // Walks three levels down, from '-1002' to 'statements/Schwab' to 'statements/Schwab/MS'. The
  // item found at one level is handed over as the folder of the next request, since the loader
  // reads its statementGroupingType to choose the next step.
  it('pages a custodian document-type folder after the report-search results', async () => {
    jest.spyOn(statementApi, 'getStatementGroupings').mockResolvedValue(okResponse([{ name: 'Schwab', custodianId: 9 }]));
    jest.spyOn(statementApi, 'getDocumentTypes').mockResolvedValue(okResponse([{ key: 'MS', value: 'Monthly' }]));
    jest.spyOn(statementApi, 'getAccounts').mockResolvedValue(okResponse([{ longNumber: '111', displayName: 'Joint' }]));
    jest.spyOn(reportApi, 'search').mockResolvedValue(okResponse({ data: [{ id: 1, name: 'Old.pdf' }] }));
    // Answers for pages 1, 2 and 3 in that order: two good pages that both announce more rows,
    // then a failure.
    const pages = jest
      .spyOn(statementApi, 'getStatements')
      .mockResolvedValueOnce(okResponse({ documents: [{ docId: 'a', shortName: 'Jan', account: '111', statementDate: '2023-01-31', tradeDate: '2023-02-01' }], hasMoreRows: true }))
      .mockResolvedValueOnce(okResponse({ documents: [{ docId: 'b', account: '222' }], hasMoreRows: true }))
      .mockResolvedValueOnce(failedResponse(500));
    const { store } = setUp();
    store.dispatch(folderOpened({ folderId: '-1002' }));
    await settle();
    const custodian = folder(store, '-1002')!.data![0]!;
    // 'Custodian' makes the next request list the document types of this custodian instead of its
    // statements.
    expect(custodian).toMatchObject({ id: 'statements/Schwab', statementGroupingType: 'Custodian' });
    store.dispatch(folderOpened({ folderId: custodian.id, type: 'statement', folder: custodian }));
    await settle();
    const documentType = folder(store, custodian.id)!.data![0]!;
    // The account names are looked up here and travel on the item, so that statements below it can
    // show 'Joint' for account '111'.
    expect(documentType).toMatchObject({ id: 'statements/Schwab/MS', name: 'Monthly', statementGroupingName: 'Schwab', accountNameLookup: { '111': 'Joint' } });

    store.dispatch(folderOpened({ folderId: documentType.id, type: 'statement', folder: documentType }));
    await settle();
    // The custodian, the document type and the page number are kept in meta, because a request for
    // more carries no more than the folder id.
    expect(folder(store, documentType.id)).toMatchObject({ hasMore: true, meta: { page: 1, custodianId: 9, documentType: 'MS' } });
    // Index 1, because the report-search result comes first. The level name comes from the account
    // lookup, and startDate follows statementDate, not tradeDate.
    expect(folder(store, documentType.id)?.data?.[1]).toMatchObject({ id: 'a', name: 'Jan', levelName: 'Joint', startDate: '2023-01-31', custodianId: 9 });

    store.dispatch(listEndReached({ folderId: documentType.id }));
    await settle();
    // Page 2 is appended behind the existing rows. Its statement has no shortName and is shown as
    // 'Untitled'.
    expect(names(store, documentType.id)).toEqual(['Old.pdf', 'Jan', 'Untitled']);
    expect(folder(store, documentType.id)?.meta?.page).toBe(2);
    expect(pages).toHaveBeenLastCalledWith(9, 'MS', 2);

    // This asks for page 3, which fails. The folder then stops offering more rows and is no longer
    // loading.
    store.dispatch(listEndReached({ folderId: documentType.id }));
    await settle();
    expect(folder(store, documentType.id)).toMatchObject({ hasMore: false, isLoadingMore: false });
    // With hasMore false, reaching the end of the list again sends no request, so the call count
    // stays at three.
    store.dispatch(listEndReached({ folderId: documentType.id }));
    await settle();
    expect(pages).toHaveBeenCalledTimes(3);
  });

  // The shared cases describe how a newly fetched page can overlap rows that are already loaded:
  // the loaded ids, the ids on the page and the ids expected on screen.
  describe.each(repeatedPageCases)('statements after %s', (_case, loadedIds, pageIds, shownIds) => {
    // The edition is used as the name, so the assertion can tell whether a shown row is the copy
    // loaded earlier or the one from the page.
    const statement = (id: number, edition: Edition) => ({ docId: `s${id}`, shortName: edition, account: '111' });

    it('shows each statement once, in the place first seen, with the latest copy, and pages on by number', async () => {
      const pages = jest
        .spyOn(statementApi, 'getStatements')
        .mockResolvedValueOnce(okResponse({ documents: pageIds.map((id) => statement(id, 'page')), hasMoreRows: true }));
      const { store } = setUp();
      const loaded = loadedIds.map((id) => ({ id: `s${id}`, name: 'loaded', type: 'statement', subType: 'file' }));
      // Files the first page directly as a success action, without running the loader. The stored
      // page 1 is what makes the next request ask for page 2.
      store.dispatch(folderOpened.success({ folderId: 'docs', data: loaded, meta: { page: 1, custodianId: 9, documentType: 'MS' }, hasMore: true }));
      store.dispatch(listEndReached({ folderId: 'docs' }));
      await settle();
      // Strips the leading 's' again, so 's12' becomes 12, and pairs the number with the edition
      // to match the shape of the expectation.
      const shown = folder(store, 'docs')!.data!.map((entry) => [Number(entry.id.slice(1)), entry.name]);
      expect(shown).toEqual(expectedEditions(shownIds, pageIds));
      // The page number moves on even when rows of the page were already loaded, because paging
      // goes by number and not by the count of rows shown.
      expect(folder(store, 'docs')).toMatchObject({ hasMore: true, meta: { page: 2 } });
      expect(pages).toHaveBeenLastCalledWith(9, 'MS', 2);
    });
  });

  it('lists inbox messages as folders and their files with the message id', async () => {
    jest.spyOn(vaultApi, 'getInbox').mockResolvedValue(okResponse([{ id: 'm1', subject: 'Your plan' }]));
    jest.spyOn(vaultApi, 'getInboxMessage').mockResolvedValue(okResponse({ files: [{ id: 'f1', name: 'Plan.pdf' }] }));
    const { store } = setUp();
    store.dispatch(folderOpened({ folderId: '-1003', type: 'inbox' }));
    // Opened without waiting for the inbox list. Requests for different folders are tracked under
    // different keys, so neither answer displaces the other.
    store.dispatch(folderOpened({ folderId: 'm1', type: 'inbox' }));
    await settle();
    expect(folder(store, '-1003')?.data).toEqual([{ id: 'm1', name: 'Your plan', type: 'inbox', subType: 'folder' }]);
    // The file keeps the id of its message in additionalId, next to its own id.
    expect(folder(store, 'm1')?.data).toEqual([{ id: 'f1', additionalId: 'm1', name: 'Plan.pdf', type: 'inbox', subType: 'file' }]);
  });

  it('asks for deleted items inside the trash only, and files a failure as failed, not as an empty list', async () => {
    jest.spyOn(vaultApi, 'getInitInfo').mockResolvedValue(initInfo('Box'));
    const getFolder = jest
      .spyOn(vaultApi, 'getFolder')
      .mockResolvedValueOnce(okResponse([{ id: 'x', name: 'Old', type: 'Folder', accessTypes: ['Delete'] }]))
      .mockResolvedValueOnce(failedResponse(500));
    const { store } = setUp();
    store.dispatch(folderOpened());
    await settle();
    store.dispatch(folderOpened({ folderId: 'bin', vaultFileType: 'Trash' }));
    await settle();
    store.dispatch(folderOpened({ folderId: 'mine' }));
    await settle();
    // The second argument asks for deleted items and is true for the trash alone. The third is the
    // vaultFileType of the request, undefined where the caller gave none.
    expect(getFolder.mock.calls).toEqual([
      ['bin', true, 'Trash'],
      ['mine', false, undefined],
    ]);
    expect(folder(store, 'bin')?.data).toEqual([{ id: 'x', name: 'Old', type: 'vault', subType: 'folder', vaultFileType: 'Folder', accessTypes: ['Delete'] }]);
    // toEqual would notice a list here, even an empty one, so a failed load stays distinct from a
    // folder without items.
    expect(folder(store, 'mine')).toEqual({ isLoading: false, loadFailed: true });
  });

  // The columns are the case name, settings laid over the baseline, the endpoint to fail and the
  // request. The endpoint is a function because the table is built before beforeEach runs: a spy
  // created at that time would be removed by restoreAllMocks.
  it.each([
    ['the Reports folder by grouping', { reports: { enabled: true, reportGroupingType: 'AsOfDateYear' } }, () => jest.spyOn(reportApi, 'getReportGroupings'), { folderId: '-1001' }],
    ['the Reports folder', {}, () => jest.spyOn(reportApi, 'search'), { folderId: '-1001' }],
    ['a report grouping', {}, () => jest.spyOn(reportApi, 'search'), { folderId: '2023', type: 'report', groupingType: 'AsOfDateYear' }],
    ['the Statements folder', {}, () => jest.spyOn(statementApi, 'getStatementGroupings'), { folderId: '-1002' }],
    ['the Inbox', {}, () => jest.spyOn(vaultApi, 'getInbox'), { folderId: '-1003', type: 'inbox' }],
    ['an inbox message', {}, () => jest.spyOn(vaultApi, 'getInboxMessage'), { folderId: 'm1', type: 'inbox' }],
    ['a documents folder', {}, () => jest.spyOn(vaultApi, 'getFolder'), { folderId: 'mine' }],
  ] as const)('files a failed load of %s as failed, with no list, and the next load clears it', async (_case, settings, endpoint, request) => {
    const call = endpoint().mockResolvedValue(failedResponse(503) as never);
    const { store } = setUp({ ...allOn, ...settings });
    store.dispatch(folderOpened(request));
    await settle();
    expect(folder(store, request.folderId)).toEqual({ isLoading: false, loadFailed: true });

    // A promise that does not settle keeps the second load in flight, so the state at its start
    // can be read: loading again, with the earlier failure already cleared.
    call.mockReturnValue(new Promise(() => undefined) as never);
    store.dispatch(folderOpened(request));
    await settle();
    expect(folder(store, request.folderId)).toEqual({ isLoading: true, loadFailed: false });
  });

  it('files only the newest of two loads of one folder, and nothing after a reset', async () => {
    // Collects the calls in the order they were made, so they can be answered in another order.
    const folderCalls = controlledEndpoint<string, unknown[]>();
    jest.spyOn(vaultApi, 'getFolder').mockImplementation((id) => folderCalls.endpoint(id) as never);
    const { store } = setUp();
    store.dispatch(folderOpened({ folderId: 'f' }));
    store.dispatch(folderOpened({ folderId: 'f' }));
    await settle();
    // The second request is answered first and filed. The first one answers later with a ticket
    // that is no longer the latest for 'f', so 'Old' must not replace 'New'.
    folderCalls.calls[1]!.answer(okResponse([{ id: 'new', name: 'New', type: 'File' }]));
    await settle();
    folderCalls.calls[0]!.answer(okResponse([{ id: 'old', name: 'Old', type: 'File' }]));
    await settle();
    expect(names(store, 'f')).toEqual(['New']);

    store.dispatch(folderOpened({ folderId: 'g' }));
    await settle();
    // The reset comes while the request for 'g' is still open. Its answer, the third call overall,
    // must not bring a folder back into the emptied state.
    store.dispatch(nuke());
    folderCalls.calls[2]!.answer(okResponse([{ id: 'x', name: 'X', type: 'File' }]));
    await settle();
    expect(store.getState().vault.folders).toEqual({});
  });
});

describe('search', () => {
  // The columns are the folder type, the search text and the expected results. A statement search
  // goes through the report search, so its hits have the type 'report'; an inbox search has no
  // endpoint behind it and ends as an empty success.
  it.each([
    ['vault', 'q', [{ id: 'v', name: 'V.docx', type: 'vault', subType: 'file', vaultFileType: 'File', accessTypes: [] }]],
    ['statement', 'jan', [{ id: '3', name: 'Jan.pdf', type: 'report', subType: 'file' }]],
    ['inbox', 'x', []],
  ])('in a %s folder', async (folderType, searchString, expected) => {
    jest.spyOn(vaultApi, 'search').mockResolvedValue(okResponse([{ id: 'v', name: 'V.docx', type: 'File' }]));
    const reports = jest.spyOn(reportApi, 'search').mockResolvedValue(okResponse({ data: [{ id: 3, name: 'Jan.pdf' }] }));
    const { store } = setUp();
    store.dispatch(search({ searchString, folderType }));
    await settle();
    expect(store.getState().vault).toMatchObject({ isSearching: false, searchResults: expected });
    if (folderType === 'statement') expect(reports).toHaveBeenCalledWith(expect.objectContaining({ sourceSystemType: 'External', searchString: 'jan' }));
  });

  it('alerts on a failed search and keeps the previous results', async () => {
    // The first search succeeds and the second fails, so the result 'v' can be seen to outlive the
    // failure.
    jest.spyOn(vaultApi, 'search').mockResolvedValueOnce(okResponse([{ id: 'v', name: 'V', type: 'File' }])).mockResolvedValueOnce(failedResponse(500));
    const { store } = setUp();
    store.dispatch(search({ searchString: 'a', folderType: 'vault' }));
    await settle();
    store.dispatch(search({ searchString: 'b', folderType: 'vault' }));
    await settle();
    expect(platformAlerts.alerts).toEqual([{ title: 'Search Failed', message: 'Something went wrong trying to search. Please try again later.' }]);
    expect(store.getState().vault.searchResults.map((result) => result.id)).toEqual(['v']);
  });
});

describe('vault terms and folders opened from elsewhere', () => {
  it('stores the terms and the accepted state, and leaves both on failed answers', async () => {
    jest.spyOn(termsApi, 'get').mockResolvedValue(okResponse({ text: '<p>Terms</p>' }));
    // The document arrives while the acceptance lookup fails. The two answers are judged
    // separately, so the text is stored and the flag keeps its starting value.
    jest.spyOn(termsApi, 'getAccepted').mockResolvedValue(failedResponse(500));
    const { store } = setUp();
    store.dispatch({ type: 'sagas/vault/CHECK_VAULT_TERMS' });
    await settle();
    expect(store.getState().vault).toMatchObject({ terms: '<p>Terms</p>', isTermsAccepted: false });
  });

  // The last column is the expected accepted flag, and it also decides the rest: one root reload
  // and no alert when true, no reload and one alert when false.
  it.each([
    ['records an accepted acceptance and reloads the root', okResponse(true), true],
    ['keeps the notice and says so when the server refuses it', failedResponse(500), false],
  ])('%s', async (_case, answer, accepted) => {
    // The assertion at the end compares the whole alert list, so alerts recorded earlier have to
    // be cleared first.
    platformAlerts.reset();
    jest.spyOn(termsApi, 'acceptTerms').mockResolvedValue(answer as never);
    const init = jest.spyOn(vaultApi, 'getInitInfo').mockResolvedValue(initInfo('zelquist'));
    const { store } = setUp();
    store.dispatch({ type: 'sagas/vault/TERMS_ACCEPTED' });
    await settle();
    expect(init).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(store.getState().vault.isTermsAccepted).toBe(accepted);
    expect(platformAlerts.alerts.map(({ title }) => title)).toEqual(accepted ? [] : ['Error']);
  });

  it('rebuilds the vault stack down to the folder after going back', async () => {
    // Must come before the dispatch, so that the saga's delay is scheduled on the fake clock.
    jest.useFakeTimers();
    const dispatched: unknown[] = [];
    // A minimal navigator that records what it is told. The nested state supplies 'vault-stack',
    // the key the later reset has to target.
    setNavigator({
      dispatch: (action: unknown) => dispatched.push(action),
      canGoBack: () => true,
      goBack: () => dispatched.push('back'),
      getRootState: () => ({ key: 'root', index: 0, routes: [{ name: 'Vault', state: { key: 'vault-stack', index: 0, routes: [{ name: 'VaultList' }] } }] }),
    } as unknown as AppNavigatorRef);
    jest.spyOn(vaultApi, 'getBreadcrumb').mockResolvedValue(okResponse([{ id: 'p', name: 'Parent', type: 'Folder' }]));
    const { store } = setUp();
    // The type and subType given here are those of a report file, yet the rebuilt route below has
    // 'vault' and 'folder': the saga uses the id and the name alone.
    store.dispatch(openFolderFromSearch({ folderId: 'c', name: 'Child', type: 'report', subType: 'file' }));
    // The rebuild waits 100 ms after going back. At 99 ms just the back step has happened, and one
    // more millisecond releases the reset.
    await jest.advanceTimersByTimeAsync(99);
    expect(dispatched).toEqual(['back']);
    await jest.advanceTimersByTimeAsync(1);
    // One breadcrumb gives three routes, the root list, the parent and the folder itself, so index
    // 2 puts the folder on top.
    expect(dispatched[1]).toMatchObject({
      type: 'RESET',
      target: 'vault-stack',
      payload: {
        index: 2,
        routes: [
          { name: 'VaultList' },
          { name: 'VaultList', params: { folderId: 'p', name: 'Parent', type: 'vault', subType: 'folder' } },
          { name: 'VaultList', params: { folderId: 'c', name: 'Child', type: 'vault', subType: 'folder' } },
        ],
      },
    });
    // The clock and the navigator are shared beyond this test, so both are put back for the tests
    // that follow.
    jest.useRealTimers();
    setNavigator(null);
  });

  it('alerts and stays put when the breadcrumb fails', async () => {
    jest.spyOn(vaultApi, 'getBreadcrumb').mockResolvedValue(failedResponse(404));
    const { store } = setUp();
    // No timers are needed here, because a failed breadcrumb ends the saga before it goes back or
    // starts its delay.
    store.dispatch(openFolderFromSearch({ folderId: 'c', name: 'Child' }));
    await settle();
    expect(platformAlerts.alerts[0]).toEqual({ title: 'Uh oh...', message: 'Something went wrong trying to open that folder. Please try again later' });
  });
});
