export type ReportMetadata = Record<string, Record<string, unknown>>;

export interface ErrorReport {
  error: Error;
  metadata: ReportMetadata;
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
