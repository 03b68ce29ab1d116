/*
 * Checks that tracking follows cookie consent: nothing loads or reports without it, and the chosen
 * platform starts with it. Two kinds of evidence are compared, the scripts the browser requests
 * and the records arriving at the sandbox's intakes. Consent is either planted in local storage
 * before the app loads or given through the banner itself. Script recorders, error listeners and
 * seeded storage must be in place before the navigation they observe.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { routeBranchLinkHost } from './helpers/branch';
import { recordScripts, trackingRecords } from './helpers/tracking';

// The own banner's acceptance, as the consent layer stores it (JSON values).
const CONSENT = { 'gv:lastCookieVersion': '1' };
/**
 * Kept apart from the fixed values because its value is the current time, worked out in the
 * browser at each load.
 */
const ACCEPTED_AT_KEY = 'gv:lastTimeCookiesAccepted';
/**
 * Matches the built chunks of the two platform loaders, for example
 * "/assets/amplitudeLoader-x1.js". The Branch loader isn't covered and is tested separately where
 * it matters.
 */
const SDK_CHUNK = /\/assets\/(mParticleLoader|amplitudeLoader)-[^/]+\.js$/;

/**
 * The init script runs before the page's own scripts on each navigation, so the app already finds
 * the consent when it starts; call this before goto. The keys travel as an argument because the
 * function is serialised into the browser and can't see this module's constants.
 */
async function seedConsent(page: Page): Promise<void> {
  await page.addInitScript(
    ({ fixed, acceptedAtKey }) => {
      for (const [key, value] of Object.entries(fixed)) window.localStorage.setItem(key, value);
      window.localStorage.setItem(acceptedAtKey, String(Date.now()));
    },
    { fixed: CONSENT, acceptedAtKey: ACCEPTED_AT_KEY },
  );
}


test.describe('analytics start', () => {
  test('without stored consent no SDK is loaded and the intakes stay empty', async ({ page, sandbox }) => {
    const scripts = recordScripts(page);
    await page.goto('/');
    await waitForApp(page);
    await page.waitForLoadState('networkidle');
    // Judged only once the network is idle, so a loader requested late would still be in the list.
    expect(scripts.filter((s) => SDK_CHUNK.test(s))).toEqual([]);
    // Looks for the global names themselves, so a property that exists but is undefined counts as
    // present too.
    expect(await page.evaluate(() => ({ mParticle: 'mParticle' in window, amplitude: 'amplitude' in window }))).toEqual({
      mParticle: false,
      amplitude: false,
    });
    for (const channel of ['mparticle', 'braze', 'amplitude']) expect(await sandbox.intakes(channel)).toEqual([]);
  });

  test('with stored consent mParticle starts and its identity call reaches the intake', async ({ page, sandbox }) => {
    await seedConsent(page);
    const scripts = recordScripts(page);
    await page.goto('/');
    await waitForApp(page);
    // The app being ready doesn't mean that the call has arrived, hence the poll. The negative
    // checks come after it, when the start is known to have happened.
    await expect.poll(async () => (await sandbox.intakes('mparticle:identity')).length).toBeGreaterThan(0);
    expect(scripts.some((s) => /mParticleLoader-/.test(s))).toBe(true);
    expect(scripts.some((s) => /amplitudeLoader-/.test(s))).toBe(false);
    expect(await sandbox.intakes('amplitude')).toEqual([]);
  });

  test('with stored consent and CDP_PROVIDER "amplitude" Amplitude uploads and mParticle stays silent', async ({ page, sandbox }) => {
    // The sandbox has to know the provider before the page loads; the consent is the same as in
    // the previous test, so the provider makes the difference.
    await sandbox.setFlags({ 'cdp-provider': 'amplitude' });
    await seedConsent(page);
    await page.goto('/');
    await waitForApp(page);
    await expect.poll(async () => (await sandbox.intakes('amplitude:upload')).length).toBeGreaterThan(0);
    const [upload] = await sandbox.intakes('amplitude:upload');
    expect(upload.body).toMatchObject({ api_key: 'sandbox-amplitude-key', events: expect.any(Array) });
    expect(await sandbox.intakes('mparticle')).toEqual([]);
  });

  for (const failure of ['error', 'no-answer'] as const) {
    test(`with the SDK intakes failing (${failure}) the app still renders without an uncaught error`, async ({ page, sandbox }) => {
      await sandbox.setSdkIntakeFailure(failure);
      await seedConsent(page);
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.message));
      // The wait is created before the navigation and awaited afterwards. Created later, it could
      // miss a request sent while the app was starting; without it, the test could pass before an
      // SDK had met the failure.
      const sdkRequest = page.waitForRequest((r) => r.url().startsWith(`${sandbox.url}/intake/sdk/`));
      await page.goto('/');
      await waitForApp(page);
      await sdkRequest;
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      expect(uncaught).toEqual([]);
    });
  }
});


test.describe('own cookie banner', () => {
  test('first visit: the banner asks, and nothing tracks while the guest goes home and to the menu', async ({ page, sandbox }) => {
    const scripts = recordScripts(page);
    await page.goto('/');
    await waitForApp(page);
    const banner = page.getByRole('region', { name: 'Aviso de cookies' });
    await expect(banner).toContainText('Al elegir «Aceptar todas» aceptas su uso.');
    await expect(banner.getByRole('link', { name: 'Aviso de privacidad' })).toHaveAttribute('href', /\/es\/aviso-de-privacidad$/);
    await page.getByRole('link', { name: 'Ver el menú' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Leaving the page lets anything held back until unload go out, so the zero count below
    // includes it.
    await page.goto('about:blank');
    expect(scripts.filter((s) => SDK_CHUNK.test(s) || /branchLoader-|browser-rum/.test(s))).toEqual([]);
    expect(await trackingRecords(sandbox)).toBe(0);
  });

  test('accepting by keyboard starts the platform, monitoring and Branch, and a reload starts them by itself', async ({ page, sandbox }) => {
    // Set up before the first navigation, so that requests to Branch's link host are routed to the
    // sandbox from the start.
    await routeBranchLinkHost(page, sandbox.url);
    await page.goto('/');
    await waitForApp(page);
    const accept = page.getByRole('button', { name: 'accept-all-cookies-button' });
    await expect(accept).toBeVisible();
    // the banner comes last in the tab order: backwards from the top, past however much the home shows
    for (let i = 0; i < 40 && !(await accept.evaluate((el) => el === document.activeElement)); i += 1) await page.keyboard.press('Shift+Tab');
    // The loop above gives up after 40 presses, so this is where an unreachable button fails.
    await expect(accept).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('region', { name: 'Aviso de cookies' })).toHaveCount(0);
    await expect.poll(async () => (await sandbox.intakes('mparticle:identity')).length).toBeGreaterThan(0);
    await expect.poll(async () => (await sandbox.intakes('branch:v1:open')).length).toBeGreaterThan(0);
    await expect.poll(async () => JSON.stringify(await sandbox.intakes('mparticle:events')), { timeout: 20_000 }).toContain('Accepted Cookies');
    // Monitoring must be initialised before the page is left; otherwise the next step would have
    // no collected data to send.
    await page.waitForFunction(() => Boolean((window as { DD_RUM?: { getInitConfiguration(): unknown } }).DD_RUM?.getInitConfiguration()));
    // RUM data is sent in batches, and leaving the page flushes the current one.
    await page.goto('about:blank');
    await expect.poll(async () => (await sandbox.intakes('rum')).length).toBeGreaterThan(0);

    // From here the intakes and a fresh script recorder describe the second visit alone, which
    // must start everything without another press on the banner.
    await sandbox.clearIntakes();
    const scripts = recordScripts(page);
    await page.goto('/');
    await waitForApp(page);
    // One mParticle and one Branch loader make two; a loader requested twice would push the count
    // past it.
    await expect.poll(() => scripts.filter((s) => /\/(mParticleLoader|branchLoader)-/.test(s)).length).toBe(2);
    await page.waitForFunction(() => Boolean(window.mParticle?.isInitialized()));
    // a known browser opens no new Branch session; its page view still goes
    await expect.poll(async () => (await sandbox.intakes('branch')).length).toBeGreaterThan(0);
    await expect(page.getByRole('region', { name: 'Aviso de cookies' })).toHaveCount(0);
  });

  test('closing hides the banner for good and nothing ever reaches the tracking intakes', async ({ page, sandbox }) => {
    await page.goto('/');
    await waitForApp(page);
    await page.getByRole('button', { name: 'close-cookies-button' }).click();
    await expect(page.getByRole('region', { name: 'Aviso de cookies' })).toHaveCount(0);
    // The reload separates a stored choice from one held only in memory: the banner must stay away
    // in the new page as well.
    await page.reload();
    await waitForApp(page);
    await page.getByRole('link', { name: 'Ver el menú' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('region', { name: 'Aviso de cookies' })).toHaveCount(0);
    await page.goto('about:blank');
    // Closing isn't accepting, so the total over the tracking records has to stay at zero after
    // browsing and leaving.
    expect(await trackingRecords(sandbox)).toBe(0);
  });

  // The sandbox is requested although the body never uses it, because Playwright sets a fixture up
  // only when a test asks for it.
  test('a parent page hides the banner', async ({ page, sandbox: _sandbox }) => {
    await page.goto('/?hideCookieBannerFromParent=true');
    await waitForApp(page);
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('region', { name: 'Aviso de cookies' })).toHaveCount(0);
    // Shows that the app did render, so the missing banner isn't just the result of an empty page.
    await expect(page.getByTestId('main-layout')).toBeVisible();
  });
});
