/*
 * English texts of the redemption messages, typed by the ids of the Spanish ones, so a missing or
 * extra key fails to compile.
 */
import type { RedemptionMessageId } from './es';

export const redemptionMessagesEn: Record<RedemptionMessageId, string> = {
  addToInRestaurantRedemptionCartSuccess: 'Added to your in-restaurant redemption list: {type}',
  invalidOffersRemoved: 'We removed the offers that are no longer valid from your list',
  qrCodeLoyaltyCreationError: 'We could not create your loyalty code',
  reward: 'Reward',
  offer: 'Offer',
  prepaidOfferChip: 'Prepaid Offer',
};
