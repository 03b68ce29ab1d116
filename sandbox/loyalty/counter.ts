// The loyalty engine at the counter and beside it: short-lived redemption codes
// (one open code per member; the restaurant's point of sale claims it through
// control), orderless transactions, promo-code checks, quests and partner
// memberships. Who may act is checked in `index.ts`.
import { randomInt } from 'node:crypto';
import type { SandboxState } from '../state';
import type { SanityDocument } from '../seed/cms';
import { ENGINE_REWARDS, transaction } from '../seed/loyaltyEngine';
import type { DemoMember } from '../seed/members';
import { DEMO_CONFIG_OFFERS, DEMO_SYSTEMWIDE_OFFERS } from '../seed/loyaltyIds';
import { GraphQLErrorCode } from '../../src/ui/errors/graphqlErrorCode';
import { checkId, refusal, type EngineMember, type LoyaltyEngine } from './engine';

/** The code a lapsed, unknown or foreign redemption code is answered with. */
export const CODE_NOT_HELD = 'HashSetNotFoundError';
/**
 * In seconds. Control can change the running value, and a reset brings this one back.
 */
export const DEFAULT_CODE_LIFETIME_SECONDS = 300;

const MAX_LINES = 20;
/**
 * Applies to each line; a reward's own `limitPerOrder` is checked as well.
 */
const MAX_QUANTITY = 10;
const PROMO_ATTEMPTS = 10;
const PROMO_WINDOW_MS = 10 * 60_000;
/** The demo promo codes: one still to redeem, one used. */
export const DEMO_PROMO_CODES = { valid: 'BIENVENIDA', used: 'USADO2026' } as const;

export interface CounterLineInput {
  /**
   * `id` may arrive as a number and is turned into a string before any lookup. The name,
   * description and offer code are accepted but not used here.
   */
  incentive: { id: string | number; type: string; name?: string | null; description?: string | null; offerCode?: string | null };
  productId: string;
  quantity: number;
  referenceId: string;
}

/**
 * A checked line. `pointCost` is for one unit and is kept from creation, so the claim spends the
 * same price the balance was checked against.
 */
interface CounterLine {
  kind: 'reward' | 'offer';
  id: string;
  productId: string;
  quantity: number;
  pointCost: number;
}

/**
 * `record` is the engine's member object itself, not a copy: settling changes the balance through
 * it. The status leaves PENDING at most once, and `expiresAt` is in milliseconds.
 */
export interface CounterCode {
  key: string;
  ostType: string;
  record: EngineMember;
  storeId: string | null;
  lines: CounterLine[];
  status: 'CLAIMED' | 'INVALID' | 'PENDING';
  expiresAt: number;
  storeHasLoyalty: boolean;
}

const badInput = (message: string, field: string) => refusal(message, GraphQLErrorCode.BAD_USER_INPUT, field);
/**
 * The upper bound of `randomInt` is exclusive, so the number is 0 to 999999; padding turns 42 into
 * "000042".
 */
const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
/**
 * Unknown, foreign and lapsed codes share this one refusal, so a caller cannot tell them apart.
 */
const notHeld = () => refusal('No such code', CODE_NOT_HELD);

/**
 * Holds its state in memory until a reset. A code is made by `createCode`, read by `codeState` and
 * closed by `settle`; points are compared with the balance when it is made but deducted only when
 * it is claimed.
 */
export class LoyaltyCounter {
  /**
   * By six-digit key. Settled codes stay here, so their result can still be read.
   */
  private codes = new Map<string, CounterCode>();
  /**
   * From member, store and receipt reference to the id of the transaction made for them.
   */
  private orderless = new Map<string, string>();
  /**
   * By loyalty id, the times in milliseconds of the tries still inside the window.
   */
  private promoAttempts = new Map<string, number[]>();
  /**
   * By `cognitoId`, not loyalty id; linking again replaces the card.
   */
  private memberships = new Map<string, { cardNumber: string; cardHolderName: string }>();
  codeLifetimeSeconds = DEFAULT_CODE_LIFETIME_SECONDS;

  constructor(
    state: SandboxState,
    private readonly engine: LoyaltyEngine,
    private readonly cmsDocs: () => readonly SanityDocument[],
  ) {
    state.onReset('loyaltyCounter', () => {
      this.codes = new Map();
      this.orderless = new Map();
      this.promoAttempts = new Map();
      this.memberships = new Map();
      this.codeLifetimeSeconds = DEFAULT_CODE_LIFETIME_SECONDS;
    });
  }

  // --- redemption codes ---

  /** A new code for these lines; the member's open code, if any, is dropped. */
  createCode(record: EngineMember, ostType: string, lines: readonly CounterLineInput[], restaurantId: string | null | undefined, now = Date.now()) {
    // A missing restaurant is allowed and skips this check. The echoed id is cut to 200 characters
    // to keep the message short.
    if (restaurantId != null && !this.engine.storeExists(restaurantId)) throw badInput(`Unknown store ${restaurantId.slice(0, 200)}`, 'restaurantId');
    // no line at all is a code that only tells the counter who the member is
    if (lines.length > MAX_LINES) throw badInput(`At most ${MAX_LINES} lines`, 'inRestaurantOrder');
    // Every offer the engine gives for this member, by id, so that each line is matched without
    // asking the engine again.
    const offers = new Map(this.engine.offers({}, record, []).map((o) => [o.id, o]));
    // Stops at the first bad line; the index ends up in the refusal's field, as in
    // `inRestaurantOrder.0.quantity`.
    const counted = lines.map((line, i) => this.counterLine(line, `inRestaurantOrder.${i}`, offers));
    const points = counted.reduce((sum, l) => sum + l.pointCost * l.quantity, 0);
    if (points > record.points) throw refusal(`The rewards cost ${points} points; the member has ${record.points}`, 'LOYALTY_INSUFFICIENT_POINTS', 'inRestaurantOrder');
    // what would keep an offer from applying at that counter now
    const failing = counted.filter((l) => l.kind === 'offer').filter((l) => (this.engine.offers({ ids: [l.id], storeId: restaurantId ?? null }, record, [], now)[0]?.errors.length ?? 1) > 0);
    // An offer the engine does not return counts as failing too, through the `?? 1` above. All
    // failing offers are named together.
    if (failing.length) throw refusal(`Offers not valid now: ${failing.map((l) => l.id).join(', ')}`, 'OFFER_VALIDATION_ERROR', 'inRestaurantOrder');
    // Runs after every check, so a refused order leaves the member's open code in place. Settled
    // codes are kept. Deleting from a Map while iterating over it is well defined.
    for (const [key, code] of this.codes) if (code.record.loyaltyId === record.loyaltyId && code.status === 'PENDING') this.codes.delete(key);
    let key = sixDigits();
    // Settled and other members' codes still occupy their keys; without another draw, `set` would
    // overwrite one of them.
    while (this.codes.has(key)) key = sixDigits();
    const code: CounterCode = { key, ostType, record, storeId: restaurantId ?? null, lines: counted, status: 'PENDING', expiresAt: now + this.codeLifetimeSeconds * 1000, storeHasLoyalty: true };
    this.codes.set(key, code);
    return { key, expirationTime: new Date(code.expiresAt).toISOString() };
  }

  /**
   * Checks one line and works out its kind from where the id is found: the engine's rewards first,
   * then the member's offers. The `type` sent with the line is checked for length only and decides
   * nothing.
   */
  private counterLine(line: CounterLineInput, field: string, offers: Map<string, { id: string; configId: string | null }>): CounterLine {
    const id = checkId(String(line.incentive.id), `${field}.incentive.id`);
    checkId(line.productId, `${field}.productId`);
    checkId(line.referenceId, `${field}.referenceId`);
    if (line.incentive.type.length > 40) throw badInput('type of at most 40 characters', `${field}.incentive.type`);
    if (line.quantity < 1 || line.quantity > MAX_QUANTITY) throw badInput(`quantity must be 1 to ${MAX_QUANTITY}`, `${field}.quantity`);
    const reward = ENGINE_REWARDS.find((r) => r.id === id);
    if (reward) {
      if (line.productId !== reward.sanityId) throw badInput(`${id} is the CMS reward ${reward.sanityId}`, `${field}.productId`);
      if (line.quantity > reward.limitPerOrder) throw refusal(`At most ${reward.limitPerOrder} of ${id}`, 'LOYALTY_REWARD_LIMIT', `${field}.quantity`);
      return { kind: 'reward', id, productId: line.productId, quantity: line.quantity, pointCost: reward.pointCost };
    }
    // The map holds only what the engine offers this member, so an id outside it is refused as
    // unknown.
    const offer = offers.get(id);
    if (!offer) throw badInput(`No offer or reward ${id} for this member`, `${field}.incentive.id`);
    // the CMS offer whose engine id is the offer's (a personalised one's config)
    const cms = this.cmsDocs().find((d) => d._id === line.productId);
    // A shared offer matches the CMS document by its own id, a personalised one by its config's.
    // For example, `engine-personal-ana-bienvenida` needs the document whose engine id is
    // `engine-config-bienvenida`.
    if (!cms || (cms.loyaltyEngineId !== offer.id && cms.loyaltyEngineId !== offer.configId)) throw badInput(`${line.productId} is not the CMS offer of ${id}`, `${field}.productId`);
    return { kind: 'offer', id, productId: line.productId, quantity: line.quantity, pointCost: 0 };
  }

  /** The code's state, only to the member it was made for; a lapsed code is dropped. */
  codeState(record: EngineMember | null, key: string, now = Date.now()) {
    const code = this.codes.get(checkId(key, 'key'));
    // With no member record the optional chain gives undefined, which equals no loyalty id, so the
    // code is refused.
    if (!code || code.record.loyaltyId !== record?.loyaltyId) throw notHeld();
    // Only a pending code can lapse; a claimed or invalid one is answered after its expiry as
    // well.
    if (code.status === 'PENDING' && code.expiresAt <= now) {
      this.codes.delete(key);
      throw notHeld();
    }
    return { loyaltyId: code.record.loyaltyId, status: code.status, expiry: new Date(code.expiresAt).toISOString(), storeHasLoyalty: code.storeHasLoyalty };
  }

  /** The point of sale's answer: a claim spends the rewards' points and records the visit. */
  settle(key: string, status: 'CLAIMED' | 'INVALID', storeHasLoyalty: boolean, now = Date.now()): CounterCode | undefined {
    const code = this.codes.get(key);
    // Settling a second time gives undefined, so the points cannot be spent twice. Control turns
    // undefined into a 404.
    if (!code || code.status !== 'PENDING' || code.expiresAt <= now) return undefined;
    code.status = status;
    code.storeHasLoyalty = storeHasLoyalty;
    // An INVALID answer closes the code but leaves the balance and the transactions untouched.
    if (status === 'CLAIMED') {
      const pointsUsed = code.lines.reduce((sum, l) => sum + l.pointCost * l.quantity, 0);
      // Two units at 500 points would take 1000 from the balance.
      code.record.points -= pointsUsed;
      code.record.transactions.unshift({
        id: `txn-counter-${key}-${now}`,
        shortId: key,
        channel: 'RESTAURANT',
        status: 'CLAIMED',
        createdAt: new Date(now).toISOString(),
        pointsEarned: 0,
        bonusPointsEarned: 0,
        pointsUsed,
        pointsDeducted: 0,
        hasRewards: pointsUsed > 0,
        orders: code.lines.map((l) => ({ productId: l.productId, quantity: l.quantity, price: 0, parentReferenceId: null })),
        promotions: code.lines.map((l) => ({ type: l.kind === 'reward' ? 'REWARD' : 'OFFER', id: l.id })),
        payment: null,
        cvtOrderId: null,
      });
    }
    return code;
  }

  /**
   * Lists all codes still held with their status, settled ones included.
   */
  openCodes() {
    return [...this.codes.values()].map((c) => ({ key: c.key, loyaltyId: c.record.loyaltyId, status: c.status, storeId: c.storeId, expirationTime: new Date(c.expiresAt).toISOString(), lines: c.lines }));
  }

  // --- beside the counter ---

  /** One pending transaction per receipt reference; it earns nothing until the point of sale confirms it. */
  orderlessTransaction(record: EngineMember, input: { storeId: string; referenceId: string; amount: number }, now = Date.now()): { id: string } {
    if (!this.engine.storeExists(input.storeId)) throw badInput(`Unknown store ${input.storeId.slice(0, 200)}`, 'input.storeId');
    const referenceId = checkId(input.referenceId, 'input.referenceId');
    if (input.amount < 0) throw badInput('amount cannot be negative', 'input.amount');
    // The store is part of the key, so the same receipt number from two stores makes two
    // transactions.
    const once = `${record.loyaltyId}:${input.storeId}:${referenceId}`;
    const known = this.orderless.get(once);
    // A repeat gets the first id back; its amount is not compared or stored.
    if (known) return { id: known };
    // The running count keeps ids apart when two are made in the same millisecond.
    const id = `txn-orderless-${this.orderless.size + 1}-${now}`;
    this.orderless.set(once, id);
    // Goes to the front, as the list is newest first. The short id is the end of the reference:
    // `POS-1001-778` gives `01-778`.
    record.transactions.unshift(
      transaction({
        id,
        shortId: referenceId.slice(-6).toUpperCase(),
        channel: 'ORDERLESS',
        status: 'PENDING',
        createdAt: new Date(now).toISOString(),
        payment: { amount: input.amount, type: 'POS', description: `receipt ${referenceId}` },
      }),
    );
    return { id };
  }

  /** Checks a code for the member, at most ten tries in ten minutes. */
  promoCode(record: EngineMember, code: string, now = Date.now()) {
    // A sliding window: each try stops counting ten minutes after it was made, and expired ones
    // are dropped when the list is stored again.
    const tries = (this.promoAttempts.get(record.loyaltyId) ?? []).filter((at) => at > now - PROMO_WINDOW_MS);
    if (tries.length >= PROMO_ATTEMPTS) throw refusal('Too many promo-code attempts; try again later', 'TOO_MANY_REQUESTS', 'input.code');
    // Stored before the code is compared, so successful checks count too. A try refused above is
    // not stored and does not lengthen the wait.
    this.promoAttempts.set(record.loyaltyId, [...tries, now]);
    const given = code.trim().toUpperCase().slice(0, 40);
    // The answer for an unknown code; the other outcomes override only what differs.
    const answer = { code: given, isValid: false, message: 'El código no es válido', reason: 'NOT_FOUND', isRedeemed: false, shouldRedeem: false, personalizedOfferId: null as string | null, configId: null as string | null };
    if (given === DEMO_PROMO_CODES.used) return { ...answer, message: 'El código ya fue usado', reason: 'ALREADY_REDEEMED', isRedeemed: true };
    if (given !== DEMO_PROMO_CODES.valid) return answer;
    // The member may have no welcome offer; the code is then still valid, with a null
    // `personalizedOfferId`.
    const welcome = record.personalOffers.find((o) => o.configId === DEMO_CONFIG_OFFERS.welcome.loyaltyEngineId);
    // Checking redeems nothing: `shouldRedeem` leaves that to the caller, and a later check gives
    // the same answer.
    return { ...answer, isValid: true, message: 'Código válido', reason: null, shouldRedeem: true, personalizedOfferId: welcome?.id ?? null, configId: DEMO_CONFIG_OFFERS.welcome.loyaltyEngineId };
  }

  /** The member's quests: Ana has one, two combos for the 2x1 offer. */
  quests(record: EngineMember) {
    if (record.loyaltyId !== 'loyalty-ana') return [];
    return [
      {
        id: 'quest-ana-combos',
        startDate: '2026-12-01',
        endDate: '2027-01-31',
        incentiveType: 'OFFER',
        incentiveId: DEMO_SYSTEMWIDE_OFFERS.comboTwoForOne.loyaltyEngineId,
        incentiveRedeemed: false,
        sanityId: DEMO_SYSTEMWIDE_OFFERS.comboTwoForOne.cmsId,
        status: 'ACTIVE',
        steps: [
          { id: 'quest-ana-combos-1', cartRequirements: [{ id: 'combo-clasica', quantity: 1 }], completedAt: '2026-12-20T19:30:00.000Z', status: 'COMPLETED' },
          { id: 'quest-ana-combos-2', cartRequirements: [{ id: 'combo-clasica', quantity: 1 }], completedAt: null, status: 'NOT_STARTED' },
        ],
      },
    ];
  }

  linkBlueLightCard(member: DemoMember, loyaltyId: string | null, input: { cardNumber: string; cardHolderName: string }) {
    // Whitespace goes before the length check: `BLC 123 456` becomes the nine characters
    // `BLC123456`.
    const cardNumber = input.cardNumber.replace(/\s+/g, '');
    if (!/^[A-Za-z0-9]{6,20}$/.test(cardNumber)) throw badInput('cardNumber must be 6 to 20 letters or digits', 'input.cardNumber');
    const cardHolderName = input.cardHolderName.trim();
    if (!cardHolderName || cardHolderName.length > 100) throw badInput('cardHolderName of 1 to 100 characters', 'input.cardHolderName');
    this.memberships.set(member.cognitoId, { cardNumber, cardHolderName });
    return { userId: member.cognitoId, partnerName: 'BLUE_LIGHT_CARD', loyaltyId, region: 'MX' };
  }

  /**
   * Gives an empty list, not null, when no card is linked.
   */
  membershipsOf(cognitoId: string) {
    const card = this.memberships.get(cognitoId);
    return card ? [{ partnerName: 'BLUE_LIGHT_CARD', metadata: { __typename: 'BlueLightCardMetadataOutput', ...card } }] : [];
  }
}
