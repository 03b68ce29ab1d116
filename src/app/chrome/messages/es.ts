// Spanish (Mexico) texts of the headers.
export const chromeMessagesEs = {
  primaryNavLinks: 'Navegación principal',
  goToRewards: 'Ir a mis recompensas',
  rewardDetail: 'Detalle de la recompensa',
  makeAReservation: 'Haz una reservación',
  chooseALocation: 'Elige una ubicación',
  bottomNavigation: 'Navegación inferior',
} as const;

/**
 * Derived from the Spanish table, so a key added there breaks type checking until the English
 * table has it.
 */
export type ChromeMessageId = keyof typeof chromeMessagesEs;
