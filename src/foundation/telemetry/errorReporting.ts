import type { UserInfo } from '@/auth/userInfoTypes';
import { buildSettings } from '@/foundation/config/buildSettings';
import { reporter } from '@/platform/reporter';
import type { Breadcrumb, ErrorReport } from '@/platform/reporter/types';

const MAX_BREADCRUMBS = 25;

// Process-wide: nothing clears the user at sign-out, so reports carry the last user until the next one.
let firmId = 0;
let user: (UserInfo & { isImpersonating: boolean }) | null = null;
let userId: string | null = null;
let breadcrumbs: Breadcrumb[] = [];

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
  if (typeof error === 'string') return new Error(error);
  try {
    return new Error(JSON.stringify(error) ?? String(error));
  } catch {
    return new Error(String(error));
  }
}

export type ReportAdjustment = (report: ErrorReport) => void;

export function notify(error: unknown, adjust?: ReportAdjustment): void {
  const report: ErrorReport = {
    error: asError(error),
    severity: 'warning',
    metadata: {},
    breadcrumbs: [...breadcrumbs],
    userId,
    appVersion: buildSettings.codeBundleId,
  };
  adjust?.(report);
  // The metadata step runs on every report, whoever sent it.
  report.metadata.user = {
    ...report.metadata.user,
    firmId,
    ...(user ? { isImpersonating: user.isImpersonating, userType: user.userType } : {}),
  };
  reporter.send(report);
}

export function notifyWithMeta(message: string, meta: Record<string, unknown>): void {
  notify(new Error(message), (report) => {
    report.metadata.Metadata = { ...meta };
  });
}

export function leaveBreadcrumb(name: string, metadata: Record<string, unknown>): void {
  breadcrumbs = [...breadcrumbs, { name, metadata, timestamp: new Date().toISOString() }].slice(-MAX_BREADCRUMBS);
}

export function setFirmId(id: number): void {
  firmId = id;
}

export function setUser(userInfo: UserInfo, isImpersonating: boolean): void {
  user = { ...userInfo, isImpersonating };
  userId = userInfo.uniqueId == null ? null : String(userInfo.uniqueId);
}

export interface ResponseDescription {
  ok?: boolean;
  duration?: number;
  problem?: string | null;
  url?: string;
  method?: string;
  data?: unknown;
}

/** "text - {json}" describing a failed server answer, for a report. */
export function formatWebResponseError(text: string, response: ResponseDescription): string {
  const described: Record<string, unknown> = {};
  for (const key of ['ok', 'duration', 'problem', 'url', 'method', 'data'] as const) {
    if (key in response && response[key] !== undefined) described[key] = response[key];
  }
  return `${text} - ${JSON.stringify(described)}`;
}
