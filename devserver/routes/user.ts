/*
 * Serves the signed-in user's record, the choice lists and the settings saves. Handlers write to
 * the user object that the bearer check passes in and to the record detailsOf returns. The
 * profile, password and security question saves run through one wrapper that compares the current
 * password before their own checks start. The multi-factor switch makes that comparison itself,
 * because it is needed in one direction only. Checks come before writes, so a refused save leaves
 * the stored values as they were.
 */
import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type DevReply, type Router } from '../router';
import type { Seed, SeedUser } from '../seed';
import type { SeedPhoneNumbers } from '../seed/sessionData';
import { detailsOf, userInfoOf } from '../seed/userRecords';

type Body = Record<string, unknown>;

/**
 * Anything that is not a plain object turns into an empty one, so reading a field gives undefined
 * and the field checks refuse it, where null would throw. Nested values such as a phone entry go
 * through here as well.
 */
const asBody = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};

// A refused save names the fields at fault in a JSON text, the way the firm's server does.
function refuse(status: number, code: string, messages: Record<string, string>): DevReply {
  // A client has to parse twice: once for the reply and once for message. The keys are field
  // names, with _error holding the text for the form as a whole.
  return json(status, { code, message: JSON.stringify(messages) });
}

/**
 * Answers 403, which lets a client tell a wrong current password from the 400 of a faulty field.
 */
const wrongPassword = () =>
  refuse(403, 'Forbidden', { currentPassword: 'Incorrect password.', _error: 'Your current password is incorrect.' });

/**
 * Values of other types become an empty string, and a string of blanks trims to one, so a single
 * emptiness test covers missing, mistyped and blank input.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DIGITS = /^\d{10}$/;
/**
 * Tests the alphabet and the closing padding, not the length. A data URL fails on its colon, so
 * the picture has to come without that prefix.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

// The firm's character classes, each named by its word in the complexity text.
const CLASSES: readonly [string, RegExp][] = [
  ['Num', /[0-9]/],
  ['Upper', /[A-Z]/],
  ['Lower', /[a-z]/],
  ['Special', /[^A-Za-z0-9]/],
];

/**
 * A class is demanded if its word occurs in the complexity text, in that exact case. With
 * 'Num,Upper' the password 'ABC1' passes, as neither a small letter nor a special character is
 * asked for.
 */
const meetsComplexity = (password: string, complexity: string): boolean =>
  CLASSES.every(([word, pattern]) => !complexity.includes(word) || pattern.test(password));

/**
 * Writes its findings into the caller's errors object and returns the numbers even when some are
 * invalid, so the caller must look at errors before storing the result.
 */
function phoneNumbersOf(value: unknown, errors: Record<string, string>): SeedPhoneNumbers {
  const given = asBody(value);
  const entry = (name: 'mobile' | 'work' | 'home') => {
    const phone = given[name];
    // An absent phone is allowed and becomes null; a phone that is present but has no number is an
    // error.
    if (phone === null || phone === undefined) return null;
    // Separators are dropped before the test: '(555) 010-1234' becomes '5550101234' and passes,
    // while a leading +1 makes eleven digits and fails.
    const number = text(asBody(phone).phoneNumber).replace(/\D/g, '');
    if (!DIGITS.test(number)) errors[`phoneNumbers.${name}`] = 'Must be a valid phone number.';
    return { phoneNumber: number, ext: text(asBody(phone).ext) || null };
  };
  const mobile = entry('mobile');
  const work = entry('work');
  const home = entry('home');
  // The three kinds keep different fields: work keeps its extension, mobile and home drop it, and
  // mobile starts again as not verified on each save.
  return {
    mobile: mobile && { phoneNumber: mobile.phoneNumber, smsCapable: true, smsVerified: false },
    work,
    home: home && { phoneNumber: home.phoneNumber },
  };
}

// The user's own record and choices; the saves check the current password as the firm's server does.
export function userRoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  const api = (path: string) => `/api/v:version/user${path}`;
  // Read once, when the routes are registered; replacing these values in the seed later does not
  // reach the password check.
  const { passwordMinLength, passwordComplexity } = seed.firmConfiguration.securityConfiguration;

  router.get(api(''), requireBearer(identity, (_request, user) => json(200, userInfoOf(seed, user))));

  router.get(api('/isInUnitedStates'), requireBearer(identity, () => json(200, { isInUnitedStates: true })));

  router.get(api('/tickerList'), requireBearer(identity, () => json(200, seed.session.tickerProviders)));

  router.get(api('/securityQuestions'), requireBearer(identity, () => json(200, seed.session.securityQuestions)));

  router.post(
    api('/unlock/:userId'),
    requireBearer(identity, ({ params }, advisor) => {
      // The user type is tested first, so the details of a client are not looked up here.
      if (advisor.userType !== 'FirmUser' || !detailsOf(seed, advisor).canUnlockClientUsers) {
        return json(403, { code: 'Forbidden', message: 'This user may not unlock clients' });
      }
      // Limited to account holders: the id of a firm user gets the same 404 as an unknown one.
      const client = seed.users.find((each) => String(each.id) === params.userId && each.userType === 'AccountHolder');
      if (!client) return json(404, { code: 'NotFound', message: 'No such client' });
      detailsOf(seed, client).isLocked = false;
      return { status: 200 };
    }),
  );

  router.post(
    api('/avatar'),
    requireBearer(identity, ({ body }) => {
      const image = asBody(body).image;
      return typeof image === 'string' && image.length > 0 && BASE64.test(image)
        ? { status: 200 }
        : refuse(400, 'BadRequest', { image: 'The picture must be base64 text.', _error: 'The picture could not be read.' });
    }),
  );

  // Turns a save into a handler that runs it after the current password matched. A request with
  // both a wrong password and bad fields therefore gets the 403 and hears nothing about the
  // fields.
  const withPassword =
    (save: (body: Body, user: SeedUser) => DevReply) =>
    (request: { body: unknown }, user: SeedUser): DevReply => {
      const body = asBody(request.body);
      return body.currentPassword === user.password ? save(body, user) : wrongPassword();
    };

  router.post(
    api('/profileSettings'),
    requireBearer(
      identity,
      withPassword((body, user) => {
        // Faults are gathered, not returned one by one, so a single reply can mark all the fields
        // to correct.
        const errors: Record<string, string> = {};
        const firstName = text(body.firstName);
        const lastName = text(body.lastName);
        const email = text(body.email);
        if (!firstName) errors.firstName = 'Required.';
        if (!lastName) errors.lastName = 'Required.';
        if (!EMAIL.test(email)) errors.email = 'Must be a valid email.';
        const phoneNumbers = phoneNumbersOf(body.phoneNumbers, errors);
        // The comparison is strict, so the id must come in the type the seed uses. Null or a
        // missing id is no error and keeps the present provider; an id outside the list is
        // refused.
        const ticker = seed.session.tickerProviders.find((entry) => entry.tickerProviderID === body.tickerProviderId);
        if (body.tickerProviderId !== undefined && body.tickerProviderId !== null && !ticker) {
          errors.tickerProviderId = 'Unknown quote provider.';
        }
        // Nothing has been written up to here. The assignments below run after all fields passed,
        // so a profile is not saved in part.
        if (Object.keys(errors).length) return refuse(400, 'BadRequest', { ...errors, _error: 'Please correct the marked fields.' });
        const details = detailsOf(seed, user);
        Object.assign(user, { firstName, lastName, email });
        // Replaces the whole set: a phone left out of the request is stored as null, not kept from
        // before.
        details.phoneNumbers = phoneNumbers;
        if (ticker) details.tickerProviderId = ticker.tickerProviderID;
        return { status: 200 };
      }),
    ),
  );

  router.post(
    api('/password'),
    requireBearer(
      identity,
      withPassword((body, user) => {
        // Taken without trimming, unlike the other text fields, so that outer blanks reach the
        // white space test below and are refused.
        const newPassword = typeof body.newPassword === 'string' ? body.newPassword : '';
        if (newPassword !== body.confirmPassword) {
          return refuse(400, 'BadRequest', { confirmPassword: 'Passwords must match.', _error: 'Passwords must match.' });
        }
        // White space needs its own test because the 'Special' pattern would count a blank as a
        // special character.
        if (newPassword.length < passwordMinLength || /\s/.test(newPassword) || !meetsComplexity(newPassword, passwordComplexity)) {
          return refuse(400, 'BadRequest', { newPassword: 'Password does not meet the requirements.', _error: 'Password does not meet the requirements.' });
        }
        // Compares with the current password alone, which is still in place at this point.
        if (newPassword === user.password) {
          return refuse(400, 'BadRequest', { newPassword: 'Password was used recently.', _error: 'Password was used recently.' });
        }
        // From here on the saves that ask for the current password expect this new one.
        user.password = newPassword;
        return { status: 200 };
      }),
    ),
  );

  router.post(
    api('/securityQuestions'),
    requireBearer(
      identity,
      withPassword((body) => {
        const errors: Record<string, string> = {};
        // Each field draws on its own bank: question1 on bank 1, question2 on bank 2, question3 on
        // bank 3. A listed question from bank 2 sent as question1 is found but still refused,
        // since 2 differs from index 0 + 1.
        (['question1', 'question2', 'question3'] as const).forEach((field, index) => {
          const entry = asBody(body[field]);
          const question = asBody(entry.question);
          const known = seed.session.securityQuestions.find((each) => each.id === question.id && each.bank === question.bank);
          if (!known || known.bank !== index + 1) errors[field] = 'Choose a question from the list.';
          else if (!text(entry.answer)) errors[field] = 'An answer is required.';
        });
        return Object.keys(errors).length
          ? refuse(400, 'BadRequest', { ...errors, _error: 'Please answer all three questions.' })
          : { status: 200 };
      }),
    ),
  );

  router.add(
    'PUT',
    api('/usageAnalyticsOptOut'),
    requireBearer(identity, ({ body }, user) => {
      const value = asBody(body).usageAnalyticsOptOut;
      // The strict type test keeps out the text 'false', which would count as true in a condition.
      if (typeof value !== 'boolean') return refuse(400, 'BadRequest', { usageAnalyticsOptOut: 'Must be true or false.' });
      detailsOf(seed, user).usageAnalyticsOptOut = value;
      return { status: 200 };
    }),
  );

  router.add(
    'PUT',
    api('/multiFactorAuthenticationEnabled'),
    requireBearer(identity, ({ body }, user) => {
      const value = asBody(body).multiFactorAuthenticationEnabled;
      if (typeof value !== 'boolean') return refuse(400, 'BadRequest', { multiFactorAuthenticationEnabled: 'Must be true or false.' });
      // Under firm enforcement a switch-off ends in a 400 before the password is looked at, so
      // even the right password does not change that answer.
      const details = detailsOf(seed, user);
      // A firm that enforces the second factor does not let its users switch it off.
      if (!value && details.multiFactorEnforcedByFirmSettings) {
        return refuse(400, 'BadRequest', { _error: 'Your firm requires multi-factor authentication.' });
      }
      // Switching it off weakens the sign-in, so it takes the current password; switching it on does not.
      if (!value && asBody(body).currentPassword !== user.password) return wrongPassword();
      details.multiFactorAuthenticationEnabled = value;
      return { status: 200 };
    }),
  );
}
