import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { guestIdOf, signInAsGuest } from './helpers/signIn';

// The app-rating question after a completed order.

test.describe('the app-rating question', () => {
  test('asks after the confirmed order shows; three stars close it after 3 s and it never asks again', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-app-rating-on-order-completed': true });
    await page.clock.install();
    await signInAsGuest(page, sandbox, 'invitada@example.com');
    const { cvtOrderId } = await sandbox.orderScenario('committed-pickup', { guestId: await guestIdOf(page) });
    await page.goto(`/order-confirmation/${cvtOrderId}`);
    await waitForApp(page);
    await expect(page.getByTestId('order-preparation-confirmation')).toBeVisible();
    const question = page.getByRole('dialog', { name: '¿Te gusta usar nuestra app?' });
    await page.clock.runFor(3000);
    await expect(question).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await question.getByRole('button', { name: '3 estrellas' }).click();
    await expect(question.getByTestId('icon-rating-filled-3')).toBeVisible();
    await expect(question.getByTestId('icon-rating-4')).toBeVisible();
    await page.clock.runFor(3000);
    await expect(question).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('gv:appRatingShown'))).toBe('true');

    await page.reload();
    await waitForApp(page);
    await expect(page.getByTestId('order-preparation-confirmation')).toBeVisible();
    await page.clock.runFor(5000);
    await expect(question).toHaveCount(0);
  });

  test('"notNow" asks again on the next order', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-app-rating-on-order-completed': true });
    await page.clock.install();
    await signInAsGuest(page, sandbox, 'invitada@example.com');
    const guestId = await guestIdOf(page);
    const first = await sandbox.orderScenario('committed-pickup', { guestId });
    await page.goto(`/order-confirmation/${first.cvtOrderId}`);
    await waitForApp(page);
    const question = page.getByRole('dialog', { name: '¿Te gusta usar nuestra app?' });
    await page.clock.runFor(3000);
    await question.getByRole('button', { name: 'Ahora no' }).click();
    await expect(question).toHaveCount(0);

    const next = await sandbox.orderScenario('committed-pickup', { guestId });
    await page.goto(`/order-confirmation/${next.cvtOrderId}`);
    await waitForApp(page);
    await expect(page.getByTestId('order-preparation-confirmation')).toBeVisible();
    await page.clock.runFor(3000);
    await expect(question).toBeVisible();
  });
});
