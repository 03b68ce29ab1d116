// Public face of the runtime services. Grouped by module; keep each group together.

// --- configuration and platform tests
export {
  Brand,
  BrandName,
  Env,
  Platform,
  defaultConfiguration,
  getApiKey,
  getBrand,
  getBrandName,
  getCommitRef,
  getConfigValue,
  getCountry,
  getCustomerId,
  getDateFormat,
  getEnv,
  getGraphqlEnv,
  getGraphqlGatewayEnv,
  getPlatform,
  getReleaseTimestamp,
  getStage,
  getTimeFormat,
  getWebBaseUrl,
  isDevOrStaging,
  isLocalDevelopment,
  isNativeApp,
  isProduction,
  isWeb,
  releaseTagRef,
  sanityDataset,
} from './configuration';
export {
  MobileOS,
  getMobileOS,
  getOperatingSystem,
  isHuawei,
  isIOS,
  isMajorVersionAtLeast,
  isMobileOrTablet,
  isNativeAndroid,
  isNativeIOS,
  isSafari,
  type OperatingSystem,
} from './device';
export { getLocationPart, getSearchParams } from './location';
export { PerformanceMark, measurePerformance, recordPerformanceMark } from './performanceMark';
export { HARNESS_MARKER, getHarnessFlags, isUnderTestHarness, type HarnessMarker } from './harness';

// --- logger and monitoring
export {
  LogLevel,
  baseLogContext,
  logger,
  type ChildOptions,
  type LogArgument,
  type LogContext,
  type LogHandler,
  type LogMiddleware,
  type LogRecord,
  type Logger,
} from './logger';
export { LogCategory } from './logCategories';
export { isSecretKey } from './redact';
export { datadogRumUser, loadDatadogRum, startDatadogLogs, startDatadogRum, switchRumRecording } from './datadog';

// --- storage
export {
  KEPT_STORAGE_KEYS_ON_SIGN_OUT,
  LocalStorage,
  LocalStorageKey,
  StorageKey,
  cookieBannerVersion,
  type AnyStorageKey,
} from './storage';
export { useLocalStorageState } from './useLocalStorageState';
export {
  PROMPTABLE_PUSH_STATES,
  handlePushUnavailable,
  pushDeniedMarker,
  pushPromptInterval,
  pushPromptIntervalNonProd,
  usePushAvailability,
  usePushPermissionRequest,
  webPlatformId,
} from './push';
export {
  categoryOf,
  consentStateOf,
  hasAcceptedCookies,
  hasConsentFor,
  hasIgnoredCookies,
  isBranchAllowed,
  platformServiceOf,
  readStoredConsentGroups,
} from './consent/consentState';
export {
  CookieBannerType,
  GlobalConsentState,
  OneTrustCategory,
  getCookieBannerType,
  getCookieCompliance,
  getOneTrustAutoBlockBase,
  getOneTrustPrivacyPortalUrl,
  oneTrustGroupNames,
  type ConsentGroups,
  type ConsentState,
  type CookieCompliance,
  type OneTrustGroupName,
  type OtConsentGroups,
  type TrackingService,
} from './consent/types';
export { CONSENT_VALIDITY_SECONDS, applyAmplitudeConsent, applyMParticleConsent, type ConsentApplierArgs } from './consent/appliers';
export { KEPT_COOKIES, isHostUnder, purgeCookies, type CookieJar } from './consent/cookiePurge';
export { isAllowedOutsideAddress } from './consent/outsideAddress';
export { getBranchGlobal, setBranchTracking, type BranchSdk } from './consent/branchGlobal';
export { useInitServicesWithCookies, type InitServicesOptions } from './consent/useInitServicesWithCookies';
export { withTimeLimit } from './timeLimit';
export { checkConfiguration, isCmsProjectId, reportConfigurationProblems, type ConfigurationProblem } from './configurationCheck';

// --- flags
export { LaunchDarklyFlag, type FlagSet, type FlagValue } from './flags/LaunchDarklyFlag';
export { GATEWAY_FLAG_KEYS } from './flags/gatewayFlags';
export {
  LD_INIT_TIMEOUT_MS,
  LaunchDarklyClient,
  getLdUserAttributeSubset,
  initLaunchDarkly,
  isFlagRequired,
  isFlagShown,
  type LdSdkClient,
} from './flags/launchDarklyClient';
export { type LaunchDarklyUser } from './flags/userAttributes';
export {
  FlagsProvider,
  useFlag,
  useFlagsActions,
  useFlagsContext,
  useFlavorFlowFlags,
  useGatewayFlagsString,
  type FlagsContextValue,
  type StoreRecord,
} from './flags/FlagsProvider';

// --- locale
export { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES, getAppCountry, getCurrentLanguage, setCurrentLanguage, type AppLanguage } from './locale';

// --- analytics helpers
export { splitName } from './splitName';


// Analytics: vocabulary, attribute builders, platform adapter, user attributes and context.
export {
  ClickEventComponent,
  EcommerceEventName,
  EventAttributeName,
  EventName,
  EventType,
  FlowStage,
  PaymentFlowEvent,
  ProductActionType,
  analyticsPageNames,
  communicationPreferenceKeys,
  crmAttributeRemap,
  knownScreenPaths,
  legacyAttributeKeys,
  modalDeliveryQuoteEvents,
  staticPagePaths,
  utmAttributeNames,
} from './analytics/vocabulary';
export {
  ParentChildLevel,
  attributeValuesToText,
  boolToFlagText,
  buildCrmUserAttributes,
  changedAttributeKeys,
  communicationPreferencesToAttributes,
  dropEmptyValues,
  emailPushSubscribeAttributes,
  flattenTree,
  getAnalyticsPaymentType,
  getFulfillmentType,
  getServiceModeLabel,
  handleIdentityResult,
  isObjectLike,
  normaliseFlagTexts,
  optimizeCrmAttributes,
  pickAllowedEventAttributes,
  processLDFlags,
  singleDualToCount,
  toUserAttributesEventInput,
  trimMenuPath,
  type AttributeRecord,
  type UpdateUserAttributesEventInput,
} from './analytics/builders';
export { CdpAdapterBase, MParticleCdp, getNativeSessionId, logOutNativeSession, mParticleCdp } from './analytics/adapter';
export {
  buildChangedUserAttributes,
  getUtmAttributes,
  brazeProfileUser,
  isBrazeForwarderActive,
  resetStoredUserAttributes,
  sendUserAttributes,
  setLocationPermissionAttribute,
  setUtmUserAttributes,
  syncUserAttributes,
  userAttributesResetDelay,
  wipeBrazeUserData,
  type SendUserAttributesMutation,
  type TrackedEvent,
} from './analytics/userAttributes';
export { CdpProviderType, cdpGlobalName, resolveCdpProvider } from './analytics/cdpProviderType';
export { CdpProvider } from './analytics/CdpProvider';
export { CdpContext, defaultCdpContext, useCdpContext, type CdpContextValue } from './analytics/CdpContext';
export { getBraze, getCurrentCdpUser } from './analytics/sdkGlobals';

// --- locale rules, language in URLs, messages, root-stack providers and shell helpers
export {
  createFormatDistanceToNow,
  defaultLanguage,
  getInitialLanguage,
  getWritingDir,
  isMarketLanguage,
  languagePrefixOf,
  marketLanguages,
  stripLanguagePrefix,
  toFeCountryCode,
  toLocaleTag,
  translatePath,
} from './localeRules';
export {
  droppedQueryParameter,
  pathLacksLanguagePrefix,
  shouldUseLanguageCodeInUrls,
  withoutDroppedParameter,
} from './languageInUrl';
export { extendMessages, getLoadedMessages, loadMessages, loadScreenMessages, withScreenMessages } from './messages/loadMessages';
export { compileCatalogue, intlMessagesOf, type IntlMessages } from './messages/compiledMessages';
export { createScopedTexts } from './messages/ScopedTexts';
export type { MessageId, Messages } from './messages/es';
export { LocaleProvider, useLocale, type LocaleContextValue, type LocaleProviderProps } from './LocaleProvider';
export { ScrollProvider, useScrollContext, type ScrollContextValue, type ScrollToOptions } from './ScrollProvider';
export { DocumentHeadProvider, PageLanguage, useDocumentHead, type DocumentHeadValue } from './DocumentHeadProvider';
export { LanguageSelector, switchLanguage, type LanguageSelectorProps } from './LanguageSelector';
export { BranchProvider, initBranch, useBranch, type BranchContextValue } from './BranchProvider';
export { TimeUnit, getTimeUntil } from './getTimeUntil';
export { isExternalLink, isSafeLink } from './links';
export { isAllowedProcessorUrl } from './processorUrls';
export { createRedirect, joinBasePath, type RedirectOptions } from './createRedirect';
export { RedemptionCartMode, defaultTimeFormat, placeholderPhoneNumber } from './shellConstants';
export { createRequiredContext } from './createRequiredContext';
export { lazyModule, type LazyModule } from './lazyModule';
export { FIRST_SCREEN_WAIT_LIMIT_MS, FirstScreenShown, afterFirstScreen, markFirstScreenShown, useFirstScreenShown } from './firstScreen';
// Routes, location context and deep links.
export {
  LocationProvider,
  NoIndex,
  OsRequest,
  ScreenPlaceholder,
  buildWaitingPaymentRecord,
  createAppUrl,
  createPathMatcher,
  generatedRouteDefinitions,
  getNavigationPath,
  handleAppUrl,
  isMenuItemPath,
  isOrderAwaitingPayment,
  isSameOriginAppPath,
  isWaitingPaymentExpired,
  isWaitingPaymentImplausible,
  WAITING_PAYMENT_MAX_AHEAD_MS,
  lazyComponent,
  localisedRoutePath,
  localizePath,
  cateringReservationPath,
  nestedRoutes,
  parseWaitingPaymentRecord,
  paymentTimeLimitOf,
  renderGeneratedRoutes,
  resolveDeepLink,
  resolveLocalizedPath,
  routeMessages,
  routeMessagesEn,
  routeMessagesEs,
  routes,
  screenMessagesEs,
  serviceModeRoutes,
  toAppPath,
  topServiceModeRoutes,
  useLocationContext,
  useMatch,
  useRegisterDeepLinkServices,
  waitingPaymentRoutes,
  type DeepLinkLogger,
  type DeepLinkServicesRegistration,
  type GeneratedRouteDefinition,
  type LocationContextValue,
  type LogEventFn,
  type NavigateTarget,
  type RouteKey,
  type RouteMessageId,
  type ServiceModeRoute,
  type TrackEventFn,
  type WaitingPaymentOrder,
  type WaitingPaymentRecord,
} from './routing';
