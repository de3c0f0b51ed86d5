/*
 * Shows one transaction as a scrolling page: a header with date, type, amount and asset, then
 * blocks of labelled rows. The view reads the money decimals from the format settings once and
 * gives them to the header and the fee row, so their amounts agree. Missing settle dates are
 * filled in before formatting, and the row components deal with missing texts. Nothing here
 * fetches or changes data.
 */
import { useContext } from 'react';
import { ScrollView, View } from 'react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrency, formatDate, formatNumber } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { Transaction } from '@/portfolio/data/transactions/transactionsTypes';
import { PresetText } from '@/ui/text/PresetText';

import { TransactionDetailGroup, TransactionDetailInlineRow, TransactionDetailStackedRow } from './TransactionDetailRows';
import { showsUnitsAtPrice } from './TransactionRow';

/**
 * The short form for the trade and settle rows; the header spells its date out with the weekday.
 */
const DAY = 'M/D/YYYY';

/**
 * Takes `decimals` as a prop instead of reading the settings itself, so the caller must supply the
 * same value it uses for the other amounts.
 */
export function TransactionDetailsHeader({ transaction, decimals }: { transaction: Transaction; decimals: number }) {
  const styles = useThemedStyles(sheet);
  // Units keep two decimals whatever the setting, while the price follows `decimals`: with 0
  // decimals, a fraction of a unit still shows but cents of the price do not. `showsUnitsAtPrice`
  // is the same test the list row uses, so both places show or omit this text for the same
  // transactions.
  return (
    <View style={styles.header}>
      <PresetText preset="Secondary_Text_Heavy_Neutral">{formatDate(transaction.returnDate, 'dddd, MMM D, YYYY').toUpperCase()}</PresetText>
      <View style={styles.line}>
        <PresetText preset="Heading_5_Medium_Primary" style={styles.grow}>
          {transaction.transactionType}
        </PresetText>
        <PresetText preset="Heading_5_Medium_Primary">{formatCurrency(transaction.marketValue, { decimals })}</PresetText>
      </View>
      <View style={styles.line}>
        <PresetText preset="Secondary_Text_Book_Neutral" style={styles.grow}>
          {transaction.assetName}
        </PresetText>
        {showsUnitsAtPrice(transaction) ? (
          <PresetText preset="Secondary_Text_Book_Neutral">
            {`${formatNumber(transaction.units, { decimals: 2 })} @ ${formatCurrency(transaction.price, { decimals })}`}
          </PresetText>
        ) : null}
      </View>
    </View>
  );
}

/** Every field of one transaction, in four groups under its header. */
export function TransactionDetailsView({ transaction }: { transaction: Transaction }) {
  const styles = useThemedStyles(sheet);
  const decimals = useContext(FormatSettingsContext).general.marketValueDecimals;
  // Any falsy settle date falls back to the return date, so the Settle Date row then repeats the
  // day shown in the header.
  const settleDate = transaction.settleDate ? transaction.settleDate : transaction.returnDate;
  // Custodian, description and notes use stacked rows, which give the text the full width below
  // its label; the short values sit beside theirs. `last` on the final group adds the margin at
  // the bottom of the page.
  return (
    <ScrollView style={styles.page} testID="transactionDetailsView">
      <TransactionDetailsHeader transaction={transaction} decimals={decimals} />
      <TransactionDetailGroup>
        <TransactionDetailInlineRow label="Symbol" value={transaction.symbol} />
        <TransactionDetailInlineRow label="Account Number" value={transaction.accountNumber} />
        <TransactionDetailInlineRow label="Account Name" value={transaction.accountName} />
      </TransactionDetailGroup>
      <TransactionDetailGroup>
        <TransactionDetailInlineRow label="Trade Date" value={formatDate(transaction.tradeDate, DAY)} />
        <TransactionDetailInlineRow label="Settle Date" value={formatDate(settleDate, DAY)} />
      </TransactionDetailGroup>
      <TransactionDetailGroup>
        <TransactionDetailStackedRow label="Custodian" value={transaction.custodian} />
        <TransactionDetailStackedRow label="Custodial Description" value={transaction.description} />
        <TransactionDetailInlineRow label="Transaction Fee" value={formatCurrency(transaction.transactionFee, { decimals })} />
      </TransactionDetailGroup>
      <TransactionDetailGroup last>
        <TransactionDetailStackedRow label="Notes" value={transaction.notes} valueStyle={styles.notes} />
      </TransactionDetailGroup>
    </ScrollView>
  );
}

/**
 * `grow` takes the free width of a line, which keeps the amount at the right edge and wraps a long
 * name before it. `notes` has a minimum height, so its block keeps its size when the note is
 * short.
 */
const sheet = ThemedStyleSheet.create({
  page: { flex: 1, backgroundColor: '$NEUTRAL_200' },
  header: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '$WHITE_A100',
    shadowColor: '$BLACK_A100',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  grow: { flex: 1, marginRight: 10 },
  notes: { minHeight: 35 },
});
