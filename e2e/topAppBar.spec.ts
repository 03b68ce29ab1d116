/*
 * Checks the top app bar samples on the kit page at a phone and a desktop width. One test works
 * the drawer by keyboard alone and follows focus in and back out; the other compares the sub-level
 * band and action samples. Lookups start from a sample's named group, because the same buttons
 * occur in several samples.
 */
import { test, expect } from './fixtures';
import { seriousViolations } from './helpers/axe';

// The kit's top app bar on the check page.
for (const viewport of [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
]) {
  test.describe(`top app bar samples at ${viewport.width}px`, () => {
    test.use({ viewport });

    // Asking for the sandbox fixture sets it up even though the body never touches it; the
    // underscore satisfies the lint rule on unused names.
    test('the menu button opens the drawer, focus moves in, the close icon by keyboard closes it with focus back; audited open', async ({ page, sandbox: _sandbox, consoleErrors }, testInfo) => {
      await page.goto('/_kit');
      const sample = page.getByRole('group', { name: 'With the drawer menu' });
      const menu = sample.getByRole('button', { name: 'nav-menu-icon' });
      await menu.focus();
      await page.keyboard.press('Enter');
      const drawer = page.getByRole('dialog', { name: 'navigation-drawer' });
      await expect(drawer).toBeVisible();
      const close = drawer.getByRole('button', { name: 'close icon' });
      await expect(close).toBeFocused();
      expect(await seriousViolations(page)).toEqual([]);
      // Kept in the test's output folder for a person to look at; nothing compares it. The width
      // in the name tells the two runs apart.
      await page.screenshot({ path: testInfo.outputPath(`top-app-bar-drawer-${viewport.width}.png`) });
      // Enter goes to whatever has focus, so it closes the drawer only because focus was just
      // confirmed on the close icon.
      await page.keyboard.press('Enter');
      await expect(drawer).toHaveCount(0);
      await expect(menu).toBeFocused();
      expect(consoleErrors).toEqual([]);
    });

    test('the sub-level band at three title sizes, both action types and a badged slot', async ({ page, sandbox: _sandbox }) => {
      await page.goto('/_kit');
      for (const size of ['small', 'medium', 'large']) {
        const sample = page.getByRole('group', { name: `Sub-level band ${size}` });
        await expect(sample.getByRole('group', { name: 'sub-level-nav' })).toBeVisible();
        await expect(sample.getByRole('button', { name: 'back-arrow-button' })).toBeVisible();
        await expect(sample.getByRole('heading', { name: 'Combos' })).toBeVisible();
        // a phone shows the band in place of the main row
        await expect(sample.getByRole('group', { name: 'main-nav-container' })).toHaveCount(viewport.width < 1200 ? 0 : 1);
      }
      await expect(page.getByRole('group', { name: 'Action types default' }).getByTestId('top-nav-button')).toHaveText('Regístrate');
      const rewards = page.getByRole('group', { name: 'Action types rewards' });
      await expect(rewards.getByTestId('app-header-loyalty-cta')).toContainText('1250');
      await expect(rewards.getByRole('button', { name: 'Account' })).toBeVisible();
      // Exact matching stops a longer text that contains a 3 from counting as the badge.
      await expect(rewards.getByText('3', { exact: true })).toBeVisible();
    });
  });
}
