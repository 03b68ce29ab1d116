import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getStoredAppliedRewards, storeAppliedRewards } from '../loyaltyStorage';
import type { AppliedLoyaltyReward, EngineReward, LoyaltyUser } from './types';
import { userSlice } from './userSlice';

type AppliedRewardsMap = Record<string, AppliedLoyaltyReward>;

export interface RewardsState {
  /** Applied rewards by cart id: a cart line, an in-restaurant reward id, or "discount-offer". */
  appliedLoyaltyRewards: AppliedRewardsMap;
  appliedLoyaltyRewardsArray: AppliedLoyaltyReward[] | null;
  /** The cheapest reward per benefit. */
  availableLoyaltyRewardsMap: Record<string, EngineReward>;
  isPricingRewardApplication: boolean;
  /** Points still free for rewards: the member's points less what the applied rewards cost. */
  stagedCartPoints: number;
  /** Applications per engine reward id, over every cart id. */
  totalTimesRewardApplied: Record<string, number>;
  shouldRefetchRewards: boolean;
  shouldRefetchOffers: boolean;
}

export function summarizeAppliedRewards(rewards: Readonly<AppliedRewardsMap>): { appliedRewardsArray: AppliedLoyaltyReward[]; timesRewardApplied: Record<string, number> } {
  const appliedRewardsArray = Object.values(rewards);
  const timesRewardApplied: Record<string, number> = {};
  for (const reward of appliedRewardsArray) timesRewardApplied[reward.rewardId] = (timesRewardApplied[reward.rewardId] ?? 0) + reward.timesApplied;
  return { appliedRewardsArray, timesRewardApplied };
}

/** Makes the map the applied rewards, with its list and counts, and stores it. */
export function rehydrateAppliedRewards(state: RewardsState, rewards: AppliedRewardsMap): void {
  const { appliedRewardsArray, timesRewardApplied } = summarizeAppliedRewards(rewards);
  state.appliedLoyaltyRewards = rewards;
  state.appliedLoyaltyRewardsArray = appliedRewardsArray;
  state.totalTimesRewardApplied = timesRewardApplied;
  storeAppliedRewards(rewards);
}

/** The points the applied rewards hold. */
export function getAppliedPoints(state: Pick<RewardsState, 'appliedLoyaltyRewards'>): number {
  return Object.values(state.appliedLoyaltyRewards).reduce((sum, reward) => sum + (reward.pointCost ?? 0) * (reward.timesApplied ?? 0), 0);
}

/** The free points for a balance, given the applied rewards. */
export function computeStagedCartPoints(state: Pick<RewardsState, 'appliedLoyaltyRewards'>, points: number): number {
  return points - getAppliedPoints(state);
}

/** The key of the benefit's cheapest reward; a priced reward has its own per price. */
export const availableRewardKey = (reward: Pick<EngineReward, 'rewardBenefitId' | 'rewardPrice'>): string =>
  reward.rewardPrice != null ? `${reward.rewardBenefitId}_${reward.rewardPrice}` : `${reward.rewardBenefitId}`;

export function readInitialRewardsState(): RewardsState {
  const appliedLoyaltyRewards = getStoredAppliedRewards();
  return {
    appliedLoyaltyRewards,
    appliedLoyaltyRewardsArray: null,
    availableLoyaltyRewardsMap: {},
    isPricingRewardApplication: false,
    stagedCartPoints: 0,
    // the per-order limit counts what a restart brought back
    totalTimesRewardApplied: summarizeAppliedRewards(appliedLoyaltyRewards).timesRewardApplied,
    shouldRefetchRewards: false,
    shouldRefetchOffers: false,
  };
}

export interface ApplyRewardPayload {
  cartId: string;
  rewardBenefitId: string;
  rewardObj?: EngineReward | null;
  quantity?: number;
  minimumSpend?: number | null;
  minimumTotalSpend?: number | null;
}

const pointsOf = (user: Pick<LoyaltyUser, 'points'> | null | undefined): number => (typeof user?.points === 'number' ? user.points : 0);

/** Gives back the points of every application under the keys and drops them. */
function removeRewards(state: RewardsState, cartIds: readonly string[]): void {
  const rewards = { ...state.appliedLoyaltyRewards };
  for (const cartId of cartIds) {
    const reward = rewards[cartId];
    if (!reward) continue;
    if (reward.pointCost && reward.timesApplied) state.stagedCartPoints += reward.pointCost * reward.timesApplied;
    delete rewards[cartId];
  }
  rehydrateAppliedRewards(state, rewards);
}

export const rewardsSlice = createSlice({
  name: 'rewards',
  initialState: readInitialRewardsState,
  reducers: {
    /** Stages the reward's points and applies it; refused silently beyond the free points or the per-order limit. */
    applyReward(state, action: PayloadAction<ApplyRewardPayload>) {
      const { cartId, rewardBenefitId, rewardObj, quantity = 1, minimumSpend, minimumTotalSpend } = action.payload;
      const reward = rewardObj ?? state.availableLoyaltyRewardsMap[rewardBenefitId];
      if (!reward || !Number.isInteger(quantity) || quantity < 1) return;
      const cost = (reward.pointCost ?? 0) * quantity;
      if (cost > state.stagedCartPoints) return;
      const limit = reward.limitPerOrder;
      if (typeof limit === 'number' && (state.totalTimesRewardApplied[reward.id] ?? 0) + quantity > limit) return;
      state.stagedCartPoints -= cost;
      const entry: AppliedLoyaltyReward = {
        timesApplied: (state.appliedLoyaltyRewards[cartId]?.timesApplied ?? 0) + quantity,
        rewardId: reward.id,
        pointCost: reward.pointCost ?? 0,
        rewardBenefitId,
        minimumSpend,
        minimumTotalSpend,
      };
      if (reward.sanityId) entry.sanityId = reward.sanityId;
      if (reward.rewardPrice != null) entry.rewardPrice = reward.rewardPrice;
      rehydrateAppliedRewards(state, { ...state.appliedLoyaltyRewards, [cartId]: entry });
    },
    /** Gives back one application; refused when the free points would exceed the member's balance. */
    unApplyReward(state, action: PayloadAction<{ cartId: string; loyaltyUser?: Pick<LoyaltyUser, 'points'> | null }>) {
      const { cartId, loyaltyUser } = action.payload;
      const current = state.appliedLoyaltyRewards[cartId];
      if (!current) return;
      if (state.stagedCartPoints + current.pointCost > pointsOf(loyaltyUser)) return;
      state.stagedCartPoints += current.pointCost;
      const rewards = { ...state.appliedLoyaltyRewards };
      const timesApplied = current.timesApplied - 1;
      if (timesApplied > 0) {
        const { rewardId, pointCost, rewardBenefitId, rewardPrice } = current;
        rewards[cartId] = { timesApplied, rewardId, pointCost, rewardBenefitId, ...(rewardPrice != null ? { rewardPrice } : {}) };
      } else delete rewards[cartId];
      rehydrateAppliedRewards(state, rewards);
    },
    removeAppliedReward(state, action: PayloadAction<{ cartId: string; rewardBenefitId?: string }>) {
      removeRewards(state, [action.payload.cartId]);
    },
    removeAppliedRewards(state, action: PayloadAction<{ cartIds: readonly string[] }>) {
      if (action.payload.cartIds.length === 0) return;
      removeRewards(state, action.payload.cartIds);
    },
    /** Per benefit (and price), the cheapest reward; on equal cost the first stays. */
    createAvailableLoyaltyRewardsMap(state, action: PayloadAction<readonly EngineReward[]>) {
      const map: Record<string, EngineReward> = {};
      for (const reward of action.payload) {
        if (!reward.rewardBenefitId) continue;
        const key = availableRewardKey(reward);
        const held = map[key];
        if (!held || (reward.pointCost ?? 0) < (held.pointCost ?? 0)) map[key] = reward;
      }
      state.availableLoyaltyRewardsMap = map;
    },
    setAvailableLoyaltyRewardsMap(state, action: PayloadAction<Record<string, EngineReward>>) {
      state.availableLoyaltyRewardsMap = action.payload;
    },
    rehydrateAppliedReward(state) {
      rehydrateAppliedRewards(state, getStoredAppliedRewards());
      const points = computeStagedCartPoints(state, state.stagedCartPoints);
      if (Number.isFinite(points)) state.stagedCartPoints = points;
    },
    /** No applied rewards, and the member's points free again; the counts follow the emptied map. */
    resetLoyaltyRewardsState(state, action: PayloadAction<number>) {
      storeAppliedRewards({});
      state.appliedLoyaltyRewards = {};
      state.appliedLoyaltyRewardsArray = null;
      state.availableLoyaltyRewardsMap = {};
      state.totalTimesRewardApplied = {};
      state.stagedCartPoints = action.payload;
    },
    setIsPricingRewardApplication(state, action: PayloadAction<boolean>) {
      state.isPricingRewardApplication = action.payload;
    },
    setShouldRefetchRewards(state, action: PayloadAction<boolean>) {
      state.shouldRefetchRewards = action.payload;
    },
    setShouldRefetchOffers(state, action: PayloadAction<boolean>) {
      state.shouldRefetchOffers = action.payload;
    },
    setStagedCartPoints(state, action: PayloadAction<number>) {
      state.stagedCartPoints = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(userSlice.actions.setUser, (state, action) => {
      const points = computeStagedCartPoints(state, pointsOf(action.payload));
      if (Number.isFinite(points)) state.stagedCartPoints = points;
    });
  },
});
