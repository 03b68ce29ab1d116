// Public face of this folder: other folders import only what is re-exported here.
export {
  CvtLiveUpdates,
  CvtLiveUpdatesWeb,
  emptyAppBuildInfo,
  type AppBuildInfo,
  type CvtLiveUpdatesPlugin,
} from './live-updates/CvtLiveUpdates';
export {
  getAppBuildInfo,
  runBackgroundLiveUpdate,
  runForcedLiveUpdate,
  setLiveUpdatesEnabled,
  setLiveUpdatesFailureObserver,
} from './live-updates/liveUpdates';
export { hideSplashScreen, setKeyboardAccessoryBarVisible } from './nativeShell';
