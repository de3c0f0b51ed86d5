import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WidgetViewProps {
  /** The widget page; only an https address (or the API host's own) is loaded. */
  uri: string;
  /** Origins whose pages may load in the view and whose messages count. */
  allowedOrigins: readonly string[];
  /** Words of the provider's own host names; https pages whose host name holds one may load and talk too. */
  allowedHostWords?: readonly string[];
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

/** Whether the address lies on one of the origins or an https provider host; data, javascript and other schemes never do. */
export function isAllowedAddress(url: string, allowedOrigins: readonly string[], allowedHostWords: readonly string[] = []): boolean {
  const origin = originOf(url);
  if (origin === null || !/^https?:\/\//.test(origin)) return false;
  if (allowedOrigins.includes(origin)) return true;
  const host = origin.startsWith('https://') ? origin.slice('https://'.length).replace(/:\d+$/, '') : '';
  return host !== '' && allowedHostWords.some((word) => word !== '' && host.includes(word.toLowerCase()));
}

/**
 * The script that hands the text to the page: the text travels as a JavaScript string literal, so quotes,
 * backslashes and line breaks in it stay data.
 */
export const widgetMessageScript = (json: string) =>
  `window.handleRnMessage(${JSON.stringify(json).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029')});true;`;
