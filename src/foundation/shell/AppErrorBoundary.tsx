/*
 * Shows a plain notice instead of its children once something below it throws while rendering, or
 * while the store says the app has failed or is under maintenance. The two sources meet in render:
 * local state covers errors React catches, and the connected flags cover failures raised
 * elsewhere, such as in workflows.
 */
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';

import type { RootState } from '@/foundation/store/rootReducer';
import { notify } from '@/foundation/telemetry/errorReporting';

interface Props {
  children: ReactNode;
  appFailed: boolean;
  appMaintenance: boolean;
}

// Replaces the interface when rendering fails or the app is marked failed; the shell screens
// (error and maintenance) take the place of the plain notice below.
class ErrorBoundary extends Component<Props, { hasError: boolean }> {
  /**
   * Nothing sets this back to false, so after a caught error the notice stays until the boundary
   * is mounted anew.
   */
  override state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  /**
   * Reporting belongs here and not in getDerivedStateFromError, which React calls during rendering
   * and which must stay free of side effects.
   */
  override componentDidCatch(error: Error) {
    notify(error);
  }

  override render() {
    if (this.state.hasError || this.props.appFailed || this.props.appMaintenance) {
      return (
        <View style={styles.screen} testID="app-error">
          <Text style={styles.title}>Oops!</Text>
          <Text style={styles.body}>Something went wrong.</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

const mapStateToProps = (state: RootState) => ({
  appFailed: state.app.appFailed,
  appMaintenance: state.app.appMaintenance,
});

export const AppErrorBoundary = connect(mapStateToProps)(ErrorBoundary);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#333333' },
  body: { marginTop: 8, fontSize: 16, color: '#333333' },
});
