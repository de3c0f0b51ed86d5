import { Image, StyleSheet } from 'react-native';

import { common } from '@/ui/images/imageGroups';

/** The back arrow of every stack. */
export function HeaderBackImage() {
  return <Image source={common.backArrow} style={styles.arrow} resizeMode="contain" testID="testBackButton" />;
}

const styles = StyleSheet.create({ arrow: { width: 22, height: 22, marginHorizontal: 12 } });
