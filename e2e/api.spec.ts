// The API client in the browser, on its test-only page (e2e/pages/api, built
// into dist-e2e-pages/api/ by `npm run test:e2e`), against the worker's sandbox.
import { expect } from './fixtures';
import { secretDigest, type JournalEntry } from '../sandbox/journal';
import { giveGuestSession } from './helpers/sessions';
import { testPage } from './helpers/testPages';

/**
 * The test object built here hands every test below its pageUrl fixture; the options passed to
 * pageUrl choose the scenario, the session and the fraud data the page starts with.
 */
const test = testPage('api');

/**
 * Names are in lower case like the header keys of the journal entries. A name spelled otherwise
 * would let the absence check in the CMS test pass without testing anything.
 */
const BACKEND_HEADERS = ['authorization', 'x-ui-language', 'x-ui-region', 'x-ui-platform', 'x-user-datetime', 'x-forter-device-id', 'x-forter-token', 'x-native-os', 'x-session-id'];

test.describe('API client in the browser', () => {
  // Pins the browser's time zone, so the offset expected in x-user-datetime does not depend on the
  // machine that runs the tests.
  test.use({ timezoneId: 'America/Mexico_City' });

  test('a guest sends logPaymentFlowStartedEvent through the real chain with every backend header', async ({ page, sandbox, pageUrl }) => {
    // The session has to exist before the page is opened. The returned token is kept because the
    // authorization header is later compared with its digest.
    const token = await giveGuestSession(page, sandbox);
    await page.goto(pageUrl({ scenario: 'payment', session: 'guest', fraud: '1', sessionId: 'cdp-session-42' }));
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByTestId('result')).toHaveText('{"logPaymentFlowStartedEvent":true}');

    // Keeps only POST entries, so a request with another method, such as a preflight, is not taken
    // for the mutation.
    const [entry] = (await sandbox.journal('gateway')).filter((e) => e.method === 'POST');
    const body = entry.body as Record<string, unknown>;
    // Arrays are compared in order, so this fixes the sequence of the body's fields as well as
    // their presence.
    expect(Object.keys(body)).toEqual(['operationName', 'variables', 'query']);
    expect(body.operationName).toBe('TestLogPaymentFlowStarted');
    // The cancellation message in the next test names the directives this operation carries, so
    // they must be stripped from the text before it is sent.
    expect(String(body.query)).not.toContain('@');
    expect(entry.headers).toMatchObject({
      // the journal keeps secrets as digests
      authorization: secretDigest(`Bearer ${token}`),
      'x-ui-language': 'es',
      'x-ui-region': 'MX',
      'x-ui-platform': 'web',
      'x-forter-device-id': 'device-123',
      'x-forter-token': secretDigest('cookie-token-123'),
      'x-session-id': 'cdp-session-42',
      'content-type': 'application/json',
    });
    // Accepts a local time with seconds and an offset of -05:00 or -06:00. A value ending in Z, or
    // one with milliseconds, fails.
    expect(entry.headers['x-user-datetime']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-0[56]:00$/);
    // toMatchObject ignores additional keys, so a header that must be missing needs its own check.
    expect(entry.headers).not.toHaveProperty('x-native-os');
    expect(entry.cookie).toBeUndefined();
  });

  test('without a session nothing reaches the sandbox and the page shows the cancellation', async ({ page, sandbox, pageUrl }) => {
    await page.goto(pageUrl({ scenario: 'payment', session: 'none' }));
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByTestId('result')).toHaveText(
      'Fetch query [TestLogPaymentFlowStarted] cancelled. @authRequired and @authGuestAllowed directives present on query but user or guest is not authorized.',
    );
    // The whole journal is compared, whatever the method, and only after the page has shown its
    // result, so the cancelled call has already run its course.
    expect(await sandbox.journal('gateway')).toEqual([]);
  });

  for (const [flag, endpoint] of [
    [false, 'older'],
    [true, 'gateway'],
  ] as const) {
    test(`listFlavorFlowItems goes to the ${endpoint} endpoint with enable-gateway-flavor-flow ${flag}`, async ({ page, sandbox, pageUrl }) => {
      // The false case sets nothing and so also checks that the flag is off by default. The true
      // case must set it before the page loads.
      if (flag) await sandbox.setFlags({ 'enable-gateway-flavor-flow': true });
      await page.goto(pageUrl({ scenario: 'flavor' }));
      await expect(page.getByTestId('result')).toHaveText(`sandbox-${endpoint}`);
      // One journal entry can hold several operation names, so they are flattened into one list.
      const names = (entries: JournalEntry[]) => entries.flatMap((e) => e.operationNames);
      expect(names(await sandbox.journal(endpoint))).toContain('ListFlavorFlowItems');
      // Looks at the opposite endpoint: with the flag on, endpoint is gateway and the older
      // journal must not hold the operation.
      expect(names(await sandbox.journal(endpoint === 'older' ? 'gateway' : 'older'))).not.toContain('ListFlavorFlowItems');
    });
  }

  test('a short CMS query goes by GET, a long one by POST, neither with a backend header, cookie or referer', async ({ page, sandbox, pageUrl }) => {
    // Puts a cookie in the browser first; with an empty cookie jar the missing cookie header would
    // prove nothing.
    await page.context().addCookies([{ name: 'session-cookie', value: 'x', domain: '127.0.0.1', path: '/' }]);
    await giveGuestSession(page, sandbox);
    await page.goto(pageUrl({ scenario: 'cms', session: 'guest', fraud: '1', sessionId: 'cdp-1' }));
    await page.getByRole('button', { name: 'Consulta corta' }).click();
    await expect(page.getByTestId('small')).toHaveText('Grovane Roma Norte');
    await page.getByRole('button', { name: 'Consulta larga' }).click();
    await expect(page.getByTestId('big')).toHaveText('Grovane Roma Norte');

    // Each answer was awaited before the next button was pressed, so the journal order is fixed:
    // short query first, long one second.
    const entries = await sandbox.journal('cms-graphql');
    expect(entries.map((e) => [e.method, e.operationNames[0]])).toEqual([
      ['GET', 'SmallRestaurant'],
      ['POST', 'BigRestaurant'],
    ]);
    expect(entries[1].path).toMatch(/\?operationName=BigRestaurant$/);
    // In the POST body the variables travel as a string, not as a nested object.
    expect(typeof (entries[1].body as { variables: unknown }).variables).toBe('string');
    for (const entry of entries) {
      // The second argument of expect names the header in the failure message, as the loop would
      // otherwise hide which one leaked.
      for (const header of BACKEND_HEADERS) expect(entry.headers, header).not.toHaveProperty(header);
      expect(entry.cookie).toBeUndefined();
      expect(entry.referer).toBeUndefined();
    }
  });

  test('going offline and back online after a failed request reloads the page exactly once', async ({ page, context, pageUrl }) => {
    await page.goto(pageUrl({ scenario: 'offline' }));
    await expect(page.getByTestId('connection')).toHaveText('en línea');
    await expect(page.getByTestId('loads')).toHaveText('1');

    await context.setOffline(true);
    // Waits until the page itself has noticed the loss, so the request below is made in the
    // offline state.
    await expect(page.getByTestId('connection')).toHaveText('sin conexión');
    await page.getByRole('button', { name: 'Consulta directa' }).click();
    await expect(page.getByTestId('result')).toHaveText('NetworkError: Network connection unavailable');
    await expect(page.getByTestId('network-error')).toHaveText('true');

    // The listener is set up before the connection returns; a fast reload could otherwise fire its
    // load event unseen.
    const reloaded = page.waitForEvent('load');
    await context.setOffline(false);
    await reloaded;
    await expect(page.getByTestId('loads')).toHaveText('2');
    await expect(page.getByTestId('connection')).toHaveText('en línea');
    await expect(page.getByTestId('network-error')).toHaveText('false');
    // a request now succeeds, and the page stays on its second load
    await page.getByRole('button', { name: 'Consulta directa' }).click();
    await expect(page.getByTestId('result')).toHaveText('ok');
    await expect(page.getByTestId('loads')).toHaveText('2');
  });
});
