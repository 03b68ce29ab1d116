import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The browser-test pages: built from the real modules, only for the browser
// tests (npm run test:e2e builds them into dist-e2e-pages/); never part of the
// shipped build.
export default defineConfig({
  root: fileURLToPath(new URL('./api', import.meta.url)),
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../../dist-e2e-pages', import.meta.url)),
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 4000,
  },
});
