// The member record's changes and the smaller member operations. The details a
// member changed are kept here over the demo member's own; GetMe reads them
// through `memberDetails`, on both endpoints.
import type { IncomingHttpHeaders } from 'node:http';
import { createHash } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { SandboxContext } from '../context';
import type { SandboxState } from '../state';
import type { DemoMember } from '../seed/members';
import { seedPaymentDefaults } from '../seed/paymentAccounts';
import { requireSession } from '../gateway/sessions';

type Details = Record<string, unknown>;
interface RequestContext {
  headers?: IncomingHttpHeaders;
}

/** Keys the backend keeps to itself: the e-mail changes through sign-up, the addresses through their own operations. */
export const REFUSED_DETAIL_KEYS = ['email', 'emailVerified', 'deliveryAddresses'] as const;

/** Where the sandbox places every request. */
export const SANDBOX_USER_GEO = { city: 'Ciudad de México', state: 'CDMX', country: 'MEX' } as const;

/**
 * Serves two limits: the entries in a list sent as a detail, and the recent addresses returned at
 * once.
 */
const MAX_LIST = 50;
const MAX_TEXT = 2000;

/** What members changed over their demo record, and who enrolled in loyalty here. */
export class UserRecords {
  /**
   * Holds just the keys a member sent, by `cognitoId`; a key that is absent here falls back to the
   * demo value in `memberDetails`.
   */
  private changed = new Map<string, Details>();
  private enrolled = new Map<string, string>();

  /**
   * A sandbox reset drops both maps, so the demo records show unchanged again and enrolments made
   * here are gone.
   */
  constructor(state: SandboxState) {
    state.onReset('userRecords', () => {
      this.changed = new Map();
      this.enrolled = new Map();
    });
  }

  changesOf(cognitoId: string): Details {
    return this.changed.get(cognitoId) ?? {};
  }

  /**
   * The merge is shallow: a list or object replaces the earlier one whole. With `{ name, zipcode
   * }` stored, merging `{ favoriteStores }` keeps all three keys. Input should come through
   * `checkDetailsInput`, because an undefined value would overwrite a stored one.
   */
  merge(cognitoId: string, input: Details): void {
    this.changed.set(cognitoId, { ...this.changesOf(cognitoId), ...input });
  }

  /**
   * An id in the demo record wins over one given by `enrol`; null means the member is in neither.
   */
  loyaltyIdOf(member: DemoMember): string | null {
    return member.loyaltyId ?? this.enrolled.get(member.cognitoId) ?? null;
  }

  /**
   * Repeatable: an existing id is returned as it is. A new one is derived from `cognitoId`, so the
   * same member gets the same id again after a reset.
   */
  enrol(member: DemoMember): string {
    const existing = this.loyaltyIdOf(member);
    if (existing) return existing;
    const loyaltyId = `loyalty-${member.cognitoId}`;
    this.enrolled.set(member.cognitoId, loyaltyId);
    return loyaltyId;
  }
}

const refuse = (message: string, code: string, field?: string): never => {
  throw new GraphQLError(message, { extensions: { code, ...(field ? { field } : {}) } });
};

/** The demo member's details with what the member changed merged over them. */
export function memberDetails(ctx: SandboxContext, member: DemoMember): Details {
  // Later spreads win: payment defaults go over these values, and the member's changes go over
  // both. The addresses come from their own store, and as `deliveryAddresses` is a refused key, no
  // change can hide them.
  const base: Details = {
    name: member.name,
    dob: null,
    dobDeleted: false,
    email: member.email,
    emailVerified: Boolean(member.email),
    phoneNumber: member.phoneNumber,
    phoneVerified: Boolean(member.phoneNumber),
    isoCountryCode: member.isoCountryCode,
    zipcode: null,
    promotionalEmails: false,
    communicationPreferences: [],
    partnerCommunicationPreferences: [],
    favoriteStores: [],
    favoriteOffers: [],
    loyaltyTier: null,
    deliveryAddresses: [...ctx.savedAddresses.of(member.cognitoId)],
    requiredAcceptanceAgreementInfo: member.requiredAcceptanceAgreementInfo,
    ...seedPaymentDefaults[member.cognitoId],
  };
  // `additionalDetails` is accepted and stored, but taken out here so that it does not appear
  // among the details returned.
  const { additionalDetails: _kept, ...changes } = ctx.userRecords.changesOf(member.cognitoId);
  return { ...base, ...changes };
}

/** Checks a details change: refused keys, list and text sizes. Absent keys stay unsent. */
export function checkDetailsInput(input: Details): Details {
  // Tests for the key, not its value, so `email: null` is refused as well.
  for (const key of REFUSED_DETAIL_KEYS) if (key in input) refuse(`details.${key} cannot be changed here`, 'FORBIDDEN_USER_DETAIL', `details.${key}`);
  const kept: Details = {};
  for (const [key, value] of Object.entries(input)) {
    // Null passes through and overrides the demo value; only undefined counts as not sent.
    if (value === undefined) continue;
    if (Array.isArray(value) && value.length > MAX_LIST) refuse(`details.${key}: at most ${MAX_LIST} entries`, 'BAD_USER_INPUT', `details.${key}`);
    if (typeof value === 'string' && value.length > MAX_TEXT) refuse(`details.${key}: at most ${MAX_TEXT} characters`, 'BAD_USER_INPUT', `details.${key}`);
    kept[key] = value;
  }
  // Parsed only as a check; the text itself is what gets stored. The length limit above has
  // already been applied.
  if (typeof kept.additionalDetails === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(kept.additionalDetails);
    } catch {
      // Broken JSON ends in the same refusal as valid JSON of the wrong kind, such as `null`, `3`
      // or `[1]`.
      parsed = undefined;
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) refuse('details.additionalDetails must be the JSON text of an object', 'BAD_USER_INPUT', 'details.additionalDetails');
  }
  return kept;
}

/** The session's member: no session, a guest's or a blocked member's is refused. */
export function memberOf(ctx: SandboxContext, headers: IncomingHttpHeaders | undefined): DemoMember {
  const session = requireSession(ctx.sessions, headers, { member: true });
  const member = ctx.identity.memberById(session.sub);
  // The `return` lets the compiler treat `member` as present from here on; a bare call to `refuse`
  // would not narrow it.
  if (!member) return refuse('No such member', 'UNAUTHENTICATED');
  if (member.blocked) refuse('BLOCKED_USER_ERROR', 'BLOCKED_USER_ERROR');
  return member;
}

/**
 * Computed from the id alone, so the same membership gets the same code each time and nothing has
 * to be stored.
 */
const invitationCodeOf = (loyaltyId: string) => `GV${createHash('sha256').update(loyaltyId).digest('hex').slice(0, 6).toUpperCase()}`;

/** Served alike on both endpoints (their flags move them). */
export function userRecordSharedResolvers(ctx: SandboxContext) {
  return {
    Query: {
      userRecentAddresses: (_root: unknown, args: { limit?: number | null; countryCode?: string | null }, context: RequestContext) => {
        const member = memberOf(ctx, context.headers);
        // Absent gives 10, -3 gives 0 and 80 gives 50.
        const limit = Math.max(0, Math.min(args.limit ?? 10, MAX_LIST));
        const country = args.countryCode?.toUpperCase();
        // Copied first because `reverse` works in place and would reorder the source list. An
        // address without a country matches whichever country is asked for.
        const addresses = [...ctx.savedAddresses.of(member.cognitoId)].reverse().filter((a) => !country || !a.country || a.country.toUpperCase() === country);
        // `count` is taken before the limit: 12 matches with a limit of 5 give a count of 12 and 5
        // addresses.
        return { count: addresses.length, addresses: addresses.slice(0, limit) };
      },
      userGeo: () => ({ ...SANDBOX_USER_GEO }),
    },
    Mutation: {
      updateMe: (_root: unknown, args: { details: Details }, context: RequestContext) => {
        const member = memberOf(ctx, context.headers);
        // The check runs before `merge` is entered and throws on bad input, so a refused change
        // stores nothing. The answer is built afterwards and includes the change.
        ctx.userRecords.merge(member.cognitoId, checkDetailsInput(args.details));
        return { details: memberDetails(ctx, member) };
      },
    },
  };
}

/** Only the older endpoint has these. */
export function userRecordOlderResolvers(ctx: SandboxContext) {
  // `URLSearchParams` escapes the values; with no parameters the link simply ends in `?`.
  const link = (path: string, params: Record<string, string>) => `${ctx.state.origin}/stand-ins/firstpay/${path}?${new URLSearchParams(params)}`;
  return {
    autoEnrollUserInLoyalty: (_root: unknown, _args: unknown, context: RequestContext) => ({ loyaltyId: ctx.userRecords.enrol(memberOf(ctx, context.headers)) }),
    associateInvitationCodeToLoyaltyUser: (_root: unknown, args: { loyaltyId: string }, context: RequestContext) => {
      const member = memberOf(ctx, context.headers);
      // Null for a member who is not enrolled, which is refused just like someone else's id.
      const own = ctx.userRecords.loyaltyIdOf(member);
      // a code only for the session's own membership
      if (!own || own !== args.loyaltyId) refuse('Not this member’s loyalty id', 'FORBIDDEN', 'loyaltyId');
      return { code: invitationCodeOf(args.loyaltyId) };
    },
    generateFirstpayVaultedLink: (_root: unknown, args: { storeId?: string | null }, context: RequestContext) => {
      // Asks for a session without the `member` option, so guests may have a link too.
      requireSession(ctx.sessions, context.headers);
      return { link: link('vault', args.storeId ? { storeId: args.storeId } : {}) };
    },
    generateFirstpayCheckoutLink: (_root: unknown, args: { cvtOrderId: string }, context: RequestContext) => {
      requireSession(ctx.sessions, context.headers);
      // Blank text is refused, and so is an id over 200 characters, under the same message.
      if (!args.cvtOrderId.trim() || args.cvtOrderId.length > 200) refuse('cvtOrderId is required', 'BAD_USER_INPUT', 'cvtOrderId');
      return { link: link('checkout', { cvtOrderId: args.cvtOrderId }) };
    },
  };
}
