import { fileURLToPath } from 'node:url';
import { test as base } from '../fixtures';
import { startAppServer, type AppServer } from '../../scripts/appServer';

const pagesDir = fileURLToPath(new URL('../../dist-e2e-pages', import.meta.url));

/**
 * The fixtures with `apiPage`: the API client's test-only page (e2e/pages/api,
 * built into dist-e2e-pages/), served per worker against its sandbox.
 */
export const testWithApiPage = base.extend<object, { apiPage: AppServer }>({
  apiPage: [
    async ({ stack }, use) => {
      const server = await startAppServer({ distDir: pagesDir, sandboxUrl: stack.sandbox.url });
      stack.sandbox.allowOrigin(server.url);
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
});
