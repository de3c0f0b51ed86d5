import { api } from '@/foundation/api/serverClients';

import { okResponse } from '@test/fixtures/apiResponses';
import { statementApi, vaultApi } from './vaultApi';

const mockPost = jest.fn();
const mockConfigs: { baseURL?: string; headers?: Record<string, string> }[] = [];
jest.mock('apisauce', () => {
  const actual = jest.requireActual('apisauce');
  return { ...actual, create: (config: { baseURL?: string }) => {
      if (!/\/upload/.test(config.baseURL ?? '')) return actual.create(config);
      mockConfigs.push(config);
      // The transport's own guards register on it too.
      return { post: mockPost, addRequestTransform: () => undefined, axiosInstance: { interceptors: { request: { use: () => 0 } } } };
    } };
});

const partsOf = (form: unknown): [string, unknown][] => [...(form as { entries(): Iterable<[string, unknown]> }).entries()];

beforeEach(() => {
  jest.restoreAllMocks();
  mockPost.mockReset().mockResolvedValue(okResponse(null));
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
    expect([...get.mock.calls, ...patch.mock.calls][0]![0]).toBe(path);
  });

  it('keeps server ids inside their query values in the statement download address', () => {
    expect(statementApi.makeCustodianStatementDownloadUrl('9&x=1', 'a b')).toMatch(/statement\/download\?custodianId=9%26x%3D1&fileId=a%20b$/);
  });
});

describe('upload', () => {
  it('sends both parts of a picked file under "files", with the token held now and the time of a transfer, to an address on the API host', async () => {
    jest.spyOn(api, 'get').mockResolvedValue(okResponse('http://127.0.0.1:8480/upload/xyz'));
    await vaultApi.uploadFile('mine', { uri: 'file:///a.pdf', type: 'application/pdf', path: 'file:///b.jpg', mime: 'image/jpeg' }, 'memo.pdf');
    const form = mockPost.mock.calls[0]![1];
    expect(partsOf(form).map(([name]) => name)).toEqual(['files', 'files']);
    expect(mockConfigs.at(-1)).toEqual({
      baseURL: 'http://127.0.0.1:8480/upload/xyz',
      headers: { 'Content-Type': 'multipart/form-data', authorization: 'Bearer token-now' },
      timeout: 120_000,
    });
  });

  it.each([
    ['on another host', 'https://uploads.example.com/upload/xyz'],
    ['whose backslash the browser reads as ending the host', `https://uploads.example.com\\@${new URL(api.getBaseURL()).host}/upload/xyz`],
  ])('keeps the token from an upload address %s', async (_case, address) => {
    jest.spyOn(api, 'get').mockResolvedValue(okResponse(address));
    await vaultApi.uploadFile('mine', { uri: 'file:///a.pdf' }, 'a.pdf');
    expect(mockConfigs.at(-1)?.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
  });

  it('sends nothing more when the upload address is refused', async () => {
    jest.spyOn(api, 'get').mockResolvedValue({ ...okResponse(null), ok: false } as never);
    expect(await vaultApi.uploadFile('mine', { uri: 'file:///a.pdf' }, 'a.pdf')).toEqual({ ok: false });
    expect(mockPost).not.toHaveBeenCalled();
  });
});
