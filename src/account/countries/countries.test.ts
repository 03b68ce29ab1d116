/*
 * Pins the country reference data and the lookups built on it. The list cases check order,
 * immutability and sample dial codes, while the lookup cases go from alpha-3 to alpha-2 and on to
 * a currency, including the fallbacks. Expectations for unknown codes rely on the app country
 * being MX in the test run.
 */
import { describe, expect, it } from 'vitest';
import {
  IsoCountryCode,
  countryList,
  getCountryAndCurrency,
  getCurrencyWithISO,
  getIso2,
  getZipCodeRegex,
  phoneCharactersRegex,
  sortCountriesByName,
} from './countries';

describe('country list', () => {
  it('has 239 frozen records sorted by alpha-2, with flags built from the letters', () => {
    expect(countryList).toHaveLength(239);
    expect(Object.isFrozen(countryList)).toBe(true);
    const values = countryList.map((c) => c.value);
    // `sort()` works in place and would throw on a frozen array, hence the copy.
    expect(values).toEqual([...values].sort());
    expect(countryList.find((c) => c.value === 'MX')).toEqual({ value: 'MX', emoji: '🇲🇽', country: 'Mexico', countryCode: '+52', isoCode: 'MEX' });
    expect(countryList.find((c) => c.value === 'XK')?.isoCode).toBe('XKX');
  });

  it.each([
    ['AG', '+1268'],
    ['KZ', '+7 7'],
    ['MS', '+1664'],
    ['PN', '+872'],
    ['US', '+1'],
    ['VA', '+379'],
  ])('%s dials %s', (value, code) => {
    expect(countryList.find((c) => c.value === value)?.countryCode).toBe(code);
  });

  it('sorting by name keeps the two Congos together in list order and leaves the list alone', () => {
    const sorted = sortCountriesByName(countryList);
    const i = sorted.findIndex((c) => c.country === 'Congo');
    // Both records are named "Congo", so the comparison gives 0 and the stable sort keeps CD
    // before CG.
    expect(sorted.slice(i, i + 2).map((c) => c.value)).toEqual(['CD', 'CG']);
    expect(countryList[0].value).toBe('AD');
    expect(sortCountriesByName()).toEqual([]);
  });
});

describe('lookups', () => {
  it('IsoCountryCode aliases give the alpha-3 value', () => {
    expect(IsoCountryCode.MX).toBe('MEX');
    expect(IsoCountryCode.US).toBe(IsoCountryCode.USA);
  });

  it.each([
    [{ iso3: 'MEX' }, 'MX'],
    [{ iso3: 'usa' }, 'US'],
    [{ iso3: 'XYZ' }, undefined],
    [{ iso2: 'es' }, 'ES'],
    [{ iso2: 'ZZ' }, undefined],
  ])('getIso2(%o) is %s', (code, expected) => {
    // A string `iso3` is upper-cased before the map lookup, so "usa" finds US; `iso2` is read only
    // without one.
    expect(getIso2(code)).toBe(expected);
  });

  it.each([
    ['MEX', { countryCode: 'MX', currencyCode: 'MXN', currencyNumber: 484 }],
    ['ESP', { countryCode: 'ES', currencyCode: 'EUR', currencyNumber: 978 }],
    // unknown: the default country (this market's)
    ['XYZ', { countryCode: 'MX', currencyCode: 'MXN', currencyNumber: 484 }],
    [null, { countryCode: 'MX', currencyCode: 'MXN', currencyNumber: 484 }],
    // known country without a currency: the fallback
    ['ATA', { countryCode: 'US', currencyCode: 'USD', currencyNumber: 840 }],
  ])('getCountryAndCurrency(%s)', (iso3, expected) => {
    // XYZ has no alpha-2, so the app country steps in. ATA resolves to AQ, which has no currency,
    // so the whole US record is returned and the country code changes too.
    expect(getCountryAndCurrency(iso3)).toEqual(expected);
  });

  it('currency and postal codes', () => {
    expect(getCurrencyWithISO('AL')).toEqual({ code: 'ALL', number: 8 });
    expect(getCurrencyWithISO('AQ')).toBeUndefined();
    // The brand argument is ignored; MX needs exactly five digits, so "0660" fails.
    expect(getZipCodeRegex('GV', 'MX')?.test('06600')).toBe(true);
    expect(getZipCodeRegex('GV', 'MX')?.test('0660')).toBe(false);
    expect(getZipCodeRegex('GV', 'AQ')).toBeUndefined();
  });

  it.each([
    ['+52', true],
    ['', true],
    ['(55) 1234-5678', false],
    ['55-1234-5678', true],
    ['+52 55', false],
    ['52+55', false],
  ])('phone characters %j: %s', (text, ok) => {
    // Every part of the pattern is optional, so empty text passes; a space or a "+" after the
    // first character fails.
    expect(phoneCharactersRegex.test(text)).toBe(ok);
  });
});
