// The loyalty engine: members' records, their transactions and rewards, and
// offers evaluated against a cart that the engine prices from the backend's own
// book (the client's amounts never count when it sends the cart). Who may read
// what is checked in `index.ts`; this holds the data and the rules.
import { GraphQLError } from 'graphql';
import type { SandboxState } from '../state';
import type { SanityDocument } from '../seed/cms';
import type { DemoMember } from '../seed/members';
import { VENDOR_KEY_BY_MODE, type PriceBook } from '../seed/prices';
import { boundsProblem, menuIndex, priceCart, type LineInput } from '../gateway/pricing';
import {
  ENGINE_GENERAL_OFFERS,
  ENGINE_MEMBERS,
  ENGINE_REWARDS,
  ENGINE_REWARDS_SINCE,
  freshMemberSeed,
  type EngineMemberSeed,
  type EngineOfferRecord,
  type EngineRewardRecord,
  type EngineTransactionRecord,
  type TierKey,
} from '../seed/loyaltyEngine';
import { GraphQLErrorCode } from '../../src/ui/errors/graphqlErrorCode';

type Obj = Record<string, unknown>;

/** The codes of the rules an evaluated offer can fail (an offer's `errors[].code`). */
export const OFFER_RULE_CODES = {
  dateRange: 'OFFER_DATE_RANGE',
  restaurant: 'OFFER_RESTAURANT',
  serviceMode: 'OFFER_SERVICE_MODE',
  paymentMethod: 'OFFER_PAYMENT_METHOD',
  coolDown: 'OFFER_COOL_DOWN',
  minimumSpend: 'OFFER_MINIMUM_SPEND',
  requiredItem: 'OFFER_REQUIRED_ITEM',
  notStackable: 'OFFER_NOT_STACKABLE',
} as const;

/**
 * The limit holds for id lists and for applied incentives alike, and it counts entries before
 * duplicates collapse: 100 pass, 101 are refused.
 */
const MAX_IDS = 100;
const MAX_ID_LENGTH = 200;

/**
 * Builds the error without throwing it, so callers write `throw refusal(...)`. The `field`
 * extension is left out altogether, not set to undefined, when no field is given.
 */
export const refusal = (message: string, code: string, field?: string) => new GraphQLError(message, { extensions: { code, ...(field ? { field } : {}) } });
const badInput = (message: string, field: string) => refusal(message, GraphQLErrorCode.BAD_USER_INPUT, field);

/** Checks an id argument's form; a refusal names the field. */
export function checkId(value: unknown, field: string): string {
  // The trim only tests for blankness: the id goes back as sent, outer spaces included. Numbers
  // are refused here, so callers whose ids may be numeric turn them into strings first.
  if (typeof value !== 'string' || !value.trim() || value.length > MAX_ID_LENGTH) throw badInput(`${field} must be an id of at most ${MAX_ID_LENGTH} characters`, field);
  return value;
}

export interface EngineCartEntry {
  sanityId: string;
  /**
   * Ties a cart line to an applied incentive: a top-level line whose id an incentive names is left
   * out of the priced subtotal.
   */
  lineId: string;
  price?: number | null;
  quantity?: number | null;
  /**
   * Nested entries go through the same checks as top-level ones, and their item ids count as
   * present in the cart.
   */
  children?: EngineCartEntry[] | null;
}

export interface AppliedIncentive {
  id: string;
  lineId?: string | null;
  type?: string | null;
  swap?: { to?: string | null; from?: string | null; lineId?: string | null; type?: string | null } | null;
}

/** `OffersInput`, with the general-offer query's own arguments merged in. */
export interface OffersQuery {
  appliedIncentives?: AppliedIncentive[] | null;
  cartEntries?: EngineCartEntry[] | null;
  /**
   * Null means no filter, while an empty list matches nothing, because the test is whether a list
   * was sent.
   */
  ids?: readonly (string | number)[] | null;
  paymentMethod?: string | null;
  serviceMode?: string | null;
  storeId?: string | null;
  subtotalAmount?: number | null;
  totalAmount?: number | null;
  /**
   * As with `ids`, null keeps every type and an empty list keeps none.
   */
  redemptionTypes?: readonly string[] | null;
  omitInvalids?: boolean | null;
  /**
   * Only an explicit false turns the cart rules off; null or a missing value leaves them on when a
   * cart is sent.
   */
  isTransactionCreation?: boolean | null;
}

export interface OfferError {
  code: string;
  /**
   * The shape depends on the rule: a day for the date range, an amount for minimum spend, a count
   * for stacking, null for a missing item.
   */
  currentValue: unknown;
  message: string;
  /**
   * The offer's id and the rule's name joined by a colon, such as `<offer id>:minimum-spend`. Two
   * missing swap items of one offer therefore share a ruleId and differ in `targetValue`.
   */
  ruleId: string;
  targetValue: unknown;
}

/** A member as the engine holds them: the seed, or a fresh record for one enrolled here. */
export interface EngineMember extends EngineMemberSeed {
  loyaltyId: string;
  member: DemoMember;
  /** When offers may be redeemed again; null when they may now. */
  availableAfter: string | null;
}

/**
 * Gives tiers an order that can be compared. The Record type makes a new TierKey a type error
 * until it gets a rank here.
 */
const TIER_RANK: Record<TierKey, number> = { Tier_1: 1, Tier_2: 2 };

export class LoyaltyEngine {
  /**
   * Later reads get the same object, so a change made to a record is seen by whoever reads it
   * next, until a reset.
   */
  private members = new Map<string, EngineMember>();
  /**
   * The instant cool-downs are counted from: construction at first, then the latest reset.
   */
  private resetAt = Date.now();

  constructor(
    state: SandboxState,
    private readonly cmsDocs: () => readonly SanityDocument[],
    private readonly priceBook: () => PriceBook,
  ) {
    // Dropping the map is enough to restore the data, since records are rebuilt on their next
    // read. A record fetched before the reset is then detached: changes to it no longer reach the
    // engine.
    state.onReset('loyalty', () => {
      this.members = new Map();
      this.resetAt = Date.now();
    });
  }

  /** The engine's record of a member under their loyalty id, made on first read for one enrolled later. */
  memberRecord(loyaltyId: string, member: DemoMember): EngineMember {
    // The member passed on the first read is the one kept; a later call with another member object
    // for the same id still gets the first.
    let record = this.members.get(loyaltyId);
    if (!record) {
      const seed = ENGINE_MEMBERS[loyaltyId] ?? freshMemberSeed(loyaltyId);
      // Counted from the reset, not from this read: with 30 minutes and a reset at 12:00, offers
      // open at 12:30 even if the record is first read at 12:20. Zero or no minutes gives null.
      const availableAfter = seed.coolDownMinutes ? new Date(this.resetAt + seed.coolDownMinutes * 60_000).toISOString() : null;
      // The spread is shallow, so nested lists such as `transactions` are still the seed's own.
      // Replacing a list on the record is undone by a reset; pushing into a seeded one would
      // outlive it.
      record = { ...seed, loyaltyId, member, availableAfter };
      this.members.set(loyaltyId, record);
    }
    return record;
  }

  storeExists(storeId: string): boolean {
    return this.cmsDocs().some((d) => d._type === 'restaurant' && String(d.number) === storeId);
  }

  // --- transactions ---

  transactionsOf(record: EngineMember, where: { statuses?: readonly string[] | null; excludedChannels?: readonly string[] | null } | null | undefined) {
    // Null `statuses` keeps every transaction but an empty list keeps none, whereas an empty
    // `excludedChannels` excludes nothing. The stored order is kept.
    return record.transactions
      .filter((t) => !where?.statuses || where.statuses.includes(t.status))
      .filter((t) => !where?.excludedChannels?.includes(t.channel))
      .map((t) => transactionAnswer(record, t));
  }

  // --- rewards ---

  /** The engine's rewards, as a member (or a tier, without one) sees them. */
  rewards(where: { ids?: readonly (string | number)[] | null; storeId?: string | null } | null | undefined, viewer: { points: number | null; tier: TierKey | null }) {
    // The store is only checked to exist; the rewards that come back do not depend on it.
    if (where?.storeId) this.checkStore(where.storeId, 'where.storeId');
    const ids = where?.ids ? this.checkIds(where.ids, 'where.ids') : null;
    // The order is that of the seed, not of the ids asked for. An unknown id is no error, it just
    // matches nothing.
    return ENGINE_REWARDS.filter((r) => !ids || ids.has(r.id)).map((r) => rewardAnswer(r, viewer));
  }

  /** The rewards list's opaque maps: engine rewards by id, engine ids by CMS id, the CMS categories' reward ids. */
  rewardsList(viewer: { points: number | null; tier: TierKey | null }, storeId: string | null | undefined) {
    const rewards = this.rewards(storeId ? { storeId } : null, viewer);
    const categories = this.cmsDocs().filter((d) => d._type === 'rewardCategory');
    // Both reward maps are built from the answered rewards, so they agree with `rewards`. If two
    // rewards shared a CMS id, the later one would hold its key. The category lists are the CMS
    // references as they stand, not matched against the engine's rewards.
    return {
      engineRewardsMap: Object.fromEntries(rewards.map((r) => [r.id, r])),
      sanityRewardsMap: Object.fromEntries(rewards.map((r) => [r.sanityId, r.id])),
      rewards,
      rewardsInCategoriesIds: Object.fromEntries(categories.map((c) => [c._id, refsOf((c as Obj).rewards)])),
      featuredRewardsData: [],
    };
  }

  // --- offers ---

  /** A member's offers (general and personal), or the general offers without one, evaluated against the query. */
  offers(query: OffersQuery, record: EngineMember | null, notes: string[], now = Date.now()) {
    // Built once, before any filtering, so bad input is refused even when no offer would match,
    // and all offers are judged against the same cart and instant.
    const context = this.evaluationContext(query, record, notes, now);
    const wanted = query.redemptionTypes ? new Set(query.redemptionTypes) : null;
    const ids = query.ids ? this.checkIds(query.ids, 'ids') : null;
    // General offers come first, then the member's own. The spread makes a new array, so the
    // shared general list is not changed.
    const pool = record ? [...ENGINE_GENERAL_OFFERS, ...record.personalOffers] : ENGINE_GENERAL_OFFERS;
    // Offers are filtered by type and id before evaluation, and `omitInvalids` works on the
    // result. Without that flag, a failing offer is still answered, with its reasons in `errors`.
    return pool
      .filter((offer) => (!wanted || wanted.has(offer.redemptionType)) && (!ids || ids.has(offer.id)))
      .map((offer) => offerAnswer(offer, record, evaluate(offer, context)))
      .filter((offer) => !query.omitInvalids || offer.errors.length === 0);
  }

  /**
   * Validates the query and reduces it to what the rules need. Refusals are thrown as soon as they
   * are found; differences in the client's amounts are only added to the caller's `notes`.
   */
  private evaluationContext(query: OffersQuery, record: EngineMember | null, notes: string[], now: number): EvaluationContext {
    if (query.storeId) this.checkStore(query.storeId, 'storeId');
    for (const key of ['subtotalAmount', 'totalAmount'] as const) {
      const value = query[key];
      // Zero is allowed; the null test comes first so that a missing amount is not taken for one.
      if (value != null && value < 0) throw badInput(`${key} cannot be negative`, key);
    }
    const applied = query.appliedIncentives ?? [];
    if (applied.length > MAX_IDS) throw badInput(`at most ${MAX_IDS} applied incentives`, 'appliedIncentives');
    applied.forEach((a, i) => checkId(a.id, `appliedIncentives.${i}.id`));
    const entries = query.cartEntries ?? null;
    // The stated amount stands only while there is no cart. Once entries are sent, even an empty
    // list, the priced amount replaces it.
    let subtotal = query.subtotalAmount ?? null;
    // Filled by `toLines` as it walks the cart, so it stays empty without one. It also takes in
    // the applied offers' own lines, which the subtotal leaves out.
    const cartIds = new Set<string>();
    if (entries) {
      // Incentives without a line id are dropped, as they have no cart line to leave out of the
      // price.
      const appliedLines = new Set(applied.map((a) => a.lineId).filter(Boolean));
      const lines = this.toLines(entries, cartIds, 'cartEntries');
      // Checked on the whole cart, applied lines included, before any of it is priced.
      const problem = boundsProblem(lines);
      if (problem) throw badInput(problem, 'cartEntries');
      // the applied offers' own lines are what they give, not what was bought
      subtotal = this.priceLines(
        lines.filter((l) => !appliedLines.has(l.lineId)),
        query.storeId,
        query.serviceMode,
      );
      // Both stated amounts are compared with the one priced subtotal, and a difference never
      // refuses the query. If the client says 900 and the book gives 1000, the note reads "client
      // subtotalAmount 900 ignored; priced 1000".
      for (const [key, value] of [['subtotalAmount', query.subtotalAmount], ['totalAmount', query.totalAmount]] as const) {
        if (value != null && value !== subtotal) notes.push(`client ${key} ${value} ignored; priced ${subtotal}`);
      }
    }
    // Unknown ids are dropped so that they cannot trip the stacking rule: one known and one
    // unknown offer count as one. Without a record, personal offers are unknown too. An id sent
    // twice stays twice.
    const knownApplied = applied.filter((a) => ENGINE_GENERAL_OFFERS.some((o) => o.id === a.id) || record?.personalOffers.some((o) => o.id === a.id));
    return {
      storeId: query.storeId ?? null,
      serviceMode: query.serviceMode ?? null,
      paymentMethod: query.paymentMethod ?? null,
      subtotal,
      cartIds,
      checkCart: query.isTransactionCreation !== false && entries !== null,
      applied: knownApplied.map((a) => a.id),
      availableAfter: record?.availableAfter ?? null,
      now,
    };
  }

  /**
   * Besides returning the lines, this adds each entry's item id to the caller's `ids` set.
   */
  private toLines(entries: readonly EngineCartEntry[], ids: Set<string>, path: string): LineInput[] {
    const index = menuIndex(this.cmsDocs());
    const walk = (list: readonly EngineCartEntry[], at: string): LineInput[] =>
      list.map((entry, i) => {
        // The path grows with the nesting, so a refusal points at the exact entry, such as
        // `cartEntries.0.children.2.quantity`.
        const field = `${at}.${i}`;
        checkId(entry.sanityId, `${field}.sanityId`);
        checkId(entry.lineId, `${field}.lineId`);
        // Only a missing quantity becomes 1; an explicit 0 is kept and refused by the next check.
        const quantity = entry.quantity ?? 1;
        if (quantity < 1 || quantity > 99) throw badInput('quantity must be 1 to 99', `${field}.quantity`);
        if (entry.price != null && entry.price < 0) throw badInput('price cannot be negative', `${field}.price`);
        // Children are added as well, so an item inside a combo satisfies an offer that swaps it.
        ids.add(entry.sanityId);
        // the engine's lines carry no type: the menu object's own tells combo slots apart
        const type = index.get(entry.sanityId)?._type;
        return {
          lineId: entry.lineId,
          sanityId: entry.sanityId,
          quantity,
          price: entry.price ?? null,
          type: typeof type === 'string' ? type.charAt(0).toUpperCase() + type.slice(1) : null,
          children: entry.children ? walk(entry.children, `${field}.children`) : [],
        };
      });
    return walk(entries, path);
  }

  /** The cart's subtotal by the store's book (the market's first store without one); unknown lines count nothing. */
  private priceLines(lines: LineInput[], storeId: string | null | undefined, serviceMode: string | null | undefined): number {
    const book = this.priceBook();
    // The keys sort as text, not as numbers: with stores 9 and 10 the fallback is 10. Sorting
    // makes the choice independent of the order in which the book was built.
    const store = storeId ?? Object.keys(book).sort()[0];
    // Any mode other than DELIVERY, a missing one included, is priced with the pickup key.
    const vendorKey = serviceMode === 'DELIVERY' ? VENDOR_KEY_BY_MODE.delivery : VENDOR_KEY_BY_MODE.pickup;
    return priceCart(lines, menuIndex(this.cmsDocs()), book[store], vendorKey).subtotalCents;
  }

  private checkStore(storeId: string, field: string): void {
    // The id is cut in the message because its length has not been checked at this point.
    if (!this.storeExists(storeId)) throw badInput(`Unknown store ${storeId.slice(0, MAX_ID_LENGTH)}`, field);
  }

  private checkIds(ids: readonly (string | number)[], field: string): Set<string> {
    if (ids.length > MAX_IDS) throw badInput(`at most ${MAX_IDS} ids`, field);
    // Numbers become strings so that 7 and '7' are the same id and match the string ids of the
    // records.
    return new Set(ids.map((id, i) => checkId(String(id), `${field}.${i}`)));
  }
}

interface EvaluationContext {
  /**
   * Null here, as for the mode and payment method below, means not stated, and the matching rule
   * is then skipped rather than failed.
   */
  storeId: string | null;
  serviceMode: string | null;
  paymentMethod: string | null;
  /** Cents: the engine's price of the cart, else the amount stated (no cart to price). */
  subtotal: number | null;
  cartIds: Set<string>;
  /** Whether cart rules apply: a cart was sent and the evaluation is complete. */
  checkCart: boolean;
  /** Engine ids of the applied offers the engine knows. */
  applied: string[];
  availableAfter: string | null;
  now: number;
}

/** The rules an offer fails in this context, in a fixed order. */
export function evaluate(offer: EngineOfferRecord, context: EvaluationContext): OfferError[] {
  // Rules do not stop at the first failure: an offer can come back with several errors. An empty
  // list means the offer is valid here.
  const errors: OfferError[] = [];
  const fail = (code: string, rule: string, message: string, currentValue: unknown, targetValue: unknown) =>
    errors.push({ code, ruleId: `${offer.id}:${rule}`, message, currentValue, targetValue });
  // The day is taken in UTC, and dates compare as text, which is right only for the YYYY-MM-DD
  // form. Both ends count: an offer ending 2030-06-30 still holds at 23:59 UTC that day.
  const today = new Date(context.now).toISOString().slice(0, 10);
  if ((offer.startDate && today < offer.startDate) || (offer.endDate && today > offer.endDate)) {
    fail(OFFER_RULE_CODES.dateRange, 'date-range', 'The offer is not valid today', today, { startDate: offer.startDate ?? null, endDate: offer.endDate ?? null });
  }
  // An offer without groups is valid at any store, and a query without a store is not judged. An
  // empty list on the offer would fail every stated store.
  if (offer.restaurantGroups && context.storeId && !offer.restaurantGroups.includes(context.storeId)) {
    fail(OFFER_RULE_CODES.restaurant, 'restaurant', 'The offer is not valid at this restaurant', context.storeId, offer.restaurantGroups);
  }
  if (offer.serviceModes && context.serviceMode && !offer.serviceModes.includes(context.serviceMode)) {
    fail(OFFER_RULE_CODES.serviceMode, 'service-mode', 'The offer is not valid for this service mode', context.serviceMode, offer.serviceModes);
  }
  if (offer.paymentMethod && context.paymentMethod && offer.paymentMethod !== context.paymentMethod) {
    fail(OFFER_RULE_CODES.paymentMethod, 'payment-method', 'The offer needs another payment method', context.paymentMethod, offer.paymentMethod);
  }
  // The wait belongs to the member, so it fails every offer alike. The comparison is strict: at
  // the exact instant of `availableAfter`, offers are open again.
  if (context.availableAfter && Date.parse(context.availableAfter) > context.now) {
    fail(OFFER_RULE_CODES.coolDown, 'cool-down', 'Offers can be redeemed again later', new Date(context.now).toISOString(), context.availableAfter);
  }
  // Meeting the minimum exactly is enough: with a minimum of 1000, a subtotal of 999 fails and
  // 1000 passes.
  if (context.checkCart && offer.minimumSpend && (context.subtotal ?? 0) < offer.minimumSpend) {
    fail(OFFER_RULE_CODES.minimumSpend, 'minimum-spend', 'The cart is below the offer’s minimum spend', context.subtotal ?? 0, offer.minimumSpend);
  }
  if (context.checkCart) {
    for (const benefit of offer.benefits) {
      // Each missing swap item adds its own error. Other benefit types ask nothing of the cart.
      if (benefit.type === 'SWAP' && !context.cartIds.has(benefit.value.from)) fail(OFFER_RULE_CODES.requiredItem, 'required-item', 'The item the offer swaps is not in the cart', null, benefit.value.from);
    }
  }
  // Judged even without a cart, and only against offers that are themselves applied. With A and B
  // applied and A not stackable, A fails with 2 against 1; an unapplied C does not, nor does A
  // when applied alone.
  if (!offer.isStackable && context.applied.length > 1 && context.applied.includes(offer.id)) {
    fail(OFFER_RULE_CODES.notStackable, 'stacking', 'The offer cannot be combined with other offers', context.applied.length, 1);
  }
  return errors;
}

/**
 * Absent optional fields become null, or an empty list for `metadata` and `restaurantGroups`. An
 * empty `restaurantGroups` in the answer can therefore mean no limit.
 */
function offerAnswer(offer: EngineOfferRecord, record: EngineMember | null, errors: OfferError[]) {
  return {
    id: offer.id,
    type: offer.type,
    redemptionType: offer.redemptionType,
    sanityId: offer.sanityId,
    configId: offer.configId ?? null,
    templateId: offer.templateId ?? null,
    benefits: offer.benefits,
    isStackable: offer.isStackable,
    metadata: offer.metadata ?? [],
    minimumSpend: offer.minimumSpend ?? null,
    serviceModes: offer.serviceModes ?? null,
    restaurantGroups: offer.restaurantGroups ?? [],
    paymentMethod: offer.paymentMethod ?? null,
    startDate: offer.startDate ?? null,
    endDate: offer.endDate ?? null,
    startTime: null,
    endTime: null,
    validDaysOfTheWeek: null,
    coolDown: offer.coolDown ?? null,
    maxRedemptionsLimit: offer.maxRedemptionsLimit ?? null,
    maxRedemptionsDuration: offer.maxRedemptionsDuration ?? null,
    questId: null,
    loyaltyId: offer.type === 'PERSONALIZED' && record ? record.loyaltyId : null,
    errors,
  };
}

function rewardAnswer(reward: EngineRewardRecord, viewer: { points: number | null; tier: TierKey | null }) {
  // Only the tier locks a reward, not a lack of points. A viewer without a tier ranks as Tier_1,
  // so a Tier_2 reward is locked for them (1 < 2).
  const locked = Boolean(reward.requiredLoyaltyTier && TIER_RANK[viewer.tier ?? 'Tier_1'] < TIER_RANK[reward.requiredLoyaltyTier]);
  // The points still needed never go below zero: at a cost of 500, 320 points leave 180 and 700
  // leave 0. Unknown points give null, which is not the same as 0.
  return {
    id: reward.id,
    rewardBenefitId: reward.rewardBenefitId,
    name: reward.name,
    pointCost: reward.pointCost,
    sanityId: reward.sanityId,
    createdAt: ENGINE_REWARDS_SINCE,
    updatedAt: ENGINE_REWARDS_SINCE,
    startDate: ENGINE_REWARDS_SINCE,
    endDate: null,
    locked,
    minimumSpend: reward.minimumSpend ?? null,
    minimumTotalSpend: null,
    redemptionPercentage: null,
    limitPerOrder: reward.limitPerOrder,
    remainingPointsNeededForRedemption: viewer.points === null ? null : Math.max(0, reward.pointCost - viewer.points),
    requiredLoyaltyTier: reward.requiredLoyaltyTier ?? null,
    rewardPrice: reward.rewardPrice ?? null,
  };
}

function transactionAnswer(record: EngineMember, t: EngineTransactionRecord) {
  const { member } = record;
  // The channel shapes the details: ORDERLESS has neither fulfillment nor POS vendor, RESTAURANT
  // is IN_RESTAURANT, and the rest are PICKUP. The contact data comes from the member held on the
  // record, not from the transaction. In `payments`, the null token must follow the spread, or the
  // stored one would show through.
  return {
    id: t.id,
    shortId: t.shortId,
    loyaltyId: record.loyaltyId,
    channel: t.channel,
    pointsEarned: t.pointsEarned,
    bonusPointsEarned: t.bonusPointsEarned,
    pointsUsed: t.pointsUsed,
    pointsDeducted: t.pointsDeducted,
    hasRewards: t.hasRewards,
    transactionDetails: {
      currency: 'MXN',
      language: 'es',
      promotions: t.promotions,
      orders: t.orders,
      fulfillment: t.channel === 'ORDERLESS' ? null : { type: t.channel === 'RESTAURANT' ? 'IN_RESTAURANT' : 'PICKUP', autoRelease: false },
      posVendor: t.channel === 'ORDERLESS' ? null : { id: 'partner', type: 'partner', transactionId: `POS-${t.shortId}` },
      pickupContact: t.channel === 'APP' ? { name: member.name, phone: member.phoneNumber, hasArrived: t.status === 'CLAIMED', vehicle: null } : null,
      // a payment's token never leaves the engine
      payments: t.payment ? [{ ...t.payment, token: null, expiration: null }] : [],
      person: { externalIds: [{ type: 'cognitoId', value: member.cognitoId }], phone: member.phoneNumber, email: member.email },
    },
    status: t.status,
    createdAt: t.createdAt,
    dateUpdated: t.createdAt,
    additionalReferenceIds: t.cvtOrderId ? [{ id: t.cvtOrderId, type: 'CVT_ORDER_ID', description: 'app order' }] : [],
  };
}

/**
 * Anything but an array gives an empty list, and entries without a string `_ref` are skipped, so
 * incomplete CMS content does not throw. Order and duplicates are kept.
 */
const refsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((r) => (r && typeof r === 'object' ? (r as Obj)._ref : undefined)).filter((id): id is string => typeof id === 'string') : [];
