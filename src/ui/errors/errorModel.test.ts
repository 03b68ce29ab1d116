/*
 * Checks the error helpers in two halves: reading codes and domain fields out of failures of
 * differing shape, then turning them into translated texts. Failures come either from a real
 * Apollo client run against a mocked link or from hand-written objects, so both the client's own
 * error class and plain shapes are exercised. Text lookups go through a real react-intl formatter,
 * because the code under test relies on intl handing back the id itself when a message is missing.
 * The cases share constant fixtures and no changing state.
 */
import { ApolloClient, InMemoryCache, gql } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { GraphQLError } from 'graphql';
import { createIntl } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { uiMessagesEs } from '../messages/es';
import { CardType } from '@/api';
import {
  getCvtErrorContent,
  getFirstErrorCode,
  getWalletFailureMessageId,
  hasErrorCode,
  isBlockedUserSignInError,
  isCvtError,
  keyGraphQLErrorsByCode,
  mapCodedErrorToMessage,
  parseCvtErrors,
  parseGraphQLErrorCodes,
  pickCvtErrors,
  toLowerCamelCase,
  type CvtError,
  type FormatMessage,
} from './errorModel';
import { GraphQLErrorCode } from './graphqlErrorCode';

const Query = gql`
  query Probe {
    probe
  }
`;

/** A real client failure: the query answered with these GraphQL errors. */
async function apolloFailure(errors: { message: string; extensions?: Record<string, unknown> }[]): Promise<unknown> {
  // The link and client are built per call, so no cached answer or used-up mock carries over from
  // one case to the next.
  const link = new MockLink([{ request: { query: Query }, result: { errors: errors.map((e) => new GraphQLError(e.message, { extensions: e.extensions })) } }]);
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  try {
    // Under the client's default error policy a result with GraphQL errors rejects, which is how
    // the failure reaches the catch.
    await client.query({ query: Query });
  } catch (error) {
    return error;
  }
  // Without this throw a query that resolved would yield undefined, and the cases that expect
  // empty results would pass without having seen a failure.
  throw new Error('the query did not fail');
}

/**
 * Has all four domain fields, so both the code reader and the domain reader keep it; the table of
 * incomplete errors below spreads it and blanks one field.
 */
const declined = { message: 'Declined', extensions: { code: 'PAYMENTS_DECLINED_ERROR', cvtErrorCode: 'CARD_DECLINED', cvtErrorDomain: 'PAYMENT' } };

function formatterOf(messages: Record<string, string>): FormatMessage {
  // Missing ids are expected in these cases, so the reporting of them is silenced; formatMessage
  // still returns the id as its text.
  const intl = createIntl({ locale: 'es', messages, onError: () => {} });
  return (descriptor, values) => intl.formatMessage(descriptor, values as Record<string, string>) as string;
}

describe('reading errors out of a failure', () => {
  it('takes the GraphQL errors of a real client failure, an originalError list, or nothing', async () => {
    // Three errors give two codes, since the middle one has no extensions, and one domain error,
    // since only the first has a domain and a domain code.
    const failure = await apolloFailure([declined, { message: 'No code' }, { message: 'Validation', extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } }]);
    expect(parseGraphQLErrorCodes(failure)).toEqual([
      { errorCode: 'PAYMENTS_DECLINED_ERROR', message: 'Declined' },
      { errorCode: 'GRAPHQL_VALIDATION_FAILED', message: 'Validation' },
    ]);
    expect(parseCvtErrors(failure)).toEqual([
      { errorCode: 'PAYMENTS_DECLINED_ERROR', cvtErrorCode: 'CARD_DECLINED', cvtErrorDomain: 'PAYMENT', message: 'Declined' },
    ]);
    expect(parseGraphQLErrorCodes({ originalError: [declined] })).toEqual([{ errorCode: 'PAYMENTS_DECLINED_ERROR', message: 'Declined' }]);
    expect(parseGraphQLErrorCodes({ graphQLErrors: [declined] })).toHaveLength(1);
    // None of these holds an error list, not even the object whose originalError is a string; the
    // readers must answer with an empty list instead of throwing.
    for (const other of [new Error('plain'), { originalError: 'not a list' }, null, undefined, 'text']) {
      expect(parseGraphQLErrorCodes(other)).toEqual([]);
      expect(parseCvtErrors(other)).toEqual([]);
    }
  });

  it('gives nothing for a client failure whose errors carry no code', async () => {
    const failure = await apolloFailure([{ message: 'boom' }]);
    expect(parseGraphQLErrorCodes(failure)).toEqual([]);
    expect(getFirstErrorCode(failure)).toBeUndefined();
  });

  it.each([
    ['all four present', declined, true],
    ['empty message', { ...declined, message: '' }, false],
    ['no code', { message: 'x', extensions: { cvtErrorCode: '1', cvtErrorDomain: 'd' } }, false],
    ['no domain code', { message: 'x', extensions: { code: 'C', cvtErrorDomain: 'd' } }, false],
    ['no domain', { message: 'x', extensions: { code: 'C', cvtErrorCode: '1' } }, false],
    ['no extensions', { message: 'x' }, false],
  ])('builds a CvtError only with all four fields: %s', (_name, error, kept) => {
    expect(pickCvtErrors([error])).toHaveLength(kept ? 1 : 0);
  });

  it('tests codes over a list, the blocked user on the first error only', () => {
    const blocked = { message: 'b', extensions: { code: GraphQLErrorCode.BLOCKED_USER_SIGN_IN_ERROR } };
    // The same two errors in the same order give true here and false in the first-error check
    // below, because this test accepts a match at any position.
    expect(hasErrorCode([declined, blocked], GraphQLErrorCode.BLOCKED_USER_SIGN_IN_ERROR)).toBe(true);
    expect(hasErrorCode(undefined, 'X')).toBe(false);
    expect(isBlockedUserSignInError([blocked, declined])).toBe(true);
    expect(isBlockedUserSignInError([declined, blocked])).toBe(false);
    // An undefined list is read as empty, so its first error is undefined and has no code to
    // match.
    expect(isBlockedUserSignInError(undefined)).toBe(false);
  });

  it('keys errors by code and index, so equal codes stay apart', () => {
    const a = { message: 'a', extensions: { code: 'SAME' } };
    const b = { message: 'b', extensions: { code: 'SAME' } };
    const c = { message: 'c' };
    // The suffix is the position in the whole list, not a counter per code: the error without a
    // code is third and becomes GQL_ERROR_2, not GQL_ERROR_0.
    expect(keyGraphQLErrorsByCode([a, b, c])).toEqual({ SAME_0: a, SAME_1: b, GQL_ERROR_2: c });
  });

  it.each([
    [{ cvtErrorCode: 'x', cvtErrorDomain: 'y' }, true],
    [{ cvtErrorCode: '', cvtErrorDomain: 'y' }, false],
    [{ cvtErrorCode: 'x' }, false],
    [null, false],
    ['x', false],
  ])('isCvtError(%j) is %s', (value, expected) => {
    expect(isCvtError(value)).toBe(expected);
  });

  it.each([
    [CardType.APPLE_PAY, 'orderFailureMessageForApplePay'],
    [CardType.GOOGLE_PAY, 'orderFailureMessageForGooglePay'],
    ['VISA', undefined],
    [undefined, undefined],
  ])('wallet failure id of %s', (cardType, id) => {
    expect(getWalletFailureMessageId(cardType)).toBe(id);
  });
});

describe('turning errors into texts', () => {
  const format = formatterOf(uiMessagesEs);

  it('maps a coded error to the table texts, and nothing for an unknown code', () => {
    // The error's own message 'raw' appears nowhere in the result; for this code all three texts
    // come from the catalogue.
    expect(mapCodedErrorToMessage({ errorCode: GraphQLErrorCode.PAYMENTS_ERROR, message: 'raw' }, format)).toEqual({
      title: uiMessagesEs['error.payments.title'],
      body: uiMessagesEs['error.payments.body'],
      message: uiMessagesEs['error.payments.message'],
    });
    expect(mapCodedErrorToMessage({ errorCode: 'NOT_IN_TABLE', message: 'raw' }, format)).toBeUndefined();
  });

  it('shows the backend text of a validation failure unformatted, the table text when it is empty', () => {
    // Tags and braces have a meaning in intl message syntax, so getting this string back unchanged
    // shows that it never went through the formatter.
    const raw = 'Field "x" of type <b>Y</b> is {required}';
    expect(mapCodedErrorToMessage({ errorCode: GraphQLErrorCode.GRAPHQL_VALIDATION_FAILED, message: raw }, format)).toEqual({
      title: uiMessagesEs['error.validation.title'],
      body: raw,
      message: raw,
    });
    expect(mapCodedErrorToMessage({ errorCode: GraphQLErrorCode.GRAPHQL_VALIDATION_FAILED, message: '' }, format)?.body).toBe(
      uiMessagesEs['error.validation.body'],
    );
  });

  it.each([
    ['COMMIT_ORDER', 'commitOrder'],
    ['commit-order', 'commitOrder'],
    ['commit order', 'commitOrder'],
    ['paymentError', 'paymentError'],
    ['PAYMENT', 'payment'],
  ])('camel-cases the domain %s as %s', (domain, expected) => {
    // The paymentError row guards names that are already camel case: the split at the capital
    // keeps the E, where plain lower-casing would lose it.
    expect(toLowerCamelCase(domain)).toBe(expected);
  });

  // PAYMENT_FLOW becomes paymentFlow and the code A.B has two parts, so the prefixes tried are
  // paymentFlow.A.B, paymentFlow.A and paymentFlow.
  const error: CvtError = { errorCode: 'PAYMENTS_ERROR', cvtErrorCode: 'A.B', cvtErrorDomain: 'PAYMENT_FLOW', message: 'backend text' };

  it('takes the longest translated prefix first, through each dot of the code, down to the domain', () => {
    const catalogue = {
      'error.paymentFlow': 'domain body',
      'error.paymentFlow.A': 'A body',
      'error.paymentFlow.A.B': 'A.B body',
      'error.paymentFlow.A.title': 'A title',
      'error.paymentFlow.cta': 'domain cta',
    };
    // Each field searches by itself, so one result can mix levels: the body is found at A.B, the
    // title one step up at A, and the button text only at the domain.
    expect(getCvtErrorContent({ cvtError: error, formatMessage: formatterOf(catalogue) })).toEqual({
      body: 'A.B body',
      title: 'A title',
      cta: 'domain cta',
      message: 'backend text',
      error,
    });
    // With the A.B entry taken out, the body search moves on to the next shorter prefix.
    const { 'error.paymentFlow.A.B': _gone, ...withoutLongest } = catalogue;
    expect(getCvtErrorContent({ cvtError: error, formatMessage: formatterOf(withoutLongest) }).body).toBe('A body');
  });

  it('falls back to the domain ids with their suffixes, translated or not', () => {
    // No prefix has a translation here. The body still finds the .default text, while title and
    // cta have nothing left and show their ids.
    const content = getCvtErrorContent({ cvtError: error, formatMessage: formatterOf({ 'error.paymentFlow.default': 'fallback body' }) });
    expect(content).toMatchObject({ body: 'fallback body', title: 'error.paymentFlow.title', cta: 'error.paymentFlow.cta' });
  });

  it('translates the demo payment domain from the kit catalogue', () => {
    const content = getCvtErrorContent({
      cvtError: { errorCode: 'PAYMENTS_DECLINED_ERROR', cvtErrorCode: 'CARD_DECLINED', cvtErrorDomain: 'PAYMENT', message: 'Declined' },
      formatMessage: format,
    });
    // The code keeps its upper case and underscore inside the id; only the domain is camel-cased.
    // The button text expected here is the one for the whole domain.
    expect(content).toMatchObject({
      title: uiMessagesEs['error.payment.CARD_DECLINED.title'],
      body: uiMessagesEs['error.payment.CARD_DECLINED'],
      cta: uiMessagesEs['error.payment.cta'],
    });
  });
});
