/*
 * Runs `readCmsColor` over objects, plain texts and empty values, and checks that it yields either
 * a normalised colour or the caller's fallback. The last test replaces the theme's colour names
 * with a table of its own.
 */
import { describe, expect, it } from 'vitest';
import { brandTheme } from '../theme/brandTheme';
import { readCmsColor } from './readCmsColor';

const FALLBACK = '#000';

describe('readCmsColor', () => {
  it.each([
    ['a 6-digit hex', { hex: '#1A2b3C' }, '#1a2b3c'],
    ['a 3-digit hex without #', { hex: 'fff' }, '#fff'],
    ['an 8-digit hex', { hex: '#11223344' }, '#11223344'],
    ['a 5-digit hex', { hex: '#12345' }, FALLBACK],
    ['CSS in the hex', { hex: 'red; background: url(https://x.test/a)' }, FALLBACK],
    ['a hex followed by a rule', { hex: '#fff;}body{display:none' }, FALLBACK],
    ['rgb numbers with alpha', { rgb: { r: 10, g: 20.4, b: 30, a: 0.5 } }, 'rgb(10 20 30 / 0.5)'],
    ['rgb out of range', { rgb: { r: 300, g: 0, b: 0 } }, FALLBACK],
    ['rgb as text', { rgb: { r: '1);x:(' as unknown as number, g: 0, b: 0 } }, FALLBACK],
    ['the hex before rgb', { hex: '#abc', rgb: { r: 1, g: 2, b: 3 } }, '#abc'],
    ['a bad hex falls to rgb', { hex: 'nope', rgb: { r: 1, g: 2, b: 3 } }, 'rgb(1 2 3 / 1)'],
    ['an empty colour', {}, FALLBACK],
    ['nothing', null, FALLBACK],
    ['a theme name', 'primary', brandTheme.color.primary],
    ['a plain hex text', '#00ff00', '#00ff00'],
    ['a named CSS colour', 'rebeccapurple', FALLBACK],
    ['an expression', 'expression(alert(1))', FALLBACK],
    ['a prototype key', 'constructor', FALLBACK],
  ])('%s', (_case, value, expected) => {
    // Two rows guard the order of attempts: a valid hex wins over rgb, and an invalid one still
    // lets rgb be tried. The `constructor` row needs the own-property check, since a plain lookup
    // would find the inherited function.
    expect(readCmsColor(value, FALLBACK)).toBe(expected);
  });

  it('reads names from the caller’s table', () => {
    expect(readCmsColor('dark', FALLBACK, { dark: '#111111' })).toBe('#111111');
    // A given table replaces the theme's names instead of extending them, so `primary` is unknown
    // here.
    expect(readCmsColor('primary', FALLBACK, { dark: '#111111' })).toBe(FALLBACK);
  });
});
