/*
 * Connects the add-account screen to the store and to navigation. Selectors supply the flags and
 * lists, the search text lives in local state, and the handlers turn presses into dispatched
 * actions or route changes. Typing updates the field at once, while the search request waits for a
 * pause.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsImpersonating } from '@/session/authenticationSelectors';
import { selectAllowLinkedAccounts, selectAllowManualAccounts } from '@/session/clientProfileSelectors';
import { openStore } from '@/foundation/device/storePage';
import { CXScreenNames, NetWorthScreenNames } from '@/foundation/navigation/cxRouteNames';
import { navigate } from '@/foundation/navigation/navigationService';
import type { AppDispatch } from '@/foundation/store/storeTypes';
import { textOfChange, type TextFieldChange } from '@/ui/fields/fieldChange';

import {
  selectBrokerages,
  selectIsByAllOn,
  selectIsLoadingBrokerages,
  selectIsPlaidOn,
  selectIsQuovo20On,
  selectPlaidTermsAccepted,
  selectPopularBrokerages,
  selectTermsAccepted,
} from '../../aggregationSelectors';
import { plaidTermsAccepted, termsAccepted } from '../../userDrivenAggregationActions';
import { searchBrokerages } from '../../userDrivenAggregationSlice';
import type { Brokerage } from '../../userDrivenAggregationTypes';
import { AddUserAccountView } from './AddUserAccountView';

/**
 * Milliseconds without a further change before the typed text is searched.
 */
export const SEARCH_PAUSE_MS = 500;

/** How the investor adds an outside account: a provider, a brokerage login, or a manual entry. */
export function AddUserAccount() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [search, setSearch] = useState('');
  // Kept in a ref because it must survive renders, and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isPlaidOn = useSelector(selectIsPlaidOn);
  const isByAllOn = useSelector(selectIsByAllOn);
  // The strict comparison turns a missing value into false, so consent is asked for until the
  // store says true.
  const isPlaidAccepted = useSelector(selectPlaidTermsAccepted) === true;

  // The empty dependency list makes the cleanup run on unmount only. It reads the ref at that
  // moment, so it cancels the latest pending search.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onSearchChange = (change: TextFieldChange) => {
    const text = textOfChange(change);
    setSearch(text);
    if (timer.current) clearTimeout(timer.current);
    // Changes to 'h' at 0 ms and 'ha' at 300 ms send one request, for 'ha' at 800 ms. The local
    // text is used because the search variable here still holds the previous render's value.
    // Clearing the field schedules a search for the empty string too.
    timer.current = setTimeout(() => void dispatch(searchBrokerages({ search: text })), SEARCH_PAUSE_MS);
  };

  // Plaid's Continue dispatches the acceptance while it is not yet recorded and opens the widget
  // once it is. For an automated account Plaid wins over ByAll, and Quovo is the fallback. A
  // manual entry opens the store page on web; elsewhere a null accountId goes with the route.
  return (
    <AddUserAccountView
      search={search}
      termsAccepted={useSelector(selectTermsAccepted) === true}
      plaidTermsAccepted={isPlaidAccepted}
      popularBrokerages={useSelector(selectPopularBrokerages)}
      brokerages={useSelector(selectBrokerages)}
      isLoadingBrokerages={useSelector(selectIsLoadingBrokerages) === true}
      isQuovo20On={useSelector(selectIsQuovo20On)}
      isByAllOn={isByAllOn}
      isPlaidOn={isPlaidOn}
      allowManualAccounts={useSelector(selectAllowManualAccounts)}
      allowLinkedAccounts={useSelector(selectAllowLinkedAccounts)}
      isImpersonating={useSelector(selectIsImpersonating)}
      onSearchChange={onSearchChange}
      onOpenBrokerage={(brokerage: Brokerage) =>
        navigation.navigate(NetWorthScreenNames.AddUserAccountDetail, { brokerageId: brokerage.id, name: brokerage.name })
      }
      onTermsAccepted={() => dispatch(termsAccepted())}
      onPlaidContinue={() => (isPlaidAccepted ? navigate(CXScreenNames.PlaidWidget) : dispatch(plaidTermsAccepted()))}
      onAddAutomatedAccount={() =>
        navigate(isPlaidOn ? CXScreenNames.PlaidWidget : isByAllOn ? CXScreenNames.ByAllWidget : CXScreenNames.QuovoWidget)
      }
      onAddManualAccount={() =>
        Platform.OS === 'web' ? openStore() : navigation.navigate(NetWorthScreenNames.AddManualAccount, { accountId: null })
      }
    />
  );
}
