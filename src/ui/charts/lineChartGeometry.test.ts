/*
 * Checks the numbers and path text that buildLineChartGeometry returns for given data and size;
 * nothing is rendered. Most cases build their data through series, call the function once and
 * compare the result with edges worked out from PLOT_INSETS. The left edge depends on the widest
 * value label, so cases read it back from the result. The shared top and bottom edges hold for the
 * default label size; larger labels move both inwards.
 */
import { buildLineChartGeometry, PLOT_INSETS } from './lineChartGeometry';
import type { LineChartData, LineChartEntry } from './lineChartTypes';

/**
 * With the insets this leaves a plot 100 points high, from y 12 to y 112, enough to ask for two
 * value ticks.
 */
const WIDTH = 208;
const HEIGHT = 130;
// The plot's left edge follows the value labels' room; the other edges are the insets.
const plot = {
  right: WIDTH - PLOT_INSETS.right,
  top: PLOT_INSETS.top,
  bottom: HEIGHT - PLOT_INSETS.bottom,
};

/**
 * Dates count up from 2024-01-01, so a list of more than 31 values would run past the month.
 * Fields in extra override the defaults.
 */
const series = (ys: number[], extra: Partial<LineChartData['dataSets'][number]['config']> = {}) => ({
  label: 'EMV',
  values: ys.map((y, id): LineChartEntry => ({ id, x: `2024-01-${String(id + 1).padStart(2, '0')}`, y })),
  config: { color: '#123456', drawFilled: true, ...extra },
});

describe('buildLineChartGeometry', () => {
  it('spreads the points evenly across the plot and maps the value range onto its height', () => {
    const geometry = buildLineChartGeometry({ dataSets: [series([100, 200, 150, 125, 175])] }, WIDTH, HEIGHT);
    const [set] = geometry.series;
    const { left } = geometry.plot;
    // Five points leave four gaps. Both edges are whole numbers, so quarters of the width are
    // exact in binary and toEqual can compare them.
    const step = (plot.right - left) / 4;
    expect(geometry.plot).toMatchObject(plot);
    expect(set.points.map((p) => p.x)).toEqual([0, 1, 2, 3, 4].map((i) => left + i * step));
    // The range 100 to 200 already ends on round steps, so rounding out leaves it alone: 100 lands
    // at y 112, 200 at 12 and 150 at 62.
    expect(set.points[0].y).toBeCloseTo(plot.bottom);
    expect(set.points[1].y).toBeCloseTo(plot.top);
    expect(set.points[2].y).toBeCloseTo((plot.top + plot.bottom) / 2);
    expect(set.line.startsWith(`M${left},${plot.bottom}`)).toBe(true);
    expect(set.area).toContain(`${plot.bottom}`);
  });

  it('puts every series on one value scale', () => {
    const geometry = buildLineChartGeometry(
      { dataSets: [series([100, 200]), series([0, 100], { drawFilled: false })] },
      WIDTH,
      HEIGHT,
    );
    const [emv, net] = geometry.series;
    // The joint range is 0 to 200, so the value 100 of either series lands half way up, at y 62.
    expect(net.points[0].y).toBeCloseTo(plot.bottom);
    expect(emv.points[1].y).toBeCloseTo(plot.top);
    expect(emv.points[0].y).toBeCloseTo(net.points[1].y);
    expect(net.area).toBeNull();
  });

  it.each([
    ['the line rises away from the lowest value', [1_000, 3_000, 3_000, 3_000, 3_000], HEIGHT, 3],
    ['the line runs along the lowest value', [1_000, 1_000, 1_000, 1_000, 3_000], HEIGHT, 3],
    ['the line passes just above a value', [2_200, 2_200, 3_000, 1_000, 1_000], HEIGHT, 3],
    // An account's year: a narrow range high above zero, whose round values lie further apart than the chart is high.
    ['a narrow range falls between two round values', [681_400, 705_100, 731_800, 662_900, 735_077], 150, 3],
  ])('labels at least two values beside the plot, whatever the line does there: %s', (_case, values, height, most) => {
    // In the narrow case the range is rounded out to 660,000 to 740,000, where asking for two
    // ticks yields just 700,000. Asking for three yields five, and keeping every other one leaves
    // 660,000, 700,000 and 740,000.
    const geometry = buildLineChartGeometry({ dataSets: [series(values)] }, WIDTH, height, { y: 'currency' }, 12);
    const { yTicks, plot: drawn, valueLabelRight } = geometry;
    expect(yTicks.length).toBeGreaterThanOrEqual(2);
    expect(yTicks.length).toBeLessThanOrEqual(most);
    // Each label ends before the plot begins, and no value is drawn left of it.
    expect(valueLabelRight).toBeLessThan(drawn.left);
    expect(Math.min(...geometry.series[0].points.map((p) => p.x))).toBeGreaterThanOrEqual(drawn.left);
    // The widest label fits between the chart's edge and the plot.
    const widest = Math.max(...yTicks.map((tick) => tick.label.length));
    // Room is reserved at 0.72 of the size per character, so this is a looser floor: three
    // characters get 26 points where 19.8 are asked.
    expect(valueLabelRight - PLOT_INSETS.left).toBeGreaterThanOrEqual(widest * 12 * 0.55);
    // The lowest tick sits on the plot's bottom edge. Centring its label there would put the
    // baseline 4.8 points lower, among the date labels, so it is held at the edge.
    for (const tick of yTicks) {
      expect(tick.labelY).toBeGreaterThanOrEqual(12 * 0.8);
      expect(tick.labelY).toBeLessThanOrEqual(drawn.bottom);
    }
  });

  it.each([
    ['at the phone size', undefined, 12, 18],
    ['larger on a wide window', 16, 18, 24],
  ])('keeps room for the labels %s', (_case, labelSize, top, bottom) => {
    // An undefined size falls back to 10 and adds nothing; 16 adds 6 points at both top and
    // bottom.
    const geometry = buildLineChartGeometry({ dataSets: [series([1, 2])] }, WIDTH, HEIGHT, {}, labelSize);
    expect([geometry.plot.top, HEIGHT - geometry.plot.bottom]).toEqual([top, bottom]);
  });

  it('labels the value axis in currency and the date axis at both ends', () => {
    const geometry = buildLineChartGeometry({ dataSets: [series([1000, 3000, 2000])] }, WIDTH, HEIGHT, {
      x: 'date',
      y: 'currency',
    });
    expect(geometry.yTicks.map((tick) => tick.label)).toEqual(['$1K', '$2K', '$3K']);
    expect(geometry.xTicks.map((tick) => tick.label)).toEqual(['Jan 1', 'Jan 2', 'Jan 3']);
    expect(geometry.xTicks[0].position).toBe(geometry.plot.left);
    expect(geometry.xTicks[2].position).toBe(plot.right);
  });

  it('writes value labels without trailing zeros', () => {
    const geometry = buildLineChartGeometry({ dataSets: [series([1_500_000, 2_500_000])] }, WIDTH, 300, {
      y: 'currency',
    });
    // The ticks come 200,000 apart, so the ends of the range, 1.5 and 2.5 million, carry no label.
    expect(geometry.yTicks.map((tick) => tick.label)).toEqual(['$1.6M', '$1.8M', '$2M', '$2.2M', '$2.4M']);
  });

  it('writes months and years on the date axis of a long range', () => {
    // These dates span 514 days, past the 92 up to which the axis writes month and day.
    const values = ['2023-01-31', '2023-06-30', '2024-06-28'].map((x, id) => ({ id, x, y: id }));
    const geometry = buildLineChartGeometry(
      { dataSets: [{ label: 'EMV', values, config: { color: '#000' } }] },
      WIDTH,
      HEIGHT,
      { x: 'date' },
    );
    expect(geometry.xTicks.map((tick) => tick.label)).toEqual(["Jan '23", "Jun '23", "Jun '24"]);
  });

  it.each([
    ['before the plot', () => -50, 0],
    ['on the first point', (left: number) => left, 0],
    ['just short of half way to the second', (left: number, step: number) => left + step * 0.45, 0],
    ['just past half way to the second', (left: number, step: number) => left + step * 0.55, 1],
    ['on the last point', () => plot.right, 4],
    ['past the plot', () => WIDTH + 80, 4],
    ['at no offset at all', () => Number.NaN, -1],
  ])('picks the nearest point %s', (_, offset, index) => {
    const geometry = buildLineChartGeometry({ dataSets: [series([1, 2, 3, 4, 5])] }, WIDTH, HEIGHT);
    const { left } = geometry.plot;
    // The offset is a function because the left edge is known only once the geometry is built.
    // Results are clamped, so offset 288 still picks the last index, 4.
    expect(geometry.indexAt(offset(left, (plot.right - left) / 4))).toBe(index);
  });

  it.each([
    ['no data', undefined],
    ['no series', { dataSets: [] }],
    ['series without values', { dataSets: [series([]), series([], { drawFilled: false })] }],
  ])('draws nothing and picks nothing for %s', (_, data: LineChartData | undefined) => {
    const geometry = buildLineChartGeometry(data, WIDTH, HEIGHT, { x: 'date', y: 'currency' });
    expect(geometry.series).toEqual([]);
    expect(geometry.xTicks).toEqual([]);
    expect(geometry.indexAt(50)).toBe(-1);
  });

  it('stands a single point in the middle of a range around its value', () => {
    const geometry = buildLineChartGeometry({ dataSets: [series([500])] }, WIDTH, HEIGHT, { x: 'date' });
    const [point] = geometry.series[0].points;
    // A lone value has no range of its own, so 5 percent is added on each side: 500 gives 475 to
    // 525.
    expect(point.x).toBe((geometry.plot.left + plot.right) / 2);
    expect(point.y).toBeGreaterThan(plot.top);
    expect(point.y).toBeLessThan(plot.bottom);
    expect(geometry.indexAt(0)).toBe(0);
    expect(geometry.xTicks).toHaveLength(1);
  });

  it('breaks the line where a value is missing instead of drawing it at zero', () => {
    const values = [10, Number.NaN, 30, null as unknown as number, 50];
    const geometry = buildLineChartGeometry({ dataSets: [series(values)] }, WIDTH, HEIGHT);
    const { points, line } = geometry.series[0];
    expect(points.map((p) => Number.isNaN(p.y))).toEqual([false, true, false, true, false]);
    // Each real value stands between gaps, so the path starts anew three times. Missing values
    // keep their slot in points, which keeps indexes in step with the data.
    expect(line.match(/M/g)).toHaveLength(3);
    expect(points[0].y).toBeGreaterThan(points[2].y);
    expect(points[2].y).toBeGreaterThan(points[4].y);
  });

  it('draws nothing in a chart that has no size yet', () => {
    // The data is valid here, so it is the zero width alone that ends the work early.
    const geometry = buildLineChartGeometry({ dataSets: [series([1, 2])] }, 0, HEIGHT);
    expect(geometry.series).toEqual([]);
    expect(geometry.indexAt(10)).toBe(-1);
  });
});
