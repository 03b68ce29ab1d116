/*
 * Checks that a flag counts as on only when the set itself holds `true` under that key. The table
 * tests the lookup alone; the last case goes through the resolved desktop links, where a wrongly
 * matched hide key would drop a link.
 */
import { describe, expect, it } from 'vitest';
import type { NavigationDesktopLink } from '@/cms/site';
import { isNavigationFlagOn, resolveNavigationLinks } from './navigationMapping';

/**
 * Beside `true` stand two truthy values, 'true' and 1, which must still read as off.
 */
const flags: Record<string, unknown> = { on: true, text: 'true', one: 1, off: false };
// a set whose prototype holds `true` under every name a CMS key may take
const inherited = Object.assign(Object.create({ constructor: true, on: true }) as Record<string, unknown>, { own: true });

describe('isNavigationFlagOn', () => {
  it.each([
    ['on', true, flags],
    ['own', true, inherited],
    ['text', false, flags],
    ['one', false, flags],
    ['off', false, flags],
    ['missing', false, flags],
    ['constructor', false, flags],
    ['__proto__', false, flags],
    ['toString', false, flags],
    ['hasOwnProperty', false, flags],
    ['constructor', false, inherited],
    ['on', false, inherited],
    ['', false, flags],
    [null, false, flags],
  ])('%s reads as %s', (key, on, set) => {
    expect(isNavigationFlagOn(set, key)).toBe(on);
  });

  it('keeps a desktop link whose hide key names a built-in property', () => {
    const link = (key: string, hide: string): NavigationDesktopLink => ({
      _key: key,
      hideLinkBasedOnLdFlag: { launchDarklyFlag: hide },
      navLink: { text: { locale: key }, link: { locale: `/${key}` } },
      launchDarklyAlternateNavigationLink: null,
    });
    // Links a and b stay because `flags` has no own entry under their hide keys; c is dropped
    // because `on` is an own `true`.
    const shown = resolveNavigationLinks([link('a', 'constructor'), link('b', '__proto__'), link('c', 'on')], flags);
    expect(shown.map((entry) => entry.key)).toEqual(['a', 'b']);
  });
});
