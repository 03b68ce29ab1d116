// The JavaScript that the first route needs, read from the build's manifest:
// the entry chunk of index.html and every chunk it imports statically,
// transitively. Dynamic imports are not counted. Sizes are gzip level 9, as a
// server that compresses ahead of time sends them.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The weight budget of the first route, in KiB of gzip. The one place it is set. */
export const FIRST_ROUTE_BUDGET_KIB = 230;

/**
 * The page's early start script (asks for the first flag set and the first
 * screen's CMS answers before the bundle has arrived) carries nothing of the
 * app beyond the flag user and those requests' texts: the most it may weigh,
 * in KiB of gzip. It downloads beside the bundle, at a higher priority.
 */
export const EARLY_START_BUDGET_KIB = 10;

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

export interface ModuleWeight {
  /** A package (`node_modules/<name>`) or one of our own files, relative to the project. */
  name: string;
  /** Minified bytes that it adds to the first route's chunks. */
  bytes: number;
}

export interface FirstRoute {
  /** Chunk files, entry first. */
  files: string[];
  gzipBytes: number;
  rawBytes: number;
  /** Largest first; empty when the chunks have no source maps. */
  modules: ModuleWeight[];
  /** Every source file with bytes in the first route, relative to the project. */
  sources: string[];
}

/**
 * What the first route must not carry, whatever its size: each is large, no
 * first paint needs it, and it comes back with one careless import. A source
 * file, or every file under a folder (ending in "/").
 */
export const KEPT_OUT_OF_FIRST_ROUTE: readonly { source: string; instead: string }[] = [
  {
    source: 'node_modules/graphql/language/parser.mjs',
    instead: 'build first-route documents from parsed definitions (composeDocument, cmsQueryOf); buildDocument and cmsQuery parse their text and belong in lazy chunks',
  },
  {
    source: 'node_modules/immer/',
    instead: 'load slice modules (createSlice) lazily; they inject themselves into the store, which the first chunk only creates',
  },
  {
    source: 'node_modules/@reduxjs/toolkit/',
    instead: "the first chunk builds the store with redux's core (loyalty/state/appStore.ts): the toolkit is one module, which would carry what lazy slices take from it (createSlice, immer) into the first chunk",
  },
  {
    source: 'src/runtime/flags/LaunchDarklyFlag.ts',
    instead: 'read flag keys as LaunchDarklyFlag.MEMBER (inlined at build); enumerate or index the list only in lazy code',
  },
  {
    source: 'src/app/chrome/footer-content/',
    instead: 'the footer loads lazily behind its own Suspense boundary (app/chrome/footer/Footer.tsx); import its content only there',
  },
  {
    source: 'src/app/chrome/MobileNavigationV2.tsx',
    instead: 'the second bottom navigation loads only with its flag (app/chrome/LazyMobileNavigationV2.tsx)',
  },
  {
    source: 'src/app/chrome/FiveButtonNavigation.tsx',
    instead: 'the five-button bottom navigation loads only with its flag on phones (app/chrome/MobileNavigation.tsx)',
  },
  {
    source: 'src/app/chrome/builtInNavigationItems.ts',
    instead: 'the built-in bottom items load only for a navigation document without tabs (app/chrome/MobileNavigation.tsx)',
  },
  {
    source: 'src/ui/navigation/bottomNavigationItems.tsx',
    instead: 'the built-in bottom items and their pictures are for the lazily loaded bars only',
  },
  {
    source: 'src/cms/site/footer/featureFooter.ts',
    instead: 'the footer query is read only by the lazily loaded footer content',
  },
  {
    source: 'src/cms/site/layout/',
    instead: 'no first screen shows the layout singleton; read it (useFeatureLayout) only from lazy code',
  },
  {
    source: 'src/cms/site/agreements/',
    instead: 'the agreement queries are read by the sign-up form and the agreements modal, both lazy; never from a provider of the first route',
  },
  {
    source: 'src/app/chrome/AppHeaderV2.tsx',
    instead: 'the second-version header loads lazily behind the header switch\'s placeholder; import it only through that dynamic import',
  },
  {
    source: 'src/ui/chrome/TopAppBar.tsx',
    instead: 'the top app bar rides with the second-version header\'s lazy chunk; a first-route kit piece must not import it',
  },
  {
    source: 'src/ui/controls/DropdownMenu.tsx',
    instead: 'the dropdown menu loads on first use (the top app bar imports it dynamically); keep it out of first-route imports',
  },
  {
    source: 'src/loyalty/dromets/LoyaltyDrometsPicture.tsx',
    instead: 'the points animation is fetched when it first shows (LoyaltyDromets); import its picture only there',
  },
  {
    source: 'node_modules/dompurify/',
    instead: 'import sanitizeCmsHtml from its named entry @/ui/cms-html, and only in lazy screens',
  },
  {
    source: 'src/content/home/components/',
    instead: 'the home renderers load with the home screen (content/screens/Home.tsx); the first chunk reads only useFeatureHomePage',
  },
  {
    source: 'src/cms/site/home/homeDocuments.ts',
    instead: 'the home documents are parsed text loaded on demand (cms/site/home/homeQueries.ts); import them only from lazy code',
  },
  {
    source: 'src/runtime/analytics/vocabulary.ts',
    instead: 'read analytics names as EventName.MEMBER (inlined at build); other vocabulary exports only in lazy code',
  },
];

/** One line per kept-out module that the first route carries. */
export function keptOutErrors(route: Pick<FirstRoute, 'sources'>, rules = KEPT_OUT_OF_FIRST_ROUTE): string[] {
  return rules
    .filter(({ source }) => route.sources.some((file) => (source.endsWith('/') ? file.startsWith(source) : file === source)))
    .map(({ source, instead }) => `the first route carries ${source}: ${instead}`);
}

export function readManifest(distDir: string): Manifest {
  const file = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(file)) throw new Error(`${relative(process.cwd(), file)} is missing: build with build.manifest on`);
  return JSON.parse(readFileSync(file, 'utf8')) as Manifest;
}

/** The entry chunk of index.html and its static imports, transitively, entry first. */
export function firstRouteFiles(manifest: Manifest): string[] {
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'));
  if (!entryKey) throw new Error('the manifest names no entry for index.html');
  const seen = new Set<string>();
  const order: string[] = [];
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the manifest imports ${key}, which it does not list`);
    order.push(chunk.file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  visit(entryKey);
  return order.filter((file) => file.endsWith('.js'));
}

export function measureFirstRoute(distDir: string, root: string): FirstRoute {
  const files = firstRouteFiles(readManifest(distDir));
  let gzipBytes = 0;
  let rawBytes = 0;
  const weights = new Map<string, number>();
  const sources = new Set<string>();
  for (const file of files) {
    const code = readFileSync(join(distDir, file));
    rawBytes += code.length;
    gzipBytes += gzipSync(code, { level: 9 }).length;
    const mapFile = join(distDir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    const sourceDir = resolve(join(distDir, file), '..', map.sourceRoot ?? '');
    const paths = map.sources.map((source) => relative(root, resolve(sourceDir, source)).split('\\').join('/'));
    for (const [index, bytes] of bytesBySource(code.toString('utf8'), map.mappings)) {
      const name = paths[index] === undefined ? '(unknown)' : moduleName(paths[index]);
      weights.set(name, (weights.get(name) ?? 0) + bytes);
      if (bytes > 0 && paths[index] !== undefined) sources.add(paths[index]);
    }
  }
  const modules = [...weights].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
  return { files, gzipBytes, rawBytes, modules, sources: [...sources].sort() };
}

/** A package's files count as one module; our own files each on their own. */
export function moduleName(path: string): string {
  const normalised = path.split('\\').join('/');
  const at = normalised.lastIndexOf('node_modules/');
  if (at < 0) return normalised;
  const parts = normalised.slice(at + 'node_modules/'.length).split('/');
  return `node_modules/${parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]}`;
}

interface SourceMap {
  sources: string[];
  sourceRoot?: string;
  mappings: string;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Generated characters per source index: each mapped segment owns the text up to the next segment. */
export function bytesBySource(code: string, mappings: string): Map<number, number> {
  const lines = code.split('\n');
  const result = new Map<number, number>();
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const segments = line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const [columnDelta, sourceDelta] = decodeVlq(text);
        column += columnDelta;
        if (sourceDelta !== undefined) source += sourceDelta;
        // the source and original position fields carry on across segments; only these two matter here
        return { column, source: sourceDelta === undefined ? -1 : source };
      });
    // The later fields (original line and column) are relative too, but unused.
    segments.forEach((segment, i) => {
      if (segment.source < 0) return;
      const end = i + 1 < segments.length ? segments[i + 1].column : length;
      result.set(segment.source, (result.get(segment.source) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return result;
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/** The classic scripts the page loads with `async` (the early start script), with their gzip size. */
export function measureEarlyScripts(distDir: string): { file: string; gzipBytes: number }[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script async (?:fetchpriority="high" )?src="\/([^"]+)"><\/script>/g)].map(([, file]) => ({
    file,
    gzipBytes: gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length,
  }));
}

/** The failure text of an early script over its budget; undefined within it. */
export function earlyStartErrors(scripts: { file: string; gzipBytes: number }[], budgetKiB = EARLY_START_BUDGET_KIB): string[] {
  return scripts
    .filter((script) => script.gzipBytes > budgetKiB * 1024)
    .map((script) => `the page's early script ${script.file} is ${kib(script.gzipBytes)} gzip, over its ${budgetKiB} KiB: it must import only what builds the flag user and the first CMS requests, never what logs or renders`);
}

/** The failure text when the first route is over budget; undefined within it. */
export function budgetError(route: FirstRoute, budgetKiB = FIRST_ROUTE_BUDGET_KIB, listed = 15): string | undefined {
  if (route.gzipBytes <= budgetKiB * 1024) return undefined;
  const largest = route.modules
    .slice(0, listed)
    .map((module) => `    ${kib(module.bytes).padStart(10)}  ${module.name}`)
    .join('\n');
  return (
    `the first route needs ${kib(route.gzipBytes)} of JavaScript (gzip), over the budget of ${budgetKiB} KiB; ` +
    `move what the first screen does not render behind a dynamic import. Largest modules (minified):\n${largest || '    (no source maps)'}`
  );
}
