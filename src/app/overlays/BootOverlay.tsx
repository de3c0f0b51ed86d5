import { useContext, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { preloadClientExperience } from '@/app/navigation/clientExperienceLoader';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { executeTouchIdLogin } from '@/session/authenticationTriggers';
import { bootApp } from '@/foundation/boot/bootActions';
import { LaunchAnimation } from '@/shell/launch/LaunchAnimation';
import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { trackingPermission } from '@/platform/tracking';

export const BIOMETRIC_PROMPT_DELAY_MS = 250;

function shouldOfferBiometricSignIn({ app, authentication }: RootState): boolean {
  return app.isTouchIdSupported && app.isTouchIdEnabled && authentication.hasValidRefreshToken === true;
}

// The prompt opens 250 ms after it was decided; by then somebody may already be signing in.
function nobodySignedIn({ authentication }: RootState): boolean {
  return !authentication.isAuthenticated && !authentication.isLoggingIn;
}

/** Starts boot once, keeps the launch layer up until boot succeeds, then may offer biometric sign-in. */
export function BootOverlay() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { layout } = useContext(LayoutContext);
  const [isShowing, setShowing] = useState(true);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    dispatch(bootApp())
      .then(async () => {
        setShowing(false);
        try {
          await trackingPermission.request();
        } catch {
          return;
        }
        if (!shouldOfferBiometricSignIn(store.getState())) return;
        timer = setTimeout(() => {
          if (nobodySignedIn(store.getState())) dispatch(executeTouchIdLogin());
        }, BIOMETRIC_PROMPT_DELAY_MS);
      })
      // A boot that fails shows its own alert and leaves the launch layer up.
      .catch(() => undefined);
    return () => clearTimeout(timer);
  }, [dispatch, store]);

  // The signed-in experience comes in the background once the sign-in screen shows, not while boot competes.
  return <LaunchAnimation isShowing={isShowing} layout={layout} onGone={preloadClientExperience} />;
}
