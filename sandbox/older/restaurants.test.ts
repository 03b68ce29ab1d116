// The restaurant, delivery, store-menu, support and queue operations of the
// app's catalogue, sent by the app's own client to a running sandbox, on every
// endpoint their routing flags can pick.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { controlJson, sandboxPerFile } from '../testing';
import type { JournalEntry } from '../journal';
import {
  Channel,
  DeliveryQuoteDocument,
  GetRestaurantDocument,
  Platform,
  PlusDataDocument,
  PosDataServiceMode,
  RestaurantListType,
  RestaurantStatus,
  ServiceMode,
  createGraphqlClient,
  graphqlClientOf,
  type GraphqlClient,
} from '../../src/api';
import { DeliveryRestaurantDocument, GetRefillDrinkQRCodeDocument, GetRestaurantsDocument } from '../../src/api/older';
import { CreateSupportAttachmentUploadUrlsDocument, CreateSupportCaseDocument, ExitQueueDocument, GetSupportCaseDocument, GetWaitTimeDocument, StoreMenuDocument } from '../../src/api/gateway';
import { createFakeLdClient, installFakeLdClient } from '../../src/runtime/test';
import { INVALID_PHONE_NUMBER } from '../../src/stores/delivery/quoteErrors';
import { BACKEND_HOURS_DIFFER, BACKEND_UNAVAILABLE_STORE, BACKEND_WITHOUT_LOCAL_TIME } from './restaurants';
import { GATEWAY_PATH, OLDER_PATH } from '../gateway/switches';

const config: Record<string, unknown> = {};
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  getConfigValue: (key: string) => config[key],
}));

const sb = sandboxPerFile();
beforeAll(() => {
  config.endpoints = { gatewayGraphql: `${sb.url}/gateway/graphql`, graphql: `${sb.url}/graphql`, cmsGraphql: `${sb.url}/cms`, cmsGroq: `${sb.url}/cms` };
});
let restoreLd: (() => void) | undefined;
afterEach(() => {
  restoreLd?.();
  restoreLd = undefined;
});

const control = (path: string, body?: unknown, method?: string) => controlJson(sb, path, body, method);
const journal = async (endpoint: string) => ((await control(`journal?endpoint=${endpoint}`)) as { entries: JournalEntry[] }).entries;
const client = (): GraphqlClient => graphqlClientOf(createGraphqlClient({ language: 'es', region: 'MX', sessionId: null }));
/** The routing flags on (gateway) or off (older). */
function route(endpoint: 'gateway' | 'older') {
  restoreLd = installFakeLdClient(createFakeLdClient({ 'enable-gateway-restaurant': endpoint === 'gateway', 'enable-gateway-deliveryQuote': endpoint === 'gateway' })).restore;
}
/** A raw GraphQL request, with a bearer token when given. */
async function raw(path: string, query: string, variables: Record<string, unknown> = {}, token?: string) {
  const response = await fetch(`${sb.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: { message: string; extensions?: Record<string, unknown> }[] };
}

const pickup = { addressLine1: 'Av. 5 de Mayo 10, Centro', addressLine2: '', city: 'Ciudad de México', country: 'MX', phoneNumber: '+525550001001', state: 'CDMX', zip: '06000' };
const dropoff = (zip: string, phoneNumber = '5512345678') => ({ addressLine1: 'Calle Durango 200', city: 'Ciudad de México', country: 'MX', phoneNumber, state: 'CDMX', zip });

describe.each(['older', 'gateway'] as const)('restaurant and quote on the %s endpoint', (endpoint) => {
  it('answers a restaurant by number with its backend hours, and none for a CMS id', async () => {
    route(endpoint);
    const c = client();
    const byNumber = async (storeId: string) => (await c.query({ query: GetRestaurantDocument, variables: { storeId }, fetchPolicy: 'network-only' })).data?.restaurant;
    const centro = await byNumber('1001');
    expect(centro).toMatchObject({ available: true, diningRoomHours: { satOpen: '18:00:00', satClose: '02:00:00', sunOpen: '' }, deliveryHours: { friAdditionalTimeSlot: { open: '1970-01-01T23:00:00.000Z' } } });
    expect(centro?.currentLocalTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect((await byNumber(BACKEND_HOURS_DIFFER.storeNumber))?.diningRoomHours).toMatchObject({ monOpen: BACKEND_HOURS_DIFFER.open, monClose: BACKEND_HOURS_DIFFER.close });
    expect((await byNumber(BACKEND_UNAVAILABLE_STORE))?.available).toBe(false);
    expect((await byNumber(BACKEND_WITHOUT_LOCAL_TIME))?.currentLocalTime).toBeNull();
    expect(await byNumber('restaurant-centro')).toBeNull();
    expect((await journal(endpoint)).length).toBeGreaterThan(0);
    expect(await journal(endpoint === 'gateway' ? 'older' : 'gateway')).toHaveLength(0);
  });

  it('quotes by the pick-up store zone, refuses a phone of other than ten digits, and fails on the switch', async () => {
    route(endpoint);
    const quote = (zip: string, phone?: string) => client().query({ query: DeliveryQuoteDocument, variables: { dropoff: dropoff(zip, phone), pickup }, fetchPolicy: 'no-cache' });
    expect((await quote('06010')).data?.deliveryQuote).toEqual({ __typename: 'DeliveryQuote', status: 'QUOTE_SUCCESSFUL', deliverySurchargeFeeCents: 0 });
    expect((await quote('06700')).data?.deliveryQuote?.status).toBe('QUOTE_UNAVAILABLE');
    await expect(quote('06010', '551234567')).rejects.toMatchObject({
      graphQLErrors: [{ message: INVALID_PHONE_NUMBER, extensions: { code: 'BAD_USER_INPUT', cvtErrorCode: 'deliveryQuote.invalidPhoneNumber', cvtErrorDomain: 'DELIVERY' } }],
    });
    await control('gateway/delivery-quote', { failing: true });
    expect((await quote('06010')).data?.deliveryQuote?.status).toBe('QUOTE_ERROR');
  });
});

describe('restaurant lists (older)', () => {
  const nearby = (input: Record<string, unknown>) =>
    client().query({ query: GetRestaurantsDocument, variables: { input: { filter: RestaurantListType.NEARBY, coordinates: { userLat: 19.4326, userLng: -99.1332, searchRadius: 8000 }, first: 20, status: RestaurantStatus.OPEN, parallelFlag: false, ...input } }, fetchPolicy: 'no-cache' });

  it('lists nearby restaurants by distance within the radius, with all 63 fields', async () => {
    const { data } = await nearby({});
    const nodes = data?.restaurants?.nodes ?? [];
    expect(nodes.map((n) => n?.number)).toEqual(['1001', '1002', '1003', '1004']);
    const miles = nodes.map((n) => n?.distanceInMiles ?? 0);
    expect([...miles].sort((a, b) => a - b)).toEqual(miles);
    expect(Object.keys(nodes[0] ?? {}).filter((k) => k !== '__typename')).toHaveLength(63);
    expect(nodes[0]).toMatchObject({ customerFacingAddress: { locale: 'Av. 5 de Mayo 10, Centro' }, restaurantPosData: { _id: 'restaurant-pos-data-1001' }, isAvailable: true });
    expect(data?.restaurants?.totalCount).toBe(4);
  });

  it.each([
    ['first', { first: 2 }, ['1001', '1002']],
    ['a smaller radius', { coordinates: { userLat: 19.4326, userLng: -99.1332, searchRadius: 4000 } }, ['1001', '1002']],
    ['service modes no store offers', { serviceModes: [ServiceMode.CATERING_DELIVERY, ServiceMode.CATERING_PICKUP] }, []],
    ['any of the service modes', { serviceModes: [ServiceMode.DELIVERY, ServiceMode.CATERING_PICKUP] }, ['1001', '1002', '1003', '1004']],
    ['service modes all stores offer', { serviceModes: [ServiceMode.DELIVERY] }, ['1001', '1002', '1003', '1004']],
    ['birthday reservations', { hasBirthdayReservation: true }, ['1001']],
    ['a status no store has', { status: RestaurantStatus.CLOSED }, []],
  ])('honours %s', async (_case, input, numbers) => {
    expect(((await nearby(input)).data?.restaurants?.nodes ?? []).map((n) => n?.number)).toEqual(numbers);
  });

  it("answers recent and favourite lists from the bearer's own lists, and none without a token", async () => {
    const text = '{ restaurants(input: {filter: RECENT}) { nodes { number isRecent } } favourite: restaurants(input: {filter: FAVORITE}) { nodes { number isFavorite } } }';
    const anonymous = await raw(OLDER_PATH, text);
    expect(anonymous.data).toEqual({ restaurants: { nodes: [] }, favourite: { nodes: [] } });
    const { token } = (await control('sessions/fixture-member')) as { token: string };
    const member = await raw(OLDER_PATH, text, {}, token);
    expect(member.data).toEqual({ restaurants: { nodes: [{ number: '1002', isRecent: true }, { number: '1001', isRecent: true }] }, favourite: { nodes: [{ number: '1003', isFavorite: true }] } });
    const { token: other } = (await control('sessions/member', {})) as { token: string };
    expect((await raw(OLDER_PATH, text, {}, other)).data).toEqual({ restaurants: { nodes: [] }, favourite: { nodes: [] } });
  });

  it('finds the delivering restaurant of an address, and the refill code of an order', async () => {
    const c = client();
    const found = await c.query({ query: DeliveryRestaurantDocument, variables: { dropoff: dropoff('06760'), searchRadius: 8000, platform: Platform.WEB }, fetchPolicy: 'no-cache' });
    expect(found.data?.deliveryRestaurant).toMatchObject({ storeStatus: 'OPEN', restaurant: { number: '1002' } });
    const none = await c.query({ query: DeliveryRestaurantDocument, variables: { dropoff: dropoff('99999'), searchRadius: 8000, platform: Platform.WEB }, fetchPolicy: 'no-cache' });
    expect(none.data?.deliveryRestaurant).toMatchObject({ storeStatus: 'NO_DELIVERY', restaurant: null });
    // without a session there is no order of the bearer's, so no code
    const anonymous = await c.query({ query: GetRefillDrinkQRCodeDocument, variables: { orderUpdateAt: '2026-01-21T12:00:00Z', storeNumber: '1001', transactionId: 'pos-1' }, fetchPolicy: 'no-cache' });
    expect(anonymous.data?.getRefillDrinkQRCode).toBeNull();
  });

  it("gives a refill code only for the bearer's own order at its store", async () => {
    const { token, cognitoId } = (await control('sessions/member', {})) as { token: string; cognitoId: string };
    const { order } = (await control('gateway/orders/scenario', { scenario: 'committed-pickup', cognitoId })) as { order: { cvtOrderId: string } };
    const { order: placed } = (await control(`gateway/orders/${order.cvtOrderId}`, undefined, 'GET')) as { order: { posOrderId: string; updatedAt: string } };
    const text = 'query ($storeNumber: String!, $transactionId: String!) { getRefillDrinkQRCode(orderUpdateAt: "2026-01-21T12:00:00Z", storeNumber: $storeNumber, transactionId: $transactionId) { qrCodeInfo } }';
    const own = await raw(OLDER_PATH, text, { storeNumber: '1001', transactionId: placed.posOrderId }, token);
    expect(own.data).toEqual({ getRefillDrinkQRCode: { qrCodeInfo: `GV-REFILL:1001:${placed.posOrderId}:2026-01-21T12:00:00Z` } });
    const { token: other } = (await control('sessions/member', {})) as { token: string };
    expect((await raw(OLDER_PATH, text, { storeNumber: '1001', transactionId: placed.posOrderId }, other)).data).toEqual({ getRefillDrinkQRCode: null });
    expect((await raw(OLDER_PATH, text, { storeNumber: '1002', transactionId: placed.posOrderId }, token)).data).toEqual({ getRefillDrinkQRCode: null });
  });
});

describe('store menu and PLU prices (gateway)', () => {
  const menu = async (storeId: string, serviceMode: 'pickup' | 'delivery') =>
    (await client().query({ query: StoreMenuDocument, variables: { region: 'MX', channel: Channel.WHITELABEL, storeId, serviceMode: serviceMode === 'pickup' ? PosDataServiceMode.PICKUP : PosDataServiceMode.DELIVERY }, fetchPolicy: 'no-cache' })).data?.storeMenu ?? [];
  const entity = (entities: Awaited<ReturnType<typeof menu>>, id: string) => entities.find((e) => e?.id === id);

  it('gives an entity per orderable object, priced from the book, by persisted GET', async () => {
    const centro = await menu('1001', 'pickup');
    expect(entity(centro, 'item-hamburguesa-clasica')).toEqual({
      __typename: 'Entity',
      id: 'item-hamburguesa-clasica',
      isAvailable: true,
      price: { __typename: 'EntityPrice', default: 8900, min: 8900, max: 8900, overrides: [] },
      calories: { __typename: 'EntityCalories', default: 540, min: 540, max: 540 },
    });
    expect(entity(centro, 'picker-bebida')?.price).toMatchObject({ default: 3000, min: 2500, max: 3500 });
    expect(entity(centro, 'combo-clasica')?.price?.default).toBe(13900);
    expect(entity(centro, 'picker-vacio')?.isAvailable).toBe(false);
    expect(entity(await menu('1002', 'pickup'), 'item-hamburguesa-clasica')?.price?.default).toBe(9400);
    expect(entity(await menu('1003', 'pickup'), 'item-malteada')?.isAvailable).toBe(false);
    const delivery = await menu('1001', 'delivery');
    expect(entity(delivery, 'item-agua')?.isAvailable).toBe(false);
    expect(entity(delivery, 'combo-doble')?.isAvailable).toBe(false);
    expect(await menu('9999', 'pickup')).toEqual([]);
    const gets = (await journal('gateway')).filter((e) => e.method === 'GET');
    expect(gets.length).toBeGreaterThan(0);
    expect(gets.every((e) => e.persistedQueryHash)).toBe(true);
  });

  it('answers plusData from the same book', async () => {
    const { data } = await client().query({ query: PlusDataDocument, variables: { storeId: '1002', serviceMode: PosDataServiceMode.DELIVERY }, fetchPolicy: 'no-cache' });
    expect(data?.plus).toContainEqual({ __typename: 'Plu', plu: 'D5001', price: 10300 });
  });
});

describe('support cases and the virtual queue (gateway)', () => {
  it("creates a case, refuses a second one within the window, and reads cases only for the bearer's e-mail", async () => {
    const c = client();
    const caseInfo = { email: 'ana@example.com', comments: 'Mi pedido llegó frío' };
    const first = await c.mutate({ mutation: CreateSupportCaseDocument, variables: { caseInfo } });
    expect(first.data?.createSupportCaseV2).toMatchObject({ created: true, retryAfter: null });
    const second = await c.mutate({ mutation: CreateSupportCaseDocument, variables: { caseInfo: { ...caseInfo, email: 'ANA@example.com' } } });
    expect(second.data?.createSupportCaseV2).toMatchObject({ created: false, caseId: null });
    expect(second.data?.createSupportCaseV2?.retryAfter).toBeGreaterThan(0);

    const read = 'query R($email: String!) { getSupportCase(email: $email) { caseId } }';
    expect((await raw(GATEWAY_PATH, read, { email: 'ana@example.com' })).data?.getSupportCase).toBeNull();
    const { token: otherToken } = (await control('sessions/member', { email: 'otra@example.com' })) as { token: string };
    expect((await raw(GATEWAY_PATH, read, { email: 'ana@example.com' }, otherToken)).data?.getSupportCase).toBeNull();
    const { token } = (await control('sessions/member', { email: 'ana@example.com' })) as { token: string };
    expect((await raw(GATEWAY_PATH, read, { email: 'ana@example.com' }, token)).data?.getSupportCase).toEqual({ caseId: first.data?.createSupportCaseV2?.caseId });
    expect((await c.query({ query: GetSupportCaseDocument, variables: { email: 'ana@example.com' }, fetchPolicy: 'no-cache' })).data?.getSupportCase).toBeNull();

    const urls = await c.mutate({ mutation: CreateSupportAttachmentUploadUrlsDocument, variables: { input: { email: 'ana@example.com', fileNames: ['foto 1.jpg'] } } });
    expect(urls.data?.createSupportAttachmentUploadUrls?.[0]?.url).toMatch(new RegExp(`^${sb.url}/support/uploads/attachment-[\\w-]+/foto%201\\.jpg$`));
  });

  it('answers positions from 0 in a seeded queue, and leaves it once', async () => {
    await control('gateway/queues', { storeNumber: '1001', orders: [{ cvtOrderId: 'order-a' }, { cvtOrderId: 'order-b', firingTimestamp: '2030-01-01T00:00:00.000Z' }] });
    const c = client();
    const wait = async (orderId: string) => (await c.query({ query: GetWaitTimeDocument, variables: { storeId: '1001', orderId }, fetchPolicy: 'no-cache' })).data?.waitTime;
    expect(await wait('order-b')).toMatchObject({ position: 1, queueLength: 2, firingTimestamp: '2030-01-01T00:00:00.000Z', cvtOrderId: 'order-b' });
    expect((await wait('order-a'))?.position).toBe(0);
    const exit = () => c.mutate({ mutation: ExitQueueDocument, variables: { storeId: '1001', orderId: 'order-a' } });
    expect((await exit()).data?.exitQueue).toEqual({ __typename: 'ExitQueueResult', code: 'SUCCESS', storeId: '1001' });
    expect((await exit()).data?.exitQueue?.code).toBe('ORDER_NOT_IN_QUEUE');
    expect((await wait('order-b'))?.position).toBe(0);
    expect((await c.query({ query: GetWaitTimeDocument, variables: { storeId: '1002', orderId: 'order-b' }, fetchPolicy: 'no-cache' })).data?.waitTime).toBeNull();
  });
});

describe('the virtual queue joined to the order engine', () => {
  const waitText = 'query W($s: String!, $o: String) { waitTime(storeId: $s, orderId: $o) { position queueLength } }';
  const exitText = 'mutation X($s: String!, $o: String!) { exitQueue(storeId: $s, orderId: $o) { code } }';
  const orderText = 'query O($id: ID!) { order(cvtOrderId: $id) { status orderNumberFormatted } }';

  it('fires a queued order once it reaches the front, and answers it only to its owner', async () => {
    const { token, cognitoId } = (await control('sessions/member', {})) as { token: string; cognitoId: string };
    const { token: otherToken } = (await control('sessions/member', {})) as { token: string };
    const { order } = (await control('gateway/orders/scenario', { scenario: 'queued', cognitoId })) as { order: { cvtOrderId: string; status: string } };
    expect(order.status).toBe('QUEUED');
    await control('gateway/queues', { storeNumber: '1001', orders: [{ cvtOrderId: 'ahead-1' }, { cvtOrderId: 'ahead-2' }, { cvtOrderId: order.cvtOrderId }] });
    const position = async (as = token) => ((await raw(GATEWAY_PATH, waitText, { s: '1001', o: order.cvtOrderId }, as)).data?.waitTime as { position: number } | null)?.position;
    expect(await position()).toBe(2);
    expect(await position(otherToken)).toBeUndefined();
    expect((await raw(GATEWAY_PATH, exitText, { s: '1001', o: order.cvtOrderId }, otherToken)).data?.exitQueue).toEqual({ code: 'ORDER_NOT_IN_QUEUE' });

    expect(await control('gateway/queues/advance', { storeNumber: '1001' })).toMatchObject({ left: ['ahead-1'], fired: [], queueLength: 2 });
    expect(await position()).toBe(1);
    expect(await control('gateway/queues/advance', { storeNumber: '1001', steps: 2 })).toMatchObject({ left: ['ahead-2', order.cvtOrderId], fired: [order.cvtOrderId] });
    expect((await raw(GATEWAY_PATH, orderText, { id: order.cvtOrderId }, token)).data?.order).toMatchObject({ status: 'INSERT_SUCCESSFUL', orderNumberFormatted: expect.any(String) });
    expect(await position()).toBe(-1);
  });

  it('a switched exit code is answered and leaves the queue as it was', async () => {
    await control('gateway/queues', { storeNumber: '1002', orders: [{ cvtOrderId: 'q-1' }] });
    await control('gateway/queues/switches', { exitCode: 'STORE_CLOSED' });
    expect((await raw(GATEWAY_PATH, exitText, { s: '1002', o: 'q-1' })).data?.exitQueue).toEqual({ code: 'STORE_CLOSED' });
    await control('gateway/queues/switches', { exitCode: null });
    expect((await raw(GATEWAY_PATH, exitText, { s: '1002', o: 'q-1' })).data?.exitQueue).toEqual({ code: 'SUCCESS' });
  });

  it('a locker pick-up answers its PIN, QR code and point-of-sale id in the history form', async () => {
    const { token, cognitoId } = (await control('sessions/member', {})) as { token: string; cognitoId: string };
    const { order } = (await control('gateway/orders/scenario', { scenario: 'locker-pickup', cognitoId })) as { order: { cvtOrderId: string } };
    const read = 'query U($id: ID!) { order(cvtOrderId: $id) { posOrderId fulfillmentDetails { pickupPin pickupQrCode } } }';
    const answer = (await raw(GATEWAY_PATH, read, { id: order.cvtOrderId }, token)).data?.order as { posOrderId: string; fulfillmentDetails: { pickupPin: string; pickupQrCode: string } };
    expect(answer.posOrderId).toMatch(/^POS-1001-/);
    expect(answer.fulfillmentDetails).toEqual({ pickupPin: '4821', pickupQrCode: `GV-PICKUP-${answer.posOrderId}` });
  });
});

describe('the receipt scenario and support cases by control', () => {
  it('a dropped-off delivery with a tip, a rewards discount, points, an upsell line and a reorder part out of the menu', async () => {
    const { token, cognitoId } = (await control('sessions/member', {})) as { token: string; cognitoId: string };
    const { order } = (await control('gateway/orders/scenario', { scenario: 'receipt', cognitoId })) as { order: { cvtOrderId: string } };
    const read = `query U($id: ID!) { order(cvtOrderId: $id) { status loyaltyTransaction { pointsEarned bonusPointsEarned } delivery { status tipCents }
      cart { totalCents discounts { name value } cartEntries { lineId triggerUpsellItemId }
        reorderCartEntries { isInMenu children { isInMenu children { isInMenu children { isInMenu children { isInMenu } } } } } } } }`;
    type Line = { isInMenu: boolean; children?: Line[] };
    const answer = (await raw(GATEWAY_PATH, read, { id: order.cvtOrderId }, token)).data?.order as {
      status: string;
      loyaltyTransaction: unknown;
      delivery: { status: string; tipCents: number };
      cart: { discounts: unknown[]; cartEntries: { lineId: string; triggerUpsellItemId: string | null }[]; reorderCartEntries: Line[] };
    };
    expect(answer).toMatchObject({ status: 'INSERT_SUCCESSFUL', loyaltyTransaction: { pointsEarned: 120, bonusPointsEarned: 30 }, delivery: { status: 'ORDER_DROPPED_OFF', tipCents: 2000 } });
    expect(answer.cart.discounts).toEqual([{ name: 'REWARDS_DISCOUNTS', value: 1000 }]);
    expect(answer.cart.cartEntries.find((l) => l.lineId === 'line-upsell')?.triggerUpsellItemId).toBe('line-combo');
    const out = (line: Line): boolean => !line.isInMenu || (line.children ?? []).some(out);
    expect(answer.cart.reorderCartEntries[0].isInMenu).toBe(true);
    expect(out(answer.cart.reorderCartEntries[0])).toBe(true);
  });

  it('a case opened by control restricts a new one for that e-mail', async () => {
    await control('gateway/support-cases', { email: 'ana@grovane.example' });
    const { token } = (await control('sessions/member', { email: 'ana@grovane.example' })) as { token: string };
    const caseOf = (await raw(GATEWAY_PATH, 'query S($e: String!) { getSupportCase(email: $e) { retryAfter } }', { e: 'ana@grovane.example' }, token)).data?.getSupportCase as { retryAfter: number };
    expect(caseOf.retryAfter).toBeGreaterThan(0);
  });
});
