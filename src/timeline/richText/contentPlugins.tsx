/*
 * Maps entity types to the components that draw them. `handleCustomBlock` asks `shouldUse` with
 * the entity's type and, on a match, mounts `View` with the same set of props whichever plug-in it
 * is, so each takes from them just what it needs.
 */
import type { ComponentType } from 'react';

import { EntityTypes, type ContentEntity } from '../richTextTypes';
import { ContentImage } from './ContentImage';
import { LinkPreviewCard, type GetLinkPreview } from './LinkPreviewCard';
import { VideoPlayer } from './VideoPlayer';

export interface PluginProps {
  entity: ContentEntity;
  getLinkPreview: GetLinkPreview;
  noPlay: boolean;
}

export interface ContentPlugin {
  name: string;
  shouldUse(entityType: unknown): boolean;
  View: ComponentType<PluginProps>;
}

const Video: ContentPlugin = {
  name: 'Video',
  shouldUse: (type) => type === EntityTypes.VIDEO,
  // `src` goes on unchecked, because `VideoPlayer` accepts an unknown value and shows its notice
  // for one that is not a string.
  View: ({ entity, noPlay }) => <VideoPlayer address={entity.data?.src} noPlay={noPlay} />,
};

const ImagePlugin: ContentPlugin = {
  name: 'Image',
  shouldUse: (type) => type === EntityTypes.IMAGE,
  View: ({ entity }) => <ContentImage source={entity.data?.src} />,
};

const Link: ContentPlugin = {
  name: 'Link',
  shouldUse: (type) => type === EntityTypes.LINK_PREVIEW,
  View: ({ entity, getLinkPreview, noPlay }) => <LinkPreviewCard url={entity.data?.url} getLinkPreview={getLinkPreview} noPlay={noPlay} />,
};

/** Asked in order; the first that takes an atomic block's entity draws it. */
export const contentPlugins: readonly ContentPlugin[] = [Video, ImagePlugin, Link];
