// Spanish (Mexico) texts of the offers cool-down drawer; they load with the drawer.
export const offersCooldownMessagesEs = {
  offersCooldownDrawerLabel: 'Canje de ofertas en pausa',
} as const;

export type OffersCooldownMessageId = keyof typeof offersCooldownMessagesEs;
