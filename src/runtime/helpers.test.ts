/*
 * Checks the time, link and redirect helpers, mostly through tables of input and expected result.
 * The time cases pass in their own current moment and the redirect cases that load an address stub
 * the global location, so no result depends on the clock and no page is really left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRedirect, joinBasePath } from './createRedirect';
import { TimeUnit, getTimeUntil } from './getTimeUntil';
import { isExternalLink, isSafeLink } from './links';

describe('getTimeUntil', () => {
  const now = Date.parse('2024-05-01T12:00:00.000Z');

  it.each([
    [TimeUnit.MILLISECONDS, '2024-05-01T12:00:01.500Z', 1500],
    [TimeUnit.MILLISECONDS, '2024-05-01T11:59:59.000Z', -1000],
    [TimeUnit.SECONDS, '2024-05-01T12:00:01.999Z', 1],
    [TimeUnit.SECONDS, '2024-05-01T11:59:58.500Z', -1],
    [TimeUnit.MINUTES, '2024-05-01T12:59:59.000Z', 59],
    [TimeUnit.MINUTES, '2024-05-01T11:59:30.000Z', 0],
    [TimeUnit.MINUTES, '2024-05-01T11:58:00.000Z', -2],
  ])('%s until %s is %d', (unit, date, expected) => {
    // toBe tells -0 from 0, which matters for 11:59:30: -30000 ms / 60000 is -0.5, and Math.trunc
    // makes that -0. The row passes only because getTimeUntil turns it into a plain 0.
    expect(getTimeUntil(unit, date, now)).toBe(expected);
  });

  it('takes dates and epoch numbers and answers NaN for text that is no date', () => {
    expect(getTimeUntil(TimeUnit.SECONDS, new Date(now + 3000), now)).toBe(3);
    expect(getTimeUntil(TimeUnit.SECONDS, now + 3000, now)).toBe(3);
    expect(getTimeUntil(TimeUnit.SECONDS, 'soon', now)).toBeNaN();
  });
});

describe('links', () => {
  // The columns are the link, whether it is external and whether it is safe. Neither answer
  // follows from the other: //cdn.example.com/x is external but not safe, /menu is safe but not
  // external, and a bare menu is neither.
  it.each([
    ['https://example.com/a', true, true],
    ['HTTP://example.com', true, true],
    ['//cdn.example.com/x', true, false],
    ['/menu', false, true],
    ['/es/menu?x=1', false, true],
    ['mailto:hola@grovane.mx', false, true],
    ['tel:+525512345678', false, true],
    ['menu', false, false],
    ['javascript:alert(1)', false, false],
    ['JaVaScRiPt:alert(1)', false, false],
    ['java\tscript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['/\\evil.example', false, false],
    // a browser drops tabs and line breaks: "/\t/host" would open "//host"
    ['/\t/evil.example/x', false, false],
    ['/\n/evil.example/x', false, false],
    ['https://', false, false],
    ['', false, false],
  ])('%j: external %s, safe %s', (link, external, safe) => {
    expect(isExternalLink(link)).toBe(external);
    expect(isSafeLink(link)).toBe(safe);
  });

  it('answers false for a missing link', () => {
    expect(isExternalLink(undefined)).toBe(false);
    expect(isSafeLink(null)).toBe(false);
  });
});

describe('createRedirect', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The base path may come with or without its slashes: es and /en/ both work. An address that
  // starts with two slashes keeps them, but behind /es it is a path and no longer names a host.
  it.each([
    ['es', '/menu?a=1', '/es/menu?a=1'],
    ['es', '/', '/es/'],
    ['es', 'menu', '/es/menu'],
    ['es', '//evil.example/x', '/es//evil.example/x'],
    [undefined, '/menu', '/menu'],
    ['/en/', '/x', '/en/x'],
  ])('puts %s before %s', (basename, address, expected) => {
    expect(joinBasePath(basename, address)).toBe(expected);
  });

  it('loads the address under the base path, replacing the entry when asked', () => {
    const replace = vi.fn();
    const assign = vi.fn();
    vi.stubGlobal('location', { ...window.location, replace, assign });
    createRedirect('es', { replace: true })('/menu?x=1');
    expect(replace).toHaveBeenCalledWith('/es/menu?x=1');
    createRedirect('/es')('//evil.example/x');
    expect(assign).toHaveBeenLastCalledWith('/es//evil.example/x');
  });

  // A javascript: address has a scheme too, yet it must end up behind /es/, where the browser
  // reads it as a path instead of running it.
  it.each([
    ['https://pay.example/x', 'https://pay.example/x'],
    ['mailto:hola@grovane.mx', 'mailto:hola@grovane.mx'],
    ['javascript:alert(1)', '/es/javascript:alert(1)'],
  ])('takes only a safe address with its own scheme as written: %s', (address, expected) => {
    const assign = vi.fn();
    vi.stubGlobal('location', { ...window.location, assign });
    createRedirect('es')(address);
    expect(assign).toHaveBeenCalledWith(expected);
  });
});
