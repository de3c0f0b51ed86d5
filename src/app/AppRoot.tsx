/*
 * Starts the app as a side effect of being imported, then offers the store and the root component.
 * The module body sets the theme, reporting and analytics before it creates the store and hooks
 * into it, all ahead of the first render. The component then nests the providers around the
 * navigator and shares the navigator's ref with the back handler and the navigation service.
 */
import { useCallback, useRef } from 'react';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { OverlayHost } from '@/app/overlays/OverlayHost';
import { configureStore } from '@/app/store/configureStore';
import { AppStateTimeoutWatcher } from '@/auth/AppStateTimeoutWatcher';
import { buildSettings } from '@/foundation/config/buildSettings';
import { LayoutProvider } from '@/foundation/layout/LayoutProvider';
import { AndroidBackHandler } from '@/shell/navigation/AndroidBackHandler';
import { setNavigator, type AppNavigatorRef } from '@/foundation/navigation/navigationService';
import { ThemedStatusBar } from '@/shell/overlays/ThemedStatusBar';
import { AppErrorBoundary } from '@/shell/screens/AppErrorBoundary';
import { installStartupHooks } from '@/foundation/startup/installStartupHooks';
import { runDeferredWorkOnTimers } from '@/foundation/startup/runDeferredWorkOnTimers';
import { silenceCancelledTouchesWarning } from '@/foundation/startup/silenceCancelledTouchesWarning';
import { AnalyticsClient } from '@/foundation/telemetry/analytics';
import { configureErrorReporter } from '@/foundation/telemetry/errorReporting';
import { logScreenChange } from '@/foundation/telemetry/navigationLogging';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { FormatSettingsProvider } from './FormatSettingsProvider';
import { enableScreensAtStart } from './screensAtStart';

// Start-up, in order, while this module loads: every workflow waits for its actions before a view mounts.
ThemeEngine.init('Neutral', 14);
silenceCancelledTouchesWarning();
configureErrorReporter();
AnalyticsClient.configure(buildSettings.analyticsToken);
enableScreensAtStart();
/**
 * Made once per module load: the start-up hooks and the Provider below must hold this same
 * instance.
 */
export const store = configureStore();
installStartupHooks(store);
// System text scaling is off in the kit's text views themselves (src/ui/text/Unscaled*).
runDeferredWorkOnTimers();

export function AppRoot() {
  // The back handler gets the ref object, not the navigator, because the navigator is still null
  // during the first render.
  const navigatorRef = useRef<AppNavigatorRef | null>(null);
  // Kept stable by useCallback: with a new function on each render, React would call the old one
  // with null and the new one with the navigator, emptying the navigation service for a moment. On
  // unmount the null clears both holders.
  const setAppRef = useCallback((ref: AppNavigatorRef | null) => {
    navigatorRef.current = ref;
    setNavigator(ref);
  }, []);

  // FormatSettingsProvider reads the store through useSelector, so it has to stay somewhere inside
  // Provider.
  return (
    <Provider store={store}>
      <AppErrorBoundary>
        <AppStateTimeoutWatcher>
          <AndroidBackHandler navigatorRef={navigatorRef}>
            <LayoutProvider>
              <OverlayHost>
                <FormatSettingsProvider>
                  <ThemedStatusBar />
                  <AppNavigator ref={setAppRef} onStateChange={logScreenChange} />
                </FormatSettingsProvider>
              </OverlayHost>
            </LayoutProvider>
          </AndroidBackHandler>
        </AppStateTimeoutWatcher>
      </AppErrorBoundary>
    </Provider>
  );
}
