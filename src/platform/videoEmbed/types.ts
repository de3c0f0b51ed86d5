import type { FunctionComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoEmbedProps {
  /** The player address of a known video service, built by the app, never taken from the server as is. */
  embedUrl: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VideoEmbed = FunctionComponent<VideoEmbedProps>;

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A page whose only content is the player's frame, filling it. */
export function embedPage(embedUrl: string): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;height:100%;background:#000}</style></head><body>' +
    '<div style="position:relative;width:100%;height:100%"><div style="position:absolute;top:0;left:0;width:100%;height:100%">' +
    `<iframe src="${escapeAttribute(embedUrl)}" style="position:absolute;top:0;left:0;width:100%;height:100%" ` +
    'frameborder="0" allowfullscreen allow="fullscreen; autoplay; encrypted-media; picture-in-picture"></iframe>' +
    '</div></div></body></html>'
  );
}
