import { Platform } from 'react-native';

import { buildSettings } from '@/foundation/config/buildSettings';
import { originOf } from '@/platform/widgetView/types';

export const ByAllWidgetAction = {
  Closed: 'closed',
  BadAuthentication: 'badAuthentication',
  Errored: 'errored',
  DataChanged: 'dataChanged',
} as const;

export const QuovoWidgetAction = {
  Loaded: 'loaded',
  Opened: 'opened',
  Closed: 'closed',
  Added: 'added',
  Authenticated: 'authenticated',
  Synced: 'synced',
  Deleted: 'deleted',
  Errored: 'errored',
} as const;

export interface AggregationWidgetMessage {
  action: string;
  payload: unknown;
}

/** A page message as the protocol has it; anything that is not a JSON record with an action text is none. */
export function parseWidgetMessage(text: unknown): AggregationWidgetMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const { action, payload } = value as { action?: unknown; payload?: unknown };
    return typeof action === 'string' ? { action, payload } : null;
  } catch {
    return null;
  }
}

/** The connection a Quovo message names, when it names one with an id. */
export function connectionOf(payload: unknown): { id: unknown; institutionId: unknown } | null {
  const connection = (payload as { connection?: unknown } | null)?.connection;
  if (typeof connection !== 'object' || connection === null) return null;
  const { id, institutionId } = connection as { id?: unknown; institutionId?: unknown };
  return id === undefined || id === null ? null : { id, institutionId };
}

/** The open message handed to the page once it has loaded. */
export function openMessage(token: unknown, theme: string, connectionId: unknown): string {
  return JSON.stringify({ action: 'open', payload: { token, theme, connectionId: connectionId ?? null } });
}

/** The widget page on the API host; on the browser build that host is the page's own origin. */
export function widgetAddress(path: '/app/byAll' | '/app/quovo'): string {
  const host = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : buildSettings.apiServerUrl;
  return `${host}${path}`;
}

/** A provider-domains build setting (comma-separated) as a list. */
export const providerDomainsOf = (setting: string): string[] =>
  setting.split(',').map((domain) => domain.trim()).filter((domain) => domain !== '');

export const widgetOrigins = (address: string): string[] => {
  const origin = originOf(address);
  return origin ? [origin] : [];
};
