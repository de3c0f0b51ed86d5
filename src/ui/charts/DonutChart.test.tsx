/*
 * Checks the donut chart from its data shaping down to the drawn paths. The first groups call the
 * plain functions: slices become a data set of magnitudes, options are merged over defaults, and
 * pieSlices turns that data set into arcs measured in radians. The last group renders the
 * component and reads the results back through test ids, so the same sample slices pass through
 * the whole chain. The theme is set up again before each test, ahead of any rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { PresetText } from '@/ui/text/PresetText';

import { DonutChart } from './DonutChart';
import { mapValuesToDataConfig, processChartProps, type DonutSlice } from './donutChartConfig';
import { pieSlices } from './pieGeometry';

beforeEach(() => ThemeEngine.init('Neutral', 14));

/**
 * The negative value is deliberate input: shares are taken from magnitudes, so these two add up to
 * 40 and not to 20.
 */
const slices: DonutSlice[] = [
  { value: 30, label: 'Stocks', color: '#1F5269' },
  { value: -10, label: 'Mortgage', color: '#FFA642' },
];

const fullTurn = 2 * Math.PI;
/**
 * The sweep of an arc in radians, so a full ring gives 2π whatever angle the arc starts from.
 */
const angleOf = ({ startAngle, endAngle }: { startAngle: number; endAngle: number }) => endAngle - startAngle;

describe('mapValuesToDataConfig', () => {
  it('gives one set of magnitudes with the colours beside them and no value texts', () => {
    // The colours sit in the config, parallel to the values, so the two lists must keep the same
    // order and length. Here -10 becomes 10 and stays second, beside the second colour.
    expect(mapValuesToDataConfig(slices)).toEqual({
      dataSets: [
        {
          values: [
            { value: 30, label: 'Stocks' },
            { value: 10, label: 'Mortgage' },
          ],
          label: '',
          config: { colors: ['#1F5269', '#FFA642'], drawValues: false, selectionShift: 0 },
        },
      ],
    });
  });

  it('gives an empty set for no slices', () => {
    expect(mapValuesToDataConfig([]).dataSets[0].values).toEqual([]);
  });
});

describe('processChartProps', () => {
  it('starts from a ring without labels, legend, description or spinning', () => {
    // toEqual compares the whole object, so adding or dropping a default option fails here until
    // this list is changed with it.
    expect(processChartProps({})).toEqual({
      drawEntryLabels: false,
      usePercentValues: true,
      transparentCircleRadius: 0,
      centerTextRadiusPercent: 100,
      holeColor: 'transparent',
      holeRadius: 90,
      rotationEnabled: false,
      chartDescription: { text: '' },
      legend: { enabled: false },
    });
  });

  it('lays a given legend over the default one and other options over the defaults', () => {
    // The radius of 50 must replace the default 90, while rotationEnabled, which is not passed,
    // must survive the merge with its default.
    const options = processChartProps({ legend: { enabled: true, textSize: 9 }, holeRadius: 50 });
    expect(options).toMatchObject({ legend: { enabled: true, textSize: 9 }, holeRadius: 50, rotationEnabled: false });
  });
});

describe('pieSlices', () => {
  it('draws 30 and -10 as three quarters and one quarter of the ring', () => {
    const arcs = pieSlices(mapValuesToDataConfig(slices), 120, 90);
    // 30 / (30 + 10) is 0.75 of the turn and 10 / 40 is 0.25. The comparison is exact, without any
    // rounding allowance.
    expect(arcs.map(angleOf)).toEqual([0.75 * fullTurn, 0.25 * fullTurn]);
    expect(arcs.map((arc) => arc.color)).toEqual(['#1F5269', '#FFA642']);
  });

  it('splits the whole ring among forty slices in the given order', () => {
    // The values run from 1 to 40, and padding the index to two digits keeps each colour a valid
    // six-digit hex, from #000000 to #000039.
    const many = Array.from({ length: 40 }, (_, i) => ({ value: i + 1, color: `#0000${String(i).padStart(2, '0')}` }));
    const arcs = pieSlices(mapValuesToDataConfig(many), 120, 90);
    expect(arcs).toHaveLength(40);
    // Forty fractions added up pick up rounding errors, hence a closeness check to ten digits
    // where the two-slice test could compare exactly.
    expect(arcs.reduce((sum, arc) => sum + angleOf(arc), 0)).toBeCloseTo(fullTurn, 10);
    expect(arcs[0].startAngle).toBe(0);
    // Dropping the first arc shifts the indexes by one, so arcs[i] is the neighbour before arc.
    // Each slice must start where the previous one ends, without gap or overlap.
    arcs.slice(1).forEach((arc, i) => expect(arc.startAngle).toBeCloseTo(arcs[i].endAngle, 10));
    expect(angleOf(arcs[39]) / angleOf(arcs[0])).toBeCloseTo(40, 10);
  });

  it.each([
    ['no slices', []],
    ['only zeros', [{ value: 0, color: '#111' }]],
    ['figures that are no numbers', [{ value: Number.NaN, color: '#111' }]],
  ])('draws nothing for %s', (_, data: DonutSlice[]) => {
    // In these cases there is no usable total to divide by, and the answer must be an empty list,
    // not arcs with NaN angles.
    expect(pieSlices(mapValuesToDataConfig(data), 120, 90)).toEqual([]);
  });

  it('leaves out empty slices but keeps the colours of the others', () => {
    const arcs = pieSlices(
      mapValuesToDataConfig([
        { value: 0, color: '#111' },
        { value: 5, color: '#222' },
      ]),
      120,
      90,
    );
    // The remaining slice takes the full turn from angle 0. Its colour must still be found by its
    // original position: counting only the slices that are left would give it #111.
    expect(arcs).toEqual([expect.objectContaining({ color: '#222', startAngle: 0, endAngle: fullTurn })]);
  });
});

describe('DonutChart', () => {
  // A function, not a constant, because the screen can only be queried after a test has rendered.
  // Flattening merges the component's size with the caller's style.
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('donutChart').props.style);

  it('is a 120 square with a hole of 90 percent unless told otherwise', () => {
    render(<DonutChart data={slices} />);
    expect(boxStyle()).toMatchObject({ width: 120, height: 120 });
    const paths = screen.getAllByTestId('pieSlice').map((slice) => String(slice.props.d));
    expect(paths).toHaveLength(2);
    // Arcs of the outer edge at radius 60 and of the hole at 54.
    for (const path of paths) expect(path).toMatch(/A60,60.*A54,54/);
    expect(screen.queryByTestId('donutChartCentre')).toBeNull();
  });

  it('hands the chart its size, the options and its own style', () => {
    render(
      <DonutChart data={slices} width={100} holeRadius={50} style={{ margin: 3 }} chartStyle={{ opacity: 0.5 }} />,
    );
    // Only the width is passed, and the height must follow it. The margin belongs to the outer
    // box, while the opacity goes to the chart inside.
    expect(boxStyle()).toMatchObject({ width: 100, height: 100, margin: 3 });
    expect(StyleSheet.flatten(screen.getByTestId('pieChart').props.style)).toMatchObject({
      width: 100,
      height: 100,
      opacity: 0.5,
    });
    // Half of 100 gives the outer radius 50, and a hole of 50 percent of that gives 25.
    for (const slice of screen.getAllByTestId('pieSlice')) expect(String(slice.props.d)).toMatch(/A50,50.*A25,25/);
    expect(screen.queryAllByTestId('pieLegendEntry')).toEqual([]);
  });

  it('shows a legend of the labels only when the legend is turned on', () => {
    render(<DonutChart data={slices} legend={{ enabled: true }} />);
    expect(screen.getAllByTestId('pieLegendEntry')).toHaveLength(2);
    expect(screen.getByText('Mortgage')).toBeTruthy();
  });

  it('draws without slices for empty data', () => {
    render(<DonutChart data={[]} />);
    expect(screen.queryAllByTestId('pieSlice')).toEqual([]);
  });

  it('writes a text in the centre as body text and keeps an element as it is', () => {
    render(
      <DonutChart data={slices}>
        {'$1.2M'}
        <PresetText preset="Charting_Label_Book_Neutral">TOTAL</PresetText>
      </DonutChart>,
    );
    expect(screen.getByTestId('donutChartCentre')).toBeTruthy();
    // Reads the preset and content of each PresetText in tree order, which shows that the bare
    // string was wrapped while the given element kept its own preset.
    const texts = screen.UNSAFE_getAllByType(PresetText).map(({ props }) => [props.preset, props.children]);
    expect(texts).toEqual([
      ['Body_Text_Book_Neutral', '$1.2M'],
      ['Charting_Label_Book_Neutral', 'TOTAL'],
    ]);
  });

  it('places a view element in the centre unchanged', () => {
    render(
      <DonutChart data={slices}>
        <View testID="centreBadge" />
      </DonutChart>,
    );
    expect(screen.getByTestId('centreBadge')).toBeTruthy();
  });

  it('fails the drawing for a number in the centre', () => {
    // React reports errors thrown during rendering through console.error, so it is muted for this
    // expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Children.toArray keeps 42 as a number, which is neither a string nor an element, so
    // centreItems throws while rendering. The render has to happen inside the arrow function for
    // toThrow to catch it.
    expect(() => render(<DonutChart data={slices}>{42}</DonutChart>)).toThrow(
      /children can only be texts or elements/,
    );
  });
});
