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
export { setCurrentLanguage } from './locale';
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
export { getLoadedMessages, loadMessages } from './messages/loadMessages';
export type { MessageId, Messages } from './messages/es';
export { LocaleProvider, useLocale, type LocaleContextValue, type LocaleProviderProps } from './LocaleProvider';
export { ScrollProvider, useScrollContext, type ScrollContextValue, type ScrollToOptions } from './ScrollProvider';
export { DocumentHeadProvider, PageLanguage, useDocumentHead, type DocumentHeadValue } from './DocumentHeadProvider';
export { LanguageSelector, switchLanguage, type LanguageSelectorProps } from './LanguageSelector';
export { LocationProvider } from './LocationProvider';
export { CdpProvider } from './CdpProvider';
export { BranchProvider } from './BranchProvider';
export { TimeUnit, getTimeUntil } from './getTimeUntil';
export { isExternalLink, isSafeLink } from './links';
export { createRedirect, joinBasePath } from './createRedirect';
export { RedemptionCartMode, defaultTimeFormat, placeholderPhoneNumber } from './shellConstants';
export { createRequiredContext } from './createRequiredContext';
