/*
 * Checks that a member's points reach the header once she has signed in. A guest's visit comes
 * first, so the link's later text can be put down to the session.
 */
import { test, expect, waitForApp } from './fixtures';
import { signInWithEmailCode } from './helpers/signIn';

// The loyalty provider against the sandbox's engine: the member's points reach the header.

test.use({ viewport: { width: 1280, height: 800 } });

test('Ana signs in and the header shows her 1,250 points', async ({ page, sandbox }) => {
  await sandbox.setFlags({ 'enable-loyalty-in-apps': true });
  await page.goto('/');
  await waitForApp(page);
  // The flag is already on here, so only the sign-in is still missing.
  await expect(page.getByRole('link', { name: 'Ir a mis recompensas' })).toHaveCount(0);
  await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByRole('link', { name: 'Ir a mis recompensas' })).toHaveText('1,250');
});
