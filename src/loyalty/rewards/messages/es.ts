// Spanish (Mexico) texts of the rewards list; they load with its screen.
export const rewardsListMessagesEs = {
  loyaltyRewardsYourPoints: 'Tus puntos',
  loyaltyRewardsFreePoints: 'Disponibles para canjear',
  loyaltyRewardsPoints: '{points} puntos',
  loyaltyRewardsSignInText: 'Inicia sesión para ver tus puntos y canjear recompensas.',
  loyaltyRewardsSignInButton: 'Iniciar sesión',
  loyaltyRewardsLoading: 'Cargando recompensas',
  loyaltyRewardsEmpty: 'Por ahora no hay recompensas para ti.',
  loyaltyRewardsAddToCart: 'Agregar al canje en restaurante',
  loyaltyRewardsAddRewardToCart: 'Agregar {name} al canje en restaurante',
  loyaltyRewardsLocked: 'Disponible en otro nivel',
  loyaltyRewardsMissingPoints: 'Te faltan {points} puntos',
  loyaltyRewardsBack: 'Volver a las recompensas',
  loyaltyRewardsUnavailable: 'Las recompensas no están disponibles por ahora.',
  loyaltyRewardsNotFound: 'No encontramos esta recompensa.',
} as const;

/**
 * The ids are taken from the keys of the Spanish table, which makes that table the source for the
 * others. A key added there is at once required in the English Record, and a key removed there
 * turns its English text into a type error, so change both together.
 */
export type RewardsListMessageId = keyof typeof rewardsListMessagesEs;
