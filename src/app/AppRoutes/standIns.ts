import { LocalStorage, StorageKey } from '@/runtime';

// Temporary: readers of other subsystems that the route table and its gates
// use, until their stand-ins or real versions land behind their folders'
// public entries. Each returns the empty value its owner describes.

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

// The waiting-payment record.
export const waitingPaymentStore = {
  get: (): unknown => LocalStorage.getItem(StorageKey.WAITING_PAYMENT),
  set: (value: unknown): void => LocalStorage.setItem(StorageKey.WAITING_PAYMENT, value),
};
