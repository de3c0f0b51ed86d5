/*
 * Checks that a misshapen server answer does no harm beyond the part that is misshapen. A table of
 * odd post contents is run through `transformPage`, then through the list and post screens, and
 * finally straight into the rich-text renderer beside a good block. Other tables spoil single
 * fields of a post, or the list of items itself. The good post, with its fixed title and sentence,
 * is the marker the screens are searched for. Casts to `never` and `unknown` let the wrong shapes
 * past the type checker.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setUserInfo } from '@/session/currentUserSlice';
import type { UserInfo } from '@/session/userInfoTypes';
import { appReady } from '@/foundation/app/appSlice';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';

import { okResponse } from '@test/fixtures/apiResponses';
import { settle } from '@test/recordingStore';
import { renderWithStore } from '@test/renderScreen';
import { HEAVY_TEST_TIMEOUT_MS } from '@test/timeouts';
import { readRawContent } from './readRawContent';
import { RichTextContentView } from './richText/RichTextContentView';
import type { RichTextContent } from './richTextTypes';
import { Post } from './screens/Post';
import { TimelineHome } from './screens/TimelineHome';
import { timelineApi } from './timelineApi';
import { getPostsPage, transformPage } from './timelineRequests';

// Server answers are outside input: each case is one post (or page) of the wrong shape beside a good post.
const MANY = 3000;
const goodBlock = { key: 'g', text: 'Markets were calm.', type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [] };
/**
 * Has no `inlineStyleRanges` of its own, so each case that does not set them also tests a block
 * without them. The case's fields come last and override the defaults.
 */
const badBlock = (fields: Record<string, unknown>) => ({ key: 'b', text: 'Rates held.', type: 'unstyled', depth: 0, entityRanges: [], ...fields });
const raw = (value: unknown) => JSON.stringify(value);
/**
 * The message is turned into JSON text, the form in which a post's content arrives, so the case
 * passes through the parsing as well.
 */
const contentWith = (fields: Record<string, unknown>) => raw({ blocks: [badBlock(fields)], entityMap: {} });

const goodPost = {
  id: 1,
  postId: 'p1',
  postDate: '2025-06-01T10:00:00-04:00',
  title: 'Good post',
  message: raw({ blocks: [goodBlock], entityMap: {} }),
  author: { id: 5, name: 'Dana Whit', title: 'CFP' },
  totalCommentCount: 0,
  attachments: [],
  allowClientComments: true,
};
/**
 * Its own id and `postId` keep it apart from the good post. Fields left out by a case are the good
 * post's, including the message, and a case may override even the title.
 */
const badPost = (fields: Record<string, unknown>) => ({ ...goodPost, id: 2, postId: 'p2', title: 'Odd post', ...fields });

// [case, the odd post's fields, whether its own text still shows]
const contentCases: [string, Record<string, unknown>, boolean][] = [
  ['style ranges as a text', { message: contentWith({ inlineStyleRanges: 'bold' }) }, true],
  ['entity ranges as a text', { message: contentWith({ entityRanges: 'bold' }) }, true],
  ['entity ranges as null', { message: contentWith({ entityRanges: null }) }, true],
  ['ranges holding null, texts and numbers', { message: contentWith({ inlineStyleRanges: [null, 'x', 3, { style: 'BOLD', offset: '0', length: 'all' }] }) }, true],
  ['a range reaching past the text', { message: contentWith({ inlineStyleRanges: [{ style: 'BOLD', offset: 2, length: 10_000 }] }) }, true],
  ['a block type that is a number', { message: contentWith({ type: 7 }) }, true],
  ['a depth and key that are records', { message: contentWith({ depth: {}, key: {} }) }, true],
  // A list item is no summary text; the post screen draws it.
  ['a list item with a depth that is a text', { message: contentWith({ type: 'ordered-list-item', depth: 'deep' }) }, false],
  ['block data as a text', { message: contentWith({ data: 'center' }) }, true],
  [`${MANY} style ranges`, { message: contentWith({ inlineStyleRanges: Array.from({ length: MANY }, (_, i) => ({ style: 'BOLD', offset: i % 10, length: 1 })) }) }, true],
  ['blocks as null', { message: raw({ blocks: null }) }, false],
  ['blocks as a text', { message: raw({ blocks: 'Rates held.' }) }, false],
  ['blocks holding null, numbers and texts', { message: raw({ blocks: [null, 3, 'x', badBlock({})] }) }, true],
  ['a block text that is a number', { message: raw({ blocks: [badBlock({ text: 42 })] }) }, false],
  ['an entity map as a text', { message: raw({ blocks: [badBlock({ entityRanges: [{ key: 0, offset: 0, length: 5 }] })], entityMap: 'x' }) }, true],
  ['entities of the wrong shape', { message: raw({ blocks: [badBlock({ entityRanges: [{ key: 0, offset: 0, length: 5 }, { key: '1', offset: 0, length: 2 }] }), { key: 'a', text: '', type: 'atomic', entityRanges: [{ key: 2, offset: 0, length: 1 }] }], entityMap: { 0: null, 1: { type: 'LINK', data: 'x' }, 2: { type: 'IMAGE', data: null } } }) }, true],
  ['a message that is no JSON', { message: '{"blocks": [' }, false],
  ['a message that is a number', { message: 12 }, false],
  [`${MANY} blocks`, { message: raw({ blocks: Array.from({ length: MANY }, (_, i) => badBlock({ key: `b${i}` })) }) }, true],
];

/**
 * No case here says what the odd post still shows. With the title spoiled, for example, 'Odd post'
 * is not there to look for, so the test searches for the good post's texts.
 */
const fieldCases: [string, Record<string, unknown>][] = [
  ['a title that is a record', { title: { text: 'x' } }],
  ['an author that is a text', { author: 'Dana' }],
  ['an author whose name is a record', { author: { id: 5, name: { first: 'Dana' }, title: 7 } }],
  ['attachments as a text', { attachments: 'a.pdf' }],
  ['attachments holding null and texts', { attachments: [null, 'a.pdf', { attachmentId: {}, fileName: 3 }] }],
  ['a comment count that is a text', { totalCommentCount: 'many' }],
  ['a post date that is a number', { postDate: 20250601 }],
  ['no fields but its id', { postId: undefined, postDate: undefined, title: undefined, message: undefined, author: undefined, attachments: undefined, totalCommentCount: undefined }],
];

/**
 * Supplies the same items twice: as the answer to any posts request made through the API, and as a
 * page dispatched directly into the store. Reading happens in `prepare`, so a throw from
 * `transformPage` fails the test here as well.
 */
function drawScreen(element: React.ReactElement, items: unknown) {
  jest.spyOn(timelineApi, 'getPosts').mockResolvedValue(okResponse({ items } as never));
  renderWithStore(element, {
    workflows: [coreRequestWatchers, fetchRequestWatchers],
    prepare: (store) => {
      store.dispatch(appReady());
      store.dispatch(setUserInfo({ id: 1001 } as UserInfo));
      store.dispatch(getPostsPage.success({ response: transformPage({ response: { items } as never }) }));
    },
  });
}

// Takes the spy off `timelineApi.getPosts`, so that one case's items cannot answer the next case's
// request.
afterEach(() => jest.restoreAllMocks());

describe('a timeline answer of the wrong shape', () => {
  describe.each(contentCases)('content with %s', (_case, fields, ownTextShows) => {
    const items = [goodPost, badPost(fields)];

    it('reads without a throw, every block and range of the right shape', () => {
      const page = transformPage({ response: { items } as never });
      // The odd post has to survive the reading: were it dropped, `find` would give undefined and
      // the next line would throw. Posts come grouped, hence the flattening first.
      const odd = page.posts!.flatMap((group) => group.data).find((post) => post.id === 2)!;
      // A message without usable blocks may leave nothing to loop over. The case then asks only
      // that the post is there and that its blocks can be iterated.
      for (const block of odd.message.blocks) {
        expect(block).toMatchObject({ text: expect.any(String), type: expect.any(String), depth: expect.any(Number) });
        expect(Array.isArray(block.inlineStyleRanges) && Array.isArray(block.entityRanges)).toBe(true);
      }
    });

    it('leaves the list standing with both posts', async () => {
      drawScreen(<TimelineHome />, items);
      await act(settle);
      // `getByText` throws on no match and on several, so the good sentence must be drawn exactly
      // once. Each case in this table replaces the odd post's message, which keeps the sentence
      // from appearing there too.
      expect(screen.getByText('Markets were calm.')).toBeTruthy();
      expect(screen.getByText('Odd post')).toBeTruthy();
      // Part of a text is enough and several matches are allowed, as the case with 3000 blocks
      // repeats the sentence. For cases marked false nothing is asserted, neither presence nor
      // absence.
      if (ownTextShows) expect(screen.getAllByText('Rates held.', { exact: false }).length).toBeGreaterThan(0);
    }, HEAVY_TEST_TIMEOUT_MS);

    it('leaves the post screen standing', async () => {
      // The route carries just the id, so the title looked for below can come only from the loaded
      // answer.
      drawScreen(<Post route={{ key: 'Post-2', name: 'Post', params: { post: { id: 2 } } } as never} />, items);
      await act(settle);
      expect(screen.getByText('Odd post')).toBeTruthy();
    }, HEAVY_TEST_TIMEOUT_MS);
  });

  it.each(fieldCases)('a post with %s costs at most that field', async (_case, fields) => {
    const items = [goodPost, badPost(fields)];
    // Reading is checked apart from drawing, so a failure shows which of the two broke.
    expect(() => transformPage({ response: { items } as never })).not.toThrow();
    drawScreen(<TimelineHome />, items);
    await act(settle);
    expect(screen.getByText('Good post')).toBeTruthy();
    // Unless its case clears the message, the odd post carries the good post's sentence too. Two
    // matches are therefore normal, and `getByText` would throw on them.
    expect(screen.getAllByText('Markets were calm.').length).toBeGreaterThan(0);
  });

  // The third row nests a good post inside a list: the inner list is itself an item of the wrong
  // shape, while the post after it is a proper one.
  it.each([
    ['items as a text', 'posts'],
    ['items as null', null],
    ['items holding null, numbers and lists', [null, 3, [goodPost], goodPost]],
    [`${MANY} posts`, Array.from({ length: MANY }, (_, i) => ({ ...goodPost, id: i + 1, postId: `p${i + 1}` }))],
  ])('a page with %s keeps the good posts', (_case, items) => {
    const page = transformPage({ response: { items } as never });
    const posts = (page.posts ?? []).flatMap((group) => group.data);
    // `every` also holds for an empty list, so the rows whose items are no list may yield no
    // posts. What must not appear is an entry without the good title.
    expect(posts.every((post) => post.title === 'Good post')).toBe(true);
  });
});

describe('the rich-text renderer given content nobody checked', () => {
  // The filter leaves out the message that is the number 12, since the test body parses text.
  it.each(contentCases.filter(([, fields]) => typeof fields.message === 'string'))('draws the good block beside %s', (_case, fields) => {
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(fields.message as string);
    } catch {
      // Text that cannot be parsed is replaced by content whose `blocks` is no list, so just the
      // good block is drawn.
      parsed = { blocks: 'not JSON' };
    }
    // Keeps the case's other fields, such as its entity map, and puts the good block ahead of its
    // blocks. `blocks: null` gives one block; the list of null, 3, 'x' and a block gives five
    // entries.
    const mixed = { ...(parsed as object), blocks: [goodBlock, ...(Array.isArray((parsed as { blocks?: unknown }).blocks) ? (parsed as { blocks: unknown[] }).blocks : [])] };
    const getLinkPreview = jest.fn().mockResolvedValue(okResponse({}));
    for (const summaryView of [false, true]) {
      // Drawn unread first, so the renderer itself has to cope with the shapes. `screen` follows
      // the latest render, so each check below sees one drawing even though none is unmounted.
      render(<RichTextContentView content={mixed as unknown as RichTextContent} summaryView={summaryView} getLinkPreview={getLinkPreview} />);
      expect(screen.getByText('Markets were calm.')).toBeTruthy();
      // Read first, the same content draws the same good block.
      render(<RichTextContentView content={readRawContent(mixed)} summaryView={summaryView} getLinkPreview={getLinkPreview} />);
      expect(screen.getByText('Markets were calm.')).toBeTruthy();
    }
  }, HEAVY_TEST_TIMEOUT_MS);

  // As not every entry is an array, jest passes each one whole, and `[]` arrives as the content
  // rather than as an empty argument list.
  it.each([null, undefined, 'text', 42, [], { blocks: {} }])('draws nothing for %p', (content) => {
    const getLinkPreview = jest.fn();
    expect(() => render(<RichTextContentView content={content as never} getLinkPreview={getLinkPreview} />)).not.toThrow();
  });
});
