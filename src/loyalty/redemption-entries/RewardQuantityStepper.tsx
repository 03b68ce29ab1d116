/*
 * Turns a reward's limits and the member's state into the bounds of the shared quantity control.
 * The CMS sets the maximum, while the loyalty context and the redemption state decide whether
 * another unit may be added.
 */
import { getRewardStepperMax } from '@/cms/loyalty';
import { useLoyaltyContext } from '../provider/LoyaltyProvider';
import { DEFAULT_MAX_ENTRY_QUANTITY, MIN_ENTRY_QUANTITY, type RedemptionCartEntry, type RedemptionCartEntryType } from '../redemption/redemptionModel';
import { QuantityStepper, type QuantityChangeDirection } from './QuantityStepper';
import { useEarningCalculation } from './useEarningCalculation';
import { useRewardRedemptionState } from './useRewardRedemptionState';

/**
 * Picks the reward member out of the entry union, so offer details are rejected at compile time.
 */
type RewardDetails = Extract<RedemptionCartEntry, { type: RedemptionCartEntryType.REWARD }>['details'];

export interface RewardQuantityStepperProps {
  quantity: number;
  details: RewardDetails;
  onChange: (quantity: number, direction: QuantityChangeDirection) => void;
}

/** A reward entry's quantity: up to the CMS limit, never up while the reward cannot take one more unit. */
export function RewardQuantityStepper({ quantity, details, onChange }: RewardQuantityStepperProps) {
  const { engineReward, reward } = details;
  // A CMS limit that is absent or 0 gives the default maximum.
  const max = getRewardStepperMax(useEarningCalculation(), DEFAULT_MAX_ENTRY_QUANTITY);
  const { isLimitRewardRedemptionPerOrderReached } = useLoyaltyContext();
  const { incentiveNotInMenu, limitPerOrderMet, hasSufficientBalance, redeemRewardLoading } = useRewardRedemptionState({
    reward: engineReward,
    quantity,
    cartId: engineReward.id,
    cmsReward: reward,
  });
  // Any one of four conditions stops the increment and leaves the decrement usable, so a member
  // can still back out of a reward; loading switches off both.
  return (
    <QuantityStepper
      name={engineReward.name ?? ''}
      value={quantity}
      min={MIN_ENTRY_QUANTITY}
      max={max}
      aria-label={String(quantity)}
      disableIncrement={incentiveNotInMenu || limitPerOrderMet || !hasSufficientBalance || !!isLimitRewardRedemptionPerOrderReached}
      disabled={redeemRewardLoading}
      onChange={onChange}
      data-testid="reward-quantity-stepper"
    />
  );
}
