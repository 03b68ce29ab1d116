/*
 * Checks the path helpers mostly through tables of input and expected result. The localising tests
 * name their language, while getNavigationPath falls back on the current one for the loyalty home.
 * The matcher reads the page address only when it is given no location, so one test changes that
 * address and puts it back.
 */
import { describe, expect, it } from 'vitest';
import { createAppUrl, createPathMatcher, getNavigationPath, isMenuItemPath, localizePath, resolveLocalizedPath } from './routeFunctions';
import { routes } from './routes';

describe('localizePath and resolveLocalizedPath', () => {
  // Slashes collapse both before and after the prefix is dropped: "/es//evil.example" first
  // becomes "//evil.example", which a browser would read as another host, and then
  // "/evil.example". "/espresso" stays whole because a prefix must end at a slash or at the end of
  // the path.
  it.each([
    ['a language prefix is dropped', '/es/menu', 'es', '/menu'],
    ['an English prefix too', '/en/menu/item-1', 'es', '/menu/item-1'],
    ['a bare prefix is the home path', '/en', 'es', '/'],
    ['a prefix-like segment is kept', '/espresso', 'es', '/espresso'],
    ['an English localised path becomes the Spanish one', '/delete-account', 'es', '/eliminar-cuenta'],
    ['a Spanish one becomes the English one', '/membresias/detalle', 'en', '/memberships/details'],
    ['the surprise segment is localised', '/rewards/surprise', 'es', '/rewards/sorpresa'],
    ['sub-paths of a localised route are kept', '/prepaid-offer/abc', 'es', '/oferta-prepagada/abc'],
    ['the query and fragment are kept', '/en/points-history?tab=2#top', 'es', '/historial-de-puntos?tab=2#top'],
    ['a path without a leading slash gets one', 'menu?x=1', 'es', '/menu?x=1'],
    ['an unknown path is unchanged', '/some/content-page', 'en', '/some/content-page'],
    ['a doubled slash after the prefix stays on the site', '/es//evil.example', 'es', '/evil.example'],
    ['a protocol-relative address stays on the site', '//evil.example/x', 'es', '/evil.example/x'],
    ['backslashes count as slashes', '/\\evil.example/x', 'es', '/evil.example/x'],
  ])('%s', (_case, input, language, expected) => {
    expect(localizePath(input, language)).toBe(expected);
    expect(resolveLocalizedPath(input, language)).toBe(expected);
  });
});

describe('createPathMatcher', () => {
  const matches = createPathMatcher('/es');
  it.each([
    ['/menu', '/menu', true],
    ['/menu', '/menu/', true],
    ['/menu', '/MENU', true],
    ['/menu', '/menu/item-1', false],
    ['/menu/:id', '/menu/item-1', true],
    ['/menu/:id', '/menu', false],
    ['/menu/:id', '/menu/a/b', false],
    ['/order-payment/:cvtOrderId?', '/order-payment', true],
    ['/order-payment/:cvtOrderId?', '/order-payment/o-1', true],
    ['/cart/*', '/cart', true],
    ['/cart/*', '/cart/payment/waiting', true],
    ['/cart/*', '/carta', false],
    ['/a.b', '/axb', false],
  ])('%s against %s: %s', (pattern, pathname, expected) => {
    expect(matches(pattern, { pathname })).toBe(expected);
  });

  it('takes a list and strips the base path of the page address', () => {
    // With no location argument the matcher reads this address and cuts "/es", leaving
    // "/account/orders" to compare.
    window.history.pushState({}, '', '/es/account/orders');
    expect(matches([routes.menu, `${routes.orders}/*`])).toBe(true);
    expect(matches([routes.menu, routes.cart])).toBe(false);
    // The address is shared by the tests of this file, so it is reset.
    window.history.pushState({}, '', '/');
  });
});

describe('app URLs, menu item paths and navigation keys', () => {
  it('builds absolute URLs under the base path', () => {
    expect(createAppUrl('/es')('/menu')).toBe(`${window.location.origin}/es/menu`);
    expect(createAppUrl('')('cart')).toBe(`${window.location.origin}/cart`);
  });

  // The query is cut before the language prefix: "/es/menu/section-burgers?x=1" is tested as
  // "/menu/section-burgers".
  it.each([
    ['/menu/item-1', true],
    ['/es/menu/section-burgers?x=1', true],
    ['/menu', false],
    ['/menu/a/b', false],
    ['/menus/x', false],
  ])('isMenuItemPath(%s) is %s', (path, expected) => {
    expect(isMenuItemPath(path)).toBe(expected);
  });

  // Order decides here: the offers root is tried before the loyalty home, which would also claim
  // "/rewards/offers/o-1". "/about/" loses its trailing slash, but "/" stays, since the trimming
  // needs a character before the slash.
  it.each([
    ['/menu/item-1', routes.menu],
    ['/es/account/orders', routes.account],
    ['/rewards/offers/o-1', routes.rewardsOffers],
    ['/rewards/dashboard', '/rewards'],
    ['/', '/'],
    ['/about/', '/about'],
  ])('getNavigationPath(%s) is %s', (path, expected) => {
    expect(getNavigationPath(path)).toBe(expected);
  });
});
