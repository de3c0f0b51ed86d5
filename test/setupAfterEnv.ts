import { cookieStore } from '@/platform/cookies/fake';
import { globalErrorHandler } from '@/platform/errorHandler/fake';
import { reporter } from '@/platform/reporter/fake';

beforeEach(() => {
  cookieStore.reset();
  globalErrorHandler.reset();
  reporter.reset();
});
