// Public face of this folder: other folders import only what is re-exported here.
// Nothing reached from here imports `@/ordering`: the order context reads this folder.

// Selected store and store status.
export { ServiceModeProvider, useServiceModeContext, type ServiceModeContextValue } from './ServiceModeProvider';
export { StoreProvider } from './StoreProvider';
export { useStoreContext, type SelectStoreOptions, type StoreContextValue, type StoreStatusFlags } from './storeContext';
export { useStoreState, type StoreState, type StoreUpdate, type UnavailableStoreSelection } from './store-state/useStoreState';
export { EMPTY_STORE_RECORD, type HeldStore, type StoreAddress, type StoreRecord } from './store-state/storeRecord';
export { EMPTY_STORE_SELECTION, type StoreSelection } from './store-state/heldValues';
export { buildStoreProxy, getStoreNumberFromQuery } from './store-state/storeProxy';
export {
  StoreStatus,
  buildServiceModeStatuses,
  createLegacyStoreStatusGetter,
  createStoreStatusGetter,
  isRestaurantAvailable,
  type PreOrderTimeSlot,
  type ServiceModeStatus,
  type ServiceModeStatuses,
  type StoreStatusInput,
} from './store-state/storeStatus';
export {
  CMS_STORE_BY_NUMBER_GROQ,
  useCmsStore,
  useFetchRestaurant,
  type BackendRestaurant,
  type CmsStoreResult,
} from './store-state/restaurantLookups';
export { posDataServiceModeOf, useStorePrices, type StorePrices } from './store-state/storePrices';
export { loadStorePrices } from './store-state/plusLoader';
export { subscribeToStoreChange } from './store-state/storeChange';
export { useIsRestaurantAvailable, type RestaurantAvailability } from './store-state/useIsRestaurantAvailable';
export { useRestaurantPosStatus, type RestaurantPosStatus } from './store-state/useRestaurantPosStatus';

// Opening hours.
export {
  DAY_KEYS,
  OperatingHoursType,
  WeekDay,
  getNextOpening,
  getTomorrowCloseTime,
  getTomorrowOpenTime,
  isClosedForServiceMode,
  isClosingWithinHour,
  isOpenAndNotClosingSoon,
  isWithinOpeningHours,
  operatingHoursTypeOf,
  type DayKey,
  type OperatingHours,
  type TimeSlot,
} from './hours/openingHours';
export { ALL_DAY_TIME_TEXT, HOURS_NOT_AVAILABLE, NOT_AVAILABLE, createHoursRangeFormatter, formatTime, getTodayCloseTimeText } from './hours/formatHours';
export { TIME_PARSE_PATTERNS, timeTextToToday } from './hours/timeText';
export { getAdditionalHours, mergeRestaurantIntoCmsStore, type AdditionalHours } from './hours/mergeRestaurant';

// Distances and mobile ordering.
export { geodesy, coordinateAtDistanceAndBearing, coordinateDistance, toRadians, type GeoPoint } from './geodesy';
export { MobileOrderingStatus, formatDistance, getDistanceBetween, isMobileOrderingAvailable, type LatLng } from './distance';
export { useIsMobileOrderingAvailable } from './useIsMobileOrderingAvailable';

// Delivery-store choice.
export { chooseDeliveryStore, type DeliveryCandidate, type DeliveryStoreChoice, type DropoffAddress } from './delivery/chooseDeliveryStore';
export { useChooseDeliveryStore, type ChooseDeliveryStore } from './delivery/useChooseDeliveryStore';
export { INVALID_PHONE_NUMBER } from './delivery/quoteErrors';

// Restaurant search, service-mode selection and the active position.
export {
  favoriteRestaurantsFailed,
  favoriteRestaurantsLoaded,
  favoriteRestaurantsLoading,
  initialStoreLocatorState,
  nearbyRestaurantsFailed,
  nearbyRestaurantsLoaded,
  nearbyRestaurantsLoading,
  recentRestaurantsFailed,
  recentRestaurantsLoaded,
  recentRestaurantsLoading,
  storeLocatorReducer,
  type RestaurantListState,
  type RestaurantNode,
  type StoreLocatorAction,
  type StoreLocatorState,
} from './locator/storeLocatorReducer';
export { DEFAULT_SEARCH_RADIUS, useSearchRestaurants, type RestaurantSearch } from './locator/useSearchRestaurants';
export { ActiveCoordinatesProvider, useActiveCoordinates, type ActiveCoordinatesValue } from './locator/ActiveCoordinatesProvider';
export {
  PICKUP_SERVICE_MODES,
  offeredPickupModes,
  serviceModeAvailabilityOf,
  useRestaurantServiceModeAvailability,
  type PickupRestaurant,
} from './locator/serviceModeAvailability';
export { ServiceModeSelectionModal, type ServiceModeSelectionModalProps } from './service-mode/ServiceModeSelectionModal';
export { useServiceModeModal } from './service-mode/useServiceModeModal';

// A store's favourite and diagnostics pieces, with their own texts.
export { useFavoriteStore, type FavoriteStore } from './store-card/useFavoriteStore';
export { StoreLocationElement, type StoreLocationElementProps } from './store-card/StoreLocationElement';
export { StoreDiagnosticModal, type StoreDiagnosticData } from './store-card/StoreDiagnosticModal';
export { StoreCardTexts } from './store-card/StoreCardTexts';

// Texts, registered by the composition root.
export { storesMessagesEs, type StoresMessageId } from './messages/es';
export { loadStoresMessagesEn } from './messages/loadStoresMessagesEn';

// What the order-ready modals and the service notification share with the layout.
export { BEEPER_POLLING_SERVICE_MODES, TERMINAL_DELIVERY_STATUSES } from './orderReadyConstants';

// Stand-ins until their own work lands.
export { BottomServiceModeContainer, RestaurantGroupProvider, useIsServiceModeRoute } from './standIns';

// In-store services, each loaded when its flag asks for it.
// (the real pieces, which read the order context: `@/stores/in-store`)
export { BeeperModal, LockersModal, RefillDrinkSheet, TopServiceNotificationBar } from './in-store/lazyInStore';

// Bottom sheets: the drawer loads with the first sheet shown.
export { BottomSheet } from './bottom-sheet/BottomSheet';
export { AnchoredBottomSheet } from './bottom-sheet/AnchoredBottomSheet';
export type { AnchoredBottomSheetProps, BottomSheetPreviewProps, BottomSheetProps } from './bottom-sheet/bottomSheetTypes';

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

// The POS vendor key of a store and service mode.
export { getPosVendor } from './posVendor';
export { usePosVendor } from './usePosVendor';

// Screens of this folder, each loaded on its first render in its own chunk.
export const storesScreenLoaders = {
  StoreLocator: () => import('./screens/StoreLocator'),
};
