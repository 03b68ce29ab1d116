/*
 * Checks two pure parts of the sign-in road: which stored route a person may return to, and which
 * message id a failed request gets. Nothing is rendered; the tables feed inputs straight to the
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { AuthValidationError } from '../../auth/authTypes';
import { returnPath } from './CodeStep';
import { codeErrorMessageId, identityErrorMessageId } from './errors';

describe('the return route after sign-in', () => {
  // A path with a single leading slash survives, query included. Null, another host in plain,
  // backslash or percent-encoded form, a scheme, a line break or a missing slash all give '/'.
  it.each([
    ['/menu', '/menu'],
    ['/cart?step=2', '/cart?step=2'],
    [null, '/'],
    ['//evil.example/x', '/'],
    ['/\\evil.example', '/'],
    ['https://evil.example', '/'],
    ['javascript:alert(1)', '/'],
    ['/%2F%2Fevil.example', '/'],
    ['/menu\n', '/'],
    ['menu', '/'],
  ])('%j goes to %s', (origin, expected) => {
    expect(returnPath(origin)).toBe(expected);
  });
});

/**
 * Without a statusCode the 429 check cannot match, so those rows prove that the code alone picks
 * the message.
 */
const refusal = (code: string, statusCode?: number) => ({ graphQLErrors: [{ message: code, extensions: { code, statusCode } }] });

describe('messages of failed requests', () => {
  it.each([
    [refusal('AUTH_EMAIL_NOT_REGISTERED'), 'signIn.notRegistered'],
    [refusal('CREATE_OTP_FAILED'), 'signIn.notRegistered'],
    [refusal('TOO_MANY_REQUESTS', 429), 'signIn.error.tooManyRequests'],
    [new Error('Failed to fetch'), 'signIn.error.generic'],
  ])('identity step: %j', (error, id) => {
    expect(identityErrorMessageId(error)).toBe(id);
  });

  it.each([
    [refusal('OTP_INVALID'), 'otp.error.wrong'],
    [refusal('OTP_TOO_MANY_ATTEMPTS'), 'otp.error.tooManyTries'],
    [refusal('OTP_EXPIRED'), 'otp.error.expired'],
    [refusal('OTP_ALREADY_USED'), 'otp.error.used'],
    [new AuthValidationError('Missing email/phone number or sessionId'), 'otp.error.noRequest'],
    [refusal('SOMETHING_ELSE'), 'otp.error.generic'],
  ])('code step: %j', (error, id) => {
    expect(codeErrorMessageId(error)).toBe(id);
  });
});
