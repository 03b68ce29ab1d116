// Saved payment accounts and the payment operations of the gateway. Accounts
// are payment data: every operation acts only on the token owner's own (a
// member by Cognito id, a guest by the e-mail of the guest token).
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { GraphQLError } from 'graphql';
import { PaymentProcessor } from '../../src/api/gateway/enums';
import type { SandboxState } from '../state';
import { HttpError } from '../lib/http';
import { seedPaymentAccounts, type SeedAccount } from '../seed/paymentAccounts';
import { requireSession, type SessionKeys } from './sessions';

type Headers = { headers: IncomingHttpHeaders };

const PROCESSORS = new Set<string>(Object.values(PaymentProcessor));
const DEFAULT_PROCESSORS: readonly string[] = [PaymentProcessor.FIRSTDATA];
/** Access tokens kept for the card enrolment to check, newest last. */
const MAX_ACCESS_TOKENS = 200;

export const NOT_OFFERED_CODE = 'PAYMENT_METHOD_NOT_OFFERED';

/** Each owner's saved accounts, the market's processors and the failure switch. */
export class PaymentAccounts {
  private byOwner = new Map<string, SeedAccount[]>();
  processors: readonly string[] = DEFAULT_PROCESSORS;
  userAccountsFailing = false;
  /** First Data keys of this start (made on first use, kept across resets). */
  private keys: { publicKey: string; apiKey: string; customerId: string } | undefined;
  private accessTokens: string[] = [];

  constructor(state: SandboxState) {
    state.onReset('paymentAccounts', () => {
      this.byOwner = new Map(Object.entries(seedPaymentAccounts()));
      this.processors = DEFAULT_PROCESSORS;
      this.userAccountsFailing = false;
      this.accessTokens = [];
    });
  }

  accountsOf(owner: string): SeedAccount[] {
    return this.byOwner.get(owner) ?? [];
  }

  /** Appends an account to its owner's list (the card enrolment uses it). */
  add(owner: string, account: SeedAccount): void {
    this.byOwner.set(owner, [...this.accountsOf(owner), account]);
  }

  /** Removes the owner's account with that identity; false when the owner holds none such. */
  remove(owner: string, accountIdentifier: string): boolean {
    const list = this.accountsOf(owner);
    const kept = list.filter((a) => a.accountIdentifier !== accountIdentifier && a.fdAccountId !== accountIdentifier);
    if (kept.length === list.length) return false;
    this.byOwner.set(owner, kept);
    return true;
  }

  /** Sets the processors `UserAccounts` names: one value or a list of them. */
  setProcessors(value: unknown): void {
    const list = Array.isArray(value) ? value : [value];
    if (list.length === 0 || list.length > PROCESSORS.size || list.some((p) => typeof p !== 'string' || !PROCESSORS.has(p))) {
      throw new HttpError(400, 'processors must be a PaymentProcessor value or a list of them', { field: 'processors' });
    }
    this.processors = list as string[];
  }

  encryptionDetails(origin: string) {
    if (!this.keys) {
      const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
      this.keys = {
        publicKey: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
        apiKey: randomBytes(16).toString('hex'),
        customerId: `sandbox-${randomBytes(4).toString('hex')}`,
      };
    }
    const accessToken = randomBytes(24).toString('base64url');
    this.accessTokens = [...this.accessTokens, accessToken].slice(-MAX_ACCESS_TOKENS);
    return {
      fdPublicKey: this.keys.publicKey,
      fdAccessToken: accessToken,
      fdPublicKeyExpiresInSeconds: 3600,
      fdApiKey: this.keys.apiKey,
      fdCustomerId: this.keys.customerId,
      fdtokenizationUrl: `${origin}/stand-ins/firstdata/tokens`,
    };
  }

  /** Whether an access token was handed out by `encryptionDetails` since the last reset. */
  issuedAccessToken(token: string): boolean {
    return this.accessTokens.includes(token);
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

export function paymentResolvers(accounts: PaymentAccounts, sessions: SessionKeys, origin: () => string) {
  const guestAllowed = (context: Headers) => requireSession(sessions, context.headers);
  const member = (context: Headers) => requireSession(sessions, context.headers, { member: true });
  return {
    Query: {
      userAccounts: (_root: unknown, _args: unknown, context: Headers) => {
        const owner = accountOwnerOf(sessions, context.headers);
        if (accounts.userAccountsFailing) throw new GraphQLError('Payment accounts are not available', { extensions: { code: 'PAYMENT_ACCOUNTS_UNAVAILABLE' } });
        const list = owner ? accounts.accountsOf(owner) : [];
        return { count: list.length, accounts: list, paymentProcessor: accounts.processors[0], paymentProcessors: accounts.processors };
      },
    },
    Mutation: {
      encryptionDetails: (_root: unknown, _args: unknown, context: Headers) => {
        guestAllowed(context);
        return accounts.encryptionDetails(origin());
      },
      deleteAccount: (_root: unknown, args: { input: { accountIdentifier: string } }, context: Headers) => {
        const owner = accountOwnerOf(sessions, context.headers, { member: true });
        return owner ? accounts.remove(owner, args.input.accountIdentifier) : false;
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
