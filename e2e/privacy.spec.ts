import { test, expect, waitForApp } from './fixtures';
import { flushLogs } from './helpers/logs';

// A sign-in link's shape: a token and an e-mail address in its query and fragment.
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJsaW5rLXRlc3QifQ.c2lnbmVkLWxpbmstdG9rZW4';
const EMAIL = 'privacy.probe@example.com';
const LINK = `/es/confirm-jwt?token=${TOKEN}&email=${encodeURIComponent(EMAIL)}#code=${TOKEN}`;

test('a sign-in link reaches no log, monitoring or analytics intake with its token or e-mail', async ({ page, sandbox }) => {
  // App-flow updates log a few records at start; RUM samples every session.
  await sandbox.setFlags({ 'enable-app-flow-update': true, 'datadog-rum-sample-rate': 100 });
  // Consent stored by an earlier visit (with the current storage version, so start-up keeps it).
  await page.addInitScript(() => {
    window.localStorage.setItem('gv:storageVersion', '1');
    window.localStorage.setItem('gv:lastCookieVersion', '1');
    window.localStorage.setItem('gv:lastTimeCookiesAccepted', String(Date.now()));
  });
  const channels = async () => [...new Set((await sandbox.intakes()).map((record) => record.channel))];
  await page.goto(LINK);
  await waitForApp(page);
  // Leaving the page makes each SDK send what it holds, once it has started.
  await flushLogs(page, { rum: true, mParticle: true });
  await expect.poll(channels).toEqual(expect.arrayContaining(['mparticle:identity', 'logs', 'rum', 'mparticle:events']));

  const everything = JSON.stringify(await sandbox.intakes());
  expect(everything).toContain('application_state_transition');
  expect(everything).toContain('/confirm-jwt');
  for (const secret of [TOKEN, EMAIL, encodeURIComponent(EMAIL), 'privacy.probe']) expect(everything).not.toContain(secret);
});
