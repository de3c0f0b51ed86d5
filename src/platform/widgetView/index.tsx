/*
 * Shows the widget page in a native WebView and carries texts both ways. The address last reported
 * by the view is kept in a ref, and isAllowedAddress guards loading, sending and receiving.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isAllowedAddress, widgetMessageScript, type WidgetView as WidgetViewType, type WidgetViewProps } from './types';

// An aggregation widget page: it loads and talks only on its allowed origins.
export const WidgetView = (({ uri, allowedOrigins, providerDomains = [], scrollEnabled, onLoadEnd, onMessage, style, testID, ref }: WidgetViewProps) => {
  const webView = useRef<WebView>(null);
  const currentUrl = useRef(uri);

  useImperativeHandle(ref, () => ({
    send(json) {
      // Checked at the moment of sending, because the page may have navigated since the last
      // render; on a disallowed address the text is dropped silently.
      if (isAllowedAddress(currentUrl.current, allowedOrigins, providerDomains)) webView.current?.injectJavaScript(widgetMessageScript(json));
    },
  }));

  // Stands after the hooks, which React needs in the same order on every render.
  if (!isAllowedAddress(uri, allowedOrigins, providerDomains)) return null;
  return (
    <WebView
      ref={webView}
      source={{ uri }}
      style={style}
      testID={testID}
      scrollEnabled={scrollEnabled}
      directionalLockEnabled={false}
      originWhitelist={['https://*', ...allowedOrigins]}
      onShouldStartLoadWithRequest={({ url }) => isAllowedAddress(url, allowedOrigins, providerDomains)}
      onNavigationStateChange={({ url }) => {
        currentUrl.current = url;
      }}
      onLoadEnd={({ nativeEvent }) => {
        currentUrl.current = nativeEvent.url;
        onLoadEnd();
      }}
      onMessage={({ nativeEvent }) => {
        // Judged by the address that came with the message, not by the ref.
        if (isAllowedAddress(nativeEvent.url, allowedOrigins, providerDomains)) onMessage(nativeEvent.data);
      }}
    />
  );
}) satisfies WidgetViewType;
