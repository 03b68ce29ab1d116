/*
 * Times two things against a generated document: building the upsell index, and looking products
 * up in it. The document, the index and the list of lookups are made once at module load, so
 * neither benchmark pays for generating its input. The build benchmark makes a new index on each
 * run, while the lookup benchmark reads the shared one.
 */
import { bench, describe } from 'vitest';
import { ServiceMode } from '@/api';
import { buildUpsellIndex, lookupUpsellGroup } from './upsellIndex';
import type { FeatureUpsellResult, UpsellGroupResult, UpsellTriggerProduct } from './types';

// A generated upsell document of 100 groups of 20 triggers each: direct items
// and combos, and offers naming their products through incentives, discounts
// and pickers. Targets: building the index under 5 ms, 50 lookups under 0.5 ms.
const ref = (__typename: string, _id: string) => ({ __typename, _id });

/**
 * The remainder of t picks the trigger's shape, and g and t go into each id so no two triggers
 * name the same product. A group of 20 thus names 5 items, 5 combos, 10 incentive or discount
 * items and 15 picker options: 35 products, or 3500 over 100 groups.
 */
function trigger(g: number, t: number): UpsellTriggerProduct {
  const id = `${g}-${t}`;
  switch (t % 4) {
    case 0:
      return ref('Item', `item-${id}`);
    case 1:
      return ref('Combo', `combo-${id}`);
    case 2:
      return { ...ref('SystemwideOffer', `offer-${id}`), incentives: [ref('Item', `incentive-${id}`), { __typename: 'OfferDiscount', discountProduct: ref('Item', `discount-${id}`) }] };
    default:
      return {
        ...ref('SystemwideOffer', `offer-${id}`),
        incentives: [{ __typename: 'Picker', options: [0, 1, 2].map((o) => ({ default: o === 0, option: ref(o === 2 ? 'Combo' : 'Item', `option-${id}-${o}`) })) }],
      };
  }
}

const groups: UpsellGroupResult[] = Array.from({ length: 100 }, (_, g) => ({
  upsellGroupType: g % 2 ? 'SYSTEMWIDE_OFFERS' : 'ITEMS_AND_COMBOS',
  triggerProducts: Array.from({ length: 20 }, (_, t) => trigger(g, t)),
  upsellItemsItemsAndCombos: [],
  upsellItemsSystemwideOffers: [],
  upsellOffersLimit: 1,
  upsellServiceModes: g % 3 ? [] : ['TAKEOUT', 'DELIVERY'],
}));
const document: FeatureUpsellResult = { _id: 'feature-upsell', displayFrequency: 'ALWAYS', upsellGroups: groups };
const index = buildUpsellIndex(document);
/**
 * Stepping by 7 spreads the lookups over 50 different groups. For i = 1, g is 7 and t is 3, giving
 * the picker option "option-7-3-1"; every fifth entry asks for an id that no trigger names.
 */
const lookups = Array.from({ length: 50 }, (_, i) => {
  const g = (i * 7) % 100;
  const t = (i * 3) % 20;
  return i % 5 === 4 ? (['item-none', 'Item'] as const) : t % 4 === 1 ? ([`combo-${g}-${t}`, 'Combo'] as const) : t % 4 === 3 ? ([`option-${g}-${t}-1`, 'Item'] as const) : ([`item-${g}-${t}`, 'Item'] as const);
});

describe('upsell index', () => {
  bench('build the index of 100 groups × 20 triggers (target < 5 ms)', () => {
    buildUpsellIndex(document);
  });

  bench('50 lookups (target < 0.5 ms)', () => {
    for (const [id, type] of lookups) lookupUpsellGroup(index, id, type, ServiceMode.TAKEOUT);
  });
});
