// Catalogue entries of the route table: localised paths ("routes." ids), the
// surprise segment and the loading labels. Paths that a `routes` key lands on
// keep the same text in every language, so `navigate(routes.x)` finds its row
// whatever the language; the others are translated, and `localizePath` /
// `resolveLocalizedPath` carry a path of one language into the current one.

export type RouteMessageId = keyof typeof routeMessagesEs;

export const routeMessagesEs = {
  'routes.loyaltyHome': '/rewards',
  'routes.loyaltyDashboard': '/rewards/dashboard',
  'routes.loyaltyOfferList': '/rewards/offers',
  'routes.loyaltyRewardList': '/rewards/list',
  'routes.redemptionInRestaurant': '/redeem',
  'routes.redeem-is-not-available-at-delivery-mode': '/redeem/not-available-at-delivery',
  'routes.settings': '/account/settings',
  'routes.cateringBirthday': '/catering-birthday',
  'routes.prepaidOffer': '/oferta-prepagada',
  'routes.rewardsHistory': '/historial-de-puntos',
  'routes.accountDelete': '/eliminar-cuenta',
  'routes.accountRequestInfo': '/solicitar-mis-datos',
  'routes.memberships': '/membresias',
  'routes.membershipDetails': '/membresias/detalle',
  'routes.blueLightCard': '/membresias/blue-light-card',
  'routes.storeLocator': '/restaurantes',
  'routes.userPreferencesModal': '/preferencias',
  surprise: 'sorpresa',
  loading: 'Cargando',
  loadingRestaurantMenu: 'Cargando el menú del restaurante',
} as const;

export const routeMessagesEn: Record<RouteMessageId, string> = {
  'routes.loyaltyHome': '/rewards',
  'routes.loyaltyDashboard': '/rewards/dashboard',
  'routes.loyaltyOfferList': '/rewards/offers',
  'routes.loyaltyRewardList': '/rewards/list',
  'routes.redemptionInRestaurant': '/redeem',
  'routes.redeem-is-not-available-at-delivery-mode': '/redeem/not-available-at-delivery',
  'routes.settings': '/account/settings',
  'routes.cateringBirthday': '/catering-birthday',
  'routes.prepaidOffer': '/prepaid-offer',
  'routes.rewardsHistory': '/points-history',
  'routes.accountDelete': '/delete-account',
  'routes.accountRequestInfo': '/request-my-information',
  'routes.memberships': '/memberships',
  'routes.membershipDetails': '/memberships/details',
  'routes.blueLightCard': '/memberships/blue-light-card',
  'routes.storeLocator': '/restaurants',
  'routes.userPreferencesModal': '/preferences',
  surprise: 'surprise',
  loading: 'Loading',
  loadingRestaurantMenu: 'Loading the restaurant menu',
};

export const routeMessages: Record<string, Record<string, string>> = { es: routeMessagesEs, en: routeMessagesEn };

/** The ids whose text is a path. */
export const localisedPathIds = (Object.keys(routeMessagesEs) as RouteMessageId[]).filter((id) => id.startsWith('routes.'));
