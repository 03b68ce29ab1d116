// Public face of this folder: other folders import only what is re-exported here.
export { getNativeAppVersion, getNativeBundleId } from './appInformation';
export { AppLauncher, openWithAppLauncher, type AppLauncherPlugin } from './appLauncher';
export { NativeLocale, syncNativeLocale, type NativeLocalePlugin } from './nativeLocale';
export {
  CvtLiveUpdates,
  CvtLiveUpdatesWeb,
  emptyAppBuildInfo,
  type AppBuildInfo,
  type CvtLiveUpdatesPlugin,
} from './live-updates/CvtLiveUpdates';
export {
  getAppBuildInfo,
  hasLiveUpdatePermission,
  runBackgroundLiveUpdate,
  runForcedLiveUpdate,
  setLiveUpdatesEnabled,
  setLiveUpdatesFailureObserver,
} from './live-updates/liveUpdates';
export {
  MPARTICLE_SESSION_PLUGIN_NAME,
  getMParticleSessionManager,
  getNativePlatform,
  type MParticleSessionManagerPlugin,
} from './mParticleSessionManager';
export { hideSplashScreen, setKeyboardAccessoryBarVisible } from './nativeShell';
export { requestStoreReview } from './storeReview';
export { InAppView, closeOpenInAppView, type InAppViewPlugin } from './inAppView';
export { PROVIDER_MESSAGE_TYPE, ProviderSignInCancelledError, requestProviderToken, type ProviderAnswer } from './socialProvider';
export {
  PushNotifications,
  checkPushPermission,
  readPushPermissionState,
  requestPushPermission,
  type PushNotificationsPlugin,
  type PushPermissionState,
} from './pushPermission';
export {
  POSITION_OPTIONS,
  getGeolocationPlugin,
  locationAuthorizationPlugin,
  requestPosition,
  withWebPermissionRequest,
  type GeolocationPermissionStatus,
  type GeolocationPosition,
  type LocationAuthorizationPlugin,
  type PositionOptions,
} from './geolocation';
export { TrackingPermission, type TrackingPermissionPlugin, type TrackingPermissionStatus } from './trackingPermission';
export {
  RENEWAL_MARGIN_MS,
  answerCustomChallenge,
  configureIdentity,
  decodeJwtPayload,
  getCachedSession,
  getCurrentSession,
  getCurrentUser,
  onSessionLost,
  resetStandinSessions,
  restoreSessions,
  sessionWithIdToken,
  setGuestSession,
  setIdentityTestHooks,
  setStandinSessions,
  signOutLocally,
  takeLostSession,
  type IdentityEndpoint,
  type IdentitySession,
  type IdentityToken,
  type TokenSlot,
  type TokenStorage,
} from './sessionStore';
export { FurtherChallengeError, type IdentityServiceClient, type IssuedTokens } from './identity/types';
export {
  getNetworkStatusPlugin,
  setNetworkStatusPlugin,
  type ConnectionStatus,
  type ListenerHandle,
  type NetworkStatusPlugin,
} from './network';
export {
  MPARTICLE_CONSENT_PLUGIN_NAME,
  getMParticleConsentState,
  type MParticleConsentStatePlugin,
} from './consent/mParticleConsentState';
export {
  ONE_TRUST_AUTO_BLOCK_SCRIPT_ID,
  ONE_TRUST_SDK_SCRIPT_ID,
  getOneTrust,
  hasOneTrustSdkScript,
  loadOneTrustAutoBlock,
  loadOneTrustSdk,
  oneTrustAutoBlockUrl,
  setOptanonWrapper,
  type LoadedScript,
  type OneTrustConsentEvent,
  type OneTrustSdk,
} from './consent/oneTrust';
export {
  FORTER_SNIPPET_PATH,
  FORTER_TOKEN_EVENT,
  getNativeForter,
  insertForterSnippet,
  isForterSnippetInserted,
  onForterToken,
  resetForterSnippetForTests,
  type NativeForter,
} from './consent/forter';
export { getBatteryInfo, getDeviceInformation, type DeviceInformation } from './deviceInformation';
export { Wallets, isWalletAvailable, type NativeWallet, type WalletsPlugin } from './wallets';
// Payment processors' client pieces (card encryption, page encryption, tokenisation, hosted pages).
export { createCardEncryptor, type CardEncryptor, type CardFields, type EncryptedCardFields } from './payments/cardEncryptor';
export { encryptOrbitalCard, resetOrbitalScriptForTests, type OrbitalEncryption } from './payments/orbital';
export { requestFirstDataCardToken, type FirstDataCardValues, type FirstDataTokenRequest } from './payments/firstData';
export { HostedPageFrame, framableOrigin, type HostedPageFrameProps } from './payments/HostedPageFrame';
export { isPluginUnavailable } from './pluginErrors';
// The delivery-tracking SDK behind our own layer (loaded at the first connection).
export {
  BRINGG_SCRIPT_ID,
  createBringgTracker,
  createFakeBringgTracker,
  resetBringgSdkForTests,
  type BringgLocation,
  type BringgSdkFace,
  type BringgTracker,
  type BringgWatchedOrder,
  type FakeBringgTracker,
} from './bringgTracker';
