/*
 * Checks what the boundary draws in place of its children, and what it reports, in its two ways of
 * failing: a child that throws while drawing, and flags raised in the store. renderBoundary
 * returns the store, so a test can dispatch the flags after the first draw. Fakes for the reporter
 * and the restart record the calls that would otherwise leave the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appFailed, serverUnderMaintenance } from '@/foundation/app/appSlice';
import { appRestart } from '@/platform/appRestart/fake';
import { reporter } from '@/platform/reporter/fake';

import { renderWithStore } from '@test/renderScreen';
import { AppErrorBoundary } from './AppErrorBoundary';

/**
 * The return type never lets this stand as a component although it returns no element.
 */
function FailsWhileDrawing(): never {
  throw new Error('cannot read property "name" of undefined');
}

function renderBoundary(child = <Text>the client</Text>) {
  return renderWithStore(<AppErrorBoundary>{child}</AppErrorBoundary>, { workflows: [] }).store;
}

beforeEach(() => {
  // React reports the caught failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts back console.error and, after the footer test, the real getFullYear, so the year 2031 does
// not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the error boundary', () => {
  it('draws the client while nothing is wrong', () => {
    renderBoundary();
    expect(screen.getByText('the client')).toBeTruthy();
    expect(screen.queryByTestId('app-error')).toBeNull();
  });

  it('shows the error screen for a drawing failure, reports it once as an error, and restarts on "Reload App!"', () => {
    renderBoundary(<FailsWhileDrawing />);
    for (const text of ['Oops!', 'Something went wrong.', "Let's try this again."]) expect(screen.getByText(text)).toBeTruthy();
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ severity: 'error', error: { message: 'cannot read property "name" of undefined' } });

    fireEvent.press(screen.getByText('Reload App!'));
    expect(appRestart.restarts).toBe(1);
  });

  it('replaces the client when the app is marked failed, without reporting again', () => {
    const store = renderBoundary();
    act(() => {
      store.dispatch(appFailed());
    });
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.queryByText('the client')).toBeNull();
    // Nothing was thrown while drawing, so componentDidCatch does not run and no report is added.
    expect(reporter.reports).toEqual([]);
  });

  it.each([
    ['maintenance alone', 'maintenance', [serverUnderMaintenance()]],
    ['maintenance, then failure', 'app-error', [serverUnderMaintenance(), appFailed()]],
    ['failure, then maintenance', 'app-error', [appFailed(), serverUnderMaintenance()]],
  ])('after %s shows the %s screen', (_case, shown, actions) => {
    const store = renderBoundary();
    act(() => {
      // Both orders of the two flags must end on the error screen, because the boundary looks at
      // failure before maintenance.
      actions.forEach((action) => store.dispatch(action));
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('the client')).toBeNull();
  });

  it('keeps maintenance without a way out, and dates its footer by the device clock', () => {
    const store = renderBoundary();
    // The spy has to be in place before the dispatch, since the maintenance screen reads the year
    // while it draws.
    jest.spyOn(Date.prototype, 'getFullYear').mockReturnValue(2031);
    act(() => {
      store.dispatch(serverUnderMaintenance());
    });
    expect(screen.getByText('System Maintenance')).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    expect(screen.getByTestId('maintenanceFooter').props.children).toContain('2031');
    // No button at all may appear, so a reload control added to the maintenance screen would fail
    // here.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
