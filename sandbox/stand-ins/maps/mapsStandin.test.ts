// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GEOCODER_ADDRESSES } from '../../seed/mapsAddresses';
import { FALLBACK_SIZE, fromWorld, install, namespace as maps, testHandle, toWorld, uninstall } from './mapsStandin';

let element: HTMLElement;

// Each test gets the seed's addresses and an attached element. jsdom does no layout, so maps in it
// take FALLBACK_SIZE, and the pixel numbers below rest on 640 by 480.
beforeEach(() => {
  install({ addresses: GEOCODER_ADDRESSES });
  element = document.createElement('div');
  document.body.appendChild(element);
});

// Uninstalling empties the shared registry, so markers()[0] in one test can't be a marker left by
// another. Real timers come back here even when a test with fake ones fails halfway.
afterEach(() => {
  uninstall();
  element.remove();
  vi.useRealTimers();
});

const centre = { lat: 19.4333, lng: -99.1333 };

/**
 * Returns the live array that the handlers push to. Callers empty it with splice(0) between steps,
 * which keeps the same array in use.
 */
function recordEvents(map: object, names: string[]): string[] {
  const seen: string[] = [];
  for (const name of names) maps.event.addListener(map, name, () => seen.push(name));
  return seen;
}

describe('projection', () => {
  it.each([
    [{ lat: 0, lng: 0 }, { x: 128, y: 128 }],
    [{ lat: 19.4333, lng: -99.1333 }, undefined],
    [{ lat: -75.25, lng: 179.9 }, undefined],
  ])('Web Mercator round trip of %o', (point, world) => {
    const w = toWorld(point);
    // A case without expected world coordinates checks the round trip alone.
    if (world) expect(w).toEqual(world);
    const back = fromWorld(w);
    expect(back.lat).toBeCloseTo(point.lat, 9);
    expect(back.lng).toBeCloseTo(point.lng, 9);
  });

  it('puts the centre in the middle of the view, 256 pixels a world at zoom 0, and back', () => {
    const map = new maps.Map(element, { center: centre, zoom: 13 });
    expect(map.getSize()).toEqual(FALLBACK_SIZE);
    expect(map.latLngToPixel(centre)).toEqual({ x: FALLBACK_SIZE.width / 2, y: FALLBACK_SIZE.height / 2 });
    // An off-centre pixel is used because the centre would come back right even with a wrong
    // scale.
    const point = map.pixelToLatLng({ x: 17, y: 401 });
    const pixel = map.latLngToPixel(point.toJSON());
    expect(pixel.x).toBeCloseTo(17, 6);
    expect(pixel.y).toBeCloseTo(401, 6);
    const world = new maps.Map(document.createElement('div'), { center: { lat: 0, lng: 0 }, zoom: 0 });
    // The points are passed as plain literals on purpose: a LatLng turns longitude 180 into -180,
    // and the difference would be 0 instead of 256.
    expect(world.latLngToPixel({ lat: 0, lng: 180 }).x - world.latLngToPixel({ lat: 0, lng: -180 }).x).toBe(256);
  });
});

describe('the map', () => {
  it('stacks its five panes inside the element and keeps its styles', () => {
    const styles = [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }];
    const map = new maps.Map(element, { center: centre, zoom: 10, styles });
    expect([...element.querySelectorAll('[data-pane]')].map((p) => p.getAttribute('data-pane'))).toEqual([
      'mapPane',
      'overlayLayer',
      'markerLayer',
      'overlayMouseTarget',
      'floatPane',
    ]);
    expect(map.styles).toBe(styles);
  });

  // Three ways into the clamp: the constructor (30 becomes the default 22), new limits alone (22
  // becomes 18 with no zoom given), and a later setZoom (2 becomes 5).
  it('clamps the zoom to its limits', () => {
    const map = new maps.Map(element, { center: centre, zoom: 30 });
    expect(map.getZoom()).toBe(22);
    map.setOptions({ minZoom: 5, maxZoom: 18 });
    expect(map.getZoom()).toBe(18);
    map.setZoom(2);
    expect(map.getZoom()).toBe(5);
  });

  it('fires a first idle, then per change center or zoom, bounds, and one idle a turn later', () => {
    // Fake timers must be in place before the map is made, because its constructor already
    // schedules the first idle.
    vi.useFakeTimers();
    const map = new maps.Map(element, { center: centre, zoom: 10 });
    const seen = recordEvents(map, ['center_changed', 'zoom_changed', 'bounds_changed', 'idle']);
    vi.runAllTimers();
    expect(seen.splice(0)).toEqual(['idle']);
    // Both changes happen in one turn: each fires its own events at once, but the second restarts
    // the idle timer, so a single idle follows.
    map.setZoom(11);
    map.panBy(0, 40);
    expect(seen.splice(0)).toEqual(['zoom_changed', 'bounds_changed', 'center_changed', 'bounds_changed']);
    vi.runAllTimers();
    expect(seen.splice(0)).toEqual(['idle']);
    // The zoom is already 11, so nothing changes and not even an idle is fired.
    map.setZoom(11);
    vi.runAllTimers();
    expect(seen).toEqual([]);
  });

  it('pans by pixels and fits bounds inside the padding at the highest zoom that holds them', () => {
    const map = new maps.Map(element, { center: centre, zoom: 10, maxZoom: 18 });
    // Panning by +100 moves the view down, so the old centre shows 100 pixels higher, at 140
    // instead of 240.
    map.panBy(0, 100);
    expect(map.latLngToPixel(centre).y).toBeCloseTo(FALLBACK_SIZE.height / 2 - 100, 6);

    const a = { lat: 19.4338, lng: -99.1386 };
    const b = { lat: 19.3496, lng: -99.1617 };
    // Padding of 100 leaves 440 by 280 pixels. The box is about 145 pixels high at zoom 11 and
    // about 291 at zoom 12, so 11 is the highest level that holds it.
    map.fitBounds(new maps.LatLngBounds().extend(a).extend(b), 100);
    // The small tolerance absorbs rounding in the projection when a corner lies on the padding's
    // edge.
    const inside = (p: { x: number; y: number }) =>
      p.x >= 100 - 1e-6 && p.x <= FALLBACK_SIZE.width - 100 + 1e-6 && p.y >= 100 - 1e-6 && p.y <= FALLBACK_SIZE.height - 100 + 1e-6;
    expect([inside(map.latLngToPixel(a)), inside(map.latLngToPixel(b))]).toEqual([true, true]);
    const fitted = map.getZoom();
    // One level closer must push a corner out, which proves that the fit did not stop too low.
    map.setZoom(fitted + 1);
    expect([inside(map.latLngToPixel(a)), inside(map.latLngToPixel(b))]).not.toEqual([true, true]);
  });

  it('gives clicks their point and pans on drags, unless gestures are off', () => {
    const map = new maps.Map(element, { center: centre, zoom: 12 });
    const clicks: unknown[] = [];
    maps.event.addListener(map, 'click', (e: { latLng: { toJSON(): unknown } }) => clicks.push(e.latLng.toJSON()));
    // The point is turned into a pixel and back on its way to the handler, hence the comparison to
    // six decimals.
    testHandle.click(map, { lat: 19.44, lng: -99.12 });
    const [clicked] = clicks as { lat: number; lng: number }[];
    expect(clicked.lat).toBeCloseTo(19.44, 6);
    expect(clicked.lng).toBeCloseTo(-99.12, 6);

    const dragStarts = recordEvents(map, ['dragstart']);
    expect(testHandle.drag(map, 50, 0)).toBe(true);
    // Dragging the picture to the right brings western ground into view, so the centre's longitude
    // falls.
    expect(map.getCenter().lng()).toBeLessThan(centre.lng);
    expect(dragStarts).toEqual(['dragstart']);
    const fixed = new maps.Map(document.createElement('div'), { center: centre, zoom: 12, gestureHandling: 'none' });
    expect(testHandle.drag(fixed, 50, 0)).toBe(false);
    expect(fixed.getCenter().toJSON()).toEqual(centre);
  });
});

describe('markers', () => {
  it('draw their picture anchored bottom-centre at the scaled size, and a circle for a symbol', () => {
    const map = new maps.Map(element, { center: centre, zoom: 13 });
    const icon = { url: 'data:image/svg+xml;base64,AAAA', scaledSize: new maps.Size(28, 30) };
    const pin = new maps.Marker({ position: centre, map, icon });
    new maps.Marker({ position: centre, map, icon: { path: maps.SymbolPath.CIRCLE, fillColor: '#3780D6', scale: 10 }, clickable: false });
    expect(pin.getIcon()).toBe(icon);
    // The images come in the order the markers were made, as each is appended to the pane when
    // first drawn.
    const [pinImg, dotImg] = element.querySelectorAll<HTMLImageElement>('[data-pane="markerLayer"] img');
    // The marker sits on the map's centre, so its point is half of 640 by 480; the second
    // translate puts the picture's bottom centre there.
    expect([pinImg.style.width, pinImg.style.height, pinImg.style.transform]).toEqual(['28px', '30px', 'translate(320px, 240px) translate(-50%, -100%)']);
    expect([dotImg.src.startsWith('data:image/svg+xml'), dotImg.style.transform, dotImg.style.pointerEvents]).toEqual([
      true,
      'translate(320px, 240px) translate(-50%, -50%)',
      'none',
    ]);
    expect(testHandle.markers().map((m) => [m.picture === icon.url, m.onMap, m.clickable])).toEqual([
      [true, true, true],
      [false, true, false],
    ]);
  });

  it('fire map_changed and position_changed, and leave the page when taken off the map', () => {
    const map = new maps.Map(element, { center: centre, zoom: 13 });
    // Made without a map, so that listeners can be added before the first map_changed; a map given
    // to the constructor would fire it too early to be seen.
    const marker = new maps.Marker({ position: centre, icon: 'pin.svg' });
    const seen = recordEvents(marker, ['map_changed', 'position_changed', 'click']);
    marker.setMap(map);
    marker.setPosition({ lat: 19.44, lng: -99.14 });
    element.querySelector('img')?.click();
    marker.setMap(null);
    expect(seen).toEqual(['map_changed', 'position_changed', 'click', 'map_changed']);
    expect(element.querySelector('img')).toBeNull();
    // A marker taken off its map stays in the registry and keeps its last position.
    expect(testHandle.markers()[0]).toMatchObject({ onMap: false, position: { lat: 19.44, lng: -99.14 } });
  });
});

describe('geocoder', () => {
  it('answers a reverse request with the street address and its road, in both forms', async () => {
    const callback = vi.fn();
    // One request is answered in both forms, and the test checks that the callback gets the same
    // results as the promise.
    const { results } = await new maps.Geocoder().geocode({ location: new maps.LatLng(19.4176, -99.1591) }, callback);
    expect(results.map((r) => r.types[0])).toEqual(['street_address', 'route']);
    expect(results[0].formatted_address).toMatch(/^Calle Orizaba 101, Roma Norte/);
    expect(callback).toHaveBeenCalledWith(results, 'OK');
  });

  it('answers ZERO_RESULTS beyond a kilometre and for unknown text; forward matches ignore case', async () => {
    const callback = vi.fn();
    // A failed request rejects the promise and also calls the callback, with null in place of the
    // results.
    await expect(new maps.Geocoder().geocode({ location: { lat: 19.5, lng: -99.3 } }, callback)).rejects.toMatchObject({ code: 'ZERO_RESULTS' });
    expect(callback).toHaveBeenCalledWith(null, 'ZERO_RESULTS');
    await expect(new maps.Geocoder().geocode({ address: 'nowhere street' })).rejects.toMatchObject({ code: 'ZERO_RESULTS' });
    const { results } = await new maps.Geocoder().geocode({ address: 'CALLE JULIO VERNE' });
    // A text search gives one street address for each match and no road entry, so a single
    // matching seed address means a single result.
    expect(results.map((r) => r.formatted_address)).toEqual([GEOCODER_ADDRESSES[7].formatted]);
  });
});
