/*
 * Runs the route matcher over a table of paths, route lists and phone flags, and compares the
 * boolean it returns. The paths and lists come from the runtime, so the rows follow the app's own
 * entries. They tell exact entries from prefix entries and show the phone rule replacing both for
 * the menu.
 */
import { describe, expect, it } from 'vitest';
import { routes, serviceModeRoutes, topServiceModeRoutes } from '@/runtime';
import { matchesServiceModeRoute } from './useIsServiceModeRoute';

const menu = routes.menu;

describe('matchesServiceModeRoute', () => {
  // The phone rule sits inside the loop over the entries, so with an empty list even the menu path
  // gives false.
  it.each([
    // [case, path, entries, fixed add-to-order on a phone, expected]
    ['home, exact', routes.base, serviceModeRoutes, false, true],
    ['a path under home is not home', routes.account, serviceModeRoutes, false, false],
    ['the menu, exact without the top bar', menu, serviceModeRoutes, false, true],
    ['a product under the menu, exact entry', `${menu}/item-1`, serviceModeRoutes, false, false],
    ['a product under the menu with the top bar', `${menu}/item-1`, topServiceModeRoutes, false, true],
    ['the offers and below', `${routes.offers}/o-1`, serviceModeRoutes, false, true],
    ['the cart never', routes.cart, topServiceModeRoutes, false, false],
    ['phone, fixed button: the menu', menu, topServiceModeRoutes, true, true],
    ['phone, fixed button: a product', `${menu}/item-1`, topServiceModeRoutes, true, true],
    ['phone, fixed button: deeper under the menu', `${menu}/item-1/extra`, topServiceModeRoutes, true, false],
    ['phone, fixed button: a product even with the exact entry', `${menu}/item-1`, serviceModeRoutes, true, true],
    ['an empty list', routes.base, [], false, false],
    ['an empty list, phone', menu, [], true, false],
  ])('%s', (_case, path, entries, fixedOnPhone, expected) => {
    expect(matchesServiceModeRoute(path, entries, fixedOnPhone)).toBe(expected);
  });
});
