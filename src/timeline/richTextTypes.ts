/** The raw content of the firm's rich-text editor: ordered blocks and the entities their ranges point to. */
export interface RichTextContent {
  blocks: ContentBlock[];
  entityMap?: Record<string, ContentEntity>;
}

export interface ContentBlock {
  key: string;
  /** Positions in it count UTF-16 code units. */
  text: string;
  type: string;
  depth: number;
  inlineStyleRanges?: InlineStyleRange[];
  entityRanges: EntityRange[];
  data?: Record<string, unknown>;
}

export interface InlineStyleRange {
  offset: number;
  length: number;
  style: string;
}

export interface EntityRange {
  key: number;
  offset: number;
  length: number;
}

export interface ContentEntity {
  type: string;
  mutability: string;
  data: Record<string, unknown>;
}

export const EntityTypes = {
  EMOJI: 'emoji',
  SNIPPET: 'SNIPPET',
  LINK: 'draft-js-linkify-plugin',
  LINK_PREVIEW: 'zq-link-preview',
  VIDEO: 'draft-js-video-plugin-video',
  IMAGE: 'IMAGE',
} as const;
