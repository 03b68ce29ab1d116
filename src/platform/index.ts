// Public face of this folder: other folders import only what is re-exported here.
export { InAppView, closeOpenInAppView, type InAppViewPlugin } from './inAppView';
export { TrackingPermission, type TrackingPermissionPlugin, type TrackingPermissionStatus } from './trackingPermission';
