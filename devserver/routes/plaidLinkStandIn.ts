/*
 * Serves a browser script that defines window.Plaid, so a page can run through account linking
 * without the vendor's script. The two exported records are written into the script text once,
 * when the module loads; a test's own records on window are looked up when a button is pressed.
 * Each handler made by create works for one flow: succeed, exit and destroy all set its ended
 * flag, after which open does nothing and no second result is reported. On success or exit the
 * pane goes first, then the event is emitted, and the final callback runs last.
 */
import type { DevServerConfig } from '../config';
import type { Router } from '../router';
import type { Seed } from '../seed';

/** What the stand-in reports on "Link account" unless a test put its own record in `window.plaidStandIn.success`. */
export const STAND_IN_SUCCESS = {
  public_token: 'public-sandbox-harbor-1',
  metadata: {
    institution: { name: 'Harbor Savings Bank', institution_id: 'ins_harbor' },
    accounts: [
      { id: 'acc-harbor-checking', name: 'Harbor Checking', mask: '0001', type: 'depository', subtype: 'checking', verification_status: null, class_type: null },
      { id: 'acc-harbor-brokerage', name: 'Harbor Brokerage', mask: '0042', type: 'investment', subtype: 'brokerage', verification_status: null, class_type: null },
    ],
    link_session_id: 'link-session-harbor-1',
  },
};

/** What "Exit with error" reports unless a test put its own in `window.plaidStandIn.error`. */
export const STAND_IN_ERROR = {
  error_type: 'INSTITUTION_ERROR',
  error_code: 'INSTITUTION_NOT_RESPONDING',
  error_message: 'this institution is not currently responding to this request. please try again soon',
  display_message: 'Harbor Savings Bank is not responding right now. Please try again later.',
};

// Plays the vendor's web loader: `Plaid.create(config)` gives a handler whose `open` draws a small Link pane;
// its buttons end the flow through the same callbacks, with the same records, as the vendor's Link.
const script = `
(function () {
  var defaults = { success: ${JSON.stringify(STAND_IN_SUCCESS)}, error: ${JSON.stringify(STAND_IN_ERROR)} };
  function chosen(name) { var own = window.plaidStandIn && window.plaidStandIn[name]; return own || defaults[name]; }
  function button(text, onPress) {
    var element = document.createElement('button');
    element.type = 'button';
    element.textContent = text;
    element.style.cssText = 'display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;border-radius:6px;border:1px solid #1c2a33;background:#fff;cursor:pointer';
    element.addEventListener('click', onPress);
    return element;
  }
  window.Plaid = {
    create: function (config) {
      var pane = null;
      var ended = false;
      var sessionId = 'link-session-' + Math.random().toString(36).slice(2);
      function emit(eventName, extra) {
        if (typeof config.onEvent !== 'function') return;
        var metadata = { link_session_id: sessionId, request_id: 'request-' + eventName.toLowerCase(), timestamp: new Date().toISOString(),
          view_name: null, error_code: null, error_message: null, error_type: null, exit_status: null,
          institution_id: null, institution_name: null, institution_search_query: null, is_update_mode: null,
          match_reason: null, mfa_type: null, routing_number: null, selection: null, account_number_mask: null };
        for (var key in extra || {}) metadata[key] = extra[key];
        config.onEvent(eventName, metadata);
      }
      function close() { if (pane) { pane.remove(); pane = null; } }
      function exit(error) {
        if (ended) return;
        ended = true;
        close();
        emit('EXIT', error ? { error_code: error.error_code, error_message: error.error_message, error_type: error.error_type } : {});
        if (typeof config.onExit === 'function') {
          config.onExit(error, { institution: null, status: error ? null : 'requires_credentials', link_session_id: sessionId, request_id: 'request-exit' });
        }
      }
      function succeed() {
        if (ended) return;
        ended = true;
        close();
        var success = chosen('success');
        emit('HANDOFF', {});
        config.onSuccess(success.public_token, success.metadata);
      }
      if (typeof config.onLoad === 'function') setTimeout(config.onLoad, 0);
      return {
        open: function () {
          if (pane || ended) return;
          if (typeof config.token !== 'string' || config.token.indexOf('link-') !== 0) {
            exit({ error_type: 'INVALID_INPUT', error_code: 'INVALID_LINK_TOKEN', error_message: 'link token is invalid', display_message: null });
            return;
          }
          pane = document.createElement('div');
          pane.setAttribute('data-testid', 'plaidStandIn');
          pane.setAttribute('role', 'dialog');
          pane.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center;font-family:Helvetica,Arial,sans-serif';
          var card = document.createElement('div');
          card.style.cssText = 'background:#fff;border-radius:12px;padding:24px;width:320px;color:#1c2a33';
          var title = document.createElement('h2');
          title.textContent = 'Link your bank (stand-in)';
          var token = document.createElement('p');
          token.setAttribute('data-testid', 'plaidStandInToken');
          token.textContent = config.token;
          card.appendChild(title);
          card.appendChild(token);
          card.appendChild(button('Link account', succeed));
          card.appendChild(button('Exit', function () { exit(null); }));
          card.appendChild(button('Exit with error', function () { exit(chosen('error')); }));
          pane.appendChild(card);
          document.body.appendChild(pane);
          emit('OPEN', {});
        },
        exit: function () { exit(null); },
        submit: function () {},
        destroy: function () { ended = true; close(); },
      };
    },
  };
})();
`;

/** The stand-in for the vendor's Link script: builds against these servers load it in place of the vendor's. */
export function plaidLinkStandInRoutes(router: Router, _config: DevServerConfig, _seed: Seed): void {
  // Needs no bearer check, as a script tag sends no Authorization header. In the served script,
  // open wants a token that starts with 'link-': 'link-abc' draws the pane, while 'abc' goes
  // straight to onExit with INVALID_LINK_TOKEN and uses the handler up. A page must supply
  // onSuccess, which is called unchecked, whereas onEvent, onExit and onLoad may be absent. The
  // timeout before onLoad lets create return its handler first, so a callback can already refer to
  // it. Calling destroy removes the pane without any event or callback.
  router.get('/__devserver/plaid-link.js', () => ({
    status: 200,
    body: script,
    headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
  }));
}
