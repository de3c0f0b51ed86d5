/*
 * Drives the boundary with parts that really throw while React draws them, and reads the outcome
 * from the screen and from the fake reporter. The first group renders the boundary directly, in
 * its visible and its hidden form. The second reaches it through `guardRow` in a `FlatList` and
 * through the card scroller, checking that the neighbours of a failed part survive. The theme and
 * the reporter's list are set up again before each test, so the counts of reports start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { defaultLayoutContext, LayoutContext } from '@/foundation/layout/LayoutContext';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { reporter } from '@/platform/reporter/fake';
import { guardRow } from '@/ui/lists/guardRow';
import { ScalingCardScrollView } from '@/ui/lists/ScalingCardScrollView';

import { RenderFaultBoundary } from './RenderFaultBoundary';

// A part drawn from an answer of the wrong shape: an object where a text belongs.
function Named({ name }: { name: unknown }) {
  // The cast only quiets the type checker. Given an object, React throws as it draws the text's
  // child, so the fault arises below this component rather than in its own body.
  return <Text>{name as string}</Text>;
}

beforeEach(() => {
  ThemeEngine.init('Neutral', 14);
  reporter.reset();
  // React logs each caught fault; the report is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RenderFaultBoundary', () => {
  it("shows the part's load-error state, reports the fault, and draws the part anew on Try again", () => {
    const draw = (name: unknown) => (
      <>
        <Text>Beside it</Text>
        <RenderFaultBoundary part="card">
          <Named name={name} />
        </RenderFaultBoundary>
      </>
    );
    // The object makes the first drawing fail, while the text outside the boundary stays.
    render(draw({ first: 'Grace' }));
    expect(screen.getByText("Couldn't load this.")).toBeOnTheScreen();
    expect(screen.getByText('Beside it')).toBeOnTheScreen();
    // `componentDidCatch` runs once for a caught fault, so one failure gives one report.
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ severity: 'error', metadata: { renderFault: { part: 'card' } } });

    screen.rerender(draw('Grace'));
    // Still failed until asked: the boundary keeps its state across a new answer.
    expect(screen.getByText("Couldn't load this.")).toBeOnTheScreen();
    // The press clears `failed` and moves `generation` from 0 to 1. The new key mounts the child
    // afresh, now with the name "Grace" from the rerender above.
    fireEvent.press(screen.getByTestId('loadErrorRetry'));
    expect(screen.getByText('Grace')).toBeOnTheScreen();
  });

  it('leaves nothing in the place of a part that hides on a fault', () => {
    render(
      <RenderFaultBoundary part="row" hideOnFault>
        <Named name={{ first: 'Odd' }} />
      </RenderFaultBoundary>,
    );
    // With `hideOnFault` the boundary returns null, and as it is the root here, the whole tree is
    // empty.
    expect(screen.toJSON()).toBeNull();
    expect(reporter.reports).toHaveLength(1);
  });
});

describe('guarded list rows and cards', () => {
  // The middle row is the faulty one, so a row before it and a row after it must both survive.
  const rows = [{ name: 'Grace' }, { name: { first: 'Odd' } }, { name: 'Lin' }];

  // The two cases fail at different depths: in the first the renderer returns an element that
  // fails later, in the second the renderer itself throws. The second is caught because `guardRow`
  // calls the renderer inside `DrawnRow`, below the boundary.
  it.each([
    ['a row that fails to draw', (item: { name: unknown }) => <Named name={item.name} />],
    [
      'a renderer that throws',
      (item: { name: unknown }) => {
        if (typeof item.name !== 'string') throw new TypeError('not a name');
        return <Text>{item.name}</Text>;
      },
    ],
  ])('leave out %s and keep the other rows', (_case, draw) => {
    render(<FlatList data={rows} keyExtractor={(_, index) => String(index)} renderItem={guardRow(({ item }) => draw(item))} />);
    expect(screen.getByText('Grace')).toBeOnTheScreen();
    expect(screen.getByText('Lin')).toBeOnTheScreen();
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]?.metadata.renderFault).toEqual({ part: 'row' });
  });

  it('gives one guarded renderer for one renderer, so a list keeps its rows', () => {
    const renderItem = () => null;
    // Both calls must pass the same function object, as the guarded renderer is looked up by
    // identity.
    expect(guardRow(renderItem)).toBe(guardRow(renderItem));
  });

  // Run for both values of `isLargeScreen`. A failed card shows the load-error state rather than
  // vanishing, hence exactly one such text.
  it.each([false, true])('cost one card of a card scroller, not the others (large screen: %s)', (isLargeScreen) => {
    render(
      <LayoutContext.Provider value={{ ...defaultLayoutContext, isLargeScreen }}>
        <ScalingCardScrollView>
          <Named name="First card" />
          <Named name={{ odd: true }} />
          <Named name="Third card" />
        </ScalingCardScrollView>
      </LayoutContext.Provider>,
    );
    expect(screen.getByText('First card')).toBeOnTheScreen();
    expect(screen.getByText('Third card')).toBeOnTheScreen();
    expect(screen.getAllByText("Couldn't load this.")).toHaveLength(1);
  });
});
