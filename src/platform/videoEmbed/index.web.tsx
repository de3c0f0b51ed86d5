import { View } from 'react-native';

import type { VideoEmbed as VideoEmbedType, VideoEmbedProps } from './types';

// The player's own frame; it may run its scripts in its own origin but never move the app's page.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';

export const VideoEmbed = (({ embedUrl, style, testID }: VideoEmbedProps) => (
  <View style={style} testID={testID}>
    <iframe
      title="video"
      src={embedUrl}
      sandbox={SANDBOX}
      allow="fullscreen; encrypted-media; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 0, width: '100%', height: '100%' }}
    />
  </View>
)) satisfies VideoEmbedType;
