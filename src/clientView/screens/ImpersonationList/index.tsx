import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getImpersonatableUsers } from '@/auth/authenticationSlice';
import { impersonateUser } from '@/auth/authenticationTriggers';
import type { ImpersonatableUser } from '@/clientView/clientViewTypes';
import type { AppDispatch } from '@/foundation/store/configureStore';
import type { RootState } from '@/foundation/store/rootReducer';
import { showAlert } from '@/ui/prompts/showAlert';

import { displayNameOf, ImpersonationListView } from './ImpersonationListView';

/** The client list: loads when it opens and on pull, and acts as a client once the advisor confirms. */
export function ImpersonationList() {
  const dispatch = useDispatch<AppDispatch>();
  const sections = useSelector((state: RootState) => state.authentication.impersonatableUsers);
  const isLoading = useSelector((state: RootState) => state.authentication.isImpersonatableUsersLoading);

  // A failed load shows in the list itself; nothing waits on the outcome here.
  const load = useCallback(() => void dispatch(getImpersonatableUsers(undefined)).catch(() => undefined), [dispatch]);
  useEffect(load, [load]);

  const choose = async (user: ImpersonatableUser) => {
    const pressed = await showAlert('Impersonate Client', `View the app as ${displayNameOf(user)}?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Continue' },
    ]);
    if (pressed === 1) dispatch(impersonateUser({ userID: user.userID }));
  };

  return <ImpersonationListView sections={sections} isLoading={isLoading} onRefresh={load} onChoose={choose} />;
}
