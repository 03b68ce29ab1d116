/*
 * Drives the app in a real browser against a sandbox server and checks what happens between the
 * first request and the first screen: script order, flag loading, log delivery, language redirects
 * and a broken configuration. A test first sets flags, faults, routes or listeners, then
 * navigates, because start-up reads them once and past events are not replayed. Evidence comes
 * from three places: the rendered page, the performance marks the app leaves, and what the sandbox
 * recorded. Several tests hold the bundle or the flag service back to make an otherwise brief
 * moment of start-up observable.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { flushLogs } from './helpers/logs';

// These run the real flag path: no harness marker is set on the page.

async function markNames(page: Page): Promise<string[]> {
  // Runs inside the page and returns plain strings, because the result of `evaluate` is serialised
  // on its way back to the test.
  return page.evaluate(() => performance.getEntriesByType('mark').map((entry) => entry.name));
}


test.describe('start-up', () => {
  test('boots and renders the home route with both performance marks and no console error', async ({ page, sandbox, consoleErrors }) => {
    // Playwright sets up a fixture when a test names it in its parameters, so the sandbox is
    // wanted here even though no method of it is called.
    void sandbox;
    const fromResetScript: string[] = [];
    // Has to be attached before `goto`, since console messages are not replayed to late listeners.
    // The filter goes by the script's address and not by severity, so even an informational line
    // from the reset script fails the test.
    page.on('console', (message) => {
      if (message.location().url.includes('/rollback-fix/')) fromResetScript.push(message.text());
    });
    await page.goto('/es/');
    await waitForApp(page);
    await expect(page.locator('#root [data-testid="main-layout"] [data-testid="screen-Home"]')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();
    expect(await markNames(page)).toEqual(expect.arrayContaining(['grovane:script-start', 'grovane:render-start']));
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    expect(fromResetScript).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('loads the reset script before the configuration and the bundle', async ({ page, sandbox }) => {
    void sandbox;
    const scripts: string[] = [];
    // Collects paths as requests go out, while `order` below comes from the finished document. The
    // request list alone would not prove execution order, as a browser may fetch scripts ahead of
    // running them.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/es/');
    await waitForApp(page);
    // the scripts it runs (its data block is not one)
    const order = await page.evaluate(() =>
      Array.from(document.scripts)
        .filter((script) => script.type !== 'application/json')
        .map((script) => new URL(script.src || location.href).pathname),
    );
    // `document.scripts` is in document order, and an inline script would appear as the page's own
    // path `/es/`. Any script placed ahead of these two, inline or not, therefore shifts the
    // indexes and fails the test.
    expect(order[0]).toBe('/rollback-fix/index.js');
    expect(order[1]).toBe('/config.js');
    expect(scripts).toContain('/rollback-fix/index.js');
  });

  test('with app-flow updates on, the live-update traces reach the log intake with their context', async ({ page, sandbox }) => {
    // Must come before `goto`: the traces under test are written during start-up, when the flag
    // values arrive.
    await sandbox.setFlags({ 'enable-app-flow-update': true });
    // A record may carry its fields under `body` or at the top level, so both shapes are accepted.
    // The function asks the sandbox again on each call, which is what lets `expect.poll` see late
    // arrivals.
    const liveUpdateRecords = async () =>
      (await sandbox.intakes('logs')).map((record) => JSON.stringify(record.body ?? record)).filter((text) => text.includes('[LiveUpdates]')).length;
    await page.goto('/es/');
    await waitForApp(page);
    await flushLogs(page);
    // Log delivery is asynchronous, so the count is polled first and the records are read once
    // afterwards. Without the wait, the checks below could run on a partial list.
    await expect.poll(liveUpdateRecords).toBeGreaterThanOrEqual(4);
    const records = (await sandbox.intakes('logs'))
      .map((record) => (record.body ?? record) as Record<string, unknown>)
      .filter((body) => String(body.message ?? '').startsWith('[LiveUpdates]'));
    // `arrayContaining` ignores order and tolerates further messages; the exact sequence is the
    // subject of the next test group.
    expect(records.map((body) => body.message)).toEqual(
      expect.arrayContaining([
        '[LiveUpdates] ENABLE_APP_FLOW_UPDATE true',
        '[LiveUpdates] shouldUseCvtLiveUpdates resolved to: false',
        '[LiveUpdates] Running backgroundUpdate',
      ]),
    );
    expect(records.map((body) => body.message)).toContain('[LiveUpdates] ROLLOUT_ENABLE_CVT_LIVE_UPDATES raw value: false');
    for (const body of records) {
      // `toMatchObject` compares only the listed fields, so a record may carry more. The three app
      // fields must be present as empty strings on the web: a record that leaves them out fails.
      expect(body).toMatchObject({ status: 'info', brand: 'gv', country: 'mx', platform: 'WEB', appflowBuildId: '', appVersionCode: '', appVersionName: '' });
      expect(typeof body.category).toBe('string');
    }
  });
});

test.describe('log records before the log SDK', () => {
  test('records written while the log SDK loads reach the log intake once each, in order', async ({ page, sandbox }) => {
    // These are written right after the flags arrive, while the SDK's own chunk is still on its way.
    await sandbox.setFlags({ 'enable-app-flow-update': true });
    // The order matters, because the last assertion compares the whole list. A lost record, a
    // duplicate or a swap between early records and those sent by the loaded SDK would each show
    // up.
    const expected = [
      '[LiveUpdates] ENABLE_APP_FLOW_UPDATE true',
      '[LiveUpdates] ROLLOUT_ENABLE_CVT_LIVE_UPDATES raw value: false',
      '[LiveUpdates] shouldUseCvtLiveUpdates resolved to: false',
      '[LiveUpdates] Running backgroundUpdate',
    ];
    const liveUpdateMessages = async () =>
      (await sandbox.intakes('logs'))
        .map((record) => String(((record.body ?? record) as Record<string, unknown>).message ?? ''))
        .filter((message) => message.startsWith('[LiveUpdates]'));
    await page.goto('/es/');
    await waitForApp(page);
    await flushLogs(page);
    // Waits for four messages, then the next line reads the intake afresh and compares content and
    // order. A fifth message arriving between the two reads fails the second check.
    await expect.poll(liveUpdateMessages).toHaveLength(expected.length);
    expect(await liveUpdateMessages()).toEqual(expected);
  });
});

test.describe('language prefix', () => {
  // Pairs of requested and final address. For example, `/menu/burgers?x=1&lang=en` becomes
  // `/en/menu/burgers?x=1`: `lang` picks the prefix and is dropped, while `x` stays. Without
  // `lang`, the result is `/es/`. The `a%20b` case guards against parameters being re-encoded on
  // the way, for instance to `a+b`.
  for (const [from, to] of [
    ['/', '/es/'],
    ['/menu/burgers?x=1&y=a%20b', '/es/menu/burgers?x=1&y=a%20b'],
    ['/menu/burgers?x=1&lang=en', '/en/menu/burgers?x=1'],
    ['/menu?lang=es', '/es/menu'],
  ]) {
    test(`${from} redirects once to ${to}`, async ({ page, sandbox }) => {
    void sandbox;
    const documents: string[] = [];
    // Only document requests count, so the list holds one entry per full page load. The query is
    // kept because it is part of what the redirect must carry over.
    page.on('request', (request) => {
      if (request.resourceType() === 'document') documents.push(new URL(request.url()).pathname + new URL(request.url()).search);
    });
    await page.goto(from);
    await waitForApp(page);
    const url = new URL(page.url());
    expect(url.pathname + url.search).toBe(to);
    // `URL.search` is empty both for `/es/menu` and for `/es/menu?`, so the comparison above
    // cannot tell them apart. This check on the raw address catches a bare question mark left
    // behind when `lang` was the only parameter.
    expect(page.url()).not.toMatch(/\?$/);
    // Exactly two loads, in this order, means one redirect: a loop or an intermediate stop such as
    // `/es/menu?lang=es` would add an entry.
    expect(documents).toEqual([from, to]);
    });
  }

  // Here the prefix and `lang` disagree on purpose. The prefix wins, so `/es/menu?lang=en` stays
  // Spanish, and `lang` remains in the address because no redirect takes place to remove it.
  for (const [address, language] of [
    ['/es/menu?lang=en', 'es'],
    ['/en/?lang=es', 'en'],
  ]) {
    test(`a prefixed address ${address} does not redirect and keeps its parameters`, async ({ page, sandbox }) => {
    void sandbox;
    await page.goto(address);
    await waitForApp(page);
    const url = new URL(page.url());
    expect(url.pathname + url.search).toBe(address);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    });
  }

  test('the English prefix opens the home route in English', async ({ page, sandbox, consoleErrors }) => {
    void sandbox;
    await page.goto('/en/');
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('with localisation off there is no prefix and no redirect', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'disable-localization': true });
    await page.goto('/');
    await waitForApp(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    // With localisation off, `lang` is an ordinary parameter: it stays in the address and the
    // document language remains `es`.
    await page.goto('/menu?lang=en');
    await waitForApp(page);
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/menu?lang=en');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    // a prefixed link from elsewhere opens the same page without its prefix
    await page.goto('/en/menu?x=1');
    // The Spanish heading shows that the `/en` prefix was discarded and not applied. Waiting for
    // it also gives the address time to change before it is read once on the next line.
    await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/menu?x=1');
  });
});

test.describe('flag service trouble', () => {
  // The flag client's own time limit at start-up (LD_INIT_TIMEOUT_MS).
  const flagTimeLimitMs = 4_000;
  // Slack for a slow machine on top of the time limit. It bounds the measured start-up at 6,000 ms
  // and, taken three times, the visible wait at 10,000 ms.
  const marginMs = 2_000;

  test('the flag service down: the home route still renders', async ({ page, sandbox }) => {
    await sandbox.addFault({ path: '/ld/', outage: true });
    await page.goto('/es/');
    await waitForApp(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('the flag service hung: the home route renders within the time limit plus a margin', async ({ page, sandbox }) => {
    test.setTimeout(30_000);
    await sandbox.addFault({ path: '/ld/', hang: true });
    // `commit` returns as soon as the response starts, so the time spent waiting for the flag
    // service falls to the visibility check below and not to `goto`.
    await page.goto('/es/', { waitUntil: 'commit' });
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: flagTimeLimitMs + 3 * marginMs });
    // The limit counts from start-up (the script's start), not from the page's load, which machine load stretches.
    const { scriptAt, renderAt } = await page.evaluate(() => {
      // A missing mark yields `NaN`, and comparisons with `NaN` are false, so both range checks
      // fail instead of passing by accident on a zero.
      const at = (name: string) => performance.getEntriesByName(name, 'mark')[0]?.startTime ?? Number.NaN;
      return { scriptAt: at('grovane:script-start'), renderAt: at('grovane:render-start') };
    });
    // The lower bound proves that start-up really waited for the hung service, and the upper that
    // it then gave up: the difference must lie from 3,900 up to, but not including, 6,000 ms. The
    // 100 ms allow for a timer that starts slightly before the mark or rounds down.
    expect(renderAt - scriptAt).toBeGreaterThanOrEqual(flagTimeLimitMs - 100);
    expect(renderAt - scriptAt).toBeLessThan(flagTimeLimitMs + marginMs);
  });
});

test.describe('the first flag set asked for by the page', () => {
  test('goes out before the bundle has run, once; start-up takes it and the flag SDK streams changes for the same user', async ({ page, sandbox }) => {
    // A promise executor runs synchronously, so `release` is assigned before anything can call it;
    // the `!` tells TypeScript so.
    let release!: () => void;
    const bundleHeld = new Promise<void>((resolve) => (release = resolve));
    // The route handler parks the bundle request until `release` is called, which freezes the page
    // in its state before the bundle. It must be registered before `goto`, or the request could
    // slip through.
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await bundleHeld;
      await route.continue();
    });
    // Started before navigation and awaited much later, so that the stream request is caught
    // whenever it happens. The 30 seconds run from here, not from the `await`.
    const streamOpened = page.waitForRequest((request) => request.url().includes('/ld/stream/'), { timeout: 30_000 });
    await page.goto('/es/', { waitUntil: 'commit' });
    await expect.poll(async () => (await sandbox.flagUsers()).length).toBe(1);
    // No script-start mark yet means the bundle has not run, so the one evaluation counted above
    // was sent by the page itself.
    expect(await page.evaluate(() => performance.getEntriesByName('grovane:script-start', 'mark').length)).toBe(0);
    release();
    await waitForApp(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // once the first screen has shown, the SDK starts from that answer (no second evaluation) and listens for changes
    await streamOpened;
    // the request is out; a change pushed before the sandbox holds the stream would be lost
    await expect.poll(() => sandbox.openFlagStreams()).toBeGreaterThan(0);
    expect(await sandbox.flagUsers()).toHaveLength(1);
    // Changing a flag makes the SDK evaluate a second time. That gives a second recorded user to
    // compare with the early one: if they differed, the first answer could hold flag values meant
    // for someone else.
    await sandbox.setFlags({ 'enable-offers': true });
    await expect.poll(async () => (await sandbox.flagUsers()).length).toBe(2);
    const [early, sdk] = await sandbox.flagUsers();
    expect(sdk).toEqual(early);
  });
});

test.describe('the first screen\'s CMS answers asked for by the page', () => {
  /** Holds the bundle back and records the CMS operations and the chunks the page asks for. */
  async function holdBundle(page: Page) {
    // Both lists are filled live by the request listener, so a caller holds the current state and
    // can poll it. The caller has to call `release`, or the app never starts.
    let release!: () => void;
    const bundleHeld = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await bundleHeld;
      await route.continue();
    });
    const operations: string[] = [];
    const chunks: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.includes('/graphql/')) operations.push(url.searchParams.get('operationName') ?? '');
      if (url.pathname.startsWith('/assets/')) chunks.push(url.pathname);
    });
    // Fails for a missing operation as well as for a repeated one; passing `name` as the message
    // tells which. It is meaningful only after the app has rendered, when a second request would
    // have been made.
    const sentOnce = (names: string[]) => {
      for (const name of names) expect(operations.filter((sent) => sent === name), name).toHaveLength(1);
    };
    const homeChunkAsked = () => chunks.some((path) => /\/Home-[^/]+\.js$/.test(path));
    return { release, operations, sentOnce, homeChunkAsked };
  }

  test('go out before the bundle has run with the home screen\'s chunks; the app takes each answer and asks for none again', async ({ page }) => {
    const held = await holdBundle(page);
    await page.goto('/es/', { waitUntil: 'commit' });
    // the whole chain: the ids, the home document, then its components
    await expect.poll(() => held.operations.includes('alert') && held.operations.includes('mainHero')).toBe(true);
    // The three may go out in any order, so both sides are sorted, but they must come ahead of the
    // component queries. `slice` copies first, which leaves the recorded order in `operations`
    // untouched.
    expect(held.operations.slice(0, 3).sort()).toEqual(['GetStaticPageRoutes', 'allFeatureIds', 'featureWebHomePage'].sort());
    expect(held.homeChunkAsked()).toBe(true);
    expect(await page.evaluate(() => performance.getEntriesByName('grovane:script-start', 'mark').length)).toBe(0);
    held.release();
    await waitForApp(page);
    await expect(page.locator('[data-home-component="Alert"]')).toBeVisible();
    held.sentOnce(['GetStaticPageRoutes', 'allFeatureIds', 'featureWebHomePage', 'alert', 'mainHero', 'marketingTileGroups', 'trending']);
  });

  test('on another screen the same answers go out early, without the home screen\'s chunks', async ({ page }) => {
    const held = await holdBundle(page);
    await page.goto('/es/menu', { waitUntil: 'commit' });
    await expect.poll(() => held.operations.includes('alert')).toBe(true);
    // Read only after `alert`, a late step of the chain, has been asked for; checked right after
    // navigation, the absence would prove little.
    expect(held.homeChunkAsked()).toBe(false);
    held.release();
    await waitForApp(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
    held.sentOnce(['allFeatureIds', 'featureWebHomePage', 'alert']);
  });
});

test.describe('flag overrides outside production', () => {
  test('"⚑" opens the override panel and an override set there survives a reload', async ({ page, sandbox }) => {
    void sandbox;
    await page.goto('/es/');
    await waitForApp(page);
    // The cookie banner sits over the panel's lower rows; answer it first.
    await page.getByRole('button', { name: 'accept-all-cookies-button' }).click();
    // The accessible name differs from the visible text, so the button is found by its label and
    // its symbol is checked separately.
    const open = page.getByRole('button', { name: 'Feature Flag Overrides' });
    await expect(open).toHaveText('⚑');
    await open.click();
    const panel = page.getByRole('dialog', { name: 'Feature Flag Overrides' });
    await panel.getByLabel('Search flag').fill('enable-app-flow');
    await panel.getByRole('list', { name: 'Search flag' }).getByRole('button', { name: 'Override' }).first().click();
    const toggle = panel.getByRole('checkbox', { name: 'Override value of enable-app-flow-update' });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();

    // A reload discards the page's memory, so a checked box afterwards shows that the override was
    // stored. The panel has to be opened again to see it.
    await page.reload();
    await waitForApp(page);
    await page.getByRole('button', { name: 'Feature Flag Overrides' }).click();
    await expect(page.getByRole('dialog', { name: 'Feature Flag Overrides' }).getByRole('checkbox', { name: 'Override value of enable-app-flow-update' })).toBeChecked();
  });
});

test.describe('a missing or broken /config.js', () => {
  // None of the three answers sets a configuration: the 404 is not executed, and the other two are
  // syntax errors, so nothing in them runs. `as const` keeps each entry a pair, so that `answer`
  // has the type `fulfill` accepts.
  for (const [name, answer] of [
    ['a 404', { status: 404, contentType: 'text/plain', body: 'Not found' }],
    ['the HTML page', { status: 200, contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }],
    ['a cut-off script', { status: 200, contentType: 'text/javascript', body: 'window.__CVT_CONFIGURATION = { brand: "gv", endpoints: {' }],
  ] as const) {
    test(`${name}: a plain message instead of the app, the console says why, and no outside host is called`, async ({ page, sandbox }) => {
      void sandbox;
      await page.route('**/config.js', (route) => route.fulfill(answer));
      const hosts: string[] = [];
      page.on('request', (request) => hosts.push(new URL(request.url()).host));
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      await page.goto('/es/');
      await expect(page.getByRole('heading', { level: 1, name: 'No pudimos abrir la app' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Volver a cargar' })).toBeVisible();
      expect(consoleLines.join('\n')).toContain('The runtime configuration lacks configuration');
      // `host` includes the port, hence the prefix comparison: local servers on different ports
      // pass, and anything else is listed in the failure.
      expect(hosts.filter((host) => !host.startsWith('127.0.0.1'))).toEqual([]);
    });
  }

  test('a value of the wrong type in the configuration still renders the app', async ({ page, sandbox }) => {
    // Replaces a text value with a number. Unlike the cases above, the configuration exists, and
    // one ill-typed field must not stop the app from starting.
    await sandbox.patchConfig({ country: 5 });
    await page.goto('/es/');
    await waitForApp(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });
});
