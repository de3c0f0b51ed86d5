/*
 * Renders both icon views under a chosen Platform.OS and theme, then reads the props that reached
 * the SVG elements to check lookup, view box, sizes and colours. Further suites go through the two
 * icon tables as data: outlines must lie inside their boxes, and the expected names and boxes must
 * be present. Platform.OS and the theme are module state shared by the tests, so hooks set them up
 * and put them back around each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Path, Polygon, Svg } from 'react-native-svg';
import svgpath from 'svgpath';

import { switchTheme, ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';

import { iconDefinitions } from './iconDefinitions';
import { chooseViewBox } from './iconLookup';
import type { IconEntry, IconShape, IconTable } from './iconTypes';
import { SvgIcon } from './SvgIcon';
import { ThemedSvgIcon } from './ThemedSvgIcon';
import { themedIconDefinitions } from './themedIconDefinitions';

/**
 * Read at load time, before a test overwrites it, so the restore brings back the runner's own
 * platform.
 */
const originalOS = Platform.OS;
// One test switches to 'Blue' and another builds a sheet holding only $rem; starting the theme
// afresh keeps the colours expected elsewhere independent of test order.
beforeEach(() => ThemeEngine.init('Neutral', 14));
afterEach(() => {
  Platform.OS = originalOS;
});

interface DrawnShape {
  kind: 'path' | 'polygon';
  d?: string;
  fill?: string;
  stroke?: string;
  fillRule?: string;
  strokeWidth?: string;
}

/**
 * Reads whatever is on screen at the moment of the call, so it has to be called again after a
 * theme switch to see the new paint.
 */
function drawing() {
  const svg = screen.UNSAFE_getByType(Svg).props;
  // A polygon draws through a path of its own; count only the shapes of the icon.
  const paths = screen.UNSAFE_queryAllByType(Path).filter((node) => node.parent?.type !== Polygon);
  // Paths are listed before polygons, so the result follows the drawing order only for an icon
  // whose shapes are of one kind.
  const shapes = [...paths, ...screen.UNSAFE_queryAllByType(Polygon)].map(
    (node): DrawnShape => ({ kind: node.type === Path ? 'path' : 'polygon', ...node.props }),
  );
  return { svg, shapes };
}

describe('icon lookup', () => {
  // The rows cover both steps of the lookup: 'search' on ios meets 'search.ios' and its 24 by 24
  // box, while on web there is no 'search.web' and the plain 18 by 18 entry is drawn. 'accounts'
  // appears twice because the two tables box it differently, 45 by 50 and 50 by 50.
  it.each([
    ['ios', SvgIcon, 'search', '0 0 24 24', 'path'],
    ['android', SvgIcon, 'search', '0 0 18 18', 'path'],
    ['web', SvgIcon, 'search', '0 0 18 18', 'path'],
    ['ios', SvgIcon, 'settings', '0 0 23 23', 'path'],
    ['android', ThemedSvgIcon, 'close', '0 0 14 14', 'polygon'],
    ['ios', ThemedSvgIcon, 'close', '0 0 19 19', 'path'],
    ['ios', ThemedSvgIcon, 'portfolioInactive', '0 0 23 23', 'path'],
    ['ios', SvgIcon, 'accounts', '0 0 45 50', 'path'],
    ['ios', ThemedSvgIcon, 'accounts', '0 0 50 50', 'path'],
    ['android', ThemedSvgIcon, 'backArrow', '0 0 16 16', 'polygon'],
  ] as const)('on %s, %p draws %s in %s as a %s', (os, Icon, name, viewBox, kind) => {
    Platform.OS = os;
    render(<Icon name={name} />);
    const { svg, shapes } = drawing();
    expect(svg.viewBox).toBe(viewBox);
    expect(shapes.map((shape) => shape.kind)).toEqual([kind]);
  });

  it('takes the iOS replacement over the plain entry, with its own outline', () => {
    Platform.OS = 'ios';
    render(<SvgIcon name="notifications_bell" />);
    // Comparing the path data shows that the outline, and not just the view box, comes from the
    // replacement.
    expect(drawing().shapes[0].d).toBe((iconDefinitions['notifications_bell.ios'] as IconEntry & { shape: IconShape }).shape.d);
  });

  it.each([
    ['an unknown name', SvgIcon, 'no_such_icon'],
    ['no name', SvgIcon, undefined],
    ['a name only the other table has', SvgIcon, 'kebob'],
    ['an unknown themed name', ThemedSvgIcon, 'no_such_icon'],
  ])('draws nothing for %s', (_case, Icon, name) => {
    render(<Icon name={name} />);
    // A null tree means that not even the wrapping View was rendered.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('chooseViewBox', () => {
  const entry: IconEntry = { shape: { d: 'M0 0' }, viewBox: '0 0 12 7' };
  const bare: IconShape = { d: 'M0 0' };
  // In the row with a bare shape, '0 0 100 100' and '0 0 5 5', the caller's box is skipped for
  // being the fallback, the shape has no box to offer, and so the default '0 0 5 5' is taken.
  it.each([
    [entry, undefined, undefined, '0 0 12 7'],
    [entry, '0 0 100 100', undefined, '0 0 12 7'],
    [entry, '0 0 30 30', '0 0 5 5', '0 0 30 30'],
    [entry, undefined, '0 0 5 5', '0 0 12 7'],
    [bare, undefined, '0 0 5 5', '0 0 5 5'],
    [bare, '0 0 100 100', '0 0 5 5', '0 0 5 5'],
    [bare, undefined, undefined, '0 0 100 100'],
  ])('of %j with viewBox %p and default %p is %p', (found, viewBox, defaultViewBox, expected) => {
    expect(chooseViewBox(found, viewBox, defaultViewBox)).toBe(expected);
  });
});

describe('drawing', () => {
  it('sizes the area 44 by 44 in black by default, with the even-odd rule', () => {
    render(<SvgIcon name="check" />);
    const { svg, shapes } = drawing();
    expect([svg.width, svg.height]).toEqual(['44', '44']);
    expect(shapes[0]).toMatchObject({ fill: '#000', fillRule: 'evenodd' });
  });

  it('keeps the default height when only a width is given, and turns numbers into texts', () => {
    render(<SvgIcon name="circle_check" width={20} strokeWidth={2} stroke="#111" fillRule="nonzero" />);
    const { svg, shapes } = drawing();
    // Both sizes pass through scaledForWideLayout before they become texts, so these values also
    // rely on it leaving 20 and 44 unchanged in the test's layout.
    expect([svg.width, svg.height]).toEqual(['20', '44']);
    expect(shapes[0]).toMatchObject({ strokeWidth: '2', stroke: '#111', fillRule: 'nonzero' });
  });

  it('draws every shape of a one-colour icon in the caller colour', () => {
    render(<ThemedSvgIcon name="flag_circle" fill="#333333" />);
    // Two equal colours stand for two shapes: neither resolves a fill of its own, so each falls
    // through to the caller's.
    expect(drawing().shapes.map((shape) => shape.fill)).toEqual(['#333333', '#333333']);
  });

  it('keeps the own colours of a themed icon over the caller fill, following a theme switch', () => {
    render(<ThemedSvgIcon name="checkbox_checked" fill="red" />);
    expect(drawing().shapes.map((shape) => shape.fill)).toEqual(['#EBAB21', '#ffffff']);
    // No new render call follows; the view draws again through its subscription to the style
    // sheet, and act flushes that before the colours are read. Only the first fill differs between
    // the themes.
    act(() => switchTheme('Blue'));
    expect(drawing().shapes.map((shape) => shape.fill)).toEqual(['#FFA642', '#ffffff']);
  });

  it('draws the empty checkbox as a white outline whatever fill it is given', () => {
    render(<ThemedSvgIcon name="checkbox_empty" fill="red" stroke="blue" />);
    // 'transparent' is a non-empty string, so it counts as an own colour and the caller's red does
    // not replace it.
    expect(drawing().shapes[0]).toMatchObject({ fill: 'transparent', stroke: '#ffffff' });
  });

  it('falls back to the caller colour when an own variable is missing from the theme', () => {
    // Has to run after the theme set-up and before the render, so that the draw finds a sheet
    // without the colour variables. Both fills turn red, which shows that the white one is named
    // through a variable too.
    ThemedStyleSheet.build({ $rem: 14 });
    render(<ThemedSvgIcon name="checkbox_checked" fill="red" />);
    expect(drawing().shapes.map((shape) => shape.fill)).toEqual(['red', 'red']);
  });

  it('ignores the own colours of a shape in a one-colour icon', () => {
    render(<SvgIcon name="remove" fill="#D65E47" />);
    expect(drawing().shapes[0].fill).toBe('#D65E47');
  });
});

// Every point an outline passes or bends towards, for the check that it stays in its box.
function outlinePoints(shape: IconShape): [number, number][] {
  if (shape.points !== undefined) {
    // '0,0 10,5' becomes [[0, 0], [10, 5]]; the list must separate pairs with single spaces and
    // coordinates with a comma.
    return shape.points.split(' ').map((pair) => pair.split(',').map(Number) as [number, number]);
  }
  // Control points are collected along with end points. A Bézier curve stays within the hull of
  // its control points, so if these lie in the box the curve does too; the check is strict, as a
  // control point outside fails even where the curve itself stays inside.
  const points: [number, number][] = [];
  // Absolute coordinates, arcs turned into curves and shorthand curves written out leave commands
  // whose values are plain x, y pairs, apart from H and V.
  svgpath(shape.d!)
    .abs()
    .unarc()
    .unshort()
    .iterate((segment, _index, x, y) => {
      const [command, ...values] = segment as [string, ...number[]];
      // H carries only an x and V only a y; the missing coordinate is the pen position before the
      // segment. A closing Z has no values and adds no point.
      if (command === 'H') points.push([values[0], y]);
      else if (command === 'V') points.push([x, values[0]]);
      else for (let i = 0; i + 1 < values.length; i += 2) points.push([values[i], values[i + 1]]);
    });
  return points;
}

describe.each([
  ['iconDefinitions', iconDefinitions],
  ['themedIconDefinitions', themedIconDefinitions],
] as [string, IconTable][])('%s', (_name, table) => {
  it.each(Object.keys(table))('draws %s inside its view box', (key) => {
    const entry = table[key] as IconEntry;
    // The box's origin is skipped, and the bounds below take it to be 0 0: '0 0 45 50' gives width
    // 45 and height 50.
    const [, , width, height] = entry.viewBox.split(' ').map(Number);
    const shapes = Array.isArray(entry.shape) ? entry.shape : [entry.shape as IconShape];
    const points = shapes.flatMap(outlinePoints);
    // Without this, an outline that yielded no points would pass the loop below with nothing
    // checked.
    expect(points.length).toBeGreaterThan(2);
    for (const [x, y] of points) {
      // The 0.01 margin leaves room for rounding in the path data and in the arc conversion; in a
      // box 45 wide, x may reach 45.01.
      expect(x).toBeGreaterThanOrEqual(-0.01);
      expect(y).toBeGreaterThanOrEqual(-0.01);
      expect(x).toBeLessThanOrEqual(width + 0.01);
      expect(y).toBeLessThanOrEqual(height + 0.01);
    }
  });
});

describe('the tables', () => {
  it('hold the one-colour icons with their view boxes', () => {
    const viewBoxes = Object.fromEntries(Object.entries(iconDefinitions).map(([key, entry]) => [key, (entry as IconEntry).viewBox]));
    const goals = ['boat', 'celebration', 'education', 'elderCare', 'homeImprovement', 'leaveToHeirs', 'retirement', 'target', 'travel', 'wedding'];
    // The comparison is exact, so adding, removing or resizing a one-colour icon has to be matched
    // here.
    expect(viewBoxes).toEqual({
      accounts: '0 0 45 50',
      chevron_down: '0 0 12 7',
      chevron_right: '0 0 7 12',
      check: '0 0 22 17',
      search: '0 0 18 18',
      'search.ios': '0 0 24 24',
      fingerprint: '0 0 45 45',
      search_clear: '0 0 14 14',
      circle_check: '0 0 20 20',
      circle_plus: '0 0 20 20',
      notifications_bell: '0 0 16 20',
      'notifications_bell.ios': '0 0 21 23',
      settings: '0 0 20 20',
      'settings.ios': '0 0 23 23',
      portfolioInactive: '0 0 24 20',
      remove: '0 0 20 20',
      watchlist_empty: '0 0 50 41',
      ...Object.fromEntries(goals.map((goal) => [goal, '0 0 64 64'])),
    });
  });

  it.each([
    ['checkbox_empty', '0 0 24 24'],
    ['checkbox_checked', '0 0 24 24'],
    ['close.ios', '0 0 19 19'],
    ['document', '0 0 26 30'],
    ['draggable', '0 0 30 12'],
    ['flag', '0 0 64 64'],
    ['flag_circle', '0 0 16 16'],
    ['highlights', '0 0 45 62'],
    ['kebob', '0 0 5 23'],
    ['note', '0 0 15 16'],
    ['alert', '0 0 30 30'],
    ['broadcast', '0 0 64 64'],
    ['portfolioInactive.ios', '0 0 23 23'],
  ])('give the themed %s the view box %s', (key, viewBox) => {
    // Reads the table by its literal key, so 'close.ios' is checked whatever platform the test
    // runs on.
    expect((themedIconDefinitions[key] as IconEntry).viewBox).toBe(viewBox);
  });

  it('have a themed entry for every name the screens draw through ThemedSvgIcon', () => {
    const drawnThemed = [
      'chevron_down', 'chevron_right', 'notifications_bell', 'remove', 'draggable', 'close', 'circle_check', 'stepNew',
      'attachment', 'flag_circle', 'reply', 'broadcast', 'highlights', 'document', 'report', 'vaultInactive',
      'timelineOutline', 'accounts', 'alert', 'search_clear', 'checkbox_checked', 'checkbox_empty', 'kebob', 'menu',
      'note', 'flag', 'backArrow', 'check', 'circle_plus', 'fingerprint', 'portfolioInactive', 'retirement', 'travel',
      'wedding', 'education', 'celebration', 'leaveToHeirs', 'homeImprovement', 'elderCare', 'target',
    ];
    // Platform suffixes are not tried: a name present only as 'name.ios' would be reported, since
    // other platforms would draw nothing for it. Comparing the filtered list with [] makes a
    // failure print the missing names.
    expect(drawnThemed.filter((name) => !(name in themedIconDefinitions))).toEqual([]);
  });
});
