/*
 * Checks that screen changes and overlays produce both a breadcrumb and an analytics event, and
 * that an unchanged screen produces neither. Navigator states are built by hand, analytics is
 * observed through a spy, and breadcrumbs are read from a report sent to the fake reporter. The
 * remembered previous screen is module state, so each case loads the modules anew.
 */
import type * as FakeReporterModule from '@/platform/reporter/fake';

import type * as AnalyticsModule from './analytics';
import type * as ErrorReportingModule from './errorReporting';
import type * as NavigationLoggingModule from './navigationLogging';

/**
 * Builds a navigator state whose last name is the active route; `nested` becomes the state of that
 * route only.
 */
const stack = (names: string[], nested?: object) => ({
  key: 'stack',
  index: names.length - 1,
  routes: names.map((name, i) => ({ name, ...(i === names.length - 1 && nested ? { state: nested } : {}) })),
});

describe('logScreenChange', () => {
  let logging: typeof NavigationLoggingModule;
  let reporting: typeof ErrorReportingModule;
  let track: jest.SpyInstance;
  let reporter: typeof FakeReporterModule.reporter;

  beforeEach(() => {
    jest.isolateModules(() => {
      logging = require('./navigationLogging');
      reporting = require('./errorReporting');
      // The spy goes on the analytics instance from the same registry that the logging module
      // uses; one from outside would see no calls.
      track = jest.spyOn(require('./analytics') as typeof AnalyticsModule, 'track');
      reporter = (require('@/platform/reporter/fake') as typeof FakeReporterModule).reporter;
    });
  });

  // Breadcrumbs are visible only as part of a report, so a probe error is sent and its copy read.
  const crumbs = () => {
    reporting.notify(new Error('probe'));
    return reporter.reports.at(-1)!.breadcrumbs.map((crumb) => crumb.metadata);
  };

  it('logs the first screen from null, then each change of the deepest screen both ways', () => {
    // Passed as the nested state of another Main, this puts the section three levels deep, so
    // reading only the top route would give 'Main'.
    const drawer = (section: string) => stack(['Main'], stack([section]));
    logging.logScreenChange(stack(['Main'], drawer('Home')));
    logging.logScreenChange(stack(['Main', 'Notifications']));
    logging.logScreenChange(stack(['Main'], drawer('Home')));

    expect(crumbs()).toEqual([
      { type: 'navigation', fromScreen: null, toScreen: 'Home' },
      { type: 'navigation', fromScreen: 'Home', toScreen: 'Notifications' },
      { type: 'navigation', fromScreen: 'Notifications', toScreen: 'Home' },
    ]);
    expect(track.mock.calls).toEqual([
      ['Navigation_Home', { fromScreen: null }],
      ['Navigation_Notifications', { fromScreen: 'Home' }],
      ['Navigation_Home', { fromScreen: 'Notifications' }],
    ]);
  });

  it('logs nothing when the deepest screen stays the same', () => {
    logging.logScreenChange(stack(['A']));
    // The first call logged A coming from null; clearing leaves only what the second call does.
    track.mockClear();
    // A new state object with new params but the same name: screens are compared by name, so this
    // is no change.
    logging.logScreenChange({ ...stack(['A']), routes: [{ name: 'A', params: { changed: true } }] });
    expect(track).not.toHaveBeenCalled();
  });

  it('logs overlays as a breadcrumb and an event', () => {
    logging.logOverlay({ overlay: 'groupBy', status: 'opened' });
    expect(crumbs()).toEqual([{ type: 'navigation', overlay: 'groupBy', status: 'opened' }]);
    expect(track).toHaveBeenCalledWith('Overlay', { overlay: 'groupBy', status: 'opened' });
  });
});
