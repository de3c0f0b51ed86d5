import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const SCROLLING_BLUR_RADIUS = 15;
const BLUR_DURATION = 500;

/**
 * The background's blur: heads for 15 while the user drags or the list coasts, back to 0 when it stops, each
 * change of direction taking 500 ms from wherever the radius stands.
 */
export function useScrollingBlur() {
  const [isScrolling, setIsScrolling] = useState(false);
  const [radius] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  useEffect(() => {
    if (!started.current && !isScrolling) return;
    started.current = true;
    const run = Animated.timing(radius, {
      toValue: isScrolling ? SCROLLING_BLUR_RADIUS : 0,
      duration: BLUR_DURATION,
      easing: Easing.quad,
      // A blur radius is not a property the native driver can animate.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isScrolling, radius]);
  const start = () => setIsScrolling(true);
  const stop = () => setIsScrolling(false);
  return {
    radius,
    scrollHandlers: { onScrollBeginDrag: start, onScrollEndDrag: stop, onMomentumScrollBegin: start, onMomentumScrollEnd: stop },
  };
}
