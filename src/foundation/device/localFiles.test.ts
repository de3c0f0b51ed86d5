import { Platform } from 'react-native';

import { fileStore } from '@/platform/files/fake';

import { clearTempFiles, downloadFile, LOCAL_VAULT_FOLDER, openFile, saveFile } from './localFiles';

const folder = LOCAL_VAULT_FOLDER;

describe('saving into the private folder', () => {
  it('creates the folder and writes the file under its name', async () => {
    await expect(saveFile('Q1 Report.pdf', 'JVBERi0=')).resolves.toBe(`${folder}/Q1%20Report.pdf`);
    expect(fileStore.folders).toContain(folder);
    expect(fileStore.files.get(`${folder}/Q1%20Report.pdf`)).toBe('JVBERi0=');
  });

  it.each([
    ['../../Library/Preferences/app.plist', '.._.._Library_Preferences_app.plist'],
    ['..\\..\\secrets.txt', '.._.._secrets.txt'],
    ['..%2F..%2Fsecrets.txt', '..%252F..%252Fsecrets.txt'],
    ['Statement 01/31/2024.pdf', 'Statement%2001_31_2024.pdf'],
  ])('keeps the server name %j inside the folder', async (name, stored) => {
    const path = await saveFile(name, 'AA==');
    expect(path).toBe(`${folder}/${stored}`);
    expect([...fileStore.files.keys()]).toEqual([path]);
  });

  it.each(['..', '.', '...', '', '  ', undefined])('refuses the server name %j', async (name) => {
    await expect(saveFile(name as string, 'AA==')).rejects.toThrow('Refused the file name');
    expect(fileStore.files.size).toBe(0);
  });

  it('passes a failed write on to the caller', async () => {
    fileStore.failWrites = true;
    await expect(saveFile('report.pdf', 'AA==')).rejects.toThrow('disk full');
  });
});

describe('downloading into the private folder', () => {
  const bearer = { Authorization: 'Bearer access-1', 'Mobile-Session-ID': 'session-1' };

  it('downloads into the named file with the headers and gives its path', async () => {
    const result = await downloadFile('statement.pdf', 'http://127.0.0.1:8480/api/v11.0/statement/7', { headers: bearer });
    expect(result).toEqual({ ok: true, data: `${folder}/statement.pdf` });
    expect(fileStore.downloads).toEqual([
      { address: 'http://127.0.0.1:8480/api/v11.0/statement/7', path: `${folder}/statement.pdf`, headers: bearer },
    ]);
  });

  it.each([
    ['another host', 'https://cdn.example.com/statement.pdf'],
    ['another port of the same host', 'http://127.0.0.1:9999/statement.pdf'],
    ['a look-alike host', 'http://127.0.0.1:8480.example.com/statement.pdf'],
    ['user information in front of another host', 'http://127.0.0.1:8480@example.com/statement.pdf'],
    ['a backslash, which the browser reads as ending the host', 'http://example.com\\@127.0.0.1:8480/statement.pdf'],
  ])('leaves the bearer token out for %s', async (_case, address) => {
    await downloadFile('statement.pdf', address, { headers: { ...bearer, authorization: 'Bearer access-1' } });
    expect(fileStore.downloads[0]?.headers).toEqual({ 'Mobile-Session-ID': 'session-1' });
  });

  it('sends the token to the page origin on the browser build, relative addresses included', async () => {
    Platform.OS = 'web';
    const page = window as unknown as { location?: { origin: string } };
    const location = page.location;
    page.location = { origin: 'http://127.0.0.1:8480' };
    try {
      await downloadFile('statement.pdf', '/api/v11.0/statement/7', { headers: bearer });
      await downloadFile('statement.pdf', 'http://127.0.0.1:8481/statement/7', { headers: bearer });
      expect(fileStore.downloads.map(({ address, headers }) => [address, headers])).toEqual([
        ['http://127.0.0.1:8480/api/v11.0/statement/7', bearer],
        ['http://127.0.0.1:8481/statement/7', { 'Mobile-Session-ID': 'session-1' }],
      ]);
    } finally {
      Platform.OS = 'ios';
      page.location = location;
    }
  });

  it.each([
    ['a failed connection', 'fails' as const],
    ['an error status', 404],
    ['a server failure', 500],
  ])('reports %s in the result and keeps no file', async (_case, status) => {
    fileStore.downloadStatus = status;
    const result = await downloadFile('statement.pdf', 'http://127.0.0.1:8480/api/v11.0/statement/7');
    expect(result).toEqual({ ok: false, error: expect.any(Error) });
    expect(fileStore.files.size).toBe(0);
  });

  it.each([
    ['a name that leaves the folder', '..', 'http://127.0.0.1:8480/a.pdf'],
    ['an address of another scheme', 'a.pdf', 'file:///etc/passwd'],
  ])('refuses %s without downloading', async (_case, name, address) => {
    await expect(downloadFile(name, address)).resolves.toEqual({ ok: false, error: expect.any(Error) });
    expect(fileStore.downloads).toEqual([]);
  });
});

describe('clearing and opening', () => {
  it('deletes the folder with its files, and fails when there is none', async () => {
    await saveFile('a.pdf', 'AA==');
    await clearTempFiles();
    expect(fileStore.files.size).toBe(0);
    await expect(clearTempFiles()).rejects.toThrow();
  });

  it('hands the file to another app and passes its failure on', async () => {
    await openFile(`${folder}/a.pdf`);
    expect(fileStore.opened).toEqual([`${folder}/a.pdf`]);
    fileStore.failOpen = true;
    await expect(openFile(`${folder}/a.pdf`)).rejects.toThrow('No app can open this file');
  });
});
