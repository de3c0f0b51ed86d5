/*
 * Captures the patterns handed to LogBox and tries them on two sample messages, so the check rests
 * on what gets hidden and not on the pattern's exact wording.
 */
import { LogBox } from 'react-native';

import { silenceCancelledTouchesWarning } from './silenceCancelledTouchesWarning';

it('ignores the root view’s cancelled-touches warning as the native side words it, and nothing else', () => {
  const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => undefined);
  silenceCancelledTouchesWarning();
  const patterns = ignoreLogs.mock.calls.flatMap(([each]) => each);
  // Follows LogBox's own matching: a string pattern matches as a substring, a regular expression
  // by test.
  const ignored = (message: string) => patterns.some((pattern) => (typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message)));
  expect(ignored('`-[RCTRootView cancelTouches]` is deprecated and will be deleted soon.')).toBe(true);
  expect(ignored('VirtualizedLists should never be nested inside plain ScrollViews')).toBe(false);
  ignoreLogs.mockRestore();
});
