/**
 * @jest-environment node
 */
// The vault and task endpoints through the client's own calls, across a real loopback socket to the API host.
import { termsApi } from '@/auth/termsApi';
import { api } from '@/foundation/api/serverClients';
import { buildFormData } from '@/foundation/device/buildFormData';
import { tasksApi } from '@/tasks/tasksApi';
import { defaultReportSearch, reportApi, statementApi, vaultApi } from '@/vault/vaultApi';

import { apiOnTestHost, holdToken } from '@test/apiOnTestHost';
import { httpCall } from '../testClient';
import { parseMultipart } from './tasks';

const INVESTOR = 1001;
const host = apiOnTestHost();
// Puts the investor's token back before each test, which matters after the test that swaps in an
// invalid one.
beforeEach(() => holdToken(host.accessTokenFor(INVESTOR)));

/**
 * Keeps the order of the list, so the toEqual checks on names also fix the order in which the
 * server lists items.
 */
const names = (data: unknown) => (data as { name: string }[]).map((item) => item.name);

describe('the vault provider', () => {
  it('authorises the investor only once the vault terms are accepted', async () => {
    const before = await vaultApi.getInitInfo();
    // Before acceptance the call still answers, but without systemFolders or capability, while
    // opening a folder is refused with 403. This needs a host on which the terms have not been
    // accepted yet.
    expect(before.data).toEqual({ provider: { providerName: 'zelquist', userIsAuthorized: false } });
    expect((await vaultApi.getFolder('sf-personal')).status).toBe(403);
    await termsApi.acceptTerms('VaultInvestor');
    const after = await vaultApi.getInitInfo();
    expect(after.data?.provider?.userIsAuthorized).toBe(true);
    expect(names(after.data?.systemFolders)).toEqual(['My Documents', 'Shared With Me', 'Trash']);
    expect(after.data?.capability).toEqual({ inbox: true, share: true, bulkDelete: true, rename: true });
  });

  it('refuses every call without a valid bearer', async () => {
    holdToken('not-a-token');
    expect((await vaultApi.getInitInfo()).status).toBe(401);
    expect((await tasksApi.getTasks()).status).toBe(401);
  });

  it('lists a folder, hands out an address that serves the PDF without the bearer, and shows the trash apart', async () => {
    // Every vault test has to accept the terms first, or its folder calls would end in 403.
    await termsApi.acceptTerms('VaultInvestor');
    expect(names((await vaultApi.getFolder('fld-tax')).data)).toEqual(['2024 Form 1099.pdf', '2024 Schedule K-1.pdf', 'Charitable Receipts.pdf']);
    expect(names((await vaultApi.getFolder('sf-trash', true, 'Trash')).data)).toEqual(['Old Beneficiary Form.pdf']);
    const info = await vaultApi.getFileInfo('doc-1099');
    // Called without headers on purpose: the address from getFileInfo has to work on its own.
    const file = await httpCall(String(info.data?.downloadUrl));
    expect(file.status).toBe(200);
    expect(file.text.startsWith('%PDF-1.4')).toBe(true);
    // The breadcrumb names the folders above the one asked for, not the folder itself.
    expect(names((await vaultApi.getBreadcrumb('fld-tax')).data)).toEqual(['My Documents']);
  });

  // The steps build on one another: the new name given first is the one looked for in the trash
  // and again after the restore.
  it('renames, moves to the trash, restores and deletes for good', async () => {
    await termsApi.acceptTerms('VaultInvestor');
    expect((await vaultApi.updateFile({ fileId: 'doc-k1', vaultFileType: 'File' }, [{ op: 'replace', path: 'name', value: 'K-1 2024.pdf' }])).ok).toBe(true);
    // A name of blanks only is refused, and the name set just before has to survive the attempt.
    expect((await vaultApi.updateFile({ fileId: 'doc-k1' }, [{ op: 'replace', path: 'name', value: ' ' }])).status).toBe(400);
    await vaultApi.deleteFile('fld-tax', [{ id: 'doc-k1', type: 'File' }]);
    expect(names((await vaultApi.getFolder('fld-tax')).data)).not.toContain('K-1 2024.pdf');
    expect(names((await vaultApi.getFolder('sf-trash', true)).data)).toContain('K-1 2024.pdf');
    await vaultApi.restoreFile([{ id: 'doc-k1', type: 'File' }]);
    expect(names((await vaultApi.getFolder('fld-tax')).data)).toContain('K-1 2024.pdf');
    await vaultApi.hardDeleteFile([{ id: 'doc-old', type: 'File' }]);
    // The trash is empty only because doc-k1 was restored before doc-old was deleted for good.
    expect((await vaultApi.getFolder('sf-trash', true)).data).toEqual([]);
  });

  it('hands out an upload address on the API host and refuses a form without a file there', async () => {
    await termsApi.acceptTerms('VaultInvestor');
    const upload = await vaultApi.uploadFile('fld-estate', { uri: 'file:///tmp/a.txt', type: 'text/plain' }, 'memo.txt');
    // Node's form cannot read a device address; the host still refuses a form without a file.
    expect(upload.ok).toBe(false);
  });
});

describe('reports and statements', () => {
  it('searches internal reports by year and pages custodian statements', async () => {
    expect((await reportApi.getReportGroupings('AsOfDateYear')).data).toEqual(['2024', '2023']);
    const year = await reportApi.search({ ...defaultReportSearch, sourceSystemType: 'Internal', reportGroupingType: 'AsOfDateYear', reportGroupingName: '2023' });
    expect(names(year.data?.data)).toEqual(['Annual Review 2023.pdf']);
    // The last argument is a page number counted from 1. Ten rows on the first page and four on
    // the third, with no more to come, fit 24 statements in pages of ten.
    const first = await statementApi.getStatements(31, 'MS', 1);
    const third = await statementApi.getStatements(31, 'MS', 3);
    expect([first.data?.documents?.length, first.data?.hasMoreRows, third.data?.documents?.length, third.data?.hasMoreRows]).toEqual([10, true, 4, false]);
    expect((await statementApi.getAccounts(31)).data).toHaveLength(2);
    const address = statementApi.makeCustodianStatementDownloadUrl(31, 'hs-2024-12');
    const statement = await httpCall(address, { headers: { Authorization: `Bearer ${api.accessToken}` } });
    expect(statement.text.startsWith('%PDF')).toBe(true);
    // Unlike the vault's download address, a statement's address is no use by itself: without the
    // bearer it gets 401.
    expect((await httpCall(address)).status).toBe(401);
  });
});

describe('tasks', () => {
  it('lists the tasks and takes a comment and a status through the form', async () => {
    expect((await tasksApi.getTasks()).data).toHaveLength(4);
    // The comment and the status travel in separate forms, so each must be accepted alone; a form
    // with nothing but the id is refused with 400.
    expect((await tasksApi.updateTask(buildFormData({ id: 302, comment: 'Mailed it' }))).ok).toBe(true);
    const history = (await tasksApi.getHistory({ id: 302 })).data as { associatedComments: { comment: string }[] };
    // Expects exactly one comment, so task 302 must start without any in the seed.
    expect(history.associatedComments.map((comment) => comment.comment)).toEqual(['Mailed it']);
    expect((await tasksApi.updateTask(buildFormData({ id: 302, status: 'COMPLETE' }))).ok).toBe(true);
    expect((await tasksApi.getTask({ id: 302 })).data).toMatchObject({ statusContent: { status: 'COMPLETE' } });
    expect((await tasksApi.updateTask(buildFormData({ id: 302 }))).status).toBe(400);
  });

  it('serves an attachment with the bearer', async () => {
    const attachments = (await tasksApi.getAttachments({ id: 301 })).data as { key: string }[];
    const base64 = await tasksApi.downloadAttachment(301, attachments[0]!.key);
    // Decoding as latin1 maps each byte to one character, so the PDF's binary content cannot
    // disturb the check of its first bytes.
    expect(Buffer.from(base64, 'base64').toString('latin1').startsWith('%PDF')).toBe(true);
  });
});

it('reads the parts of a multipart form', () => {
  // A blank line parts headers from value, and the line break before the next boundary belongs to
  // neither value: the parts read "7" and "hello". Only the part with a file carries a filename.
  const body = '--b\r\nContent-Disposition: form-data; name="id"\r\n\r\n7\r\n--b\r\nContent-Disposition: form-data; name="f"; filename="a.txt"\r\n\r\nhello\r\n--b--\r\n';
  expect(parseMultipart(body, 'multipart/form-data; boundary=b')).toEqual([
    { name: 'id', value: '7' },
    { name: 'f', filename: 'a.txt', value: 'hello' },
  ]);
  // Any other content type gives null and not an empty list, so a caller can tell "no form" from
  // "no parts".
  expect(parseMultipart('x', 'application/json')).toBeNull();
});
