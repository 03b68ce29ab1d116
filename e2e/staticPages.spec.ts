/*
 * Opens CMS-driven pages in the browser at two widths and checks their content, head tags,
 * accessibility, handling of hostile markup and behaviour when content or the route list is
 * missing. Expected paths, ids and names come from the same seed module that describes the
 * sandbox's content, so page and expectation share one source. The tests go through `open`, which
 * waits for the app, and mostly look inside the page area, so that header and footer cannot
 * satisfy an assertion. Where a test breaks the CMS, the order of visits matters, because a list
 * kept from an earlier visit may answer later.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { flushLogs } from './helpers/logs';
import { ABOUT_VIDEO_ID, STATIC_PAGES, STATIC_PAGE_HOSTILE_FLAG, VIDEO_FILE } from '../sandbox/seed/cms';

// The CMS pages the catch-all route opens, at a phone's and a desktop's width.
test.use({ locale: 'es-MX' });

/**
 * The loop below registers the whole group once per entry, so a test added there runs at both
 * widths and must hold for both layouts.
 */
const WIDTHS = [
  { name: 'phone', viewport: { width: 375, height: 812 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];

const P = STATIC_PAGES;
/**
 * A locator is resolved anew at each use, so a variable holding this one stays valid after
 * navigating to another page.
 */
const pageArea = (page: Page) => page.locator('[data-static-page]');
const notFound = (page: Page) => page.getByRole('heading', { name: 'Página no encontrada' });

async function open(page: Page, path: string) {
  await page.goto(path);
  await waitForApp(page);
}

for (const { name, viewport } of WIDTHS) {
  test.describe(`static pages (${name})`, () => {
    test.use({ viewport });

    test('the about page shows every widget in Spanish and English, its accordion by keyboard, video and embed from the sandbox, and its head tags', async ({ page, sandbox, consoleErrors }) => {
      await open(page, `/${P.about.es}`);
      const area = pageArea(page);
      await expect(area.getByRole('heading', { level: 1, name: 'Nosotros' })).toBeVisible();
      // `exact` is needed because name matching otherwise accepts substrings and ignores case. A
      // short name such as `Videos` could then match several headings, and the visibility check
      // fails when a locator finds more than one.
      for (const heading of ['Somos Grovane', 'Nuestra historia', 'Preguntas frecuentes', 'Videos', 'Combos para compartir', 'Trabaja con nosotros', 'Canjea tus Dromets', 'Niveles del programa', 'Acumula Dromets con cada pedido']) {
        await expect(area.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      }
      await expect(area.getByRole('heading', { level: 2, name: 'Hamburguesas', exact: true })).toBeVisible();
      await expect(area.getByText('Hamburguesas a la parrilla desde 1998')).toBeVisible();
      await expect(area.getByText('Más de 80 restaurantes en México.')).toBeVisible();
      await expect(area.getByText('La parrilla es el corazón de cada restaurante.')).toBeVisible();
      await expect(area.getByText('Nuestro primer restaurante')).toBeVisible();
      await expect(area.getByText('Papas recién hechas')).toBeVisible();
      await expect(area.getByRole('link', { name: 'Descargar archivo' })).toHaveAttribute('href', /informacion-nutricional\.csv$/);
      // `noopener noreferrer` keeps the opened site from reaching back to this window and from
      // receiving the referrer.
      await expect(area.getByRole('link', { name: 'Ver vacantes' })).toHaveAttribute('rel', 'noopener noreferrer');
      await expect(area.getByRole('link', { name: 'Crear cuenta' })).toBeVisible();
      await expect(area.getByRole('navigation', { name: 'Secciones del programa de lealtad' }).getByRole('link', { name: 'Recompensas' })).toBeVisible();
      await expect(area.getByLabel('Información nutricional de Hamburguesa Clásica')).toContainText('kcal');

      // the anchor links lead to the anchors on the page
      const anchors = area.getByRole('navigation', { name: 'En esta página' });
      await expect(anchors.getByRole('link', { name: 'Nuestra historia' })).toHaveAttribute('href', '#nuestra-historia');
      // The link's `href` and the target's `id` are checked separately, as either may be right
      // while the other is missing and the jump goes nowhere.
      await expect(area.locator('#nuestra-historia')).toHaveText('Nuestra historia');

      // the accordion opens and closes by keyboard
      const question = area.getByRole('button', { name: '¿Dónde compran su carne?' });
      // Focus is set directly and only keys are used from here: Enter opens the answer and Space
      // closes it, the two keys a native button responds to.
      await question.focus();
      await page.keyboard.press('Enter');
      await expect(question).toHaveAttribute('aria-expanded', 'true');
      await expect(area.getByText('De ranchos certificados de Sonora.')).toBeVisible();
      await page.keyboard.press('Space');
      await expect(area.getByText('De ranchos certificados de Sonora.')).toBeHidden();

      // video and embed come from the sandbox
      const origin = new URL(sandbox.url).origin;
      await expect(area.locator('video')).toHaveAttribute('src', `${origin}/cms/files/sandbox/dev_gv/${VIDEO_FILE.name}`);
      const embed = area.getByTitle('Video de YouTube');
      await expect(embed).toHaveAttribute('src', `${origin}/stand-ins/youtube/embed/${ABOUT_VIDEO_ID}`);
      // A frame that loads lazily would not fetch its content until it is near the viewport, so it
      // is scrolled there before its text is checked.
      await embed.scrollIntoViewIfNeeded();
      // Locators on the page do not look inside frames; `frameLocator` does, and so proves that
      // the embed really loaded and not merely that its address is right.
      await expect(page.frameLocator('iframe[title="Video de YouTube"]').getByText(`Video ${ABOUT_VIDEO_ID} (sandbox)`)).toBeVisible();

      // head: the page's title and description, and both languages' addresses
      await expect(page).toHaveTitle('Nosotros | Grovane');
      await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', 'Nosotros: información de Grovane México.');
      // The pattern is anchored only at the end, which leaves the origin open but fixes language
      // prefix and path. Both alternates are expected on the Spanish page, including the one for
      // its own language.
      await expect(page.locator('link[rel="alternate"][hreflang="es"]')).toHaveAttribute('href', new RegExp(`/es/${P.about.es}$`));
      await expect(page.locator('link[rel="alternate"][hreflang="en"]')).toHaveAttribute('href', new RegExp(`/en/${P.about.en}$`));
      expect(await seriousViolations(page)).toEqual([]);

      await open(page, `/en/${P.about.en}`);
      await expect(area.getByRole('heading', { level: 1, name: 'About us' })).toBeVisible();
      await expect(area.getByRole('heading', { name: 'We are Grovane' })).toBeVisible();
      await expect(area.getByRole('button', { name: 'Where do you buy your beef?' })).toBeVisible();
      await expect(page).toHaveTitle('About us | Grovane');
      expect(consoleErrors).toEqual([]);
    });

    test("hostile content: the page's script and handler never run, its script link is text; the about page's CSS styles only the page and goes with it", async ({ page, consoleErrors }) => {
      const outside: string[] = [];
      // Registered before the first visit and read at the very end, so it covers the privacy page,
      // the about page and the menu. `endsWith` also takes in subdomains of that host.
      page.on('request', (request) => {
        if (new URL(request.url()).hostname.endsWith('outside.example')) outside.push(request.url());
      });
      await open(page, `/${P.privacy.es}`);
      const area = pageArea(page);
      await expect(area.getByRole('heading', { name: 'Aviso de privacidad', level: 2 })).toBeVisible();
      await expect(area.getByText('Más información')).toBeVisible();
      // The text remains but no link carries it: the address was dropped without losing the words.
      // The next line shows that a harmless `mailto:` link on the same page is kept.
      await expect(area.getByRole('link', { name: 'Más información' })).toHaveCount(0);
      await expect(area.getByRole('link', { name: 'privacidad@grovane.example' })).toHaveAttribute('href', 'mailto:privacidad@grovane.example');
      // `count()` reads once without retrying, which suffices because the checks above have
      // already waited for the content.
      expect(await area.locator('script, [onerror]').count()).toBe(0);
      // The flag's name is passed as an argument because the function runs in the page and cannot
      // see the test's variables. `undefined` means that neither the script nor the handler got to
      // set it.
      expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], STATIC_PAGE_HOSTILE_FLAG)).toBeUndefined();

      await open(page, `/${P.about.es}`);
      const heading = area.getByRole('heading', { name: 'Somos Grovane' });
      await expect(heading).toHaveCSS('color', 'rgb(120, 20, 20)');
      await expect(area).toHaveCSS('background-color', 'rgb(255, 250, 240)');
      // The page area has the CMS background while the body does not, which shows that the CSS is
      // confined to the area.
      const bodyBackground = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(bodyBackground).not.toBe('rgb(255, 250, 240)');
      expect(await area.locator('.about-note').count()).toBe(0);

      // The menu is reached by its link and not by `goto`, which would load a new document and
      // discard leftover styles by itself, proving nothing about their removal.
      await area.getByRole('link', { name: 'Consulta el menú' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
      await expect(pageArea(page)).toHaveCount(0);
      expect(await page.evaluate(() => [...document.querySelectorAll('style')].some((s) => s.textContent?.includes('data-static-page')))).toBe(false);
      const menuHeading = page.getByRole('heading', { level: 2 }).first();
      await expect(menuHeading).toBeVisible();
      // Compares with the colour seen on the about page's heading, so a rule that outlived its
      // page would show here even if the search through the `style` elements missed it.
      await expect(menuHeading).not.toHaveCSS('color', 'rgb(120, 20, 20)');
      expect(outside).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });

    test('bad or missing content: no page or a removed page gives the 404 screen; a page without widgets shows its title', async ({ page, sandbox, consoleErrors }) => {
      await open(page, '/esto-no-es-una-pagina');
      await expect(notFound(page)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await open(page, `/${P.empty.es}`);
      await expect(pageArea(page).getByRole('heading', { level: 1, name: 'Página sin contenido' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      // the kept list still names the page; the CMS no longer holds it
      await sandbox.removeCmsDocument(P.loyaltyTerms.id);
      await open(page, `/${P.loyaltyTerms.es}`);
      await expect(notFound(page)).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });

    test('a failing route list keeps the cart on screen and is logged once; on the next start a hanging one answers from the kept list', async ({ page, sandbox }) => {
      // The fault is limited to one operation, so other CMS queries still answer and the test
      // isolates the effect of the route list.
      await sandbox.addFault({ path: '/cms/', operationName: 'GetStaticPageRoutes', graphqlErrors: [{ message: 'Dataset unavailable' }] });
      await open(page, '/cart');
      await expect(page.getByText('Tu carrito está vacío')).toBeVisible();
      await flushLogs(page);
      await expect
        .poll(async () => (await sandbox.intakes('logs')).filter((record) => JSON.stringify(record).includes('Loading the static page routes failed')).length)
        .toBe(1);

      // The successful visit in between is essential: it stores a good route list. Had the hang
      // followed the failure directly, there would be no kept list to answer from.
      await sandbox.clearFaults();
      await open(page, `/${P.about.es}`);
      await expect(pageArea(page).getByRole('heading', { level: 1, name: 'Nosotros' })).toBeVisible();
      await sandbox.addFault({ path: '/cms/', operationName: 'GetStaticPageRoutes', hang: true });
      await open(page, '/cart');
      await expect(page.getByText('Tu carrito está vacío')).toBeVisible();
    });
  });
}
