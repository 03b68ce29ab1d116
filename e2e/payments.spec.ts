import { expect, test, waitForApp } from './fixtures';
import type { Page } from '@playwright/test';
import { seriousViolations } from './helpers/axe';
import { signInAsGuest, signInWithEmailCode, variablesOf } from './helpers/signIn';
import { GATEWAY_PATH, OLDER_PATH } from '../sandbox/gateway/switches';

const ANA = 'ana@grovane.example';

const methods = (page: Page) => page.getByRole('list', { name: 'Métodos de pago' }).getByRole('listitem');
const method = (page: Page, text: string) => methods(page).filter({ hasText: text });

async function openPaymentMethods(page: Page) {
  await page.goto('/account/payment');
  await waitForApp(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Métodos de pago' })).toBeVisible();
}

const updateMeFault = (path: string) => ({ path, operationName: 'UpdateMe', graphqlErrors: [{ message: 'Update failed', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] });

test.describe('payment methods', () => {
  test('the member sees the prepaid card, the saved card, cash and PayPal in order; a new default is saved once and kept', async ({ page, sandbox }) => {
    await signInWithEmailCode(page, sandbox, ANA);
    await openPaymentMethods(page);
    await expect(methods(page)).toHaveCount(4);
    await expect(methods(page).nth(0)).toContainText('Tarjeta de regalo Dromet');
    await expect(methods(page).nth(0)).toContainText('$50.00');
    await expect(methods(page).nth(0)).toContainText('6006 4912 3456 7890 123');
    await expect(methods(page).nth(1)).toContainText('VISA 1111');
    await expect(methods(page).nth(2)).toContainText('Efectivo');
    await expect(methods(page).nth(3)).toContainText('PayPal');
    await expect(method(page, 'VISA 1111')).toContainText('Predeterminado');
    // the card number is marked private for monitoring
    await expect(methods(page).nth(0).locator('[data-dd-privacy="mask"]')).toContainText('6006 4912');
    expect(await seriousViolations(page)).toEqual([]);

    await sandbox.clearJournal();
    await method(page, 'Efectivo').getByRole('button', { name: 'Usar como predeterminado' }).click();
    await expect(method(page, 'Efectivo')).toContainText('Predeterminado');
    await expect.poll(async () => variablesOf(await sandbox.journal(), 'UpdateMe').length).toBe(1);
    // the refetched record causes no second save
    await page.waitForLoadState('networkidle');
    const saves = variablesOf(await sandbox.journal(), 'UpdateMe');
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ input: { defaultAccountIdentifier: 'CASH' } });

    await page.reload();
    await waitForApp(page);
    await expect(method(page, 'Efectivo')).toContainText('Predeterminado');
    await expect(method(page, 'VISA 1111')).not.toContainText('Predeterminado');
  });

  test('a failing save shows the toast and the old default comes back after a reload', async ({ page, sandbox }) => {
    await signInWithEmailCode(page, sandbox, ANA);
    await openPaymentMethods(page);
    await expect(method(page, 'VISA 1111')).toContainText('Predeterminado');
    await sandbox.addFault(updateMeFault(OLDER_PATH));
    await sandbox.addFault(updateMeFault(GATEWAY_PATH));
    await method(page, 'Efectivo').getByRole('button', { name: 'Usar como predeterminado' }).click();
    await expect(page.getByText('No pudimos guardar tus cambios. Inténtalo de nuevo.')).toBeVisible();
    await sandbox.clearFaults();
    await page.reload();
    await waitForApp(page);
    await expect(method(page, 'VISA 1111')).toContainText('Predeterminado');
  });

  test('a guest with a saved card sees it', async ({ page, sandbox }) => {
    await signInAsGuest(page, sandbox, 'invitado@grovane.example');
    await openPaymentMethods(page);
    await expect(method(page, 'VISA 4242')).toBeVisible();
    await expect(methods(page)).toHaveCount(3);
  });

  test('when the accounts fail to load the dialog opens and the rest of the app keeps working', async ({ page, sandbox }) => {
    await signInWithEmailCode(page, sandbox, ANA);
    await sandbox.setPayments({ userAccountsFailing: true });
    // the dialog may open before the screen's heading is checked, and hides it while open
    await page.goto('/account/payment');
    await waitForApp(page);
    const dialog = page.getByRole('dialog').filter({ hasText: 'No pudimos cargar tus métodos de pago' });
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('error-dialog-confirm-btn').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: 'Métodos de pago' })).toBeVisible();
    // a new page load asks for the accounts again and says so again; the menu works behind it
    await page.goto('/menu');
    await waitForApp(page);
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('error-dialog-confirm-btn').click();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  });
});
