/*
 * Builds cart trees and answers questions about finished ones: how many more units fit, how an
 * entry reads in short, and whether its products are still on the menu. Building runs downwards: a
 * combo makes its main item and its slots, a slot sends its options back through the dispatcher,
 * an item makes modifier groups, and a group makes modifiers. Selections are filtered on the way
 * down, first by slot and then by item, while the pricing function is bound to the item and then
 * to the group. The quantity limits work on the top-level entries of the cart.
 */
import { MenuObjectType } from '@/cms/menu';
import { getConfigValue } from '@/runtime';
import { CartEntryType, CartEntryUiPattern } from './cartEntryType';
import { getMenuObjectType, nameText } from './menuObjectType';
import { PluType, VendorConfigKey } from './plu';
import type { MenuObject, VendorConfigLike, VendorConfigsLike } from './types';

// The cart is a list of CartEntry trees; every product reaches it through
// createCartEntry, which dispatches on the menu object's CMS type.

export type PickerSelections = Record<string, string>;

export interface CartEntry {
  /** CMS id of the menu object; the group's `_key` for itemOption, the modifier's `_key` for itemOptionModifier. */
  _id: string;
  type: CartEntryType;
  /** The node's own id, sent as `lineId`. */
  cartId: string;
  /** Empty when built here; set to the CMS id of a swapped-in item by other code. */
  sanityId: string;
  name: string;
  url: string;
  quantity: number;
  /** Cents for all `quantity` units; absent on items and combos built without a price. */
  price?: number;
  /**
   * An empty object when the menu object has no mapping. Modifier groups all point to the shared
   * `ignoredVendorConfigs`, so changing it through one entry would change every group.
   */
  vendorConfigs: VendorConfigsLike;
  image?: unknown;
  imagesByChannels?: unknown;
  /**
   * Main item, then slots, for a combo; chosen products for a slot; groups for an item; modifiers
   * for a group. Modifiers and offer discounts are built with an empty list.
   */
  children: CartEntry[];
  pickerSelections: PickerSelections;
  productHierarchy?: unknown;
  /**
   * Copied from the menu object so that `getLimitPerOrder` can read the limit from a cart entry as
   * well.
   */
  menuObjectSettings?: { limitPerOrder?: number | null } | null;
  reorder?: unknown;
  /**
   * Set on combos, where null means that no marker code was found for the mode the combo was built
   * in.
   */
  markerItemPlu?: string | null;
  uiPattern?: string | null;
  isUpsell?: boolean;
  triggerUpsellItemId?: string;
  isUpsellSystemwideOffer?: boolean;
  upsellConfig?: unknown;
  recommender?: string;
  recommendationToken?: string;
  isExtra?: boolean;
  isDonation?: boolean;
  /** False on lines of past orders whose product has left the menu. */
  isInMenu?: boolean;
  labelAsPerPerson?: boolean;
  rewardEligible?: boolean;
}

/** One chosen modifier of a product screen, with the group it belongs to. */
export interface ModifierSelection {
  /**
   * Must equal the `_id` of the item being built; `itemEntry` drops selections that name another
   * item.
   */
  itemId: string;
  /** Absent for a combo's main item and for a plain item. */
  comboSlotId?: string;
  /**
   * The group's key, not the modifier's. Selections with the same key end up under one group.
   */
  _key: string;
  name?: MenuObject['name'];
  _type: string;
  upsellModifier?: boolean | null;
  componentStyle?: string | null;
  allowMultipleSelections?: boolean | null;
  injectDefaultSelection?: boolean | null;
  modifier: MenuObject & { quantity?: number | null };
  fifoPositions: unknown[];
}

export interface ComboSlotOptionSelection {
  /**
   * The outer object is the slot's option, which the premium function receives; the inner `option`
   * is the product that becomes the cart entry.
   */
  option: MenuObject & { option?: MenuObject | null };
  quantity: number;
}

/** The choices for one slot, keyed by slot `_id` in `comboSlotSelections`. */
export interface ComboSlotSelection {
  /**
   * Just its `_id` matters when the combo lists the slot; otherwise this object is used as the
   * slot itself.
   */
  data: MenuObject;
  selections: ComboSlotOptionSelection[];
}
/**
 * The slots are read with `Object.values`, so the order of this record decides the order of slots
 * in the cart tree.
 */
export type ComboSlotSelections = Record<string, ComboSlotSelection>;

/**
 * The result is stored as the modifier entry's price without multiplying, so the function has to
 * account for the modifier's quantity itself.
 */
export type ModifierPricing = (group: MenuObject, modifier: MenuObject) => number;

/**
 * One set of options for all kinds of object. Each builder reads the part it needs and ignores the
 * rest; an offer discount, for example, takes no quantity or price from here.
 */
export interface CartEntryOptions {
  item: MenuObject;
  cartId?: string;
  quantity?: number;
  /**
   * Unknown on purpose of the check in `isPrice`: texts, NaN and 0 are accepted here but leave the
   * entry without a price.
   */
  price?: unknown;
  location?: { pathname?: string } | null;
  reorder?: unknown;
  menuObjectSettings?: CartEntry['menuObjectSettings'];
  pickerSelections?: PickerSelections;
  modifierSelections?: readonly ModifierSelection[];
  comboSlotSelections?: ComboSlotSelections;
  /** The slot's selections, when building a comboSlot. */
  selections?: readonly ComboSlotOptionSelection[];
  /**
   * Called once per item built, and the function it returns then prices the modifiers of that
   * item.
   */
  curriedModifierPricingFunction?: (item: MenuObject) => ModifierPricing;
  modifierPricingFunction?: ModifierPricing;
  pricePremiumComboSlot?: (slot: MenuObject, option: MenuObject) => number;
}

function readMaxCartQuantity(): number {
  // A missing or unreadable setting becomes NaN or 0 and falls back to 9. A numeric text such as
  // "12" is accepted and gives 12.
  const value = Number(getConfigValue('maxCartQuantity'));
  return Number.isFinite(value) && value > 0 ? value : 9;
}

/** The most units of one product per order: the configuration's "maxCartQuantity", else 9. Fixed at load. */
export const maxCartQuantity: number = readMaxCartQuantity();
export const minCartQuantity = 1;

/** Every vendor key mapped to IGNORE: a modifier group needs no code of its own. */
export const ignoredVendorConfigs: Record<VendorConfigKey, { pluType: typeof PluType.IGNORE }> = Object.fromEntries(
  Object.values(VendorConfigKey).map((key) => [key, { pluType: PluType.IGNORE }]),
) as Record<VendorConfigKey, { pluType: typeof PluType.IGNORE }>;

/**
 * Children never inherit the `cartId` passed for the root, so building the same product again
 * gives its child nodes new ids.
 */
const newCartId = (): string => crypto.randomUUID();
/**
 * There is no `window` when rendering on a server; the path is then empty instead of causing an
 * error.
 */
const currentPath = (): string => (typeof window === 'undefined' ? '' : window.location.pathname);
const urlOf = (location: CartEntryOptions['location']): string => location?.pathname ?? currentPath();
const isPrice = (price: unknown): price is number => typeof price === 'number' && Number.isFinite(price) && price !== 0;

/** Adds `reorder` when given and `price` when it is a non-zero number. */
function withOptionalFields(entry: CartEntry, options: Pick<CartEntryOptions, 'reorder' | 'price'>): CartEntry {
  // Changes the entry it was given and returns that same object. A `reorder` of null is kept,
  // since undefined alone counts as not given.
  if (options.reorder !== undefined) entry.reorder = options.reorder;
  if (isPrice(options.price)) entry.price = options.price;
  return entry;
}

/** Builds the cart tree of a menu object and the guest's choices. Throws on an object without a type, or one of another kind. */
export function createCartEntry(options: CartEntryOptions, isDelivery = false): CartEntry {
  const { item } = options;
  const type = getMenuObjectType(item);
  // Checked before the switch so that an object without a type gets a different message from one
  // whose type has no branch.
  if (!type) throw new Error('_type or type is missing on item');
  switch (type) {
    case MenuObjectType.COMBO:
      return comboEntry(item, options, isDelivery);
    case MenuObjectType.ITEM:
      return itemEntry(item, options, isDelivery);
    case MenuObjectType.COMBO_SLOT:
      return comboSlotEntry(item, options, isDelivery);
    case MenuObjectType.ITEM_OPTION:
      return createItemOptionEntry(item, options);
    case MenuObjectType.ITEM_OPTION_MODIFIER:
      // A modifier entry prices with a one-argument function, while the options carry one that
      // takes group and modifier. There is no group at this level, so the item is passed in its
      // place.
      return createItemOptionModifierEntry(item, {
        ...options,
        modifierPricingFunction: options.modifierPricingFunction ? (modifier) => options.modifierPricingFunction!(item, modifier) : undefined,
      });
    case 'systemwideOffer':
    case 'configOffer':
      return createOfferDiscountEntry(item, options);
    default:
      throw new Error('somehow deriving a type from a non-defined type');
  }
}

function comboEntry(combo: MenuObject, options: CartEntryOptions, isDelivery: boolean): CartEntry {
  const modifierSelections = options.modifierSelections ?? [];
  const children: CartEntry[] = [];
  // The main item takes the selections without a slot id and gets no price, because the price
  // given for a combo stays on the combo entry. Its quantity is 1 whatever the combo's quantity
  // is.
  if (combo.mainItem) {
    children.push(
      itemEntry(
        combo.mainItem,
        {
          item: combo.mainItem,
          location: { pathname: currentPath() },
          modifierSelections: modifierSelections.filter((selection) => !selection.comboSlotId),
          curriedModifierPricingFunction: options.curriedModifierPricingFunction,
        },
        isDelivery,
      ),
    );
  }
  // Goes through the guest's selections, not the combo's list of slots. A slot missing from the
  // selections adds nothing, while one with an empty selection list still adds an entry without
  // children.
  for (const selection of Object.values(options.comboSlotSelections ?? {})) {
    // The combo's own slot is preferred because the selection may carry little more than the id.
    const slot = combo.options?.find((candidate) => candidate._id === selection.data._id) ?? selection.data;
    // Modifiers are narrowed to this slot first. Without that, the same drink in two slots would
    // receive the modifiers of both.
    children.push(
      comboSlotEntry(
        slot,
        {
          item: slot,
          location: options.location,
          selections: selection.selections,
          modifierSelections: modifierSelections.filter((modifier) => modifier.comboSlotId === slot._id),
          curriedModifierPricingFunction: options.curriedModifierPricingFunction,
          pricePremiumComboSlot: options.pricePremiumComboSlot,
        },
        isDelivery,
      ),
    );
  }
  const marker = combo.markerItem?.vendorConfigs as Readonly<Record<string, VendorConfigLike | null | undefined>> | null | undefined;
  // An `ncr` code wins in both modes. The other two do not stand in for each other: a delivery
  // combo with nothing but a `partner` code gets null.
  const markerItemPlu = marker?.ncr?.constantPlu ?? (isDelivery ? marker?.partnerDelivery?.constantPlu : marker?.partner?.constantPlu) ?? null;
  return withOptionalFields({
    _id: combo._id ?? '',
    type: CartEntryType.combo,
    quantity: options.quantity ?? 1,
    name: nameText(combo),
    vendorConfigs: combo.vendorConfigs ?? {},
    image: combo.image,
    imagesByChannels: combo.imagesByChannels,
    markerItemPlu,
    cartId: options.cartId ?? newCartId(),
    sanityId: '',
    url: urlOf(options.location),
    children,
    pickerSelections: options.pickerSelections ?? {},
    menuObjectSettings: combo.menuObjectSettings ?? options.menuObjectSettings,
  }, options);
}

function comboSlotEntry(slot: MenuObject, options: CartEntryOptions, isDelivery: boolean): CartEntry {
  // Without a premium function the price is 0, which `isPrice` rejects, so the chosen products
  // carry no price at all.
  const premium = options.pricePremiumComboSlot ?? (() => 0);
  // Each selection passes through the dispatcher again, so a slot may hold whatever kind of
  // product has a branch there. All modifiers of the slot are handed on, and `itemEntry` picks its
  // own by item id.
  const children = (options.selections ?? []).map((selection) =>
    createCartEntry(
      {
        item: selection.option.option as MenuObject,
        quantity: selection.quantity,
        location: options.location,
        modifierSelections: options.modifierSelections,
        curriedModifierPricingFunction: options.curriedModifierPricingFunction,
        price: premium(slot, selection.option),
      },
      isDelivery,
    ),
  );
  // The slot counts once and has no price; the quantities and premiums sit on its children.
  return {
    _id: slot._id ?? '',
    type: CartEntryType.comboSlot,
    quantity: 1,
    name: nameText(slot),
    vendorConfigs: slot.vendorConfigs ?? {},
    uiPattern: slot.uiPattern,
    cartId: options.cartId ?? newCartId(),
    sanityId: '',
    url: urlOf(options.location),
    children,
    pickerSelections: {},
  };
}

interface ModifierGroup extends MenuObject {
  options: MenuObject[];
}

/** Selections grouped by group `_key`, in order of first appearance; the first selection of a key gives the group's fields. */
export function groupModifierSelections(selections: readonly ModifierSelection[]): ModifierGroup[] {
  // A Map keeps insertion order for any key, while a plain object would move number-like keys to
  // the front.
  const groups = new Map<string, ModifierGroup>();
  for (const selection of selections) {
    let group = groups.get(selection._key);
    if (!group) {
      group = {
        _key: selection._key,
        _type: selection._type,
        name: selection.name,
        upsellModifier: selection.upsellModifier,
        componentStyle: selection.componentStyle,
        allowMultipleSelections: selection.allowMultipleSelections,
        injectDefaultSelection: selection.injectDefaultSelection,
        options: [],
      } as ModifierGroup;
      groups.set(selection._key, group);
    }
    // The same modifier chosen in two selections stays as two options, and so becomes two entries.
    // Quantities are not merged.
    group.options.push(selection.modifier);
  }
  return [...groups.values()];
}

/**
 * Chosen groups come first, followed by injected defaults for groups that fall short of their
 * minimum. The two are separate entries, so one group can appear twice under the item with the
 * same `_id` but different `cartId` values.
 */
function itemEntry(item: MenuObject, options: CartEntryOptions, isDelivery: boolean): CartEntry {
  const selections = (options.modifierSelections ?? []).filter((selection) => selection.itemId === item._id);
  const pricing = options.curriedModifierPricingFunction?.(item);
  // The rebuilt group carries the selection's `_type`, and the dispatcher relies on that to reach
  // the group builder.
  const children = groupModifierSelections(selections).map((group) =>
    createCartEntry({ item: group, location: options.location, modifierPricingFunction: pricing }, isDelivery),
  );
  for (const group of item.options ?? []) {
    if (!group.injectDefaultSelection) continue;
    // The first default option fills the whole shortage, even when the group marks several options
    // as default.
    const defaultOption = group.options?.find((option) => option.default);
    if (!defaultOption) continue;
    let selected = 0;
    // Counts units, not selections: one modifier with quantity 2 meets a minimum of 2. A missing
    // quantity adds nothing.
    for (const s of selections) if (s._key === group._key) selected += s.modifier.quantity ?? 0;
    const minAmount = group.minAmount ?? 0;
    if (selected < minAmount) {
      // Adds just the missing units. With a minimum of 2, one selected unit injects 1 and no
      // selection injects 2; the same pricing function applies as for chosen modifiers.
      children.push(createItemOptionEntry(group, { location: options.location, modifierPricingFunction: pricing, only: { option: defaultOption, quantity: minAmount - selected } }));
    }
  }
  // A price passed in is stored as it is; the prices of the modifiers below are not added to it.
  return withOptionalFields({
    _id: item._id ?? '',
    type: CartEntryType.item,
    cartId: options.cartId ?? newCartId(),
    sanityId: '',
    name: nameText(item),
    url: urlOf(options.location),
    vendorConfigs: item.vendorConfigs ?? {},
    image: item.image,
    imagesByChannels: item.imagesByChannels,
    quantity: options.quantity ?? 1,
    children,
    pickerSelections: options.pickerSelections ?? {},
    productHierarchy: item.productHierarchy,
    menuObjectSettings: item.menuObjectSettings ?? options.menuObjectSettings,
  }, options);
}

/**
 * The flat form of a CMS modifier option, which nests its multiplier, code and
 * nutrition under `modifierMultiplier`: the option's own fields win. An option
 * already flat (it has `multiplier`) stays as it is.
 */
export function toFlatModifier(option: MenuObject, quantity: number | null | undefined = option.quantity): MenuObject {
  // The same object is returned when the quantity does not change. Otherwise a copy is made, so a
  // menu object used elsewhere keeps its own quantity.
  if (option.multiplier !== undefined) return quantity === option.quantity ? option : { ...option, quantity };
  const nested = option.modifierMultiplier;
  // An option with code 7002 whose nested multiplier has 7001 comes out with 7002; without its own
  // code it would get 7001. The multiplier is read from the nested part alone and is 1 when absent
  // there.
  return {
    _key: option._key,
    type: MenuObjectType.ITEM_OPTION_MODIFIER,
    name: option.name ?? nested?.modifier?.name,
    default: option.default,
    vendorConfigs: option.vendorConfigs ?? nested?.vendorConfigs,
    nutrition: option.nutrition ?? nested?.nutrition,
    multiplier: nested?.multiplier ?? 1,
    quantity,
    modifierMultiplier: nested,
  };
}

interface NodeOptions {
  cartId?: string;
  location?: CartEntryOptions['location'];
}

/**
 * Without `only`, every option of the group becomes an entry. The group passed in must therefore
 * hold the chosen options and not the full menu list, which is what `groupModifierSelections`
 * prepares.
 */
export function createItemOptionEntry(
  group: MenuObject,
  options: NodeOptions & {
    modifierPricingFunction?: ModifierPricing;
    /** Builds the group with this one option in this quantity (an injected default). */
    only?: { option: MenuObject; quantity: number };
  } = {},
): CartEntry {
  const url = urlOf(options.location);
  const groupPricing = options.modifierPricingFunction;
  // Binds the group, so modifiers are priced by one argument. For chosen modifiers this is the
  // rebuilt group, which has its `_key` but no `minAmount`; for an injected default it is the
  // menu's own group.
  const pricing = groupPricing ? (modifier: MenuObject) => groupPricing(group, modifier) : undefined;
  const modifierOptions = { location: options.location, modifierPricingFunction: pricing };
  return {
    _id: group._key ?? '',
    type: CartEntryType.itemOption,
    name: nameText(group),
    quantity: 1,
    vendorConfigs: ignoredVendorConfigs,
    cartId: options.cartId ?? newCartId(),
    sanityId: '',
    url,
    pickerSelections: {},
    children: options.only
      ? [createItemOptionModifierEntry(toFlatModifier(options.only.option, options.only.quantity), modifierOptions)]
      : (group.options ?? []).map((option) => createItemOptionModifierEntry(toFlatModifier(option), modifierOptions)),
  };
}

export function createItemOptionModifierEntry(modifier: MenuObject, options: NodeOptions & { modifierPricingFunction?: (modifier: MenuObject) => number } = {}): CartEntry {
  // Zero counts as no quantity: quantity 0 with multiplier 2 gives 2, and with neither the entry
  // counts 1.
  const quantity = modifier.quantity ? modifier.quantity : (modifier.multiplier ?? 1);
  // The price is always present here, 0 without a pricing function. That function sees the
  // modifier as passed, with its own quantity and not the fallback worked out above.
  return {
    _id: modifier._key ?? '',
    type: CartEntryType.itemOptionModifier,
    children: [],
    vendorConfigs: modifier.vendorConfigs ?? {},
    name: nameText(modifier),
    price: options.modifierPricingFunction?.(modifier) ?? 0,
    quantity,
    cartId: options.cartId ?? newCartId(),
    sanityId: '',
    url: urlOf(options.location),
    pickerSelections: {},
  };
}

type Block = { children?: readonly { text?: unknown }[] | null };

/** Plain text of a localised name: a text, `locale` text, or the blocks of rich text joined by blanks. */
export function plainTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    // Spans are joined with nothing between them, since they are pieces of one text. Blocks
    // without text are dropped before joining, so they leave no double blanks.
    return (value as Block[])
      .map((block) => (block?.children ?? []).map((span) => (typeof span?.text === 'string' ? span.text : '')).join(''))
      .filter(Boolean)
      .join(' ');
  }
  if (value && typeof value === 'object') {
    const record = value as { locale?: unknown; localeRaw?: unknown };
    // Calls itself because `locale` may hold a text or blocks. `localeRaw` is used when `locale`
    // is null or undefined; an empty `locale` text stays empty.
    return plainTextOf(record.locale ?? record.localeRaw ?? '');
  }
  return '';
}

/**
 * A discount is a leaf with quantity 1, no vendor mapping and no price. Its name goes through
 * `plainTextOf` because offer names can be rich text.
 */
export function createOfferDiscountEntry(offer: MenuObject, options: NodeOptions = {}): CartEntry {
  return {
    _id: offer._id ?? '',
    type: CartEntryType.offerDiscount,
    children: [],
    vendorConfigs: {},
    name: plainTextOf(offer.name),
    quantity: 1,
    cartId: options.cartId ?? newCartId(),
    sanityId: '',
    url: urlOf(options.location),
    pickerSelections: {},
  };
}

export interface CartQuantityLimits {
  /**
   * Goes below zero when the cart already holds more than the cap: 3 units under a cap of 2 give
   * -1.
   */
  availableCartQuantity: number;
  maxCartQuantity: number;
  maxCartQuantityMet: boolean;
}

/**
 * The two limits count as 1 when absent. They matter just for system-wide offers that are not
 * discount offers.
 */
export interface LoyaltyQuantityDetails {
  isOffer?: boolean;
  isSystemWideOffer?: boolean;
  isDiscountOffer?: boolean;
  isDiscountOfferApplied?: boolean;
  standardOffersLimit?: number | null;
  sameOfferLimit?: number | null;
}

type Counted = Pick<CartEntry, '_id' | 'cartId' | 'quantity' | 'type'>;

/**
 * Turns null into undefined, so callers have a single "no limit" value to test.
 */
export function getLimitPerOrder(object: MenuObject | Pick<CartEntry, 'menuObjectSettings'> | null | undefined): number | undefined {
  return object?.menuObjectSettings?.limitPerOrder ?? undefined;
}

const OFFER_ENTRY_TYPES: readonly string[] = [CartEntryType.offerItem, CartEntryType.offerDiscount, CartEntryType.offerCombo];
/**
 * Adds up the entries it is given and does not look at their children, so a burger inside a combo
 * does not use up the burger's own limit.
 */
const sumQuantity = (entries: readonly Counted[]) => entries.reduce((sum, entry) => sum + (entry.quantity ?? 0), 0);

/** How many more units of the object the cart takes, its cap, and whether adding `quantityToAdd` meets it. */
export function getCartQuantityLimits({
  menuObject,
  quantityToAdd = 1,
  cartEntries = [],
  cartIdEditing,
  loyaltyDetails,
}: {
  menuObject: (MenuObject | CartEntry) | null | undefined;
  quantityToAdd?: number;
  cartEntries?: readonly Counted[];
  cartIdEditing?: string | null;
  loyaltyDetails?: LoyaltyQuantityDetails | null;
}): CartQuantityLimits {
  if (!menuObject) return { availableCartQuantity: maxCartQuantity, maxCartQuantity, maxCartQuantityMet: false };
  // The line being edited is left out because its quantity is about to be replaced; counting it
  // would charge the same units twice.
  const others = cartEntries.filter((entry) => entry.cartId !== cartIdEditing);
  // An object without an id cannot be matched to lines, so it counts as not yet in the cart.
  const inCart = menuObject._id ? sumQuantity(others.filter((entry) => entry._id === menuObject._id)) : 0;

  if (loyaltyDetails?.isOffer) {
    if (loyaltyDetails.isSystemWideOffer && !loyaltyDetails.isDiscountOffer) {
      const sameOfferLimit = loyaltyDetails.sameOfferLimit ?? 1;
      const standardOffersLimit = loyaltyDetails.standardOffersLimit ?? 1;
      const sameLeft = sameOfferLimit - inCart;
      // All offer lines share this limit, whichever offer they belong to, and an applied discount
      // uses up one more place. A limit of 3 with one offer line in the cart leaves 2.
      const allLeft = standardOffersLimit - sumQuantity(others.filter((entry) => OFFER_ENTRY_TYPES.includes(entry.type))) - (loyaltyDetails.isDiscountOfferApplied ? 1 : 0);
      const available = Math.min(sameLeft, allLeft);
      // Reports the offer's own limit as the cap, even when the shared limit is the one that
      // decides what is available.
      return { availableCartQuantity: available, maxCartQuantity: sameOfferLimit, maxCartQuantityMet: quantityToAdd > available };
    }
    // Other offers fit once per cart, whatever limit the menu object sets.
    const available = inCart >= 1 ? 0 : 1;
    return { availableCartQuantity: available, maxCartQuantity: 1, maxCartQuantityMet: quantityToAdd > available };
  }

  const limit = getLimitPerOrder(menuObject);
  // Limits are rounded down and kept within the order maximum: with a maximum of 9, 2.7 gives 2
  // and 50 gives 9. A limit below 1 or one that is not a number is ignored and the maximum
  // applies.
  const cap = typeof limit === 'number' && limit >= 1 ? Math.min(Math.max(Math.floor(limit), minCartQuantity), maxCartQuantity) : maxCartQuantity;
  // True when the added units would not fit. Under a cap of 9, adding 1 to 8 units still gives
  // false; adding 1 to 9 gives true.
  return { availableCartQuantity: cap - inCart, maxCartQuantity: cap, maxCartQuantityMet: quantityToAdd > cap - inCart };
}

export interface CartEntryDescriptionLine {
  /**
   * The `cartId` of the leaf, which stays distinct when the same product appears twice.
   */
  id: string;
  element: string;
}

/** The lines that describe an entry's choices: its leaves, hidden and collapsed slots left out. */
export function getCartEntryDescriptionLines(entry: CartEntry | null | undefined, nested = false): CartEntryDescriptionLine[] {
  if (!entry) return [];
  const children = entry.children ?? [];
  // `nested` separates the starting entry from its descendants: a start without children has no
  // choices to list, whereas a descendant without children is itself a line.
  if (!nested && children.length === 0) return [];
  // Tested before going down, so everything below a hidden slot or a collapsed part is dropped
  // too. Hidden applies to slots alone, collapsed to entries of any type.
  if ((entry.type === CartEntryType.comboSlot && entry.uiPattern === CartEntryUiPattern.HIDDEN) || entry.uiPattern === CartEntryUiPattern.COLLAPSED) return [];
  if (children.length > 0) return children.flatMap((child) => getCartEntryDescriptionLines(child, true));
  return [{ id: entry.cartId, element: entry.name ?? '' }];
}

/** The product id in a menu path: its last segment after the first "-" (item-1234 gives 1234). */
export function getProductIdFromPath(path = ''): string {
  if (!path) return path;
  // The query goes first, because a "/" or "-" inside it would otherwise shift the search for the
  // last segment.
  const beforeQuery = path.split('?')[0];
  const segment = beforeQuery.slice(beforeQuery.lastIndexOf('/') + 1);
  const dash = segment.indexOf('-');
  // A segment without a dash is returned whole; "combo-abc-def" gives "abc-def" because later
  // dashes belong to the id.
  return dash < 0 ? segment : segment.slice(dash + 1);
}

export function isCartEntryInMenu(entry: Pick<CartEntry, 'isInMenu'> & { children?: readonly Pick<CartEntry, 'isInMenu'>[] | null }): boolean {
  // A missing flag counts as in the menu, since just an explicit false marks a product that has
  // gone. One such node at any depth makes the whole entry count as out.
  return entry.isInMenu !== false && (entry.children ?? []).every(isCartEntryInMenu);
}

export function areCartEntriesInMenu(entries: readonly CartEntry[]): boolean {
  // An empty list gives true.
  return entries.every(isCartEntryInMenu);
}
