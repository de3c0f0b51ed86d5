/*
 * Checks the two addresses built for sign-in: the single-sign-on page for a typed or default firm,
 * and the help page. Expected values are written out in full, so a change to the path or the
 * encoding shows up.
 */
import { singleSignOnAddress, troubleAddress } from './signInAddresses';

const SIGN_IN = 'http://127.0.0.1:8481/connect/authorize?client_id=c&scope=openid profile';
const RETURN = encodeURIComponent(SIGN_IN);

describe('singleSignOnAddress', () => {
  // The typed path "12/../evil?x=1" keeps 1, 2 and the 1 after "x=", giving 121. With no digit
  // left, as for "../", the build's 639 is used.
  it.each([
    ['the build firm without a firm id', undefined, `http://127.0.0.1:8481/Auth/External/Okta/639?returnUrl=${RETURN}`],
    ['the build firm for an empty firm id', '', `http://127.0.0.1:8481/Auth/External/Okta/639?returnUrl=${RETURN}`],
    ['the typed firm', '1234', `http://127.0.0.1:8481/Auth/External/Okta/1234?returnUrl=${RETURN}`],
    // Only digits reach the path: nothing typed can add a segment, a query or another host.
    ['the digits of a typed path', '12/../evil?x=1', `http://127.0.0.1:8481/Auth/External/Okta/121?returnUrl=${RETURN}`],
    ['the build firm when nothing typed is a digit', '../', `http://127.0.0.1:8481/Auth/External/Okta/639?returnUrl=${RETURN}`],
  ])('%s', (_case, firmId, expected) => {
    expect(singleSignOnAddress(firmId, SIGN_IN)).toBe(expected);
  });
});

it('sends the troubled user to the identity server', () => {
  expect(troubleAddress()).toBe('http://127.0.0.1:8481/Auth/SignIn/Trouble');
});
