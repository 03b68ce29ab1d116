/*
 * Table-driven checks of which view the main button gets in a given situation, and of the
 * time-window test behind it. Rows for the button override a quiet base input (home path, empty
 * cart, no redemption, guest, flags off), so a row names just the facts that matter to its case.
 * The clock is passed in as a fixed instant, which keeps rows on the very edge of a window stable
 * from run to run.
 */
import { describe, expect, it } from 'vitest';
import { chooseMainFabMode, isWithinLastMinutes, type MainFabInputs } from './mainFabMode';

const NOW = Date.parse('2026-01-21T19:00:00Z');
/**
 * Counts back from the fixed clock, so fractions and negatives work too: 9.99 lies 599.4 seconds
 * back, and -1 lies one minute ahead.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
const noFlags = { loyaltyFloatingCartButton: false, improvePreselectionDesign: false, startOrderRedirectStoreLocator: false, serviceModeSelection: false };
const base: MainFabInputs = {
  path: '/',
  numCartPreviewEntries: 0,
  redemptionQuantities: [],
  redemptionRecent: false,
  curbsidePickupOrderId: '',
  curbsidePickupOrderTimePlaced: '',
  signedIn: false,
  lastOrderRecent: false,
  flags: noFlags,
  now: NOW,
};
/**
 * Meets the three conditions of the arrival mode at once, with 30 minutes well inside the window
 * of 60. Later rows break one condition at a time.
 */
const arrival = { curbsidePickupOrderId: 'ord-1', curbsidePickupOrderTimePlaced: minutesAgo(30), signedIn: true };

describe('chooseMainFabMode', () => {
  // Rows that combine several facts pin the order of the modes. With two cart entries on
  // '/account', a recent redemption and a valid arrival still give null, because the cart decides
  // first.
  it.each<[string, Partial<MainFabInputs>, ReturnType<typeof chooseMainFabMode>]>([
    ['cart entries on home: view cart with the count', { numCartPreviewEntries: 3 }, { caption: 'viewCart', badge: 3, action: 'viewCart' }],
    ['cart entries under the menu', { numCartPreviewEntries: 1, path: '/menu/item-x' }, { caption: 'viewCart', badge: 1, action: 'viewCart' }],
    ['cart entries elsewhere, whatever else holds: nothing', { numCartPreviewEntries: 2, path: '/account', redemptionQuantities: [1], redemptionRecent: true, ...arrival }, null],
    ['recent redemption cart: my code with the sum', { redemptionQuantities: [2, 1], redemptionRecent: true, path: '/offers' }, { caption: 'myCode', to: '/redeem', badge: 3 }],
    ['redemption quantities summing to 0: no badge', { redemptionQuantities: [0], redemptionRecent: true }, { caption: 'myCode', to: '/redeem', badge: undefined }],
    ['my code left to the loyalty button', { redemptionQuantities: [1], redemptionRecent: true, flags: { ...noFlags, loyaltyFloatingCartButton: true } }, null],
    ['my code left out with the preselection design', { redemptionQuantities: [1], redemptionRecent: true, flags: { ...noFlags, improvePreselectionDesign: true } }, null],
    ['redemption cart changed too long ago: start order', { redemptionQuantities: [1], redemptionRecent: false }, { caption: 'startOrder', to: '/menu' }],
    ['curbside within the window, signed in: I have arrived', arrival, { caption: 'iHaveArrived', action: 'iHaveArrived' }],
    ['curbside placed 61 minutes ago: start order', { ...arrival, curbsidePickupOrderTimePlaced: minutesAgo(61) }, { caption: 'startOrder', to: '/menu' }],
    ['curbside for a guest: start order', { ...arrival, signedIn: false }, { caption: 'startOrder', to: '/menu' }],
    ['start order with the service-mode selection opens it', { flags: { ...noFlags, serviceModeSelection: true } }, { caption: 'startOrder', action: 'startOrderModal' }],
    ['start order to the home page link', { startOrderLink: '/store-locator', flags: { ...noFlags, startOrderRedirectStoreLocator: true } }, { caption: 'startOrder', to: '/store-locator' }],
    ['the link without its flag: the menu', { startOrderLink: '/store-locator' }, { caption: 'startOrder', to: '/menu' }],
    ['start order only on home', { path: '/menu' }, null],
    ['start order left to the loyalty button with a redemption cart', { redemptionQuantities: [1], flags: { ...noFlags, loyaltyFloatingCartButton: true } }, null],
    ['a recent order, signed in: view order', { lastOrderRecent: true, signedIn: true }, { caption: 'viewOrder', action: 'viewOrder' }],
    ['view order only on home', { lastOrderRecent: true, signedIn: true, path: '/menu' }, null],
    ['a recent order, nobody signed in: the bare button', { lastOrderRecent: true }, {}],
  ])('%s', (_case, input, expected) => {
    // The spread is shallow: a row's `flags` replaces the whole object, which is why such rows
    // spread noFlags themselves. toEqual treats an undefined key as absent, so `badge: undefined`
    // also matches a view without a badge.
    expect(chooseMainFabMode({ ...base, ...input })).toEqual(expected);
  });
});

describe('isWithinLastMinutes', () => {
  // The upper limit is exclusive and works on truncated minutes: 9.99 counts as 9 and passes a
  // limit of 10, while 10 fails. One minute ahead counts as -1 and fails as well.
  it.each([
    [minutesAgo(9), 10, true],
    [minutesAgo(9.99), 10, true],
    [minutesAgo(10), 10, false],
    [minutesAgo(59), 60, true],
    [minutesAgo(60), 60, false],
    [minutesAgo(-1), 10, false],
    [undefined, 10, false],
    ['not a date', 10, false],
  ])('%s within %i minutes: %s', (then, minutes, expected) => {
    expect(isWithinLastMinutes(then, minutes, NOW)).toBe(expected);
  });
});
