/*
 * Checks the first-route measurements against a tiny fake build whose expected sizes can be worked
 * out by hand. Cases that need files call fixtureBuild, pass the dist folder it returns to the
 * measuring functions, and hand the results to the budget and kept-out checks. They share one
 * temporary folder, so a file that one case adds is still there for the next, and the folder goes
 * after the last case. The source map reader, the module namer and the missing-entry check get
 * literal input instead.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import {
  FIRST_ROUTE_BUDGET_KIB,
  KEPT_OUT_OF_FIRST_ROUTE,
  budgetError,
  bytesBySource,
  earlyStartErrors,
  firstRouteFiles,
  keptOutErrors,
  measureEarlyScripts,
  measureFirstRoute,
  moduleName,
} from './firstRoute';

/**
 * Doubles as the project root: source paths in the fixture's maps come out relative to it, though
 * no such source files exist on disk.
 */
const root = mkdtempSync(join(tmpdir(), 'first-route-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A small build: the entry imports a vendor chunk statically and a screen lazily. */
function fixtureBuild(): string {
  // Each call rewrites the same folder; the recursive mkdir accepts that it already exists.
  const dist = join(root, 'dist');
  mkdirSync(join(dist, '.vite'), { recursive: true });
  mkdirSync(join(dist, 'assets'), { recursive: true });
  // The map must sit beside its chunk as name.map, where measureFirstRoute looks. Its sources
  // resolve from dist/assets, so ../../ climbs back to root.
  const chunk = (name: string, code: string, sources: string[], mappings: string) => {
    writeFileSync(join(dist, 'assets', name), code);
    writeFileSync(join(dist, 'assets', `${name}.map`), JSON.stringify({ version: 3, sources, mappings }));
  };
  // entry: 10 characters of our own file, then 30 of a scoped package's file
  chunk('index.js', `${'a'.repeat(10)}${'b'.repeat(30)}`, ['../../src/main.tsx', '../../node_modules/@scope/big/dist/x.js'], 'AAAA,UCAA');
  // A lone AAAA segment starts at column 0 with no successor, so it owns the whole line: 20
  // characters.
  chunk('vendor.js', 'c'.repeat(20), ['../../node_modules/react-dom/cjs/client.js'], 'AAAA');
  // Far larger than the other chunks, so counting it by mistake would break the 60-byte total.
  chunk('Screen.js', 'd'.repeat(5000), ['../../src/ordering/screens/Cart.tsx'], 'AAAA');
  // The vendor chunk imports the entry back, a cycle that ends only because visited keys are
  // skipped. The screen hangs on dynamicImports alone, which the walk does not follow.
  writeFileSync(
    join(dist, '.vite', 'manifest.json'),
    JSON.stringify({
      'index.html': { file: 'assets/index.js', src: 'index.html', isEntry: true, imports: ['_vendor.js'], dynamicImports: ['src/Screen.tsx'] },
      '_vendor.js': { file: 'assets/vendor.js', imports: ['index.html'] },
      'src/Screen.tsx': { file: 'assets/Screen.js', isDynamicEntry: true, imports: ['_vendor.js'] },
    }),
  );
  return dist;
}

describe('the first route and its budget', () => {
  it('counts the entry and its static imports once, never a lazy chunk, and weighs modules from the source maps', () => {
    const dist = fixtureBuild();
    const route = measureFirstRoute(dist, root);
    expect(route.files).toEqual(['assets/index.js', 'assets/vendor.js']);
    expect(route.rawBytes).toBe(60);
    // Chunks are compressed one by one and then summed; gzipping the joined text would give
    // another number.
    expect(route.gzipBytes).toBe(gzipSync('a'.repeat(10) + 'b'.repeat(30), { level: 9 }).length + gzipSync('c'.repeat(20), { level: 9 }).length);
    expect(route.modules).toEqual([
      { name: 'node_modules/@scope/big', bytes: 30 },
      { name: 'node_modules/react-dom', bytes: 20 },
      { name: 'src/main.tsx', bytes: 10 },
    ]);
  });

  it('fails over the budget with the largest modules named, and passes within it', () => {
    const route = measureFirstRoute(fixtureBuild(), root);
    // The limit is 10.24 bytes, and gzip's header and trailer alone take 18 bytes per file, so two
    // chunks must exceed it. Listing 2 modules leaves out src/main.tsx, the smallest at 10 bytes.
    const over = budgetError(route, 0.01, 2);
    expect(over).toMatch(/the first route needs 0\.\d KiB of JavaScript \(gzip\), over the budget of 0\.01 KiB/);
    expect(over).toContain('node_modules/@scope/big');
    expect(over).toContain('node_modules/react-dom');
    expect(over).not.toContain('src/main.tsx');
    expect(budgetError(route)).toBeUndefined();
    expect(FIRST_ROUTE_BUDGET_KIB).toBe(230);
  });

  it('names each kept-out module the first route carries, by file or folder, never one of a lazy chunk', () => {
    const route = measureFirstRoute(fixtureBuild(), root);
    // Sources keep full file paths, sorted, while modules fold a package's files into one name;
    // the rules below need the paths.
    expect(route.sources).toEqual(['node_modules/@scope/big/dist/x.js', 'node_modules/react-dom/cjs/client.js', 'src/main.tsx']);
    const rules = [
      { source: 'node_modules/@scope/big/', instead: 'load it lazily' },
      { source: 'src/main.tsx', instead: 'keep it small' },
      { source: 'node_modules/react-dom/cjs/other.js', instead: 'never' },
      { source: 'src/ordering/screens/Cart.tsx', instead: 'never' },
    ];
    // Errors follow the order of the rules. A trailing slash matches by prefix, anything else must
    // equal the whole path, so other.js does not match client.js.
    expect(keptOutErrors(route, rules)).toEqual([
      'the first route carries node_modules/@scope/big/: load it lazily',
      'the first route carries src/main.tsx: keep it small',
    ]);
    expect(keptOutErrors(route)).toEqual([]);
    expect(KEPT_OUT_OF_FIRST_ROUTE.map((rule) => rule.source)).toContain('node_modules/immer/');
  });

  it('weighs the page’s early script apart and fails it over its own budget', () => {
    const dist = fixtureBuild();
    // Only the tag that begins with async counts: config.js is a plain script and index.js is the
    // module entry.
    writeFileSync(join(dist, 'index.html'), '<script src="/config.js"></script>\n<script async src="/assets/early.js"></script>\n<script type="module" src="/assets/index.js"></script>');
    writeFileSync(join(dist, 'assets', 'early.js'), 'e'.repeat(100));
    const scripts = measureEarlyScripts(dist);
    expect(scripts).toEqual([{ file: 'assets/early.js', gzipBytes: gzipSync('e'.repeat(100), { level: 9 }).length }]);
    expect(earlyStartErrors(scripts)).toEqual([]);
    // 4000 / 1024 rounds to 3.9, and the limit passed in is 3 × 1024 = 3072 bytes.
    expect(earlyStartErrors([{ file: 'assets/early.js', gzipBytes: 4000 }], 3)).toEqual([expect.stringMatching(/assets\/early\.js is 3\.9 KiB gzip, over its 3 KiB/)]);
  });

  it('stops with a clear message without a manifest or an entry', () => {
    expect(() => measureFirstRoute(join(root, 'nowhere'), root)).toThrow(/manifest\.json is missing: build with build\.manifest on/);
    expect(() => firstRouteFiles({ 'src/a.ts': { file: 'a.js' } })).toThrow(/no entry for index.html/);
  });

  // Columns restart on each line but the source index carries over. Source 1 gets columns 4 to 6
  // of the first line, then both characters of the second: 2 + 2 = 4.
  it('reads segments across lines and sources', () => {
    // line 1: source 0 from column 0, source 1 from column 4; line 2: source 1 again
    expect([...bytesBySource('aaaabb\ncc', 'AAAA,ICAA;AAAA')]).toEqual([
      [0, 4],
      [1, 4],
    ]);
    // The last node_modules/ in the path decides, so a nested store folder does not hide the
    // package name.
    expect(moduleName('node_modules/.pnpm/x/node_modules/react/index.js')).toBe('node_modules/react');
    expect(moduleName('src/app/App.tsx')).toBe('src/app/App.tsx');
  });
});
