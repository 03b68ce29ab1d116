/*
 * Exercises two modals of the /_kit page from opening to closing. In both tests the page writes
 * the outcome into a text element, so a test can tell a chosen action from a dismissal after the
 * modal has gone. The modal locators are defined once and used for both openings, which works
 * because a locator looks the element up anew at each use.
 */
import { test, expect } from './fixtures';
import { seriousViolations } from './helpers/axe';

test.describe('actions modal', () => {
  test('opened with Enter holds focus; an action closes it, Escape dismisses it with focus back on the opener', async ({ page, sandbox: _sandbox, consoleErrors }) => {
    await page.goto('/_kit');
    const opener = page.getByRole('button', { name: 'Open actions modal', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    const modal = page.getByRole('dialog', { name: '¡Código canjeado!' });
    await expect(modal).toBeVisible();
    await expect(modal.getByRole('heading', { level: 1, name: '¡Código canjeado!' })).toHaveCSS('text-align', 'center');
    expect(await seriousViolations(page)).toEqual([]);

    // the close button, then the three actions in order, and round again
    const order = ['Close', 'kit-actions-primary', 'kit-actions-outline', 'kit-actions-text-only', 'Close'];
    // The first name must hold focus on opening, with no key pressed. The loop then presses Tab
    // four times for the remaining names, and the repeated Close at the end proves that focus
    // wraps instead of leaving the modal.
    await expect(modal.getByRole('button', { name: order[0] })).toBeFocused();
    for (const name of order.slice(1)) {
      await page.keyboard.press('Tab');
      await expect(modal.getByRole('button', { name })).toBeFocused();
    }
    // From Close, one step back wraps to the last action, the text-only one. Enter then activates
    // it, which is why the recorded choice is "no, gracias".
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(modal).toHaveCount(0);
    await expect(page.getByTestId('kit-actions-choice')).toHaveText('Actions modal choice: no, gracias');

    // A second opening covers the other way out. The recorded text has to change from the earlier
    // answer to "dismissed", so a leftover value cannot pass.
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(modal).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(modal).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(page.getByTestId('kit-actions-choice')).toHaveText('Actions modal choice: dismissed');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('short-code confirmation', () => {
  test('shows the CMS picture with our Spanish texts; dismissed by its button, its action leads to the menu', async ({ page, sandbox: _sandbox, consoleErrors }) => {
    await page.goto('/_kit');
    const opener = page.getByRole('button', { name: 'Open short-code confirmation', exact: true });
    await opener.click();
    const modal = page.getByRole('dialog', { name: '¡Listo!' });
    await expect(modal).toBeVisible();
    await expect(modal.getByRole('img', { name: 'short-code-confirmation' })).toBeVisible();
    await expect(modal.getByTestId('actions-modal-body')).toHaveText(/^Tu código de lealtad se aplicó a este pedido\./);
    // the CMS texts are not used, only its picture
    await expect(modal.getByText('¡Código aplicado!')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    await modal.getByRole('button', { name: 'short-code-dismiss-action' }).click();
    await expect(modal).toHaveCount(0);
    // The result is read before the modal is opened again, because the second way out leaves this
    // page for the menu.
    await expect(page.getByTestId('kit-confirmation-result')).toHaveText('Short-code confirmation: dismissed');

    await opener.click();
    await expect(modal.getByTestId('short-code-confirmation-action')).toHaveText('Ir al menú');
    await modal.getByTestId('short-code-confirmation-action').click();
    await expect(page).toHaveURL(/\/menu$/);
    expect(consoleErrors).toEqual([]);
  });
});
