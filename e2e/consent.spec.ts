/*
 * Checks what third-party scripts do under different cookie consents and flags: the OneTrust
 * banner, the mParticle, Amplitude and Branch loaders, the Forter snippet and the A/B flags
 * report. The sandbox serves the vendors' side, so a test can push a consent change or choose a
 * token and afterwards read what arrived. Configuration, flags and seeded storage have to be set
 * before the first navigation, since they decide what start-up does. Script recorders and init
 * scripts are likewise attached first, so that nothing from the load under test escapes them.
 * Proof that something did not happen comes after a later event that would have revealed it.
 */
import type { Page } from '@playwright/test';
import { secretDigest } from '../sandbox/journal';
import { test, expect, waitForApp } from './fixtures';
import { routeBranchLinkHost } from './helpers/branch';
import { seriousViolations } from './helpers/axe';
import { recordScripts, trackingRecords } from './helpers/tracking';
import type { SandboxClient } from './sandboxClient';

const ALL_GROUPS = ['C0001', 'C0002', 'C0003', 'C0004'];
/**
 * Matches the separately built loader chunks by name and hash, such as
 * /assets/branchLoader-a1b2.js, so a request for one means that the SDK was about to start.
 */
const SDK_CHUNKS = /\/assets\/(mParticleLoader|amplitudeLoader|branchLoader)-[^/]+\.js$/;

/** Stored data of an earlier visit of this build (so start-up keeps it). */
async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  // The values travel as an argument because the callback is serialised into the page and cannot
  // reach variables of the test.
  await page.addInitScript((entries) => {
    // Seeds once per tab. Without this mark a reload would put the first values back over whatever
    // the app stored in between, and the withdrawal test would read its old grant.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('gv:storageVersion', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

/**
 * A function rather than a constant, so the acceptance time is taken when the test runs.
 */
const acceptedBanner = () => ({ 'gv:lastCookieVersion': 1, 'gv:lastTimeCookiesAccepted': Date.now() });
/**
 * Refused groups are written as 0, not left out: granting C0001, C0003 and C0004 gives { C0001: 1,
 * C0002: 0, C0003: 1, C0004: 1 }.
 */
const groupsRecord = (granted: string[]) => Object.fromEntries(ALL_GROUPS.map((g) => [g, granted.includes(g) ? 1 : 0]));
/**
 * With nothing stored, the string 'null' is parsed, so the result is null instead of an exception.
 */
const storedGroups = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('gv:oneTrustCookieConsentGroups') ?? 'null'));

test.describe('OneTrust banner', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.patchConfig({ cookieBanners: { cookieBanner: 'ONE_TRUST_COOKIE_BANNER' } });
    await sandbox.setFlags({ 'enable-one-trust-auto-block': true });
  });

  test('loads the auto-block script first and the SDK with its domain script; without stored groups nothing starts', async ({ page, sandbox }) => {
    const scripts = recordScripts(page);
    await page.goto('/');
    await waitForApp(page);
    await expect(page.getByRole('dialog', { name: 'Preferencias de cookies' })).toBeVisible();
    // An auto-block script can only hold back scripts that come after it, so it must be the first
    // element in the head.
    expect(await page.evaluate(() => document.head.firstElementChild?.id)).toBe('one-trust-cookie-consent-auto-block-script');
    await expect(page.locator('script#one-trust-cookie-consent-sdk')).toHaveAttribute('data-domain-script', 'sandbox-domain-script');
    await page.getByRole('link', { name: 'Ver el menú' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
    // Leaving the app gives anything that sends on page exit its chance before the empty results
    // are asserted.
    await page.goto('about:blank');
    expect(scripts.filter((s) => SDK_CHUNKS.test(s))).toEqual([]);
    expect(await trackingRecords(sandbox)).toBe(0);
  });

  test('granting every group stores it, purges cookies but OneTrust\'s and reloads once; the same groups again reload nothing', async ({ page, sandbox }) => {
    await routeBranchLinkHost(page, sandbox.url);
    let loads = 0;
    // Counts full document loads: 1 after the goto, 2 after the reload that follows the consent.
    // In-app navigation does not raise it.
    page.on('load', () => (loads += 1));
    const scripts = recordScripts(page);
    await page.goto('/es/');
    await waitForApp(page);
    expect(loads).toBe(1);
    // An ordinary cookie to be purged, next to the two OneTrust ones that must stay.
    await page.evaluate(() => (document.cookie = 'probe=1; path=/'));
    await page.getByRole('button', { name: 'Aceptar todas' }).click();
    // Waits for the second load, because storage and cookies read earlier could still belong to
    // the document being left.
    await expect.poll(() => loads).toBe(2);
    await waitForApp(page);
    expect(await storedGroups(page)).toEqual(groupsRecord(ALL_GROUPS));
    const cookies = await page.evaluate(() => document.cookie);
    expect(cookies).not.toContain('probe=1');
    expect(cookies).toContain('OptanonConsent=');
    expect(cookies).toContain('OptanonAlertBoxClosed=');
    await page.waitForFunction(() => Boolean(window.mParticle?.isInitialized()));
    await expect.poll(async () => (await sandbox.intakes('branch')).length).toBeGreaterThan(0);
    expect(scripts.some((s) => /\/mParticleLoader-/.test(s))).toBe(true);

    await expect.poll(() => sandbox.oneTrustPages()).toBeGreaterThan(0);
    await sandbox.pushOneTrustConsent(ALL_GROUPS);
    // The counter lives on window and starts afresh with each document. Reaching 1 shows that this
    // page received the push, which gives the unchanged load count below its meaning.
    await page.waitForFunction(() => (window as { __sandboxOneTrustChanges?: number }).__sandboxOneTrustChanges === 1);
    expect(loads).toBe(2);
  });

  test('withdrawing the platform\'s group opts it out at once, and it never starts again', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-one-trust-auto-block': false });
    await seedStorage(page, { 'gv:oneTrustCookieConsentGroups': groupsRecord(ALL_GROUPS) });
    await page.addInitScript(() => {
      // records what the app asks of the platform's opt-out switch
      const calls: boolean[] = [];
      (window as { __optOuts?: boolean[] }).__optOuts = calls;
      const wrap = () => {
        const sdk = window.mParticle as { setOptOut?: (flag: boolean) => void; __wrapped?: boolean } | undefined;
        // The mark sits on the SDK object itself, so one object is never wrapped twice, while an
        // object that replaces an earlier one on window is wrapped anew.
        if (!sdk?.setOptOut || sdk.__wrapped) return;
        const original = sdk.setOptOut.bind(sdk);
        sdk.setOptOut = (flag) => {
          calls.push(flag);
          original(flag);
        };
        sdk.__wrapped = true;
      };
      // The SDK appears at an unknown moment after start-up, so the page looks for it every 20 ms.
      setInterval(wrap, 20);
    });
    await page.goto('/');
    await waitForApp(page);
    // Without this wait the push could come before the wrapper, and the opt-out call would go
    // unrecorded.
    await page.waitForFunction(() => (window.mParticle as { __wrapped?: boolean } | undefined)?.__wrapped === true);
    await expect.poll(() => sandbox.oneTrustPages()).toBeGreaterThan(0);
    await sandbox.pushOneTrustConsent(['C0001', 'C0003', 'C0004']);
    await page.waitForFunction(() => (window as { __sandboxOneTrustChanges?: number }).__sandboxOneTrustChanges === 1);
    expect(await page.evaluate(() => (window as { __optOuts?: boolean[] }).__optOuts)).toEqual([true]);
    expect(await storedGroups(page)).toEqual(groupsRecord(['C0001', 'C0003', 'C0004']));

    // Attached only now, so the loader fetched during the first, consented load is not counted
    // against the reload.
    const scripts = recordScripts(page);
    await page.reload();
    await waitForApp(page);
    await page.getByRole('link', { name: 'Ver el menú' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((s) => /\/mParticleLoader-/.test(s))).toEqual([]);
    expect(await page.evaluate(() => 'mParticle' in window)).toBe(false);
  });
});

test.describe('fraud prevention', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-forter-fraud': true });
    // The listener must exist before the app's scripts run, since a token event fired earlier
    // would be lost.
    await page.addInitScript(() => {
      (window as { __forterTokens?: number }).__forterTokens = 0;
      document.addEventListener('ftr:tokenReady', () => ((window as { __forterTokens?: number }).__forterTokens! += 1));
    });
  });

  async function restaurantRequestAfterToken(page: Page, sandbox: SandboxClient) {
    await page.goto('/_stores');
    await expect(page.getByRole('heading', { level: 1, name: 'Revisión de tiendas' })).toBeVisible();
    // The request is sent only after the token event. Otherwise a missing header could just mean
    // that the token was not there yet, and the two rejected-token cases would pass for the wrong
    // reason.
    await page.waitForFunction(() => ((window as { __forterTokens?: number }).__forterTokens ?? 0) > 0);
    await page.getByLabel('Número de tienda').fill('1001');
    await page.getByRole('button', { name: 'Elegir tienda' }).click();
    await expect.poll(async () => (await sandbox.journal('older')).filter((e) => e.operationNames.includes('GetRestaurant')).length).toBe(1);
    // The poll has just seen exactly one such entry, so the non-null assertion holds.
    return (await sandbox.journal('older')).find((e) => e.operationNames.includes('GetRestaurant'))!;
  }

  // Each case gives a name, the token served and the header expected in the journal. The journal
  // holds a digest of the token, hence secretDigest; undefined means that the header was not sent.
  const cases: [string, unknown, string | undefined][] = [
    ['a text token travels as x-forter-token', 'tok-e2e-1', secretDigest('tok-e2e-1')],
    ['a token with CR/LF is left out and the request still goes', 'tok\r\ninjected: 1', undefined],
    ['a token that is not text is left out and the request still goes', { token: 'tok' }, undefined],
  ];
  for (const [name, token, header] of cases) {
    test(name, async ({ page, sandbox }) => {
      await sandbox.setForterToken(token);
      const entry = await restaurantRequestAfterToken(page, sandbox);
      expect(entry.headers['x-forter-token']).toBe(header);
    });
  }

  test('toggling the flag never inserts the snippet twice', async ({ page, sandbox }) => {
    await page.goto('/');
    await waitForApp(page);
    // Makes sure the first snippet has run before the flag is switched off and on again.
    await page.waitForFunction(() => ((window as { __forterTokens?: number }).__forterTokens ?? 0) > 0);
    await sandbox.setFlags({ 'enable-forter-fraud': false });
    await sandbox.setFlags({ 'enable-forter-fraud': true });
    await page.getByRole('link', { name: 'Ver el menú' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
    await expect(page.locator('script#sandbox-forter-site')).toHaveCount(1);
    // The element count shows a second tag in the page; the served count shows a second fetch even
    // if its tag were gone.
    expect(await sandbox.forterSnippetsServed()).toBe(1);
  });
});

test.describe('A/B flags report', () => {
  // Counts occurrences in the serialised intakes rather than the intakes themselves, so two events
  // delivered in one upload count as 2.
  const reports = async (sandbox: SandboxClient) => (JSON.stringify(await sandbox.intakes('mparticle:events')).match(/Flags Evaluated/g) ?? []).length;

  test('reports the listed flags once, again when a listed one changes, never for another', async ({ page, sandbox }) => {
    await sandbox.setAbTestFlags(['ab-home-hero', 'ab-menu-layout']);
    await sandbox.setFlags({ 'ab-home-hero': 'a', 'ab-menu-layout': 'grid', 'ab-unlisted': 1 });
    // An already accepted banner lets tracking start without a click.
    await seedStorage(page, acceptedBanner());
    await page.goto('/');
    await waitForApp(page);
    await expect.poll(() => reports(sandbox), { timeout: 20_000 }).toBe(1);
    const first = JSON.stringify(await sandbox.intakes('mparticle:events'));
    expect(first).toContain('"ab-home-hero":"a"');
    expect(first).not.toContain('ab-unlisted');
    await sandbox.setFlags({ 'ab-unlisted': 2 });
    await sandbox.setFlags({ 'ab-menu-layout': 'list' });
    await expect.poll(async () => JSON.stringify(await sandbox.intakes('mparticle:events')), { timeout: 20_000 }).toContain('"ab-menu-layout":"list"');
    // the unlisted change came first: had it reported, its event would be here as well
    expect(await reports(sandbox)).toBe(2);
  });
});

test.describe('accessibility of the own banner', () => {
  for (const width of [375, 1280]) {
    // Playwright sets up a fixture when a test names it, so the sandbox is requested here although
    // the body does not use it.
    test(`no serious or critical violation at ${width} px`, async ({ page, sandbox: _sandbox }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/');
      await waitForApp(page);
      // The scan below must include the banner, so it waits until the banner is shown.
      await expect(page.getByRole('button', { name: 'accept-all-cookies-button' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
