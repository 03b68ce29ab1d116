// Spanish (Mexico) texts of the redemption cart; they load with the loyalty state.
export const redemptionMessagesEs = {
  addToInRestaurantRedemptionCartSuccess: 'Agregado a tu lista para canjear en el restaurante: {type}',
  invalidOffersRemoved: 'Quitamos de tu lista las ofertas que ya no son válidas',
  qrCodeLoyaltyCreationError: 'No pudimos generar tu código de lealtad',
  reward: 'Recompensa',
  offer: 'Oferta',
  prepaidOfferChip: 'Oferta prepagada',
} as const;

export type RedemptionMessageId = keyof typeof redemptionMessagesEs;
