// Control calls of card enrolment and the prepaid cards (docs/sandbox.md).
import type { SandboxContext } from '../context';
import { HttpError } from '../lib/http';
import type { ControlCalls } from '../control/calls';

const PROCESSORS = ['ADYEN', 'CHASE', 'CHECKOUTDOTCOM', 'CYBERSOURCE', 'EVERTEC', 'FIRSTDATA', 'FIRSTPAY', 'MERCADOPAGO', 'ORBITAL', 'PAYCOMET', 'PAYMARK', 'VRPAYMENT', 'WORLDPAY'];

/**
 * Takes one name or a list and gives back the same shape; the wrapping in `list` serves the check
 * alone. So 'ADYEN' stays a string and ['ADYEN', 'PAYCOMET'] stays a list, and the `userAccounts`
 * resolver turns either into a list.
 */
function processorsOf(value: unknown): string | string[] {
  const list = Array.isArray(value) ? value : [value];
  // An empty list is refused because `userAccounts` answers `processors[0]` as the single
  // processor. Repeated names pass while the list has no more entries than PROCESSORS, which is
  // 13.
  if (list.length === 0 || list.length > PROCESSORS.length || list.some((p) => typeof p !== 'string' || !PROCESSORS.includes(p))) {
    throw new HttpError(400, `paymentProcessors must be one of ${PROCESSORS.join(', ')} or a list of them`, { field: 'paymentProcessors' });
  }
  return Array.isArray(value) ? (list as string[]) : (value as string);
}

/**
 * Null goes through as a valid setting, while undefined or an unlisted string ends in a 400 that
 * names the field.
 */
function oneOf<T extends string>(value: unknown, allowed: readonly T[], field: string): T | null {
  if (value === null) return null;
  if (typeof value !== 'string' || !allowed.includes(value as T)) throw new HttpError(400, `${field} must be null or one of ${allowed.join(', ')}`, { field });
  return value as T;
}

export function paymentControlCalls(ctx: SandboxContext): ControlCalls {
  const settings = () => ({
    paymentProcessors: ctx.cards.paymentProcessors,
    addAccountFailure: ctx.cards.addAccountFailure,
    reloadFailure: ctx.prepaid.reloadFailure,
    userAccountsFailing: ctx.paymentAccounts.userAccountsFailing,
  });
  return {
    'GET gateway/payments': () => settings(),
    'POST gateway/payments': async (call) => {
      const body = await call.body();
      // Testing with `in` leaves an absent key's setting alone, yet still lets null and false
      // through as values to set.
      if ('paymentProcessors' in body) ctx.cards.paymentProcessors = processorsOf(body.paymentProcessors);
      if ('addAccountFailure' in body) ctx.cards.addAccountFailure = oneOf(body.addAccountFailure, ['decline', 'tooManyRequests'] as const, 'addAccountFailure');
      // Just the literal true switches the failure on; "true" or 1 switches it off without an
      // error.
      if ('userAccountsFailing' in body) ctx.paymentAccounts.userAccountsFailing = body.userAccountsFailing === true;
      if ('reloadFailure' in body) ctx.prepaid.reloadFailure = oneOf(body.reloadFailure, ['PAYMENTS_DECLINED_ERROR', 'PAYMENTS_ERROR'] as const, 'reloadFailure');
      return settings();
    },
    'GET gateway/payments/add-account-inputs': () => ({ records: ctx.cards.accepted }),
    'GET gateway/payments/prepaid': () => ({ cards: ctx.prepaid.cards.map(({ fdAccountId, owner, balance }) => ({ fdAccountId, owner, balance })) }),
  };
}
