/*
 * English texts of the cards; the Record type makes a key missing against the Spanish catalogue a
 * compile error.
 */
import type { OfferCardMessageId } from './es';

export const offerCardMessagesEn: Record<OfferCardMessageId, string> = {
  addedChip: 'Added',
  prepaidChip: 'Prepaid',
  promoCodeBadgeLabel: 'Promo Code',
  comingSoon: 'Coming Soon',
  setOfferAsFavorite: 'Save {name} as a favourite',
  removeOfferFromFavorites: 'Remove {name} from favourites',
};
