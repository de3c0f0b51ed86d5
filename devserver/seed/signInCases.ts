import type { Seed, SeedUser } from './index';

/** What the login page asks of a seeded person beyond the password. */
export interface SignInCase {
  /** A second factor: a code sent by text message or shown by an authenticator, or a security question. */
  multifactor?: {
    types: ('SMS' | 'AuthCode' | 'ChallengeQuestion')[];
    code?: string;
    question?: { text: string; answer: string };
  };
  /** The password has expired and must be replaced before the sign-in completes. */
  expiredPassword?: boolean;
  /** The page takes the input and never answers, as a hung identity server would. */
  neverAnswers?: boolean;
}

export type SignInCaseUser = SeedUser & { signIn: SignInCase };

const person = (id: number, userName: string, password: string, firstName: string, signIn: SignInCase): SignInCaseUser => ({
  id,
  uniqueId: `5e1c0a00-0000-4000-8000-${String(id).padStart(12, '0')}`,
  userName,
  password,
  firstName,
  lastName: 'Tester',
  email: `${userName}@example.com`,
  userType: 'AccountHolder',
  canImpersonateUsers: false,
  signIn,
});

/** One investor per path of the login page; each signs in with the firm's investor profile. */
export const signInCaseUsers: readonly SignInCaseUser[] = [
  person(1501, 'sms.code', 'SmsCode-2024!', 'Sam', { multifactor: { types: ['SMS', 'AuthCode'], code: '246810' } }),
  person(1502, 'app.code', 'AppCode-2024!', 'Ada', { multifactor: { types: ['AuthCode'], code: '135790' } }),
  person(1503, 'question', 'Question-2024!', 'Quinn', {
    multifactor: {
      types: ['ChallengeQuestion'],
      // Blanks around it and characters that only survive the page's double encoding.
      question: { text: '  In which city did your parents meet & marry (100% sure)?  ', answer: 'Lisbon' },
    },
  }),
  person(1504, 'expired', 'Expired-2024!', 'Eli', { expiredPassword: true }),
  person(1505, 'silent', 'Silent-2024!', 'Sid', { neverAnswers: true }),
  // Plain sign-ins for the journeys that change a password or the second factor, so no other journey signs in
  // with what they change, whatever order they run in.
  person(1506, 'new.password', 'NewPassword-2024!', 'Pat', {}),
  person(1507, 'second.factor', 'SecondFactor-2024!', 'Mo', {}),
  // Asked for the terms at every sign-in, since the journey that signs in with them declines them.
  person(1508, 'terms.decline', 'TermsDecline-2024!', 'Dee', {}),
];

/** Adds the sign-in cases to a seed, each with a copy so one run's changes stay in its own seed. */
export function withSignInCases(seed: Seed): Seed {
  const investorDetails = seed.session.userDetails[1001];
  for (const user of signInCaseUsers) {
    seed.users.push(structuredClone(user));
    if (investorDetails) {
      seed.session.userDetails[user.id] = { ...structuredClone(investorDetails), defaultLevelId: undefined };
    }
  }
  return seed;
}
