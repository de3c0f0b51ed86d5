import { Platform } from 'react-native';
import type { Dispatch } from 'redux';

import { alertDialog } from '@/ui/prompts/alertDialog';

import { logout } from '@/session/authenticationTriggers';

const PHONE_LOGOUT_MESSAGE =
  'Logging out will disable biometric login and disable push notifications from being sent to this device. Are you sure you want to logout?';
// The browser build has neither biometric sign-in nor push notifications to lose.
const BROWSER_LOGOUT_MESSAGE = 'Are you sure you want to logout?';

/** What the log-out prompt tells the user on this build. */
export const logoutMessage = (): string => (Platform.OS === 'web' ? BROWSER_LOGOUT_MESSAGE : PHONE_LOGOUT_MESSAGE);

/** Asks before logging out; "Yes" logs out, "No" leaves everything as it was. */
export function confirmLogout(dispatch: Dispatch): void {
  alertDialog.alert('Are you sure?', logoutMessage(), [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: () => dispatch(logout()) },
  ]);
}
