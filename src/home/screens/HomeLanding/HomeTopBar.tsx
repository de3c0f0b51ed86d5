import { Animated, Image, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderMenuButton } from '@/shell/navigation/HeaderMenuButton';
import { Colors } from '@/foundation/theme/Colors';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { SvgIcon } from '@/ui/icons/SvgIcon';

export interface HomeTopBarProps {
  background: ImageSourcePropType;
  /** 0 at the top of the content, 1 once it scrolled by the header's height. */
  backgroundOpacity: Animated.AnimatedInterpolation<number> | number;
  showDot: boolean;
  onOpenNotifications: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The height of the bar's row, under the status bar's inset. */
export const homeTopBarRowHeight = 56;

/** The bar over the dashboard's top edge: the menu, the bell and a background that fades in on scrolling. */
export function HomeTopBar({ background, backgroundOpacity, showDot, onOpenNotifications, onLayout }: HomeTopBarProps) {
  const styles = useThemedStyles(sheet);
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.bar} onLayout={onLayout} testID="homeTopBar">
      <Animated.View style={[styles.fill, { opacity: backgroundOpacity }]} pointerEvents="none">
        <Image source={background} style={styles.fill} resizeMode="cover" />
      </Animated.View>
      <View style={[styles.row, { paddingTop: top }]}>
        <HeaderMenuButton />
        <Button type="flat" onPress={onOpenNotifications} style={styles.bell} focusedStyle={styles.focusRing} testID="notificationsButton" accessibilityLabel="Alerts">
          <View>
            <SvgIcon name="notifications_bell" width={23} height={23} fill={Colors.$WHITE_A100} />
            {showDot ? <View style={styles.dot} testID="notificationsDot" /> : null}
          </View>
        </Button>
      </View>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: homeTopBarRowHeight },
  bell: { paddingHorizontal: 12 },
  // The browser's own ring hardly shows on the dark header.
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: '$WHITE_A100', outlineOffset: -4 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '$THEME_SECONDARY_300',
  },
});
