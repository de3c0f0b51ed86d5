/*
 * Lays out the account detail screen: the title with an optional settings button, the tab menu and
 * one body below it. It keeps no state, so the selected tab, the loaded data and the failure flag
 * all come in as props, and presses go back out through callbacks. The account itself decides
 * which tabs are listed, and an account still being aggregated gets a notice in place of tabs and
 * data.
 */
import { Platform, View } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { AccountSummary, Holding } from '@/portfolio/data/netWorth/netWorthTypes';
import { Button } from '@/ui/buttons/Button';
import { EmptyState } from '@/ui/emptyState/EmptyState';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { LoadErrorState } from '@/ui/loadError/LoadErrorState';
import { TabMenu } from '@/ui/tabs/TabMenu';
import { PresetText } from '@/ui/text/PresetText';

import type { Account } from '../../homeAccountTypes';
import { ActivityTab, DetailsTab, HoldingsTab } from './AccountDetailTabs';
import { offersFixAccount, tabItems, type AccountTab } from './accountDetailRules';

/**
 * `holdings` and `accountSummary` are null until loaded, and the tab bodies show a loader for
 * that. `selectedTab` should be a tab the account offers, since the view does not check it against
 * the menu.
 */
export interface AccountDetailViewProps {
  account: Account;
  isImpersonating: boolean;
  selectedTab: AccountTab;
  onSelectTab: (tab: AccountTab) => void;
  onOpenAccountActions: () => void;
  onFixAccount: () => void;
  holdings: Holding[] | null;
  accountSummary: AccountSummary | null;
  activity: { data: unknown; summary: unknown };
  /** The shown tab's load failed for good; `onRetry` asks for it again. */
  loadFailed?: boolean;
  /**
   * `loadFailed` takes effect only together with this callback; without it the tab body is drawn
   * as usual.
   */
  onRetry?: () => void;
  isExternalFlowsReportingEnabled: boolean;
}

/**
 * The component is controlled: pressing a tab only calls `onSelectTab`, and nothing moves until
 * the owner passes a new `selectedTab`.
 */
export function AccountDetailView(props: AccountDetailViewProps) {
  const { account, isImpersonating, selectedTab } = props;
  const styles = useThemedStyles(sheet);
  // All three conditions must hold. `addedByClient` is compared with `true`, so an account without
  // the flag gets no button.
  const showsActions = account.addedByClient === true && !isImpersonating && Platform.OS !== 'web';
  const processing = account.isUdaProcessing === true;

  let body;
  // The order sets the priority: aggregation hides a failed load, and a failed load hides the
  // tab's content. An account that is processing while `loadFailed` is set therefore shows the
  // notice and no retry.
  if (processing) body = <EmptyState headerText="Aggregation in Process" />;
  else if (props.loadFailed && props.onRetry) body = <LoadErrorState onRetry={props.onRetry} />;
  else if (selectedTab === 'holdings') body = <HoldingsTab account={account} holdings={props.holdings} />;
  else if (selectedTab === 'details') {
    // Impersonation is passed along with the account because an advisor acting as the client is
    // not offered the fix, even for a stale account.
    body = (
      <DetailsTab
        account={account}
        accountSummary={props.accountSummary}
        showFixAccount={offersFixAccount(account, isImpersonating)}
        onFixAccount={props.onFixAccount}
      />
    );
  } else body = <ActivityTab activity={props.activity} isExternalFlowsReportingEnabled={props.isExternalFlowsReportingEnabled} />;

  // The title row stays up during aggregation, with the settings button if it applies; only the
  // menu is dropped and the body replaced.
  return (
    <View style={styles.screen}>
      <View style={styles.titleRow}>
        <PresetText preset="Heading_3_Book_Primary" style={styles.title} numberOfLines={2}>
          {account.name}
        </PresetText>
        {showsActions ? (
          <Button type="flat" onPress={props.onOpenAccountActions} style={styles.settings} testID="accountActionsButton" accessibilityLabel="Account actions">
            <SvgIcon name="settings" width={18} height={18} fill={Colors.$PRIMARY_300} />
          </Button>
        ) : null}
      </View>
      {processing ? null : (
        <TabMenu selectedValue={selectedTab} onValueChange={(value) => props.onSelectTab(value as AccountTab)}>
          {tabItems(account).map((item) => (
            <TabMenu.Item key={item.value} text={item.text} value={item.value} />
          ))}
        </TabMenu>
      )}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long name wrap within its two lines instead of pushing the
 * settings button out of the row.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  title: { textAlign: 'center', flexShrink: 1 },
  settings: { minHeight: 24, paddingHorizontal: 8, paddingVertical: 0 },
  body: { flex: 1 },
});
