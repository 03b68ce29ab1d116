import { afterEach, describe, expect, it, vi } from 'vitest';
import { IsoCountryCode } from '@/api';
import * as runtime from '@/runtime';
import { formatPhoneNumberE164, getPhoneNumberErrorMessage, PhoneValidationError, validatePhoneNumber } from './phone';
import { createValidator, mapSchemaErrors } from './schema';
import {
  dobToString,
  findCountryByIso2,
  isDobValid,
  isEmailValid,
  isNameInputValid,
  isTenCharCodeValid,
  onlyAlphanumerics,
  onlyDigits,
  parseDob,
  requiredBoolean,
  requiredString,
} from './validators';

vi.mock('@/runtime', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/runtime')>()), getCountry: vi.fn(() => 'mx') }));

afterEach(() => vi.mocked(runtime.getCountry).mockReturnValue('mx'));

describe('names', () => {
  it.each([
    ['J. Pérez', true, true],
    ['J.Pérez', false, true],
    ["María-José O'Neil", true, true],
    ['Ștefan Țurcanu', true, false],
    ['Ana | Ruiz', false, false],
    ['Ana3', false, true],
    ['김민준', false, true],
    ['', false, false],
  ])('%j: valid in Mexico %s, in Korea %s', (name, mexico, korea) => {
    expect(isNameInputValid(name)).toBe(mexico);
    vi.mocked(runtime.getCountry).mockReturnValue('kr');
    expect(isNameInputValid(name)).toBe(korea);
  });
});

describe('e-mail addresses', () => {
  it.each([
    'ana+pedidos@example.mx',
    'ana.b@mi-dominio.com.mx',
    "o'neil`x{1}@a.b.co",
    'ANA@EXAMPLE.MX',
    'a@b-c.d-e.fg',
  ])('accepts %s', (text) => expect(isEmailValid(text)).toBe(true));

  it.each([
    '.ana@example.mx',
    'ana..b@example.mx',
    'ana.@example.mx',
    'ana@example.m',
    'ana@example.mx-',
    'ana@example.m--x',
    'ana@example..mx',
    'ana@-example.mx',
    'ana@example-.mx',
    'ana@example.1x',
    'ana@@example.mx',
    'ana example@example.mx',
    'ana@example',
    '',
  ])('rejects %j', (text) => expect(isEmailValid(text)).toBe(false));
});

describe('phone numbers', () => {
  it.each([
    [{ phoneNumber: '   ' }, { valid: false, error: PhoneValidationError.EMPTY }],
    [{ phoneNumber: '+00000', simpleValidation: true }, { valid: false }],
    [{ phoneNumber: '+12345', simpleValidation: true }, { valid: true }],
    [{ phoneNumber: '1234', simpleValidation: true }, { valid: false }],
    [{ phoneNumber: '1234567890123456', simpleValidation: true }, { valid: false }],
    [{ phoneNumber: '55 1234 5678', country: 'MX' }, { valid: true }],
    [{ phoneNumber: '1234567', country: 'MX' }, { valid: false }],
    [{ phoneNumber: 'hola', country: 'MX' }, { valid: false, error: PhoneValidationError.NOT_A_NUMBER }],
    [{ phoneNumber: '5512345678', country: 'MEX' }, { valid: false, error: PhoneValidationError.INVALID_COUNTRY }],
    [{ phoneNumber: '+52 55 1234 5678 9999 9999 99' }, { valid: false, error: PhoneValidationError.TOO_LONG }],
    [{ phoneNumber: undefined as unknown as string }, { valid: false, error: PhoneValidationError.UNKNOWN }],
  ])('%j gives %j', async (options, expected) => {
    expect(await validatePhoneNumber(options)).toStrictEqual(expected);
  });

  it('picks the message of each error', () => {
    const formatMessage = vi.fn(({ id }: { id: string }, values?: Record<string, string>) => (values ? `${id}:${values.dialCode}` : id));
    expect(
      [PhoneValidationError.EMPTY, PhoneValidationError.TOO_LONG, PhoneValidationError.TOO_SHORT, PhoneValidationError.INVALID_COUNTRY, PhoneValidationError.NOT_A_NUMBER, PhoneValidationError.UNKNOWN, undefined].map(
        (error) => getPhoneNumberErrorMessage(error, formatMessage, '+52'),
      ),
    ).toEqual([
      'phoneNumberRequiredError',
      'phoneNumberTooLongError',
      'phoneNumberTooShortError',
      'phoneNumberCountryNotAllow:+52',
      'notValidPhoneNumberError',
      'notValidPhoneNumberError',
      'notValidPhoneNumberError',
    ]);
  });

  it.each([
    ['55 1234 5678', IsoCountryCode.MEX, '+525512345678'],
    ['55 1234 5678', IsoCountryCode.MX, '+525512345678'],
    ['55 1234 5678', 'MX', '+525512345678'],
    ['(202) 555-0143', undefined, '+12025550143'],
    ['(202) 555-0143', IsoCountryCode.USA, '+12025550143'],
    ['+52 55 1234 5678', 'US', '+525512345678'],
    [' +(1) 2+3 x', 'MX', '+123'],
    ['', undefined, ''],
  ])('formats %j for %s as %j', async (text, country, expected) => {
    expect(await formatPhoneNumberE164(text, country)).toBe(expected);
  });
});

describe('codes, required values and filters', () => {
  it.each([
    ['', true],
    ['AB12CD34EF', true],
    ['ab12cd34e', false],
    ['ab12-d34ef', false],
    ['ab12cd34efg', false],
  ])('ten-character code %j: %s', (text, valid) => expect(isTenCharCodeValid(text)).toBe(valid));

  it('checks required values and filters typed text', () => {
    expect([requiredString(), requiredString(''), requiredString('a')]).toEqual([false, false, true]);
    expect([requiredBoolean(), requiredBoolean(true), requiredBoolean('true' as unknown as boolean)]).toEqual([false, true, false]);
    expect(onlyDigits('4111-1111 a1')).toBe('411111111');
    expect(onlyAlphanumerics('AB-12 ñ_c')).toBe('AB12c');
    expect(findCountryByIso2('MX')?.isoCode).toBe('MEX');
    expect(findCountryByIso2('MEX')).toBeUndefined();
  });
});

describe('dates of birth', () => {
  it.each([
    [{ year: '990', month: '5', day: '7' }, '0990-05-07'],
    [{ year: '1990', month: '', day: '07' }, ''],
    [undefined, ''],
  ])('dobToString(%j) is %j', (dob, text) => expect(dobToString(dob)).toBe(text));

  it('parses stored dates, keeping missing pieces missing', () => {
    expect(parseDob('')).toEqual({ year: '', month: '', day: '' });
    expect(parseDob('1990-05')).toEqual({ year: '1990', month: '05', day: undefined });
    expect(parseDob('1990-05-07')).toEqual({ year: '1990', month: '05', day: '07' });
  });

  it.each([
    [{ year: '1990', month: '2', day: '28' }, true],
    [{ year: '2000', month: '02', day: '29' }, true],
    [{ year: '1900', month: '02', day: '29' }, false],
    [{ year: '1990', month: '02', day: '31' }, false],
    [{ year: '1990', month: '13', day: '01' }, false],
    [{ year: '1990', month: 'ab', day: '01' }, false],
    [{ year: '1990', month: '01' }, false],
  ])('isDobValid(%j) is %s', (dob, valid) => expect(isDobValid(dob)).toBe(valid));
});

describe('schema validation', () => {
  const formatMessage = ({ id }: { id: string }) => `text of ${id}`;

  it('names the built-in and added types, reporting the first one a field fails', () => {
    const validator = createValidator({
      types: { email: (value: string) => isEmailValid(value) },
      fields: { email: ['requiredString', 'email'], terms: 'requiredBoolean', name: 'requiredString' },
    });
    expect(validator.validate({ email: '', terms: false, name: 'Ana' })).toEqual([
      { errors: [{ path: ['email'], type: 'requiredString' }, { path: ['terms'], type: 'requiredBoolean' }] },
    ]);
    expect(validator.validate({ email: 'ana@', terms: true, name: 'Ana' })[0].errors).toEqual([{ path: ['email'], type: 'email' }]);
  });

  it('lets added types replace the built-in ones and accepts schemas with safeParse', () => {
    const validator = createValidator({
      types: { requiredString: () => true, short: { safeParse: (value) => ({ success: typeof value === 'string' && value.length < 3 }) } },
      fields: { code: ['requiredString', 'short'] },
    });
    expect(validator.validate({ code: '' })[0].errors).toEqual([]);
    expect(validator.validate({ code: 'abcd' })[0].errors).toEqual([{ path: ['code'], type: 'short' }]);
  });

  it('maps errors to messages, the last error of a field winning', () => {
    const validator = { validate: () => [{ errors: [{ path: ['email'], type: 'A' }, { path: ['email'], type: 'B' }, { path: ['name', 'first'], type: 'A' }] }] };
    expect(mapSchemaErrors(validator, { A: 'idA', B: 'idB' }, formatMessage)({})).toEqual({ email: 'text of idB', name: 'text of idA' });
    expect(mapSchemaErrors({ validate: () => [] }, {}, formatMessage)({})).toEqual({});
  });
});
