/*
 * Connects the settings menu's hook to its view for two screens, the second of which adds a logout
 * row that goes through confirmLogout.
 */
import { confirmLogout } from '@/auth/confirmLogout';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/foundation/store/storeTypes';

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

export function ImpSettingsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const onLogout = () => confirmLogout(dispatch);
  // The hook returns no onLogout, so this property alone makes the Log Out row appear.
  return <ImpSettingsView {...useSettingsMenu()} onLogout={onLogout} />;
}
