import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };
// App tests reach the sandbox's stand-ins and seed through their own alias,
// which the app's build does not know.
const appTestAlias = { ...alias, '@sandbox': fileURLToPath(new URL('./sandbox', import.meta.url)) };

// Two projects: the app's code runs under jsdom; the sandbox and the tools run
// under plain Node, as they do for real.
export default defineConfig({
  resolve: { alias },
  test: {
    testTimeout: 15000,
    projects: [
      {
        // The browser builds of packages that ship one (styled-components
        // injects global styles only in its browser build).
        resolve: { alias: appTestAlias, mainFields: ['browser', 'module', 'main'] },
        test: {
          name: 'app',
          testTimeout: 15000,
          environment: 'jsdom',
          setupFiles: ['./src/test/setup.ts'],
          include: ['src/**/*.test.{ts,tsx}'],
          benchmark: { include: ['src/**/*.bench.{ts,tsx}'] },
        },
      },
      {
        resolve: { alias },
        test: {
          name: 'node',
          testTimeout: 15000,
          environment: 'node',
          include: ['sandbox/**/*.test.ts', 'tools/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['tools/import-rules/fixtures/**', 'node_modules/**'],
          benchmark: { include: ['sandbox/**/*.bench.ts'] },
        },
      },
    ],
  },
});
