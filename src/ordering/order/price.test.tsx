import { act } from '@testing-library/react';
import { useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceMode } from '@/api';
import { LocalStorage, StorageKey, logger } from '@/runtime';
import { entry, graphqlData, graphqlErrors, renderOrder, type OperationAnswer } from './test/renderOrder';

// a guest session, so the order operations go out
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  getCachedSession: () => ({ getIdToken: () => ({ getJwtToken: () => 'guest-token' }) }),
}));

beforeEach(() => {
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const flush = () => advance(0);

type Status = string;
const orderOf = (id: string, status: Status, delivery?: Status, extra: Record<string, unknown> = {}) => ({
  __typename: 'Order',
  id,
  cvtOrderId: id,
  status,
  cart: { __typename: 'Cart', subTotalCents: 10_000, discounts: [{ __typename: 'Discount', name: 'OFFER', value: 2_000 }] },
  delivery: delivery ? { __typename: 'Delivery', status: delivery } : null,
  ...extra,
});

/** PriceOrder answers ids p1, p2, …; GetOrder answers each id's statuses in turn, the last one repeating. */
function pricingBackend(statuses: Record<string, [Status, Status?][]>) {
  let created = 0;
  const reads: string[] = [];
  const operations: Record<string, OperationAnswer> = {
    PriceOrder: () => graphqlData({ priceOrder: { __typename: 'Order', cvtOrderId: `p${++created}`, status: 'PRICE_REQUESTED' } }),
    GetOrder: ({ cvtOrderId }) => {
      const id = cvtOrderId as string;
      reads.push(id);
      const list = statuses[id] ?? [['PRICE_REQUESTED']];
      const [status, delivery] = list[Math.min(reads.filter((r) => r === id).length, list.length) - 1];
      return graphqlData({ order: orderOf(id, status, delivery) });
    },
  };
  return { operations, reads };
}

let navigate: (path: string) => void = () => {};
function Navigator() {
  const go = useNavigate();
  navigate = (path) => void go(path);
  return null;
}

async function pricingOrder(statuses: Record<string, [Status, Status?][]>, { route = '/cart', operations = {} as Record<string, OperationAnswer> } = {}) {
  LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [entry('a', { price: 4_500 }), entry('b', { price: 5_500 })] });
  const backend = pricingBackend(statuses);
  const order = await renderOrder({ route, operations: { ...backend.operations, ...operations }, children: <Navigator /> });
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  const priceRequests = () => order.requests.filter((r) => (r.body as { operationName?: string } | undefined)?.operationName === 'PriceOrder');
  const variablesOf = (index = 0) => (priceRequests()[index].body as { variables: { input: Record<string, unknown>; delivery: Record<string, unknown> | null } }).variables;
  return { order, reads: backend.reads, priceRequests, variablesOf };
}

/** Starts price and records how it ends. */
function started(promise: Promise<unknown>) {
  const outcome: { value?: unknown; error?: Error; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(outcome, { value, done: true }),
    (error: Error) => Object.assign(outcome, { error, done: true }),
  );
  return outcome;
}

describe('price', () => {
  it('a pick-up order priced at the third poll resolves PRICE_SUCCESSFUL about 2 s after the PriceOrder answer', async () => {
    const { order, reads, variablesOf } = await pricingOrder({ p1: [['PRICE_REQUESTED'], ['PRICE_REQUESTED'], ['PRICE_SUCCESSFUL']] });
    const outcome = started(order.current.price({ type: 'CASH' }));
    await flush();
    expect(reads).toEqual(['p1']);
    await advance(999);
    expect(reads).toHaveLength(1);
    await advance(1);
    expect(reads).toHaveLength(2);
    expect(outcome.done).toBe(false);
    await advance(1_000);
    expect(outcome).toEqual({ value: 'PRICE_SUCCESSFUL', done: true });
    expect(reads).toEqual(['p1', 'p1', 'p1']);
    expect(order.current.serverOrder).toMatchObject({ cvtOrderId: 'p1', status: 'PRICE_SUCCESSFUL' });

    const { input, delivery } = variablesOf();
    expect(delivery).toBeNull();
    expect(input).toMatchObject({ requestedAmountCents: 10_000, customerName: null, paymentMethod: { type: 'CASH' }, brand: 'GV', orderPhoneNumber: '' });
    expect(input).toHaveProperty('store');
    expect(input).not.toHaveProperty('rewardsApplied');
    expect(input).not.toHaveProperty('calculateCartTotal');
    expect(input.cartEntries).toHaveLength(2);
  });

  it('a new priced order ends the pending-commit record of an older order', async () => {
    const { order } = await pricingOrder({ p1: [['PRICE_SUCCESSFUL']] });
    LocalStorage.setItem(StorageKey.PENDING_COMMIT, { cvtOrderId: 'older', at: 1, successHandled: false });
    const outcome = started(order.current.price());
    await flush();
    expect(outcome).toEqual({ value: 'PRICE_SUCCESSFUL', done: true });
    expect(LocalStorage.getItem(StorageKey.PENDING_COMMIT)).toBeUndefined();
  });

  it('poll answers that change nothing render nothing: the cart rows keep their render count', async () => {
    const { order, reads } = await pricingOrder({ p1: [['PRICE_REQUESTED']] });
    const rendersBefore = order.values.length;
    started(order.current.price());
    await flush();
    await advance(3_000);
    expect(reads).toHaveLength(4);
    expect(order.values.length).toBe(rendersBefore);
  });

  it('a negative local total sends 0', async () => {
    LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [entry('a', { price: -300 })] });
    const backend = pricingBackend({ p1: [['PRICE_SUCCESSFUL']] });
    const order = await renderOrder({ route: '/cart', operations: backend.operations });
    await order.run((o) => o.price());
    const sent = order.requests.find((r) => (r.body as { operationName?: string } | undefined)?.operationName === 'PriceOrder')!;
    expect((sent.body as { variables: { input: { requestedAmountCents: number } } }).variables.input.requestedAmountCents).toBe(0);
  });

  describe('a delivery order', () => {
    async function deliveryOrder(statuses: [Status, Status?][]) {
      const priced = await pricingOrder({ p1: statuses });
      const { order } = priced;
      await order.run(async (o) => {
        await o.selectServiceMode(ServiceMode.DELIVERY);
      });
      await order.run((o) => {
        o.setDeliveryAddress({ addressLine1: 'Calle Durango 200', zip: '06700', latitude: 19.42, longitude: -99.16 });
        o.setDeliveryInstructions('Tocar el timbre');
        o.setQuoteId('q-7');
        o.setOrderPhoneNumber('5512345678');
        o.setTipAmount(1_500);
      });
      return priced;
    }

    it('keeps polling while the quote is requested, sends instructions and tip, and recomputes the tip from the priced cart', async () => {
      const { order, reads, variablesOf } = await deliveryOrder([['PRICE_SUCCESSFUL', 'QUOTE_REQUESTED'], ['PRICE_SUCCESSFUL', 'QUOTE_REQUESTED'], ['PRICE_SUCCESSFUL', 'QUOTE_SUCCESSFUL']]);
      const outcome = started(order.current.price());
      await flush();
      await advance(1_000);
      expect(outcome.done).toBe(false);
      await advance(1_000);
      expect(outcome.value).toBe('PRICE_SUCCESSFUL');
      expect(reads).toHaveLength(3);
      expect(variablesOf().delivery).toEqual({
        dropoff: { addressLine1: 'Calle Durango 200', zip: '06700', latitude: 19.42, longitude: -99.16, phoneNumber: '5512345678' },
        instructions: 'Tocar el timbre',
        quoteId: 'q-7',
        tipCents: 1_500,
      });
      // 10 % of the subtotal with the other discounts added back
      expect(order.current.tipAmount).toBe(1_200);
    });

    it.each([
      ['the quote becomes unavailable', ['PRICE_SUCCESSFUL', 'QUOTE_UNAVAILABLE']],
      ['the price fails', ['PRICE_ERROR', 'QUOTE_REQUESTED']],
    ] as [string, [Status, Status]][])('fails with PRICE_ERROR when %s, and serverOrder holds the failed order', async (_case, last) => {
      const error = vi.spyOn(logger, 'error');
      const { order } = await deliveryOrder([['PRICE_REQUESTED', 'QUOTE_REQUESTED'], last]);
      const outcome = started(order.current.price());
      await flush();
      await advance(1_000);
      expect(outcome.error?.message).toBe('PRICE_ERROR');
      expect(order.current.serverOrder).toMatchObject({ cvtOrderId: 'p1', status: last[0], delivery: { status: last[1] } });
      expect(error).not.toHaveBeenCalled();
    });
  });

  it('leaving the cart route ends the call with null at the next poll; serverOrder keeps its value', async () => {
    const { order, reads } = await pricingOrder({ p1: [['PRICE_SUCCESSFUL']], p2: [['PRICE_REQUESTED']] });
    const first = started(order.current.price());
    await flush();
    expect(first.value).toBe('PRICE_SUCCESSFUL');
    const second = started(order.current.price());
    await flush();
    await act(() => navigate('/menu'));
    await advance(1_000);
    expect(second).toEqual({ value: null, done: true });
    expect(reads).toEqual(['p1', 'p2']);
    expect(order.current.serverOrder).toMatchObject({ cvtOrderId: 'p1' });
    await advance(5_000);
    expect(reads).toHaveLength(2);
  });

  it('called off the cart route, still sends PriceOrder, then ends with null reading nothing', async () => {
    const { order, reads, priceRequests } = await pricingOrder({ p1: [['PRICE_SUCCESSFUL']] }, { route: '/es/menu' });
    expect(await order.run((o) => o.price())).toBeNull();
    expect(priceRequests()).toHaveLength(1);
    expect(reads).toEqual([]);
  });

  it('a newer call supersedes the running chain: it ends with null, its timer and answers are dropped, one read a second', async () => {
    let releaseOld!: () => void;
    const oldAnswer = new Promise<void>((resolve) => (releaseOld = resolve));
    const { order, reads } = await pricingOrder(
      { p1: [['PRICE_REQUESTED'], ['PRICE_SUCCESSFUL']], p2: [['PRICE_REQUESTED'], ['PRICE_REQUESTED'], ['PRICE_SUCCESSFUL']] },
      {
        operations: {
          GetOrder: async ({ cvtOrderId }) => {
            reads.push(cvtOrderId as string);
            const count = reads.filter((r) => r === cvtOrderId).length;
            if (cvtOrderId === 'p1' && count === 2) await oldAnswer;
            const status = cvtOrderId === 'p1' ? (count >= 2 ? 'PRICE_SUCCESSFUL' : 'PRICE_REQUESTED') : count >= 3 ? 'PRICE_SUCCESSFUL' : 'PRICE_REQUESTED';
            return graphqlData({ order: orderOf(cvtOrderId as string, status) });
          },
        },
      },
    );
    const older = started(order.current.price());
    await flush();
    await advance(1_000);
    // the older chain's second read is in flight when the newer call starts
    const newer = started(order.current.price());
    await flush();
    expect(older).toEqual({ value: null, done: true });
    releaseOld();
    await flush();
    expect(order.current.serverOrder).toEqual({});
    await advance(1_000);
    await advance(1_000);
    expect(newer.value).toBe('PRICE_SUCCESSFUL');
    expect(order.current.serverOrder).toMatchObject({ cvtOrderId: 'p2' });
    expect(reads).toEqual(['p1', 'p1', 'p2', 'p2', 'p2']);
  });

  it('three calls in a row leave one chain: at most one GetOrder read a second', async () => {
    const { order, reads } = await pricingOrder({});
    const outcomes = [started(order.current.price()), started(order.current.price())];
    await flush();
    outcomes.push(started(order.current.price()));
    await flush();
    const perSecond: number[] = [];
    for (let second = 0; second < 5; second += 1) {
      const before = reads.length;
      await advance(1_000);
      perSecond.push(reads.length - before);
    }
    expect(perSecond).toEqual([1, 1, 1, 1, 1]);
    expect(new Set(reads.slice(-5))).toEqual(new Set(['p3']));
    expect(outcomes.slice(0, 2).map((outcome) => outcome.value)).toEqual([null, null]);
  });

  it.each([
    ['a PriceOrder answer with errors', { PriceOrder: () => graphqlErrors({ priceOrder: null }) }, 'Error pricing order'],
    ['a PriceOrder answer without an order', { PriceOrder: () => graphqlData({ priceOrder: null }) }, 'Error pricing order'],
    ['a failed poll', { GetOrder: () => graphqlErrors({ order: null }, 'Down') }, 'Error querying order'],
  ] as [string, Record<string, OperationAnswer>, string][])('%s is logged once as its own failure and reaches the caller; serverOrder is unchanged', async (_case, operations, message) => {
    const error = vi.spyOn(logger, 'error');
    const { order } = await pricingOrder({}, { operations });
    const outcome = started(order.current.price());
    await flush();
    expect(outcome.error).toBeInstanceOf(Error);
    // the client's own link also reports a GraphQL error, as a text
    const records = error.mock.calls.map(([record]) => record).filter((record) => typeof record === 'object');
    expect(records.map((record) => (record as { message: string }).message)).toEqual([message]);
    expect(order.current.serverOrder).toEqual({});
  });
});
