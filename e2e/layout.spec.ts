/*
 * Checks what surrounds the pages: layout and footer, canonical and alternate links, page-view
 * analytics, the content-security policy and accessibility. The analytics tests store cookie
 * consent before the first load, move through the app, and then read from the sandbox what the SDK
 * sent. Those events arrive with a delay, so their number is polled before their content is
 * compared. Navigation inside the app goes through the history, because a full load would start
 * the page again.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import type { SandboxClient } from './sandboxClient';

// The own banner's acceptance, as the consent layer stores it (JSON values).
async function seedConsent(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before `goto`, and a redirect or reload finds the consent again with a fresh time.
  await page.addInitScript(() => {
    window.localStorage.setItem('gv:lastCookieVersion', '1');
    window.localStorage.setItem('gv:lastTimeCookiesAccepted', String(Date.now()));
  });
}

/**
 * The fields are optional because the uploaded bodies are cast to this shape without being
 * checked.
 */
interface PlatformEvent {
  event_type?: string;
  data?: { event_name?: string; screen_name?: string; custom_attributes?: Record<string, unknown> };
}

/** The events the platform SDK uploaded, in order. */
async function platformEvents(sandbox: SandboxClient): Promise<PlatformEvent[]> {
  // One record is one upload and may hold several events, which are flattened into a single list.
  // A record with a null body or without `events` adds nothing.
  const records = await sandbox.intakes('mparticle:events');
  return records.flatMap((record) => ((record.body as { events?: PlatformEvent[] } | null)?.events ?? []) as PlatformEvent[]);
}

const pageViewEvents = (events: PlatformEvent[]) => events.filter((event) => event.data?.event_name === 'Page View');

/** A navigation inside the app, as a link would make it (the router follows the history). */
async function navigateInApp(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand;
  // without it the router would not notice the new path.
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('the frame', () => {
  for (const path of ['/es/', '/es/menu', '/es/cart', '/es/account']) {
    test(`${path} shows the main layout and the footer box, with canonical and alternate links`, async ({ page, sandbox: _sandbox }) => {
      // The query is there to be dropped: the canonical link of `/es/menu?utm_source=mail&x=1`
      // must end in `/es/menu`.
      await page.goto(`${path}?utm_source=mail&x=1`);
      await waitForApp(page);
      await expect(page.getByTestId('footer')).toBeAttached();
      await expect(page.getByTestId('main-layout')).toHaveAttribute('id', 'main');
      const origin = new URL(page.url()).origin;
      await expect(page.locator('head link[rel="canonical"]')).toHaveAttribute('href', `${origin}${path}`);
      const alternates = page.locator('head link[rel="alternate"]');
      await expect(alternates).toHaveCount(2);
      // The pattern is anchored, so just the language at the start changes: `/es/cart` becomes
      // `/en/cart`. The order of the links is checked too.
      expect(await alternates.evaluateAll((links) => links.map((link) => [link.getAttribute('hreflang'), link.getAttribute('href')]))).toEqual([
        ['es', `${origin}${path}`],
        ['en', `${origin}${path.replace(/^\/es/, '/en')}`],
      ]);
    });
  }
});

test('home, menu and cart: one "Page View" each, named by its tab; a query change sends none; the main area starts at its top', async ({ page, sandbox }) => {
  await seedConsent(page);
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Inicio' })).toBeVisible();
  await page.getByRole('link', { name: 'Ver el menú' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
  const main = page.getByTestId('main-layout');
  // Scrolled to the end first, since a `scrollTop` of 0 after the navigation would otherwise prove
  // nothing.
  await main.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // The path stays `/menu` and only the query is new. If this counted as a view, the total below
  // would be four and not three.
  await navigateInApp(page, '/es/menu?section=burgers');
  await navigateInApp(page, '/es/cart');
  await expect(page).toHaveURL(/\/es\/cart$/);
  await expect.poll(() => main.evaluate((element) => element.scrollTop)).toBe(0);
  await expect.poll(async () => pageViewEvents(await platformEvents(sandbox)).length, { timeout: 20_000 }).toBe(3);
  const views = pageViewEvents(await platformEvents(sandbox)).map((event) => event.data?.custom_attributes ?? {});
  // Paths are reported without the language prefix. The cart has neither name nor id, and both are
  // sent as empty strings.
  expect(views.map((attributes) => [attributes.path, attributes.Name, attributes.sanityId])).toEqual([
    ['/', 'Inicio', 'feature-home-page'],
    ['/menu', 'Menú', ''],
    ['/cart', '', ''],
  ]);
});

test('a token-bearing address reaches no intake with its token', async ({ page, sandbox }) => {
  await seedConsent(page);
  // the language redirect reloads the page: its start keeps the seeded consent
  await page.goto('/account?token=secret-link-token&code=918273&utm_campaign=spring');
  await waitForApp(page);
  await expect(page).toHaveURL(/\/es\/account\?/);
  await expect.poll(async () => pageViewEvents(await platformEvents(sandbox)).length, { timeout: 20_000 }).toBe(1);
  const [view] = pageViewEvents(await platformEvents(sandbox));
  // Of the three parameters just `utm_campaign` is left; `token` and `code` are removed before the
  // event is sent.
  expect(view.data?.custom_attributes).toMatchObject({ pathWithQuery: '/account?utm_campaign=spring' });
  // Leaving the page lets anything that is sent on unload go out before the intakes are read. The
  // search then covers the intakes as a whole, not just the page views.
  await page.goto('about:blank');
  const everything = JSON.stringify(await sandbox.intakes());
  expect(everything).not.toContain('secret-link-token');
  expect(everything).not.toContain('918273');
});

test('with the V2 store locator the locator has no bottom container; toasts and the cookie banner stay', async ({ page, sandbox, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 19.43, longitude: -99.13 });
  await sandbox.setFlags({ 'enable-app-v2-store-locator-feature': true });
  await page.goto('/es/menu');
  await waitForApp(page);
  // The control for the last check: with the same flag the menu does have the bottom container, so
  // its absence on the locator comes from the route.
  await expect(page.getByTestId('container-layout-bottom')).toBeAttached();
  await page.goto('/es/store-locator');
  await waitForApp(page);
  await expect(page.getByRole('region', { name: 'Aviso de cookies' })).toBeVisible();
  await expect(page.getByTestId('footer')).toBeAttached();
  await expect(page.getByTestId('container-layout-bottom')).toHaveCount(0);
});

test.describe('content-security policy', () => {
  test('the app runs under the enforced policy without a violation; a script from an unlisted origin is refused', async ({ page, sandbox: _sandbox, consoleErrors }) => {
    const response = await page.goto('/es/menu');
    expect(response?.headers()['content-security-policy']).toMatch(/^script-src 'self' http:\/\/127\.0\.0\.1:\*/);
    // The list lives on `window` and is lost on a full load, so the rest of the test has to stay
    // on this document.
    await page.evaluate(() => {
      window.addEventListener('securitypolicyviolation', (event) => {
        ((window as unknown as { __violations: string[] }).__violations ??= []).push(event.blockedURI);
      });
    });
    await waitForApp(page);
    await page.getByRole('link', { name: /./ }).first().waitFor();
    expect(await page.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? [])).toEqual([]);
    const foreign = new URL(page.url()).origin.replace('127.0.0.1', 'localhost');
    const outcome = await page.evaluate(
      (src) =>
        new Promise<string>((resolve) => {
          const script = document.createElement('script');
          script.src = `${src}/assets/not-listed.js`;
          script.onload = () => resolve('loaded');
          script.onerror = () => resolve('refused');
          document.head.append(script);
        }),
      foreign,
    );
    expect(outcome).toBe('refused');
    expect(await page.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? [])).toEqual([`${foreign}/assets/not-listed.js`]);
    // The refused script leaves its own console error, which is expected and filtered out by file
    // name. Other errors still fail the test.
    expect(consoleErrors.filter((error) => !error.includes('not-listed.js'))).toEqual([]);
  });
});

test.describe('accessibility of the frame', () => {
  for (const width of [375, 1280]) {
    test(`home and menu at ${width} px: no serious violation`, async ({ page, sandbox: _sandbox }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/es/');
      await waitForApp(page);
      await expect(page.getByRole('heading', { level: 1, name: 'Inicio' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      // Reached through the link and not by a new load, so the audit sees the menu as it is after
      // a navigation inside the app.
      await page.getByRole('link', { name: 'Ver el menú' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
