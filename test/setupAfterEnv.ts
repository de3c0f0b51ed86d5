import { format } from 'util';
import AsyncStorage from '@react-native-async-storage/async-storage';
// The pure entry: the main one would register the library's cleanup ahead of the one below.
import { cleanupAsync } from '@testing-library/react-native/pure';
import { platformAlerts } from '@/platform/alerts/fake';
import { inAppPrompts } from '@/platform/alerts/inAppPrompts';
import { cookieStore } from '@/platform/cookies/fake';
import { datePicker } from '@/platform/datePicker/fake';
import { globalErrorHandler } from '@/platform/errorHandler/fake';
import { reporter } from '@/platform/reporter/fake';
import { trackingPermission } from '@/platform/tracking/fake';
import { secureRandom } from '@/platform/secureRandom/fake';
import { secureCredentialStore } from '@/platform/secureStore/fake';
import { biometricSensor } from '@/platform/biometrics/fake';
import { ZQPrivacy } from '@/platform/privacy/fake';
import { externalLinks } from '@/platform/externalLinks/fake';
import { markupView } from '@/platform/markupView/fake';
import { fileStore } from '@/platform/files/fake';
import { mediaPickers } from '@/platform/pickers/fake';
import { appRestart } from '@/platform/appRestart/fake';
import { loginPage } from '@/platform/loginPage/fake';
import { codeUpdates } from '@/platform/updates/fake';
import { inAppBrowser } from '@/platform/inAppBrowser/fake';

beforeEach(() => {
  inAppBrowser.reset();
  platformAlerts.reset();
  inAppPrompts.reset();
  cookieStore.reset();
  datePicker.reset();
  globalErrorHandler.reset();
  reporter.reset();
  trackingPermission.reset();
  secureRandom.reset();
  secureCredentialStore.reset();
  biometricSensor.reset();
  ZQPrivacy.reset();
  externalLinks.reset();
  markupView.reset();
  fileStore.reset();
  mediaPickers.reset();
  appRestart.reset();
  loginPage.reset();
  codeUpdates.reset();
});

// Device settings are kept per test, like the rest of the device.
beforeEach(() => AsyncStorage.clear());

// A state update outside act means a test moved on (or ended) before the screen settled, so what it asserted was
// not what the user sees: such a warning fails the test it came in, and one after the last test fails the file.
const actWarnings: string[] = [];
const noteActWarning = (args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
    actWarnings.push(format(...args).split('\n')[0]!);
  }
};
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  noteActWarning(args);
  printError(...args);
};
// A test that silences errors (to draw an error boundary, say) still has its act warnings read from the silencer.
const callsRead = new WeakMap<object, number>();
function noteSilencedActWarnings() {
  if (!jest.isMockFunction(console.error)) return;
  const { calls } = jest.mocked(console.error).mock;
  calls.slice(callsRead.get(calls) ?? 0).forEach(noteActWarning);
  callsRead.set(calls, calls.length);
}

function failOnActWarnings(when: string) {
  if (actWarnings.length === 0) return;
  const found = actWarnings.splice(0);
  throw new Error(`${found.length} update(s) outside act ${when}:\n${found.join('\n')}`);
}

afterEach(async () => {
  // Unmounted here, before the testing library's own cleanup lets a turn of the event loop pass: a timer the test
  // left behind (a card's next frame, a list's batched redraw) dies with the tree instead of updating it outside act.
  await cleanupAsync();
  noteSilencedActWarnings();
  failOnActWarnings('during this test (or after the one before it)');
});
afterAll(() => failOnActWarnings('after the last test of this file'));
