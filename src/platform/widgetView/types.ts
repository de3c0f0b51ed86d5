import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WidgetViewProps {
  /** The widget page; only an https address (or the API host's own) is loaded. */
  uri: string;
  /** Origins whose pages may load in the view and whose messages count. */
  allowedOrigins: readonly string[];
  /** The provider's own domains; https pages on one of them or a subdomain may load and talk too. */
  providerDomains?: readonly string[];
  scrollEnabled: boolean;
  onLoadEnd(): void;
  /** A text the widget page posted, from an allowed origin. */
  onMessage(text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WidgetViewHandle>;
}

export interface WidgetViewHandle {
  /** Hands one JSON text to the page's `handleRnMessage`, only while an allowed page is shown. */
  send(json: string): void;
}

export type WidgetView = (props: WidgetViewProps) => React.ReactNode;

export const originOf = (url: string): string | null => {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1]!.toLowerCase() : null;
};

// A plain DNS name only: a user part, a backslash or an escape could make the text name one host while
// the page loads from another.
const PLAIN_HOST = /^https:\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*)\.?(?::\d{1,5})?$/;

const sameOrParent = (host: string, domain: string) => {
  const name = domain.trim().toLowerCase().replace(/^\.+|\.+$/g, '');
  return name !== '' && (host === name || host.endsWith(`.${name}`));
};

/**
 * Whether the address lies on one of the origins, or is https on a provider domain (the domain itself or a
 * subdomain, never a host that merely contains its name); data, javascript and other schemes never do.
 */
export function isAllowedAddress(url: string, allowedOrigins: readonly string[], providerDomains: readonly string[] = []): boolean {
  const origin = originOf(url);
  if (origin === null || !/^https?:\/\//.test(origin)) return false;
  if (allowedOrigins.includes(origin)) return true;
  const host = PLAIN_HOST.exec(origin)?.[1];
  return host !== undefined && providerDomains.some((domain) => sameOrParent(host, domain));
}

/**
 * The script that hands the text to the page: the text travels as a JavaScript string literal, so quotes,
 * backslashes and line breaks in it stay data.
 */
export const widgetMessageScript = (json: string) =>
  `window.handleRnMessage(${JSON.stringify(json).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029')});true;`;
