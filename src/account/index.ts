// Public face of this folder: other folders import only what is re-exported here.
export {
  BluecodeProvider,
  BluecodeWalletButton,
  isBluecodeUrl,
  isCommunicationPreferencesHidden,
  useAuthGate,
  useBluecode,
  type BluecodeContextValue,
} from './standIns';
export { PaymentProvider } from './payments/PaymentProvider';
export { Account } from './AccountMenu';
export {
  AuthContext,
  AuthProvider,
  BooleanString,
  nextAuthStateValue,
  useAuth,
  useAuthContext,
  type AuthContextValue,
  type AuthProviderProps,
} from './auth/AuthProvider';
export { GuestSessionProvider, useGuestSession, type GuestSessionContextValue } from './auth/GuestSessionProvider';
export {
  authStorage,
  checkUnexpectedSignOut,
  getCurrentCognitoUser,
  hasUserSignedIn,
  loadUserSession,
  normalizeUsername,
  userCache,
  type UserSession,
} from './auth/authStorage';
export {
  AuthValidationError,
  MissingAuthChallengeError,
  OtpMethod,
  SignInEventMethod,
  SignUpMethod,
  UserNotRegisteredError,
  isEmailOtpEnabled,
  isSmsOtpEnabled,
  signInErrorCode,
  toOtpMethod,
  type AuthChallenge,
  type CurrentUser,
  type OtpSession,
} from './auth/authTypes';
export { getOtpSession, setOtpSession, useAuthActions, type AuthActions } from './auth/useAuthActions';
export { DEFAULT_NUM_UNIQUE_PURCHASED_ITEMS, useCurrentUser } from './auth/useCurrentUser';
export { useOtpFlag } from './auth/useOtpFlag';
export { captureSignInLinkToken, takeSignInLinkToken } from './auth/signInLink';
export { useThirdPartyAuthServices } from './auth/useThirdPartyAuthServices';
export { needsAcceptance, toAgreementInfo, type AgreementInfo } from './profile/agreements';
export { useRequiredUserAcceptance, type RequiredUserAcceptance } from './signup/useRequiredUserAcceptance';
export {
  socialErrorMessageId,
  useSignUpActions,
  type SignUpActions,
  type SignUpDetails,
  type SocialSignInInput,
  type SocialSignInOutcome,
  type VerifiedGuestAccountInput,
} from './signup/useSignUpActions';
export { BrazeProfileUpdate, updateBrazeUserProfileAttributes } from './profile/brazeProfile';
export {
  PUSH_COMPANIONS,
  PUSH_PREFERENCE,
  UserUpdateType,
  agreementUpdate,
  commPrefsInput,
  crmRecordOf,
  normalizeUserDetails,
  pushPreferencesUpdate,
  toUpdateMeInput,
} from './profile/profileUpdates';
export {
  CurrencyCode,
  IsoCountryCode,
  IsoCountryCode2,
  addressFieldConstraints,
  addressFieldNames,
  addressFormConstant,
  countryList,
  defaultCountryCode,
  genderValues,
  getCountryAndCurrency,
  getCurrencyWithISO,
  getIso2,
  getZipCodeRegex,
  phoneCharactersRegex,
  postalCodeFieldByCountry,
  regionFieldByCountry,
  sortCountriesByName,
  type CountryAndCurrency,
  type CountryRecord,
  type CurrencyRecord,
} from './countries/countries';

export {
  CARD_TYPE_PATTERNS,
  CardFormField,
  DEFAULT_BILLING_COUNTRY,
  HIDDEN_FIELD_VALUE_BY_PROCESSOR,
  addressToBillingFields,
  clearSingleDigit,
  defaultPaymentFieldVariations,
  defaultPostalCodePattern,
  detectCardType,
  formatUkPostcode,
  getEmptyCardFormErrors,
  getFraudPreventionValues,
  getInitialCardFormState,
  getSampleCardFormState,
  isExpiryInFuture,
  isSixteenDigits,
  reduceCardFormField,
  splitExpiry,
  validateCardForm,
  type CardFormErrors,
  type CardFormState,
  type FraudPreventionValues,
  type PaymentFieldVariations,
} from './payments/cardForm';
export {
  CASH_ACCOUNT_IDENTIFIER,
  CASH_PAYMENT_ACCOUNT,
  applePayCardDetails,
  basePaymentMethod,
  excludedAccountIdentifiers,
  getPaymentCardType,
  getPaymentMethodType,
  googlePayCardDetails,
  groupCardNumber,
  hasMethodId,
  isCardAccount,
  isNativeWalletCardId,
  methodIdOf,
  normalizeIdentityEmail,
  normalizePaymentAccount,
  prepaidBalanceOf,
  pseudoPaymentMethods,
  walletAccountIdentifiers,
  type PaymentAccount,
} from './payments/paymentAccounts';
export {
  buildPaymentMethodLists,
  getHiddenFieldValue,
  getValidPaymentMethodId,
  getValidReloadPaymentMethodId,
  isProcessorActive,
  processorOf,
  processorTests,
  storedDefaultOf,
  type MethodFlags,
  type PaymentMethodLists,
  type ProcessorTests,
  type ProcessorValue,
  type Wallets,
} from './payments/paymentMethodLists';
export { PaymentContext, usePaymentContext, type PaymentContextValue, type PaymentMethodsValue, type ThreeDsContextState } from './payments/paymentContext';
export {
  onUserAccountsLoaded,
  usePaymentMethods,
  useUserAccounts,
  userAccountsRefetchQueries,
  type PaymentMethodsOptions,
  type RecomputeRequest,
} from './payments/usePaymentMethods';
export {
  ADD_ACCOUNT_FAILURE,
  CardBrandCode,
  createCardEnrolment,
  enrolmentPathOf,
  type EncryptionDetails,
  type EnrolmentPath,
  type EnrolmentValues,
  type SavedCreditAccount,
} from './payments/cardEnrolment';
export { toStoredPaymentValues, type PaymentValues, type PaymentValuesState } from './payments/paymentValues';
export { PREPAID_BALANCE_LIMIT_CENTS, reloadFailureContent } from './payments/prepaidFailure';
export { useReloadPrepaidCard, type MergeRequest, type ReloadRequest } from './payments/prepaid';
export { transformPaymentValues, type TransformRequest } from './payments/transformPaymentValues';
export { CardForm, ACCEPTED_CARD_TYPES, supportsOneTimeCard, type CardFormProps, type CardFormValues } from './payments/CardForm';
export { PaymentMethodText } from './payments/PaymentMethodText';
export { AccountTexts } from './messages/AccountTexts';
export { useApplePay, useGooglePay } from './payments/useWallets';
export {
  ThreeDsChallengeRequiredError,
  ThreeDsMethodRequiredError,
  ThreeDsStep,
  getThreeDsChallenge,
  isThreeDsStepError,
  useThreeDsState,
  type ThreeDsDemand,
  type ThreeDsState,
  type ThreeDsStateControls,
} from './payments/threeDs';
export { ThreeDsMethodFrame, THREE_DS_METHOD_TIME_LIMIT_MS, type ThreeDsMethodFrameProps } from './payments/ThreeDsMethodFrame';
export { ThreeDsChallengeModal, type ThreeDsChallengeModalProps } from './payments/ThreeDsChallengeModal';

export { UpdatedAgreementsModal, type UpdatedAgreementsModalProps } from './agreements/UpdatedAgreementsModal';
export { AgreementDetails, type AgreementDetailsProps } from './agreements/AgreementDetails';
export { staticPageWidgetsToBlocks } from './agreements/staticPageWidgets';

// Screens of this folder, each loaded on its first render in its own chunk.
export const accountScreenLoaders = {
  // Each entry is a function, so its import() runs when the loader is called and not when this
  // index is evaluated. Written as a bare import() call, it would start fetching the screen for
  // whoever imports anything from this folder. The promise resolves to the module namespace, so
  // the caller picks the export it needs.
  ConfirmJwt: () => import('./screens/ConfirmJwt'),
  // The capital U here and the small u in the next entry are both part of the file names. The
  // paths must keep that spelling, because a case-sensitive file system does not find a file
  // spelled otherwise.
  SignUpUnified: () => import('./screens/SignUpUnified'),
  SignupHome: () => import('./screens/SignupHome'),
  // Not the Account re-exported above from AccountMenu: that one is a static export, loaded with
  // this index, while this one is a property of the object and leads to the screen module. The
  // shared name does not clash, but an import of Account gives the menu's module and never this
  // screen.
  Account: () => import('./screens/Account'),
  // The one key that ends in Screen. Keys equal the file names throughout this object, so a caller
  // that looks a loader up by name has to use the full name here.
  AuthJwtChallengeScreen: () => import('./screens/AuthJwtChallengeScreen'),
  // A repeated call resolves to the same module namespace without evaluating the module again.
  // Code at the top level of a screen module therefore runs once per page load, and work needed on
  // each visit belongs in the component.
  SignOut: () => import('./screens/SignOut'),
  // The promise rejects when the chunk cannot be fetched, for instance while offline. Nothing here
  // catches that, so the failure reaches whoever called the loader.
  AccountInfo: () => import('./screens/AccountInfo'),
  // The path stays a literal in each entry, because bundlers read it at build time to decide which
  // chunk to create. A path computed from the key would no longer name one module.
  CommPreferences: () => import('./screens/CommPreferences'),
  AccountOrders: () => import('./screens/AccountOrders'),
  // A static import of a screen from code that is already loaded would undo its split: the bundler
  // then places the module with that importer and the loader saves no download.
  AccountDelete: () => import('./screens/AccountDelete'),
  AccountRequestInfo: () => import('./screens/AccountRequestInfo'),
  // The object has no type annotation, so each key keeps the type of its own module and a misspelt
  // key fails to compile. A general Record type would lose both, which matters for near twins such
  // as PaymentMethods and PaymentMethodPage.
  PaymentMethods: () => import('./screens/PaymentMethods'),
  AccountSettings: () => import('./screens/AccountSettings'),
  // Because the path is a literal, TypeScript also checks that the module exists, so a moved or
  // renamed screen file shows up when compiling and not first when a user opens the screen.
  SettingsLocation: () => import('./screens/SettingsLocation'),
  GvPay: () => import('./screens/GvPay'),
  PaymentMethodPage: () => import('./screens/PaymentMethodPage'),
  // Moving a screen file changes only the path on its line. Changing a key reaches every caller
  // that uses it, as the keys are what other folders see.
  AboutApp: () => import('./screens/AboutApp'),
  Diagnostics: () => import('./screens/Diagnostics'),
};
