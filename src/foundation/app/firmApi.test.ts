/**
 * @jest-environment node
 */
// Against the stand-in API host over a loopback socket, signed in as the seeded investor.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApiHost } from '../../../devserver/apiHost';
import { readDevServerConfig } from '../../../devserver/config';
import { IdentityState } from '../../../devserver/identity/identityState';
import { createSeed } from '../../../devserver/seed';
import { api } from '@/foundation/api/serverClients';

import { getDisclaimer, getFeatures, getSecurityConfiguration } from './firmApi';

const config = { ...readDevServerConfig({}), apiPort: 0, identityPort: 0, webBuildDir: '/nonexistent' };
const seed = createSeed();
/**
 * The host and the tests share this one object: `beforeEach` issues its tokens from the same state
 * that the host was created with.
 */
const identity = new IdentityState(config.identity, seed);
let server: Server;
/**
 * Read before `beforeAll` redirects the client, so that `afterAll` can put the shared `api` object
 * back as it was.
 */
const originalBaseURL = api.getBaseURL();

beforeAll(async () => {
  server = createApiHost(config, seed, identity);
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  api.setBaseURL(`http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v11.0/`);
});

afterAll(async () => {
  api.setBaseURL(originalBaseURL);
  // Drops the error `close` may hand its callback, so a server that is already closed doesn't fail
  // the teardown.
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  // A new token per test, because the last test deletes the header and `afterEach` clears it as
  // well.
  const { access_token } = identity.issueFor(seed.users[0]!.id, config.identity.clientId);
  api.setHeader('Authorization', `Bearer ${access_token}`);
});
afterEach(() => api.deleteHeader('Authorization'));

/**
 * Reduces both sides to their codes; other fields of a feature are not compared, but order and
 * repeats are.
 */
const codes = (data: unknown) => (data as { code: string }[]).map(({ code }) => code);
const { features } = seed.firmConfiguration;

describe('firm endpoints', () => {
  it('read the disclaimer and the password rules', async () => {
    const disclaimer = await getDisclaimer();
    expect(disclaimer).toMatchObject({ ok: true, data: seed.firmConfiguration.disclaimer });
    expect(disclaimer.config?.url).toBe('firm/disclaimer');
    const rules = await getSecurityConfiguration();
    expect(rules).toMatchObject({ ok: true, data: seed.firmConfiguration.securityConfiguration });
    expect(rules.config?.url).toBe('firm/securityConfiguration');
  });

  // Empty and null codes must give the bare address, not `?appCode=` or `?appCode=null`.
  // "constructor" is a name plain objects inherit, so a careless lookup by code would find a
  // function where an empty list is expected.
  it.each([
    ['no record', undefined, 'firm/features', Object.values(features).flat()],
    ['an empty code', { appCode: '' }, 'firm/features', Object.values(features).flat()],
    ['a null code', { appCode: null }, 'firm/features', Object.values(features).flat()],
    ['"investor_dashboard"', { appCode: 'investor_dashboard' }, 'firm/features?appCode=investor_dashboard', features.investor_dashboard],
    ['"todo"', { appCode: 'todo' }, 'firm/features?appCode=todo', features.todo],
    ['a code the firm has no list for', { appCode: 'constructor' }, 'firm/features?appCode=constructor', []],
  ])('ask for the features with %s', async (_label, request, address, expected) => {
    const response = await getFeatures(request);
    expect(response.config?.url).toBe(address);
    expect(response.ok).toBe(true);
    expect(codes(response.data)).toEqual(codes(expected));
  });

  it('yield a failed answer instead of throwing when the session is gone', async () => {
    api.deleteHeader('Authorization');
    // `resolves` makes a rejected promise fail the test: callers are to read `ok` and `status` and
    // need no catch for a 401.
    await expect(getFeatures()).resolves.toMatchObject({ ok: false, status: 401 });
  });
});
