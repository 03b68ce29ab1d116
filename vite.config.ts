import { defaultClientConditions, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { compileMessages } from './tools/compileMessages.ts';
import { inlineEnums } from './tools/inlineEnums.ts';
import { backgroundScript } from './tools/backgroundScript.ts';
import { earlyStartScript } from './tools/earlyStartScript.ts';
import { publishManifests } from './tools/publishManifests.ts';
import { CONTENT_SECURITY_SOURCES } from './tools/contentSecuritySources.ts';
import { SCREEN_CHUNKS_ELEMENT_ID } from './src/content/home/early/screenChunks.ts';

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
// screens' texts, the texts no first paint shows, the CMS possible types, the
// home reader's documents, which every screen's route gate reads) are dynamic
// imports of the bundle: fetched from the page's head with the chunks they
// import, they load beside the bundle instead of one round trip after it has run.
const START_CHUNK_SOURCES = [
  'src/runtime/routing/screenMessages.ts',
  'src/app/startup/deferredMessages.ts',
  'src/api/cmsPossibleTypes.ts',
  'src/cms/site/home/homeDocuments.ts',
];
const HOME_SCREEN_SOURCE = 'src/content/screens/Home.tsx';
const preloadStartChunks: Plugin = {
  name: 'grovane:preload-start-chunks',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, { bundle }) {
      if (!bundle) return html;
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      // what the page's own module scripts load anyway
      const loading = new Set<string>();
      const addWithImports = (file: string, into: Set<string>) => {
        if (into.has(file)) return;
        into.add(file);
        for (const next of byFile.get(file)?.imports ?? []) addWithImports(next, into);
      };
      for (const chunk of chunks) if (chunk.isEntry) addWithImports(chunk.fileName, loading);
      const files = new Set<string>();
      for (const source of START_CHUNK_SOURCES) {
        const chunk = chunks.find((output) => output.facadeModuleId?.split('\\').join('/').endsWith(`/${source}`));
        if (!chunk) throw new Error(`No chunk of ${source} to preload`);
        addWithImports(chunk.fileName, files);
      }
      // the home screen's chunks, which the early start script preloads on the home address only
      const home = chunks.find((output) => output.facadeModuleId?.split('\\').join('/').endsWith(`/${HOME_SCREEN_SOURCE}`));
      if (!home) throw new Error(`No chunk of ${HOME_SCREEN_SOURCE} to preload`);
      const homeFiles = new Set<string>();
      addWithImports(home.fileName, homeFiles);
      const screenChunks = { home: [...homeFiles].filter((file) => !loading.has(file) && !files.has(file)).map((file) => `/${file}`) };
      return {
        html,
        tags: [
          ...[...files].filter((file) => !loading.has(file)).map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `/${file}` }, injectTo: 'head' as const })),
          // data, not code: no script policy applies to it
          { tag: 'script', attrs: { type: 'application/json', id: SCREEN_CHUNKS_ELEMENT_ID }, children: JSON.stringify(screenChunks), injectTo: 'head' as const },
        ],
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
    // after the configuration, before the bundle: the first flag set is asked for while the bundle downloads
    earlyStartScript({
      entry: fileURLToPath(new URL('./src/earlyStart.ts', import.meta.url)),
      srcDir: fileURLToPath(new URL('./src', import.meta.url)),
      after: '<script src="/config.js"></script>',
    }),
    // run by the phone's background runner on its battery-level event
    backgroundScript({
      entry: fileURLToPath(new URL('./src/loyalty/battery/entry.ts', import.meta.url)),
      srcDir: fileURLToPath(new URL('./src', import.meta.url)),
      fileName: 'background-battery/index.js',
    }),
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
