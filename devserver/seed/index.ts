/*
 * Assembles the development server's whole data set as one object, with a section for each area.
 * Session data is made first, since it supplies the account start dates and the as-of date the
 * book is built from. That single book then goes to the sections that derive figures from it, so
 * they agree with one another. The finished object passes through withSignInCases, whose result is
 * what callers receive. Sections refer to people by user id, so ids have to match across them.
 */
import { createBook, type Book } from './book';
import { createDocumentsSeed, type SeedDocuments } from './documents';
import { createHomeData, type SeedHomeData } from './home';
import { createPortfolioSummaryData, type SeedPortfolioSummary } from './portfolioSummary';
import { createPositionCardsData, type SeedPositionCards } from './positionCards';
import { createNetWorthAndPlanningCardsData, type SeedNetWorthAndPlanningCards } from './netWorthAndPlanningCards';
import { createNetWorthSeed, type SeedNetWorth } from './netWorth';
import { createSessionData, type SeedSessionData } from './sessionData';
import { createTimelineSeed, type SeedTimeline } from './timeline';
import { withSignInCases, type SignInCase } from './signInCases';

// The stand-in firm and its people. Each area adds its records here as its endpoints arrive.
export interface SeedUser {
  /**
   * The join key to the other sections: vault items, tasks, watchlists and net worth holders are
   * maps on this number. Changing it here alone would leave the user without data.
   */
  id: number;
  uniqueId: string;
  userName: string;
  /** Only the stand-in identity host reads it, to sign the seeded people in. */
  password: string;
  firstName: string;
  lastName: string;
  email: string;
  /**
   * Clients are AccountHolder and staff are FirmUser. Being staff does not by itself allow acting
   * as a client: that is the separate flag below, true for user 2001 and false for 2002.
   */
  userType: 'AccountHolder' | 'FirmUser';
  canImpersonateUsers: boolean;
  /** The login page's steps beyond the password; none for a plain sign-in. */
  signIn?: SignInCase;
}

export interface SeedFirmConfiguration {
  disclaimer: { showFooter: boolean; text: string };
  /** Feature lists by app code; the empty code holds the firm's own features. */
  features: Record<string, { code: string; name: string }[]>;
  /**
   * Seeded as a minimum of 8 characters. The seeded passwords each have a digit, an upper-case
   * letter, a lower-case letter and a special character, so keep to that pattern when adding
   * users.
   */
  securityConfiguration: { passwordMinLength: number; passwordComplexity: string; uniquenessCount: number };
}

export interface Seed {
  firm: { id: number; name: string };
  firmConfiguration: SeedFirmConfiguration;
  users: SeedUser[];
  /** User records, client profiles, portal settings and terms (seed/sessionData.ts). */
  session: SeedSessionData;
  /** Reported accounts, their holdings, daily values and transactions: the source of every figure below. */
  book: Book;
  /**
   * Built from the same book as the home and card sections, so a figure changed in the book moves
   * in all of them at once.
   */
  netWorth: SeedNetWorth;
  home: SeedHomeData;
  portfolioSummary: SeedPortfolioSummary;
  positionCards: SeedPositionCards;
  netWorthAndPlanningCards: SeedNetWorthAndPlanningCards;
  /**
   * Built without the book: its dates, file sizes and names are literals and do not follow a
   * change made there.
   */
  documents: SeedDocuments;
  timeline: SeedTimeline;
}

/**
 * Each call assembles a new seed object, so a caller that wants its changes to last must keep the
 * result and not call again.
 */
export function createSeed(): Seed {
  // Has to come before the book, and its levels are read once more at the end, where the accounts
  // of level 100 go to the timeline. If no level has that id, the timeline gets an empty list.
  const session = createSessionData('Ostrel Portal');
  // Keeps the levels of type Account and maps each id to its start date; other levels are left
  // out, so their ids cannot be mistaken for accounts. Object keys are strings, so a numeric id
  // such as 1101 is stored as "1101", which a lookup by number still finds.
  const inceptions = Object.fromEntries(session.levels.filter((level) => level.levelType === 'Account').map((level) => [level.id, level.startDate]));
  // Made once and shared by reference. Calling createBook separately for each section would give
  // them separate objects, and a later change to one would not reach the others.
  const book = createBook(inceptions, session.firmAsOfDate);
  // Wraps the complete seed, not just the users. The user records below set no signIn themselves.
  return withSignInCases({
    firm: { id: 639, name: 'Ostrel Portal' },
    firmConfiguration: {
      disclaimer: {
        showFooter: true,
        text:
          'Ostrel Capital Advisors is a registered investment adviser. Reported values are unaudited and for ' +
          'information only; past performance does not guarantee future results.',
      },
      features: {
        '': [
          { code: 'balance_sheet', name: 'Balance Sheet' },
          { code: 'investor_aggregation_plaid', name: 'Account Aggregation (Plaid)' },
        ],
        investor_dashboard: [{ code: 'investor_dashboard_documents', name: 'Investor Dashboard Documents' }],
        todo: [{ code: 'todo_attachments', name: 'To-Do Attachments' }],
      },
      securityConfiguration: { passwordMinLength: 8, passwordComplexity: 'NumUpperLowerSpecial', uniquenessCount: 5 },
    },
    users: [
      {
        id: 1001,
        uniqueId: '7d0c55e2-4b7a-4c1e-9a43-1f2e8b6c0a11',
        userName: 'investor',
        password: 'Investor-2024!',
        firstName: 'Iris',
        lastName: 'Halloway',
        email: 'iris.halloway@example.com',
        userType: 'AccountHolder',
        canImpersonateUsers: false,
      },
      {
        id: 2001,
        uniqueId: 'c3a9f1d4-2e6b-4f08-b7d5-9e4a1c2b3d55',
        userName: 'advisor',
        password: 'Advisor-2024!',
        firstName: 'Adam',
        lastName: 'Reyes',
        email: 'adam.reyes@example.com',
        userType: 'FirmUser',
        canImpersonateUsers: true,
      },
      // Firm staff who may not act as a client.
      {
        id: 2002,
        uniqueId: 'f1b3d5e7-8a9c-4b2d-9e6f-0a1c3e5b7d92',
        userName: 'staff',
        password: 'Staff-2024!',
        firstName: 'Sofia',
        lastName: 'Brandt',
        email: 'sofia.brandt@example.com',
        userType: 'FirmUser',
        canImpersonateUsers: false,
      },
      // The advisor's other clients.
      {
        id: 1002,
        uniqueId: '5b1e8f37-90c2-4d6a-8e1f-3a7c9d2e4b60',
        userName: 'mdelgado',
        password: 'Delgado-2024!',
        firstName: 'Marcus',
        lastName: 'Delgado',
        email: 'marcus.delgado@example.com',
        userType: 'AccountHolder',
        canImpersonateUsers: false,
      },
      {
        id: 1003,
        uniqueId: 'e2f4a6c8-1b3d-4e5f-9a7b-6c8d0e2f4a13',
        userName: 'nokafor',
        password: 'Okafor-2024!',
        firstName: 'Ngozi',
        lastName: 'Okafor',
        email: 'ngozi.okafor@example.com',
        userType: 'AccountHolder',
        canImpersonateUsers: false,
      },
      {
        id: 1004,
        uniqueId: '9c7a5e3f-2d1b-4f8e-a6c4-0b2d4f6a8c91',
        userName: 'lchen',
        password: 'Chen-2024!',
        firstName: 'Li',
        lastName: 'Chen',
        email: 'li.chen@example.com',
        userType: 'AccountHolder',
        canImpersonateUsers: false,
      },
    ],
    session,
    book,
    netWorth: createNetWorthSeed(book),
    home: createHomeData(book),
    portfolioSummary: createPortfolioSummaryData(),
    positionCards: createPositionCardsData(book),
    netWorthAndPlanningCards: createNetWorthAndPlanningCardsData(book),
    documents: createDocumentsSeed(),
    // The quarterly highlights speak of the first investor's household portfolio.
    timeline: createTimelineSeed(book, session.levels.find((level) => level.id === 100)?.accounts ?? []),
  });
}
