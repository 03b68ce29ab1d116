// `npm run measure:startup`: start-up of the production build against the
// sandbox (build first: `npm run build`). A benchmark, never part of `npm test`.
//
// 1. The time from module start to the first render with the flag service
//    answering 500 ms late (fails when the median is not below the budget).
// 2. Under two profiles, through the browser protocol's throttling: first
//    paint, largest paint, the time the first screen shows, the requests
//    started before it, and the first route's JavaScript (from the manifest).
//
// Options: --runs N (default 5), --profiles mobile,webview, --path /es/,
// --dist DIR (another build, e.g. of an earlier commit; default dist/),
// --serve (only serve the build beside a sandbox, gzipped, and print the page's
// address: for measuring it with other tools, e.g. beside floor pages),
// --timeline (every request of the first run of each profile, with its times).
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession } from '@playwright/test';
import { startSandbox } from '../sandbox/server';
import { sendControl } from '../sandbox/controlRequest';
import { startAppServer } from './appServer';
import { findChromium } from './chromium';
import { kib, measureFirstRoute } from './firstRoute';

const args = process.argv.slice(2);
const option = (name: string, fallback: string): string => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const budgetMs = Number.parseInt(process.env.STARTUP_BUDGET_MS ?? '800', 10);
const runs = Number.parseInt(option('runs', process.env.STARTUP_RUNS ?? '5'), 10);
const profileNames = option('profiles', 'mobile,webview').split(',');
const path = option('path', '/es/');
const flagLatencyMs = 500;

/** Lighthouse's mobile preset as it applies it per request, and a phone's web view with local files. */
const PROFILES: Record<string, { cpu: number; network?: { latency: number; downloadThroughput: number; uploadThroughput: number } }> = {
  mobile: { cpu: 4, network: { latency: 562.5, downloadThroughput: 188_743, uploadThroughput: 86_400 } },
  webview: { cpu: 4 },
};

const root = fileURLToPath(new URL('..', import.meta.url));
const distDir = resolve(option('dist', fileURLToPath(new URL('../dist', import.meta.url))));
const sandbox = await startSandbox({ port: 0 });
const app = await startAppServer({ distDir, sandboxUrl: sandbox.url, gzip: true });
sandbox.allowOrigin(app.url);

async function control(route: string, body?: unknown): Promise<void> {
  const res = await sendControl(sandbox, route, body, 'POST');
  if (!res.ok) throw new Error(`control ${route}: ${res.status}`);
}

if (args.includes('--serve')) {
  console.log(`App: ${app.url}${path} (gzipped, beside sandbox ${sandbox.url}); Ctrl-C stops.`);
  await new Promise<void>((stop) => process.once('SIGINT', () => stop()));
  await app.close();
  await sandbox.close();
  process.exit(0);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  process.exit(2);
}
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

const median = (values: number[]): number => {
  const sorted = [...values].filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : Number.NaN;
};
const ms = (value: number): string => (Number.isFinite(value) ? `${Math.round(value).toLocaleString('en')} ms` : 'n/a');

/** Module start to first render, flags 500 ms late, no throttling. */
async function scriptToRender(): Promise<number[]> {
  const results: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    await control('reset');
    await control('faults', { path: '/ld/', latencyMs: flagLatencyMs });
    const page = await browser.newPage();
    await page.goto(`${app.url}${path}`);
    await page.locator('#root [data-testid="main-layout"]').waitFor();
    results.push(
      await page.evaluate(() => {
        const a = performance.getEntriesByName('grovane:script-start', 'mark')[0];
        const b = performance.getEntriesByName('grovane:render-start', 'mark')[0];
        return a && b ? b.startTime - a.startTime : Number.NaN;
      }),
    );
    await page.close();
  }
  await control('reset');
  return results;
}

// Registered before any page script: paints, and the moment a screen's content is in the page.
const OBSERVERS = `(() => {
  const p = (window.__startup = { fcp: NaN, lcp: NaN, screenAt: NaN });
  new PerformanceObserver((list) => list.getEntries().forEach((e) => { if (e.name === 'first-contentful-paint') p.fcp = e.startTime; })).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => list.getEntries().forEach((e) => { p.lcp = e.startTime; })).observe({ type: 'largest-contentful-paint', buffered: true });
  const look = () => {
    if (document.querySelector('#root [data-testid^="screen-"]')) p.screenAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

interface Load {
  fcp: number;
  lcp: number;
  screenAt: number;
  requestsBefore: number;
  pathsBefore: string[];
  /** Every request of the load: path, start and end (ms from navigation). */
  timeline: [string, number, number][];
  /** The app's own marks (ms from navigation). */
  marks: [string, number][];
}

async function throttle(cdp: CDPSession, profile: (typeof PROFILES)[string]): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (profile.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
}

async function loadOnce(target: Browser, profileName: string): Promise<Load> {
  await control('reset');
  const context = await target.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    locale: 'es-MX',
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript({ content: OBSERVERS });
    const page = await context.newPage();
    await throttle(await context.newCDPSession(page), PROFILES[profileName]);
    let inFlight = 0;
    let lastActivity = Date.now();
    const streams = (url: string) => /\/stream\//.test(url);
    page.on('request', (request) => {
      lastActivity = Date.now();
      if (!streams(request.url())) inFlight += 1;
    });
    const done = (request: { url(): string }) => {
      lastActivity = Date.now();
      if (!streams(request.url())) inFlight -= 1;
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    await page.goto(`${app.url}${path}`, { waitUntil: 'commit', timeout: 60_000 });
    await page.locator('#root [data-testid^="screen-"]').first().waitFor({ timeout: 60_000 });
    // settled: nothing in flight and no network activity for a second
    while (inFlight > 0 || Date.now() - lastActivity < 1000) await new Promise((r) => setTimeout(r, 100));
    return await page.evaluate(() => {
      const p = (window as unknown as { __startup: { fcp: number; lcp: number; screenAt: number } }).__startup;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const before = resources.filter((entry) => entry.startTime < p.screenAt).map((entry) => new URL(entry.name).pathname);
      const timeline = resources.map((entry) => [new URL(entry.name).pathname, entry.startTime, entry.responseEnd] as [string, number, number]);
      // the page itself is the first request
      const marks = performance.getEntriesByType('mark').map((entry) => [entry.name, entry.startTime] as [string, number]);
      return { ...p, requestsBefore: before.length + 1, pathsBefore: before, timeline, marks };
    });
  } finally {
    await context.close();
  }
}

try {
  let routeSize = 'n/a (no manifest)';
  try {
    routeSize = kib(measureFirstRoute(distDir, root).gzipBytes);
  } catch {
    // a build without its manifest: no first-route figure
  }
  const delta = await scriptToRender();
  console.log(
    `RENDER_START - SCRIPT_START over ${runs} runs (flags +${flagLatencyMs} ms): ${delta.map((r) => r.toFixed(0)).join(', ')} ms; median ${median(delta).toFixed(0)} ms; budget ${budgetMs} ms`,
  );

  const rows: string[] = [];
  const examples: string[] = [];
  for (const name of profileNames) {
    if (!PROFILES[name]) throw new Error(`unknown profile ${name}; known: ${Object.keys(PROFILES).join(', ')}`);
    const loads: Load[] = [];
    await loadOnce(browser, name); // warm-up, not counted
    for (let i = 0; i < runs; i += 1) loads.push(await loadOnce(browser, name));
    const requests = median(loads.map((load) => load.requestsBefore));
    rows.push(
      `| ${name} | ${ms(median(loads.map((l) => l.fcp)))} | ${ms(median(loads.map((l) => l.lcp)))} | ${ms(median(loads.map((l) => l.screenAt)))} | ${requests} | ${routeSize} |`,
    );
    examples.push(`${name}: ${loads[0].pathsBefore.join(', ')}`);
    if (args.includes('--timeline')) {
      const first = loads[0];
      console.log(`\n${name}, first run: first paint ${ms(first.fcp)}, screen ${ms(first.screenAt)}, largest paint ${ms(first.lcp)}`);
      for (const [file, start, end] of first.timeline) console.log(`  ${String(Math.round(start)).padStart(6)} → ${String(Math.round(end)).padStart(6)}  ${file}`);
      for (const [mark, at] of first.marks) console.log(`  ${String(Math.round(at)).padStart(6)}            mark ${mark}`);
    }
  }
  console.log(`\nStart-up of ${path}, medians of ${runs} runs (production build, sandbox, gzip):\n`);
  console.log('| profile | first paint | largest paint | first screen | requests before it | first-route JS (gzip) |');
  console.log('|---|---|---|---|---|---|');
  for (const row of rows) console.log(row);
  console.log(`\nRequests before the first screen (first run):\n${examples.map((line) => `- ${line}`).join('\n')}`);
  if (!(median(delta) < budgetMs)) {
    console.error('Start-up is over budget.');
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await app.close();
  await sandbox.close();
}
