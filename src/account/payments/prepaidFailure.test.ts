/*
 * Checks which text the dialog of a failed reload shows. Each row gives an error, a balance, an
 * amount and a paying method, and the order of precedence shows in the results: the limit text
 * replaces the general one, a coded error replaces both, and a wallet message replaces only the
 * coded message.
 */
import { describe, expect, it } from 'vitest';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { reloadFailureContent } from './prepaidFailure';

/**
 * Returns the id in angle brackets, so a row can tell which text was chosen without loading
 * translations.
 */
const formatMessage = ({ id }: { id: string }) => `<${id}>`;
const coded = (code: string) => new CombinedGraphQLErrors({ errors: [{ message: 'no', extensions: { code } }] });
/**
 * Its message speaks of the limit, yet the first row expects the general text: the choice rests on
 * the sum, 6000 + 4000 = 10000, which is not above the limit.
 */
const uncoded = new CombinedGraphQLErrors({ errors: [{ message: 'Prepaid balance limit exceeded' }] });

describe('reloadFailureContent', () => {
  it.each([
    ['exactly 10000 after the reload', uncoded, 6000, 4000, 'acct-visa', { message: '<reloadDrometCardCardError>' }],
    ['one cent more', uncoded, 6000, 4001, 'acct-visa', { message: '<exceedsBalanceLimit>' }],
    ['a coded error with content replaces the limit text', coded('PAYMENTS_DECLINED_ERROR'), 9000, 5000, 'acct-visa', { title: expect.any(String), body: expect.any(String), message: expect.not.stringMatching(/exceedsBalanceLimit/) }],
    ['Google Pay declined: its message inside the coded title and body', coded('PAYMENTS_DECLINED_ERROR'), 100, 100, 'GOOGLE_PAY', { title: expect.any(String), body: expect.any(String), message: '<orderFailureMessageForGooglePay>' }],
    ['Apple Pay and a payments error', coded('PAYMENTS_ERROR'), 100, 100, 'APPLE_PAY', { message: '<orderFailureMessageForApplePay>' }],
    ['a wallet and another code', coded('FORBIDDEN'), 100, 100, 'GOOGLE_PAY', { message: expect.not.stringMatching(/GooglePay/) }],
  ])('%s', (_case, error, balance, amount, fdAccountId, expected) => {
    expect(reloadFailureContent({ error, balance, amount, fdAccountId, formatMessage })).toMatchObject(expected);
  });
});
