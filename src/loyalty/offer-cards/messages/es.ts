// Spanish (Mexico) texts of the offer cards; they load with the cards.
export const offerCardMessagesEs = {
  addedChip: 'Agregada',
  prepaidChip: 'Prepagada',
  promoCodeBadgeLabel: 'Código promocional',
  comingSoon: 'Muy pronto',
  setOfferAsFavorite: 'Guardar {name} en favoritas',
  removeOfferFromFavorites: 'Quitar {name} de favoritas',
} as const;

export type OfferCardMessageId = keyof typeof offerCardMessagesEs;
