/*
 * Drives a sandbox server over HTTP and checks two of its routes: the link lookup and the gateway
 * query for a user's orders. Both groups share the server `sb`, which is started with a single
 * allowed origin that the `lookup` helper sends along. The order tests first fetch a session token
 * through the control endpoint, then send it as a bearer token. The last test switches a fault on
 * and clears it with a reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { controlJson, sandboxPerFile, sendControl } from './testing';

/**
 * Must stay equal to the `origin` header in `lookup`, since the opaque-origin test below shows
 * another origin gets a 403.
 */
const sb = sandboxPerFile({ allowedOrigins: ['http://127.0.0.1:5555'] });

/**
 * Encoding the link keeps its own query inside the `url` parameter: without it, an `&` in a link
 * would start a new parameter of the lookup itself.
 */
const lookup = (link: string, key = 'key_test_sandboxbranchkey0000000000000000') =>
  fetch(`${sb.url}/branch/v1/url?url=${encodeURIComponent(link)}&branch_key=${encodeURIComponent(key)}`, { headers: { origin: 'http://127.0.0.1:5555' } });

describe('Branch link lookup', () => {
  it.each([
    ['https://gv.app.link/menu?utm_source=mail', { $deeplink_path: 'menu' }],
    ['https://gv.app.link/stores', { $deeplink_path: 'navigation/store-locator' }],
    ['https://gv.app.link/tracking', { $deeplink_path: 'OS/att' }],
    ['https://gv.app.link/about', { $canonical_url: 'http://127.0.0.1:5555/about' }],
    ['https://gv.app.link/offers', { $original_url: 'https://www.grovane.example/offers' }],
  ])('answers the data of %s', async (link, data) => {
    const res = await lookup(link);
    expect(res.status).toBe(200);
    // A subset match: the answer may carry more fields than the row names.
    expect(((await res.json()) as { data: unknown }).data).toMatchObject(data);
  });

  it('answers a link without any target, refuses a wrong key and does not know other links', async () => {
    const empty = (await (await lookup('https://gv.app.link/empty')).json()) as { data: Record<string, unknown> };
    expect(empty.data).not.toHaveProperty('$deeplink_path');
    expect(empty.data).not.toHaveProperty('$canonical_url');
    // The link is a known one here, so the 401 can only come from the key; the next request has
    // the right key, so its 404 is about the link.
    expect((await lookup('https://gv.app.link/menu', 'key_wrong')).status).toBe(401);
    expect((await lookup('https://gv.app.link/nope')).status).toBe(404);
    // An opaque origin (a sandboxed frame, a file page) is no origin the sandbox was started for.
    const opaque = await fetch(`${sb.url}/branch/v1/url?url=${encodeURIComponent('https://gv.app.link/menu')}&branch_key=key_test_sandboxbranchkey0000000000000000`, {
      headers: { origin: 'null' },
    });
    expect(opaque.status).toBe(403);
    const config = await (await fetch(`${sb.url}/config.js`)).text();
    expect(config).toContain(`"linkLookupUrl":"${sb.url}/branch/v1/url"`);
  });
});

/**
 * Resolves to the parsed body whatever the HTTP status, so callers check `errors` and not a status
 * code. Without a token no `authorization` header is sent.
 */
const userOrders = (variables: Record<string, unknown>, token?: string) =>
  fetch(`${sb.url}/gateway/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({
      operationName: 'GetUserOrders',
      query: `query GetUserOrders($limit: Int, $orderStatuses: [CvtOrderStatus!], $userId: ID) {
        userOrders(limit: $limit, orderStatuses: $orderStatuses, userId: $userId) { count resumeAfter orders { cvtOrderId status cart { totalCents payment { paymentType paymentRequestTimeLimit } } } }
      }`,
      variables,
    }),
  }).then((r) => r.json() as Promise<{ data: { userOrders: { count: number; orders: { cvtOrderId: string; status: string; cart: { payment: { paymentRequestTimeLimit: string } } }[] } | null } | null; errors?: { extensions: { code: string } }[] }>);

describe('gateway userOrders', () => {
  const waitingPaymentMember = { token: '' };
  beforeEach(async () => {
    waitingPaymentMember.token = String((await controlJson(sb, 'sessions/fixture-member')).token);
  });

  it('answers the session user’s orders newest first, filtered by status, never another user’s', async () => {
    // The foreign `userId` is sent on purpose: the session decides whose orders come back.
    const all = await userOrders({ userId: 'member-other' }, waitingPaymentMember.token);
    expect(all.data?.userOrders?.orders.map((o) => o.cvtOrderId)).toEqual(['order-waiting-payment', 'order-older-priced', 'order-committed']);

    const priced = await userOrders({ orderStatuses: ['PRICE_SUCCESSFUL'], limit: 1 }, waitingPaymentMember.token);
    // `count` covers every order that passes the filter, not the page: two match although `limit`
    // is 1.
    expect(priced.data?.userOrders?.count).toBe(2);
    const [latest] = priced.data?.userOrders?.orders ?? [];
    expect(latest).toMatchObject({ cvtOrderId: 'order-waiting-payment', status: 'PRICE_SUCCESSFUL', cart: { totalCents: 18_900 } });
    // The limit arrives as text holding epoch milliseconds, hence the conversion before the
    // comparison.
    expect(Number(latest.cart.payment.paymentRequestTimeLimit)).toBeGreaterThan(Date.now());
  });

  it.each([
    ['no session', undefined],
    ['a made-up token', 'sandbox-member.forged'],
  ])('refuses %s', async (_case, token) => {
    const answer = await userOrders({}, token);
    // Accepts both shapes of a refusal: `data` null as a whole, or only `userOrders` null.
    expect(answer.data?.userOrders ?? null).toBeNull();
    expect(answer.errors?.[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it('fails while its fault switch is on, until reset', async () => {
    await sendControl(sb, 'gateway/user-orders', { failing: true });
    expect((await userOrders({}, waitingPaymentMember.token)).errors?.[0].extensions.code).toBe('INTERNAL_SERVER_ERROR');
    await sendControl(sb, 'reset', undefined, 'POST');
    // Uses the token from before the reset, so the fixture session has to outlive it; 3 is the
    // full list of the first test.
    expect((await userOrders({}, waitingPaymentMember.token)).data?.userOrders?.count).toBe(3);
  });
});
