import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** The label and underline default: 200 ms. */
export const FIELD_ANIMATION_DURATION = 200;

/**
 * A value that runs linearly to 1 while `on` holds and to 0 otherwise, starting where it is, so a change
 * during a run turns it round.
 */
export function useFieldAnimation(on: boolean, duration: number, transformOnly: boolean): Animated.Value {
  // At creation the first run goes nowhere: the value already stands at its end.
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    Animated.timing(value, {
      toValue: on ? 1 : 0,
      duration,
      easing: Easing.linear,
      // Transforms run on the toolkit's own driver; a width goes through layout. The browser has no native driver.
      useNativeDriver: transformOnly && Platform.OS !== 'web',
    }).start();
  }, [on, duration, transformOnly, value]);
  return value;
}
