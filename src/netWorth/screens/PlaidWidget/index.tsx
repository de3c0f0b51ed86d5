/*
 * Fetches a link token on mount, opens Plaid Link with it and turns Link's outcome into
 * navigation, drawing nothing but a loader meanwhile. The work sits in one effect: the token
 * response leads to openLink, which reports back through onSuccess or onExit. A new item is posted
 * to the server and, once accepted, both account lists reload and the user lands on My Accounts.
 * Updates, exits and refused requests go back one screen. The async steps share an active flag, so
 * a server response arriving after cleanup is ignored.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { isRecord } from '@/foundation/api/serverRecords';
import { buildSettings } from '@/foundation/config/buildSettings';
import { CXScreenNames, MainScreenNames, NetWorthScreenNames } from '@/foundation/navigation/cxRouteNames';
import { goBack, navigateBackTo } from '@/foundation/navigation/navigationService';
import type { CXParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { AppDispatch } from '@/foundation/store/storeTypes';
import { leaveBreadcrumb, notify, notifyWithMeta } from '@/foundation/telemetry/errorReporting';
import { plaidLink } from '@/platform/plaidLink';
import type { PlaidLinkExit, PlaidLinkSuccess } from '@/platform/plaidLink/types';
import { getAccounts as getHomeAccounts } from '../../homeAccountsRequest';
import { alertDialog } from '@/ui/prompts/alertDialog';
import { Loader } from '@/ui/loading/Loader';

import { getAccounts } from '../../myAccountsSlice';
import { addPlaidItem, getPlaidToken } from '../../userDrivenAggregationApi';
import type { PlaidItem } from '../../userDrivenAggregationTypes';

export const PLAID_TOKEN_FAILED_MESSAGE = 'There was a problem authenticating with Plaid.';
export const PLAID_ITEM_FAILED_MESSAGE =
  'Account Aggregation is not available at this time. Please contact your Financial Team for assistance.';

/** The item the API server keeps for a new link, from what Link reported. */
export function plaidItemOf(success: PlaidLinkSuccess): PlaidItem {
  // Link may report no metadata; the empty object lets the fields below fall to null or an empty
  // list instead of throwing.
  const { institution, accounts, linkSessionId } = success.metadata ?? {};
  // Account fields are picked by name, so anything else Link adds is left out of the post. An
  // accounts value that is not an array is sent as an empty list.
  return {
    publicToken: success.publicToken,
    metadata: {
      institution: { name: institution?.name ?? null, institution_id: institution?.id ?? null },
      accounts: (Array.isArray(accounts) ? accounts : []).map(({ id, name, mask, type, subtype }) => ({ id, name, mask, type, subtype })),
      link_session_id: linkSessionId ?? null,
    },
  };
}

const showError = (text: string) => alertDialog.alert('Error', text);

/** Links or updates an institution through Plaid Link. */
export function PlaidWidget() {
  const dispatch = useDispatch<AppDispatch>();
  // Null means a new link. The value decides both the token query and whether onSuccess posts an
  // item.
  const plaidItemId = useRoute<ScreenRoute<CXParamList, 'PlaidWidget'>>().params?.plaidItemId ?? null;

  useEffect(() => {
    // Turned off by the cleanup and checked after each awaited response, so a late answer cannot
    // alert or navigate on behalf of a closed screen.
    let active = true;
    const unsubscribe = plaidLink.subscribe((event) => leaveBreadcrumb('Plaid Event', event));

    const onSuccess = async (success: PlaidLinkSuccess) => {
      if (plaidItemId) {
        goBack();
        return;
      }
      const response = await addPlaidItem(plaidItemOf(success));
      if (!active) return;
      if (response.ok) {
        // The new accounts belong on the dashboard as well as in My Accounts.
        dispatch(getHomeAccounts());
        // The reload is not awaited: the user moves on while the lists are still loading.
        void dispatch(getAccounts());
        // The accounts are in the drawer below this modal: going back to it closes the modal on the way, and going
        // back to them in Net Worth's stack closes the add-account screen rather than pushing a second list.
        navigateBackTo(CXScreenNames.Main, { screen: MainScreenNames.NetWorth, params: { screen: NetWorthScreenNames.MyAccounts, pop: true } });
        return;
      }
      const data = isRecord(response.data) ? response.data : null;
      // The server's message is trusted for display just with the Forbidden code and when it is a
      // non-empty string; { code: 'Forbidden' } alone gives the general text.
      const text = data?.code === 'Forbidden' && typeof data.message === 'string' && data.message ? data.message : PLAID_ITEM_FAILED_MESSAGE;
      notifyWithMeta(text, data ?? {});
      showError(text);
      goBack();
    };

    const onExit = ({ error }: PlaidLinkExit) => {
      // Closing Link without an error, or with one that carries just a code, goes back silently.
      if (error && (error.errorMessage || error.displayMessage)) {
        const text = (error.displayMessage || error.errorMessage) as string;
        notifyWithMeta(text, { ...error });
        showError(text);
      }
      goBack();
    };

    // The redirect address goes with iOS and the package name with Android; on another platform
    // both are null.
    void getPlaidToken(
      plaidItemId,
      Platform.OS === 'ios' ? `${buildSettings.apiServerUrl}/app/plaid/` : null,
      Platform.OS === 'android' ? buildSettings.bundleId : null,
    ).then((response) => {
      if (!active) return;
      // A successful status is not enough to open Link: the body must also be a non-empty string.
      if (!response.ok || typeof response.data !== 'string' || response.data === '') {
        notify(new Error(PLAID_TOKEN_FAILED_MESSAGE));
        showError(PLAID_TOKEN_FAILED_MESSAGE);
        goBack();
        return;
      }
      plaidLink.openLink(
        { token: response.data, noLoadingState: false, linkScriptUrl: buildSettings.plaidLinkScriptUrl },
        (success) => void onSuccess(success),
        onExit,
      );
    });

    // Also runs when plaidItemId changes, since the effect depends on it; the effect then starts
    // over with a fresh token. The dismissal is called whether or not Link was opened.
    return () => {
      active = false;
      unsubscribe();
      plaidLink.dismissLink();
    };
  }, [dispatch, plaidItemId]);

  return <Loader message="Loading Plaid" />;
}
