/** One slice as the caller gives it. */
export interface DonutSlice {
  value: number;
  label?: string;
  color: string;
}

export interface PieEntry {
  value: number;
  label?: string;
}

export interface PieDataSet {
  values: PieEntry[];
  label: string;
  config: { colors: string[]; drawValues: boolean; selectionShift: number };
}

export interface PieChartData {
  dataSets: PieDataSet[];
}

export interface PieLegend {
  enabled?: boolean;
  [option: string]: unknown;
}

export interface PieChartOptions {
  drawEntryLabels?: boolean;
  usePercentValues?: boolean;
  transparentCircleRadius?: number;
  centerTextRadiusPercent?: number;
  holeColor?: string;
  holeRadius?: number;
  rotationEnabled?: boolean;
  chartDescription?: { text: string };
  legend?: PieLegend;
}

const defaultLegend: PieLegend = { enabled: false };

const defaultOptions = {
  drawEntryLabels: false,
  usePercentValues: true,
  transparentCircleRadius: 0,
  centerTextRadiusPercent: 100,
  holeColor: 'transparent',
  holeRadius: 90,
  rotationEnabled: false,
  chartDescription: { text: '' },
  legend: defaultLegend,
} satisfies Required<PieChartOptions>;

// A slice's size is its magnitude, so a liability draws like the asset it offsets; a figure that is no
// number draws no slice.
const sizeOf = (value: number) => (Number.isFinite(value) ? Math.abs(value) : 0);

/** The one data set the pie chart draws: sizes and labels in the caller's order, colours beside them. */
export function mapValuesToDataConfig(slices: readonly DonutSlice[]): PieChartData {
  return {
    dataSets: [
      {
        values: slices.map(({ value, label }) => ({ value: sizeOf(value), label })),
        label: '',
        config: { colors: slices.map(({ color }) => color), drawValues: false, selectionShift: 0 },
      },
    ],
  };
}

/** The chart options: the defaults, the given legend laid over the default legend, then every other option. */
export function processChartProps<O extends PieChartOptions>(options: O): Required<PieChartOptions> & O {
  const { legend, ...rest } = options;
  return { ...defaultOptions, ...rest, legend: { ...defaultLegend, ...legend } } as Required<PieChartOptions> & O;
}
