import { useEffect, useImperativeHandle, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { originOf, type LoginPageProps, type LoginPageView } from './types';

/** The script that hands one JSON text to the page, as its own global expects it. */
export const messageScript = (json: string) => `window.handleRnMessage(JSON.stringify(${json}));true;`;

// A zero-size web view: the page does the work, the sign-in screen draws the form.
export const LoginPage = (({ uri, pageOrigin, redirectUrl, onLoadEnd, onMessage, onRedirect, ref }: LoginPageProps) => {
  const webView = useRef<WebView>(null);
  const currentUrl = useRef(uri);
  const redirect = useRef(onRedirect);
  redirect.current = onRedirect;

  useImperativeHandle(ref, () => ({
    send(json) {
      if (originOf(currentUrl.current) === pageOrigin) webView.current?.injectJavaScript(messageScript(json));
    },
    reload() {
      webView.current?.reload();
    },
  }));

  // Single sign-on ends in the system browser, which hands the redirect back to the app.
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url.startsWith(redirectUrl)) redirect.current(url);
    });
    return () => subscription.remove();
  }, [redirectUrl]);

  return (
    <View style={styles.hidden} pointerEvents="none">
      <WebView
        ref={webView}
        source={{ uri }}
        startInLoadingState={false}
        sharedCookiesEnabled
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        androidLayerType="software"
        originWhitelist={[pageOrigin]}
        onShouldStartLoadWithRequest={({ url }) => {
          if (url.startsWith(redirectUrl)) {
            onRedirect(url);
            return false;
          }
          return originOf(url) === pageOrigin;
        }}
        onNavigationStateChange={({ url }) => {
          currentUrl.current = url;
        }}
        onLoadEnd={({ nativeEvent }) => {
          currentUrl.current = nativeEvent.url;
          onLoadEnd('code' in nativeEvent && typeof nativeEvent.code === 'number' && nativeEvent.code < 0);
        }}
        onMessage={({ nativeEvent }) => {
          if (originOf(nativeEvent.url) === pageOrigin) onMessage(nativeEvent.data);
        }}
      />
    </View>
  );
}) satisfies LoginPageView;

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, overflow: 'hidden', opacity: 0 } });
