/*
 * Draws the equation of unrealized, realized and total amounts that both the card and the detail
 * screen show. The caller passes two finished sums; the total is added here and all three go
 * through the same abbreviated format.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrencyAbbreviated } from '@/foundation/formatters/numberFormatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';

export interface GainLossSummaryProps {
  unrealized: number;
  realized: number;
  /**
   * Passed on to the formatter, which then writes a zero amount as "$--".
   */
  dashZeros: boolean;
  /** The card's labels are in the neutral colour. */
  neutralLabels?: boolean;
}

/** Unrealized + Realized = Total, abbreviated. */
export function GainLossSummary({ unrealized, realized, dashZeros, neutralLabels = false }: GainLossSummaryProps) {
  const styles = useThemedStyles(sheet);
  // The number of decimals comes from the context, so a caller has to render this under the format
  // settings it wants.
  const decimals = useContext(FormatSettingsContext).general.marketValueDecimals;
  // A plain function and not a component, so it can use `styles`, `decimals` and `dashZeros`
  // directly. The label also forms the test id, as in `gainLossTotal`; renaming a label changes
  // that id.
  const cell = (label: string, value: number) => (
    <View style={styles.cell} key={label}>
      <PresetText preset={neutralLabels ? 'Label_Text_Book_Neutral' : 'Label_Text_Light_Neutral'} style={styles.centred}>
        {label}
      </PresetText>
      <PresetText preset="Heading_5_Medium_Primary" style={styles.centred} testID={`gainLoss${label}`}>
        {formatCurrencyAbbreviated(value, { decimals, dashZeros })}
      </PresetText>
    </View>
  );
  const sign = (text: string) => (
    <View style={styles.sign} key={text}>
      <PresetText preset="Heading_3_Book_Primary" style={styles.signText}>
        {text}
      </PresetText>
    </View>
  );
  // The total is added from the raw amounts before formatting: 4000 and 0 give 4000, shown as
  // "$4K".
  return (
    <View style={styles.row}>
      {cell('Unrealized', unrealized)}
      {sign('+')}
      {cell('Realized', realized)}
      {sign('=')}
      {cell('Total', unrealized + realized)}
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  cell: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  sign: { paddingHorizontal: 4 },
  signText: { fontWeight: '300', fontSize: '$FONT_SIZE_TITLE_1' },
});
