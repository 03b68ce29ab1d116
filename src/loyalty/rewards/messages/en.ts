/*
 * Holds the English texts of the rewards list, typed by the ids of the Spanish table so that a
 * missing or unknown id fails type checking.
 */
import type { RewardsListMessageId } from './es';

/**
 * Placeholders such as {points} must keep their names, since callers fill them by name; 1250
 * arrives already formatted and reads "1,250 points".
 */
export const rewardsListMessagesEn: Record<RewardsListMessageId, string> = {
  loyaltyRewardsYourPoints: 'Your points',
  loyaltyRewardsFreePoints: 'Free to redeem',
  loyaltyRewardsPoints: '{points} points',
  loyaltyRewardsSignInText: 'Sign in to see your points and redeem rewards.',
  loyaltyRewardsSignInButton: 'Sign in',
  loyaltyRewardsLoading: 'Loading rewards',
  loyaltyRewardsEmpty: 'There are no rewards for you right now.',
  loyaltyRewardsAddToCart: 'Add to the in-restaurant cart',
  loyaltyRewardsAddRewardToCart: 'Add {name} to the in-restaurant cart',
  loyaltyRewardsLocked: 'Available at another tier',
  loyaltyRewardsMissingPoints: '{points} more points needed',
  loyaltyRewardsBack: 'Back to rewards',
  loyaltyRewardsUnavailable: 'Rewards are not available right now.',
  loyaltyRewardsNotFound: 'We could not find this reward.',
};
