import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';

// The own banner's acceptance, as the consent layer stores it (JSON values).
const CONSENT = { 'gv:lastCookieVersion': '1' };
const ACCEPTED_AT_KEY = 'gv:lastTimeCookiesAccepted';
const SDK_CHUNK = /\/assets\/(mParticleLoader|amplitudeLoader)-[^/]+\.js$/;

async function seedConsent(page: Page): Promise<void> {
  await page.addInitScript(
    ({ fixed, acceptedAtKey }) => {
      for (const [key, value] of Object.entries(fixed)) window.localStorage.setItem(key, value);
      window.localStorage.setItem(acceptedAtKey, String(Date.now()));
    },
    { fixed: CONSENT, acceptedAtKey: ACCEPTED_AT_KEY },
  );
}

/** Every script the page fetched from the app's own assets. */
function recordScripts(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(new URL(request.url()).pathname);
  });
  return urls;
}

test.describe('analytics start', () => {
  test('without stored consent no SDK is loaded and the intakes stay empty', async ({ page, sandbox }) => {
    const scripts = recordScripts(page);
    await page.goto('/');
    await waitForApp(page);
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((s) => SDK_CHUNK.test(s))).toEqual([]);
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
    await expect.poll(async () => (await sandbox.intakes('mparticle:identity')).length).toBeGreaterThan(0);
    expect(scripts.some((s) => /mParticleLoader-/.test(s))).toBe(true);
    expect(scripts.some((s) => /amplitudeLoader-/.test(s))).toBe(false);
    expect(await sandbox.intakes('amplitude')).toEqual([]);
  });

  test('with stored consent and CDP_PROVIDER "amplitude" Amplitude uploads and mParticle stays silent', async ({ page, sandbox }) => {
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
      const sdkRequest = page.waitForRequest((r) => r.url().startsWith(`${sandbox.url}/intake/sdk/`));
      await page.goto('/');
      await waitForApp(page);
      await sdkRequest;
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      expect(uncaught).toEqual([]);
    });
  }
});
