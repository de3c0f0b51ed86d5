/*
 * Checks which address the avatars ask for and when the placeholder covers the picture. The tests
 * read the props of the drawn images and call their load handlers by hand, so no picture is really
 * fetched. The plain avatar is checked for a stamp shared by the whole run, the signed-in user's
 * for a stamp that follows the store. Platform and clock are changed for single tests and set back
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, Platform, StyleSheet } from 'react-native';

import { buildSettings } from '@/foundation/config/buildSettings';
import { configureStore } from '@/app/store/configureStore';
import { common } from '@/ui/images/imageGroups';
import { markAvatarChanged, signInAs } from '@test/fixtures/currentUser';
import { renderWithStore } from '@test/renderScreen';

import { Avatar } from './Avatar';
import { CurrentUserAvatar } from './CurrentUserAvatar';

const originalOS = Platform.OS;
// `Platform.OS` is shared by all tests here, so the browser test's 'web' would otherwise leak into
// the following ones.
afterEach(() => {
  Platform.OS = originalOS;
});

// The picture asked of the server comes first, the placeholder laid over it after.
const images = () => screen.UNSAFE_getAllByType(Image);
const picture = () => images()[0]!;
const placeholderShown = () => screen.queryByTestId('image-placeholder') !== null;

describe('Avatar', () => {
  it('asks the API host for the user picture with the run stamp, straight from the server and with no headers', () => {
    render(<Avatar id={1001} />);
    const source = picture().props.source;
    expect(source.uri).toMatch(new RegExp(`^${buildSettings.apiServerUrl}/app/avatar/1001\\?ms=\\d+$`));
    expect(source.cache).toBe('reload');
    expect(source.headers).toBeUndefined();
  });

  it('asks relative to the page on the browser build', () => {
    Platform.OS = 'web';
    render(<Avatar id={7} />);
    expect(picture().props.source.uri).toMatch(/^\/app\/avatar\/7\?ms=\d+$/);
  });

  it('gives every avatar of a run the same address and a new run a new one', () => {
    const first = render(<Avatar id={5} />);
    const firstAddress = picture().props.source.uri;
    first.unmount();
    render(<Avatar id={5} />);
    expect(picture().props.source.uri).toBe(firstAddress);

    // The stamp is the time in milliseconds; a clock one minute ahead guarantees that the second
    // run's differs.
    jest.useFakeTimers({ now: Date.now() + 60_000 });
    let nextRunStamp = '';
    // Loads the address module afresh in its own registry, so its stamp is computed again. The
    // module behind the imported `Avatar` keeps the stamp it already has.
    jest.isolateModules(() => {
      nextRunStamp = require('./avatarAddress').runStamp;
    });
    jest.useRealTimers();
    expect(firstAddress.endsWith(`?ms=${nextRunStamp}`)).toBe(false);
  });

  it.each([
    ['while the picture loads', [], true],
    ['after it has loaded', ['onLoadEnd'], false],
    ['after a failed load (no such user)', ['onError', 'onLoadEnd'], true],
  ] as const)('placeholder over the picture %s: %s', (_case, events, covered) => {
    render(<Avatar id={404} />);
    // Each event gets its own `act`, and the picture is looked up again, so the next handler
    // called belongs to the latest render. In the failed case `onLoadEnd` follows `onError` and
    // must not uncover the picture.
    for (const event of events) act(() => picture().props[event]({ nativeEvent: { error: 'Not Found' } }));
    expect(placeholderShown()).toBe(covered);
  });

  it('keeps the placeholder after a later load error, once shown', () => {
    render(<Avatar id={1} />);
    act(() => picture().props.onLoadEnd());
    act(() => picture().props.onError({ nativeEvent: { error: 'gone' } }));
    expect(placeholderShown()).toBe(true);
  });

  it('draws the reversed placeholder by default, in the same style as the picture, with the caller style winning', () => {
    render(<Avatar id={2} style={{ width: 30, height: 30, borderRadius: 15 }} />);
    const [image, placeholder] = images();
    expect(placeholder!.props.source).toBe(common.avatarReversed);
    // The caller's 30, 30 and 15 replace the default 80, 80 and 40, while the bottom margin of 10,
    // which the caller leaves out, remains.
    expect(StyleSheet.flatten(image!.props.style)).toEqual({ width: 30, height: 30, borderRadius: 15, marginBottom: 10 });
    expect(StyleSheet.flatten(placeholder!.props.style)).toEqual(StyleSheet.flatten(image!.props.style));
  });
});

describe('CurrentUserAvatar', () => {
  it('asks for the signed-in user picture with the user stamp and again with a new stamp', () => {
    // No workflow: the whole app's would run for a picture.
    const store = configureStore(function* idle() {});
    signInAs(store, { id: 1002, firstName: 'Priya', lastName: 'Natarajan', userType: 'AccountHolder' });
    renderWithStore(<CurrentUserAvatar />, { store });
    const stamp = store.getState().currentUser.avatarTimeHash;
    expect(picture().props.source).toMatchObject({ uri: expect.stringMatching(`/app/avatar/1002\\?ms=${stamp}$`), cache: 'reload' });
    expect(images()[1]!.props.source).toBe(common.avatar);
    expect(StyleSheet.flatten(picture().props.style)).toEqual({ width: 60, height: 60, borderRadius: 30 });

    // The clock moves 5 seconds on for the change, so a stamp taken from the time cannot equal the
    // first one.
    jest.useFakeTimers({ now: Date.now() + 5_000 });
    act(() => {
      markAvatarChanged(store);
    });
    jest.useRealTimers();
    const newStamp = store.getState().currentUser.avatarTimeHash;
    expect(newStamp).not.toBe(stamp);
    // Nothing is rendered anew by the test: the mounted avatar has to pick up the new stamp from
    // the store.
    expect(picture().props.source.uri).toMatch(new RegExp(`/app/avatar/1002\\?ms=${newStamp}$`));
  });
});
