import { UserType } from '@/foundation/constants/enumerations';

import type { CurrentUserState } from './currentUserSlice';

/** Any state that may hold the `currentUser` slice: the store's, or a part of it. */
export interface WithCurrentUser {
  readonly currentUser?: Partial<CurrentUserState> | null;
}

const present = <T>(value: T | null | undefined | ''): T | null =>
  value === undefined || value === null || value === '' ? null : value;

export const selectCurrentUser = (state: WithCurrentUser): Partial<CurrentUserState> => state.currentUser ?? {};

export const selectFirmId = (state: WithCurrentUser) => present(selectCurrentUser(state).firmId);

export const selectUserId = (state: WithCurrentUser) => present(selectCurrentUser(state).id);

/** Investors see the client experience; everyone else the advisor's client view. */
export const selectIsClientUser = (state: WithCurrentUser): boolean =>
  selectCurrentUser(state).userType === UserType.AccountHolder;

// These two give none rather than false when off, as their readers expect.
export const selectCanUnlockClientUsers = (state: WithCurrentUser): true | null =>
  selectCurrentUser(state).canUnlockClientUsers === true ? true : null;

export const selectIsUnlockingUser = (state: WithCurrentUser): true | null =>
  selectCurrentUser(state).isUnlockingUser === true ? true : null;

export const selectFirmAsOfDate = (state: WithCurrentUser) => selectCurrentUser(state).firmAsOfDate;
