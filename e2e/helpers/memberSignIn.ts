import type { Page } from '@playwright/test';
import { expect, waitForApp } from '../fixtures';
import type { SandboxClient } from '../sandboxClient';

/** The demo member of the sandbox (`member-ana`). */
export const DEMO_MEMBER_EMAIL = 'ana@grovane.example';

/** Signs a member in with an e-mail code, as a person does, and waits for the session. */
export async function signInWithCode(page: Page, sandbox: SandboxClient, email = DEMO_MEMBER_EMAIL): Promise<void> {
  await page.goto('/signin');
  await waitForApp(page);
  await page.getByLabel('Correo electrónico').fill(email);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByLabel('Código de 6 dígitos')).toBeVisible();
  const code = (await sandbox.outbox()).filter((m) => m.kind === 'code' && m.to === email).at(-1)?.code ?? '';
  await page.getByLabel('Código de 6 dígitos').fill(code);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect.poll(() => page.evaluate(() => (JSON.parse(window.localStorage.getItem('gv:user') ?? 'null') as { cognitoId?: string } | null)?.cognitoId ?? null)).not.toBeNull();
}
