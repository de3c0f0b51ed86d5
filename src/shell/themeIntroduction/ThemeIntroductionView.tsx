import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, View } from 'react-native';

import type { PortalLogo } from '@/foundation/app/portalSettingsTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { ThemePalettes, type ThemeName } from '@/foundation/theme/ThemePalettes';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { WhiteLabel } from '@/foundation/theme/WhiteLabel';
import { appPageAddress } from '@/ui/images/appPageAddress';
import { SvgOrBitmapImage } from '@/ui/images/SvgOrBitmapImage';

export const FADE_DURATION = 800;
export const HOLD_DURATION = 2000;

export interface ThemeIntroductionViewProps {
  isShowing: boolean;
  theme: ThemeName;
  logo: PortalLogo | null;
  width: number;
  toggleThemeIntroduction: (isShowing: boolean) => void;
}

/** The logo box: the screen less 130, at most 450 wide. */
export const logoBoxWidth = (screenWidth: number) => Math.max(0, Math.min(screenWidth - 130, 450));

const fadeTo = (progress: Animated.Value, toValue: number) =>
  Animated.timing(progress, {
    toValue,
    duration: FADE_DURATION,
    easing: Easing.linear,
    useNativeDriver: Platform.OS !== 'web',
  });

/**
 * A white layer with the firm's theme picture and logo that fades in over the switch to the firm's look, holds,
 * and fades out over the client experience; its end clears the flag that started it.
 */
export function ThemeIntroductionView({ isShowing, theme, logo, width, toggleThemeIntroduction }: ThemeIntroductionViewProps) {
  const styles = useThemedStyles(sheet);
  const [progress] = useState(() => new Animated.Value(0));
  const [logoVisible, setLogoVisible] = useState(true);

  useEffect(() => {
    if (!isShowing) return undefined;
    progress.setValue(0);
    // A reset hides the layer at once: the play stops there and never reports an end for this showing.
    let cancelled = false;
    let running: Animated.CompositeAnimation = Animated.sequence([fadeTo(progress, 1), Animated.delay(HOLD_DURATION)]);
    running.start(({ finished }) => {
      if (!finished || cancelled) return;
      // Android draws the logo badly while its layer fades, so it goes first.
      if (Platform.OS === 'android') setLogoVisible(false);
      running = fadeTo(progress, 0);
      running.start(({ finished: faded }) => {
        setLogoVisible(true);
        if (faded && !cancelled) toggleThemeIntroduction(false);
      });
    });
    return () => {
      cancelled = true;
      running.stop();
      setLogoVisible(true);
    };
  }, [isShowing, progress, toggleThemeIntroduction]);

  if (!isShowing) return null;
  const boxWidth = logoBoxWidth(width);
  return (
    <Animated.View style={[styles.layer, { opacity: progress }]} testID="theme-introduction">
      <Image source={ThemePalettes[theme].contentBg} style={[styles.picture, { width }]} />
      <Animated.View style={[styles.card, { opacity: progress }]}>
        <View style={[styles.logoBox, { width: boxWidth }]} testID="theme-introduction-logo-box">
          {logoVisible &&
            (logo?.url ? (
              <SvgOrBitmapImage
                source={{ uri: appPageAddress(`/app${logo.url}`) }}
                svg={logo.contentType === 'image/svg+xml'}
                resizeMode="contain"
                style={styles.logo}
                testID="theme-introduction-logo"
              />
            ) : (
              <Image source={WhiteLabel.logo} resizeMode="contain" style={styles.logo} testID="theme-introduction-logo" />
            ))}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const sheet = ThemedStyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '$WHITE_A100' },
  picture: { height: 250 },
  card: {
    marginHorizontal: 50,
    marginTop: -80,
    alignItems: 'center',
    backgroundColor: '$WHITE_A100',
    shadowColor: '$PRIMARY_300',
    shadowRadius: 12,
    shadowOpacity: 0.8,
    shadowOffset: { width: 0, height: 3 },
    android: { elevation: 10, overflow: 'hidden' },
  },
  logoBox: { height: 160 },
  logo: { width: '100%', height: '100%' },
});
