import { startTestApiHost, type TestApiHost } from '../devserver/testApiHost';
import { api } from '@/foundation/api/serverClients';

/** Holds an access token both ways: the client's token refresh, where it is installed, writes the header from the holder. */
export function holdToken(token: string) {
  api.setTokenInfo(token, new Date(Date.now() + 3600_000), null);
  api.setHeader('Authorization', `Bearer ${token}`);
}

/**
 * Points `api` at a fresh stand-in API host for the file's tests and puts everything back afterwards. The host
 * is started in the file's first `beforeAll`; what this returns reads the running one.
 */
export function apiOnTestHost(): TestApiHost {
  let running: TestApiHost | undefined;
  const baseURL = api.getBaseURL();
  const host = (): TestApiHost => {
    if (!running) throw new Error('The test API host runs only inside the tests');
    return running;
  };
  beforeAll(async () => {
    running = await startTestApiHost();
    api.setBaseURL(`${running.apiUrl}/api/v11.0/`);
  });
  afterAll(async () => {
    api.setBaseURL(baseURL);
    api.setTokenInfo(null, null, null);
    api.deleteHeader('Authorization');
    await running?.close();
    running = undefined;
  });
  return {
    get apiUrl() {
      return host().apiUrl;
    },
    get seed() {
      return host().seed;
    },
    get hits() {
      return host().hits;
    },
    accessTokenFor: (userId) => host().accessTokenFor(userId),
    close: () => host().close(),
  };
}
