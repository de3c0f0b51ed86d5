import 'react-native-gesture-handler/jestSetup';
import { NativeModules } from 'react-native';

// React Native's preset reports a development build (1000.0.0); libraries that choose a code path by version
// must see the installed one, or they take paths the app never runs (the drawer's InteractionManager, for one).
const installedVersion = (jest.requireActual('react-native/package.json') as { version: string }).version;
const [major, minor, patch] = installedVersion.split('.').map(Number);
const platformConstants = NativeModules.PlatformConstants as { getConstants: () => Record<string, unknown> };
const presetConstants = platformConstants.getConstants.bind(platformConstants);
platformConstants.getConstants = () => ({ ...presetConstants(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });

// The drawer slides on the animation library's native runtime, which tests do not have.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Tests run against the fakes of every device facility; each fake records what the app asked of it.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake'));
jest.mock('@/platform/cookies', () => jest.requireActual('@/platform/cookies/fake'));
jest.mock('@/platform/errorHandler', () => jest.requireActual('@/platform/errorHandler/fake'));
jest.mock('@/platform/reporter', () => jest.requireActual('@/platform/reporter/fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/fake'));
jest.mock('@/platform/secureRandom', () => jest.requireActual('@/platform/secureRandom/fake'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics/fake'));
jest.mock('@/platform/privacy', () => jest.requireActual('@/platform/privacy/fake'));
jest.mock('@/platform/externalLinks', () => jest.requireActual('@/platform/externalLinks/fake'));
jest.mock('@/platform/markupView', () => jest.requireActual('@/platform/markupView/fake'));
jest.mock('@/platform/videoEmbed', () => jest.requireActual('@/platform/videoEmbed/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));
jest.mock('@/platform/pickers', () => jest.requireActual('@/platform/pickers/fake'));
jest.mock('@/platform/appRestart', () => jest.requireActual('@/platform/appRestart/fake'));
jest.mock('@/platform/loginPage', () => jest.requireActual('@/platform/loginPage/fake'));
jest.mock('@/platform/widgetView', () => jest.requireActual('@/platform/widgetView/fake'));
jest.mock('@/platform/plaidLink', () => jest.requireActual('@/platform/plaidLink/fake'));
jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/fake'));
jest.mock('@/platform/inAppBrowser', () => jest.requireActual('@/platform/inAppBrowser/fake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The app's client sends over fetch. Expo's test setup puts its native one in the global place and keeps
// Node's own aside; with Node's, requests reach the stand-in servers over real sockets.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;
