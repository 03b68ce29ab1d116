/*
 * Checks the validation of an extra checkout detail against its pattern: what passes, what is
 * logged and how long it takes. Compiled patterns are cached for the module's life, so the log
 * counts depend on which patterns earlier tests have already used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { spyOnLogger } from '@/runtime/test';
import { isAdditionalDetailValid, type AdditionalDetail } from './additionalDetails';

/**
 * The default pattern takes 'GODE561231GR8' as four letters, six digits and three closing
 * characters.
 */
const detail = (over: Partial<AdditionalDetail>): AdditionalDetail => ({
  key: 'rfc',
  regex: '^[A-Z&Ñ]{3,4}\\d{6}[A-Z0-9]{3}$',
  required: false,
  validationError: { locale: 'Escribe un RFC válido' },
  isPii: true,
  description: { locale: 'RFC para tu factura' },
  ...over,
});

/**
 * A fresh spy follows each test, so log counts start from zero.
 */
let spy = spyOnLogger();
afterEach(() => {
  spy.restore();
  spy = spyOnLogger();
});

describe('isAdditionalDetailValid', () => {
  it.each<[string, Partial<AdditionalDetail>, string | null, boolean]>([
    ['a matching value', {}, 'GODE561231GR8', true],
    ['a value the pattern refuses', {}, 'GODE-561231', false],
    ['a match anywhere, as a RegExp test', { regex: '\\d{3}' }, 'tel 555 12', true],
    ['an empty optional value', {}, '', true],
    ['a required empty value', { required: true }, '', false],
    ['a required blank value', { required: true }, '   ', false],
    ['a required missing value', { required: true }, null, false],
    ['no pattern', { regex: null }, 'anything', true],
    ['an empty pattern', { regex: '' }, 'anything', true],
  ])('%s', (_case, over, value, expected) => {
    expect(isAdditionalDetailValid(detail(over), value)).toBe(expected);
  });

  it('logs an invalid pattern once and lets every value through', () => {
    const broken = detail({ key: 'broken', regex: '([A-Z' });
    expect(isAdditionalDetailValid(broken, 'abc')).toBe(true);
    expect(isAdditionalDetailValid(broken, 'xyz')).toBe(true);
    expect(isAdditionalDetailValid(detail({ key: 'look-ahead', regex: '(?=a)b' }), 'b')).toBe(true);
    // Three calls give two records: the refusal of '([A-Z' is cached, so its second call logs
    // nothing. The look-ahead is valid in a JavaScript RegExp, but RE2 does not offer it.
    expect(spy.of('warn').map((r) => [r.message, r.key])).toEqual([
      ['Invalid additional detail pattern', 'broken'],
      ['Invalid additional detail pattern', 'look-ahead'],
    ]);
  });

  it('answers a catastrophic pattern on long input in time', () => {
    const started = performance.now();
    // A backtracking engine would try exponentially many ways to split the run of a's before
    // failing at the final '!'.
    expect(isAdditionalDetailValid(detail({ regex: '^(a+)+$' }), `${'a'.repeat(20_000)}!`)).toBe(false);
    expect(isAdditionalDetailValid(detail({ regex: '^(a|aa)*$' }), 'a'.repeat(20_000))).toBe(true);
    expect(performance.now() - started).toBeLessThan(1_000);
  });

  it('never logs the value of a personal detail', () => {
    const value = 'GODE561231GR8';
    isAdditionalDetailValid(detail({ regex: '[', isPii: true }), value);
    isAdditionalDetailValid(detail({ regex: '^(a+)+$', isPii: true }), value);
    // The one record comes from '[', which does not compile. The second pattern compiles and
    // merely fails to match. '[' must not appear in an earlier test, or its refusal would already
    // be cached and nothing logged.
    expect(spy.records).toHaveLength(1);
    expect(JSON.stringify(spy.calls)).not.toContain(value);
  });
});
