import { appFailed } from '@/foundation/app/appSlice';
import type { AppStore } from '@/foundation/store/storeTypes';
import { notify } from '@/foundation/telemetry/errorReporting';
import { cookieStore } from '@/platform/cookies';
import { globalErrorHandler } from '@/platform/errorHandler';

export function installStartupHooks(store: AppStore): void {
  // Cookies of an earlier run must not sign anyone in; the clearing is not waited for.
  cookieStore.clearAll().catch(notify);

  const previous = globalErrorHandler.getGlobalHandler();
  globalErrorHandler.setGlobalHandler((error, isFatal) => {
    if (isFatal) {
      notify(error);
      store.dispatch(appFailed());
    }
    // The app's own error screen takes over, so the runtime never handles an error as fatal.
    previous?.(error, false);
  });
}
