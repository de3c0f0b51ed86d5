/**
 * @jest-environment node
 */
// Node's fetch carries every call across a real loopback socket to the API host.

import { clientProfileApi } from '@/session/clientProfileApi';
import { isTermsAccepted, termsApi } from './termsApi';
import { userApi, type SaveRefusal } from '@/session/userApi';

import { holdToken, apiOnTestHost } from '@test/apiOnTestHost';

/**
 * Ids of users the host knows. The tests rely on their differences: the investor has a portal
 * profile, the new client has not yet accepted the `ZqWeb` terms, and the advisor has no portal
 * profile.
 */
const INVESTOR = 1001;
const NEW_CLIENT = 1002;
const ADVISOR = 2001;

const host = apiOnTestHost();

/**
 * Calls made after this go out as the given user, until another token is held.
 */
const signInAs = (userId: number) => holdToken(host.accessTokenFor(userId));
/**
 * Hits are appended in the order they arrive, so this is the latest call only when read straight
 * after a single awaited one.
 */
const lastHit = () => host.hits[host.hits.length - 1]!;

// Puts the investor back before each test, so a test that switches user or holds a bad token does
// not affect the next one.
beforeEach(() => signInAs(INVESTOR));

describe('addresses and bodies', () => {
  // The body is compared after a trip through JSON. Null phone numbers survive that trip, whereas
  // undefined ones would disappear from the body.
  const profileBody = {
    currentPassword: 'Investor-2024!',
    firstName: 'Iris',
    lastName: 'Halloway-Grant',
    email: 'iris.grant@example.com',
    phoneNumbers: { mobile: { phoneNumber: '6175550117', type: 'Mobile' as const }, work: null, home: null },
    tickerProviderId: 2,
  };
  const questions = {
    currentPassword: 'Investor-2024!',
    question1: { question: { id: 1, bank: 1 }, answer: 'Biscuit' },
    question2: { question: { id: 2, bank: 2 }, answer: 'Providence' },
    question3: { question: { id: 3, bank: 3 }, answer: 'Volvo' },
  };

  // A row holds the title, the method, the full path with its query, the call and the expected
  // body. The call is wrapped in a function so that it runs inside the test, after the token is
  // held, and not while the table is being built.
  it.each([
    ['clientProfile get', 'GET', '/api/v11.0/clientProfile?filterDateRanges=false&noHax=true', () => clientProfileApi.get(), undefined],
    ['getPortalSettings', 'GET', '/api/v11.0/clientProfile/investorPortal', () => clientProfileApi.getPortalSettings(), undefined],
    ['terms get', 'GET', '/api/v11.0/terms/Plaid', () => termsApi.get('Plaid'), undefined],
    ['getAccepted', 'GET', '/api/v11.0/terms/ZqWeb/state', () => termsApi.getAccepted('ZqWeb'), undefined],
    ['acceptTerms', 'POST', '/api/v11.0/terms/VaultInvestor/state', () => termsApi.acceptTerms('VaultInvestor'), undefined],
    ['getInfo', 'GET', '/api/v11.0/user', () => userApi.getInfo(), undefined],
    ['getIsInUnitedStates', 'GET', '/api/v11.0/user/isInUnitedStates', () => userApi.getIsInUnitedStates(), undefined],
    ['getTickerList', 'GET', '/api/v11.0/user/tickerList', () => userApi.getTickerList(), undefined],
    ['getSecurityQuestionsBank', 'GET', '/api/v11.0/user/securityQuestions', () => userApi.getSecurityQuestionsBank(), undefined],
    ['uploadAvatar', 'POST', '/api/v11.0/user/avatar', () => userApi.uploadAvatar('iVBORw0KGgo='), { image: 'iVBORw0KGgo=' }],
    ['saveProfileSettings', 'POST', '/api/v11.0/user/profileSettings', () => userApi.saveProfileSettings(profileBody), profileBody],
    ['saveSecurityQuestions', 'POST', '/api/v11.0/user/securityQuestions', () => userApi.saveSecurityQuestions(questions), questions],
    [
      'saveAnalyticsOptOut',
      'PUT',
      '/api/v11.0/user/usageAnalyticsOptOut',
      () => userApi.saveAnalyticsOptOut({ usageAnalyticsOptOut: true }),
      { usageAnalyticsOptOut: true },
    ],
    [
      'saveMultifactorAuth',
      'PUT',
      '/api/v11.0/user/multiFactorAuthenticationEnabled',
      () => userApi.saveMultifactorAuth({ multiFactorAuthenticationEnabled: false, currentPassword: 'Investor-2024!' }),
      { multiFactorAuthenticationEnabled: false, currentPassword: 'Investor-2024!' },
    ],
  ])('%s sends %s %s and is answered', async (_name, method, url, call, body) => {
    const response = await call();
    expect(response.ok).toBe(true);
    expect(lastHit()).toMatchObject({ method, url });
    // A call without a body has to reach the host as an empty string, not as `null` or `{}`. Other
    // bodies are parsed before the comparison, so the order of their keys does not matter.
    if (body === undefined) expect(lastHit().body).toBe('');
    else expect(JSON.parse(lastHit().body)).toEqual(body);
  });

  it('unlockUser posts the user id without a body, for an advisor', async () => {
    // Replaces the investor's token from `beforeEach`; the user to unlock, 1003, is a different
    // one and travels as the last part of the path.
    signInAs(ADVISOR);
    const response = await userApi.unlockUser(1003);
    expect(response.ok).toBe(true);
    expect(lastHit()).toMatchObject({ method: 'POST', url: '/api/v11.0/user/unlock/1003', body: '' });
  });

  it('updatePassword posts the three fields and the host keeps the new password', async () => {
    // The change is written into the host's own user list, so it is made on a user of its own: the
    // investor's current password is sent by other tests here.
    signInAs(1004);
    const body = { currentPassword: 'Chen-2024!', confirmPassword: 'Chen-2025!x', newPassword: 'Chen-2025!x' };
    expect((await userApi.updatePassword(body)).ok).toBe(true);
    expect(JSON.parse(lastHit().body)).toEqual(body);
    // Read from the host's data and not from an answer, which shows that the new password was
    // stored and not just acknowledged.
    expect(host.seed.users.find((user) => user.id === 1004)!.password).toBe('Chen-2025!x');
  });
});

describe('answers', () => {
  it('gives the investor his user record with rights and quote provider', async () => {
    const { data } = await userApi.getInfo();
    // The quote provider is checked by shape only, a numeric id and an https address, so its
    // values may change without breaking this test.
    expect(data).toMatchObject({
      id: INVESTOR,
      login: 'investor',
      userType: 'AccountHolder',
      firmId: 639,
      canImpersonateUsers: false,
      ticker: { tickerProviderId: expect.any(Number), baseUrl: expect.stringMatching(/^https:/) },
    });
  });

  it('gives a client profile with the client own levels, a named selected level and the profile user', async () => {
    const { data } = await clientProfileApi.get();
    // Lower bounds instead of exact counts leave room for the host's sample data to grow; the
    // selected level below is pinned by id and name.
    expect(data?.levels?.portfolios?.length).toBeGreaterThan(1);
    expect(data?.levels?.accounts?.length).toBeGreaterThan(1);
    expect(data?.profile?.reportingContent?.cards?.length).toBeGreaterThan(3);
    expect(data?.selectedLevel).toMatchObject({ id: 100, name: 'Halloway Household' });
    expect(data?.currentUser).toMatchObject({ id: INVESTOR, accountDates: { maxAsOfDate: expect.any(String) } });
  });

  it('answers an advisor without a portal profile with 404', async () => {
    signInAs(ADVISOR);
    const response = await clientProfileApi.get();
    // A refused call resolves with `ok: false` and the status; it does not throw, so callers have
    // to look at `ok`.
    expect(response).toMatchObject({ ok: false, status: 404 });
  });

  it('remembers an acceptance of the terms for that user only', async () => {
    signInAs(NEW_CLIENT);
    // Asked before accepting, so that the later true can only come from the acceptance in between.
    // The table further up also accepts terms, but as the investor and under another name,
    // `VaultInvestor`.
    expect(isTermsAccepted(await termsApi.getAccepted('ZqWeb'))).toBe(false);
    await termsApi.acceptTerms('ZqWeb');
    expect(isTermsAccepted(await termsApi.getAccepted('ZqWeb'))).toBe(true);
    // A second user who has not accepted must still get false; an acceptance kept for the whole
    // firm or host would show up here.
    signInAs(1003);
    expect(isTermsAccepted(await termsApi.getAccepted('ZqWeb'))).toBe(false);
  });

  it('gives the terms markup as text', async () => {
    const { data } = await termsApi.get('ZqWeb');
    expect(data?.text).toMatch(/<p>/);
  });

  // The first row fails on the current password and gets 403. The second gives the right password,
  // so the check reaches the two new entries, `Abcdefg1!` and `Abcdefg2!`, which differ, and gets
  // 400.
  it.each([
    ['a wrong current password', { currentPassword: 'nope', confirmPassword: 'Abcdefg1!', newPassword: 'Abcdefg1!' }, 403, 'Forbidden'],
    ['a confirmation that differs', { currentPassword: 'Investor-2024!', confirmPassword: 'Abcdefg1!', newPassword: 'Abcdefg2!' }, 400, 'BadRequest'],
  ])('refuses a password change with %s, naming the fields in a JSON message', async (_case, body, status, code) => {
    const response = await userApi.updatePassword(body);
    expect(response).toMatchObject({ ok: false, status, data: { code } });
    // The message is JSON text inside a JSON answer, so it needs a second parse before its
    // `_error` entry can be read.
    expect(JSON.parse((response.data as SaveRefusal).message!)).toHaveProperty('_error');
  });

  it('refuses to switch off a second factor the firm enforces', async () => {
    signInAs(ADVISOR);
    const response = await userApi.saveMultifactorAuth({ multiFactorAuthenticationEnabled: false });
    expect(response).toMatchObject({ ok: false, status: 400 });
  });

  it('refuses every call without a valid bearer token', async () => {
    // Overwrites the valid token that `beforeEach` put in place.
    holdToken('not-a-token');
    // One call from each of the three API modules. They run at the same time, yet `Promise.all`
    // keeps the order of the list, and refused calls resolve, so all three statuses can be
    // compared together.
    const responses = await Promise.all([clientProfileApi.get(), termsApi.get('ZqWeb'), userApi.getInfo()]);
    expect(responses.map((response) => response.status)).toEqual([401, 401, 401]);
  });
});

describe('the profile save', () => {
  it('changes the record that GET "user" answers', async () => {
    signInAs(NEW_CLIENT);
    // The work number goes in as `(508) 555-0199` and is read back as `5085550199`: the
    // punctuation is gone and the extension `12` stays in its own field. The null mobile number is
    // read back as null.
    const response = await userApi.saveProfileSettings({
      currentPassword: 'Delgado-2024!',
      firstName: 'Marc',
      lastName: 'Delgado',
      email: 'marc.delgado@example.com',
      phoneNumbers: { mobile: null, work: { phoneNumber: '(508) 555-0199', type: 'Work', ext: '12' }, home: null },
      tickerProviderId: 3,
    });
    expect(response.ok).toBe(true);
    // Fetched again through the ordinary user call, since the save's own answer would not prove
    // that the record changed.
    const { data } = await userApi.getInfo();
    expect(data).toMatchObject({
      firstName: 'Marc',
      email: 'marc.delgado@example.com',
      phoneNumbers: { mobile: null, work: { phoneNumber: '5085550199', ext: '12' } },
      ticker: { tickerProviderId: 3 },
    });
  });
});
