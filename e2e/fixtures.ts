import { test as base, expect, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { startAppServer, type AppServer } from '../scripts/appServer';
import { SandboxClient } from './sandboxClient';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

interface WorkerFixtures {
  stack: { sandbox: RunningSandbox; app: AppServer };
}

interface TestFixtures {
  sandbox: SandboxClient;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
}

/**
 * One sandbox and one app server per worker, on free ports; the sandbox state
 * is reset before every test, whether or not it asks for the sandbox. `baseURL` points at the built app. Another app
 * server a test starts must be let in with `stack.sandbox.allowOrigin(url)`.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  stack: [
    async ({}, use) => {
      const sandbox = await startSandbox({ port: 0 });
      const app = await startAppServer({ distDir, sandboxUrl: sandbox.url });
      sandbox.allowOrigin(app.url);
      await use({ sandbox, app });
      await app.close();
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ stack }, use) => {
    await use(stack.app.url);
  },
  // automatic, so a test that never names the sandbox still starts from a reset one
  sandbox: [
    async ({ stack }, use) => {
      const client = new SandboxClient(stack.sandbox);
      await client.reset();
      await use(client);
      // The test's page is closed by now; what its SDKs sent on the way out
      // lands here, before the next test's reset, not in that test's intakes.
      await new Promise((resolve) => setTimeout(resolve, 300));
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    await use(errors);
  },
});

export { expect };

/** Waits for the app to have rendered its main layout. */
export async function waitForApp(page: Page): Promise<void> {
  await expect(page.locator('#root [data-testid="main-layout"]')).toBeVisible();
}
