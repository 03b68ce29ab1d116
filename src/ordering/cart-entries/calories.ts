/*
 * Turns menu data into calorie numbers in three ways: one figure for a product as shown, one for a
 * guest's choice, and a range from the lowest to the highest choice. `getMenuObjectCalories` is
 * the common base that selections and slot ranges call for their products. Ranges recurse through
 * sections, pickers and combos and are merged with null marking a minimum not yet seen. A picker
 * can also become a tree by aspect value, which is collapsed to one range per first value and then
 * formatted. Menu objects are only read, and lists are copied before sorting.
 */
import { MenuObjectType } from '@/cms/menu';
import type { ComboSlotSelections, ModifierSelection } from './cartEntry';
import { flattenComboSlotSelections } from './comboSlots';
import { getMenuObjectType } from './menuObjectType';
import { getDefaultPickerAspectSelections, resolvePickerOption, type AspectSelections } from './pickers';
import type { MenuObject } from './types';

// Calories of products, selections and whole sections as ranges with their
// display texts.

type Maybe<T> = T | null | undefined;

/** Calories from min to max; `length` counts the merged alternatives and only picks the separator of the text. */
export interface CalorieRange {
  min: number;
  max: number;
  length: number;
}

/**
 * Frozen because it is shared; `getCalorieRange` spreads it into a copy.
 */
export const zeroCalorieRange = Object.freeze({ max: 0, min: 0 });

const MODIFIER_KEY_PREFIXES = ['modifierMultiplier', 'ModifierGroup'];
const caloriesOf = (object: Maybe<MenuObject>): number => object?.nutrition?.calories ?? 0;

/** The type the calorie rules read: entries keyed as modifiers count as modifiers, whatever they say. */
function calorieTypeOf(object: MenuObject): string | undefined {
  // The part before the first underscore decides: 'modifierMultiplier_bacon' counts as a modifier
  // even with `_type` 'item'.
  const prefix = object._key?.split('_')[0];
  return prefix && MODIFIER_KEY_PREFIXES.includes(prefix) ? MenuObjectType.ITEM_OPTION_MODIFIER : getMenuObjectType(object);
}

/**
 * Takes the first default of each group, once; a group without a default adds 0.
 */
const defaultOptionCalories = (item: MenuObject): number =>
  (item.options ?? []).reduce((sum, group) => sum + caloriesOf(group.options?.find((option) => option.default)), 0);

/** A product's calories as the menu shows them: the item with its default modifiers, a picker's default product, a combo with its slots. */
export function getMenuObjectCalories(object: Maybe<MenuObject>): number {
  if (!object) return 0;
  switch (calorieTypeOf(object)) {
    case MenuObjectType.ITEM:
      return caloriesOf(object) + defaultOptionCalories(object);
    case MenuObjectType.ITEM_OPTION_MODIFIER:
      return caloriesOf(object);
    case MenuObjectType.PICKER: {
      // The resolved product goes through the same rules again, so an item behind a picker also
      // gets its default modifiers. A false result counts as 0.
      const resolved = resolvePickerOption(getDefaultPickerAspectSelections(object), object);
      return resolved ? getMenuObjectCalories(resolved) : 0;
    }
    case MenuObjectType.COMBO: {
      let total = getMenuObjectCalories(object.mainItem);
      for (const slot of object.options ?? []) {
        if (slot._type !== MenuObjectType.COMBO_SLOT || !slot.maxAmount) continue;
        const amount = (option: MenuObject) => option.defaultAmount ?? option.minAmount ?? 0;
        // Each option of a hidden slot counts at its default amount, while another slot is
        // represented by its first option alone. An explicit default of 0 stands, so a first
        // option of 200 with default 0 adds nothing.
        if (slot.uiPattern === 'hidden') total += (slot.options ?? []).reduce((sum, option) => sum + amount(option) * getMenuObjectCalories(option.option), 0);
        else {
          const first = slot.options?.[0];
          if (first) total += amount(first) * getMenuObjectCalories(first.option);
        }
      }
      return total;
    }
    default:
      return 0;
  }
}

/** The calories of what the guest chose: modifiers × quantity, the product without its default modifiers, combo slots; all × quantity. */
export function getSelectionCalories({
  comboSlotSelections,
  item,
  modifierSelections = [],
  pickerSelections,
  quantity = 1,
}: {
  comboSlotSelections?: Maybe<ComboSlotSelections>;
  item: Maybe<MenuObject>;
  modifierSelections?: readonly ModifierSelection[];
  pickerSelections?: Maybe<AspectSelections>;
  quantity?: number;
}): number {
  const resolved = resolvePickerOption(pickerSelections, item);
  let total = modifierSelections.reduce((sum, selection) => sum + getMenuObjectCalories(selection.modifier) * (selection.modifier.quantity ?? 1), 0);
  // Reads the bare product value, because `getMenuObjectCalories` would add the default modifiers
  // on top of the selected ones. Slot products below do go through it and so include their
  // defaults.
  if (resolved && resolved._type === MenuObjectType.ITEM) total += caloriesOf(resolved);
  else if (resolved && resolved._type === MenuObjectType.COMBO) {
    total += caloriesOf(resolved.mainItem);
    for (const selection of flattenComboSlotSelections(comboSlotSelections)) total += selection.quantity * getMenuObjectCalories(selection.option.option);
  }
  return total * quantity;
}

type OpenRange = { min: number | null; max: number };

/** The wider of two ranges; a minimum still unset (null) takes the other's, and 0 is a real minimum. */
export function mergeCalorieRanges(a: OpenRange, b: OpenRange): OpenRange {
  // Null must stay apart from 0, or a merge starting from 0 would hold the minimum there: null and
  // 150 give 150, but 0 and 150 give 0.
  return { max: Math.max(a.max, b.max), min: a.min === null ? b.min : b.min === null ? a.min : Math.min(a.min, b.min) };
}

function mergeAll(ranges: readonly CalorieRange[], length: number): CalorieRange {
  const merged = ranges.reduce<OpenRange>((acc, range) => mergeCalorieRanges(acc, range), { min: null, max: 0 });
  return { min: merged.min ?? 0, max: merged.max, length };
}

/** Fills `wanted` units from the options in the given order, each up to its maximum above its minimum. */
function fill(options: readonly MenuObject[], wanted: number, start: number): number {
  let remaining = wanted;
  let total = start;
  for (const option of options) {
    if (remaining <= 0) break;
    // The option's minimum is already counted in `start`, so only the places above it are open. A
    // missing maximum sets no bound.
    const room = option.maxAmount === null || option.maxAmount === undefined ? remaining : option.maxAmount - (option.minAmount ?? 0);
    // A maximum below the minimum gives negative room; clamping at 0 keeps it from raising
    // `remaining` and lowering the total.
    const n = Math.max(0, Math.min(remaining, room));
    remaining -= n;
    total += n * getMenuObjectCalories(option.option);
  }
  return total;
}

function slotRange(slot: MenuObject): { min: number; max: number } {
  const options = slot.options ?? [];
  if (slot.uiPattern === 'hidden') {
    const fixed = options.reduce((sum, option) => sum + (option.defaultAmount ?? option.minAmount ?? 0) * getMenuObjectCalories(option.option), 0);
    return { min: fixed, max: fixed };
  }
  // Each option's minimum is fixed and counts toward the slot, so only the rest is free for `fill`
  // to place.
  const requiredCount = options.reduce((sum, option) => sum + (option.minAmount ?? 0), 0);
  const requiredCalories = options.reduce((sum, option) => sum + (option.minAmount ?? 0) * getMenuObjectCalories(option.option), 0);
  const ascending = [...options].sort((a, b) => getMenuObjectCalories(a.option) - getMenuObjectCalories(b.option));
  // For 1 to 2 units of water (0, at most 1) and shake (500, at most 2), the low end places one
  // water for 0 and the high end two shakes for 1000. If the required units already fill the slot,
  // `fill` returns their calories unchanged.
  return {
    min: fill(ascending, (slot.minAmount ?? 0) - requiredCount, requiredCalories),
    max: fill([...ascending].reverse(), (slot.maxAmount ?? 0) - requiredCount, requiredCalories),
  };
}

/**
 * Null and types without a rule give a zero range of length 0. Unlike `getMenuObjectCalories`, it
 * reads the plain type of the object passed in and ignores the key prefix.
 */
export function getCalorieRange(object: Maybe<MenuObject>): CalorieRange {
  if (!object) return { min: 0, max: 0, length: 0 };
  switch (getMenuObjectType(object)) {
    case MenuObjectType.ITEM: {
      const base = caloriesOf(object);
      let min = base;
      let max = base;
      const groups = object.options ?? [];
      for (const group of groups) {
        const options = [...(group.options ?? [])].sort((a, b) => caloriesOf(a) - caloriesOf(b));
        if (options.length === 0) continue;
        const defaults = options.filter((option) => option.default).reduce((sum, option) => sum + caloriesOf(option), 0);
        // Defaults set the low end if they add calories; when their sum is 0, the lowest option ×
        // the group's minimum is used instead.
        min += defaults || caloriesOf(options[0]) * (group.minAmount ?? 0);
        // The highest option is taken for each allowed unit: 120 with a maximum of 2 adds 240.
        max += caloriesOf(options[options.length - 1]) * (group.maxAmount ?? 0);
      }
      return { min, max, length: groups.length };
    }
    case MenuObjectType.PICKER:
    case MenuObjectType.SECTION:
      return mergeAll((object.options ?? []).map(getCalorieRange), Infinity);
    case MenuObjectType.PICKER_OPTION:
      return getCalorieRange(object.option);
    case MenuObjectType.COMBO: {
      const main = object.mainItem ? getCalorieRange(object.mainItem) : { ...zeroCalorieRange };
      const slots = object.options ?? [];
      let { min, max } = main;
      for (const part of slots.map(slotRange)) {
        min += part.min;
        max += part.max;
      }
      return { min, max, length: slots.length };
    }
    default:
      return { min: 0, max: 0, length: 0 };
  }
}

/** Formats calories; the second argument "none" asks for the number without its unit. */
export type CalorieFormat = (value: number, unit?: 'none') => string;

export function formatMinMax({ min, max = null, length = 1, formatFn }: { min: number | null | undefined; max?: number | null; length?: number; formatFn: CalorieFormat }): string {
  if (min === null || min === undefined || !Number.isFinite(min)) return '';
  if (!max) return formatFn(min);
  const formattedMax = formatFn(max);
  // Compares texts, not numbers, so two values that the format turns into the same text are shown
  // once.
  if (formattedMax === formatFn(min)) return formattedMax;
  return `${formatFn(min, 'none')}${length === 2 ? '/' : ' - '}${formattedMax}`;
}

export function formatCalorieRange(object: Maybe<MenuObject>, formatFn: CalorieFormat): string {
  return formatMinMax({ ...getCalorieRange(object), formatFn });
}

/** The unit after a calorie text of numbers. */
export const CALORIE_UNIT = 'kcal';

/** The numbers of a text (thousands commas dropped) formatted and joined by " - ", with the unit. */
export function formatCalorieText(text: string, formatFn: CalorieFormat): string {
  // Only parts starting with a digit are kept, so '1,200 - 1,500 Cal' loses its dash and unit and
  // leaves 1200 and 1500.
  const numbers = text
    .split(' ')
    .filter((part) => /^\d/.test(part))
    .map((part) => formatFn(parseFloat(part.replace(',', '')), 'none'));
  return `${numbers.join(' - ')} ${CALORIE_UNIT}`;
}

/** Aspect value → subtree, down to the calorie range of the options left after the last aspect. */
export type PickerCalorieTree = { [value: string]: PickerCalorieTree | CalorieRange };

/**
 * Testing for numbers, not just for keys, tells a branch from a leaf even if an aspect value is
 * called 'min', since its node is an object.
 */
const isRange = (node: PickerCalorieTree | CalorieRange): node is CalorieRange =>
  typeof (node as CalorieRange).min === 'number' && typeof (node as CalorieRange).max === 'number' && typeof (node as CalorieRange).length === 'number';

function leafRange(options: readonly MenuObject[], withModifiers: boolean): CalorieRange {
  const ranges = options.map((option): CalorieRange => {
    const product = option.option;
    if (product?._type === MenuObjectType.ITEM) {
      const withMods = product.nutritionWithModifiers?.calories;
      // A stored figure with modifiers is used only when asked for and numeric; otherwise the
      // item's own calories and its defaults are added up. Either way an item is a single value
      // here, not a span.
      const value = withModifiers && typeof withMods === 'number' ? withMods : caloriesOf(product) + defaultOptionCalories(product);
      return { min: value, max: value, length: 1 };
    }
    return getCalorieRange(product);
  });
  return mergeAll(ranges, ranges.reduce((sum, range) => sum + range.length, 0));
}

export function getPickerCalorieTree(picker: Maybe<MenuObject>, withModifiers = false): PickerCalorieTree | null {
  const aspects = picker?.pickerAspects ?? [];
  const options = picker?.options ?? [];
  if (!picker || getMenuObjectType(picker) !== MenuObjectType.PICKER || aspects.length === 0 || options.length === 0) return null;
  // Each level narrows the options to those mapped to one value of its aspect and hands them to
  // the next aspect; after the last aspect the options left become a range.
  const build = (level: number, remaining: readonly MenuObject[]): PickerCalorieTree => {
    const aspect = aspects[level];
    const node: PickerCalorieTree = {};
    for (const { identifier } of aspect.pickerAspectOptions ?? []) {
      if (!identifier) continue;
      const matching = remaining.filter((option) =>
        (option.pickerItemMappings ?? []).some((m) => m.pickerAspect?._id === aspect._id && m.pickerAspectValueIdentifier === identifier),
      );
      // Values that no remaining option carries are left out, so a missing key means that no
      // option has that combination.
      if (matching.length === 0) continue;
      node[identifier] = level + 1 < aspects.length ? build(level + 1, matching) : leafRange(matching, withModifiers);
    }
    return node;
  };
  return build(0, options);
}

function collapse(node: PickerCalorieTree | CalorieRange): CalorieRange {
  if (isRange(node)) return node;
  const parts = Object.values(node).map(collapse);
  return mergeAll(parts, parts.reduce((sum, range) => sum + range.length, 0));
}

/** One range per first-level aspect value. */
export function collapseCalorieTree(tree: PickerCalorieTree | null | undefined): Record<string, CalorieRange> | null {
  if (!tree) return null;
  return Object.fromEntries(Object.entries(tree).map(([value, node]) => [value, collapse(node)]));
}

export function formatCalorieRanges(ranges: Record<string, CalorieRange>, formatFn: CalorieFormat): Record<string, string> {
  // The merged length is not passed on, so two alternatives of 200 and 210 read '200 - 210' and
  // not '200/210'.
  return Object.fromEntries(
    Object.entries(ranges).map(([value, range]) => [value, formatMinMax({ min: range.min, max: range.max, length: range.min === range.max ? 1 : Infinity, formatFn })]),
  );
}
