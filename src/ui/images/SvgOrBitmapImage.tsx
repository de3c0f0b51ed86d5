import { Image, Platform, StyleSheet, type ImageProps, type ImageSourcePropType } from 'react-native';

import { SvgUri } from '@/platform/svgShapes';

export interface SvgOrBitmapImageProps extends Omit<ImageProps, 'source'> {
  source?: ImageSourcePropType;
  /** The source is an SVG document. */
  svg?: boolean;
}

function addressOf(source: ImageSourcePropType | undefined): string | null {
  if (source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string') return source.uri;
  return null;
}

/**
 * A picture from a source, as a vector document or a bitmap. A remote SVG is parsed into shapes on a phone; the
 * browser draws it as an image, which runs none of the document's script.
 */
export function SvgOrBitmapImage({ source, svg = false, style, ...rest }: SvgOrBitmapImageProps) {
  if (svg && Platform.OS !== 'web') {
    const flat = StyleSheet.flatten(style) ?? {};
    return (
      <SvgUri
        uri={addressOf(source)}
        width={typeof flat.width === 'number' ? flat.width : '100%'}
        height={typeof flat.height === 'number' ? flat.height : '100%'}
        style={style}
        testID={rest.testID}
      />
    );
  }
  return <Image source={source} style={style} {...rest} />;
}
