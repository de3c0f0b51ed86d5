/*
 * Draws one account as a header with two tabs, where the selected tab decides which body is
 * mounted. Each body asks for its own data when it mounts, shows a loader until the store's answer
 * arrives through the props, and then lists it. Switching tabs unmounts the other body, so coming
 * back runs its mount effect again. Nothing here reads the store: data comes in and load requests
 * go out through props.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { holdingKeyOf, renderHolding } from '@/ui/lists/HoldingRow';
import { LabelValueRow } from '@/ui/lists/LabelValueRow';
import type { AccountSummary, Holding, NetWorthSubItem } from '@/portfolio/data/netWorth/netWorthTypes';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { longListWindow } from '@/ui/lists/longList';
import { Loader } from '@/ui/loading/Loader';
import { TabMenu } from '@/ui/tabs/TabMenu';
import { PresetText } from '@/ui/text/PresetText';
import { guardRow } from '@/ui/lists/guardRow';

/**
 * Label and field pairs in display order. The labels also serve as list keys, so two entries must
 * not share one.
 */
const SUMMARY_FIELDS: readonly [string, keyof AccountSummary][] = [
  ['Custodian', 'custodianName'],
  ['Manager', 'managerName'],
  ['Style', 'styleName'],
  ['Goal', 'goalName'],
  ['Tax Status', 'taxStatus'],
  ['Account Type', 'accountType'],
  ['Category', 'categoryName'],
  ['Sub Category', 'subCategoryName'],
];

/**
 * These names must match the values of the two tab items in the header, because the menu's value
 * is cast to this type without a check.
 */
type DetailsTab = 'details' | 'holdings';

export function NetWorthDetailsHeader({ name, tab, onTabChange }: { name: string | undefined; tab: DetailsTab; onTabChange: (tab: DetailsTab) => void }) {
  const styles = useThemedStyles(sheet);
  return (
    <View>
      <View style={styles.band}>
        <PresetText preset="Heading_5_Medium_Primary" style={styles.centred}>
          {name ?? ''}
        </PresetText>
      </View>
      <TabMenu selectedValue={tab} onValueChange={(value) => onTabChange(value as DetailsTab)}>
        <TabMenu.Item text="Account Details" value="details" />
        <TabMenu.Item text="Holdings" value="holdings" />
      </TabMenu>
    </View>
  );
}

/** The account's descriptive fields, those with a value, in a fixed order. */
export function summaryRows(summary: AccountSummary) {
  // An empty array drops the field, as flatMap flattens it to nothing. With custodianName
  // 'Schwab', managerName '' and taxStatus 'Taxable', the rows are Custodian and Tax Status. A
  // zero or false would pass the test and be written as text.
  return SUMMARY_FIELDS.flatMap(([label, field]) => {
    const value = summary[field];
    return value === null || value === undefined || value === '' ? [] : [{ label, value: String(value) }];
  });
}

export function NetWorthAccountSummaryTab({ account, summary, load }: { account: NetWorthSubItem; summary: AccountSummary | null | undefined; load: () => void }) {
  // The stored summary of this same account needs no second request.
  useEffect(() => {
    if (!summary || summary.id !== account.levelID) load();
    // Asked once per opening of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Null and undefined both mean there is nothing to list yet, so a request that leaves no summary
  // in the store leaves the loader up.
  if (!summary) return <Loader />;
  return (
    <FlatList
      testID="netWorthAccountSummary"
      data={summaryRows(summary)}
      keyExtractor={(row) => row.label}
      renderItem={guardRow(({ item }) => <LabelValueRow label={item.label} value={item.value} />)}
      ItemSeparatorComponent={ListSeparator}
    />
  );
}

/**
 * Unlike the summary, holdings are requested on every mount, even when some are already stored.
 * Those stored rows stay listed during the request unless the store clears them. An empty array is
 * an answer, so it gives an empty list and not the loader.
 */
export function NetWorthHoldingsTab({ holdings, load }: { holdings: readonly Holding[] | null | undefined; load: () => void }) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => load(), []);
  if (!holdings) return <Loader />;
  return (
    <FlatList
      testID="netWorthHoldings"
      data={holdings as Holding[]}
      keyExtractor={holdingKeyOf}
      renderItem={guardRow(renderHolding)}
      {...longListWindow}
      ItemSeparatorComponent={ListSeparator}
    />
  );
}

export interface NetWorthDetailsViewProps {
  account: NetWorthSubItem;
  accountSummary: AccountSummary | null | undefined;
  holdings: readonly Holding[] | null | undefined;
  loadSummary: () => void;
  loadHoldings: () => void;
}

/**
 * The selected tab is local state, so a newly mounted screen starts on the details. Holdings are
 * therefore not requested until their tab is first opened.
 */
export function NetWorthDetailsView({ account, accountSummary, holdings, loadSummary, loadHoldings }: NetWorthDetailsViewProps) {
  const styles = useThemedStyles(sheet);
  const [tab, setTab] = useState<DetailsTab>('details');
  return (
    <View style={styles.screen}>
      <NetWorthDetailsHeader name={account.levelName} tab={tab} onTabChange={setTab} />
      {tab === 'details' ? (
        <NetWorthAccountSummaryTab key="details" account={account} summary={accountSummary} load={loadSummary} />
      ) : (
        <NetWorthHoldingsTab key="holdings" holdings={holdings} load={loadHoldings} />
      )}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  band: { paddingVertical: 15, paddingHorizontal: 15, backgroundColor: '$WHITE_A100' },
  centred: { textAlign: 'center' },
});
