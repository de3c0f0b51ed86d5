/*
 * Draws the image and lays the placeholder over it until the load flags say otherwise, passing
 * both load events on to the caller.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageSourcePropType } from 'react-native';

export interface ImageWithPlaceholderProps extends ImageProps {
  placeholder: ImageSourcePropType;
}

/** An image under its placeholder until it has loaded; a failed load keeps the placeholder for good. */
export function ImageWithPlaceholder({ placeholder, style, onLoadEnd, onError, ...imageProps }: ImageWithPlaceholderProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  // React Native reports the end of a load after a failure too, so isLoaded alone would uncover a
  // failed image.
  const [isError, setIsError] = useState(false);
  return (
    <View>
      <Image
        {...imageProps}
        style={style}
        onLoadEnd={() => {
          setIsLoaded(true);
          onLoadEnd?.();
        }}
        onError={(event) => {
          setIsError(true);
          onError?.(event);
        }}
      />
      {(!isLoaded || isError) && (
        <View style={styles.cover} pointerEvents="none" testID="image-placeholder">
          <Image source={placeholder} style={style} />
        </View>
      )}
    </View>
  );
}

/**
 * Absolute placement keeps the cover out of the layout, so the image alone sizes the outer view.
 */
const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, left: 0 } });
