import { defaultClientConditions, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { compileMessages } from './tools/compileMessages.ts';
import { inlineEnums } from './tools/inlineEnums.ts';
import { publishManifests } from './tools/publishManifests.ts';
import { CONTENT_SECURITY_SOURCES } from './tools/contentSecuritySources.ts';

// The dev server proxies /config.js to the sandbox so the page loads the same
// runtime configuration in development as in the browser tests.
const sandboxUrl = process.env.SANDBOX_URL ?? 'http://127.0.0.1:4010';

// The build puts the bundle's tag in the head; it goes back after the
// configuration, so the page reads in the order it runs (reset script,
// configuration, bundle), all below the page's own splash.
const bundleAfterConfiguration: Plugin = {
  name: 'grovane:bundle-after-configuration',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html) {
      const bundle = /\s*<script type="module" crossorigin src="[^"]+"><\/script>/.exec(html)?.[0];
      const configuration = '<script src="/config.js"></script>';
      if (!bundle || !html.includes(configuration)) return html;
      return html.replace(bundle, '').replace(configuration, `${configuration}\n    ${bundle.trim()}`);
    },
  },
};

// Chunks every start needs before its first screen whatever the address (the
// screens' texts, the texts no first paint shows, the CMS possible types) are dynamic imports of the bundle:
// fetched from the page's head, they load beside the bundle instead of one
// round trip after it has run.
const START_CHUNK_SOURCES = ['src/runtime/routing/screenMessages.ts', 'src/app/startup/deferredMessages.ts', 'src/api/cmsPossibleTypes.ts'];
const preloadStartChunks: Plugin = {
  name: 'grovane:preload-start-chunks',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, { bundle }) {
      if (!bundle) return html;
      const files = START_CHUNK_SOURCES.map((source) => {
        const chunk = Object.values(bundle).find((output) => output.type === 'chunk' && output.facadeModuleId?.split('\\').join('/').endsWith(`/${source}`));
        if (!chunk) throw new Error(`No chunk of ${source} to preload`);
        return chunk.fileName;
      });
      return {
        html,
        tags: files.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` }, injectTo: 'head' as const })),
      };
    },
  },
};

// rxjs, in the first chunk, takes four helpers from tslib; the analytics SDKs,
// loaded later, take many more. A module lives in one chunk with every export
// any chunk uses, so one shared tslib would carry all of them into the first
// chunk: rxjs gets tslib's other build (the same code) as a module of its own.
const ownTslibForRxjs: Plugin = {
  name: 'grovane:own-tslib-for-rxjs',
  apply: 'build',
  enforce: 'pre',
  resolveId(source, importer) {
    if (source !== 'tslib' || !importer || !/[\\/]node_modules[\\/]rxjs[\\/]/.test(importer)) return null;
    return fileURLToPath(new URL('./node_modules/tslib/tslib.es6.js', import.meta.url));
  },
};

export default defineConfig({
  plugins: [
    compileMessages({ registry: fileURLToPath(new URL('./src/runtime/messages/compiledMessages.ts', import.meta.url)) }),
    inlineEnums({ srcDir: fileURLToPath(new URL('./src', import.meta.url)) }),
    ownTslibForRxjs,
    react(),
    bundleAfterConfiguration,
    preloadStartChunks,
    publishManifests({ brand: 'gv', country: 'mx', sources: CONTENT_SECURITY_SOURCES }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    // Packages' modern builds where they ship one (rxjs: classes, not ES5 helpers).
    conditions: ['es2015', ...defaultClientConditions],
  },
  server: {
    host: '127.0.0.1',
    proxy: { '/config.js': { target: sandboxUrl, changeOrigin: true }, '/forter-snippet.js': { target: sandboxUrl, changeOrigin: true } },
  },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // The chunk check reads the first route's import graph from it.
    manifest: true,
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      treeshake: {
        // Our modules do nothing at import that a caller relies on (start-up
        // calls what must run; the CMS catalogue only registers its documents
        // for the document lint): a module none of whose exports is used is
        // left out, with its styled components and documents.
        moduleSideEffects: (id, external) => external || !/\/src\//.test(id.split('\\').join('/')),
      },
    },
  },
});
