import { updateTouchIdEnabled } from '@/foundation/app/appSlice';
import { initialSettingsComplete } from '@/foundation/boot/bootActions';
import { connect } from '@/foundation/store/connect';
import type { RootState } from '@/foundation/store/storeTypes';

import { FirstLoginView } from './FirstLoginView';

const mapState = (state: RootState) => ({
  // Shown unchanged: the sensor facility names its kinds.
  biometricType: state.app.biometricType ?? '',
  appName: state.app.appName,
});

const mapDispatch = {
  enableBiometrics: () => updateTouchIdEnabled(true),
  complete: () => initialSettingsComplete(),
};

/** The first-login offer of biometric sign-in; the sign-in set-up opens it and closes it. */
export const FirstLogin = connect(mapState, mapDispatch)(FirstLoginView);
