import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The browser-test pages: built from the real modules, only for the browser
// tests (npm run test:e2e builds each into dist-e2e-pages/<page>/); never part
// of the shipped build. The mode names the page: "production" (the default)
// builds api/, "orders" builds orders/.
const PAGES: Record<string, string> = { production: 'api', orders: 'orders' };

export default defineConfig(({ mode }) => {
  const page = PAGES[mode] ?? 'api';
  return {
    root: fileURLToPath(new URL(`./${page}`, import.meta.url)),
    plugins: [react()],
    resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
    logLevel: 'warn',
    build: {
      outDir: fileURLToPath(new URL(`../../dist-e2e-pages/${page}`, import.meta.url)),
      emptyOutDir: true,
      sourcemap: true,
      chunkSizeWarningLimit: 4000,
    },
  };
});
