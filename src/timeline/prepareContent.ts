import { EntityTypes, type ContentBlock, type ContentEntity, type RichTextContent } from './richTextTypes';
import { findUrls } from './urlMatcher';

function removeRangesOf(content: RichTextContent, kind: string): void {
  const map = content.entityMap;
  if (!map) return;
  const keys = Object.entries(map)
    .filter(([, entity]) => entity?.type === kind)
    .map(([key]) => parseInt(key, 10));
  if (keys.length === 0) return;
  for (const block of content.blocks) {
    block.entityRanges = (block.entityRanges ?? []).filter((range) => !keys.includes(range.key));
  }
}

// The map's size is the next key of a map keyed 0 to n-1; a map with gaps would have an entry replaced, so the
// next free key is taken instead.
function addEntity(map: Record<string, ContentEntity>, entity: ContentEntity): number {
  let key = Object.keys(map).length;
  while (Object.prototype.hasOwnProperty.call(map, String(key))) key += 1;
  map[String(key)] = entity;
  return key;
}

function addLinks(content: RichTextContent): void {
  content.entityMap ??= {};
  const map = content.entityMap;
  const blocks: ContentBlock[] = [];
  for (const block of content.blocks) {
    const added: ContentBlock[] = [];
    for (const match of findUrls(block.text)) {
      const link = addEntity(map, { data: { url: match.url }, mutability: 'IMMUTABLE', type: EntityTypes.LINK });
      block.entityRanges = [...(block.entityRanges ?? []), { key: link, length: match.end - match.start, offset: match.start }];
      const preview = addEntity(map, { data: { url: match.url }, mutability: 'IMMUTABLE', type: EntityTypes.LINK_PREVIEW });
      added.push({
        key: `additionaBlock${blocks.length}-${added.length}`,
        text: '',
        type: 'atomic',
        depth: 0,
        entityRanges: [{ key: preview, length: 1, offset: 0 }],
      });
    }
    blocks.push(block, ...added);
  }
  content.blocks = blocks;
}

/**
 * Rewrites a post's content for the phone, in place: emoji and snippet ranges become plain text, every web
 * address becomes a link, and a link-preview block follows the block that holds it.
 */
export function prepareContent(content: RichTextContent): RichTextContent {
  removeRangesOf(content, EntityTypes.EMOJI);
  addLinks(content);
  removeRangesOf(content, EntityTypes.SNIPPET);
  return content;
}
