import type { RewardFragmentResult } from '@/cms/loyalty';
import type { RedemptionEngineReward } from '../redemption/redemptionModel';
import { appSelectors } from '../state/appState';
import { useAppSelector } from '../state/appStore';

export interface RewardRedemptionStateInput {
  /** The engine reward. */
  reward: RedemptionEngineReward;
  quantity: number;
  /** The cart id the reward's points are staged under. */
  cartId: string;
  /** The CMS reward, which tells whether its product is on the menu. */
  cmsReward?: Pick<RewardFragmentResult, 'incentiveNotInMenu'> | null;
}

export interface RewardRedemptionState {
  incentiveNotInMenu: boolean;
  limitPerOrderMet: boolean;
  hasSufficientBalance: boolean;
  redeemRewardLoading: boolean;
}

/**
 * Whether one more unit of a reward may go into the redemption cart: its
 * product is on the menu, its per-order limit is not reached (counted over
 * every cart id) and the free points cover one more unit.
 */
export function useRewardRedemptionState({ reward, cmsReward }: RewardRedemptionStateInput): RewardRedemptionState {
  const stagedCartPoints = useAppSelector(appSelectors.loyalty.selectStagedCartPoints);
  const timesApplied = useAppSelector(appSelectors.loyalty.selectTotalTimesRewardApplied)[reward.id] ?? 0;
  const redeemRewardLoading = useAppSelector(appSelectors.loyalty.selectIsPricingRewardApplication);
  const limit = reward.limitPerOrder;
  return {
    incentiveNotInMenu: !!cmsReward?.incentiveNotInMenu,
    limitPerOrderMet: typeof limit === 'number' && timesApplied >= limit,
    hasSufficientBalance: stagedCartPoints >= (reward.pointCost ?? 0),
    redeemRewardLoading,
  };
}
