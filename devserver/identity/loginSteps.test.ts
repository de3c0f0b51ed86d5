/**
 * @jest-environment node
 */
import { createHash, randomBytes } from 'node:crypto';

import { readDevServerConfig } from '../config';
import { startDevServer, type RunningDevServer } from '../index';
import { httpCall } from '../testClient';
import {
  EXPIRED_REQUEST_MESSAGE,
  LOCKED_OUT_MESSAGE,
  WRONG_ANSWER_MESSAGE,
  WRONG_CODE_MESSAGE,
  WRONG_CREDENTIALS_MESSAGE,
} from './loginSteps';

/**
 * Port 0 makes the system pick a free port, so the tests must take addresses from the running
 * server and not from this config.
 */
const config = { ...readDevServerConfig({}), apiPort: 0, identityPort: 0, webBuildDir: '/nonexistent' };
const redirectUri = config.identity.redirectUrls[0]!;

// Every test gets its own hosts: lock-outs and changed passwords stay with the seed they happened in.
let server: RunningDevServer;
beforeEach(async () => {
  server = await startDevServer(config);
});
afterEach(() => server.close());

/** Opens the login page of a new sign-in and returns what its messages say to the identity host. */
async function loginPage() {
  // 32 random bytes encode to 43 base64url characters, and so does the SHA-256 digest sent as the
  // challenge, which is the exact length the authorize step demands. The verifier is not kept,
  // because these tests stop at the redirect and never exchange the code.
  const verifier = randomBytes(32).toString('base64url');
  // These values have to pass the checks of the authorize step; otherwise the reply is a redirect
  // or an error page without a request id.
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: config.identity.clientId,
    redirect_uri: redirectUri,
    scope: 'openid profile api offline_access',
    nonce: 'nonce-1',
    state: 'state-1',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  const page = await httpCall(`${server.identityUrl}/connect/authorize?${query}`);
  // Takes the id from the form's hidden input. If authorize refused, the match is null and the
  // test fails right here.
  const requestId = /name="requestId" value="([^"]+)"/.exec(page.text)![1]!;
  // The returned function stays bound to one request id, so repeated calls act as one open page,
  // while another `loginPage()` starts a separate request on the same host.
  return async (message: Record<string, string>) => {
    // Mirrors the post of the page's script, except that unset fields are left out; the route
    // reads those as empty strings.
    const answer = await httpCall(`${server.identityUrl}/connect/authorize/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ requestId, ...message }),
    });
    return answer.json<Record<string, unknown>>();
  };
}

const signin = (username: string, password: string, more: Record<string, string> = {}) => ({
  type: 'signin',
  username,
  password,
  ...more,
});
const refused = (message: string) => ({ error: true, message });
/**
 * The code is random, so just the shape is checked. The pattern expects `code` before `state`, the
 * order in which the host sets them.
 */
const redirected = { redirectUrl: expect.stringMatching(/[?&]code=[^&]+.*state=state-1/) };

describe('the login page steps', () => {
  // Each row is the first message on a fresh host. The question row also pins that blanks and `&`
  // come through unchanged, and the expired row that the seed's `uniquenessCount` is sent as
  // `passwordUniquenessCount`.
  it.each([
    ['a wrong password', signin('sms.code', 'wrong'), refused(WRONG_CREDENTIALS_MESSAGE)],
    ['a plain password user', signin('investor', 'Investor-2024!'), redirected],
    [
      'a text-message user',
      signin('sms.code', 'SmsCode-2024!'),
      { type: 'requiresMultifactor', allowedMultifactorTypes: ['SMS', 'AuthCode'] },
    ],
    ['an authenticator user', signin('app.code', 'AppCode-2024!'), { type: 'requiresMultifactor', allowedMultifactorTypes: ['AuthCode'] }],
    [
      'a question user asking for the question',
      { type: 'question', username: 'question', password: 'Question-2024!' },
      { type: 'challengeQuestion', question: '  In which city did your parents meet & marry (100% sure)?  ' },
    ],
    [
      'an expired password',
      signin('expired', 'Expired-2024!'),
      {
        type: 'requiresPasswordChange',
        securitySettings: { passwordMinLength: 8, passwordComplexity: 'NumUpperLowerSpecial', passwordUniquenessCount: 5 },
      },
    ],
    ['the user that never answers', signin('silent', 'Silent-2024!'), { silent: true }],
    [
      'a code request, which sends the code and shows nothing',
      { type: 'requestcode', username: 'sms.code', password: 'SmsCode-2024!', multifactorType: 'SMS' },
      { silent: true },
    ],
  ])('answer %s', async (_case, message, expected) => {
    const send = await loginPage();
    expect(await send(message)).toEqual(expected);
  });

  // The blanks around the second code show that the typed code is trimmed before it is compared.
  it.each([
    ['SMS', 'sms.code', 'SmsCode-2024!', '246810'],
    ['AuthCode', 'app.code', 'AppCode-2024!', ' 135790 '],
  ])('complete the sign-in with the right %s code', async (multifactorType, username, password, code) => {
    const send = await loginPage();
    expect(await send(signin(username, password, { multifactorToken: code, multifactorType }))).toEqual(redirected);
  });

  it('lock the account after three wrong codes, and a right code no longer helps', async () => {
    const send = await loginPage();
    // The password is right in this message, because a wrong one is refused earlier and would not
    // count towards the lock.
    const wrong = signin('sms.code', 'SmsCode-2024!', { multifactorToken: '000000', multifactorType: 'SMS' });
    expect(await send(wrong)).toEqual(refused(WRONG_CODE_MESSAGE));
    expect(await send(wrong)).toEqual(refused(WRONG_CODE_MESSAGE));
    // The count goes 1, 2, 3, and the message changes on the attempt that reaches the limit, not
    // on the one after it.
    expect(await send(wrong)).toEqual(refused(LOCKED_OUT_MESSAGE));
    // Spelled out in full because the other expectations compare the constant with itself and
    // would not notice a changed wording.
    expect(LOCKED_OUT_MESSAGE).toBe(
      'You have exceeded the allowed number of authorization code attempts. Your account has been locked.',
    );
    // The lock is tested before the code is looked at, so even the right code gets the lock-out
    // message.
    const right = signin('sms.code', 'SmsCode-2024!', { multifactorToken: '246810', multifactorType: 'SMS' });
    expect(await send(right)).toEqual(refused(LOCKED_OUT_MESSAGE));
    // A new login page does not lift it either.
    expect(await (await loginPage())(right)).toEqual(refused(LOCKED_OUT_MESSAGE));
  });

  it('count wrong codes only until a right one', async () => {
    const send = await loginPage();
    const wrong = signin('app.code', 'AppCode-2024!', { multifactorToken: '1', multifactorType: 'AuthCode' });
    await send(wrong);
    await send(wrong);
    expect(await send(signin('app.code', 'AppCode-2024!', { multifactorToken: '135790', multifactorType: 'AuthCode' }))).toEqual(
      redirected,
    );
    // A new page is needed since the successful sign-in used up the first request. Had the earlier
    // two failures still counted, the next wrong code would be the third and lock the account;
    // after the reset the two here count 1 and 2.
    const next = await loginPage();
    await next(wrong);
    expect(await next(wrong)).toEqual(refused(WRONG_CODE_MESSAGE));
  });

  it.each([
    ['a wrong answer', 'Porto', refused(WRONG_ANSWER_MESSAGE)],
    ['the answer in other case with blanks', '  lisbon ', redirected],
  ])('take %s to the challenge question', async (_case, answer, expected) => {
    const send = await loginPage();
    // The type is sent as `ChallengeQuestion` although the code compares it in lower case, so this
    // also covers the case folding.
    expect(
      await send(signin('question', 'Question-2024!', { multifactorToken: answer, multifactorType: 'ChallengeQuestion' })),
    ).toEqual(expected);
  });

  it('replace an expired password only with a new one that meets the rules, after which it is the password', async () => {
    const send = await loginPage();
    // Five characters against the minimum of eight.
    expect(await send(signin('expired', 'Expired-2024!', { newPassword: 'short' }))).toEqual(
      refused('The new password does not meet the requirements.'),
    );
    expect(await send(signin('expired', 'Expired-2024!', { newPassword: 'Expired-2024!' }))).toEqual(
      refused('The new password must differ from the old one.'),
    );
    // The same page is used for all three tries: a refused password leaves the request pending,
    // and only the granted code ends it.
    expect(await send(signin('expired', 'Expired-2024!', { newPassword: 'Renewed-2025!' }))).toEqual(redirected);

    const again = await loginPage();
    // The change was written to the host's seed user, so a later request sees it and the old
    // password now fails the credentials check.
    expect(await again(signin('expired', 'Expired-2024!'))).toEqual(refused(WRONG_CREDENTIALS_MESSAGE));
    // Going straight to the redirect also proves that the expired flag was cleared.
    expect(await (await loginPage())(signin('expired', 'Renewed-2025!'))).toEqual(redirected);
  });

  it('refuse a page whose sign-in already ended', async () => {
    const send = await loginPage();
    await send(signin('investor', 'Investor-2024!'));
    // The first sign-in removed the pending request, and that is checked before the credentials,
    // so the right password gets the expiry message.
    expect(await send(signin('investor', 'Investor-2024!'))).toEqual(refused(EXPIRED_REQUEST_MESSAGE));
  });
});
