/*
 * Draws accounts in collapsible groups. The list turns each group into a section, and the section
 * holds its own open or folded state and passes it to the header renderer with the title and
 * total. How headers and rows look is up to the two render callbacks the caller hands in; the
 * header component exported here is one that fits the first of them. Totals arrive ready-made in
 * the group data, so nothing is summed here.
 */
import { useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrency } from '@/foundation/formatters';
import { Colors } from '@/foundation/theme/Colors';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { PresetText } from '@/ui/text/PresetText';

import type { Account, AccountGroup } from '@/netWorth/homeAccountTypes';

export interface GroupHeaderProps {
  /**
   * A null or undefined title is drawn as empty text, so the chevron and the total keep their
   * places.
   */
  groupByTitle: string | null | undefined;
  expanded: boolean;
  /**
   * Comes straight from the group, so it stays the same whether the rows are folded or not.
   */
  totalEmv: number;
}

export type RenderGroupHeader = (props: GroupHeaderProps) => ReactNode;
export type RenderAccountRow = (account: Account) => ReactNode;

/** A group's header: chevron, title in capitals and the group total. */
export function AccountGroupHeader({ groupByTitle, expanded, totalEmv }: GroupHeaderProps) {
  const styles = useThemedStyles(sheet);
  // The number of decimals comes from the format settings context, so the total follows the same
  // setting as other market values that read it.
  const { general } = useContext(FormatSettingsContext);
  return (
    <View style={styles.header}>
      <SvgIcon name={expanded ? 'chevron_down' : 'chevron_right'} width={13} height={13} fill={Colors.$NEUTRAL_500} />
      <PresetText preset="Label_Text_Book_Neutral" numberOfLines={1} style={styles.title}>
        {` ${(groupByTitle ?? '').toUpperCase()}`}
      </PresetText>
      <PresetText preset="Label_Text_Book_Neutral" numberOfLines={1}>
        {formatCurrency(totalEmv, { decimals: general.marketValueDecimals })}
      </PresetText>
    </View>
  );
}

interface SectionProps {
  group: AccountGroup;
  renderGroupHeader: RenderGroupHeader;
  renderAccountRow: RenderAccountRow;
}

/**
 * One group, expanded at first; a press on its header folds or unfolds it. Only the header is the toggle: the
 * rows are controls of their own, and a control inside another is out of a screen reader's reach.
 */
export function AccountGroupSection({ group, renderGroupHeader, renderAccountRow }: SectionProps) {
  // Each section has its own state, so folding one group leaves the others as they are. Folded
  // rows are unmounted rather than hidden, and any state inside them is lost.
  const [expanded, setExpanded] = useState(true);
  return (
    <View>
      <Pressable role="button" aria-expanded={expanded} onPress={() => setExpanded((open) => !open)} testID={`accountGroup${group.key}`}>
        {renderGroupHeader({ groupByTitle: group.groupByTitle, expanded, totalEmv: group.totalEmv })}
      </Pressable>
      {expanded &&
        group.data.map((account, index) => (
          <View key={account.accountId}>
            {index > 0 && <ListSeparator />}
            {renderAccountRow(account)}
          </View>
        ))}
    </View>
  );
}

export function AccountGroupList({
  accounts,
  renderGroupHeader,
  renderAccountRow,
}: {
  /**
   * Group keys must be unique and should stay the same between loads: the key ties a section to
   * its fold state, and a changed key mounts a new section, expanded again.
   */
  accounts: readonly AccountGroup[];
  renderGroupHeader: RenderGroupHeader;
  renderAccountRow: RenderAccountRow;
}) {
  return (
    <>
      {accounts.map((group) => (
        <AccountGroupSection key={group.key} group={group} renderGroupHeader={renderGroupHeader} renderAccountRow={renderAccountRow} />
      ))}
    </>
  );
}

const sheet = ThemedStyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '$NEUTRAL_200',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '$NEUTRAL_400',
  },
  title: { flex: 1 },
});
