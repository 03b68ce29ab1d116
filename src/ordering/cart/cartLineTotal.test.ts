/*
 * Checks by worked sums, in cents, that a line's children are multiplied by the parent's quantity
 * while a node's own price is not.
 */
import { describe, expect, it } from 'vitest';
import { CartEntryType } from '@/ordering/cart-entries';
import { testEntry, testNode } from '../test/cartEntryFixtures';
import { cartLineTotal } from './cartLineTotal';

describe('a line’s local total', () => {
  it('counts the per-unit choices once per unit, as the order engine does', () => {
    // (burger 89.00 + bacon 18.00 + mayonnaise 5.00) × 2
    const bacon = testNode('mod-bacon', CartEntryType.itemOptionModifier, [], { price: 1_800 });
    const mayo = testNode('mod-mayo', CartEntryType.itemOptionModifier, [], { price: 500 });
    // 17_800 already covers both burgers, so only the extras are doubled: 17,800 + 2 × (1,800 +
    // 500) = 22,400.
    const burger = testEntry('item-burger', { quantity: 2, price: 17_800, children: [testNode('opt-extras', CartEntryType.itemOption, [bacon, mayo])] });
    expect(cartLineTotal(burger)).toBe(22_400);
  });

  it('takes a modifier’s price as covering its own quantity, and an unpriced node as 0', () => {
    const cheese = testNode('mod-cheese', CartEntryType.itemOptionModifier, [], { quantity: 3, price: 2_400 });
    const combo = testEntry('combo-1', {
      type: CartEntryType.combo,
      quantity: 3,
      price: 41_700,
      children: [testNode('item-main', CartEntryType.item, [testNode('opt-cheese', CartEntryType.itemOption, [cheese])])],
    });
    // The factor 3 is the combo's quantity; the cheese's own 3 is already inside 2,400, and
    // multiplying by it as well would give 9 × 2,400.
    expect(cartLineTotal(combo)).toBe(41_700 + 3 * 2_400);
    expect(cartLineTotal(testEntry('item-free'))).toBe(0);
  });
});
