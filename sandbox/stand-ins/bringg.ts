// The delivery-tracking stand-ins: the Bringg customer SDK's script (the calls
// the delivery map makes), its position stream, and the delivery partner's own
// tracking page.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson, sendText, type Route } from '../lib/http';
import type { SandboxContext } from '../context';
import { PARTNER_TRACKING_PATH } from '../gateway/deliveryState';

export const BRINGG_SDK_PATH = '/stand-ins/bringg/sdk.js';

/**
 * The SDK as one classic script: `window.BringgSDK` with the five calls. It
 * answers `connect` after asking the stand-in whether the key is right, and
 * `watchOrder` streams the watched delivery's courier position to the location
 * callback. What the page called is kept in `window.__bringgStandin`.
 */
export const BRINGG_SDK_SCRIPT = `(function () {
  var base = new URL(document.currentScript ? document.currentScript.src : location.href).origin + '/stand-ins/bringg/';
  var record = (window.__bringgStandin = { config: null, connects: 0, connected: false, watched: null, positions: 0, refused: 0 });
  var state = { key: null, onLocation: null, source: null };
  window.BringgSDK = {
    setUpConfigByLocationUrl: function (text) { record.config = String(text); },
    setLocationUpdateCb: function (cb) { state.onLocation = cb; },
    connect: function (key, onConnected, onOther) {
      record.connects += 1;
      state.key = String(key);
      fetch(base + 'connect?key=' + encodeURIComponent(state.key)).then(function (response) {
        if (response.ok) { record.connected = true; onConnected(); }
        else { record.refused += 1; onOther(new Error('Bringg refused the key')); }
      }, function (error) { onOther(error); });
    },
    watchOrder: function (order, cb) {
      record.watched = { order_uuid: order.order_uuid, share_uuid: order.share_uuid };
      if (state.source) state.source.close();
      var query = 'key=' + encodeURIComponent(state.key || '') + '&share_uuid=' + encodeURIComponent(order.share_uuid) + '&order_uuid=' + encodeURIComponent(order.order_uuid) + (record.config || '');
      state.source = new EventSource(base + 'stream?' + query);
      state.source.addEventListener('location', function (event) {
        var point = JSON.parse(event.data);
        record.positions += 1;
        if (state.onLocation) state.onLocation({ lat: function () { return point.lat; }, lng: function () { return point.lng; } });
      });
      if (cb) cb(null);
    },
    disconnect: function () {
      record.connected = false;
      if (state.source) state.source.close();
      state.source = null;
    }
  };
})();
`;

/**
 * Reads the configuration on each call, so a changed key counts from the next request. A key that
 * is absent or not a string gives an empty string.
 */
function keyOf(ctx: SandboxContext): string {
  const keys = ctx.config.current().apiKeys as Record<string, unknown> | undefined;
  return typeof keys?.bringg === 'string' ? keys.bringg : '';
}

/** `/stand-ins/bringg/…`: the SDK script, the key check and the position stream. */
export function createBringgRoute(ctx: SandboxContext): Route {
  return {
    prefix: '/stand-ins/bringg/',
    methods: ['GET', 'HEAD'],
    // Picks the answer by exact path. The script is served without a key check, since the page
    // loads it before it calls `connect` with a key; `connect` and `stream` each compare the key
    // themselves.
    handle: (req: IncomingMessage, res: ServerResponse, url: URL) => {
      const key = url.searchParams.get('key') ?? '';
      if (url.pathname === BRINGG_SDK_PATH) {
        sendText(res, 200, BRINGG_SDK_SCRIPT, 'text/javascript; charset=utf-8');
        return;
      }
      if (url.pathname === '/stand-ins/bringg/connect') {
        // The script looks only at whether the response is ok: a 401 leads to its `onOther`
        // callback, a 200 to `onConnected`.
        if (key !== keyOf(ctx)) sendJson(res, 401, { error: 'Unknown key', field: 'key' });
        else sendJson(res, 200, { ok: true });
        return;
      }
      if (url.pathname === '/stand-ins/bringg/stream') {
        if (key !== keyOf(ctx)) {
          sendJson(res, 401, { error: 'Unknown key', field: 'key' });
          return;
        }
        const shareUuid = url.searchParams.get('share_uuid') ?? '';
        const order = ctx.orders.byShareUuid(shareUuid);
        // Without an order, a delivery or a task this is undefined. The query value is a string or
        // null, so the strict comparison below then fails and the request ends in a 404.
        const task = (order?.delivery?.task as { uuid?: string } | null | undefined)?.uuid;
        // Both ids must name the same delivery: a known `share_uuid` with another order's
        // `order_uuid` is refused. This has to come before `writeHead`, because the status can't
        // change once the event stream has begun.
        if (!order || task !== url.searchParams.get('order_uuid')) {
          sendJson(res, 404, { error: 'No such delivery', field: 'share_uuid' });
          return;
        }
        res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
        // The event name must stay `location`, which the script's `EventSource` listens for, and
        // the empty line is what ends an event. A point of latitude 19.4 and longitude -99.1 goes
        // out as `data: {"lat":19.4,"lng":-99.1}`.
        const send = (point: { latitude: number; longitude: number }) => res.write(`event: location\ndata: ${JSON.stringify({ lat: point.latitude, lng: point.longitude })}\n\n`);
        const location = (order.delivery?.driver as { location?: { latitude: number; longitude: number } | null } | null)?.location;
        // Sends the current position at once, so a map opened between two moves has something to
        // show. With no driver or no location yet, the first event is the next one the feed
        // delivers.
        if (location) send(location);
        // Follows the first send with no await between them, so no move can slip in unseen. The
        // feed is keyed by `shareUuid`, so this response gets the positions of its own delivery.
        const stop = ctx.orders.deliveries.feed.listen(shareUuid, send);
        // The response isn't ended here; it stays open until the connection closes. Running `stop`
        // then keeps the feed from holding on to a response that nobody reads.
        req.on('close', stop);
        return;
      }
      sendJson(res, 404, { error: 'Not found', field: 'path' });
    },
  };
}

/**
 * Replaces the five characters that matter in HTML text and attributes with numeric references, so
 * `<` becomes `&#60;`. It works in a single pass, so the ampersands it inserts aren't escaped
 * again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** `/stand-ins/partner-tracking/<shareUuid>`: the delivery partner's own tracking page. */
export function createPartnerTrackingRoute(ctx: SandboxContext): Route {
  return {
    prefix: PARTNER_TRACKING_PATH,
    methods: ['GET', 'HEAD'],
    handle: (_req: IncomingMessage, res: ServerResponse, url: URL) => {
      // `pathname` keeps percent escapes, so the id is decoded before the lookup. What follows the
      // prefix is taken whole, and a further slash would count as part of the id.
      const shareUuid = decodeURIComponent(url.pathname.slice(PARTNER_TRACKING_PATH.length));
      const order = ctx.orders.byShareUuid(shareUuid);
      if (!order) {
        sendJson(res, 404, { error: 'No such delivery', field: 'path' });
        return;
      }
      // An order without a delivery or a status shows an empty paragraph. The value goes straight
      // into the HTML below, so the escaping must happen here.
      const status = escapeHtml(String(order.delivery?.status ?? ''));
      sendText(
        res,
        200,
        `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Seguimiento del socio</title></head><body><main><h1>Seguimiento del socio de entrega</h1><p data-testid="partner-status">${status}</p></main></body></html>`,
        'text/html; charset=utf-8',
      );
    },
  };
}
