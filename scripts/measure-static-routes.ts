// `npx tsx scripts/measure-static-routes.ts`: how long the cart takes to show
// when every CMS answer comes 500 ms late, with and without a kept static-page
// route list (build first: `npm run build`). A measurement, never part of
// `npm test`. The loading gate of every route without a list of its own waits
// on the routes; a kept list lets it through at once.
//
// Options: --runs N (default 5), --latency MS (default 500).
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext } from '@playwright/test';
import { startSandbox } from '../sandbox/server';
import { sendControl } from '../sandbox/controlRequest';
import { startAppServer } from './appServer';
import { findChromium } from './chromium';

const args = process.argv.slice(2);
const option = (name: string, fallback: string): string => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const runs = Number.parseInt(option('runs', '5'), 10);
const latencyMs = Number.parseInt(option('latency', '500'), 10);
const path = '/es/cart';

const sandbox = await startSandbox({ port: 0 });
const app = await startAppServer({ distDir: fileURLToPath(new URL('../dist', import.meta.url)), sandboxUrl: sandbox.url, gzip: true });
sandbox.allowOrigin(app.url);

async function control(route: string, body?: unknown): Promise<void> {
  const res = await sendControl(sandbox, route, body, 'POST');
  if (!res.ok) throw new Error(`control ${route}: ${res.status}`);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  process.exit(2);
}
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

// the moment the cart's content is in the page, from navigation start
const OBSERVER = `(() => {
  const look = () => {
    if (document.querySelector('#root [data-testid="screen-Cart"]')) window.__cartAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

async function cartAt(context: BrowserContext): Promise<number> {
  const page = await context.newPage();
  await page.goto(`${app.url}${path}`);
  await page.waitForFunction(() => typeof (window as { __cartAt?: number }).__cartAt === 'number', undefined, { timeout: 30_000 });
  const at = await page.evaluate(() => (window as unknown as { __cartAt: number }).__cartAt);
  await page.close();
  return at;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const cold: number[] = [];
const kept: number[] = [];
for (let i = 0; i < runs; i += 1) {
  await control('reset');
  await control('faults', { path: '/cms/', latencyMs });
  const first = await browser.newContext({ locale: 'es-MX', serviceWorkers: 'block' });
  await first.addInitScript({ content: OBSERVER });
  cold.push(await cartAt(first));
  // a second start with what the first one stored (the kept list), but nothing in the browser's cache
  const second = await browser.newContext({ locale: 'es-MX', serviceWorkers: 'block', storageState: await first.storageState() });
  await second.addInitScript({ content: OBSERVER });
  kept.push(await cartAt(second));
  await first.close();
  await second.close();
}
console.log(`Cart's first render with every CMS answer ${latencyMs} ms late, median of ${runs}:`);
console.log(`  without a kept route list: ${Math.round(median(cold))} ms (${cold.map(Math.round).join(', ')})`);
console.log(`  with a kept route list:    ${Math.round(median(kept))} ms (${kept.map(Math.round).join(', ')})`);
await browser.close();
await app.close();
await sandbox.close();
