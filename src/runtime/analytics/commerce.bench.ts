/*
 * Times the add-to-cart and purchase payload builders and the UTM attribute step of a page view.
 * The cart, order, store, query and fake user are built once, outside the bench callbacks, so
 * their cost stays out of the measured time. The budgets stand only in the suite titles; nothing
 * here fails a run that exceeds them.
 */
import { bench, describe } from 'vitest';
import { buildAddToCartPayload, buildPurchasePayload, type AnalyticsCartEntry } from './commerce';
import { setUtmUserAttributes } from './userAttributes';
import { installFakeMParticle } from './test/fakes';

// A 30-line cart of combos, each with nested pickers and modifiers: about 300 nodes.
function combo(i: number): AnalyticsCartEntry {
  const modifiers = (prefix: string): AnalyticsCartEntry[] =>
    Array.from({ length: 2 }, (_, m) => ({ name: `${prefix}-mod-${m}`, sanityId: `${prefix}-m${m}`, type: 'Modifier', price: 500, quantity: 1 }));
  const items = Array.from({ length: 2 }, (_, k) => ({
    name: `item-${i}-${k}`,
    sanityId: `item-${i}-${k}`,
    type: 'Item',
    price: 4500,
    quantity: 1,
    children: [{ name: `picker-${i}-${k}`, sanityId: `pk-${i}-${k}`, type: 'Picker', children: modifiers(`${i}-${k}`) }],
  }));
  return { name: `combo-${i}`, sanityId: `combo-${i}`, cartId: `line-${i}`, type: 'Combo', price: 12900, quantity: 1, children: items };
}

/**
 * Each combo holds 9 nodes: itself, 2 items, 2 pickers and 4 modifiers, so the 30 lines come to
 * 270.
 */
const cart = Array.from({ length: 30 }, (_, i) => combo(i));
const order = { cvtOrderId: 'order-1', cart: { totalCents: 387000, taxCents: 53000, payment: { paymentType: 'CASH' } } };
const store = { _id: 'store-1', number: '101', name: 'Roma' };

describe('commerce payloads (budget: 1 ms a call)', () => {
  bench('addToCart payload of one combo into a 30-line cart', () => {
    buildAddToCartPayload(cart[29], 'TAKEOUT', cart.slice(0, 29));
  });
  bench('logPurchase payload of a 30-line cart', () => {
    buildPurchasePayload(cart, store, 'TAKEOUT', order, { deliveryFeeCents: 0 });
  });
});

describe('page-view attributes (budget: 0.5 ms a call)', () => {
  // Indexes divisible by 3 hold booleans, true when also even; the other 40 of the 60 hold
  // strings.
  const fake = installFakeMParticle({
    attributes: Object.fromEntries(Array.from({ length: 60 }, (_, i) => [`attr ${i}`, i % 3 ? `value ${i}` : i % 2 === 0])),
  });
  const query = new URLSearchParams('utm_source=news&utm_campaign=summer');
  bench('setUtmUserAttributes on a 60-attribute profile', () => {
    setUtmUserAttributes(fake.user, query);
  });
});
