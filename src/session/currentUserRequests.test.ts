/**
 * @jest-environment node
 */
// Request actions through a real store and the real API client to the stand-in API host.
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';

import { holdToken, apiOnTestHost } from '@test/apiOnTestHost';
import { recordingStore } from '@test/recordingStore';
import {
  getSecurityQuestionsBank,
  getTickerList,
  saveAnalyticsOptOut,
  saveMultifactorAuth,
  saveProfileSettings,
  updateUserInfo,
} from './currentUserRequests';
import { setUserInfo } from './currentUserSlice';
import type { SecurityQuestion, TickerProvider } from './userInfoTypes';

const host = apiOnTestHost();

function signedInStore(userId: number) {
  holdToken(host.accessTokenFor(userId));
  return recordingStore(coreRequestWatchers);
}

const outcome = (promise: Promise<void>) =>
  promise.then(
    () => ({ ok: true as const }),
    (reason: unknown) => ({ ok: false as const, reason }),
  );

describe('choice saves', () => {
  it('show the choice at once and keep it when the server takes it', async () => {
    const { store } = signedInStore(1001);
    const done = outcome(store.dispatch(saveAnalyticsOptOut({ usageAnalyticsOptOut: true })));
    expect(store.getState().currentUser.usageAnalyticsOptOut).toBe(true);
    expect(await done).toEqual({ ok: true });
    expect(store.getState().currentUser.usageAnalyticsOptOut).toBe(true);
  });

  it('put the earlier choice back when the server refuses it', async () => {
    // The advisor's firm enforces the second factor, so switching it off is refused.
    const { store, actions } = signedInStore(2001);
    store.dispatch(setUserInfo({ id: 2001, multiFactorAuthenticationEnabled: true }));
    const done = outcome(store.dispatch(saveMultifactorAuth({ multiFactorAuthenticationEnabled: false })));
    expect(store.getState().currentUser.multiFactorAuthenticationEnabled).toBe(false);

    const result = await done;
    expect(result.ok).toBe(false);
    expect(store.getState().currentUser.multiFactorAuthenticationEnabled).toBe(true);
    expect(actions.map((action) => action.type)).toEqual([
      'currentUser/SET_USER_INFO',
      'currentUser/SAVE_MULTIFACTOR_AUTH_STARTED',
      'currentUser/SAVE_MULTIFACTOR_AUTH_FAILURE',
    ]);
    expect(JSON.parse(host.hits[host.hits.length - 1]!.body)).toEqual({ multiFactorAuthenticationEnabled: false });
  });

  it('carry the current password that switching the second factor off is confirmed with', async () => {
    const { store } = signedInStore(1004);
    store.dispatch(setUserInfo({ id: 1004, multiFactorAuthenticationEnabled: true }));
    const body = { multiFactorAuthenticationEnabled: false, currentPassword: 'Chen-2024!' };
    expect(await outcome(store.dispatch(saveMultifactorAuth(body)))).toEqual({ ok: true });
    expect(JSON.parse(host.hits[host.hits.length - 1]!.body)).toEqual(body);
    expect(store.getState().currentUser.multiFactorAuthenticationEnabled).toBe(false);
  });
});

it('a refused profile save fails its result with the server answer and changes nothing', async () => {
  const { store } = signedInStore(1003);
  const before = store.getState().currentUser;
  const result = await outcome(
    store.dispatch(
      saveProfileSettings({
        currentPassword: 'wrong',
        firstName: 'Ngozi',
        lastName: 'Okafor',
        email: 'ngozi@example.com',
        phoneNumbers: { mobile: null, work: null, home: null },
      }),
    ),
  );
  expect(result).toMatchObject({ ok: false, reason: { response: { code: 'Forbidden', message: expect.any(String) } } });
  expect(store.getState().currentUser).toBe(before);
});

it('the ticker list arrives with the client field names', async () => {
  const { store } = signedInStore(1001);
  await store.dispatch(getTickerList(undefined));
  const list = store.getState().currentUser.tickerList!;
  expect(list[0]).toEqual({
    tickerProviderId: 1,
    name: 'Yahoo Finance',
    description: 'Quotes from Yahoo Finance',
    baseUrl: 'https://finance.yahoo.com/quote/',
  });
  expect(list.map((provider: TickerProvider) => provider.tickerProviderId)).toEqual([1, 2, 3]);
});

it('the question bank is split by bank, each in the order of the answer', async () => {
  const { store } = signedInStore(1001);
  await store.dispatch(getSecurityQuestionsBank(undefined));
  const bank = store.getState().currentUser.securityQuestionsBank!;
  expect(bank.bank1.map((question: SecurityQuestion) => question.id)).toEqual([1, 4, 7]);
  expect(bank.bank2.map((question: SecurityQuestion) => question.id)).toEqual([2, 5, 8]);
  expect(bank.bank3.map((question: SecurityQuestion) => question.id)).toEqual([3, 6, 9]);
});

it('updateUserInfo refreshes the contact fields and the quote provider only', async () => {
  const { store } = signedInStore(1001);
  store.dispatch(setUserInfo({ id: 1001, firstName: 'Old', userType: 'AccountHolder', canImpersonateUsers: false }));
  await store.dispatch(updateUserInfo(undefined));
  expect(store.getState().currentUser).toMatchObject({
    id: 1001,
    firstName: 'Iris',
    email: 'iris.halloway@example.com',
    phoneNumbers: { mobile: { phoneNumber: '6175550117' } },
    tickerProvider: { tickerProviderId: 1 },
    userName: null,
  });
});

it('failed loads leave the slice as it was', async () => {
  const { store } = signedInStore(1001);
  holdToken('expired');
  const before = store.getState().currentUser;
  const results = await Promise.all(
    [getTickerList(undefined), getSecurityQuestionsBank(undefined), updateUserInfo(undefined)].map((request) =>
      outcome(store.dispatch(request)),
    ),
  );
  expect(results.map((result) => result.ok)).toEqual([false, false, false]);
  expect(store.getState().currentUser).toBe(before);
});
