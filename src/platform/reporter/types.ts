/**
 * Describes what an error report carries and the two calls a reporter offers. Metadata is two
 * levels deep, named sections that each hold named fields, and the breadcrumbs are a list the
 * reporter may read but not change.
 */
export type ReportMetadata = Record<string, Record<string, unknown>>;

export interface Breadcrumb {
  name: string;
  metadata: Record<string, unknown>;
  timestamp: string;
}

export interface ErrorReport {
  error: Error;
  severity: 'error' | 'warning' | 'info';
  metadata: ReportMetadata;
  breadcrumbs: readonly Breadcrumb[];
  userId: string | null;
  appVersion: string;
}

export interface ReporterConfiguration {
  apiKey: string;
  appVersion: string;
  releaseStage: string;
  enabledReleaseStages: readonly string[];
}

/** The client of the error-reporting service. */
export interface Reporter {
  start(configuration: ReporterConfiguration): void;
  send(report: ErrorReport): void;
}
