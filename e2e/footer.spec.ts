/*
 * Checks the CMS-driven footer in the running app: which document each width gets, which links
 * guests and members see, the cookie settings button, keyboard order and accessibility. Tests set
 * sandbox flags or configuration first and then load or reload the page, since the app is expected
 * to show the change after a fresh load. Besides the DOM, they read the sandbox's request journal
 * and its intakes to see what the page asked for and reported. Checks that something is absent
 * come after a wait for visible content, because a count of zero also holds on a page that is
 * still loading.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { flushLogs } from './helpers/logs';
import { signInWithEmailCode } from './helpers/signIn';
import type { SandboxClient } from './sandboxClient';

/**
 * At this width the desktop document is expected; the 1100 used further down already gets the
 * mobile one.
 */
const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 375, height: 812 };
// the footer sits in the main area, so it is no landmark of its own
const footer = (page: Page) => page.getByTestId('footer-content');

/** The footer documents the page asked the CMS for, in order. */
async function footerRequests(sandbox: SandboxClient): Promise<string[]> {
  // Turns each matching journal entry into the ids it asked for, keeping journal order, so callers
  // can compare both the number and the sequence of requests.
  return (await sandbox.journal('cms-graphql'))
    .filter((entry) => entry.operationNames.includes('featureFooter'))
    .flatMap((entry) => {
      // A body may be a batch of operations, a single operation or missing; all three become an
      // array, an empty one when there is no body.
      const bodies = Array.isArray(entry.body) ? entry.body : entry.body ? [entry.body] : [];
      const fromBody = bodies.map((body) => (body as { variables?: { featureFooterId?: string } }).variables?.featureFooterId);
      // The journal holds a path, and URL can't parse that without a base; the host given here is
      // thrown away again.
      const fromUrl = new URL(entry.path, 'http://sandbox').searchParams.get('variables');
      // Without a body the variables come from the query string. A request that carries no id
      // still yields one undefined, which String turns into 'undefined', so it shows up in the
      // list instead of vanishing.
      return fromBody.length ? fromBody : [fromUrl ? (JSON.parse(fromUrl) as { featureFooterId?: string }).featureFooterId : undefined];
    })
    .map(String);
}

test.describe('footer', () => {
  test('at 1280 the desktop document shows its rows, the unknown widget is logged, a refused target is text', async ({ page, sandbox, consoleErrors }) => {
    // Sized before the navigation so the first render already picks the desktop document.
    await page.setViewportSize(DESKTOP);
    await page.goto('/');
    await waitForApp(page);
    const site = footer(page);
    await expect(site.getByRole('link', { name: 'Nosotros' })).toHaveAttribute('href', '/es/nosotros');
    await expect(site.getByRole('heading', { name: 'Ayuda' })).toBeVisible();
    await expect(site.getByText('© 2027 Grovane México. Todos los derechos reservados.')).toBeVisible();
    // below a long home: its lazy picture loads once the footer is in view
    await site.scrollIntoViewIfNeeded();
    await expect(site.getByRole('img', { name: 'Un restaurante Grovane' })).toBeVisible();
    // a guest sees the privacy portal
    await expect(site.getByRole('link', { name: 'Mis datos personales' })).toHaveCount(2);
    // The text is there but the link count below is 0: an entry with a refused target keeps its
    // label and loses its anchor.
    await expect(site.getByText('Promociones')).toBeVisible();
    await expect(site.getByRole('link', { name: 'Promociones' })).toHaveCount(0);
    // an app path goes through the router
    await site.getByRole('link', { name: 'Menú', exact: true }).click();
    await expect(page).toHaveURL(/\/es\/menu$/);
    expect(consoleErrors).toEqual([]);
    await flushLogs(page);
    // The intake is polled because the log reaches the sandbox on its own time, and it is searched
    // as one JSON string so the message is found wherever it sits in the payload.
    await expect.poll(async () => JSON.stringify(await sandbox.intakes('logs'))).toContain('Unknown column option: NewsletterSignupWidget');
  });

  test('at 375 there is no footer without the mobile-footer flag, and the mobile document with it', async ({ page, sandbox }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/');
    await waitForApp(page);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(footer(page)).toHaveCount(0);
    // An empty list shows that the footer is not merely hidden: its document was not requested at
    // all.
    expect(await footerRequests(sandbox)).toEqual([]);

    await sandbox.setFlags({ 'enable-mobile-footer': true });
    await page.reload();
    await waitForApp(page);
    await expect(footer(page).getByRole('link', { name: 'Nuestro menú' })).toBeVisible();
    await expect(footer(page).getByRole('link', { name: 'Nosotros' })).toHaveCount(0);
  });

  test('from 1280 to 1100 and back the other document is asked for once, the first comes from the cache', async ({ page, sandbox }) => {
    await page.setViewportSize(DESKTOP);
    await page.goto('/');
    await waitForApp(page);
    await expect(footer(page).getByRole('link', { name: 'Nosotros' })).toBeVisible();
    await page.setViewportSize({ width: 1100, height: 800 });
    await expect(footer(page).getByRole('link', { name: 'Nuestro menú' })).toBeVisible();
    await page.setViewportSize(DESKTOP);
    await expect(footer(page).getByRole('link', { name: 'Nosotros' })).toBeVisible();
    await page.setViewportSize({ width: 1100, height: 800 });
    await expect(footer(page).getByRole('link', { name: 'Nuestro menú' })).toBeVisible();
    // Four widths but two requests: 1280 asks for the first document, 1100 for the mobile one, and
    // the return to each width adds nothing. A refetch would append a third id and fail.
    expect(await footerRequests(sandbox)).toEqual(['feature-footer-singleton', 'feature-footer-mobile-singleton']);
  });

  test('a member does not see the privacy-portal links', async ({ page, sandbox }) => {
    await page.setViewportSize(DESKTOP);
    await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
    await page.goto('/');
    await waitForApp(page);
    // Proves the footer has loaded before the zero count below, which would otherwise pass on an
    // empty page.
    await expect(footer(page).getByRole('link', { name: 'Nosotros' })).toBeVisible();
    await expect(footer(page).getByRole('link', { name: 'Mis datos personales' })).toHaveCount(0);
    // The ordinary privacy notice stays, so it is the portal links in particular that a member
    // loses, not everything about privacy.
    await expect(footer(page).getByRole('link', { name: 'Aviso de privacidad' })).toHaveCount(1);
  });

  test('with OneTrust, Enter on cookie settings opens its preference centre; with the own banner there is no button', async ({ page, sandbox }) => {
    await page.setViewportSize(DESKTOP);
    await page.goto('/');
    await waitForApp(page);
    await expect(footer(page).getByRole('link', { name: 'Nosotros' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Configuración de cookies' })).toHaveCount(0);

    await sandbox.patchConfig({ cookieBanners: { cookieBanner: 'ONE_TRUST_COOKIE_BANNER' } });
    await page.reload();
    await waitForApp(page);
    await expect.poll(() => sandbox.oneTrustPages()).toBeGreaterThan(0);
    const settings = footer(page).getByRole('button', { name: 'Configuración de cookies' });
    // Focus and Enter instead of a click, so the button is shown to work from the keyboard.
    await settings.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Centro de preferencias de privacidad' })).toBeVisible();
    await expect.poll(async () => JSON.stringify(await sandbox.intakes('onetrust'))).toContain('ToggleInfoDisplay');
  });

  test('the footer\'s links and its button take the keyboard in document order', async ({ page, sandbox }) => {
    // With this banner the footer has its cookie settings button, which is expected to be the last
    // stop.
    await sandbox.patchConfig({ cookieBanners: { cookieBanner: 'ONE_TRUST_COOKIE_BANNER' } });
    await page.setViewportSize(DESKTOP);
    await page.goto('/');
    await waitForApp(page);
    const site = footer(page);
    await expect(site.getByRole('button', { name: 'Configuración de cookies' })).toBeVisible();
    const stops = site.locator('a[href], button, select');
    // The name falls back from label to text to tag. The loop below names the focused element by
    // the same chain; change one without the other and the two lists stop matching.
    const expected = await stops.evaluateAll((elements) => elements.map((el) => el.getAttribute('aria-label') || el.textContent?.trim() || el.tagName));
    expect(expected.at(-1)).toBe('Configuración de cookies');
    await stops.first().focus();
    const seen: string[] = [];
    // The first stop already has focus, so each pass reads before it presses Tab. With 3 stops
    // that gives 3 readings, and the last Tab leaves the final stop.
    for (let i = 0; i < expected.length; i += 1) {
      seen.push(await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return el?.getAttribute('aria-label') || el?.textContent?.trim() || el?.tagName || '';
      }));
      await page.keyboard.press('Tab');
    }
    expect(seen).toEqual(expected);
  });

  // Two widths by two paths give four separate tests, each with its own page and a reset sandbox.
  for (const [name, viewport] of [['1280', DESKTOP], ['375', PHONE]] as const) {
    for (const path of ['/', '/menu']) {
      test(`axe finds nothing serious on ${path} at ${name} with the footer shown`, async ({ page, sandbox, consoleErrors }) => {
        // Needed for the phone width, where there is no footer without this flag.
        await sandbox.setFlags({ 'enable-mobile-footer': true });
        await page.setViewportSize(viewport);
        await page.goto(path);
        await waitForApp(page);
        await expect(footer(page).getByRole('link').first()).toBeVisible();
        // Brings the lazy picture into view, so the audit runs with the footer on screen.
        await footer(page).scrollIntoViewIfNeeded();
        expect(await seriousViolations(page)).toEqual([]);
        expect(consoleErrors).toEqual([]);
      });
    }
  }
});
