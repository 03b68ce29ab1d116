/*
 * Pins down how order entries become receipt lines: their description, their price and the
 * grouping of upsell offers. It also covers the rewards total and the check for orders without
 * lines. The cases call the helpers directly on small literal entries, with nothing rendered or
 * mocked, and the description and price cases share one combo.
 */
import { describe, expect, it } from 'vitest';
import { getEntryDescriptionLines, getReceiptEntryPrice, receiptLinesOf, type ReceiptLine } from './receiptLines';
import { getRewardsDiscountTotal, REWARDS_DISCOUNTS } from './rewardsDiscount';
import { isTotalOnlyOrder } from './isTotalOnlyOrder';

const item = (name: string, children: ReceiptLine[] = [], extra: Partial<ReceiptLine> = {}): ReceiptLine => ({ type: 'Item', name, quantity: 1, children, ...extra });
/**
 * Only Queso gets quantity 2, so one list shows both that a quantity above one is prefixed and
 * that a single one is not.
 */
const modifiers = (...names: string[]): ReceiptLine => ({ type: 'ItemOption', name: 'Extras', children: names.map((name) => ({ type: 'ItemOptionModifier', name, quantity: name === 'Queso' ? 2 : 1 })) });
/**
 * The slot names differ from the item names, which lets the expected texts prove that slots and
 * the Extras group are passed through without being listed.
 */
const combo: ReceiptLine = {
  type: 'Combo',
  name: 'Combo Clásico',
  quantity: 2,
  price: 31_800,
  children: [
    { type: 'ComboSlot', name: 'Hamburguesa', children: [item('Hamburguesa Clásica', [modifiers('Tocino', 'Queso')])] },
    { type: 'ComboSlot', name: 'Bebida', children: [item('Refresco Mediano', [], { quantity: 2 })] },
  ],
};

describe('receipt lines', () => {
  // The last row leaves out two options on purpose: without returnTypeArray the parts are joined
  // by commas, and without includeQuantity the quantities are shown.
  it.each([
    ['with modifiers, as a list, no quantities', { includeModifiers: true, returnTypeArray: true, includeQuantity: false }, ['Hamburguesa Clásica', 'Tocino', 'Queso', 'Refresco Mediano']],
    ['without modifiers', { returnTypeArray: true, includeQuantity: false }, ['Hamburguesa Clásica', 'Refresco Mediano']],
    ['with quantities, as one text', { includeModifiers: true }, 'Hamburguesa Clásica, Tocino, 2x Queso, 2x Refresco Mediano'],
  ])('describe a combo %s', (_case, options, expected) => {
    expect(getEntryDescriptionLines(combo, options)).toEqual(expected);
  });

  it('an item lists its modifiers; a line with nothing under it, nothing', () => {
    expect(getEntryDescriptionLines(item('Hamburguesa', [modifiers('Cebolla')]), { includeModifiers: true, returnTypeArray: true })).toEqual(['Cebolla']);
    expect(getEntryDescriptionLines(item('Papas'), { includeModifiers: true, returnTypeArray: true })).toEqual([]);
  });

  it('a line costs its own price, which covers its quantity; unpriced, what is under it', () => {
    // The combo has quantity 2 and the result stays 31_800, so callers must not multiply by the
    // quantity again.
    expect(getReceiptEntryPrice(combo)).toBe(31_800);
    // The null price sends the sum one level deeper: 100 + 50 = 150.
    expect(getReceiptEntryPrice({ name: 'Combo', children: [{ price: 100 }, { price: null, children: [{ price: 50 }] }] })).toBe(150);
    // Zero is a real price, unlike null, so the child's 100 is not counted and a free line stays
    // free.
    expect(getReceiptEntryPrice({ name: 'Gratis', price: 0, children: [{ price: 100 }] })).toBe(0);
  });

  it('upsell offer entries join the line whose suggestion added them, never a line of their own', () => {
    // u2 comes after b but names a as its trigger, so grouping has to go by id and not by position
    // in the list.
    const lines = [
      { lineId: 'a', name: 'Combo' },
      { lineId: 'u1', name: 'Papas', triggerUpsellItemId: 'a' },
      { lineId: 'b', name: 'Nuggets' },
      { lineId: 'u2', name: 'Salsa', triggerUpsellItemId: 'a' },
    ];
    expect(receiptLinesOf(lines).map(({ entry, upsellSystemwideOfferEntries }) => [entry.lineId, upsellSystemwideOfferEntries.map((u) => u.lineId)])).toEqual([
      ['a', ['u1', 'u2']],
      ['b', []],
    ]);
  });

  it('sums the rewards savings only, whatever the receipt flag', () => {
    // Two rewards entries surround another discount: 150 + 50 = 200, where counting all three
    // would give 400.
    const discounts = [
      { name: REWARDS_DISCOUNTS, value: 150 },
      { name: 'COMBO_DISCOUNT', value: 200 },
      { name: REWARDS_DISCOUNTS, value: 50 },
    ];
    expect(getRewardsDiscountTotal({ discounts })).toBe(200);
    expect(getRewardsDiscountTotal({ discounts, enableDiscountsOnOrderReceipt: true })).toBe(200);
    expect(getRewardsDiscountTotal({ discounts: undefined })).toBe(0);
    expect(getRewardsDiscountTotal({ discounts: [] })).toBe(0);
  });

  it('an order without lines shows its total only', () => {
    expect(isTotalOnlyOrder({ cart: { cartEntries: [] } })).toBe(true);
    expect(isTotalOnlyOrder({ cart: null })).toBe(true);
    // An empty object is enough, because only the length of the list matters and not what an entry
    // holds.
    expect(isTotalOnlyOrder({ cart: { cartEntries: [{}] } })).toBe(false);
  });
});
