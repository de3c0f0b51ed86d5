import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import type { LayoutContextValue } from '@/foundation/layout/LayoutContext';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

const launchBackground = require('@/app/images/launch/launchScreenBg.png');
const launchLogo = require('@/app/images/launch/stacked_white.png');

export const PAN_DURATION_MS = 35000;
export const FADE_DURATION_MS = 500;
const LOGO_WIDTH = 260;
// The logo picture is 520 by 320.
const LOGO_HEIGHT = (LOGO_WIDTH * 320) / 520;

const sheet = ThemedStyleSheet.create({
  layer: { backgroundColor: '$LAUNCH_BACKGROUND_COLOR', overflow: 'hidden' },
});

interface Props {
  isShowing: boolean;
  layout: LayoutContextValue['layout'];
  /** Once the layer has faded out and the screen below shows. */
  onGone?: () => void;
}

// Browsers have no native animation driver; the same timings run in JavaScript there.
const nativeDriver = () => Platform.OS !== 'web';

/** The launch layer: the picture fades in and pans one screen width, and the layer fades out when told. */
export function LaunchAnimation({ isShowing, layout, onGone }: Props) {
  const styles = useThemedStyles(sheet);
  const [progress] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  const [isGone, setGone] = useState(false);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: PAN_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver(),
    }).start();
  }, [progress]);

  const wasShowing = useRef(isShowing);
  useEffect(() => {
    if (wasShowing.current && !isShowing) {
      Animated.timing(fade, {
        toValue: 0,
        duration: FADE_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver(),
      }).start(({ finished }) => {
        if (finished) setGone(true);
      });
    }
    wasShowing.current = isShowing;
  }, [isShowing, fade]);

  // Told after the layer has left the screen, so what it starts doesn't hold up that frame.
  useEffect(() => {
    if (isGone) onGone?.();
  }, [isGone, onGone]);

  if (isGone) return null;

  const { width, height } = layout;
  const backgroundOpacity = progress.interpolate({ inputRange: [0, 0.01], outputRange: [0, 1], extrapolate: 'clamp' });
  const logoOpacity = progress.interpolate({ inputRange: [0.01, 0.02], outputRange: [0, 1], extrapolate: 'clamp' });
  const pan = progress.interpolate({ inputRange: [0.02, 1], outputRange: [0, -width], extrapolate: 'clamp' });

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity: fade }]} testID="launch-layer">
      <Animated.Image
        source={launchBackground}
        resizeMode="cover"
        style={[
          localStyles.picture,
          { width: width * 3, height, opacity: backgroundOpacity, transform: [{ translateX: pan }] },
        ]}
      />
      <Animated.Image
        source={launchLogo}
        resizeMode="contain"
        accessibilityLabel="Ostrel Portal"
        style={[
          localStyles.logo,
          { left: (width - LOGO_WIDTH) / 2, top: (height - LOGO_HEIGHT) / 2, opacity: logoOpacity },
        ]}
        testID="launch-logo"
      />
    </Animated.View>
  );
}

const localStyles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, top: 0 },
  logo: { position: 'absolute', width: LOGO_WIDTH, height: LOGO_HEIGHT },
});
