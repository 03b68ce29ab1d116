/*
 * Runs two browser scenarios, once per width: the about screen, and the checkbox label in the
 * agreements modal. Expected redirects are read from the sandbox's own CMS seed, while headings
 * and link names are written out in Spanish to match the locale set for the tests. The about
 * scenario checks the full screen first, then removes the navigation document and loads the route
 * again, so that removal must stay behind the checks that need the entries.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { signInWithEmailCode } from './helpers/signIn';
import { UPDATED_AGREEMENT_LABEL, buildCmsDataset } from '../sandbox/seed/cms';

// The about route over the CMS navigation's about entries, and the agreements
// modal's CMS label, at a phone's and a desktop's width.

const WIDTHS = [
  { name: 'phone', viewport: { width: 375, height: 812 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];

/**
 * Scopes queries to the screen itself, so links of the surrounding chrome stay out of the entry
 * list and out of the later check for exactly one link.
 */
const aboutPage = (page: Page) => page.getByTestId('screen-AboutPage');

/**
 * Looks a document up in the freshly built seed and gives undefined when no document has that id;
 * the test uses this to decide whether the nutrition guide is expected at all.
 */
const pageOf = (id: string) => buildCmsDataset().find((d) => d._id === id) as { redirectUrl?: { es?: string } } | undefined;

/** Where a demo about page that redirects leads (the CMS holds it per language). */
function redirectOf(id: string): string {
  const redirect = pageOf(id)?.redirectUrl?.es;
  // Failing here names the document, instead of letting an undefined redirect surface later as a
  // confusing href mismatch.
  if (!redirect) throw new Error(`${id} has no redirect`);
  return redirect;
}

/**
 * Puts a backslash before each regular expression metacharacter, so a redirect can be embedded in
 * a pattern literally: "/a.b" becomes "/a\.b" and no longer matches "/axb".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The links of the about entries that Tab reaches, in order (bounded). */
async function tabbedEntries(page: Page, count: number): Promise<string[]> {
  // The click puts the browser's starting point for Tab at the heading, so the presses go on from
  // there and not from the top of the page.
  await aboutPage(page).getByRole('heading', { level: 1 }).click();
  const reached: string[] = [];
  // Stops at the wanted count or after 40 presses. If entries can't be reached, the shorter list
  // comes back and the caller's comparison fails, with no endless loop.
  for (let i = 0; i < 40 && reached.length < count; i += 1) {
    await page.keyboard.press('Tab');
    const text = await page.evaluate(() => {
      const active = document.activeElement;
      return active?.closest('[data-testid="about-page-links"]') ? (active.textContent ?? '') : null;
    });
    // Null means that focus is outside the entry list. A focused link without text gives an empty
    // string and is still recorded.
    if (text !== null) reached.push(text);
  }
  return reached;
}

for (const { name, viewport } of WIDTHS) {
  test.describe(`about route and agreements (${name})`, () => {
    test.use({ viewport, locale: 'es-MX' });

    test('the about route lists the CMS sections, the redirected page leads to its redirect, every entry by keyboard; without navigation content the disclaimer and a way home', async ({
      page,
      sandbox,
      consoleErrors,
    }) => {
      await page.goto('/about');
      await waitForApp(page);
      const about = aboutPage(page);
      await expect(about.getByRole('heading', { level: 1, name: 'Acerca de nosotros' })).toBeVisible();
      await expect(about.getByRole('heading', { name: 'Acerca de Grovane' })).toBeVisible();
      await expect(about.getByText('Más de Grovane')).toBeVisible();
      // a section nested deeper than the query selects comes back bare and shows nothing
      await expect(about.getByText('Demasiado adentro')).toHaveCount(0);
      const guide = pageOf('nutrition-guide');
      // Six names when the seed has the guide, five when it doesn't. The same array gives the
      // expected order on screen and the expected Tab order.
      const entries = ['Nosotros', 'Aviso de privacidad', 'Términos y condiciones', 'Términos del programa de lealtad', 'Promociones', ...(guide ? ['Guía nutricional'] : [])];
      await expect(about.getByTestId('about-page-links').getByRole('link')).toHaveText(entries);
      await expect(about.getByRole('link', { name: 'Nosotros' })).toHaveAttribute('href', /\/nosotros$/);
      // a redirect outside opens in a new tab; one to an app path stays in the app
      const promotions = about.getByRole('link', { name: 'Promociones' });
      await expect(promotions).toHaveAttribute('href', redirectOf('promotions'));
      await expect(promotions).toHaveAttribute('target', '_blank');
      await expect(promotions).toHaveAttribute('rel', 'noopener noreferrer');
      if (guide) {
        const link = about.getByRole('link', { name: 'Guía nutricional' });
        // Anchored only at the end, so a prefix before the app path, such as an origin or a
        // language segment, is accepted.
        await expect(link).toHaveAttribute('href', new RegExp(`${escaped(redirectOf('nutrition-guide'))}$`));
        await expect(link).not.toHaveAttribute('target', '_blank');
      }
      await expect(about.getByRole('group', { name: 'branding-disclaimer' })).toContainText('Todos los derechos reservados.');
      // the chrome's CMS link whose hide key is "constructor" is shown
      if (viewport.width < 1000) {
        await expect(page.getByRole('navigation', { name: 'Navegación inferior' }).getByRole('link', { name: 'Menú' })).toBeVisible();
      } else {
        await expect(page.getByRole('link', { name: 'Restaurantes', exact: true })).toBeVisible();
      }
      expect(await tabbedEntries(page, entries.length)).toEqual(entries);
      expect(await seriousViolations(page)).toEqual([]);

      // Only the sandbox's content changes here; the full page load that follows drops whatever
      // the running app held in memory.
      await sandbox.removeCmsDocument('feature-navigation');
      await page.goto('/about');
      await waitForApp(page);
      await expect(aboutPage(page).getByRole('group', { name: 'branding-disclaimer' })).toContainText('Todos los derechos reservados.');
      const home = aboutPage(page).getByRole('link', { name: 'Volver al inicio' });
      await expect(home).toBeVisible();
      await expect(aboutPage(page).getByRole('link')).toHaveCount(1);
      expect(await seriousViolations(page)).toEqual([]);
      await home.click();
      await expect(page).toHaveURL(/\/(es)?$/);
      expect(consoleErrors).toEqual([]);
    });

    test('the member with out-of-date agreements sees the whole label of several spans on the agree box', async ({ page, sandbox }) => {
      await signInWithEmailCode(page, sandbox, 'marta@grovane.example');
      const modal = page.getByRole('dialog', { name: 'Actualizamos nuestros términos' });
      await expect(modal).toBeVisible();
      // With exact set, the accessible name has to equal the whole label; by default a part of it
      // would be enough to match.
      const agree = modal.getByRole('checkbox', { name: UPDATED_AGREEMENT_LABEL.es, exact: true });
      await expect(agree).toBeVisible();
      await agree.check();
      await expect(modal.getByRole('button', { name: 'Continuar' })).toBeEnabled();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
