import { logout } from '@/auth/authenticationTriggers';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/foundation/store/configureStore';
import { alertDialog } from '@/ui/prompts/alertDialog';

import { SettingsView, type SettingsViewProps } from './SettingsView';
import { useSettingsMenu } from './useSettingsMenu';

/** The Settings section's menu. */
export function SettingsScreen() {
  return <SettingsView {...useSettingsMenu()} />;
}

/** The client view's menu: the same rows, then Log Out. */
export function ImpSettingsView(props: SettingsViewProps & { onLogout: () => void }) {
  return <SettingsView {...props} />;
}

const LOGOUT_WARNING =
  'Logging out will disable biometric login and disable push notifications from being sent to this device. ' +
  'Are you sure you want to logout?';

export function ImpSettingsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const onLogout = () =>
    alertDialog.alert('Are you sure?', LOGOUT_WARNING, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => dispatch(logout()) },
    ]);
  return <ImpSettingsView {...useSettingsMenu()} onLogout={onLogout} />;
}
