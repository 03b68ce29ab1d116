// A stand-in for the OneTrust consent scripts: an auto-block script and an SDK
// stub that defines `window.OneTrust`, draws a small banner with OneTrust's
// button ids, calls the page's `OptanonWrapper`, records `ToggleInfoDisplay`
// (which also shows or hides a small preference centre), and fires a consent change when a test pushes one through the control endpoint.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson, sendText, type Route } from '../lib/http';
import type { SandboxState } from '../state';

/**
 * Ends with a slash, so slicing it off a request path leaves a relative name such as `events`. The
 * stub's `EventSource` address is built from it too, which keeps page and route in step.
 */
export const ONE_TRUST_PREFIX = '/stand-ins/onetrust/';
/**
 * Serves both as the filter for pushed ids and as the list the accept button grants; the reject
 * button grants `C0001` alone.
 */
const ALL_GROUPS = ['C0001', 'C0002', 'C0003', 'C0004'];

/** Open consent streams of the stubs running in pages; a control call pushes a consent change to them. */
export class OneTrustStandIn {
  /**
   * Holds the responses left open by `open`. An entry goes when its connection closes or the
   * sandbox resets, so the size is the number of connected stubs.
   */
  private streams = new Set<ServerResponse>();

  constructor(state: SandboxState) {
    // Ending a stream does not stop the page listening for good: an `EventSource` reconnects by
    // itself, and `open` then adds the new response.
    state.onReset('oneTrust', () => {
      for (const stream of this.streams) stream.end();
      this.streams.clear();
    });
  }

  get listeners(): number {
    return this.streams.size;
  }

  open(res: ServerResponse): void {
    res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
    // A line starting with a colon is a comment in an event stream, so no event fires in the page.
    // Writing it sends the headers at once instead of with the first consent change.
    res.write(': connected\n\n');
    this.streams.add(res);
    // Without this, `push` would keep writing to pages that have gone and count them. After a
    // reset the entry is already gone and the delete does nothing.
    res.on('close', () => this.streams.delete(res));
  }

  /** Fires a consent change with these group ids in every page; answers how many pages got it. */
  push(groups: string[]): number {
    // Ids outside the list are dropped, while order and duplicates stay: `['C0004', 'X', 'C0001']`
    // sends `['C0004', 'C0001']`. An empty list is still sent, as a change that grants no group.
    const data = JSON.stringify({ groups: groups.filter((g) => ALL_GROUPS.includes(g)) });
    // The event name must match the one the stub listens for, and the blank line is what ends an
    // event. JSON text has no raw line breaks, so it fits on one `data:` line.
    for (const stream of this.streams) stream.write(`event: consent\ndata: ${data}\n\n`);
    return this.streams.size;
  }
}

export function autoBlockScript(): string {
  return 'window.__sandboxOneTrustAutoBlock = true;\n';
}

/** The SDK stub; `origin` is the sandbox's own, where it records and listens. */
export function sdkStubScript(origin: string): string {
  // Banner buttons and stream events both end in `fire`, which writes the cookies before it calls
  // the listeners and the wrapper, so page code already sees the new choice. The
  // `OptanonAlertBoxClosed` cookie keeps the banner away on later loads. The wrapper is looked for
  // at once and then up to 100 more times, 50 ms apart, so for about five seconds.
  return `(function () {
  var origin = ${JSON.stringify(origin)};
  var listeners = [];
  function record(event) {
    fetch(origin + '/intake/onetrust', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ event: event }) }).catch(function () {});
  }
  function callWrapper() {
    if (typeof window.OptanonWrapper === 'function') window.OptanonWrapper();
  }
  function remember(groups) {
    var year = '; path=/; max-age=31536000';
    document.cookie = 'OptanonConsent=' + encodeURIComponent('groups=' + groups.join(',')) + year;
    document.cookie = 'OptanonAlertBoxClosed=' + encodeURIComponent(new Date().toISOString()) + year;
  }
  function fire(groups) {
    remember(groups);
    var box = document.getElementById('onetrust-banner-sdk');
    if (box) box.remove();
    listeners.forEach(function (listener) { listener({ detail: groups.slice() }); });
    callWrapper();
    // after the page's listeners: a test reads it to know a change was handled
    window.__sandboxOneTrustChanges = (window.__sandboxOneTrustChanges || 0) + 1;
  }
  window.OneTrust = {
    OnConsentChanged: function (listener) { listeners.push(listener); },
    ToggleInfoDisplay: function () { record('ToggleInfoDisplay'); togglePreferenceCentre(); }
  };
  // the preference centre: shown and hidden by each toggle, closed by its own button
  function togglePreferenceCentre() {
    var open = document.getElementById('onetrust-pc-sdk');
    if (open) return open.remove();
    var centre = document.createElement('div');
    centre.id = 'onetrust-pc-sdk';
    centre.setAttribute('role', 'dialog');
    centre.setAttribute('aria-label', 'Centro de preferencias de privacidad');
    var close = button('close-pc-btn-handler', 'Cerrar', function () { centre.remove(); });
    centre.appendChild(close);
    centre.style.cssText = 'position:fixed;left:10%;right:10%;top:10%;z-index:2147483647;background:#fff;color:#000;padding:12px';
    document.body.appendChild(centre);
    close.focus();
  }
  function button(id, label, onClick) {
    var b = document.createElement('button');
    b.type = 'button';
    b.id = id;
    b.textContent = label;
    b.addEventListener('click', onClick);
    return b;
  }
  if (document.cookie.indexOf('OptanonAlertBoxClosed=') < 0) {
    var box = document.createElement('div');
    box.id = 'onetrust-banner-sdk';
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-label', 'Preferencias de cookies');
    var text = document.createElement('p');
    text.textContent = 'Este sitio usa cookies.';
    box.appendChild(text);
    box.appendChild(button('onetrust-reject-all-handler', 'Rechazar todas', function () { fire(['C0001']); }));
    box.appendChild(button('onetrust-accept-btn-handler', 'Aceptar todas', function () { fire(${JSON.stringify(ALL_GROUPS)}); }));
    box.style.cssText = 'position:fixed;left:0;right:0;bottom:0;z-index:2147483647;background:#fff;color:#000;padding:12px';
    document.body.appendChild(box);
  }
  // OneTrust calls the page's callback once its banner is up; the page installs it when this script has loaded
  var tries = 0;
  (function wrapperWhenThere() {
    if (typeof window.OptanonWrapper === 'function') return callWrapper();
    if (tries++ < 100) setTimeout(wrapperWhenThere, 50);
  })();
  var source = new EventSource(origin + '${ONE_TRUST_PREFIX}events');
  source.addEventListener('consent', function (event) { fire(JSON.parse(event.data).groups); });
})();
`;
}

/**
 * `GET /stand-ins/onetrust/consent/<id>/OtAutoBlock.js`, `GET .../scripttemplates/otSDKStub.js`
 * and the stubs' consent stream `GET .../events`.
 */
export function createOneTrustRoute(standIn: OneTrustStandIn, origin: () => string): Route {
  return {
    prefix: ONE_TRUST_PREFIX,
    methods: ['GET'],
    // The prefix is cut off first, so the checks below compare relative names; whatever matches
    // none of them gets the 404.
    handle: (_req: IncomingMessage, res: ServerResponse, url: URL) => {
      const path = url.pathname.slice(ONE_TRUST_PREFIX.length);
      if (path === 'events') {
        // The response stays open after the handler returns, since later pushes write to it.
        standIn.open(res);
        return;
      }
      if (path === 'scripttemplates/otSDKStub.js') {
        // The origin is asked for on each request, so the route can be created before the origin
        // is known.
        sendText(res, 200, sdkStubScript(origin()), 'application/javascript; charset=utf-8');
        return;
      }
      // The id is any single non-empty segment: `consent/abc/OtAutoBlock.js` matches,
      // `consent/a/b/OtAutoBlock.js` does not.
      if (/^consent\/[^/]+\/OtAutoBlock\.js$/.test(path)) {
        sendText(res, 200, autoBlockScript(), 'application/javascript; charset=utf-8');
        return;
      }
      sendJson(res, 404, { error: 'No such OneTrust script', field: 'path' });
    },
  };
}
