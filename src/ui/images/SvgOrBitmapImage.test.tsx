/*
 * Renders the component as a bitmap, as an SVG on a phone and as an SVG in the browser, and checks
 * which view takes the source. The phone case runs against a stubbed fetch, so no request leaves
 * the test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';
import { Rect, SvgUri } from 'react-native-svg';

import { SvgOrBitmapImage } from './SvgOrBitmapImage';

const originalOS = Platform.OS;
const logo = { uri: 'https://api.example.test/app/logos/firm.svg' };
/**
 * Holds a script beside a rectangle, so one render shows both that shapes are drawn and that the
 * script is left out.
 */
const document = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><script>alert(1)</script><rect width="10" height="5" fill="#123456"/></svg>';

afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('SvgOrBitmapImage', () => {
  it('shows a bitmap through the image view, with every other property', () => {
    render(<SvgOrBitmapImage source={logo} resizeMode="contain" style={{ width: 120, height: 40 }} testID="logo" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ source: logo, resizeMode: 'contain', style: { width: 120, height: 40 } });
  });

  it('on a phone fetches an SVG document and draws its shapes, leaving out its script', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, text: async () => document } as unknown as Response);
    render(<SvgOrBitmapImage svg source={logo} resizeMode="contain" style={{ width: 120, height: 40 }} />);
    expect(screen.UNSAFE_getByType(SvgUri).props).toMatchObject({ uri: logo.uri, width: 120, height: 40 });
    // The document is fetched after mounting, so the rectangle appears only in a later render.
    await waitFor(() => expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#123456'));
    expect(fetchSpy).toHaveBeenCalledWith(logo.uri);
    // Belongs after the wait: before the shapes arrive, the script's absence would prove nothing.
    expect(JSON.stringify(screen.toJSON())).not.toContain('alert(1)');
  });

  it('in the browser draws an SVG document as an image', () => {
    // Set before rendering, because the component reads the platform as it draws.
    Platform.OS = 'web';
    render(<SvgOrBitmapImage svg source={logo} resizeMode="contain" style={{ width: 120, height: 40 }} />);
    expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: logo, resizeMode: 'contain' });
  });
});
