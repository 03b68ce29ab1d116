// The gateway's order operations: each checks what it reads (zod; a malformed
// record is refused naming the field) and asks the order engine.
import type { IncomingHttpHeaders } from 'node:http';
import { GraphQLError } from 'graphql';
import { z } from 'zod';
import { GraphQLErrorCode } from '../../src/ui/errors/graphqlErrorCode';
import type { JournalEntry } from '../journal';
import { boundsProblem, lineSchema } from './pricing';
import type { CommitRequest, OrderEngine } from './orderEngine';
import type { StepContinuation } from './commitSteps';
import { requireSession, type Session, type SessionKeys } from './sessions';
import { TEST_CARDS, type CardEnrolment } from './cards';

/**
 * Turns GraphQL arguments into calls on the order engine, which keeps the orders and their
 * statuses. Schemas parse the raw input first, then small helpers reduce a commit to a payment
 * method, a deferred card check and any step data, so the engine receives a narrow request instead
 * of the client's payment records. The resolvers hold no order state: what they share is the
 * engine, the session keys and the step pages fixed when they are built. Side remarks for a
 * request go into its journal entry, when there is one.
 */
export interface GatewayContext {
  headers?: IncomingHttpHeaders;
  /** The journal entry of this request, for notes. */
  journalEntry?: JournalEntry;
}

/** Parses one argument; a failure names the first wrong field. */
export function parseArg<T>(schema: z.ZodType<T>, value: unknown, name: string): T {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  // Array positions become path parts too: a zero quantity on the first cart line gives
  // input.cartEntries.0.quantity. When the value itself is wrong the path is empty and the field
  // is just the name passed in.
  const field = [name, ...issue.path.map(String)].join('.');
  throw new GraphQLError(`${field}: ${issue.message}`, { extensions: { code: GraphQLErrorCode.BAD_USER_INPUT, field } });
}

const text = (max: number) => z.string().max(max);
/**
 * Accepts an object with whatever contents, so code reading from such a record must narrow each
 * value itself.
 */
const record = z.record(z.string(), z.unknown());

/**
 * Keys not listed here are dropped by zod, not refused, so a new client field stays invisible to
 * the engine until it is added both here and in the engine.price call. The nullish fields accept
 * null as well as a missing key.
 */
const priceInput = z.object({
  cartEntries: z.array(lineSchema).max(100),
  cartVersion: z.number().int().nullish(),
  customerName: text(200).nullish(),
  serviceMode: text(40),
  storeId: text(40).min(1),
  posVendor: text(40).nullish(),
  vatNumber: text(40).nullish(),
  requestedAmountCents: z.number().nullish(),
  appliedOffers: z.array(z.unknown()).max(50).nullish(),
});

const priceDelivery = z
  .object({
    dropoff: record.nullish(),
    instructions: text(1000).nullish(),
    tipCents: z.number().int().min(0).nullish(),
  })
  .nullish();

/**
 * Codes stay strings so leading zeros survive; the anchors refuse a longer text that merely
 * contains n digits.
 */
const digits = (n: number) => z.string().regex(new RegExp(`^\\d{${n}}$`), `expected ${n} digits`);

/**
 * Which sub-record is present matters more than its contents: paymentBranchOf picks the method
 * from that, and the loosely typed records pass with their contents unchecked.
 */
const paymentRecord = z
  .object({
    cashPayment: z.boolean().nullish(),
    fullName: text(200).nullish(),
    adyenInput: z
      .object({
        accountIdentifier: text(200).nullish(),
        encryptedPayload: record.nullish(),
        savePaymentMethod: z.boolean().nullish(),
        redirectDetails: text(20_000).nullish(),
        returnUrl: text(2000).nullish(),
        paymentType: z.enum(['APPLE_PAY', 'GOOGLE_PAY']).nullish(),
      })
      .nullish(),
    blikCode: digits(6).nullish(),
    billingAddress: record.nullish(),
    ccMetadata: z.object({ ccLast4: text(4).nullish() }).nullish(),
    firstDataInput: record.nullish(),
    vrPaymentInput: record.nullish(),
    paycometInput: record.nullish(),
    paymentMethodBrand: text(40).nullish(),
  })
  .nullish();

const commitInput = z.object({
  cvtOrderId: text(100).min(1),
  creditType: text(40),
  fireOrderIn: z.number().int().min(0).max(86_400).nullish(),
  payment: paymentRecord,
  applePayDetails: record.nullish(),
  googlePayDetails: record.nullish(),
  fdAccountId: text(200).nullish(),
  fdNonce: text(2000).nullish(),
  ccLast4: text(4).nullish(),
  chaseProfileId: text(200).nullish(),
  threeDSDetails: record.nullish(),
});

type CommitInput = z.infer<typeof commitInput>;

/** The payment branch of a commit: which kind of payment, and at most the card's last four digits. */
export function paymentBranchOf(input: CommitInput): Pick<CommitRequest, 'method' | 'last4' | 'asynchronous' | 'paymentMethodBrand'> {
  const payment = input.payment ?? {};
  // The top-level value wins; the one in ccMetadata counts only when the first is null or missing.
  const rawLast4 = input.ccLast4 ?? payment.ccMetadata?.ccLast4 ?? undefined;
  // Anything but exactly four digits is dropped without refusing the commit: "42" passes the
  // schema but yields no last4.
  const last4 = rawLast4 && /^\d{4}$/.test(rawLast4) ? rawLast4 : undefined;
  const brand = payment.paymentMethodBrand ?? null;
  // Decided by creditType before the records are looked at, because a BLIK commit may also carry
  // an adyenInput, which would otherwise make it ADYEN. The schema has already checked the code's
  // six digits, so only its absence is left to refuse.
  if (input.creditType === 'BLIK') {
    if (!payment.blikCode) throw new GraphQLError('input.payment.blikCode: a BLIK payment needs its code', { extensions: { code: GraphQLErrorCode.BAD_USER_INPUT, field: 'input.payment.blikCode' } });
    return { method: 'BLIK', asynchronous: true, paymentMethodBrand: brand };
  }
  const wallet = input.applePayDetails ? 'APPLE_PAY' : input.googlePayDetails ? 'GOOGLE_PAY' : (payment.adyenInput?.paymentType ?? undefined);
  // The first match wins, so the order matters. A wallet must come before ADYEN because it can
  // arrive inside adyenInput: paymentType GOOGLE_PAY gives GOOGLE_PAY, while an adyenInput without
  // a paymentType gives ADYEN. The cash flag outranks them all.
  const method =
    (payment.cashPayment ? 'CASH' : undefined) ??
    wallet ??
    (payment.adyenInput ? 'ADYEN' : undefined) ??
    (payment.firstDataInput || input.fdAccountId || input.fdNonce ? 'FIRSTDATA' : undefined) ??
    (input.chaseProfileId ? 'ORBITAL' : undefined) ??
    (payment.vrPaymentInput ? 'VRPAYMENT' : undefined) ??
    (payment.paycometInput ? 'PAYCOMET' : undefined) ??
    // a cash-like method may come with no payment record at all
    (input.creditType === 'CASH' ? 'CASH' : undefined);
  if (!method) throw new GraphQLError('input.payment: no payment branch', { extensions: { code: GraphQLErrorCode.BAD_USER_INPUT, field: 'input.payment' } });
  return { method, last4, asynchronous: false, paymentMethodBrand: brand };
}

/**
 * A new card's First Data part is taken only with a card this session
 * tokenised, once; the declined test card is refused as the processor would.
 */
/** The step data a commit brings: the 3-D Secure sale and the issuer's answer, or a redirect result. */
function stepContinuationOf(cards: CardEnrolment | undefined, input: CommitInput): StepContinuation {
  const details = input.threeDSDetails ?? {};
  const options = (details.threeDSOptions && typeof details.threeDSOptions === 'object' ? details.threeDSOptions : {}) as Record<string, unknown>;
  // An empty string counts as absent, as does a value of another type.
  const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const challengeResponse = textOf(options.challengeResponse);
  let redirectResult: string | undefined;
  try {
    // A missing redirectDetails parses as the text null and so gives no result; malformed JSON
    // lands in the catch and ends the same way, without failing the commit.
    const parsed = JSON.parse(input.payment?.adyenInput?.redirectDetails ?? 'null') as { redirectResult?: unknown } | null;
    redirectResult = textOf(parsed?.redirectResult);
  } catch {
    redirectResult = undefined;
  }
  // The challenge key exists only when the client sent an answer. An answer that cannot be read,
  // or that comes with no card enrolment set up, becomes 'invalid', which keeps it distinct from
  // no answer at all.
  return {
    saleId: textOf(details.saleId),
    transactionId: textOf(options.transactionId),
    ...(challengeResponse ? { challenge: cards?.readChallengeResponse(challengeResponse) ?? 'invalid' } : {}),
    redirectResult,
  };
}

function firstDataPayment(cards: CardEnrolment | undefined, session: Session, input: CommitInput): (() => void) | undefined {
  const part = input.payment?.firstDataInput;
  // Undefined means there is no new card to take: no enrolment, no First Data part, an account
  // identifier already given, or neither token nor nonce.
  if (!cards || !part || input.fdAccountId || part.accountIdentifier || (!part.fdAccessToken && !part.fdNonce)) return undefined;
  // Returned as a function so that building the request uses up no token; the card is taken only
  // when takePayment is run.
  return () => {
    const card = cards.takeTokenised(session.sub, part.fdAccessToken, part.fdNonce);
    if (!card) {
      throw new GraphQLError('input.payment.firstDataInput: the card token is unknown, used or not this session’s', {
        extensions: { code: GraphQLErrorCode.BAD_USER_INPUT, field: 'input.payment.firstDataInput.fdNonce' },
      });
    }
    if (card.number === TEST_CARDS.declined) {
      throw new GraphQLError('Payment declined', { extensions: { code: GraphQLErrorCode.PAYMENTS_DECLINED_ERROR, cvtErrorCode: 'CARD_DECLINED', cvtErrorDomain: 'PAYMENT' } });
    }
  };
}

/**
 * Each filter may be null or missing. resumeAfter is the value answered with the previous page,
 * which is null once no page follows.
 */
interface UserOrdersArgs {
  limit?: number | null;
  resumeAfter?: string | null;
  orderStatuses?: readonly string[] | null;
  createdAfter?: string | null;
  serviceModes?: readonly (string | null)[] | null;
}

export function orderResolvers(engine: OrderEngine, sessions: SessionKeys, cards?: CardEnrolment, origin?: () => string) {
  // Built once and shared by all commits; without both the card enrolment and an origin, commits
  // carry no step pages.
  const stepPages = cards && origin ? cards.commitStepPages(origin) : undefined;
  const session = (context: GatewayContext) => requireSession(sessions, context.headers);
  return {
    Query: {
      // Uses sessionOf, not requireSession, and leaves the decision to the engine: an order priced
      // by another session reads as null instead of raising an error.
      order: (_root: unknown, args: { cvtOrderId: string }, context: GatewayContext) => engine.read(sessions.sessionOf(context.headers), args.cvtOrderId),
      // the orders are always the session's own: a userId argument is never trusted
      userOrders: (_root: unknown, args: UserOrdersArgs, context: GatewayContext) => engine.list(session(context), args),
      listFeesByTier: (_root: unknown, args: { options: { subtotalCents?: number | null } }, context: GatewayContext) => {
        // Called only for its check; the fees do not depend on who asks.
        session(context);
        return engine.fees(args.options.subtotalCents);
      },
    },
    Mutation: {
      priceOrder: (_root: unknown, args: { input: unknown; delivery?: unknown }, context: GatewayContext) => {
        // The session comes first, so a caller without one gets UNAUTHENTICATED before any
        // complaint about fields.
        const who = session(context);
        const input = parseArg(priceInput, args.input, 'input');
        const bounds = boundsProblem(input.cartEntries);
        if (bounds) throw new GraphQLError(`input.${bounds}`, { extensions: { code: GraphQLErrorCode.BAD_USER_INPUT, field: 'input.cartEntries' } });
        const delivery = parseArg(priceDelivery, args.delivery, 'delivery');
        const { order, clientPriceMismatches } = engine.price(who, {
          lines: input.cartEntries,
          serviceMode: input.serviceMode,
          storeId: input.storeId,
          cartVersion: input.cartVersion,
          customerName: input.customerName,
          posVendor: input.posVendor,
          vatNumber: input.vatNumber,
          requestedAmountCents: input.requestedAmountCents,
          appliedOffers: input.appliedOffers ?? [],
          dropoff: delivery?.dropoff,
          tipCents: delivery?.tipCents,
          instructions: delivery?.instructions,
        });
        // Creates the entry's notes list on first use. Without a journal entry the notes go into a
        // throwaway array, so the pushes below need no guard.
        const notes = context.journalEntry ? (context.journalEntry.notes ??= []) : [];
        for (const m of clientPriceMismatches) notes.push(`client price ${m.clientPrice} ignored for line ${m.lineId}; priced ${m.price}`);
        // Compared with the subtotal, so delivery fees cause no note. A client amount of 150
        // against a priced 22900 notes "client total 150 ignored; priced 22900"; a missing amount
        // notes nothing.
        if (typeof input.requestedAmountCents === 'number' && input.requestedAmountCents !== order.cart.subTotalCents) {
          notes.push(`client total ${input.requestedAmountCents} ignored; priced ${order.cart.subTotalCents}`);
        }
        // Pricing may still be pending in this status; clients read the order again until it
        // settles.
        return { id: order.cvtOrderId, cvtOrderId: order.cvtOrderId, status: order.status };
      },
      commitOrder: (_root: unknown, args: { input: unknown; skipCoolingPeriod?: boolean | null }, context: GatewayContext) => {
        const who = session(context);
        const input = parseArg(commitInput, args.input, 'input');
        // the journal keeps no commit variables: the order is named here instead
        if (context.journalEntry) (context.journalEntry.notes ??= []).push(`commit of ${input.cvtOrderId}`);
        // Throws for a missing BLIK code or payment branch before the engine is asked, so such a
        // commit changes no order.
        const branch = paymentBranchOf(input);
        const takePayment = firstDataPayment(cards, who, input);
        // The payment records themselves are not copied in: the engine sees the method, the last
        // four digits and the step data, and reaches a new card's token only through takePayment.
        const request: CommitRequest = {
          cvtOrderId: input.cvtOrderId,
          creditType: input.creditType,
          fireOrderIn: input.fireOrderIn,
          ...branch,
          takePayment,
          continuation: stepContinuationOf(cards, input),
          returnUrl: input.payment?.adyenInput?.returnUrl ?? undefined,
          stepPages,
        };
        // Null or a missing argument keeps the cooling period.
        return engine.commit(who, request, args.skipCoolingPeriod === true);
      },
      validateCommitOrder: (_root: unknown, args: { input: { cvtOrderId: string } }, context: GatewayContext) => engine.validateCommit(session(context), args.input.cvtOrderId),
      updateOrder: (_root: unknown, args: { input: { cvtOrderId: string; fireOrderIn: number } }, context: GatewayContext) => {
        // The name passed is already the full field path, since a bare number adds nothing to it.
        // Zero passes here, yet the engine can still refuse it as a pick-up time already gone.
        const fireOrderIn = parseArg(z.number().int().min(0).max(86_400), args.input.fireOrderIn, 'input.fireOrderIn');
        return engine.update(session(context), args.input.cvtOrderId, fireOrderIn);
      },
      // The refund is only requested at this point; later reads of the order show whether it
      // succeeded. Another session's order is refused as FORBIDDEN.
      cancelOrder: (_root: unknown, args: { input: { cvtOrderId: string } }, context: GatewayContext) => engine.cancel(session(context), args.input.cvtOrderId),
    },
  };
}
