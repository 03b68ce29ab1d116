// Our own typed interface of the part of the Maps web API that the app calls:
// nothing more. The namespace itself is read only by `namespace.ts`.

export interface LatLngLiteral {
  lat: number;
  lng: number;
}

/**
 * Here lat and lng are methods, whereas LatLngLiteral has plain numbers; code given either form
 * must tell them apart before reading a coordinate.
 */
export interface LatLng {
  lat(): number;
  lng(): number;
  equals(other: LatLng | null): boolean;
  toJSON(): LatLngLiteral;
}

export interface LatLngBounds {
  /**
   * Changes these bounds in place and returns them, so calls can be chained; copy first if the old
   * bounds are still needed.
   */
  extend(point: LatLng | LatLngLiteral): LatLngBounds;
  /**
   * Across the 180° meridian the north-east longitude is the smaller number, for example 170 in
   * the south-west and -170 in the north-east, so don't compare longitudes to test for
   * containment; use contains.
   */
  getNorthEast(): LatLng;
  getSouthWest(): LatLng;
  getCenter(): LatLng;
  contains(point: LatLng | LatLngLiteral): boolean;
  isEmpty(): boolean;
}

export interface Size {
  width: number;
  height: number;
  equals(other: Size | null): boolean;
}

export interface Point {
  x: number;
  y: number;
  equals(other: Point | null): boolean;
}

export interface MapTypeStyler {
  [key: string]: string | number;
}

export interface MapTypeStyle {
  featureType?: string;
  elementType?: string;
  stylers: MapTypeStyler[];
}

export type GestureHandling = 'cooperative' | 'greedy' | 'none' | 'auto';

export interface MapOptions {
  center?: LatLng | LatLngLiteral;
  zoom?: number;
  /**
   * Null lifts the app's own limit and leaves the one of the map type.
   */
  minZoom?: number | null;
  maxZoom?: number | null;
  styles?: MapTypeStyle[] | null;
  disableDefaultUI?: boolean;
  clickableIcons?: boolean;
  gestureHandling?: GestureHandling;
}

export interface Padding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapsEventListener {
  remove(): void;
}

/** A pointer event of the map: where it happened. */
export interface MapMouseEvent {
  /**
   * Can be null, so handlers check it before reading a position.
   */
  latLng: LatLng | null;
}

export interface GoogleMap {
  getDiv(): HTMLElement;
  getZoom(): number | undefined;
  setZoom(zoom: number): void;
  getCenter(): LatLng | undefined;
  setCenter(center: LatLng | LatLngLiteral): void;
  /**
   * Undefined until the map has a centre, a zoom and a laid-out size; callers must handle that
   * early state.
   */
  getBounds(): LatLngBounds | undefined;
  panTo(point: LatLng | LatLngLiteral): void;
  panBy(x: number, y: number): void;
  /**
   * A single number pads all four sides equally, in pixels.
   */
  fitBounds(bounds: LatLngBounds, padding?: number | Padding): void;
  setOptions(options: MapOptions): void;
}

export interface Icon {
  url: string;
  scaledSize?: Size;
  size?: Size;
  /**
   * The pixel of the image that sits on the position, counted from its top left: for a 32 by 32
   * pin with its tip at the bottom middle, that is (16, 32).
   */
  anchor?: Point;
}

export interface MapsSymbol {
  /**
   * Either a number from SymbolPath or a string in SVG path notation.
   */
  path: number | string;
  fillColor?: string;
  fillOpacity?: number;
  strokeColor?: string;
  strokeWeight?: number;
  scale?: number;
}

export interface MarkerOptions {
  position?: LatLng | LatLngLiteral;
  map?: GoogleMap | null;
  icon?: string | Icon | MapsSymbol | null;
  clickable?: boolean;
  zIndex?: number | null;
  opacity?: number;
  title?: string;
}

export interface Marker {
  getMap(): GoogleMap | null;
  /**
   * Null takes the marker off the map; the object stays usable and can be put back later.
   */
  setMap(map: GoogleMap | null): void;
  getPosition(): LatLng | null;
  setPosition(position: LatLng | LatLngLiteral): void;
  getIcon(): string | Icon | MapsSymbol | null | undefined;
  setIcon(icon: string | Icon | MapsSymbol | null): void;
  getZIndex(): number | null | undefined;
  setZIndex(zIndex: number | null): void;
  setOpacity(opacity: number): void;
  /**
   * Takes a number from Animation; null stops a running one.
   */
  setAnimation(animation: number | null): void;
}

export interface MapPanes {
  mapPane: HTMLElement;
  overlayLayer: HTMLElement;
  markerLayer: HTMLElement;
  overlayMouseTarget: HTMLElement;
  floatPane: HTMLElement;
}

export interface MapCanvasProjection {
  fromLatLngToDivPixel(point: LatLng | LatLngLiteral | null): Point | null;
  fromDivPixelToLatLng(pixel: Point | null): LatLng | null;
}

/** An overlay drawn by the app: subclassed once the script has loaded. */
export interface OverlayView {
  /**
   * The three hooks are optional because the app supplies them: the subclass in overlay.ts
   * overrides them. The map calls them after setMap, first onAdd, then draw, which repeats when
   * the view changes; setMap(null) leads to onRemove.
   */
  onAdd?(): void;
  draw?(): void;
  onRemove?(): void;
  setMap(map: GoogleMap | null): void;
  getMap(): GoogleMap | null;
  /**
   * Null until the overlay has been added, so read the panes in onAdd or later.
   */
  getPanes(): MapPanes | null;
  getProjection(): MapCanvasProjection | null;
}

export interface GeocoderRequest {
  /**
   * An address looks up a position, a location looks up addresses; the type allows both or
   * neither, so the caller must choose one.
   */
  address?: string;
  location?: LatLng | LatLngLiteral;
}

export interface GeocoderAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocoderResult {
  formatted_address: string;
  types: string[];
  address_components: GeocoderAddressComponent[];
  geometry: { location: LatLng };
  place_id?: string;
}

export type GeocoderStatusText = 'OK' | 'ZERO_RESULTS' | 'ERROR' | 'INVALID_REQUEST' | 'OVER_QUERY_LIMIT' | 'REQUEST_DENIED' | 'UNKNOWN_ERROR';

export interface GeocoderResponse {
  results: GeocoderResult[];
}

export interface Geocoder {
  geocode(
    request: GeocoderRequest,
    callback?: (results: GeocoderResult[] | null, status: GeocoderStatusText) => void,
  ): Promise<GeocoderResponse>;
}

export interface MapsEventNamespace {
  /**
   * The never[] parameters let a handler declare whatever arguments it likes; the compiler doesn't
   * check them against the event.
   */
  addListener(instance: object, eventName: string, handler: (...args: never[]) => void): MapsEventListener;
  addListenerOnce(instance: object, eventName: string, handler: (...args: never[]) => void): MapsEventListener;
  removeListener(listener: MapsEventListener): void;
  /**
   * Removes listeners added by other code on the same object too; use removeListener to drop just
   * one's own.
   */
  clearInstanceListeners(instance: object): void;
  clearListeners(instance: object, eventName: string): void;
  trigger(instance: object, eventName: string, ...args: unknown[]): void;
}

/** The namespace the script defines. */
export interface MapsNamespace {
  Map: new (element: HTMLElement, options?: MapOptions) => GoogleMap;
  Marker: new (options?: MarkerOptions) => Marker;
  /**
   * Typed as a constructor so that overlay.ts can extend it at run time.
   */
  OverlayView: new () => OverlayView;
  LatLng: new (lat: number, lng: number) => LatLng;
  LatLngBounds: new (southWest?: LatLng | LatLngLiteral | null, northEast?: LatLng | LatLngLiteral | null) => LatLngBounds;
  Size: new (width: number, height: number) => Size;
  Point: new (x: number, y: number) => Point;
  Geocoder: new () => Geocoder;
  event: MapsEventNamespace;
  Animation: { BOUNCE: number; DROP: number };
  SymbolPath: { CIRCLE: number; FORWARD_CLOSED_ARROW: number; FORWARD_OPEN_ARROW: number; BACKWARD_CLOSED_ARROW: number; BACKWARD_OPEN_ARROW: number };
  /**
   * Maps each status to its own literal type, so GeocoderStatus.OK has type 'OK' and compares
   * directly with a status text.
   */
  GeocoderStatus: { [K in GeocoderStatusText]: K };
}
