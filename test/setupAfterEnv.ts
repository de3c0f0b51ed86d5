import { cookieStore } from '@/platform/cookies/fake';
import { globalErrorHandler } from '@/platform/errorHandler/fake';
import { reporter } from '@/platform/reporter/fake';
import { secureRandom } from '@/platform/secureRandom/fake';
import { secureCredentialStore } from '@/platform/secureStore/fake';

beforeEach(() => {
  cookieStore.reset();
  globalErrorHandler.reset();
  reporter.reset();
  secureRandom.reset();
  secureCredentialStore.reset();
});
