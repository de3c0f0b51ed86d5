import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** The label and underline default: 200 ms. */
export const FIELD_ANIMATION_DURATION = 200;

/**
 * A value that runs linearly to 1 while `on` holds and to 0 otherwise, starting where it is, so a change
 * during a run turns it round.
 */
export function useFieldAnimation(on: boolean, duration: number, transformOnly: boolean): Animated.Value {
  // The value is created at its end, so nothing runs until `on` turns; a no-op run would still tick every frame.
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  const target = useRef(on ? 1 : 0);
  useEffect(() => {
    const toValue = on ? 1 : 0;
    if (toValue === target.current) return;
    target.current = toValue;
    Animated.timing(value, {
      toValue,
      duration,
      easing: Easing.linear,
      // Transforms run on the toolkit's own driver; a width goes through layout. The browser has no native driver.
      useNativeDriver: transformOnly && Platform.OS !== 'web',
    }).start();
  }, [on, duration, transformOnly, value]);
  return value;
}
