import { useDispatch, useSelector } from 'react-redux';

import { selectAllowManualAccounts } from '@/auth/clientProfileSelectors';
import { goBack } from '@/foundation/navigation/navigationService';
import type { AppDispatch } from '@/app/store/configureStore';
import { getAccounts as getHomeAccounts } from '@/home/homeRequests';

import { getAccounts } from '../myAccountsSlice';

const SECOND_BACK_MS = 100;

/** Leaves the widget (twice when it came from the add-account screen's stack) and reloads both account lists. */
export function useWidgetClose(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const allowManualAccounts = useSelector(selectAllowManualAccounts);
  return () => {
    goBack();
    if (allowManualAccounts) setTimeout(goBack, SECOND_BACK_MS);
    dispatch(getHomeAccounts());
    void dispatch(getAccounts());
  };
}
