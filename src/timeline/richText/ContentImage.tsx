/*
 * Shows a web picture across the full width of its parent, with a height worked out from the
 * picture's own proportions. Two measurements arrive separately, the layout width and the
 * picture's size, and the height stays 0 until both are known.
 */
import { useEffect, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';

export interface ContentImageProps {
  source: unknown;
}

const isWebPicture = (source: unknown): source is string => typeof source === 'string' && /^https?:\/\//i.test(source.trim());

/** The picture at the width it is given, as high as its proportions ask. */
export function ContentImage({ source }: ContentImageProps) {
  const [width, setWidth] = useState(0);
  const [ratio, setRatio] = useState<number | null>(null);
  const uri = isWebPicture(source) ? source.trim() : null;
  // A picture of 800 by 600 gives the ratio 0.75, so at a width of 320 it is 240 high. The live
  // flag drops an answer that arrives after the address has changed or the view has gone.
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(uri)
      .then(({ width: w, height: h }) => {
        // A zero size would make the ratio infinite or NaN, so it is ignored.
        if (live && w > 0 && h > 0) setRatio(h / w);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [uri]);
  if (!uri) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured !== width) setWidth(measured);
  };
  return (
    <View onLayout={onLayout} style={{ width: '100%' }}>
      <Image source={{ uri }} style={{ width, height: ratio === null ? 0 : width * ratio }} resizeMode="contain" testID="contentImage" />
    </View>
  );
}
