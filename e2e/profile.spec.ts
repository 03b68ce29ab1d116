import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { settleAnimations } from './helpers/axe';
import { expect, test, waitForApp } from './fixtures';
import type { SandboxClient } from './sandboxClient';

const ANA = 'ana@grovane.example';

async function axeViolations(page: Page): Promise<string[]> {
  await settleAnimations(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Signs Ana in with consent given, so the CRM, Braze and analytics are live. */
async function signInAsAna(page: Page, sandbox: SandboxClient) {
  await page.goto('/es/');
  await waitForApp(page);
  await page.getByRole('button', { name: 'accept-all-cookies-button' }).click();
  await expect(page.getByRole('region', { name: 'Aviso de cookies' })).toHaveCount(0);
  await page.goto('/signin');
  await waitForApp(page);
  await page.getByLabel('Correo electrónico').fill(ANA);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Escribe el código' })).toBeVisible();
  const code = (await sandbox.outbox()).filter((m) => m.kind === 'code').at(-1)?.code ?? '';
  await page.getByLabel('Código de 6 dígitos').fill(code);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect.poll(() => page.evaluate(() => (JSON.parse(window.localStorage.getItem('gv:user') ?? 'null') as { cognitoId?: string } | null)?.cognitoId).catch(() => null)).toBe('member-ana');
}

/**
 * The backend operations sent so far, each with its body as text (the older endpoint takes batches). Other parts of
 * the app update the member in the background too (push preferences, payments), so a test picks its own by content.
 */
const sentOperations = async (sandbox: SandboxClient) =>
  (await sandbox.journal()).flatMap((e) =>
    ([e.body].flat() as Array<{ operationName?: string } | null>).map((op) => ({ name: op?.operationName ?? e.operationNames[0], text: JSON.stringify(op) })),
  );
const firstIndex = (ops: Array<{ name: string; text: string }>, name: string, from = 0, holding?: string) =>
  ops.findIndex((op, i) => i >= from && op.name === name && (!holding || op.text.includes(holding)));

test.describe('profile', () => {
  // consent, a code sign-in and a save: long under a loaded machine
  test.slow();

  test('signed out, the screen leads to sign-in', async ({ page }) => {
    await page.goto('/account/info');
    await waitForApp(page);
    await expect(page.getByText('Inicia sesión para ver y cambiar tus datos.')).toBeVisible();
    await page.getByRole('button', { name: 'Inicia sesión' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Inicia sesión' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('gv:authRedirect'))).toContain('/account/info');
  });

  test('a name change shows after the refetch and reaches the CRM after UpdateMe', async ({ page, sandbox }) => {
    await signInAsAna(page, sandbox);
    await page.goto('/account/info');
    await expect(page.getByRole('heading', { level: 1, name: 'Mis datos' })).toBeVisible();
    await expect(page.getByText('Hola, Ana Torres')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByLabel('Nombre completo').fill('Ana María Torres');
    await page.getByLabel('Código postal (opcional)').fill('06700');
    await page.getByLabel('Fecha de nacimiento (DD/MM/AAAA, opcional)').fill('05/04/1990');
    await page.getByRole('button', { name: 'Guardar cambios' }).click();
    await expect(page.getByText('Hola, Ana María Torres')).toBeVisible();
    await expect(page.getByLabel('Código postal (opcional)')).toHaveValue('06700');

    // one UpdateMe with the change, its GetMe refetch, and only then the CRM with the changed date of birth
    const NEW_NAME = 'Ana María Torres';
    await expect.poll(async () => firstIndex(await sentOperations(sandbox), 'SendUpdateUserAttributesEvent', 0, '1990-04-05')).toBeGreaterThan(-1);
    const ops = await sentOperations(sandbox);
    const update = firstIndex(ops, 'UpdateMe', 0, NEW_NAME);
    expect(ops.filter((op) => op.name === 'UpdateMe' && op.text.includes(NEW_NAME))).toHaveLength(1);
    expect(firstIndex(ops, 'GetMe', update + 1)).toBeGreaterThan(update);
    expect(firstIndex(ops, 'SendUpdateUserAttributesEvent', 0, '1990-04-05')).toBeGreaterThan(update);
    // the flag service's user follows the accepted change
    await expect.poll(async () => JSON.stringify(await sandbox.flagUsers())).toContain('Ana María Torres');
    await page.reload();
    await expect(page.getByLabel('Nombre completo')).toHaveValue('Ana María Torres');
  });

  test('the phone is saved on its own, as E.164', async ({ page, sandbox }) => {
    await signInAsAna(page, sandbox);
    await page.goto('/account/info');
    await expect(page.getByText('Hola, Ana Torres')).toBeVisible();
    await page.getByRole('textbox', { name: 'Número de celular' }).fill('55 8765 0000');
    await page.getByRole('button', { name: 'Guardar celular' }).click();
    await expect(page.getByText('Actualizamos tu número de celular.')).toBeVisible();
    // the older endpoint takes batches: the journal keeps the array
    const sent = (await sandbox.journal()).flatMap((e) => [e.body].flat() as Array<{ operationName?: string; variables?: { input?: unknown } }>);
    expect(sent.filter((op) => op?.operationName === 'UpdateMe').at(-1)?.variables?.input).toEqual({ phoneNumber: '+525587650000' });
  });

  test('with UpdateMe failing: the error toast, the typed values kept, and nothing told to the CRM, Braze or the flag service', async ({ page, sandbox }) => {
    await signInAsAna(page, sandbox);
    await page.goto('/account/info');
    await expect(page.getByText('Hola, Ana Torres')).toBeVisible();
    for (const path of ['/graphql', '/gateway/graphql']) {
      await sandbox.addFault({ path, operationName: 'UpdateMe', graphqlErrors: [{ message: 'UpdateMe failed', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] });
    }
    await page.getByLabel('Nombre completo').fill('Nombre Que Falla');
    await page.getByLabel('Código postal (opcional)').fill('11800');
    await page.getByLabel('Fecha de nacimiento (DD/MM/AAAA, opcional)').fill('06/07/1985');
    await page.getByRole('button', { name: 'Guardar cambios' }).click();
    await expect(page.getByText('No pudimos guardar tus cambios. Inténtalo de nuevo.')).toBeVisible();
    await expect(page.getByLabel('Nombre completo')).toHaveValue('Nombre Que Falla');
    await expect(page.getByLabel('Fecha de nacimiento (DD/MM/AAAA, opcional)')).toHaveValue('06/07/1985');
    await expect(page.getByText('Hola, Ana Torres')).toBeVisible();
    const ops = await sentOperations(sandbox);
    expect(firstIndex(ops, 'UpdateMe', 0, 'Nombre Que Falla')).toBeGreaterThan(-1);
    expect(ops.filter((op) => op.name === 'SendUpdateUserAttributesEvent' && /1985|11800|Falla/.test(op.text))).toEqual([]);
    expect(JSON.stringify(await sandbox.flagUsers())).not.toContain('Nombre Que Falla');
    expect(JSON.stringify(await sandbox.intakes())).not.toContain('Nombre Que Falla');
  });
});
