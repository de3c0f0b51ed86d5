// The few vector shapes the kit's icons, spinner and pictures draw. The phones draw them with react-native-svg; the
// browser build has its own (index.web.tsx), so the sign-in screen needs none of that package, which comes with the
// charts of the signed-in experience.
export { Circle, Path, Polygon, Svg, SvgUri } from 'react-native-svg';
export type { FillRule } from 'react-native-svg';
