import type { ErrorReport, Reporter, ReporterConfiguration } from './types';

// Without a service client nothing leaves the device; development builds show reports in the console.
let configuration: ReporterConfiguration | undefined;

export const developmentReporter = {
  start(config: ReporterConfiguration) {
    configuration = config;
  },
  send(report: ErrorReport) {
    if (__DEV__ && !configuration?.apiKey) {
      console.warn('[error report]', report.error, report.metadata);
    }
  },
} satisfies Reporter;
