/*
 * Lays out three equal blocks that read as a subtraction, each with a label and an abbreviated
 * amount. The amounts share one set of format options, whose decimals come from the format
 * settings context and not from a prop. The caller supplies all three totals; none is computed or
 * checked against the others here.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrencyAbbreviated } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';

export interface NetWorthTotalsBarProps {
  assetTotal: number;
  liabilityTotal: number;
  netWorth: number;
  showLiabilitiesAsNegative: boolean;
  assetColor?: string;
  liabilityColor?: string;
  netWorthColor?: string;
}

/**
 * Assets minus liabilities equals net worth, as three coloured blocks. The bar draws the minus itself, so the
 * liabilities read as their size, whichever sign the server gives them or the firm shows them with elsewhere:
 * a signed amount after the minus would read as assets plus liabilities.
 */
export function NetWorthTotalsBar({
  assetTotal,
  liabilityTotal,
  netWorth,
  assetColor,
  liabilityColor,
  netWorthColor,
}: NetWorthTotalsBarProps) {
  const styles = useThemedStyles(sheet);
  // Read from context, so a change of the setting redraws the bar without the parent passing
  // anything new.
  const decimals = useContext(FormatSettingsContext).general.marketValueDecimals;
  const options = { decimals, capitalize: true };
  // A later style in an array wins over an earlier one, so a given colour covers the theme's
  // background, while a missing or empty one adds null and leaves the theme colour showing.
  // Math.abs applies to the liabilities alone: -300 is written as $300, but a net worth of -200
  // keeps its minus.
  return (
    <View style={styles.row} testID="netWorthTotalsBar">
      <View style={[styles.block, styles.assets, assetColor ? { backgroundColor: assetColor } : null]}>
        <PresetText preset="Secondary_Text_Book_White">Assets</PresetText>
        <PresetText preset="Heading_5_Medium_White">{formatCurrencyAbbreviated(assetTotal, options)}</PresetText>
      </View>
      <View style={[styles.block, styles.liabilities, liabilityColor ? { backgroundColor: liabilityColor } : null]}>
        <PresetText preset="Heading_5_Medium_White" style={styles.sign}>
          −
        </PresetText>
        <PresetText preset="Secondary_Text_Book_White">Liabilities</PresetText>
        <PresetText preset="Heading_5_Medium_White">
          {formatCurrencyAbbreviated(Math.abs(liabilityTotal), options)}
        </PresetText>
      </View>
      <View style={[styles.block, styles.netWorth, netWorthColor ? { backgroundColor: netWorthColor } : null]}>
        <PresetText preset="Heading_5_Medium_White" style={styles.sign}>
          =
        </PresetText>
        <PresetText preset="Secondary_Text_Book_White">Net Worth</PresetText>
        <PresetText preset="Heading_5_Medium_White">{formatCurrencyAbbreviated(netWorth, options)}</PresetText>
      </View>
    </View>
  );
}

/**
 * The signs are positioned absolutely so that they take no room in their block; in the normal flow
 * they would push the label and amount off centre. Their top offset is fixed, so it has to be
 * adjusted along with the row height.
 */
const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', height: 80 },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  assets: { backgroundColor: '$THEME_SECONDARY_300' },
  liabilities: { backgroundColor: '$THEME_PRIMARY_300' },
  netWorth: { backgroundColor: '$NEUTRAL_500' },
  sign: { position: 'absolute', left: 4, top: 28 },
});
