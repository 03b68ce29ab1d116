// `npm run measure:startup`: measures the time from module start to the first
// render on the production build, with the flag service answering 500 ms late.
// Build first (`npm run build`). Exits non-zero when the budget is exceeded.
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/server';
import { sendControl } from '../sandbox/controlRequest';
import { startAppServer } from './appServer';
import { findChromium } from './chromium';

const budgetMs = Number.parseInt(process.env.STARTUP_BUDGET_MS ?? '800', 10);
const runs = Number.parseInt(process.env.STARTUP_RUNS ?? '5', 10);
const flagLatencyMs = 500;
const scriptStart = 'grovane:script-start';
const renderStart = 'grovane:render-start';

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  process.exit(2);
}

const distDir = fileURLToPath(new URL('../dist', import.meta.url));
const sandbox = await startSandbox({ port: 0 });
const app = await startAppServer({ distDir, sandboxUrl: sandbox.url });
sandbox.allowOrigin(app.url);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });

async function control(path: string, body?: unknown): Promise<void> {
  const res = await sendControl(sandbox, path, body, 'POST');
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
}

const results: number[] = [];
try {
  for (let i = 0; i < runs; i += 1) {
    await control('reset');
    await control('faults', { path: '/ld/', latencyMs: flagLatencyMs });
    const page = await browser.newPage();
    await page.goto(`${app.url}/es/`);
    await page.locator('#root [data-testid="main-layout"]').waitFor();
    const delta = await page.evaluate(
      ([start, render]) => {
        const a = performance.getEntriesByName(start, 'mark')[0];
        const b = performance.getEntriesByName(render, 'mark')[0];
        return a && b ? b.startTime - a.startTime : Number.NaN;
      },
      [scriptStart, renderStart] as const,
    );
    await page.close();
    results.push(delta);
  }
} finally {
  await browser.close();
  await app.close();
  await sandbox.close();
}

const sorted = [...results].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
console.log(`RENDER_START - SCRIPT_START over ${runs} runs (flags +${flagLatencyMs} ms): ${results.map((r) => r.toFixed(0)).join(', ')} ms; median ${median.toFixed(0)} ms; budget ${budgetMs} ms`);
if (!(median < budgetMs)) {
  console.error('Start-up is over budget.');
  process.exit(1);
}
