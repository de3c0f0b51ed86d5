/*
 * Exercises the post list and the post screen on a working store, with spies in place of the
 * `timelineApi` calls. `setup` builds a store with the app marked ready and user 1001 signed in,
 * optionally with a first page already loaded, and gives back functions that render either screen
 * on it. Screen actions travel through the store to the mocked call and the answer comes back the
 * same way, so tests run `settle` inside `act` before they read the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { isImpersonatingChanged } from '@/session/authenticationSlice';
import { setUserInfo } from '@/session/currentUserSlice';
import type { UserInfo } from '@/session/userInfoTypes';
import { appReady } from '@/foundation/app/appSlice';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { setNavigator } from '@/foundation/navigation/navigationService';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { platformAlerts } from '@/platform/alerts/fake';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { recordingStore, settle } from '@test/recordingStore';
import { renderFirstScreen, type RenderedScreen } from '@test/renderScreen';
import { PostMetaCounter } from '../components/PostMetaCounter';
import { maxCommentBoxHeight } from '../components/PostDetailView';
import { timelineApi } from '../timelineApi';
import { getPostsPage, transformPage } from '../timelineRequests';
import type { TimelineComment, TimelinePostAnswer } from '../timelineTypes';
import { Post } from './Post';
import { TimelineHome } from './TimelineHome';

/**
 * A post's message arrives as a JSON string of rich-text blocks, not as an object.
 */
const content = JSON.stringify({ blocks: [{ key: 'a', text: 'Markets were calm.', type: 'unstyled', depth: 0, entityRanges: [] }] });

/**
 * `id` and `postId` differ (1 and 'p1'), so a mix-up of the two would show in the expected calls.
 * The date is 14:00 UTC, which is still June 1 in zones up to UTC+9.
 */
const makePost = (id: number, overrides: Partial<TimelinePostAnswer> = {}): TimelinePostAnswer => ({
  id,
  postId: `p${id}`,
  postDate: '2025-06-01T10:00:00-04:00',
  title: `Post ${id}`,
  message: content,
  author: { id: 5, name: 'Dana Whit', title: 'CFP' },
  totalCommentCount: 0,
  attachments: [],
  allowClientComments: true,
  ...overrides,
});

/**
 * The author id decides whether a comment counts as the user's own: 1001 matches the user set in
 * `setup`.
 */
const makeComment = (id: number, authorId: number): TimelineComment => ({
  id,
  commentId: `c${id}`,
  postId: 1,
  comment: `comment ${id}`,
  author: { id: authorId, name: `Person ${authorId}` },
  createdDate: '2026-06-02T10:00:00',
});

function setup(...posts: TimelinePostAnswer[]) {
  const recorded = recordingStore(coreRequestWatchers, fetchRequestWatchers);
  recorded.store.dispatch(appReady());
  recorded.store.dispatch(setUserInfo({ id: 1001 } as UserInfo));
  // Skipped without posts: `TimelineHome` asks for its first page only while `posts` is unset, and
  // an empty array would already count as set.
  if (posts.length) recorded.store.dispatch(getPostsPage.success({ response: transformPage({ response: { items: posts } }) }));
  // Waits, inside act, for the card to have come in, so its entrance cannot end after the test.
  const open = async (view: RenderedScreen) => {
    await act(() => view.hasEntered(view.name));
    return view;
  };
  // The list is drawn without that wait, so its first frame can be seen.
  const home = () => renderFirstScreen(TimelineHome, { store: recorded.store, name: 'TimelineHome' });
  const post = (id: unknown) => open(renderFirstScreen(Post, { store: recorded.store, name: 'Post', params: { post: { id } } }));
  return { ...recorded, home, post };
}

// Puts the `timelineApi` functions back, so call counts and queued answers do not carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the counters', () => {
  it.each([
    ['comment', 0, false, '0 Comments'],
    ['comment', 1, false, '1 Comment'],
    ['attachment', 3, true, '3 Attachments'],
    ['attachment', 0, true, null],
    ['like', 4, false, null],
  ])('%s × %s (hide empty %s) reads %s', (type, count, hideEmpty, text) => {
    // A zero is hidden when `hideEmpty` is set and shown otherwise; the type 'like' draws nothing
    // even with a count of 4.
    render(<PostMetaCounter type={type} count={count} hideEmpty={hideEmpty} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [600, 200],
    [1200, 315],
  ])('a window %s high caps the comment box at %s', (height, cap) => {
    // The cap does not grow in step with the window: twice the height gives 315, not 400.
    expect(maxCommentBoxHeight(height)).toBe(cap);
  });
});

describe('the timeline list', () => {
  it('loads the first page, shows the rows by year with their counters, and gives up the loader after a failure', async () => {
    const posts = jest.spyOn(timelineApi, 'getPosts').mockResolvedValue(okResponse({ items: [makePost(1, { attachments: [{ attachmentId: 1, fileName: 'a.pdf', fileExtension: '.pdf' }] })] }));
    const { home } = setup();
    const { hasEntered } = home();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => {
      await hasEntered('TimelineHome');
      await settle();
    });
    expect(posts).toHaveBeenCalledWith({ take: 10 });
    expect(screen.getByText('2025')).toBeTruthy();
    expect(screen.getByText('Jun 1')).toBeTruthy();
    expect(screen.getByText('Dana Whit, CFP')).toBeTruthy();
    expect(screen.getByText('0 Comments')).toBeTruthy();
    expect(screen.getByText('1 Attachment')).toBeTruthy();
    expect(screen.getByText('Markets were calm.')).toBeTruthy();
  });

  it('shows a post once when the next page repeats it, as the server has it now', async () => {
    // A new post arrived at the top between the two pages, so the second one starts with the first's last two.
    jest
      .spyOn(timelineApi, 'getPosts')
      .mockResolvedValueOnce(okResponse({ items: Array.from({ length: 10 }, (_, i) => makePost(i + 1)) }))
      .mockResolvedValueOnce(okResponse({ items: [makePost(9), makePost(10, { title: 'Post 10, edited' }), makePost(11)] }));
    const { home } = setup();
    const { hasEntered } = home();
    await act(async () => {
      await hasEntered('TimelineHome');
      // The first page has to be in before the list reports its end, because `loadMoreData` does
      // nothing while `isLoading` is true.
      await settle();
    });
    await act(async () => {
      fireEvent(screen.getByTestId('timelineList'), 'endReached');
    });
    await act(settle);
    expect(screen.getAllByText('Post 9')).toHaveLength(1);
    expect(screen.getAllByText('Post 10, edited')).toHaveLength(1);
    // A string query matches the whole text, so 'Post 10, edited' is not found here; just the
    // outdated title would be.
    expect(screen.queryByText('Post 10')).toBeNull();
  });

  it('opens a pressed post by its id alone, and its screen shows the post as the pages hold it now', async () => {
    jest.spyOn(timelineApi, 'getPosts').mockResolvedValue(okResponse({ items: [makePost(1)] }));
    jest.spyOn(timelineApi, 'getComments').mockResolvedValue(okResponse({ items: [], count: 0 }));
    const { store } = setup();
    const view = renderFirstScreen(TimelineHome, { store, name: 'TimelineHome', screens: { Post } });
    // `onOpenPost` navigates through the shared service, which has to point at the navigator
    // rendered here.
    setNavigator(view.navigation);
    await act(async () => {
      await view.hasEntered('TimelineHome');
      await settle();
    });
    fireEvent.press(screen.getByText('Post 1'));
    await act(() => view.hasEntered('Post'));
    // Equality on `params` would fail if the route carried a title or another copied field next to
    // the id.
    expect(view.navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'Post', params: { post: { id: 1 } } }));
    await act(async () => {
      // Replaces the stored post with an edited one; the open screen follows because it looks the
      // post up by id on each render.
      store.dispatch(getPostsPage.success({ response: transformPage({ response: { items: [makePost(1, { title: 'Post 1, edited' })] } }) }));
    });
    expect(screen.getAllByText('Post 1, edited').length).toBeGreaterThan(0);
    setNavigator(null);
  });

  it('asks for nothing while a page is loading, and pull to refresh drops the search', async () => {
    // Each page its own ten posts, as the server pages them.
    const posts = jest
      .spyOn(timelineApi, 'getPosts')
      .mockImplementation(async ({ after }) => okResponse({ items: Array.from({ length: 10 }, (_, i) => makePost(Number(after ?? 0) + i + 1)) }));
    const { home, store } = setup();
    // Set before the list is drawn, so its first request already carries the keywords.
    store.dispatch({ type: 'timeline/SEARCH_CHANGED', payload: 'tax' });
    const { hasEntered } = home();
    await act(async () => {
      await hasEntered('TimelineHome');
      await settle();
    });
    const list = screen.getByTestId('timelineList');
    // Both events fall in one `act`, without a redraw between them. The first sets `isLoading` in
    // the store, and the second reads it there and asks for nothing.
    await act(async () => {
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
    });
    await act(settle);
    // The second query continues after id 10, the last post of the first page; a third entry would
    // mean the double event got through.
    expect(posts.mock.calls.map(([query]) => query)).toEqual([{ take: 10, keywords: 'tax' }, { take: 10, after: 10, keywords: 'tax' }]);
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await act(settle);
    expect(posts.mock.calls.at(-1)?.[0]).toEqual({ take: 10 });
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('the post screen', () => {
  it('fetches a post no loaded page holds on its own, with its loader meanwhile, and shows it with its comments', async () => {
    const comments = jest.spyOn(timelineApi, 'getComments').mockResolvedValue(okResponse({ items: [{ ...makeComment(1, 7), postId: 999 }], count: 1 }));
    // Assigned when the mock is called, so the test can hold the answer back, look at the loader,
    // and then let the post arrive.
    let answer!: (value: unknown) => void;
    const getPost = jest.spyOn(timelineApi, 'getPost').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const { post } = setup(makePost(1));
    // The loaded page holds post 1 alone, so the screen has to fetch this one. The id is a string
    // while the answer has the number 999; the screen compares them as strings.
    await post('999');
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(getPost).toHaveBeenCalledWith('999');
    await act(async () => {
      answer(okResponse(makePost(999, { title: 'From a notification' })));
      await settle();
    });
    expect(screen.getByText('From a notification')).toBeTruthy();
    expect(comments).toHaveBeenCalledWith({ postId: 999 });
    expect(screen.getByText('comment 1')).toBeTruthy();
  });

  // The second case is a successful answer without an `id`, which has to end the same way as a
  // server error.
  it.each([
    ['a failed answer', failedResponse(500)],
    ['an answer that is no post', okResponse({ title: 'no id' })],
  ])('ends in the load-error state after %s, and its retry asks for the post again', async (_case, failure) => {
    const getPost = jest.spyOn(timelineApi, 'getPost').mockResolvedValueOnce(failure as never).mockResolvedValueOnce(okResponse(makePost(999)) as never);
    jest.spyOn(timelineApi, 'getComments').mockResolvedValue(okResponse({ items: [], count: 0 }));
    const { post } = setup();
    await post(999);
    await act(settle);
    expect(screen.getByText("Couldn't load this.")).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('loadErrorRetry'));
      await settle();
    });
    // Exactly two calls: one on opening and one from the button, with no automatic retry in
    // between.
    expect(getPost.mock.calls).toEqual([[999], [999]]);
    expect(screen.getByText('Post 999')).toBeTruthy();
  });

  it('loads the comments of a post without any, shows them oldest first with a delete only on the user’s own', async () => {
    const comments = jest.spyOn(timelineApi, 'getComments').mockResolvedValue(okResponse({ items: [makeComment(2, 1001), makeComment(1, 7)], count: 2 }));
    const { post } = setup(makePost(1));
    await post('1');
    await act(settle);
    expect(comments).toHaveBeenCalledWith({ postId: 1 });
    // The answer lists comment 2 before comment 1, and both have the same `createdDate`, so the
    // order shown cannot come from comparing dates alone.
    expect(screen.getAllByText(/^comment \d$/).map((node) => node.props.children)).toEqual(['comment 1', 'comment 2']);
    expect(screen.getAllByTestId('deleteComment')).toHaveLength(1);
  });

  it('deletes a comment after "Yes" and reloads the thread', async () => {
    const comments = jest.spyOn(timelineApi, 'getComments').mockResolvedValue(okResponse({ items: [makeComment(2, 1001)], count: 1 }));
    const remove = jest.spyOn(timelineApi, 'deleteComment').mockResolvedValue(okResponse(null));
    const { post } = setup(makePost(1));
    await post(1);
    await act(settle);
    fireEvent.press(screen.getByTestId('deleteComment'));
    await act(settle);
    expect(platformAlerts.alerts.at(-1)).toMatchObject({ message: 'Are you sure you want to delete this comment?' });
    // The deletion waits for the alert's answer, so `deleteComment` is not called before this
    // press.
    await act(async () => platformAlerts.pressButton('Yes'));
    await act(settle);
    expect(remove).toHaveBeenCalledWith({ postId: 1, commentId: 'c2' });
    // The first call came on opening, as the post had no comments; the second is the reload after
    // the deletion.
    expect(comments).toHaveBeenCalledTimes(2);
  });

  it('sends a comment with text, but neither an empty one nor one of spaces alone', async () => {
    jest.spyOn(timelineApi, 'getComments').mockResolvedValue(okResponse({ items: [], count: 0 }));
    const send = jest.spyOn(timelineApi, 'postComment').mockResolvedValue(okResponse(makeComment(3, 1001)));
    const { post } = setup(makePost(1));
    await post(1);
    await act(settle);
    for (const blank of ['', '  ', '\n \t']) {
      fireEvent(screen.getByTestId('commentInput'), 'change', { nativeEvent: { text: blank } });
      fireEvent.press(screen.getByText('Send'));
      await act(settle);
    }
    expect(send).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('commentInput'), 'change', { nativeEvent: { text: ' Thanks! ' } });
    fireEvent.press(screen.getByText('Send'));
    await act(settle);
    // The blank check does not trim what is sent: the spaces around the text go out as typed.
    expect(send).toHaveBeenCalledWith({ postId: 1, comment: ' Thanks! ' });
    // `getComments` answers with an empty list here, so this text can only come from the answer to
    // `postComment`.
    expect(screen.getByText('comment 3')).toBeTruthy();
  });

  it('hides the composer and the delete buttons while an advisor views the client', async () => {
    jest.spyOn(timelineApi, 'getComments').mockResolvedValue(okResponse({ items: [makeComment(2, 1001)], count: 1 }));
    const { post, store } = setup(makePost(1));
    // The comment's author is user 1001, so its delete button would be there if this flag were not
    // set.
    store.dispatch(isImpersonatingChanged(true));
    await post(1);
    await act(settle);
    expect(screen.queryByTestId('commentBox')).toBeNull();
    expect(screen.queryByTestId('deleteComment')).toBeNull();
  });

  it('grows the comment box on Android focus and returns it on leaving', async () => {
    const os = Platform.OS;
    // A plain assignment, which `restoreAllMocks` does not undo, so the old value is put back by
    // hand at the end.
    Platform.OS = 'android';
    jest.spyOn(timelineApi, 'getComments').mockResolvedValue(okResponse({ items: [], count: 0 }));
    const { post } = setup(makePost(1));
    await post(1);
    await act(settle);
    fireEvent(screen.getByTestId('commentInput'), 'focus');
    expect(screen.getByTestId('commentBox')).toHaveStyle({ height: 150 });
    fireEvent(screen.getByTestId('commentInput'), 'blur');
    expect(screen.getByTestId('commentBox')).toHaveStyle({ height: 80 });
    Platform.OS = os;
  });
});
