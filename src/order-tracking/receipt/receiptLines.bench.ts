/*
 * Times the description and price helpers together over one fixed order, calling them with the
 * options the receipt entry uses.
 */
import { bench, describe } from 'vitest';
import { getEntryDescriptionLines, getReceiptEntryPrice, type ReceiptLine } from './receiptLines';

// A 30-line order of combos, about 300 nodes: two slots each, an item with four modifiers in the first.
const modifier = (n: number): ReceiptLine => ({ type: 'ItemOptionModifier', name: `Extra ${n}`, quantity: 1, price: 0 });
/**
 * Only every third line has its own price, so 10 of the 30 stop there and the other 20 make the
 * price helper go down to the items, 8_900 + 3_500 = 12_400.
 */
const line = (n: number): ReceiptLine => ({
  type: 'Combo',
  name: `Combo ${n}`,
  quantity: 1 + (n % 2),
  price: n % 3 ? null : 15_900,
  children: [
    { type: 'ComboSlot', name: 'Principal', children: [{ type: 'Item', name: `Hamburguesa ${n}`, price: 8_900, children: [{ type: 'ItemOption', name: 'Extras', children: [1, 2, 3, 4].map(modifier) }] }] },
    { type: 'ComboSlot', name: 'Bebida', children: [{ type: 'Item', name: 'Refresco', price: 3_500, children: [] }] },
  ],
});
/**
 * Built once outside the bench callback, so creating the order is not part of the measured time.
 */
const order = Array.from({ length: 30 }, (_, n) => line(n));

describe('receipt lines of a 30-line order', () => {
  bench('getEntryDescriptionLines and getReceiptEntryPrice of every line', () => {
    for (const entry of order) {
      getEntryDescriptionLines(entry, { includeModifiers: true, returnTypeArray: true, includeQuantity: false });
      getReceiptEntryPrice(entry);
    }
  });
});
