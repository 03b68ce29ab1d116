/*
 * Pins the names, numbers and paths that analytics relies on, so that an edit to the vocabulary or
 * the route table which alters a sent value shows up as a failing test. The cases only read
 * constants, so they share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { EventName, EventType, ProductActionType, knownScreenPaths, staticPagePaths } from './vocabulary';
import { routes } from '../routing/routes';

describe('analytics vocabulary', () => {
  it('has 225 event names with no repeated key or value', () => {
    const entries = Object.entries(EventName);
    // Adding or removing an event means changing this count and the one below, where a duplicated
    // value would shrink the set.
    expect(entries).toHaveLength(225);
    expect(new Set(entries.map(([, v]) => v)).size).toBe(225);
  });

  it.each([
    ['BUTTON_CLICK_MENU', 'MENU'],
    ['BUTTON_CLICK_CASH_OR_VOUCHER', 'Cash or Voucher method selected.'],
    ['THREEDS_METHOD_POST_MESSAGE', '3DS_Post_Message_Received'],
    ['THREEDS_METHOD_COMPLETION', '3DS_Flow_Completed'],
    ['SIGN_OUT', 'Sign Out Complete'],
    ['BUTTON_CLICK_SIGN_OUT', 'Sign Out'],
    ['SIGN_UP', 'Sign Up Complete'],
    ['CartPhoneNumberValidationFailed', 'Cart Phone Number Validation Failed'],
    ['BUTTON_CLICK_ORDER_NOW_EARN_REWARDS', 'Order Now & Earn Rewards'],
    ['ORDER_LATENCY_COMMIT', 'Order Latency Event, Commit'],
  ])('%s is sent as %j', (key, wire) => {
    expect(EventName[key as keyof typeof EventName]).toBe(wire);
  });

  it('numbers event types and product actions as the platform does, both ways', () => {
    expect([EventType.Navigation, EventType.UserPreference, EventType.Other]).toEqual([1, 6, 8]);
    // Relies on the reverse mapping that TypeScript gives numeric enums.
    expect(EventType[8]).toBe('Other');
    expect(ProductActionType[7]).toBe('Purchase');
  });

  it.each([
    ['/cart', true],
    ['/cart/', false],
    ['/', true],
    ['/CART', false],
    ['/cart?x=1', false],
    ['/aviso-de-privacidad', true],
    ['/bases%20legales', true],
    ['/account/payment', false],
  ])('%s is a static page path: %s', (path, expected) => {
    // The match is exact: a trailing slash, capitals or a query string make it fail, and a space
    // must be in its encoded form.
    expect(staticPagePaths.has(path)).toBe(expected);
  });

  it('takes route entries from the route table', () => {
    expect(knownScreenPaths).toHaveLength(46);
    expect(knownScreenPaths.slice(0, 2)).toEqual([routes.about, routes.addCard]);
    expect(routes.waitingPayment).toBe('/cart/payment/waiting');
    expect(Object.values(routes).every((p) => p.startsWith('/'))).toBe(true);
  });
});
