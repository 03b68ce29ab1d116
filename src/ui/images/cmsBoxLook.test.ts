/*
 * Pins which CMS lengths become CSS and which are refused, first for single values and then for a
 * whole box.
 */
import { describe, expect, it } from 'vitest';
import { cmsBoxLook, cmsLength } from './cmsBoxLook';

describe('cmsLength', () => {
  it.each<[unknown, string | undefined]>([
    [12, '12px'],
    [0, '0px'],
    [1.5, '1.5px'],
    ['14', '14px'],
    ['14px', '14px'],
    [' 1rem ', '1rem'],
    ['0.75rem', '0.75rem'],
    [-4, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [500, undefined],
    ['12rem', undefined],
    ['1px; background: url(https://tracker.example/x)', undefined],
    ['calc(100vw)', undefined],
    ['expression(alert(1))', undefined],
    ['10em', undefined],
    [null, undefined],
    [{}, undefined],
  ])('%j -> %s', (value, css) => {
    // Limits depend on the unit: 14px is within 100, while 12rem exceeds the 6rem limit although
    // its number is smaller.
    expect(cmsLength(value)).toBe(css);
  });
});

describe('cmsBoxLook', () => {
  it('maps the CMS fields to style properties and leaves refused ones to the theme', () => {
    // The right padding, left padding and radius are refused, so their keys are left out and the
    // other four remain.
    expect(cmsBoxLook({ border: 1, fontSize: '1rem', paddingTop: 8, paddingRight: 'calc(1px)', paddingBottom: '4px', paddingLeft: -1, radius: 'url(x)' })).toEqual({
      borderWidth: '1px',
      fontSize: '1rem',
      paddingTop: '8px',
      paddingBottom: '4px',
    });
    expect(cmsBoxLook(null)).toEqual({});
  });
});
