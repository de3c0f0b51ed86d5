import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, AppState, Easing, Platform, type AppStateStatus } from 'react-native';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { Circle, Path, Svg } from '@/platform/svgShapes';

const SIZE = 50;
const TURN_MS = 900;

// The spinner's artwork, on its 50-unit grid: a faint track and a bright quarter-and-a-bit arc.
const TRACK = { cx: 25, cy: 25, r: 19 };
const ARC = 'M25 6 A19 19 0 0 1 42.6 32.2';

/** The looping spinner; it starts again when the app comes back, since some platforms stop it in the background. */
export function LoadingSpinner() {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const [turn] = useState(() => new Animated.Value(0));
  // The loop while it turns; a loop that ends (stopped, or by the platform) clears itself.
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  const play = () => {
    loop.current?.stop();
    turn.setValue(0);
    // Not an interaction: an endless one would hold back every task queued behind interactions, lists
    // filling in their rows among them.
    const next = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.current = next;
    next.start(() => {
      if (loop.current === next) loop.current = null;
    });
  };

  // Every drawing subscribes afresh and sees that it plays; the previous drawing's subscription goes first. A
  // spinner already turning keeps its turn, so a redraw makes it jump nowhere.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if ((appState === 'inactive' || appState === 'background') && next === 'active') play();
      setAppState(next);
    });
    if (!loop.current) play();
    return () => subscription.remove();
  });

  useEffect(() => () => loop.current?.stop(), []);

  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);
  const colour = String(ThemedStyleSheet.value('$THEME_SECONDARY_300') ?? '#989898');
  const track = String(ThemedStyleSheet.value('$NEUTRAL_300') ?? '#E8E8E8');
  return (
    <Animated.View style={{ width: SIZE, height: SIZE, transform: [{ rotate }] }} testID="loadingSpinner" accessibilityRole="progressbar">
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle {...TRACK} stroke={track} strokeWidth={4} fill="none" />
        <Path d={ARC} stroke={colour} strokeWidth={4} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}
