/*
 * Builds the HTML reply for a pending sign-in: a plain form plus a script that links the
 * surrounding app to the sign-in endpoint. A message from the app is reduced to known string
 * fields, posted with the request id, and the answer either navigates the page, is passed back to
 * the app, or is dropped when marked silent. The allowed origins serve three purposes: filtering
 * incoming messages, addressing outgoing ones, and limiting who may frame the page.
 */
import type { DevReply } from '../router';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Inside a script element: JSON with "<" escaped cannot close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The login page the app drives: input arrives as one JSON text in `handleRnMessage` (on a phone injected,
 * in a browser frame by postMessage from an allowed app origin); answers leave twice percent-encoded, and a
 * finished sign-in navigates to the redirect address.
 */
export function loginPage(requestId: string, appOrigins: readonly string[]): DevReply {
  // This is a template literal, so backslashes and `${` in the script are processed here before
  // the browser sees it. The two interpolated values go through `scriptJson` and arrive as
  // ordinary literals. Outgoing text is encoded twice, so `{` becomes `%7B` and then `%257B`, and
  // a receiver has to decode it twice.
  const script = `
(function () {
  var requestId = ${scriptJson(requestId)};
  var appOrigins = ${scriptJson(appOrigins)};
  function post(answer) {
    var text = encodeURIComponent(encodeURIComponent(JSON.stringify(answer)));
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
    if (window.parent === window) return;
    // Delivered only when the frame's parent really is the app.
    appOrigins.forEach(function (origin) { window.parent.postMessage(text, origin); });
  }
  function field(message, name) { return typeof message[name] === 'string' ? message[name] : ''; }
  window.handleRnMessage = function (text) {
    var message;
    try { message = JSON.parse(text); } catch (e) { post({ error: true, message: 'The sign-in request could not be read.' }); return; }
    if (!message || typeof message !== 'object') return;
    var body = { requestId: requestId, type: field(message, 'type'), username: field(message, 'username'),
      password: field(message, 'password'), multifactorToken: field(message, 'multifactorToken'),
      multifactorType: field(message, 'multifactorType'), newPassword: field(message, 'newPassword') };
    fetch('/connect/authorize/signin', { method: 'POST', credentials: 'same-origin',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' }, body: JSON.stringify(body) })
      .then(function (response) { return response.json(); })
      .then(function (answer) {
        if (answer && typeof answer.redirectUrl === 'string') { window.location.replace(answer.redirectUrl); return; }
        if (answer && answer.silent) return;
        post(answer);
      })
      .catch(function () { post({ error: true, message: 'The sign-in service could not be reached.' }); });
  };
  window.addEventListener('message', function (event) {
    if (appOrigins.indexOf(event.origin) >= 0 && typeof event.data === 'string') window.handleRnMessage(event.data);
  });
})();`;
  // The directive takes a space-separated list; with no origins it shrinks to `'self'`.
  const frameAncestors = ["'self'", ...appOrigins].join(' ');
  // The form also works without the script: its post has no `type` field, which the sign-in route
  // treats as a plain password sign-in. The hidden input ties that post to the pending request.
  return {
    status: 200,
    body:
      '<!doctype html><html><head><meta charset="utf-8"><title>Sign in</title></head><body>' +
      `<form method="post" action="/connect/authorize/signin" data-request-id="${escapeHtml(requestId)}">` +
      `<input type="hidden" name="requestId" value="${escapeHtml(requestId)}">` +
      '<input name="username" autocomplete="username"><input name="password" type="password">' +
      '<button type="submit">Sign in</button></form>' +
      `<script>${script}</script></body></html>`,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      // Only the web build may frame the page.
      'Content-Security-Policy': `frame-ancestors ${frameAncestors}`,
    },
  };
}
