/*
 * Draws the current acknowledgment as a toast in the middle of the screen, fading it in and out.
 * The store says whether it shows; the view adds local state that keeps it mounted until a
 * fade-out has run to its end. Each change of isShown stops the running fade and starts one the
 * other way from the opacity reached.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { connect } from '@/foundation/store/connect';
import type { RootState } from '@/foundation/store/storeTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { UnscaledText } from '@/ui/text/UnscaledText';

import type { AcknowledgmentState } from '@/foundation/acknowledgment/acknowledgmentSlice';

const FADE_MS = 500;
const DEFAULT_ICON = 'circle_check';

// Touches go through the toast to the screen under it.
const passThrough = { pointerEvents: 'none' } as const;

export function AcknowledgmentOverlayView({ isShown, boldMessage, dimMessage, iconType }: AcknowledgmentState) {
  const styles = useThemedStyles(sheet);
  // Made once and kept, so a fade that takes over starts from the present opacity instead of
  // jumping.
  const [opacity] = useState(() => new Animated.Value(0));
  const [gone, setGone] = useState(true);
  const [wasShown, setWasShown] = useState(false);
  // A message coming in brings the toast back at once; it goes only when its fade-out ends.
  if (isShown !== wasShown) {
    // Setting state during render makes React render again at once. Recording the new value makes
    // the comparison above false on that pass, which ends the loop.
    setWasShown(isShown);
    if (isShown) setGone(false);
  }

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    // A fade-out cut short by the next message leaves the toast in place.
    fade.start(({ finished }) => {
      // Stopping a fade also calls this, with finished false; a completed fade-in must not remove
      // the toast either.
      if (finished && !isShown) setGone(true);
    });
    return () => fade.stop();
  }, [isShown, opacity]);

  // Stays below the hooks, which have to run in the same order on every render.
  if (gone) return null;
  const white = styles.icon.color as string | undefined;
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover, passThrough]} testID="acknowledgment">
      <Animated.View style={[styles.box, { opacity }]}>
        <SvgIcon name={iconType ?? DEFAULT_ICON} width={50} height={50} fill={white} />
        <UnscaledText style={[styles.text, styles.bold]}>{boldMessage ?? ''}</UnscaledText>
        <UnscaledText style={styles.text}>{dimMessage ?? ''}</UnscaledText>
      </Animated.View>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', backgroundColor: '$BLACK_A50', padding: 15, borderRadius: 6 },
  icon: { color: '$WHITE_A100' },
  text: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_SMALL', color: '$WHITE_A100', textAlign: 'center' },
  bold: { fontWeight: '600', marginTop: 10 },
});

/**
 * The texts are read from the store during the fade-out too, so clearing them on close would blank
 * the toast before it is gone.
 */
const mapStateToProps = ({ acknowledgment }: RootState): AcknowledgmentState => ({
  isShown: acknowledgment.isShown,
  boldMessage: acknowledgment.boldMessage,
  dimMessage: acknowledgment.dimMessage,
  iconType: acknowledgment.iconType,
});

/** The toast of the acknowledgment queue, above every screen. */
export const AcknowledgmentOverlay = connect(mapStateToProps)(AcknowledgmentOverlayView);
