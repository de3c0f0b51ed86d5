/*
 * Renders the download banner against a real store and checks its texts, its button and the
 * feature code that hides it. Each test fills the store through renderBanner's callback, then
 * looks at the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as deviceHelpers from '@/foundation/device/deviceHelpers';
import { configureStore } from '@/foundation/store/configureStore';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { ixFeaturesFetched, portalSettingsRecieved } from './appSlice';
import { DownloadAppCta } from './DownloadAppCta';

/**
 * Yields nothing and ends at once, so it adds no actions of its own to the store.
 */
function* idle() {}

/**
 * The callback dispatches before the render, so the first drawing already sees the prepared state.
 */
function renderBanner(setUp: (store: ReturnType<typeof configureStore>) => void = () => {}) {
  const store = configureStore(idle);
  setUp(store);
  render(
    <Provider store={store}>
      <DownloadAppCta headerText="Vault on the go" subHeaderText="Upload documents from your phone" />
    </Provider>,
  );
  return store;
}

describe('DownloadAppCta', () => {
  // Set anew before each test, since the engine is a shared object and the colour expected below
  // belongs to this theme.
  beforeEach(() => ThemeEngine.init('Neutral', 14));

  it('shows both texts and opens the store from its button', () => {
    // The spy still runs the real function while it counts calls.
    const openStore = jest.spyOn(deviceHelpers, 'openStore');
    renderBanner((store) => store.dispatch(portalSettingsRecieved({ theme: { name: 'Red' } })));
    expect(screen.getByText('Vault on the go')).toBeOnTheScreen();
    expect(screen.getByText('Upload documents from your phone')).toBeOnTheScreen();
    expect(screen.getByTestId('downloadAppCta')).toHaveStyle({ height: 200 });
    fireEvent.press(screen.getByRole('button', { name: 'Download the app' }));
    expect(openStore).toHaveBeenCalledTimes(1);
    openStore.mockRestore();
  });

  it('draws its button in the theme secondary colour', () => {
    renderBanner();
    expect(screen.getByRole('button', { name: 'Download the app' })).toHaveStyle({ backgroundColor: '#EBAB21' });
  });

  // The same two texts are passed as in the other tests, so their absence comes from the
  // dispatched code.
  it('shows nothing, whatever its texts, when the firm switches it off', () => {
    renderBanner((store) => store.dispatch(ixFeaturesFetched([{ code: 'disable-mobile-cta' }])));
    expect(screen.queryByText('Vault on the go')).toBeNull();
    expect(screen.queryByText('Download the app')).toBeNull();
  });
});
