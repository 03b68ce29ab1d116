/*
 * Pins down when a menu object can be ordered, from its dayparts and prices up to combos,
 * modifiers and whole cart lines, and then the time and booking-date checks. The fixtures use an
 * object's id as its price code, so a case makes something unpriced by leaving its id out of the
 * price map. Tables pair an input with the expected answer, and several put two near-identical
 * inputs side by side to show which condition decides.
 */
import { describe, expect, it, vi, afterEach } from 'vitest';
import { ServiceMode } from '@/api';
import {
  CartEntryAvailability as A,
  findDayPartByKeys,
  formatTimeText,
  getMenuObjectAvailability,
  getMenuObjectDayParts,
  getRestrictedDayPart,
  getUnavailableCartEntries,
  isComboAvailable,
  isComboSlotAvailable,
  isInActiveDayPart,
  isItemOptionAvailable,
  isTimeInIntervals,
  validateAdvanceBookingDate,
  type DayPartLike,
} from './availability';
import { createCartEntry, type CartEntry } from './cartEntry';
import type { MenuObject } from './types';

const on = (...keys: string[]): DayPartLike[] => keys.map((key) => ({ key }));
/**
 * Maps a code for the vendor 'partner' alone, so a case with another vendor, such as 'ncr', finds
 * no code to price.
 */
const constant = (plu: string) => ({ partner: { pluType: 'constantPlu', constantPlu: plu } });
/**
 * The id doubles as the price code: item('papas') is priced by prices.papas. Overrides are spread
 * last, so a case can replace the mapping too.
 */
const item = (id: string, over: MenuObject = {}): MenuObject => ({ _id: id, _type: 'item', vendorConfigs: constant(id), ...over });
const breakfastItem = item('cafe', { operationalItem: { daypart: ['Breakfast'] } });
const plainItem = item('papas');
/**
 * The per-order limit is what ties this item to happy hour; its own list says daytime only.
 */
const limitedItem = item('doble', { menuObjectSettings: { limitPerOrder: 3 }, operationalItem: { daypart: ['daytime'] } });

describe('dayparts of a menu object', () => {
  // A limit adds 'happy hour' after the object's own dayparts. For a section an empty list and a
  // missing one differ: with a limit, the empty list yields 'happy hour' and the missing one
  // yields nothing. A picker yields nothing even when it carries a daypart field.
  it.each([
    ['an item, lower-cased', breakfastItem, ['breakfast']],
    ['an item with a per-order limit', limitedItem, ['daytime', 'happy hour']],
    ['a combo: its main item', { _type: 'combo', mainItem: limitedItem }, ['daytime', 'happy hour']],
    ['an offer', { _type: 'offer', daypart: ['Lunch'] }, ['lunch']],
    ['a section with dayparts and a limit', { _type: 'section', daypart: [], menuObjectSettings: { limitPerOrder: 1 } }, ['happy hour']],
    ['a section without dayparts', { _type: 'section', menuObjectSettings: { limitPerOrder: 1 } }, []],
    ['a picker', { _type: 'picker', daypart: ['x'] }, []],
  ])('%s', (_case, object, dayParts) => {
    expect(getMenuObjectDayParts(object as MenuObject)).toEqual(dayParts);
  });

  // For a limited product the limit outweighs its own list: it lists daytime, yet is out while
  // daytime alone is active. An offer has to pass twice: in the daytime case its own list matches,
  // but its breakfast option does not, so the answer is false. A discount option is not asked. A
  // picker needs one matching option, so an empty one fails.
  it.each([
    ['no active daypart: an empty list matches', plainItem, [], true],
    ['an item without dayparts is in every set', plainItem, on('breakfast'), true],
    ['an item in its daypart, any case', breakfastItem, on('BREAKFAST'), true],
    ['an item out of its daypart', breakfastItem, on('daytime'), false],
    ['a limited product outside happy hour, whatever its own dayparts', limitedItem, on('daytime'), false],
    ['a limited product in happy hour', limitedItem, on('happy hour'), true],
    ['a limited product under the all-day key', limitedItem, on('all day'), true],
    ['a combo whose main item has breakfast dayparts, out of breakfast', { _type: 'combo', mainItem: breakfastItem }, on('daytime'), false],
    ['an offer: its own list and its option’s', { _type: 'offer', daypart: ['daytime'], option: breakfastItem }, on('daytime'), false],
    ['an offer of a discount: its own list only', { _type: 'offer', daypart: ['daytime'], option: { _type: 'offerDiscount' } }, on('daytime'), true],
    ['a picker with one option in the daypart', { _type: 'picker', options: [{ option: breakfastItem }, { option: limitedItem }] }, on('breakfast'), true],
    ['a picker with no options', { _type: 'picker', options: [] }, on('breakfast'), false],
    ['no object', null, on('breakfast'), false],
  ])('membership: %s', (_case, object, active, member) => {
    expect(isInActiveDayPart({ activeDayParts: active, menuData: object as MenuObject })).toBe(member);
  });

  it('restricts daytime while breakfast is on without daytime, and finds dayparts by key', () => {
    expect(getRestrictedDayPart(on('breakfast'))).toEqual({ key: 'daytime' });
    expect(getRestrictedDayPart(on('breakfast', 'daytime'))).toBeUndefined();
    expect(getRestrictedDayPart(on('late night'))).toBeUndefined();
    // The lookup ignores case and passes over null entries. It returns the stored entry whole,
    // with its own spelling of the key.
    expect(findDayPartByKeys(['Daytime'], [null, { key: 'breakfast' }, { key: 'DAYTIME', startTime: '11:00' }])).toEqual({ key: 'DAYTIME', startTime: '11:00' });
  });
});

describe('getMenuObjectAvailability', () => {
  // 'agua' is left out on purpose, to serve as the unpriced product.
  const prices = { cafe: 1, papas: 2, doble: 3, C1: 4, 'C1-malteada': 5, malteada: 6 };
  // The order of the checks shows in the cases that lack prices and vendor: a null object and an
  // extra line get their own status before the store is considered. A product without dayparts
  // belongs to every set in the membership test above, yet is held back at breakfast here unless
  // showBurgersForBreakfast is set. A missing price map means no store is selected, while a map
  // without the product's code means it is unavailable.
  it.each([
    ['no object', { data: null }, A.OUT_OF_MENU],
    ['an extra line', { data: plainItem, isExtra: true, activeDayParts: on('breakfast') }, A.CART_EXTRA],
    ['a product without dayparts during breakfast: held back', { data: plainItem, activeDayParts: on('breakfast'), prices, vendor: 'partner' }, A.OUT_OF_DAYPART],
    ['the same where the store serves it at breakfast', { data: plainItem, activeDayParts: on('breakfast'), prices, vendor: 'partner', showBurgersForBreakfast: true }, A.AVAILABLE],
    ['a breakfast product at breakfast', { data: breakfastItem, activeDayParts: on('breakfast'), prices, vendor: 'partner' }, A.AVAILABLE],
    ['a breakfast product at daytime', { data: breakfastItem, activeDayParts: on('daytime'), prices, vendor: 'partner' }, A.OUT_OF_DAYPART],
    ['no active dayparts: daypart never counts', { data: breakfastItem, activeDayParts: [], prices, vendor: 'partner' }, A.AVAILABLE],
    ['unpriced', { data: item('agua'), prices, vendor: 'partner' }, A.UNAVAILABLE],
    ['no vendor mapping', { data: plainItem, prices, vendor: 'ncr' }, A.UNAVAILABLE],
    ['a picker with an option', { data: { _type: 'picker', options: [{ option: plainItem }] }, prices, vendor: 'partner' }, A.AVAILABLE],
    ['a picker without options', { data: { _type: 'picker', options: [] }, prices, vendor: 'partner' }, A.UNAVAILABLE],
    ['no price map', { data: plainItem, vendor: 'partner' }, A.STORE_NOT_SELECTED],
    ['no vendor', { data: plainItem, prices }, A.STORE_NOT_SELECTED],
  ] as const)('%s', (_case, input, status) => {
    expect(getMenuObjectAvailability(input as Parameters<typeof getMenuObjectAvailability>[0])).toBe(status);
  });
});

describe('combos and slots', () => {
  // Lets a slot pass without a price entry of its own, so its options decide.
  const ignore = { partner: { pluType: 'ignore' } };
  const slot = (options: MenuObject[], minAmount = 1): MenuObject => ({ _type: 'comboSlot', vendorConfigs: ignore, minAmount, maxAmount: 2, options });
  // Passing undefined leaves the combo without a slot list, which is a case of its own and makes
  // it unavailable.
  const combo = (slots: MenuObject[] | undefined, over: MenuObject = {}): MenuObject => ({ _id: 'C1', _type: 'combo', vendorConfigs: constant('C1'), mainItem: plainItem, options: slots, ...over });
  const prices = { C1: 1, papas: 2, malteada: 3, agua: 4 };
  const malteada = item('malteada');

  // In the slot of minimum 2, the priced option can give 1 and the unpriced one, despite its
  // maximum of 5, adds nothing; 1 is below 2, so the combo fails.
  it.each([
    ['every slot fillable', combo([slot([{ option: plainItem, maxAmount: 1 }])]), true],
    ['a slot of minimum 2 whose only available option gives 1', combo([slot([{ option: plainItem, maxAmount: 1 }, { option: item('unpriced'), maxAmount: 5 }], 2)]), false],
    ['the main item unpriced', combo([], { mainItem: item('unpriced') }), false],
    ['the combo unpriced', combo([], { vendorConfigs: constant('nope') }), false],
    ['no slot list', combo(undefined), false],
    // without the parent, a premium option is judged by its own code
    ['a premium option without its composite code, not tested against the combo', combo([slot([{ option: malteada, maxAmount: 1, isPremium: true }])]), true],
  ])('%s', (_case, data, available) => {
    expect(isComboAvailable(data, 'partner', prices)).toBe(available);
    // The general check must agree with the combo check called without options, so the premium
    // case counts as available here too.
    expect(getMenuObjectAvailability({ data, prices, vendor: 'partner' })).toBe(available ? A.AVAILABLE : A.UNAVAILABLE);
  });

  it('tests a premium option by its composite code when the combo is its parent', () => {
    const premiumSlot = slot([{ option: malteada, maxAmount: 1, isPremium: true }]);
    // With the combo as parent the code looked up is 'C1-malteada'. The plain 'malteada' is priced
    // at 3, but that does not help; adding the composite code in the next line does.
    expect(isComboSlotAvailable(premiumSlot, 'partner', prices, combo([]))).toBe(false);
    expect(isComboSlotAvailable(premiumSlot, 'partner', { ...prices, 'C1-malteada': 150 }, combo([]))).toBe(true);
    // The same kind of combo passes in the table above; checkIsInParent is what makes its premium
    // option need the composite code.
    expect(isComboAvailable(combo([premiumSlot]), 'partner', prices, { checkIsInParent: true })).toBe(false);
  });
});

describe('modifier groups', () => {
  const burger = item('burger');
  const modifier = (plu: string, over: MenuObject = {}): MenuObject => ({ _key: plu, vendorConfigs: constant(plu), ...over });
  // A modifier may be priced under the joined code 'burger-queso' or under 'queso' alone, and one
  // mapped to 'ignore' needs no price. An unpriced default is tolerated until its group sets
  // injectDefaultSelection. A group with no options is unavailable.
  it.each([
    ['a modifier priced on the item', { options: [modifier('queso')] }, { 'burger-queso': 1 }, true],
    ['a modifier priced on its own', { options: [modifier('queso')] }, { queso: 1 }, true],
    ['an IGNORE modifier', { options: [{ vendorConfigs: { partner: { pluType: 'ignore' } } }] }, {}, true],
    ['an unpriced default outside injection', { options: [modifier('queso', { default: true })] }, {}, true],
    ['an unpriced default of an injected group', { injectDefaultSelection: true, options: [modifier('queso', { default: true })] }, {}, false],
    ['no options', { options: [] }, { queso: 1 }, false],
  ])('%s', (_case, itemOption, prices, available) => {
    expect(isItemOptionAvailable({ item: burger, itemOption, vendor: 'partner', prices })).toBe(available);
  });
});

describe('getUnavailableCartEntries', () => {
  const store = { pos: { vendor: 'partner' } };
  const burger = item('burger', {
    options: [{ _key: 'extras', type: 'itemOption', options: [{ _key: 'queso', type: 'itemOptionModifier', vendorConfigs: constant('queso'), multiplier: 1 }] }],
  });
  // The selection points at the burger's own modifier object, so this line depends on the cheese
  // being priced as well as the burger.
  const withCheese = createCartEntry({ item: burger, modifierSelections: [{ itemId: 'burger', _key: 'extras', _type: 'itemOption', modifier: burger.options![0].options![0], fifoPositions: [] }] });
  // Built from an item that the first case prices, so its type alone explains why it is reported.
  const donation = { ...createCartEntry({ item: plainItem }), type: 'Donation' } as CartEntry;
  const discount = createCartEntry({ item: { _id: 'o', _type: 'configOffer', name: 'x' } });
  // The expected flags below follow this order: cheeseburger, papas, discount, donation.
  const cart = [withCheese, createCartEntry({ item: plainItem }), discount, donation];

  // A flag of 1 means the line is reported unavailable. In the second case neither 'burger-queso'
  // nor 'queso' is priced, so the cheeseburger goes out while papas stays, giving [1, 0, 1, 1].
  it.each([
    ['every product priced: only the discount and donation lines', { burger: 1, 'burger-queso': 1, papas: 1 }, ServiceMode.TAKEOUT, [0, 0, 1, 1]],
    ['a modifier the store lacks takes its item out', { burger: 1, papas: 1 }, ServiceMode.TAKEOUT, [1, 0, 1, 1]],
    ['delivery reads the delivery twin, which none maps', { burger: 1, papas: 1 }, ServiceMode.DELIVERY, [1, 1, 1, 1]],
  ])('%s', (_case, prices, mode, flags) => {
    const out = getUnavailableCartEntries(cart, store, prices, mode);
    // Compares by reference, so the function has to return the cart's own entries and not copies
    // of them.
    expect(cart.map((entry) => (out.includes(entry) ? 1 : 0))).toEqual(flags);
  });

  it('takes everything out without a store', () => {
    expect(getUnavailableCartEntries(cart, null, { burger: 1 }, ServiceMode.TAKEOUT)).toHaveLength(4);
  });
});

describe('times', () => {
  // The booking cases freeze the clock; this gives later tests the real one back.
  afterEach(() => vi.useRealTimers());

  // Both 12-hour and 24-hour texts are read, with 12:00 AM as 00:00. Both ends count as inside, so
  // 21:00 lies in an interval that starts and ends at 21:00. A text that is no time is outside
  // even a whole-day interval.
  it.each([
    ['9:05 PM', [{ startTime: '21:00', endTime: '22:00' }], true],
    ['21:00', [{ startTime: '21:00', endTime: '21:00' }], true],
    ['12:00 AM', [{ startTime: '00:00', endTime: '00:30' }], true],
    ['22:01', [{ startTime: '21:00', endTime: '22:00' }], false],
    ['23:30', [{ startTime: '22:00', endTime: '02:00' }], false],
    ['10:00', [{ startTime: '09:00' }, { startTime: '09:00', endTime: '11:00' }], true],
    ['later', [{ startTime: '00:00', endTime: '23:59' }], false],
  ])('%s in %j: %s', (time, intervals, inside) => {
    expect(isTimeInIntervals(time, intervals)).toBe(inside);
  });

  it('formats a time text, or gives it back', () => {
    // Reads the local hours and minutes of the Date it is handed, so '07:05' comes out as '7h5'
    // without padding.
    const hours = (date: Date) => `${date.getHours()}h${date.getMinutes()}`;
    expect(formatTimeText('07:05', hours)).toBe('7h5');
    expect(formatTimeText('soon', hours)).toBe('soon');
    // A formatter that throws must not break the caller; the original text comes back instead.
    expect(
      formatTimeText('07:05', () => {
        throw new Error('no');
      }),
    ).toBe('07:05');
  });

  // Both boundaries are refused: exactly 2 days is too early and exactly 10 is too late. The
  // result carries the limit that was broken as allowDays.
  it.each([
    ['on the earliest boundary', 2, { errorMessageId: 'advancedBooking', allowDays: 2 }],
    ['after it', 2.5, { errorMessageId: null }],
    ['on the latest boundary', 10, { errorMessageId: 'maximumDaysBetweenRequestAndEvent', allowDays: 10 }],
  ])('a booking date %s', (_case, days, result) => {
    // The clock stands at 15:30 while the dates count from that day's midnight. A booking at 2.5
    // days is 44.5 hours from now, less than two full days, yet it passes, so the limit runs from
    // the start of today.
    vi.useFakeTimers({ now: new Date(2025, 5, 10, 15, 30) });
    const date = new Date(2025, 5, 10);
    // Adds milliseconds because setDate drops fractions and could not express 2.5 days.
    date.setTime(date.getTime() + days * 24 * 3_600_000);
    expect(validateAdvanceBookingDate(date, { advancedDay: 2, maximumDaysBetweenRequestAndEvent: 10 })).toEqual(result);
  });
});
