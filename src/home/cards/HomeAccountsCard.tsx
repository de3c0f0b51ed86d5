/*
 * Decides which of the accounts card's states to draw, in a fixed order: loading, failed, empty,
 * then the accounts themselves. Loaded accounts come either as groups, handed to the collapsible
 * group list, or as a flat list, and both shapes share one row renderer. Rows are memoized, so
 * that renderer passes them a press handler of stable identity and a plain boolean from the store.
 * The card fetches nothing itself; navigation, adding and retrying go to the callbacks in its
 * props.
 */
import { memo } from 'react';
import { StatusBar, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectHome } from '@/session/clientProfileSelectors';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { useStableCallback } from '@/ui/lists/longList';
import { LoadErrorState } from '@/ui/loadError/LoadErrorState';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';

import { AccountRow } from '@/netWorth/components/AccountRow';
import { canAddAccount, NoAccountsFound } from '@/netWorth/components/NoAccountsFound';
import { isAccountGroup, type Account, type AccountGroup, type HomeAccounts } from '@/netWorth/homeAccountTypes';
import { AccountGroupHeader, AccountGroupList } from './AccountGroupList';
import { HomeCard, HomeCardAddRow, HomeCardHeader, homeCardHeaderHeight } from './HomeCard';

export interface HomeAccountsCardProps {
  accounts: HomeAccounts | null;
  isMyAccountsEnabled?: boolean | null;
  allowLinkedAccounts?: boolean | null;
  allowManualAccounts?: boolean | null;
  isImpersonating: boolean;
  isLoading: boolean;
  /** Shown in place of the rows when the load failed for good. */
  onRetry?: () => void;
  /**
   * Used only when my accounts is enabled; otherwise the header gets no handler and is disabled.
   */
  onOpenMyAccounts: () => void;
  onOpenAccountDetail: (account: Account) => void;
  onAddAccount: () => void;
  /**
   * The exact text 'None' forces the flat list. Any other value, null and undefined included, lets
   * the shape of the data decide.
   */
  accountGroupBy?: string | null;
  showFootnotes: boolean;
}

// The card draws every account: rows redraw only when their own account changes, not with the dashboard.
const MemoAccountRow = memo(AccountRow);

// While loading, the card holds the height of a few accounts (a row and its separator each): enough to keep the
// cards under it below a phone's first screen, where they would otherwise jump when the accounts arrive.
const accountRowHeight = 60;
/**
 * With the 55 of the header this reserves 55 + 7 * 60 = 475 while loading.
 */
const reservedRows = 7;

/** The dashboard's "Accounts" card: flat or grouped rows, the liability footnote and a way to add one. */
export function HomeAccountsCard(props: HomeAccountsCardProps) {
  const { accounts, isMyAccountsEnabled, allowLinkedAccounts, allowManualAccounts, isImpersonating, isLoading } = props;
  const styles = useThemedStyles(sheet);
  // Comparing with true makes a missing home profile or an unset flag count as false, and gives
  // the memoized rows a real boolean.
  const hideLastUpdatedDateForByAllQuovo = useSelector(selectHome)?.hideLastUpdatedDateForByAllQuovo === true;
  // Parents may pass a new function on each render. The stable wrapper keeps the rows' onPress
  // identity the same, without which memo would redraw them all, while a press still reaches the
  // latest handler.
  const openAccountDetail = useStableCallback(props.onOpenAccountDetail);

  // Loading wins over a retry handler and over accounts already present. The hooks stay above this
  // return because React needs them called in the same order on every render.
  if (isLoading) {
    return (
      <HomeCard testID="homeAccountsCard">
        <StatusBar networkActivityIndicatorVisible />
        <Loader style={styles.loader} />
      </HomeCard>
    );
  }
  const header = (
    <HomeCardHeader
      title="Accounts"
      linkText={isMyAccountsEnabled ? 'See all' : null}
      onPress={isMyAccountsEnabled ? props.onOpenMyAccounts : undefined}
      testID="homeAccountsHeader"
    />
  );
  // Must come before the empty check: a failed load can leave accounts null, which would otherwise
  // be drawn as having no accounts.
  if (props.onRetry) {
    return (
      <HomeCard testID="homeAccountsCard">
        {header}
        <LoadErrorState onRetry={props.onRetry} />
      </HomeCard>
    );
  }
  // From here on the list has at least one entry, which the grouping test below relies on, since
  // every() is true for an empty array.
  if (!accounts || accounts.length === 0) {
    return (
      <HomeCard testID="homeAccountsCard">
        {header}
        <NoAccountsFound
          allowLinkedAccounts={allowLinkedAccounts}
          allowManualAccounts={allowManualAccounts}
          isMyAccountsEnabled={isMyAccountsEnabled}
          onAddAccount={props.onAddAccount}
        />
      </HomeCard>
    );
  }

  const renderAccountRow = (account: Account) => (
    <MemoAccountRow account={account} onPress={openAccountDetail} hideLastUpdatedDateForByAllQuovo={hideLastUpdatedDateForByAllQuovo} />
  );
  // One entry that is not a group is enough to choose the flat list. That list drops the groups
  // before it numbers the rows, so the first row drawn has no separator above it.
  const grouped = props.accountGroupBy !== 'None' && accounts.every(isAccountGroup);
  return (
    <HomeCard testID="homeAccountsCard">
      {header}
      {props.showFootnotes && (
        <View style={styles.footnote}>
          <PresetText preset="Label_Text_Book_Error" style={styles.superscript}>
            1
          </PresetText>
          <PresetText preset="Charting_Label_Book_Primary">Accounts categorized as liabilities will display as negative</PresetText>
        </View>
      )}
      {grouped ? (
        <AccountGroupList
          accounts={accounts as readonly AccountGroup[]}
          renderGroupHeader={(header) => <AccountGroupHeader {...header} />}
          renderAccountRow={renderAccountRow}
        />
      ) : (
        <>
          <ListSeparator customStyle={styles.flush} />
          {(accounts as readonly Account[]).filter((entry) => !isAccountGroup(entry)).map((account, index) => (
            <View key={account.accountId}>
              {index > 0 && <ListSeparator />}
              {renderAccountRow(account)}
            </View>
          ))}
        </>
      )}
      {!isImpersonating && canAddAccount(isMyAccountsEnabled, allowLinkedAccounts, allowManualAccounts) && (
        <>
          <ListSeparator customStyle={styles.flush} />
          <HomeCardAddRow text="Add account" onPress={props.onAddAccount} testID="homeAddAccount" />
        </>
      )}
    </HomeCard>
  );
}

const sheet = ThemedStyleSheet.create({
  loader: { minHeight: homeCardHeaderHeight + reservedRows * accountRowHeight },
  footnote: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingBottom: 10 },
  superscript: { marginRight: 2 },
  flush: { marginLeft: 0 },
});
