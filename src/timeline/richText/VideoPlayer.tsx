/*
 * Turns a stored address of unknown type into an embedded player, or into a short notice when
 * `getVideoPlayer` finds no provider for it.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { VideoEmbed } from '@/platform/videoEmbed';
import { UnscaledText } from '@/ui/text/UnscaledText';

import { getVideoPlayer } from './videoProviders';

export interface VideoPlayerProps {
  address: unknown;
  noPlay: boolean;
}

/** The provider's player at the full width and 16:9; with `noPlay` a clear layer keeps touches off it. */
export function VideoPlayer({ address, noPlay }: VideoPlayerProps) {
  // Stays 0 until the first layout reports a width; a width of 320 then gives 320 * 0.5625 = 180.
  const [height, setHeight] = useState(0);
  const embedUrl = getVideoPlayer(address);
  // Comes after `useState`, so the hooks run in the same order for either outcome.
  if (!embedUrl) return <UnscaledText>Video not supported</UnscaledText>;
  return (
    <View style={{ width: '100%', height }} onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.width * 0.5625)}>
      <VideoEmbed embedUrl={embedUrl} style={{ flex: 1 }} testID="videoPlayer" />
      {noPlay ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} testID="videoNoPlay" />
      ) : null}
    </View>
  );
}
