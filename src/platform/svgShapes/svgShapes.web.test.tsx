/*
 * Renders the browser shapes in Jest and inspects the elements they produce. The shapes need a
 * factory that react-native itself lacks, so the setup adds react-native-web's one to the module
 * before the first test renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Circle, Path, Polygon, Svg, SvgUri } from './index.web';

// The browser's shapes are drawn by react-native-web's element factory, which the browser build's react-native is.
beforeAll(() => {
  // The shapes look the factory up when they draw, so adding it after the imports have run is
  // early enough.
  Object.assign(require('react-native'), { unstable_createElement: jest.requireActual('react-native-web').unstable_createElement });
});

describe("the browser's vector shapes", () => {
  it('hand the page its SVG elements with their sizes, view box and paint', () => {
    const view = render(
      <Svg width="20" height="10" viewBox="0 0 20 10">
        <Path d="M0 0H20" fill="#123456" fillRule="evenodd" strokeWidth="2" />
        <Polygon points="0,0 1,1 0,1" fill="none" stroke="#ABCDEF" />
        <Circle cx={5} cy={5} r={4} strokeLinecap="round" />
      </Svg>,
    );
    // The tag is a plain string where the query's type expects a component, hence the cast.
    const svg = view.UNSAFE_getByType('svg' as never);
    // toMatchObject compares just the named props, so the style that Svg adds does not matter
    // here.
    expect(svg.props).toMatchObject({ width: '20', height: '10', viewBox: '0 0 20 10' });
    expect(view.UNSAFE_getByType('path' as never).props).toMatchObject({ d: 'M0 0H20', fill: '#123456', fillRule: 'evenodd', strokeWidth: '2' });
    expect(view.UNSAFE_getByType('polygon' as never).props).toMatchObject({ points: '0,0 1,1 0,1', fill: 'none', stroke: '#ABCDEF' });
    expect(view.UNSAFE_getByType('circle' as never).props).toMatchObject({ cx: 5, cy: 5, r: 4, strokeLinecap: 'round' });
  });

  it('draw a remote SVG document as an image, and nothing without an address', () => {
    const { rerender } = render(<SvgUri uri="https://api.example.test/logo.svg" width={120} height={40} testID="logo" />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: { uri: 'https://api.example.test/logo.svg' }, testID: 'logo' });
    rerender(<SvgUri uri={null} />);
    // The query form returns null for no match, where getByType would throw before the expectation
    // ran.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
