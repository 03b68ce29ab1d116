// The offline maps stand-in: a small Maps namespace that draws on the page with
// no tile or API server. The sandbox serves it as one script (`index.ts`),
// which defines the namespace synchronously when it runs; unit tests install it
// into jsdom with `install()`. This module imports no code, so that it builds
// to one script on its own (a type import leaves nothing behind).
import type { GeocoderAddressFixture } from '../../seed/mapsAddresses';

/** An address the geocoder knows (the sandbox's seed holds them). */
export type StandinAddress = GeocoderAddressFixture;

/**
 * Without addresses the geocoder still answers, but finds nothing: a request by location ends in
 * ZERO_RESULTS.
 */
export interface StandinOptions {
  /** The addresses the geocoder knows. */
  addresses?: readonly StandinAddress[];
}

/**
 * Parameters typed as never accept handlers of any signature; trigger has to cast before it can
 * call one.
 */
type Handler = (...args: never[]) => void;
type Literal = { lat: number; lng: number };

/**
 * The world's width in pixels at zoom 0. Each zoom level doubles it, so zoom 2 gives 256 * 4 =
 * 1024. The painted grid uses the same size for its cells.
 */
const TILE_SIZE = 256;
/** Where an element has no layout (jsdom), the map takes this size. */
export const FALLBACK_SIZE = { width: 640, height: 480 };
/** Reverse geocoding answers the nearest address within this distance. */
const REVERSE_RADIUS_M = 1000;
/**
 * A press that has moved less than this from its start still counts as a click.
 */
const DRAG_THRESHOLD_PX = 3;

// ---------------------------------------------------------------- events

class Listener {
  /**
   * A listener remembers the object and event it was added to, so it can remove itself without
   * further arguments.
   */
  constructor(
    readonly instance: object,
    readonly eventName: string,
    readonly handler: Handler,
    readonly once: boolean,
  ) {}
  /**
   * Removing twice, or after the listeners were cleared, does nothing: the lookup then yields a
   * set that doesn't hold this listener.
   */
  remove(): void {
    listenersOf(this.instance, this.eventName).delete(this);
  }
}

/**
 * Keyed weakly by the object, so an entry here doesn't by itself keep a map or marker alive. It is
 * a let because uninstall replaces the whole table.
 */
let listenerTable = new WeakMap<object, Map<string, Set<Listener>>>();

/**
 * Creates the missing levels on the way and returns the live set, so callers add to it and delete
 * from it directly.
 */
function listenersOf(instance: object, eventName: string): Set<Listener> {
  let byName = listenerTable.get(instance);
  if (!byName) listenerTable.set(instance, (byName = new Map()));
  let set = byName.get(eventName);
  if (!set) byName.set(eventName, (set = new Set()));
  return set;
}

function trigger(instance: object, eventName: string, ...args: unknown[]): void {
  // Runs over a copy: a handler added during the round waits for the next one, and a handler
  // removed during it is still called this time.
  for (const listener of [...listenersOf(instance, eventName)]) {
    // Removed before the call, so a handler that triggers the same event again isn't run a second
    // time.
    if (listener.once) listener.remove();
    (listener.handler as (...a: unknown[]) => void).apply(instance, args);
  }
}

const event = {
  addListener: (instance: object, eventName: string, handler: Handler) => {
    const listener = new Listener(instance, eventName, handler, false);
    listenersOf(instance, eventName).add(listener);
    return listener;
  },
  addListenerOnce: (instance: object, eventName: string, handler: Handler) => {
    const listener = new Listener(instance, eventName, handler, true);
    listenersOf(instance, eventName).add(listener);
    return listener;
  },
  removeListener: (listener: Listener) => listener.remove(),
  clearInstanceListeners: (instance: object) => listenerTable.delete(instance),
  // Reads the table directly instead of through listenersOf, which would create entries just to
  // delete them.
  clearListeners: (instance: object, eventName: string) => listenerTable.get(instance)?.delete(eventName),
  trigger,
};

/** The base of every class with events. */
class MVCObject {
  addListener(eventName: string, handler: Handler): Listener {
    return event.addListener(this, eventName, handler);
  }
}

// ---------------------------------------------------------------- values

class LatLng {
  private readonly latitude: number;
  private readonly longitude: number;
  constructor(lat: number | Literal, lng?: number) {
    // A lone numeric latitude gets longitude 0.
    const literal = typeof lat === 'object' ? lat : { lat, lng: lng ?? 0 };
    // Latitudes stop at the poles, while longitudes below wrap around.
    this.latitude = Math.max(-90, Math.min(90, Number(literal.lat)));
    const lngValue = Number(literal.lng);
    // Keeps longitudes in -180 up to but not including 180. A value in range is stored untouched,
    // which avoids rounding; 190 becomes (370 % 360) - 180 = -170, and 180 becomes -180. The
    // second modulo is for negatives, where % keeps the sign: -190 gives -10, then 350, then 170.
    this.longitude = lngValue >= -180 && lngValue < 180 ? lngValue : ((((lngValue + 180) % 360) + 360) % 360) - 180;
  }
  lat(): number {
    return this.latitude;
  }
  lng(): number {
    return this.longitude;
  }
  /**
   * The tolerance of 1e-9 degrees also decides whether a map's centre has moved, so rounding noise
   * from the projection doesn't count as a change.
   */
  equals(other: LatLng | null): boolean {
    return !!other && Math.abs(other.lat() - this.latitude) < 1e-9 && Math.abs(other.lng() - this.longitude) < 1e-9;
  }
  toJSON(): Literal {
    return { lat: this.latitude, lng: this.longitude };
  }
  toString(): string {
    return `(${this.latitude}, ${this.longitude})`;
  }
}

/**
 * An existing LatLng is passed on as it is, not copied; its fields are readonly, so sharing it
 * does no harm.
 */
const toLatLng = (value: LatLng | Literal): LatLng => (value instanceof LatLng ? value : new LatLng(value.lat, value.lng));

/**
 * The two corners are either both null (an empty box) or both set, because extend writes them
 * together.
 */
class LatLngBounds {
  private sw: LatLng | null = null;
  private ne: LatLng | null = null;
  constructor(southWest?: LatLng | Literal | null, northEast?: LatLng | Literal | null) {
    if (southWest) this.extend(southWest);
    if (northEast) this.extend(northEast);
  }
  /**
   * The first point becomes both corners, and later ones push them outward. Adding (19.4338,
   * -99.1386) and then (19.3496, -99.1617) gives south-west (19.3496, -99.1617) and north-east
   * (19.4338, -99.1386).
   */
  extend(point: LatLng | Literal): this {
    const p = toLatLng(point);
    this.sw = new LatLng(Math.min(this.sw?.lat() ?? p.lat(), p.lat()), Math.min(this.sw?.lng() ?? p.lng(), p.lng()));
    this.ne = new LatLng(Math.max(this.ne?.lat() ?? p.lat(), p.lat()), Math.max(this.ne?.lng() ?? p.lng(), p.lng()));
    return this;
  }
  // An empty box answers the corners the Maps API gives one: north-east south-west of south-west.
  getNorthEast(): LatLng {
    return this.ne ?? new LatLng(-90, -180);
  }
  getSouthWest(): LatLng {
    return this.sw ?? new LatLng(90, 180);
  }
  getCenter(): LatLng {
    if (!this.sw || !this.ne) return new LatLng(0, 0);
    return new LatLng((this.sw.lat() + this.ne.lat()) / 2, (this.sw.lng() + this.ne.lng()) / 2);
  }
  /**
   * Points on the edge count as inside, and an empty box contains nothing.
   */
  contains(point: LatLng | Literal): boolean {
    const p = toLatLng(point);
    return !!this.sw && !!this.ne && p.lat() >= this.sw.lat() && p.lat() <= this.ne.lat() && p.lng() >= this.sw.lng() && p.lng() <= this.ne.lng();
  }
  isEmpty(): boolean {
    return !this.sw;
  }
  toJSON(): { north: number; east: number; south: number; west: number } {
    const ne = this.getNorthEast();
    const sw = this.getSouthWest();
    return { north: ne.lat(), east: ne.lng(), south: sw.lat(), west: sw.lng() };
  }
}

class Size {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  equals(other: Size | null): boolean {
    return !!other && other.width === this.width && other.height === this.height;
  }
}

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: Point | null): boolean {
    return !!other && other.x === this.x && other.y === this.y;
  }
}

// ---------------------------------------------------------------- projection

/** Web Mercator world coordinates (0..256 at zoom 0) of a point. */
export function toWorld(point: Literal): { x: number; y: number } {
  // The sine is held just short of 1 and -1, where the logarithm below would be infinite;
  // latitudes beyond about 89.19 degrees therefore share one y. At the equator the sine is 0 and
  // the logarithm is 0, so y is 128.
  const sin = Math.min(Math.max(Math.sin((point.lat * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: TILE_SIZE * (0.5 + point.lng / 360),
    y: TILE_SIZE * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)),
  };
}

/**
 * The inverse of toWorld: y = 128 makes n = 0 and so latitude 0. The longitude isn't wrapped here:
 * x = 272 gives 202.5, which callers turn into -157.5 by building a LatLng.
 */
export function fromWorld(world: { x: number; y: number }): Literal {
  const lng = (world.x / TILE_SIZE - 0.5) * 360;
  const n = Math.PI - (2 * Math.PI * world.y) / TILE_SIZE;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { lat, lng };
}

// ---------------------------------------------------------------- map

type GestureHandling = 'cooperative' | 'greedy' | 'none' | 'auto';

/**
 * For the two zoom limits a missing value and null differ: missing leaves the limit alone, null
 * puts the default back.
 */
interface MapOptions {
  center?: LatLng | Literal;
  zoom?: number;
  minZoom?: number | null;
  maxZoom?: number | null;
  styles?: unknown[] | null;
  disableDefaultUI?: boolean;
  clickableIcons?: boolean;
  gestureHandling?: GestureHandling;
}

/**
 * The order sets the stacking: the index becomes a z-index from 100 to 104, so a later pane covers
 * an earlier one.
 */
const PANE_ORDER = ['mapPane', 'overlayLayer', 'markerLayer', 'overlayMouseTarget', 'floatPane'] as const;
type PaneName = (typeof PANE_ORDER)[number];
type Panes = Record<PaneName, HTMLElement>;

/**
 * A view is a centre and a zoom, and after construction both change in changeView alone, which
 * redraws and then fires the events. Markers and overlays enter and leave the two sets through
 * their own setMap.
 */
class StandinMap extends MVCObject {
  private center: LatLng;
  private zoom: number;
  private minZoom = 0;
  private maxZoom = 22;
  /** The styles given, kept for inspection: the stand-in draws no map features. */
  styles: unknown[] | null;
  gestureHandling: GestureHandling;
  readonly options: MapOptions;
  readonly panes: Panes;
  readonly root: HTMLElement;
  private readonly overlays = new Set<OverlayView>();
  private readonly drawnMarkers = new Set<Marker>();
  private idleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly div: HTMLElement,
    options: MapOptions = {},
  ) {
    super();
    // A copy, because setOptions later merges into it and must not alter the caller's object.
    this.options = { ...options };
    this.center = toLatLng(options.center ?? { lat: 0, lng: 0 });
    this.styles = options.styles ?? null;
    this.gestureHandling = options.gestureHandling ?? 'auto';
    // The limits have to be set before the first clamp, or a zoom beyond a given maxZoom would get
    // through.
    this.setLimits(options);
    this.zoom = this.clamp(options.zoom ?? 0);
    const doc = div.ownerDocument;
    this.root = doc.createElement('div');
    this.root.className = 'gm-standin';
    this.root.setAttribute('data-maps-standin', 'map');
    Object.assign(this.root.style, { position: 'absolute', inset: '0', overflow: 'hidden', backgroundColor: '#e8e4dc', touchAction: 'none' });
    const panes = {} as Panes;
    PANE_ORDER.forEach((name, index) => {
      const pane = doc.createElement('div');
      pane.setAttribute('data-pane', name);
      // Panes let pointer events through to the root, which listens for presses; a clickable
      // marker's image turns them on again for itself.
      Object.assign(pane.style, { position: 'absolute', left: '0', top: '0', width: '100%', height: '100%', zIndex: String(100 + index), pointerEvents: 'none' });
      this.root.appendChild(pane);
      panes[name] = pane;
    });
    this.panes = panes;
    div.appendChild(this.root);
    this.attachPointer();
    this.paintGrid();
    registry.maps.add(this);
    // The first idle comes a turn later, which gives the caller time to add listeners after the
    // constructor returns.
    this.scheduleIdle();
  }

  getDiv(): HTMLElement {
    return this.div;
  }

  /** The element's size, or the fallback where it has none. */
  getSize(): { width: number; height: number } {
    const width = this.div.clientWidth;
    const height = this.div.clientHeight;
    // Both sides must be positive: an element 300 wide and 0 high gets the whole fallback, not a
    // mix of the two.
    return width > 0 && height > 0 ? { width, height } : FALLBACK_SIZE;
  }

  getZoom(): number {
    return this.zoom;
  }

  getCenter(): LatLng {
    return this.center;
  }

  getBounds(): LatLngBounds {
    const { width, height } = this.getSize();
    // Pixel y grows downward, so the south-west corner is at the full height and the north-east
    // one at 0.
    const sw = this.pixelToLatLng({ x: 0, y: height });
    const ne = this.pixelToLatLng({ x: width, y: 0 });
    return new LatLngBounds(sw, ne);
  }

  setZoom(zoom: number): void {
    this.changeView(this.center, zoom);
  }

  setCenter(center: LatLng | Literal): void {
    this.changeView(toLatLng(center), this.zoom);
  }

  panTo(point: LatLng | Literal): void {
    this.setCenter(point);
  }

  panBy(x: number, y: number): void {
    // Dividing pixels by the scale gives world units: at zoom 10, 100 pixels are 100 / 1024, about
    // 0.098. Positive y moves the centre south.
    const scale = 2 ** this.zoom;
    const world = toWorld(this.center.toJSON());
    this.changeView(new LatLng(fromWorld({ x: world.x + x / scale, y: world.y + y / scale })), this.zoom);
  }

  fitBounds(bounds: LatLngBounds | Literal[], padding: number | { top: number; right: number; bottom: number; left: number } = 0): void {
    const box = Array.isArray(bounds) ? bounds.reduce((b, p) => b.extend(p), new LatLngBounds()) : bounds;
    // An empty box leaves the view as it is and fires nothing.
    if (box.isEmpty()) return;
    const pad = typeof padding === 'number' ? { top: padding, right: padding, bottom: padding, left: padding } : padding;
    const { width, height } = this.getSize();
    const sw = toWorld(box.getSouthWest().toJSON());
    const ne = toWorld(box.getNorthEast().toJSON());
    const spanX = Math.abs(ne.x - sw.x);
    const spanY = Math.abs(sw.y - ne.y);
    // At least one pixel of room remains even when the padding exceeds the element. A box of a
    // single point has no span and so gets the highest zoom.
    const roomX = Math.max(1, width - pad.left - pad.right);
    const roomY = Math.max(1, height - pad.top - pad.bottom);
    let zoom = this.maxZoom;
    // Steps down from the highest zoom until both spans fit. With 280 pixels of room, a box 0.071
    // world units high needs about 291 at zoom 12 and 145 at zoom 11, so 11 is taken. At the
    // lowest zoom it stops whether or not the box fits.
    while (zoom > this.minZoom && (spanX * 2 ** zoom > roomX || spanY * 2 ** zoom > roomY)) zoom -= 1;
    const scale = 2 ** zoom;
    // centre of the box, moved so that the padding's free room is balanced
    const cx = (sw.x + ne.x) / 2 + (pad.right - pad.left) / 2 / scale;
    // Larger bottom padding moves the centre down, so the box appears higher: with top 0 and
    // bottom 100 the shift is 50 pixels.
    const cy = (sw.y + ne.y) / 2 + (pad.bottom - pad.top) / 2 / scale;
    this.changeView(new LatLng(fromWorld({ x: cx, y: cy })), zoom);
  }

  setOptions(options: MapOptions): void {
    Object.assign(this.options, options);
    // The in test tells a missing key, which keeps the styles, from an explicit null, which clears
    // them.
    if ('styles' in options) this.styles = options.styles ?? null;
    if (options.gestureHandling) this.gestureHandling = options.gestureHandling;
    this.setLimits(options);
    // The current zoom is clamped again, so a new limit alone can move the view: at zoom 22, a
    // maxZoom of 18 gives 18.
    const clamped = this.clamp(this.zoom);
    const center = options.center ? toLatLng(options.center) : this.center;
    const zoom = options.zoom !== undefined ? this.clamp(options.zoom) : clamped;
    // Centre and zoom go through one call, so a change of both redraws once and fires
    // bounds_changed once.
    if (zoom !== this.zoom || !center.equals(this.center)) this.changeView(center, zoom);
  }

  // ----- projection of this view: pixels from the element's top-left corner

  private frameCache: { center: LatLng; zoom: number; width: number; height: number; scale: number; cx: number; cy: number } | undefined;

  /** The view's numbers, computed once per view (a redraw asks for every marker). */
  private frame() {
    const { width, height } = this.getSize();
    const f = this.frameCache;
    // Comparing the centre by identity is enough, since a LatLng is not modified and changeView
    // stores another object when the centre moves. The size is measured on each call, so a resized
    // element gets new numbers.
    if (f && f.center === this.center && f.zoom === this.zoom && f.width === width && f.height === height) return f;
    const centre = toWorld(this.center.toJSON());
    this.frameCache = { center: this.center, zoom: this.zoom, width, height, scale: 2 ** this.zoom, cx: centre.x, cy: centre.y };
    return this.frameCache;
  }

  latLngToPixel(point: Literal): { x: number; y: number } {
    const f = this.frame();
    const world = toWorld(point);
    // The centre's own offset is 0, so it lands at half the width and height.
    return { x: (world.x - f.cx) * f.scale + f.width / 2, y: (world.y - f.cy) * f.scale + f.height / 2 };
  }

  /**
   * Inverts latLngToPixel; building a LatLng also wraps the longitude when the pixel lies beyond
   * the edge of the world.
   */
  pixelToLatLng(pixel: { x: number; y: number }): LatLng {
    const f = this.frame();
    return new LatLng(fromWorld({ x: f.cx + (pixel.x - f.width / 2) / f.scale, y: f.cy + (pixel.y - f.height / 2) / f.scale }));
  }

  // ----- overlays and markers

  addOverlay(overlay: OverlayView): void {
    this.overlays.add(overlay);
  }

  removeOverlay(overlay: OverlayView): void {
    this.overlays.delete(overlay);
  }

  addMarker(marker: Marker): void {
    this.drawnMarkers.add(marker);
  }

  removeMarker(marker: Marker): void {
    this.drawnMarkers.delete(marker);
  }

  /** Draws every marker and overlay for the current view. */
  redraw(): void {
    this.paintGrid();
    for (const marker of this.drawnMarkers) marker.draw();
    // An overlay's draw is optional, so one without it is skipped.
    for (const overlay of this.overlays) overlay.draw?.();
  }

  // ----- view changes and their events

  private setLimits(options: MapOptions): void {
    // The test for undefined lets setOptions pass in partial options without resetting a limit
    // they don't name.
    if (options.minZoom !== undefined) this.minZoom = options.minZoom ?? 0;
    if (options.maxZoom !== undefined) this.maxZoom = options.maxZoom ?? 22;
  }

  private clamp(zoom: number): number {
    // Zoom is a whole number: 10.6 becomes 11, and a value that isn't a number becomes 0 before
    // the limits apply. Should the limits cross, the maximum wins.
    return Math.min(this.maxZoom, Math.max(this.minZoom, Math.round(Number(zoom) || 0)));
  }

  /**
   * The common path of setZoom, setCenter, panBy, fitBounds and setOptions.
   */
  private changeView(center: LatLng, zoom: number): void {
    const nextZoom = this.clamp(zoom);
    const centerChanged = !center.equals(this.center);
    const zoomChanged = nextZoom !== this.zoom;
    // Compares after clamping, so asking for zoom 30 on a map already at its limit of 22 does
    // nothing and fires no idle.
    if (!centerChanged && !zoomChanged) return;
    this.center = center;
    this.zoom = nextZoom;
    // The new view is stored and drawn before any event goes out, so handlers that read the map or
    // its pictures see the new state.
    this.redraw();
    if (centerChanged) trigger(this, 'center_changed');
    if (zoomChanged) trigger(this, 'zoom_changed');
    trigger(this, 'bounds_changed');
    this.scheduleIdle();
  }

  /** One idle a turn after the last change. */
  private scheduleIdle(): void {
    // Each change restarts the timer, so several changes in one turn end in a single idle.
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => {
      this.idleTimer = undefined;
      trigger(this, 'idle');
    }, 0);
  }

  /** A grid of 256-pixel tiles that moves with the view, so panning shows. */
  private paintGrid(): void {
    const origin = this.latLngToPixel({ lat: 85, lng: -180 });
    const style = this.root.style;
    style.backgroundImage = 'linear-gradient(#d2cdc3 1px, transparent 1px), linear-gradient(90deg, #d2cdc3 1px, transparent 1px)';
    style.backgroundSize = `${TILE_SIZE}px ${TILE_SIZE}px`;
    // The grid repeats every 256 pixels, so the remainder of the origin's position places it:
    // -1000 leaves -232, which gives the same pattern.
    style.backgroundPosition = `${Math.round(origin.x % TILE_SIZE)}px ${Math.round(origin.y % TILE_SIZE)}px`;
  }

  // ----- pointer: a press without movement is a click, a moving press drags the view

  click(pixel: { x: number; y: number }): void {
    trigger(this, 'click', { latLng: this.pixelToLatLng(pixel), domEvent: undefined });
  }

  /** A whole drag by (dx, dy) pixels; nothing when gestures are off. */
  drag(dx: number, dy: number): boolean {
    // The refusal comes before any event, so a fixed map reports no dragstart either.
    if (this.gestureHandling === 'none') return false;
    trigger(this, 'dragstart');
    // The signs flip because the ground follows the pointer: dragging 50 pixels right moves the
    // centre 50 pixels' worth west.
    this.panBy(-dx, -dy);
    trigger(this, 'drag');
    trigger(this, 'dragend');
    return true;
  }

  private attachPointer(): void {
    // Undefined between presses. The first pair is the starting point, used for the threshold; the
    // last pair is the previous move, used for each step of the pan.
    let press: { x: number; y: number; lastX: number; lastY: number; dragging: boolean } | undefined;
    const local = (e: MouseEvent) => {
      const rect = this.root.getBoundingClientRect();
      return { x: e.clientX - rect.left, y: e.clientY - rect.top };
    };
    this.root.addEventListener('pointerdown', (e) => {
      // A press that begins on a marker's picture isn't recorded, so clicking a marker doesn't
      // also click the map.
      if ((e.target as Element | null)?.closest?.('[data-maps-standin="marker"]')) return;
      press = { x: e.clientX, y: e.clientY, lastX: e.clientX, lastY: e.clientY, dragging: false };
    });
    this.root.addEventListener('pointermove', (e) => {
      // With gestures off a press never turns into a drag, so its release still counts as a click
      // however far it moved.
      if (!press || this.gestureHandling === 'none') return;
      // A move of 2 right and 2 down is 2.83 pixels and stays a click; at 3 the drag begins. Once
      // it has begun, smaller moves pan too.
      if (!press.dragging && Math.hypot(e.clientX - press.x, e.clientY - press.y) < DRAG_THRESHOLD_PX) return;
      if (!press.dragging) {
        press.dragging = true;
        trigger(this, 'dragstart');
      }
      // The last point still equals the starting one on the first pan, so the distance covered
      // before the threshold isn't lost.
      this.panBy(press.lastX - e.clientX, press.lastY - e.clientY);
      press.lastX = e.clientX;
      press.lastY = e.clientY;
      trigger(this, 'drag');
    });
    // Ends either kind of press. A cancelled press that never became a drag fires nothing.
    const end = (e: PointerEvent) => {
      if (!press) return;
      const wasDrag = press.dragging;
      press = undefined;
      if (wasDrag) trigger(this, 'dragend');
      else if (e.type === 'pointerup') this.click(local(e));
    };
    this.root.addEventListener('pointerup', end);
    this.root.addEventListener('pointercancel', end);
  }
}

// ---------------------------------------------------------------- overlays

class Projection {
  /**
   * Holds the map, not a copy of its view, so a projection kept by an overlay stays right after
   * the view changes.
   */
  constructor(private readonly map: StandinMap) {}
  fromLatLngToDivPixel(point: LatLng | Literal | null): Point | null {
    if (!point) return null;
    const p = this.map.latLngToPixel(toLatLng(point).toJSON());
    return new Point(p.x, p.y);
  }
  fromDivPixelToLatLng(pixel: Point | null): LatLng | null {
    return pixel ? this.map.pixelToLatLng(pixel) : null;
  }
  fromLatLngToContainerPixel(point: LatLng | Literal | null): Point | null {
    // The panes are fixed to the root's top-left corner, so div pixels and container pixels are
    // the same here.
    return this.fromLatLngToDivPixel(point);
  }
}

class OverlayView extends MVCObject {
  private map: StandinMap | null = null;
  /**
   * The three hooks are for subclasses: setMap calls onAdd and then draw on joining a map, and
   * onRemove on leaving; the map calls draw again at each redraw.
   */
  onAdd?(): void;
  draw?(): void;
  onRemove?(): void;

  setMap(map: StandinMap | null): void {
    if (map === this.map) return;
    if (this.map) {
      this.map.removeOverlay(this);
      // The map is cleared before onRemove, so getPanes and getProjection already return null
      // inside that hook.
      this.map = null;
      this.onRemove?.();
    }
    if (map) {
      // The map is set before onAdd, which can therefore reach the panes and the projection. When
      // moving between maps, the old one has been left by now.
      this.map = map;
      map.addOverlay(this);
      this.onAdd?.();
      this.draw?.();
    }
  }

  getMap(): StandinMap | null {
    return this.map;
  }

  getPanes(): Panes | null {
    return this.map ? this.map.panes : null;
  }

  getProjection(): Projection | null {
    return this.map ? new Projection(this.map) : null;
  }
}

// ---------------------------------------------------------------- markers

interface Icon {
  url: string;
  scaledSize?: Size;
  size?: Size;
  anchor?: Point;
}

interface MapsSymbol {
  path: number | string;
  fillColor?: string;
  fillOpacity?: number;
  strokeColor?: string;
  strokeWeight?: number;
  scale?: number;
}

type MarkerIcon = string | Icon | MapsSymbol | null | undefined;

interface MarkerOptions {
  position?: LatLng | Literal;
  map?: StandinMap | null;
  icon?: MarkerIcon;
  clickable?: boolean;
  zIndex?: number | null;
  opacity?: number;
  title?: string;
}

const SymbolPath = { CIRCLE: 0, FORWARD_CLOSED_ARROW: 1, FORWARD_OPEN_ARROW: 2, BACKWARD_CLOSED_ARROW: 3, BACKWARD_OPEN_ARROW: 4 };
const Animation = { BOUNCE: 1, DROP: 2 };

/** A circle symbol as a picture: an SVG of its own, centred on the point. */
function symbolPicture(symbol: MapsSymbol): { url: string; width: number; height: number } {
  const scale = symbol.scale ?? 1;
  const stroke = symbol.strokeWeight ?? 1;
  // The scale is the circle's radius. Scale 10 with the default stroke of 1 gives 22 pixels, so
  // the circle and its outline fit around the centre at 11.
  const size = Math.ceil(2 * scale + 2 * stroke);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<circle cx="${size / 2}" cy="${size / 2}" r="${scale}" fill="${symbol.fillColor ?? 'none'}" fill-opacity="${symbol.fillOpacity ?? 1}" ` +
    `stroke="${symbol.strokeColor ?? 'none'}" stroke-width="${stroke}"/></svg>`;
  // The SVG must be encoded because a colour such as #3780D6 contains a hash, which would
  // otherwise end the data in the address.
  return { url: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`, width: size, height: size };
}

/**
 * Setters store a value and call draw, which brings one image element in line with the marker's
 * state; the map calls the same draw when its view changes. The image exists only while there is a
 * map, and is first made once a position and an icon are there too.
 */
class Marker extends MVCObject {
  private map: StandinMap | null = null;
  private position: LatLng | null;
  private icon: MarkerIcon;
  private zIndex: number | null;
  private opacity: number;
  private animation: number | null = null;
  readonly clickable: boolean;
  readonly title: string | undefined;
  private img: HTMLImageElement | null = null;
  /**
   * The styles last written to the image, joined into one text; empty when there is no image.
   */
  private lookKey = '';

  constructor(options: MarkerOptions = {}) {
    super();
    this.position = options.position ? toLatLng(options.position) : null;
    this.icon = options.icon;
    this.zIndex = options.zIndex ?? null;
    this.opacity = options.opacity ?? 1;
    this.clickable = options.clickable ?? true;
    this.title = options.title;
    // Registered even without a map, and kept until uninstall, so tests can inspect markers that
    // are not shown.
    registry.markers.add(this);
    // Comes last because joining a map draws at once, from the fields set above.
    if (options.map) this.setMap(options.map);
  }

  getMap(): StandinMap | null {
    return this.map;
  }

  setMap(map: StandinMap | null): void {
    if (map === this.map) return;
    this.map?.removeMarker(this);
    // The image sits in the old map's pane, so it is dropped and draw makes a new one. The key is
    // emptied with it, or the new image would be taken as already styled.
    this.img?.remove();
    this.img = null;
    this.lookKey = '';
    this.map = map;
    if (map) {
      map.addMarker(this);
      this.draw();
    }
    trigger(this, 'map_changed');
  }

  getPosition(): LatLng | null {
    return this.position;
  }

  setPosition(position: LatLng | Literal): void {
    this.position = toLatLng(position);
    this.draw();
    trigger(this, 'position_changed');
  }

  getIcon(): MarkerIcon {
    return this.icon;
  }

  setIcon(icon: MarkerIcon): void {
    this.icon = icon;
    this.draw();
    trigger(this, 'icon_changed');
  }

  getZIndex(): number | null {
    return this.zIndex;
  }

  setZIndex(zIndex: number | null): void {
    this.zIndex = zIndex;
    this.draw();
    trigger(this, 'zindex_changed');
  }

  getOpacity(): number {
    return this.opacity;
  }

  setOpacity(opacity: number): void {
    this.opacity = opacity;
    this.draw();
  }

  getAnimation(): number | null {
    return this.animation;
  }

  setAnimation(animation: number | null): void {
    this.animation = animation;
    this.draw();
    trigger(this, 'animation_changed');
  }

  /** The picture's address and its shown size (none: its own size). */
  picture(): { url: string; width?: number; height?: number; centred: boolean } | null {
    const icon = this.icon;
    if (!icon) return null;
    if (typeof icon === 'string') return { url: icon, centred: false };
    // The scaled size goes before the plain size; with neither, the picture keeps its own
    // dimensions.
    if ('url' in icon) return { url: icon.url, width: icon.scaledSize?.width ?? icon.size?.width, height: icon.scaledSize?.height ?? icon.size?.height, centred: false };
    return { ...symbolPicture(icon), centred: true };
  }

  draw(): void {
    const map = this.map;
    // Lets the setters be called at any time: without a map or a position the values are just
    // stored for a later draw.
    if (!map || !this.position) return;
    const picture = this.picture();
    if (!picture) {
      this.img?.remove();
      this.img = null;
      this.lookKey = '';
      return;
    }
    if (!this.img) {
      const img = map.root.ownerDocument.createElement('img');
      img.alt = '';
      img.draggable = false;
      img.setAttribute('data-maps-standin', 'marker');
      img.style.position = 'absolute';
      // Added once per image; it reads the position at the time of the click, so it stays right
      // after the marker moves.
      img.addEventListener('click', (e) => {
        e.stopPropagation();
        if (this.clickable && this.position) trigger(this, 'click', { latLng: this.position, domEvent: e });
      });
      map.panes.markerLayer.appendChild(img);
      this.img = img;
    }
    const img = this.img;
    // Compares the attribute, not img.src: the property gives a resolved address, so a relative
    // one such as pin.svg would differ each time and be set again on every draw.
    if (img.getAttribute('src') !== picture.url) img.src = picture.url;
    const look = {
      left: '0px',
      top: '0px',
      width: picture.width ? `${picture.width}px` : '',
      height: picture.height ? `${picture.height}px` : '',
      opacity: String(this.opacity),
      zIndex: this.zIndex === null ? '' : String(this.zIndex),
      pointerEvents: this.clickable ? 'auto' : 'none',
      cursor: this.clickable ? 'pointer' : '',
    };
    // a view change only moves the picture: its look is written when it changes
    const lookKey = Object.values(look).join('|');
    if (lookKey !== this.lookKey) {
      Object.assign(img.style, look);
      this.lookKey = lookKey;
    }
    // placed by one transform (the point, then the anchor: bottom-centre, a symbol's centre)
    const { x, y } = map.latLngToPixel(this.position.toJSON());
    // Percentages refer to the picture's own size: a 28 by 30 pin is moved 14 left and 30 up,
    // which puts its bottom centre on the point.
    img.style.transform = `translate(${x}px, ${y}px) ${picture.centred ? 'translate(-50%, -50%)' : 'translate(-50%, -100%)'}`;
  }
}

// ---------------------------------------------------------------- geocoder

const GeocoderStatus = {
  OK: 'OK',
  ZERO_RESULTS: 'ZERO_RESULTS',
  ERROR: 'ERROR',
  INVALID_REQUEST: 'INVALID_REQUEST',
  OVER_QUERY_LIMIT: 'OVER_QUERY_LIMIT',
  REQUEST_DENIED: 'REQUEST_DENIED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;
type GeocoderStatusText = keyof typeof GeocoderStatus;

interface GeocoderResult {
  formatted_address: string;
  types: string[];
  place_id: string;
  address_components: { long_name: string; short_name: string; types: string[] }[];
  geometry: { location: LatLng };
}

/** Metres between two points on a spherical earth. */
function metresBetween(a: Literal, b: Literal): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding could lift the root slightly above 1, where asin gives NaN, hence the min. As a
  // measure, 0.01 degrees of latitude is about 1112 metres, already beyond the reverse radius.
  return 2 * 6371008.8 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Without a number the first entry is false, and the filter at the end removes it; the order of
 * the rest stays the same.
 */
function componentsOf(address: StandinAddress, withNumber: boolean): GeocoderResult['address_components'] {
  const parts = [
    withNumber && { long_name: address.streetNumber, short_name: address.streetNumber, types: ['street_number'] },
    { long_name: address.street, short_name: address.street, types: ['route'] },
    { long_name: address.neighbourhood, short_name: address.neighbourhood, types: ['sublocality', 'political'] },
    { long_name: 'Ciudad de México', short_name: 'CDMX', types: ['locality', 'political'] },
    { long_name: 'México', short_name: 'MX', types: ['country', 'political'] },
    { long_name: address.postalCode, short_name: address.postalCode, types: ['postal_code'] },
  ];
  return parts.filter((p): p is GeocoderResult['address_components'][number] => !!p);
}

/**
 * The index is the address's place in the installed list, so the same address keeps its place_id
 * across requests.
 */
function streetResult(address: StandinAddress, index: number): GeocoderResult {
  return {
    formatted_address: address.formatted,
    types: ['street_address'],
    place_id: `standin-address-${index}`,
    address_components: componentsOf(address, true),
    geometry: { location: new LatLng(address.lat, address.lng) },
  };
}

/**
 * The road has no geometry of its own: it takes the address's point and leaves out the street
 * number.
 */
function routeResult(address: StandinAddress, index: number): GeocoderResult {
  return {
    formatted_address: `${address.street}, ${address.neighbourhood}, ${address.postalCode} Ciudad de México, CDMX, México`,
    types: ['route'],
    place_id: `standin-route-${index}`,
    address_components: componentsOf(address, false),
    geometry: { location: new LatLng(address.lat, address.lng) },
  };
}

class Geocoder {
  geocode(
    request: { address?: string; location?: LatLng | Literal },
    callback?: (results: GeocoderResult[] | null, status: GeocoderStatusText) => void,
  ): Promise<{ results: GeocoderResult[] }> {
    // Worked out at the time of the call; only the delivery waits, so addresses installed later
    // don't change a pending answer.
    const { results, status } = answer(request);
    return new Promise((resolve, reject) => {
      // answered a turn later, as a network geocoder is
      setTimeout(() => {
        // The callback runs before the promise settles, and both get the same status: as an
        // argument here, as the error's code there.
        callback?.(status === 'OK' ? results : null, status);
        if (status === 'OK') resolve({ results });
        else reject(Object.assign(new Error(`Geocoding failed: ${status}`), { code: status }));
      }, 0);
    });
  }
}

function answer(request: { address?: string; location?: LatLng | Literal }): { results: GeocoderResult[]; status: GeocoderStatusText } {
  const addresses = registry.addresses;
  // A location takes precedence, and an address text in the same request is ignored.
  if (request.location) {
    const at = toLatLng(request.location).toJSON();
    let best = -1;
    let bestDistance = Infinity;
    addresses.forEach((a, i) => {
      const d = metresBetween(at, a);
      // The strict comparison keeps the earlier address when two are equally near.
      if (d < bestDistance) [best, bestDistance] = [i, d];
    });
    // A negative index means that there were no addresses to compare. Exactly 1000 metres still
    // counts as found.
    if (best < 0 || bestDistance > REVERSE_RADIUS_M) return { results: [], status: 'ZERO_RESULTS' };
    return { results: [streetResult(addresses[best], best), routeResult(addresses[best], best)], status: 'OK' };
  }
  const text = (request.address ?? '').trim().toLowerCase();
  // Blank text must be refused here, because every address includes the empty string and would
  // match.
  if (!text) return { results: [], status: 'INVALID_REQUEST' };
  // Each address is paired with its index before filtering, so the place_id reflects the full list
  // and not the matches.
  const matches = addresses.map((a, i) => [a, i] as const).filter(([a]) => a.formatted.toLowerCase().includes(text));
  if (matches.length === 0) return { results: [], status: 'ZERO_RESULTS' };
  return { results: matches.map(([a, i]) => streetResult(a, i)), status: 'OK' };
}

// ---------------------------------------------------------------- install

const registry = {
  maps: new Set<StandinMap>(),
  markers: new Set<Marker>(),
  addresses: [] as readonly StandinAddress[],
};

export interface StandinMarkerView {
  position: Literal | null;
  /** The picture's address (a symbol's own drawing for the user's circle), or null. */
  picture: string | null;
  onMap: boolean;
  clickable: boolean;
  zIndex: number | null;
  opacity: number;
  /** The running animation (Animation.DROP is 2), or null. */
  animation: number | null;
}

/** What tests may ask of the stand-in; the app never reads it. */
export const testHandle = {
  /** Every marker made since install, with its position and picture. */
  markers(): StandinMarkerView[] {
    return [...registry.markers].map((m) => ({
      position: m.getPosition()?.toJSON() ?? null,
      picture: m.picture()?.url ?? null,
      onMap: m.getMap() !== null,
      clickable: m.clickable,
      zIndex: m.getZIndex(),
      opacity: m.getOpacity(),
      animation: m.getAnimation(),
    }));
  },
  /** The maps made since install, newest last. */
  maps(): StandinMap[] {
    return [...registry.maps];
  },
  /** A click on the map at a point ({lat, lng}) or at a pixel of its element ({x, y}). */
  click(map: StandinMap, at: Literal | { x: number; y: number }): void {
    // A key named x marks a pixel; a point is first projected with the map's current view.
    map.click('x' in at ? at : map.latLngToPixel(at));
  },
  /** A pointer drag of the map by pixels; false when the map takes no gestures. */
  drag(map: StandinMap, dx: number, dy: number): boolean {
    return map.drag(dx, dy);
  },
  /** The map's view as {center, zoom}. */
  view(map: StandinMap): { center: Literal; zoom: number } {
    return { center: map.getCenter().toJSON(), zoom: map.getZoom() };
  },
  /** A marker's click, as a pointer click on its picture gives it. */
  clickMarker(index: number): void {
    // The index counts markers in the order they were made, including those off the map. An index
    // out of range, an unclickable marker or one without a position does nothing.
    const marker = [...registry.markers][index];
    const position = marker?.getPosition();
    if (marker?.clickable && position) trigger(marker, 'click', { latLng: position });
  },
};

/**
 * One shared object for every install; what changes between installs lives in the registry and the
 * listener table.
 */
export const namespace = {
  Map: StandinMap,
  Marker,
  OverlayView,
  LatLng,
  LatLngBounds,
  Size,
  Point,
  Geocoder,
  event,
  Animation,
  SymbolPath,
  GeocoderStatus,
};

type Target = { google?: { maps?: unknown }; __mapsStandin?: typeof testHandle };

/** Defines `google.maps` on the target (the page's global object) at once. */
export function install(options: StandinOptions = {}, target: Target = globalThis as Target): void {
  registry.addresses = options.addresses ?? [];
  // Spreading keeps other members already on google and replaces just maps.
  target.google = { ...(target.google ?? {}), maps: namespace };
  target.__mapsStandin = testHandle;
}

/** Removes the namespace and forgets every map, marker and listener. */
export function uninstall(target: Target = globalThis as Target): void {
  delete target.google;
  delete target.__mapsStandin;
  registry.maps.clear();
  registry.markers.clear();
  registry.addresses = [];
  // A WeakMap can't be emptied, so a new one takes its place. An idle still pending from an old
  // map then finds no listeners.
  listenerTable = new WeakMap();
}
