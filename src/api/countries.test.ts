/*
 * Checks the country table and the reader of two-letter codes. The table is tested first as a
 * whole, for size, order and immutability, then through sample records matched field for field;
 * the last test gives the reader mixed case, padding and values it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { asIsoCountryCode2, countryList, IsoCountryCode2 } from './countries';

describe('country table', () => {
  it('is a frozen list of 239 records sorted by alpha-2 code', () => {
    expect(countryList).toHaveLength(239);
    const codes = countryList.map((c) => c.value);
    expect(codes).toEqual([...codes].sort());
    expect(Object.isFrozen(countryList)).toBe(true);
    expect(Object.isFrozen(countryList[0])).toBe(true);
    expect(() => (countryList as unknown as unknown[]).push({})).toThrow();
  });

  it.each([
    ['MX', 'MEX', 'Mexico', '+52', '🇲🇽'],
    ['US', 'USA', 'United States', '+1', '🇺🇸'],
    ['XK', 'XKX', 'Kosovo', '+383', '🇽🇰'],
    ['VA', 'VAT', 'Vatican City', '+379', '🇻🇦'],
    ['KZ', 'KAZ', 'Kazakhstan', '+7 7', '🇰🇿'],
    ['AG', 'ATG', 'Antigua and Barbuda', '+1268', '🇦🇬'],
    ['CI', 'CIV', "Côte D'Ivoire", '+225', '🇨🇮'],
  ])('%s: %s, %s, %s', (value, isoCode, country, countryCode, emoji) => {
    expect(countryList.find((c) => c.value === value)).toEqual({ value, isoCode, country, countryCode, emoji });
  });

  it('reads alpha-2 codes without regard to case', () => {
    expect(asIsoCountryCode2('mx')).toBe(IsoCountryCode2.MX);
    expect(asIsoCountryCode2(' Us ')).toBe('US');
    expect(asIsoCountryCode2('MEX')).toBeUndefined();
    // `toString` is a property that plain objects inherit, so a lookup that followed the prototype
    // chain could find a function here instead of nothing.
    expect(asIsoCountryCode2('toString')).toBeUndefined();
    expect(asIsoCountryCode2(undefined)).toBeUndefined();
  });
});
