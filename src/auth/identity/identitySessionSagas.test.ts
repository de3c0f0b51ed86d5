/*
 * Runs the reset action through a real store with the identity watcher attached, and checks what
 * is left of the session. Each case first sets a session header and raises the impersonation flag.
 * The flag must drop every time, while the header survives only a reset with `keepAuth`.
 */
import { api, authApi } from '@/foundation/api/serverClients';
import { configureStore } from '@/app/store/configureStore';
import { nuke, type NukeFlags } from '@/foundation/store/nuke';

import { identitySessionWatcher } from './identitySessionSagas';
import { SESSION_HEADER, setSessionInfo } from './tokenStorage';

describe('identity session on the reset', () => {
  afterEach(() => api.deleteHeader(SESSION_HEADER));

  it.each<[string, NukeFlags | undefined, string | undefined]>([
    ['a sign-out', undefined, undefined],
    ['a time-out', { isTimeout: true }, undefined],
    ['a switch back to the advisor', { skipNavigate: true, isTimeout: true, keepAuth: true }, 'session-1'],
  ])('after %s ends the impersonation and keeps the session header only with keepAuth', (_case, flags, header) => {
    const store = configureStore(identitySessionWatcher);
    setSessionInfo('session-1');
    authApi.isImpersonating = true;

    store.dispatch(nuke(flags));

    // Checked without waiting, so the reset has to finish within the dispatch.
    expect(authApi.isImpersonating).toBe(false);
    expect(api.headers[SESSION_HEADER]).toBe(header);
  });
});
