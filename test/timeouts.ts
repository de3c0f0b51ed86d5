/**
 * For the few tests that are honestly slow: drawing thousands of rows, reading markup nested tens of thousands
 * deep, loading the whole signed-in app. They pass in a second or two alone but several times that with every
 * core busy, where the default five seconds cuts them off.
 */
export const HEAVY_TEST_TIMEOUT_MS = 20_000;
