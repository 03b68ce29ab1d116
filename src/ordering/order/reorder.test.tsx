/*
 * Checks reordering at three depths: the check of a single line, the hook that walks a past
 * order's lines, and the handler as the order context exposes it. In the hook tests the cart,
 * repricing and navigation are injected, so the effects of a run are read from recorded calls. A
 * line goes from the check to repricing to the cart, and a run that completes ends by navigating.
 * The last test renders the whole context and reads its cart and route instead.
 */
import { act, renderHook } from '@testing-library/react';
import { useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKey } from '@/runtime';
import { CartEntryAvailability, type CartEntry } from '../cart-entries';
import { useReorder, type ReorderInputs, type ReorderOrder } from './useReorder';
import { checkReorderEntry, type ReorderLine } from './useReorderEntryCheck';
import { entry, renderOrder } from './test/renderOrder';

/**
 * The line id carries an old- prefix that the CMS id lacks, so a test can tell a reused line id
 * from a fresh one. The overrides are spread last and win over the defaults.
 */
const line = (sanityId: string, over: Partial<ReorderLine> = {}): ReorderLine => ({
  lineId: `old-${sanityId}`,
  sanityId,
  type: 'Item',
  name: sanityId,
  url: `/menu/${sanityId}`,
  quantity: 1,
  price: 3_900,
  pickerSelections: '{}',
  vendorConfigs: { __typename: 'VendorConfigs', partner: { __typename: 'VendorConfig', pluType: 'constantPlu', constantPlu: sanityId } },
  isExtra: false,
  isInMenu: true,
  children: [],
  ...over,
});

/**
 * With prices null a line can still be available; once a price table is given, the line's CMS id
 * must be in it, as the rows with other and item-papas show.
 */
const store = { store: { number: '1001', pos: { vendor: 'partner' } }, prices: null, serviceMode: null } as never;

describe('checkReorderEntry', () => {
  // The combo's retired modifier sits two levels down, under the slot, and still takes the whole
  // combo out of the menu, so the check has to look below the direct children.
  it.each([
    ['an extra line', line('item-papas', { isExtra: true }), store, CartEntryAvailability.CART_EXTRA],
    ['a line no longer in the menu', line('item-retired', { isInMenu: false }), store, CartEntryAvailability.OUT_OF_MENU],
    ['a combo whose modifier left the menu', line('combo', { type: 'Combo', children: [line('slot', { type: 'ComboSlot', children: [line('mod', { isInMenu: false })] })] }), store, CartEntryAvailability.OUT_OF_MENU],
    ['any line without a selected store', line('item-papas'), { store: {}, prices: null, serviceMode: null }, CartEntryAvailability.STORE_NOT_SELECTED],
    ['a line the selected store does not price', line('item-papas'), { ...(store as object), prices: { other: 100 } }, CartEntryAvailability.UNAVAILABLE],
    ['a line in the menu', line('item-papas'), store, CartEntryAvailability.AVAILABLE],
    ['a line the selected store prices', line('item-papas'), { ...(store as object), prices: { 'item-papas': 3_900 } }, CartEntryAvailability.AVAILABLE],
  ])('%s', (_case, reorderLine, selected, status) => {
    expect(checkReorderEntry(reorderLine, selected as never).status).toBe(status);
  });

  it('rebuilds the line as a new cart entry: a fresh line id, the CMS id, parsed selections, no type names', () => {
    const { cartEntry } = checkReorderEntry(line('combo', { type: 'Combo', pickerSelections: '{"size":"grande"}', children: [line('item-papas', { quantity: 2 })] }), store);
    expect(cartEntry).toMatchObject({ _id: 'combo', type: 'Combo', sanityId: '', pickerSelections: { size: 'grande' }, price: 3_900, isInMenu: true });
    expect(cartEntry.cartId).not.toBe('old-combo');
    expect(cartEntry.children[0]).toMatchObject({ _id: 'item-papas', quantity: 2 });
    // Searching the serialised entry covers nested values too: the vendor configs of the combo and
    // of its child both start out with type names at two levels.
    expect(JSON.stringify(cartEntry)).not.toContain('__typename');
  });
});

describe('reorder', () => {
  const order: ReorderOrder = {
    cvtOrderId: 'past-1',
    cart: { reorderCartEntries: [line('item-a'), line('item-extra', { isExtra: true }), line('item-b')] },
  };

  function reorderWith(over: Partial<ReorderInputs> = {}) {
    const added: CartEntry[] = [];
    const inputs: ReorderInputs = {
      isStoreOpenAndAvailable: true,
      latestCart: () => [],
      checkEntry: async (reorderLine) => checkReorderEntry(reorderLine, store),
      addToCart: vi.fn((entry: CartEntry) => void added.push(entry)),
      // The new price differs from the 3 900 a line carries, so finding 4 200 on an added entry
      // proves that the repriced copy, not the checked one, went to the cart.
      repriceCartEntries: (entries) => entries.map((entry) => ({ ...entry, price: 4_200 })),
      setUnavailableCartEntries: vi.fn(),
      navigate: vi.fn(),
      ...over,
    };
    const hook = renderHook(() => useReorder(inputs));
    // The current value is handed out through a function because a new render replaces it; a copy
    // kept from before a run would still show the old state.
    return { hook, inputs, added, reorder: () => hook.result.current };
  }

  it('one extra line and two available lines: the two are added, repriced, and the guest goes to the add-extra page', async () => {
    const { reorder, added, inputs } = reorderWith();
    await act(() => reorder().handleReorder(order));
    expect(added.map((entry) => [entry._id, entry.price])).toEqual([
      ['item-a', 4_200],
      ['item-b', 4_200],
    ]);
    expect(inputs.navigate).toHaveBeenCalledWith('/cart/add-extra');
    expect(inputs.setUnavailableCartEntries).not.toHaveBeenCalled();
    expect(reorder()).toMatchObject({ reordering: false, reorderedOrderId: null, pendingReorder: null });
  });

  it('unavailable lines become unavailableCartEntries and the guest goes to the given route; all available goes to the cart', async () => {
    const { reorder, inputs, added } = reorderWith();
    await act(() => reorder().handleReorder({ cart: { reorderCartEntries: [line('item-a'), line('gone', { isInMenu: false })] } }, '/account/orders/past-1'));
    expect(added).toHaveLength(1);
    expect(vi.mocked(inputs.setUnavailableCartEntries).mock.calls[0][0].map((entry) => entry._id)).toEqual(['gone']);
    expect(inputs.navigate).toHaveBeenLastCalledWith('/account/orders/past-1');
    // This second run on the same hook names no route and has nothing unavailable, so it ends at
    // the cart. The last-call matcher is needed because navigate still holds the first run's call.
    await act(() => reorder().handleReorder({ cart: { reorderCartEntries: [line('item-a')] } }));
    expect(inputs.navigate).toHaveBeenLastCalledWith('/cart');
  });

  it.each([
    ['the store is closed', { isStoreOpenAndAvailable: false }, order],
    ['there is no order', {}, null],
  ])('when %s, the guest goes straight to the route without touching the cart', async (_case, over, given) => {
    const { reorder, inputs } = reorderWith(over);
    await act(() => reorder().handleReorder(given));
    expect(inputs.addToCart).not.toHaveBeenCalled();
    // No route was passed, so this is the fallback for a run that does not start; a run that adds
    // all its lines falls back to /cart instead.
    expect(inputs.navigate).toHaveBeenCalledWith('/account/orders');
  });

  it('a failed line check ends the reorder with that failure; the lines before stay and the state is reset', async () => {
    const failing = vi.fn(async (reorderLine: ReorderLine) => {
      if (reorderLine.sanityId === 'item-b') throw new Error('check failed');
      return checkReorderEntry(reorderLine, store);
    });
    const { reorder, inputs, added } = reorderWith({ checkEntry: failing });
    await act(async () => {
      // The rejection is awaited inside act, so the state reset that goes with it is applied
      // before the checks below read the hook.
      await expect(reorder().handleReorder({ cvtOrderId: 'past-1', cart: { reorderCartEntries: [line('item-a'), line('item-b'), line('item-c')] } })).rejects.toThrow('check failed');
    });
    // Lines are added as they pass, with no rollback: item-a stays in the cart, and item-c, after
    // the failing line, is not added.
    expect(added.map((entry) => entry._id)).toEqual(['item-a']);
    expect(reorder()).toMatchObject({ reordering: false, reorderedOrderId: null, pendingReorder: null });
    expect(inputs.navigate).not.toHaveBeenCalled();
  });

  it('shows the order being reordered while it runs, and a second start meanwhile is ignored', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow = vi.fn(async (reorderLine: ReorderLine) => {
      await gate;
      return checkReorderEntry(reorderLine, store);
    });
    const { reorder, added } = reorderWith({ checkEntry: slow });
    let first!: Promise<void>;
    // The act callback is synchronous and keeps the promise instead of awaiting it, so the run
    // stays held at the gate while its busy state is already rendered.
    act(() => {
      first = reorder().handleReorder({ cvtOrderId: 'past-1', cart: { reorderCartEntries: [line('item-a')] } });
    });
    expect(reorder()).toMatchObject({ reordering: true, reorderedOrderId: 'past-1' });
    // This call has to settle while the gate is still closed. If it waited for the running one,
    // the test would hang, since release comes after it.
    await act(() => reorder().handleReorder({ cvtOrderId: 'past-1', cart: { reorderCartEntries: [line('item-a')] } }));
    release();
    await act(() => first);
    expect(added).toHaveLength(1);
    expect(slow).toHaveBeenCalledTimes(1);
  });
});

describe('reorder through the order context', () => {
  it('with no open store: the provisional handler waits for the order state, then goes to the orders route and leaves the cart', async () => {
    localStorage.clear();
    LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [entry('a')] });
    let path = '';
    function Path() {
      path = useLocation().pathname;
      return null;
    }
    const order = await renderOrder({ route: '/cart', children: <Path /> });
    // the value handed out before the order state loaded
    const provisional = order.values[0].reorder.handleReorder;
    // Calling the handler from the first value rather than the current one shows that a reference
    // kept from an early render still completes its navigation.
    await order.run(() => provisional({ cvtOrderId: 'past-1', cart: { reorderCartEntries: [line('item-a')] } }));
    expect(path).toBe('/account/orders');
    expect(order.current.cartEntries.map((e) => e._id)).toEqual(['a']);
    expect(order.current.reorder).toMatchObject({ reordering: false, reorderedOrderId: null });
  });
});
