/*
 * Connects the store to the shared account row view. AccountRow reads the Plaid switch, lets
 * accountNotice choose the notice text and asks the transforms whether the as-of date may show,
 * then hands the results to AccountRowView, which does the drawing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { DataFormatId } from '@/foundation/constants/constantTables';
import { formatDate } from '@/foundation/formatters';
import { selectIsPlaidOn } from '@/netWorth/aggregationSelectors';
import { shouldDisplayAccountLastUpdatedDate } from '@/netWorth/myAccountsTransforms';
import { AccountRowView } from '@/ui/lists/AccountRowView';

import type { Account } from '../homeAccountTypes';

export interface AccountRowProps {
  account: Account;
  /**
   * Without it the row view gets no press handler at all, rather than one that does nothing.
   */
  onPress?: (account: Account) => void;
  containerStyle?: StyleProp<ViewStyle>;
  hideLastUpdatedDateForByAllQuovo?: boolean;
}

/** The stale-data notice of an account the investor added, or null. */
export function accountNotice(account: Account, isPlaidOn: boolean): string | null {
  // The strict comparison treats null and undefined as not added by the client.
  if (account.addedByClient !== true) return null;
  // Comes before the date check, so with Plaid on a Quovo account last updated on 2022-03-07 asks
  // to be re-added instead of showing that date.
  if (isPlaidOn && account.dataFormatId === DataFormatId.QUOVO) return 'Please re-add account';
  return account.lastDataUpdatedDate ? `Last updated on ${formatDate(account.lastDataUpdatedDate)}` : null;
}

/** The kit's account row for the home dashboard and the accounts screens: it reads the aggregation switch from the store. */
export function AccountRow({ account, onPress, containerStyle, hideLastUpdatedDateForByAllQuovo = false }: AccountRowProps) {
  const isPlaidOn = useSelector(selectIsPlaidOn);
  return (
    <AccountRowView
      account={account}
      notice={accountNotice(account, isPlaidOn)}
      showsAsOfDate={shouldDisplayAccountLastUpdatedDate(account.dataFormatId, hideLastUpdatedDateForByAllQuovo)}
      onPress={onPress ? () => onPress(account) : undefined}
      containerStyle={containerStyle}
    />
  );
}
