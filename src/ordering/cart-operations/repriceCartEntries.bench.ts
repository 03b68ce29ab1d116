/*
 * Measures how long repricing a large, deeply nested cart takes in its two extremes: no price
 * changes, so the input list comes back, and every combo changes, so each line is rebuilt. The
 * fixture's stored prices and the stub price book must agree, because the first case depends on
 * them matching.
 */
import { bench, describe } from 'vitest';
import { CartEntryType, type CartEntry } from '@/ordering/cart-entries';
import { repriceCartEntries, type RepriceContext } from './repriceCartEntries';

// A 50-line cart of deep combos: a main item with two groups of three priced
// modifiers, three slots of two items each with a group of their own (≈ 1,450 nodes).
let seq = 0;
const node = (id: string, type: CartEntry['type'], children: CartEntry[] = [], price?: number, quantity = 1): CartEntry => ({
  _id: id,
  type,
  cartId: `n-${(seq += 1)}`,
  sanityId: '',
  name: id,
  url: '',
  quantity,
  vendorConfigs: {},
  children,
  pickerSelections: {},
  ...(price === undefined ? {} : { price }),
});
const group = (owner: string, g: number) =>
  node(`group-${owner}-${g}`, CartEntryType.itemOption, [0, 1, 2].map((m) => node(`mod-${owner}-${g}-${m}`, CartEntryType.itemOptionModifier, [], 100)));
const item = (id: string, price?: number, quantity = 1) => node(id, CartEntryType.item, [group(id, 0), group(id, 1)], price, quantity);
/**
 * Line prices are totals for the quantity: `c` = 2 gives 3 units at 3,000, the amount the stub
 * returns for a unit of 1,000.
 */
const cart: CartEntry[] = Array.from({ length: 50 }, (_, c) =>
  node(
    `combo-${c}`,
    CartEntryType.combo,
    [
      item(`item-${c}`),
      ...[0, 1, 2].map((s) => node(`slot-${c}-${s}`, CartEntryType.comboSlot, [item(`item-${c}-${s}-a`, 50), item(`item-${c}-${s}-b`)])),
    ],
    1_000 * (1 + (c % 3)),
    1 + (c % 3),
  ),
);

const context = (comboUnit: number): RepriceContext => ({
  pricing: {
    // Cart nodes carry `type` rather than `_type`, so the id prefix is what picks out the combos
    // here.
    pricingFunction: (object, quantity = 1) => (object?._type === 'combo' || String(object?._id).startsWith('combo') ? comboUnit : 0) * quantity,
    priceForItemOptionModifier: () => 100,
    priceForItemInComboSlotSelection: () => 50,
  },
  isCartEntryInSwaps: () => false,
  keepSlotItemPrices: false,
  multiplierAsQuantity: false,
  savedItems: {},
});
const same = context(1_000);
/**
 * Two units now cost 2,200 against the stored 2,000.
 */
const changed = context(1_100);

describe('repricing', () => {
  bench('repriceCartEntries of a 50-line cart of deep combos, prices unchanged', () => {
    // Compares identity, so a copy with equal prices also fails.
    if (repriceCartEntries(cart, same) !== cart) throw new Error('an unchanged cart must come back as it was');
  });

  bench('repriceCartEntries of a 50-line cart of deep combos, every combo repriced', () => {
    repriceCartEntries(cart, changed);
  });
});
