// Public face of the runtime services.
export {
  Brand,
  Env,
  Platform,
  getApiKey,
  getBrand,
  getCommitRef,
  getConfigValue,
  getCountry,
  getEnv,
  getGraphqlEnv,
  getGraphqlGatewayEnv,
  getPlatform,
  getStage,
  isNativeApp,
  isProduction,
  isWeb,
  sanityDataset,
} from './configuration';
export { LogLevel, baseLogContext, logger, type Logger } from './logger';
export {
  FlagsProvider,
  LaunchDarklyFlag,
  useFlag,
  useFlagsContext,
  useGatewayFlagsString,
  type FlagSet,
  type FlagsContextValue,
} from './flags';
export { LaunchDarklyClient, initLaunchDarkly } from './launchDarkly';
export { getHarnessFlags, isUnderTestHarness } from './harness';
export { getAppCountry, getCurrentLanguage } from './locale';

// Route paths.
export { routes, type RouteKey } from './routing/routes';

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
  splitName,
  toUserAttributesEventInput,
  trimMenuPath,
  type AttributeRecord,
  type UpdateUserAttributesEventInput,
} from './analytics/builders';
export { CdpAdapterBase, MParticleCdp, getNativeSessionId, logOutNativeSession, mParticleCdp } from './analytics/adapter';
export {
  buildChangedUserAttributes,
  getUtmAttributes,
  isBrazeForwarderActive,
  resetStoredUserAttributes,
  sendUserAttributes,
  setLocationPermissionAttribute,
  setUtmUserAttributes,
  syncUserAttributes,
  userAttributesResetDelay,
  type SendUserAttributesMutation,
} from './analytics/userAttributes';
export { CdpProviderType, cdpGlobalName, resolveCdpProvider } from './analytics/cdpClient';
export { CdpProvider } from './analytics/CdpProvider';
export { useCdpContext, type CdpContextValue } from './analytics/CdpContext';
export { getBraze, getCurrentCdpUser } from './analytics/sdkGlobals';
export { hasAcceptedCookies } from './analytics/consentStandin';
