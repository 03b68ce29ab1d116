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
export { setStandinCdpSessionId, setStandinLocale, useCdpContext, useLocale, type LocaleValue } from './apiStandins';
