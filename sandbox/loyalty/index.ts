// The gateway's loyalty operations. A member reads only their own loyalty id: the
// session's member must hold it (another's, or an unknown one, is refused
// alike, so ids cannot be probed); general offers and the rewards list need
// no session unless they name a loyalty id.
import type { IncomingHttpHeaders } from 'node:http';
import type { SandboxContext } from '../context';
import type { JournalEntry } from '../journal';
import { memberOf } from '../older/userRecord';
import { GraphQLErrorCode } from '../../src/ui/errors/graphqlErrorCode';
import { checkId, refusal, type EngineMember, type OffersQuery } from './engine';
import type { CounterLineInput } from './counter';

export { LoyaltyEngine, OFFER_RULE_CODES } from './engine';
export { LoyaltyCounter } from './counter';

interface RequestContext {
  headers?: IncomingHttpHeaders;
  journalEntry?: JournalEntry;
}

/**
 * The `??=` stores the new list on the journal entry, so notes pushed later by the engine end up
 * in the journal. Without an entry, they go into a throwaway array and callers need no check.
 */
const notesOf = (context: RequestContext) => (context.journalEntry ? (context.journalEntry.notes ??= []) : []);

/** The engine record of the session's member, when `loyaltyId` is theirs. */
function ownRecord(ctx: SandboxContext, headers: IncomingHttpHeaders | undefined, loyaltyId: unknown, field = 'loyaltyId'): EngineMember {
  // The form is checked before the session is read. It also ensures a non-blank string, so a
  // member who has no loyalty id cannot match in the comparison below.
  const id = checkId(loyaltyId, field);
  const member = memberOf(ctx, headers);
  if (ctx.userRecords.loyaltyIdOf(member) !== id) throw refusal('Not this member’s loyalty id', GraphQLErrorCode.FORBIDDEN, field);
  // Reached only once the id is known to be the member's own, so a refused request never creates a
  // record.
  return ctx.loyalty.memberRecord(id, member);
}

/** The member as `loyaltyUser` answers: the record's fields, and its lists resolved on demand. */
function userAnswer(ctx: SandboxContext, record: EngineMember) {
  const { member } = record;
  // Taken when the member is answered, so `rewards` below judges locks and missing points by the
  // same figures as the `points` field.
  const viewer = { points: record.points, tier: record.tier.key };
  // Plain values are read at once, while the three functions at the end run only if the query
  // selects those fields. GraphQL's default resolver calls them with the arguments first and the
  // context second, without a root value.
  return {
    cognitoId: member.cognitoId,
    id: record.loyaltyId,
    name: member.name,
    email: member.email,
    phoneNumber: member.phoneNumber,
    dateOfBirth: record.dateOfBirth,
    points: record.points,
    metadata: record.metadata,
    createdAt: record.createdAt,
    bestPromotion: record.bestPromotion ? { sanityId: record.bestPromotion } : null,
    expirationBuckets: record.expirationBuckets,
    pointsExpiryDateKey: record.pointsExpiryDateKey,
    offerRedemptionAvailability: { availableAfter: record.availableAfter },
    secondaryIdentifiers: [
      ...(record.swipeCard ? [{ identifier: record.swipeCard, identifierType: 'LOYALTY12DIGITSWIPECARD' }] : []),
      ...(member.phoneNumber ? [{ identifier: member.phoneNumber, identifierType: 'PHONENUMBER' }] : []),
    ],
    loyaltyTier: { loyaltyTierKey: record.tier.key, loyaltyTierExpiryDate: record.tier.expiryDate, pointsEarnedInTimeConstraint: record.tier.pointsEarnedInTimeConstraint },
    transactions: (args: { where?: Parameters<SandboxContext['loyalty']['transactionsOf']>[1] }) => ctx.loyalty.transactionsOf(record, args.where),
    rewards: (args: { where?: Parameters<SandboxContext['loyalty']['rewards']>[0] }) => ctx.loyalty.rewards(args.where, viewer),
    // The record is passed along, so personal offers and the member's cool-down count here; a
    // missing `where` becomes an empty query.
    offers: (args: { where?: OffersQuery | null }, context: RequestContext) => ctx.loyalty.offers(args.where ?? {}, record, notesOf(context)),
  };
}

/**
 * The omitted keys can reach the engine only through `where`; the remaining ones may be given in
 * either place.
 */
interface LoyaltyOffersArgs extends Omit<OffersQuery, 'appliedIncentives' | 'cartEntries' | 'paymentMethod' | 'totalAmount' | 'isTransactionCreation'> {
  loyaltyId?: string | number | null;
  where?: OffersQuery | null;
}

interface RewardsListArgs {
  loyaltyId?: string | number | null;
  storeId?: string | null;
  /**
   * Read only when no loyalty id is given; otherwise the record's own tier decides.
   */
  userTier?: 'Tier_1' | 'Tier_2' | null;
}

interface CreateCodeArgs {
  ostType: string;
  inRestaurantOrder: CounterLineInput[];
  loyaltyId: string | number;
  restaurantId?: string | number | null;
}

/**
 * The resolvers hold on to the `ctx` they were made with, while headers and journal entry come
 * from each request's own context.
 */
export function loyaltyResolvers(ctx: SandboxContext) {
  return {
    Query: {
      // The argument may be a number, and `checkId` accepts only strings, hence the conversion
      // here and in the resolvers below.
      loyaltyUser: (_root: unknown, args: { loyaltyId: string | number }, context: RequestContext) => userAnswer(ctx, ownRecord(ctx, context.headers, String(args.loyaltyId))),
      loyaltyOffers: (_root: unknown, args: LoyaltyOffersArgs, context: RequestContext) => {
        // Without a loyalty id the session is not read at all, and the null record limits the
        // answer to general offers.
        const record = args.loyaltyId == null ? null : ownRecord(ctx, context.headers, String(args.loyaltyId));
        // `loyaltyId` is taken out here so that it does not travel on as part of the offers query.
        const { where, loyaltyId: _id, ...own } = args;
        // the query's own arguments stand over the same keys of `where`
        const defined = Object.fromEntries(Object.entries(own).filter(([, value]) => value != null));
        // The later spread wins, but null arguments were dropped first and so cannot erase a
        // value: `storeId: null` with `where.storeId` '12' still evaluates store 12. A null
        // `where` spreads to nothing.
        return ctx.loyalty.offers({ ...where, ...defined }, record, notesOf(context));
      },
      loyaltyRewardsList: (_root: unknown, args: RewardsListArgs, context: RequestContext) => {
        const record = args.loyaltyId == null ? null : ownRecord(ctx, context.headers, String(args.loyaltyId));
        // Null points mean unknown, so an anonymous viewer gets null, not the full cost, as the
        // points still needed. A missing tier is ranked as the lowest.
        const viewer = record ? { points: record.points, tier: record.tier.key } : { points: null, tier: args.userTier ?? null };
        return ctx.loyalty.rewardsList(viewer, args.storeId);
      },
      orderSelectionByType: (_root: unknown, args: { key: string; ostType: string }, context: RequestContext) => {
        const member = memberOf(ctx, context.headers);
        const loyaltyId = ctx.userRecords.loyaltyIdOf(member);
        // The id comes from the session, not the arguments, so there is no ownership to compare. A
        // member without a loyalty id is passed on as null instead of being refused.
        return ctx.loyaltyCounter.codeState(loyaltyId ? ctx.loyalty.memberRecord(loyaltyId, member) : null, args.key);
      },
      // No loyalty id gives an empty list without reading the session; one that is not the
      // member's own is still refused.
      loyaltyQuests: (_root: unknown, args: { loyaltyId?: string | number | null }, context: RequestContext) =>
        args.loyaltyId == null ? [] : ctx.loyaltyCounter.quests(ownRecord(ctx, context.headers, String(args.loyaltyId))),
      getUserMemberships: (_root: unknown, args: { userId: string }, context: RequestContext) => {
        const member = memberOf(ctx, context.headers);
        // Ownership is compared on the cognito id here, not the loyalty id, so `ownRecord` does
        // not serve.
        if (args.userId !== member.cognitoId) throw refusal('Not this member’s memberships', GraphQLErrorCode.FORBIDDEN, 'userId');
        return ctx.loyaltyCounter.membershipsOf(member.cognitoId);
      },
    },
    Mutation: {
      // The ownership check runs while the arguments are evaluated, so a refusal comes before the
      // counter is called.
      createOrderSelectionByType: (_root: unknown, args: CreateCodeArgs, context: RequestContext) =>
        ctx.loyaltyCounter.createCode(ownRecord(ctx, context.headers, String(args.loyaltyId)), args.ostType, args.inRestaurantOrder, args.restaurantId == null ? null : String(args.restaurantId)),
      // The field name is given so that a refusal points inside `input` rather than at a top-level
      // argument.
      createOrderlessTransaction: (_root: unknown, args: { input: { loyaltyId: string | number; storeId: string; referenceId: string; amount: number } }, context: RequestContext) =>
        ctx.loyaltyCounter.orderlessTransaction(ownRecord(ctx, context.headers, String(args.input.loyaltyId), 'input.loyaltyId'), args.input),
      loyaltyValidatePromoCode: (_root: unknown, args: { input?: { loyaltyId: string | number; code: string } | null }, context: RequestContext) => {
        // Must come first: `input` may be null, and reading its loyalty id would then throw a
        // plain TypeError instead of a refusal that names the field.
        if (!args.input) throw refusal('input is required', GraphQLErrorCode.BAD_USER_INPUT, 'input');
        const record = ownRecord(ctx, context.headers, String(args.input.loyaltyId), 'input.loyaltyId');
        // The code's form is checked only after ownership, so a request with both wrong is refused
        // for the loyalty id.
        return ctx.loyaltyCounter.promoCode(record, checkId(args.input.code, 'input.code'));
      },
      linkBlueLightCardMembership: (_root: unknown, args: { input: { cardNumber: string; cardHolderName: string } }, context: RequestContext) => {
        const member = memberOf(ctx, context.headers);
        // The loyalty id is looked up rather than required, so a member without one still reaches
        // the counter.
        return ctx.loyaltyCounter.linkBlueLightCard(member, ctx.userRecords.loyaltyIdOf(member), args.input);
      },
    },
    Benefit: {
      // The returned names must match the schema's object types. Any type other than SWAP falls to
      // BenefitReference, so a new kind of benefit with its own type needs a case here.
      __resolveType: (benefit: { type: string }) => (benefit.type === 'SWAP' ? 'BenefitSwap' : 'BenefitReference'),
    },
    MembershipMetadata: {
      // The answer is constant, whatever the metadata holds; a second kind of membership would
      // need a test on the value.
      __resolveType: () => 'BlueLightCardMetadataOutput',
    },
  };
}
