/*
 * Runs one map inside a React screen: it creates the map once its element is attached and the maps
 * namespace exists, copies the map's zoom and bounds into state, and makes markers on request. The
 * map is held twice: in a ref that callbacks read when they are called, and in state so that its
 * arrival re-renders and starts what waits for it. Map events flow back through debounced
 * listeners into the zoom and view, while panTo, handleZoom and fitAndCenterFromCoords act on the
 * map. The returned element must be rendered first, since createMarker answers null until there is
 * a map.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject, type ReactElement } from 'react';
import { createOverlay, getMapsNamespace, type GoogleMap, type Marker, type OverlayView } from '@/platform/maps';
import { LaunchDarklyFlag, getAppCountry, getBrand, getLocationPart, useFlag } from '@/runtime';
import { useMediaQuery } from '@/ui';
import { isValidLatLng, type Coordinates } from '../position/locationPermission';
import { debounce } from './debounce';
import { MARKER_LAYER_ID, MapContainer, MarkerLayerStyle } from './MapContainer';
import { CUSTOM_MAP_STYLE, POI_HIDDEN_MAP_STYLE, getInitialMapBounds, mapDefaultsFor, type MapDefaultCentre } from './mapDefaults';
import { addMapListener, nextMapRegistryKey, removeMapListeners } from './mapListenerRegistry';
import type { MapMarkerHandle } from './markers/createAccessibleMarker';
import {
  ORDER_CONFIRMATION_SOURCE,
  createDestinationMarker,
  createDestinationMarkerV2,
  createDriverMarker,
  createStoreMarker,
  createStoreMarkerV2,
  createUserMarker,
} from './markers/factories';
import { DESTINATION_PIN, DRIVER_PIN, STORE_PIN_INACTIVE, getOrderConfirmationStorePin, getThemedLocationPin } from './markers/pins';
import { useMapsLibrary } from './useMapsLibrary';
import { useWindowSize } from './useWindowSize';

export enum MarkerTypes {
  User = 'user',
  Store = 'store',
  Destination = 'destination',
  Driver = 'driver',
}

/** The zoom a map opens at on the country's centre, and that a view moved to a place is raised to. */
export const DEFAULT_MAP_ZOOM = 13;

const MIN_ZOOM = 5;
const VIEW_DEBOUNCE_MS = 500;
const DROP_STAGGER_MS = 60;
const FIT_PADDING_PX = 100;
/** How far above the view's centre a place is shown, as a share of the window height. */
const PAN_OFFSET_SHARE = 0.18;

type MapEventHandler = (...args: never[]) => void;

export interface UseMapOptions {
  /**
   * Keyed by map event name. They are read when the map's listeners are set up, so a new object on
   * a later render does not rebind them.
   */
  eventListeners?: Record<string, MapEventHandler | MapEventHandler[]>;
  position?: Partial<Coordinates> | null;
  /** With the flag ENABLE_MAP_FALLBACK, a click on the map places a pin. */
  showMarkerClick?: boolean;
  onMarkerAdded?: (point: Coordinates) => void;
  /** The map takes no gestures. */
  disableControls?: boolean;
}

export interface CreateMarkerRequest {
  type: MarkerTypes;
  location?: Coordinates | null;
  onClick?: () => void;
  /**
   * Only a new Store marker drops in; for other types, and for a marker taken from the cache, this
   * has no effect.
   */
  introAnim?: boolean;
  iconOverrideUrl?: string;
  /** The route key of the asking screen ("orderConfirmation" on the order-confirmation page). */
  source?: string;
}

export interface MapView {
  neLat: number;
  neLng: number;
  swLat: number;
  swLng: number;
  center: Coordinates | MapDefaultCentre;
}

export interface UseMapResult extends MapView {
  createMarker(request: CreateMarkerRequest): MapMarkerHandle | null;
  zoom: number;
  /**
   * The live cache, keyed by markerCacheKey. It is a ref, so adding a marker does not re-render by
   * itself.
   */
  markers: MutableRefObject<Record<string, MapMarkerHandle>>;
  domRef: MutableRefObject<HTMLDivElement | null>;
  map: ReactElement;
  mapInstance: GoogleMap | null;
  MarkerTypes: typeof MarkerTypes;
  panTo(location: Coordinates | MapDefaultCentre | null | undefined): void;
  fitAndCenterFromCoords(coordinates: Coordinates[]): void;
  handleZoom(direction: string): void;
}

const noop = () => {};

const blurFocused = () => {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};

/**
 * The map has no bounds until it has been laid out. Undefined then tells the caller to keep the
 * view it has.
 */
function readView(map: GoogleMap): MapView | undefined {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  if (!bounds || !centre) return undefined;
  const ne = bounds.getNorthEast();
  const sw = bounds.getSouthWest();
  return { neLat: ne.lat(), neLng: ne.lng(), swLat: sw.lat(), swLng: sw.lng(), center: { lat: centre.lat(), lng: centre.lng() } };
}

/**
 * Cache key of a marker: one User and one Driver per map; a Store or a
 * Destination by its type and point, so that neither two points nor a store
 * and a destination at one point can share a marker.
 */
export function markerCacheKey(type: MarkerTypes, location: Coordinates): string {
  // These keys hold no point, so a driver that moves finds the same marker again and createMarker
  // only shifts it. A store at 19.4, -99.1 gets "store:19.4,-99.1", so there another point means
  // another marker.
  if (type === MarkerTypes.User || type === MarkerTypes.Driver) return type;
  return `${type}:${location.lat},${location.lng}`;
}

/** The controller of one map in a screen: creates it, keeps its view as state, and makes and caches markers. */
export function useMap({ eventListeners, position, showMarkerClick = false, onMarkerAdded, disableControls = false }: UseMapOptions = {}): UseMapResult {
  const customStyle = useFlag<boolean>(LaunchDarklyFlag.ENABLE_CUSTOM_STYLE_MAP) === true;
  const mapFallback = useFlag<boolean>(LaunchDarklyFlag.ENABLE_MAP_FALLBACK) === true;
  const v2StoreLocator = useFlag<boolean>(LaunchDarklyFlag.ENABLE_APP_V2_STORE_LOCATOR_FEATURE) === true;
  const v2Checkout = useFlag<boolean>(LaunchDarklyFlag.ENABLE_V2_CART_CHECKOUT) === true;
  const { libraryLoaded } = useMapsLibrary();
  const isMobile = useMediaQuery('mobile');
  const windowSize = useWindowSize();

  // Taken at the first render of this instance.
  const [initial] = useState(() => {
    const row = mapDefaultsFor(getAppCountry());
    // Estimates the map's height from the window, to give a usable view before a map exists. On a
    // wide screen, a window of 1200 by 578 leaves a height of 500 and a diagonal of 1300 pixels,
    // from which the first bounds are computed. The map's first idle event replaces this estimate.
    const viewHeight = isMobile ? windowSize.height - 56 - 50 : windowSize.height - 78;
    const diagonal = Math.sqrt(windowSize.width ** 2 + viewHeight ** 2);
    const hasPosition = !!position?.lat;
    const centre: Coordinates | MapDefaultCentre = hasPosition ? { lat: position.lat as number, lng: position.lng as number } : row;
    const zoom = hasPosition ? row.zoom : DEFAULT_MAP_ZOOM;
    const { ne, sw } = getInitialMapBounds(centre.lat, centre.lng, zoom, diagonal);
    const view: MapView = { neLat: ne.lat, neLng: ne.lng, swLat: sw.lat, swLng: sw.lng, center: centre };
    const pinUrl = `${getLocationPart('origin')}/assets/${getBrand()}/delivery-address-pin.svg`;
    return { row, zoom, view, pinUrl };
  });
  const { row } = initial;

  const [zoom, setZoomState] = useState(initial.zoom);
  const [view, setView] = useState<MapView>(initial.view);
  const [attached, setAttached] = useState(false);
  const [mapInstance, setMapInstance] = useState<GoogleMap | null>(null);
  // The icon of the latest marker made with one. Once it is set, the marker layer's style is
  // rendered beside the container; User markers leave it unchanged.
  const [markerLayerMark, setMarkerLayerMark] = useState('');

  const domRef = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<GoogleMap | null>(null);
  const markers = useRef<Record<string, MapMarkerHandle>>({});
  const markerLayerOverlay = useRef<OverlayView | null>(null);
  // Store markers still waiting for their drop; the count sets the delay of the next one.
  const waitingDrops = useRef(0);
  const dropTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const clickPin = useRef<Marker | null>(null);

  // What the map's creation reads as it was at that moment.
  const latest = useRef({ position, zoom, eventListeners, showMarkerClick, onMarkerAdded, disableControls, customStyle, mapFallback });
  // Refreshed on each render, so the creation effect can read current values without having them
  // as dependencies. As dependencies, an inline handler or a new position object would tear down
  // and rebind the listeners on each render.
  latest.current = { position, zoom, eventListeners, showMarkerClick, onMarkerAdded, disableControls, customStyle, mapFallback };

  const setContainer = useCallback((element: HTMLDivElement | null) => {
    // React passes null when the element goes away. The first element is kept because the map is
    // built into it, and the state change is what makes the creation effect run, as writing a ref
    // does not render.
    if (!element || domRef.current) return;
    domRef.current = element;
    setAttached(true);
  }, []);

  const panTo = useCallback(
    (location: Coordinates | MapDefaultCentre | null | undefined) => {
      const map = mapRef.current;
      if (!map) return;
      // The zoom is raised before the pan: a pixel offset taken at a lower zoom
      // would grow with the zoom and push the place out of view.
      const current = map.getZoom();
      // The country row is recognised by identity: a map at zoom 5 stays there when panned to that
      // very object, but goes to 13 for a store, or for a copy of the row.
      if (current !== undefined && current < DEFAULT_MAP_ZOOM && location !== row) map.setZoom(DEFAULT_MAP_ZOOM);
      if (isValidLatLng(location)) {
        map.panTo({ lat: location.lat, lng: location.lng });
        // A positive y moves the centre down, so the place appears above it. In a window 820
        // pixels high the shift is 147.6, floored to 147.
        map.panBy(0, Math.floor(window.innerHeight * PAN_OFFSET_SHARE));
      }
    },
    [row],
  );

  // Creating the map, once per instance, as soon as its element is attached;
  // its listeners go under a fresh registry key and leave with the screen.
  useEffect(() => {
    const maps = getMapsNamespace();
    // The element and the library can arrive in either order. The effect leaves early until both
    // are there, and runs again when attached or libraryLoaded changes.
    if (!attached || !domRef.current || !maps) return;
    const { position: at, zoom: currentZoom, disableControls: fixed, customStyle: custom } = latest.current;
    const element = domRef.current;
    const create = (): GoogleMap => {
      const centre = at?.lat ? { lat: at.lat, lng: at.lng as number } : { lat: row.lat, lng: row.lng };
      const created = new maps.Map(element, {
        center: centre,
        styles: [...(custom ? CUSTOM_MAP_STYLE : POI_HIDDEN_MAP_STYLE)],
        disableDefaultUI: true,
        clickableIcons: false,
        zoom: currentZoom,
        gestureHandling: fixed ? 'none' : 'greedy',
      });
      mapRef.current = created;
      setMapInstance(created);
      return created;
    };
    // When the effect runs again the existing map is reused and only its listeners are rebuilt; a
    // second map in the same element would lose the markers already placed.
    const map = mapRef.current ?? create();
    const key = nextMapRegistryKey();
    const { eventListeners: extra, showMarkerClick: placesPins, onMarkerAdded: onAdded, mapFallback: fallback } = latest.current;

    const takeView = () => {
      const next = readView(map);
      if (next) setView(next);
    };
    // Zoom and bounds are first read at idle, when the map has settled. This listener is added
    // outside the registry, so the cleanup has to remove it separately.
    const firstIdle = maps.event.addListenerOnce(map, 'idle', () => {
      const mapZoom = map.getZoom();
      if (mapZoom !== undefined) setZoomState(mapZoom);
      takeView();
    });

    if (placesPins && fallback) {
      addMapListener(
        'click',
        map,
        ((event: { latLng: { lat(): number; lng(): number } | null }) => {
          if (!event.latLng) return;
          const point = { lat: event.latLng.lat(), lng: event.latLng.lng() };
          // At most one click pin exists: the old one leaves the map before the new one is placed.
          // The callback hears of the point before the pin is made.
          clickPin.current?.setMap(null);
          if (typeof onAdded === 'function') onAdded(point);
          clickPin.current = new maps.Marker({ position: point, map, icon: initial.pinUrl });
          panTo(point);
        }) as MapEventHandler,
        key,
      );
    }
    addMapListener('dragstart', map, blurFocused, key);
    // One drag or zoom can fire this event many times; debouncing spares the screen a state change
    // and a render for each.
    const boundsChanged = debounce(takeView, VIEW_DEBOUNCE_MS);
    addMapListener('bounds_changed', map, boundsChanged, key);
    const zoomChanged = debounce(() => {
      blurFocused();
      const mapZoom = map.getZoom();
      if (mapZoom !== undefined) setZoomState(mapZoom);
    }, VIEW_DEBOUNCE_MS);
    addMapListener('zoom_changed', map, zoomChanged, key);
    for (const [eventName, handlers] of Object.entries(extra ?? {})) {
      for (const handler of Array.isArray(handlers) ? handlers : [handlers]) {
        if (typeof handler === 'function') addMapListener(eventName, map, handler, key);
      }
    }
    map.setOptions({ minZoom: MIN_ZOOM, maxZoom: row.maxZoom });

    // Cancelling the debounced handlers keeps a pending one from setting state after the screen
    // has gone. The map stays in its ref, ready for another run of the effect.
    return () => {
      firstIdle.remove();
      boundsChanged.cancel();
      zoomChanged.cancel();
      removeMapListeners(key);
    };
  }, [attached, libraryLoaded, row, initial.pinUrl, panTo]);

  // Following the position.
  const lat = position?.lat;
  const lng = position?.lng;
  // Depends on the two numbers and not on the position object, so a new object with the same
  // coordinates does not pull the user's view back. It also runs when the map first appears, which
  // applies the vertical offset to the starting position.
  useEffect(() => {
    if (!mapInstance) return;
    const at = { lat, lng };
    if (isValidLatLng(at)) panTo(at);
  }, [mapInstance, lat, lng, panTo]);

  useEffect(() => {
    const timers = dropTimers.current;
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);

  const createMarker = useCallback(
    ({ type, location, onClick = noop, introAnim = false, iconOverrideUrl, source }: CreateMarkerRequest): MapMarkerHandle | null => {
      const map = mapInstance;
      const maps = getMapsNamespace();
      // With v2Checkout the namespace alone is enough; otherwise the library hook must report the
      // load too. Since this callback changes when the map or libraryLoaded does, an effect that
      // depends on it gets another try after a null.
      if (!map || !maps || (!v2Checkout && !libraryLoaded)) return null;
      if (!location || !isValidLatLng(location)) return null;

      // Panes exist only once an overlay is on the map, so the id is put on the marker pane from
      // draw. The markers of a map share that pane, which makes one overlay per instance enough.
      if (!markerLayerOverlay.current) {
        markerLayerOverlay.current = createOverlay({
          draw: (overlay) => {
            const pane = overlay.getPanes()?.markerLayer;
            if (pane) pane.id = MARKER_LAYER_ID;
          },
        });
        markerLayerOverlay.current.setMap(map);
      }

      const key = markerCacheKey(type, location);
      const cached = markers.current[key];
      if (cached) {
        // The marker may have been taken off the map since, so it is put back. Its click listeners
        // are cleared before the new one is added; otherwise each request would add a handler and
        // one click would run them all.
        cached.marker.setMap(map);
        maps.event.clearListeners(cached.marker, 'click');
        maps.event.addListener(cached.marker, 'click', onClick);
        if ((type === MarkerTypes.User || type === MarkerTypes.Driver) && location.lat && location.lng) cached.marker.setPosition(location);
        return cached;
      }

      let handle: MapMarkerHandle;
      let mark: string | undefined;
      switch (type) {
        case MarkerTypes.User:
          handle = createUserMarker(location, map);
          break;
        case MarkerTypes.Store:
          mark = source === ORDER_CONFIRMATION_SOURCE ? getOrderConfirmationStorePin() : STORE_PIN_INACTIVE;
          handle = (v2StoreLocator ? createStoreMarkerV2 : createStoreMarker)(location, map, onClick, source);
          break;
        case MarkerTypes.Driver:
          mark = iconOverrideUrl || DRIVER_PIN;
          handle = createDriverMarker(location, map, iconOverrideUrl);
          break;
        case MarkerTypes.Destination:
          if (v2Checkout || v2StoreLocator) {
            mark = getThemedLocationPin();
            handle = createDestinationMarkerV2(location, map);
          } else {
            mark = DESTINATION_PIN;
            handle = createDestinationMarker(location, map);
          }
          break;
        default:
          // Reached only by a value outside the enum. It throws before the cache is written, so no
          // broken entry is left behind.
          throw new Error(`Unsupported type: ${String(type)}`);
      }
      if (mark !== undefined && mark !== markerLayerMark) setMarkerLayerMark(mark);
      markers.current[key] = handle;

      // The marker stays invisible until its turn. Three stores requested together wait 60, 120
      // and 180 ms, because the count is raised before the delay is computed. Each drop lowers it,
      // so a later batch starts at 60 again.
      if (type === MarkerTypes.Store && introAnim) {
        handle.marker.setOpacity(0);
        waitingDrops.current += 1;
        const timer = setTimeout(() => {
          dropTimers.current.delete(timer);
          handle.marker.setAnimation(maps.Animation.DROP);
          handle.marker.setOpacity(1);
          waitingDrops.current = Math.max(0, waitingDrops.current - 1);
        }, DROP_STAGGER_MS * waitingDrops.current);
        dropTimers.current.add(timer);
      }
      return handle;
    },
    [mapInstance, libraryLoaded, v2Checkout, v2StoreLocator, markerLayerMark],
  );

  // One debounced function serves the whole life of the screen. If it were rebuilt on each render,
  // every copy would have its own timer, and calls from different renders would no longer be
  // merged.
  const fitAndCenterFromCoords = useMemo(
    () =>
      debounce((coordinates: Coordinates[]) => {
        const maps = getMapsNamespace();
        const map = mapRef.current;
        if (!maps || !map || coordinates.length < 2) return;
        const bounds = new maps.LatLngBounds();
        coordinates.forEach((point) => bounds.extend(point));
        // Several equal points give a box without size, and fitting that would zoom in as far as
        // the map allows, so the view is left alone.
        if (!bounds.getSouthWest().equals(bounds.getNorthEast())) map.fitBounds(bounds, FIT_PADDING_PX);
      }, VIEW_DEBOUNCE_MS),
    [],
  );
  useEffect(() => () => fitAndCenterFromCoords.cancel(), [fitAndCenterFromCoords]);

  const handleZoom = useCallback(
    (direction: string) => {
      const map = mapRef.current;
      const current = map?.getZoom() ?? DEFAULT_MAP_ZOOM;
      // Any direction other than "in" zooms out. The state is set at once, so the screen need not
      // wait for the debounced zoom_changed handler. With a maxZoom of 18, "in" takes 17 to 18 and
      // then does nothing.
      if (direction === 'in') {
        if (current >= row.maxZoom) return;
        map?.setZoom(current + 1);
        setZoomState(current + 1);
        return;
      }
      map?.setZoom(current - 1);
      setZoomState(current - 1);
    },
    [row],
  );

  // Kept stable so that a change of zoom or view, which renders the hook again, does not render
  // the container with it.
  const mapElement = useMemo(
    () => (
      <>
        {markerLayerMark && <MarkerLayerStyle />}
        <MapContainer ref={setContainer} data-testid="map-container" />
      </>
    ),
    [markerLayerMark, setContainer],
  );

  return {
    createMarker,
    zoom,
    neLat: view.neLat,
    neLng: view.neLng,
    swLat: view.swLat,
    swLng: view.swLng,
    center: view.center,
    markers,
    domRef,
    map: mapElement,
    mapInstance,
    MarkerTypes,
    panTo,
    fitAndCenterFromCoords,
    handleZoom,
  };
}
