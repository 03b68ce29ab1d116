// Public face of this folder: other folders import only what is re-exported here.
export {
  AuthContext,
  AuthProvider,
  BluecodeProvider,
  GuestSessionProvider,
  PaymentProvider,
  hasUserSignedIn,
  isBluecodeUrl,
  isCommunicationPreferencesHidden,
  loadUserSession,
  useAuth,
  useAuthGate,
  useBluecode,
  useGuestSession,
  userCache,
  type AuthContextValue,
  type AuthProviderProps,
  type AuthUser,
  type BluecodeContextValue,
  type GuestSessionContextValue,
  type UserSession,
} from './standIns';

// The country table lives beside the backend's country enum; importers here keep this path.
export { countryList, type CountryRecord } from '@/api';

// Screens of this folder, each loaded on its first render in its own chunk.
export const accountScreenLoaders = {
  ConfirmJwt: () => import('./screens/ConfirmJwt'),
  SignUpUnified: () => import('./screens/SignUpUnified'),
  SignupHome: () => import('./screens/SignupHome'),
  Account: () => import('./screens/Account'),
  AuthJwtChallengeScreen: () => import('./screens/AuthJwtChallengeScreen'),
  SignOut: () => import('./screens/SignOut'),
  AccountInfo: () => import('./screens/AccountInfo'),
  CommPreferences: () => import('./screens/CommPreferences'),
  AccountOrders: () => import('./screens/AccountOrders'),
  AccountDelete: () => import('./screens/AccountDelete'),
  AccountRequestInfo: () => import('./screens/AccountRequestInfo'),
  PaymentMethods: () => import('./screens/PaymentMethods'),
  AccountSettings: () => import('./screens/AccountSettings'),
  SettingsLocation: () => import('./screens/SettingsLocation'),
  GvPay: () => import('./screens/GvPay'),
  PaymentMethodPage: () => import('./screens/PaymentMethodPage'),
  AboutApp: () => import('./screens/AboutApp'),
  Diagnostics: () => import('./screens/Diagnostics'),
};
