/*
 * Holds the English texts of the short code confirmation modal, under the ids that the Spanish
 * table defines.
 */
import type { LoyaltyModalMessageId } from './es';

/**
 * The Record type turns a missing or unknown id into a compile error.
 */
export const loyaltyModalMessagesEn: Record<LoyaltyModalMessageId, string> = {
  loyaltyShortCodeConfirmationHeader: 'Success!',
  loyaltyShortCodeConfirmationBody:
    'Your loyalty code has been applied to this order. If spending points on kiosk, make sure you click “Your Grovane rewards” and add the reward to your basket.',
  loyaltyShortCodeConfirmationActionButton: 'Go',
  loyaltyShortCodeConfirmationActionButtonPath: '/menu',
  loyaltyShortCodeConfirmationDismissButton: 'Close',
};
