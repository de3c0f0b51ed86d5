/**
 * @jest-environment node
 */
import { startTestApiHost, type TestApiHost } from '../testApiHost';
import { httpCall } from '../testClient';

// The password change of the stand-in holds new passwords to the firm's rules, as the firm's server does.
describe('the password change', () => {
  // One host serves the whole group, so what a case changes in its seed is still there for the
  // next case.
  let host: TestApiHost;
  beforeAll(async () => {
    host = await startTestApiHost();
  });
  afterAll(() => host.close());

  // Returns the reply without checking it, so that refused and accepted changes can share this
  // helper.
  const change = (userId: number, body: object) =>
    httpCall(`${host.apiUrl}/api/v11.0/user/password`, {
      method: 'POST',
      headers: { authorization: `Bearer ${host.accessTokenFor(userId)}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Each refused password breaks one rule alone: 'Re-25!' has a digit, a capital, a small letter
  // and a special character, so its six characters are what fails it.
  it.each([
    ['no digit', 'Renewed-Pass!', 400],
    ['no capital', 'renewed-2025!', 400],
    ['no special character', 'Renewed2025x', 400],
    ['too short', 'Re-25!', 400],
    ['every class', 'Renewed-2025!', 200],
  ])('a new password with %s (%p) answers %i', async (_case, newPassword, status) => {
    // Each change starts from the seeded password of a client of its own.
    const response = await change(1003, { currentPassword: host.seed.users.find((user) => user.id === 1003)!.password, newPassword, confirmPassword: newPassword });
    expect(response.status).toBe(status);
    // The message is itself JSON text and needs a second parse. The newPassword key shows that the
    // new password was refused, not the current one.
    if (status !== 200) expect(JSON.parse(response.json<{ message: string }>().message)).toMatchObject({ newPassword: expect.any(String) });
  });

  it('refuses a wrong current password as forbidden', async () => {
    // This new password is the one accepted in the table above, which leaves the current password
    // as the reason for the refusal.
    const response = await change(1002, { currentPassword: 'wrong', newPassword: 'Renewed-2025!', confirmPassword: 'Renewed-2025!' });
    expect(response.status).toBe(403);
    expect(response.json()).toMatchObject({ code: 'Forbidden' });
  });
});

// Switching the second factor off weakens the sign-in: the stand-in asks for the current password, as the firm's server does.
describe('the multi-factor switch', () => {
  let host: TestApiHost;
  beforeAll(async () => {
    host = await startTestApiHost();
  });
  afterAll(() => host.close());

  const save = (body: object) =>
    httpCall(`${host.apiUrl}/api/v11.0/user/multiFactorAuthenticationEnabled`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${host.accessTokenFor(1002)}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Reads the seed and not the reply, so a refused save that still changed the setting would show
  // up.
  const isOn = () => host.seed.session.userDetails[1002]!.multiFactorAuthenticationEnabled;

  // The order of the rows matters. The first leaves the factor on, the two refusals must find it
  // still on, and the last switches it off; moved to the front, that last row would make the
  // refusals fail on their expected true.
  it.each([
    ['on, without a password', { multiFactorAuthenticationEnabled: true }, 200, true],
    ['off, without a password', { multiFactorAuthenticationEnabled: false }, 403, true],
    ['off, with a wrong password', { multiFactorAuthenticationEnabled: false, currentPassword: 'wrong' }, 403, true],
    ['off, with the current password', { multiFactorAuthenticationEnabled: false, currentPassword: 'Delgado-2024!' }, 200, false],
  ])('switched %s answers %i', async (_case, body, status, on) => {
    const response = await save(body);
    expect(response.status).toBe(status);
    if (status === 403) expect(response.json()).toMatchObject({ code: 'Forbidden' });
    expect(isOn()).toBe(on);
  });
});
