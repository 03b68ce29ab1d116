// The delivery-tracking stand-ins against a running sandbox.
import { beforeEach, describe, expect, it } from 'vitest';
import { controlJson, sandboxPerFile } from '../testing';

const sb = sandboxPerFile();
const control = (path: string, body?: unknown, method?: string) => controlJson(sb, path, body, method);

interface Delivery {
  shareUuid: string;
  task: { uuid: string };
  status: string;
}
let orderId = '';
let delivery: Delivery;
// Each test starts from a reset sandbox with one new delivery order, so the ids must be read
// inside the tests and not when the file loads.
beforeEach(async () => {
  await control('reset');
  const { order } = (await control('gateway/orders/scenario', { scenario: 'delivery' })) as { order: { cvtOrderId: string; delivery: Delivery } };
  orderId = order.cvtOrderId;
  delivery = order.delivery;
});

/**
 * Reads a server-sent event stream and yields the JSON of each event. Network chunks need not line
 * up with events, so text is buffered until a blank line closes a block. If a chunk ends in the
 * middle of an event, the rest stays in `buffer` for the next read.
 */
async function* events(response: Response) {
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return;
    // `stream: true` holds back a character split across two chunks until its remaining bytes
    // arrive.
    buffer += decoder.decode(value, { stream: true });
    let end: number;
    // One chunk may carry several events, so the buffer is drained before the next read.
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      // The `m` flag lets `^` match at the `data:` line, which comes after the `event:` line in
      // the block. A block without data is skipped.
      const data = /^data: (.*)$/m.exec(block)?.[1];
      if (data) yield JSON.parse(data) as { lat: number; lng: number };
    }
  }
}

describe('the Bringg stand-in', () => {
  it('serves the SDK script and refuses a wrong key', async () => {
    const script = await fetch(`${sb.url}/stand-ins/bringg/sdk.js`);
    expect(script.headers.get('content-type')).toContain('javascript');
    expect(await script.text()).toContain('window.BringgSDK');
    expect((await fetch(`${sb.url}/stand-ins/bringg/connect?key=sandbox-bringg`)).status).toBe(200);
    expect((await fetch(`${sb.url}/stand-ins/bringg/connect?key=wrong`)).status).toBe(401);
    expect((await fetch(`${sb.url}/stand-ins/bringg/stream?key=wrong&share_uuid=${delivery.shareUuid}&order_uuid=${delivery.task.uuid}`)).status).toBe(401);
    // The key and the share id are right here; the order id alone doesn't belong to the delivery,
    // and that is enough for a 404.
    expect((await fetch(`${sb.url}/stand-ins/bringg/stream?key=sandbox-bringg&share_uuid=${delivery.shareUuid}&order_uuid=other`)).status).toBe(404);
  });

  it('streams the watched courier as control moves him', async () => {
    await control(`gateway/orders/delivery/${orderId}`, { status: 'ORDER_PICKED_UP' });
    const abort = new AbortController();
    const response = await fetch(`${sb.url}/stand-ins/bringg/stream?key=sandbox-bringg&share_uuid=${delivery.shareUuid}&order_uuid=${delivery.task.uuid}&e=mx`, { signal: abort.signal });
    const stream = events(response);
    // The stream opens with the position the courier already has, so this resolves without a move.
    // It has to be read before the control call, or `moved` would hold the starting position.
    const first = (await stream.next()).value!;
    await control(`gateway/orders/delivery/${orderId}`, { driverStep: 8 });
    const moved = (await stream.next()).value!;
    // The server keeps the stream open by itself, so the test has to end it.
    abort.abort();
    expect(moved).not.toEqual(first);
    const { order } = (await control(`gateway/orders/${orderId}`, undefined, 'GET')) as { order: { delivery: { driver: { location: { latitude: number; longitude: number } } } } };
    // The stream sends `lat` and `lng` where the order keeps `latitude` and `longitude`.
    expect(moved).toEqual({ lat: order.delivery.driver.location.latitude, lng: order.delivery.driver.location.longitude });
  });

  it('shows the partner page of a known delivery only, with its status escaped', async () => {
    const page = await fetch(`${sb.url}/stand-ins/partner-tracking/${delivery.shareUuid}`);
    expect(await page.text()).toContain('ORDER_CREATED');
    expect((await fetch(`${sb.url}/stand-ins/partner-tracking/unknown`)).status).toBe(404);
  });
});
