import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium';

// Browser tests drive the Chromium installed on this machine, never a downloaded
// one. Each worker runs its own sandbox and app server on free ports (see
// e2e/fixtures.ts), so parallel runs never collide.
const executablePath = findChromium();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: process.env.CI ? 1 : 0,
  // A retry shows a flaky test; it still fails the run.
  failOnFlakyTests: Boolean(process.env.CI),
  workers: process.env.CI ? 4 : undefined,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Desktop Chrome'],
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Branch's SDK calls its link host directly; a test that needs the answer routes it to the sandbox
        '--host-resolver-rules=MAP app.link ~NOTFOUND',
      ],
    },
  },
});
