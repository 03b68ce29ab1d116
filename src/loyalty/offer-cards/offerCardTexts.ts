import { extendMessages } from '@/runtime';
import { offerCardMessagesEn } from './messages/en';
import { offerCardMessagesEs, type OfferCardMessageId } from './messages/es';

// Both languages ride with the cards: a few short texts, there before they render.
extendMessages('es', offerCardMessagesEs);
extendMessages('en', offerCardMessagesEn);

const text = (id: OfferCardMessageId) => ({ id, defaultMessage: offerCardMessagesEn[id] });

/** The cards' message descriptors, with the English text as the fallback. */
export const offerCardTexts = {
  added: text('addedChip'),
  prepaid: text('prepaidChip'),
  promoCode: text('promoCodeBadgeLabel'),
  comingSoon: text('comingSoon'),
  setFavorite: text('setOfferAsFavorite'),
  removeFavorite: text('removeOfferFromFavorites'),
};
