import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { signInWithEmailCode } from './helpers/signIn';

// The rewards list against the sandbox's CMS and engine.

test.use({ viewport: { width: 1280, height: 800 } });

test('a guest is asked to sign in', async ({ page, sandbox }) => {
  await sandbox.setFlags({ 'enable-loyalty-in-apps': true });
  await page.goto('/rewards/list');
  await waitForApp(page);
  const screen = page.getByTestId('screen-LoyaltyRewardsMemo');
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
  await expect(burgers.getByRole('link')).toHaveText(['Hamburguesa Clásica', 'Hamburguesa o combo']);
  await expect(burgers.getByTestId('reward-card').first()).toContainText('500 puntos');
  await expect(screen.getByRole('region', { name: 'Bebidas' }).getByRole('link')).toHaveText(['Malteada']);
  // the discount reward is in no category of the member's list
  await expect(screen.getByText('$30 de descuento')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await burgers.getByRole('link', { name: 'Hamburguesa o combo' }).click();
  await expect(page).toHaveURL(/\/rewards\/list\/reward-combo$/);
  const details = screen.getByRole('article', { name: 'Hamburguesa o combo' });
  await expect(details).toContainText('Hamburguesa o combo por tus Dromets.');
  await expect(details).toContainText('900 puntos');
  await screen.getByRole('link', { name: 'Volver a las recompensas' }).click();
  await expect(page).toHaveURL(/\/rewards\/list$/);
  expect(consoleErrors).toEqual([]);
});
