// Public face of this folder: other folders import only what is re-exported here.
export {
  ActiveCoordinatesProvider,
  BeeperModal,
  BottomServiceModeContainer,
  BottomSheet,
  LockersModal,
  RefillDrinkSheet,
  RestaurantGroupProvider,
  ServiceModeProvider,
  ServiceNotification,
  StoreProvider,
  useIsServiceModeRoute,
  useServiceNotification,
  useStoreContext,
  type BottomSheetProps,
  type ServiceNotificationContent,
  type StoreContextValue,
} from './standIns';

// Position, permission, maps script and geocoding (the map itself: `@/stores/maps`).
export {
  GeolocationError,
  GeolocationErrorCode,
  LocationPermissionStatus,
  checkLocationPermission,
  getCurrentPosition,
  getLocationAuthorizationStatus,
  isPermissionResolved,
  isValidLatLng,
  permissionStatusFromErrorCode,
  requestLocationPermission,
  type Coordinates,
  type PositionRecord,
} from './position/locationPermission';
export { MAPS_SCRIPT_BASE_URL, getMapsScriptUrl, isAllowedMapsScriptUrl, isGoogleMapsLoaded, loadGoogleMaps } from './position/mapsScript';
export { formatAddressOneLine, geocodeAddress, reverseGeocode, type GeocoderResult, type OneLineAddress } from './position/geocoding';

// Screens of this folder, each loaded on its first render in its own chunk.
export const storesScreenLoaders = {
  StoreLocator: () => import('./screens/StoreLocator'),
};
