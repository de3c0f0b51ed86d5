import { View } from 'react-native';

import { records } from '@/foundation/api/serverRecords';

import type { ContentBlock, ContentEntity, RichTextContent } from '../richTextTypes';
import { contentPlugins } from './contentPlugins';
import type { GetLinkPreview } from './LinkPreviewCard';
import { RawContentBlocks } from './RawContentBlocks';

export interface RichTextContentViewProps {
  content: RichTextContent | null | undefined;
  summaryView?: boolean;
  getLinkPreview: GetLinkPreview;
  noPlay?: boolean;
}

// Only blocks that are records count; whatever else a list holds is passed over.
const blocksOf = (content: RichTextContent | null | undefined): ContentBlock[] => records<ContentBlock>(content?.blocks);

/** An empty paragraph gets one space, in the content itself, so that it still takes a line. */
function enableWhitespace(content: RichTextContent): RichTextContent {
  for (const block of blocksOf(content)) {
    if (block.type === 'unstyled' && block.text === '') block.text = ' ';
  }
  return content;
}

function findFirstText(content: RichTextContent): number | undefined {
  const index = blocksOf(content).findIndex((block) => block.type === 'unstyled' && block.text !== '');
  return index < 0 ? undefined : index;
}

function findFirstRichContent(content: RichTextContent): number | undefined {
  const index = blocksOf(content).findIndex((block) => block.type === 'atomic');
  return index < 0 ? undefined : index;
}

/** The summary: the first paragraph and the first rich block, in their order; none when neither exists. */
function findFirsts(content: RichTextContent): RichTextContent | undefined {
  const indexes = [findFirstText(content), findFirstRichContent(content)].filter((index): index is number => index !== undefined);
  if (indexes.length === 0) return undefined;
  const blocks = blocksOf(content);
  return { blocks: indexes.sort((a, b) => a - b).map((index) => blocks[index] as ContentBlock), entityMap: content.entityMap };
}

/** Draws an atomic block with the first plug-in that takes one of its entities; at most one per block. */
function handleCustomBlock(block: ContentBlock, entityMap: Record<string, ContentEntity>, getLinkPreview: GetLinkPreview, noPlay: boolean) {
  for (const range of Array.isArray(block.entityRanges) ? block.entityRanges : []) {
    const entity = entityMap[String(range?.key)];
    if (!entity) continue;
    const plugin = contentPlugins.find((candidate) => candidate.shouldUse(entity.type));
    if (plugin) return <plugin.View key={String(range.key)} entity={entity} getLinkPreview={getLinkPreview} noPlay={noPlay} />;
  }
  return null;
}

/** A post's prepared content, whole or as a summary (first text and first rich block, 3 lines of text). */
export function RichTextContentView({ content, summaryView = false, getLinkPreview, noPlay = false }: RichTextContentViewProps) {
  if (typeof content !== 'object' || content === null) return null;
  enableWhitespace(content);
  const drawn = summaryView ? (findFirsts(content) ?? { blocks: [], entityMap: content.entityMap }) : content;
  return (
    <View>
      <RawContentBlocks
        content={drawn}
        numberOfLines={summaryView ? 3 : undefined}
        onAtomic={(block, entityMap) => handleCustomBlock(block, entityMap, getLinkPreview, noPlay)}
      />
    </View>
  );
}


export { enableWhitespace, findFirstRichContent, findFirsts, findFirstText, handleCustomBlock };
