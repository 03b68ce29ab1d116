/*
 * Sorts a menu object into one availability status and picks out the cart entries a store cannot
 * sell, with checks of booking dates and clock times at the end. The status comes from a chain of
 * early returns: presence, extra, held-back daypart, active dayparts, then prices. The price
 * predicates build on one another, from a single mapping up to slots and whole combos, and take
 * vendor and prices as arguments, so nothing is kept between calls. The cart check walks the entry
 * tree with the same predicates but does not look at dayparts.
 */
import type { ServiceMode } from '@/api';
import { MenuObjectType, type DayPartResult } from '@/cms/menu';
import { getPosVendor } from '@/stores';
import { CartEntryType } from './cartEntryType';
import { getLimitPerOrder, type CartEntry } from './cartEntry';
import { getMenuObjectType } from './menuObjectType';
import { getComboSlotCompositePlu, getItemModifierPlu, getVendorConfig, isPluPriced, isVendorConfigPriced, PluType } from './plu';
import type { MenuObject, PriceMap } from './types';

// Whether the selected store can sell a menu object now: dayparts first, then
// the POS mapping of the object and its parts against the store's price map.

export const CartEntryAvailability = {
  OUT_OF_MENU: 'OUT_OF_MENU',
  CART_EXTRA: 'CART_EXTRA',
  OUT_OF_DAYPART: 'OUT_OF_DAYPART',
  AVAILABLE: 'AVAILABLE',
  UNAVAILABLE: 'UNAVAILABLE',
  STORE_NOT_SELECTED: 'STORE_NOT_SELECTED',
} as const;
export type CartEntryAvailability = (typeof CartEntryAvailability)[keyof typeof CartEntryAvailability];

/** Daypart keys the rules know; compared with lower-cased keys. */
export const DayPartKey = {
  ALL_KEY: 'all day',
  BREAKFAST_KEY: 'breakfast',
  DAYTIME_KEY: 'daytime',
} as const;
export type DayPartKey = (typeof DayPartKey)[keyof typeof DayPartKey];

/** The daypart of products with a per-order limit. */
export const HAPPY_HOUR = 'happy hour';

export type DayPart = DayPartResult;
/** What the membership test reads of a daypart. */
export type DayPartLike = Pick<DayPart, 'key'> & Partial<DayPart>;

type Maybe<T> = T | null | undefined;
type Vendor = Maybe<string>;
type Prices = Maybe<PriceMap>;

/**
 * Missing lists and entries that are not strings fall away here, so an absent daypart list becomes
 * an empty one, which `matches` reads as unrestricted.
 */
const lower = (list: Maybe<readonly Maybe<string>[]>): string[] =>
  (list ?? []).filter((key): key is string => typeof key === 'string').map((key) => key.toLowerCase());

const hasLimit = (object: MenuObject): boolean => getLimitPerOrder(object) !== undefined;

/** The dayparts in which an object is sold, lower-cased. */
export function getMenuObjectDayParts(object: Maybe<MenuObject>): string[] {
  if (!object) return [];
  // Happy hour is added to the object's own dayparts: a limited item listed under ['Breakfast',
  // null] gives ['breakfast', 'happy hour'].
  const withHappyHour = (list: string[]) => (hasLimit(object) ? [...list, HAPPY_HOUR] : list);
  switch (object._type) {
    case MenuObjectType.ITEM:
      return withHappyHour(lower(object.operationalItem?.daypart));
    // A combo follows its main item, so a limit on the main item counts here and one on the combo
    // itself does not.
    case MenuObjectType.COMBO:
      return getMenuObjectDayParts(object.mainItem);
    case 'offer':
      return withHappyHour(lower(object.daypart));
    case MenuObjectType.SECTION:
      return Array.isArray(object.daypart) ? withHappyHour(lower(object.daypart)) : [];
    default:
      return [];
  }
}

/** The first daypart whose key is among the keys, without regard to case. */
export function findDayPartByKeys<T extends DayPartLike>(keys: readonly string[], dayParts: readonly Maybe<T>[]): T | undefined {
  const wanted = keys.map((key) => key.toLowerCase());
  return dayParts.find((part): part is T => !!part?.key && wanted.includes(part.key.toLowerCase()));
}

/**
 * An empty list means no restriction and matches even when no daypart is active. `list` must
 * already be lower-cased, since only the active side is converted here.
 */
const matches = (list: readonly string[], active: readonly DayPartLike[]): boolean =>
  list.length === 0 || active.some((part) => !!part.key && list.includes(part.key.toLowerCase()));

export function isInActiveDayPart({ activeDayParts, menuData }: { activeDayParts: readonly DayPartLike[]; menuData: Maybe<MenuObject> }): boolean {
  if (!menuData) return false;
  // A limit overrides the listed dayparts: a limited item listed for breakfast does not match an
  // active breakfast, only happy hour or all day.
  if (hasLimit(menuData)) return matches([HAPPY_HOUR], activeDayParts) || matches([DayPartKey.ALL_KEY], activeDayParts);
  const own = getMenuObjectDayParts(menuData);
  // An offer for a product needs both the offer and the product in an active daypart. For a
  // discount the option is not consulted and the offer's own list decides.
  if (menuData._type === 'offer' && menuData.option && getMenuObjectType(menuData.option) !== MenuObjectType.OFFER_DISCOUNT) {
    return matches(own, activeDayParts) && matches(getMenuObjectDayParts(menuData.option), activeDayParts);
  }
  // One option in an active daypart is enough, and an option without dayparts qualifies by itself.
  // An empty options array makes the picker fail.
  if (menuData._type === MenuObjectType.PICKER && menuData.options) {
    return menuData.options.some((option) => matches(getMenuObjectDayParts(option.option), activeDayParts));
  }
  return matches(own, activeDayParts);
}

/**
 * The daypart whose products are held back now: while breakfast is on and the
 * daytime daypart is not, daytime products (and those without dayparts) wait,
 * unless the store serves them at breakfast.
 */
export function getRestrictedDayPart(activeDayParts: readonly Maybe<DayPartLike>[]): DayPartLike | undefined {
  const active = activeDayParts.filter((part): part is DayPartLike => !!part);
  const isOn = (key: string) => !!findDayPartByKeys([key], active);
  return isOn(DayPartKey.BREAKFAST_KEY) && !isOn(DayPartKey.DAYTIME_KEY) ? { key: DayPartKey.DAYTIME_KEY } : undefined;
}

/**
 * The object needs a mapping for the vendor first; without a price map that mapping alone is
 * enough.
 */
export function isMenuObjectPriced(object: Maybe<MenuObject>, vendor: Vendor, prices: Prices, { quantity }: { quantity?: number | null } = {}): boolean {
  const config = getVendorConfig(object, vendor);
  if (!config) return false;
  if (!prices) return true;
  return isVendorConfigPriced(config, prices, { quantity });
}

export function isComboSlotOptionAvailable(option: Maybe<MenuObject>, vendor: Vendor, prices: Prices, parent: Maybe<MenuObject>, { quantity }: { quantity?: number | null } = {}): boolean {
  // With a parent, the option is looked up by a code derived from parent and child, so its own
  // mapping and the quantity play no part. Without prices or parent it is judged as a product on
  // its own.
  if (prices && parent) {
    const plu = getComboSlotCompositePlu({ parent, child: option, vendor });
    return !!plu && isPluPriced(plu, prices);
  }
  return isMenuObjectPriced(option, vendor, prices, { quantity });
}

/** A slot is sold while its available options can still fill its minimum. */
export function isComboSlotAvailable(slot: Maybe<MenuObject>, vendor: Vendor, prices: Prices, combo?: Maybe<MenuObject>): boolean {
  if (!slot || !isMenuObjectPriced(slot, vendor, prices)) return false;
  const quantity = slot.minAmount || 1;
  // Only premium options are judged together with the combo. Each available option adds its
  // maximum, and one without a maximum adds 0.
  const reachable = (slot.options ?? [])
    .filter((option) => isComboSlotOptionAvailable(option.option, vendor, prices, option.isPremium ? combo : undefined, { quantity }))
    .reduce((sum, option) => sum + (option.maxAmount ?? 0), 0);
  // With a minimum of 2 and two options of at most 1 each, losing one leaves 1 reachable and the
  // slot fails. A minimum of 0 passes even with no option left.
  return !(reachable < (slot.minAmount ?? 0));
}

/**
 * The combo's own mapping, its main item if it has one, and each slot must all hold.
 * `checkIsInParent` passes the combo down so that premium options are priced by their code within
 * it; otherwise their own mapping decides.
 */
export function isComboAvailable(combo: Maybe<MenuObject>, vendor: Vendor, prices: Prices, { checkIsInParent }: { checkIsInParent?: boolean } = {}): boolean {
  if (!combo || !isMenuObjectPriced(combo, vendor, prices)) return false;
  if (combo.mainItem && !isMenuObjectPriced(combo.mainItem, vendor, prices)) return false;
  if (!Array.isArray(combo.options)) return false;
  return combo.options.every((slot) => isComboSlotAvailable(slot, vendor, prices, checkIsInParent ? combo : undefined));
}

/** A modifier on an item: IGNORE, or its code on the item priced, or its own mapping priced. */
export function isModifierAvailable(item: Maybe<MenuObject>, modifier: Maybe<MenuObject>, vendor: Vendor, prices: Prices): boolean {
  if (getVendorConfig(modifier, vendor)?.pluType === PluType.IGNORE) return true;
  if (isPluPriced(getItemModifierPlu({ item, modifier, vendor }), prices)) return true;
  return isMenuObjectPriced(modifier, vendor, prices);
}

export function isItemOptionModifierAvailable({
  item,
  itemOption,
  itemOptionModifier,
  prices,
  vendor,
}: {
  item: Maybe<MenuObject>;
  itemOption: Maybe<MenuObject>;
  itemOptionModifier: Maybe<MenuObject>;
  prices: Prices;
  vendor: Vendor;
}): boolean {
  // A default modifier passes without a price check unless its group sets
  // `injectDefaultSelection`.
  if (!itemOption?.injectDefaultSelection && itemOptionModifier?.default) return true;
  return isModifierAvailable(item, itemOptionModifier, vendor, prices);
}

export function isItemOptionAvailable({ item, itemOption, vendor, prices }: { item: Maybe<MenuObject>; itemOption: Maybe<MenuObject>; vendor: Vendor; prices: Prices }): boolean {
  if (!itemOption?.options?.length) return false;
  return itemOption.options.some((itemOptionModifier) => isItemOptionModifierAvailable({ item, itemOption, itemOptionModifier, prices, vendor }));
}

export function getMenuObjectAvailability({
  data,
  activeDayParts = [],
  isExtra,
  prices,
  vendor,
  showBurgersForBreakfast,
}: {
  data: Maybe<MenuObject>;
  activeDayParts?: readonly DayPartLike[];
  isExtra?: boolean;
  prices?: Prices;
  vendor?: Vendor;
  showBurgersForBreakfast?: boolean;
}): CartEntryAvailability {
  if (!data) return CartEntryAvailability.OUT_OF_MENU;
  if (isExtra) return CartEntryAvailability.CART_EXTRA;
  const restricted = getRestrictedDayPart(activeDayParts);
  // The held-back daypart stands in as the only active one. While only breakfast is on, an item
  // without dayparts matches it and is refused here, although the next check would let it through.
  if (restricted && !showBurgersForBreakfast && isInActiveDayPart({ activeDayParts: [restricted], menuData: data })) return CartEntryAvailability.OUT_OF_DAYPART;
  // An empty list of active dayparts switches this check off instead of refusing everything.
  if (activeDayParts.length > 0 && !isInActiveDayPart({ activeDayParts, menuData: data })) return CartEntryAvailability.OUT_OF_DAYPART;
  if (prices && vendor) {
    let available: boolean;
    // A combo is checked with its slots. A picker only needs to have an option; the prices of its
    // options are not read here.
    if (data._type === MenuObjectType.COMBO) available = isComboAvailable(data, vendor, prices);
    else if (data._type === MenuObjectType.PICKER) available = (data.options?.length ?? 0) > 0;
    else available = isMenuObjectPriced(data, vendor, prices);
    return available ? CartEntryAvailability.AVAILABLE : CartEntryAvailability.UNAVAILABLE;
  }
  return CartEntryAvailability.STORE_NOT_SELECTED;
}

const PRICED_ENTRY_TYPES: readonly string[] = [CartEntryType.combo, CartEntryType.item, CartEntryType.offerCombo, CartEntryType.offerItem];

/** The root entries the store cannot sell in the mode, in cart order. */
export function getUnavailableCartEntries(
  cartEntries: readonly CartEntry[],
  store: Parameters<typeof getPosVendor>[0],
  prices: Prices,
  serviceMode: Maybe<ServiceMode>,
): CartEntry[] {
  const vendor = getPosVendor(store, serviceMode);
  // An entry passes only together with all its descendants, so one unavailable modifier deep in a
  // combo puts the whole root entry in the result.
  const passes = (entry: CartEntry, parentItem: CartEntry | undefined): boolean => {
    let own: boolean;
    // Modifiers need a vendor and an item above them. Slots and option groups pass by themselves
    // and leave the verdict to their children; a type not named here fails.
    if (PRICED_ENTRY_TYPES.includes(entry.type)) own = isMenuObjectPriced(entry, vendor, prices);
    else if (entry.type === CartEntryType.itemOptionModifier) own = !!parentItem && !!vendor && isModifierAvailable(parentItem, entry, vendor, prices);
    else own = entry.type === CartEntryType.comboSlot || entry.type === CartEntryType.itemOption;
    // An item becomes the parent for what lies below it; other entries hand on the one they got,
    // so a modifier inside an option group still sees its item.
    const nextParent = entry.type === CartEntryType.item ? entry : parentItem;
    return own && (entry.children ?? []).every((child) => passes(child, nextParent));
  };
  return cartEntries.filter((entry) => !passes(entry, undefined));
}

export interface AdvanceBookingSettings {
  advancedDay: number;
  maximumDaysBetweenRequestAndEvent: number;
}

/**
 * Stepping the calendar day instead of adding 24-hour blocks keeps to local midnight across clock
 * changes. `setDate` rolls over months: 30 January plus 3 is 2 February.
 */
const startOfDayPlus = (days: number): Date => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date;
};

/** A booking date must lie after the start of today + `advancedDay` days and before the start of today + the maximum. */
export function validateAdvanceBookingDate(date: Date, { advancedDay, maximumDaysBetweenRequestAndEvent }: AdvanceBookingSettings): { errorMessageId: string | null; allowDays?: number } {
  // The comparisons are strict and negated, so a date exactly on a bound fails, and an invalid
  // date, whose time is NaN, is refused here. On the 1st, with 2 and 30 days, dates after the 3rd
  // 00:00 and before the 31st 00:00 pass.
  if (!(date.getTime() > startOfDayPlus(advancedDay).getTime())) return { errorMessageId: 'advancedBooking', allowDays: advancedDay };
  if (!(date.getTime() < startOfDayPlus(maximumDaysBetweenRequestAndEvent).getTime())) {
    return { errorMessageId: 'maximumDaysBetweenRequestAndEvent', allowDays: maximumDaysBetweenRequestAndEvent };
  }
  return { errorMessageId: null };
}

/** Minutes after midnight of an "HH:mm" text, or null. */
export function minutesOfDay(text: Maybe<string>): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec((text ?? '').trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  // '09:30' gives 570; '24:00' and '12:60' have the right shape but give null.
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

function to24Hours(text: string): string | null {
  const match = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  if (hours < 1 || hours > 12) return null;
  // The remainder turns 12 into 0 before the PM shift: 12 AM gives 0, 12 PM gives 12 and 1 PM
  // gives 13.
  const hours24 = (hours % 12) + (match[3].toUpperCase() === 'PM' ? 12 : 0);
  return `${String(hours24).padStart(2, '0')}:${match[2]}`;
}

/** Whether the time lies in one of the intervals, bounds included. An interval past midnight holds no time. */
export function isTimeInIntervals(time: string, intervals: readonly Maybe<{ startTime?: Maybe<string>; endTime?: Maybe<string> }>[]): boolean {
  const text = /AM|PM/i.test(time) ? to24Hours(time) : time;
  const at = minutesOfDay(text);
  if (at === null) return false;
  return intervals.some((interval) => {
    if (!interval?.startTime || !interval.endTime) return false;
    // Bounds are read as 24-hour text only, so an interval with AM or PM in a bound does not
    // match.
    const start = minutesOfDay(interval.startTime);
    const end = minutesOfDay(interval.endTime);
    return start !== null && end !== null && start <= at && at <= end;
  });
}

/** An "HH:mm" text on today's date through the format function; the text itself when it does not read or format. */
export function formatTimeText(text: string, format: (date: Date) => string): string {
  const minutes = minutesOfDay(text);
  if (minutes === null) return text;
  const date = new Date();
  date.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
  try {
    return format(date);
  } catch {
    return text;
  }
}
