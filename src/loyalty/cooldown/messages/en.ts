import type { OffersCooldownMessageId } from './es';

export const offersCooldownMessagesEn: Record<OffersCooldownMessageId, string> = {
  offersCooldownDrawerLabel: 'Offer redemption on hold',
};
