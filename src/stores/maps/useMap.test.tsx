import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlagsProvider, LaunchDarklyFlag } from '@/runtime';
import { KitTestProviders } from '@/ui/test';
import { getMapsNamespace } from '@/platform/maps';
import { installMapsStandin, mapsStandin, removeMapsStandin } from '../test/mapsStandin';
import { mapListenerRegistry } from './mapListenerRegistry';
import { STORE_PIN_INACTIVE } from './markers/pins';
import { DEFAULT_MAP_ZOOM, MarkerTypes, useMap, type UseMapOptions, type UseMapResult } from './useMap';

type StandinMap = ReturnType<typeof mapsStandin.maps>[number];

/**
 * The country centre expected when no position is given.
 */
const MX = { lat: 19.433333333333334, lng: -99.133333 };

function renderMap(options: UseMapOptions = {}, flags: Record<string, boolean> = {}) {
  // The cast holds only until the first render, which fills the field before renderMap returns.
  const api: { current: UseMapResult } = { current: undefined as unknown as UseMapResult };
  function Harness(props: UseMapOptions) {
    // Each render puts a new result here, so tests read api.current again after a change instead
    // of keeping a copy.
    api.current = useMap(props);
    return api.current.map;
  }
  // First render and rerender share this wrapper and the one Harness, so React keeps the hook's
  // state; a new component type would remount it and open another map.
  const wrap = (props: UseMapOptions) => (
    <FlagsProvider ldFlags={flags}>
      <KitTestProviders>
        <Harness {...props} />
      </KitTestProviders>
    </FlagsProvider>
  );
  const view = render(wrap(options));
  return { api, rerender: (next: UseMapOptions) => view.rerender(wrap(next)), unmount: view.unmount };
}

/**
 * The newest map, for tests that render more than once; the cast hides the undefined given when no
 * map was made.
 */
const lastMap = (): StandinMap => mapsStandin.maps().at(-1) as StandinMap;
/**
 * Even 0 ms is useful: it runs what is due at once, such as the first idle. act lets React apply
 * the resulting state before the next check.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake clock must be in place before a test renders, or the hook's waits would run in real
  // time.
  vi.useFakeTimers();
  installMapsStandin();
});

afterEach(() => {
  removeMapsStandin();
  vi.useRealTimers();
});

describe('opening the map', () => {
  it('without a position: the country centre at the default zoom; the row record until the first idle', async () => {
    const { api } = renderMap();
    expect(mapsStandin.view(lastMap())).toEqual({ center: MX, zoom: DEFAULT_MAP_ZOOM });
    expect(lastMap().styles).toEqual([{ featureType: 'poi', stylers: [{ visibility: 'off' }] }]);
    expect(lastMap().gestureHandling).toBe('greedy');
    // Before the first idle, state still holds the country's row with its own zoom of 4, although
    // the map itself already stands at the default zoom.
    expect(api.current.center).toEqual({ ...MX, zoom: 4, maxZoom: 18 });
    expect(api.current.neLat).toBeGreaterThan(MX.lat);
    settle();
    expect(api.current.center).toEqual(MX);
    expect(api.current.zoom).toBe(DEFAULT_MAP_ZOOM);
    const bounds = lastMap().getBounds();
    expect([api.current.neLat, api.current.swLng]).toEqual([bounds.getNorthEast().lat(), bounds.getSouthWest().lng()]);
  });

  it('with a position: opens there at zoom 4, then shows it 18 % of the window height above the centre at the default zoom', () => {
    const at = { lat: 19.43, lng: -99.13 };
    renderMap({ position: at, disableControls: true }, { [LaunchDarklyFlag.ENABLE_CUSTOM_STYLE_MAP]: true });
    const map = lastMap();
    expect(map.options.zoom).toBe(4);
    expect([map.getZoom(), map.gestureHandling, map.styles?.length]).toEqual([DEFAULT_MAP_ZOOM, 'none', 18]);
    const pixel = map.latLngToPixel(at);
    expect(pixel.x).toBeCloseTo(320, 6);
    expect(pixel.y).toBeCloseTo(240 - Math.floor(window.innerHeight * 0.18), 6);
  });

  it('with latitude 0: opens on the country row, then pans to the position', () => {
    renderMap({ position: { lat: 0, lng: 10 } });
    expect(lastMap().options.center).toEqual({ lat: MX.lat, lng: MX.lng });
    // Only the longitude is compared, since the position is shown above the centre and the
    // centre's latitude therefore differs from it.
    expect(lastMap().getCenter().lng()).toBeCloseTo(10, 6);
  });

  it('follows a moved position, and takes no other change of the options', () => {
    const { rerender } = renderMap({ position: { lat: 19.43, lng: -99.13 } });
    const map = lastMap();
    rerender({ position: { lat: 19.35, lng: -99.16 }, disableControls: true });
    expect(map.latLngToPixel({ lat: 19.35, lng: -99.16 }).x).toBeCloseTo(320, 6);
    // disableControls was passed with the new position, yet gestures stay as they were when the
    // map was opened.
    expect(map.gestureHandling).toBe('greedy');
    expect(mapsStandin.maps()).toHaveLength(1);
  });
});

describe('view state', () => {
  it('reaches state at most once per 500 ms of movement', () => {
    const { api } = renderMap();
    settle();
    const map = lastMap();
    const seen: number[] = [];
    // Eight moves of 100 ms make 800 ms, longer than the 500 ms wait, yet each reading gives the
    // same latitude; state catches up after the further 500 ms.
    for (let i = 0; i < 8; i += 1) {
      act(() => {
        map.panBy(0, 20);
        vi.advanceTimersByTime(100);
      });
      seen.push(api.current.center.lat);
    }
    expect(new Set(seen).size).toBe(1);
    settle(500);
    expect(api.current.center.lat).toBeCloseTo(map.getCenter().lat(), 9);
    expect(api.current.center.lat).not.toBe(seen[0]);
  });

  it('handleZoom steps in up to the maximum and out by one', () => {
    const { api } = renderMap();
    settle();
    act(() => lastMap().setZoom(18));
    // The zoom was set on the map directly, so state needs this wait to learn of it before
    // handleZoom steps from it.
    settle(500);
    act(() => api.current.handleZoom('in'));
    // Read without settling: handleZoom changes the map and the state together, and 18 stays 18 at
    // the maximum.
    expect([lastMap().getZoom(), api.current.zoom]).toEqual([18, 18]);
    act(() => lastMap().setZoom(10));
    settle(500);
    act(() => api.current.handleZoom('out'));
    expect([lastMap().getZoom(), api.current.zoom]).toEqual([9, 9]);
  });

  it('fits two different points with a 100-pixel margin, 500 ms after the last call, and leaves one or two equal points alone', () => {
    const { api } = renderMap();
    settle();
    const before = mapsStandin.view(lastMap());
    act(() => {
      api.current.fitAndCenterFromCoords([{ lat: 19.4338, lng: -99.1386 }]);
      api.current.fitAndCenterFromCoords([MX, MX]);
    });
    // Long enough for a fit to have happened, so an unchanged view shows that neither call led to
    // one.
    settle(500);
    expect(mapsStandin.view(lastMap())).toEqual(before);
    const a = { lat: 19.4338, lng: -99.1386 };
    const b = { lat: 19.3496, lng: -99.1617 };
    act(() => api.current.fitAndCenterFromCoords([a, { lat: 19.5, lng: -99.5 }]));
    settle(400);
    // Replaces the call made 400 ms earlier and restarts the wait: 499 ms later, 899 ms after the
    // first call, the view is still unchanged.
    act(() => api.current.fitAndCenterFromCoords([a, b]));
    settle(499);
    expect(mapsStandin.view(lastMap())).toEqual(before);
    settle(1);
    const map = lastMap();
    for (const p of [a, b].map((point) => map.latLngToPixel(point))) {
      // In a view of 640 x 480, the 100-pixel margin leaves x from 100 to 540 and y from 100 to
      // 380; 1e-6 allows for rounding.
      expect(p.x >= 100 - 1e-6 && p.x <= 540 + 1e-6 && p.y >= 100 - 1e-6 && p.y <= 380 + 1e-6).toBe(true);
    }
  });
});

describe('createMarker', () => {
  it('gives null before the map exists and for an invalid location', () => {
    const { api } = renderMap();
    // A latitude given as text is refused, not converted; the cast only gets it past the type
    // check.
    const handle = api.current.createMarker({ type: MarkerTypes.Store, location: { lat: '1', lng: 2 } as never });
    expect(handle).toBeNull();
    // Without the maps namespace the next render has no map to put a marker on.
    removeMapsStandin();
    const early = renderMap();
    expect(early.api.current.createMarker({ type: MarkerTypes.Store, location: MX })).toBeNull();
  });

  it('reuses a store marker at the same point, and its pointer click or Enter runs the latest handler', () => {
    const { api } = renderMap();
    const first = vi.fn();
    const second = vi.fn();
    const at = { lat: 19.4338, lng: -99.1386 };
    const one = api.current.createMarker({ type: MarkerTypes.Store, location: at, onClick: first });
    const two = api.current.createMarker({ type: MarkerTypes.Store, location: at, onClick: second });
    expect(two).toBe(one);
    (lastMap().getDiv().querySelector('[data-pane="markerLayer"] img') as HTMLElement).click();
    two?.markerElement.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // Both ways of activating end in the marker's click event, and the second request replaced the
    // first handler instead of adding to it.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 2]);
    expect(two?.marker.getIcon()).toMatchObject({ url: STORE_PIN_INACTIVE });
  });

  it('keys stores and destinations by type and point, without collisions', () => {
    const { api } = renderMap();
    const make = (type: MarkerTypes, lat: number, lng: number) => api.current.createMarker({ type, location: { lat, lng } });
    const a = make(MarkerTypes.Store, 1.21, 3.4);
    // Joined without a separator, this point and the one above would both read 1.213.4; the comma
    // keeps them apart, and the type prefix does so for the destination at the first point.
    const b = make(MarkerTypes.Store, 1.2, 13.4);
    const destination = make(MarkerTypes.Destination, 1.21, 3.4);
    expect(new Set([a, b, destination]).size).toBe(3);
    expect(Object.keys(api.current.markers.current).sort()).toEqual(['destination:1.21,3.4', 'store:1.2,13.4', 'store:1.21,3.4']);
  });

  it('keeps one user marker and moves it; an unknown type throws', () => {
    const { api } = renderMap();
    const first = api.current.createMarker({ type: MarkerTypes.User, location: { lat: 19.43, lng: -99.13 } });
    const second = api.current.createMarker({ type: MarkerTypes.User, location: { lat: 19.44, lng: -99.14 } });
    expect(second).toBe(first);
    expect(second?.marker.getPosition()?.toJSON()).toEqual({ lat: 19.44, lng: -99.14 });
    expect(mapsStandin.markers()).toHaveLength(1);
    // The location is a valid one, so the type alone causes the error.
    expect(() => api.current.createMarker({ type: 'boat' as MarkerTypes, location: MX })).toThrow(/^Unsupported type: boat$/);
  });

  it('drops ten new store markers 60 ms apart, and marks the marker layer', () => {
    const { api } = renderMap();
    const handles = Array.from({ length: 10 }, (_, i) =>
      api.current.createMarker({ type: MarkerTypes.Store, location: { lat: 19.4 + i / 100, lng: -99.1 }, introAnim: true }),
    );
    // The handles are returned at once, before any of the markers has dropped.
    expect(handles.every(Boolean)).toBe(true);
    const dropped = () => mapsStandin.markers().filter((m) => m.opacity === 1 && m.animation === 2).length;
    expect(dropped()).toBe(0);
    const counts: number[] = [];
    // The first drop comes after 60 ms, not at 0, and the tenth at 600 ms, so each step adds
    // exactly one.
    for (let ms = 60; ms <= 600; ms += 60) {
      settle(60);
      counts.push(dropped());
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(lastMap().getDiv().querySelector('[data-pane="markerLayer"]')?.id).toBe('googleMapMarkers');
  });
});

describe('pins placed by a click', () => {
  it('needs ENABLE_MAP_FALLBACK as well as showMarkerClick', () => {
    const onMarkerAdded = vi.fn();
    renderMap({ showMarkerClick: true, onMarkerAdded });
    // The flag is left out here, so the click must neither report a point nor make a marker.
    mapsStandin.click(lastMap(), { lat: 19.44, lng: -99.12 });
    expect([onMarkerAdded.mock.calls.length, mapsStandin.markers().length]).toEqual([0, 0]);
  });

  it('replaces the previous pin, reports the point, and moves the view to it; the picture is the brand pin of the origin', () => {
    const onMarkerAdded = vi.fn();
    renderMap({ showMarkerClick: true, onMarkerAdded }, { [LaunchDarklyFlag.ENABLE_MAP_FALLBACK]: true });
    const map = lastMap();
    mapsStandin.click(map, { lat: 19.44, lng: -99.12 });
    mapsStandin.click(map, { lat: 19.42, lng: -99.15 });
    const [point] = onMarkerAdded.mock.calls[1] as [{ lat: number; lng: number }];
    // The callback gets a plain record of two numbers, not the platform's own position object.
    expect(Object.keys(point)).toEqual(['lat', 'lng']);
    expect(point.lat).toBeCloseTo(19.42, 6);
    expect(mapsStandin.markers().map((m) => [m.onMap, m.picture])).toEqual([
      [false, `${window.location.origin}/assets/gv/delivery-address-pin.svg`],
      [true, `${window.location.origin}/assets/gv/delivery-address-pin.svg`],
    ]);
    expect(map.latLngToPixel(point).x).toBeCloseTo(320, 6);
  });
});

describe('listeners', () => {
  it('leave the registry with their screen, while a second map keeps its own', () => {
    const first = renderMap();
    const second = renderMap();
    expect(mapListenerRegistry.size).toBe(2);
    // A Map lists its keys in the order they were added, so the first key belongs to the first
    // screen.
    const [firstKey, secondKey] = [...mapListenerRegistry.keys()];
    const kept = mapListenerRegistry.get(secondKey)?.length;
    first.unmount();
    expect([...mapListenerRegistry.keys()]).toEqual([secondKey]);
    expect(mapListenerRegistry.has(firstKey)).toBe(false);
    expect(mapListenerRegistry.get(secondKey)?.length).toBe(kept);
    second.unmount();
    expect(mapListenerRegistry.size).toBe(0);
    // Removing the last listeners leaves the maps namespace itself loaded.
    expect(getMapsNamespace()).toBeDefined();
  });

  it('adds the given event listeners, one handler or a list', () => {
    const idle = vi.fn();
    const clicks = [vi.fn(), vi.fn()];
    renderMap({ eventListeners: { idle, click: clicks } });
    // Brings on the first idle, which the single handler must see once; the click below must reach
    // both handlers of the list.
    settle();
    mapsStandin.click(lastMap(), MX);
    expect([idle.mock.calls.length, clicks[0].mock.calls.length, clicks[1].mock.calls.length]).toEqual([1, 1, 1]);
  });
});
