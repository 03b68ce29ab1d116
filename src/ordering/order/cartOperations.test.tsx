/*
 * Exercises the operations that empty the cart, remove lines, change quantities and choose a
 * store, through a rendered order context. Tests seed localStorage before rendering, because the
 * order is restored from there at start, then act through the current context value. Results are
 * checked in that value, in the stored records and in the reporting spies. Flags, loyalty state
 * and backend answers come in through the render options.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKey, logger } from '@/runtime';
import { entry, graphqlData, graphqlErrors, loyaltyStateWith, renderOrder, type OperationAnswer } from './test/renderOrder';

// The tests share one localStorage; without this, a cart left by one test would be restored by the
// next.
beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('emptying the cart', () => {
  // Seeds each stored record that emptying the cart may touch, with the edited line pointing at
  // the one entry in the cart.
  beforeEach(() => {
    LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [entry('a')], cartIdEditing: 'line-a' });
    LocalStorage.setItem(StorageKey.ITEMS, { a: { options: [] } });
    LocalStorage.setItem(StorageKey.APPLIED_LOYALTY_OFFERS, [{ id: 'o-1' }]);
    LocalStorage.setItem(StorageKey.SELECTED_LOYALTY_OFFER, { id: 'promo-1' });
  });

  // The promo offer goes only when the argument and the flag are both true; either one alone
  // leaves it stored.
  it.each([
    ['without clearPromo keeps the selected promo offer', false, true, true],
    ['with clearPromo and the promo flag clears it', true, true, false],
    ['with clearPromo but without the promo flag keeps it', true, false, true],
  ])('%s; cart, saved items, applied offers and tip go', async (_case, clearPromo, promoFlag, promoKept) => {
    const order = await renderOrder({ flags: { 'enable-loyalty-offer-promo-code-at-checkout': promoFlag } });
    // Moves the tip away from its initial values first, so that finding 0 and the 10/20 selection
    // afterwards proves a reset.
    await order.run((o) => {
      o.setTipAmount(1_500);
      o.setTipSelection({ percentAmount: 20, dollarAmount: 50, otherAmount: 0, isOtherSelected: true });
    });
    await order.run((o) => o.emptyCart(clearPromo));
    expect(order.current).toMatchObject({ cartEntries: [], cartIdEditing: '', tipAmount: 0, tipSelection: { percentAmount: 10, dollarAmount: 20, otherAmount: 0, isOtherSelected: false } });
    expect(LocalStorage.getItem(StorageKey.ITEMS)).toBeUndefined();
    expect(LocalStorage.getItem(StorageKey.APPLIED_LOYALTY_OFFERS)).toBeUndefined();
    // One comparison serves all rows: a removed record gives undefined !== undefined, which is
    // false and matches promoKept in the second row.
    expect(LocalStorage.getItem(StorageKey.SELECTED_LOYALTY_OFFER) !== undefined).toBe(promoKept);
  });
});

describe('removing entries', () => {
  // An upsell points at its trigger by cartId, not by _id. Two independent pairs, a with u and b
  // with v, show that removing one trigger leaves the other pair alone.
  const main = entry('a');
  const upsellOfMain = entry('u', { cartId: 'line-u', isUpsell: true, isUpsellSystemwideOffer: true, triggerUpsellItemId: 'line-a' });
  const other = entry('b');
  const upsellOfOther = entry('v', { cartId: 'line-v', isUpsell: true, isUpsellSystemwideOffer: true, triggerUpsellItemId: 'line-b' });

  it('removeAllFromCart drops the entries and the systemwide-offer upsells they triggered, and prunes their saved items', async () => {
    LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [main, upsellOfMain, other, upsellOfOther] });
    LocalStorage.setItem(StorageKey.ITEMS, { a: { options: [] }, b: { options: [] } });
    const order = await renderOrder();
    // Only the main line is passed. line-u goes too because its trigger is line-a, while line-v
    // stays because line-b is still in the cart.
    await order.run((o) => o.removeAllFromCart([main]));
    expect(order.current.cartEntries.map((e) => e.cartId)).toEqual(['line-b', 'line-v']);
    // Saved items are keyed by the entry's _id, so dropping line-a prunes the key a and leaves b.
    expect(LocalStorage.getItem(StorageKey.ITEMS)).toEqual({ b: { options: [] } });
    expect(order.cdp.removeFromCart).toHaveBeenCalledWith(main);
  });

  it('removeFromCart removes one entry, reports an upsell with its trigger’s code; unknown ids and the discount change no line', async () => {
    LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [main, upsellOfMain, other] });
    const order = await renderOrder();
    await order.run((o) => o.removeFromCart({ cartId: 'line-missing' }));
    // No line in this cart has that cartId, so all three remain.
    await order.run((o) => o.removeFromCart({ cartId: 'discount-offer' }));
    expect(order.current.cartEntries).toHaveLength(3);
    // The dependency runs one way: removing the upsell leaves its trigger line-a in the cart.
    await order.run((o) => o.removeFromCart({ cartId: 'line-u' }));
    expect(order.current.cartEntries.map((e) => e.cartId)).toEqual(['line-a', 'line-b']);
    expect(order.cdp.logUpsellRemovedEvent).toHaveBeenCalledWith(upsellOfMain, null);
  });

  it('a line’s quantity reaches its applied offer; removing the line drops the offer from the shared state and its stored list', async () => {
    LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [main, other] });
    const order = await renderOrder({ preloadedState: loyaltyStateWith({ appliedOffers: [{ id: 'o-a', cartId: 'line-a' }, { id: 'o-b', cartId: 'line-b' }] }) });
    await order.run((o) => o.updateQuantity('line-b', 2));
    await order.run((o) => o.removeFromCart({ cartId: 'line-a' }));
    // The list is held as JSON text inside the stored value, hence the second parse. The 'null'
    // fallback turns a missing list into a failed comparison instead of a parse error. The
    // quantity 2 set on line-b survives the later removal of line-a.
    expect(JSON.parse(LocalStorage.getItem<string>(StorageKey.APPLIED_LOYALTY_OFFERS) ?? 'null')).toEqual([{ id: 'o-b', cartId: 'line-b', quantity: 2 }]);
  });

  it('updateQuantity below 1 removes the entry', async () => {
    LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [main, other] });
    const order = await renderOrder();
    // Zero is a removal, not a line kept with quantity 0.
    await order.run((o) => o.updateQuantity('line-a', 0));
    expect(order.current.cartEntries.map((e) => e.cartId)).toEqual(['line-b']);
  });
});

describe('choosing a store', () => {
  const centro = { _id: 'restaurant-centro', number: '1001', name: 'Grovane Centro Histórico', pos: { vendor: 'partner' } };
  // Prices only plu a, which makes b the line this store cannot sell.
  const prices: OperationAnswer = () => graphqlData({ plus: [{ plu: 'a', price: 5_000 }] });

  it.each([
    ['pick-up clears the pick-up time', 'TAKEOUT', null],
    ['delivery keeps the pick-up time', 'DELIVERY', '2027-01-01T13:00:00Z'],
  ])('%s; the lines the store cannot sell go once it is taken', async (_case, mode, pickupTime) => {
    LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [entry('a'), entry('b')], selectedPickupTime: '2027-01-01T13:00:00Z' });
    const info = vi.spyOn(logger, 'info');
    const order = await renderOrder({ operations: { plusData: prices } });
    await order.run((o) => o.selectServiceMode(mode as never));
    const callback = vi.fn();
    // The callback marks the end of the choice, so the cart and pick-up time are checked only
    // after it has run.
    await order.run((o) => o.selectStore(centro, callback, mode as never));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(order.current.cartEntries.map((e) => e._id)).toEqual(['a']);
    expect(order.current.selectedPickupTime).toBe(pickupTime);
    expect(order.current.fetchingPosData).toBe(false);
    expect(info).toHaveBeenCalledWith('[store-select] store selected', { loadingTime: expect.any(Number) });
  });

  it('is busy while the prices load; a failure reaches the caller and leaves store, cart and busy state as they were', async () => {
    LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [entry('a'), entry('b')] });
    // Assigned when the request is made, so waiting for it to be defined proves that the prices
    // are being fetched before the busy state is checked.
    let release: (() => void) | undefined;
    const failing: OperationAnswer = () => new Promise((resolve) => (release = () => resolve(graphqlErrors(null, 'POS unavailable'))));
    vi.spyOn(logger, 'error');
    const order = await renderOrder({ operations: { plusData: failing } });
    let choosing!: Promise<void>;
    await order.run((o) => {
      // Stored, not returned: run passes a returned promise on to its caller, so this await would
      // hang on an answer that is released only further down.
      choosing = o.selectStore(centro, vi.fn(), 'TAKEOUT' as never);
      // Marks the rejection as handled, so it is not reported as unhandled before the test expects
      // it. The promise in choosing still rejects.
      choosing.catch(() => {});
    });
    await waitFor(() => expect(release).toBeDefined());
    expect(order.current.fetchingPosData).toBe(true);
    release!();
    await expect(order.run(() => choosing)).rejects.toThrow('POS unavailable');
    expect(order.current.fetchingPosData).toBe(false);
    // Both lines remain, b included, because lines are dropped only once prices have arrived.
    expect(order.current.cartEntries).toHaveLength(2);
  });
});
