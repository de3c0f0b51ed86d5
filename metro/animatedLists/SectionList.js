/*
 * Stands in for the animated SectionList, whose module is required at first draw.
 */
import { builtOnFirstDraw } from './builtOnFirstDraw';

export default builtOnFirstDraw(
  () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
  'AnimatedSectionList',
);
