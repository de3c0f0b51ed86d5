export { ChartFrame, chartHeightFor, type ChartFrameProps } from './ChartFrame';
export { DonutChart, type DonutChartProps } from './DonutChart';
export { mapValuesToDataConfig, processChartProps, type DonutSlice } from './donutChartConfig';
export { type HistoryPoint } from './historySeries';
export { LineSummary, type LineSummaryProps } from './LineSummary';
export { type LineSummaryRecord } from './LineSummaryRow';
export { MarketValueHistoryChart, type MarketValueHistoryChartProps } from './MarketValueHistoryChart';
