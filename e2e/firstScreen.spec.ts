/*
 * Checks what a visitor gets before and at the first render: the static splash, its removal, the
 * largest paint, the linked icons, the scripts requested, and early toasts and dialogs. The splash
 * tests park the bundle's request through holdBundle, look at the page in that state, and then
 * call the returned release so the app can start. Routes, init scripts and request listeners are
 * set up before page.goto, because whatever the page did earlier would escape them.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';

/** Holds the bundle's request until the returned release is called. */
async function holdBundle(page: Page): Promise<() => Promise<void>> {
  let held: Route | undefined;
  // The Promise executor below runs synchronously, so this no-op is replaced by the real resolve
  // before a request can reach the handler.
  let arrived: () => void = () => undefined;
  const seen = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, (route) => {
    held = route;
    arrived();
  });
  return async () => {
    // A goto that returns on commit may come back before the browser has asked for the bundle.
    // Waiting here means held is set when continue runs; if the bundle were not requested at all,
    // release would wait until the test times out.
    await seen;
    await held?.continue();
    await page.unroute(/\/assets\/index-[^/]+\.js$/);
  };
}

test.describe('the page before and at the first screen', () => {
  test('paints its own splash before the bundle runs, and the app removes it at its first render', async ({ page, sandbox, consoleErrors }) => {
    void sandbox;
    const release = await holdBundle(page);
    // The default wait is for the load event, which the held script would keep from firing, so the
    // navigation is awaited only up to the commit.
    await page.goto('/es/', { waitUntil: 'commit' });
    const splash = page.getByRole('status').filter({ hasText: 'Cargando' });
    await expect(splash).toBeVisible();
    await expect(page.getByText('Grovane', { exact: true })).toBeVisible();
    await expect(page.locator('noscript')).toHaveCount(1);
    expect(await page.evaluate(() => performance.getEntriesByName('grovane:script-start', 'mark').length)).toBe(0);
    // nothing but the page, its scripts and the configuration so far: no image, no font
    const kinds = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => (entry as PerformanceResourceTiming).initiatorType));
    // An initiator type of 'css' covers what a stylesheet fetches, such as fonts and background
    // images. Kinds of ['script', 'fetch'] filter down to [], while a single 'link' entry would
    // fail here.
    expect(kinds.filter((kind) => kind === 'img' || kind === 'css' || kind === 'link')).toEqual([]);

    await release();
    await waitForApp(page);
    await expect(page.locator('#app-splash')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the splash breathes, except when motion is reduced', async ({ page, sandbox }) => {
    void sandbox;
    // Reads the live style of the splash, so it has to be called while the bundle is held and the
    // splash is still in the document.
    const animation = () => page.locator('#app-splash .splash-wordmark').evaluate((node) => getComputedStyle(node).animationName);
    let release = await holdBundle(page);
    await page.goto('/es/', { waitUntil: 'commit' });
    expect(await animation()).toBe('splash-breathe');
    await release();
    // Set before the second navigation so the new document is styled with reduced motion from its
    // start. The bundle is held afresh because the first release let the app go on.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    release = await holdBundle(page);
    await page.goto('/es/', { waitUntil: 'commit' });
    expect(await animation()).toBe('none');
    await release();
  });

  test('once the home screen has rendered, its content is the largest paint, not the splash', async ({ page, sandbox }) => {
    void sandbox;
    await page.addInitScript(() => {
      const seen: { inRoot: boolean; connected: boolean }[] = [];
      (window as unknown as { lcp: typeof seen }).lcp = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element | null })[]) {
          // An element can't be returned through page.evaluate, so the two facts are taken as
          // booleans at the moment the entry is delivered.
          seen.push({ inRoot: Boolean(entry.element?.closest('#root')), connected: Boolean(entry.element?.isConnected) });
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto('/es/');
    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();
    // the splash, once removed, is no longer connected
    await expect.poll(() => page.evaluate(() => (window as unknown as { lcp: { inRoot: boolean; connected: boolean }[] }).lcp.at(-1))).toEqual({ inRoot: true, connected: true });
  });

  test('links the brand icon in the sizes browsers and home screens ask for, all served', async ({ page, request, sandbox }) => {
    void sandbox;
    await page.goto('/es/');
    await waitForApp(page);
    const links = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"], link[rel="apple-touch-icon"], link[rel="manifest"]'), (link) => new URL(link.href).pathname),
    );
    // querySelectorAll returns document order whatever the order of the selectors, so this pins
    // the order of the tags as well as the set.
    expect(links).toEqual(['/favicon.ico', '/favicon.svg', '/icons/apple-touch-icon.png', '/manifest.webmanifest']);
    const manifest = (await (await request.get('/manifest.webmanifest')).json()) as { icons: { src: string; sizes: string }[] };
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const path of [...links, ...manifest.icons.map((icon) => icon.src)]) {
      const answer = await request.get(path);
      expect(answer.status(), path).toBe(200);
      // A server that answers unknown paths with an HTML page would still give 200; the content
      // type tells a real icon or manifest from that.
      expect(answer.headers()['content-type'], path).toMatch(/^image\/|^application\/manifest\+json/);
    }
  });

  test('every catalogue reaches the page compiled: no message parser loads before the first screen, in either language', async ({ page, sandbox }) => {
    void sandbox;
    const scripts: string[] = [];
    page.on('request', (request) => {
      // The list is not cleared between the two navigations, so the one assertion at the end
      // covers both languages.
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/es/');
    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();
    await page.goto('/en/');
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(scripts.filter((path) => /messageParser/.test(path))).toEqual([]);
  });

  test('a toast and a dialog asked for right after start-up show at once', async ({ page, sandbox }) => {
    void sandbox;
    await page.goto('/_kit');
    await page.getByRole('button', { name: 'Success toast' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Listo' })).toBeVisible();
    await page.getByRole('button', { name: 'Dialog question' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
  });
});
