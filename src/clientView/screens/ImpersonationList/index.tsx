import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getImpersonatableUsers, type ImpersonatableUserSection } from '@/session/authenticationSlice';
import { impersonateUser } from '@/session/authenticationTriggers';
import { WEB_IMPERSONATION_MESSAGE } from '@/auth/postLoginSagas';
import { selectCanUnlockClientUsers, selectIsUnlockingUser } from '@/session/currentUserSelectors';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { unlockUser } from '@/settings/userActions';
import { alertDialog } from '@/ui/prompts/alertDialog';
import { showActionSheet } from '@/ui/prompts/showActionSheet';

import { clientChoiceFor, searchClients, sortClientSections } from '../../clientList';
import type { ImpersonatableUser } from '@/session/impersonatableUserTypes';
import { ImpersonationListView } from './ImpersonationListView';

const nameOf = (user: ImpersonatableUser) => `${user.firstName ?? ''} ${user.lastName ?? ''}`;

/** The client list: loads when it opens and on pull, searches as the advisor types, unlocks and impersonates. */
export function ImpersonationListScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const storedSections = useSelector((state: RootState) => state.authentication.impersonatableUsers);
  const sections = useMemo(() => (storedSections ? sortClientSections(storedSections) : storedSections), [storedSections]);
  const isLoading = useSelector((state: RootState) => state.authentication.isImpersonatableUsersLoading);
  // The browser build never acts as a client: its advisor sign-in ends before the flag is cleared, so there it
  // would cover the list for good.
  const isLoggingIn = useSelector((state: RootState) => state.authentication.isLoggingIn) && Platform.OS !== 'web';
  const canUnlockClientUsers = useSelector(selectCanUnlockClientUsers) === true;
  const isUnlockingUser = useSelector(selectIsUnlockingUser) === true;
  const [search, setSearch] = useState('');
  const [users, setUsers] = useState<readonly ImpersonatableUserSection[] | null>(sections);
  // A new list from the store shows whole; the search text stays in the field.
  const [listShown, setListShown] = useState(sections);
  if (sections !== listShown) {
    setListShown(sections);
    if (sections) setUsers(sections);
  }

  // A failed load keeps the list it had; nothing waits on the outcome here.
  const load = useCallback(() => void dispatch(getImpersonatableUsers(undefined)).catch(() => undefined), [dispatch]);
  useEffect(load, [load]);

  const onSearch = (text: string) => {
    setSearch(text);
    setUsers(searchClients(sections ?? [], text));
  };

  const confirmUnlock = (user: ImpersonatableUser) =>
    alertDialog.alert('Are you sure?', `Are you sure you want to unlock ${nameOf(user)}?`, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => dispatch(unlockUser(user)) },
    ]);

  const confirmImpersonate = (user: ImpersonatableUser) =>
    alertDialog.alert(
      'Are you sure?',
      `Are you sure you want to impersonate ${nameOf(user)} with the profile: ${user.profileV2Name ?? ''}?`,
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => dispatch(impersonateUser({ userID: user.userID })) },
      ],
    );

  const onChoose = async (user: ImpersonatableUser) => {
    const choice = clientChoiceFor(user, canUnlockClientUsers);
    if (choice.kind === 'noActions') {
      alertDialog.alert('No Actions Available', choice.message);
      return;
    }
    if (choice.kind === 'unable') {
      alertDialog.alert('Unable to Impersonate', choice.message);
      return;
    }
    // The browser build cannot act as a client: it says so at once rather than after a confirmation that leads nowhere.
    const cannotImpersonate = () => alertDialog.alert('Unable to Impersonate', WEB_IMPERSONATION_MESSAGE);
    const onWeb = Platform.OS === 'web';
    if (onWeb && !choice.options.includes('Unlock')) {
      cannotImpersonate();
      return;
    }
    const index = await showActionSheet({ options: choice.options, cancelButtonIndex: choice.options.length - 1 });
    const option = index === undefined ? undefined : choice.options[index];
    if (option === 'Unlock') confirmUnlock(user);
    else if (option === 'Impersonate' && onWeb) cannotImpersonate();
    else if (option === 'Impersonate') confirmImpersonate(user);
  };

  return (
    <ImpersonationListView
      users={users}
      search={search}
      isLoading={isLoading}
      isUnlockingUser={isUnlockingUser}
      isLoggingIn={isLoggingIn}
      onSearch={onSearch}
      onRefresh={load}
      onChoose={(user) => void onChoose(user)}
    />
  );
}
