// Spanish (Mexico) texts of the home screen; they load with its chunk.
export const homeMessagesEs = {
  'homePage.sections': 'Contenido de inicio',
  'homePage.loadError': 'No pudimos cargar el inicio.',
  'homePage.retry': 'Reintentar',
  'homePage.empty': 'Todavía no hay novedades. ¿Empezamos con tu pedido?',
  'homePage.offers': 'Ver todas las ofertas',
  'homePage.offersTitle': 'Ofertas',
  'homePage.recentItems': 'Tus pedidos recientes',
  'homePage.recentItemsLink': 'Ver mis pedidos',
  'homePage.rewards': 'Recompensas',
  'homePage.terms': 'Términos y condiciones',
  'homePage.carousel': 'Desplázate con las flechas para ver más',
};
