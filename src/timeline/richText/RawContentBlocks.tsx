/*
 * Turns editor content, a list of blocks plus a map of entities, into React Native views. Blocks
 * are walked once in order: atomic ones go to the caller's handler, text and list ones are cut
 * into segments of uniform style, and other types are left out. List numbering is carried from
 * block to block in a local array of counters, so the order of the checks inside the loop matters.
 * Ranges refer to entities by key, and an entity with an address makes its segment a link.
 */
import type { ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';

import { isRecord } from '@/foundation/api/serverRecords';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { externalLinks } from '@/platform/externalLinks';
import { UnscaledText } from '@/ui/text/UnscaledText';

import type { ContentBlock, ContentEntity, EntityRange, InlineStyleRange, RichTextContent } from '../richTextTypes';

/**
 * Receives the whole entity map because an atomic block names its entity just by the key in its
 * range.
 */
export type AtomicHandler = (block: ContentBlock, entityMap: Record<string, ContentEntity>) => ReactNode;

export interface RawContentBlocksProps {
  content: Pick<RichTextContent, 'blocks' | 'entityMap'>;
  onAtomic: AtomicHandler;
  numberOfLines?: number;
}

/**
 * A type found neither here nor in LIST_KINDS, and not atomic, is skipped along with its text.
 */
const TEXT_KINDS = new Set(['unstyled', 'paragraph', 'header-one', 'header-two', 'header-three', 'header-four', 'header-five', 'header-six', 'code-block', 'blockquote']);
const LIST_KINDS = new Set(['unordered-list-item', 'ordered-list-item']);

interface Segment {
  text: string;
  styles: Set<string>;
  /**
   * Undefined means no entity covers the segment. An empty text means an entity without a usable
   * address: it is underlined like a link but cannot be pressed.
   */
  url?: string;
}

/** Splits the text at every style and entity boundary; positions count UTF-16 units, as the editor does. */
// Content reaches here from more than one answer, so every range is checked again: a list that is not one,
// or a range without numbers, counts as absent.
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Number.isFinite does not convert, so NaN and a numeric text such as "3" are both refused.
 */
const hasSpan = (range: unknown): range is { offset: number; length: number } =>
  typeof range === 'object' &&
  range !== null &&
  Number.isFinite((range as { offset?: unknown }).offset) &&
  Number.isFinite((range as { length?: unknown }).length);

/**
 * For "Hello world" with bold at 0 to 5 and a link at 3 to 8, the cuts are 0, 3, 5, 8 and 11. That
 * gives "Hel" in bold, "lo" in bold and linked, " wo" linked and "rld" plain.
 */
function segmentsOf(block: ContentBlock, entityMap: Record<string, ContentEntity>): Segment[] {
  const text = block.text;
  const styles = listOf<InlineStyleRange>(block.inlineStyleRanges).filter((range) => hasSpan(range) && typeof range.style === 'string');
  // A range whose key has no entry in the map is dropped, so its text is drawn without a link.
  const entities = listOf<EntityRange>(block.entityRanges).filter((range) => hasSpan(range) && isRecord(entityMap[String(range.key)]));
  // A set, because ranges often share a boundary. An empty text leaves the single point 0 and so
  // no segments.
  const cuts = new Set<number>([0, text.length]);
  for (const range of [...styles, ...entities]) {
    // Clamped to the text: in 11 units, a range at offset 8 with length 10 cuts at 8 and 11.
    cuts.add(Math.max(0, Math.min(text.length, range.offset)));
    cuts.add(Math.max(0, Math.min(text.length, range.offset + range.length)));
  }
  const points = [...cuts].sort((a, b) => a - b);
  const segments: Segment[] = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    const start = points[i] as number;
    const end = points[i + 1] as number;
    if (end <= start) continue;
    // Every range boundary is also a cut, so a segment lies either wholly inside a range or wholly
    // outside it, and testing its two ends is enough.
    const inside = (range: { offset: number; length: number }) => range.offset <= start && range.offset + range.length >= end;
    // Where entities overlap, the first in the block's list wins; styles, in contrast, add up.
    const entity = entities.find(inside);
    const data = entity ? entityMap[String(entity.key)]?.data : undefined;
    const url = isRecord(data) ? data.url : undefined;
    segments.push({
      text: text.slice(start, end),
      styles: new Set(styles.filter(inside).map((range) => range.style.toLowerCase())),
      url: entity ? (typeof url === 'string' ? url : '') : undefined,
    });
  }
  return segments;
}

function segmentStyle(segment: Segment): TextStyle {
  // React Native takes both decorations as one value, so a struck-out link becomes "underline
  // line-through".
  const decorations = [segment.styles.has('underline') || segment.url !== undefined ? 'underline' : '', segment.styles.has('strikethrough') ? 'line-through' : '']
    .filter(Boolean)
    .join(' ');
  return {
    fontWeight: segment.styles.has('bold') ? 'bold' : undefined,
    fontStyle: segment.styles.has('italic') ? 'italic' : undefined,
    textDecorationLine: (decorations || undefined) as TextStyle['textDecorationLine'],
  };
}

const openLink = (url: string) => {
  // Only web, mail and phone addresses open; anything else is refused by the opener.
  void externalLinks.open(url);
};

/** Draws editor content with our own views: text blocks, lists and the handler's atomic blocks. */
export function RawContentBlocks({ content, onAtomic, numberOfLines }: RawContentBlocksProps) {
  const styles = useThemedStyles(sheet);
  const entityMap = isRecord(content.entityMap) ? (content.entityMap as Record<string, ContentEntity>) : {};
  // Unusable blocks are removed before the walk, so that the next block looked at below is one the
  // loop will also visit.
  const blocks = listOf<ContentBlock>(content.blocks).filter((block) => isRecord(block) && typeof block.text === 'string');
  // One running number per list depth, indexed by the depth.
  const counters: number[] = [];
  const drawn: ReactNode[] = [];
  blocks.forEach((block, index) => {
    const next = blocks[index + 1];
    const isList = LIST_KINDS.has(block.type);
    const key = typeof block.key === 'string' ? block.key : index;
    // Stands before the early returns so that any block outside a list restarts the numbering,
    // even one that draws nothing.
    if (!isList) counters.length = 0;
    // Comes before the check for empty text because atomic blocks, such as the added link
    // previews, may have no text at all.
    if (block.type === 'atomic') {
      drawn.push(<View key={key}>{onAtomic(block, entityMap)}</View>);
      return;
    }
    if (!isList && !TEXT_KINDS.has(block.type)) return;
    // An empty list item leaves here before it is counted, so it uses up no number.
    if (!block.text) return;
    const inner = segmentsOf(block, entityMap).map((segment, i) => (
      <UnscaledText
        key={i}
        style={segmentStyle(segment)}
        onPress={segment.url ? () => openLink(segment.url as string) : undefined}
        accessibilityRole={segment.url ? 'link' : undefined}
      >
        {segment.text}
      </UnscaledText>
    ));
    // "header-one" becomes header_one. A kind without an entry, such as "unstyled", gives
    // undefined, which a style array ignores.
    const kindStyle = styles[block.type.replace(/-/g, '_') as keyof typeof styles];
    const alignment = isRecord(block.data) ? block.data.textAlignment : undefined;
    // Other values, such as "justify", fall back to the default alignment.
    const textAlign = alignment === 'left' || alignment === 'center' || alignment === 'right' ? alignment : undefined;
    const paragraph = (
      <UnscaledText style={[styles.text, kindStyle, textAlign ? { textAlign } : null]} numberOfLines={numberOfLines}>
        {inner}
      </UnscaledText>
    );
    if (!isList) {
      drawn.push(
        <View key={key} style={block.type === 'blockquote' ? styles.quote : undefined}>
          {paragraph}
        </View>,
      );
      return;
    }
    // A missing, negative or non-numeric depth counts as 0.
    const depth = Math.max(0, Number(block.depth) || 0);
    // Cutting the array forgets deeper levels, so a nested list starts at 1 again. Ordered items
    // at depths 0, 0, 1, 0 are numbered 1, 2, 1, 3.
    counters.length = depth + 1;
    // Bulleted items advance the counter too: a bullet between two ordered items at the same depth
    // makes them 1 and 3.
    counters[depth] = (counters[depth] ?? 0) + 1;
    const marker = block.type === 'ordered-list-item' ? `${counters[depth]}.` : '•';
    // Adds space below the last item of a run. A change between bullets and numbers does not end
    // the run.
    const endsList = !next || !LIST_KINDS.has(next.type);
    // Each level indents by 15 on top of a base of 10, so depth 2 starts at 40.
    drawn.push(
      <View key={key} style={[styles.item, { marginLeft: 10 + depth * 15 }, endsList && styles.listEnd]}>
        <UnscaledText style={[styles.text, styles.marker]} numberOfLines={numberOfLines}>
          {marker}
        </UnscaledText>
        <View style={styles.itemText}>{paragraph}</View>
      </View>,
    );
  });
  return <>{drawn}</>;
}

/**
 * The header entries and code_block are found by a name built from the block type. That lookup is
 * cast, so renaming one would lose its style without a type error.
 */
const sheet = ThemedStyleSheet.create({
  text: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_REGULAR', fontWeight: '$FONT_WEIGHT_SMALL', color: '$PRIMARY_300', marginVertical: 2 },
  header_one: { fontSize: '1.6rem', fontWeight: '700' },
  header_two: { fontSize: '1.4rem', fontWeight: '700' },
  header_three: { fontSize: '1.2rem', fontWeight: '700' },
  header_four: { fontSize: '1.1rem', fontWeight: '700' },
  header_five: { fontSize: '1rem', fontWeight: '700' },
  header_six: { fontSize: '0.9rem', fontWeight: '700' },
  code_block: { fontFamily: 'monospace', backgroundColor: '$NEUTRAL_100', padding: 5 },
  quote: { borderLeftWidth: 3, borderLeftColor: '$NEUTRAL_300', paddingLeft: 10 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { minWidth: 18, marginTop: '0.45rem', lineHeight: '0.9rem' },
  itemText: { flex: 1 },
  listEnd: { marginBottom: 14 },
});
