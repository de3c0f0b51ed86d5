/*
 * Joins a seeded user with the session data held under that user's id and shapes the two answers
 * about the signed-in person. Both start at detailsOf, which may write to the seed, and both
 * resolve the ticker through tickerOf. The client profile also needs a named profile and draws on
 * the levels the user owns.
 */
import type { Seed, SeedUser } from './index';
import type { SeedLevel, SeedUserDetails } from './sessionData';

/**
 * A template that is only ever cloned. It has no profileName, so clientProfileOf gives null for
 * anyone who falls back to it.
 */
const NO_DETAILS: SeedUserDetails = {
  phoneNumbers: { mobile: null, work: null, home: null },
  multiFactorAuthenticationEnabled: false,
  multiFactorEnforcedByFirmSettings: false,
  usageAnalyticsOptOut: false,
  isAdmin: false,
  allAccountsAccess: false,
  canUnlockClientUsers: false,
  tickerProviderId: 1,
};

export function detailsOf(seed: Seed, user: SeedUser): SeedUserDetails {
  const details = seed.session.userDetails[user.id];
  if (details) return details;
  // People added without details get the plain defaults, kept so that later saves stick.
  const created = structuredClone(NO_DETAILS);
  // Storing the clone makes a plain read change the seed, and the next call returns this same
  // object, not a new default.
  seed.session.userDetails[user.id] = created;
  return created;
}

/**
 * Gives null when no provider has the id in the details. The field names differ on the way out:
 * tickerProviderID becomes tickerProviderId and url becomes baseUrl.
 */
export function tickerOf(seed: Seed, details: SeedUserDetails) {
  const provider = seed.session.tickerProviders.find((entry) => entry.tickerProviderID === details.tickerProviderId);
  return provider
    ? { tickerProviderId: provider.tickerProviderID, name: provider.name, description: provider.description, baseUrl: provider.url }
    : null;
}

/** The answer of GET "user". */
export function userInfoOf(seed: Seed, user: SeedUser) {
  const details = detailsOf(seed, user);
  return {
    id: user.id,
    uniqueId: user.uniqueId,
    login: user.userName,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    firmId: seed.firm.id,
    phoneNumbers: details.phoneNumbers,
    multiFactorAuthenticationEnabled: details.multiFactorAuthenticationEnabled,
    multiFactorEnforcedByFirmSettings: details.multiFactorEnforcedByFirmSettings,
    usageAnalyticsOptOut: details.usageAnalyticsOptOut,
    userType: user.userType,
    isAdmin: details.isAdmin,
    allAccountsAccess: details.allAccountsAccess,
    canImpersonateUsers: user.canImpersonateUsers,
    canUnlockClientUsers: details.canUnlockClientUsers,
    ticker: tickerOf(seed, details),
  };
}

/**
 * Drops ownerUserId, which serves only to pick a user's levels, and copies the rest shallowly.
 */
function levelRecord({ ownerUserId: _owner, ...level }: SeedLevel) {
  return level;
}

/** The answer of GET "clientProfile" for a client, or null for someone without a portal profile. */
export function clientProfileOf(seed: Seed, user: SeedUser) {
  const details = detailsOf(seed, user);
  const profile = details.profileName ? seed.session.profiles[details.profileName] : undefined;
  if (user.userType !== 'AccountHolder' || !profile) return null;
  const own = seed.session.levels.filter((level) => level.ownerUserId === user.id);
  // A default level counts only if the user owns it; otherwise the first owned level is taken.
  // With no levels this is undefined, selectedLevel becomes null and so does maxAsOfDate.
  const selected = own.find((level) => level.id === details.defaultLevelId) ?? own[0];
  return {
    profile,
    levels: {
      portfolios: own.filter((level) => level.levelType === 'Portfolio').map(levelRecord),
      accounts: own.filter((level) => level.levelType === 'Account').map(levelRecord),
    },
    selectedLevel: selected
      ? { ...levelRecord(selected), name: selected.computedName ?? selected.computedAccountName ?? '' }
      : null,
    colors: seed.session.colors,
    currentUser: {
      id: user.id,
      login: user.userName,
      firstName: user.firstName,
      lastName: user.lastName,
      firmId: seed.firm.id,
      email: user.email,
      phoneNumbers: details.phoneNumbers,
      multiFactorAuthenticationEnabled: details.multiFactorAuthenticationEnabled,
      multiFactorEnforcedByFirmSettings: details.multiFactorEnforcedByFirmSettings,
      usageAnalyticsOptOut: details.usageAnalyticsOptOut,
      userType: user.userType,
      accountDates: { maxAsOfDate: own.reduce((latest, level) => (level.asOfDate > latest ? level.asOfDate : latest), '') || null },
    },
    ticker: tickerOf(seed, details),
    firmAsOfDate: seed.session.firmAsOfDate,
    isZqLinkFirm: false,
  };
}
