/*
 * Walks the member through her points history and her invitation code on a desktop, and through
 * the floating cart button on a phone. Each test switches loyalty on before its first page load
 * and signs in through the emailed code; the history test also looks at the screen as a guest
 * beforehand. The desktop tests end with an accessibility check on the filled screen, and all
 * three expect no console errors.
 */
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { signInWithEmailCode } from './helpers/signIn';

// The smaller loyalty screens as the demo member Ana, against the sandbox's CMS and engine.

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('Ana reads her points history: the app order and the pending redemption', async ({ page, sandbox, consoleErrors }) => {
    await sandbox.setFlags({ 'enable-loyalty-in-apps': true });
    // The first visit is made without a session: the screen must ask for a sign-in here, and show
    // the lines only on the second visit.
    await page.goto('/historial-de-puntos');
    await waitForApp(page);
    const screen = page.getByTestId('screen-History');
    await expect(screen.getByText('Inicia sesión para ver esta sección de recompensas.')).toBeVisible();

    await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
    await page.goto('/historial-de-puntos');
    await waitForApp(page);
    await expect(screen.getByRole('heading', { level: 1, name: 'Historial de puntos' })).toBeVisible();
    // The heading and the list share one name, so the role is what tells them apart.
    const lines = screen.getByRole('list', { name: 'Historial de puntos' }).getByTestId('loyalty-history-line');
    // the bonus without an order and the invalid order are not the member's history
    await expect(lines).toHaveCount(2);
    // The position matters: the pending redemption has to stand above the app order. Each
    // toContainText looks for one piece of the line, so the text between the pieces is free to
    // change.
    await expect(lines.nth(0)).toContainText('Canje en restaurante');
    // The sign is the typographic minus, not the keyboard hyphen; typing a hyphen here would make
    // the check fail.
    await expect(lines.nth(0)).toContainText('−500 puntos');
    await expect(lines.nth(0)).toContainText('Pendiente');
    await expect(lines.nth(0)).toContainText('30 de diciembre de 2026');
    await expect(lines.nth(1)).toContainText('Pedido en la app');
    await expect(lines.nth(1)).toContainText('+229 puntos');
    await expect(lines.nth(1)).toContainText('3 productos');
    expect(await seriousViolations(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('Ana sees her invitation code with the CMS cards, benefit and terms', async ({ page, sandbox, consoleErrors }) => {
    await sandbox.setFlags({ 'enable-loyalty-in-apps': true });
    await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
    await page.goto('/invitation-code');
    await waitForApp(page);
    const screen = page.getByTestId('screen-InvitationCode');
    await expect(screen.getByRole('heading', { level: 1, name: 'Invita a tus amigos' })).toBeVisible();
    // The code is checked by its form, not by a fixed value: GV and then exactly six digits or
    // capital letters from A to F. GV12AB9F would pass; lower-case letters or a seventh character
    // would not.
    await expect(screen.getByTestId('invitation-code')).toHaveText(/^GV[0-9A-F]{6}$/);
    await expect(screen.getByRole('button', { name: 'Compartir mi código' })).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Gana un combo' })).toBeVisible();
    const benefits = screen.getByRole('list', { name: 'Lo que ganas' });
    await expect(benefits).toContainText('Combo de bienvenida');
    await expect(benefits).toContainText('100 puntos de regalo');
    // The click on the terms heading comes first because the benefit rule is expected to be
    // visible only from then on.
    await screen.getByText('Términos y condiciones').click();
    await expect(screen.getByText('Un beneficio por amigo invitado.')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the floating my-code button counts the in-restaurant cart and leads to the code', async ({ page, sandbox, consoleErrors }) => {
    await sandbox.setFlags({ 'enable-loyalty-in-apps': true, 'enable-loyalty-floating-cart-button': true });
    await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
    await page.goto('/rewards/list');
    await waitForApp(page);
    const screen = page.getByTestId('screen-LoyaltyRewardsMemo');
    await expect(screen.getByTestId('loyalty-rewards-points')).toHaveText('Tus puntos: 1,250');
    // The cookie banner is closed before the buttons are used, since it lies over the foot of a
    // phone's screen.
    await page.getByRole('button', { name: 'close-cookies-button' }).click();
    const floating = page.getByTestId('loyalty-floating-cart-button');
    // An empty cart means no floating button at all. This is checked once the points are shown, so
    // the absence is not just that of a page still loading.
    await expect(floating).toHaveCount(0);

    await screen.getByRole('button', { name: 'Agregar Hamburguesa Clásica al canje en restaurante' }).click();
    await expect(page.getByTestId('loyalty-floating-cart-badge')).toHaveText('1');
    // Opening the second reward changes the view, and the badge must still count the first: 1 + 1
    // = 2.
    await screen.getByRole('link', { name: 'Malteada' }).click();
    await screen.getByRole('button', { name: 'Agregar Malteada al canje en restaurante' }).click();
    await expect(page.getByTestId('loyalty-floating-cart-badge')).toHaveText('2');
    // The pattern fixes only the start of the link's name, so whatever follows it, such as a
    // count, does not break the match.
    await page.getByRole('link', { name: /^Mi código/ }).click();
    await expect(page).toHaveURL(/\/redeem$/);
    expect(consoleErrors).toEqual([]);
  });
});
