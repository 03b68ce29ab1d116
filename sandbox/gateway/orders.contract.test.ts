// The order engine through the app's own client chain and documents: every
// operation and every switch, against a running sandbox.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controlJson, sandboxPerFile } from '../testing';
import { dataWithErrorFault, dropAnswerFault, GATEWAY_PATH } from './switches';
import { SessionKeys } from './sessions';
import type { Fault } from '../faults';
import type { JournalEntry } from '../journal';
import type { LedgerEntry } from './orderEngine';
import { createGraphqlClient, graphqlClientOf, GetOrderDocument, CommitOrderDocument, GetUserOrdersDocument } from '../../src/api';
import { CancelOrderDocument, GetListFeesByTierDocument, GetUserOrderDocument, PriceOrderDocument, UpdateOrderDocument, ValidateCommitOrderDocument } from '../../src/api/gateway/orderOperations';
import {
  CheckoutWithBlikDocument,
  GenerateVrPaymentCheckoutLinkDocument,
  RemoveDeliveryAddressDocument,
  SaveDeliveryAddressDocument,
  UpdateDeliveryAddressDocument,
} from '../../src/api/gateway/checkoutOperations';
import { resetStandinSessions, sessionWithIdToken, setStandinSessions } from '../../src/platform';
import { DEMO_CART_TOTAL_CENTS, demoCartLines, demoCashCommit, demoDelivery, demoPriceInput, type DemoLine } from '../seed/carts';

const config: Record<string, unknown> = {};
const logged: unknown[][] = [];
vi.mock('@/runtime', async (original) => {
  const runtime = await original<typeof import('@/runtime')>();
  const record =
    (level: string) =>
    (...args: unknown[]) =>
      logged.push([level, ...args]);
  return {
    ...runtime,
    getConfigValue: (key: string) => config[key],
    logger: { ...runtime.logger, error: record('error'), warn: record('warn'), info: record('info'), debug: record('debug') },
  };
});

const sb = sandboxPerFile();
beforeAll(() => {
  config.endpoints = { gatewayGraphql: `${sb.url}/gateway/graphql`, graphql: `${sb.url}/graphql`, cmsGraphql: `${sb.url}/cms`, cmsGroq: `${sb.url}/cms` };
});
beforeEach(() => {
  resetStandinSessions();
  logged.length = 0;
});

const control = (path: string, body?: unknown) => controlJson(sb, path, body);
const addFault = (fault: Fault) => control('faults', fault);
const ledger = async () => ((await control('gateway/orders/ledger')) as { entries: LedgerEntry[] }).entries;
const journal = async () => ((await control('journal?endpoint=gateway')) as { entries: JournalEntry[] }).entries;
const client = () => graphqlClientOf(createGraphqlClient({ language: 'es', region: 'MX', sessionId: null }));
// the documents' variable types carry the schema's enums; the demo records hold their wire values
const loose = (value: unknown) => value as never;

async function asGuest(): Promise<string> {
  const { token } = (await control('sessions/guest', {})) as { token: string };
  setStandinSessions({ guest: sessionWithIdToken(token), user: null });
  return token;
}
async function asMember(cognitoId?: string): Promise<string> {
  const { token } = (await control('sessions/member', cognitoId ? { cognitoId } : {})) as { token: string };
  setStandinSessions({ user: sessionWithIdToken(token), guest: null });
  return token;
}

async function price(lines: DemoLine[] = demoCartLines(), storeId = '1001', mode = 'TAKEOUT', delivery: unknown = null) {
  const { data } = await client().mutate({ mutation: PriceOrderDocument, variables: loose({ input: demoPriceInput(lines, storeId, mode), delivery }) });
  return data!.priceOrder!.cvtOrderId;
}
const read = async (cvtOrderId: string) => (await client().query({ query: GetOrderDocument, variables: { cvtOrderId }, fetchPolicy: 'network-only' })).data?.order ?? null;
const readUser = async (cvtOrderId: string) => (await client().query({ query: GetUserOrderDocument, variables: { cvtOrderId }, fetchPolicy: 'network-only' })).data?.order ?? null;
async function settled(cvtOrderId: string, pending = ['PRICE_REQUESTED', 'INSERT_REQUESTED', 'REFUND_REQUESTED']) {
  for (let i = 0; i < 20; i += 1) {
    const order = await read(cvtOrderId);
    if (!order || !pending.includes(order.status)) return order;
  }
  throw new Error('never settled');
}
const commit = (variables: Record<string, unknown>, skipCoolingPeriod = true) =>
  client().mutate({ mutation: CommitOrderDocument, variables: loose({ input: variables, skipCoolingPeriod }) });
const codeOf = (error: unknown) => (error as { graphQLErrors?: { extensions?: { code?: string; field?: string } }[] }).graphQLErrors?.[0]?.extensions;

async function pricedOrder(): Promise<string> {
  const id = await price();
  expect((await settled(id))?.status).toBe('PRICE_SUCCESSFUL');
  return id;
}

describe('pricing', () => {
  it('prices from the book, never the client, keeps line ids, settles after one read and notes the ignored prices', async () => {
    await asGuest();
    const id = await price();
    expect((await read(id))?.status).toBe('PRICE_REQUESTED');
    const order = await read(id);
    expect(order?.status).toBe('PRICE_SUCCESSFUL');
    expect(order?.cart?.totalCents).toBe(DEMO_CART_TOTAL_CENTS);
    expect(order?.cart?.subTotalCents).toBe(DEMO_CART_TOTAL_CENTS);
    // 16 % IVA contained in the price, half up: 22900 × 16 / 116 = 3158.6
    expect(order?.cart?.taxCents).toBe(3159);
    expect(order?.cart?.cartEntries?.map((l) => [l?.lineId, l?.price])).toEqual([
      ['line-combo', 15_100],
      ['line-fries', 7_800],
    ]);
    const cheese = order?.cart?.cartEntries?.[0]?.children?.[0]?.children?.[0]?.children?.[0]?.children?.[0];
    expect([cheese?.lineId, cheese?.price, cheese?.vendorConfigs?.partner?.constantPlu]).toEqual(['line-combo-cheese', 1200, '7002']);
    const [entry] = (await journal()).filter((e) => e.operationNames.includes('PriceOrder'));
    expect(entry.notes).toEqual(expect.arrayContaining([expect.stringContaining('line-combo'), expect.stringContaining('client total 150 ignored')]));
  });

  it.each([
    ['a store pricing higher', [{ lineId: 'a', sanityId: 'item-papas', type: 'Item', quantity: 1 }], '1002', 'TAKEOUT', 'PRICE_SUCCESSFUL', 4400, []],
    ['a size-based combo code', [{ lineId: 'a', sanityId: 'combo-doble', type: 'Combo', quantity: 1 }], '1001', 'TAKEOUT', 'PRICE_SUCCESSFUL', 17_900, []],
    ['a store lacking a code', [{ lineId: 'a', sanityId: 'item-malteada', type: 'Item', quantity: 1 }], '1003', 'TAKEOUT', 'PRICE_ERROR', 0, ['a']],
    ['an unknown product', [{ lineId: 'b', sanityId: 'item-nope', type: 'Item', quantity: 1 }], '1001', 'TAKEOUT', 'PRICE_ERROR', 0, ['b']],
    ['a size mapping without its size', [{ lineId: 'c', sanityId: 'combo-doble', type: 'Combo', quantity: 1 }], '1001', 'DELIVERY', 'PRICE_ERROR', 0, ['c']],
    ['a product without a delivery mapping', [{ lineId: 'd', sanityId: 'item-agua', type: 'Item', quantity: 1 }], '1001', 'DELIVERY', 'PRICE_ERROR', 0, ['d']],
  ] as const)('%s', async (_case, lines, store, mode, status, total, unavailable) => {
    await asGuest();
    const order = await settled(await price([...lines], store, mode, mode === 'DELIVERY' ? demoDelivery() : null));
    expect(order?.status).toBe(status);
    if (status === 'PRICE_SUCCESSFUL') expect(order?.cart?.totalCents).toBe(total);
    expect(order?.cart?.unavailableCartEntries?.map((u) => u?.lineId)).toEqual(unavailable);
  });

  it.each([
    ['in the zone', '06010', 'QUOTE_SUCCESSFUL'],
    ['outside every zone', '11000', 'QUOTE_UNAVAILABLE'],
  ])('quotes a delivery %s', async (_case, zip, quote) => {
    await asGuest();
    const lines: DemoLine[] = [{ lineId: 'a', sanityId: 'item-papas', type: 'Item', quantity: 1 }];
    const order = await settled(await price(lines, '1001', 'DELIVERY', demoDelivery(zip)));
    expect(order?.delivery?.status).toBe(quote);
    if (quote === 'QUOTE_SUCCESSFUL') {
      // D5003: 3900 × 1.1 = 4290 → 4300; delivery 3900 + IVA, service 900 + IVA, the fee holding both
      expect([order?.delivery?.feeCents, order?.delivery?.serviceFeeCents, order?.cart?.totalCents]).toEqual([4524 + 1044, 1044, 4300 + 4524 + 1044]);
    }
  });

  it('keeps the quote requested for the switched reads after the price settled, then quotes; ends the next quote unavailable when switched', async () => {
    await control('gateway/orders/switches', { quoteReads: 2 });
    await asGuest();
    const lines: DemoLine[] = [{ lineId: 'a', sanityId: 'item-papas', type: 'Item', quantity: 1 }];
    const id = await price(lines, '1001', 'DELIVERY', demoDelivery('06010'));
    const seen = [];
    for (let i = 0; i < 4; i += 1) {
      const order = await read(id);
      seen.push([order?.status, order?.delivery?.status]);
    }
    expect(seen).toEqual([
      ['PRICE_REQUESTED', 'QUOTE_REQUESTED'],
      ['PRICE_SUCCESSFUL', 'QUOTE_REQUESTED'],
      ['PRICE_SUCCESSFUL', 'QUOTE_REQUESTED'],
      ['PRICE_SUCCESSFUL', 'QUOTE_SUCCESSFUL'],
    ]);
    await control('gateway/orders/switches', { nextQuoteUnavailable: true });
    const unavailable = await settled(await price(lines, '1001', 'DELIVERY', demoDelivery('06010')));
    expect([unavailable?.status, unavailable?.delivery?.status]).toEqual(['PRICE_SUCCESSFUL', 'QUOTE_UNAVAILABLE']);
    // only the next one
    expect((await settled(await price(lines, '1001', 'DELIVERY', demoDelivery('06010'))))?.delivery?.status).toBe('QUOTE_SUCCESSFUL');
  });

  it('refuses a malformed line naming the field, and a cart without a session', async () => {
    await asGuest();
    const bad = [{ lineId: 'a', sanityId: 'item-papas', type: 'Item', quantity: 0 }];
    const refused = await client().mutate({ mutation: PriceOrderDocument, variables: loose({ input: demoPriceInput(bad) }) }).catch((e: unknown) => e);
    expect(codeOf(refused)).toMatchObject({ code: 'BAD_USER_INPUT', field: 'input.cartEntries.0.quantity' });
    resetStandinSessions();
    expect(await fetchGateway('mutation { logPaymentFlowStartedEvent }', undefined)).toMatchObject({ errors: [{ extensions: { code: 'UNAUTHENTICATED' } }] });
  });

  it.each([
    ['settle after three reads', { settings: { settleAfterReads: 3 } }, 3],
    ['the next reads answer PRICE_REQUESTED', { switches: { pricingReads: 2 } }, 3],
  ])('%s', async (_case, setup, pendingReads) => {
    if ('settings' in setup) await control('gateway/orders/settings', setup.settings);
    else await control('gateway/orders/switches', setup.switches);
    await asGuest();
    const id = await price();
    const statuses = [];
    for (let i = 0; i <= pendingReads; i += 1) statuses.push((await read(id))?.status);
    expect(statuses).toEqual([...Array(pendingReads).fill('PRICE_REQUESTED'), 'PRICE_SUCCESSFUL']);
  });

  it('ends the next pricing PRICE_ERROR when switched, naming the product’s lines, and only the next', async () => {
    await control('gateway/orders/switches', { nextPriceError: { sanityId: 'item-malteada' } });
    await asGuest();
    const failed = await settled(await price());
    expect([failed?.status, failed?.cart?.unavailableCartEntries]).toEqual(['PRICE_ERROR', [{ __typename: 'UnavailableCartEntry', lineId: 'line-combo-shake', sanityId: 'item-malteada' }]]);
    expect((await settled(await price()))?.status).toBe('PRICE_SUCCESSFUL');
  });
});

describe('commit', () => {
  it('commits a priced cash order: INSERT_REQUESTED, then INSERT_SUCCESSFUL, one charge, no secret kept', async () => {
    await asGuest();
    const id = await pricedOrder();
    const { data } = await commit({ ...demoCashCommit(id), ccLast4: '4242', fdNonce: 'secret-nonce' });
    expect(data?.commitOrder).toMatchObject({ cvtOrderId: id, status: 'INSERT_REQUESTED' });
    const order = await settled(id);
    expect(order).toMatchObject({ status: 'INSERT_SUCCESSFUL', paymentStatus: 'PAYMENT_REQUIRED', cart: { payment: { paymentType: 'CASH', ccLast4: '4242', panToken: null } } });
    expect(await ledger()).toEqual([expect.objectContaining({ kind: 'CHARGE', cvtOrderId: id, method: 'CASH', amountCents: DEMO_CART_TOTAL_CENTS, last4: '4242' })]);
    const entries = JSON.stringify(await journal());
    expect(entries).not.toContain('secret-nonce');
    expect(entries).not.toContain('Ana Demo');
  });

  it('replays the first answer after a dropped one, charging once', async () => {
    await asGuest();
    const id = await pricedOrder();
    await addFault(dropAnswerFault('CommitOrder'));
    const lost = await commit(demoCashCommit(id)).catch((e: unknown) => e);
    expect(lost).toBeInstanceOf(Error);
    // the failure is logged without the commit's variables
    expect(JSON.stringify(logged)).not.toContain('Ana Demo');
    const again = await commit(demoCashCommit(id));
    expect(again.data?.commitOrder).toMatchObject({ cvtOrderId: id, status: 'INSERT_REQUESTED' });
    expect(await ledger()).toHaveLength(1);
  });

  it('answers two commits of one order sent together alike, charging once', async () => {
    await control('gateway/orders/settings', { paymentDelayMs: 100 });
    await asGuest();
    const id = await pricedOrder();
    const [a, b] = await Promise.all([commit(demoCashCommit(id)), commit(demoCashCommit(id))]);
    expect(a.data?.commitOrder).toEqual(b.data?.commitOrder);
    expect(await ledger()).toHaveLength(1);
  });

  it.each([
    ['a decline', 'PAYMENTS_DECLINED_ERROR'],
    ['an insert error', 'INSERT_ERROR'],
  ] as const)('keeps nothing of %s: the next commit is processed anew', async (_case, as) => {
    await control('gateway/orders/switches', { decline: { as } });
    await asGuest();
    const id = await pricedOrder();
    const first = await commit(demoCashCommit(id)).catch((e: unknown) => e);
    if (as === 'PAYMENTS_DECLINED_ERROR') {
      expect(codeOf(first)?.code).toBe('PAYMENTS_DECLINED_ERROR');
      // the client logs the failed commit by its name, never with its variables
      expect(JSON.stringify(logged)).toContain('CommitOrder');
      expect(JSON.stringify(logged)).not.toContain('Ana Demo');
    }
    else expect((first as { data: { commitOrder: { status: string } } }).data.commitOrder.status).toBe('INSERT_ERROR');
    expect(await ledger()).toEqual([]);
    expect((await commit(demoCashCommit(id))).data?.commitOrder?.status).toBe('INSERT_REQUESTED');
    expect(await ledger()).toHaveLength(1);
  });

  it('gives a second order within the cooling window the cooling-period error unless it skips it', async () => {
    await control('gateway/orders/settings', { coolingWindowMs: 60_000 });
    await asGuest();
    await commit(demoCashCommit(await pricedOrder()), false);
    const second = await pricedOrder();
    expect(codeOf(await commit(demoCashCommit(second), false).catch((e: unknown) => e))?.code).toBe('COMMIT_ORDER_COOLING_PERIOD');
    expect((await commit(demoCashCommit(second), true)).data?.commitOrder?.status).toBe('INSERT_REQUESTED');
  });

  it('keeps a BLIK order priced with a future limit until control pays or expires it', async () => {
    await asGuest();
    const id = await pricedOrder();
    const blik = { cvtOrderId: id, creditType: 'BLIK', payment: { blikCode: '777123', adyenInput: { savePaymentMethod: false } } };
    expect((await commit(blik)).data?.commitOrder?.status).toBe('PRICE_SUCCESSFUL');
    const waiting = await read(id);
    expect(Number(waiting?.cart?.payment?.paymentRequestTimeLimit)).toBeGreaterThan(Date.now());
    expect((await commit(blik)).data?.commitOrder?.status).toBe('PRICE_SUCCESSFUL');
    await control(`gateway/orders/payment/${id}`, { outcome: 'expire' });
    expect(Number((await read(id))?.cart?.payment?.paymentRequestTimeLimit)).toBeLessThan(Date.now());
    await commit(blik);
    await control(`gateway/orders/payment/${id}`, { outcome: 'pay' });
    expect((await settled(id))?.status).toBe('INSERT_SUCCESSFUL');
    expect((await ledger()).map((e) => e.method)).toEqual(['BLIK']);
    expect(JSON.stringify(await journal())).not.toContain('777123');
  });

  it('validates without committing, and refuses an order not priced', async () => {
    await asGuest();
    const id = await pricedOrder();
    const validated = await client().mutate({ mutation: ValidateCommitOrderDocument, variables: loose({ input: { cvtOrderId: id } }) });
    expect(validated.data?.validateCommitOrder?.status).toBe('PRICE_SUCCESSFUL');
    expect(await ledger()).toEqual([]);
    const unpriced = await price();
    expect(codeOf(await commit(demoCashCommit(unpriced)).catch((e: unknown) => e))?.code).toBe('BAD_USER_INPUT');
  });
});

describe('after the commit', () => {
  async function committedOrder() {
    const id = await pricedOrder();
    await commit(demoCashCommit(id));
    await settled(id);
    return id;
  }

  it('re-times an order, or fails to by switch', async () => {
    await asGuest();
    const id = await committedOrder();
    const { data } = await client().mutate({ mutation: UpdateOrderDocument, variables: { input: { cvtOrderId: id, fireOrderIn: 900 } } });
    expect(data?.updateOrder).toMatchObject({ cvtOrderId: id, fireOrderIn: 900 });
    expect(await read(id)).toMatchObject({ status: 'UPDATE_SUCCESSFUL', fireOrderIn: 900 });
    await control('gateway/orders/switches', { updateError: true });
    await client().mutate({ mutation: UpdateOrderDocument, variables: { input: { cvtOrderId: id, fireOrderIn: 1800 } } });
    expect(await read(id)).toMatchObject({ status: 'UPDATE_ERROR', fireOrderIn: 900 });
  });

  it.each([
    ['refunds a cancelled order', false, 'REFUND_SUCCESSFUL', 2],
    ['fails a refund by switch', true, 'REFUND_ERROR', 1],
  ])('%s', async (_case, refundError, status, entries) => {
    if (refundError) await control('gateway/orders/switches', { refundError: true });
    await asGuest();
    const id = await committedOrder();
    await client().mutate({ mutation: CancelOrderDocument, variables: { input: { cvtOrderId: id, fireOrderIn: 0 } } });
    expect((await readUser(id))?.status).toBe('REFUND_REQUESTED');
    const order = await readUser(id);
    expect(order?.status).toBe(status);
    if (!refundError) expect(order?.order?.refund?.subtotal).toBe(DEMO_CART_TOTAL_CENTS);
    expect(await ledger()).toHaveLength(entries);
  });

  it('refuses a pick-up time already gone, and changes or cancels only the caller’s own order', async () => {
    await asGuest();
    const id = await committedOrder();
    const update = (fireOrderIn: number) => client().mutate({ mutation: UpdateOrderDocument, variables: { input: { cvtOrderId: id, fireOrderIn } } });
    expect(codeOf(await update(0).catch((e: unknown) => e))?.code).toBe('BAD_USER_INPUT');
    await asGuest();
    expect(codeOf(await update(1800).catch((e: unknown) => e))?.code).toBe('FORBIDDEN');
    const cancel = await client()
      .mutate({ mutation: CancelOrderDocument, variables: { input: { cvtOrderId: id, fireOrderIn: 0 } } })
      .catch((e: unknown) => e);
    expect(codeOf(cancel)?.code).toBe('FORBIDDEN');
    expect(await control(`gateway/orders/${id}`)).toMatchObject({ order: { status: 'INSERT_SUCCESSFUL', fireOrderIn: 0 } });
  });

  it('carries out a cancellation switched to answer with an error, and answers its data beside the error', async () => {
    await asGuest();
    const id = await committedOrder();
    await addFault(dataWithErrorFault('cancelOrder', 'Cancellation not confirmed'));
    const answer = await client()
      .mutate({ mutation: CancelOrderDocument, variables: { input: { cvtOrderId: id, fireOrderIn: 0 } }, errorPolicy: 'all' })
      .catch((e: unknown) => e);
    expect(answer).toMatchObject({ data: { cancelOrder: { cvtOrderId: id } }, errors: [{ message: 'Cancellation not confirmed' }] });
    // the cancellation went through: the refund is under way
    expect((await readUser(id))?.status).toBe('REFUND_REQUESTED');
  });
});

describe('reads and ownership', () => {
  it('answers an order only to the session that priced it; a token of another key is no session', async () => {
    await asGuest();
    const id = await pricedOrder();
    await asGuest();
    expect(await read(id)).toBeNull();
    expect(codeOf(await commit(demoCashCommit(id)).catch((e: unknown) => e))?.code).toBe('FORBIDDEN');
    setStandinSessions({ guest: sessionWithIdToken(new SessionKeys().guestToken().token) });
    expect(codeOf(await commit(demoCashCommit(id)).catch((e: unknown) => e))?.code).toBe('UNAUTHENTICATED');
    expect(await ledger()).toEqual([]);
  });

  it('lists the session’s orders newest first, filtered, a page at a time, with today’s reorder prices', async () => {
    await asMember('member-list');
    for (const scenario of ['committed-pickup', 'delivery', 'waiting-payment']) await control('gateway/orders/scenario', { scenario, cognitoId: 'member-list' });
    const list = (variables: Record<string, unknown>) => client().query({ query: GetUserOrdersDocument, variables: loose(variables), fetchPolicy: 'network-only' }).then((r) => r.data!.userOrders!);
    const all = await list({ userId: 'member-waiting-payment' });
    expect(all.count).toBe(3);
    expect(all.orders?.map((o) => o?.status)).toEqual(['PRICE_SUCCESSFUL', 'INSERT_SUCCESSFUL', 'INSERT_SUCCESSFUL']);
    const first = await list({ limit: 1, orderStatuses: ['INSERT_SUCCESSFUL'] });
    const next = await list({ limit: 1, orderStatuses: ['INSERT_SUCCESSFUL'], resumeAfter: first.resumeAfter });
    expect([first.count, first.orders?.[0]?.cart?.serviceMode, next.orders?.[0]?.cart?.serviceMode, next.resumeAfter]).toEqual([2, 'DELIVERY', 'TAKEOUT', null]);
    expect((await list({ serviceModes: ['DELIVERY'] })).count).toBe(1);
    const [pickup] = (await list({ serviceModes: ['TAKEOUT'], orderStatuses: ['INSERT_SUCCESSFUL'] })).orders ?? [];
    expect(pickup?.cart?.reorderCartEntries?.every((l) => l?.isInMenu)).toBe(true);
    expect(pickup?.cart?.storeDetails?.diningRoomHours?.saturday).toMatchObject({ open: '18:00:00', close: '02:00:00' });
  });

  it('a past order to reorder: its lines rebuilt against today’s menu mark the retired line out of the menu, at every level, and keep the extra line', async () => {
    await asMember('member-reorder');
    const { order } = (await control('gateway/orders/scenario', { scenario: 'reorder', cognitoId: 'member-reorder' })) as { order: { cvtOrderId: string } };
    const placed = await readUser(order.cvtOrderId);
    expect(placed?.status).toBe('INSERT_SUCCESSFUL');
    const lines = placed?.cart?.reorderCartEntries ?? [];
    expect(lines.map((l) => [l?.sanityId, l?.isInMenu, l?.isExtra])).toEqual([
      ['combo-clasica', true, false],
      ['item-papas', true, false],
      ['item-retired-burger', false, false],
      ['item-papas', true, true],
    ]);
    const burger = lines[0]?.children?.[0]?.children?.[0];
    expect([burger?.sanityId, burger?.isInMenu, burger?.children?.[0]?.children?.[0]?.isInMenu]).toEqual(['item-hamburguesa-clasica', true, true]);
    expect(lines[2]?.vendorConfigs).toBeNull();
  });

  it('moves an order to any status and sets its fulfilment details by control', async () => {
    const { order } = (await control('gateway/orders/scenario', { scenario: 'committed-pickup', guestId: 'guest-7' })) as { order: { cvtOrderId: string } };
    await control(`gateway/orders/status/${order.cvtOrderId}`, { status: 'QUEUED' });
    await control(`gateway/orders/fulfillment/${order.cvtOrderId}`, { pickupType: 'LOCKER', pickupPin: '4321', pickupReady: true });
    const { token } = (await control('sessions/guest', { guestId: 'guest-7' })) as { token: string };
    setStandinSessions({ guest: sessionWithIdToken(token) });
    expect(await readUser(order.cvtOrderId)).toMatchObject({ status: 'QUEUED', fulfillmentDetails: { pickupType: 'LOCKER', pickupPin: '4321', pickupReady: true } });
    expect((await sendControlStatus(order.cvtOrderId, 'NOT_A_STATUS')).status).toBe(400);
  });

  it('lists the fee tiers', async () => {
    await asGuest();
    const { data } = await client().query({ query: GetListFeesByTierDocument, variables: { options: { storeId: '1001' } }, fetchPolicy: 'network-only' });
    expect(data?.listFeesByTier?.map((t) => [t?.minTier, t?.maxTier, t?.deliveryFee, t?.totalDeliveryFee])).toEqual([
      [0, 24_999, 3900, 4524],
      [25_000, null, 1900, 2204],
    ]);
  });
});

describe('payment sessions and saved addresses', () => {
  it('answers payment addresses on the sandbox origin for the caller’s own order', async () => {
    await asGuest();
    const id = await pricedOrder();
    const blik = await client().mutate({ mutation: CheckoutWithBlikDocument, variables: { input: { cvtOrderId: id } } });
    expect(blik.data?.checkoutWithBlik?.processUrl).toBe(`${sb.url}/payments/blik/${id}`);
    const link = await client().mutate({ mutation: GenerateVrPaymentCheckoutLinkDocument, variables: { cvtOrderId: id } });
    expect(new URL(link.data!.generateVrPaymentCheckoutLink!.link!).origin).toBe(sb.url);
    await asGuest();
    expect(codeOf(await client().mutate({ mutation: CheckoutWithBlikDocument, variables: { input: { cvtOrderId: id } } }).catch((e: unknown) => e))?.code).toBe('FORBIDDEN');
  });

  it('keeps a member’s addresses, answering the whole list, and refuses guests', async () => {
    await asMember();
    const home = { addressLine1: 'Calle 1', zip: '06000', alias: 'Casa' };
    const work = { addressLine1: 'Calle 2', zip: '06700', alias: 'Oficina' };
    await client().mutate({ mutation: SaveDeliveryAddressDocument, variables: { input: { deliveryAddress: home } } });
    const saved = await client().mutate({ mutation: SaveDeliveryAddressDocument, variables: { input: { deliveryAddress: work } } });
    expect(saved.data?.saveDeliveryAddress?.deliveryAddresses?.map((a) => a?.alias)).toEqual(['Casa', 'Oficina']);
    const updated = await client().mutate({ mutation: UpdateDeliveryAddressDocument, variables: { input: { index: 0, deliveryAddress: { ...home, alias: 'Hogar' } } } });
    expect(updated.data?.updateDeliveryAddress?.deliveryAddresses?.map((a) => a?.alias)).toEqual(['Hogar', 'Oficina']);
    const removed = await client().mutate({ mutation: RemoveDeliveryAddressDocument, variables: { input: { index: 1 } } });
    expect(removed.data?.removeDeliveryAddress?.deliveryAddresses).toEqual([expect.objectContaining({ alias: 'Hogar', city: null })]);
    await asGuest();
    expect(codeOf(await client().mutate({ mutation: SaveDeliveryAddressDocument, variables: { input: { deliveryAddress: home } } }).catch((e: unknown) => e))?.code).toBe('UNAUTHENTICATED');
    // RemoveDeliveryAddress needs a member: the client refuses a guest before sending
    const local = await client().mutate({ mutation: RemoveDeliveryAddressDocument, variables: { input: { index: 0 } } }).catch((e: unknown) => e);
    expect(String((local as Error).message)).toContain('cancelled');
  });
});

async function fetchGateway(query: string, token: string | undefined) {
  const res = await fetch(`${sb.url}${GATEWAY_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query }),
  });
  return res.json();
}

function sendControlStatus(id: string, status: string) {
  return fetch(`${sb.url}/_control/gateway/orders/status/${id}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-sandbox-control-token': sb.controlToken },
    body: JSON.stringify({ status }),
  });
}
