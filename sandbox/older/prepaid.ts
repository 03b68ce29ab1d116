// The brand's prepaid cards and the payment-page operations, answered alike on
// both endpoints (a routing flag moves the prepaid ones to the gateway).
// Amounts are cents. A card's owner is checked on every reload and merge; a
// card number and PIN are compared here and never written to any record.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { GraphQLError } from 'graphql';
import type { SandboxContext } from '../context';
import type { SandboxState } from '../state';
import { requireSession, type Session } from '../gateway/sessions';
import { GraphQLErrorCode } from '../../src/ui/errors/graphqlErrorCode';

/** The most a prepaid card may hold after a reload, in cents. */
export const PREPAID_BALANCE_LIMIT = 10_000;
/** Wrong PINs after which a card refuses every merge until reset. */
export const MAX_PIN_ATTEMPTS = 5;

export interface PrepaidCard {
  fdAccountId: string;
  /** The member whose account lists the card; none for a loose physical card. */
  owner: string | null;
  cardNumber: string;
  pin: string | null;
  balance: number;
  alias: string;
}

/** The demo market's prepaid cards: the demo member's own, and two loose cards to merge in. */
export const DEMO_PREPAID_CARDS: readonly Readonly<PrepaidCard>[] = [
  { fdAccountId: 'prepaid-ana', owner: 'member-ana', cardNumber: '6006491234567890123', pin: null, balance: 5_000, alias: 'Dromet' },
  { fdAccountId: 'gift-2468', owner: null, cardNumber: '6006490000000011', pin: '2468', balance: 2_500, alias: 'Dromet' },
  { fdAccountId: 'gift-1357', owner: null, cardNumber: '6006490000000029', pin: '1357', balance: 9_500, alias: 'Dromet' },
];

export type ReloadFailure = 'PAYMENTS_DECLINED_ERROR' | 'PAYMENTS_ERROR';

/** Prepaid balances, reload switch and PIN attempts; all back to the seed at reset. */
export class PrepaidCards {
  cards: PrepaidCard[] = [];
  reloadFailure: ReloadFailure | null = null;
  private pinFailures = new Map<string, number>();
  /** The payment methods a member may pay a reload with, besides the wallets; set by the card module. */
  paymentMethodsOf: (sub: string) => string[] = () => [];
  /** Signs the hosted-page form; made at start, never served. */
  readonly hashKey = randomBytes(32);

  constructor(state: SandboxState) {
    state.onReset('prepaid', () => {
      this.cards = DEMO_PREPAID_CARDS.map((c) => ({ ...c }));
      this.reloadFailure = null;
      this.pinFailures = new Map();
    });
  }

  ownedBy(sub: string): PrepaidCard[] {
    return this.cards.filter((c) => c.owner === sub);
  }

  private own(sub: string, fdAccountId: unknown, field: string): PrepaidCard {
    const card = this.cards.find((c) => c.fdAccountId === fdAccountId && c.owner === sub);
    if (!card) throw refusal(`No prepaid card ${String(fdAccountId)} of this member`, GraphQLErrorCode.FORBIDDEN, field);
    return card;
  }

  reload(session: Session, input: Record<string, unknown>) {
    const card = this.own(session.sub, input.prepaidFdAccountId, 'input.prepaidFdAccountId');
    const fundValue = input.fundValue;
    if (typeof fundValue !== 'number' || !Number.isInteger(fundValue) || fundValue <= 0) throw refusal('fundValue must be a positive amount in cents', GraphQLErrorCode.BAD_USER_INPUT, 'input.fundValue');
    const payer = typeof input.fdAccountId === 'string' ? input.fdAccountId : '';
    const wallet = (payer === 'APPLE_PAY' && input.applePayDetails) || (payer === 'GOOGLE_PAY' && input.googlePayDetails);
    if (!wallet && !this.paymentMethodsOf(session.sub).includes(payer)) throw refusal('The paying method is not this member’s', GraphQLErrorCode.FORBIDDEN, 'input.fdAccountId');
    if (this.reloadFailure) throw new GraphQLError('The payment was not accepted', { extensions: { code: this.reloadFailure } });
    // the processor's own limit: no code of ours, as the real one answers it
    if (card.balance + fundValue > PREPAID_BALANCE_LIMIT) throw new GraphQLError('Prepaid balance limit exceeded');
    card.balance += fundValue;
    return { currentBalance: card.balance, fdAccountId: card.fdAccountId, fdCorrelationId: `corr-${randomBytes(6).toString('hex')}`, transactionId: `tx-${randomBytes(6).toString('hex')}` };
  }

  merge(session: Session | undefined, input: Record<string, unknown>) {
    if (!session || session.guest) throw refusal('A signed-in member must own the destination card', GraphQLErrorCode.FORBIDDEN, 'input.destinationFdAccountId');
    const destination = this.own(session.sub, input.destinationFdAccountId, 'input.destinationFdAccountId');
    const number = typeof input.sourceCardNumber === 'string' ? input.sourceCardNumber : '';
    const source = this.cards.find((c) => c.cardNumber === number && c.owner === null);
    const attempts = this.pinFailures.get(number) ?? 0;
    if (!source || attempts >= MAX_PIN_ATTEMPTS || !samePin(source.pin, input.sourcePin)) {
      if (source) this.pinFailures.set(number, attempts + 1);
      throw refusal('Card number or PIN not accepted', 'PREPAID_CARD_NOT_ACCEPTED', 'input.sourcePin');
    }
    this.pinFailures.delete(number);
    destination.balance += source.balance;
    source.balance = 0;
    return { currentBalance: destination.balance, fdAccountId: destination.fdAccountId };
  }

  balanceOf(session: Session, cardNumber: string) {
    const card = this.cards.find((c) => c.cardNumber === cardNumber && (c.owner === session.sub || c.owner === null));
    if (!card) throw refusal('Unknown prepaid card', GraphQLErrorCode.BAD_USER_INPUT, 'cardNumber');
    return { currentBalance: card.balance };
  }
}

function samePin(expected: string | null, given: unknown): boolean {
  if (!expected || typeof given !== 'string') return false;
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

function refusal(message: string, code: string, field: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code, field } });
}

/** The seventeen fields of a First Data hosted payment page, in their order. */
export const HOSTED_PAGE_FIELDS = [
  'chargetotal', 'checkoutoption', 'currency', 'customParam_storeId', 'hash_algorithm', 'language', 'merchantTransactionId', 'parentUri',
  'paymentMethod', 'responseFailURL', 'responseSuccessURL', 'storename', 'timezone', 'txndatetime', 'txntype', 'hashExtended', 'host',
] as const;

/** The hash of the form: every value but the hash itself, in order, joined by "|". */
export function hostedPageHash(key: Buffer, fields: Record<string, string>): string {
  const signed = HOSTED_PAGE_FIELDS.filter((f) => f !== 'hashExtended').map((f) => fields[f] ?? '');
  return createHmac('sha256', key).update(signed.join('|')).digest('base64');
}

type Context = { headers?: IncomingHttpHeaders };
type Args = Record<string, unknown>;

export function prepaidResolvers(ctx: SandboxContext) {
  const prepaid = ctx.prepaid;
  const member = (context: Context) => requireSession(ctx.sessions, context.headers, { member: true });
  /** An address the app may be sent back to: one of the allowed pages' origins. */
  const allowedReturn = (value: unknown, field: string): string => {
    let url: URL | undefined;
    try {
      url = typeof value === 'string' && value.length <= 2000 ? new URL(value) : undefined;
    } catch {
      url = undefined;
    }
    if (!url || !/^https?:$/.test(url.protocol) || !ctx.access.isAllowedOrigin(url.origin)) throw refusal(`${field} must be an address of the app`, GraphQLErrorCode.BAD_USER_INPUT, field);
    return url.href;
  };
  const ownOrder = (context: Context, cvtOrderId: unknown) => {
    const order = ctx.orders.own(requireSession(ctx.sessions, context.headers), String(cvtOrderId));
    if (!order) throw refusal(`No order ${String(cvtOrderId)} for this session`, GraphQLErrorCode.FORBIDDEN, 'cvtOrderId');
    return order;
  };
  return {
    Mutation: {
      prepaidsBalance: (_root: unknown, args: Args, context: Context) => prepaid.balanceOf(member(context), String(args.cardNumber)),
      prepaidsReload: (_root: unknown, args: Args, context: Context) => prepaid.reload(member(context), (args.input ?? {}) as Args),
      prepaidsMerge: (_root: unknown, args: Args, context: Context) => prepaid.merge(ctx.sessions.sessionOf(context.headers), (args.input ?? {}) as Args),
      generateFirstDataHostedPageLink: (_root: unknown, args: Args, context: Context) => {
        const order = ownOrder(context, args.cvtOrderId);
        const parentUri = allowedReturn(args.parentUri, 'parentUri');
        const callback = allowedReturn(args.callbackUrl, 'callbackUrl');
        const id = encodeURIComponent(order.cvtOrderId);
        const withResult = (result: string) => {
          const url = new URL(callback);
          url.searchParams.set('result', result);
          url.searchParams.set('cvtOrderId', order.cvtOrderId);
          return url.href;
        };
        const fields: Record<string, string> = {
          chargetotal: (order.cart.totalCents / 100).toFixed(2),
          checkoutoption: 'combinedpage',
          currency: '484',
          customParam_storeId: order.storeNumber,
          hash_algorithm: 'HMACSHA256',
          language: 'es_MX',
          merchantTransactionId: order.cvtOrderId,
          parentUri,
          paymentMethod: String(args.typePayment).slice(0, 40),
          responseFailURL: withResult('failure'),
          responseSuccessURL: withResult('success'),
          storename: 'sandbox-store',
          timezone: 'America/Mexico_City',
          txndatetime: new Date().toISOString().slice(0, 19).replace(/[-:T]/g, ''),
          txntype: 'sale',
          hashExtended: '',
          host: `${ctx.state.origin}/payments/firstdata/${id}`,
        };
        fields.hashExtended = hostedPageHash(prepaid.hashKey, fields);
        return fields;
      },
      createPaycometPreAuthorization: (_root: unknown, args: Args, context: Context) => {
        const input = (args.input ?? {}) as Args;
        const order = ownOrder(context, input.cvtOrderId);
        return {
          merchantAccount: 'sandbox-paycomet',
          paymentMethod: {
            bin: '411111', brand: 'visa', cardholderName: null, expiryMonth: '12', expiryYear: '30', last4: '1111',
            source: 'paycomet', storePaymentMethod: input.storePaymentMethod === true, storedPaymentMethodId: `pm-${order.cvtOrderId}`,
            url3ds: `${ctx.state.origin}/payments/paycomet/${encodeURIComponent(order.cvtOrderId)}`,
          },
          pspReference: `psp-${randomBytes(6).toString('hex')}`,
          type: 'preauthorization',
        };
      },
    },
  };
}
