/*
 * Loads the served maps script over HTTP, runs it in a bare context to see what it defines on
 * `window`, then sets one-request faults on its path through the control endpoint and times or
 * checks the answers.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { sandboxPerFile, sendControl } from '../../testing';

const sb = sandboxPerFile();

describe('the maps script', () => {
  it('is named by the configuration and defines the namespace as soon as it runs', async () => {
    const config = await (await fetch(`${sb.url}/config.js`)).text();
    expect(config).toContain(`"maps":{"scriptUrl":"${sb.url}/maps/api/js"}`);
    const res = await fetch(`${sb.url}/maps/api/js`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/javascript; charset=utf-8']);
    const window: { google?: { maps?: Record<string, unknown> } } = {};
    // Beyond the language's own globals the context has just `window` and `setTimeout`, so a
    // script that touched `document` while loading would throw here.
    runInNewContext(await res.text(), { window, setTimeout });
    expect(Object.keys(window.google?.maps ?? {}).sort()).toEqual(
      ['Animation', 'Geocoder', 'GeocoderStatus', 'LatLng', 'LatLngBounds', 'Map', 'Marker', 'OverlayView', 'Point', 'Size', 'SymbolPath', 'event'].sort(),
    );
  });

  it('fails or is delayed by a fault on its path', async () => {
    await sendControl(sb, 'faults', { path: '/maps/api/js', status: 500, times: 1 }, 'POST');
    expect((await fetch(`${sb.url}/maps/api/js`)).status).toBe(500);
    // The second request succeeds because `times: 1` was used up by the first.
    expect((await fetch(`${sb.url}/maps/api/js`)).status).toBe(200);
    await sendControl(sb, 'faults', { path: '/maps/api/js', latencyMs: 300, times: 1 }, 'POST');
    const started = Date.now();
    expect((await fetch(`${sb.url}/maps/api/js`)).status).toBe(200);
    // The 10 ms margin under the 300 ms delay absorbs timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});
