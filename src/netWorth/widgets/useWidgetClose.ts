import { useDispatch, useSelector } from 'react-redux';

import { selectAllowManualAccounts } from '@/session/clientProfileSelectors';
import { NetWorthScreenNames } from '@/foundation/navigation/cxRouteNames';
import { goBack, goBackFrom } from '@/foundation/navigation/navigationService';
import type { AppDispatch } from '@/foundation/store/storeTypes';
import { getAccounts as getHomeAccounts } from '../homeAccountsRequest';

import { getAccounts } from '../myAccountsSlice';

const SECOND_BACK_MS = 100;

/**
 * Leaves the widget and reloads both account lists. With manual accounts the widget was opened over the
 * add-account screen, which is left too; opened from anywhere else (a notification, an account to update) the
 * second back would leave the screen the user came from, so it is taken only from the add-account screen.
 */
export function useWidgetClose(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const allowManualAccounts = useSelector(selectAllowManualAccounts);
  return () => {
    goBack();
    if (allowManualAccounts) setTimeout(() => goBackFrom(NetWorthScreenNames.AddUserAccount), SECOND_BACK_MS);
    dispatch(getHomeAccounts());
    void dispatch(getAccounts());
  };
}
