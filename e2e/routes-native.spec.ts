/*
 * Runs the web app with a native shell installed and checks where incoming links, a launch URL and
 * the hardware back button lead. The sandbox is set to the APP platform before each test, and the
 * shell goes in before the page first loads. After that the tests raise events through the shell
 * helper and read its record to see what the app asked of the shell.
 */
import { test, expect, waitForApp } from './fixtures';
import { installNativeShell, nativeShell } from './nativeShell';

// the store locator asks for the position on arrival; granted, it shows its lists without the allow-location dialog
test.use({ geolocation: { latitude: 19.43, longitude: -99.13 }, permissions: ['geolocation'] });

/**
 * Escapes slashes, dots and question marks, so "/menu?campaign=x" matches literally, with or
 * without "/es" before it. The end anchor makes a leftover query fail: "/store-locator" doesn't
 * match "/store-locator?utm_source=mail".
 */
const atPath = (path: string) => new RegExp(`^https?://[^/]+(?:/es)?${path.replace(/[/.?]/g, '\\$&')}$`);

test.beforeEach(async ({ sandbox }) => {
  await sandbox.patchConfig({ platform: 'APP' });
});

test('custom-scheme and Branch links open their app paths; a OneLink to another host is not followed', async ({ page }) => {
  await installNativeShell(page);
  await page.goto('/');
  await waitForApp(page);

  await nativeShell.fireUrlOpen(page, 'grovane://menu');
  await expect(page).toHaveURL(atPath('/menu'));
  await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();

  await nativeShell.fireUrlOpen(page, 'https://gv.app.link/stores?utm_source=mail');
  await expect(page).toHaveURL(atPath('/store-locator'));
  await expect(page.getByRole('heading', { level: 1, name: 'Restaurantes' })).toBeVisible();

  await nativeShell.fireUrlOpen(page, 'https://gv.app.link/menu?campaign=x');
  await expect(page).toHaveURL(atPath('/menu?campaign=x'));

  await nativeShell.fireUrlOpen(page, 'https://gv.onelink.me/abc?deep_link_value=%2Fother.host&pid=mail');
  // This link leaves the address alone too, but raises a count that can be awaited. Without that
  // wait, the address check below could pass before the OneLink had been handled.
  await nativeShell.fireUrlOpen(page, 'https://gv.app.link/tracking');
  await expect.poll(async () => (await nativeShell.record(page)).trackingRequests).toBe(1);
  await expect(page).toHaveURL(atPath('/menu?campaign=x'));
  expect((await nativeShell.record(page)).inAppViewChecks).toBeGreaterThanOrEqual(3);
});

test('a launch URL equal to the stored sign-in link is ignored on the next start', async ({ page }) => {
  await installNativeShell(page, { launchUrl: 'grovane://confirm-otp?token=one-time-secret' });
  await page.goto('/');
  await expect(page).toHaveURL(atPath('/confirm-otp?token=one-time-secret'));
  // Joins the values under all preference keys, so the token is caught wherever it might be kept
  // in readable form.
  const stored = Object.values((await nativeShell.record(page)).preferences).join(' ');
  expect(stored).not.toContain('one-time-secret');

  // A full load starts the app again while the shell still holds the same launch URL; staying on
  // the menu shows it wasn't followed twice.
  await page.goto('/menu');
  await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
  await expect(page).toHaveURL(atPath('/menu'));

  // A different launch URL is followed after a restart, so an earlier launch doesn't block later
  // ones.
  await nativeShell.setLaunchUrl(page, 'grovane://rewards');
  await page.reload();
  await expect(page).toHaveURL(atPath('/rewards'));
});

test('the hardware back button steps back, and on the first history entry exits the app', async ({ page }) => {
  await installNativeShell(page);
  await page.goto('/');
  await waitForApp(page);
  await page.getByRole('link', { name: 'Ver el menú' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();

  await nativeShell.pressBack(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Inicio' })).toBeVisible();
  expect((await nativeShell.record(page)).exitAppCalls).toBe(0);

  // A web view opened straight on the app holds one history entry.
  await installNativeShell(page.context());
  // The popup wait is registered before `window.open` runs, so the event can't be missed.
  const [first] = await Promise.all([page.waitForEvent('popup'), page.evaluate(() => window.open('/', '_blank'))]);
  await waitForApp(first);
  expect(await first.evaluate(() => window.history.length)).toBe(1);
  await nativeShell.pressBack(first);
  await expect.poll(async () => (await nativeShell.record(first)).exitAppCalls).toBe(1);
});
