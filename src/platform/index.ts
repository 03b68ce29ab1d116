// Public face of this folder: other folders import only what is re-exported here.
export { getNativeAppVersion } from './appInformation';
export { getAppBuildInfo, type AppBuildInfo } from './liveUpdates';
export {
  MPARTICLE_SESSION_PLUGIN_NAME,
  getMParticleSessionManager,
  getNativePlatform,
  type MParticleSessionManagerPlugin,
} from './mParticleSessionManager';
export { InAppView, closeOpenInAppView, type InAppViewPlugin } from './inAppView';
export { TrackingPermission, type TrackingPermissionPlugin, type TrackingPermissionStatus } from './trackingPermission';
export {
  getCachedSession,
  getCurrentSession,
  resetStandinSessions,
  sessionWithIdToken,
  setStandinSessions,
  type IdentitySession,
} from './sessionStore';
export {
  getNetworkStatusPlugin,
  setNetworkStatusPlugin,
  type ConnectionStatus,
  type ListenerHandle,
  type NetworkStatusPlugin,
} from './network';
