/*
 * Pins down what the redemption cart turns into for a short-code request: order lines, applied
 * offers and the vendor maps attached to them. Small factories build CMS-shaped offers, rewards
 * and items, cast past the full types so each case states only the fields that matter to it. Items
 * take their PLU from their id, which lets the expectations read as plain id lists.
 */
import { describe, expect, it } from 'vitest';
import { CmsOfferType, RedemptionCartEntryType, type RedemptionCartEntry, type RedemptionOffer } from './redemptionModel';
import { buildInRestaurantAppliedOffers, buildInRestaurantOrderLines, filterVendorConfigs, inRestaurantVendorConfigKeys, isSystemwideOfferCartItem } from './requestLines';

const blocks = (text: string) => ({ localeRaw: [{ _type: 'block', children: [{ _type: 'span', text }] }] });
const ncr = { __typename: 'VendorConfig', pluType: 'constantPlu', constantPlu: '5001' };
const partner = { __typename: 'VendorConfig', pluType: 'constantPlu', constantPlu: '7001' };
/**
 * The default applies only to an omitted argument; an explicit null stays null and stands for an
 * item without vendor configs.
 */
const item = (id: string, vendorConfigs: unknown = { __typename: 'VendorConfigs', ncr: { ...ncr, constantPlu: id } }) => ({ __typename: 'Item', _id: id, _type: 'item', vendorConfigs });

/**
 * Overrides are spread last, so a case can replace a default or null it out.
 */
const offer = (fields: Partial<Record<string, unknown>> = {}) =>
  ({ _id: 'cms-offer-papas', _type: CmsOfferType.SYSTEMWIDE, loyaltyEngineId: 'engine-papas', shortCode: null, name: blocks('Papas'), description: blocks('Gratis'), incentives: [], vendorConfigs: null, isStackable: true, ...fields }) as unknown as RedemptionOffer;
const offerEntry = (fields: Partial<Record<string, unknown>> = {}, quantity = 1): RedemptionCartEntry => ({ type: RedemptionCartEntryType.OFFER, quantity, referenceId: 'ref-offer', details: { offer: offer(fields) } });
/**
 * Engine and CMS ids differ, so an expectation shows which of the two a line picked.
 * `simplyDelivery` is there to be filtered out.
 */
const rewardEntry = (quantity = 2): RedemptionCartEntry =>
  ({
    type: RedemptionCartEntryType.REWARD,
    quantity,
    referenceId: 'ref-reward',
    details: {
      reward: { _id: 'cms-reward-burger', name: { locale: 'Hamburguesa' }, incentives: [item('item-burger')], vendorConfigs: { __typename: 'VendorConfigs', partner, simplyDelivery: partner } },
      engineReward: { id: 'engine-reward-burger', rewardBenefitId: 'benefit-burger', pointCost: 500, name: 'Hamburguesa' },
    },
  }) as unknown as RedemptionCartEntry;

describe('buildInRestaurantOrderLines', () => {
  it('gives one line per entry in cart order; only the offer line carries texts and its code', () => {
    const lines = buildInRestaurantOrderLines([rewardEntry(2), offerEntry({ shortCode: 'ATIS' })]);
    // The incentive carries the engine id while `productId` carries the CMS id. The reward's two
    // vendor entries shrink to `partner`, and an offer with null vendor configs still gets an
    // empty map.
    expect(lines).toEqual([
      {
        incentive: { id: 'engine-reward-burger', incentiveVendorConfigs: [{ ncr: { ...ncr, constantPlu: 'item-burger' } }], type: 'REWARD' },
        productId: 'cms-reward-burger',
        quantity: 2,
        referenceId: 'ref-reward',
        vendorConfigs: { partner },
      },
      {
        incentive: { id: 'engine-papas', name: 'Papas', description: 'Gratis', type: 'OFFER', offerCode: 'ATIS' },
        productId: 'cms-offer-papas',
        quantity: 1,
        referenceId: 'ref-offer',
        vendorConfigs: {},
      },
    ]);
  });

  // Each row lists incentives and the PLUs expected in order, or undefined when the key must be
  // absent. In the nested row a, picker(b) and c come out as a, b, c.
  it.each([
    ['a picker of two items flattens to two maps', [{ __typename: 'Picker', _type: 'picker', options: [{ option: item('a') }, { option: item('b') }] }], ['a', 'b']],
    ['nested pickers flatten in order', [item('a'), { _type: 'picker', options: [{ option: { _type: 'picker', options: [{ option: item('b') }] } }, { option: item('c') }] }], ['a', 'b', 'c']],
    ['a combo counts like an item', [{ __typename: 'Combo', _type: 'combo', vendorConfigs: { ncr: { constantPlu: 'combo' } } }], ['combo']],
    ['an offer discount gives none', [{ __typename: 'OfferDiscount', _type: 'offerDiscount', discountValue: 10 }], undefined],
    ['an item without vendor configs gives none', [item('a', null)], undefined],
  ])('incentive vendor configs: %s', (_case, incentives, plus) => {
    const [line] = buildInRestaurantOrderLines([offerEntry({ incentives })]);
    expect(line.incentive.incentiveVendorConfigs?.map((map) => (map.ncr as { constantPlu: string }).constantPlu)).toEqual(plus);
    // The optional chaining above gives undefined for a missing key and for one set to undefined;
    // only this check tells them apart.
    expect('incentiveVendorConfigs' in line.incentive).toBe(plus !== undefined);
  });

  it('an offer without texts or code sends empty texts and no code', () => {
    const [line] = buildInRestaurantOrderLines([offerEntry({ name: null, description: undefined, shortCode: '' })]);
    expect(line.incentive).toEqual({ id: 'engine-papas', name: '', description: '', type: 'OFFER' });
  });
});

describe('filterVendorConfigs', () => {
  it('keeps the listed vendors in the map’s order, values unchanged, and drops the type name and other vendors', () => {
    // `toString` is inherited by plain objects, so it would slip through a filter that looks names
    // up on one. The null `qst` shows that a listed vendor is kept by name, not by value.
    const kept = filterVendorConfigs({ simplyDelivery: partner, __typename: 'VendorConfigs', ncr, qst: null, toString: 'x' });
    expect(kept).toEqual({ ncr, qst: null });
    // `toEqual` ignores key order, so the order needs its own assertion.
    expect(Object.keys(kept)).toEqual(['ncr', 'qst']);
    expect(filterVendorConfigs(null)).toEqual({});
    expect(inRestaurantVendorConfigKeys).toHaveLength(15);
  });
});

describe('buildInRestaurantAppliedOffers and isSystemwideOfferCartItem', () => {
  it('gives the offers only, in cart order; a cart of rewards gives none', () => {
    // Differs from the first offer in both ids and in stackability, so swapped or copied fields
    // would show.
    const second = offerEntry({ _id: 'cms-offer-2', loyaltyEngineId: 'engine-2', isStackable: false });
    expect(buildInRestaurantAppliedOffers([offerEntry(), rewardEntry(), second])).toEqual([
      { id: 'engine-papas', cartId: 'cms-offer-papas', isStackable: true, cmsId: 'cms-offer-papas' },
      { id: 'engine-2', cartId: 'cms-offer-2', isStackable: false, cmsId: 'cms-offer-2' },
    ]);
    expect(buildInRestaurantAppliedOffers([rewardEntry()])).toEqual([]);
  });

  it.each([
    ['a system-wide offer', offerEntry(), true],
    ['a configurable offer', offerEntry({ _type: CmsOfferType.CONFIG }), false],
    ['a reward', rewardEntry(), false],
  ])('%s: %s', (_case, entry, expected) => expect(isSystemwideOfferCartItem(entry)).toBe(expected));
});
