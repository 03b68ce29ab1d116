/*
 * Turns aspect choices into products. A picker's options each list the aspect values they stand
 * for, and the functions here compare those lists with chosen values. The two default functions
 * walk the aspects in picker order, so a value taken early limits the later ones. The selections
 * record, keyed by aspect id, is what the resolver then matches against the options. Nothing is
 * shared between calls.
 */
import { MenuObjectType } from '@/cms/menu';
import type { MenuObject, PickerMappingLike } from './types';

// Picker rules: which product a set of aspect values resolves to, and the
// default aspect values.

export type AspectSelections = Record<string, string>;

type Maybe<T> = T | null | undefined;

const valuesOf = (option: MenuObject): string[] =>
  (option.pickerItemMappings ?? []).map((mapping) => mapping.pickerAspectValueIdentifier).filter((value): value is string => typeof value === 'string');

/**
 * Default value by aspect id. An entry lacking either id is skipped, and with two entries for one
 * aspect the last wins.
 */
const defaultsOf = (picker: MenuObject): Map<string, string> => {
  const defaults = new Map<string, string>();
  for (const entry of picker.pickerDefaults ?? []) {
    const aspect = entry?.pickerAspect?._id;
    if (aspect && entry.pickerAspectValueIdentifier) defaults.set(aspect, entry.pickerAspectValueIdentifier);
  }
  return defaults;
};

/** Whether some option carries the value together with every value chosen so far. */
export function isAspectValueCompatible(value: string, chosen: readonly string[], options: Maybe<readonly MenuObject[]>): boolean {
  return (options ?? []).some((option) => {
    // Values are compared without their aspect, so identifiers need to differ between aspects.
    // With nothing chosen yet, carrying the value is enough.
    const values = valuesOf(option);
    return values.includes(value) && chosen.every((c) => values.includes(c));
  });
}

/** The product a picker shows before the guest chooses, or null. */
export function getDefaultPickerOption(picker: Maybe<MenuObject>): MenuObject | null {
  const options = picker?.options ?? [];
  const aspects = picker?.pickerAspects ?? [];
  if (!picker || options.length === 0 || aspects.length === 0) return null;
  const defaults = defaultsOf(picker);
  let remaining = [...options];
  const chosen: string[] = [];
  for (const aspect of aspects) {
    // A configured default is taken unchecked; if no remaining option carries it, the filter below
    // empties the list and the result is null.
    let value = aspect._id ? defaults.get(aspect._id) : undefined;
    if (value === undefined) {
      // The fallback must complete an option: some remaining option may hold no value beyond this
      // one and those already chosen. Otherwise the aspect is skipped.
      value = (aspect.pickerAspectOptions ?? [])
        .map((entry) => entry.identifier)
        .find((identifier): identifier is string => !!identifier && remaining.some((option) => valuesOf(option).every((v) => v === identifier || chosen.includes(v))));
    }
    if (value === undefined) continue;
    chosen.push(value);
    remaining = remaining.filter((option) => chosen.every((c) => valuesOf(option).includes(c)));
  }
  return remaining[0]?.option ?? null;
}

/** The default value of each aspect that stays compatible with those before it. */
export function getDefaultPickerAspectSelections(picker: Maybe<MenuObject>): AspectSelections {
  const options = picker?.options ?? [];
  const aspects = picker?.pickerAspects ?? [];
  if (!picker || options.length === 0 || aspects.length === 0) return {};
  const defaults = defaultsOf(picker);
  const selections: AspectSelections = {};
  const chosen: string[] = [];
  for (const aspect of aspects) {
    if (!aspect._id) continue;
    const preferred = defaults.get(aspect._id);
    // With L chosen and options L+mild and M+spicy, a default of spicy is refused and mild is
    // taken.
    const value =
      preferred !== undefined && isAspectValueCompatible(preferred, chosen, options)
        ? preferred
        : (aspect.pickerAspectOptions ?? [])
            .map((entry) => entry.identifier)
            .find((identifier): identifier is string => !!identifier && isAspectValueCompatible(identifier, chosen, options));
    if (value === undefined) continue;
    selections[aspect._id] = value;
    chosen.push(value);
  }
  return selections;
}

/**
 * The id check comes first, so a mapping without an aspect never matches.
 */
const mappingMatches = (mapping: PickerMappingLike, selections: AspectSelections): boolean =>
  !!mapping.pickerAspect?._id && selections[mapping.pickerAspect._id] === mapping.pickerAspectValueIdentifier;

/** The item or combo the selections lead to: a product is itself; no selections give the first option; false when nothing matches. */
export function resolvePickerOption(selections: Maybe<AspectSelections>, object: Maybe<MenuObject>): MenuObject | false {
  if (object?._type === MenuObjectType.COMBO || object?._type === MenuObjectType.ITEM) return object;
  const options = object?.options ?? [];
  if (!selections || Object.keys(selections).length === 0) return options[0]?.option ?? false;
  // Only the option's own mappings are tested: surplus selections are ignored, and the first full
  // match wins.
  const found = options.find((option) => (option.pickerItemMappings ?? []).every((mapping) => mappingMatches(mapping, selections)));
  return found?.option ?? false;
}
