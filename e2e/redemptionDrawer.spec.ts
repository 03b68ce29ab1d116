import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import type { SandboxClient } from './sandboxClient';
import { seriousViolations } from './helpers/axe';
import { signInWithEmailCode } from './helpers/signIn';

// The redeem screen and the redemption drawer as the demo member Ana.

/** Ana signed in on a phone with the five-button bar, on the path, the cookie notice closed. */
async function phoneAsAna(page: Page, sandbox: SandboxClient, path: string) {
  await sandbox.setFlags({ 'enable-loyalty-in-apps': true, 'enable-improve-preselection-design': true });
  await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
  await page.goto(path);
  await waitForApp(page);
  await page.getByRole('button', { name: 'close-cookies-button' }).click();
}

test.describe('the redeem screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('Ana sees her empty in-restaurant cart and the code widgets of the configuration', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-loyalty-in-apps': true });
    await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
    await page.goto('/redeem');
    await waitForApp(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Canjear en el restaurante' })).toBeVisible();
    await expect(page.getByTestId('redemption-cart-empty')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Agregar recompensas' })).toHaveAttribute('href', /\/rewards\/list$/);
    const shortCode = page.getByTestId('loyalty-short-code-widget');
    await expect(shortCode.getByRole('heading', { name: 'Código de canje' })).toBeVisible();
    await expect(page.getByTestId('loyalty-qr-and-short-code-widget').getByRole('heading', { name: 'Tu código' })).toBeVisible();
    await expect(page.getByTestId('loyalty-legacy-short-code-widget')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('Ana asks for her first code and the screen shows it', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-loyalty-in-apps': true });
    await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
    await page.goto('/redeem');
    await waitForApp(page);
    const widget = page.getByTestId('loyalty-qr-and-short-code-widget');
    await expect(widget.getByText('Aún no tienes un código.')).toBeVisible();
    await widget.getByRole('button', { name: 'Generar código' }).click();
    const code = widget.getByTestId('redemption-short-code');
    await expect(code).toHaveText(/^\S{4,}$/);
    await expect(widget.getByRole('img', { name: `Código QR de canje ${await code.textContent()}` })).toBeVisible();
    // every code widget shows the same code
    await expect(page.getByTestId('loyalty-short-code-widget').getByTestId('redemption-short-code')).toHaveText((await code.textContent()) ?? '');
  });

  test('a guest is asked to sign in', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-loyalty-in-apps': true });
    await page.goto('/redeem');
    await waitForApp(page);
    await page.getByRole('link', { name: 'Iniciar sesión' }).click();
    await expect(page).toHaveURL(/\/signin$/);
  });
});

test.describe('the redemption drawer on a phone', () => {
  test.use({
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });

  test('the scan button opens the drawer on the code view, and its close control shuts it', async ({ page, sandbox }) => {
    await phoneAsAna(page, sandbox, '/');
    await page.getByTestId('nav-button-scan').click();
    const drawer = page.getByRole('dialog', { name: 'Canjea en el restaurante' });
    await expect(drawer.getByRole('heading', { name: 'Canjea en el restaurante' })).toBeVisible();
    // an empty cart: no way back to it
    await expect(drawer.getByTestId('how-to-use-loyalty-back-button')).toHaveCount(0);
    const steps = drawer.getByRole('region', { name: 'Pasos para canjear' });
    await expect(steps.getByText('Agrega recompensas u ofertas a tu carrito.')).toBeVisible();
    await steps.getByRole('button', { name: 'Paso 2 de 3' }).click();
    await expect(steps.getByText('Muestra tu código en caja o escanéalo en el quiosco.')).toBeVisible();
    await expect(drawer.getByTestId('loyalty-qr-and-short-code-widget')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(drawer).toHaveCount(0);
  });

  test('the code shown in the drawer is scanned at the counter and the drawer confirms it', async ({ page, sandbox }) => {
    await phoneAsAna(page, sandbox, '/');
    await page.getByTestId('nav-button-scan').click();
    const drawer = page.getByRole('dialog', { name: 'Canjea en el restaurante' });
    const widget = drawer.getByTestId('loyalty-qr-and-short-code-widget');
    await widget.getByRole('button', { name: 'Generar código' }).click();
    const code = widget.getByTestId('redemption-short-code');
    await expect(code).toHaveText(/^\S{4,}$/);
    await sandbox.settleLoyaltyCode((await code.textContent()) ?? '');
    const confirmation = page.getByRole('dialog', { name: '¡Código escaneado!' });
    await expect(confirmation.getByRole('heading', { name: '¡Código escaneado!' })).toBeVisible();
    await expect(confirmation.getByRole('button', { name: 'Agregar más recompensas' })).toBeVisible();
    await confirmation.getByRole('button', { name: 'Ir al inicio' }).click();
    await expect(confirmation).toHaveCount(0);
  });

  test('a reward added from the rewards list is in the drawer, steps within Ana’s points, shows its code and leaves the cart', async ({ page, sandbox }) => {
    await phoneAsAna(page, sandbox, '/rewards/list');
    await page.getByRole('button', { name: 'Agregar Hamburguesa Clásica al canje en restaurante' }).click();
    await expect(page.getByTestId('nav-button-scan-badge')).toHaveText('1');
    await page.getByTestId('nav-button-scan').click();

    const drawer = page.getByRole('dialog', { name: 'Tus recompensas y ofertas' });
    const entry = drawer.getByTestId('redemption-cart-entry');
    await expect(entry).toHaveCount(1);
    await expect(entry.getByRole('heading', { name: 'Hamburguesa Clásica' })).toBeVisible();
    await expect(entry.getByText('Dromets aplicados')).toBeVisible();
    // 500 points each: a second fits in 1250, a third does not
    await entry.getByRole('button', { name: 'Agregar uno de Hamburguesa Clásica' }).click();
    await expect(entry.getByRole('spinbutton')).toHaveValue('2');
    await expect(page.getByTestId('nav-button-scan-badge')).toHaveText('2');
    await expect(entry.getByRole('button', { name: 'Agregar uno de Hamburguesa Clásica' })).toBeDisabled();
    expect(await seriousViolations(page)).toEqual([]);

    await drawer.getByRole('button', { name: 'Escanear y canjear' }).click();
    const codeView = page.getByRole('dialog', { name: 'Canjea en el restaurante' });
    await expect(codeView.getByTestId('loyalty-qr-and-short-code-widget').getByTestId('redemption-short-code')).toHaveText(/^\S{4,}$/);
    await codeView.getByRole('button', { name: 'Volver a tu carrito' }).click();
    await drawer.getByRole('button', { name: 'Quitar Hamburguesa Clásica' }).click();
    // the last entry gone, the drawer closes
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('nav-button-scan-badge')).toHaveCount(0);
  });
});
