import type { ReactNode } from 'react';
// react-native-web's own element factory: it turns the kit's style objects into the page's styles, as
// react-native-svg's browser shapes do with it.
// @ts-expect-error: react-native's types do not name react-native-web's export
import { unstable_createElement as createElement } from 'react-native';
import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export type FillRule = 'evenodd' | 'nonzero';

type NumberText = number | string;

interface Paint {
  fill?: string;
  stroke?: string;
  fillRule?: FillRule;
  strokeWidth?: NumberText;
  strokeLinecap?: 'butt' | 'round' | 'square';
}

interface SvgProps {
  width?: NumberText;
  height?: NumberText;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface SvgUriProps {
  uri: string | null;
  width?: NumberText;
  height?: NumberText;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

type Draw = (tag: string, props: object) => ReactNode;
const draw: Draw = (tag, props) => (createElement as Draw)(tag, props);

// The attributes go to the page as they are (the browser's SVG names them the same, in React's spelling).
export function Svg({ style, ...rest }: SvgProps) {
  return draw('svg', { ...rest, style: [style, {}] });
}

export function Path(props: Paint & { d?: string }) {
  return draw('path', props);
}

export function Polygon(props: Paint & { points?: string }) {
  return draw('polygon', props);
}

export function Circle(props: Paint & { cx?: NumberText; cy?: NumberText; r?: NumberText }) {
  return draw('circle', props);
}

/** A remote SVG document, drawn by the browser as an image, which runs none of the document's script. */
export function SvgUri({ uri, width, height, style, testID }: SvgUriProps) {
  if (!uri) return null;
  const size = { width: width as ImageStyle['width'], height: height as ImageStyle['height'] };
  return <Image source={{ uri }} style={[size, style]} testID={testID} />;
}
