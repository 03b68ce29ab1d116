// Spanish (Mexico) texts of the headers.
export const chromeMessagesEs = {
  primaryNavLinks: 'Navegación principal',
  goToRewards: 'Ir a mis recompensas',
  rewardDetail: 'Detalle de la recompensa',
} as const;

export type ChromeMessageId = keyof typeof chromeMessagesEs;
