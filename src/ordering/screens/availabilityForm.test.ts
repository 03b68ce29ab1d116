/*
 * Checks how an availability form is laid over a product's other form, and the verdicts that
 * follow from the result. The first group tests the merge by itself, then sends a merged combo
 * through the real availability rules. The second goes through `productAvailability`, which
 * merges, judges and keeps the verdict in module-level state. That state lasts across tests and is
 * reached through the identity of the price map, so it matters which object a test passes as
 * `prices`.
 */
import { describe, expect, it } from 'vitest';
import { CartEntryAvailability, getMenuObjectAvailability, isComboSlotOptionAvailable, type MenuObject } from '@/ordering/cart-entries';
import { productAvailability, withAvailabilityForm } from './availabilityForm';

/**
 * The outer key has to equal the `vendor` passed to the rules, here 'partner', and the PLU has to
 * be a key of the price map.
 */
const constant = (plu: string) => ({ partner: { pluType: 'constantPlu', constantPlu: plu } });
const ignore = { partner: { pluType: 'ignore' } };

// A combo as its detail query gives it (no mapping on slots or their items) and its availability form.
const detail: MenuObject = {
  _id: 'combo-a',
  _type: 'combo',
  vendorConfigs: constant('C1'),
  mainItem: { _id: 'item-main', _type: 'item', name: { locale: 'Main' } },
  options: [
    {
      _id: 'slot-drink',
      _type: 'comboSlot',
      minAmount: 1,
      options: [
        { _key: 'water', minAmount: 0, option: { _id: 'item-water', _type: 'item', name: { locale: 'Water' } } },
        { _key: 'shake', minAmount: 0, isPremium: true, option: { _id: 'item-shake', _type: 'item', name: { locale: 'Shake' } } },
      ],
    },
  ],
};
/**
 * Its lists have the same lengths and order as those in `detail`, because the merge pairs entries
 * by index: entry 0 is water, entry 1 is shake. With one entry more or less, the slot would keep
 * the detail's list and its items would stay without a mapping.
 */
const form = {
  vendorConfigs: constant('C1'),
  mainItem: { operationalItem: { daypart: [] }, vendorConfigs: constant('1') },
  options: [
    {
      vendorConfigs: ignore,
      minAmount: 1,
      options: [
        { maxAmount: 1, option: { operationalItem: { daypart: [] }, vendorConfigs: constant('2') } },
        { maxAmount: 1, option: { operationalItem: { daypart: [] }, vendorConfigs: constant('3') } },
      ],
    },
  ],
};
const prices = { C1: 100, '1': 50, '2': 10, '3': 20 };

describe('the availability form over another form', () => {
  // In the last row `a` is present but null, so the merge goes into that key, finds no object
  // there and falls back to the form's `{ b: 1 }`.
  it.each<[string, unknown, unknown, unknown]>([
    ['fields of both; the first form wins', { a: 1, b: { c: 2 } }, { a: 9, b: { d: 3 }, e: 4 }, { a: 1, b: { c: 2, d: 3 }, e: 4 }],
    ['lists entry by entry', [{ a: 1 }, { a: 2 }], [{ b: 1 }, { b: 2 }], [{ a: 1, b: 1 }, { a: 2, b: 2 }]],
    ['lists of unequal length keep the first', [{ a: 1 }], [{ b: 1 }, { b: 2 }], [{ a: 1 }]],
    ['no form leaves the object', { a: 1 }, undefined, { a: 1 }],
    ['an absent field takes the form’s', { a: null }, { a: { b: 1 } }, { a: { b: 1 } }],
  ])('%s', (_name, object, over, expected) => {
    expect(withAvailabilityForm(object, over)).toEqual(expected);
  });

  it('a combo from its detail query alone cannot be sold; with its form the rules see its slots, and the form is not changed', () => {
    // A deep copy taken before the merge, so the last check also notices a change to a nested
    // object.
    const snapshot = structuredClone(form);
    const judge = (data: MenuObject) => getMenuObjectAvailability({ data, activeDayParts: [], prices, vendor: 'partner' });
    // The detail maps the combo itself to C1, which has a price, but its main item and slot items
    // have no mapping.
    expect(judge(detail)).toBe(CartEntryAvailability.UNAVAILABLE);
    const full = withAvailabilityForm(detail, form);
    expect(judge(full)).toBe(CartEntryAvailability.AVAILABLE);
    const water = full.options![0].options![0];
    expect(isComboSlotOptionAvailable(water.option, 'partner', prices, undefined)).toBe(true);
    // PLU '2' is water's, so leaving it out of the prices blocks this option although the combo
    // and its main item are still priced.
    expect(isComboSlotOptionAvailable(water.option, 'partner', { C1: 100, '1': 50 }, undefined)).toBe(false);
    expect(full.options![0].options![1].option?.name).toEqual({ locale: 'Shake' });
    expect(form).toEqual(snapshot);
  });
});

describe('the tile verdicts', () => {
  const breakfast = [{ key: 'breakfast' }];
  const coffee: MenuObject = { _id: 'item-coffee', _type: 'item' };
  const coffeeForm = { operationalItem: { daypart: ['Breakfast'] }, vendorConfigs: constant('2') };

  it('reads the dayparts of the form: without it a product counts as daytime at breakfast', () => {
    const inputs = { activeDayParts: breakfast, prices: undefined, vendor: undefined, showBurgersForBreakfast: false };
    expect(productAvailability(coffee, undefined, inputs)).toBe(CartEntryAvailability.OUT_OF_DAYPART);
    expect(productAvailability(coffee, coffeeForm, inputs)).toBe(CartEntryAvailability.STORE_NOT_SELECTED);
  });

  it('keeps each verdict per id, vendor, price map and dayparts', () => {
    // One object for the whole test: the spreads below copy its reference, so those calls share
    // one set of kept verdicts, while `prices: {}` starts an empty one.
    const book = { '2': 10 };
    const inputs = { activeDayParts: [{ key: 'daytime' }], prices: book, vendor: 'partner', showBurgersForBreakfast: false };
    expect(productAvailability(coffee, coffeeForm, { ...inputs, activeDayParts: breakfast })).toBe(CartEntryAvailability.AVAILABLE);
    expect(productAvailability(coffee, coffeeForm, inputs)).toBe(CartEntryAvailability.OUT_OF_DAYPART);
    // the same inputs read the kept verdict back, even for a changed copy of the object
    expect(productAvailability({ ...coffee, operationalItem: { daypart: [] } }, coffeeForm, inputs)).toBe(CartEntryAvailability.OUT_OF_DAYPART);
    // a new price map is judged afresh
    expect(productAvailability(coffee, coffeeForm, { ...inputs, activeDayParts: breakfast, prices: {} })).toBe(CartEntryAvailability.UNAVAILABLE);
  });
});
