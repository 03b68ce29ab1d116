/*
 * Checks how a payment time limit is read, judged and restored from storage. The functions take
 * the current time as an argument, so a fixed `now` makes the boundaries exact to the millisecond
 * without fake timers. One order builder feeds the parsing, awaiting and expiry checks, which have
 * to agree with each other.
 */
import { describe, expect, it } from 'vitest';
import { buildWaitingPaymentRecord, isOrderAwaitingPayment, isWaitingPaymentExpired, isWaitingPaymentImplausible, parseWaitingPaymentRecord, paymentTimeLimitOf } from './waitingPayment';

const now = 1_800_000_000_000;
const order = (limit: unknown, status = 'PRICE_SUCCESSFUL') => ({
  cvtOrderId: 'order-1',
  status,
  cart: { totalCents: 12_950, payment: { paymentType: 'CASH_VOUCHER', paymentRequestTimeLimit: limit as string } },
});

describe('waiting-payment record', () => {
  it('is built from the order, with empty values for what is missing', () => {
    expect(buildWaitingPaymentRecord(order(String(now + 1000)))).toEqual({
      amount: 12_950,
      paymentMethod: 'CASH_VOUCHER',
      paymentRequestTimeLimit: now + 1000,
      cvtOrderId: 'order-1',
    });
    expect(buildWaitingPaymentRecord({})).toEqual({ amount: 0, paymentMethod: '', paymentRequestTimeLimit: 0, cvtOrderId: '' });
  });

  // parseInt stops at the first character that is no digit, so the trailing "ms" is ignored, while
  // "soon" gives NaN and falls back to 0.
  it.each([
    ['a limit of 0', '0', 0, false],
    ['an empty limit', '', 0, false],
    ['an unparsable limit', 'soon', 0, false],
    ['a missing limit', null, 0, false],
    ['a limit 1 s ahead', String(now + 1000), now + 1000, true],
    ['a limit with trailing text', `${now + 1000}ms`, now + 1000, true],
    ['a limit just passed', String(now - 1), now - 1, false],
  ])('%s', (_case, limit, parsed, awaiting) => {
    expect(paymentTimeLimitOf(order(limit))).toBe(parsed);
    expect(isOrderAwaitingPayment(order(limit), now)).toBe(awaiting);
    // Expired is the opposite of awaiting only because no row lies over a day ahead; such a limit
    // is neither.
    expect(isWaitingPaymentExpired(buildWaitingPaymentRecord(order(limit)), now)).toBe(!awaiting);
  });

  it('neither awaits nor obeys a limit more than a day ahead', () => {
    const day = 24 * 60 * 60 * 1000;
    // The day itself is still allowed: a limit of now + 86,400,000 ms awaits, and one millisecond
    // more does not.
    expect(isOrderAwaitingPayment(order(String(now + day)), now)).toBe(true);
    expect(isOrderAwaitingPayment(order(String(now + day + 1)), now)).toBe(false);
    expect(isWaitingPaymentImplausible({ paymentRequestTimeLimit: 8.64e15 }, now)).toBe(true);
    expect(isWaitingPaymentImplausible({ paymentRequestTimeLimit: now + day }, now)).toBe(false);
  });

  it('awaits only a priced order', () => {
    expect(isOrderAwaitingPayment(order(String(now + 1000), 'INSERT_SUCCESSFUL'), now)).toBe(false);
    expect(isOrderAwaitingPayment(undefined, now)).toBe(false);
  });

  it('counts the limit itself as not yet passed, and reads stored values defensively', () => {
    expect(isWaitingPaymentExpired({ paymentRequestTimeLimit: now }, now)).toBe(false);
    expect(isWaitingPaymentExpired({}, now)).toBe(true);
    expect(parseWaitingPaymentRecord('text')).toBeUndefined();
    // Fields fall back one by one: the amount of 5 survives although the limit is unusable. The
    // resulting limit of 0 then counts as expired.
    expect(parseWaitingPaymentRecord({ paymentRequestTimeLimit: 'x', amount: 5 })).toEqual({ amount: 5, paymentMethod: '', paymentRequestTimeLimit: 0, cvtOrderId: '' });
  });
});
