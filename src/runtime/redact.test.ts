import { describe, expect, it } from 'vitest';
import { REDACTED, redact } from './redact';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';

describe('redact', () => {
  it.each([
    ['the sign-in JWT field, whatever its shape', { jwt: 'abc.def.ghi' }, { jwt: REDACTED }],
    ['a bare one-time code', { code: '123456' }, { code: REDACTED }],
    ['a numeric one-time code', { code: 123456 }, { code: REDACTED }],
    ['a cookie header', { headers: { cookie: 'sid=abc' } }, { headers: { cookie: REDACTED } }],
    ['a set-cookie header', { 'Set-Cookie': 'sid=abc' }, { 'Set-Cookie': REDACTED }],
    ['an error code stays', { extensions: { code: 'PAYMENTS_DECLINED_ERROR' } }, { extensions: { code: 'PAYMENTS_DECLINED_ERROR' } }],
    ['a harmless field stays', { store: '1001' }, { store: '1001' }],
    [
      'the card form: number, code, expiry and BLIK code',
      { state: { cardNumber: '4111111111111111', cvv: '123', expiry: '12/30', blikCode: '777123', encryptedExpiryMonth: 'x', encryptedExpiryYear: 'y', nameOnCard: 'Ana' } },
      { state: { cardNumber: REDACTED, cvv: REDACTED, expiry: REDACTED, blikCode: REDACTED, encryptedExpiryMonth: REDACTED, encryptedExpiryYear: REDACTED, nameOnCard: 'Ana' } },
    ],
    ['a saved card\'s expiry parts', { expiryMonth: '12', expiryYear: '30', expiresIn: 60 }, { expiryMonth: REDACTED, expiryYear: REDACTED, expiresIn: 60 }],
    [
      'processor ciphertexts, the tokenisation key and a prepaid PIN',
      { encryptedCN: 'a', encryptedPayload: { x: 1 }, cryptCard: 'b', fdPublicKey: 'c', input: { sourcePin: '2468', sourceCardNumber: '6006' } },
      { encryptedCN: REDACTED, encryptedPayload: REDACTED, cryptCard: REDACTED, fdPublicKey: REDACTED, input: { sourcePin: REDACTED, sourceCardNumber: REDACTED } },
    ],
  ])('%s', (_name, record, expected) => {
    expect(redact(record)).toEqual(expected);
  });

  it.each([
    ['a raw JWT in a text', `link opened with token=${jwt}&x=1`, `link opened with token=${REDACTED}&x=1`],
    ['a bearer token', 'Header Bearer abc.def', `Header Bearer ${REDACTED}`],
    ['an error message', new Error(`Failed for ${jwt}`), new Error(`Failed for ${REDACTED}`)],
  ])('%s', (_name, value, expected) => {
    const out = redact(value);
    if (expected instanceof Error) expect((out as Error).message).toBe(expected.message);
    else expect(out).toBe(expected);
  });
});
