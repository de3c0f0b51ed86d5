import { isRecord } from '@/foundation/api/serverRecords';

import type { ContentBlock, ContentEntity, EntityRange, InlineStyleRange, RichTextContent } from './richTextTypes';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const position = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

function styleRange(value: unknown): InlineStyleRange | null {
  if (!isRecord(value) || typeof value.style !== 'string') return null;
  const offset = position(value.offset);
  const length = position(value.length);
  return offset === null || length === null ? null : { offset, length, style: value.style };
}

function entityRange(value: unknown): EntityRange | null {
  if (!isRecord(value)) return null;
  // The editor writes entity keys as numbers; a numeric text names the same entry of the map.
  const key = typeof value.key === 'string' && /^\d+$/.test(value.key) ? Number(value.key) : position(value.key);
  const offset = position(value.offset);
  const length = position(value.length);
  return key === null || offset === null || length === null ? null : { key, offset, length };
}

const kept = <T>(values: unknown[], read: (value: unknown) => T | null): T[] =>
  values.map(read).filter((value): value is T => value !== null);

function block(value: unknown, index: number): ContentBlock | null {
  if (!isRecord(value) || typeof value.text !== 'string') return null;
  return {
    key: typeof value.key === 'string' && value.key !== '' ? value.key : `block${index}`,
    text: value.text,
    type: typeof value.type === 'string' ? value.type : 'unstyled',
    depth: position(value.depth) ?? 0,
    inlineStyleRanges: kept(listOf(value.inlineStyleRanges), styleRange),
    entityRanges: kept(listOf(value.entityRanges), entityRange),
    ...(isRecord(value.data) ? { data: value.data } : {}),
  };
}

function entity(value: unknown): ContentEntity | null {
  if (!isRecord(value) || typeof value.type !== 'string') return null;
  return {
    type: value.type,
    mutability: typeof value.mutability === 'string' ? value.mutability : 'IMMUTABLE',
    data: isRecord(value.data) ? value.data : {},
  };
}

/**
 * The editor's raw content as the renderers may trust it: every block, range and entity of the wrong shape is
 * dropped (a post whose style ranges are a text keeps its text, unstyled), never passed on to fail in a view.
 */
export function readRawContent(value: unknown): RichTextContent {
  if (!isRecord(value)) return { blocks: [], entityMap: {} };
  const blocks = listOf(value.blocks)
    .map(block)
    .filter((each): each is ContentBlock => each !== null);
  const entityMap: Record<string, ContentEntity> = {};
  if (isRecord(value.entityMap)) {
    for (const [key, each] of Object.entries(value.entityMap)) {
      const read = entity(each);
      if (read) entityMap[key] = read;
    }
  }
  return { blocks, entityMap };
}
