/*
 * Draws the shared back arrow as a square whose side is a base size passed through
 * scaledForWideLayout.
 */
import { Image, StyleSheet } from 'react-native';

import { scaledForWideLayout } from '@/ui/layout/wideLayoutScale';
import { common } from '@/ui/images/imageGroups';

/** The back arrow of every stack. */
export function HeaderBackImage() {
  const size = scaledForWideLayout(ARROW_SIZE);
  return <Image source={common.backArrow} style={[styles.arrow, { width: size, height: size }]} resizeMode="contain" testID="testBackButton" />;
}

/**
 * Read only when the component renders, after the module has loaded, so it may be declared below
 * its use.
 */
const ARROW_SIZE = 22;
const styles = StyleSheet.create({ arrow: { marginHorizontal: 12 } });
