/*
 * Pins the design-token table and its lookup: key counts, key format, value types and selected
 * results. The counts are exact, so adding or removing a token means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { brandTokens, designTokens, sharedTokens, token } from './designTokens';
import { palette } from './palette';

describe('designTokens', () => {
  it('holds 37 shared and 140 brand keys, disjoint, 177 in all', () => {
    expect(Object.keys(sharedTokens)).toHaveLength(37);
    expect(Object.keys(brandTokens)).toHaveLength(140);
    // With no key in both sets, merging them cannot overwrite an entry, so 37 + 140 gives 177.
    expect(Object.keys(sharedTokens).filter((key) => key in brandTokens)).toEqual([]);
    expect(Object.keys(designTokens)).toHaveLength(177);
  });

  it('keeps every key kebab-case and every value a text', () => {
    for (const [key, value] of Object.entries(designTokens)) {
      expect(key).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(typeof value).toBe('string');
    }
  });

  // `constructor` is a name that plain objects inherit, so a bare property read would return a
  // function instead of the empty text expected here.
  it.each([
    ['text-loyalty-highlight', ''],
    ['background-hero-house-red', ''],
    ['background-hero-house-yellow', ''],
    ['background-hero-orange', ''],
    ['background-hero-purple', ''],
    ['border-radius-toggle-default', '0'],
    ['margin-top-product-wizard-layout', '0'],
    ['border-card', `1px solid ${palette.$blackOpacity30}`],
    ['padding-list-item-group-header', '1.5rem 1rem 0.5rem'],
    ['no-such-key', ''],
    ['constructor', ''],
  ])('token(%s) is %j', (key, value) => {
    expect(token(key)).toBe(value);
  });

  it('gives the tarn-brown hero and the default hero the same colour', () => {
    expect(token('background-hero-tarn-brown')).toBe(palette.gv.$tarnBrown);
    expect(token('background-hero-default')).toBe(token('background-hero-tarn-brown'));
  });

  it.each(['background-hero-house-red', 'background-hero-house-yellow', 'background-hero-orange', 'background-hero-purple', 'text-loyalty-highlight'])(
    '%s is left empty by this brand and reads as the empty text',
    (key) => {
      // `in` tells a token that is present but empty from a missing key, since token() returns the
      // same empty text for both.
      expect(key in designTokens).toBe(true);
      expect(token(key)).toBe('');
    },
  );
});
