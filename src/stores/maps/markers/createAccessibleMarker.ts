import { createOverlay, requireMapsNamespace, type GoogleMap, type Marker, type MarkerOptions } from '@/platform/maps';
import { isMobileOrTablet, isNativeApp } from '@/runtime';
import {
  DESTINATION_PIN,
  FAVORITE_PIN_CLOSED,
  FAVORITE_PIN_OPEN,
  STORE_PIN_ACTIVE,
  STORE_PIN_DISABLED,
  STORE_PIN_HEIGHT,
  STORE_PIN_INACTIVE,
  STORE_PIN_V2_ACTIVE,
  STORE_PIN_V2_INACTIVE,
  STORE_PIN_WIDTH,
  getThemedLocationPin,
} from './pins';

/** A marker with the button that makes it reachable by keyboard and screen readers. */
export interface MapMarkerHandle {
  marker: Marker;
  markerElement: HTMLButtonElement;
  inactive(): void;
  active(): void;
  disabled(): void;
  favOpen(): void;
  favClosed(): void;
}

export interface AccessibleMarkerOptions extends MarkerOptions {
  map: GoogleMap;
  onClick?: () => void;
  storeName?: string;
  /** A store marker of the second-generation store locator. */
  isV2Enabled?: boolean;
}

const ACTIVE_WIDTH = 48;
const ACTIVE_HEIGHT = 60;
const BUTTON_SIZE = 30;

function setPicture(marker: Marker, url: string, width: number, height: number): void {
  marker.setIcon({ url, scaledSize: new (requireMapsNamespace().Size)(width, height) });
}

/** Shows the active picture at 48 x 60: the given one when `keep` is set, else the active store pin. */
export function setActiveIcon(marker: Marker, url: string, isV2Enabled: boolean, keep: boolean): void {
  const picture = keep ? url : isV2Enabled ? STORE_PIN_V2_ACTIVE : STORE_PIN_ACTIVE;
  setPicture(marker, picture, ACTIVE_WIDTH, ACTIVE_HEIGHT);
}

const BUTTON_CLASS = 'gv-map-marker-button';

/**
 * The buttons' look, one rule for the page: only their place is written on
 * each of them, so that a redraw of many markers touches two properties each.
 */
function ensureButtonStyle(): void {
  if (document.getElementById(`${BUTTON_CLASS}-style`)) return;
  const style = document.createElement('style');
  style.id = `${BUTTON_CLASS}-style`;
  style.textContent =
    `.${BUTTON_CLASS}{position:absolute;width:${BUTTON_SIZE}px;height:${BUTTON_SIZE}px;background:transparent;border:none;` +
    // pointer clicks go to the marker's own picture
    `cursor:pointer;padding:0;margin:0;pointer-events:none}` +
    `.${BUTTON_CLASS}:focus-visible{outline:2px solid #1f1f1f;outline-offset:2px}`;
  document.head.appendChild(style);
}

function createButton(storeName: string | undefined): HTMLButtonElement {
  ensureButtonStyle();
  const button = document.createElement('button');
  button.type = 'button';
  button.className = BUTTON_CLASS;
  // A fixed English label: it is never shown.
  button.setAttribute('aria-label', storeName ? `Store location: ${storeName}` : 'Store location marker');
  return button;
}

/** True where focusing a marker would move the page or close a keyboard. */
function keepsFocus(): boolean {
  const tag = document.activeElement?.tagName;
  return isNativeApp || isMobileOrTablet() || tag === 'INPUT' || tag === 'TEXTAREA';
}

export function createAccessibleMarker({ onClick, storeName, isV2Enabled = false, ...options }: AccessibleMarkerOptions): MapMarkerHandle {
  const maps = requireMapsNamespace();
  const marker = new maps.Marker(options);
  if (onClick) maps.event.addListener(marker, 'click', onClick);

  const button = createButton(storeName);
  if (onClick) {
    button.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      // the marker's current click handler: the map hook replaces it when it reuses the marker
      maps.event.trigger(marker, 'click');
    });
  }
  // The button follows its marker: a marker on no map leaves nothing to focus or activate.
  const followMarker = () => {
    const shown = marker.getMap() !== null;
    button.hidden = !shown;
    button.tabIndex = shown ? 0 : -1;
  };
  followMarker();
  maps.event.addListener(marker, 'map_changed', followMarker);

  const overlay = createOverlay({
    onAdd: (self) => self.getPanes()?.overlayMouseTarget.appendChild(button),
    draw: (self) => {
      const pixel = self.getProjection()?.fromLatLngToDivPixel(marker.getPosition());
      if (!pixel) return;
      button.style.left = `${pixel.x - BUTTON_SIZE / 2}px`;
      button.style.top = `${pixel.y - STORE_PIN_HEIGHT}px`;
    },
    onRemove: () => button.remove(),
  });
  overlay.setMap(options.map);
  maps.event.addListener(marker, 'position_changed', () => overlay.draw?.());

  const show = (url: string) => () => {
    setPicture(marker, url, STORE_PIN_WIDTH, STORE_PIN_HEIGHT);
    marker.setZIndex(null);
  };

  return {
    marker,
    markerElement: button,
    inactive: show(isV2Enabled ? STORE_PIN_V2_INACTIVE : STORE_PIN_INACTIVE),
    disabled: show(isV2Enabled ? STORE_PIN_V2_INACTIVE : STORE_PIN_DISABLED),
    favOpen: show(FAVORITE_PIN_OPEN),
    favClosed: show(FAVORITE_PIN_CLOSED),
    active() {
      const icon = marker.getIcon();
      const url = icon && typeof icon === 'object' && 'url' in icon ? icon.url : undefined;
      const isSymbol = icon && typeof icon === 'object' && !url && 'path' in icon;
      if (!isSymbol) {
        const isDestination = !!url && (url === DESTINATION_PIN || url === getThemedLocationPin());
        setActiveIcon(marker, url ?? '', isV2Enabled, isDestination);
      }
      marker.setZIndex(1000);
      if (!keepsFocus()) button.focus();
    },
  };
}
