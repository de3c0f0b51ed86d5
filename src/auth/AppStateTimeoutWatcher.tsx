import { useEffect, type ReactNode } from 'react';
import { AppState, Platform, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/foundation/store/storeTypes';

import { timeoutUser } from '@/session/authenticationTriggers';

/** Time away from the foreground after which the user is signed out on return. */
export const INACTIVITY_TIMEOUT_MS = 600 * 1000;

/**
 * Signs out a user who comes back after more than ten minutes away. The clock starts when the app first leaves
 * the foreground and is read only on the return: an app left open is never timed out. The browser is not watched.
 */
export function AppStateTimeoutWatcher({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    // Kept here, not in the store: nothing else needs it, and it must survive nothing but this watcher.
    let deadline: number | null = null;
    const onChange = (next: AppStateStatus) => {
      if (store.getState().currentUser.id === null) return;
      if (next === 'active') {
        if (deadline !== null && Date.now() > deadline) store.dispatch(timeoutUser());
        deadline = null;
      } else if ((next === 'inactive' || next === 'background') && deadline === null) {
        deadline = Date.now() + INACTIVITY_TIMEOUT_MS;
      }
    };
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, [store]);
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
