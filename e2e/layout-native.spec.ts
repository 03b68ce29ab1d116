/*
 * Checks the forced-update dialog and the push-notification primer, first in a plain browser and
 * then inside a simulated native shell. The sandbox flag, the app store lookup and the shell are
 * set up before the page is opened, so that the app meets them when it starts. Afterwards the
 * tests read back what reached the outside: the shell's record of opened addresses and push
 * requests, and the sandbox's list of lookups. The primer tests also control the clock and the
 * time stored in `localStorage`.
 */
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { installNativeShell, nativeShell } from './nativeShell';

const FORCE_UPDATE = 'enable-forced-native-app-update';
/**
 * The address expected when the lookup gives no page that can be used for this app.
 */
const SEARCH = 'itms-apps://search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=Grovane';

test.describe('forced update in the browser', () => {
  test('medium: title, update and cancel; focus stays inside; cancel by keyboard closes it; the update opens nothing', async ({ page, sandbox, consoleErrors }) => {
    await sandbox.setFlags({ [FORCE_UPDATE]: 'medium' });
    await page.goto('/');
    await waitForApp(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByTestId('medium-variation-title')).toHaveText('Hay una nueva versión');
    await expect(dialog).toContainText('Para seguir usando Grovane');
    // An array makes `toHaveText` check number and order too, so a third button would fail this
    // line.
    await expect(dialog.getByRole('button')).toHaveText(['Actualizar la app', 'Cancelar']);
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Actualizar la app' }).click();
    // Without a native shell the update button must not navigate: the page is still the home page
    // that `/` redirected to.
    await expect(page).toHaveURL(/\/es\/$/);
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    }
    const cancel = dialog.getByTestId('force-update-app-cancel-button');
    // Where the four Tabs above left the focus depends on the number of stops in the dialog, so
    // this goes on for up to three more until Cancel has it.
    for (let i = 0; i < 3 && !(await cancel.evaluate((element) => element === document.activeElement)); i += 1) await page.keyboard.press('Tab');
    await expect(cancel).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('force-update-dialog')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('high: update only; neither Escape nor the backdrop closes it', async ({ page, sandbox }) => {
    await sandbox.setFlags({ [FORCE_UPDATE]: 'high' });
    await page.goto('/');
    await waitForApp(page);
    const dialog = page.getByTestId('force-update-dialog');
    await expect(dialog.getByRole('button')).toHaveText(['Actualizar']);
    await expect(dialog.getByTestId('medium-variation-title')).toHaveCount(0);
    await page.keyboard.press('Escape');
    // The corner of the page lies outside the dialog's content, so this press goes to the
    // backdrop.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
  });

  test('low: the body only', async ({ page, sandbox }) => {
    await sandbox.setFlags({ [FORCE_UPDATE]: 'low' });
    await page.goto('/');
    await waitForApp(page);
    const dialog = page.getByTestId('force-update-dialog');
    await expect(dialog).toContainText('Necesitas la versión más reciente de Grovane');
    await expect(dialog.getByRole('button')).toHaveCount(0);
  });
});

test.describe('in the native shell', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.patchConfig({ platform: 'APP' });
  });

  // One test per lookup answer. Only `result` leads to the app's own page; for `foreign` and
  // `none` the app has to fall back to the store search.
  for (const [mode, opened] of [
    ['result', 'https://apps.apple.com/mx/app/grovane/id1234567890'],
    ['foreign', SEARCH],
    ['none', SEARCH],
  ] as const) {
    test(`on iOS the update opens ${mode === 'result' ? 'the lookup’s page' : `the store search (lookup: ${mode})`}`, async ({ page, sandbox }) => {
      await sandbox.setFlags({ [FORCE_UPDATE]: 'high' });
      await sandbox.setAppStoreLookup(mode);
      await installNativeShell(page, { platform: 'ios', bundleId: 'mx.grovane.app' });
      await page.goto('/');
      await waitForApp(page);
      await page.getByTestId('medium-variation-force-update-app-button').click();
      // Compares the whole list, so opening the right address twice would fail as well.
      await expect.poll(async () => (await nativeShell.record(page)).openedUrls).toEqual([opened]);
      expect(await sandbox.appStoreLookups()).toEqual([{ country: 'mx', bundleId: 'mx.grovane.app' }]);
      // Going to the store does not lift a `high` update: the dialog stays.
      await expect(page.getByTestId('force-update-dialog')).toBeVisible();
    });
  }

  test('the push primer: shown once due with the time stored, allowed by keyboard: one system request and the primer gone', async ({ page, sandbox: _sandbox }) => {
    // The installed clock starts at this time and keeps running. That is why the stored time is
    // compared up to the minute, with the seconds left open.
    await page.clock.install({ time: new Date('2027-01-01T10:00:00Z') });
    await installNativeShell(page, { pushPermission: 'prompt', pushAnswer: 'granted' });
    await page.goto('/');
    await waitForApp(page);
    const primer = page.getByTestId('push-notification-prompt');
    await expect(primer.getByRole('heading', { name: '¿Te avisamos?' })).toBeVisible();
    // The value is stored as a JSON string and has to be parsed before the comparison. If nothing
    // was stored the result is null, which `toMatch` rejects.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('gv:lastAllowPromptShown') ?? 'null'))).toMatch(/^2027-01-01T10:00:/);
    expect(await seriousViolations(page)).toEqual([]);
    const allow = primer.getByRole('button', { name: 'Activar notificaciones' });
    // Tabs until the button has the focus, at most ten times. The assertion after the loop fails
    // if it was not reached by then.
    for (let i = 0; i < 10 && !(await allow.evaluate((element) => element === document.activeElement)); i += 1) await page.keyboard.press('Tab');
    await expect(allow).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(primer).toHaveCount(0);
    expect((await nativeShell.record(page)).pushRequests).toBe(1);
  });

  test('a closed primer stays away within the interval and returns after it', async ({ page, sandbox: _sandbox }) => {
    await page.clock.install({ time: new Date('2027-01-01T10:00:00Z') });
    await installNativeShell(page, { pushPermission: 'prompt' });
    await page.goto('/');
    await waitForApp(page);
    const primer = page.getByTestId('push-notification-prompt');
    await expect(primer).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(primer).toHaveCount(0);
    await page.reload();
    await waitForApp(page);
    // Waiting for the home heading first gives the absence check its meaning; before the page is
    // rendered the primer would be missing in any case.
    await expect(page.getByRole('heading', { level: 1, name: 'Inicio' })).toBeVisible();
    await expect(primer).toHaveCount(0);
    // six minutes on (the interval outside production is five): the stored time is that far back
    await page.evaluate(() => localStorage.setItem('gv:lastAllowPromptShown', JSON.stringify(new Date(Date.now() - 6 * 60_000).toISOString())));
    await page.reload();
    await waitForApp(page);
    await expect(primer).toBeVisible();
    expect((await nativeShell.record(page)).pushRequests).toBe(0);
  });
});

test('in the plain browser the primer never shows', async ({ page, sandbox: _sandbox }) => {
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Inicio' })).toBeVisible();
  // Lets the requests of the start finish, so that a primer depending on a late answer would have
  // had its chance to appear.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('push-notification-prompt')).toHaveCount(0);
});
