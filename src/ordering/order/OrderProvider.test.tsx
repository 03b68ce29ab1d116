import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKey, logger } from '@/runtime';
import { useOrderContext } from './orderContext';
import { entry, graphqlData, graphqlErrors, loyaltyStateWith, renderOrder, type OperationAnswer } from './test/renderOrder';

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
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const storedOrder = () => LocalStorage.getItem<Record<string, unknown>>(StorageKey.ORDER);

describe('the order context: restore and write-back', () => {
  it('starts empty without a stored order and writes the initial record', async () => {
    const order = await renderOrder();
    expect(order.current).toMatchObject({ cartEntries: [], deliveryAddress: {}, orderPhoneNumber: '', isCartEmpty: true, numCartPreviewEntries: 0 });
    await waitFor(() =>
      expect(storedOrder()).toEqual({
        cartEntries: [],
        cartIdEditing: '',
        deliveryAddress: {},
        deliveryInstructions: '',
        selectedPreOrderTimeSlot: null,
        selectedPickupTime: null,
        quoteId: '',
        orderPhoneNumber: '',
        validatePhoneNumber: false,
        curbsidePickupOrderId: '',
        curbsidePickupOrderTimePlaced: '',
      }),
    );
  });

  it('restores the stored order, but not validatePhoneNumber; an entry without quantity counts 1', async () => {
    LocalStorage.setItem(StorageKey.ORDER, {
      cartEntries: [entry('a', { quantity: 2 }), { ...entry('b'), quantity: undefined }],
      deliveryAddress: { addressLine1: 'Calle Durango 200', latitude: 19.42, longitude: -99.16 },
      orderPhoneNumber: '5512345678',
      validatePhoneNumber: true,
      quoteId: 'q-1',
    });
    const order = await renderOrder();
    expect(order.current.numCartPreviewEntries).toBe(3);
    expect(order.current.deliveryAddress.addressLine1).toBe('Calle Durango 200');
    expect(order.current).toMatchObject({ orderPhoneNumber: '5512345678', quoteId: 'q-1', validatePhoneNumber: false });
  });

  it.each([
    ['a cart that is not a list', { cartEntries: { a: 1 }, quoteId: 'q-1' }, ['cartEntries']],
    ['entries without cartId', { cartEntries: [{ _id: 'a', type: 'Item', name: 'Secreto' }], quoteId: 'q-1' }, ['cartEntries']],
    ['a phone that is a number', { cartEntries: [entry('a')], orderPhoneNumber: 5512345678, quoteId: 'q-1' }, ['orderPhoneNumber']],
  ])('a stored order with %s still starts; the field takes its initial value and one warning names it', async (_case, stored, fields) => {
    const warn = vi.spyOn(logger, 'warn');
    LocalStorage.setItem(StorageKey.ORDER, stored);
    const order = await renderOrder();
    expect(order.current.quoteId).toBe('q-1');
    if (fields[0] === 'cartEntries') expect(order.current.cartEntries).toEqual([]);
    else expect(order.current.orderPhoneNumber).toBe('');
    const warnings = warn.mock.calls.filter(([message]) => String(message).includes('Stored order'));
    expect(warnings).toHaveLength(1);
    expect(warnings[0][1]).toEqual({ fields });
    expect(JSON.stringify(warnings)).not.toMatch(/Secreto|5512345678/);
  });

  it('one add writes ORDER once and sets the logger context once', async () => {
    const order = await renderOrder();
    await waitFor(() => expect(storedOrder()).toBeDefined());
    const setItem = vi.spyOn(LocalStorage, 'setItem');
    const setContext = vi.spyOn(logger, 'setContext');
    await order.run((o) => o.addToCart(entry('a')));
    expect(setItem.mock.calls.filter(([key]) => key === StorageKey.ORDER)).toHaveLength(1);
    expect(setContext).toHaveBeenCalledTimes(1);
    expect(setContext.mock.calls[0][0]).toMatchObject({ cartEntries: JSON.stringify([entry('a')], null, 4), serviceMode: null });
  });

  it('logs the loss of a coordinate once, with only which coordinates each record had', async () => {
    const error = vi.spyOn(logger, 'error');
    const order = await renderOrder();
    await order.run((o) => o.setDeliveryAddress({ addressLine1: 'Calle Durango 200', latitude: 19.42, longitude: -99.16, phoneNumber: '5512345678' }));
    await order.run((o) => o.setDeliveryAddress({ addressLine1: 'Calle Durango 200', longitude: -99.16 }));
    await order.run((o) => o.setDeliveryInstructions('Tocar el timbre'));
    const records = error.mock.calls.filter(([record]) => (record as { message?: string }).message === 'lat/lng removed from deliveryAddress in localStorage order');
    expect(records).toHaveLength(1);
    expect(records[0][0]).toEqual({
      message: 'lat/lng removed from deliveryAddress in localStorage order',
      prevOrder: { hasLatitude: true, hasLongitude: true },
      newOrder: { hasLatitude: false, hasLongitude: true },
      bypassSampling: true,
    });
    expect(JSON.stringify(records)).not.toMatch(/Durango|5512345678|timbre/);
    expect(storedOrder()?.deliveryAddress).toEqual({ addressLine1: 'Calle Durango 200', longitude: -99.16 });
  });

  it('storage cleared by sign-out: the order starts again and no empty order is written back; the next change is', async () => {
    LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [entry('a')], orderPhoneNumber: '5512345678', deliveryAddress: { addressLine1: 'Calle Durango 200' } });
    const order = await renderOrder();
    await waitFor(() => expect(order.current.orderPhoneNumber).toBe('5512345678'));
    await order.run(() => LocalStorage.clear());
    expect(order.current).toMatchObject({ cartEntries: [], orderPhoneNumber: '', deliveryAddress: {} });
    expect(storedOrder()).toBeUndefined();
    await order.run((o) => o.addToCart(entry('b')));
    expect(storedOrder()?.cartEntries).toEqual([entry('b')]);
  });

  it('editCart sets only a cartId that is in the cart', async () => {
    LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [entry('a')] });
    const order = await renderOrder();
    await order.run((o) => o.editCart('line-missing'));
    expect(order.current.cartIdEditing).toBe('');
    await order.run((o) => o.editCart('line-a'));
    expect(order.current.getCurrentCartEntry()?._id).toBe('a');
  });

  it('fails outside the provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      useOrderContext();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useOrderContext must be used within a OrderProvider');
  });
});

describe('the order context: totals', () => {
  const discountState = (discountValue: number, discountType = 'AMOUNT') =>
    loyaltyStateWith({
      appliedOffers: [{ id: 'engine-1', cartId: 'discount-offer', cmsId: 'offer-1' }],
      cmsOffers: [{ _id: 'offer-1', loyaltyEngineId: 'engine-1', incentives: [{ __typename: 'OfferDiscount', discountType, discountValue }] }],
    });

  it.each([
    ['cents on: 500 against 400 cents', true, 500, true],
    ['cents on: 300 against 400 cents', true, 300, false],
    ['cents off: 5 pesos against 4', false, 5, true],
    ['cents off: 3 pesos against 4', false, 3, false],
  ])('isCartTotalGreaterThanDiscountOfferValue, %s', async (_case, asCents, value, expected) => {
    // the discount comes off the total too, so the cart is priced to leave 400 cents
    const discount = asCents ? value : value * 100;
    LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [entry('a', { price: 400 + discount })] });
    const order = await renderOrder({ flags: { 'enable-amount-offer-discount-value-as-cents': asCents }, preloadedState: discountState(value) });
    expect(order.current.calculateCartTotal()).toBe(400);
    expect(order.current.isCartTotalGreaterThanDiscountOfferValue()).toBe(expected);
  });

  it('a discount that is not an AMOUNT, or none, is never greater; a negative total clamps to 0', async () => {
    LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [entry('a', { price: 400 })] });
    const percent = await renderOrder({ preloadedState: discountState(50, 'PERCENTAGE') });
    expect(percent.current.calculateCartTotal()).toBe(200);
    expect(percent.current.isCartTotalGreaterThanDiscountOfferValue()).toBe(false);
  });

  it('a discount above the cart gives a negative total before the clamp', async () => {
    LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [entry('a', { price: 400 })] });
    const order = await renderOrder({ flags: { 'enable-amount-offer-discount-value-as-cents': true }, preloadedState: discountState(1_000) });
    expect(order.current.calculateCartTotalWithDiscount()).toEqual({ cartTotal: -600, isCartTotalNegative: true });
    expect(order.current.calculateCartTotal()).toBe(0);
    expect(order.current.calculateCartTotalWithoutOffers()).toBe(400);
  });
});

describe('the order context: the server order', () => {
  const order1 = { cvtOrderId: 'o-1', status: 'PRICE_SUCCESSFUL', cart: { subTotalCents: 5_000, unavailableCartEntries: [] } };

  it('query sets the server order; a failure resolves to nothing and keeps it', async () => {
    let fail = false;
    const order = await renderOrder({ operations: { GetOrder: (v) => (fail ? graphqlErrors(null) : graphqlData({ order: { ...order1, cvtOrderId: v.cvtOrderId } })) } });
    await expect(order.run((o) => o.query('o-1'))).resolves.toMatchObject({ cvtOrderId: 'o-1' });
    expect(order.current.serverOrder).toMatchObject({ cvtOrderId: 'o-1' });
    fail = true;
    const error = vi.spyOn(logger, 'error');
    await expect(order.run((o) => o.query('o-2'))).resolves.toBeUndefined();
    expect(order.current.serverOrder).toMatchObject({ cvtOrderId: 'o-1' });
    expect(error.mock.calls.map(([record]) => (record as { message: string }).message)).toEqual(expect.arrayContaining(['Error querying order', 'Error refreshing order']));
  });

  it('an older answer that arrives last does not replace a newer order', async () => {
    const release: Record<string, () => void> = {};
    const slow: OperationAnswer = (v) =>
      new Promise((resolve) => {
        release[String(v.cvtOrderId)] = () => resolve(graphqlData({ order: { ...order1, cvtOrderId: v.cvtOrderId } }));
      });
    const order = await renderOrder({ operations: { GetOrder: slow } });
    let older!: Promise<unknown>;
    let newer!: Promise<unknown>;
    await order.run((o) => {
      older = o.query('o-old');
      newer = o.query('o-new');
    });
    await waitFor(() => expect(Object.keys(release)).toHaveLength(2));
    release['o-new']();
    await order.run(() => newer);
    release['o-old']();
    await order.run(() => older);
    expect(order.current.serverOrder).toMatchObject({ cvtOrderId: 'o-new' });
  });

  it('fireOrderInXSeconds refreshes the order it answers for; a failure reaches the caller and leaves isUpdatingOrder false', async () => {
    let fail = false;
    const order = await renderOrder({
      operations: {
        updateOrder: (v) => (fail ? graphqlErrors(null) : graphqlData({ updateOrder: { cvtOrderId: (v.input as { cvtOrderId: string }).cvtOrderId, fireOrderIn: 300 } })),
        GetOrder: (v) => graphqlData({ order: { ...order1, cvtOrderId: v.cvtOrderId } }),
      },
    });
    await expect(order.run((o) => o.fireOrderInXSeconds({ cvtOrderId: 'o-1', timeInSeconds: 300 }))).resolves.toMatchObject({ cvtOrderId: 'o-1' });
    expect(order.requests.map((r) => (r.body as { operationName?: string } | undefined)?.operationName)).toEqual(expect.arrayContaining(['updateOrder', 'GetOrder']));
    fail = true;
    const error = vi.spyOn(logger, 'error');
    await expect(order.run((o) => o.fireOrderInXSeconds({ cvtOrderId: 'o-1', timeInSeconds: 300 }))).rejects.toBeDefined();
    expect(order.current.isUpdatingOrder).toBe(false);
    expect(error.mock.calls.some(([record]) => (record as { message: string }).message === 'Error updating order.')).toBe(true);
  });

  it('cancelOrder calls onCompleted only when the backend accepted; data with errors is a refusal', async () => {
    let answer = graphqlData({ cancelOrder: { cvtOrderId: 'o-1' } });
    const order = await renderOrder({ operations: { cancelOrder: () => answer } });
    const onCompleted = vi.fn();
    await expect(order.run((o) => o.cancelOrder({ cvtOrderId: 'o-1', fireOrderIn: 0, onCompleted }))).resolves.toEqual({ cancelOrder: { cvtOrderId: 'o-1' } });
    expect(onCompleted).toHaveBeenCalledTimes(1);
    answer = graphqlErrors({ cancelOrder: { cvtOrderId: 'o-1' } }, 'Order already in preparation');
    vi.spyOn(logger, 'error');
    await expect(order.run((o) => o.cancelOrder({ cvtOrderId: 'o-1', fireOrderIn: 0, onCompleted }))).rejects.toBeDefined();
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('the order context: phone prefill', () => {
  const member = (phoneNumber: string) => ({ user: { cognitoId: 'c-1', details: { phoneNumber } } as never, isAuthenticated: () => true });

  it('copies the profile phone into an empty order phone once; a number of the guest’s own stops it', async () => {
    const order = await renderOrder();
    order.setAuth(member('5511111111'));
    await waitFor(() => expect(order.current.orderPhoneNumber).toBe('5511111111'));
    await order.run((o) => o.setOrderPhoneNumber(''));
    order.setAuth(member('5522222222'));
    await waitFor(() => expect(order.values.length).toBeGreaterThan(0));
    expect(order.current.orderPhoneNumber).toBe('');
  });

  it('a number entered before the profile arrives is kept', async () => {
    const order = await renderOrder();
    await order.run((o) => o.setOrderPhoneNumber('5533333333'));
    order.setAuth(member('5511111111'));
    expect(order.current.orderPhoneNumber).toBe('5533333333');
  });
});
