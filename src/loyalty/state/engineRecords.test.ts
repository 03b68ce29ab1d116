/*
 * Pins how cart lines, applied offers and feedback lists are reshaped for the loyalty engine. Cart
 * lines are folded from an empty list with the step that `toEngineCartEntries` returns, and the id
 * collector is then run on that output rather than on the raw lines.
 */
import { describe, expect, it } from 'vitest';
import { collectCartSanityIds, flattenValuesWhere, toAppliedIncentives, toEngineCartEntries, type EngineCartSource } from './engineRecords';

/**
 * `extra` is spread last, so even an explicit `undefined` replaces a default.
 */
const line = (cartId: string, extra: Partial<EngineCartSource> = {}): EngineCartSource => ({ _id: `item-${cartId}`, cartId, price: 500, quantity: 1, children: [], ...extra });
/**
 * The fold compares only `timesApplied` with the line's quantity; the other fields just complete
 * the type.
 */
const reward = (timesApplied: number) => ({ timesApplied, rewardId: 'r', pointCost: 10, rewardBenefitId: 'b' });

describe('cart lines for the engine', () => {
  it.each([
    ['a line of 2 with a reward applied twice is left out', 2, 2, []],
    ['a line of 2 with a reward applied once keeps its full quantity and price', 2, 1, [{ sanityId: 'item-a', lineId: 'a', price: 500, quantity: 2 }]],
  ])('%s', (_case, quantity, times, expected) => {
    // Only equality drops a line: 2 applied of 2 gives an empty list, while 1 of 2 keeps the line
    // at quantity 2, not the 1 still to pay.
    expect([line('a', { quantity })].reduce(toEngineCartEntries({ a: reward(times) }), [])).toEqual(expected);
  });

  it('fills absent price and quantity, converts children and leaves out a child that rewards make free', () => {
    // The combo's undefined price and quantity become 0 and 1. `free` has quantity 1 and one
    // applied reward, so it goes, though its parent stays.
    const combo = line('combo', { price: undefined, quantity: undefined, children: [line('slot', { children: [line('item')] }), line('free')] });
    expect([combo].reduce(toEngineCartEntries({ free: reward(1) }), [])).toEqual([
      {
        sanityId: 'item-combo',
        lineId: 'combo',
        price: 0,
        quantity: 1,
        children: [{ sanityId: 'item-slot', lineId: 'slot', price: 500, quantity: 1, children: [{ sanityId: 'item-item', lineId: 'item', price: 500, quantity: 1 }] }],
      },
    ]);
  });

  it('collects the CMS ids of a combo, its slot, the item and its option', () => {
    const tree = [line('combo', { children: [line('slot', { children: [line('item', { children: [line('option')] })] })] }), line('drink')];
    // No rewards are passed, so no line is left out and all five ids must appear, from four nested
    // levels and the separate drink.
    const records = tree.reduce(toEngineCartEntries(undefined), []);
    expect(records.reduce(collectCartSanityIds, {})).toEqual({ 'item-combo': true, 'item-slot': true, 'item-item': true, 'item-option': true, 'item-drink': true });
  });
});

describe('applied incentives', () => {
  it('skips an offer without an engine id; a swap carries its own cart line', () => {
    // The empty id is falsy, so the first offer converts to null and is filtered out, leaving two
    // of three.
    const incentives = toAppliedIncentives([
      { id: '', cartId: 'a' },
      { id: 'plain', cartId: 'b' },
      { id: 'swap', cartId: 'combo', swap: { cartId: 'swapped-line', from: 'item-x', to: 'item-y', swapType: 'SWAP' } },
    ]);
    expect(incentives).toEqual([
      { id: 'plain', lineId: 'b', type: 'OFFER' },
      { id: 'swap', lineId: 'combo', type: 'OFFER', swap: { to: 'item-y', from: 'item-x', lineId: 'swapped-line', type: 'SWAP' } },
    ]);
  });

  it('flattens the feedback lists one level and filters them', () => {
    // The lists join to 1, 2, 3, with nothing from the empty one; the predicate then drops 2.
    expect(flattenValuesWhere({ a: [1, 2], b: [3], c: [] }, (value) => value !== 2)).toEqual([1, 3]);
  });
});
