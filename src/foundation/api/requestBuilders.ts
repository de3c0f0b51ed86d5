import type { RequestConfig } from './httpClient';

/** Sets "Authorization: Bearer <token>" on a request's settings, creating their header record when needed. */
export function setAuthHeader<Settings extends Pick<RequestConfig, 'headers'>>(
  settings: Settings,
  token: string,
): Settings {
  if (!settings.headers) settings.headers = {};
  settings.headers.Authorization = `Bearer ${token}`;
  return settings;
}

/** A form-encoded body: each field as name=value in the record's order, both URI-component encoded. */
export function serializeJSONToUrl(record: Readonly<Record<string, unknown>>): string {
  return Object.entries(record)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
