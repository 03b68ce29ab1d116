/*
 * Decides which screen the current address shows. Flags and account, loyalty and platform state
 * are first gathered into one memoised inputs object, which a hook-free builder turns into an
 * ordered list of path and screen rows, using a formatter for the localised paths. The component
 * then makes those rows into router elements, slots the generated routes in at a fixed place, and
 * lets the router pick the match. The table is rebuilt when the inputs object or the formatter
 * changes identity, so that object has to stay stable between renders.
 */
import { useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Route, createRoutesFromElements, matchRoutes, useLocation, useRoutes } from 'react-router';
import { LaunchDarklyFlag as RouteFlag, NoIndex, cateringReservationPath, generatedRouteDefinitions, renderGeneratedRoutes, routes, useFlag, useMatch } from '@/runtime';
import { useFeatureInvitationCode } from '@/cms/loyalty';
import { LazyScreens } from '../LazyScreens';
import { isCommunicationPreferencesHidden, useAuthGate, useBluecode } from '@/account';
import { useIsLoyaltyEnabled, useLoyaltyContext, useMemberships } from '@/loyalty';
import { useOrderContext } from '@/ordering';
import { supportRoutePatterns } from '@/content';
import { hasLiveUpdatePermission } from '@/platform';
import { useWaitingPaymentRedirect } from './useWaitingPaymentRedirect';
import {
  KIT_PATH,
  KitRoute,
  MAPS_CHECK_PATH,
  MapsCheckRoute,
  STORES_CHECK_PATH,
  StoresCheckRoute,
  hasKitRoute,
  hasMapsCheckRoute,
  hasStoresCheckRoute,
} from '../kitRoute';

/** The values of flags and other subsystems that decide which routes exist. */
export interface RouteTableInputs {
  /**
   * Guards the sign-up, sign-in, create-account, OTP and account rows, and also takes part in the
   * home sign-in gate in AppRoutes.
   */
  signUpEnabled: boolean;
  unifiedSignIn: boolean;
  /**
   * Swaps the screen of the two menu landing rows. The rows with an `:id` show MenuContent either
   * way.
   */
  menuV2: boolean;
  /**
   * Works in reverse: true removes the offers row, which leaves those addresses to the remaining
   * rows, such as the catch-all.
   */
  offersStaticPage: boolean;
  requestMyInformation: boolean;
  orderSupport: boolean;
  /**
   * Adds the form, order list, category, FAQ and confirmation rows, and also changes the screen of
   * the plain support row, which exists in both cases.
   */
  multiStepSupport: boolean;
  accountSettings: boolean;
  settingsGeolocation: boolean;
  cateringBirthday: boolean;
  /** The account's catering and birthday entry; the header links the screen under its reservation path then. */
  accountCateringBirthday: boolean;
  /**
   * Within this table it changes the order confirmation screen alone; the cart row is the same for
   * both values.
   */
  v2CartCheckout: boolean;
  /**
   * Another reversed input: the communication row exists while this is false.
   */
  communicationPreferencesHidden: boolean;
  /**
   * Covers the two dashboard rows only. The loyalty home, offer list and reward list rows are
   * registered whatever its value.
   */
  loyaltyEnabled: boolean;
  surpriseOffersEnabled: boolean;
  invitationCodeEnabled: boolean;
  membershipsEnabled: boolean;
  bluecodeEnabled: boolean;
  /**
   * Adds or removes no row. It travels through `props` to the Cart screen, so a change still has
   * to rebuild the table.
   */
  permissionToUpdate: boolean;
}

/**
 * `Screen` starts with a capital because JSX treats a lower-case tag as an HTML element. `path`
 * also serves as the React key of the route element.
 */
type Row = { path: string; Screen: ComponentType<Record<string, unknown>>; noIndex?: boolean; props?: Record<string, unknown> };

/**
 * The NoIndex marker is rendered beside the screen, so it is mounted and unmounted together with
 * that route. A row without `props` is fine, since spreading undefined in JSX adds nothing.
 */
function element({ Screen, noIndex, props }: Row): ReactNode {
  return (
    <>
      {noIndex && <NoIndex />}
      <Screen {...props} />
    </>
  );
}

/**
 * Looks up the text for a message id. Taking this function as a parameter keeps buildRouteRows
 * free of hooks, so it can run outside a component with any lookup.
 */
type Format = (id: string) => string;

/** The rows of the route table, in table order, for the given inputs. */
export function buildRouteRows(inputs: RouteTableInputs, t: Format): Row[] {
  // The lazy screens have differing prop types, and the cast gives them one common type so that
  // they fit in a single list. Screen names are still checked against LazyScreens, but the
  // compiler no longer checks the props a row passes to its screen.
  const S = LazyScreens as unknown as Record<keyof typeof LazyScreens, ComponentType<Record<string, unknown>>>;
  // The sign-up, sign-in, create-account and OTP rows share this one component. With signUpEnabled
  // false none of those rows exists, and this choice has no effect.
  const signUpScreen = inputs.unifiedSignIn ? S.SignUpUnified : S.SignupHome;
  // A disabled row leaves `false` in the list: with loyaltyEnabled false, both dashboard entries
  // become `false` and are filtered out at the end. React Router ranks matches by how specific the
  // path is, so the leading `*` does not shadow later rows. Position counts when two sibling paths
  // rank equally, where the earlier one wins, and it also fixes where the generated routes are
  // inserted.
  const rows: Array<Row | false> = [
    { path: '*', Screen: S.StaticPage },
    // The 404 screen marks itself, also where the catch-all shows it.
    { path: routes.notFound404, Screen: S.NotFound },
    { path: routes.confirmJwt, Screen: S.ConfirmJwt, noIndex: true },
    inputs.loyaltyEnabled && { path: t('routes.loyaltyDashboard'), Screen: S.LoyaltyRewardsMemo },
    inputs.loyaltyEnabled && { path: `${t('routes.loyaltyDashboard')}/*`, Screen: S.LoyaltyRewardsMemo },
    inputs.surpriseOffersEnabled && { path: `${t('routes.loyaltyHome')}/${t('surprise')}`, Screen: S.LoyaltySurprise, noIndex: true },
    { path: t('routes.redemptionInRestaurant'), Screen: S.LoyaltyInRestaurantRedemption, noIndex: true },
    { path: t('routes.redeem-is-not-available-at-delivery-mode'), Screen: S.LoyaltyNotAvailableAtDeliveryMode, noIndex: true },
    { path: routes.loyaltyTerms, Screen: S.LoyaltyTermsPage, noIndex: true },
    inputs.signUpEnabled && { path: routes.signUp, Screen: signUpScreen },
    inputs.signUpEnabled && { path: routes.signIn, Screen: signUpScreen },
    inputs.signUpEnabled && { path: routes.createAccount, Screen: signUpScreen },
    inputs.signUpEnabled && { path: routes.confirmOtp, Screen: signUpScreen, noIndex: true },
    inputs.signUpEnabled && { path: routes.account, Screen: S.Account, noIndex: true },
    { path: routes.authChallengeJwt, Screen: S.AuthJwtChallengeScreen, noIndex: true },
    { path: routes.signOut, Screen: S.SignOut, noIndex: true },
    { path: routes.menu, Screen: inputs.menuV2 ? S.MainMenuV2 : S.MainMenu },
    { path: routes.browseMenu, Screen: inputs.menuV2 ? S.MainMenuV2 : S.MainMenu },
    { path: `${routes.menu}/:id`, Screen: S.MenuContent },
    { path: `${routes.browseMenu}/:id`, Screen: S.MenuContent },
    { path: routes.base, Screen: S.Home },
    !inputs.offersStaticPage && { path: `${routes.offers}/*`, Screen: S.OffersPage },
    { path: t('routes.loyaltyHome'), Screen: S.LoyaltyRewardsMemo },
    { path: t('routes.loyaltyOfferList'), Screen: S.LoyaltyOffers },
    { path: `${t('routes.loyaltyOfferList')}/*`, Screen: S.LoyaltyOffers },
    { path: `${t('routes.prepaidOffer')}/:id`, Screen: S.PrepaidOffer },
    { path: t('routes.loyaltyRewardList'), Screen: S.LoyaltyRewardsMemo },
    { path: `${t('routes.loyaltyRewardList')}/*`, Screen: S.LoyaltyRewardsMemo },
    { path: routes.gamificationWithId, Screen: S.Home },
    { path: routes.gamificationIframe, Screen: S.GamificationIframe },
    { path: routes.info, Screen: S.AccountInfo, noIndex: true },
    { path: t('routes.rewardsHistory'), Screen: S.History, noIndex: true },
    !inputs.communicationPreferencesHidden && { path: routes.communication, Screen: S.CommPreferences, noIndex: true },
    { path: `${routes.orders}/*`, Screen: S.AccountOrders, noIndex: true },
    { path: t('routes.accountDelete'), Screen: S.AccountDelete, noIndex: true },
    inputs.requestMyInformation && { path: t('routes.accountRequestInfo'), Screen: S.AccountRequestInfo, noIndex: true },
    { path: `${routes.payment}/*`, Screen: S.PaymentMethods, noIndex: true },
    { path: routes.about, Screen: S.AboutPage },
    { path: routes.aboutApp, Screen: S.AboutApp, noIndex: true },
    { path: `${routes.diagnostics}/*`, Screen: S.Diagnostics, noIndex: true },
    inputs.orderSupport && { path: `${routes.reportOrderIssue}/:orderId`, Screen: S.ReportOrderIssuePage, noIndex: true },
    inputs.orderSupport && { path: `${routes.missingOrder}/:orderId`, Screen: S.ReportOrderNeverArrivedPage, noIndex: true },
    inputs.orderSupport && { path: `${routes.missingItems}/:orderId`, Screen: S.ReportOrderItemsMissingPage, noIndex: true },
    inputs.invitationCodeEnabled && { path: routes.invitationCode, Screen: S.InvitationCode, noIndex: true },
    inputs.multiStepSupport && { path: supportRoutePatterns.form, Screen: S.SupportV2FormPage },
    inputs.multiStepSupport && { path: supportRoutePatterns.orders, Screen: S.SupportV2OrdersListPage },
    inputs.multiStepSupport && { path: routes.supportCategories, Screen: S.SupportV2CategoriesPage },
    inputs.multiStepSupport && { path: supportRoutePatterns.category, Screen: S.SupportV2CategoryPage },
    inputs.multiStepSupport && { path: supportRoutePatterns.categoryFaq, Screen: S.SupportV2FaqPage },
    inputs.multiStepSupport && { path: routes.supportConfirmation, Screen: S.SupportV2ConfirmationPage },
    inputs.multiStepSupport && { path: supportRoutePatterns.subcategoryFaq, Screen: S.SupportV2SubCategoryFaqPage },
    { path: routes.support, Screen: inputs.multiStepSupport ? S.SupportV2CategoriesPage : S.SupportPage },
    { path: routes.favoriteEditor, Screen: S.FavoriteEditor, noIndex: true },
    inputs.accountSettings && { path: routes.settings, Screen: S.AccountSettings, noIndex: true },
    inputs.membershipsEnabled && { path: t('routes.memberships'), Screen: S.Memberships, noIndex: true },
    inputs.membershipsEnabled && { path: t('routes.membershipDetails'), Screen: S.MembershipDetails, noIndex: true },
    inputs.membershipsEnabled && { path: t('routes.blueLightCard'), Screen: S.BlueLightCard, noIndex: true },
    inputs.settingsGeolocation && { path: routes.settingsLocation, Screen: S.SettingsLocation, noIndex: true },
    inputs.bluecodeEnabled && { path: routes.gvPay, Screen: S.GvPay, noIndex: true },
    inputs.bluecodeEnabled && { path: routes.gvPayPaymentRequest, Screen: S.Home, noIndex: true },
    { path: routes.loading, Screen: S.LoadingPage, noIndex: true },
    { path: routes.cartAddPaymentMethod, Screen: S.PaymentMethodPage, noIndex: true },
    { path: `${routes.storeLocator}/*`, Screen: S.StoreLocator },
    { path: `${t('routes.storeLocator')}/*`, Screen: S.StoreLocator },
    { path: routes.waitingPayment, Screen: S.WaitingPaymentPage, noIndex: true },
    { path: `${routes.cart}/*`, Screen: S.Cart, noIndex: true, props: { permissionToUpdate: inputs.permissionToUpdate } },
    inputs.cateringBirthday && { path: routes.cateringBirthday, Screen: S.CateringBirthdaySection, noIndex: true },
    (inputs.cateringBirthday || inputs.accountCateringBirthday) && { path: cateringReservationPath, Screen: S.CateringBirthdaySection, noIndex: true },
    { path: `${routes.orderConfirmation}/:cvtOrderId`, Screen: inputs.v2CartCheckout ? S.OrderConfirmationV2 : S.OrderConfirmation, noIndex: true },
    { path: `${routes.deliveryIframe}/:cvtOrderId`, Screen: S.OrderTrackingIframePage, noIndex: true },
    { path: `${routes.orderProcessing}/:cvtOrderId`, Screen: S.OrderProcessing, noIndex: true },
    { path: `${routes.orderPayment}/:cvtOrderId?`, Screen: S.PaymentPage, noIndex: true },
    { path: `${routes.prepaidOfferOrderConfirmation}/:cvtOrderId`, Screen: S.PrepaidOfferOrderConfirmationPage, noIndex: true },
    { path: routes.prepaidOfferOrderPayment, Screen: S.PrepaidOfferOrderPaymentPage, noIndex: true },
  ];
  // The type predicate narrows the result to Row[]. Filtering keeps the order, which the insertion
  // of the generated routes depends on.
  return rows.filter((r): r is Row => Boolean(r));
}

/** Where the generated routes go: after the favourite editor, before the account settings. */
const generatedRoutesAfter = routes.favoriteEditor;

/** Reads every input of the route table. */
export function useRouteTableInputs(): RouteTableInputs {
  // Kept raw, unlike the flags below, because a missing value must stay distinct from false.
  // Undefined or null gives signUpEnabled true, while false gives false; wrapping this in Boolean
  // would turn a missing flag into a disabled sign-up.
  const signUpFlag = useFlag(RouteFlag.ENABLE_SIGN_UP);
  // For this flag and the similar ones below, a missing value becomes false, so the default
  // behaviour holds until the flag has a truthy value. The conversion also keeps the memo
  // dependencies plain booleans.
  const unifiedSignIn = Boolean(useFlag(RouteFlag.ENABLE_UNIFIED_SIGN_IN));
  const menuV2 = Boolean(useFlag(RouteFlag.ENABLE_APP_V2_MENU_LANDING_FEATURE));
  const offersStaticPage = Boolean(useFlag(RouteFlag.ENABLE_OFFERS_STATIC_PAGE));
  const requestMyInformation = Boolean(useFlag(RouteFlag.ENABLE_REQUEST_MY_INFORMATION));
  const orderSupport = Boolean(useFlag(RouteFlag.ENABLE_ORDER_SUPPORT));
  const multiStepSupport = Boolean(useFlag(RouteFlag.ENABLE_GUEST_AND_MULTI_STEP_SUPPORT_PAGE));
  const accountSettings = Boolean(useFlag(RouteFlag.ENABLE_ACCOUNT_SETTINGS));
  const settingsGeolocation = Boolean(useFlag(RouteFlag.ENABLE_SETTINGS_GEOLOCATION));
  const cateringBirthday = Boolean(useFlag(RouteFlag.ENABLE_CATERING_BIRTHDAY));
  const accountCateringBirthday = Boolean(useFlag(RouteFlag.ENABLE_ACCOUNT_CATERING_BIRTHDAY));
  const v2CartCheckout = Boolean(useFlag(RouteFlag.ENABLE_V2_CART_CHECKOUT));
  // The helper receives the raw flag value, without a Boolean conversion, and answers whether to
  // hide the screen, not whether to show it.
  const communicationPreferencesHidden = isCommunicationPreferencesHidden(useFlag(RouteFlag.ENABLE_COMMUNICATION_PREFERENCES));
  const loyaltyEnabled = useIsLoyaltyEnabled();
  const surpriseOffersEnabled = Boolean(useLoyaltyContext().loyaltySurpriseOffersEnabled);
  const invitationCodeEnabled = useFeatureInvitationCode().enableInvitationCode;
  const membershipsEnabled = useMemberships().enableMemberships;
  const bluecodeEnabled = useBluecode().isBluecodeEnabled;
  // Read again on each render. A changed answer reaches the Cart props at the next render, through
  // the dependency list below.
  const permissionToUpdate = hasLiveUpdatePermission();
  // Sign-up is on unless the flag is set to false.
  const signUpEnabled = signUpFlag === undefined || signUpFlag === null || Boolean(signUpFlag);
  // Returns the same object until one of the values changes, which lets AppRoutes use it as a
  // single dependency. A new input must be added to the interface, to this object and to the
  // dependency list; if it is left out of the list, the table keeps the old value until something
  // else changes.
  return useMemo(
    () => ({
      signUpEnabled,
      unifiedSignIn,
      menuV2,
      offersStaticPage,
      requestMyInformation,
      orderSupport,
      multiStepSupport,
      accountSettings,
      settingsGeolocation,
      cateringBirthday,
      accountCateringBirthday,
      v2CartCheckout,
      communicationPreferencesHidden,
      loyaltyEnabled,
      surpriseOffersEnabled,
      invitationCodeEnabled,
      membershipsEnabled,
      bluecodeEnabled,
      permissionToUpdate,
    }),
    [
      signUpEnabled,
      unifiedSignIn,
      menuV2,
      offersStaticPage,
      requestMyInformation,
      orderSupport,
      multiStepSupport,
      accountSettings,
      settingsGeolocation,
      cateringBirthday,
      accountCateringBirthday,
      v2CartCheckout,
      communicationPreferencesHidden,
      loyaltyEnabled,
      surpriseOffersEnabled,
      invitationCodeEnabled,
      membershipsEnabled,
      bluecodeEnabled,
      permissionToUpdate,
    ],
  );
}

/** The route table with its effects: the home sign-in gate, the waiting-payment redirect, a fresh server order. */
export function AppRoutes() {
  const intl = useIntl();
  const inputs = useRouteTableInputs();
  // Read here and not in useRouteTableInputs because it affects the sign-in gate alone and should
  // not rebuild the table.
  const forceHomepageAuth = Boolean(useFlag(RouteFlag.FORCE_HOMEPAGE_AUTH));
  const onBase = useMatch(routes.base) !== null;
  // Hooks may not be called conditionally, so the condition is passed in as `skip`. With the flag
  // on, sign-up enabled and the base path matched, skip is false; if one of the three fails, skip
  // is true.
  useAuthGate({ skip: !(forceHomepageAuth && inputs.signUpEnabled && onBase) });
  useWaitingPaymentRedirect();

  const { clearServerOrder } = useOrderContext();
  // Moving between routes while this component stays mounted does not clear the order again. React
  // runs child effects before parent effects, so a screen mounted in the same commit has already
  // run its own when this call happens. Strict mode in development runs the effect twice.
  useEffect(() => {
    clearServerOrder();
    // Once on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { formatMessage } = intl;
  // Rebuilds on a new formatMessage too, because many paths are themselves translated messages.
  const table = useMemo(() => {
    // Adapts the descriptor argument of formatMessage to a plain id: t('surprise') calls
    // formatMessage({ id: 'surprise' }).
    const t: Format = (id) => formatMessage({ id });
    const elements: ReactNode[] = [];
    for (const row of buildRouteRows(inputs, t)) {
      elements.push(<Route key={row.path} path={row.path} element={element(row)} />);
      // The generated routes are added only when this row turns up. The favourite editor row has
      // no condition, so that happens on every build; putting the row behind a flag would drop all
      // generated routes with it, and a second row with the same path would add them twice.
      if (row.path === generatedRoutesAfter) elements.push(...renderGeneratedRoutes(generatedRouteDefinitions, formatMessage));
    }
    // The kit check page, outside production only.
    if (hasKitRoute) elements.push(<Route key={KIT_PATH} path={KIT_PATH} element={<KitRoute />} />);
    // The store check page, outside production only.
    if (hasStoresCheckRoute) elements.push(<Route key={STORES_CHECK_PATH} path={STORES_CHECK_PATH} element={<StoresCheckRoute />} />);
    // The maps check page, outside production only.
    if (hasMapsCheckRoute) elements.push(<Route key={MAPS_CHECK_PATH} path={MAPS_CHECK_PATH} element={<MapsCheckRoute />} />);
    return elements;
  }, [inputs, formatMessage]);

  // An address no row matches (an encoded line break escapes even the catch-all) gets the 404 row.
  const location = useLocation();
  // Route objects are needed because matchRoutes and useRoutes both take them, and sharing one
  // list keeps the two in agreement. createRoutesFromElements throws on an element that is neither
  // a Route nor a fragment, so whatever goes into the table must be one of those.
  const rows = useMemo(() => createRoutesFromElements(table), [table]);
  // matchRoutes returns null when nothing fits. This has to be known before rendering, since
  // useRoutes would then render nothing.
  const unmatched = matchRoutes(rows, location) === null;
  // Overrides the location for matching and for the screens below, without navigating: the address
  // bar keeps the original path, and the spread keeps the search, hash and state. Passing
  // undefined makes useRoutes use the current location.
  return useRoutes(rows, unmatched ? { ...location, pathname: routes.notFound404 } : undefined);
}
