import { fileURLToPath } from 'node:url';
import { test as base } from '../fixtures';
import { startAppServer, type AppServer } from '../../scripts/appServer';

/**
 * The fixtures of a test-only page (e2e/pages/<page>/, built into
 * dist-e2e-pages/<page>/): one app server per worker serving it against the
 * worker's sandbox, and `pageUrl(query)` for its address.
 */
export function testPage(page: string) {
  const distDir = fileURLToPath(new URL(`../../dist-e2e-pages/${page}`, import.meta.url));
  return base.extend<{ pageUrl: (query?: Record<string, string>) => string }, { pageServer: AppServer }>({
    pageServer: [
      async ({ stack }, use) => {
        const server = await startAppServer({ distDir, sandboxUrl: stack.sandbox.url });
        stack.sandbox.allowOrigin(server.url);
        await use(server);
        await server.close();
      },
      { scope: 'worker' },
    ],
    pageUrl: async ({ pageServer }, use) => {
      await use((query = {}) => `${pageServer.url}/?${new URLSearchParams(query).toString()}`);
    },
  });
}
