/*
 * Covers the web branch of `getPortalSettings`, which reads a global instead of calling the
 * server. Each test sets the platform and the global itself.
 */
import { Platform } from 'react-native';

import { clientProfileApi } from './clientProfileApi';

const holder = globalThis as { portalSettings?: unknown };
const os = Platform.OS;

beforeEach(() => {
  Platform.OS = 'web';
});
// Both are shared by the whole process, so the real platform is put back and the global removed,
// lest one case's settings reach the next.
afterEach(() => {
  Platform.OS = os;
  delete holder.portalSettings;
});

describe('portal settings on the browser build', () => {
  it('answers at once with what the hosting page preloaded, without a request', async () => {
    holder.portalSettings = { name: 'Ostrel Portal', theme: { preset: 'Blue', name: 'Blue' } };
    const response = await clientProfileApi.getPortalSettings();
    expect(response).toMatchObject({ ok: true, data: { name: 'Ostrel Portal' } });
  });

  it.each([
    ['nothing preloaded', undefined],
    ['a text', 'Ostrel'],
    ['a list', []],
  ])('answers as failed with %s', async (_case, preloaded) => {
    holder.portalSettings = preloaded;
    const response = await clientProfileApi.getPortalSettings();
    expect(response.ok).toBe(false);
  });
});
