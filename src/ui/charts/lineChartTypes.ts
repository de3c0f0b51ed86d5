/** One value of a series; callers' fields travel along untouched. */
export interface LineChartEntry {
  x: string | number;
  y: number;
  id?: number;
  [field: string]: unknown;
}

export interface LineChartDataSet {
  label: string;
  values: readonly LineChartEntry[];
  config: { color: string; drawFilled?: boolean };
}

export interface LineChartData {
  dataSets: readonly LineChartDataSet[];
}

/** How axis ticks are written: our named forms, or the caller's own function. */
export type TickFormat = 'date' | 'currency' | ((value: number | string) => string);

/** What the chart reports when its highlight changes: the highlighted value, or none once it is cleared. */
export interface LineChartSelectEvent {
  data?: LineChartEntry;
}
