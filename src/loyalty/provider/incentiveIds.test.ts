/*
 * Runs the query text over a small in-memory dataset and compares the whole result, so both the
 * choice of offers and the shape of each entry are checked.
 */
import { describe, expect, it } from 'vitest';
import { evaluate, parse } from 'groq-js';
import { INCENTIVE_IDS_GROQ } from './incentiveIds';

const ref = (id: string) => ({ _type: 'reference', _ref: id });
/**
 * Each offer covers one branch of the query; 'offer-item' has a second incentive to show that only
 * the first counts, and 'reward-item' has a type the filter leaves out.
 */
const docs = [
  { _id: 'picker-1', _type: 'picker', options: [{ option: ref('item-1') }, { option: ref('item-2') }, { option: ref('item-3') }] },
  { _id: 'item-9', _type: 'item' },
  { _id: 'combo-1', _type: 'combo' },
  { _id: 'discount-1', _type: 'offerDiscount' },
  { _id: 'swap-1', _type: 'swapMapping' },
  { _id: 'offer-picker', _type: 'systemwideOffer', incentives: [ref('picker-1')] },
  { _id: 'offer-item', _type: 'configOffer', incentives: [ref('item-9'), ref('combo-1')] },
  { _id: 'offer-combo', _type: 'systemwideOffer', incentives: [ref('combo-1')] },
  { _id: 'offer-discount', _type: 'systemwideOffer', incentives: [ref('discount-1')] },
  { _id: 'offer-swap', _type: 'configOffer', incentives: [ref('swap-1')] },
  { _id: 'offer-empty', _type: 'systemwideOffer', incentives: [] },
  { _id: 'reward-item', _type: 'reward', incentives: [ref('item-9')] },
];

// The sandbox's CMS evaluates GROQ with the same library.
describe('the incentive-ids query', () => {
  it('gives a picker its options, an item or combo its own id, and nothing for discounts, swaps or offers without incentives', async () => {
    const result = await (await evaluate(parse(INCENTIVE_IDS_GROQ), { dataset: docs })).get();
    // The picker's options stay a nested array here, since flattening happens later in
    // fetchIncentiveIds.
    expect(result).toEqual([['item-1', 'item-2', 'item-3'], 'item-9', 'combo-1']);
  });
});
