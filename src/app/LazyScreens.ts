/*
 * Gathers the screen loaders of six feature folders and wraps each one in lazyComponent, once,
 * when the module is evaluated. Doing this at module level keeps each component's identity stable;
 * wrapping during a render would hand React a new type every time and remount the screen, losing
 * its state. The wrapped screens also carry a preload method. preloadScreenOf matches an address
 * to a route row and calls that method on the row's screen, so the fetch can begin before the
 * first render: /en/menu starts MainMenu, for example. Route rows must use these same objects, or
 * a preload would warm a different component from the one rendered.
 */
import { lazyComponent } from '@/runtime';
import { contentScreenLoaders } from '@/content';
import { accountScreenLoaders } from '@/account';
import { orderingScreenLoaders } from '@/ordering';
import { orderTrackingScreenLoaders } from '@/order-tracking';
import { loyaltyScreenLoaders } from '@/loyalty';
import { storesScreenLoaders } from '@/stores';

/**
 * The screens of the route table by name. Each is fetched on its first render,
 * in a chunk of its own, from the folder that owns it.
 */
export const LazyScreens = {
  AboutApp: lazyComponent(accountScreenLoaders.AboutApp),
  AboutPage: lazyComponent(contentScreenLoaders.AboutPage),
  Account: lazyComponent(accountScreenLoaders.Account),
  AccountDelete: lazyComponent(accountScreenLoaders.AccountDelete),
  AccountInfo: lazyComponent(accountScreenLoaders.AccountInfo),
  AccountOrders: lazyComponent(accountScreenLoaders.AccountOrders),
  AccountRequestInfo: lazyComponent(accountScreenLoaders.AccountRequestInfo),
  AccountSettings: lazyComponent(accountScreenLoaders.AccountSettings),
  AuthJwtChallengeScreen: lazyComponent(accountScreenLoaders.AuthJwtChallengeScreen),
  BlueLightCard: lazyComponent(loyaltyScreenLoaders.BlueLightCard),
  Cart: lazyComponent(orderingScreenLoaders.Cart),
  CateringBirthdaySection: lazyComponent(contentScreenLoaders.CateringBirthdaySection),
  CommPreferences: lazyComponent(accountScreenLoaders.CommPreferences),
  ConfirmJwt: lazyComponent(accountScreenLoaders.ConfirmJwt),
  Diagnostics: lazyComponent(accountScreenLoaders.Diagnostics),
  FavoriteEditor: lazyComponent(orderingScreenLoaders.FavoriteEditor),
  GamificationIframe: lazyComponent(contentScreenLoaders.GamificationIframe),
  GvPay: lazyComponent(accountScreenLoaders.GvPay),
  History: lazyComponent(loyaltyScreenLoaders.History),
  Home: lazyComponent(contentScreenLoaders.Home),
  InvitationCode: lazyComponent(loyaltyScreenLoaders.InvitationCode),
  LoadingPage: lazyComponent(contentScreenLoaders.LoadingPage),
  LoyaltyInRestaurantRedemption: lazyComponent(loyaltyScreenLoaders.LoyaltyInRestaurantRedemption),
  LoyaltyNotAvailableAtDeliveryMode: lazyComponent(loyaltyScreenLoaders.LoyaltyNotAvailableAtDeliveryMode),
  LoyaltyOffers: lazyComponent(loyaltyScreenLoaders.LoyaltyOffers),
  LoyaltyRewardsMemo: lazyComponent(loyaltyScreenLoaders.LoyaltyRewardsMemo),
  LoyaltySurprise: lazyComponent(loyaltyScreenLoaders.LoyaltySurprise),
  LoyaltyTermsPage: lazyComponent(loyaltyScreenLoaders.LoyaltyTermsPage),
  MainMenu: lazyComponent(orderingScreenLoaders.MainMenu),
  MainMenuV2: lazyComponent(orderingScreenLoaders.MainMenuV2),
  MembershipDetails: lazyComponent(loyaltyScreenLoaders.MembershipDetails),
  Memberships: lazyComponent(loyaltyScreenLoaders.Memberships),
  MenuContent: lazyComponent(orderingScreenLoaders.MenuContent),
  NotFound: lazyComponent(contentScreenLoaders.NotFound),
  OffersPage: lazyComponent(loyaltyScreenLoaders.OffersPage),
  OrderConfirmation: lazyComponent(orderTrackingScreenLoaders.OrderConfirmation),
  OrderConfirmationV2: lazyComponent(orderTrackingScreenLoaders.OrderConfirmationV2),
  OrderProcessing: lazyComponent(orderTrackingScreenLoaders.OrderProcessing),
  OrderTrackingIframePage: lazyComponent(orderTrackingScreenLoaders.OrderTrackingIframePage),
  PaymentMethodPage: lazyComponent(accountScreenLoaders.PaymentMethodPage),
  PaymentMethods: lazyComponent(accountScreenLoaders.PaymentMethods),
  PaymentPage: lazyComponent(orderingScreenLoaders.PaymentPage),
  PrepaidOffer: lazyComponent(loyaltyScreenLoaders.PrepaidOffer),
  PrepaidOfferOrderConfirmationPage: lazyComponent(loyaltyScreenLoaders.PrepaidOfferOrderConfirmationPage),
  PrepaidOfferOrderPaymentPage: lazyComponent(loyaltyScreenLoaders.PrepaidOfferOrderPaymentPage),
  ReportOrderIssuePage: lazyComponent(orderTrackingScreenLoaders.ReportOrderIssuePage),
  ReportOrderItemsMissingPage: lazyComponent(orderTrackingScreenLoaders.ReportOrderItemsMissingPage),
  ReportOrderNeverArrivedPage: lazyComponent(orderTrackingScreenLoaders.ReportOrderNeverArrivedPage),
  SettingsLocation: lazyComponent(accountScreenLoaders.SettingsLocation),
  SignOut: lazyComponent(accountScreenLoaders.SignOut),
  SignUpUnified: lazyComponent(accountScreenLoaders.SignUpUnified),
  SignupHome: lazyComponent(accountScreenLoaders.SignupHome),
  StaticPage: lazyComponent(contentScreenLoaders.StaticPage),
  StoreLocator: lazyComponent(storesScreenLoaders.StoreLocator),
  SupportPage: lazyComponent(contentScreenLoaders.SupportPage),
  SupportV2CategoriesPage: lazyComponent(contentScreenLoaders.SupportV2CategoriesPage),
  SupportV2CategoryPage: lazyComponent(contentScreenLoaders.SupportV2CategoryPage),
  SupportV2ConfirmationPage: lazyComponent(contentScreenLoaders.SupportV2ConfirmationPage),
  SupportV2FaqPage: lazyComponent(contentScreenLoaders.SupportV2FaqPage),
  SupportV2FormPage: lazyComponent(contentScreenLoaders.SupportV2FormPage),
  SupportV2OrdersListPage: lazyComponent(contentScreenLoaders.SupportV2OrdersListPage),
  SupportV2SubCategoryFaqPage: lazyComponent(contentScreenLoaders.SupportV2SubCategoryFaqPage),
  WaitingPaymentPage: lazyComponent(orderingScreenLoaders.WaitingPaymentPage),
};

/**
 * Derived from the object's keys, so adding, renaming or removing a screen changes this union with
 * no second list to maintain, and code that still uses an old name stops compiling. 'Home' is
 * accepted, while 'home' is a type error. This depends on LazyScreens having no wider annotation:
 * declared as a Record keyed by string, its keys would collapse to string and misspelled names
 * would pass. The names exist for type checking only here; at run time the object itself is the
 * list, which is how the preload test walks every screen.
 */
export type LazyScreenName = keyof typeof LazyScreens;
