import type { DevServerConfig } from '../config';
import type { DevReply, Router } from '../router';
import type { Seed } from '../seed';

/** The connection the stand-in Quovo page links and removes. */
export const STAND_IN_CONNECTION = { id: 48151, institutionId: 623 };

interface PageButton {
  text: string;
  /** The messages the button posts to the app, in order. */
  sends: { action: string; payload?: unknown }[];
}

const PAGES: Record<'byAll' | 'quovo', { title: string; onLoad: string[]; onOpen: string[]; buttons: PageButton[] }> = {
  byAll: {
    title: 'ByAll',
    onLoad: [],
    onOpen: [],
    buttons: [
      { text: 'Link Harbor Savings Bank', sends: [{ action: 'dataChanged' }] },
      { text: 'Report an error', sends: [{ action: 'errored', payload: { code: 'STAND_IN_ERROR', message: 'The stand-in page reports an error.' } }] },
      { text: 'Fail the sign-in', sends: [{ action: 'badAuthentication', payload: { message: 'The UI token was not accepted.' } }] },
      { text: 'Done', sends: [{ action: 'closed' }] },
    ],
  },
  quovo: {
    title: 'Quovo',
    onLoad: ['loaded'],
    onOpen: ['opened'],
    buttons: [
      {
        text: 'Link Harbor Savings Bank',
        sends: [
          { action: 'added', payload: { connection: STAND_IN_CONNECTION } },
          { action: 'authenticated', payload: { connection: STAND_IN_CONNECTION } },
          { action: 'synced', payload: { connection: STAND_IN_CONNECTION } },
        ],
      },
      { text: 'Remove the connection', sends: [{ action: 'deleted', payload: { connection: { id: STAND_IN_CONNECTION.id } } }] },
      { text: 'Report an error', sends: [{ action: 'errored', payload: { message: 'The stand-in page reports an error.' } }] },
      { text: 'Done', sends: [{ action: 'closed' }] },
    ],
  },
};

// Inside a script element: JSON with "<" escaped cannot close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * A provider's widget page as the app meets it: it waits for the open message (injected into `handleRnMessage` on
 * a phone; on the browser build posted by the app, which is served from this same origin), shows what it was
 * handed, and its buttons post the provider's messages back.
 */
function widgetPage(provider: keyof typeof PAGES): DevReply {
  const page = PAGES[provider];
  const script = `
(function () {
  var page = ${scriptJson(page)};
  function post(action, payload) {
    var text = JSON.stringify({ action: action, payload: payload === undefined ? null : payload });
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
    if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
  }
  function show(id, text) { document.getElementById(id).textContent = text; }
  window.handleRnMessage = function (text) {
    var message;
    try { message = JSON.parse(text); } catch (e) { post('errored', { message: 'The open message could not be read.' }); return; }
    if (!message || message.action !== 'open' || !message.payload) return;
    show('status', 'Open');
    show('token', JSON.stringify(message.payload.token));
    show('theme', String(message.payload.theme));
    show('connection', JSON.stringify(message.payload.connectionId));
    document.getElementById('actions').hidden = false;
    page.onOpen.forEach(function (action) { post(action); });
  };
  // Only the app that framed the page speaks to it.
  window.addEventListener('message', function (event) {
    if (event.source === window.parent && event.origin === window.location.origin && typeof event.data === 'string') window.handleRnMessage(event.data);
  });
  page.buttons.forEach(function (each) {
    var element = document.createElement('button');
    element.type = 'button';
    element.textContent = each.text;
    element.addEventListener('click', function () { each.sends.forEach(function (message) { post(message.action, message.payload); }); });
    document.getElementById('actions').appendChild(element);
  });
  page.onLoad.forEach(function (action) { post(action); });
})();`;
  return {
    status: 200,
    body:
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${page.title} (stand-in)</title><style>body{font-family:Helvetica,Arial,sans-serif;margin:24px;color:#1c2a33}` +
      `button{display:block;margin:10px 0;padding:10px 14px;font-size:15px}dt{font-weight:bold}</style></head><body>` +
      `<h1>${page.title} (stand-in)</h1><p id="status">Waiting for the app</p>` +
      `<dl><dt>Token</dt><dd id="token"></dd><dt>Theme</dt><dd id="theme"></dd><dt>Connection</dt><dd id="connection"></dd></dl>` +
      `<div id="actions" hidden></div><script>${script}</script></body></html>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': "frame-ancestors 'self'" },
  };
}

/** The ByAll and Quovo pages under "/app" on the API host, speaking the widget message protocol. */
export function widgetPageRoutes(router: Router, _config: DevServerConfig, _seed: Seed): void {
  router.get('/app/byAll', () => widgetPage('byAll'));
  router.get('/app/quovo', () => widgetPage('quovo'));
}
