import { buildSettings } from '@/foundation/config/buildSettings';
import { reporter } from '@/platform/reporter';
import type { ReportMetadata } from '@/platform/reporter/types';

let firmId = 0;

export function configureErrorReporter(): void {
  reporter.start({
    apiKey: buildSettings.errorReporterApiKey,
    appVersion: buildSettings.codeBundleId,
    releaseStage: 'production',
    enabledReleaseStages: ['dev', 'maint', 'staging', 'production'],
  });
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : JSON.stringify(error) ?? String(error));
}

// Every report carries who it happened to; the reporting work adds the user's fields.
function reportMetadata(): ReportMetadata {
  return { user: { firmId } };
}

export function notify(error: unknown): void {
  reporter.send({ error: asError(error), metadata: reportMetadata() });
}
