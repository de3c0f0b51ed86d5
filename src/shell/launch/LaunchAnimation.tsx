import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import type { LayoutContextValue } from '@/foundation/layout/LayoutContext';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { launchPicture } from './launchPicture';

const launchLogo = require('@/foundation/pictures/images/launch/stacked_white.png');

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

// Browsers have no native animation driver: there the long pan and the fade-out run as CSS animations with the
// same timings, which leaves the page's script free while the app starts and the sign-in screen appears.
const nativeDriver = () => Platform.OS !== 'web';

const still = 'translateX(0px)';
const cssPans = new Map<number, { picture: object; logo: object }>();
function cssPan(width: number) {
  let pan = cssPans.get(width);
  if (!pan) {
    const timing = { animationDuration: `${PAN_DURATION_MS}ms`, animationTimingFunction: 'linear', animationFillMode: 'both' };
    pan = StyleSheet.create({
      picture: {
        ...timing,
        animationKeyframes: {
          '0%': { opacity: 0, transform: still },
          '1%': { opacity: 1, transform: still },
          '2%': { opacity: 1, transform: still },
          '100%': { opacity: 1, transform: `translateX(${-width}px)` },
        },
      },
      logo: { ...timing, animationKeyframes: { '0%': { opacity: 0 }, '1%': { opacity: 0 }, '2%': { opacity: 1 }, '100%': { opacity: 1 } } },
    } as never) as { picture: object; logo: object };
    cssPans.set(width, pan);
  }
  return pan;
}

const cssFade = StyleSheet.create({
  out: {
    animationDuration: `${FADE_DURATION_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
    animationKeyframes: { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
  },
} as never) as { out: object };

// The browser's page draws the launch layer itself until the script runs (scripts/launchSplash.mjs); the layer
// takes those elements in, mid-animation, instead of drawing its own, so the picture never starts over.
const SPLASH_ID = 'launch-splash';
function pageSplash(): HTMLElement | null {
  return Platform.OS === 'web' && typeof document !== 'undefined' ? document.getElementById(SPLASH_ID) : null;
}

/** The launch layer: the picture fades in and pans one screen width, and the layer fades out when told. */
export function LaunchAnimation({ isShowing, layout, onGone }: Props) {
  const styles = useThemedStyles(sheet);
  const [progress] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  const [isGone, setGone] = useState(false);
  const [splash] = useState(pageSplash);
  const layerRef = useRef<View>(null);

  useEffect(() => {
    const layer = layerRef.current as unknown as HTMLElement | null;
    if (!splash || !layer) return;
    splash.classList.add('adopted');
    layer.appendChild(splash);
  }, [splash]);

  useEffect(() => {
    if (!nativeDriver()) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: PAN_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [progress]);

  // The layer fades once, when told it no longer shows.
  const [shownAtStart] = useState(isShowing);
  const leaving = shownAtStart && !isShowing;
  useEffect(() => {
    if (!leaving) return;
    if (!nativeDriver()) {
      const timer = setTimeout(() => setGone(true), FADE_DURATION_MS);
      return () => clearTimeout(timer);
    }
    Animated.timing(fade, {
      toValue: 0,
      duration: FADE_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) setGone(true);
    });
  }, [leaving, fade]);

  // Told after the layer has left the screen, so what it starts doesn't hold up that frame.
  useEffect(() => {
    if (isGone) onGone?.();
  }, [isGone, onGone]);

  if (isGone) return null;

  const { width, height } = layout;
  const backgroundOpacity = progress.interpolate({ inputRange: [0, 0.01], outputRange: [0, 1], extrapolate: 'clamp' });
  const logoOpacity = progress.interpolate({ inputRange: [0.01, 0.02], outputRange: [0, 1], extrapolate: 'clamp' });
  const pan = progress.interpolate({ inputRange: [0.02, 1], outputRange: [0, -width], extrapolate: 'clamp' });
  const web = nativeDriver() ? null : cssPan(width);
  // An animated image flattens its style, which would drop the CSS animation's class.
  const Picture = web ? Image : Animated.Image;
  const Layer = web ? View : Animated.View;

  return (
    <Layer
      ref={web ? layerRef : undefined}
      style={[StyleSheet.absoluteFill, styles.layer, web ? (leaving ? cssFade.out : null) : { opacity: fade }]}
      testID="launch-layer"
    >
      {splash ? null : (
        <>
          <Picture
            source={launchPicture}
            resizeMode="cover"
            style={[
              localStyles.picture,
              { width: width * 3, height },
              web ? web.picture : { opacity: backgroundOpacity, transform: [{ translateX: pan }] },
            ]}
          />
          <Picture
            source={launchLogo}
            resizeMode="contain"
            accessibilityLabel="Ostrel Portal"
            style={[
              localStyles.logo,
              { left: (width - LOGO_WIDTH) / 2, top: (height - LOGO_HEIGHT) / 2 },
              web ? web.logo : { opacity: logoOpacity },
            ]}
            testID="launch-logo"
          />
        </>
      )}
    </Layer>
  );
}

const localStyles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, top: 0 },
  logo: { position: 'absolute', width: LOGO_WIDTH, height: LOGO_HEIGHT },
});
