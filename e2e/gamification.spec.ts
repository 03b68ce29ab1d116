/*
 * Checks the page that embeds a campaign game in an iframe, at a phone and a desktop width. Each
 * test picks a sandbox variant, opens the page as a guest or a member, and looks at two sides:
 * what the app renders, and which messages the framed page recorded. The variant has to be set
 * before the page is opened or reloaded. The messages matter most, since they show exactly which
 * member data crosses into the frame.
 */
import type { Page } from '@playwright/test';
import { expect, test, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { signInWithEmailCode } from './helpers/signIn';

// The gamification page frames the CMS's campaign page (the sandbox's stand-in,
// which records every message it receives) only from an allowed origin.

const WIDTHS = [
  { name: 'phone', viewport: { width: 375, height: 812 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];
const MEMBER = 'ana@grovane.example';
const UNAVAILABLE = 'Este contenido no está disponible por ahora.';

/**
 * Frame locators resolve when used, so this can be built before the iframe exists and also reaches
 * into a frame from another origin.
 */
const frameOf = (page: Page) => page.frameLocator('iframe[title="Juegos"]');

async function openGame(page: Page) {
  await page.goto('/gamification');
  await waitForApp(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Juegos' })).toBeVisible();
}

for (const { name, viewport } of WIDTHS) {
  test.describe(`gamification (${name})`, () => {
    // Applied when the page is created, so openGame needs no width of its own.
    test.use({ viewport });

    test('with both switches on, a member plays and the page gets the loyalty id and the identity user id, no token', async ({ page, sandbox, consoleErrors }) => {
      await signInWithEmailCode(page, sandbox, MEMBER);
      await openGame(page);
      const game = frameOf(page);
      await game.getByRole('button', { name: 'Girar la ruleta' }).click();
      await expect(game.getByRole('status')).toContainText('¡Ganaste');
      // Messages are recorded asynchronously, so the test polls for the first one before reading
      // the whole list; the loop below would pass without checking anything on an empty list.
      await expect.poll(async () => (await sandbox.gamificationMessages()).length).toBeGreaterThan(0);
      const messages = await sandbox.gamificationMessages();
      const appOrigin = new URL(page.url()).origin;
      for (const message of messages) {
        expect(message.origin).toBe(appOrigin);
        // The whole object is compared, so an additional field with a value, such as an email
        // address, fails the test.
        expect(message.data).toEqual({ type: 'gv:member-identifiers', loyaltyId: 'loyalty-ana', cognitoId: 'member-ana' });
      }
      // nothing token-like reached the page
      expect(JSON.stringify(messages)).not.toMatch(/eyJ[\w-]+\./);
      expect(await seriousViolations(page)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });

    test('with the switches off the page gets nothing; a guest plays open content without identifiers', async ({ page, sandbox }) => {
      await sandbox.setGamificationVariant('switches-off');
      await signInWithEmailCode(page, sandbox, MEMBER);
      await openGame(page);
      await frameOf(page).getByRole('button', { name: 'Girar la ruleta' }).click();
      await expect(frameOf(page).getByRole('status')).toContainText('¡Ganaste');
      // Read only after the game has been played through, so the frame was loaded and working; an
      // empty list read earlier would prove little.
      expect(await sandbox.gamificationMessages()).toEqual([]);

      // the switches on again, for a guest
      await page.evaluate(() => window.localStorage.clear());
      // Clearing local storage above deals with the browser's side; the reset puts the sandbox
      // back to its default variant, in which the switches are on.
      await sandbox.reset();
      await openGame(page);
      await frameOf(page).getByRole('button', { name: 'Girar la ruleta' }).click();
      await expect(frameOf(page).getByRole('status')).toContainText('¡Ganaste');
      expect(await sandbox.gamificationMessages()).toEqual([]);
    });

    for (const variant of ['unlisted-host', 'javascript-address'] as const) {
      test(`an address ${variant === 'unlisted-host' ? 'on an unlisted host' : 'with javascript:'} gives the unavailable message and no frame`, async ({ page, sandbox, consoleErrors }) => {
        await sandbox.setGamificationVariant(variant);
        await openGame(page);
        // The message is awaited first, because the zero iframe count below would also hold before
        // the page had rendered.
        await expect(page.getByRole('status').filter({ hasText: UNAVAILABLE })).toBeVisible();
        await expect(page.locator('iframe')).toHaveCount(0);
        expect(await page.evaluate(() => (window as unknown as { __gvHostile?: unknown }).__gvHostile)).toBeUndefined();
        expect(await seriousViolations(page)).toEqual([]);
        expect(consoleErrors).toEqual([]);
      });
    }

    test('without the fixed document the unavailable message; a guest on members-only content gets the sign-in prompt', async ({ page, sandbox }) => {
      await sandbox.removeCmsDocument('feature-gamification-singleton');
      await page.goto('/gamification');
      await waitForApp(page);
      await expect(page.getByText(UNAVAILABLE)).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);

      // No reset comes between: selecting the variant is enough for the page to have content again
      // after the removal, as the sign-in prompt after the reload shows.
      await sandbox.setGamificationVariant('members-only');
      await page.reload();
      await waitForApp(page);
      await expect(page.getByRole('status').filter({ hasText: 'Inicia sesión para ver este contenido.' })).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
      // The prompt has to lead somewhere, so its button is followed to the sign-in page.
      await page.getByRole('button', { name: 'Iniciar sesión' }).click();
      await expect(page).toHaveURL(/\/signin$/);
    });
  });
}
