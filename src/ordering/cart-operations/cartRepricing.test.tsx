import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { installFakeFetch } from '@/api/test';
import { EventName } from '@/runtime';
import { CartEntryType, type CartEntry } from '@/ordering/cart-entries';
import { testEntry } from '../test/cartEntryFixtures';
import { order, renderWithOrder } from '../test/orderHarness';

// The store's price book, switched by the tests; the POS vendor of the demo stores.
const book = vi.hoisted(() => ({ prices: null as Record<string, number> | null }));
vi.mock('@/stores', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/stores')>();
  return {
    ...original,
    useStoreContext: () => ({ ...original.useStoreContext(), prices: book.prices }),
    usePosVendor: () => ({ vendor: 'partner' }),
  };
});

const constant = (plu: string) => ({ partner: { pluType: 'constantPlu', constantPlu: plu } });
const node = (id: string, type: CartEntry['type'], extra: Partial<CartEntry> = {}) => testEntry(id, { type, ...extra });
const shake = () => node('item-malteada', CartEntryType.item, { price: 5_200, vendorConfigs: constant('5013') });
const combo = (quantity: number) =>
  node('combo-clasico', CartEntryType.combo, {
    quantity,
    price: 13_900 * quantity,
    vendorConfigs: constant('C100'),
    children: [node('slot-main', CartEntryType.comboSlot, { children: [node('item-burger', CartEntryType.item, { name: 'Hamburguesa' })] })],
  });

beforeEach(() => {
  installFakeFetch();
  localStorage.clear();
  book.prices = { '5013': 5_200, C100: 13_900 };
});
afterEach(() => vi.unstubAllGlobals());

const orderWrites = (setItem: { mock: { calls: unknown[][] } }) => setItem.mock.calls.filter(([key]) => String(key).endsWith('order')).length;

describe('repricing', () => {
  it('one new price book reprices the cart once and writes ORDER once; the same book changes nothing', async () => {
    await renderWithOrder(null);
    await act(async () => order().addToCart(shake()));
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const before = order().cartEntries;
    // another store's book; a change that is not stored makes the order render again
    book.prices = { '5013': 5_700, C100: 13_900 };
    await act(async () => order().setIsPricingOrder(true));
    await waitFor(() => expect(order().cartEntries[0].price).toBe(5_700));
    expect(orderWrites(setItem)).toBe(1);
    // the same book again: nothing to write
    book.prices = { ...book.prices };
    await act(async () => order().setIsPricingOrder(false));
    expect(orderWrites(setItem)).toBe(1);
    const repriced = order().cartEntries;
    expect(repriced).not.toBe(before);
    expect(order().repriceCartEntries(repriced)).toBe(repriced);
    setItem.mockRestore();
  });

  it('a swap at quantity 3 with children leaves a line of 1 with the offer item, a new line of 2, the offer applied and tracked', async () => {
    const trackEvent = vi.fn();
    await renderWithOrder(null, { cdp: { trackEvent } });
    const line = combo(3);
    await act(async () => order().addToCart(line));
    await act(async () => order().swapItems('item-burger', { _id: 'item-pollo', _type: 'item', name: { locale: 'Pollo' }, vendorConfigs: {} }, { type: 'swap', offerId: 'offer-1', offerType: 'systemwide' }));
    const [single, rest] = order().cartEntries;
    expect(single).toMatchObject({ cartId: line.cartId, quantity: 1, price: 13_900 });
    expect(single.children[0].children[0]._id).toBe('item-pollo');
    expect(rest).toMatchObject({ quantity: 2, price: 27_800 });
    expect(order().isCartEntryInSwaps(single)).toBe(true);
    expect(order().isCartEntryInSwaps(rest)).toBe(false);
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ name: EventName.SWAP_OFFER_USED, attributes: expect.objectContaining({ 'Original Item Name': 'Hamburguesa', 'Swapped Item Name': 'Pollo', 'Systemwide Offer ID': 'offer-1' }) }),
    );
    // a swapped line keeps its price when the book changes
    expect(order().repriceCartEntries(order().cartEntries)[0].price).toBe(13_900);
  });
});
