/*
 * Draws the accounts screen from its props: one tab lists all accounts, the other the connections
 * as cards. Until data has been pulled, a loader or the load-error state takes the place of both.
 * The chosen tab is the only state kept here. Rows and cards are memoised, so the callbacks and
 * render functions handed to them must keep their identity between renders.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { AccountRow } from '../../components/AccountRow';
import { NoAccountsFound } from '../../components/NoAccountsFound';
import type { Account as HomeAccount } from '../../homeAccountTypes';
import { longListWindow, useStableCallback } from '@/ui/lists/longList';
import { LoadErrorState } from '@/ui/loadError/LoadErrorState';
import { Loader } from '@/ui/loading/Loader';
import { TabMenu } from '@/ui/tabs/TabMenu';
import { guardRow } from '@/ui/lists/guardRow';

import type { Account, InstitutionConnection } from '../../accountTypes';
import { NoDefaultRelationshipNotice } from '../../relationships/NoDefaultRelationshipNotice';
import { ConnectionCard } from './ConnectionCard';

export interface MyAccountsViewProps {
  allAccounts: readonly Account[] | null;
  udaConnections: readonly InstitutionConnection[] | null;
  /**
   * Decides between the waiting states and the lists. Once it is true, onRetry is no longer looked
   * at, so a reload that fails leaves the lists on screen.
   */
  hasPulledData: boolean;
  isLoadingAccounts: boolean;
  /** Set while the first load failed for good: shown as the load-error state, which asks again. */
  onRetry?: () => void;
  allowLinkedAccounts: boolean;
  allowManualAccounts: boolean;
  isImpersonating: boolean;
  onOpenDetail: (account: Account) => void;
  onConnectionActions: (connectionId: unknown, institutionId: unknown, dataFormatId: number | null | undefined) => void;
  onManualAccountActions: (account: Account) => void;
  onRefresh: () => void;
  onAddAccount: () => void;
}

const keyOf = (account: Account) => String(account.accountId);
/**
 * Falls from id to key to position: a connection with neither, third in the list, gets "2". A
 * positional key moves with the order, so it is the last resort. Since ?? skips only null and
 * undefined, an id of 0 is kept.
 */
const connectionKeyOf = (connection: InstitutionConnection, index: number) => String(connection.id ?? connection.key ?? index);
// Rows redraw only when their own record changes, not on every change of the screen.
const Row = memo(AccountRow);
/**
 * Memo compares props by identity, so a single callback created anew on each render would undo it
 * for all cards.
 */
const Card = memo(ConnectionCard);

export function MyAccountsView(props: MyAccountsViewProps) {
  const styles = useThemedStyles(sheet);
  const [tab, setTab] = useState<'all' | 'added'>('all');
  // The screen passes fresh arrow functions on every render. Wrapping them here is what lets the
  // memoised rows and the useCallback results below stay unchanged.
  const openDetail = useStableCallback((account: Account) => props.onOpenDetail(account));
  const connectionActions = useStableCallback(props.onConnectionActions);
  const manualAccountActions = useStableCallback(props.onManualAccountActions);
  const renderAccount: ListRenderItem<Account> = useCallback(
    ({ item }) => <Row account={item as HomeAccount} onPress={openDetail as (account: HomeAccount) => void} />,
    [openDetail],
  );
  // Taken out of props so that the callback below can depend on this one value; props itself is a
  // new object on each render.
  const { isImpersonating } = props;
  // isImpersonating has to stay in the dependency list: a change gives the list a new render
  // function, and the cards then redraw with or without their menus.
  const renderConnection: ListRenderItem<InstitutionConnection> = useCallback(
    ({ item }) => (
      <Card
        connection={item}
        onOpenDetail={openDetail}
        onConnectionActions={connectionActions}
        onManualAccountActions={manualAccountActions}
        isImpersonating={isImpersonating}
      />
    ),
    [connectionActions, isImpersonating, manualAccountActions, openDetail],
  );
  // Stands below all the hooks, because returning before one of them would change their order
  // between renders. The error state needs a failed load that is not running again, so a press on
  // retry brings the loader back as soon as loading starts.
  if (!props.hasPulledData) return props.onRetry && !props.isLoadingAccounts ? <LoadErrorState onRetry={props.onRetry} /> : <Loader />;
  const accounts = props.allAccounts ?? [];
  const connections = props.udaConnections ?? [];
  // One element serves both tabs: the account list shows it as its empty component, the
  // connections tab in place of its list. In the first case the list's content must grow to full
  // height, or the notice could not be centred.
  const empty = (
    <View style={styles.empty}>
      <NoAccountsFound
        allowLinkedAccounts={props.allowLinkedAccounts}
        allowManualAccounts={props.allowManualAccounts}
        isMyAccountsEnabled
        onAddAccount={props.onAddAccount}
        secondaryMessage="Click the button below to add an account."
      />
    </View>
  );
  // The tab menu hands back a plain string, so anything but 'added' selects 'all'. Pulling to
  // refresh is offered on the account list only, and its spinner follows each load, not just those
  // started by a pull.
  return (
    <View style={styles.screen} testID="myAccounts">
      <NoDefaultRelationshipNotice />
      <TabMenu selectedValue={tab} onValueChange={(value: string) => setTab(value === 'added' ? 'added' : 'all')}>
        <TabMenu.Item text={`All (${accounts.length})`} value="all" />
        <TabMenu.Item text={`Added (${connections.length})`} value="added" />
      </TabMenu>
      {tab === 'all' ? (
        <FlatList
          data={accounts}
          keyExtractor={keyOf}
          contentContainerStyle={accounts.length === 0 ? styles.grow : undefined}
          renderItem={guardRow(renderAccount)}
          {...longListWindow}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={empty}
          refreshControl={<RefreshControl refreshing={props.isLoadingAccounts} onRefresh={props.onRefresh} />}
          testID="allAccountsList"
        />
      ) : connections.length === 0 ? (
        empty
      ) : (
        <FlatList
          data={connections}
          keyExtractor={connectionKeyOf}
          renderItem={renderConnection}
          {...longListWindow}
          contentContainerStyle={styles.cards}
          testID="addedConnectionsList"
        />
      )}
    </View>
  );
}

/**
 * Declared at module level to keep one component identity; created inside the view, it would be a
 * new type on each render and each separator would be remounted.
 */
function Separator() {
  const styles = useThemedStyles(sheet);
  return <View style={styles.separator} />;
}

const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$NEUTRAL_100' },
  empty: { flex: 1, justifyContent: 'center' },
  grow: { flexGrow: 1 },
  cards: { paddingBottom: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '$NEUTRAL_200', marginLeft: 15 },
});
