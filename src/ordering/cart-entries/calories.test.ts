/*
 * Pins down calorie totals, ranges and texts with worked numbers, along with the picker, combo
 * slot and route id helpers. The cases share products built at the top: a burger with a modifier
 * group, a picker of drinks and a combo. The expected numbers follow from those products, so
 * changing an amount or a calorie value there moves results in several blocks. Cases that need a
 * variant spread a copy and leave the shared object as it is.
 */
import { describe, expect, it } from 'vitest';
import {
  collapseCalorieTree,
  formatCalorieRanges,
  formatCalorieText,
  formatMinMax,
  getCalorieRange,
  getMenuObjectCalories,
  getPickerCalorieTree,
  getSelectionCalories,
  mergeCalorieRanges,
} from './calories';
import { createCartEntry } from './cartEntry';
import { splitComboSlotSelections, markSelectionsBeyondMax } from './comboSlots';
import { getDefaultPickerAspectSelections, getDefaultPickerOption, resolvePickerOption } from './pickers';
import { createMenuObjectClickHandler, getMenuObjectPath, getRouteIdFromCartEntry } from './routeIds';
import type { ComboSlotSelections } from './cartEntry';
import type { MenuObject } from './types';

/**
 * Undefined leaves out `nutrition` altogether, while 0 stays as a real value, so both a missing
 * and a zero count can be built.
 */
const kcal = (calories: number | undefined) => (calories === undefined ? {} : { nutrition: { calories } });
/**
 * The key prefix makes the calorie rules read this as a modifier when it is counted on its own.
 */
const option = (key: string, calories: number | undefined, isDefault = false): MenuObject => ({ _key: `modifierMultiplier_${key}`, type: 'itemOptionModifier', default: isDefault, ...kcal(calories) });
const item = (id: string, calories: number, groups: MenuObject[] = []): MenuObject => ({ _id: id, _type: 'item', ...kcal(calories), options: groups });
const group = (options: MenuObject[], minAmount = 0, maxAmount = 1): MenuObject => ({ _key: 'g', type: 'itemOption', minAmount, maxAmount, options });

// An item of 500 with a group whose default has 50, options 0..120, max 2.
const burger = item('burger', 500, [group([option('none', 0), option('cheese', 50, true), option('bacon', 120)], 1, 2)]);
const soda = (id: string, calories: number) => item(id, calories);
/**
 * Size L exists as a value but no option carries it, and S comes only with ice 'yes'. These gaps
 * drive the cases that fall back to another value or resolve to nothing.
 */
const picker: MenuObject = {
  _id: 'picker',
  _type: 'picker',
  pickerAspects: [
    { _id: 'size', pickerAspectOptions: [{ identifier: 'S' }, { identifier: 'M' }, { identifier: 'L' }] },
    { _id: 'ice', pickerAspectOptions: [{ identifier: 'yes' }, { identifier: 'no' }] },
  ],
  pickerDefaults: [{ pickerAspect: { _id: 'size' }, pickerAspectValueIdentifier: 'M' }],
  options: [
    { type: 'pickerOption', option: soda('s-yes', 100), pickerItemMappings: [{ pickerAspect: { _id: 'size' }, pickerAspectValueIdentifier: 'S' }, { pickerAspect: { _id: 'ice' }, pickerAspectValueIdentifier: 'yes' }] },
    { type: 'pickerOption', option: soda('m-no', 200), pickerItemMappings: [{ pickerAspect: { _id: 'size' }, pickerAspectValueIdentifier: 'M' }, { pickerAspect: { _id: 'ice' }, pickerAspectValueIdentifier: 'no' }] },
    { type: 'pickerOption', option: soda('m-yes', 210), pickerItemMappings: [{ pickerAspect: { _id: 'size' }, pickerAspectValueIdentifier: 'M' }, { pickerAspect: { _id: 'ice' }, pickerAspectValueIdentifier: 'yes' }] },
  ],
};
/**
 * `defaultAmount` is left off unless given, because an explicit 0 is used as it is while a missing
 * default falls back to the minimum.
 */
const slotOption = (product: MenuObject, amounts: { min?: number; max?: number; default?: number } = {}): MenuObject => ({
  _key: product._id ?? 'o',
  option: product,
  minAmount: amounts.min ?? 0,
  maxAmount: amounts.max ?? 1,
  ...(amounts.default === undefined ? {} : { defaultAmount: amounts.default }),
});
/**
 * The hidden slot counts 1 × 320. The drink slot takes 1 to 2 units, of which water can fill only
 * 1 and the shake both.
 */
const combo: MenuObject = {
  _id: 'combo',
  _type: 'combo',
  mainItem: item('main', 300),
  options: [
    { _id: 'hidden', _type: 'comboSlot', uiPattern: 'hidden', minAmount: 1, maxAmount: 1, options: [slotOption(soda('fries', 320), { min: 1, default: 1 })] },
    { _id: 'drink', _type: 'comboSlot', uiPattern: 'show', minAmount: 1, maxAmount: 2, options: [slotOption(soda('water', 0), { default: 0 }), slotOption(soda('shake', 500), { max: 2 })] },
  ],
};

describe('calories of an object', () => {
  // The burger is 500 + 50 for its default. The picker starts from size M and takes 'yes' as the
  // first ice value that fits, which is the 210 product. The drink slot counts its first option,
  // water, at its default of 0.
  it.each([
    ['an item with its default modifiers', burger, 550],
    ['a group without defaults adds nothing', item('x', 100, [group([option('a', 30)])]), 100],
    ['a modifier entry by its key, whatever its type says', { _key: 'ModifierGroup_mayo', _type: 'item', nutrition: { calories: 90 }, options: [group([option('a', 10, true)])] }, 90],
    ['a picker: the product of its default selections', picker, 210],
    ['a combo: main item, hidden slot at default amounts, other slots by their first option', combo, 300 + 320 + 0],
    ['anything else', { _type: 'section' }, 0],
  ])('%s', (_case, object, calories) => {
    expect(getMenuObjectCalories(object as MenuObject)).toBe(calories);
  });

  it('never writes to the object it reads (results may be frozen)', () => {
    // Modules run in strict mode, so a write to the frozen object would throw and fail the test.
    // The key outranks `_type` here, so the object counts as a modifier.
    const frozen = Object.freeze({ _key: 'modifierMultiplier_x', _type: 'item', nutrition: { calories: 5 } });
    expect(getMenuObjectCalories(frozen)).toBe(5);
    expect(frozen._type).toBe('item');
  });

  it('counts a guest’s selections: modifiers × quantity, the product without defaults, slots; all × quantity', () => {
    const slots: ComboSlotSelections = { drink: { data: { _id: 'drink' }, selections: [{ option: slotOption(soda('shake', 500)), quantity: 2 }] } };
    const modifierSelections = [{ itemId: 'main', _key: 'g', _type: 'itemOption', modifier: { ...option('bacon', 120), quantity: 2 }, fifoPositions: [] }];
    // Bacon is 120 × 2, the main item 300 and the shakes 2 × 500, which makes 1540, doubled to
    // 3080. The hidden fries add nothing because only the slot selections passed in count.
    expect(getSelectionCalories({ item: combo, comboSlotSelections: slots, modifierSelections, quantity: 2 })).toBe((240 + 300 + 1000) * 2);
    expect(getSelectionCalories({ item: picker, pickerSelections: { size: 'S', ice: 'yes' } })).toBe(100);
    // No option is L, so nothing resolves and the total is 0 rather than an error.
    expect(getSelectionCalories({ item: picker, pickerSelections: { size: 'L', ice: 'no' } })).toBe(0);
  });
});

describe('calorie ranges', () => {
  // The burger runs from 500 + 50 to 500 + 120 × 2. Without a default, the group of two options
  // adds 30 × 2 and 60 × 3 to 100. In the combo the drink slot adds one water at the low end and
  // two shakes at the high end.
  it.each([
    ['the item of the example', burger, { min: 550, max: 740, length: 1 }],
    ['a group without defaults: the lowest option × its minimum', item('x', 100, [group([option('a', 30), option('b', 60)], 2, 3)]), { min: 160, max: 280, length: 1 }],
    ['a group without options', item('x', 100, [group([])]), { min: 100, max: 100, length: 1 }],
    ['a picker: its options merged', picker, { min: 100, max: 210, length: Infinity }],
    ['a combo: hidden slot fixed, other slots filled lowest and highest first', combo, { min: 300 + 320 + 0, max: 300 + 320 + 1000, length: 2 }],
    ['nothing', null, { min: 0, max: 0, length: 0 }],
  ])('%s', (_case, object, range) => {
    expect(getCalorieRange(object as MenuObject)).toEqual(range);
  });

  it('keeps a real 0-calorie minimum when merging, and a later 0 too', () => {
    const section = { _type: 'section', options: [soda('water', 0), soda('shake', 150)] };
    expect(getCalorieRange(section)).toMatchObject({ min: 0, max: 150 });
    expect(getCalorieRange({ _type: 'section', options: [soda('shake', 150), soda('water', 0)] })).toMatchObject({ min: 0, max: 150 });
    // A null minimum means unset and gives way to 150; the 0 in the next case is a value and
    // stays.
    expect(mergeCalorieRanges({ min: null, max: 0 }, { min: 150, max: 150 })).toEqual({ min: 150, max: 150 });
    expect(mergeCalorieRanges({ min: 0, max: 0 }, { min: 150, max: 150 })).toEqual({ min: 0, max: 150 });
  });

  const format = (value: number, unit?: 'none') => (unit === 'none' ? `${value}` : `${value} kcal`);
  // A length of 2 gives a slash and the Infinity row a dash. A maximum of 0 leaves the minimum
  // alone, and a minimum that is null or infinite gives an empty text.
  it.each([
    [{ min: 200, max: 200 }, '200 kcal'],
    [{ min: 200, max: 300, length: 2 }, '200/300 kcal'],
    [{ min: 200, max: 300, length: Infinity }, '200 - 300 kcal'],
    [{ min: 200, max: 0 }, '200 kcal'],
    [{ min: null, max: 300 }, ''],
    [{ min: Infinity, max: 300 }, ''],
  ])('formats %j as %j', (range, text) => {
    expect(formatMinMax({ ...range, formatFn: format })).toBe(text);
  });

  it('formats a calorie text and picker trees', () => {
    expect(formatCalorieText('1,200 - 1,500 Cal', format)).toBe('1200 - 1500 kcal');
    const tree = getPickerCalorieTree(picker);
    // Values without a matching option are absent from the tree: there is no L, and no 'no' under
    // S.
    expect(tree).toEqual({ S: { yes: { min: 100, max: 100, length: 1 } }, M: { no: { min: 200, max: 200, length: 1 }, yes: { min: 210, max: 210, length: 1 } } });
    const collapsed = collapseCalorieTree(tree)!;
    expect(collapsed).toEqual({ S: { min: 100, max: 100, length: 1 }, M: { min: 200, max: 210, length: 2 } });
    // M has a length of 2 yet shows a dash, because `formatCalorieRanges` passes its own length
    // instead of the merged one.
    expect(formatCalorieRanges(collapsed, format)).toEqual({ S: '100 kcal', M: '200 - 210 kcal' });
    expect(getPickerCalorieTree({ ...picker, pickerAspects: [] })).toBeNull();
  });
});

describe('pickers', () => {
  it('resolves selections to a product, or false', () => {
    expect(resolvePickerOption({ size: 'M', ice: 'yes' }, picker)).toMatchObject({ _id: 'm-yes' });
    expect(resolvePickerOption({}, picker)).toMatchObject({ _id: 's-yes' });
    expect(resolvePickerOption({ size: 'L' }, picker)).toBe(false);
    expect(resolvePickerOption({ size: 'S' }, burger)).toBe(burger);
    expect(resolvePickerOption(undefined, { _type: 'picker', options: [] })).toBe(false);
  });

  it('chooses defaults compatible with the values before them', () => {
    // Only size has a default. Ice gets 'yes', the first value its aspect lists, although the M
    // option with 'no' stands earlier among the options.
    expect(getDefaultPickerAspectSelections(picker)).toEqual({ size: 'M', ice: 'yes' });
    // a default no option carries is passed over for the first compatible value
    expect(getDefaultPickerAspectSelections({ ...picker, pickerDefaults: [{ pickerAspect: { _id: 'size' }, pickerAspectValueIdentifier: 'L' }] })).toEqual({ size: 'S', ice: 'yes' });
    expect(getDefaultPickerOption(picker)).toMatchObject({ _id: 'm-yes' });
    expect([getDefaultPickerOption({ _type: 'picker' }), getDefaultPickerAspectSelections({ _type: 'picker', options: [] })]).toEqual([null, {}]);
  });
});

describe('combo slot selections beyond the maximum', () => {
  const pick = (id: string, quantity: number) => ({ option: slotOption(soda(id, 1)), quantity });
  it('marks 1, 2 and 1 units against a maximum of 2 as 0, 1 and 1', () => {
    // The first unit leaves one place, so b keeps one of its 2 units and has 1 over, and c finds
    // no place left.
    expect(markSelectionsBeyondMax([pick('a', 1), pick('b', 2), pick('c', 1)], 2).map((s) => s.notIncluded)).toEqual([0, 1, 1]);
  });

  it('keeps what fits, splits the rest off as items with the slot’s modifiers, and drops a slot left empty', () => {
    // Slot two admits nothing, and the missing maximum of free sets no bound. The ghost selection
    // below belongs to no slot of the combo and turns up in neither result.
    const comboWith: MenuObject = { _type: 'combo', options: [{ _id: 'one', maxAmount: 2 }, { _id: 'two', maxAmount: 0 }, { _id: 'free' }] };
    const selections: ComboSlotSelections = {
      one: { data: { _id: 'one' }, selections: [pick('a', 1), pick('b', 2)] },
      two: { data: { _id: 'two' }, selections: [pick('c', 1)] },
      free: { data: { _id: 'free' }, selections: [pick('d', 5)] },
      ghost: { data: { _id: 'ghost' }, selections: [pick('e', 1)] },
    };
    // Tied to product c and slot two, so it must follow c out of the combo, while b is split off
    // with no modifiers.
    const modifier = { itemId: 'c', comboSlotId: 'two', _key: 'g', _type: 'itemOption', modifier: {}, fifoPositions: [] };
    const { includedComboSlotSelections, prunedItems } = splitComboSlotSelections(comboWith, selections, [modifier]);
    expect(Object.fromEntries(Object.entries(includedComboSlotSelections).map(([slot, s]) => [slot, s.selections.map((x) => [x.option.option?._id, x.quantity])]))).toEqual({
      one: [
        ['a', 1],
        ['b', 1],
      ],
      free: [['d', 5]],
    });
    expect(prunedItems.map((p) => [p.item._id, p.item.quantity, p.modifierSelections.length])).toEqual([
      ['b', 1, 0],
      ['c', 1, 1],
    ]);
    expect(splitComboSlotSelections(comboWith, {})).toEqual({ includedComboSlotSelections: {}, prunedItems: [] });
  });
});

describe('route ids', () => {
  it('names objects and entries by type and id; offers have none', () => {
    expect(getMenuObjectPath({ _type: 'item', _id: 'item-1' })).toBe('/menu/item-item-1');
    const entry = createCartEntry({ item: burger });
    expect(getRouteIdFromCartEntry(entry)).toBe('item-burger');
    // Changing `sanityId` alone changes the route, so the id is taken from there.
    expect(getRouteIdFromCartEntry({ ...entry, sanityId: 'swapped' })).toBe('item-swapped');
    expect(getRouteIdFromCartEntry({ ...entry, type: 'OfferItem' })).toBeNull();
    expect(getRouteIdFromCartEntry(null)).toBeNull();
  });

  it('opens menu pages only', () => {
    const visited: string[] = [];
    // The trailing call fires the returned handler. The callback gets the route id without the
    // path, and for an offer it is not called at all.
    createMenuObjectClickHandler((id) => visited.push(id), { _type: 'combo', _id: 'c' })();
    createMenuObjectClickHandler((id) => visited.push(id), { _type: 'offer', _id: 'o' })();
    expect(visited).toEqual(['combo-c']);
  });
});
