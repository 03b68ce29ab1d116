/*
 * Drives the rewards list through its states: loyalty switched off, a guest, a signed-in member,
 * and a member who stages rewards for the restaurant. Flags and sign-in are set up through the
 * sandbox before the page is loaded, and the expectations then read what the screen shows. The
 * phone test follows one balance through the list, the free-points line and the badge on the scan
 * button.
 */
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { signInWithEmailCode } from './helpers/signIn';

// The rewards list against the sandbox's CMS and engine.

test.use({ viewport: { width: 1280, height: 800 } });

test('without loyalty the screen says rewards are unavailable; a guest is asked to sign in', async ({ page, sandbox }) => {
  await page.goto('/rewards/list');
  await waitForApp(page);
  // A locator is looked up anew at each use, so this one still works after the reload below and on
  // the other views of the same screen.
  const screen = page.getByTestId('screen-LoyaltyRewardsMemo');
  await expect(screen.getByRole('status')).toHaveText('Las recompensas no están disponibles por ahora.');

  // The flag changes while the page is open, so the reload is needed before the screen can be
  // expected to show the guest's prompt instead of the notice.
  await sandbox.setFlags({ 'enable-loyalty-in-apps': true });
  await page.reload();
  await waitForApp(page);
  await expect(screen.getByText('Inicia sesión para ver tus puntos y canjear recompensas.')).toBeVisible();
  await screen.getByRole('link', { name: 'Iniciar sesión' }).click();
  await expect(page).toHaveURL(/\/signin$/);
});

test('Ana sees her points and the demo rewards by category, and opens one reward', async ({ page, sandbox, consoleErrors }) => {
  await sandbox.setFlags({ 'enable-loyalty-in-apps': true });
  await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
  await page.goto('/rewards/list');
  await waitForApp(page);
  const screen = page.getByTestId('screen-LoyaltyRewardsMemo');
  await expect(screen.getByTestId('loyalty-rewards-points')).toHaveText('Tus puntos: 1,250');
  const burgers = screen.getByRole('region', { name: 'Hamburguesas' });
  // Given an array, toHaveText checks the number of links and their order too: a third burger
  // reward or a swapped pair fails here.
  await expect(burgers.getByRole('link')).toHaveText(['Hamburguesa Clásica', 'Hamburguesa o combo']);
  await expect(burgers.getByTestId('reward-card').first()).toContainText('500 puntos');
  await expect(screen.getByRole('region', { name: 'Bebidas' }).getByRole('link')).toHaveText(['Malteada']);
  // the discount reward is in no category of the member's list
  await expect(screen.getByText('$30 de descuento')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await burgers.getByRole('link', { name: 'Hamburguesa o combo' }).click();
  await expect(page).toHaveURL(/\/rewards\/list\/reward-combo$/);
  // The reward opens inside the same screen element, under its own address, which is why the
  // details are still sought within screen.
  const details = screen.getByRole('article', { name: 'Hamburguesa o combo' });
  await expect(details).toContainText('Hamburguesa o combo por tus Dromets.');
  await expect(details).toContainText('900 puntos');
  await screen.getByRole('link', { name: 'Volver a las recompensas' }).click();
  await expect(page).toHaveURL(/\/rewards\/list$/);
  expect(consoleErrors).toEqual([]);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('Ana adds a reward to the in-restaurant cart and the scan button counts it', async ({ page, sandbox, consoleErrors }) => {
    await sandbox.setFlags({ 'enable-loyalty-in-apps': true, 'enable-improve-preselection-design': true });
    await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
    await page.goto('/rewards/list');
    await waitForApp(page);
    const screen = page.getByTestId('screen-LoyaltyRewardsMemo');
    await expect(screen.getByTestId('loyalty-rewards-points')).toHaveText('Tus puntos: 1,250');
    // the cookie banner stands over the bottom of the screen
    await page.getByRole('button', { name: 'close-cookies-button' }).click();
    const scan = page.getByTestId('nav-button-scan');
    await expect(scan).toBeVisible();
    // With nothing staged the badge is absent from the page; it does not show a zero.
    await expect(page.getByTestId('nav-button-scan-badge')).toHaveCount(0);

    await screen.getByRole('button', { name: 'Agregar Hamburguesa Clásica al canje en restaurante' }).click();
    await expect(page.getByTestId('nav-button-scan-badge')).toHaveText('1');
    // the burger's 500 points are staged: the combo's 900 no longer fit
    await expect(screen.getByTestId('loyalty-rewards-free-points')).toHaveText('Disponibles para canjear: 750');
    // The member has 1,250 points and 500 are staged, which leaves 750. The combo costs 900, so
    // its button is disabled and the shortfall reads 900 − 750 = 150.
    await expect(screen.getByRole('button', { name: 'Agregar Hamburguesa o combo al canje en restaurante' })).toBeDisabled();
    await expect(screen.getByText('Te faltan 150 puntos')).toBeVisible();
    // The second reward is added from its own view, not from the list. The badge has to go from 1
    // to 2, so the first staged reward must survive the change of view.
    await screen.getByRole('link', { name: 'Malteada' }).click();
    await screen.getByRole('button', { name: 'Agregar Malteada al canje en restaurante' }).click();
    await expect(page.getByTestId('nav-button-scan-badge')).toHaveText('2');
    expect(consoleErrors).toEqual([]);
  });
});
