/*
 * Pins down what is sent to commit an order for each kind of payment, and what happens when that
 * commit fails. The first group runs commitOrderWithPayment against a fake commit function and
 * compares the argument it receives, then checks the early throws, the clearing of payment values
 * and the routing of rejections. The second group calls the VR Payment and Paycomet builders
 * directly, for shapes the first table does not reach. The page address is set once while the
 * module loads, and the expected return addresses depend on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceMode } from '@/api';
import type { PaymentValues } from '@/account';
import { buildPaycometCommitInput, buildVrPaymentCommitInput, commitOrderWithPayment, NO_PAYMENT_ACCOUNT_IDENTIFIER, type CommitPaymentRecord } from './commitInput';

/**
 * The full name here differs from the "Ana" used as `nameOnCard` in the form states, so an
 * expected payment shows which of the two sources supplied its name. The expiry is expected back
 * split at the slash, "07/29" as month "07" and year "29".
 */
const fraud = { fullName: 'Ana Pérez', billingAddress: { postalCode: '06700' }, ccBin: '411111', ccLast4: '1111', expiry: '07/29' };
// the return address leaves out the page's query and fragment (a stale redirect result, a token)
window.history.replaceState(null, '', '/order-confirmation/order-1?redirectResult=stale&token=t#section');
/**
 * The address expected as `returnUrl` in the Adyen card rows, saved and new: origin and path
 * alone. The path must stay equal to the one set just above.
 */
const here = `${window.location.origin}/order-confirmation/order-1`;
/**
 * The flat 3-D Secure state is expected in a nested form: `saleId` stays at the top of the
 * details, `transactionId` and `challengeResponse` move under `threeDSOptions`, and `type` is not
 * sent.
 */
const threeDS = { type: 'CHALLENGE', saleId: 'sale-1', transactionId: 'tx-1', challengeResponse: 'resp' };
const order = { serviceMode: ServiceMode.TAKEOUT };

/**
 * Runs one payment record through the whole choice of kinds and returns the first argument the
 * commit function got. The commit resolves, so the error handler plays no part, and `skip` is
 * false unless a test sets it; a true `skipCoolingPeriod` in the table therefore comes from the
 * code under test.
 */
async function paramsOf(record: CommitPaymentRecord, skip = false) {
  const commit = vi.fn().mockResolvedValue('ok');
  await commitOrderWithPayment(commit, () => undefined, record, ServiceMode.TAKEOUT, skip);
  return commit.mock.calls[0][0];
}

/**
 * Gives a record the common fraud details and the VISA type; `extra` is spread last and could
 * replace either. Rows that expect CASH, BLIK or PAYPAL thus show the type being overridden by the
 * payment kind.
 */
const values = (extra: PaymentValues): PaymentValues => ({ fraudPreventionValues: fraud, creditType: 'VISA', ...extra });

describe('commitOrderWithPayment: one row per payment kind, first match wins', () => {
  // Several records fit more than one kind on purpose, which makes the precedence visible. Row 1
  // is flagged Adyen and row 2 Paycomet, yet the account identifier makes them free and cash. Row
  // 6 has both a saved account and wallet details, and the wallet wins. The row 9 records set no
  // processor flag, and First Data is what remains. A new kind needs its own row and must not take
  // over an existing one.
  it.each([
    [
      '1 free order: the cash type, no payment part',
      { isAdyen: true, paymentValues: values({ accountIdentifier: NO_PAYMENT_ACCOUNT_IDENTIFIER }) },
      { creditType: 'CASH', order, skipCoolingPeriod: false },
    ],
    [
      '2 cash',
      { isPaycomet: true, paymentValues: values({ accountIdentifier: 'CASH' }) },
      { creditType: 'CASH', order, skipCoolingPeriod: false, payment: { cashPayment: true, fullName: 'Ana Pérez' } },
    ],
    [
      '3 Adyen saved card, with a redirect result',
      { isAdyen: true, redirectResult: 'rr-1', paymentValues: values({ accountIdentifier: 'acct-1', state: { browserInfo: { lang: 'es' } } }) },
      {
        creditType: 'VISA',
        order,
        skipCoolingPeriod: false,
        payment: {
          fullName: 'Ana Pérez',
          adyenInput: { accountIdentifier: 'acct-1', redirectDetails: JSON.stringify({ type: 'scheme', redirectResult: 'rr-1' }), returnUrl: here, browserInfo: { lang: 'es' } },
        },
      },
    ],
    [
      '4 Adyen BLIK',
      { isAdyen: true, paymentValues: values({ state: { blikCode: '123456', browserInfo: 'b' } }) },
      { creditType: 'BLIK', order, skipCoolingPeriod: false, payment: { adyenInput: { savePaymentMethod: false, browserInfo: 'b' }, blikCode: '123456', fullName: 'Ana Pérez' } },
    ],
    [
      '5 Adyen new card: missing ciphertexts empty, no redirect details without a result',
      { isAdyen: true, paymentValues: values({ encryptedCN: 'cn', encryptedSC: 'sc', saveCard: true }) },
      {
        creditType: 'VISA',
        order,
        skipCoolingPeriod: false,
        payment: {
          fullName: 'Ana Pérez',
          adyenInput: { encryptedPayload: { encryptedCN: 'cn', encryptedEM: '', encryptedEY: '', encryptedSC: 'sc' }, savePaymentMethod: true, returnUrl: here },
          billingAddress: fraud.billingAddress,
        },
      },
    ],
    [
      '6 Adyen wallet: named in the Adyen part, its data beside',
      { isAdyen: true, paymentValues: values({ accountIdentifier: 'acct-1', googlePayDetails: { token: 'g' } }) },
      { creditType: 'VISA', order, skipCoolingPeriod: false, payment: { fullName: 'Ana Pérez', adyenInput: { paymentType: 'GOOGLE_PAY' } }, googlePayDetails: { token: 'g' } },
    ],
    [
      '7 VR Payment',
      { isVrPayment: true, paymentValues: values({ state: { paypal: true, nameOnCard: 'Ana', merchantAccount: 'm' } }) },
      { creditType: 'PAYPAL', order, skipCoolingPeriod: false, payment: { fullName: 'Ana', vrPaymentInput: { merchantAccount: 'm', pspReference: '', storePaymentMethod: false } } },
    ],
    [
      '8 Paycomet saved method: brand mapped from the method, cooling period always skipped',
      {
        isPaycomet: true,
        paymentMethods: [{ accountIdentifier: 'pc-1', paymentMethodBrand: 'TICKET_RESTAURANT_CARD' }],
        paymentValues: values({ accountIdentifier: 'pc-1', state: { nameOnCard: 'Ana' } }),
      },
      {
        creditType: 'VISA',
        order,
        skipCoolingPeriod: true,
        payment: { fullName: 'Ana', paycometInput: { storedPaymentMethodId: 'pc-1' }, paymentMethodBrand: 'TICKET_RESTAURANT_CARD' },
      },
    ],
    [
      '9 First Data new card',
      { paymentValues: values({ fdAccessToken: 'at', fdNonce: 'nonce' }) },
      {
        creditType: 'VISA',
        fullName: 'Ana Pérez',
        order,
        skipCoolingPeriod: false,
        payment: {
          billingAddress: fraud.billingAddress,
          ccMetadata: { ccBin: '411111', ccExpiryMonth: '07', ccExpiryYear: '29', ccLast4: '1111' },
          firstDataInput: { fdAccessToken: 'at', fdNonce: 'nonce' },
          fullName: 'Ana Pérez',
        },
      },
    ],
    [
      '9 First Data with a 3-D Secure state: its details, and the cooling period skipped',
      { threeDS, paymentValues: values({ accountIdentifier: 'fd-1' }) },
      {
        creditType: 'VISA',
        fdAccountId: 'fd-1',
        fullName: 'Ana Pérez',
        order,
        skipCoolingPeriod: true,
        threeDSDetails: { saleId: 'sale-1', threeDSOptions: { challengeResponse: 'resp', transactionId: 'tx-1' } },
        payment: {
          billingAddress: fraud.billingAddress,
          ccMetadata: { ccBin: '411111', ccExpiryMonth: '07', ccExpiryYear: '29', ccLast4: '1111' },
          firstDataInput: { accountIdentifier: 'fd-1' },
          fullName: 'Ana Pérez',
        },
      },
    ],
  ] as [string, CommitPaymentRecord, object][])('%s', async (_kind, record, expected) => {
    // toEqual ignores absent members: compare the JSON the wire would carry
    expect(JSON.parse(JSON.stringify(await paramsOf(record)))).toEqual(expected);
  });

  // The table above passes false throughout, so this covers the other value, for cash and for
  // First Data without a 3-D Secure state.
  it('passes skipCoolingPeriod through for the kinds that take the argument', async () => {
    expect((await paramsOf({ paymentValues: values({ accountIdentifier: 'CASH' }) }, true)).skipCoolingPeriod).toBe(true);
    expect((await paramsOf({ paymentValues: values({ accountIdentifier: 'fd-1' }) }, true)).skipCoolingPeriod).toBe(true);
  });

  // The two VR Payment rows fail at different checks: the first has no state at all, while the
  // second has an empty one and fails for want of a card or PayPal.
  it.each([
    ['VR Payment without a form state', { isVrPayment: true, paymentValues: {} }, 'State missing from payment values, cannot process VR Payments sale'],
    ['Paycomet without a form state', { isPaycomet: true, paymentValues: {} }, 'State missing from payment values, cannot process Paycomet Payments sale'],
    ['VR Payment with neither card nor PayPal', { isVrPayment: true, paymentValues: { state: {} } }, 'VR payments missing card and paypal'],
  ] as [string, CommitPaymentRecord, string][])('%s throws before anything is sent', (_case, record, message) => {
    const commit = vi.fn();
    // The call is wrapped in a function because the error is thrown synchronously. If
    // commitOrderWithPayment became async, it would return a rejected promise instead and this
    // expectation would fail.
    expect(() => commitOrderWithPayment(commit, () => undefined, record, ServiceMode.TAKEOUT, false)).toThrow(message);
    expect(commit).not.toHaveBeenCalled();
  });

  // A declined payment must leave the entered values in place. Both records set no processor flag
  // and so go the First Data way, where a rejection is handed to `onError`; that is why the first
  // await does not throw.
  it('clears the payment values only after a resolved commit', async () => {
    const clearPaymentValues = vi.fn();
    const refusal = new Error('declined');
    const onError = vi.fn();
    await commitOrderWithPayment(() => Promise.reject(refusal), onError, { clearPaymentValues, paymentValues: values({ accountIdentifier: 'fd-1' }) }, null, false);
    expect(clearPaymentValues).not.toHaveBeenCalled();
    // The result of the commit is passed back to the caller, here "order", and the count of one
    // below covers both calls together.
    await expect(commitOrderWithPayment(() => Promise.resolve('order'), onError, { clearPaymentValues, paymentValues: values({}) }, null, false)).resolves.toBe('order');
    expect(clearPaymentValues).toHaveBeenCalledTimes(1);
  });

  // The boolean tells who deals with a rejection. For cash, free and VR Payment it reaches the
  // caller; for Adyen, Paycomet and First Data it goes to `onError` and the promise resolves with
  // undefined. A caller therefore cannot take a resolved promise as proof of a commit. The records
  // hold just enough to get past the early throws, such as a card for VR Payment and an empty
  // state for Paycomet.
  it.each([
    ['cash', false, { paymentValues: { accountIdentifier: 'CASH' } }],
    ['free', false, { paymentValues: { accountIdentifier: NO_PAYMENT_ACCOUNT_IDENTIFIER } }],
    ['VR Payment', false, { isVrPayment: true, paymentValues: { state: { card: { bin: '4' } } } }],
    ['Adyen', true, { isAdyen: true, paymentValues: { accountIdentifier: 'a' } }],
    ['Paycomet', true, { isPaycomet: true, paymentValues: { state: {} } }],
    ['First Data', true, { paymentValues: {} }],
  ] as [string, boolean, CommitPaymentRecord][])('%s: a rejected commit goes to the error handler: %s', async (_kind, handled, record) => {
    const refusal = new Error('refused');
    const onError = vi.fn();
    const run = commitOrderWithPayment(() => Promise.reject(refusal), onError, record, null, false);
    if (handled) {
      await expect(run).resolves.toBeUndefined();
      expect(onError).toHaveBeenCalledWith(refusal);
    } else {
      // `toBe` compares identity, so the caller must receive the very error the commit rejected
      // with, not a wrapped copy.
      await expect(run).rejects.toBe(refusal);
      expect(onError).not.toHaveBeenCalled();
    }
  });
});

describe('the processor builders', () => {
  const card = { bin: '411111', expiryMonth: '07', expiryYear: '29', last4: '1111' };
  const vr = { creditType: 'VISA', serviceMode: ServiceMode.DELIVERY, skipCoolingPeriod: false };

  // Complements row 7 above, which pays by PayPal without a stored method. Here `saveCard` becomes
  // `storePaymentMethod`, the form's `cardNumber` is sent as `storedPaymentMethodId`, and the
  // credit type given stays VISA.
  it('VR Payment with a card carries its metadata and the stored method when there is one', () => {
    expect(buildVrPaymentCommitInput({ ...vr, vrPaymentState: { card, nameOnCard: 'Ana', merchantAccount: 'm', pspReference: 'p', saveCard: true, cardNumber: 'tok' } })).toEqual({
      creditType: 'VISA',
      order: { serviceMode: ServiceMode.DELIVERY },
      skipCoolingPeriod: false,
      payment: {
        fullName: 'Ana',
        ccMetadata: { ccBin: '411111', ccExpiryMonth: '07', ccExpiryYear: '29', ccLast4: '1111' },
        vrPaymentInput: { merchantAccount: 'm', pspReference: 'p', storePaymentMethod: true, storedPaymentMethodId: 'tok' },
      },
    });
  });

  const pc = { creditType: 'MASTERCARD', serviceMode: ServiceMode.TAKEOUT };
  // Three shapes of the Paycomet part. A saved method sends its identifier alone, with the 3-D
  // Secure details beside the payment. A pay link turns MASTERCARD into PAYPAL and sends the
  // form's `cardNumber` as the stored method. A new card sends metadata, where a form with just
  // the bin "5555" still yields all four fields.
  it.each([
    [
      'saved method with 3-D Secure',
      { ...pc, accountIdentifier: 'pc-1', threeDS, paymentMethodBrand: 'SODEXO', paycometPaymentState: { nameOnCard: 'Ana' } },
      {
        creditType: 'MASTERCARD',
        payment: { fullName: 'Ana', paycometInput: { storedPaymentMethodId: 'pc-1' }, paymentMethodBrand: 'SODEXO' },
        threeDSDetails: { saleId: 'sale-1', threeDSOptions: { challengeResponse: 'resp', transactionId: 'tx-1' } },
      },
    ],
    [
      'pay link',
      { ...pc, paycometPaymentState: { isPayLink: true, cardNumber: 'tok' } },
      { creditType: 'PAYPAL', payment: { fullName: '', paycometInput: { pspReference: '', storePaymentMethod: false, storedPaymentMethodId: 'tok' } } },
    ],
    [
      'new card: missing card fields empty',
      { ...pc, paymentMethodBrand: 'TWINT', paycometPaymentState: { nameOnCard: 'Ana', card: { bin: '5555' }, pspReference: 'p', saveCard: true } },
      {
        creditType: 'MASTERCARD',
        payment: {
          fullName: 'Ana',
          ccMetadata: { ccBin: '5555', ccExpiryMonth: '', ccExpiryYear: '', ccLast4: '' },
          paymentMethodBrand: 'TWINT',
          paycometInput: { pspReference: 'p', storePaymentMethod: true },
        },
      },
    ],
  ] as [string, Parameters<typeof buildPaycometCommitInput>[0], object][])('Paycomet %s', (_case, request, expected) => {
    // The parts common to the three cases are written once and `expected` is spread over them. No
    // request mentions the cooling period, so the builder itself must set `skipCoolingPeriod` to
    // true.
    expect(JSON.parse(JSON.stringify(buildPaycometCommitInput(request)))).toEqual({ order: { serviceMode: ServiceMode.TAKEOUT }, skipCoolingPeriod: true, ...expected });
  });
});
