// After the build: the entry chunk holds no screen module, every member of the
// lazy screen registry has a chunk of its own, and the first route's
// JavaScript stays within its weight budget. Reads the source maps that the
// build writes beside each chunk and the build's manifest.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FIRST_ROUTE_BUDGET_KIB, budgetError, earlyStartErrors, keptOutErrors, kib, measureEarlyScripts, measureFirstRoute } from './firstRoute';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

export interface ChunkReport {
  errors: string[];
  screens: number;
  /** The home screen's chunk and its gzip size, when the build has one. */
  home?: { chunk: string; gzipBytes: number };
}

const screenFile = /(?:^|\/)src\/([a-z-]+)\/screens\/([A-Za-z0-9]+)\.tsx$/;
/** The map code loads with the screens that show a map. */
const mapModule = /^src\/(?:stores|platform)\/maps\//;
/** What the home screen must not carry: maps, the menu screens, the offers page. */
const notInHome = [mapModule, /^src\/ordering\/screens\//, /^src\/loyalty\/screens\/OffersPage\.tsx$/];
const homeScreen = 'src/content/screens/Home.tsx';
/** The sandbox (the maps stand-in among it) is never part of the app. */
const sandboxModule = /^sandbox\//;

/** Names of the registry's members, read from its source. */
export function registryMembers(source: string): string[] {
  return [...source.matchAll(/^\s+([A-Za-z0-9]+): lazyComponent\(/gm)].map((m) => m[1]);
}

export function checkChunks(distDir: string, registrySource: string): ChunkReport {
  const errors: string[] = [];
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const entry = /<script[^>]+type="module"[^>]+src="\/?([^"]+)"/.exec(html)?.[1];
  if (!entry) return { errors: ['index.html names no module entry'], screens: 0 };

  const assets = join(distDir, 'assets');
  const chunks = new Map<string, string[]>();
  for (const name of readdirSync(assets).filter((n) => n.endsWith('.js'))) {
    const mapFile = join(assets, `${name}.map`);
    // Vendor files copied in prebuilt come without a map; they hold none of our modules.
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
    const sources = map.sources.map((s) => resolve(assets, s)).map((s) => relative(root, s).split('\\').join('/'));
    chunks.set(`assets/${name}`, sources);
  }

  const entrySources = chunks.get(entry) ?? [];
  if (!chunks.has(entry)) errors.push(`the entry chunk ${entry} was not found`);
  for (const s of entrySources) if (screenFile.test(s)) errors.push(`the entry chunk holds the screen module ${s}`);
  for (const s of entrySources) if (mapModule.test(s)) errors.push(`the entry chunk holds the map module ${s}`);
  for (const [chunk, sources] of chunks) for (const s of sources) if (sandboxModule.test(s)) errors.push(`${chunk} holds the sandbox module ${s}`);

  const chunkOfScreen = new Map<string, string[]>();
  for (const [chunk, sources] of chunks) {
    const screens = sources.filter((s) => screenFile.test(s));
    for (const s of screens) {
      const name = screenFile.exec(s)?.[2] ?? s;
      chunkOfScreen.set(name, [...(chunkOfScreen.get(name) ?? []), chunk]);
    }
    if (screens.length > 1) errors.push(`${chunk} holds more than one screen: ${screens.join(', ')}`);
  }
  const members = registryMembers(registrySource);
  if (members.length === 0) errors.push('the lazy screen registry lists no member');
  for (const member of members) {
    const found = chunkOfScreen.get(member) ?? [];
    if (found.length !== 1) errors.push(`${member} is in ${found.length} chunks (${found.join(', ') || 'none'}); it needs one of its own`);
  }
  let home: ChunkReport['home'];
  for (const [chunk, sources] of chunks) {
    if (!sources.includes(homeScreen)) continue;
    for (const s of sources) if (s !== homeScreen && notInHome.some((rule) => rule.test(s))) errors.push(`the home screen's chunk ${chunk} holds ${s}`);
    home = { chunk, gzipBytes: gzipSync(readFileSync(join(distDir, chunk)), { level: 9 }).length };
  }
  return { errors, screens: members.length, home };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = join(root, 'dist');
  const report = checkChunks(dist, readFileSync(join(root, 'src/app/LazyScreens.ts'), 'utf8'));
  let route: ReturnType<typeof measureFirstRoute> | undefined;
  let early: ReturnType<typeof measureEarlyScripts> = [];
  try {
    route = measureFirstRoute(dist, root);
    const overBudget = budgetError(route);
    if (overBudget) report.errors.push(overBudget);
    report.errors.push(...keptOutErrors(route));
    early = measureEarlyScripts(dist);
    report.errors.push(...earlyStartErrors(early));
  } catch (error) {
    report.errors.push(error instanceof Error ? error.message : String(error));
  }
  if (report.errors.length) {
    console.error(`Chunk check failed:\n- ${report.errors.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`Chunk check: the entry holds no screen; each of the ${report.screens} lazy screens has its own chunk.`);
  if (route) console.log(`First route: ${kib(route.gzipBytes)} gzip in ${route.files.length} chunks (budget ${FIRST_ROUTE_BUDGET_KIB} KiB).`);
  for (const script of early) console.log(`The page's early script: ${kib(script.gzipBytes)} gzip (${script.file}), beside the first route.`);
  if (report.home) console.log(`Home screen: ${kib(report.home.gzipBytes)} gzip (${report.home.chunk}; no map, menu-screen or offers-page module).`);
}
