/*
 * Checks how menu objects and a guest's choices become cart trees, and how finished entries are
 * measured and described. Small menu fixtures (a burger with two modifier groups, a drink, a combo
 * with one drink slot) go through `createCartEntry`, and `shape` flattens the resulting tree into
 * indented text so that structure, quantities and prices compare in one step. The later suites
 * start from built entries and override single fields to reach the limit rules, the description
 * lines and the menu check. The fixtures are shared, so cases spread them into new objects instead
 * of changing them.
 */
import { describe, expect, it } from 'vitest';
import { CartEntryType as ApiCartEntryType } from '@/api';
import {
  createCartEntry,
  getCartEntryDescriptionLines,
  getCartQuantityLimits,
  getProductIdFromPath,
  ignoredVendorConfigs,
  isCartEntryInMenu,
  maxCartQuantity,
  type CartEntry,
  type ComboSlotSelections,
  type ModifierSelection,
} from './cartEntry';
import { CartEntryType } from './cartEntryType';
import type { MenuObject } from './types';

const name = (text: string) => ({ locale: text });
/**
 * The delivery code is the partner code with a "D" in front, so a mapping read from the wrong
 * channel shows up in a comparison.
 */
const pos = (plu: string) => ({ partner: { pluType: 'constantPlu', constantPlu: plu }, partnerDelivery: { pluType: 'constantPlu', constantPlu: `D${plu}` } });

/**
 * Carries two codes, 7002 on the option and 7001 on its nested multiplier, which lets a test prove
 * that the option's own mapping wins when the modifier is flattened.
 */
const cheese = { _key: 'modifierMultiplier_queso', type: 'itemOptionModifier', name: name('Queso'), default: true, vendorConfigs: pos('7002'), modifierMultiplier: { multiplier: 1, vendorConfigs: pos('7001') } };
/**
 * Not a default, so a group holding just this option has nothing to inject.
 */
const bacon = { _key: 'modifierMultiplier_tocino', type: 'itemOptionModifier', name: name('Tocino'), default: false, vendorConfigs: pos('7012'), modifierMultiplier: { multiplier: 2 } };
/**
 * With a minimum of 2, one selected unit leaves exactly one unit to fill from the default cheese.
 */
const extras = { _key: 'option-extras', type: 'itemOption', name: name('Extras'), injectDefaultSelection: true, minAmount: 2, maxAmount: 3, options: [cheese, bacon] };
/**
 * Has a minimum and a default option but the injection flag is off, so the burger never gains a
 * sauce the guest did not pick.
 */
const sauces = { _key: 'option-salsas', type: 'itemOption', name: name('Salsas'), injectDefaultSelection: false, minAmount: 1, options: [{ ...cheese, _key: 'ModifierGroup_mayo', default: true }] };
/**
 * The null `limitPerOrder` stands for "no limit set" and must not be read as zero.
 */
const burger: MenuObject = {
  _id: 'item-burger',
  _type: 'item',
  name: name('Hamburguesa'),
  vendorConfigs: pos('5001'),
  productHierarchy: { L1: 'comida' },
  menuObjectSettings: { limitPerOrder: null },
  options: [extras, sauces],
};
const drink: MenuObject = { _id: 'item-drink', _type: 'item', name: name('Refresco'), vendorConfigs: pos('5010'), options: [] };
const slotDrink: MenuObject = { _id: 'slot-drink', _type: 'comboSlot', name: name('Bebida'), uiPattern: 'show', vendorConfigs: { partner: { pluType: 'ignore' } }, options: [{ _key: 'o1', option: drink }] };
/**
 * The marker codes differ by channel (M1 and DM1), so the expected value reveals which mode the
 * combo was built in.
 */
const combo: MenuObject = {
  _id: 'combo-1',
  _type: 'combo',
  name: name('Combo'),
  vendorConfigs: pos('C100'),
  mainItem: burger,
  markerItem: { vendorConfigs: { partner: { pluType: 'constantPlu', constantPlu: 'M1' }, partnerDelivery: { pluType: 'constantPlu', constantPlu: 'DM1' } } },
  menuObjectSettings: { limitPerOrder: 4 },
  options: [slotDrink],
};

/**
 * Defaults to the burger's extras group. Item matching uses `itemId` and slot matching uses
 * `comboSlotId`, so `over` must replace both to move a selection onto a slot's item.
 */
const selection = (modifier: object, over: Partial<ModifierSelection> = {}): ModifierSelection => ({
  itemId: 'item-burger',
  _key: 'option-extras',
  _type: 'itemOption',
  name: name('Extras'),
  modifier: modifier as ModifierSelection['modifier'],
  fifoPositions: [],
  ...over,
});

/** The tree as (type _id quantity [price]) lines, children indented. */
function shape(entry: CartEntry, depth = 0): string[] {
  // An absent price prints nothing while a price of 0 prints "0", which keeps the two cases apart
  // in the expected trees.
  const price = entry.price === undefined ? '' : ` ${entry.price}`;
  return [`${'  '.repeat(depth)}${entry.type} ${entry._id} x${entry.quantity}${price}`, ...entry.children.flatMap((child) => shape(child, depth + 1))];
}

describe('entry types', () => {
  it('carry the backend texts for their eight wire members, and a donation value of their own', () => {
    // The donation value is split off first because it must be missing from the API enum; the
    // remaining values must all be in it.
    const { donation, ...wire } = CartEntryType;
    for (const value of Object.values(wire)) expect(Object.values(ApiCartEntryType)).toContain(value);
    expect(Object.values(ApiCartEntryType)).not.toContain(donation);
    // A set drops duplicates, so size 9 proves that the eight wire values and the donation value
    // are all distinct.
    expect(new Set(Object.values(CartEntryType)).size).toBe(9);
  });
});

describe('createCartEntry', () => {
  // Curried like the real option: the item first, then group and modifier. Burger extras cost 500
  // per unit and anything else 100, so a 500 in the tree shows that the right item and group
  // reached the function.
  const pricing = (item: MenuObject) => (group: MenuObject, modifier: MenuObject) => (item._id === 'item-burger' && group._key === 'option-extras' ? 500 : 100) * (modifier.quantity ?? 1);

  it('builds an item with its selected groups, then a default injected below the minimum, priced like the others', () => {
    const entry = createCartEntry({ item: burger, price: 8900, modifierSelections: [selection({ ...bacon, quantity: 1 })], curriedModifierPricingFunction: pricing, location: { pathname: '/menu/item-burger' } });
    expect(shape(entry)).toEqual([
      'Item item-burger x1 8900',
      '  ItemOption option-extras x1',
      '    ItemOptionModifier modifierMultiplier_tocino x1 500',
      // min 2, one selected: the default cheese for the one missing unit
      '  ItemOption option-extras x1',
      '    ItemOptionModifier modifierMultiplier_queso x1 500',
    ]);
    expect(entry).toMatchObject({ name: 'Hamburguesa', sanityId: '', url: '/menu/item-burger', pickerSelections: {}, productHierarchy: { L1: 'comida' } });
    // `toBe` checks identity: groups share one constant object and do not get a copy.
    expect(entry.children[0].vendorConfigs).toBe(ignoredVendorConfigs);
    expect(Object.values(ignoredVendorConfigs)).toHaveLength(19);
    // the flat modifier form keeps the option's own mapping
    expect(entry.children[1].children[0].vendorConfigs).toEqual(pos('7002'));
    // The chosen group and the injected group have the same `_id`, so `cartId` is what tells them
    // apart.
    expect(new Set([entry.cartId, ...entry.children.map((c) => c.cartId)]).size).toBe(3);
  });

  // Each row takes away one condition for injection and leaves the others in place. In the last
  // row the minimum is 1 and one unit is selected, so nothing is missing.
  it.each([
    ['no injection flag', { ...extras, injectDefaultSelection: false }],
    ['no default option', { ...extras, options: [bacon] }],
    ['the minimum already met', { ...extras, minAmount: 1 }],
  ])('injects nothing with %s', (_case, group) => {
    const entry = createCartEntry({ item: { ...burger, options: [group] }, modifierSelections: [selection({ ...bacon, quantity: 1 })] });
    expect(entry.children.map((c) => c._id)).toEqual(['option-extras']);
  });

  // Zero is treated like a missing quantity. The last row has no multiplier either, so flattening
  // supplies 1 and the entry counts 1.
  it.each([
    ['its own quantity', { ...bacon, quantity: 3 }, 3],
    ['quantity 0: its multiplier', { ...bacon, quantity: 0, multiplier: 2 }, 2],
    ['nothing: 1', { _key: 'k', type: 'itemOptionModifier', multiplier: undefined, quantity: 0 }, 1],
  ])('a modifier entry counts %s', (_case, modifier, quantity) => {
    const entry = createCartEntry({ item: { ...burger, options: [] }, modifierSelections: [selection(modifier)] });
    expect(entry.children[0].children[0].quantity).toBe(quantity);
  });

  // The property has to be absent, not present with an undefined value, which is why
  // `toHaveProperty` is used.
  it.each([0, Number.NaN, '100', undefined])('leaves out a price of %s', (price) => {
    expect(createCartEntry({ item: drink, price })).not.toHaveProperty('price');
  });

  it('builds a combo: main item with the slot-less selections, then one slot per selection (a slot it does not list from the selection itself)', () => {
    // The combo does not list this slot, so its name and its hidden pattern can come from the
    // selection data alone.
    const foreignSlot = { _id: 'slot-extra', _type: 'comboSlot', name: name('Extra'), uiPattern: 'hidden' };
    // The `slot-drink` data holds just an id. The entry's remaining fields must therefore come
    // from the combo's own slot.
    const slots: ComboSlotSelections = {
      'slot-drink': { data: { _id: 'slot-drink' }, selections: [{ option: { _key: 'o1', option: drink }, quantity: 2 }] },
      'slot-extra': { data: foreignSlot, selections: [] },
    };
    const entry = createCartEntry(
      {
        item: combo,
        quantity: 2,
        price: 25000,
        comboSlotSelections: slots,
        modifierSelections: [selection({ ...bacon, quantity: 2 }), selection({ ...cheese, quantity: 1 }, { itemId: 'item-drink', comboSlotId: 'slot-drink', _key: 'g' })],
        // The premium is looked up by the key of the wrapping slot option, not by the id of the
        // drink inside it.
        pricePremiumComboSlot: (_slot, option) => (option._key === 'o1' ? 1500 : 0),
      },
      true,
    );
    // Two units of bacon meet the minimum of 2, so no cheese is injected. The main item has no
    // price of its own, the drink keeps the premium of 1500 without multiplying it by its 2 units,
    // and modifiers show 0 because no pricing function was passed.
    expect(shape(entry)).toEqual([
      'Combo combo-1 x2 25000',
      '  Item item-burger x1',
      '    ItemOption option-extras x1',
      '      ItemOptionModifier modifierMultiplier_tocino x2 0',
      '  ComboSlot slot-drink x1',
      '    Item item-drink x2 1500',
      '      ItemOption g x1',
      '        ItemOptionModifier modifierMultiplier_queso x1 0',
      '  ComboSlot slot-extra x1',
    ]);
    // The second argument of `createCartEntry` was true, so the delivery code is taken.
    expect(entry.markerItemPlu).toBe('DM1');
    expect(entry.menuObjectSettings).toEqual({ limitPerOrder: 4 });
    expect(entry.children[2].uiPattern).toBe('hidden');
  });

  it('takes the marker PLU from ncr first, else by mode', () => {
    // Built without the delivery flag, so the `partner` code is the one expected when `ncr` is
    // absent.
    const marker = (configs: object) => createCartEntry({ item: { ...combo, mainItem: undefined, markerItem: { vendorConfigs: configs } } }).markerItemPlu;
    expect(marker({ ncr: { constantPlu: 'N1' }, partner: { constantPlu: 'M1' } })).toBe('N1');
    expect(marker({ partner: { constantPlu: 'M1' } })).toBe('M1');
    expect(marker({})).toBeNull();
  });

  it('builds an offer discount entry with the plain-text name', () => {
    // The first span ends in a blank of its own; spans of one block are joined with nothing
    // between them.
    const offer = { _id: 'offer-1', _type: 'systemwideOffer', name: { localeRaw: [{ _type: 'block', children: [{ text: '2x1 ' }, { text: 'en combos' }] }] } };
    expect(createCartEntry({ item: offer as MenuObject })).toMatchObject({ _id: 'offer-1', type: 'OfferDiscount', name: '2x1 en combos', vendorConfigs: {}, children: [] });
  });

  // The first object fails before the dispatch because it has no type; the second has a type but
  // matches no branch.
  it.each([
    [{ _id: 'x' }, '_type or type is missing on item'],
    [{ _id: 'p', _type: 'picker' }, 'somehow deriving a type from a non-defined type'],
  ])('throws for %j', (item, message) => {
    expect(() => createCartEntry({ item })).toThrow(message);
  });
});

describe('getCartQuantityLimits', () => {
  const line = (over: Partial<CartEntry>): CartEntry => ({ ...createCartEntry({ item: drink }), ...over });
  // The drink is held by two lines, 2 + 1 = 3 units. The line of 5 has another id and must not
  // count towards the drink.
  const cart = [line({ _id: 'item-drink', cartId: 'a', quantity: 2 }), line({ _id: 'item-drink', cartId: 'b', quantity: 1 }), line({ _id: 'other', cartId: 'c', quantity: 5 })];
  // The cast lets a text limit through the type check, as the fallback row needs.
  const limited = (limitPerOrder: unknown) => ({ ...drink, menuObjectSettings: { limitPerOrder: limitPerOrder as number } });

  // The expected 9s depend on the configured maximum being 9 or unset. The drink rows work out as
  // 9 - 3 = 6, and 9 - 1 = 8 while line "a" is being edited.
  it.each([
    ['no object', null, [], undefined, [maxCartQuantity, maxCartQuantity, false]],
    ['the configured cap less what the cart holds', drink, cart, undefined, [6, 9, false]],
    ['editing a line: its own units count again', drink, cart, 'a', [8, 9, false]],
    ['a limit of 2.7 caps at 2', limited(2.7), [], undefined, [2, 2, false]],
    ['a limit of 50 stays within 9', limited(50), [], undefined, [9, 9, false]],
    ['a limit of 0 falls back', limited(0), [], undefined, [9, 9, false]],
    ['a text limit falls back', limited('3'), [], undefined, [9, 9, false]],
    ['over the cap: negative, met', limited(2), cart, undefined, [-1, 2, true]],
  ] as const)('%s', (_case, menuObject, cartEntries, cartIdEditing, [available, cap, met]) => {
    expect(getCartQuantityLimits({ menuObject, cartEntries, cartIdEditing })).toEqual({ availableCartQuantity: available, maxCartQuantity: cap, maxCartQuantityMet: met });
  });

  // In the first row the offer's own limit leaves 2, but the standard limit leaves 1 - 1 = 0, and
  // the smaller number wins. In the second, one other offer line reduces 3 to 2. The last two rows
  // follow the one-per-cart rule, which a discount offer also takes although it is system-wide.
  it.each([
    [
      'system-wide offer, discount applied: the standard limit is used up',
      { isOffer: true, isSystemWideOffer: true, sameOfferLimit: 2, standardOffersLimit: 1, isDiscountOfferApplied: true },
      [],
      [0, 2, true],
    ],
    ['system-wide offer, other offer lines count', { isOffer: true, isSystemWideOffer: true, sameOfferLimit: 3, standardOffersLimit: 3 }, [line({ _id: 'o2', type: 'OfferItem', quantity: 1 })], [2, 3, false]],
    ['another offer already in the cart', { isOffer: true }, [line({ _id: 'item-drink', quantity: 1 })], [0, 1, true]],
    ['another offer not yet in the cart', { isOffer: true, isSystemWideOffer: true, isDiscountOffer: true }, [], [1, 1, false]],
  ] as const)('offers: %s', (_case, loyaltyDetails, cartEntries, [available, cap, met]) => {
    expect(getCartQuantityLimits({ menuObject: drink, cartEntries, loyaltyDetails })).toEqual({ availableCartQuantity: available, maxCartQuantity: cap, maxCartQuantityMet: met });
  });
});

describe('entry helpers', () => {
  // Without a label the cast leaves `name` undefined, which the description must turn into an
  // empty text.
  const leaf = (cartId: string, label?: string): CartEntry => ({ ...createCartEntry({ item: drink, cartId }), name: label as string });
  it('describes an entry by its leaves, without hidden slots or collapsed parts', () => {
    // Has one child for each outcome: a visible slot, a hidden slot, a collapsed part and a
    // nameless leaf.
    const entry = {
      ...leaf('root', 'Combo'),
      children: [
        { ...leaf('slot', 'Bebida'), type: 'ComboSlot', children: [leaf('coke', 'Refresco')] },
        { ...leaf('hidden', 'Hamburguesa'), type: 'ComboSlot', uiPattern: 'hidden', children: [leaf('burger', 'Hamburguesa')] },
        { ...leaf('folded'), uiPattern: 'collapsed', children: [leaf('x', 'X')] },
        leaf('noname'),
      ],
    } as CartEntry;
    expect(getCartEntryDescriptionLines(entry)).toEqual([
      { id: 'coke', element: 'Refresco' },
      { id: 'noname', element: '' },
    ]);
    // An entry without children has no choices to describe, so its own name is not repeated as a
    // line.
    expect(getCartEntryDescriptionLines(leaf('alone', 'Solo'))).toEqual([]);
  });

  // The split is at the first dash, so later dashes stay in the id, and the query is cut off
  // beforehand.
  it.each([
    ['/menu/item-1234', '1234'],
    ['/es/menu/combo-abc-def?isEdit=true', 'abc-def'],
    ['/menu/plain', 'plain'],
    ['', ''],
  ])('product id of %s is %s', (path, id) => {
    expect(getProductIdFromPath(path)).toBe(id);
  });

  it('counts an entry out of the menu when it or any child at any depth is', () => {
    // The false flag sits two levels down, below a node with no flag at all, so the check has to
    // recurse and treat a missing flag as in the menu.
    expect(isCartEntryInMenu({ isInMenu: true, children: [{ children: [{ isInMenu: false }] }] } as CartEntry)).toBe(false);
    expect(isCartEntryInMenu({ children: [{ isInMenu: true }] } as CartEntry)).toBe(true);
  });
});
