/*
 * Drives the market's home in a browser and compares the components on the page, in order, with
 * lists built from the seed's ids. The order comes from data attributes on the rendered nodes, so
 * a list checks kind, id, position and repeats at once. Lists are polled, because a page that
 * shows its first component may still be filling in the others. Changes to flags, faults or
 * documents go to the sandbox before the load or retry that should show them. One group of tests
 * runs at both widths, and a last one runs once with an app's user agent.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { signInWithEmailCode } from './helpers/signIn';
import { HOME_IDS, HOME_OUTSIDE_LINK, HOME_PAGE_ID, HOSTILE_FLAG, SECOND_HOME_PAGE_ID, START_ORDER_LINK } from '../sandbox/seed/cms';

// The market's home as the CMS composes it, at a phone's and a desktop's width.
test.use({ timezoneId: 'America/Mexico_City', locale: 'es-MX' });

/** Wednesday 21 January 2026, noon in Mexico City: the weekday tiles are shown. */
const WEDNESDAY_NOON = new Date('2026-01-21T12:00:00-06:00');
/**
 * The name goes into the title of the describe block, which keeps the titles apart when the same
 * tests are declared for both widths.
 */
const WIDTHS = [
  { name: 'phone', viewport: { width: 375, height: 812 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];

/** The home's components in page order, as `<type>:<id>`. */
const componentsOf = (page: Page) =>
  page.locator('[data-home-component]').evaluateAll((nodes) => nodes.map((n) => `${n.getAttribute('data-home-component')}:${n.getAttribute('data-home-id')}`));

/**
 * Counts journal entries, not operations: an entry whose batch names the operation twice still
 * adds one. The default is the web home's operation; the app test passes both names in turn.
 */
const homeRequests = async (sandbox: { journal: (endpoint?: string) => Promise<{ operationNames: string[] }[]> }, operation = 'featureWebHomePage') =>
  (await sandbox.journal('cms-graphql')).filter((entry) => entry.operationNames.includes(operation)).length;

/**
 * The clock is set before the navigation, so that the page's first scripts already read Wednesday
 * noon and choose the weekday content. The last wait only proves that one component is visible,
 * which is why callers go on to poll the whole list.
 */
async function openHome(page: Page, path = '/') {
  await page.clock.setFixedTime(WEDNESDAY_NOON);
  await page.goto(path);
  await waitForApp(page);
  await expect(page.locator('[data-home-component]').first()).toBeVisible();
}

const H = HOME_IDS;
/**
 * Two ids stand here twice, tileGroupA around tileGroupB and heroSecond before and after the
 * offers, so the list has 16 entries for 14 distinct components. A page that dropped repeated
 * references would fail the comparison.
 */
const GUEST_WEB = [
  `MainHero:${H.mainHero}`,
  `Alert:${H.alert}`,
  `MarketingTileGroup:${H.tileGroupA}`,
  `MarketingTileGroup:${H.tileGroupB}`,
  `MarketingTileGroup:${H.tileGroupA}`,
  `Trending:${H.trending}`,
  `StartOrderCta:${H.startOrderCta}`,
  `MarketingCardGroup:${H.cardGroup}`,
  `Hero:${H.heroSecond}`,
  `FanFavorites:${H.fanFavorites}`,
  `OurServices:${H.ourServices}`,
  `MarketingTileCarousel:${H.tileCarousel}`,
  `OfferCarouselSection:${H.offerCarousel}`,
  `AppDownload:${H.appDownload}`,
  `Hero:${H.heroSecond}`,
  `BrazeContentCards:${H.brazeContentCards}`,
];

for (const { name, viewport } of WIDTHS) {
  test.describe(`home (${name})`, () => {
    test.use({ viewport });

    test('a guest sees the web guest home in CMS order, its pictures from the sandbox, the hero as the largest paint', async ({ page, sandbox, consoleErrors }) => {
      const offLoopback: string[] = [];
      // The listener has to be in place before openHome navigates, or the first requests would go
      // unrecorded. Only http and https count, since a data: or blob: URL is no call to another
      // host.
      page.on('request', (request) => {
        const { protocol, hostname } = new URL(request.url());
        if (/^https?:$/.test(protocol) && hostname !== '127.0.0.1' && hostname !== 'localhost') offLoopback.push(request.url());
      });
      await openHome(page);
      await expect.poll(() => componentsOf(page)).toEqual(GUEST_WEB);
      expect(offLoopback).toEqual([]);

      // the hero: sized, responsive, a mobile source, the one high-priority picture
      const hero = page.locator('[data-home-component="MainHero"] img').first();
      await expect(hero).toHaveAttribute('fetchpriority', 'high');
      // The pattern asks for at least one character, so an attribute that is present but empty
      // fails too.
      for (const attribute of ['width', 'height', 'srcset', 'sizes']) await expect(hero).toHaveAttribute(attribute, /.+/);
      await expect(page.locator('[data-home-component="MainHero"] picture source[media]')).toHaveCount(1);
      // This count covers the whole page, header included, not just the home's components.
      await expect(page.locator('img[fetchpriority="high"]')).toHaveCount(1);
      // Takes the pictures whose top edge lies below the window at the current scroll position. On
      // the phone, with a height of 812, a picture starting at 900 is taken and one starting at
      // 700 is not, even if it reaches past the edge.
      const lazy = await page.locator('[data-home-component] img').evaluateAll((images) =>
        images.filter((img) => img.getBoundingClientRect().top > window.innerHeight).map((img) => img.getAttribute('loading')),
      );
      // every() is true for an empty array, so without this line a page with no picture below the
      // window would pass the next check.
      expect(lazy.length).toBeGreaterThan(0);
      expect(lazy.every((loading) => loading === 'lazy')).toBe(true);
      // The src property gives the resolved absolute URL, where the attribute could hold a
      // relative one that startsWith would reject.
      const sources = await page.locator('[data-home-component] img').evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src));
      expect(sources.every((src) => src.startsWith(sandbox.url))).toBe(true);

      const paint = await page.evaluate(
        () =>
          new Promise<{ element: string | null; shiftsAfter: number }>((resolve) => {
            // Both observers start long after the load. The buffered option hands them the entries
            // the browser recorded earlier; without it the list of paints would probably be empty
            // and the element null.
            const lcp: PerformanceEntry[] = [];
            new PerformanceObserver((list) => lcp.push(...list.getEntries())).observe({ type: 'largest-contentful-paint', buffered: true });
            const shifts: PerformanceEntry[] = [];
            new PerformanceObserver((list) => shifts.push(...list.getEntries())).observe({ type: 'layout-shift', buffered: true });
            // Observers deliver their entries in a later task, not inside observe(). Waiting two
            // animation frames gives those callbacks time to fill both arrays before they are
            // read.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                // The browser reports a new entry when a larger element is painted, so the last
                // one is the largest so far. Its element is null if the node has since left the
                // document.
                const last = lcp.at(-1) as (PerformanceEntry & { element?: Element | null }) | undefined;
                const element = last?.element;
                // Keeps the shifts from the largest paint onwards and leaves out those the browser
                // ties to recent user input. With no paint entry the start falls back to 0, so
                // earlier shifts count as well.
                const after = shifts.filter((s) => s.startTime >= (last?.startTime ?? 0) && !(s as PerformanceEntry & { hadRecentInput?: boolean }).hadRecentInput);
                // the home's own boxes; the header's are its owner's
                const home = document.querySelector('[data-testid="screen-Home"]');
                // A shift can have several sources, and a source's node can be null after removal.
                // One source inside the home is enough for the shift to count.
                const inHome = (s: PerformanceEntry) => ((s as PerformanceEntry & { sources?: { node: Node | null }[] }).sources ?? []).some((source) => !!source.node && !!home?.contains(source.node));
                // The text is the component's type, then the tag: a picture in the main hero gives
                // "MainHero:IMG". An element outside the components falls back to its tag on both
                // sides, such as "H1:H1", so it cannot be mistaken for the hero.
                resolve({ element: element ? (element.closest('[data-home-component]')?.getAttribute('data-home-component') ?? element.tagName) + ':' + element.tagName : null, shiftsAfter: after.filter(inHome).length });
              }),
            );
          }),
      );
      expect(paint).toEqual({ element: 'MainHero:IMG', shiftsAfter: 0 });
      expect(await seriousViolations(page)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });

    test('signing in swaps to the member home without asking for the home document again', async ({ page, sandbox }) => {
      await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
      // The baseline may only be taken once the home document has been asked for. Read too early
      // it could be 0, and the first request, arriving later, would look like a second one at the
      // end.
      await expect.poll(() => homeRequests(sandbox)).toBeGreaterThan(0);
      const before = await homeRequests(sandbox);
      // Goes home through a link because page.goto would load the document anew and drop what the
      // app holds in memory, which would make the request count below meaningless.
      await page.getByRole('link', { name: 'Grovane', exact: false }).first().click();
      await expect(page).toHaveURL(/\/(es)?$/);
      await expect.poll(() => componentsOf(page)).toEqual([
        `MainHero:${H.mainHero}`,
        `RewardsSection:${H.rewardsSection}`,
        `RecentItems:${H.recentItems}`,
        `OffersSection:${H.offersSection}`,
        `MarketingTileGroup:${H.tileGroupB}`,
        `StartOrderCta:${H.startOrderCta}`,
        `Trending:${H.trending}`,
      ]);
      await expect(page.getByRole('link', { name: 'Ver mis pedidos' })).toBeVisible();
      // Compared only after the member's components and link are shown, so a request made for the
      // swap would have had time to reach the journal.
      expect(await homeRequests(sandbox)).toBe(before);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('the A/B flag chooses the second home, an empty flag the market’s', async ({ page, sandbox }) => {
      // The flag has to be set before the page loads. The second half of the test changes it and
      // then calls openHome again, so the new value is met by a fresh load.
      await sandbox.setFlags({ 'ab-testing-home-page': SECOND_HOME_PAGE_ID });
      await openHome(page);
      await expect.poll(() => componentsOf(page)).toEqual([`Alert:${H.alertB}`, `FanFavorites:${H.fanFavorites}`, `StartOrderCta:${H.startOrderCta}`]);
      await expect(page.getByRole('heading', { name: 'Prueba de portada' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await sandbox.setFlags({ 'ab-testing-home-page': '' });
      await openHome(page);
      await expect.poll(() => componentsOf(page)).toEqual(GUEST_WEB);
      const sent = (await sandbox.journal('cms-graphql')).filter((e) => e.operationNames.includes('featureWebHomePage'));
      expect(sent.length).toBeGreaterThan(0);
      void HOME_PAGE_ID;
    });

    test('bad or missing content: an error state with retry, the rest in order, an empty state', async ({ page, sandbox, consoleErrors }) => {
      await sandbox.addFault({ path: '/cms/', operationName: 'featureWebHomePage', graphqlErrors: [{ message: 'Dataset unavailable' }] });
      // openHome is not used here: it waits for a visible component, and this load is expected to
      // end in the error alert instead.
      await page.clock.setFixedTime(WEDNESDAY_NOON);
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText('No pudimos cargar el inicio.');
      expect(await seriousViolations(page)).toEqual([]);
      // The fault has to go before the click, or the retry would receive the same error again.
      await sandbox.clearFaults();
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await expect.poll(() => componentsOf(page)).toEqual(GUEST_WEB);

      // Two kinds of gap at once: one component whose own query fails and one whose document is
      // gone. The expected list is the guest's 16 entries without Trending and Alert, so the other
      // 14 must keep their order.
      await sandbox.addFault({ path: '/cms/', operationName: 'trending', graphqlErrors: [{ message: 'Dataset unavailable' }] });
      await sandbox.removeCmsDocument(H.alert);
      await openHome(page);
      await expect.poll(() => componentsOf(page)).toEqual(GUEST_WEB.filter((c) => !c.startsWith('Trending:') && !c.startsWith('Alert:')));
      await sandbox.clearFaults();

      // Both home documents are removed before this load, and again the page is opened without
      // openHome, since no component is expected. The empty state must still leave the visitor a
      // way to start an order.
      await sandbox.removeCmsDocument(HOME_PAGE_ID);
      await sandbox.removeCmsDocument(SECOND_HOME_PAGE_ID);
      await page.clock.setFixedTime(WEDNESDAY_NOON);
      await page.goto('/');
      await expect(page.getByTestId('home-empty')).toContainText('Todavía no hay novedades');
      await expect(page.getByRole('button', { name: 'Empezar pedido' })).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });

    test('hostile content: no javascript: or data: link, no script runs, the outside link opens safely, no hostile colour', async ({ page, consoleErrors }) => {
      await openHome(page);
      // The list is awaited first because the zero counts below would also pass on a page that has
      // not rendered yet.
      await expect.poll(() => componentsOf(page)).toEqual(GUEST_WEB);
      for (const label of ['Ganar premio', 'Abrir', 'las bases']) await expect(page.getByRole('link', { name: label, exact: true })).toHaveCount(0);
      // The label must still be readable as plain text, which shows that the link was dropped and
      // not its content.
      await expect(page.getByText('Ganar premio', { exact: true }).first()).toBeVisible();
      // Finding the tag as visible text means it was rendered as characters, not parsed as markup.
      // The next check asks only for attachment, as that text need not be on view.
      await expect(page.getByText(/Hoy cerramos a las 20:00 <script>/)).toBeVisible();
      await expect(page.getByText(/<img src=x onerror=/).first()).toBeAttached();
      // The flag's name is passed as an argument because the function runs in the browser and
      // cannot read this module's variables.
      expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_FLAG)).toBeUndefined();
      const outside = page.locator(`a[href="${HOME_OUTSIDE_LINK}"]`).first();
      await expect(outside).toHaveAttribute('target', '_blank');
      await expect(outside).toHaveAttribute('rel', 'noopener noreferrer');
      // Looks for the seeded picture address in two places a colour value could carry it to: style
      // attributes and the text of style elements. Any url( in a style attribute counts as well.
      const hostileCss = await page.evaluate(() => {
        const inline = [...document.querySelectorAll('[style]')].some((el) => /x\.png|url\(/.test(el.getAttribute('style') ?? ''));
        const sheets = [...document.querySelectorAll('style')].some((style) => /grovane\.mx\/x\.png/.test(style.textContent ?? ''));
        return inline || sheets;
      });
      expect(hostileCss).toBe(false);
      expect(consoleErrors).toEqual([]);
    });

    test('calls to action: a trending product, start order, the start-order call, and the keyboard in order', async ({ page }) => {
      await openHome(page);
      await expect.poll(() => componentsOf(page)).toEqual(GUEST_WEB);

      // keyboard alone: every call to action of the home, in page order
      const calls = await page.locator('[data-home-component] a[href], [data-home-component] button, [data-home-component] [tabindex="0"]').evaluateAll((nodes) =>
        nodes.filter((n) => (n as HTMLElement).offsetParent !== null || n.getClientRects().length > 0).map((n) => (n as HTMLElement).outerHTML.slice(0, 80)),
      );
      expect(calls.length).toBeGreaterThan(5);
      const reached: string[] = [];
      // Gives the walk a known starting point. Stops outside the home's components answer null
      // below and are not recorded.
      await page.getByRole('button', { name: 'Empezar pedido' }).focus();
      // Ends when as many stops are recorded as there are controls, or after 200 presses, so a
      // focus trap leads to a failed comparison instead of an endless loop. A skipped control or
      // an unlisted stop in between shifts the sequence and fails it too.
      for (let i = 0; i < 200 && reached.length < calls.length; i++) {
        await page.keyboard.press('Tab');
        const html = await page.evaluate(() => (document.activeElement?.closest('[data-home-component]') ? (document.activeElement as HTMLElement).outerHTML.slice(0, 80) : null));
        if (html) reached.push(html);
      }
      expect(reached).toEqual(calls);

      await page.getByRole('button', { name: 'Empezar pedido' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      // The dialog must be gone before the next click, since a modal can hide the links behind it
      // from role queries.
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByRole('link', { name: 'Empieza tu pedido' }).click();
      await expect(page).toHaveURL(new RegExp(`${START_ORDER_LINK}$`));
      await page.goBack();
      // Going back has to restore the whole home before the trending product is looked up in it.
      await expect.poll(() => componentsOf(page)).toEqual(GUEST_WEB);

      await page.locator('[data-home-component="Trending"]').getByRole('link', { name: /Hamburguesa Clásica/ }).first().click();
      await expect(page).toHaveURL(/\/menu\/item-item-hamburguesa-clasica$/);
      await expect(page.getByRole('heading', { level: 1, name: /Hamburguesa Clásica/ })).toBeVisible();
    });
  });
}

test.describe('home in the Android app’s web view', () => {
  // The viewport is the phone's, so against the phone run above it is the user agent that differs.
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126 Mobile AndroidApp/3.2', viewport: { width: 375, height: 812 } });

  test('the app configuration is shown', async ({ page, sandbox }) => {
    await openHome(page);
    await expect.poll(() => componentsOf(page)).toEqual([`Hero:${H.heroFirst}`, `OurServices:${H.ourServices}`, `MarketingTileGroup:${H.tileGroupA}`, `StartOrderCta:${H.startOrderCta}`]);
    // The zero on the next line would also hold if nothing had been requested yet; a count above
    // zero here shows that a home was in fact asked for.
    expect(await homeRequests(sandbox, 'featureAppHomePage')).toBeGreaterThan(0);
    expect(await homeRequests(sandbox, 'featureWebHomePage')).toBe(0);
    await expect(page.locator('img[fetchpriority="high"]')).toHaveCount(1);
  });
});
