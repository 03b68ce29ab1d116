// The gateway's sign-in and account operations over the shared sign-in state.
// Refusals are GraphQL errors whose `extensions.code` the app tells apart.
import type { IncomingHttpHeaders } from 'node:http';
import { GraphQLError } from 'graphql';
import type { SandboxContext } from '../context';
import { SignInRefusal, type IdentityStore } from '../identity/store';
import { uniquePurchasedItemsOf } from '../seed/members';
import { requireSession } from './sessions';
import { memberDetails } from '../older/userRecord';

type Args = Record<string, Record<string, unknown> | undefined>;
interface RequestContext {
  headers?: IncomingHttpHeaders;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Runs an operation, turning the store's refusals into GraphQL errors. */
function refusing<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof SignInRefusal) {
      throw new GraphQLError(error.message, { extensions: { code: error.code, ...(error.statusCode ? { statusCode: error.statusCode } : {}) } });
    }
    throw error;
  }
}

const notYet = () => {
  throw new GraphQLError('Not available in this sandbox yet', { extensions: { code: 'NOT_AVAILABLE' } });
};

/** The page origin a magic link points at: the calling app's, when the sandbox serves it. */
function appOrigin(ctx: SandboxContext, headers: IncomingHttpHeaders | undefined): string {
  const origin = text(headers?.origin);
  return origin && ctx.access.isAllowedOrigin(origin) ? origin : ctx.state.origin;
}

/** The member record GetMe answers, on both endpoints. */
export function meResolver(ctx: SandboxContext) {
  return (_root: unknown, args: { numUniquePurchasedItems?: number | null }, context: RequestContext) => {
    const session = requireSession(ctx.sessions, context.headers, { member: true });
    const member = ctx.identity.memberById(session.sub);
    if (!member) return null;
    if (member.blocked) throw new GraphQLError('BLOCKED_USER_ERROR', { extensions: { code: 'BLOCKED_USER_ERROR' } });
    const limit = Math.max(0, Math.min(args.numUniquePurchasedItems ?? 10, 50));
    return {
      cognitoId: member.cognitoId,
      qdLegacyCognitoId: null,
      loyaltyId: ctx.userRecords.loyaltyIdOf(member),
      details: memberDetails(ctx, member),
      uniquePurchasedItems: uniquePurchasedItemsOf(member.cognitoId).slice(0, limit),
    };
  };
}

export function signInResolvers(ctx: SandboxContext) {
  const store: IdentityStore = ctx.identity;
  const maskNotFound = () => ctx.flags.all()['enable-user-not-found-mask-on-auth-flow']?.value === true;
  const identityOf = (input: Record<string, unknown> | undefined) => text(input?.email) || text(input?.phoneNumber);
  return {
    Mutation: {
      createOTP: (_r: unknown, { input }: Args) => refusing(() => ({ ...store.issueCode(identityOf(input), text(input?.sessionId), 'member', { maskNotFound: maskNotFound() }), redirectToUS: false })),
      createGuestOTP: (_r: unknown, { input }: Args) =>
        refusing(() => ({ ...store.issueCode(text(input?.email), text(input?.sessionId), 'guest', { maskNotFound: false }), redirectToUS: false })),
      resendCurrentLoginOTP: (_r: unknown, { input }: Args) => refusing(() => store.resendCode(identityOf(input), text(input?.sessionId), 'member')),
      resendCurrentGuestOTP: (_r: unknown, { input }: Args) => refusing(() => store.resendCode(identityOf(input), text(input?.sessionId), 'guest')),
      exchangeOTPCodeForCognitoCredentials: (_r: unknown, { input }: Args) =>
        refusing(() => store.validateMemberCode(identityOf(input), text(input?.sessionId), text(input?.code))),
      validateGuestOTPCode: (_r: unknown, { input }: Args) => refusing(() => store.validateGuestCode(identityOf(input), text(input?.sessionId), text(input?.code))),
      signInJWT: (_r: unknown, { userInfo }: Args, context: RequestContext) =>
        refusing(() => {
          store.sendLink(text(userInfo?.email), appOrigin(ctx, context.headers), { maskNotFound: maskNotFound() });
          return true;
        }),
      validateAuthJwt: (_r: unknown, { authInput }: Args) => refusing(() => store.validateLink(text(authInput?.jwt))),
      generateGuestToken: (_r: unknown, { guestInfo }: Args) => refusing(() => store.guestToken(text(guestInfo?.email), text(guestInfo?.sessionId))),
      socialLogin: notYet,
      signUp: notYet,
      signUpVerifiedGuest: notYet,
      resendVerificationEmail: (_r: unknown, _a: Args, context: RequestContext) => {
        requireSession(ctx.sessions, context.headers, { member: true });
        return true;
      },
      updateGuestCommunicationPreferences: (_r: unknown, { input }: Args, context: RequestContext) => {
        const session = requireSession(ctx.sessions, context.headers);
        const claims = ctx.sessions.verify(text(context.headers?.authorization).replace(/^Bearer /, ''));
        if (!session.guest || claims?.email !== text(input?.email).toLowerCase()) throw new GraphQLError('Not this guest', { extensions: { code: 'FORBIDDEN' } });
        return true;
      },
    },
    Query: {
      signUpComplete: notYet,
      // a phone number only to the member who owns that Braze id
      userPhoneFromBraze: (_r: unknown, { brazeId }: { brazeId: string }, context: RequestContext) => {
        const session = requireSession(ctx.sessions, context.headers, { member: true });
        const member = ctx.identity.memberById(session.sub);
        return member && member.brazeId === brazeId ? { phone: member.phoneNumber } : null;
      },
      me: meResolver(ctx),
    },
  };
}
