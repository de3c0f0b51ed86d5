import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { MarkupView as MarkupViewType, MarkupViewProps } from './types';

// The document itself loads as about:blank (iOS) or a data address (Android); any other load is a tap.
const isDocumentLoad = (url: string) => url === 'about:blank' || url.startsWith('data:');

export const MarkupView = (({ document, onOpenLink, style, testID }: MarkupViewProps) => (
  <WebView
    testID={testID}
    style={style}
    source={{ html: document }}
    javaScriptEnabled={false}
    // Every address reaches the decision below, which keeps the view on its document.
    originWhitelist={['*']}
    onShouldStartLoadWithRequest={({ url }: WebViewNavigation) => {
      if (isDocumentLoad(url)) return true;
      onOpenLink(url);
      return false;
    }}
    setSupportMultipleWindows={false}
    allowFileAccess={false}
    allowsLinkPreview={false}
    dataDetectorTypes="none"
    cacheEnabled={false}
  />
)) satisfies MarkupViewType;
