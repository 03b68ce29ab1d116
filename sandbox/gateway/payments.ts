// Saved payment accounts and the payment operations of the gateway. Accounts
// are payment data: every operation acts only on the token owner's own (a
// member by Cognito id, a guest by the e-mail of the guest token).
import type { IncomingHttpHeaders } from 'node:http';
import { GraphQLError } from 'graphql';
import type { SandboxContext } from '../context';
import type { SandboxState } from '../state';
import type { PrepaidCard } from '../older/prepaid';
import { seedPaymentAccounts, type SeedAccount } from '../seed/paymentAccounts';
import { requireSession, type Session, type SessionKeys } from './sessions';

type Headers = { headers: IncomingHttpHeaders };


export const NOT_OFFERED_CODE = 'PAYMENT_METHOD_NOT_OFFERED';

/** Each owner's saved accounts of the seed and the accounts' failure switch. */
export class PaymentAccounts {
  private byOwner = new Map<string, SeedAccount[]>();
  userAccountsFailing = false;

  constructor(state: SandboxState) {
    state.onReset('paymentAccounts', () => {
      this.byOwner = new Map(Object.entries(seedPaymentAccounts()));
      this.userAccountsFailing = false;
    });
  }

  accountsOf(owner: string): SeedAccount[] {
    return this.byOwner.get(owner) ?? [];
  }

  /** Removes the owner's account with that identity; false when the owner holds none such. */
  remove(owner: string, accountIdentifier: string): boolean {
    const list = this.accountsOf(owner);
    const kept = list.filter((a) => a.accountIdentifier !== accountIdentifier && a.fdAccountId !== accountIdentifier);
    if (kept.length === list.length) return false;
    this.byOwner.set(owner, kept);
    return true;
  }
}

/** Whose accounts a session reaches: a member's, or a guest's by the token's e-mail (none without one). */
export function accountOwnerOf(sessions: SessionKeys, headers: IncomingHttpHeaders | undefined, options: { member?: boolean } = {}): string | null {
  const session = requireSession(sessions, headers, options);
  if (!session.guest) return session.sub;
  const authorization = headers?.authorization;
  const claims = typeof authorization === 'string' ? sessions.verify(authorization.replace(/^Bearer /, '')) : undefined;
  return typeof claims?.email === 'string' ? `guest:${claims.email.trim().toLowerCase()}` : null;
}

// the session is checked first, as for every payment operation
const notOffered = (_session: unknown): never => {
  throw new GraphQLError('This payment method is not offered in this market', { extensions: { code: NOT_OFFERED_CODE } });
};

const prepaidAccountOf = (card: PrepaidCard): SeedAccount => ({
  accountIdentifier: card.fdAccountId,
  fdAccountId: card.fdAccountId,
  chaseProfileId: null,
  credit: null,
  prepaid: {
    alias: card.alias,
    currentBalance: card.balance,
    cardNumber: card.cardNumber,
    expiryMonth: null,
    expiryYear: null,
    feFormattedCurrentBalance: `$${(card.balance / 100).toFixed(2)}`,
    shuffledCardNumber: `${card.cardNumber.slice(0, 4)}${'X'.repeat(Math.max(0, card.cardNumber.length - 8))}${card.cardNumber.slice(-4)}`,
  },
  paypal: null,
  paypalIdentifier: null,
});

/** Everything `UserAccounts` lists for a session: its prepaid cards, the seed's saved accounts and the cards it enrolled. */
export function accountsOfSession(ctx: SandboxContext, session: Session, owner: string | null): SeedAccount[] {
  const enrolled = ctx.cards.savedOf(session.sub).map((card) => ({ ...card, credit: { ...card.credit, billingAddress: card.credit.billingAddress as never }, prepaid: null, paypal: null, paypalIdentifier: null }) as SeedAccount);
  const prepaid = session.guest ? [] : ctx.prepaid.ownedBy(session.sub).map(prepaidAccountOf);
  return [...prepaid, ...(owner ? ctx.paymentAccounts.accountsOf(owner) : []), ...enrolled];
}

export function paymentResolvers(ctx: SandboxContext) {
  const { sessions } = ctx;
  const guestAllowed = (context: Headers) => requireSession(sessions, context.headers);
  const member = (context: Headers) => requireSession(sessions, context.headers, { member: true });
  return {
    Query: {
      userAccounts: (_root: unknown, _args: unknown, context: Headers) => {
        const session = guestAllowed(context);
        const owner = accountOwnerOf(sessions, context.headers);
        if (ctx.paymentAccounts.userAccountsFailing) throw new GraphQLError('Payment accounts are not available', { extensions: { code: 'PAYMENT_ACCOUNTS_UNAVAILABLE' } });
        const list = accountsOfSession(ctx, session, owner);
        const processors = Array.isArray(ctx.cards.paymentProcessors) ? ctx.cards.paymentProcessors : [ctx.cards.paymentProcessors];
        return { count: list.length, accounts: list, paymentProcessor: processors[0], paymentProcessors: processors };
      },
    },
    Mutation: {
      deleteAccount: (_root: unknown, args: { input: { accountIdentifier: string } }, context: Headers) => {
        const session = member(context);
        const id = args.input.accountIdentifier;
        return ctx.paymentAccounts.remove(session.sub, id) || ctx.cards.remove(session.sub, id);
      },
      paycometCardInfo: (_r: unknown, _a: unknown, context: Headers) => notOffered(guestAllowed(context)),
      generatePaycometCheckoutLink: (_r: unknown, _a: unknown, context: Headers) => notOffered(guestAllowed(context)),
      generateVrPaymentPayPalFastLink: (_r: unknown, _a: unknown, context: Headers) => notOffered(guestAllowed(context)),
      initiatePayment: (_r: unknown, _a: unknown, context: Headers) => notOffered(guestAllowed(context)),
      createPaymentIntent: (_r: unknown, _a: unknown, context: Headers) => notOffered(member(context)),
      initiatePaymentAttempt: (_r: unknown, _a: unknown, context: Headers) => notOffered(member(context)),
      makePaymentAttempt: (_r: unknown, _a: unknown, context: Headers) => notOffered(member(context)),
      createPrepaidOfferOrder: (_r: unknown, _a: unknown, context: Headers) => notOffered(member(context)),
    },
  };
}
