import { createSelector, createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';
import { rootReducer } from './appStore';

// The loyalty part of the shared state, in the least form the cart needs until
// the loyalty work fills it: applied offers and rewards kept in step with the
// cart, the CMS offers, incentive ids and the staged points.

/** An offer applied to the order; `cartId` "discount-offer" marks the order's discount. */
export interface AppliedOffer {
  /** The loyalty engine's id of the offer. */
  id: string;
  cartId: string;
  cmsId?: string | null;
  type?: string | null;
  quantity?: number;
  isAppliedAtCheckout?: boolean;
  isSurprise?: boolean;
  isSystemWide?: boolean;
  isConfig?: boolean;
  isDiscount?: boolean;
  swap?: { cartId: string; from: string; to: string; swapType?: string | null } | null;
}

/** A reward applied to a cart line, under the line's `cartId`. */
export interface AppliedReward {
  timesApplied: number;
  rewardBenefitId: string;
  sanityId?: string;
  pointCost: number;
  minimumSpend?: number | null;
}

export interface CmsOfferIncentive {
  discountType?: string | null;
  discountValue?: number | null;
  [key: string]: unknown;
}

/** A CMS offer document as the cart reads it. */
export interface CmsOffer {
  _id: string;
  _type?: string;
  loyaltyEngineId?: string | null;
  redemptionType?: string | null;
  incentives?: (CmsOfferIncentive | null)[] | null;
  rules?: ({ __typename?: string; attributeItem?: string | null } | null)[] | null;
  [key: string]: unknown;
}

export interface LoyaltyUser {
  id: string;
  points: number;
}

export interface LoyaltyState {
  offersLoaded: boolean;
  offersLoading: boolean;
  appliedOffers: AppliedOffer[];
  /** Applied rewards by the `cartId` of their line. */
  appliedLoyaltyRewards: Record<string, AppliedReward>;
  availableLoyaltyRewardsMap: Record<string, unknown>;
  /** Points still to spend on this order. */
  stagedPoints: number;
  cmsOffers: CmsOffer[];
  incentivesIds: string[];
  selectedOffer: AppliedOffer | null;
  personalizedOffers: unknown[];
  userOffers: unknown[];
  /** Feedback of the offers engine by offer id. */
  offerFeedback: Record<string, unknown>;
  surpriseAvailable: boolean;
  shouldRefetchRewards: boolean;
  user: LoyaltyUser | null;
}

export const DISCOUNT_OFFER_CART_ID = 'discount-offer';

export const initialLoyaltyState: LoyaltyState = {
  offersLoaded: false,
  offersLoading: false,
  appliedOffers: [],
  appliedLoyaltyRewards: {},
  availableLoyaltyRewardsMap: {},
  stagedPoints: 0,
  cmsOffers: [],
  incentivesIds: [],
  selectedOffer: null,
  personalizedOffers: [],
  userOffers: [],
  offerFeedback: {},
  surpriseAvailable: false,
  shouldRefetchRewards: false,
  user: null,
};

/** The least an entry needs for `removeAppliedOfferByCartEntry`. */
interface EntryRef {
  cartId: string;
  children?: readonly unknown[] | null;
}

/** Whether the applied offer belongs to the entry: a swap offer of a line without children by its swap's line. */
const offerOfEntry = (offer: AppliedOffer, entry: EntryRef): boolean =>
  (entry.children?.length ?? 0) === 0 && offer.swap ? offer.swap.cartId === entry.cartId : offer.cartId === entry.cartId;

const returnRewardPoints = (state: LoyaltyState, cartId: string) => {
  const reward = state.appliedLoyaltyRewards[cartId];
  if (!reward) return;
  state.stagedPoints += (reward.pointCost ?? 0) * (reward.timesApplied ?? 0);
  delete state.appliedLoyaltyRewards[cartId];
};

const slice = createSlice({
  name: 'loyalty',
  initialState: initialLoyaltyState,
  reducers: {
    setOffersLoading(state, action: PayloadAction<boolean>) {
      state.offersLoading = action.payload;
    },
    resetAppliedOffers(state) {
      state.appliedOffers = [];
    },
    setAppliedOffers(state, action: PayloadAction<AppliedOffer[]>) {
      state.appliedOffers = action.payload;
    },
    /** Applies an offer: one offer per line, and one order discount. */
    applyOffer(state, action: PayloadAction<AppliedOffer>) {
      const offer = action.payload;
      state.appliedOffers = [...state.appliedOffers.filter((applied) => applied.cartId !== offer.cartId), offer];
    },
    removeAppliedOfferByCartEntry(state, action: PayloadAction<EntryRef>) {
      const removed = state.appliedOffers.filter((offer) => offerOfEntry(offer, action.payload));
      if (removed.length === 0) return;
      state.appliedOffers = state.appliedOffers.filter((offer) => !offerOfEntry(offer, action.payload));
      for (const offer of removed) {
        if (state.selectedOffer?.id === offer.id) state.selectedOffer = null;
        delete state.offerFeedback[offer.id];
      }
    },
    removeAppliedDiscountOffer(state) {
      state.appliedOffers = state.appliedOffers.filter((offer) => offer.cartId !== DISCOUNT_OFFER_CART_ID);
    },
    /** No applied rewards; the staged points become the given points. */
    resetLoyaltyRewardsState(state, action: PayloadAction<number>) {
      state.appliedLoyaltyRewards = {};
      state.stagedPoints = action.payload;
    },
    /** Removes the reward of a line and returns its points (cost × times applied). */
    removeAppliedReward(state, action: PayloadAction<{ cartId: string; rewardBenefitId?: string }>) {
      returnRewardPoints(state, action.payload.cartId);
    },
    removeAppliedRewards(state, action: PayloadAction<{ cartIds: readonly string[] }>) {
      for (const cartId of action.payload.cartIds) returnRewardPoints(state, cartId);
    },
    resetAllConfigOffers(state) {
      state.selectedOffer = null;
      state.personalizedOffers = [];
      state.userOffers = [];
      state.offerFeedback = {};
    },
    removeCmsOfferByLoyalty(state, action: PayloadAction<{ loyaltyEngineId: string }>) {
      state.cmsOffers = state.cmsOffers.filter((offer) => offer.loyaltyEngineId !== action.payload.loyaltyEngineId);
    },
    resetSurpriseAvailability(state) {
      state.surpriseAvailable = false;
    },
    setShouldRefetchRewards(state, action: PayloadAction<boolean>) {
      state.shouldRefetchRewards = action.payload;
    },
    /** The unique-by-`_id` list of old and new offers; old entries win. */
    setCmsOffers(state, action: PayloadAction<CmsOffer[]>) {
      const seen = new Set(state.cmsOffers.map((offer) => offer._id));
      state.cmsOffers = [...state.cmsOffers, ...action.payload.filter((offer) => !seen.has(offer._id) && seen.add(offer._id))];
    },
    setIncentivesIds(state, action: PayloadAction<readonly string[]>) {
      state.incentivesIds = [...action.payload];
    },
  },
  selectors: {
    selectAppliedOffers: (state) => state.appliedOffers,
    selectAppliedLoyaltyRewards: (state) => state.appliedLoyaltyRewards,
    selectAppliedDiscountRewards: (state): AppliedReward | undefined => state.appliedLoyaltyRewards[DISCOUNT_OFFER_CART_ID],
    selectAvailableLoyaltyRewardsMap: (state) => state.availableLoyaltyRewardsMap,
    selectCmsOffers: (state) => state.cmsOffers,
    selectUser: (state) => state.user,
    selectStagedPoints: (state) => state.stagedPoints,
    /** True when some loaded offer has a battery-level rule. */
    selectBatteryOfferAvailable: (state) =>
      state.cmsOffers.some((offer) => offer.rules?.some((rule) => rule?.__typename === 'UserAttributes' && rule.attributeItem === 'battery-level')),
  },
});

declare module './appStore' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration adds this slice to the store's state
  export interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

/**
 * Injected when this module loads. Until the store's next action the state
 * has no `loyalty` part; the slice's own selectors read its initial state then.
 */
export const loyaltySlice = slice.injectInto(rootReducer);

export const {
  selectAppliedOffers,
  selectAppliedLoyaltyRewards,
  selectAppliedDiscountRewards,
  selectAvailableLoyaltyRewardsMap,
  selectCmsOffers,
  selectUser,
  selectStagedPoints,
  selectBatteryOfferAvailable,
} = loyaltySlice.selectors;

/** The CMS offers redeemed as surprises. */
export const selectCmsSurpriseOffers = createSelector([selectCmsOffers], (offers) => offers.filter((offer) => offer.redemptionType === 'SURPRISE'));

/** The ids of loyalty incentives, as a set. */
export const selectIncentivesIds = createSelector([(state: Parameters<typeof selectCmsOffers>[0]) => loyaltySlice.selectSlice(state).incentivesIds], (ids) => new Set(ids));

/** The one applied CMS offer that is a discount offer, or none. */
export const selectDiscountAppliedCmsOffer = createSelector([selectAppliedOffers, selectCmsOffers], (applied, cmsOffers): CmsOffer | undefined => {
  const discount = applied.find((offer) => offer.cartId === DISCOUNT_OFFER_CART_ID || offer.isDiscount);
  if (!discount) return undefined;
  return cmsOffers.find((offer) => offer._id === discount.cmsId || (!!offer.loyaltyEngineId && offer.loyaltyEngineId === discount.id));
});

/** The applied personalised discount offer; none until personalised offers load. */
export const selectDiscountAppliedPersonalizedOffer = (_state: unknown): undefined => undefined;

export const loyaltyActions = loyaltySlice.actions;
