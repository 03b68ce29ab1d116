/*
 * Checks which CMS values boxLookStyle turns into inline style and which it drops. Dropped values
 * leave no key behind, so the whole result is compared.
 */
import { describe, expect, it } from 'vitest';
import { boxLookStyle } from './boxLook';

describe('boxLookStyle', () => {
  // The number 16 gains its px, while the calc() padding and the url() radius vanish without
  // affecting their neighbours.
  it('passes plain lengths and leaves everything else to the theme', () => {
    expect(
      boxLookStyle({ border: '2px', fontSize: 16, paddingTop: '12px', paddingRight: '1rem', paddingBottom: 'calc(100vh)', paddingLeft: '1.5rem', radius: 'url(https://x/y.png)' }),
    ).toEqual({ border: '2px solid currentColor', fontSize: '16px', paddingTop: '12px', paddingRight: '1rem', paddingLeft: '1.5rem' });
  });

  it.each([
    ['CSS after a length', '4px; background: red'],
    ['a negative number', -4],
    ['an infinite number', Number.POSITIVE_INFINITY],
    ['another unit', '10vh'],
    ['an expression', 'var(--x)'],
    ['an object', { px: 4 }],
  ])('refuses %s', (_case, value) => {
    // Each value goes through two fields at once, so both must refuse it.
    expect(boxLookStyle({ radius: value, fontSize: value })).toEqual({});
  });

  it('gives nothing without a look', () => {
    expect(boxLookStyle(null)).toEqual({});
  });
});
