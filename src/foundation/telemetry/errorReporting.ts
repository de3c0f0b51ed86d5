import { buildSettings } from '@/foundation/config/buildSettings';
import { reporter } from '@/platform/reporter';
import type { Breadcrumb, ErrorReport } from '@/platform/reporter/types';

import type { ReportedUser } from './reportedUser';

const MAX_BREADCRUMBS = 25;

// Process-wide until the session ends: a reset clears the user and the firm (clearReportedUser).
let firmId = 0;
let user: (ReportedUser & { isImpersonating: boolean }) | null = null;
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

export function setUser(userInfo: ReportedUser, isImpersonating: boolean): void {
  user = { ...userInfo, isImpersonating };
  userId = userInfo.uniqueId == null ? null : String(userInfo.uniqueId);
}

/** Forgets the signed-in user and firm, so later reports name nobody. */
export function clearReportedUser(): void {
  firmId = 0;
  user = null;
  userId = null;
}

export interface ResponseDescription {
  ok?: boolean;
  duration?: number;
  problem?: string | null;
  url?: string;
  method?: string;
  data?: unknown;
}

export const MAX_REPORTED_DATA_CHARS = 500;

// Answers of the identity server and the session calls may carry tokens; they never go into a report.
const SECRET_BEARING_URL = /(^|\/)(connect|auth)\//;

function reportableData(url: string | undefined, data: unknown): unknown {
  if (url && SECRET_BEARING_URL.test(url)) return '[omitted]';
  if (data === null || data === undefined) return data;
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  if (text === undefined || text.length <= MAX_REPORTED_DATA_CHARS) return data;
  return `${text.slice(0, MAX_REPORTED_DATA_CHARS)}…`;
}

/** "text - {json}" describing a failed server answer, for a report; long or secret bodies are cut. */
export function formatWebResponseError(text: string, response: ResponseDescription): string {
  const described: Record<string, unknown> = {};
  for (const key of ['ok', 'duration', 'problem', 'url', 'method', 'data'] as const) {
    if (!(key in response) || response[key] === undefined) continue;
    described[key] = key === 'data' ? reportableData(response.url, response.data) : response[key];
  }
  return `${text} - ${JSON.stringify(described)}`;
}
