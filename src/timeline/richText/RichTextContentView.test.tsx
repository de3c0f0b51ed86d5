/*
 * Checks how raw editor content becomes drawn blocks, and how a stored video address becomes an
 * embed address. The helpers build minimal blocks whose ranges point by number into one shared
 * `entities` map, and `show` renders them through `RichTextContentView`, so a test passes through
 * `handleCustomBlock` and the plug-ins down to the drawn element. Image sizes and link previews
 * are answered by mocked promises, so tests that need them wait in an async `act` before they
 * look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { externalLinks } from '@/platform/externalLinks/fake';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import type { ContentBlock, RichTextContent } from '../richTextTypes';
import { RichTextContentView } from './RichTextContentView';
import { getVideoPlayer } from './videoProviders';

const block = (key: string, type: string, text = '', overrides: Partial<ContentBlock> = {}): ContentBlock => ({
  key,
  type,
  text,
  depth: 0,
  entityRanges: [],
  inlineStyleRanges: [],
  ...overrides,
});

/**
 * Gives the block one range per key, in the order passed, which is the order `handleCustomBlock`
 * tries them in.
 */
const atomic = (key: string, ...keys: number[]) => block(key, 'atomic', ' ', { entityRanges: keys.map((k) => ({ key: k, offset: 0, length: 1 })) });

/**
 * Key 4 has the type 'LINK', which is none of the `EntityTypes` values, so no plug-in takes it.
 */
const entities = {
  0: { type: 'IMAGE', mutability: 'IMMUTABLE', data: { src: 'https://img.example.com/a.png' } },
  1: { type: 'draft-js-video-plugin-video', mutability: 'IMMUTABLE', data: { src: 'https://youtu.be/dQw4w9WgXcQ' } },
  2: { type: 'zq-link-preview', mutability: 'IMMUTABLE', data: { url: 'https://news.example.com' } },
  3: { type: 'draft-js-linkify-plugin', mutability: 'IMMUTABLE', data: { url: 'https://news.example.com' } },
  4: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'javascript:alert(1)' } },
};

beforeEach(() => {
  // This 4:3 size decides the height expected further down: 200 wide gives 200 * 240 / 320 = 150.
  jest.spyOn(Image, 'getSize').mockReturnValue(Promise.resolve({ width: 320, height: 240 }) as never);
});

/**
 * Never settles, so a card drawn with it would keep loading and cause no state change after its
 * test.
 */
const noPreview = jest.fn(() => new Promise<never>(() => undefined));

function show(content: RichTextContent, props: Partial<Parameters<typeof RichTextContentView>[0]> = {}) {
  return render(<RichTextContentView content={content} getLinkPreview={noPreview} {...props} />);
}

describe('video addresses', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['youtu.be/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQx', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgX', null],
    ['https://vimeo.com/channels/staff/76979871', 'https://player.vimeo.com/video/76979871'],
    ['https://example.com/share?to=https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
    ['vimeo.com/76979871', null],
    ['https://example.com/video.mp4', null],
  ])('%s plays as %s', (address, embed) => {
    // An id of 9 characters is refused and a 12th character is dropped, because the YouTube
    // pattern captures exactly 11. The Vimeo pattern has no anchor at its start, so it finds an
    // address inside another one's query, but it needs the http or https scheme.
    expect(getVideoPlayer(address)).toBe(embed);
  });
});

describe('the content view', () => {
  it('summarises a post by its first paragraph and first rich block, in their order', () => {
    // The first text is at index 2 and the first atomic block at 1; `findFirsts` sorts these to 1,
    // 2, so the video stays ahead of the paragraph.
    const content = { blocks: [block('h', 'header-one', 'Title'), atomic('v', 1), block('p', 'unstyled', 'First words'), block('q', 'unstyled', 'More')], entityMap: entities };
    show(content, { summaryView: true, noPlay: true });
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('More')).toBeNull();
    expect(screen.getByText('First words')).toBeTruthy();
    expect(screen.getByTestId('video-embed-url')).toHaveTextContent('https://www.youtube.com/embed/dQw4w9WgXcQ');
  });

  it('draws an empty paragraph as a space in the summary, and nothing for headings and lists alone', () => {
    // Kept in a variable because the view writes the space into this very object. That has to
    // happen before `findFirsts` runs, which passes over paragraphs with empty text.
    const empty = { blocks: [block('e', 'unstyled', '')], entityMap: {} };
    show(empty, { summaryView: true });
    expect(empty.blocks[0]?.text).toBe(' ');
    expect(screen.getByText(' ')).toBeTruthy();
    show({ blocks: [block('h', 'header-two', 'Heading'), block('l', 'unordered-list-item', 'Item')], entityMap: {} }, { summaryView: true });
    expect(screen.queryByText('Heading')).toBeNull();
  });

  it('draws only the first accepted plug-in of an atomic block, and nothing for an unknown entity', async () => {
    // Key 9 has no entity and is skipped, key 0 goes to the image plug-in, and the loop returns
    // before it reaches the video at key 1.
    show({ blocks: [atomic('a', 9, 0, 1), atomic('b', 4)], entityMap: entities });
    fireEvent(screen.getByTestId('contentImage').parent as never, 'layout', { nativeEvent: { layout: { width: 200 } } });
    await act(async () => undefined);
    expect(screen.getByTestId('contentImage')).toHaveStyle({ width: 200, height: 150 });
    expect(screen.queryByTestId('video-embed-url')).toBeNull();
  });

  it('numbers ordered items per level and bullets the others', () => {
    show({
      blocks: [
        block('1', 'ordered-list-item', 'one'),
        block('2', 'ordered-list-item', 'one a', { depth: 1 }),
        block('3', 'ordered-list-item', 'two'),
        block('4', 'unstyled', 'break'),
        block('5', 'ordered-list-item', 'again'),
        block('6', 'unordered-list-item', 'dot'),
      ],
      entityMap: {},
    });
    // Depth 1 starts its own count at 1, going back to depth 0 continues with 2, and the paragraph
    // in between makes the next item start at 1 again.
    expect(screen.getAllByText(/^\d\.$|^•$/).map((node) => node.props.children)).toEqual(['1.', '1.', '2.', '1.', '•']);
  });

  it('styles ranges and opens links only with safe schemes', () => {
    show({
      blocks: [
        block('p', 'unstyled', 'Read news now or else', {
          inlineStyleRanges: [{ offset: 0, length: 4, style: 'BOLD' }],
          entityRanges: [{ key: 3, offset: 5, length: 4 }, { key: 4, offset: 14, length: 2 }],
        }),
      ],
      entityMap: entities,
    });
    expect(screen.getByText('Read')).toHaveStyle({ fontWeight: 'bold' });
    // Offset 5 with length 4 covers 'news', and offset 14 with length 2 covers 'or'. Both are
    // pressed, but only the first address may turn up in the list.
    fireEvent.press(screen.getByText('news'));
    fireEvent.press(screen.getByText('or'));
    expect(externalLinks.opened).toEqual(['https://news.example.com']);
  });

  it('shows "Video not supported" for an address no service takes', () => {
    show({ blocks: [atomic('v', 1)], entityMap: { 1: { type: 'draft-js-video-plugin-video', mutability: 'M', data: { src: 'https://example.com/a.mp4' } } } });
    expect(screen.getByText('Video not supported')).toBeTruthy();
  });
});

describe('the link preview card', () => {
  const content = { blocks: [atomic('l', 2)], entityMap: entities };

  it.each([
    ['a pressable card without a picture', false, 0],
    ['a summary card that keeps the picture place', true, 1],
  ])('an answer without an image gives %s', async (_label, noPlay, pictures) => {
    const getLinkPreview = jest.fn(async () => okResponse({ title: 'Markets', description: 'Weekly view', image: null }));
    show(content, { getLinkPreview, noPlay });
    // Has to be read before the awaited `act`, which lets the preview's promise settle and
    // replaces this text.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => undefined);
    expect(getLinkPreview).toHaveBeenCalledWith('https://news.example.com');
    expect(screen.getByText('Markets')).toBeTruthy();
    // One child is there in either case, so the rest is the number of picture places.
    expect(screen.getByTestId('linkPreview').children.length - 1).toBe(pictures);
    fireEvent.press(screen.getByText('Markets'));
    expect(externalLinks.opened).toEqual(noPlay ? [] : ['https://news.example.com']);
  });

  it('hides itself when the preview fails', async () => {
    show(content, { getLinkPreview: async () => failedResponse(500) });
    await act(async () => undefined);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByTestId('linkPreview')).toBeNull();
  });
});
