import { LogBox } from 'react-native';

// The gesture handler still asks the iOS root view to cancel touches, which development builds warn about on
// every drawer swipe; the warning is the toolkit's, not ours to act on.
export const CANCELLED_TOUCHES_WARNING = 'RCTRootView cancelTouches';

export function silenceCancelledTouchesWarning(): void {
  LogBox.ignoreLogs([CANCELLED_TOUCHES_WARNING]);
}
