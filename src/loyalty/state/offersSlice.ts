import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { OfferRedemptionType } from '@/api';
import { getAppliedLoyaltyOffers, getSelectedLoyaltyOffer, removeSelectedLoyaltyOffer, setAppliedLoyaltyOffers, setSelectedLoyaltyOffer } from '../loyaltyStorage';
import { DISCOUNT_OFFER_CART_ID, type AppliedOffer, type CmsOffer, type EngineOffer, type OfferFeedbackMap } from './types';

export interface OffersState {
  appliedOffers: AppliedOffer[];
  /** Every CMS id of the cart tree, as last sent to the engine. */
  cartEntriesIdsMap: Record<string, true>;
  cmsOffers: CmsOffer[];
  /** Product ids that some offer's first incentive names. */
  incentivesIds: string[];
  /** The engine's general offers. */
  offers: EngineOffer[];
  offersFeedbackMap: OfferFeedbackMap;
  offersLoading: boolean;
  /** End of the offer redemption cool-down. */
  offerRedemptionAvailableAfter: string | null;
  personalizedOffers: CmsOffer[];
  selectedOffer: CmsOffer | null;
  surpriseAvailable: boolean;
  upsizeAvailable: boolean;
  userOffers: EngineOffer[];
  isCartOffersEvaluated: boolean;
}

/** The initial offers state: the stored applied offers and selected offer, read now. */
export const readInitialOffersState = (): OffersState => ({
  appliedOffers: getAppliedLoyaltyOffers(),
  cartEntriesIdsMap: {},
  cmsOffers: [],
  incentivesIds: [],
  offers: [],
  offersFeedbackMap: {},
  offersLoading: false,
  offerRedemptionAvailableAfter: null,
  personalizedOffers: [],
  selectedOffer: getSelectedLoyaltyOffer(),
  surpriseAvailable: false,
  upsizeAvailable: false,
  userOffers: [],
  isCartOffersEvaluated: false,
});

/** The class of applied offers that make up the order's discount: one at a time, and kept beside line offers. */
export const isAppliedDiscountOffer = (offer: AppliedOffer): boolean => offer.cartId === DISCOUNT_OFFER_CART_ID || offer.isDiscount === true;

/** The applied list after applying the offer: one rule, the first that fits, decides which stay. */
export function withAppliedOffer(applied: readonly AppliedOffer[], offer: AppliedOffer): AppliedOffer[] {
  let kept: readonly AppliedOffer[];
  if (offer.cartId === DISCOUNT_OFFER_CART_ID) kept = applied.filter((current) => current.cartId !== DISCOUNT_OFFER_CART_ID);
  else if (isAppliedDiscountOffer(offer)) kept = applied.filter((current) => !isAppliedDiscountOffer(current));
  else if (offer.isStackable) kept = applied;
  else kept = applied.filter((current) => isAppliedDiscountOffer(current) || !!current.isStackable);
  return [...kept, offer];
}

/** The least of a cart entry that decides which applied offers sit on it. */
export interface OfferLine {
  cartId: string;
  children?: readonly unknown[] | null;
}

/** Whether the applied offer sits on the line: a swap offer of a line without children by its swap's line. */
const sitsOn = (offer: AppliedOffer, line: OfferLine): boolean =>
  offer.swap && (line.children?.length ?? 0) === 0 ? offer.swap.cartId === line.cartId : offer.cartId === line.cartId;

/** The first of each key, in order; a missing key counts as one key. */
function firstOfEach<T>(list: readonly T[], keyOf: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const key = keyOf(item) ?? undefined;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const storeApplied = (state: OffersState, list: AppliedOffer[]) => {
  state.appliedOffers = list;
  setAppliedLoyaltyOffers(list);
};

export const offersSlice = createSlice({
  name: 'offers',
  initialState: readInitialOffersState,
  reducers: {
    applyOffer(state, action: PayloadAction<AppliedOffer>) {
      storeApplied(state, withAppliedOffer(state.appliedOffers, action.payload));
    },
    unshiftPersonalizedOffer(state, action: PayloadAction<CmsOffer>) {
      state.personalizedOffers.unshift(action.payload);
    },
    resetAppliedOffers(state) {
      storeApplied(state, []);
    },
    resetOfferFeedbackMap(state) {
      state.offersFeedbackMap = {};
    },
    resetSurpriseAvailability(state) {
      state.surpriseAvailable = false;
    },
    resetUpsizeAvailability(state) {
      state.upsizeAvailable = false;
    },
    setAppliedOffers(state, action: PayloadAction<AppliedOffer[]>) {
      storeApplied(state, action.payload);
    },
    setCartEntriesIdsMap(state, action: PayloadAction<Record<string, true>>) {
      state.cartEntriesIdsMap = action.payload;
    },
    /** Merged: an offer already held is not replaced by a newer copy with the same `_id`. */
    setCmsOffers(state, action: PayloadAction<CmsOffer[]>) {
      state.cmsOffers = firstOfEach([...state.cmsOffers, ...action.payload], (offer) => offer._id);
    },
    clearCmsOffers(state) {
      state.cmsOffers = [];
    },
    setIncentivesIds(state, action: PayloadAction<string[]>) {
      state.incentivesIds = action.payload;
    },
    setOffers(state, action: PayloadAction<EngineOffer[]>) {
      state.offers = action.payload;
    },
    setOffersFeedbackMap(state, action: PayloadAction<OfferFeedbackMap>) {
      state.offersFeedbackMap = action.payload;
    },
    setOffersLoading(state, action: PayloadAction<boolean>) {
      state.offersLoading = action.payload;
    },
    setOfferRedemptionAvailableAfter(state, action: PayloadAction<string | null>) {
      state.offerRedemptionAvailableAfter = action.payload;
    },
    setPersonalizedOffers(state, action: PayloadAction<CmsOffer[]>) {
      state.personalizedOffers = firstOfEach(action.payload, (offer) => offer.loyaltyEngineId);
    },
    setSelectedOffer(state, action: PayloadAction<CmsOffer | null>) {
      state.selectedOffer = action.payload;
      setSelectedLoyaltyOffer(action.payload);
    },
    /** Raises the surprise flag for a surprise offer; never lowers it. */
    setSurpriseOfferIfAvailable(state, action: PayloadAction<EngineOffer>) {
      if (action.payload.redemptionType === OfferRedemptionType.SURPRISE) state.surpriseAvailable = true;
    },
    setUpsizeAvailable(state, action: PayloadAction<boolean>) {
      state.upsizeAvailable = action.payload;
    },
    setUserOffers(state, action: PayloadAction<EngineOffer[]>) {
      state.userOffers = action.payload;
    },
    /** Drops the offers that sit on the line, and the feedback of every applied offer. */
    removeAppliedOfferByCartEntry(state, action: PayloadAction<OfferLine>) {
      const line = action.payload;
      const selectedId = state.selectedOffer?.loyaltyEngineId;
      const kept: AppliedOffer[] = [];
      for (const offer of state.appliedOffers) {
        if (offer.cartId === line.cartId && selectedId && offer.id === selectedId) removeSelectedLoyaltyOffer();
        if (offer.id && Object.hasOwn(state.offersFeedbackMap, offer.id)) delete state.offersFeedbackMap[offer.id];
        if (!sitsOn(offer, line)) kept.push(offer);
      }
      storeApplied(state, kept);
    },
    /** Not written to storage: a restart applies the discount offer again. */
    removeAppliedDiscountOffer(state) {
      state.appliedOffers = state.appliedOffers.filter((offer) => offer.cartId !== DISCOUNT_OFFER_CART_ID);
    },
    removeCmsOfferByLoyalty(state, action: PayloadAction<{ loyaltyEngineId?: string | null }>) {
      state.cmsOffers = state.cmsOffers.filter((offer) => offer.loyaltyEngineId !== action.payload.loyaltyEngineId);
    },
    /** The stored selected offer is left alone. */
    resetAllConfigOffers(state) {
      state.selectedOffer = null;
      state.personalizedOffers = [];
      state.userOffers = [];
      state.offersFeedbackMap = {};
    },
    setIsCartOffersEvaluated(state, action: PayloadAction<boolean>) {
      state.isCartOffersEvaluated = action.payload;
    },
  },
});
