import { useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { AccountRow } from '@/home/components/AccountRow';
import { NoAccountsFound } from '@/home/components/NoAccountsFound';
import type { Account as HomeAccount } from '@/home/homeTypes';
import { Loader } from '@/ui/loading/Loader';
import { TabMenu } from '@/ui/tabs/TabMenu';

import type { Account, InstitutionConnection } from '../../accountTypes';
import { NoDefaultRelationshipNotice } from '../../relationships/NoDefaultRelationshipNotice';
import { ConnectionCard } from './ConnectionCard';

export interface MyAccountsViewProps {
  allAccounts: readonly Account[] | null;
  udaConnections: readonly InstitutionConnection[] | null;
  hasPulledData: boolean;
  isLoadingAccounts: boolean;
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

export function MyAccountsView(props: MyAccountsViewProps) {
  const styles = useThemedStyles(sheet);
  const [tab, setTab] = useState<'all' | 'added'>('all');
  if (!props.hasPulledData) return <Loader />;
  const accounts = props.allAccounts ?? [];
  const connections = props.udaConnections ?? [];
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
          renderItem={({ item }) => <AccountRow account={item as HomeAccount} onPress={() => props.onOpenDetail(item)} />}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={empty}
          refreshControl={<RefreshControl refreshing={props.isLoadingAccounts} onRefresh={props.onRefresh} />}
          testID="allAccountsList"
        />
      ) : connections.length === 0 ? (
        empty
      ) : (
        <ScrollView testID="addedConnectionsList" contentContainerStyle={styles.cards}>
          {connections.map((connection, index) => (
            <ConnectionCard
              key={String(connection.id ?? connection.key ?? index)}
              connection={connection}
              onOpenDetail={props.onOpenDetail}
              onConnectionActions={props.onConnectionActions}
              onManualAccountActions={props.onManualAccountActions}
              isImpersonating={props.isImpersonating}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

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
