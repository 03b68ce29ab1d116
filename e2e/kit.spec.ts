/*
 * Checks the shared controls on the /_kit page: layout and accessibility at two widths, focus
 * around dialogs, keyboard order, and short messages. The first two tests are declared once per
 * viewport, the last two once at the configured size. Tests that take the sandbox fixture without
 * using it still need it named, because Playwright sets up a fixture only when a test asks for it.
 */
import { test, expect } from './fixtures';
import { seriousViolations } from './helpers/axe';

const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

for (const viewport of viewports) {
  test.describe(`kit check page at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('renders every control accessibly, with the breakpoint samples of its width', async ({ page, sandbox: _sandbox, consoleErrors }, testInfo) => {
      await page.goto('/_kit');
      await expect(page.getByRole('heading', { level: 1, name: 'Kit check' })).toBeVisible();
      // outputPath gives a path inside this test's own output folder, so parallel runs do not
      // overwrite each other. The picture is kept for people to look at and is not compared with
      // anything.
      await page.screenshot({ path: testInfo.outputPath(`kit-${viewport.name}.png`), fullPage: true });

      // The difference is how far the content sticks out sideways: 400 pixels of content in a 375
      // pixel window gives 25 and fails.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
      expect(overflow).toBeLessThanOrEqual(0);

      // The samples are paired with their opposites, so a breakpoint that matches at both widths
      // fails in one of the two runs.
      if (viewport.width === 375) {
        await expect(page.getByTestId('media-desktop')).toBeHidden();
        await expect(page.getByTestId('media-headerMobile')).toBeVisible();
        await expect(page.getByTestId('media-mobile')).toBeVisible();
      } else {
        await expect(page.getByTestId('media-desktop')).toBeVisible();
        await expect(page.getByTestId('media-desktopLarge')).toBeVisible();
        await expect(page.getByTestId('media-headerMobile')).toBeHidden();
      }

      expect(await seriousViolations(page)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });

    test('dialogs trap focus, are audited open, and give focus back', async ({ page, sandbox: _sandbox, consoleErrors }) => {
      // five audits of the whole kit page, each with a dialog open
      test.slow();
      await page.goto('/_kit');
      const openers = [
        'Error dialog: one button',
        'Error dialog: two buttons',
        'Error dialog: domain error',
        'Dialog question',
      ];
      // The dialog has to be closed before the next round: the locator names no title, and two
      // open dialogs would make it ambiguous. Focus is checked after closing, when it should be
      // back on the button that was clicked.
      for (const name of openers) {
        const opener = page.getByRole('button', { name });
        await opener.click();
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible();
        // The name is passed as the message, so a failure tells which of the four dialogs had the
        // violation.
        expect(await seriousViolations(page), name).toEqual([]);
        await page.keyboard.press('Escape');
        await expect(dialog).toBeHidden();
        await expect(opener).toBeFocused();
      }

      await page.getByRole('button', { name: 'Full-screen error dialog' }).click();
      // Found by its accessible name, which also proves that the title is tied to the dialog.
      const full = page.getByRole('dialog', { name: 'Sin conexión' });
      await expect(full).toHaveAttribute('aria-modal', 'true');
      await expect(full).toHaveAttribute('aria-labelledby', 'error-dialog-v2-title');
      expect(await seriousViolations(page)).toEqual([]);
      await full.getByTestId('error-dialog-confirm-btn').click();
      await expect(full).toBeHidden();
      expect(consoleErrors).toEqual([]);
    });
  });
}

test('keyboard: Tab skips the action-less icon button; the stepper shows its keyboard ring', async ({ page, sandbox: _sandbox }) => {
  await page.goto('/_kit');
  // Focus starts on a marker element, so a single Tab shows what comes next. Landing on the button
  // with an action proves that the one without it is no tab stop.
  await page.getByTestId('tab-start').focus();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('icon-button-action')).toBeFocused();

  const field = page.getByTestId('number-input-normal').getByTestId('number-input-value');
  // Focus is put on the neighbouring button and moved on with a real Tab press. Focusing the field
  // from the script would involve no key, and the class under test belongs to keyboard focus.
  await page.getByTestId('number-input-normal').getByLabel('Decrease value').focus();
  await page.keyboard.press('Tab');
  await expect(field).toBeFocused();
  await expect(field).toHaveClass(/keyboard-focus-visible/);
});

test('snackbars and toasts show their texts', async ({ page, sandbox: _sandbox, consoleErrors }) => {
  await page.goto('/_kit');
  await page.getByRole('button', { name: 'Closable snackbar' }).click();
  await expect(page.getByTestId('snackbar')).toContainText('Tu pedido está en camino.');
  await page.getByRole('button', { name: 'Close snackbar' }).click();
  // A count of zero asks for removal from the document, which is stricter than being hidden.
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Success toast' }).click();
  // Filtered by text because other elements on the page may have the alert role too.
  await expect(page.getByRole('alert').filter({ hasText: 'Listo' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
