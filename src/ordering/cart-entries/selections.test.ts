/*
 * Checks that product-screen selections become cart entries and can be read back without loss, and
 * that the smaller rules around them hold. Shared menu fixtures (a burger, a combo, a picker) go
 * through createCartEntries with simple pricing functions, and the results are compared as short
 * text or single fields. The round trip cases matter most, since default modifiers are dropped on
 * the way out and must be restored on the way back. The fixtures are shared between tests, so a
 * test that needs a variant spreads a copy instead of changing them.
 */
import { describe, expect, it, vi } from 'vitest';
import { maxCartQuantity, type CartEntry } from './cartEntry';
import { CartEntryType } from './cartEntryType';
import {
  clampCartQuantity,
  createCartEntries,
  getDefaultSlotSelections,
  getProductUrlFlags,
  getSelectionsFromEntry,
  toModifierSelections,
  type ProductSelections,
} from './selections';
import type { MenuObject } from './types';

const pos = (plu: string) => ({ partner: { pluType: 'constantPlu', constantPlu: plu } });
/**
 * The key doubles as name and PLU; extra is spread last, so it can override any of these fields.
 */
const modifier = (key: string, extra: object = {}) => ({ _key: key, _type: 'itemOptionModifier', name: { locale: key }, vendorConfigs: pos(key), ...extra });

const cheese = modifier('queso', { default: true });
const bacon = modifier('tocino');
const ketchup = modifier('catsup', { default: true });
const mayo = modifier('mayonesa');
/**
 * With maxAmount 2 and a default modifier, this group shows that a restored default takes the
 * group maximum, giving queso x2.
 */
const extras: MenuObject = { _key: 'extras', _type: 'itemOption', minAmount: 0, maxAmount: 2, options: [cheese, bacon] };
const sauces: MenuObject = { _key: 'salsas', _type: 'itemOption', minAmount: 1, maxAmount: 1, options: [ketchup, mayo] };
const burger: MenuObject = { _id: 'burger', _type: 'item', vendorConfigs: pos('5001'), options: [extras, sauces] };
const fries: MenuObject = { _id: 'fries', _type: 'item', vendorConfigs: pos('5002'), options: [] };
const rings: MenuObject = { _id: 'rings', _type: 'item', vendorConfigs: pos('5003'), options: [] };
const soda: MenuObject = { _id: 'soda', _type: 'item', vendorConfigs: pos('5004'), options: [] };
/**
 * Fries are the preset choice through defaultAmount 1; rings are the premium option. The maximum
 * of 2 is what the splitting tests exceed.
 */
const sideSlot: MenuObject = {
  _id: 'slot-side',
  _type: 'comboSlot',
  minAmount: 1,
  maxAmount: 2,
  options: [
    { _key: 'o-fries', option: fries, defaultAmount: 1 },
    { _key: 'o-rings', option: rings, isPremium: true },
  ],
};
const drinkSlot: MenuObject = { _id: 'slot-drink', _type: 'comboSlot', minAmount: 1, maxAmount: 1, options: [{ _key: 'o-soda', option: soda, defaultAmount: 1 }] };
const combo: MenuObject = { _id: 'combo', _type: 'combo', vendorConfigs: pos('C1'), mainItem: burger, options: [sideSlot, drinkSlot] };
const small: MenuObject = { _id: 'soda-ch', _type: 'item', vendorConfigs: pos('S'), options: [] };
const large: MenuObject = { _id: 'soda-gd', _type: 'item', vendorConfigs: pos('L'), options: [] };
/**
 * pickerDefaults names only the size. The round trip case therefore also needs the single ice
 * value to be settled before an option can be resolved.
 */
const picker: MenuObject = {
  _id: 'pick',
  _type: 'picker',
  pickerAspects: [
    { _id: 'size', pickerAspectOptions: [{ identifier: 'S' }, { identifier: 'L' }] },
    { _id: 'ice', pickerAspectOptions: [{ identifier: 'yes' }] },
  ],
  pickerDefaults: [{ pickerAspect: { _id: 'size' }, pickerAspectValueIdentifier: 'S' }],
  options: [
    { option: small, pickerItemMappings: [{ pickerAspect: { _id: 'size' }, pickerAspectValueIdentifier: 'S' }, { pickerAspect: { _id: 'ice' }, pickerAspectValueIdentifier: 'yes' }] },
    { option: large, pickerItemMappings: [{ pickerAspect: { _id: 'size' }, pickerAspectValueIdentifier: 'L' }, { pickerAspect: { _id: 'ice' }, pickerAspectValueIdentifier: 'yes' }] },
  ],
};

const modifierPricing = ({ modifier: chosen }: { modifier: MenuObject }) => (chosen._key === 'tocino' ? 1500 : 0);
/**
 * The price covers the whole line, so two units cost 20000.
 */
const itemPricing = (object: MenuObject, quantity: number) => 10000 * quantity;
/**
 * Receives the slot option that wraps the product, not the product itself, because isPremium sits
 * on the wrapper.
 */
const premiumPricing = ({ selectedOption }: { selectedOption: MenuObject }) => (selectedOption.isPremium ? 2000 : 0);

/**
 * Runs the same conversion a screen would: raw modifier choices first become modifier selections.
 * extra is spread last, so a test can add or replace options such as existingCartId.
 */
function entriesOf(object: MenuObject, selections: ProductSelections, extra: object = {}) {
  return createCartEntries(
    object,
    modifierPricing,
    itemPricing,
    premiumPricing,
    {
      quantity: selections.quantity,
      modifierSelections: toModifierSelections(selections.modifierSelections ?? []),
      pickerSelections: selections.pickerSelections,
      comboSlotSelections: selections.comboSlotSelections,
      ...extra,
    },
  );
}

/** The selections as comparable text: quantity, modifiers with quantity, slot choices. */
function summary(selections: ProductSelections): string[] {
  // Comparing text ignores fields that do not matter here. A burger with one bacon reads
  // "/burger/extras/tocinox1"; the part before the first slash is the slot id, empty outside a
  // slot.
  return [
    `x${selections.quantity}`,
    ...(selections.modifierSelections ?? []).map((choice) => `${choice.comboSlotId ?? ''}/${choice.itemId}/${choice.option._key}/${choice.modifier._key}x${choice.modifier.quantity}`),
    ...Object.entries(selections.comboSlotSelections ?? {}).map(([slotId, slot]) => `${slotId}: ${slot.selections.map((s) => `${s.option.option?._id}x${s.quantity}`).join(',')}`),
    ...Object.entries(selections.pickerSelections ?? {}).map(([aspect, value]) => `${aspect}=${value}`),
    ...(selections.pickerSelection ? [`-> ${selections.pickerSelection._id}`] : []),
  ];
}

describe('selections to entries and back', () => {
  // Replaces the default cheese with bacon, a choice that differs from the defaults, so a rebuild
  // that merely returned defaults would fail. The picker's sodas have no modifier groups, so there
  // only the quantity of 2 changes.
  const withBacon = (base: ProductSelections): ProductSelections => ({
    ...base,
    quantity: 2,
    modifierSelections: (base.modifierSelections ?? []).map((choice) =>
      choice.option._key === 'extras' ? { ...choice, modifier: { ...bacon, quantity: 1 } } : choice,
    ),
  });
  it.each([
    ['an item with two groups', burger],
    ['a combo with two slots', combo],
    ['a picker with two aspects', picker],
  ])('%s survives the round trip', (_label, object) => {
    const start = withBacon(getSelectionsFromEntry({ data: object }));
    // A picker is not itself a cart product: the entry is built from the option it resolved to,
    // and then read back through the picker.
    const target = object === picker ? (start.pickerSelection as MenuObject) : object;
    const { mainEntry } = entriesOf(target, start);
    expect(mainEntry).toBeDefined();
    const back = getSelectionsFromEntry({ data: object, selectionsEntry: mainEntry });
    // For the burger, the default catsup is filtered out of the entry, so the salsas group has no
    // child; reading back finds nothing for it and restores catsup x1. Bacon is not a default and
    // is kept in the entry.
    expect(summary(back)).toEqual(summary(start));
  });

  it('rebuilds defaults of a group the entry lacks with the group maximum', () => {
    // Only salsas is present, so extras falls back to cheese at its maxAmount of 2, while the
    // chosen mayonesa keeps its own quantity of 1.
    const entry = { _id: 'burger', quantity: 1, children: [{ _id: 'salsas', quantity: 1, type: CartEntryType.itemOption, children: [{ _id: 'mayonesa', quantity: 1 }] }] };
    expect(summary(getSelectionsFromEntry({ data: burger, selectionsEntry: entry as CartEntry }))).toEqual(['x1', '/burger/extras/quesox2', '/burger/salsas/mayonesax1']);
  });

  it('picker overrides resolve the size and keep the defaults of its modifiers', () => {
    // Both aspects are given because each option maps size and ice; L with yes matches only the
    // large soda.
    const selections = getSelectionsFromEntry({ data: picker, pickerSelectionOverrides: { size: 'L', ice: 'yes' } });
    expect(selections.pickerSelection?._id).toBe('soda-gd');
  });

  it('a reorder combo whose two slots take the same item takes one child per slot', () => {
    const twin: MenuObject = { ...combo, mainItem: undefined, options: [{ ...drinkSlot, _id: 'a' }, { ...drinkSlot, _id: 'b' }] };
    // The children carry no slot type, so the reorder branch has to assign them. Slot a takes the
    // first soda and marks it as taken, which leaves the second, with 3 units, for slot b.
    const entry = { _id: 'combo', quantity: 1, reorder: true, children: [{ _id: 'soda', quantity: 1 }, { _id: 'soda', quantity: 3 }] };
    const back = getSelectionsFromEntry({ data: twin, selectionsEntry: entry as unknown as CartEntry });
    expect(summary(back)).toEqual(['x1', 'a: sodax1', 'b: sodax3']);
  });
});

describe('createCartEntries', () => {
  // Fills only the side slot, so the units asked for can be compared with its maximum of 2.
  const slotChoice = (units: number) => ({
    'slot-side': { data: sideSlot, selections: [{ option: sideSlot.options![0], quantity: units }] },
  });
  it.each([
    [3, 2, 1],
    [5, 2, 3],
  ])('%i units in a slot of max 2 keep %i in the combo and split off %i', (units, kept, split) => {
    const { mainEntry, upsellEntries } = entriesOf(combo, { quantity: 1, comboSlotSelections: slotChoice(units) });
    const side = mainEntry!.children.find((child) => child._id === 'slot-side');
    expect(side?.children.map((child) => child.quantity)).toEqual([kept]);
    // The split-off units form a line of their own, priced for their full quantity: 5 units keep
    // 2, and the other 3 cost 30000.
    expect(upsellEntries.map((entry) => [entry._id, entry.quantity, entry.price])).toEqual([['fries', split, 10000 * split]]);
  });

  it('builds modifier groups that name their kind as `type`, as the product query answers them', () => {
    // The group's kind is given only as type, so the selection and the resulting entry both depend
    // on reading that field when _type is absent.
    const aliased = { ...burger, options: [{ ...sauces, _type: undefined, type: 'itemOption' }] };
    const { mainEntry } = entriesOf(aliased, { modifierSelections: [{ itemId: 'burger', option: aliased.options[0], modifier: { ...mayo, quantity: 1 } }] });
    expect(mainEntry?.children.map((child) => `${child.type} ${child._id}`)).toEqual(['ItemOption salsas']);
  });

  it('when editing, only the main entry keeps the cart id', () => {
    // Three fries in a slot of two split off one unit, which produces the second line this test
    // needs.
    const { mainEntry, upsellEntries } = entriesOf(combo, { quantity: 1, comboSlotSelections: slotChoice(3) }, { existingCartId: 'line-1' });
    expect(mainEntry?.cartId).toBe('line-1');
    expect(upsellEntries[0].cartId).not.toBe('line-1');
  });

  it('prices a premium slot option and the modifiers', () => {
    const selections = getSelectionsFromEntry({ data: combo });
    selections.comboSlotSelections!['slot-side'] = { data: sideSlot, selections: [{ option: sideSlot.options![1], quantity: 1 }] };
    const { mainEntry } = entriesOf(combo, withBacon(selections));
    // Walks the entry tree depth first and leaves out zero or missing prices, so free modifiers
    // and ordinary slot options do not appear.
    const prices = (entry: CartEntry): string[] => [...(entry.price ? [`${entry._id}:${entry.price}`] : []), ...entry.children.flatMap(prices)];
    // The combo price is 10000 times 2 units, while the modifier and premium prices stay per unit
    // on their own entries.
    expect(prices(mainEntry!)).toEqual(['combo:20000', 'tocino:1500', 'rings:2000']);
  });

  // A function declaration is hoisted, so the test above can call it; the constant of the same
  // name in the other describe block is out of scope here.
  function withBacon(base: ProductSelections): ProductSelections {
    return { ...base, quantity: 2, modifierSelections: (base.modifierSelections ?? []).map((c) => (c.option._key === 'extras' ? { ...c, modifier: { ...bacon, quantity: 1 } } : c)) };
  }

  it.each([
    [false, []],
    [true, ['queso']],
  ])('a default modifier with injectDefaultSelection %s is kept: %j', (inject, kept) => {
    // The flag is set on the group and toModifierSelections copies it to the selection, where the
    // filter reads it.
    const group = { ...extras, injectDefaultSelection: inject };
    const result = entriesOf({ ...burger, options: [group] }, { modifierSelections: [{ itemId: 'burger', option: group, modifier: { ...cheese, quantity: 1 } }] });
    expect(result.modifiersInjected.map((selection) => selection.modifier._key)).toEqual(kept);
  });

  it('a product that cannot be built gives no entry, logs and reports the failure', async () => {
    // The spy has to sit on the same logger object that the code under test imports, hence the
    // import of the shared module.
    const { logger } = await import('@/runtime');
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const trackEvent = vi.fn();
    // An unknown type ends in the final return without an attempt to build, so the log and the
    // event expected below come from the second product.
    const result = entriesOf({ ...burger, _type: 'nonsense' as string, type: undefined }, {}, { shouldLogEvents: true, cdp: { trackEvent } });
    expect(result.mainEntry).toBeUndefined();
    // The getter throws while the entry is being built, which drives the catch branch. Both
    // shouldLogEvents and cdp are needed for the event to be sent.
    const broken = createCartEntries({ _id: 'x', _type: 'item', options: null, vendorConfigs: null, get name(): never { throw new Error('bad'); } } as MenuObject, modifierPricing, itemPricing, premiumPricing, { shouldLogEvents: true, cdp: { trackEvent } });
    expect(broken.mainEntry).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Create cart entry failure' }));
    expect(trackEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'Offers added to cart', attributes: { Status: 'Failure' } }));
    error.mockRestore();
  });
});

describe('small rules', () => {
  // The text "false" is still a non-empty value, so isFavorite=false sets the flag, while an empty
  // isEdit= does not.
  it.each([
    [undefined, false, false],
    ['?isEdit=1', false, true],
    ['?isEdit=', false, false],
    ['?isFavorite=false&isEdit=true', true, true],
  ])('flags of %s', (search, isFavorite, isEdit) => {
    expect(getProductUrlFlags(search)).toEqual({ isFavorite, isEdit });
  });

  it.each([
    [0, 1],
    [3, 3],
    [25, maxCartQuantity],
  ])('quantity %i clamps to %i', (quantity, expected) => expect(clampCartQuantity(quantity)).toBe(expected));

  // A zero default is used only when the slot has several options, and its quantity is then raised
  // from 0 to 1.
  it.each([
    ['preset options', sideSlot, ['fries x1']],
    ['a single zero-default option', { options: [{ option: soda, defaultAmount: 0 }] }, []],
    ['the first zero-default of several', { options: [{ option: fries, defaultAmount: 0 }, { option: soda, defaultAmount: 0 }] }, ['fries x1']],
  ])('slot defaults: %s', (_label, slot, expected) => {
    expect(getDefaultSlotSelections(slot as MenuObject).map((s) => `${s.option.option?._id} x${s.quantity}`)).toEqual(expected);
  });
});
