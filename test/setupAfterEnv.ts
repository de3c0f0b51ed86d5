import AsyncStorage from '@react-native-async-storage/async-storage';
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
