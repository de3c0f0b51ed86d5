/*
 * Checks what reaches the reporter: the user metadata, the caller's adjustments, the breadcrumbs
 * and the text made from a failed web response. Reports are read back from the fake reporter's
 * list. The cases set module state through the public setters, so they depend on the fresh modules
 * loaded before each one.
 */
import type * as FakeReporterModule from '@/platform/reporter/fake';

import type * as ErrorReportingModule from './errorReporting';

describe('error reporting', () => {
  // The reporter's firm id and user live for the process; each test starts a fresh one.
  let reporting: typeof ErrorReportingModule;
  let reporter: typeof FakeReporterModule.reporter;
  beforeEach(() => {
    // Both modules are required inside one isolated registry, so the fake read here is the
    // instance the reporting code sends to. Requiring it outside would give another instance with
    // its own list.
    jest.isolateModules(() => {
      reporting = require('./errorReporting');
      reporter = (require('@/platform/reporter/fake') as typeof FakeReporterModule).reporter;
    });
  });

  it('carries firm id 0 and no user fields before sign-in', () => {
    reporting.notify(new Error('early'));
    expect(reporter.reports[0]?.metadata.user).toEqual({ firmId: 0 });
    expect(reporter.reports[0]?.userId).toBeNull();
  });

  it('carries the firm, the user type and the impersonation once they are set, and keeps them', () => {
    reporting.setFirmId(639);
    reporting.setUser({ uniqueId: 'u-42', userType: 'AccountHolder' }, true);
    reporting.notify('text error');
    reporting.notify(new Error('later'));
    // The string is wrapped in an Error whose message is that text, and the second report shows
    // that sending does not use up the user fields.
    expect(reporter.reports.map((r) => [r.error.message, r.metadata.user, r.userId])).toEqual([
      ['text error', { firmId: 639, isImpersonating: true, userType: 'AccountHolder' }, 'u-42'],
      ['later', { firmId: 639, isImpersonating: true, userType: 'AccountHolder' }, 'u-42'],
    ]);
  });

  it('applies the caller\'s adjustment, and the metadata step after it', () => {
    // The severity survives because nothing writes it after the adjustment. The firm id does not:
    // the metadata step spreads the caller's user record first and then writes its own firm id, 0
    // here.
    reporting.notify(new Error('render'), (report) => {
      report.severity = 'error';
      report.metadata.user = { firmId: 'forged' };
    });
    expect(reporter.reports[0]).toMatchObject({ severity: 'error', metadata: { user: { firmId: 0 } } });
  });

  it('reports a message with its meta record under "Metadata"', () => {
    reporting.notifyWithMeta('Sync failed', { accountId: 7 });
    expect(reporter.reports[0]?.error.message).toBe('Sync failed');
    expect(reporter.reports[0]?.metadata.Metadata).toEqual({ accountId: 7 });
  });

  it('sends the recent breadcrumbs with a report', () => {
    for (let i = 0; i < 30; i += 1) reporting.leaveBreadcrumb('Navigation', { step: i });
    reporting.notify(new Error('x'));
    const crumbs = reporter.reports[0]!.breadcrumbs;
    // Steps 0 to 29 are left and the newest 25 kept, so the list runs from step 5 to step 29, with
    // the latest at index 24.
    expect(crumbs).toHaveLength(25);
    expect(crumbs[24]).toMatchObject({ name: 'Navigation', metadata: { step: 29 } });
  });

  it('names nobody after the session is cleared', () => {
    reporting.setFirmId(639);
    reporting.setUser({ uniqueId: 'u-42', userType: 'FirmUser' }, false);
    reporting.clearReportedUser();
    reporting.notify(new Error('after sign-out'));
    expect(reporter.reports[0]).toMatchObject({ userId: null, metadata: { user: { firmId: 0 } } });
    // `toMatchObject` above ignores extra properties, so the absence of the user type needs its
    // own check.
    expect(reporter.reports[0]?.metadata.user).not.toHaveProperty('userType');
  });

  it.each([
    ['the identity server\'s answers', 'connect/token'],
    ['the session calls', 'auth/signedin?clientType=ios'],
  ])('leaves out the bodies of %s', (_case, url) => {
    const text = reporting.formatWebResponseError('Sign-in failed', { ok: false, url, data: { access_token: 'secret' } });
    expect(text).not.toContain('secret');
    // The address alone decides: both start with a matching path segment, so the whole body is
    // replaced, whatever fields it has.
    expect(text).toContain('"data":"[omitted]"');
  });

  it('cuts a long body short', () => {
    const text = reporting.formatWebResponseError('Load failed', { ok: false, url: 'vault/folder', data: 'x'.repeat(5000) });
    // The body is cut to 500 characters plus the ellipsis; with the prefix and the other fields
    // the text comes to 558 characters.
    expect(text.length).toBeLessThan(700);
    expect(text).toContain('…');
  });

  it.each([
    [
      'a failure without address or method',
      { ok: false, duration: 120, problem: 'SERVER_ERROR', data: null },
      'Adding quovo account failed - {"ok":false,"duration":120,"problem":"SERVER_ERROR","data":null}',
    ],
    [
      'every field, in its fixed order',
      { data: { error: 'no' }, method: 'post', url: 'uda/accounts', problem: 'CLIENT_ERROR', duration: 5, ok: false },
      'Adding quovo account failed - {"ok":false,"duration":5,"problem":"CLIENT_ERROR","url":"uda/accounts","method":"post","data":{"error":"no"}}',
    ],
  ])('describes %s', (_case, response, text) => {
    // An exact match pins the order of the fields, which follows the formatter's key list and not
    // the response object. It also shows that null data is kept while absent fields are left out.
    expect(reporting.formatWebResponseError('Adding quovo account failed', response)).toBe(text);
  });
});
