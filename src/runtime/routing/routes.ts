/**
 * App route paths by route key. Every value is an absolute app path; `base` is
 * the home path. The waiting-payment redirect compares the current path with
 * the `waitingPayment` text, so that one must stay as it is.
 */
export const routes = {
  about: '/about',
  aboutApp: '/about-app',
  account: '/account',
  addCard: '/account/payment/add-card',
  address: '/store-locator/address',
  authChallengeJwt: '/auth-challenge-jwt',
  base: '/',
  gvPay: '/gv-pay',
  gvPayPaymentRequest: '/gv-pay/payment-request',
  browseMenu: '/browse-menu',
  cart: '/cart',
  cartAddCard: '/cart/add-card',
  cartAddPaymentMethod: '/cart/add-payment-method',
  cateringBirthday: '/catering-birthday',
  communication: '/communication-preferences',
  confirmJwt: '/confirm-jwt',
  confirmOtp: '/confirm-otp',
  contactUs: '/contact-us',
  createAccount: '/create-account',
  deliveryIframe: '/delivery-tracking',
  diagnostics: '/diagnostics',
  favoriteEditor: '/favorite-editor',
  gamificationIframe: '/gamification',
  gamificationWithId: '/gamification-challenge',
  info: '/account/info',
  invitationCode: '/invitation-code',
  loading: '/loading',
  loyaltyTerms: '/loyalty-terms',
  menu: '/menu',
  missingItems: '/missing-items',
  missingOrder: '/missing-order',
  notFound404: '/not-found',
  offers: '/offers',
  orderConfirmation: '/order-confirmation',
  orderPayment: '/order-payment',
  orderProcessing: '/order-processing',
  orders: '/account/orders',
  payment: '/account/payment',
  prepaidOfferOrderConfirmation: '/prepaid-offer-confirmation',
  prepaidOfferOrderPayment: '/prepaid-offer-payment',
  redeem: '/redeem',
  reportOrderIssue: '/report-order-issue',
  rewardsDetails: '/rewards/dashboard/details',
  rewardsList: '/rewards/list',
  rewardsOffers: '/rewards/offers',
  serviceMode: '/store-locator/service-mode',
  settings: '/account/settings',
  settingsLocation: '/account/settings/location',
  signIn: '/signin',
  signOut: '/signout',
  signUp: '/signup',
  store: '/store-locator/store',
  storeLocator: '/store-locator',
  support: '/support',
  supportCategories: '/support/categories',
  supportCategory: '/support/category',
  supportCategoryFaq: '/support/category-faq',
  supportConfirmation: '/support/confirmation',
  supportForm: '/support/form',
  supportOrders: '/support/orders',
  supportSubCategoryFaq: '/support/subcategory-faq',
  trending: '/trending',
  waitingPayment: '/cart/payment/waiting',
} as const satisfies Record<string, `/${string}`>;

export type RouteKey = keyof typeof routes;

/** The same table under the name the waiting-payment redirect reads. */
export const waitingPaymentRoutes: Pick<typeof routes, 'waitingPayment' | 'cart'> = routes;

/** The header's reservation link: another path of the catering and birthday screen. */
export const cateringReservationPath = '/reservas-cumple-y-catering';

/** Sub-path segments appended to a route with "/". */
export const nestedRoutes = {
  /** The add-extra page, under `cart`. */
  addExtra: 'add-extra',
  /** The store-locator step, under the routes that open it. */
  storeLocator: 'store-locator',
} as const;

export interface ServiceModeRoute {
  route: string;
  exact: boolean;
}

/** Where the service-mode bar shows while the top bar is on. */
export const topServiceModeRoutes: readonly ServiceModeRoute[] = [
  { route: routes.base, exact: true },
  { route: routes.menu, exact: false },
  { route: routes.browseMenu, exact: false },
  { route: routes.offers, exact: false },
  { route: routes.rewardsOffers, exact: false },
  { route: routes.rewardsList, exact: false },
];

/** Where the bottom service-mode bar shows otherwise. */
export const serviceModeRoutes: readonly ServiceModeRoute[] = [
  { route: routes.base, exact: true },
  { route: routes.menu, exact: true },
  { route: routes.browseMenu, exact: true },
  { route: routes.offers, exact: false },
];
