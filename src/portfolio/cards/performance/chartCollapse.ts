import { Animated, Easing } from 'react-native';

/** The list scrolled down folds the chart; pulled past its top, it opens again. */
export function nextChartTarget(target: 0 | 1, offset: number): 0 | 1 {
  if (offset > 0 && target === 1) return 0;
  if (offset < 0 && target === 0) return 1;
  return target;
}

export interface ChartRunner {
  readonly target: () => 0 | 1;
  /** Sets where the chart should go; a run starts only when none is under way and the target moved. */
  moveTo: (target: 0 | 1) => void;
}

/** Runs the chart area's shown position toward its target, one run at a time. */
export function createChartRunner(shown: Animated.Value, duration: number): ChartRunner {
  let target: 0 | 1 = 1;
  let running = false;
  let lastRun: 0 | 1 | null = null;
  const run = () => {
    if (running || lastRun === target) return;
    running = true;
    lastRun = target;
    Animated.timing(shown, { toValue: target, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(() => {
      running = false;
      run();
    });
  };
  return {
    target: () => target,
    moveTo: (next) => {
      target = next;
      run();
    },
  };
}
