import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { frameHistory, type FrameHistory, type NavigationLike } from './frameHistory';
import type { LoginPageProps, LoginPageView } from './types';

/** A frame's load event carries no error, so a page that never loads within this long counts as unreachable. */
export const PAGE_LOAD_LIMIT_MS = 15000;

const hidden = { position: 'absolute', width: 0, height: 0, border: 0, visibility: 'hidden' } as const;

// The login page in a hidden, sandboxed frame; messages travel by postMessage, checked by origin both ways.
export const LoginPage = (({ uri, pageOrigin, redirectUrl, onLoadEnd, onMessage, onRedirect, ref }: LoginPageProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const handlers = useRef({ onLoadEnd, onMessage, onRedirect });
  handlers.current = { onLoadEnd, onMessage, onRedirect };
  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each run and each reload gets a new frame, whose first load adds no entry to the browser's history.
  const frameKey = `${generation}:${uri}`;
  const history = useRef<FrameHistory | null>(null);
  history.current ??= frameHistory(window.history, (window as { navigation?: NavigationLike }).navigation);

  useImperativeHandle(ref, () => ({
    send(json) {
      // The target origin keeps the text from any page but the identity server's.
      frame.current?.contentWindow?.postMessage(json, pageOrigin);
    },
    reload() {
      setGeneration((value) => value + 1);
    },
  }));

  useEffect(() => {
    loadTimer.current = setTimeout(() => handlers.current.onLoadEnd(true), PAGE_LOAD_LIMIT_MS);
    const entries = history.current;
    return () => {
      clearTimeout(loadTimer.current);
      // Runs once the frame is gone, so stepping over its entries reloads nothing.
      entries?.forget();
    };
  }, [frameKey]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (event.origin === pageOrigin && source && event.source === source) {
        if (typeof event.data === 'string') handlers.current.onMessage(event.data);
      } else if (event.origin === window.location.origin && typeof event.data === 'string') {
        // The web build's own callback page, in the frame or in the single-sign-on window.
        if (event.data.startsWith(redirectUrl)) handlers.current.onRedirect(event.data);
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [pageOrigin, redirectUrl]);

  return (
    <iframe
      key={frameKey}
      ref={frame}
      src={uri}
      title="Sign in"
      data-testid="login-page-frame"
      sandbox="allow-scripts allow-forms allow-same-origin"
      style={hidden}
      onLoad={() => {
        clearTimeout(loadTimer.current);
        history.current?.loaded();
        handlers.current.onLoadEnd(false);
      }}
    />
  );
}) satisfies LoginPageView;
