/*
 * Checks the upsell index against one small hand-made document whose groups each set up a
 * different rule: trigger shapes, document order, service modes, limits and null entries. The
 * index is built once and shared, which works because lookups only read it. Further cases cover
 * the identity of the returned results and the reading of CMS mode names.
 */
import { describe, expect, it } from 'vitest';
import { ServiceMode } from '@/api';
import { buildUpsellIndex, lookupUpsellGroup, serviceModeOfCmsName } from './upsellIndex';
import type { FeatureUpsellResult, UpsellGroupResult } from './types';

const item = (id: string) => ({ __typename: 'Item', _id: id });
const combo = (id: string) => ({ __typename: 'Combo', _id: id });
/**
 * The cast lets a bare reference stand in for a full suggestion. That is enough here, since the
 * index drops null suggestions and passes the others on without reading their fields.
 */
const suggestion = (id: string) => ({ __typename: 'Item' as const, _id: id }) as never;
const offer = (id: string) => ({ __typename: 'SystemwideOffer' as const, _id: id }) as never;

/**
 * The defaults describe a group that applies in every mode with a limit of 0, because null modes
 * mean no restriction and a null limit reads as 0. Each group below states only what its case
 * depends on.
 */
function group(over: Partial<UpsellGroupResult>): UpsellGroupResult {
  return {
    upsellGroupType: 'ITEMS_AND_COMBOS',
    triggerProducts: [],
    upsellItemsItemsAndCombos: [],
    upsellItemsSystemwideOffers: [],
    upsellOffersLimit: null,
    upsellServiceModes: null,
    ...over,
  };
}

// Document order matters: the first group naming a product wins.
const document: FeatureUpsellResult = {
  _id: 'feature-upsell',
  displayFrequency: 'ALWAYS',
  upsellGroups: [
    group({ triggerProducts: [item('burger')], upsellItemsItemsAndCombos: [suggestion('fries')], upsellServiceModes: ['TAKEOUT'] }),
    group({ triggerProducts: [combo('combo-double'), item('shared')], upsellItemsItemsAndCombos: [suggestion('shake')], upsellServiceModes: [] }),
    null,
    group({
      upsellGroupType: 'SYSTEMWIDE_OFFERS',
      upsellOffersLimit: 2,
      upsellItemsItemsAndCombos: [suggestion('ignored')],
      upsellItemsSystemwideOffers: [offer('offer-a'), null, offer('offer-b')],
      triggerProducts: [
        null,
        {
          __typename: 'SystemwideOffer',
          _id: 'offer-trigger',
          incentives: [
            item('coffee'),
            { __typename: 'OfferDiscount', discountProduct: item('nuggets') },
            { __typename: 'OfferDiscount' },
            { __typename: 'Picker', options: [{ default: true, option: item('shared') }, { default: false, option: combo('combo-classic') }, { option: null }] },
            { __typename: 'Picker' },
            null,
          ],
        },
      ],
    }),
    group({ triggerProducts: [item('salad')], upsellOffersLimit: -3, upsellServiceModes: ['delivery', 'Drive-Thru'] }),
    group({ triggerProducts: [{ _id: 'untyped' }, { __typename: 'Item' }], upsellItemsItemsAndCombos: [suggestion('cookie')] }),
    group({ triggerProducts: [item('soup')], upsellServiceModes: ['helicopter'] }),
  ],
};

const index = buildUpsellIndex(document);
const ids = (list: readonly { _id?: string }[]) => list.map((i) => i._id);

describe('the upsell index', () => {
  // Each row gives a case name, the id, type and mode to look up, and the expected result.
  // "shared" is named directly by the second group and again through a picker in the offers group;
  // the lower position is kept, so it gives "shake". "Drive-Thru" is lowercased and loses its
  // hyphen to become "drivethru", which is how the "salad" group applies in that mode.
  it.each<[string, string, string | null, ServiceMode | null, { items: string[]; limit: number; type: string | null }]>([
    ['a direct trigger', 'burger', 'Item', ServiceMode.TAKEOUT, { items: ['fries'], limit: 0, type: 'ITEMS_AND_COMBOS' }],
    ['a direct combo trigger', 'combo-double', 'Combo', ServiceMode.DELIVERY, { items: ['shake'], limit: 0, type: 'ITEMS_AND_COMBOS' }],
    ['through an offer incentive', 'coffee', 'Item', ServiceMode.TAKEOUT, { items: ['offer-a', 'offer-b'], limit: 2, type: 'SYSTEMWIDE_OFFERS' }],
    ['through a discount product', 'nuggets', 'Item', ServiceMode.TAKEOUT, { items: ['offer-a', 'offer-b'], limit: 2, type: 'SYSTEMWIDE_OFFERS' }],
    ['through a picker option', 'combo-classic', 'Combo', null, { items: ['offer-a', 'offer-b'], limit: 2, type: 'SYSTEMWIDE_OFFERS' }],
    ['the first group wins', 'shared', 'Item', ServiceMode.TAKEOUT, { items: ['shake'], limit: 0, type: 'ITEMS_AND_COMBOS' }],
    ['no group', 'water', 'Item', ServiceMode.TAKEOUT, { items: [], limit: 0, type: null }],
    ['another type of the same id', 'burger', 'Combo', ServiceMode.TAKEOUT, { items: [], limit: 0, type: null }],
    ['no type given: by id', 'combo-double', null, null, { items: ['shake'], limit: 0, type: 'ITEMS_AND_COMBOS' }],
    ['an untyped trigger matches any type', 'untyped', 'Combo', null, { items: ['cookie'], limit: 0, type: 'ITEMS_AND_COMBOS' }],
    ['outside the listed mode', 'burger', 'Item', ServiceMode.DELIVERY, { items: [], limit: 0, type: null }],
    ['no mode chosen, the group lists modes', 'burger', 'Item', null, { items: [], limit: 0, type: null }],
    ['a listed mode by its flag-style name', 'salad', 'Item', ServiceMode.DRIVE_THRU, { items: [], limit: 0, type: 'ITEMS_AND_COMBOS' }],
    ['a negative limit reads 0', 'salad', 'Item', ServiceMode.DELIVERY, { items: [], limit: 0, type: 'ITEMS_AND_COMBOS' }],
  ])('%s', (_case, id, type, mode, expected) => {
    const result = lookupUpsellGroup(index, id, type, mode);
    // The type is compared as well as the ids because an empty list alone is ambiguous: "salad"
    // has no suggestions but its group applies, while "water" has no group and gives a null type.
    expect({ items: ids(result.items as { _id?: string }[]), limit: result.limit, type: result.upsellGroupType }).toEqual(expected);
  });

  // "helicopter" matches no mode and is dropped, leaving an empty set. That differs from an empty
  // list in the document, which becomes null and applies everywhere.
  it('applies a group that lists only modes of no service mode in none', () => {
    for (const mode of [...Object.values(ServiceMode), null]) expect(lookupUpsellGroup(index, 'soup', 'Item', mode).upsellGroupType).toBeNull();
  });

  it('hands out one result per group, so a lookup keeps its identity across renders', () => {
    // Both products come from the same offer trigger, one as an incentive and one as a discount
    // product. Their group lists no modes, so having no mode and EAT_IN both reach the same result
    // object.
    expect(lookupUpsellGroup(index, 'coffee', 'Item', null)).toBe(lookupUpsellGroup(index, 'nuggets', 'Item', ServiceMode.EAT_IN));
    // Misses share one constant even across indexes, and an undefined document builds an empty
    // index instead of throwing.
    expect(lookupUpsellGroup(index, 'water', 'Item', null)).toBe(lookupUpsellGroup(buildUpsellIndex(undefined), 'burger', 'Item', null));
  });

  // "dineInServiceMode" is lowercased, loses its "servicemode" ending and is found as "dinein".
  // "Table Service" keeps its last word because only the full ending is cut, and a number is
  // rejected before any text handling.
  it.each([
    ['TAKEOUT', ServiceMode.TAKEOUT],
    ['pickUp', ServiceMode.TAKEOUT],
    ['dineInServiceMode', ServiceMode.EAT_IN],
    ['eat_in', ServiceMode.EAT_IN],
    ['Table Service', ServiceMode.TABLE_SERVICE],
    ['CATERING_DELIVERY', ServiceMode.CATERING_DELIVERY],
    ['moon', undefined],
    [42, undefined],
  ])('reads the CMS mode name %s', (name, mode) => {
    expect(serviceModeOfCmsName(name)).toBe(mode);
  });
});
