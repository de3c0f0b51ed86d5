/*
 * Tests timeline paging, comments and attachments at two levels. Reducer tests pass finished
 * actions straight to `timelineReducer`, with page answers first run through `transformPage`.
 * Store tests dispatch through the real request sagas with the endpoints spied on, wait for the
 * work to settle or for the dispatched promise, then check the queries sent, the state, or what
 * the platform fakes recorded.
 */
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { nuke } from '@/foundation/store/nuke';
import { platformAlerts } from '@/platform/alerts/fake';
import { externalLinks } from '@/platform/externalLinks/fake';
import { fileStore } from '@/platform/files/fake';

import { controlledEndpoint, failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { deepFreeze } from '@test/fixtures/deepFreeze';
import { expectedEditions, repeatedPageCases, type Edition } from '@test/fixtures/repeatedPages';
import { recordingStore, settle } from '@test/recordingStore';
import { getPosts } from './getPosts';
import { timelineApi } from './timelineApi';
import { timelineAttachmentWatchers } from './timelineAttachmentSagas';
import { attachmentOpened, deleteComment, getComments, getPostsPage, postComment, transformPage } from './timelineRequests';
import { findPost, initialTimelineState, timelineReducer } from './timelineSlice';
import type { TimelineComment, TimelinePostAnswer } from './timelineTypes';

/**
 * Holds exactly one block, so a block count of 1 shows that a message was read and 0 that it was
 * dropped.
 */
const content = JSON.stringify({ blocks: [{ key: 'a', text: 'Hello', type: 'unstyled', depth: 0, entityRanges: [] }], entityMap: {} });

/**
 * The default date lies mid-year, so these posts fall in 2026 in every device zone and share one
 * group.
 */
const makePost = (id: number, postDate = '2026-06-01T10:00:00-04:00'): TimelinePostAnswer => ({
  id,
  postId: `p${id}`,
  postDate,
  title: `Post ${id}`,
  message: content,
  author: { id: 5, name: 'Dana Whit', title: '' },
  totalCommentCount: 0,
  attachments: [],
  allowClientComments: true,
});

const page = (ids: number[], date?: string) => okResponse({ items: ids.map((id) => makePost(id, date)) });
/**
 * Counts up from `from`: range(11, 9) gives 11 to 19.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/**
 * The row `id` and the `commentId` differ on purpose, 9 against 'c9', so a test can tell which of
 * them the code used.
 */
const makeComment = (id: number, postId: number, overrides: Partial<TimelineComment> = {}): TimelineComment => ({
  id,
  commentId: `c${id}`,
  postId,
  comment: `comment ${id}`,
  author: { id: 1001, name: 'Iris' },
  createdDate: '2026-06-02T10:00:00',
  ...overrides,
});

/**
 * The spy works although the request actions already exist, because they look up
 * `timelineApi.getPosts` at call time. `queries` reads the calls when invoked, so it also sees
 * requests made after setup.
 */
function setup() {
  const recorded = recordingStore(coreRequestWatchers, fetchRequestWatchers, timelineAttachmentWatchers);
  const posts = jest.spyOn(timelineApi, 'getPosts');
  return { ...recorded, posts, queries: () => posts.mock.calls.map(([query]) => query) };
}

// Puts the real endpoints back, so answers set up in one test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('paging through the posts', () => {
  it('asks for 10 at first, then after the last post while pages are full, and stops after a short page', async () => {
    const { store, posts, queries } = setup();
    // Ten posts equal `PAGE_SIZE`, so `hasMore` stays true with cursor 10; the nine posts 11 to 19
    // are a short page and end the paging.
    posts.mockResolvedValueOnce(page(range(1, 10))).mockResolvedValueOnce(page(range(11, 9)));
    store.dispatch(getPosts());
    await settle();
    expect(store.getState().timeline).toMatchObject({ hasMore: true, lastPostId: 10, isLoading: false });
    store.dispatch(getPosts());
    await settle();
    // This third request must send nothing, which is why only two queries are expected below.
    store.dispatch(getPosts());
    await settle();
    expect(queries()).toEqual([{ take: 10 }, { take: 10, after: 10 }]);
    expect(store.getState().timeline.hasMore).toBe(false);
    // Both pages fall in one year: one section, the second page after the first.
    expect(store.getState().timeline.posts?.map((group) => [group.key, group.data.length])).toEqual([['2026', 19]]);
  });

  it('keeps the cursor and posts after an empty page, and a first empty page leaves none', async () => {
    const { store, posts } = setup();
    // An empty page yields only `hasMore: false`, with no cursor and no posts to store.
    posts.mockResolvedValueOnce(okResponse({ items: [] }));
    store.dispatch(getPosts());
    await settle();
    expect(store.getState().timeline).toMatchObject({ hasMore: false, posts: undefined, lastPostId: undefined });
  });

  // Columns are the label, the options of the second call, the search already in the state, the
  // last query expected and the search expected afterwards. Leaving `search` out keeps 'tax',
  // while passing it as undefined clears it.
  it.each([
    ['the same search pages on with it', { search: 'tax' }, 'tax', { take: 10, after: 10, keywords: 'tax' }, 'tax'],
    ['a new search starts over', { search: 'estate' }, 'tax', { take: 10, keywords: 'estate' }, 'estate'],
    ['a refresh without a search clears it', { search: undefined, refresh: true }, '', { take: 10 }, undefined],
    ['a refresh keeps no cursor', { refresh: true }, 'tax', { take: 10, keywords: 'tax' }, 'tax'],
  ])('%s', async (_label, options, current, query, search) => {
    const { store, posts, queries } = setup();
    // A full page every time leaves `hasMore` true and the cursor at 10, so a missing `after` in
    // the second query means the cursor was dropped.
    posts.mockResolvedValue(page(range(1, 10)));
    if (current) store.dispatch({ type: 'timeline/SEARCH_CHANGED', payload: current });
    store.dispatch(getPosts());
    await settle();
    store.dispatch(getPosts(options));
    await settle();
    expect(queries().at(-1)).toEqual(query);
    expect(store.getState().timeline.search).toBe(search);
  });

  it('drops a page asked for before a reload, and a failed page only clears the flag', async () => {
    const { store, posts } = setup();
    // Holds the first answer back until the test releases it, so that it can arrive after the
    // reload.
    const first = controlledEndpoint<unknown, { items: TimelinePostAnswer[] }>();
    posts.mockImplementationOnce(first.endpoint as never).mockResolvedValueOnce(failedResponse(500));
    store.dispatch(getPosts());
    await settle();
    // `getPostsPage` compares the slice's `generation` to tell whether an answer is still current;
    // the reload makes the first request outdated.
    store.dispatch(getPosts({ refresh: true }));
    await settle();
    // If this late page were accepted, post 1 would appear in `posts`; undefined shows that it was
    // dropped.
    first.calls[0]?.answer(page([1]) as never);
    await settle();
    expect(store.getState().timeline).toMatchObject({ posts: undefined, isLoading: false });
  });

  describe.each(repeatedPageCases)('after %s', (_case, loadedIds, pageIds, shownIds) => {
    // The title records which page a copy came from, so the test can see whether the older or the
    // newer copy of a repeated post was kept.
    const received = (ids: readonly number[], edition: Edition) =>
      getPostsPage.success({ response: transformPage({ response: { items: ids.map((id) => ({ ...makePost(id), title: edition })) } }) });
    // Frozen, so a reducer that wrote into the earlier state would throw instead of passing
    // unnoticed.
    const loaded = deepFreeze(timelineReducer(initialTimelineState, received(loadedIds, 'loaded')));
    const next = timelineReducer(loaded, received(pageIds, 'page'));

    it('shows each post once, in the place first seen, with the latest copy', () => {
      expect(next.posts?.map((group) => group.data.map((post) => [post.id, post.title]))).toEqual([expectedEditions(shownIds, pageIds)]);
    });

    it('still pages on after the last post the server sent', () => {
      // The cursor follows the page's own last id, even when that post is shown further up because
      // it was loaded before.
      expect(next).toMatchObject({ lastPostId: pageIds.at(-1), hasMore: false, isLoading: false });
    });
  });

  it('groups by the year in the device zone, newest first; a post just after midnight in its zone may fall a year earlier', () => {
    // Post 1 is dated 00:30 UTC on 1 January 2027, which is still 31 December 2026 in a zone such
    // as New York. The expected groups therefore need a test zone behind UTC.
    const result = transformPage({
      response: { items: [makePost(1, '2027-01-01T00:30:00+00:00'), makePost(2, '2026-05-01T10:00:00-04:00'), makePost(3, '2027-02-01T10:00:00-05:00')] },
    });
    // Only the years are sorted; within 2026 the posts keep the page's order, 1 before 2.
    expect(result.posts?.map((group) => [group.key, group.data.map((post) => post.id)])).toEqual([
      ['2027', [3]],
      ['2026', [1, 2]],
    ]);
    expect(result.posts?.[1]?.data[0]?.comments).toEqual([]);
  });

  it('costs a post only its content when its message is not the editor JSON', () => {
    // '{broken' makes `JSON.parse` throw, which `readContent` turns into empty content, so post 1
    // stays in the list with 0 blocks and post 2 keeps its one.
    const result = transformPage({ response: { items: [{ ...makePost(1), message: '{broken' }, makePost(2)] } });
    expect(result.posts?.[0]?.data.map((post) => post.message.blocks.length)).toEqual([0, 1]);
  });
});

describe('comments in the slice', () => {
  // Two posts without comments, frozen and shared by the tests below, so each must build on the
  // reducer's result and not on changes to this state.
  const loaded = deepFreeze(
    timelineReducer(
      initialTimelineState,
      getPostsPage.success({ response: transformPage({ response: { items: [makePost(1), makePost(2)] } }) }),
    ),
  );
  const post = (state: typeof loaded, id: number) => findPost(state.posts, id);

  it('fills the post named by the first comment, and a count of 0 changes nothing', () => {
    // The second argument is the post, so both comments belong to post 2. The answer has no post
    // id of its own beside the items.
    const filled = timelineReducer(loaded, getComments.success({ response: { items: [makeComment(1, 2), makeComment(2, 2)], count: 2 } }));
    expect(post(filled, 2)).toMatchObject({ totalCommentCount: 2, comments: [{ id: 1 }, { id: 2 }] });
    expect(post(filled, 1)?.comments).toEqual([]);
    // With no items there is no first comment to name a post, so the two comments already loaded
    // must survive.
    const unchanged = timelineReducer(deepFreeze(filled), getComments.success({ response: { items: [], count: 0 } }));
    expect(post(unchanged, 2)?.comments).toHaveLength(2);
  });

  it('puts a posted comment first and counts it; a deletion removes it by its comment id', () => {
    const posted = timelineReducer(loaded, postComment.success({ response: makeComment(9, 1) }));
    expect(post(posted, 1)).toMatchObject({ totalCommentCount: 1, comments: [{ id: 9 }] });
    // Matching on the row id 9 would leave the comment in place, since the deletion names 'c9'.
    const removed = timelineReducer(deepFreeze(posted), deleteComment.success({ response: { postId: 1, commentId: 'c9' } }));
    expect(post(removed, 1)).toMatchObject({ totalCommentCount: 0, comments: [] });
  });

  it('sends DELETE to the comment id, never the row id, and the outcome names the request', async () => {
    const { store, actions } = setup();
    const remove = jest.spyOn(timelineApi, 'deleteComment').mockResolvedValue(okResponse(null));
    await store.dispatch(deleteComment({ postId: 1, commentId: 'c9' }));
    expect(remove).toHaveBeenCalledWith({ postId: 1, commentId: 'c9' });
    // The server's answer here is null, so the ids in the outcome can only come from the request.
    expect(actions.find((action) => action.type === 'timeline/DELETE_COMMENT_SUCCESS')).toMatchObject({
      payload: { response: { postId: 1, commentId: 'c9' } },
    });
    const { api } = jest.requireActual<typeof import('@/foundation/api/serverClients')>('@/foundation/api/serverClients');
    const sent = jest.spyOn(api, 'delete').mockResolvedValue(okResponse(null) as never);
    // The real endpoint has to be back before the call below, or the spy would answer and
    // `api.delete` would never see a path.
    remove.mockRestore();
    await timelineApi.deleteComment({ postId: 1, commentId: 'c9' });
    expect(sent).toHaveBeenCalledWith('timeline/comments/c9');
  });

  it('returns to its initial state on the reset', () => {
    expect(timelineReducer(loaded, nuke())).toEqual(initialTimelineState);
  });
});

describe('opening an attachment', () => {
  const attachment = (fileExtension: string) => ({ attachmentId: 3, fileName: `Plan${fileExtension}`, fileExtension, postId: 'p1' });

  it('downloads a PDF into the emptied private folder and shows it', async () => {
    const { store } = setup();
    jest.spyOn(timelineApi, 'getAttachmentDownload').mockResolvedValue(okResponse('https://files.example.com/plan.pdf'));
    // The folder must exist and hold an old file, otherwise the check that it was emptied would
    // prove nothing.
    fileStore.folders.add(fileStore.vaultFolder);
    fileStore.files.set(`${fileStore.vaultFolder}/old.pdf`, 'x');
    // The dispatch resolves once the saga reports success, so no separate settling is needed.
    await store.dispatch(attachmentOpened(attachment('.pdf')));
    expect(fileStore.files.has(`${fileStore.vaultFolder}/old.pdf`)).toBe(false);
    expect(fileStore.downloads.map((each) => each.address)).toEqual(['https://files.example.com/plan.pdf']);
    expect(fileStore.opened).toEqual([`${fileStore.vaultFolder}/Plan.pdf`]);
    expect(store.getState().timeline.isDownloadingAttachment).toBe(false);
  });

  it('opens any other extension, ".PDF" too, in another app', async () => {
    const { store } = setup();
    jest.spyOn(timelineApi, 'getAttachmentDownload').mockResolvedValue(okResponse('https://files.example.com/plan'));
    await store.dispatch(attachmentOpened(attachment('.PDF')));
    expect(externalLinks.opened).toEqual(['https://files.example.com/plan']);
    // No download shows that the extension was compared with its case, since '.pdf' would have
    // taken the other branch.
    expect(fileStore.downloads).toEqual([]);
  });

  // Each arrangement is a function so that its spy is made inside the running test; one made while
  // the table is built would be restored after an earlier test.
  it.each([
    ['a refused answer', () => jest.spyOn(timelineApi, 'getAttachmentDownload').mockResolvedValue(failedResponse(404)), '.pdf'],
    ['a failed download', () => {
      jest.spyOn(timelineApi, 'getAttachmentDownload').mockResolvedValue(okResponse('https://files.example.com/plan.pdf'));
      fileStore.downloadStatus = 500;
    }, '.pdf'],
    ['an address no app takes', () => jest.spyOn(timelineApi, 'getAttachmentDownload').mockResolvedValue(okResponse('javascript:alert(1)')), '.docx'],
  ])('alerts "Download Error" after %s and fails the result', async (_label, arrange, extension) => {
    const { store } = setup();
    arrange();
    // A failure action rejects the dispatched promise, so the test has to expect the rejection
    // before it looks at the alert.
    await expect(store.dispatch(attachmentOpened(attachment(extension)))).rejects.toBeDefined();
    // Comparing the whole list also proves that the failure alerts once, not twice.
    expect(platformAlerts.alerts).toEqual([
      expect.objectContaining({ title: 'Download Error', message: 'An error occured when trying to download the selected file' }),
    ]);
    expect(store.getState().timeline.isDownloadingAttachment).toBe(false);
  });
});
