/*
 * Times the cart total and the availability check on one shared cart of nested combos. The cart is
 * built once at load, and building it also fills the price table, so the table is complete before
 * the check reads it. A guard then runs the availability check once and throws if it reports any
 * entry, which stops the run before anything is timed.
 */
import { bench, describe } from 'vitest';
import { getUnavailableCartEntries, type CartEntry } from '../cart-entries';
import { computeCartTotal } from './cartTotals';

// A 50-line cart of deep combos: 3 slots of 2 items, each item with 2 groups
// of 3 modifiers (about 1,500 nodes), every code priced.
const prices: Record<string, number> = {};
const node = (id: string, type: string, children: CartEntry[] = [], priced = true): CartEntry => {
  // Slots and option groups pass false: they get no entry in the price table and an ignored PLU.
  if (priced) prices[id] = 100;
  return {
    _id: id,
    type: type as CartEntry['type'],
    cartId: `line-${id}`,
    sanityId: '',
    name: id,
    url: '',
    quantity: 1,
    price: 100,
    vendorConfigs: { partner: priced ? { pluType: 'constantPlu', constantPlu: id } : { pluType: 'ignore' } },
    children,
    pickerSelections: {},
  };
};
const item = (id: string) =>
  node(id, 'Item', [0, 1].map((g) => node(`${id}-g${g}`, 'ItemOption', [0, 1, 2].map((m) => node(`${id}-g${g}-m${m}`, 'ItemOptionModifier')), false)));
const cart = Array.from({ length: 50 }, (_, c) =>
  node(`combo-${c}`, 'Combo', [0, 1, 2].map((s) => node(`combo-${c}-s${s}`, 'ComboSlot', [0, 1].map((o) => item(`combo-${c}-s${s}-i${o}`)), false))),
);
const store = { pos: { vendor: 'partner' } };
/**
 * The reward key must equal a line's `cartId`, here the fourth combo's, so one line takes the
 * reward branch.
 */
const options = { loyaltyEnabled: true, appliedLoyaltyRewards: { 'line-combo-3': { timesApplied: 1, rewardId: 'r', rewardBenefitId: 'r', pointCost: 10 } }, appliedLoyaltyOfferDiscount: { discountType: 'AMOUNT', discountValue: 500 } };

// every line is sellable: the rules walk every node
if (getUnavailableCartEntries(cart, store, prices, 'TAKEOUT' as never).length !== 0) throw new Error('the bench cart must be sellable');

describe('order totals and availability', () => {
  bench('computeCartTotal of a 50-line cart of deep combos', () => {
    computeCartTotal(cart, options, true);
  });

  bench('getUnavailableCartEntries of the same cart', () => {
    getUnavailableCartEntries(cart, store, prices, 'TAKEOUT' as never);
  });
});
