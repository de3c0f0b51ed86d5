/*
 * Draws one institution connection as a card that folds, with its accounts inside. Where the menu
 * sits depends on the type: a linked connection has one in the header, next to its status, while a
 * manual one has a menu on each account. Both kinds are withheld in the browser and during
 * impersonation. The card acts on nothing itself; presses go to the callbacks, and its only state
 * is whether it is unfolded.
 */
import { Fragment, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { AccountRow } from '../../components/AccountRow';
import type { Account as HomeAccount } from '../../homeAccountTypes';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';
import { PresetText } from '@/ui/text/PresetText';

import type { Account, InstitutionConnection } from '../../accountTypes';

type BadgeStyle = 'green' | 'yellow' | 'red' | 'neutral';

/** The badge of a connection's status; anything unknown needs the investor's attention. */
export function connectionStatusBadge(status: string | null | undefined): { text: string; style: BadgeStyle } {
  // The comparisons are exact and case-sensitive: 'updated' gives a green "Updated", while
  // 'Updated', 'error' and null all drop to the last return.
  if (status === 'closed') return { text: 'Closed', style: 'neutral' };
  if (status === 'inProcess') return { text: 'In Process', style: 'neutral' };
  if (status === 'updated') return { text: 'Updated', style: 'green' };
  return { text: 'Attention Needed', style: 'yellow' };
}

export function StatusBadge({ text, badgeStyle }: { text: string; badgeStyle: string }) {
  const styles = useThemedStyles(sheet);
  // badgeStyle is a plain string here, so a name outside the three colours must have a fallback,
  // which is the neutral ground.
  const ground = badgeStyle === 'green' ? styles.green : badgeStyle === 'yellow' ? styles.yellow : badgeStyle === 'red' ? styles.red : styles.neutral;
  // Compares the chosen style object and not the name, so an unknown name that fell back to
  // neutral also gets the neutral text. White text is kept for coloured grounds: 'yellow' gives
  // white, 'neutral' or 'blue' does not.
  const coloured = ground !== styles.neutral;
  return (
    <View style={[styles.badge, ground]} testID="statusBadge">
      <PresetText preset={coloured ? 'Secondary_Text_Book_White' : 'Secondary_Text_Book_Neutral'}>{text}</PresetText>
    </View>
  );
}

export interface ConnectionCardProps {
  connection: InstitutionConnection;
  onOpenDetail: (account: Account) => void;
  onConnectionActions: (connectionId: unknown, institutionId: unknown, dataFormatId: number | null | undefined) => void;
  onManualAccountActions: (account: Account) => void;
  isImpersonating: boolean;
}

export function ConnectionCard({ connection, onOpenDetail, onConnectionActions, onManualAccountActions, isImpersonating }: ConnectionCardProps) {
  const styles = useThemedStyles(sheet);
  // Belongs to the mounted card, so a folded card is open again after it has been unmounted, for
  // instance by switching tabs.
  const [expanded, setExpanded] = useState(true);
  // A missing or malformed list counts as empty, so the header shows "(0)" and the body the notice
  // instead of failing on length or map.
  const accounts = Array.isArray(connection.accounts) ? connection.accounts : [];
  const isManual = connection.type === 'Manual';
  // The first account's format stands for the whole connection in the header menu. It is undefined
  // when there are no accounts, and the receiver of onConnectionActions has to supply a
  // substitute.
  const dataFormatId = accounts[0]?.dataFormatId;
  // One gate for both kinds of menu. The status badge sits inside the header menu's press area, so
  // it disappears together with the menu.
  const mayAct = Platform.OS !== 'web' && !isImpersonating;
  // udaStatus counts only when status is null or undefined: status undefined with udaStatus
  // 'updated' shows "Updated", but status 'error' with the same udaStatus shows "Attention
  // Needed".
  const badge = connectionStatusBadge(connection.status ?? connection.udaStatus);
  const iconColor = styles.icon.color as string;
  // Folding removes the body from the tree and does not merely hide it. Inside, a line is drawn
  // before every account but the first, so three accounts get two lines and none trails at the
  // end.
  return (
    <View style={styles.card} testID={`connectionCard-${String(connection.id)}`}>
      <View style={styles.header}>
        <Pressable style={styles.title} onPress={() => setExpanded((value) => !value)} role="button">
          <SvgIcon name={expanded ? 'chevron_down' : 'chevron_right'} width={15} height={15} fill={iconColor} />
          <PresetText preset="Bold_Text_Medium_Primary" style={styles.titleText}>
            {`${connection.institutionName ?? ''} (${accounts.length})`}
          </PresetText>
        </Pressable>
        {!isManual && mayAct ? (
          <Pressable
            style={styles.status}
            onPress={() => onConnectionActions(connection.id, connection.institutionId, dataFormatId)}
            role="button"
            accessibilityLabel="Connection actions"
          >
            <StatusBadge text={badge.text} badgeStyle={badge.style} />
            <ThemedSvgIcon name="kebob" width={15} height={15} fill={iconColor} />
          </Pressable>
        ) : null}
      </View>
      {expanded ? (
        <>
          <View style={styles.separator} />
          {accounts.length === 0 ? (
            <PresetText preset="Secondary_Text_Book_Neutral" style={styles.empty}>
              There are no accounts found in this institution.
            </PresetText>
          ) : (
            accounts.map((account, index) => (
              <Fragment key={String(account.accountId)}>
                {index > 0 ? <View style={styles.indented} /> : null}
                <View style={styles.accountRow}>
                  <View style={styles.grow}>
                    <AccountRow account={account as HomeAccount} onPress={() => onOpenDetail(account)} />
                  </View>
                  {isManual && mayAct ? (
                    <Pressable
                      onPress={() => onManualAccountActions(account)}
                      style={styles.kebob}
                      role="button"
                      accessibilityLabel={`Actions for ${account.name ?? ''}`}
                    >
                      <ThemedSvgIcon name="kebob" width={15} height={15} fill={iconColor} />
                    </Pressable>
                  ) : null}
                </View>
              </Fragment>
            ))
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * The title takes the free width and its text may shrink, so a long institution name wraps and
 * does not push the badge out. The icon entry is never applied as a style; only its colour is
 * read, for the fill of the icons.
 */
const sheet = ThemedStyleSheet.create({
  card: { backgroundColor: '$WHITE_A100', marginHorizontal: 10, marginTop: 10, borderRadius: 4 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: 8, flexShrink: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  green: { backgroundColor: '$SUCCESS_300' },
  yellow: { backgroundColor: '$WARNING_300' },
  red: { backgroundColor: '$DANGER_300' },
  neutral: { backgroundColor: '$NEUTRAL_200' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '$NEUTRAL_200' },
  indented: { height: StyleSheet.hairlineWidth, backgroundColor: '$NEUTRAL_200', marginLeft: 15 },
  empty: { padding: 15 },
  accountRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  kebob: { padding: 12 },
  icon: { color: '$PRIMARY_300' },
});
