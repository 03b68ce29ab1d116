// Public face of this folder: other folders import only what is re-exported here.
export { getNativeAppVersion } from './appInformation';
export { getAppBuildInfo, type AppBuildInfo } from './liveUpdates';
export {
  MPARTICLE_SESSION_PLUGIN_NAME,
  getMParticleSessionManager,
  getNativePlatform,
  type MParticleSessionManagerPlugin,
} from './mParticleSessionManager';
