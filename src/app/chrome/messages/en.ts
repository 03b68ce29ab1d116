/*
 * Holds the English chrome texts under the ids the Spanish table defines.
 */
import type { ChromeMessageId } from './es';

/**
 * A missing or extra id here fails type checking.
 */
export const chromeMessagesEn: Record<ChromeMessageId, string> = {
  primaryNavLinks: 'Main navigation',
  goToRewards: 'Go to my rewards',
  rewardDetail: 'Reward Detail',
  makeAReservation: 'Make a reservation',
  chooseALocation: 'Choose a location',
  bottomNavigation: 'Bottom navigation',
};
