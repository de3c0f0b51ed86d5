import { WebView } from 'react-native-webview';

import { embedPage, type VideoEmbed as VideoEmbedType, type VideoEmbedProps } from './types';

// The page is our own markup around the player's frame; the player itself needs its scripts.
export const VideoEmbed = (({ embedUrl, style, testID }: VideoEmbedProps) => (
  <WebView
    originWhitelist={['about:blank', 'https://*']}
    source={{ html: embedPage(embedUrl) }}
    style={style}
    testID={testID}
    allowsFullscreenVideo
    allowsInlineMediaPlayback
    setSupportMultipleWindows={false}
  />
)) satisfies VideoEmbedType;
