// Build step: the manifests a deployment publishes beside the page.
//
// - asset-manifest.json: the three script roles mapped to their files, every
//   lazy chunk under `files`, and the roles' files in the browser's load order
//   under `entrypoints`. Vite keeps its `assets/` folder (the app server, the
//   chunk check and the browser tests rely on it), so the scripts are not under
//   "static/js/". "runtime.js" is the bundler's runtime chunk (else the chunk
//   that carries the module-preload helper), "vendor.js" the first route's
//   other shared chunk, "main.js" the entry. The libraries ride in the entry
//   (one first-route chunk keeps the page's requests few), so "vendor.js"
//   names the entry's file when there is no other shared chunk; `entrypoints`
//   lists each file once.
// - live-updates-manifest.json: every published file (source maps and the
//   build's own `.vite/` folder aside) with the base64 SHA-256 of its bytes.
// - one content-security description per environment.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

export interface AssetManifest {
  files: Record<string, string>;
  entrypoints: string[];
}

export interface LiveUpdateEntry {
  href: string;
  checksum: string;
}

export interface ContentSecurityDescription {
  brandMarketEnv: string;
  app_scope: 'global';
  inline_hashes: string[];
  external_sources: string[];
}

export const ASSET_MANIFEST = 'asset-manifest.json';
export const LIVE_UPDATES_MANIFEST = 'live-updates-manifest.json';

const PRELOAD_HELPER = '\0vite/preload-helper.js';

const slashes = (path: string): string => path.split('\\').join('/');
const published = (fileName: string): string => `/${slashes(fileName)}`;

/** The roles and lazy chunks of a bundle (`generateBundle`'s view). */
export function assetManifestOf(bundle: OutputBundle): AssetManifest {
  const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (!entry) throw new Error('The bundle has no entry chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  // The first route in load order: each chunk after the chunks it imports.
  const order: OutputChunk[] = [];
  const visit = (chunk: OutputChunk) => {
    if (order.includes(chunk)) return;
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
    order.push(chunk);
  };
  visit(entry);
  const shared = order.filter((chunk) => chunk !== entry);
  const runtime =
    shared.find((chunk) => /runtime/.test(chunk.name)) ?? shared.find((chunk) => chunk.moduleIds.includes(PRELOAD_HELPER)) ?? shared[0] ?? entry;
  const library = shared.find((chunk) => chunk !== runtime) ?? entry;
  const files: Record<string, string> = {
    'runtime.js': published(runtime.fileName),
    'vendor.js': published(library.fileName),
    'main.js': published(entry.fileName),
  };
  for (const chunk of chunks) {
    if (order.includes(chunk)) continue;
    files[slashes(chunk.fileName).replace(/^assets\//, '')] = published(chunk.fileName);
  }
  const entrypoints = [...new Set([runtime, library, entry].map((chunk) => published(chunk.fileName)))];
  return { files, entrypoints };
}

function listFiles(dir: string, root = dir): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (relative(root, path) === '.vite') continue;
      out.push(...listFiles(path, root));
    } else if (!name.endsWith('.map') && name !== LIVE_UPDATES_MANIFEST) {
      out.push(slashes(relative(root, path)));
    }
  }
  return out;
}

export const checksumOf = (bytes: Buffer | Uint8Array): string => createHash('sha256').update(bytes).digest('base64');

/** Every published file of the output folder with its digest; the page first. */
export function liveUpdatesManifestOf(outDir: string): LiveUpdateEntry[] {
  const files = listFiles(outDir).sort((a, b) => (a === 'index.html' ? -1 : b === 'index.html' ? 1 : a.localeCompare(b)));
  return files.map((file) => ({ href: `/${file}`, checksum: checksumOf(readFileSync(join(outDir, file))) }));
}

export interface ContentSecurityOptions {
  brand: string;
  country: string;
  /** Script origins by environment (deployment data). */
  sources: Record<string, readonly string[]>;
}

export const contentSecurityFileName = (env: string, brand: string, country: string): string => `sha256-${env}-${brand}-app.${country}.json`;

export function contentSecurityDescriptionOf(env: string, { brand, country, sources }: ContentSecurityOptions): ContentSecurityDescription {
  return { brandMarketEnv: `${brand}_${country}_${env}`, app_scope: 'global', inline_hashes: [], external_sources: [...(sources[env] ?? [])] };
}

/** The policy's `script-src` directive from a description. */
export function scriptSrcOf(description: ContentSecurityDescription): string {
  return ['script-src', ...description.external_sources, ...description.inline_hashes.map((hash) => `'${hash}'`)].join(' ');
}

export function publishManifests(options: ContentSecurityOptions): Plugin {
  let outDir = 'dist';
  let assetManifest: AssetManifest | undefined;
  return {
    name: 'grovane:publish-manifests',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = join(config.root, config.build.outDir);
    },
    generateBundle(_output, bundle) {
      assetManifest = assetManifestOf(bundle);
    },
    closeBundle() {
      if (!assetManifest) return;
      for (const env of Object.keys(options.sources)) {
        const description = contentSecurityDescriptionOf(env, options);
        writeFileSync(join(outDir, contentSecurityFileName(env, options.brand, options.country)), `${JSON.stringify(description, null, 2)}\n`);
      }
      writeFileSync(join(outDir, ASSET_MANIFEST), `${JSON.stringify(assetManifest, null, 2)}\n`);
      writeFileSync(join(outDir, LIVE_UPDATES_MANIFEST), `${JSON.stringify(liveUpdatesManifestOf(outDir), null, 2)}\n`);
    },
  };
}
