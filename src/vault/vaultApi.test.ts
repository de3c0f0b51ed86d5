/*
 * Checks the addresses the vault and statement calls build, and what an upload really sends.
 * Address tests replace the client's methods and read the path they were given. Upload tests fake
 * only the first step and let the second run through to a stubbed fetch, which records each call
 * in sent; that list is emptied before each test.
 */
import { api } from '@/foundation/api/serverClients';

import { okResponse } from '@test/fixtures/apiResponses';
import { statementApi, vaultApi } from './vaultApi';

// The upload goes through the app's own client; what it hands to fetch is what the provider receives.
const sent: { address: string; init: RequestInit }[] = [];
/**
 * Reads the last recorded call, whose headers arrive as name and value pairs.
 */
const sentHeaders = () => Object.fromEntries((sent.at(-1)?.init.headers ?? []) as [string, string][]);

/**
 * Kept as pairs because an object would merge the two parts that share the name "files".
 */
const partsOf = (form: unknown): [string, unknown][] => [...(form as { entries(): Iterable<[string, unknown]> }).entries()];

beforeEach(() => {
  jest.restoreAllMocks();
  // Emptied in place: the list is a constant that the fetch stub below also writes to.
  sent.length = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (address, init) => {
    sent.push({ address: String(address), init: init ?? {} });
    // A new Response for each call, since a body can be read only once.
    return new Response('{}', { status: 200 });
  });
  api.setTokenInfo('token-now', null, null);
});

describe('request addresses', () => {
  it.each([
    ['the trash with deleted items', () => vaultApi.getFolder('bin', true, 'Trash'), 'vault/folder/bin?includeDeleted=true&fileType=Trash'],
    ['a folder without a file type', () => vaultApi.getFolder('a b'), 'vault/folder/a%20b?includeDeleted=false'],
    ['a rename without a file type', () => vaultApi.updateFile({ fileId: 'f/1' }, []), 'vault/file/f%2F1'],
  ])('%s', async (_name, call, path) => {
    const get = jest.spyOn(api, 'get').mockResolvedValue(okResponse([]));
    const patch = jest.spyOn(api, 'patch').mockResolvedValue(okResponse(null));
    await call();
    // Each row makes one call, to get or to patch, so joining both lists leaves its path at the
    // front whichever method was used.
    expect([...get.mock.calls, ...patch.mock.calls][0]![0]).toBe(path);
  });

  it('keeps server ids inside their query values in the statement download address', () => {
    // Only the end is matched, as the base address depends on the settings. The "&" and "=" inside
    // the id become %26 and %3D and so cannot start another parameter.
    expect(statementApi.makeCustodianStatementDownloadUrl('9&x=1', 'a b')).toMatch(/statement\/download\?custodianId=9%26x%3D1&fileId=a%20b$/);
  });
});

describe('upload', () => {
  it('sends both parts of a picked file under "files", with the token held now and the time of a transfer, to an address on the API host', async () => {
    jest.spyOn(api, 'get').mockResolvedValue(okResponse('http://127.0.0.1:8480/upload/xyz'));
    const response = await vaultApi.uploadFile('mine', { uri: 'file:///a.pdf', type: 'application/pdf', path: 'file:///b.jpg', mime: 'image/jpeg' }, 'memo.pdf');
    expect(sent.map(({ address, init }) => [init.method, address])).toEqual([['POST', 'http://127.0.0.1:8480/upload/xyz']]);
    const form = sent[0]!.init.body;
    expect(form).toBeInstanceOf(FormData);
    expect(partsOf(form).map(([name]) => name)).toEqual(['files', 'files']);
    // The platform writes the form's type with its boundary.
    expect(sentHeaders()).toEqual({ Accept: 'application/json', authorization: 'Bearer token-now' });
    expect(response.config?.timeout).toBe(120_000);
  });

  // In the second row the API's host follows "\@". URL parsing for http addresses reads a
  // backslash as a slash, so the host ends before it and the API's name is only part of the path.
  it.each([
    ['on another host', 'https://uploads.example.com/upload/xyz'],
    ['whose backslash the browser reads as ending the host', `https://uploads.example.com\\@${new URL(api.getBaseURL()).host}/upload/xyz`],
  ])('keeps the token from an upload address %s', async (_case, address) => {
    jest.spyOn(api, 'get').mockResolvedValue(okResponse(address));
    await vaultApi.uploadFile('mine', { uri: 'file:///a.pdf' }, 'a.pdf');
    // The upload still goes out; only the authorization header is left off.
    expect(sent).toHaveLength(1);
    expect(sentHeaders()).toEqual({ Accept: 'application/json' });
  });

  it('sends nothing more when the upload address is refused', async () => {
    jest.spyOn(api, 'get').mockResolvedValue({ ...okResponse(null), ok: false } as never);
    expect(await vaultApi.uploadFile('mine', { uri: 'file:///a.pdf' }, 'a.pdf')).toEqual({ ok: false });
    expect(sent).toEqual([]);
  });
});
