/*
 * Checks how prepareContent rewrites post content: which ranges it drops, which links and preview
 * blocks it adds, and how it numbers them. The helpers build minimal blocks and entities, and each
 * test then inspects the content it passed in, because the work happens in place. Expected keys
 * and offsets are written out as numbers, so a change in the order of the steps or in the
 * numbering shows up here.
 */
import { prepareContent } from './prepareContent';
import type { ContentBlock, RichTextContent } from './richTextTypes';

/**
 * The overrides are spread last, so a test names just the fields it cares about.
 */
const block = (key: string, text: string, overrides: Partial<ContentBlock> = {}): ContentBlock => ({
  key,
  text,
  type: 'unstyled',
  depth: 0,
  inlineStyleRanges: [],
  entityRanges: [],
  data: {},
  ...overrides,
});

const entity = (type: string) => ({ type, mutability: 'MUTABLE', data: {} });

describe('preparing post content', () => {
  it('gives content without a map and without addresses an empty map and unchanged blocks', () => {
    const blocks = [block('a', 'No links here.')];
    // The input is cloned because prepareContent changes its argument; otherwise the expected
    // blocks would be the very objects it had changed.
    expect(prepareContent({ blocks: structuredClone(blocks) })).toEqual({ blocks, entityMap: {} });
  });

  it('numbers the added entities and blocks as the content grows', () => {
    const content: RichTextContent = {
      blocks: [block('1', 'See example.com and https://docs.example.org/a'), block('2', 'plain'), block('3', 'mail www.firm.com')],
      entityMap: { 0: entity('IMAGE'), 1: entity('IMAGE'), 2: entity('IMAGE') },
    };
    prepareContent(content);
    // The first number in an added key is the count of blocks already in the output when its
    // source block is reached, and the second counts the previews of that block. Four blocks
    // precede block "3", hence 4-0.
    expect(content.blocks.map((each) => each.key)).toEqual(['1', 'additionaBlock0-0', 'additionaBlock0-1', '2', '3', 'additionaBlock4-0']);
    // "See " is 4 units long, so the first link starts at 4; its 11 units and the 5 of " and " put
    // the second at 20.
    expect(content.blocks[0]?.entityRanges).toEqual([
      { key: 3, length: 11, offset: 4 },
      { key: 5, length: 26, offset: 20 },
    ]);
    // The preview range has length 1 although the text is empty; it serves to name the entity.
    expect(content.blocks[2]).toEqual({ key: 'additionaBlock0-1', text: '', type: 'atomic', depth: 0, entityRanges: [{ key: 6, length: 1, offset: 0 }] });
    expect(content.entityMap?.[3]).toEqual({ data: { url: 'http://example.com' }, mutability: 'IMMUTABLE', type: 'draft-js-linkify-plugin' });
    expect(content.entityMap?.[8]).toEqual({ data: { url: 'http://www.firm.com' }, mutability: 'IMMUTABLE', type: 'zq-link-preview' });
  });

  it('drops emoji ranges everywhere but keeps their entries, so new keys follow the map size', () => {
    // The map keeps its emoji entry and so has size 3, which makes 3 the key of the new link.
    const content: RichTextContent = {
      blocks: [block('a', '😀 hi x.io', { entityRanges: [{ key: 2, offset: 0, length: 2 }, { key: 0, offset: 3, length: 2 }] }), block('b', '😀', { entityRanges: [{ key: 2, offset: 0, length: 2 }] })],
      entityMap: { 0: entity('LINK'), 1: entity('LINK'), 2: entity('emoji') },
    };
    prepareContent(content);
    // The address follows a two-unit emoji: its offset counts both units.
    expect(content.blocks[0]?.entityRanges).toEqual([{ key: 0, offset: 3, length: 2 }, { key: 3, length: 4, offset: 6 }]);
    // Looked up by key because the preview block added after "a" has moved "b" along.
    expect(content.blocks.find((each) => each.key === 'b')?.entityRanges).toEqual([]);
    expect(content.entityMap?.[2]?.type).toBe('emoji');
  });

  it('links the same address twice, and one inside a list or atomic block too', () => {
    // This content has no entity map at first, so one is created. The second a.com starts at 6,
    // after 5 units and a space, and gets its own link and preview instead of sharing the first.
    const content: RichTextContent = { blocks: [block('l', 'a.com a.com', { type: 'unordered-list-item' }), block('z', 'b.com', { type: 'atomic' })] };
    prepareContent(content);
    expect(content.blocks.map((each) => each.key)).toEqual(['l', 'additionaBlock0-0', 'additionaBlock0-1', 'z', 'additionaBlock3-0']);
    expect(content.blocks[0]?.entityRanges.map((range) => range.offset)).toEqual([0, 6]);
  });

  it('drops a snippet range after linking the characters under it', () => {
    // The snippet covers exactly the 8 units of site.com. Ranges are removed by entity key, so
    // dropping key 0 leaves the new link with key 1 in the same place.
    const content: RichTextContent = {
      blocks: [block('s', 'go to site.com', { entityRanges: [{ key: 0, offset: 6, length: 8 }] })],
      entityMap: { 0: entity('SNIPPET') },
    };
    prepareContent(content);
    expect(content.blocks[0]?.entityRanges).toEqual([{ key: 1, length: 8, offset: 6 }]);
  });

  it('changes the content in place, so preparing it twice adds a second set', () => {
    const content: RichTextContent = { blocks: [block('a', 'x.com')] };
    expect(prepareContent(content)).toBe(content);
    // The second pass finds x.com in the text again and adds entities 2 and 3. The preview block
    // from the first pass has empty text and yields nothing, so the total is three blocks.
    prepareContent(content);
    expect(content.blocks[0]?.entityRanges.map((range) => range.key)).toEqual([0, 2]);
    expect(content.blocks).toHaveLength(3);
    expect(Object.keys(content.entityMap ?? {})).toHaveLength(4);
  });

  it('never replaces an entity when the map has gaps in its keys', () => {
    // The map has two entries, so the search starts at key 2, finds it taken and moves on to 3 for
    // the link; the preview then gets 4.
    const content: RichTextContent = { blocks: [block('a', 'x.com')], entityMap: { 0: entity('IMAGE'), 2: entity('IMAGE') } };
    prepareContent(content);
    expect(content.entityMap?.[2]?.type).toBe('IMAGE');
    expect(content.blocks[0]?.entityRanges).toEqual([{ key: 3, length: 5, offset: 0 }]);
    expect(content.entityMap?.[4]?.type).toBe('zq-link-preview');
  });
});
