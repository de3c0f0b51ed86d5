/*
 * Checks when the announcement is fetched, shown, acknowledged and dropped, with the message
 * requests replaced by spies. The store's app flags drive the host: a fetch starts when the app is
 * ready and no theme introduction is showing. Dispatches run inside act and are followed by a
 * settle, so that the answered promise reaches the screen before anything is expected of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { appReady, toggleThemeIntroduction } from '@/foundation/app/appSlice';
import { setNavigator } from '@/foundation/navigation/navigationService';
import { nuke } from '@/foundation/store/nuke';

import { okResponse } from '@test/fixtures/apiResponses';
import { settle } from '@test/recordingStore';
import { renderFirstScreen, renderWithStore } from '@test/renderScreen';
import { mobileMessagesApi } from './mobileMessagesApi';
import { NewStuffOverlayHost } from './NewStuffOverlayHost';

/**
 * Builds a server answer whose title carries the id, so a test can tell which message is shown.
 * Without navigateTo, acknowledging it opens no route.
 */
const message = (id: number, navigateTo?: object) =>
  okResponse({ mobileUserMessageId: id, content: { title: `News ${id}`, body: 'Something new', buttonText: 'Got it', navigateTo } });

/**
 * Enough for tests that never navigate: the host is rendered alone and only the store is returned
 * to steer it.
 */
function host() {
  return renderWithStore(<NewStuffOverlayHost appRef={createRef<View>()} />, { workflows: [] }).store;
}

// The signed-in screen under the overlay, on a real stack that also holds the route a message may open.
function SignedIn() {
  return <NewStuffOverlayHost appRef={createRef<View>()} />;
}

// The spies and the navigator are shared by the whole module, so they are taken back after each
// test.
afterEach(() => {
  jest.restoreAllMocks();
  setNavigator(null);
});

describe('the announcement overlay', () => {
  it('waits for the app to be ready and the theme introduction to end, then shows the message', async () => {
    const get = jest.spyOn(mobileMessagesApi, 'getUnreadMessage').mockResolvedValue(message(1));
    const store = host();
    await act(async () => {
      // Raised before the app is ready, so there is no moment at which both conditions hold and a
      // fetch could start too early.
      store.dispatch(toggleThemeIntroduction(true));
      store.dispatch(appReady());
    });
    expect(get).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(toggleThemeIntroduction(false));
    });
    await act(settle);
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByText('News 1')).toBeTruthy();
  });

  it('acknowledges on the button and then opens the route with its parameters', async () => {
    jest.spyOn(mobileMessagesApi, 'getUnreadMessage').mockResolvedValue(message(7, { route: 'Timeline', params: { from: 'news' } }));
    const patch = jest.spyOn(mobileMessagesApi, 'updateMobileMessage').mockResolvedValue(okResponse(null));
    const view = renderFirstScreen(SignedIn, { name: 'Home', destinations: ['Timeline'], workflows: [] });
    // Acknowledging navigates through the service, which needs this stack before the button is
    // pressed.
    setNavigator(view.navigation);
    const { store } = view;
    await act(async () => {
      store.dispatch(appReady());
    });
    await act(settle);
    fireEvent.press(screen.getByTestId('newStuffOverlayCloseButton'));
    // The card is gone right after the press, without waiting for the server to confirm the
    // update.
    expect(screen.queryByTestId('newStuffOverlay')).toBeNull();
    expect(patch).toHaveBeenCalledWith(7);
    await act(() => view.hasEntered('Timeline'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'Timeline', params: { from: 'news' } });
    expect(screen.getByTestId('destination')).toHaveTextContent('Timeline');
  });

  it('shows nothing for an answer without a body, and leaves no message over the next sign-in', async () => {
    // The first answer has no data and is ignored by the host; the second is the one to be shown
    // after the timing condition has held anew.
    const get = jest.spyOn(mobileMessagesApi, 'getUnreadMessage').mockResolvedValueOnce(okResponse(undefined) as never).mockResolvedValueOnce(message(2));
    const store = host();
    await act(async () => {
      store.dispatch(appReady());
    });
    await act(settle);
    expect(screen.queryByTestId('newStuffOverlay')).toBeNull();
    await act(async () => {
      // Raising and ending the introduction makes the condition false and then true, which fetches
      // again. They need separate act calls: in a single one React could render just the final
      // true, and the effect would see no change.
      store.dispatch(toggleThemeIntroduction(true));
    });
    await act(async () => {
      store.dispatch(toggleThemeIntroduction(false));
    });
    await act(settle);
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByText('News 2')).toBeTruthy();
    await act(async () => {
      // The reset ends readiness, so the host has to drop a message that was never acknowledged.
      store.dispatch(nuke());
    });
    expect(screen.queryByTestId('newStuffOverlay')).toBeNull();
  });
});
