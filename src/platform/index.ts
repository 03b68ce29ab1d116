// Public face of this folder: other folders import only what is re-exported here.
export { getNativeAppVersion } from './appInformation';
export { getAppBuildInfo, type AppBuildInfo } from './liveUpdates';
