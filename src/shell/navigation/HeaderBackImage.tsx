import { Image, StyleSheet } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/foundation/layout/touchTarget';
import { scaledForWideLayout } from '@/ui/layout/wideLayoutScale';
import { common } from '@/ui/images/imageGroups';

/** The back arrow of every stack. */
export function HeaderBackImage() {
  const size = scaledForWideLayout(ARROW_SIZE);
  return <Image source={common.backArrow} style={[styles.arrow, { width: size, height: size }]} resizeMode="contain" testID="testBackButton" />;
}

const ARROW_SIZE = 22;
// The margins make the header's back control a fingertip's box around the arrow.
const styles = StyleSheet.create({ arrow: { marginHorizontal: 12, marginVertical: (MIN_TOUCH_TARGET - ARROW_SIZE) / 2 } });
