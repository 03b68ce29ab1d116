/*
 * Joins the offers, rewards, user and cart slices to the shared store and gathers their actions
 * and selectors in two groups, loyalty and ordering. Loading the module injects both branches into
 * the root reducer, so it must load before the store can handle their actions. An action passes
 * through the injected reducer to its slice, and readers get the result through the selectors.
 * Selectors and reducers fall back to one initial state, built from stored values on first need,
 * so they agree before a branch exists.
 */
import { combineReducers, createSelector } from '@reduxjs/toolkit';
import { SecondaryIdentifierType } from '@/api';
import { isOfferDiscountIncentive, isUserAttributesRule } from '@/cms/loyalty';
import { TimeUnit, getTimeUntil } from '@/runtime';
import { rootReducer, type RootState } from './appStore';
import { cartSlice, readInitialCartState, type CartState } from './cartSlice';
import { flattenValuesWhere } from './engineRecords';
import { offersSlice, readInitialOffersState, type OffersState } from './offersSlice';
import { getAppliedPoints, readInitialRewardsState, rewardsSlice, type RewardsState } from './rewardsSlice';
import { DISCOUNT_OFFER_CART_ID, UserAttributeItem, type CmsOffer, type IncentiveFeedback } from './types';
import { initialUserState, userSlice, type UserState } from './userSlice';

// The slices of the shared state, injected into the store when this module
// loads: {loyalty: {offers, rewards, user}, ordering: {cart}}.

export interface LoyaltyBranch {
  offers: OffersState;
  rewards: RewardsState;
  user: UserState;
}

export interface OrderingBranch {
  cart: CartState;
}

/**
 * Declaration merging adds both branches to the store module's type. The keys must stay the same
 * as the reducerPath strings injected below, since the compiler does not tie the two together
 * here.
 */
declare module './appStore' {
  export interface LazyLoadedSlices {
    loyalty: LoyaltyBranch;
    ordering: OrderingBranch;
  }
}

// Stored values are read once, when the state is first needed, and never again.
let initial: { loyalty: LoyaltyBranch; ordering: OrderingBranch } | undefined;
/**
 * Both branches are built together, so the first need of either one reads the stored values of
 * both. Later calls return the same objects, which keeps references stable for the memoised
 * selectors.
 */
const initialState = () =>
  (initial ??= {
    loyalty: { offers: readInitialOffersState(), rewards: readInitialRewardsState(), user: initialUserState },
    ordering: { cart: readInitialCartState() },
  });

const loyaltyReducer = combineReducers({ offers: offersSlice.reducer, rewards: rewardsSlice.reducer, user: userSlice.reducer });
const orderingReducer = combineReducers({ cart: cartSlice.reducer });

// The default parameter is evaluated when the branch is still undefined, which keeps storage
// unread while the module loads. Without it, combineReducers would start from the slices' own
// initial states and the stored offers and rewards would not come back.
rootReducer.inject({ reducerPath: 'loyalty', reducer: (state: LoyaltyBranch = initialState().loyalty, action) => loyaltyReducer(state, action) });
rootReducer.inject({ reducerPath: 'ordering', reducer: (state: OrderingBranch = initialState().ordering, action) => orderingReducer(state, action) });

/**
 * The three loyalty slices share one flat namespace, so an action name used by two of them would
 * resolve to the slice spread last. The type strings still carry the slice name, as in
 * 'offers/applyOffer'.
 */
export const appActions = {
  loyalty: { ...offersSlice.actions, ...rewardsSlice.actions, ...userSlice.actions },
  ordering: { ...cartSlice.actions },
};

// Until the store's next action a store made before this module loaded has no
// branch of it; the selectors read the initial state then.
const offersOf = (state: RootState): OffersState => state.loyalty?.offers ?? initialState().loyalty.offers;
const rewardsOf = (state: RootState): RewardsState => state.loyalty?.rewards ?? initialState().loyalty.rewards;
const userOf = (state: RootState): UserState => state.loyalty?.user ?? initialState().loyalty.user;
const cartOf = (state: RootState): CartState => state.ordering?.cart ?? initialState().ordering.cart;

/** The order's discount among CMS offers: its first incentive is an offer discount. */
export const isDiscountCmsOffer = (offer: CmsOffer | null | undefined): boolean => {
  // An incentive further down the list does not count, even when it is an offer discount. Two
  // shapes are accepted: the one the guard recognises and a raw document whose _type is
  // 'offerDiscount'.
  const incentive = offer?.incentives?.[0];
  return isOfferDiscountIncentive(incentive) || incentive?._type === 'offerDiscount';
};

/** The offers by their CMS id. */
export const indexOffersById = <T extends { _id?: string | null }>(offers: readonly T[]): Record<string, T> => {
  const map: Record<string, T> = {};
  // Offers without an id are left out. When two share an id the later one wins, but the key keeps
  // its first position.
  for (const offer of offers) if (offer._id) map[offer._id] = offer;
  return map;
};

/** Whether the offer's first user-attribute rule names the battery level. */
const hasBatteryRule = (offer: CmsOffer): boolean => {
  // The search stops at the first user-attribute rule, so a battery item in a second such rule is
  // not seen. Within that first rule, any item may name the battery level.
  const rule = (offer.rules ?? []).find(isUserAttributesRule);
  return !!rule?.userAttributesItem?.some((item) => item?.attributeItem === UserAttributeItem.BatteryLevel);
};

/**
 * These readers hand out the stored reference without copying. They serve as inputs to
 * createSelector below, which recomputes when a reference changes, so building a new array here
 * would defeat the memoising.
 */
const selectAppliedOffers = (state: RootState) => offersOf(state).appliedOffers;
const selectCmsOffers = (state: RootState) => offersOf(state).cmsOffers;
const selectPersonalizedOffers = (state: RootState) => offersOf(state).personalizedOffers;
const selectOfferFeedbackMap = (state: RootState) => offersOf(state).offersFeedbackMap;
const selectUser = (state: RootState) => userOf(state).loyaltyUser;
const selectLoyaltyLoading = (state: RootState) => userOf(state).loyaltyLoading;
const selectAppliedLoyaltyRewards = (state: RootState) => rewardsOf(state).appliedLoyaltyRewards;

/**
 * Engine ids of the applied offers, kept as a Set so the offer selectors below can test membership
 * without scanning the list for each offer.
 */
const selectAppliedIds = createSelector([selectAppliedOffers], (applied) => new Set(applied.map((offer) => offer.id)));
/**
 * The link is the offer's loyaltyEngineId against the applied offer's id, not the CMS _id. An
 * offer without an engine id cannot match.
 */
const selectAppliedPersonalizedOffers = createSelector([selectPersonalizedOffers, selectAppliedIds], (offers, ids) =>
  offers.filter((offer) => !!offer.loyaltyEngineId && ids.has(offer.loyaltyEngineId)),
);
/**
 * Builds a selector that takes the code as its second argument and flattens the records of all
 * offers into one list. With {a: [MIN, DAY], b: [MIN]} and the code MIN, keeping equal codes gives
 * two MIN records and keeping the others gives one DAY.
 */
const byCode = (keep: (record: IncentiveFeedback, code: string) => boolean) =>
  createSelector([selectOfferFeedbackMap, (_state: RootState, code: string) => code], (map, code) => flattenValuesWhere(map, (record) => keep(record, code)));

const loyaltySelectors = {
  selectAppliedOffers,
  selectAppliedPersonalizedOffers,
  selectBatteryOfferAvailable: (state: RootState) => selectCmsOffers(state).some(hasBatteryRule),
  selectCartEntriesIdsMap: (state: RootState) => offersOf(state).cartEntriesIdsMap,
  selectCmsOffers,
  selectCmsSurpriseOffers: createSelector([selectCmsOffers], (offers) => offers.filter((offer) => offer.redemptionType === 'SURPRISE')),
  /** A map of offers by id: the CMS offers, overlaid by the given ones. */
  selectExtendedCmsOffersMap: createSelector(
    [selectCmsOffers],
    (cmsOffers) =>
      <T extends { _id?: string | null }>(offers: readonly T[]): Record<string, CmsOffer | T> => ({ ...indexOffersById(cmsOffers), ...indexOffersById(offers) }),
  ),
  selectIncentiveErrorsFilteredByCode: byCode((record, code) => record.code !== code),
  selectIncentiveErrorsWithCode: byCode((record, code) => record.code === code),
  selectIncentivesIds: createSelector([(state: RootState) => offersOf(state).incentivesIds], (ids) => new Set(ids)),
  selectOfferFeedbackMap,
  selectOffers: (state: RootState) => offersOf(state).offers,
  selectOffersLoading: (state: RootState) => offersOf(state).offersLoading,
  // Left unmemoised because the answer depends on the clock: it turns from true to false as time
  // passes, with no change of state. An unset time means no cool-down.
  selectLoyaltyOffersInCooldown: (state: RootState) => {
    const until = offersOf(state).offerRedemptionAvailableAfter;
    return !!until && getTimeUntil(TimeUnit.SECONDS, until) > 0;
  },
  selectPersonalizedOffers,
  selectSelectedOffer: (state: RootState) => offersOf(state).selectedOffer,
  selectSurpriseAvailable: (state: RootState) => offersOf(state).surpriseAvailable,
  selectUpsizeAvailable: (state: RootState) => offersOf(state).upsizeAvailable,
  selectUserOffers: (state: RootState) => offersOf(state).userOffers,
  /** The applied offers that a swap or a CMS offer of the given map backs. */
  selectValidAppliedOffers: createSelector(
    [selectAppliedOffers],
    (applied) =>
      (cmsOffersById: Readonly<Record<string, unknown>>) =>
        applied.filter((offer) => !!offer.swap || Object.hasOwn(cmsOffersById, offer.cmsId ?? '')),
  ),
  selectDiscountAppliedCmsOffer: createSelector([selectCmsOffers, selectAppliedIds], (offers, ids): CmsOffer | undefined =>
    offers.find((offer) => !!offer.loyaltyEngineId && ids.has(offer.loyaltyEngineId) && isDiscountCmsOffer(offer)),
  ),
  selectDiscountAppliedPersonalizedOffer: createSelector([selectAppliedPersonalizedOffers], (offers): CmsOffer | undefined => offers.find(isDiscountCmsOffer)),
  selectIsCartOffersEvaluated: (state: RootState) => offersOf(state).isCartOffersEvaluated,
  selectAppliedOffersAtCheckoutMap: createSelector([selectAppliedOffers], (applied) => {
    const map: Record<string, true> = {};
    // Ids serve as keys, so an offer applied twice appears once. Offers without the checkout flag
    // are absent rather than false.
    for (const offer of applied) if (offer.id && offer.isAppliedAtCheckout) map[offer.id] = true;
    return map;
  }),
  // Gives the first identifier of this type, or undefined when there is no user, no list or no
  // match. Null entries in the list are skipped.
  select12DigitSwipeCard: (state: RootState) =>
    selectUser(state)?.secondaryIdentifiers?.find((identifier) => identifier?.identifierType === SecondaryIdentifierType.LOYALTY12DIGITSWIPECARD) ?? undefined,
  selectLoyaltyLoading,
  selectUser,
  selectLoyaltyUser: createSelector([selectUser, selectLoyaltyLoading], (loyaltyUser, loading) => ({ loyaltyUser: loyaltyUser ?? null, loading })),
  selectAppliedLoyaltyRewards,
  selectAppliedLoyaltyRewardsArray: (state: RootState) => rewardsOf(state).appliedLoyaltyRewardsArray,
  selectAppliedPoints: (state: RootState) => getAppliedPoints(rewardsOf(state)),
  // The order's discount reward sits in the same map as the rewards of cart lines, under a
  // reserved cart id. The result is undefined when none is applied.
  selectAppliedDiscountRewards: (state: RootState) => selectAppliedLoyaltyRewards(state)[DISCOUNT_OFFER_CART_ID],
  selectAvailableLoyaltyRewardsMap: (state: RootState) => rewardsOf(state).availableLoyaltyRewardsMap,
  selectIsPricingRewardApplication: (state: RootState) => rewardsOf(state).isPricingRewardApplication,
  selectShouldRefetchRewards: (state: RootState) => rewardsOf(state).shouldRefetchRewards,
  selectShouldRefetchOffers: (state: RootState) => rewardsOf(state).shouldRefetchOffers,
  selectStagedCartPoints: (state: RootState) => rewardsOf(state).stagedCartPoints,
  selectTotalTimesRewardApplied: (state: RootState) => rewardsOf(state).totalTimesRewardApplied,
};

const selectPendingEntry = (state: RootState) => cartOf(state).pendingEntry;
/**
 * Builds a selector for the stored copy of the entry being edited, which may differ from the
 * pending one until the edit is saved. It gives undefined when nothing is pending or when the
 * pending entry is not in that list yet.
 */
const pendingIn = (list: (state: RootState) => CartState['cartEntries']) => (state: RootState) => {
  const pending = selectPendingEntry(state);
  return pending ? list(state).find((entry) => entry.cartId === pending.cartId) : undefined;
};
const selectCartEntries = (state: RootState) => cartOf(state).cartEntries;
const selectFavoriteEntries = (state: RootState) => cartOf(state).favoriteEntries;
const selectOfferEntry = (state: RootState) => cartOf(state).offerEntry;

const orderingSelectors = {
  selectCartEntries,
  selectFavoriteEntries,
  selectOfferEntry,
  selectPendingEntry,
  selectPendingEntryFromCart: pendingIn(selectCartEntries),
  selectPendingEntryFromFavorite: pendingIn(selectFavoriteEntries),
  selectPendingEntryFromOffer: (state: RootState) => {
    const pending = selectPendingEntry(state);
    const offer = selectOfferEntry(state);
    // The offer entry must have a cartId of its own, otherwise two missing ids would compare as
    // equal and count as a match.
    return pending && offer?.cartId && offer.cartId === pending.cartId ? offer : undefined;
  },
};

export const appSelectors = { loyalty: loyaltySelectors, ordering: orderingSelectors };

// The selectors the cart and the layout read by name.
export { selectAppliedLoyaltyRewards, selectAppliedOffers, selectCmsOffers, selectUser };
/**
 * These are the same function objects as in the group above, so a memoised result is shared
 * whichever way a selector is reached.
 */
export const {
  selectAppliedDiscountRewards,
  selectAvailableLoyaltyRewardsMap,
  selectBatteryOfferAvailable,
  selectCmsSurpriseOffers,
  selectDiscountAppliedCmsOffer,
  selectDiscountAppliedPersonalizedOffer,
  selectIncentivesIds,
  selectStagedCartPoints,
} = loyaltySelectors;
