/*
 * Keeps the last configuration and each report in order on the exported object; `send` records
 * without checking that `start` was called, and `reset` clears both.
 */
import type { ErrorReport, Reporter, ReporterConfiguration } from './types';

/** Records what would be sent, for tests. */
export const reporter = {
  configuration: undefined as ReporterConfiguration | undefined,
  reports: [] as ErrorReport[],
  start(configuration: ReporterConfiguration) {
    reporter.configuration = configuration;
  },
  send(report: ErrorReport) {
    reporter.reports.push(report);
  },
  reset() {
    reporter.configuration = undefined;
    reporter.reports = [];
  },
} satisfies Reporter & Record<string, unknown>;
