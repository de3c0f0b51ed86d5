/*
 * Turns an asset total and a liability total into two labelled bars for the line summary.
 * `summaryBars` does the arithmetic, the wording and the order without touching React, while the
 * component supplies the decimals from the format settings and the colours from its props or the
 * theme.
 */
import { useContext } from 'react';

import { finiteNumber } from '@/foundation/api/serverRecords';
import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrency } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { LineSummary } from '@/ui/charts/LineSummary';
import type { LineSummaryRecord } from '@/ui/charts/LineSummaryRow';

import { liabilitiesDisplayRule } from './liabilitiesDisplayRules';

export interface AssetsLiabilitiesSummaryProps {
  assetTotal?: number | null;
  liabilityTotal?: number | null;
  showLiabilitiesAsNegative: boolean;
  assetColor?: string;
  liabilityColor?: string;
}

/**
 * Lets callers name a bar without depending on the chart's own type.
 */
export type SummaryBar = LineSummaryRecord;

/** The two bars by share, the larger first (assets first on a tie); with nothing on either side both are empty. */
export function summaryBars(
  assetTotal: number | null | undefined,
  liabilityTotal: number | null | undefined,
  showLiabilitiesAsNegative: boolean,
  decimals: number,
  colors: { asset: string; liability: string },
): SummaryBar[] {
  // Null and undefined totals count as 0 from here on.
  const assets = finiteNumber(assetTotal, 0);
  const liabilities = finiteNumber(liabilityTotal, 0);
  // Sizes are added without their signs, so liabilities stored as -25 beside assets of 75 give a
  // sum of 100 and shares of 0.75 and 0.25.
  const sum = Math.abs(assets) + Math.abs(liabilities);
  // With both totals at 0 the division would give NaN, so the share is set to 0.
  const share = (value: number) => (sum === 0 ? 0 : Math.abs(value) / sum);
  const rows: SummaryBar[] = [
    { label: 'Assets', value: formatCurrency(assets, { decimals }), percent: share(assets), color: colors.asset },
    {
      label: 'Liabilities',
      value: liabilitiesDisplayRule(liabilities, showLiabilitiesAsNegative, decimals),
      percent: share(liabilities),
      color: colors.liability,
    },
  ];
  // Assets of 25 and liabilities of 75 give 0.25 and 0.75, so the rows swap. Only a strictly
  // larger share does this.
  return rows[1]!.percent > rows[0]!.percent ? [rows[1]!, rows[0]!] : rows;
}

/**
 * The defaults cover undefined only; a null total passes through and is made 0 in `summaryBars`.
 */
export function AssetsLiabilitiesSummary({
  assetTotal = 0,
  liabilityTotal = 0,
  showLiabilitiesAsNegative,
  assetColor,
  liabilityColor,
}: AssetsLiabilitiesSummaryProps) {
  const decimals = useContext(FormatSettingsContext).general.marketValueDecimals;
  // A colour from the caller wins; the theme is asked when it is null or undefined.
  const colors = {
    asset: assetColor ?? String(ThemedStyleSheet.value('$THEME_SECONDARY_300')),
    liability: liabilityColor ?? String(ThemedStyleSheet.value('$THEME_PRIMARY_300')),
  };
  return <LineSummary data={summaryBars(assetTotal, liabilityTotal, showLiabilitiesAsNegative, decimals, colors)} />;
}
