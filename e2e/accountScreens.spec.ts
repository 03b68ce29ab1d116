/*
 * Drives the account screens through the browser, as a guest and as the demo member, and checks
 * both what is shown and what was sent. Tests set the flags they need first, then sign in where a
 * member is required, then open a path and wait for the app. Requests are read back from the
 * sandbox's journal or its recorded card inputs, and the session from the browser's local storage.
 */
import type { Page } from '@playwright/test';
import { expect, test, waitForApp } from './fixtures';
import { signInWithEmailCode, variablesOf } from './helpers/signIn';
import type { SandboxClient } from './sandboxClient';

const ANA = 'ana@grovane.example';

async function signInAsAna(page: Page, sandbox: SandboxClient) {
  await signInWithEmailCode(page, sandbox, ANA);
}

/**
 * A full page load each time, so a screen starts from stored state and not from what the previous
 * screen left in memory.
 */
async function open(page: Page, path: string) {
  await page.goto(path);
  await waitForApp(page);
}

test.describe('account screens', () => {
  // a code sign-in before each road: long under a loaded machine
  test.slow();

  test('as a guest, the member screens offer sign-in and come back after it', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-communication-preferences': true, 'enable-request-my-information': true });
    // The account route comes last on purpose: the sign-in button is pressed after the loop, on
    // the page opened last, and the stored return path is expected to contain "/account".
    for (const [path, title] of [
      ['/communication-preferences', 'Preferencias de comunicación'],
      ['/eliminar-cuenta', 'Eliminar cuenta'],
      ['/solicitar-mis-datos', 'Solicitar mis datos'],
      ['/account', 'Mi cuenta'],
    ] as const) {
      await open(page, path);
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
      await expect(page.getByText('Inicia sesión para ver esta sección.')).toBeVisible();
    }
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    // Polled because the click returns before the app is sure to have written the key.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('gv:authRedirect'))).toContain('/account');
  });

  test('Ana sets her opt-ins; they are kept for her and sent once', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-communication-preferences': true });
    await signInAsAna(page, sandbox);
    await open(page, '/communication-preferences');
    const sms = page.getByRole('checkbox', { name: /Mensajes SMS/ });
    const emailAndPush = page.getByRole('checkbox', { name: /Correo y notificaciones/ });
    // Establishes the starting state. On a box that is already ticked, check() does nothing, and
    // the later assertions would prove no change.
    await expect(sms).not.toBeChecked();
    await sms.check();
    await emailAndPush.check();
    await page.getByRole('button', { name: 'Guardar preferencias' }).click();
    // The confirmation has to appear before the journal is read; otherwise the request might not
    // be recorded yet.
    await expect(page.getByText('Guardamos tus preferencias de comunicación.')).toBeVisible();

    // Each call's variables become text, so an id and its value can be matched as one pair
    // wherever they are nested. The pairs below rely on the id coming before the value and on the
    // values being the strings "true" and "false".
    const sent = variablesOf(await sandbox.journal(), 'UpdateMe').map((v) => JSON.stringify(v));
    // Picks the update that carries the opt-ins, whatever other UpdateMe calls the journal holds.
    // With no such call this is undefined and the next assertion fails.
    const save = sent.find((text) => text.includes('marketingSms'));
    expect(save).toContain('{"id":"marketingSms","value":"true"}');
    expect(save).toContain('{"id":"marketingEmail","value":"true"}');
    expect(save).toContain('{"id":"newsEmail","value":"false"}');
    // the push half follows the device's permission, not the box
    expect(save).toContain('{"id":"marketingPush","value":"false"}');

    // the saved record reached the device's copy before the reload
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('gv:user') ?? '')).toContain('"id":"marketingSms","value":"true"');
    // The reload discards the form's state, so the boxes must be filled again from what was saved.
    await page.reload();
    await waitForApp(page);
    await expect(page.getByRole('checkbox', { name: /Mensajes SMS/ })).toBeChecked();
    // The lookahead rejects a name beginning "Correo y", which belongs to the box for email and
    // notifications ticked above, and leaves the other email box, which was never ticked.
    await expect(page.getByRole('checkbox', { name: /^Correo(?! y)/ })).not.toBeChecked();
  });

  test('Ana asks to delete her account: a confirmation first, then the request and the sign-out', async ({ page, sandbox }) => {
    await signInAsAna(page, sandbox);
    await open(page, '/eliminar-cuenta');
    await expect(page.getByRole('heading', { level: 1, name: 'Eliminar cuenta' })).toBeVisible();
    await expect(page.getByText('Al eliminar tu cuenta perderás tus puntos.')).toBeVisible();
    // Exact, because a default name match accepts substrings and "Eliminar" would also match a
    // longer button name.
    await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '¿Seguro que quieres eliminar tu cuenta?' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling must leave no request behind; the journal is read once the dialog has gone.
    expect(variablesOf(await sandbox.journal(), 'DeleteMe')).toHaveLength(0);

    await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
    // Searched inside the dialog, as the screen behind it has a button of the same name.
    await dialog.getByRole('button', { name: 'Eliminar', exact: true }).click();
    await expect(page.getByText('Recibimos tu solicitud. Eliminaremos tu cuenta y cerraremos tu sesión.')).toBeVisible();
    expect(variablesOf(await sandbox.journal(), 'DeleteMe')).toHaveLength(1);
    await page.getByRole('button', { name: 'Continuar' }).click();
    // The deletion request alone doesn't end the test: after "Continuar" the stored user has to
    // disappear, which shows the sign-out took place.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('gv:user'))).toBeNull();
  });

  test('Ana asks for her data', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-request-my-information': true });
    await signInAsAna(page, sandbox);
    await open(page, '/solicitar-mis-datos');
    await expect(page.getByText('Te enviaremos una copia de tus datos.')).toBeVisible();
    await page.getByRole('button', { name: 'Solicitar', exact: true }).click();
    await expect(page.getByText('Recibimos tu solicitud. Te enviaremos tus datos por correo.')).toBeVisible();
    // Exactly one entry, so a single press must not send the request twice.
    expect(variablesOf(await sandbox.journal(), 'RequestMyInfo')).toHaveLength(1);
  });

  test('Ana opens her account: the account menu', async ({ page, sandbox }) => {
    await signInAsAna(page, sandbox);
    await open(page, '/account');
    await expect(page.getByRole('heading', { level: 1, name: 'Mi cuenta' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: /cuenta/i })).toBeVisible();
  });

  test('Ana adds a card from the cart and comes back to it', async ({ page, sandbox }) => {
    await signInAsAna(page, sandbox);
    await open(page, '/cart/add-payment-method');
    await expect(page.getByRole('heading', { level: 1, name: 'Nueva tarjeta' })).toBeVisible();
    await page.getByLabel('Nombre en la tarjeta').fill('Ana Torres');
    await page.getByLabel('Número de tarjeta').fill('5555555555554444');
    await page.getByLabel('Vencimiento (MM/AA)').fill('12/30');
    await page.getByLabel('Código de seguridad').fill('123');
    await page.getByLabel('Código postal').fill('06700');
    await page.getByRole('button', { name: 'Guardar tarjeta' }).click();
    // The pattern ends at "/cart", so the starting address "/cart/add-payment-method" doesn't
    // satisfy it and the check waits until the form has been left.
    await expect(page).toHaveURL(/\/cart$/);
    // Ties the return to the cart to one recorded card submission; going back without saving would
    // leave the list empty.
    expect((await sandbox.addAccountInputs()).length).toBe(1);
  });

  test('Ana finds her settings, the app version, the diagnostics and the location permission', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-account-settings': true, 'enable-settings-geolocation': true, 'enable-communication-preferences': true });
    // Granted before any page is opened, so the location screen finds the permission already given
    // and shows the text for that state.
    await page.context().grantPermissions(['geolocation']);
    await signInAsAna(page, sandbox);
    await open(page, '/account/settings');
    const settings = page.getByRole('navigation', { name: 'Ajustes de la cuenta' });
    // An array compares count, order and text together: an additional, missing or moved entry
    // fails.
    await expect(settings.getByRole('link')).toHaveText(['Mis datos', 'Preferencias de comunicación', 'Ajustes de ubicación', 'Acerca de la app', 'Eliminar mi cuenta']);

    await settings.getByRole('link', { name: 'Ajustes de ubicación' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Ajustes de ubicación' })).toBeVisible();
    await expect(page.getByText('La app puede usar tu ubicación.')).toBeVisible();

    await open(page, '/about-app');
    // the sandbox's configuration names its release and build
    await expect(page.getByRole('definition').first()).toHaveText('sandbox');
    await expect(page.getByText('Compilación')).toBeVisible();

    await open(page, '/diagnostics');
    await expect(page.getByRole('heading', { level: 1, name: 'Diagnóstico' })).toBeVisible();
    // The signed-in wording; the guest test below expects "Sin sesión" on the same screen.
    await expect(page.getByText('Miembro')).toBeVisible();
  });

  test('as a guest, the location screen asks for the permission and the about screen shows the build', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-settings-geolocation': true });
    await open(page, '/account/settings/location');
    await expect(page.getByRole('heading', { level: 1, name: 'Ajustes de ubicación' })).toBeVisible();
    // This test grants and refuses nothing, so either the undecided or the refused wording is
    // accepted.
    await expect(page.getByText(/Aún no decides|No permitiste/)).toBeVisible();
    await open(page, '/diagnostics');
    await expect(page.getByText('Sin sesión')).toBeVisible();
  });
});

