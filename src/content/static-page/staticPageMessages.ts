// Texts of the static-page screen; both languages load with its chunk.
export const staticPageMessagesEs = {
  'staticPage.loading': 'Cargando página',
  'staticPage.onThisPage': 'En esta página',
  'staticPage.youtubeTitle': 'Video de YouTube',
  'staticPage.attribution': 'Fuente',
  'staticPage.download': 'Descargar archivo',
  'staticPage.loyaltyBanner.title': 'Acumula Dromets con cada pedido',
  'staticPage.loyaltyBanner.join': 'Crear cuenta',
  'staticPage.loyaltyTabs': 'Secciones del programa de lealtad',
  'staticPage.nutritionOf': 'Información nutricional de {name}',
  'staticPage.loadError': 'No pudimos cargar esta página.',
  'staticPage.retry': 'Reintentar',
};

/**
 * The `Record` over the Spanish keys makes the compiler refuse an English catalogue that lacks a
 * key or adds one the Spanish object does not have, so a new text goes into both objects. The type
 * checks the keys alone: a placeholder such as `{name}` in `staticPage.nutritionOf` has to be kept
 * the same in both languages by hand.
 */
export const staticPageMessagesEn: Record<keyof typeof staticPageMessagesEs, string> = {
  'staticPage.loading': 'Loading page',
  'staticPage.onThisPage': 'On this page',
  'staticPage.youtubeTitle': 'YouTube video',
  'staticPage.attribution': 'Source',
  'staticPage.download': 'Download file',
  'staticPage.loyaltyBanner.title': 'Collect Dromets with every order',
  'staticPage.loyaltyBanner.join': 'Create account',
  'staticPage.loyaltyTabs': 'Loyalty programme sections',
  'staticPage.nutritionOf': 'Nutrition information of {name}',
  'staticPage.loadError': 'We could not load this page.',
  'staticPage.retry': 'Try again',
};
