import { expect, type Page } from '@playwright/test';
import { waitForApp } from '../fixtures';
import type { SandboxClient } from '../sandboxClient';
import type { JournalEntry } from '../../sandbox/journal';

/** The cached user's Cognito id, or null (also while the page navigates). */
export const signedInUser = (page: Page) =>
  page.evaluate(() => (JSON.parse(window.localStorage.getItem('gv:user') ?? 'null') as { cognitoId?: string } | null)?.cognitoId ?? null).catch(() => null);

/** Signs in with an e-mail code through the sign-in screen and waits for the member's record. */
export async function signInWithEmailCode(page: Page, sandbox: SandboxClient, email: string, options: { expectSignedIn?: boolean } = {}): Promise<void> {
  await page.goto('/signin');
  await waitForApp(page);
  await page.getByLabel('Correo electrónico').fill(email);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await typeLastCode(page, sandbox, email);
  if (options.expectSignedIn !== false) await expect.poll(() => signedInUser(page)).not.toBeNull();
}

/** Confirms an e-mail nobody holds an account for as a guest. */
export async function signInAsGuest(page: Page, sandbox: SandboxClient, email: string): Promise<void> {
  await page.goto('/signin');
  await waitForApp(page);
  await page.getByLabel('Correo electrónico').fill(email);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'Continuar como invitado' }).click();
  await typeLastCode(page, sandbox, email);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('gv:guestSession'))).not.toBeNull();
}

/** Types the last code the sandbox sent to this address into the code step. */
export async function typeLastCode(page: Page, sandbox: SandboxClient, email: string) {
  await expect(page.getByLabel('Código de 6 dígitos')).toBeVisible();
  let code = '';
  await expect
    .poll(async () => {
      code = (await sandbox.outbox()).filter((m) => m.kind === 'code' && m.to === email).at(-1)?.code ?? '';
      return code;
    })
    .not.toBe('');
  await page.getByLabel('Código de 6 dígitos').fill(code);
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

/** The variables of every journal entry's operation of that name (batched bodies included). */
export function variablesOf(entries: readonly JournalEntry[], operationName: string): Record<string, unknown>[] {
  return entries.flatMap((entry) => {
    const bodies = Array.isArray(entry.body) ? entry.body : [entry.body];
    return bodies
      .filter((body): body is { operationName: string; variables?: Record<string, unknown> } => !!body && typeof body === 'object' && (body as { operationName?: unknown }).operationName === operationName)
      .map((body) => body.variables ?? {});
  });
}
