import type { Page } from '@playwright/test';
import type { SandboxClient } from '../sandboxClient';
import { GUEST_TOKEN_GLOBAL } from '../pages/session';

/** Hands a guest token to the test-only pages before they load. */
export async function giveGuestToken(page: Page, token: string): Promise<void> {
  await page.addInitScript(([name, value]) => {
    (window as unknown as Record<string, unknown>)[name] = value;
  }, [GUEST_TOKEN_GLOBAL, token] as const);
}

/** Mints a guest token and hands it to the test-only pages before they load; answers the token. */
export async function giveGuestSession(page: Page, sandbox: SandboxClient): Promise<string> {
  const { token } = await sandbox.guestSession();
  await giveGuestToken(page, token);
  return token;
}
