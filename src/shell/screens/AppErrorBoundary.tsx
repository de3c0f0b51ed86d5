import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { connect } from '@/foundation/store/connect';
import type { RootState } from '@/foundation/store/storeTypes';
import { notify } from '@/foundation/telemetry/errorReporting';

import { AppErrorScreen } from './AppErrorScreen';
import { MaintenanceScreen } from './MaintenanceScreen';

interface Props {
  children?: ReactNode;
  appFailed: boolean;
  appMaintenance: boolean;
}

interface State {
  appFailed: boolean;
}

/**
 * Replaces everything below the store with the error screen when a view fails while drawing or the app is marked
 * failed, and with the maintenance screen while the servers are under maintenance; failure wins over maintenance.
 */
class ErrorBoundary extends Component<Props, State> {
  override state: State = { appFailed: false };

  static getDerivedStateFromError(): State {
    return { appFailed: true };
  }

  // Only drawing failures are reported here; whoever marked the app failed has reported its own error.
  override componentDidCatch(error: Error) {
    notify(error, (report) => {
      report.severity = 'error';
    });
  }

  override render() {
    if (this.state.appFailed || this.props.appFailed) return <AppErrorScreen />;
    if (this.props.appMaintenance) return <MaintenanceScreen />;
    return <View style={styles.fill}>{this.props.children}</View>;
  }
}

const mapStateToProps = (state: RootState) => ({
  appFailed: state.app.appFailed === true,
  appMaintenance: state.app.appMaintenance === true,
});

export const AppErrorBoundary = connect(mapStateToProps)(ErrorBoundary);

const styles = StyleSheet.create({ fill: { flex: 1 } });
