import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A header that folds as its list scrolls: `progress` runs from 1 (open) to 0 (folded). Scrolling down folds
 * an open header, pulling the list past its top opens a folded one; `open` and `toggle` serve presses.
 * Leaving removes every listener of the scroll value.
 */
export function useFoldOnScroll(scrollY: Animated.Value, duration: number) {
  const [progress] = useState(() => new Animated.Value(1));
  const folded = useRef(false);

  const animateTo = useCallback(
    (toValue: 0 | 1) => {
      folded.current = toValue === 0;
      Animated.timing(progress, { toValue, duration, useNativeDriver: false }).start();
    },
    [duration, progress],
  );

  useEffect(() => {
    scrollY.addListener(({ value }) => {
      if (value > 0 && !folded.current) animateTo(0);
      else if (value < 0 && folded.current) animateTo(1);
    });
    return () => scrollY.removeAllListeners();
  }, [animateTo, scrollY]);

  const open = useCallback(() => {
    if (folded.current) animateTo(1);
  }, [animateTo]);
  const toggle = useCallback(() => animateTo(folded.current ? 1 : 0), [animateTo]);

  return { progress, open, toggle };
}

/** Feeds a list's vertical offset into the scroll value. */
export const scrollInto = (scrollY: Animated.Value) =>
  Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });
