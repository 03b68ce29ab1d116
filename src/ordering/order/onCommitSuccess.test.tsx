import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentContextValue } from '@/account';
import { LocalStorage, StorageKey, logger } from '@/runtime';
import { entry, renderOrder, type OperationAnswer } from './test/renderOrder';

// a guest session, so the order operations go out
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  getCachedSession: () => ({ getIdToken: () => ({ getJwtToken: () => 'guest-token' }) }),
}));

beforeEach(() => {
  localStorage.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const committed = (id: string, cart: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  cvtOrderId: id,
  status: 'INSERT_SUCCESSFUL',
  cart: { serviceMode: 'TAKEOUT', subTotalCents: 10_000, ...cart },
  delivery: null,
  ...extra,
});

async function committingOrder({
  flags = {},
  payment = {},
  auth,
  operations = {},
}: { flags?: Record<string, unknown>; payment?: Partial<PaymentContextValue>; auth?: Record<string, unknown>; operations?: Record<string, OperationAnswer> } = {}) {
  LocalStorage.setItem(StorageKey.ORDER, {
    cartEntries: [entry('a', { quantity: 2 }), entry('b')],
    curbsidePickupOrderId: 'curb-1',
    curbsidePickupOrderTimePlaced: new Date().toISOString(),
    selectedPickupTime: '12:30',
  });
  const logPurchase = vi.fn();
  const order = await renderOrder({ flags, payment, operations, cdp: { logPurchase }, ...(auth ? { auth } : {}) });
  await waitFor(() => expect(order.current.cartEntries).toHaveLength(2));
  return { order, logPurchase };
}

const member = (isoCountryCode?: string) => ({ user: { cognitoId: 'm-1', details: { isoCountryCode } }, isAuthenticated: () => true });

describe('onCommitSuccess', () => {
  it('called twice with the same order empties the cart and reports the purchase once, with the cart as it was; then keeps the order', async () => {
    const getPaymentMethods = vi.fn(() => Promise.resolve());
    const { order, logPurchase } = await committingOrder({ payment: { getPaymentMethods } });
    const done = committed('o-1');
    await order.run((o) => o.onCommitSuccess(done));
    await order.run((o) => o.onCommitSuccess(done));
    expect(order.current.cartEntries).toEqual([]);
    expect(order.current.serverOrder).toEqual(done);
    expect(order.current.selectedPickupTime).toBeNull();
    expect(logPurchase).toHaveBeenCalledTimes(1);
    const [entries, , , reported, sendMutation, details] = logPurchase.mock.calls[0];
    expect(entries.map((e: { _id: string }) => e._id)).toEqual(['a', 'b']);
    expect(reported).toBe(done);
    expect(sendMutation).toEqual(expect.any(Function));
    expect(details).toMatchObject({ currencyCode: 'MXN', fireOrderInMinutes: 0, deliveryFeeCents: 0 });
    expect(getPaymentMethods).toHaveBeenCalledTimes(1);
    // another order runs in full
    await order.run((o) => o.onCommitSuccess(committed('o-2')));
    expect(logPurchase).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a curbside order clears the curbside id and time', 'CURBSIDE', ''],
    ['a take-out order leaves them', 'TAKEOUT', 'curb-1'],
  ])('%s', async (_case, serviceMode, id) => {
    const { order } = await committingOrder();
    await waitFor(() => expect(order.current.curbsidePickupOrderId).toBe('curb-1'));
    await order.run((o) => o.onCommitSuccess(committed('o-1', { serviceMode })));
    expect(order.current.curbsidePickupOrderId).toBe(id);
    expect(order.current.curbsidePickupOrderTimePlaced === '').toBe(id === '');
  });

  it.each([
    ['a member without a country reports the app country', member(undefined), {}, 'MXN'],
    ['a member in Spain reports euros', member('ESP'), {}, 'EUR'],
    ['a guest order reports the guest country', member('MEX'), { guestId: 'g-1', guestDetails: { isoCountryCode: 'USA' } }, 'USD'],
  ])('currency: %s', async (_case, auth, cart, currency) => {
    const { order, logPurchase } = await committingOrder({ auth });
    await order.run((o) => o.onCommitSuccess(committed('o-1', cart)));
    expect(logPurchase.mock.calls[0][5].currencyCode).toBe(currency);
  });

  it('with the flavour flow on, the checkout event carries the committed lines', async () => {
    const { order } = await committingOrder({ flags: { 'enable-flavor-flow': true } });
    await order.run((o) => o.selectServiceMode('TAKEOUT' as never));
    await order.run((o) => o.onCommitSuccess(committed('o-1')));
    // the older endpoint batches its operations
    const events = () =>
      order.requests
        .flatMap((request) => (Array.isArray(request.body) ? request.body : [request.body]) as { operationName?: string; variables?: unknown }[])
        .filter((body) => body?.operationName === 'PutFlavorFlowEvents');
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()[0].variables).toMatchObject({
      eventType: 'CHECKOUT',
      serviceMode: 'TAKEOUT',
      productDetails: [
        { id: 'a', quantity: 2, type: 'Item' },
        { id: 'b', quantity: 1, type: 'Item' },
      ],
    });
  });

  it('a failed refresh is logged once and undoes nothing; the call still resolves', async () => {
    const error = vi.spyOn(logger, 'error');
    const { order, logPurchase } = await committingOrder({ payment: { getPaymentMethods: () => Promise.reject(new Error('down')) } });
    await order.run((o) => o.onCommitSuccess(committed('o-1')));
    expect(order.current.cartEntries).toEqual([]);
    expect(order.current.serverOrder).toMatchObject({ cvtOrderId: 'o-1' });
    expect(logPurchase).toHaveBeenCalledTimes(1);
    expect(error.mock.calls.filter(([record]) => (record as { message?: string }).message === 'Error after commit success')).toHaveLength(1);
  });

  describe('the default payment choice', () => {
    const methods = [
      { accountIdentifier: 'c1', fdAccountId: 'fd-1', credit: { cardType: 'VISA' }, prepaid: null },
      { accountIdentifier: 'c2', fdAccountId: 'fd-2', credit: { cardType: 'VISA' }, prepaid: null },
    ];
    it.each([
      ['cash chosen: unchanged', 'CASH', undefined],
      ['nothing chosen: the last saved credit card', '', 'c2'],
      ['the chosen card', 'c1', 'c1'],
    ])('%s', async (_case, chosen, expected) => {
      const setDefaultPaymentMethodId = vi.fn(() => Promise.resolve());
      const setCheckoutPaymentMethodId = vi.fn();
      const getPaymentMethods = vi.fn(() => Promise.resolve());
      const { order } = await committingOrder({
        flags: { 'enable-default-payment-methods': true },
        payment: { getPaymentMethods, paymentMethods: methods as never, checkoutPaymentMethodId: chosen, setDefaultPaymentMethodId, setCheckoutPaymentMethodId },
      });
      await order.run((o) => o.onCommitSuccess(committed('o-1', { payment: { cardType: 'VISA' } })));
      await waitFor(() => expect(getPaymentMethods).toHaveBeenCalledTimes(2));
      if (expected) {
        await waitFor(() => expect(setDefaultPaymentMethodId).toHaveBeenCalledWith(expected));
        expect(setCheckoutPaymentMethodId).toHaveBeenCalledWith(expected);
      } else {
        await new Promise((resolve) => setTimeout(resolve, 10));
        expect(setDefaultPaymentMethodId).not.toHaveBeenCalled();
      }
    });

    it('off by default: the methods are fetched once and no default is set', async () => {
      const setDefaultPaymentMethodId = vi.fn(() => Promise.resolve());
      const getPaymentMethods = vi.fn(() => Promise.resolve());
      const { order } = await committingOrder({ payment: { getPaymentMethods, paymentMethods: methods as never, setDefaultPaymentMethodId } });
      await order.run((o) => o.onCommitSuccess(committed('o-1')));
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(getPaymentMethods).toHaveBeenCalledTimes(1);
      expect(setDefaultPaymentMethodId).not.toHaveBeenCalled();
    });
  });
});
