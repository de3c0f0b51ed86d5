/*
 * Shows the widget page in an iframe and exchanges texts with it through window messages. Sending
 * targets the origin of uri, while receiving goes through a window listener that lives as long as
 * the effect.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isAllowedAddress, originOf, type WidgetView as WidgetViewType, type WidgetViewProps } from './types';

// The widget page in a sandboxed frame; messages travel by postMessage, checked by origin and source both ways.
export const WidgetView = (({ uri, allowedOrigins, providerDomains = [], onLoadEnd, onMessage, style, testID, ref }: WidgetViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onLoadEnd, onMessage });
  // Refreshed on every render, so the listener and onLoad call the newest callbacks without the
  // effect depending on them.
  handlers.current = { onLoadEnd, onMessage };
  const pageOrigin = originOf(uri);

  useImperativeHandle(ref, () => ({
    send(json) {
      // The browser delivers the text only if the frame still shows a page of this origin.
      if (pageOrigin) frame.current?.contentWindow?.postMessage(json, pageOrigin);
    },
  }));

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      // Other windows and frames can post here too, so the sender must be this very frame, on an
      // allowed origin, and the data a text.
      if (source && event.source === source && isAllowedAddress(event.origin, allowedOrigins, providerDomains) && typeof event.data === 'string') {
        handlers.current.onMessage(event.data);
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [allowedOrigins, providerDomains]);

  if (!isAllowedAddress(uri, allowedOrigins, providerDomains)) return null;
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title="Account linking"
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => handlers.current.onLoadEnd()}
      />
    </View>
  );
}) satisfies WidgetViewType;
