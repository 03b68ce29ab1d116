import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requireMapsNamespace, type GoogleMap, type Icon } from '@/platform/maps';
import { installMapsStandin, removeMapsStandin } from '../../test/mapsStandin';
import { createAccessibleMarker } from './createAccessibleMarker';
import {
  createDestinationMarker,
  createDestinationMarkerV2,
  createDriverMarker,
  createStoreMarker,
  createStoreMarkerV2,
  createUserMarker,
} from './factories';
import * as pins from './pins';

const device = vi.hoisted(() => ({ native: false, mobile: false, brand: 'gv' }));

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  get isNativeApp() {
    return device.native;
  },
  isMobileOrTablet: () => device.mobile,
  getBrand: () => device.brand,
}));

const at = { lat: 19.4338, lng: -99.1386 };
let element: HTMLElement;
let map: GoogleMap;

beforeEach(() => {
  Object.assign(device, { native: false, mobile: false, brand: 'gv' });
  installMapsStandin();
  element = document.createElement('div');
  document.body.appendChild(element);
  map = new (requireMapsNamespace().Map)(element, { center: at, zoom: 13 });
});

afterEach(() => {
  removeMapsStandin();
  element.remove();
});

const iconOf = (handle: { marker: { getIcon(): unknown } }) => handle.marker.getIcon() as Icon;
const shown = (handle: { marker: { getIcon(): unknown } }) => {
  const icon = iconOf(handle);
  return [icon.url, icon.scaledSize ? [icon.scaledSize.width, icon.scaledSize.height] : 'own size'];
};
const press = (button: HTMLElement, key: string) => button.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

describe('the accessible button', () => {
  it('is labelled by the store name, or as a store location marker, and sits over the picture in the pane that takes pointer events', () => {
    const named = createAccessibleMarker({ map, position: at, storeName: 'Grovane Centro', onClick: () => {} });
    const plain = createStoreMarker(at, map, () => {});
    expect(named.markerElement.getAttribute('aria-label')).toBe('Store location: Grovane Centro');
    expect(plain.markerElement.getAttribute('aria-label')).toBe('Store location marker');
    expect(plain.markerElement.parentElement?.getAttribute('data-pane')).toBe('overlayMouseTarget');
    // the map's centre is the marker's point: 320 x 240 in the stand-in's view
    expect([plain.markerElement.style.left, plain.markerElement.style.top, plain.markerElement.type]).toEqual([
      `${320 - 15}px`,
      `${240 - pins.STORE_PIN_HEIGHT}px`,
      'button',
    ]);
  });

  it('answers Enter and space with the current click handler, and ignores the keyboard without one', () => {
    const first = vi.fn();
    const handle = createStoreMarker(at, map, first);
    const maps = requireMapsNamespace();
    for (const key of ['Enter', ' ', 'a', 'Tab']) press(handle.markerElement, key);
    expect(first).toHaveBeenCalledTimes(2);
    // the map hook rebinds the handler when it reuses the marker
    const second = vi.fn();
    maps.event.clearListeners(handle.marker, 'click');
    maps.event.addListener(handle.marker, 'click', second);
    const pressed = press(handle.markerElement, 'Enter');
    expect([first.mock.calls.length, second.mock.calls.length, pressed]).toEqual([2, 1, false]);

    const silent = createDestinationMarker(at, map);
    const late = vi.fn();
    maps.event.addListener(silent.marker, 'click', late);
    expect(press(silent.markerElement, 'Enter')).toBe(true);
    expect(late).not.toHaveBeenCalled();
  });

  it('leaves the tab order while its marker is on no map, and comes back with it', () => {
    const handle = createStoreMarker(at, map, () => {});
    expect([handle.markerElement.hidden, handle.markerElement.tabIndex]).toEqual([false, 0]);
    handle.marker.setMap(null);
    expect([handle.markerElement.hidden, handle.markerElement.tabIndex]).toEqual([true, -1]);
    handle.marker.setMap(map);
    expect([handle.markerElement.hidden, handle.markerElement.tabIndex]).toEqual([false, 0]);
  });
});

describe('pictures', () => {
  it('of the kind factories', () => {
    const size = [pins.STORE_PIN_WIDTH, pins.STORE_PIN_HEIGHT];
    expect(shown(createStoreMarker(at, map, () => {}))).toEqual([pins.STORE_PIN_INACTIVE, size]);
    expect(shown(createStoreMarker(at, map, () => {}, 'orderConfirmation'))).toEqual([pins.BRAND_LOGO_PIN, size]);
    expect(shown(createStoreMarkerV2(at, map, () => {}))).toEqual([pins.getStorePinV2(), size]);
    expect(shown(createStoreMarkerV2(at, map, () => {}, 'orderConfirmation'))).toEqual([pins.BRAND_LOGO_PIN, size]);
    expect(shown(createDestinationMarker(at, map))).toEqual([pins.DESTINATION_PIN, [48, 60]]);
    expect(shown(createDestinationMarkerV2(at, map))).toEqual([pins.getThemedLocationPin(), [48, 60]]);
    expect(shown(createDriverMarker(at, map))).toEqual([pins.DRIVER_PIN, [85, 70]]);
    expect(shown(createDriverMarker(at, map, 'https://cdn.example/scooter.png'))).toEqual(['https://cdn.example/scooter.png', 'own size']);
    const user = createUserMarker(at, map);
    expect(user.marker.getIcon()).toEqual({ path: 0, fillColor: '#3780D6', fillOpacity: 1, strokeColor: 'white', strokeWeight: 2, scale: 10 });
    expect(user.marker.getZIndex()).toBe(999);
  });

  it('of the state functions, which clear the stacking order', () => {
    const size = [pins.STORE_PIN_WIDTH, pins.STORE_PIN_HEIGHT];
    const legacy = createStoreMarker(at, map, () => {});
    const v2 = createStoreMarkerV2(at, map, () => {});
    const cases: [() => void, typeof legacy, string][] = [
      [legacy.disabled, legacy, pins.STORE_PIN_DISABLED],
      [legacy.inactive, legacy, pins.STORE_PIN_INACTIVE],
      [v2.disabled, v2, pins.STORE_PIN_V2_INACTIVE],
      [v2.inactive, v2, pins.STORE_PIN_V2_INACTIVE],
      [v2.favOpen, v2, pins.FAVORITE_PIN_OPEN],
      [legacy.favClosed, legacy, pins.FAVORITE_PIN_CLOSED],
    ];
    for (const [state, handle, url] of cases) {
      handle.marker.setZIndex(1000);
      state();
      expect([...shown(handle), handle.marker.getZIndex()]).toEqual([url, size, null]);
    }
  });

  it('active(): the active store pin, a destination kept at 48 x 60, the circle left alone; raised and focused', () => {
    const legacy = createStoreMarker(at, map, () => {});
    const v2 = createStoreMarkerV2(at, map, () => {});
    const destination = createDestinationMarker(at, map);
    const themed = createDestinationMarkerV2(at, map);
    const bare = createAccessibleMarker({ map, position: at, icon: pins.DESTINATION_PIN });
    const user = createUserMarker(at, map);
    const circle = user.marker.getIcon();
    const rows: [typeof legacy, string | undefined][] = [
      [legacy, pins.STORE_PIN_ACTIVE],
      [v2, pins.STORE_PIN_V2_ACTIVE],
      [destination, pins.DESTINATION_PIN],
      [themed, pins.getThemedLocationPin()],
      // a bare address text is no picture record: replaced
      [bare, pins.STORE_PIN_ACTIVE],
      [user, undefined],
    ];
    for (const [handle, url] of rows) {
      handle.active();
      if (url) expect(shown(handle)).toEqual([url, [48, 60]]);
      expect([handle.marker.getZIndex(), document.activeElement === handle.markerElement]).toEqual([1000, true]);
    }
    expect(user.marker.getIcon()).toBe(circle);
  });

  it.each([
    ['on the app platform', () => (device.native = true)],
    ['on a phone or tablet', () => (device.mobile = true)],
    ['while the guest types', () => document.body.appendChild(document.createElement('input')).focus()],
  ])('active() %s changes the picture but leaves the focus', (_case, arrange) => {
    const handle = createStoreMarker(at, map, () => {});
    arrange();
    const focused = document.activeElement;
    handle.active();
    expect(iconOf(handle).url).toBe(pins.STORE_PIN_ACTIVE);
    expect(document.activeElement).toBe(focused);
    document.querySelectorAll('input').forEach((i) => i.remove());
  });

  it.each([
    ['gv', pins.BRAND_LOGO_PIN],
    ['lmr', pins.SISTER_BRAND_PIN],
    ['osl', pins.SISTER_BRAND_PIN],
    ['xx', pins.BRAND_LOGO_PIN],
  ])('the order-confirmation store pin for brand %s', (brand, pin) => {
    device.brand = brand;
    expect(pins.getOrderConfirmationStorePin()).toBe(pin);
  });

  it('are base64 SVG data URLs drawn at their sizes', () => {
    const sizeOf = (url: string) => {
      expect(url.startsWith(pins.SVG_DATA_URL_PREFIX)).toBe(true);
      const text = atob(url.slice(pins.SVG_DATA_URL_PREFIX.length));
      return [/width="(\d+)"/.exec(text)?.[1], /height="(\d+)"/.exec(text)?.[1]].map(Number);
    };
    const table: [string, number[]][] = [
      [pins.STORE_PIN_INACTIVE, [28, 28]],
      [pins.STORE_PIN_DISABLED, [28, 28]],
      [pins.FAVORITE_PIN_OPEN, [28, 29]],
      [pins.FAVORITE_PIN_CLOSED, [28, 29]],
      [pins.STORE_PIN_ACTIVE, [48, 60]],
      [pins.DESTINATION_PIN, [48, 60]],
      [pins.getThemedLocationPin(), [24, 24]],
      [pins.DRIVER_PIN, [48, 60]],
      [pins.BRAND_LOGO_PIN, [48, 60]],
      [pins.SISTER_BRAND_PIN, [48, 60]],
    ];
    expect(table.map(([url]) => sizeOf(url))).toEqual(table.map(([, size]) => size));
    expect(atob(pins.getThemedLocationPin().slice(pins.SVG_DATA_URL_PREFIX.length))).toContain('fill="#');
  });
});
