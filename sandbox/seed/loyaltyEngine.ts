// The loyalty engine's demo records: members' points, tiers, expiry buckets and
// transactions, the engine's offers (general and personal) and its rewards. Ids
// that point into the CMS come from `loyaltyIds.ts`. Unit tests may import it.
import { DEMO_CONFIG_OFFERS, DEMO_OFFER_TEMPLATES, DEMO_REWARDS, DEMO_SYSTEMWIDE_OFFERS } from './loyaltyIds';

export type TierKey = 'Tier_1' | 'Tier_2';
export type RedemptionType = 'PROMO_CODE' | 'STANDARD' | 'SURPRISE' | 'SWAP';

export type EngineBenefit = { type: 'REFERENCE'; value: string } | { type: 'SWAP'; value: { type: string; from: string; to: string } };

/** An engine offer and the rules it is evaluated by (absent: no such rule). */
export interface EngineOfferRecord {
  id: string;
  type: 'GLOBAL' | 'PERSONALIZED';
  redemptionType: RedemptionType;
  sanityId: string | null;
  configId?: string;
  templateId?: string;
  benefits: EngineBenefit[];
  isStackable: boolean;
  metadata?: { key: string; value: string }[];
  /** Cents, of the cart as the engine prices it. */
  minimumSpend?: number;
  serviceModes?: string[];
  /** Store numbers. */
  restaurantGroups?: string[];
  paymentMethod?: string;
  /** Dates (YYYY-MM-DD), both included. */
  startDate?: string;
  endDate?: string;
  /** Seconds the member waits after a redemption. */
  coolDown?: number;
  maxRedemptionsLimit?: number;
  maxRedemptionsDuration?: string;
}

export interface EngineTransactionRecord {
  id: string;
  shortId: string;
  channel: 'APP' | 'KIOSK' | 'ORDERLESS' | 'RESTAURANT' | 'WEB';
  status: 'CLAIMED' | 'INVALID' | 'PENDING';
  pointsEarned: number;
  bonusPointsEarned: number;
  pointsUsed: number;
  pointsDeducted: number;
  hasRewards: boolean;
  createdAt: string;
  /** What was bought: CMS id, quantity, cents. */
  orders: { productId: string; quantity: number; price: number; parentReferenceId: string | null }[];
  promotions: { type: 'BONUS_POINTS' | 'OFFER' | 'REWARD'; id: string }[];
  payment: { amount: number; type: string; description: string } | null;
  cvtOrderId: string | null;
}

/** A member's engine record beyond what the identity record holds. */
export interface EngineMemberSeed {
  points: number;
  createdAt: string;
  dateOfBirth: string | null;
  tier: { key: TierKey; expiryDate: string | null; pointsEarnedInTimeConstraint: number };
  expirationBuckets: { expirationDate: string; pointsToExpire: number }[];
  pointsExpiryDateKey: string | null;
  swipeCard: string | null;
  metadata: { key: string; value: string }[];
  bestPromotion: string | null;
  /** Minutes after a reset until which offers cannot be redeemed (the cool-down), none when absent. */
  coolDownMinutes?: number;
  transactions: EngineTransactionRecord[];
  personalOffers: EngineOfferRecord[];
}

const O = DEMO_SYSTEMWIDE_OFFERS;

const reference = (value: string): EngineBenefit => ({ type: 'REFERENCE', value });

/** The engine's general offers, one per standard CMS offer (the engine id is the CMS offer's `loyaltyEngineId`). */
export const ENGINE_GENERAL_OFFERS: readonly EngineOfferRecord[] = [
  { id: O.freeBurger.loyaltyEngineId, sanityId: O.freeBurger.cmsId, benefits: [reference('item-hamburguesa-clasica')], startDate: '2026-01-01', endDate: '2027-12-31' },
  { id: O.comboTwoForOne.loyaltyEngineId, sanityId: O.comboTwoForOne.cmsId, benefits: [reference('combo-doble')], serviceModes: ['TAKEOUT', 'EAT_IN', 'DRIVE_THRU'] },
  { id: O.pickYourBurger.loyaltyEngineId, sanityId: O.pickYourBurger.cmsId, benefits: [reference('picker-hamburguesa-o-combo')], isStackable: true },
  { id: O.amountOff.loyaltyEngineId, sanityId: O.amountOff.cmsId, benefits: [reference('offer-discount-50')], minimumSpend: 15000 },
  { id: O.freeFries.loyaltyEngineId, sanityId: O.freeFries.cmsId, benefits: [reference('item-papas')], restaurantGroups: ['1001', '1002'], isStackable: true },
  { id: O.coffee.loyaltyEngineId, sanityId: O.coffee.cmsId, benefits: [reference('item-cafe')], serviceModes: ['TAKEOUT', 'EAT_IN'], coolDown: 3600 },
].map((offer) => ({ type: 'GLOBAL', redemptionType: 'STANDARD', isStackable: false, ...offer }) as EngineOfferRecord);

/** A member's personal offers: the two personalised ones of the CMS configs, the surprise and the drink swap. */
export function personalOffersOf(loyaltyId: string): EngineOfferRecord[] {
  const short = loyaltyId.replace(/^loyalty-/, '');
  return [
    {
      id: `engine-personal-${short}-bienvenida`,
      type: 'PERSONALIZED',
      redemptionType: 'STANDARD',
      sanityId: null,
      configId: DEMO_CONFIG_OFFERS.welcome.loyaltyEngineId,
      templateId: DEMO_OFFER_TEMPLATES.welcome.loyaltyEngineId,
      benefits: [reference('combo-clasica')],
      isStackable: true,
      metadata: [{ key: 'campaign', value: 'bienvenida' }],
      maxRedemptionsLimit: 1,
    },
    {
      id: `engine-personal-${short}-cumpleanos`,
      type: 'PERSONALIZED',
      redemptionType: 'STANDARD',
      sanityId: null,
      configId: DEMO_CONFIG_OFFERS.birthday.loyaltyEngineId,
      templateId: DEMO_OFFER_TEMPLATES.plain.loyaltyEngineId,
      benefits: [reference('item-helado')],
      isStackable: false,
      metadata: [{ key: 'campaign', value: 'cumpleanos' }],
      startDate: '2026-01-01',
      endDate: '2027-12-31',
    },
    { id: O.surprise.loyaltyEngineId, type: 'GLOBAL', redemptionType: 'SURPRISE', sanityId: O.surprise.cmsId, benefits: [reference('item-helado')], isStackable: true },
    {
      id: O.swap.loyaltyEngineId,
      type: 'GLOBAL',
      redemptionType: 'SWAP',
      sanityId: O.swap.cmsId,
      // an upsize of the cart's drink: the engine checks that the drink is in the cart
      benefits: [{ type: 'SWAP', value: { type: 'UPSIZE', from: 'picker-bebida', to: 'item-agua' } }],
      isStackable: true,
    },
  ];
}

/** A transaction record with nothing earned or spent unless given. */
export function transaction(over: Partial<EngineTransactionRecord> & Pick<EngineTransactionRecord, 'id' | 'channel' | 'status' | 'createdAt'>): EngineTransactionRecord {
  return {
    shortId: over.id.slice(-6).toUpperCase(),
    pointsEarned: 0,
    bonusPointsEarned: 0,
    pointsUsed: 0,
    pointsDeducted: 0,
    hasRewards: false,
    orders: [],
    promotions: [],
    payment: null,
    cvtOrderId: null,
    ...over,
  };
}

/** Ana's record: points, the second tier, two expiry buckets and four transactions (one of each kind the filter keeps or drops). */
const ana: EngineMemberSeed = {
  points: 1250,
  createdAt: '2025-03-01T12:00:00.000Z',
  dateOfBirth: '1990-05-14',
  tier: { key: 'Tier_2', expiryDate: '2027-12-31', pointsEarnedInTimeConstraint: 1100 },
  expirationBuckets: [
    { expirationDate: '2027-03-31', pointsToExpire: 200 },
    { expirationDate: '2027-06-30', pointsToExpire: 350 },
  ],
  pointsExpiryDateKey: '2027-03-31',
  swipeCard: '400012345678',
  metadata: [{ key: 'favoriteStore', value: '1001' }],
  bestPromotion: O.comboTwoForOne.cmsId,
  transactions: [
    transaction({
      id: 'txn-ana-claimed',
      channel: 'APP',
      status: 'CLAIMED',
      createdAt: '2026-12-20T19:30:00.000Z',
      pointsEarned: 229,
      orders: [
        { productId: 'combo-clasica', quantity: 1, price: 15100, parentReferenceId: null },
        { productId: 'item-papas', quantity: 2, price: 7800, parentReferenceId: null },
      ],
      payment: { amount: 22900, type: 'VISA', description: 'VISA ****1111' },
      cvtOrderId: 'order-ana-diciembre',
    }),
    transaction({
      id: 'txn-ana-pending',
      channel: 'RESTAURANT',
      status: 'PENDING',
      createdAt: '2026-12-30T14:05:00.000Z',
      pointsUsed: 500,
      hasRewards: true,
      orders: [{ productId: 'item-hamburguesa-clasica', quantity: 1, price: 0, parentReferenceId: null }],
      promotions: [{ type: 'REWARD', id: DEMO_REWARDS.burger.loyaltyEngineId }],
    }),
    transaction({ id: 'txn-ana-bonus', channel: 'ORDERLESS', status: 'CLAIMED', createdAt: '2026-11-01T10:00:00.000Z', bonusPointsEarned: 100, promotions: [{ type: 'BONUS_POINTS', id: 'bonus-bienvenida' }] }),
    transaction({ id: 'txn-ana-invalid', channel: 'APP', status: 'INVALID', createdAt: '2026-10-12T18:00:00.000Z', pointsEarned: 90, orders: [{ productId: 'item-hamburguesa-clasica', quantity: 1, price: 8900, parentReferenceId: null }] }),
  ],
  personalOffers: personalOffersOf('loyalty-ana'),
};

/** Engine records by loyalty id; a member enrolled later starts from `freshMemberSeed`. */
export const ENGINE_MEMBERS: Readonly<Record<string, EngineMemberSeed>> = {
  'loyalty-ana': ana,
  'loyalty-usa': { ...freshMemberSeed('loyalty-usa'), points: 80, createdAt: '2026-06-01T09:00:00.000Z' },
  // Marta has just redeemed an offer: the cool-down runs for 30 minutes after a reset
  'loyalty-marta': { ...freshMemberSeed('loyalty-marta'), points: 420, createdAt: '2025-09-15T09:00:00.000Z', coolDownMinutes: 30 },
};

export function freshMemberSeed(loyaltyId: string): EngineMemberSeed {
  return {
    points: 0,
    createdAt: '2026-01-01T00:00:00.000Z',
    dateOfBirth: null,
    tier: { key: 'Tier_1', expiryDate: null, pointsEarnedInTimeConstraint: 0 },
    expirationBuckets: [],
    pointsExpiryDateKey: null,
    swipeCard: null,
    metadata: [],
    bestPromotion: null,
    transactions: [],
    personalOffers: personalOffersOf(loyaltyId).slice(0, 1),
  };
}

export interface EngineRewardRecord {
  id: string;
  rewardBenefitId: string;
  name: string;
  pointCost: number;
  sanityId: string;
  /** Cents paid beside the points; absent for a reward without a price. */
  rewardPrice?: number;
  limitPerOrder: number;
  requiredLoyaltyTier?: TierKey;
  minimumSpend?: number;
}

const R = DEMO_REWARDS;

/** The engine's rewards, one per CMS reward (the engine id is the CMS reward's `loyaltyEngineId`). */
export const ENGINE_REWARDS: readonly EngineRewardRecord[] = [
  { id: R.burger.loyaltyEngineId, rewardBenefitId: 'benefit-hamburguesa', name: 'Hamburguesa Clásica', pointCost: 500, sanityId: R.burger.cmsId, limitPerOrder: 2 },
  { id: R.combo.loyaltyEngineId, rewardBenefitId: 'benefit-combo', name: 'Hamburguesa o combo', pointCost: 900, sanityId: R.combo.cmsId, rewardPrice: 1000, limitPerOrder: 1 },
  { id: R.noPrice.loyaltyEngineId, rewardBenefitId: 'benefit-sin-precio', name: 'Malteada', pointCost: 700, sanityId: R.noPrice.cmsId, limitPerOrder: 1, requiredLoyaltyTier: 'Tier_2' },
  { id: R.discount.loyaltyEngineId, rewardBenefitId: 'benefit-descuento', name: '$30 de descuento', pointCost: 300, sanityId: R.discount.cmsId, limitPerOrder: 1, minimumSpend: 10000 },
];

/** When the engine's rewards were set up (their `createdAt`, `updatedAt` and `startDate`). */
export const ENGINE_REWARDS_SINCE = '2026-01-01T00:00:00.000Z';
