/*
 * Pins down how the run's language is chosen and how paths and queries change with it, plus the
 * region, direction and relative-time helpers. Most cases pass their address in as a value; only
 * the last one moves the window's own path. Stored choices are cleared after each case, but the
 * loaded date library and the decided language are module state that nothing here resets, so the
 * order of steps in the last cases matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getCurrentLanguage, setCurrentLanguage } from './locale';
import { pathLacksLanguagePrefix, shouldUseLanguageCodeInUrls, withoutDroppedParameter } from './languageInUrl';
import { writeStoredLanguage } from './languageStorage';
import {
  createFormatDistanceToNow,
  dateDistance,
  getInitialLanguage,
  getWritingDir,
  toFeCountryCode,
  toLocaleTag,
  translatePath,
} from './localeRules';

afterEach(() => {
  window.localStorage.clear();
});

describe('getInitialLanguage', () => {
  it.each([
    ['a Spanish prefix', { pathname: '/es/menu', search: '' }, undefined, 'es'],
    ['an English prefix', { pathname: '/en/menu', search: '' }, 'es', 'en'],
    ['the bare English prefix', { pathname: '/en', search: '' }, undefined, 'en'],
    ['the language parameter without a prefix', { pathname: '/', search: '?lang=en' }, undefined, 'en'],
    ['the prefix over the parameter', { pathname: '/es/', search: '?lang=en' }, undefined, 'es'],
    ['the stored choice', { pathname: '/', search: '' }, 'en', 'en'],
    ['an unknown parameter and stored value', { pathname: '/fr/', search: '?lang=fr' }, 'de', 'es'],
    ['nothing', { pathname: '/', search: '' }, undefined, 'es'],
  ])('follows %s', (_label, address, stored, expected) => {
    // Rows with undefined leave the storage empty, so the address or the default has to decide.
    if (stored) writeStoredLanguage(stored);
    expect(getInitialLanguage(false, address)).toBe(expected);
  });

  it('answers the default language with localisation off, whatever the address says', () => {
    writeStoredLanguage('en');
    expect(getInitialLanguage(true, { pathname: '/en/menu', search: '?lang=en' })).toBe('es');
  });
});

describe('language in URLs', () => {
  it('uses prefixes only with localisation on', () => {
    expect(shouldUseLanguageCodeInUrls(false)).toBe(true);
    expect(shouldUseLanguageCodeInUrls(true)).toBe(false);
  });

  // Only a whole first segment counts: '/espanol' yields 'espanol', which is no market language,
  // and '//evil.example' yields an empty segment.
  it.each([
    ['/', true],
    ['/menu', true],
    ['/es', false],
    ['/es/', false],
    ['/en/menu', false],
    ['/espanol', true],
    ['/fr/menu', true],
    ['//evil.example', true],
  ])('%s lacks a prefix: %s', (path, lacks) => {
    expect(pathLacksLanguagePrefix(path)).toBe(lacks);
  });

  it.each([
    ['', ''],
    ['?lang=en', ''],
    ['?a=1&lang=en', 'a=1'],
    ['?lang=en&b=x%20y&c', 'b=x%20y&c'],
    ['?la%6Eg=en&keep=1', 'keep=1'],
    ['?language=en', 'language=en'],
  ])('drops the language parameter from %j', (search, expected) => {
    expect(withoutDroppedParameter(search)).toBe(expected);
  });

  // Without prefixes, leading slashes and backslashes collapse to one so that the result cannot
  // name another host: '/en//evil.example/x' loses '/en', leaving '//evil.example/x', and ends as
  // '/evil.example/x'. With prefixes, the '/en' in front already keeps the path on this site.
  it.each([
    ['/es/menu', 'en', true, '/en/menu'],
    ['/es', 'en', true, '/en/'],
    ['/menu', 'en', true, '/en/menu'],
    ['/en/menu', 'es', false, '/menu'],
    ['//evil.example/x', 'en', true, '/en//evil.example/x'],
    ['//evil.example/x', 'en', false, '/evil.example/x'],
    ['/\\evil.example/x', 'en', false, '/evil.example/x'],
    ['/en//evil.example/x', 'es', false, '/evil.example/x'],
  ])('translates %s to %s (prefixes %s)', (path, language, prefixed, expected) => {
    expect(translatePath(path, language, prefixed)).toBe(expected);
  });
});

describe('locale values', () => {
  it('derives region codes and the locale tag', () => {
    expect(toFeCountryCode('mx')).toBe('MEX');
    expect(toLocaleTag('es', 'mx')).toBe('es-MX');
    expect(toLocaleTag('en', 'MX')).toBe('en-MX');
  });

  it.each([
    ['es', 'ltr'],
    ['en', 'ltr'],
    ['ar', 'rtl'],
    ['he-IL', 'rtl'],
  ])('writes %s %s', (language, dir) => {
    expect(getWritingDir(language)).toBe(dir);
  });

  it('formats relative time in the language once the date library is there, and tolerates a bad date', async () => {
    // The extra five seconds absorb the time that passes before formatting, so the distance stays
    // at five minutes.
    const inFive = Date.now() + 5 * 60_000 + 5_000;
    // This has to come before the load: the empty text is the answer only while the library is
    // absent, and asking for it already starts the import.
    expect(createFormatDistanceToNow('es')(inFive)).toBe('');
    await dateDistance.load();
    expect(createFormatDistanceToNow('es')(inFive)).toBe('en 5 minutos');
    expect(createFormatDistanceToNow('en')(new Date(inFive))).toBe('in 5 minutes');
    expect(createFormatDistanceToNow('es')('not a date')).toBe('');
  });

  it('answers the decided language once start-up has set it', () => {
    window.history.replaceState(null, '', '/en/menu');
    expect(getCurrentLanguage()).toBe('en');
    // The address still says 'en', so the 'es' that follows shows that the recorded decision
    // outranks it.
    setCurrentLanguage('es');
    expect(getCurrentLanguage()).toBe('es');
  });
});
