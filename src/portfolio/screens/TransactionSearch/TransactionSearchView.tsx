/*
 * Lays out the transaction search screen, with the header bar on top and a centred hint filling
 * the rest. It passes its props straight to the bar and keeps nothing itself, so the search text
 * and its handling stay with the caller.
 */
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { PresetText } from '@/ui/text/PresetText';

import { TransactionSearchHeaderBar, type TransactionSearchHeaderBarProps } from './TransactionSearchHeaderBar';

/**
 * Shares the bar's props type, so a prop added to the bar becomes a prop of this view and reaches
 * the bar through the spread.
 */
export function TransactionSearchView(props: TransactionSearchHeaderBarProps) {
  const styles = useThemedStyles(sheet);
  // The container gives way to the keyboard by padding on iOS and by height elsewhere. The hint
  // has flex 1, so it absorbs the lost space and stays centred in what remains.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <TransactionSearchHeaderBar {...props} />
      <View style={styles.hint}>
        <SvgIcon name="search" width={80} height={80} fill={styles.icon.color as string} />
        <PresetText preset="Heading_4_Heavy_Primary" style={styles.title}>
          Search Transactions
        </PresetText>
        <PresetText preset="Body_Text_Book_Neutral" style={styles.centred}>
          Find specific transactions
        </PresetText>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The icon entry only carries a themed colour, which is read for the SVG's fill and not applied as
 * a style.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  hint: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  icon: { color: '$NEUTRAL_400' },
  title: { marginTop: 15, marginBottom: 6 },
  centred: { textAlign: 'center' },
});
