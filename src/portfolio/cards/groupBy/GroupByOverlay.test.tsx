/*
 * Runs the group-by selector and overlay together on one store, as they meet only through it. The
 * tests read the recorded actions for what a press dispatched and in which order, and the mocked
 * `logOverlay` for the opening and closing reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logOverlay } from '@/foundation/telemetry/navigationLogging';
import { openGroupBy } from '@/portfolio/data/shared/portfolioActions';

import { renderWithStore } from '@test/renderScreen';
import { GroupByOverlay } from './GroupByOverlay';
import { GroupBySelector } from './GroupBySelector';

// Only `logOverlay` is replaced; the rest of the module stays real for the other code that imports
// it.
jest.mock('@/foundation/telemetry/navigationLogging', () => ({
  ...jest.requireActual('@/foundation/telemetry/navigationLogging'),
  logOverlay: jest.fn(),
}));

const byClass = { id: 1, name: 'Asset Class', levels: ['Portfolio', 'Class'] };
const byAccount = { id: 2, name: 'Account', levels: ['Portfolio', 'Account'] };
/**
 * Stands in for a screen's action creator; the payload shows which option was picked.
 */
const load = (option: { id?: unknown }) => ({ type: 'test/LOAD', payload: option.id });

function renderWithSelector(selected: typeof byClass | null) {
  return renderWithStore(
    <>
      <GroupBySelector availableGroupings={[byClass, byAccount]} selectedGroupBy={selected} updateActionCreator={load} />
      <GroupByOverlay />
    </>,
    { workflows: [] },
  );
}

describe('group-by selector and overlay', () => {
  // The mock belongs to the module and would otherwise carry its calls from one test to the next.
  beforeEach(() => jest.mocked(logOverlay).mockClear());

  it('opens from the selector, marks the grouping in force, and a pick dispatches its action before closing', () => {
    const { actions } = renderWithSelector(byClass);
    expect(screen.getByTestId('groupBySelector')).toHaveTextContent('Group By:Asset Class');
    fireEvent.press(screen.getByTestId('groupBySelector'));
    // The selector's label and the sheet's title.
    expect(screen.getAllByText('Group By:')).toHaveLength(2);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Asset Class');
    // Empties the recorded list in place, which drops the opening action so that only the results
    // of the pick remain.
    actions.length = 0;
    fireEvent.press(screen.getByText('Account'));
    expect(actions.map((action) => action.type)).toEqual(['test/LOAD', 'portfolio/GROUP_BY_CLOSE']);
    expect(actions[0]).toEqual({ type: 'test/LOAD', payload: 2 });
    expect(screen.queryByTestId('options-modal')).toBeNull();
    // Exactly two calls: mounting with the sheet closed reports nothing.
    expect(jest.mocked(logOverlay).mock.calls).toEqual([[{ overlay: 'groupBy', status: 'opened' }], [{ overlay: 'groupBy', status: 'closed' }]]);
  });

  it('dispatches the action once for the option already in force', () => {
    const { actions } = renderWithSelector(byClass);
    fireEvent.press(screen.getByTestId('groupBySelector'));
    actions.length = 0;
    // The name is on screen twice: index 0 is the selector's text and index 1 the row in the
    // sheet.
    fireEvent.press(screen.getAllByText('Asset Class')[1]!);
    expect(actions.map((action) => action.type)).toEqual(['test/LOAD', 'portfolio/GROUP_BY_CLOSE']);
  });

  it('closes on cancel without any other action, and marks nothing without a grouping in force', () => {
    const { store, actions } = renderWithSelector(null);
    // Dispatched directly and not by a press, so the update has to be wrapped in `act`.
    act(() => {
      store.dispatch(openGroupBy([byClass, byAccount], null, load));
    });
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    actions.length = 0;
    fireEvent.press(screen.getByText('Cancel'));
    expect(actions.map((action) => action.type)).toEqual(['portfolio/GROUP_BY_CLOSE']);
  });
});
