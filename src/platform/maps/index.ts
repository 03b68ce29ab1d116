// The maps layer: our own typed contract of the Maps web API and the one reader of its namespace.
// Loaded only with the code that shows a map or geocodes, never with the first chunk.
export { getMapsNamespace, requireMapsNamespace } from './namespace';
export { createOverlay, type OverlayHooks } from './overlay';
export type {
  GeocoderRequest,
  GeocoderResponse,
  GeocoderResult,
  GeocoderStatusText,
  GestureHandling,
  GoogleMap,
  Icon,
  LatLng,
  LatLngBounds,
  LatLngLiteral,
  MapCanvasProjection,
  MapMouseEvent,
  MapOptions,
  MapPanes,
  MapTypeStyle,
  MapsEventListener,
  MapsNamespace,
  MapsSymbol,
  Marker,
  MarkerOptions,
  OverlayView,
  Padding,
  Point,
  Size,
} from './contract';
