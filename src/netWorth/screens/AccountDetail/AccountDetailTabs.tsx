/*
 * Draws the bodies of the holdings, details and activity tabs from data passed in as props; none
 * of them requests anything. For holdings and summary, `null` means the answer has not come yet
 * and shows a loader, while an empty holdings list is a finished answer with its own message. Rows
 * are drawn through `guardRow`, and both lists share one separator and one style sheet.
 */
import { FlatList, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { ActivitySummaryRow } from '@/portfolio/cards/activitySummary/ActivitySummaryRow';
import type { ActivitySummaryRecord } from '@/portfolio/cards/activitySummary/activitySummaryFields';
import { ActivitySummaryView } from '@/portfolio/cards/activitySummary/ActivitySummaryView';
import type { AccountSummary, Holding } from '@/portfolio/data/netWorth/netWorthTypes';
import { Button } from '@/ui/buttons/Button';
import type { HistoryPoint } from '@/ui/charts';
import { EmptyState } from '@/ui/emptyState/EmptyState';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { longListWindow } from '@/ui/lists/longList';
import { Loader } from '@/ui/loading/Loader';
import { guardRow } from '@/ui/lists/guardRow';

import { holdingKeyOf, renderHolding } from '@/ui/lists/HoldingRow';
import { LabelValueRow } from '@/ui/lists/LabelValueRow';
import type { Account } from '../../homeAccountTypes';
import { detailRows } from './accountDetailRules';

/**
 * Kept at module level so that its identity is stable; a component created inside a render would
 * make the list remount its separators each time.
 */
function Separator() {
  const styles = useThemedStyles(sheet);
  return <ListSeparator customStyle={styles.separator} />;
}

/** A separately managed account is shown as one position of itself. */
export function HoldingsTab({ account, holdings }: { account: Account; holdings: Holding[] | null }) {
  // A separately managed account is let past this check because its row does not come from
  // `holdings`, which may stay null for it; waiting on that would leave the loader up for good.
  if (account.sma !== true && holdings === null) return <Loader />;
  // The fixed id is enough as a key because there is just one row. Only a strict `true` selects
  // this case, so a missing `sma` falls through to the fetched holdings.
  const rows: Holding[] = account.sma === true ? [{ holdingID: '1', symbol: account.name, marketValue: account.marketValue }] : (holdings ?? []);
  if (rows.length === 0) return <EmptyState headerText="No holdings found" />;
  return (
    <FlatList
      data={rows}
      keyExtractor={holdingKeyOf}
      renderItem={guardRow(renderHolding)}
      {...longListWindow}
      ItemSeparatorComponent={Separator}
      testID="accountHoldingsList"
    />
  );
}

/**
 * Lists the label and value rows built from the account and its summary. The fix button sits in a
 * bar below the list, so it stays in view while the rows scroll. Whether it is offered is the
 * caller's decision.
 */
export function DetailsTab({
  account,
  accountSummary,
  showFixAccount,
  onFixAccount,
}: {
  account: Account;
  accountSummary: AccountSummary | null;
  showFixAccount: boolean;
  onFixAccount: () => void;
}) {
  const styles = useThemedStyles(sheet);
  // This returns before the fix bar is reached, so the button too appears only once the summary
  // has arrived.
  if (accountSummary === null) return <Loader />;
  return (
    <View style={styles.fill}>
      <FlatList
        data={detailRows(account, accountSummary)}
        keyExtractor={(row) => row.key}
        renderItem={guardRow(({ item }) => <LabelValueRow label={item.label} value={item.value} isAlert={item.isAlert} />)}
        ItemSeparatorComponent={Separator}
        testID="accountDetailsList"
      />
      {showFixAccount ? (
        <View style={styles.fixBar}>
          <Button type="raised" text="Fix Account" onPress={onFixAccount} testID="fixAccountButton" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Adapts the loosely typed activity answer to the shared activity view, with the extra detail
 * options turned off. The same `summary` goes to the view and to each row, so rows and totals read
 * one record.
 */
export function ActivityTab({
  activity,
  isExternalFlowsReportingEnabled,
}: {
  activity: { data: unknown; summary: unknown };
  isExternalFlowsReportingEnabled: boolean;
}) {
  const summary = (activity.summary ?? null) as ActivitySummaryRecord | null;
  // Loading is judged by `data` alone. An empty array is truthy, so it counts as loaded with no
  // points, and a value that is not an array is passed on as null but also ends the loading state.
  return (
    <ActivitySummaryView
      activity={(Array.isArray(activity.data) ? activity.data : null) as HistoryPoint[] | null}
      summary={summary}
      isLoading={!activity.data}
      hideLevelDetails
      isExternalFlowsReportingEnabled={isExternalFlowsReportingEnabled}
      breakoutMarketRGL={false}
      showGainLossDetail={false}
      showNetAdditionsDetail={false}
      showFees={false}
      showNetAdditionsLine={false}
      isUnaccruedMarketValue={false}
      dateRangeHistoryOverlap={false}
      renderItem={guardRow((field) => (
        <ActivitySummaryRow
          summary={summary}
          label={field.label}
          field={field.field}
          showAsNegative={field.showAsNegative}
          hideIfZero={field.hideIfZero}
        />
      ))}
    />
  );
}

/**
 * `fill` gives the details tab the full height, so the list takes what the fix bar leaves and
 * scrolls within it.
 */
const sheet = ThemedStyleSheet.create({
  fill: { flex: 1 },
  separator: { marginLeft: 15, backgroundColor: '$NEUTRAL_400' },
  fixBar: { padding: 15, backgroundColor: '$WHITE_A100' },
});
