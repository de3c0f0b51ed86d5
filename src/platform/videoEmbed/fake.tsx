import { Text, View } from 'react-native';

import type { VideoEmbed as VideoEmbedType, VideoEmbedProps } from './types';

/** Shows the player address as text, so a test can read what would play. */
export const VideoEmbed = ((props: VideoEmbedProps) => (
  <View testID={props.testID} style={props.style}>
    <Text testID="video-embed-url">{props.embedUrl}</Text>
  </View>
)) satisfies VideoEmbedType;
