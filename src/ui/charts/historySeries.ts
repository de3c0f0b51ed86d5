import { formatDate } from '@/foundation/formatters/dateFormatters';
import { formatCurrency } from '@/foundation/formatters/numberFormatters';

import type { LineChartData, LineChartDataSet } from './lineChartTypes';

/** One reported day of a portfolio's history; further fields travel into the chart untouched. */
export interface HistoryPoint {
  asOfDate: string;
  emv: number;
  netAdditionsCalc: number;
  [field: string]: unknown;
}

export interface HistoryTooltipTexts {
  date: string;
  marketValue: string;
  netAdditions: string;
}

export const NO_TOOLTIP_TEXTS: HistoryTooltipTexts = { date: '', marketValue: '', netAdditions: '' };

function seriesOf(
  data: readonly HistoryPoint[] | undefined,
  label: string,
  color: string,
  drawFilled: boolean,
  y: (point: HistoryPoint) => number,
): LineChartDataSet {
  return {
    label,
    values: (data ?? []).map((point, id) => ({ ...point, id, x: point.asOfDate, y: y(point) })),
    config: { color, drawFilled },
  };
}

/** The market value line, filled, and on request the beginning value plus net additions beside it. */
export function buildHistorySeries(
  data: readonly HistoryPoint[] | undefined,
  showNetAdditionsLine: boolean,
  colors: { primary: string; secondary: string },
): LineChartData {
  const emv = seriesOf(data, 'EMV', colors.primary, true, (point) => point.emv);
  if (!showNetAdditionsLine) return { dataSets: [emv] };
  return {
    dataSets: [emv, seriesOf(data, 'Net Additions', colors.secondary, false, (point) => point.netAdditionsCalc)],
  };
}

/** The tooltip texts of every point, written once per draw so a selection only looks them up. */
export function prepareTooltipTexts(
  data: readonly HistoryPoint[] | undefined,
  decimals: number | undefined,
): HistoryTooltipTexts[] {
  return (data ?? []).map((point) => ({
    date: formatDate(point.asOfDate),
    marketValue: formatCurrency(point.emv, { decimals }),
    netAdditions: formatCurrency(point.netAdditionsCalc, { decimals }),
  }));
}
