/*
 * Keeps the loyalty member, rewards, offers and limits up to date, and publishes them as one
 * context value through a callback. The engine component runs the hooks: one enrols, one reads the
 * account into the shared store, one holds the rewards. Rewards and offers are refetched by way of
 * store flags: an effect raises the rewards flag when a member id appears, and a later effect
 * sends the request and lowers it. Published objects are memoised because publishing renders the
 * parent, and with it the engine, again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAuthContext } from '@/account';
import { sendHttpRequest, useAutoEnrollUserInLoyaltyMutation, useLoyaltyUserQuery, useLoyaltyUserRewardsQuery, useNetwork } from '@/api';
import { EARNING_CALCULATION_ID, getOfferLimits, useFeatureEarningCalculationQuery } from '@/cms/loyalty';
import { LaunchDarklyFlag, routes, useFlag, useLocationContext } from '@/runtime';
import { useLoyaltyOffers } from '../offers-data/useLoyaltyOffers';
import { InRestaurantRedemptionState } from '../redemption/InRestaurantRedemptionProvider';
import type { InRestaurantRedemptionContextValue } from '../redemption/redemptionContext';
import { appActions, appSelectors } from '../state/appState';
import { useAppDispatch, useAppSelector } from '../state/appStore';
import type { EngineReward, LoyaltyUser } from '../state/types';
import { fetchIncentiveIds, type GroqRequest } from './incentiveIds';
import type { LoyaltyContextValue, LoyaltyLimits } from './loyaltyContextValue';
import { useIsLoyaltyEnabled } from './LoyaltyProvider';

/**
 * 'enrolling' also covers an attempt that failed or returned no id, so such an attempt is not
 * repeated until the component mounts anew.
 */
type EnrolState = 'none' | 'enrolling' | 'enrolled';

/** Enrols a signed-in user without a loyalty account, once while mounted. */
export function useAutoEnrollLoyalty(): void {
  const { isAuthenticated, user } = useAuthContext();
  const [enroll] = useAutoEnrollUserInLoyaltyMutation();
  const state = useRef<EnrolState>('none');
  // Tested during render, so the request leaves with the first render that sees the user.
  if (isAuthenticated?.() && user && !user.loyaltyId && state.current === 'none') {
    // Set before the request leaves, so a render that happens while it is in flight no longer
    // finds 'none' and sends no second one.
    state.current = 'enrolling';
    void enroll().then(
      (result) => {
        if (result.data?.autoEnrollUserInLoyalty?.loyaltyId) state.current = 'enrolled';
      },
      () => undefined,
    );
  }
}

export interface FetchedLoyaltyUser {
  loyaltyUser: LoyaltyUser | null;
  error: unknown;
  refetch: () => Promise<void>;
  loading: boolean;
}

/** The member's loyalty account, mirrored into the shared state; read again on reaching the account or home path. */
export function useFetchLoyaltyUser(): FetchedLoyaltyUser {
  const loyaltyId = useAuthContext().user?.loyaltyId;
  const dispatch = useAppDispatch();
  const { location } = useLocationContext();
  const { data, error, loading, refetch } = useLoyaltyUserQuery({ variables: { loyaltyId: loyaltyId ?? '' }, fetchPolicy: 'network-only', skip: !loyaltyId });
  // Without an id the answer is null, whatever the query still holds.
  const loyaltyUser = (loyaltyId ? (data?.loyaltyUser as LoyaltyUser | null | undefined) : null) ?? null;

  const path = location.pathname;
  // Starts at the current path, so mounting on the account page does not count as reaching it.
  const previousPath = useRef(path);
  useEffect(() => {
    if (previousPath.current === path) return;
    // Recorded before the id is checked: a move made without an id is used up, and an id arriving
    // later on the same path causes no refetch here.
    previousPath.current = path;
    if (loyaltyId && (path === routes.account || path === routes.base)) void refetch();
  }, [path, loyaltyId, refetch]);

  useEffect(() => {
    dispatch(appActions.loyalty.setLoyaltyLoading(loading));
    dispatch(appActions.loyalty.setUser(loyaltyUser));
  }, [dispatch, loading, loyaltyUser]);

  // Resolves without a request when there is no id.
  const refetchUser = useCallback(async () => {
    if (loyaltyId) await refetch();
  }, [loyaltyId, refetch]);
  return { loyaltyUser, error, refetch: refetchUser, loading };
}

const groqRequest: GroqRequest = (endpoint, query, { connection }) => sendHttpRequest<unknown>(endpoint, { query, connection });

/** The member's engine rewards and what the cart reads of them. */
export function useLoyaltyLimits(loyaltyUser: LoyaltyUser | null, enableLoyaltyTiers: boolean): LoyaltyLimits {
  const loyaltyId = loyaltyUser?.id;
  // Loaded only by `refetchRewards`: a member's id always raises the refetch
  // request, so a fetch on mount would ask for the same rewards twice.
  const { data, refetch } = useLoyaltyUserRewardsQuery({ variables: { loyaltyId: loyaltyId ?? '' }, skip: !loyaltyId, fetchPolicy: 'cache-only' });
  const rewards = data?.loyaltyUser?.rewards;
  // Entries that are null or lack an id are dropped, and of two with the same id the later one
  // wins. The map keeps its identity until the rewards change, which keeps the effects that depend
  // on it quiet.
  const engineRewardsMap = useMemo(() => {
    const map: Record<string, EngineReward> = {};
    for (const reward of rewards ?? []) if (reward?.id) map[reward.id] = reward as EngineReward;
    return map;
  }, [rewards]);
  const refetchRewards = useCallback((id: string) => void refetch({ loyaltyId: id }), [refetch]);
  return useMemo(
    () => ({
      refetchRewards,
      engineRewardsMap,
      getAvailableRewardFromCartEntry: () => undefined,
      rewardLimitePerOrder: undefined,
      isLimitRewardRedemptionPerOrderReached: false,
      enableLoyaltyTiers,
    }),
    [refetchRewards, engineRewardsMap, enableLoyaltyTiers],
  );
}

/**
 * The provider's state; publishes the context value through `onValue`, and,
 * given `onRedemptionValue`, runs the in-restaurant redemption and publishes its value.
 */
export function LoyaltyEngine({
  onValue,
  onRedemptionValue,
  request = groqRequest,
}: {
  onValue: (value: LoyaltyContextValue) => void;
  onRedemptionValue?: (value: InRestaurantRedemptionContextValue) => void;
  request?: GroqRequest;
}) {
  const dispatch = useAppDispatch();
  const enabled = useIsLoyaltyEnabled();
  const { sanityEndpoints, connection } = useNetwork();
  useAutoEnrollLoyalty();
  const { loyaltyUser, loading, refetch: refetchLoyaltyUser } = useFetchLoyaltyUser();

  // Holds the values of the first render. The ids are asked for once per mount with these, so a
  // later change of flag, endpoint or request function starts no new read.
  const incentivesRead = useRef({ enabled, endpoint: sanityEndpoints?.groq ?? '', connection, request });
  useEffect(() => {
    const { enabled: on, endpoint, connection: current, request: send } = incentivesRead.current;
    if (!on) return;
    // A failed read gives null, stored as an empty list, so ids from an earlier read do not
    // linger.
    void fetchIncentiveIds(send, endpoint, current).then((ids) => dispatch(appActions.loyalty.setIncentivesIds(ids ?? [])));
  }, [dispatch]);

  const { data: earning } = useFeatureEarningCalculationQuery({ variables: { id: EARNING_CALCULATION_ID } });
  const doc = earning?.EarningCalculation;
  const { sameOfferLimit, standardOffersLimit } = getOfferLimits(doc);
  const offers = useLoyaltyOffers();
  const rewards = useLoyaltyLimits(loyaltyUser, Boolean(doc?.enableLoyaltyTiers));
  useRewardsInStep({ enabled, loyaltyUser, loading, rewards, refetchUserOffers: offers.refetchUserOffers });

  const isAmountOfferDiscountValueAsCents = Boolean(useFlag(LaunchDarklyFlag.ENABLE_AMOUNT_OFFER_DISCOUNT_VALUE_AS_CENTS));
  // Offers and rewards must keep their identity between renders. Publishing sets state in
  // LoyaltyProvider, which renders the engine again, so a new object every time would loop without
  // end.
  const value = useMemo<LoyaltyContextValue>(
    () => ({ isAmountOfferDiscountValueAsCents, refetchLoyaltyUser, sameOfferLimit, standardOffersLimit, ...offers, ...rewards }),
    [isAmountOfferDiscountValueAsCents, refetchLoyaltyUser, sameOfferLimit, standardOffersLimit, offers, rewards],
  );
  useEffect(() => onValue(value), [onValue, value]);
  return onRedemptionValue ? <InRestaurantRedemptionState onValue={onRedemptionValue} /> : null;
}

/**
 * Ties the store's reward state to the member and the loyalty switch, and turns the two refetch
 * flags into requests.
 */
function useRewardsInStep({
  enabled,
  loyaltyUser,
  loading,
  rewards,
  refetchUserOffers,
}: {
  enabled: boolean;
  loyaltyUser: LoyaltyUser | null;
  loading: boolean;
  rewards: LoyaltyLimits;
  refetchUserOffers: (input: { loyaltyId: string }) => void;
}) {
  const dispatch = useAppDispatch();
  const points = loyaltyUser?.points ?? 0;
  const loyaltyId = loyaltyUser?.id;
  const shouldRefetchRewards = useAppSelector(appSelectors.loyalty.selectShouldRefetchRewards);
  const shouldRefetchOffers = useAppSelector(appSelectors.loyalty.selectShouldRefetchOffers);
  const { refetchRewards, engineRewardsMap } = rewards;

  const first = useRef(true);
  useEffect(() => {
    // Skips the run on mount, so the reset below answers only a later change of the switch or the
    // points.
    if (first.current) {
      first.current = false;
      return;
    }
    if (!enabled) dispatch(appActions.loyalty.resetLoyaltyRewardsState(points));
  }, [enabled, points, dispatch]);

  // The last id seen while nothing was loading.
  const [previousId, setPreviousId] = useState(loyaltyId);
  useEffect(() => {
    // An id missing during loading is not taken for a sign-out. From 'a' through loading to 'b',
    // the reset waits until 'b' has settled; from no member to 'a' there is none.
    if (previousId && !loading && loyaltyId !== previousId) dispatch(appActions.loyalty.resetLoyaltyRewardsState(points));
    // Raised after the reset, so the reset cannot undo it. Points are a dependency too, so a
    // changed balance asks for the rewards again.
    if (loyaltyId) dispatch(appActions.loyalty.setShouldRefetchRewards(true));
    if (!loading) setPreviousId(loyaltyId);
  }, [loading, loyaltyId, points, previousId, dispatch]);

  useEffect(() => {
    // Without a member the flags stay raised and are served once an id arrives.
    if (!loyaltyId) return;
    if (shouldRefetchRewards) {
      refetchRewards(loyaltyId);
      // Lowered without waiting for the answer, so a failed request does not raise it again.
      dispatch(appActions.loyalty.setShouldRefetchRewards(false));
    }
    if (shouldRefetchOffers) {
      refetchUserOffers({ loyaltyId });
      dispatch(appActions.loyalty.setShouldRefetchOffers(false));
    }
  }, [shouldRefetchRewards, shouldRefetchOffers, loyaltyId, refetchRewards, refetchUserOffers, dispatch]);

  useEffect(() => {
    const list = Object.values(engineRewardsMap);
    // An empty list is not sent, so it never replaces the stored map. The flag among the
    // dependencies sends the same list again whenever it flips.
    if (list.length > 0) dispatch(appActions.loyalty.createAvailableLoyaltyRewardsMap(list));
  }, [engineRewardsMap, shouldRefetchRewards, dispatch]);
}
