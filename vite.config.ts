import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The dev server proxies /config.js to the sandbox so the page loads the same
// runtime configuration in development as in the browser tests.
const sandboxUrl = process.env.SANDBOX_URL ?? 'http://127.0.0.1:4010';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: {
    host: '127.0.0.1',
    proxy: { '/config.js': { target: sandboxUrl, changeOrigin: true } },
  },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
  },
});
