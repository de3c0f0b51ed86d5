/*
 * Runs a configured store with the telemetry watcher as its saga and checks through the fake
 * reporter that a report sent after a reset no longer carries the user and firm set before it.
 */
import { configureStore } from '@/app/store/configureStore';
import { nuke } from '@/foundation/store/nuke';
import { reporter } from '@/platform/reporter/fake';

import { notify, setFirmId, setUser } from './errorReporting';
import { telemetrySessionWatcher } from './telemetrySagas';

it('clears the reported user and firm on every reset', () => {
  const store = configureStore(telemetrySessionWatcher);
  setFirmId(639);
  setUser({ uniqueId: 7, userType: 'AccountHolder' }, false);
  store.dispatch(nuke({ isTimeout: true }));
  notify(new Error('later'));
  expect(reporter.reports[0]).toMatchObject({ userId: null, metadata: { user: { firmId: 0 } } });
});
