/*
 * Turns the choices made on a product screen into cart entries, and turns a cart line or past
 * order back into such choices. On the way out, createCartEntries drops default modifiers that
 * need not be sent and splits slot units over the maximum into extra lines. On the way back,
 * getSelectionsFromEntry picks the item, combo or picker path, and combos and pickers call the
 * others for the products inside them. Gaps in an entry are filled with menu defaults, so the two
 * directions depend on each other: what one leaves out, the other must restore.
 */
import { MenuObjectType } from '@/cms/menu';
import { EventName, EventType, logger, type CdpContextValue } from '@/runtime';
import {
  createCartEntry,
  maxCartQuantity,
  minCartQuantity,
  type CartEntry,
  type CartEntryOptions,
  type ComboSlotOptionSelection,
  type ComboSlotSelections,
  type ModifierSelection,
  type PickerSelections,
} from './cartEntry';
import { CartEntryType } from './cartEntryType';
import { splitComboSlotSelections } from './comboSlots';
import { getMenuObjectType } from './menuObjectType';
import { getDefaultPickerAspectSelections, resolvePickerOption } from './pickers';
import type { MenuObject } from './types';

// Product-screen selections to cart entries and back, so one screen can add,
// edit a cart line or start from a past order.

type Maybe<T> = T | null | undefined;

/** A chosen modifier as a product screen keeps it. */
export interface RawModifierChoice {
  /**
   * Together with comboSlotId, this tells which product a modifier belongs to, since the main item
   * and the slot items share one flat list.
   */
  itemId: string;
  /**
   * The modifier group, not the chosen modifier; its limits and flags are read from here.
   */
  option: MenuObject;
  item?: MenuObject;
  comboSlotId?: string;
  /**
   * The menu's modifier plus the chosen amount. A missing amount becomes 1 in
   * toModifierSelections.
   */
  modifier: MenuObject & { quantity?: Maybe<number> };
}

export interface ProductSelections {
  quantity?: number;
  modifierSelections?: RawModifierChoice[];
  /**
   * Values by aspect id, for example size: L.
   */
  pickerSelections?: PickerSelections;
  /**
   * The product those values resolved to; absent when no option matches.
   */
  pickerSelection?: MenuObject;
  comboSlotSelections?: ComboSlotSelections;
}

export type ModifierPricingOf = (args: { item: MenuObject; itemOption: MenuObject; modifier: MenuObject }) => number;
/**
 * Returns the price of the whole line; callers here do not multiply the result by the quantity.
 */
export type ItemPricing = (object: MenuObject, quantity: number) => number;
export type PremiumSlotPricing = (args: { combo: MenuObject; comboSlot: MenuObject; selectedOption: MenuObject }) => number;

export interface CreateCartEntriesOptions {
  quantity?: number;
  modifierSelections?: readonly ModifierSelection[];
  pickerSelections?: PickerSelections;
  comboSlotSelections?: ComboSlotSelections;
  shouldLogEvents?: boolean;
  /**
   * Set when an existing line is edited. It goes to the main entry, so the edited line keeps its
   * identity.
   */
  existingCartId?: string;
  cdp?: Pick<CdpContextValue, 'trackEvent'>;
  location?: CartEntryOptions['location'];
  /**
   * Passed on to every entry built here when it is not undefined, null and false included.
   */
  reorder?: unknown;
  menuObjectSettings?: CartEntry['menuObjectSettings'];
}

export interface CreateCartEntriesResult {
  /**
   * Undefined when the product is neither a combo nor an item, or when createCartEntry threw.
   */
  mainEntry?: CartEntry;
  upsellEntries: CartEntry[];
  /**
   * The modifiers that remained after default ones were filtered, as given to the main entry.
   */
  modifiersInjected: ModifierSelection[];
}

/**
 * The bounds are inclusive: 0 becomes the minimum, and a quantity above the maximum becomes the
 * maximum.
 */
export const clampCartQuantity = (quantity: number): number => Math.min(Math.max(quantity, minCartQuantity), maxCartQuantity);

/** Builds the cart entries of a product and the guest's choices; never throws. */
export function createCartEntries(
  object: MenuObject,
  modifierPricing: ModifierPricingOf,
  itemPricing: ItemPricing,
  premiumSlotPricing: PremiumSlotPricing,
  options: CreateCartEntriesOptions = {},
  isDelivery = false,
): CreateCartEntriesResult {
  // These defaults replace undefined only; a null passes through as it is.
  const {
    quantity = 1,
    modifierSelections = [],
    pickerSelections = {},
    comboSlotSelections = {},
    shouldLogEvents = false,
    existingCartId,
    cdp,
    location,
    reorder,
    menuObjectSettings,
  } = options;
  // A default modifier is dropped unless its group asks for it with injectDefaultSelection. This
  // loses nothing on an edit, because modifierForm restores the default of a group the entry
  // lacks.
  const modifiersInjected = modifierSelections.filter((selection) => selection.injectDefaultSelection || !selection.modifier.default);
  // Adapts the one-object pricing callback to the two-step form that createCartEntry takes: first
  // the item, then the group and modifier.
  const curriedModifierPricingFunction = (item: MenuObject) => (itemOption: MenuObject, modifier: MenuObject) =>
    modifierPricing({ item, itemOption, modifier });
  const reorderField = reorder !== undefined ? { reorder } : {};
  // Turns an exception from createCartEntry into undefined, so a failed line does not stop the
  // other lines from being built.
  const build = (entryOptions: CartEntryOptions): CartEntry | undefined => {
    try {
      return createCartEntry(entryOptions, isDelivery);
    } catch (error) {
      logger.error({ error, message: 'Create cart entry failure' });
      // The event needs both the flag and a cdp; the log entry above is written in either case.
      if (shouldLogEvents && cdp) cdp.trackEvent({ name: EventName.OFFER_ADDED, type: EventType.Other, attributes: { Status: 'Failure' } });
      return undefined;
    }
  };
  const type = getMenuObjectType(object);
  if (type === MenuObjectType.COMBO) {
    // Units above a slot's maximum become products of their own: 5 units in a slot of 2 keep 2 and
    // split off 3. The split gets the unfiltered modifiers, unlike the main entry.
    const { includedComboSlotSelections, prunedItems } = splitComboSlotSelections(object, comboSlotSelections, modifierSelections);
    const mainEntry = build({
      item: object,
      curriedModifierPricingFunction,
      // The combo is fixed here, so the entry builder has to supply only the slot and the chosen
      // option.
      pricePremiumComboSlot: (comboSlot, selectedOption) => premiumSlotPricing({ combo: object, comboSlot, selectedOption }),
      price: itemPricing(object, quantity),
      comboSlotSelections: includedComboSlotSelections,
      modifierSelections: modifiersInjected,
      pickerSelections,
      quantity,
      location,
      menuObjectSettings,
      ...reorderField,
      ...(existingCartId ? { cartId: existingCartId } : {}),
    });
    // Split-off lines get ids of their own: only the edited line keeps its id.
    const upsellEntries = prunedItems
      .map((pruned) =>
        build({
          item: pruned.item,
          location,
          curriedModifierPricingFunction,
          modifierSelections: pruned.modifierSelections,
          quantity: pruned.item.quantity,
          price: itemPricing(pruned.item, pruned.item.quantity),
          ...reorderField,
        }),
      )
      .filter((entry): entry is CartEntry => entry !== undefined);
    return { mainEntry, upsellEntries, modifiersInjected };
  }
  if (type === MenuObjectType.ITEM) {
    const mainEntry = build({
      item: object,
      location,
      modifierSelections: modifiersInjected,
      curriedModifierPricingFunction,
      pickerSelections,
      price: itemPricing(object, quantity),
      quantity,
      menuObjectSettings,
      ...reorderField,
      ...(existingCartId ? { cartId: existingCartId } : {}),
    });
    return { mainEntry, upsellEntries: [], modifiersInjected };
  }
  // A picker also ends here without an entry: callers pass the product it resolved to, not the
  // picker.
  return { mainEntry: undefined, upsellEntries: [], modifiersInjected };
}

/**
 * Copies the group's fields next to the chosen modifier. The quantity falls back with ??, so null
 * or undefined becomes 1 while an explicit 0 stays 0.
 */
export function toModifierSelections(choices: readonly RawModifierChoice[]): ModifierSelection[] {
  return choices.map(({ comboSlotId, itemId, option, modifier }) => ({
    comboSlotId,
    itemId,
    _key: option._key ?? '',
    name: option.name,
    _type: getMenuObjectType(option) ?? '',
    upsellModifier: (option as { upsellModifier?: boolean | null }).upsellModifier,
    componentStyle: (option as { componentStyle?: string | null }).componentStyle,
    allowMultipleSelections: (option as { allowMultipleSelections?: boolean | null }).allowMultipleSelections,
    injectDefaultSelection: option.injectDefaultSelection,
    modifier: { ...modifier, quantity: modifier.quantity ?? 1 },
    fifoPositions: [],
  }));
}

/**
 * Only the id and quantity are required, so children of past orders that carry no type can be read
 * as well.
 */
type EntryLike = Pick<CartEntry, '_id' | 'quantity'> & Partial<Pick<CartEntry, 'type' | 'children' | 'pickerSelections' | 'reorder'>>;

/**
 * A missing quantity counts as 1; a stored one is clamped, so 0 also becomes 1.
 */
const quantityOf = (entry: Maybe<EntryLike>): number => (entry?.quantity != null ? clampCartQuantity(entry.quantity) : 1);

/** Raw choices of an item's modifier groups from the item's child entries; defaults where the entry says nothing. */
function modifierForm(item: MenuObject, children: readonly EntryLike[], slotId?: string): RawModifierChoice[] {
  // Choices are collected group by group in menu order, whatever the order of the entry's
  // children.
  const result: RawModifierChoice[] = [];
  for (const group of item.options ?? []) {
    const groupOptions = group.options ?? [];
    // A group without options can offer neither a choice nor a default.
    if (groupOptions.length === 0) continue;
    const base = { itemId: item._id ?? '', option: group, item, ...(slotId ? { comboSlotId: slotId } : {}) };
    const defaultOption = groupOptions.find((option) => option.default);
    // The default is taken at the group's maximum: with maxAmount 2, a default cheese comes back
    // as 2 units. A group without a default modifier yields no choice.
    const fallback = (): RawModifierChoice[] => (defaultOption ? [{ ...base, modifier: { ...defaultOption, quantity: group.maxAmount } }] : []);
    const optionKeys = new Set(groupOptions.map((option) => option._key));
    const fromChildren = (chosen: readonly EntryLike[]): RawModifierChoice[] =>
      groupOptions.flatMap((option) => {
        // find takes the first child with this id, so a duplicate further on is ignored, and a
        // child with quantity 0 is left out.
        const child = chosen.find((candidate) => candidate._id === option._key);
        return child && child.quantity ? [{ ...base, modifier: { ...option, quantity: child.quantity } }] : [];
      });
    let choices: RawModifierChoice[];
    if (children.length === 0) choices = fallback();
    else {
      // Entries come in two shapes: modifiers nested under a child for their group, or modifiers
      // listed directly under the item. The flat shape is used when no child carries the group's
      // key.
      const groupEntry = children.find((child) => child._id === group._key);
      if (groupEntry) {
        const modifiers = groupEntry.children ?? [];
        // One modifier that the menu no longer has in this group resets the whole group to its
        // default, rather than keeping part of the old choice.
        choices = modifiers.some((child) => !optionKeys.has(child._id)) ? fallback() : fromChildren(modifiers);
      } else choices = fromChildren(children.filter((child) => optionKeys.has(child._id)));
      // An empty result is treated as no statement about the group. This is what brings back
      // defaults that createCartEntries filtered out.
      if (choices.length === 0) choices = fallback();
    }
    result.push(...choices);
  }
  return result;
}

function itemForm(item: MenuObject, entry: Maybe<EntryLike>): ProductSelections {
  // Children of an entry for a different product are ignored, though its quantity is still used
  // below.
  const children = entry && entry._id === item._id ? (entry.children ?? []) : [];
  return { quantity: quantityOf(entry), modifierSelections: modifierForm(item, children) };
}

/** Defaults of a combo slot: its preset options, else its first option with a zero default. */
export function getDefaultSlotSelections(slot: MenuObject): ComboSlotOptionSelection[] {
  const options = slot.options ?? [];
  // A positive minAmount makes an option preset even when its defaultAmount is zero or missing.
  const preset = options.filter((option) => (option.defaultAmount != null && option.defaultAmount !== 0) || (option.minAmount ?? 0) > 0);
  const zeroDefault = options.filter((option) => option.defaultAmount === 0);
  // With no preset, a slot of several options starts with the first zero-default one. A slot with
  // a single zero-default option starts empty.
  const chosen = preset.length > 0 ? preset : options.length > 1 && zeroDefault.length > 0 ? [zeroDefault[0]] : [];
  return chosen.map((option) => {
    // The || lets a zero default fall through to the minimum: default 0 with minimum 2 gives 2,
    // and when both are 0 the next line raises the amount to 1.
    const amount = option.defaultAmount || option.minAmount || 0;
    return { option, quantity: amount > 0 ? amount : 1 };
  });
}

const slotData = (slot: MenuObject): MenuObject => {
  const { options: _options, ...rest } = slot;
  return rest;
};

/** A slot's selections from the entries chosen for it; the slot's defaults when none match. */
export function getSlotSelectionsFromEntries(slot: MenuObject, children?: readonly EntryLike[]): { data: MenuObject; selections: ComboSlotOptionSelection[] } {
  // Three cases in order: a slot without options has no selections, a slot without entries takes
  // its defaults, and otherwise the options are matched to entries by product id.
  const options = slot.options ?? [];
  if (options.length === 0) return { data: slotData(slot), selections: [] };
  if (!children || children.length === 0) return { data: slot, selections: getDefaultSlotSelections(slot) };
  const selections = options.flatMap((option) => {
    const child = children.find((candidate) => candidate._id === option.option?._id);
    // A missing or zero quantity counts as 1, because the child's presence already shows that the
    // option was chosen.
    return child ? [{ option, quantity: child.quantity || 1 }] : [];
  });
  return { data: slot, selections: selections.length > 0 ? selections : getDefaultSlotSelections(slot) };
}

function comboForm(combo: MenuObject, entry: Maybe<EntryLike>): ProductSelections {
  // Slots are settled first, by one of three routes, and the modifiers afterwards, since only the
  // products chosen in a slot contribute modifier choices.
  const children = entry?.children ?? [];
  const slotEntries = children.filter((child) => child.type === CartEntryType.comboSlot);
  // Selections are keyed by slot id, so a slot without one cannot be represented.
  const slots = (combo.options ?? []).filter((slot) => slot._id);
  // Which child each slot took on the reorder route, so that its modifiers can be read from the
  // same child later.
  const remembered = new Map<string, EntryLike>();
  const comboSlotSelections: ComboSlotSelections = {};
  const isReorder = entry?.reorder !== undefined && entry?.reorder !== null && entry.reorder !== false;
  if (slotEntries.length > 0) {
    for (const slot of slots) {
      // Cart lines keep a child per slot; a slot with no entry of its own passes undefined and
      // gets its defaults.
      comboSlotSelections[slot._id!] = getSlotSelectionsFromEntries(slot, slotEntries.find((slotEntry) => slotEntry._id === slot._id)?.children ?? undefined);
    }
  } else if (isReorder && children.length > 0) {
    // Past orders may list products directly under the combo. Each child serves one slot at most:
    // with two sodas of quantity 1 and 3, the first slot takes 1 and the second takes 3.
    const taken = new Set<EntryLike>();
    for (const slot of slots) {
      let found: ComboSlotOptionSelection | undefined;
      for (const child of children) {
        if (taken.has(child)) continue;
        // The first free child that the slot offers wins, so the order of slots and of children
        // decides the assignment.
        const option = slot.options?.find((candidate) => candidate.option?._id === child._id);
        if (option) {
          taken.add(child);
          remembered.set(slot._id!, child);
          found = { option, quantity: child.quantity || 1 };
          break;
        }
      }
      // The quantity is taken as ordered, without a check against the slot's maximum.
      comboSlotSelections[slot._id!] = found ? { data: slot, selections: [found] } : getSlotSelectionsFromEntries(slot);
    }
  } else {
    for (const slot of slots) comboSlotSelections[slot._id!] = getSlotSelectionsFromEntries(slot);
  }
  const modifierSelections: RawModifierChoice[] = [];
  if (combo.mainItem) {
    // Prefers the child with the main item's id, and otherwise takes the first child that is not a
    // slot entry.
    const mainEntry = children.find((child) => child._id === combo.mainItem!._id) ?? children.find((child) => child.type !== CartEntryType.comboSlot);
    modifierSelections.push(...modifierForm(combo.mainItem, mainEntry?.children ?? []));
  }
  for (const slot of slots) {
    const chosen = comboSlotSelections[slot._id!]?.selections ?? [];
    for (const option of slot.options ?? []) {
      const object = option.option;
      // Accepts the same object or an equal id, so selections holding another copy of the product
      // still match.
      if (!object || !chosen.some((selection) => selection.option.option === object || selection.option.option?._id === object._id)) continue;
      const slotEntry = slotEntries.find((candidate) => candidate._id === slot._id);
      // With slot entries the product is looked up inside its slot; without them the child
      // remembered above is used. When neither exists, the modifiers fall back to defaults.
      const objectEntry = slotEntry ? slotEntry.children?.find((child) => child._id === object._id) : remembered.get(slot._id!);
      // A product in a slot can itself be a picker, which has to be resolved before its modifiers
      // are known.
      if (getMenuObjectType(object) === MenuObjectType.PICKER) {
        modifierSelections.push(...(pickerForm(object, objectEntry).modifierSelections ?? []));
      } else modifierSelections.push(...modifierForm(object, objectEntry?.children ?? [], slot._id ?? undefined));
    }
  }
  return { modifierSelections, quantity: quantityOf(entry), comboSlotSelections };
}

function pickerForm(picker: MenuObject, entry: Maybe<EntryLike>, overrides?: PickerSelections): ProductSelections {
  let chosen: MenuObject | undefined;
  // Overrides mean the guest has just changed an aspect, so the entry's earlier option no longer
  // counts.
  if (!overrides && entry) {
    const entrySelections = entry.pickerSelections ?? {};
    // Several options can hold the same product, so the id narrows the list and the aspect values
    // decide.
    const candidates = (picker.options ?? []).filter((option) => option.option?._id === entry._id);
    const matches = (mapping: NonNullable<MenuObject['pickerItemMappings']>[number]) =>
      entrySelections[mapping.pickerAspect?._id ?? ''] === mapping.pickerAspectValueIdentifier;
    // The strict match comes first: each aspect the option maps must have the entry's value under
    // the same aspect id.
    chosen = candidates.find((candidate) => (candidate.pickerItemMappings ?? []).every(matches));
    if (!chosen) {
      const values = new Set(Object.values(entrySelections));
      // Looser matches follow. A reorder with picker selections accepts one agreeing aspect;
      // otherwise all the option's values must occur in the entry, under whichever aspect id.
      chosen =
        entry.reorder && entry.pickerSelections
          ? candidates.find((candidate) => (candidate.pickerItemMappings ?? []).some(matches))
          : candidates.find((candidate) => (candidate.pickerItemMappings ?? []).every((mapping) => values.has(mapping.pickerAspectValueIdentifier ?? '')));
    }
  }
  let pickerSelections: PickerSelections;
  let resolved: MenuObject | false | null | undefined;
  if (chosen) {
    // The entry's own values are kept as stored, even when the option was found through a looser
    // match.
    pickerSelections = entry?.pickerSelections ?? {};
    resolved = chosen.option;
  } else {
    // Without a matching option the values come from the overrides, or else from the picker's
    // defaults, and are resolved to a product from there.
    pickerSelections = overrides ?? getDefaultPickerAspectSelections(picker);
    resolved = resolvePickerOption(pickerSelections, picker);
  }
  // After an override the earlier children are not reused, so the resolved product starts with its
  // default modifiers and slots.
  const formEntry = overrides ? undefined : entry;
  const resolvedType = resolved ? getMenuObjectType(resolved) : undefined;
  const form =
    resolved && resolvedType === MenuObjectType.COMBO ? comboForm(resolved, formEntry) : resolved && resolvedType === MenuObjectType.ITEM ? itemForm(resolved, formEntry) : {};
  // quantity comes last on purpose: an override with an entry of 3 units yields a form quantity of
  // 1, and this puts the 3 back.
  return { ...form, pickerSelections, ...(resolved ? { pickerSelection: resolved } : {}), quantity: quantityOf(entry) };
}

/** The selections a product screen starts from: the entry's, where it holds them, else the defaults. */
export function getSelectionsFromEntry({
  data,
  selectionsEntry,
  pickerSelectionOverrides,
}: {
  data: Maybe<MenuObject>;
  selectionsEntry?: Maybe<EntryLike>;
  pickerSelectionOverrides?: PickerSelections;
}): ProductSelections {
  // Missing data, like an unknown type below, gives an empty object, so callers must allow for
  // every field being absent.
  if (!data) return {};
  switch (getMenuObjectType(data)) {
    case MenuObjectType.ITEM:
      return itemForm(data, selectionsEntry);
    case MenuObjectType.COMBO:
      return comboForm(data, selectionsEntry);
    case MenuObjectType.PICKER:
      return pickerForm(data, selectionsEntry, pickerSelectionOverrides);
    default:
      return {};
  }
}

/** The product page's address flags: set when the parameter has any non-empty value. */
export function getProductUrlFlags(search?: string | null): { isFavorite: boolean; isEdit: boolean } {
  if (!search) return { isFavorite: false, isEdit: false };
  // URLSearchParams ignores a leading "?", so the search part of an address can be passed as it
  // is.
  const params = new URLSearchParams(search);
  return { isFavorite: Boolean(params.get('isFavorite')), isEdit: Boolean(params.get('isEdit')) };
}
