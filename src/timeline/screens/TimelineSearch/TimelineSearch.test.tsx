import { fireEvent, screen } from '@testing-library/react-native';

import { goBack } from '@/foundation/navigation/navigationService';

import { okResponse } from '@test/fixtures/apiResponses';
import { renderFirstScreen } from '@test/renderScreen';
import { timelineApi } from '../../timelineApi';
import { TimelineSearch } from '.';

jest.mock('@/foundation/navigation/navigationService', () => ({
  ...jest.requireActual('@/foundation/navigation/navigationService'),
  goBack: jest.fn(),
}));

function open(search: string | undefined) {
  const posts = jest.spyOn(timelineApi, 'getPosts').mockResolvedValue(okResponse({ items: [] }));
  const { store } = renderFirstScreen(TimelineSearch, {
    name: 'TimelineSearch',
    prepare: (store) => store.dispatch({ type: 'timeline/SEARCH_CHANGED', payload: search }),
  });
  return { store, posts, field: screen.getByTestId('timelineSearchInput') };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(goBack).mockClear();
});

describe('the timeline search', () => {
  it('opens with an empty field after a pull to refresh cleared the search', () => {
    const { field } = open(undefined);
    expect(field.props.value).toBe('');
  });

  it.each([
    ['a new text', 'tax', 'estate', { take: 10, keywords: 'estate' }, 'estate'],
    ['the text in force', 'tax', 'tax', { take: 10, keywords: 'tax' }, 'tax'],
    ['an empty field', 'tax', '', { take: 10 }, ''],
  ])('submitting %s reloads the first page and goes back', (_label, current, typed, query, stored) => {
    const { store, posts, field } = open(current);
    fireEvent(field, 'change', { nativeEvent: { text: typed } });
    fireEvent(field, 'submitEditing');
    expect(posts).toHaveBeenCalledWith(query);
    expect(store.getState().timeline.search).toBe(stored);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the field is edited and the back button pressed', () => {
    const { store, posts, field } = open('tax');
    fireEvent(field, 'change', { nativeEvent: { text: '' } });
    fireEvent.press(screen.getByTestId('timelineSearchBack'));
    expect(posts).not.toHaveBeenCalled();
    expect(store.getState().timeline.search).toBe('tax');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
