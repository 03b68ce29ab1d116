/*
 * Checks that the three readers of a refused commit agree on which payment step an error asks for.
 * Errors are built with the same extension builders that `paymentSteps` exports, wrapped as
 * GraphQL errors, and passed to each reader. Malformed variants are made by spreading a valid
 * payload and overriding one part, so a case fails for that part alone.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { getPaymentErrorDetails, getRedirectData, getThreeDsFlow } from './paymentErrors';
import { ThreeDsFlow, awaitExtensions, redirectExtensions, threeDsDemandExtensions } from './paymentSteps';

const refusal = (...extensions: Record<string, unknown>[]) =>
  new CombinedGraphQLErrors({ data: null, errors: extensions.map((ext) => ({ message: 'refused', extensions: ext })) });
/**
 * A plain object carrying `graphQLErrors`, so the readers are also exercised on an error that is
 * not a `CombinedGraphQLErrors` instance.
 */
const older = (extensions: Record<string, unknown>) => ({ graphQLErrors: [{ message: 'refused', extensions }] });

const method = { type: 'METHOD', saleId: 'sale-1', transactionId: 'tx-1', iframeContent: '<form></form>' } as const;
const challenge = { type: 'CHALLENGE', saleId: 'sale-1', transactionId: 'tx-1', acsUrl: 'https://acs.example/3ds', challengeRequestToken: 'creq' } as const;
const redirect = { url: 'https://pay.example/hosted', method: 'POST', data: { MD: 'abc' } } as const;
/**
 * Its code is neither of the two step codes, so each reader passes over it and goes on to the next
 * error in the list.
 */
const declined = { code: 'PAYMENTS_DECLINED_ERROR' };

describe('payment step readers', () => {
  // Columns after the name: error, expected flow, redirect data, 3-D Secure details. A METHOD or
  // CHALLENGE demand has no flow, because flows are read only under `PAYMENT_STEP_REQUIRED`.
  it.each([
    ['a METHOD demand', refusal(threeDsDemandExtensions(method)), undefined, undefined, method],
    ['a CHALLENGE demand, older error shape', older(threeDsDemandExtensions(challenge)), undefined, undefined, challenge],
    ['a REDIRECT after an unrelated error', refusal(declined, redirectExtensions(redirect)), ThreeDsFlow.REDIRECT, { action: redirect }, undefined],
    ['a GET redirect without fields', refusal(redirectExtensions({ url: 'https://pay.example/x', method: 'GET' })), ThreeDsFlow.REDIRECT, { action: { url: 'https://pay.example/x', method: 'GET' } }, undefined],
    ['AWAIT', refusal(awaitExtensions()), ThreeDsFlow.AWAIT, undefined, undefined],
    ['a decline', refusal(declined), undefined, undefined, undefined],
    ['a network failure', new Error('Failed to fetch'), undefined, undefined, undefined],
    ['nothing', undefined, undefined, undefined, undefined],
  ])('%s', (_, error, flow, redirectData, details) => {
    expect(getThreeDsFlow(error)).toEqual(flow);
    expect(getRedirectData(error)).toEqual(redirectData);
    expect(getPaymentErrorDetails(error)).toEqual(details);
  });

  // Empty strings count as missing, so a demand with `iframeContent: ''` yields nothing rather
  // than a step that cannot run.
  it.each([
    ['a METHOD demand without its page', threeDsDemandExtensions({ ...method, iframeContent: '' })],
    ['a CHALLENGE demand without its token', threeDsDemandExtensions({ ...challenge, challengeRequestToken: '' })],
    ['a demand without its sale', { ...threeDsDemandExtensions(method), threeDS: { ...method, saleId: undefined } }],
    ['an unknown step', { ...threeDsDemandExtensions(method), threeDS: { ...method, type: 'FRICTIONLESS' } }],
    ['step details under another code', { code: 'PAYMENTS_DECLINED_ERROR', threeDS: method }],
  ])('reads no step from %s', (_, extensions) => {
    expect(getPaymentErrorDetails(refusal(extensions))).toBeUndefined();
  });

  it.each([
    ['no address', redirectExtensions({ url: '', method: 'GET' })],
    ['an unknown method', { ...redirectExtensions(redirect), redirect: { action: { ...redirect, method: 'PUT' } } }],
  ])('keeps no redirect data with %s', (_, extensions) => {
    // The flow depends only on the code and `threeDSFlow`, so it stays REDIRECT when the action is
    // unusable; callers must handle a redirect flow without data.
    expect(getThreeDsFlow(refusal(extensions))).toBe(ThreeDsFlow.REDIRECT);
    expect(getRedirectData(refusal(extensions))).toBeUndefined();
  });

  it('keeps only text fields of a redirect form', () => {
    // The nested `bad` value is dropped on its own: the action survives and `data` shrinks to `{
    // MD: 'abc' }`.
    const extensions = { ...redirectExtensions(redirect), redirect: { action: { ...redirect, data: { MD: 'abc', bad: { nested: true } } } } };
    expect(getRedirectData(refusal(extensions))?.action.data).toEqual({ MD: 'abc' });
  });
});
