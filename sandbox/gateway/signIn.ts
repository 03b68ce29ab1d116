// The gateway's sign-in and account operations over the shared sign-in state.
// Refusals are GraphQL errors whose `extensions.code` the app tells apart.
import type { IncomingHttpHeaders } from 'node:http';
import { ageOn } from '../../src/account/signup/age';
import { GraphQLError } from 'graphql';
import type { SandboxContext } from '../context';
import { SignInRefusal, type IdentityStore, type Registration } from '../identity/store';
import { uniquePurchasedItemsOf } from '../seed/members';
import { SIGN_UP_TOKEN_USE, requireSession } from './sessions';
import { memberDetails } from '../older/userRecord';

/**
 * Resolver arguments by name. Field values stay unknown, so the resolvers narrow them with text()
 * or an exact comparison before use.
 */
type Args = Record<string, Record<string, unknown> | undefined>;
interface RequestContext {
  headers?: IncomingHttpHeaders;
}

/**
 * A missing value and one of the wrong type both become the empty text, which the checks and `||`
 * fallbacks below treat as not given.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Runs an operation, turning the store's refusals into GraphQL errors. */
function refusing<T>(run: () => T): T {
  // Only synchronous throws are caught here: a promise returned by run would reject outside this
  // try.
  try {
    return run();
  } catch (error) {
    // Other errors pass through unchanged, including the GraphQL errors that registrationOf and
    // requireSession throw inside run, so their own codes survive.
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
  // The origin header is the caller's to choose, so it counts only when the access list allows it;
  // otherwise the link points at the sandbox's own origin.
  const origin = text(headers?.origin);
  return origin && ctx.access.isAllowedOrigin(origin) ? origin : ctx.state.origin;
}

const MAX_FIELD = 200;
/**
 * It throws, so the code after a failed check never runs, and the field name lets the caller place
 * the message.
 */
const refuseInput = (message: string, field: string): never => {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', field } });
};

/** The CMS pages a new account must accept now. */
function requiredPages(ctx: SandboxContext): { id: string; updatedAt: string }[] {
  return ctx.cms.docs
    .filter((doc) => doc._type === 'staticPage' && doc.requiredUserAcceptance === true && !String(doc._id).startsWith('drafts.'))
    .map((doc) => ({ id: String(doc._id), updatedAt: String(doc._updatedAt ?? '') }));
}

/** The sign-up form's minimum age in the CMS (the first document's), or none. */
function minimumSignUpAge(ctx: SandboxContext): number | null {
  // Drafts are skipped. A missing, zero, negative or non-numeric age gives null, which switches
  // the age check off.
  const form = ctx.cms.docs.find((doc) => doc._type === 'featureAccountForm' && !String(doc._id).startsWith('drafts.'));
  const age = form?.minimumSignUpAge;
  return typeof age === 'number' && Number.isFinite(age) && age > 0 ? age : null;
}

/**
 * Checks a sign-up as the backend does: a user name and a name, bounded texts,
 * an alpha-3 country, and an acceptance of every page that needs one at its
 * current version, a date of birth at the CMS's minimum age or older. The
 * rest of the input goes to the member's record.
 */
function registrationOf(ctx: SandboxContext, input: Record<string, unknown> | undefined, options: { agreements: boolean }): { registration: Registration; details: Record<string, unknown> } {
  // The length bound runs before any other check and covers each top-level text, known field or
  // not: 200 characters pass, 201 are refused under that field's name.
  for (const [key, value] of Object.entries(input ?? {})) {
    if (typeof value === 'string' && value.length > MAX_FIELD) refuseInput(`${key}: at most ${MAX_FIELD} characters`, key);
  }
  // Trimming comes first, so a name made only of spaces is refused as missing.
  const userName = text(input?.userName).trim();
  const name = text(input?.name).trim();
  if (!userName) refuseInput('A user name is required', 'userName');
  if (!name) refuseInput('A name is required', 'name');
  // An absent country becomes MEX and lower case is accepted: "mex" passes as MEX, while the
  // two-letter "MX" fails the pattern. Only the shape is checked, not whether the code is
  // assigned.
  const country = text(input?.country).toUpperCase() || 'MEX';
  if (!/^[A-Z]{3}$/.test(country)) refuseInput('The country is an ISO 3166-1 alpha-3 code', 'country');
  const dob = text(input?.dob);
  // The pattern checks the shape and Date.parse the values: 2001-13-01 fits the pattern but has no
  // such month. An absent date passes, as it is optional.
  if (dob && (!/^\d{4}-\d{2}-\d{2}$/.test(dob) || Number.isNaN(Date.parse(`${dob}T00:00:00Z`)))) refuseInput('The date of birth is YYYY-MM-DD', 'dob');
  const minimumAge = minimumSignUpAge(ctx);
  // Today is the UTC date of the identity store's clock, not the system's, so the age follows the
  // same time as the rest of the sign-in state. With a minimum of 18, an age of 17 is refused and
  // 18 passes.
  if (dob && minimumAge !== null && ageOn(dob, new Date(ctx.identity.now()).toISOString().slice(0, 10)) < minimumAge) {
    throw new GraphQLError(`A member must be at least ${minimumAge} years old`, { extensions: { code: 'SIGN_UP_UNDER_MINIMUM_AGE', field: 'dob' } });
  }
  const given = Array.isArray(input?.requiredAcceptanceAgreementInfo) ? (input.requiredAcceptanceAgreementInfo as Array<Record<string, unknown> | null>) : [];
  // Null and non-object entries are dropped, so a malformed entry counts as no acceptance instead
  // of failing the request.
  const accepted = given.filter((a): a is Record<string, unknown> => !!a && typeof a === 'object').map((a) => ({ id: text(a.id), updatedAt: text(a.updatedAt) }));
  if (options.agreements) {
    // Both id and updatedAt must match. If a page changes after the form was loaded, the
    // acceptance of its older version counts as missing and the page's id is reported back.
    const missing = requiredPages(ctx).filter((page) => !accepted.some((a) => a.id === page.id && a.updatedAt === page.updatedAt));
    if (missing.length > 0) {
      throw new GraphQLError('The pages that need acceptance were not accepted', { extensions: { code: 'AGREEMENT_REQUIRED', pages: missing.map((p) => p.id) } });
    }
  }
  // Consent needs an exact true; the text "true" or a missing field counts as no.
  const wantsEmails = input?.wantsPromotionalEmails === true;
  return {
    registration: {
      userName,
      name,
      phoneNumber: text(input?.phoneNumber) || undefined,
      isoCountryCode: country,
      providerType: text(input?.providerType) || undefined,
      requiredAcceptanceAgreementInfo: accepted,
    },
    details: {
      ...(dob ? { dob } : {}),
      ...(text(input?.zipcode) ? { zipcode: text(input?.zipcode) } : {}),
      ...(text(input?.gender) ? { gender: text(input?.gender) } : {}),
      promotionalEmails: wantsEmails,
      communicationPreferences: [
        { id: 'marketingEmail', value: String(wantsEmails) },
        { id: 'marketingSms', value: String(input?.wantsPromotionalSms === true) },
      ],
    },
  };
}

/** The member record GetMe answers, on both endpoints. */
export function meResolver(ctx: SandboxContext) {
  // A guest or absent session is refused as UNAUTHENTICATED, but a valid member token whose id has
  // no record answers null. Session tokens stand apart from the store, so a token can name a
  // member it does not hold.
  return (_root: unknown, args: { numUniquePurchasedItems?: number | null }, context: RequestContext) => {
    const session = requireSession(ctx.sessions, context.headers, { member: true });
    const member = ctx.identity.memberById(session.sub);
    if (!member) return null;
    if (member.blocked) throw new GraphQLError('BLOCKED_USER_ERROR', { extensions: { code: 'BLOCKED_USER_ERROR' } });
    // The count is kept within 0 to 50: absent or null gives 10, 80 gives 50 and -3 gives 0.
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
  // Read at each call rather than once, so a flag changed while the sandbox runs applies to the
  // next operation.
  const maskNotFound = () => ctx.flags.all()['enable-user-not-found-mask-on-auth-flow']?.value === true;
  // The e-mail wins when both are sent; with neither, the store receives an empty identity.
  const identityOf = (input: Record<string, unknown> | undefined) => text(input?.email) || text(input?.phoneNumber);
  return {
    Mutation: {
      createOTP: (_r: unknown, { input }: Args) => refusing(() => ({ ...store.issueCode(identityOf(input), text(input?.sessionId), 'member', { maskNotFound: maskNotFound() }), redirectToUS: false })),
      // A guest code goes by e-mail only and never masks an unknown identity, whatever the flag
      // says.
      createGuestOTP: (_r: unknown, { input }: Args) =>
        refusing(() => ({ ...store.issueCode(text(input?.email), text(input?.sessionId), 'guest', { maskNotFound: false }), redirectToUS: false })),
      resendCurrentLoginOTP: (_r: unknown, { input }: Args) => refusing(() => store.resendCode(identityOf(input), text(input?.sessionId), 'member')),
      resendCurrentGuestOTP: (_r: unknown, { input }: Args) => refusing(() => store.resendCode(identityOf(input), text(input?.sessionId), 'guest')),
      exchangeOTPCodeForCognitoCredentials: (_r: unknown, { input }: Args) =>
        refusing(() => store.validateMemberCode(identityOf(input), text(input?.sessionId), text(input?.code))),
      validateGuestOTPCode: (_r: unknown, { input }: Args) => refusing(() => store.validateGuestCode(identityOf(input), text(input?.sessionId), text(input?.code))),
      signInJWT: (_r: unknown, { userInfo }: Args, context: RequestContext) =>
        refusing(() => {
          // The result of sendLink is dropped, so the caller learns only that the store did not
          // refuse.
          store.sendLink(text(userInfo?.email), appOrigin(ctx, context.headers), { maskNotFound: maskNotFound() });
          return true;
        }),
      validateAuthJwt: (_r: unknown, { authInput }: Args) => refusing(() => store.validateLink(text(authInput?.jwt))),
      generateGuestToken: (_r: unknown, { guestInfo }: Args) => refusing(() => store.guestToken(text(guestInfo?.email), text(guestInfo?.sessionId))),
      socialLogin: (_r: unknown, { userInfo }: Args) =>
        refusing(() => store.socialLogin(text(userInfo?.providerToken), text(userInfo?.providerType), text(userInfo?.providerEmail))),
      // a new member, then a JWT naming it; the first code confirms the identity
      signUp: (_r: unknown, { userInfo }: Args) =>
        refusing(() => {
          // Order matters: the input is checked before anything is stored, and the details can be
          // merged only once register has given the member its id.
          const { registration, details } = registrationOf(ctx, userInfo, { agreements: true });
          const member = store.register(registration);
          ctx.userRecords.merge(member.cognitoId, details);
          // The token lasts 600 seconds from the store's clock. Its token_use claim is what makes
          // sessionOf turn it down as a session.
          return ctx.sessions.mint({ sub: member.cognitoId, ttlSeconds: 600, extra: { token_use: SIGN_UP_TOKEN_USE } }, store.now());
        }),
      // only the guest session issued for an e-mail just confirmed, for that e-mail
      signUpVerifiedGuest: (_r: unknown, { userInfo }: Args, context: RequestContext) =>
        refusing(() => {
          const session = requireSession(ctx.sessions, context.headers);
          // requireSession returns only sub and guest, so the token is verified again to reach its
          // email claim. The earlier call has already proved that the header is a valid bearer
          // token.
          const claims = ctx.sessions.verify(text(context.headers?.authorization).replace(/^Bearer /, ''));
          // Thrown as a store refusal so that the wrapper turns it into a GraphQL error with this
          // code.
          if (!session.guest) throw new SignInRefusal('Only a verified guest creates an account this way', 'GUEST_NOT_VERIFIED');
          const { registration, details } = registrationOf(ctx, userInfo, { agreements: false });
          const challenge = store.registerVerifiedGuest(session.sub, text(claims?.email), registration);
          // The registration answers a challenge, not the member, so the new record is looked up
          // by user name to attach the details.
          const member = store.memberByIdentity(registration.userName);
          if (member) ctx.userRecords.merge(member.cognitoId, details);
          return challenge;
        }),
      resendVerificationEmail: (_r: unknown, _a: Args, context: RequestContext) => {
        requireSession(ctx.sessions, context.headers, { member: true });
        return true;
      },
      updateGuestCommunicationPreferences: (_r: unknown, { input }: Args, context: RequestContext) => {
        const session = requireSession(ctx.sessions, context.headers);
        const claims = ctx.sessions.verify(text(context.headers?.authorization).replace(/^Bearer /, ''));
        // The input is lower-cased before the comparison, the claim is not. A guest token with no
        // email claim is refused even when the input has no e-mail, since undefined never equals a
        // text.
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
        // Another member's id and a missing member both answer null, so the reply does not tell
        // whether the Braze id exists.
        return member && member.brazeId === brazeId ? { phone: member.phoneNumber } : null;
      },
      me: meResolver(ctx),
    },
  };
}
