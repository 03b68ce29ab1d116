import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousViolations } from './helpers/axe';

// The maps check page against the sandbox's offline maps stand-in.

const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/**
 * All the store markers carry this one accessible name, so the tests count them or take whichever
 * comes first; the name cannot pick out a certain store.
 */
const STORE_MARKER = 'Store location marker';
/**
 * The centre is compared with toEqual, which allows no rounding, so both numbers must keep exactly
 * these digits.
 */
const MX = { lat: 19.433333333333334, lng: -99.133333 };

interface StandinView {
  center: { lat: number; lng: number };
  zoom: number;
}
/**
 * The picture tells the two kinds of marker apart in these tests: the user's starts with
 * "data:image/svg+xml;charset", a store's with "data:image/svg+xml;base64".
 */
interface StandinMarker {
  position: { lat: number; lng: number } | null;
  picture: string | null;
  onMap: boolean;
}
type StandinWindow = {
  __mapsStandin: {
    maps(): unknown[];
    view(map: unknown): StandinView;
    markers(): StandinMarker[];
  };
};

/**
 * Reads the first map on the page. The function runs in the browser and its result is copied back,
 * so it cannot use constants of this file. It does not wait either: call it once a map is there.
 */
const mapView = (page: Page) => page.evaluate(() => (window as unknown as StandinWindow).__mapsStandin.view((window as unknown as StandinWindow).__mapsStandin.maps()[0]));
/**
 * Filters inside the page and returns a plain copy of each marker as it is now; later changes on
 * the map do not reach the copy.
 */
const markersOnMap = (page: Page) => page.evaluate(() => (window as unknown as StandinWindow).__mapsStandin.markers().filter((m) => m.onMap));
/** Where a point sits in the map's element, in pixels from its top-left corner. */
const pixelOf = (page: Page, point: { lat: number; lng: number }) =>
  page.evaluate((p) => {
    // The point's x and y are merged with the map's width and height into one object, so a caller
    // can compare the place with the middle of the map from a single reading.
    const map = (window as unknown as StandinWindow).__mapsStandin.maps()[0] as { latLngToPixel(q: { lat: number; lng: number }): { x: number; y: number }; getSize(): { width: number; height: number } };
    return { ...map.latLngToPixel(p), ...map.getSize() };
  }, point);

async function openMapsPage(page: Page) {
  await page.goto('/_maps');
  await expect(page.getByRole('heading', { level: 1, name: 'Revisión de mapas' })).toBeVisible();
  // Five markers are the sign that the map is ready; without this wait, mapView could run before
  // any map had been made.
  await expect(page.getByRole('button', { name: STORE_MARKER })).toHaveCount(5);
}

for (const viewport of viewports) {
  test.describe(`maps check page at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('opens on the MX centre with five store markers, one script, and nothing beyond loopback', async ({ page, sandbox: _sandbox, consoleErrors }, testInfo) => {
      const requests: string[] = [];
      // The listener has to be in place before the page opens, or the first requests, the script's
      // among them, would be missing from the list.
      page.on('request', (request) => requests.push(request.url()));
      await openMapsPage(page);
      await page.screenshot({ path: testInfo.outputPath(`maps-${viewport.name}.png`), fullPage: true });

      expect(await mapView(page)).toEqual({ center: MX, zoom: 13 });
      await expect(page.locator('#google.loaded')).toHaveCount(1);
      expect(requests.filter((url) => new URL(url).pathname === '/maps/api/js')).toHaveLength(1);
      const outside = requests.filter((url) => !url.startsWith('data:') && new URL(url).hostname !== '127.0.0.1');
      expect(outside).toEqual([]);

      expect(await seriousViolations(page)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('with the location granted', () => {
  // The browser context gets both the position and the permission, so the click on the location
  // button needs no prompt to be answered.
  test.use({ geolocation: { latitude: 19.43, longitude: -99.13 }, permissions: ['geolocation'] });

  test('shows GRANTED, the user marker there, and the view centred just below it', async ({ page, sandbox: _sandbox, consoleErrors }) => {
    await openMapsPage(page);
    await page.getByRole('button', { name: 'Usar mi ubicación' }).click();
    await expect(page.getByTestId('maps-check-permission')).toHaveText('GRANTED');
    await expect(page.getByTestId('maps-check-raw-status')).toHaveText('granted');
    // The marker is read through evaluate, which does not wait by itself, so the reading is
    // repeated until exactly one user marker is found at the granted position.
    await expect.poll(async () => (await markersOnMap(page)).filter((m) => m.picture?.startsWith('data:image/svg+xml;charset')).map((m) => m.position)).toEqual([
      { lat: 19.43, lng: -99.13 },
    ]);
    const pixel = await pixelOf(page, { lat: 19.43, lng: -99.13 });
    // Sideways the place must lie within one pixel of the middle. Pixels count down from the top,
    // so a y smaller than half the height means above the middle.
    expect(Math.abs(pixel.x - pixel.width / 2)).toBeLessThan(1);
    // the place shows above the view's centre
    expect(pixel.y).toBeLessThan(pixel.height / 2);
    expect(consoleErrors).toEqual([]);
  });
});

test('without the permission: DENIED, no user marker, and a message asking to allow location', async ({ page, sandbox: _sandbox }) => {
  await openMapsPage(page);
  await page.getByRole('button', { name: 'Usar mi ubicación' }).click();
  await expect(page.getByTestId('maps-check-permission')).toHaveText('DENIED');
  await expect(page.getByRole('alert')).toHaveText('Permite el acceso a tu ubicación en el navegador para ver dónde estás.');
  // Store markers are filtered out by their base64 picture, and nothing may remain. A marker
  // without a picture would remain as well, and would fail the test.
  expect((await markersOnMap(page)).filter((m) => !m.picture?.startsWith('data:image/svg+xml;base64'))).toEqual([]);
  await expect(page.getByTestId('maps-check-position')).toHaveText('Sin ubicación');
});

test('Tab reaches a store marker and Enter chooses its store; a marker taken off the map is out of reach', async ({ page, sandbox: _sandbox }) => {
  await openMapsPage(page);
  let label: string | null = null;
  // Tab is pressed at most 40 times and the loop ends at the first store marker. If none is
  // reached, the expectation after the loop fails instead of the test running on.
  for (let i = 0; i < 40 && label !== STORE_MARKER; i += 1) {
    await page.keyboard.press('Tab');
    label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  }
  expect(label).toBe(STORE_MARKER);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('maps-check-chosen-store')).toHaveText(/^Grovane /);

  const hide = page.getByRole('checkbox', { name: /^Quitar del mapa: / });
  await hide.check();
  await expect(page.getByRole('button', { name: STORE_MARKER })).toHaveCount(4);
  // The buttons are counted in the document itself, because a role query already skips hidden
  // ones. Reachable means not hidden and with a tab index of zero or more: five stores less the
  // one taken off gives 4.
  const reachable = await page.evaluate(
    (name) => [...document.querySelectorAll<HTMLButtonElement>(`button[aria-label="${name}"]`)].filter((b) => !b.hidden && b.tabIndex >= 0).length,
    STORE_MARKER,
  );
  expect(reachable).toBe(4);
  await hide.uncheck();
  await expect(page.getByRole('button', { name: STORE_MARKER })).toHaveCount(5);
});

test('with the map pin flag on, a click places the pin and shows the fixture address', async ({ page, sandbox }) => {
  // Set before the page opens, so the map starts with the pin switched on.
  await sandbox.setFlags({ 'enable-map-fallback': true });
  await openMapsPage(page);
  const map = page.getByTestId('map-container');
  const box = await map.boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here gives a clear message
  // and lets the type checker accept box below.
  if (!box) throw new Error('the map has no box');
  await map.click({ position: { x: box.width / 2, y: box.height / 2 } });
  await expect(page.locator('img[src$="/assets/gv/delivery-address-pin.svg"]')).toHaveCount(1);
  await expect(page.getByTestId('maps-check-clicked-address')).toHaveText('Plaza de la Constitución 1, Centro, 06000 Ciudad de México, CDMX, México');
});

test('with the map pin flag off, a click places no pin; an address that matches nothing shows no result and keeps the map', async ({ page, sandbox: _sandbox }) => {
  await openMapsPage(page);
  const map = page.getByTestId('map-container');
  await map.click({ position: { x: 60, y: 60 } });
  await expect(page.getByTestId('maps-check-clicked-address')).toHaveText('El pin del mapa está desactivado.');
  await expect(page.locator('img[src$="/assets/gv/delivery-address-pin.svg"]')).toHaveCount(0);

  // The view is noted before the search and read again once "Sin resultados" is shown, so the
  // comparison is made after the search has answered.
  const before = await mapView(page);
  await page.getByRole('textbox', { name: 'Dirección' }).fill('Calle que no existe 404');
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(page.getByText('Sin resultados')).toBeVisible();
  expect(await mapView(page)).toEqual(before);

  // A search that does match follows, to show that the field still works after one without
  // results. It is typed in lower case and must still find the street.
  await page.getByRole('textbox', { name: 'Dirección' }).fill('francisco sosa');
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(page.getByText(/^Encontrada: Calle Francisco Sosa 210/)).toBeVisible();
});

test('a failing script shows the load failure; once the switch is cleared, a retry adds a new script and the map shows', async ({ page, sandbox }) => {
  await sandbox.addFault({ path: '/maps/api/js', status: 500 });
  // Only requests for the maps script are gathered, and gathering starts before the page opens so
  // that the failed first one counts.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/maps/api/js') scripts.push(request.url());
  });
  await page.goto('/_maps');
  await expect(page.getByRole('alert')).toHaveText('No pudimos cargar el mapa.');
  // The failed script element must be gone from the page, not merely left unloaded, by the time
  // the retry is offered.
  await expect(page.locator('#google')).toHaveCount(0);

  // The fault has to be lifted before the click, or the retry would meet the same 500.
  await sandbox.clearFaults();
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByRole('button', { name: STORE_MARKER })).toHaveCount(5);
  await expect(page.locator('#google.loaded')).toHaveCount(1);
  // One request for the failed load and one for the retry: 1 + 1 = 2. A third would mean the
  // script had been asked for again without need.
  expect(scripts).toHaveLength(2);
});
