/**
 * @jest-environment node
 */
// The attachment download through the real client to the stand-in API host.
import { apiOnTestHost, holdToken } from '@test/apiOnTestHost';
import { tasksApi, toBase64 } from './tasksApi';

const host = apiOnTestHost();

describe('attachment download', () => {
  it('yields the document as base64', async () => {
    holdToken(host.accessTokenFor(1001));
    const base64 = await tasksApi.downloadAttachment(301, 'att-71');
    // Latin-1 maps each byte to one character, so the pattern checks the first bytes of the
    // decoded document.
    expect(Buffer.from(base64, 'base64').toString('latin1')).toMatch(/^%PDF/);
  });

  it.each([
    ['an attachment the server does not know', 301, 'att-missing', () => holdToken(host.accessTokenFor(1001))],
    ['a refused token', 301, 'att-71', () => holdToken('not-a-token')],
  ])('fails for %s instead of keeping the error as the document', async (_case, taskId, key, signIn) => {
    signIn();
    // The message is the one downloadAttachment throws after checking the status and the body, so
    // an error page returned as base64 would fail this case.
    await expect(tasksApi.downloadAttachment(taskId, key)).rejects.toThrow(/did not download/);
  });

  it('encodes bytes across every padding case', () => {
    // With the single byte 77 the sextets are 19 and 16, T and Q, followed by two padding signs.
    expect([[], [77], [77, 97], [77, 97, 110]].map((bytes) => toBase64(new Uint8Array(bytes)))).toEqual(['', 'TQ==', 'TWE=', 'TWFu']);
  });
});
