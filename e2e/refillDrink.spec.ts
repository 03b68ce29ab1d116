import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { signInWithEmailCode, signedInUser } from './helpers/signIn';

// The free drink refill against the sandbox: a take-out order with a soft drink
// at Centro (a participating restaurant) gets its refill code on the home
// screen for the 30 minutes the demo market allows.

test.use({ viewport: { width: 390, height: 844 } });

test('after a take-out order with a soft drink, the home screen offers the refill code for 30 minutes', async ({ page, sandbox }) => {
  await sandbox.setFlags({ 'enable-qrcode-refill': true });
  await page.clock.install({ time: Date.now() });
  await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
  await sandbox.orderScenario('committed-pickup', { cognitoId: (await signedInUser(page)) ?? '' });
  const code = page.waitForResponse((response) => (response.request().postData() ?? '').includes('GetRefillDrinkQRCode'));
  await page.goto('/');
  await waitForApp(page);
  // the older endpoint answers batches: the refill code is one of the answers
  const answers = [await (await code).json()].flat() as { data?: { getRefillDrinkQRCode?: { qrCodeInfo: string } } }[];
  expect(answers.map((answer) => answer.data?.getRefillDrinkQRCode?.qrCodeInfo).filter(Boolean)).toEqual([expect.stringMatching(/^GV-REFILL:1001:/)]);
  // the next refresh of the refill state shows the sheet
  await page.clock.fastForward(5_000);
  const preview = page.getByRole('button', { name: /Rellena tu bebida/ });
  await expect(preview).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await preview.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Rellena tu bebida' });
  await expect(sheet.getByText('Escanea este código en la máquina de bebidas. Válido 30 minutos después de tu pedido.')).toBeVisible();
  await expect(sheet.getByRole('img', { name: 'Rellena tu bebida' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(preview).toBeFocused();

  // past the 30 minutes after the order the sheet goes within one refresh
  await page.clock.fastForward(30 * 60_000);
  await expect(preview).toHaveCount(0);
});
