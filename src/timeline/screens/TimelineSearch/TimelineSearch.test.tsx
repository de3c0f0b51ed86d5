/*
 * Runs the search screen in a navigator, with `getPosts` mocked, and checks both what submitting
 * sends and where the user ends up. `open` puts the wanted search text in the store, enters the
 * screen and hands back its field; `landing` waits for the closing transition and names the route
 * that is then current.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setNavigator } from '@/foundation/navigation/navigationService';
import { placeholderScreen } from '@/shell/navigation/placeholderScreen';

import { okResponse } from '@test/fixtures/apiResponses';
import { renderScreen } from '@test/renderScreen';
import { followTransitions } from '@test/transitions';
import { timelineApi } from '../../timelineApi';
import { TimelineSearch } from '.';

const TIMELINE = 'Timeline';

/**
 * Opens the search over the timeline, itself over a first route, so going back once lands on the timeline and
 * going back twice would show; the app's navigator is the one it goes back through.
 */
async function open(search: string | undefined) {
  const posts = jest.spyOn(timelineApi, 'getPosts').mockResolvedValue(okResponse({ items: [] }));
  const view = await renderScreen(placeholderScreen(TIMELINE), {
    name: TIMELINE,
    screens: { TimelineSearch },
    // Dispatched before the search screen is entered, since its `useState` initialiser reads the
    // store a single time.
    prepare: (store) => store.dispatch({ type: 'timeline/SEARCH_CHANGED', payload: search }),
  });
  // `goBack` works through this shared navigator; without it, submitting and the back button would
  // not reach the navigator rendered here.
  setNavigator(view.navigation);
  const { settleTransitions } = followTransitions(view.navigation);
  await act(async () => {
    view.navigation.navigate('TimelineSearch');
    await view.hasEntered('TimelineSearch');
  });
  return { ...view, posts, settleTransitions, field: screen.getByTestId('timelineSearchInput') };
}

/** Where the user is once the search's card has gone. */
async function landing(view: Awaited<ReturnType<typeof open>>) {
  await view.settleTransitions();
  // Hidden elements are included, so a card that is merely covered does not count as gone.
  expect(screen.queryByTestId('timelineSearchInput', { includeHiddenElements: true })).toBeNull();
  return view.navigation.getCurrentRoute()?.name;
}

afterEach(() => {
  jest.restoreAllMocks();
  // The navigator outlives a test, so it is cleared before the next one.
  setNavigator(null);
});

describe('the timeline search', () => {
  it('opens with an empty field after a pull to refresh cleared the search', async () => {
    const { field } = await open(undefined);
    expect(field.props.value).toBe('');
  });

  it.each([
    ['a new text', 'tax', 'estate', { take: 10, keywords: 'estate' }, 'estate'],
    ['the text in force', 'tax', 'tax', { take: 10, keywords: 'tax' }, 'tax'],
    ['an empty field', 'tax', '', { take: 10 }, ''],
  ])('submitting %s reloads the first page and goes back', async (_label, current, typed, query, stored) => {
    const view = await open(current);
    fireEvent(view.field, 'change', { nativeEvent: { text: typed } });
    fireEvent(view.field, 'submitEditing');
    // An emptied field has to send no `keywords` at all, and submitting the unchanged 'tax' still
    // has to send a request.
    expect(view.posts).toHaveBeenCalledWith(query);
    expect(view.store.getState().timeline.search).toBe(stored);
    expect(await landing(view)).toBe(TIMELINE);
  });

  it('changes nothing when the field is edited and the back button pressed', async () => {
    const view = await open('tax');
    fireEvent(view.field, 'change', { nativeEvent: { text: '' } });
    fireEvent.press(screen.getByTestId('timelineSearchBack'));
    expect(await landing(view)).toBe(TIMELINE);
    // The edit lived in the screen's own state, so leaving by the back button discards it.
    expect(view.posts).not.toHaveBeenCalled();
    expect(view.store.getState().timeline.search).toBe('tax');
  });
});
