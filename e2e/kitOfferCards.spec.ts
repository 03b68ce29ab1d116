/*
 * Works through the offer cards on the `/_kit` page by keyboard and mouse, and reads the outcome
 * from the text the page shows after a press. The steps of the single test depend on each other:
 * the Tab that must land on the heart starts from the prepaid card, which the Enter press before
 * it left in focus. The heart press comes last because it leaves for the sign-up page.
 */
import { test, expect } from './fixtures';
import { seriousViolations } from './helpers/axe';

test.describe('offer cards', () => {
  test('the card and its heart are separate buttons by keyboard; a guest\'s heart leads to sign-up, not to the offer', async ({ page, sandbox: _sandbox, consoleErrors }) => {
    await page.goto('/_kit');
    const cards = page.getByRole('region', { name: 'Offer cards' });
    const prepaid = cards.getByRole('button', { name: 'Café americano gratis Prepagada' });
    await expect(prepaid).toBeVisible();
    await expect(prepaid).toHaveAccessibleDescription('Expires in 3 days');
    // the long name is cut to 70 characters
    await expect(cards.getByText('Combo Grovane al 2x1 para compartir con quien quieras este fin de sema...')).toBeVisible();
    await expect(cards.getByTestId('offers-list-locked-offer-item').getByText('Muy pronto')).toBeVisible();
    await expect(cards.getByTestId('external-offers-list-closed-offer-item')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await prepaid.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('kit-offer-card-click')).toHaveText('Offer card click: Café americano gratis (Available)');
    await page.keyboard.press('Tab');
    const heart = cards.getByRole('button', { name: 'Guardar Café americano gratis en favoritas' });
    await expect(heart).toBeFocused();

    await cards.getByRole('button', { name: /^Combo Grovane/ }).click();
    await expect(page.getByTestId('kit-offer-card-click')).toHaveText(/\(ComingSoon\)$/);

    // The click on the other card moved the focus, so the heart needs it back before Enter.
    await heart.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/signup$/);
    expect(consoleErrors).toEqual([]);
  });
});
