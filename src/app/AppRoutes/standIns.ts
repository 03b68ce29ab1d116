// Temporary: readers of other subsystems that the route table and its gates
// use, until their stand-ins or real versions land behind their folders'
// public entries. Each returns the empty value its owner describes.

/** Flag keys the route table reads. */
export const RouteFlag = {
  ENABLE_SIGN_UP: 'enable-sign-up',
  ENABLE_UNIFIED_SIGN_IN: 'enable-unified-sign-in',
  ENABLE_APP_V2_MENU_LANDING_FEATURE: 'enable-app-v2-menu-landing-feature',
  ENABLE_OFFERS_STATIC_PAGE: 'enable-offers-static-page',
  ENABLE_REQUEST_MY_INFORMATION: 'enable-request-my-information',
  ENABLE_ORDER_SUPPORT: 'enable-order-support',
  ENABLE_GUEST_AND_MULTI_STEP_SUPPORT_PAGE: 'enable-guest-and-multi-step-support-page',
  ENABLE_ACCOUNT_SETTINGS: 'enable-account-settings',
  ENABLE_SETTINGS_GEOLOCATION: 'enable-settings-geolocation',
  ENABLE_CATERING_BIRTHDAY: 'enable-catering-birthday',
  ENABLE_V2_CART_CHECKOUT: 'enable-v2-cart-checkout',
  ENABLE_COMMUNICATION_PREFERENCES: 'enable-communication-preferences',
  FORCE_HOMEPAGE_AUTH: 'force-homepage-auth',
} as const;

// Loyalty and offers.
export const useIsLoyaltyEnabled = (): boolean => false;
export const useLoyaltyContext = () => ({ loyaltySurpriseOffersEnabled: false });
export const usePrepaidOrder = () => ({ isPrepaidOrder: false });
export const useMemberships = () => ({ enableMemberships: false });

// Account.
export const useAuthGate = (_options: { skip: boolean }): void => undefined;
export const useAuth = () => ({ user: null as { cognitoId: string; details: { email: string } } | null, isAuthenticated: () => false });
export const useBluecode = () => ({ isBluecodeEnabled: false, openBluecodeView: (_url: string) => undefined });
export const isBluecodeUrl = (_url: string): boolean => false;
export const isCommunicationPreferencesHidden = (value: unknown): boolean => value === false;

// Ordering.
export const useOrderContext = () => ({ clearServerOrder: () => undefined });

// CMS menu and site content.
export const useFeatureIds = () => ({ featureIdsLoading: false, featureMenuId: '', featureAccountId: '', featureAccountFormId: '', featureHomePageId: '' });
export const useFeatureMenuQuery = (_options: { variables: { featureMenuId: string }; skip: boolean }) => ({ loading: false });
export const useFeatureAccountQuery = (_options: { variables: { featureAccountId: string }; skip: boolean }) => ({ loading: false });
export const useFeatureAccountFormQuery = (_options: { variables: { featureAccountFormId: string }; skip: boolean; fetchPolicy: string }) => ({
  loading: false,
});
export const useFeatureHomePage = () => ({ featureHomePageLoading: false });
export const useFeatureNavigation = () => ({ featureNavigationLoading: false });
export const useTrendingPage = () => ({ loading: false });
export const useStaticPages = () => ({ routesLoading: false, isStaticPage: (_path: string) => false });

// Order tracking.
export const useSupportCaseStatus = (_options: { email: string }) => ({ supportCaseStatus: undefined, loading: false });

// Live updates: the cart refreshes itself only where both permission tests hold.
export const useLiveUpdatePermission = (): boolean => true;

// Storage of the waiting-payment record.
const WAITING_PAYMENT = 'WAITING_PAYMENT';
export const waitingPaymentStore = {
  get(): unknown {
    try {
      const text = window.localStorage.getItem(WAITING_PAYMENT);
      return text ? (JSON.parse(text) as unknown) : undefined;
    } catch {
      return undefined;
    }
  },
  set(value: unknown): void {
    try {
      window.localStorage.setItem(WAITING_PAYMENT, JSON.stringify(value));
    } catch {
      // Storage full or refused: the redirect still happens this time.
    }
  },
};
