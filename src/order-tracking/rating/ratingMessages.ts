// Spanish texts of the app-rating question.
export const ratingMessagesEs = {
  enjoyUsingOurApp: '¿Te gusta usar nuestra app?',
  notNow: 'Ahora no',
  'appRating.star': '{stars, plural, one {# estrella} other {# estrellas}}',
  'appRating.close': 'Cerrar',
} as const;

/**
 * Derived from the Spanish texts, so a key added there becomes required in ratingMessagesEn too.
 */
export type RatingMessageId = keyof typeof ratingMessagesEs;
