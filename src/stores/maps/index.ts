// The map, its markers and their pictures: loaded with the screens that show a map, never with the first chunk.
export {
  DEFAULT_MAP_ZOOM,
  MarkerTypes,
  markerCacheKey,
  useMap,
  type CreateMarkerRequest,
  type MapView,
  type UseMapOptions,
  type UseMapResult,
} from './useMap';
export { addMapListener, mapListenerRegistry, nextMapRegistryKey, removeMapListeners } from './mapListenerRegistry';
export { MARKER_LAYER_ID, MapContainer, MarkerLayerStyle } from './MapContainer';
export { useMapsLibrary, type MapsLibraryState } from './useMapsLibrary';
export { useWindowSize, type WindowSize } from './useWindowSize';
export { debounce, type Debounced } from './debounce';
export { createAccessibleMarker, setActiveIcon, type AccessibleMarkerOptions, type MapMarkerHandle } from './markers/createAccessibleMarker';
export {
  ORDER_CONFIRMATION_SOURCE,
  createDestinationMarker,
  createDestinationMarkerV2,
  createDriverMarker,
  createStoreMarker,
  createStoreMarkerV2,
  createUserMarker,
} from './markers/factories';
export {
  BRAND_LOGO_PIN,
  DESTINATION_PIN,
  DRIVER_PIN,
  FAVORITE_PIN_CLOSED,
  FAVORITE_PIN_OPEN,
  SISTER_BRAND_PIN,
  STORE_PIN_ACTIVE,
  STORE_PIN_DISABLED,
  STORE_PIN_HEIGHT,
  STORE_PIN_INACTIVE,
  STORE_PIN_V2_ACTIVE,
  STORE_PIN_V2_INACTIVE,
  STORE_PIN_WIDTH,
  SVG_DATA_URL_PREFIX,
  getOrderConfirmationStorePin,
  getStorePinV2,
  getThemedLocationPin,
  svgDataUrl,
} from './markers/pins';
export {
  CUSTOM_MAP_STYLE,
  MAP_DEFAULTS_BY_COUNTRY,
  POI_HIDDEN_MAP_STYLE,
  getInitialMapBounds,
  mapDefaultsFor,
  type MapBounds,
  type MapDefaultCentre,
} from './mapDefaults';
