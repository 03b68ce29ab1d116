/*
 * Checks how a nested cart entry is flattened into display lines, and how names are capitalised on
 * the way. One combo tree, `meal`, runs through the table under different options, so the
 * differences between the expected lists come from the options alone. The expected order follows
 * the order of the children in the tree.
 */
import { describe, expect, it } from 'vitest';
import { CartEntryType, CartEntryUiPattern } from '@/ordering/cart-entries';
import { testNode } from '../test/cartEntryFixtures';
import { getCartEntryLines, normaliseDisplayName } from './cartEntryLines';

/**
 * Prices are in cents: 1800 becomes `$18.00`.
 */
const formatPrice = (cents: number) => `$${(cents / 100).toFixed(2)}`;
const { combo, comboSlot, item, itemOption, itemOptionModifier } = CartEntryType;

// A combo: a visible slot with a burger (bacon on it), a hidden slot, a collapsed drink, a nameless item holding fries.
const meal = testNode('combo', combo, [
  testNode('slot-main', comboSlot, [
    testNode('burger', item, [testNode('extras', itemOption, [testNode('bacon', itemOptionModifier, [], { name: 'tocino', quantity: 2, price: 1800 })])], { name: 'hamburguesa  clásica', quantity: 1, price: 2500 }),
  ]),
  testNode('slot-hidden', comboSlot, [testNode('toy', item, [], { name: 'juguete', quantity: 1 })], { uiPattern: CartEntryUiPattern.HIDDEN }),
  testNode('drink', item, [testNode('ice', item, [], { name: 'hielo' })], { name: 'refresco', uiPattern: CartEntryUiPattern.COLLAPSED }),
  testNode('side', item, [testNode('fries', item, [], { name: 'papas', quantity: 2 })], { name: '  ' }),
]);
/**
 * The double cast gets an `undefined` quantity past the type, to reach the fallback to 0.
 */
const unpricedQuantity = testNode('combo', combo, [testNode('cookie', item, [], { name: 'galleta', quantity: undefined as unknown as number, price: 500 })]);

describe('getCartEntryLines', () => {
  // The bacon has quantity 2 and price 1800, and its line must read `$18.00`, not `$36.00`: the
  // price is not multiplied again. The double space in the burger's name survives capitalisation,
  // so the names must be compared exactly.
  it.each([
    ['summary: items only, hidden slots and collapsed subtrees skipped, a nameless item gives no line but its children do', meal, {}, [
      { quantity: 1, name: 'Hamburguesa  Clásica', price: undefined },
      { quantity: 2, name: 'Papas', price: undefined },
    ]],
    ['with modifiers: a modifier line carries its price, which already covers its units', meal, { includeModifiers: true }, [
      { quantity: 1, name: 'Hamburguesa  Clásica', price: undefined },
      { quantity: 2, name: 'Tocino', price: '$18.00' },
      { quantity: 2, name: 'Papas', price: undefined },
    ]],
    ['premium slots on: a priced item shows its price, an unpriced one none', meal, { premiumMode: true }, [
      { quantity: 1, name: 'Hamburguesa  Clásica', price: '$25.00' },
      { quantity: 2, name: 'Papas', price: undefined },
    ]],
    ['an item without quantity shows 0', unpricedQuantity, { premiumMode: true }, [{ quantity: 0, name: 'Galleta', price: '$5.00' }]],
  ])('%s', (_case, entry, options, expected) => {
    // `formatPrice` is supplied for every case, and the row's options are spread after it; the
    // empty options of the first row therefore test the defaults.
    expect(getCartEntryLines(entry, { formatPrice, ...options })).toEqual(expected);
  });

  it('normalises names word by word and leaves the empty text empty', () => {
    // Only the first letter of a word is raised and the rest is kept, so `GRANDES` stays in
    // capitals; a lone space is trimmed to the empty text.
    expect([normaliseDisplayName('papas GRANDES'), normaliseDisplayName(''), normaliseDisplayName(undefined), normaliseDisplayName(' ')]).toEqual(['Papas GRANDES', '', '', '']);
  });
});
