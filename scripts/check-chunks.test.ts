/*
 * Runs checkChunks on small fake builds written to a temporary folder and compares the errors it
 * reports. The chunks are nearly empty files; what matters is the source map beside each one,
 * which names the modules the chunk is supposed to contain. Each test varies those module lists
 * and passes a registry text that ties screen names to lazy imports.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { checkChunks } from './check-chunks';

/**
 * The project root, one folder above this one; the module paths given to the fake builds are
 * resolved against it.
 */
const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
let dist: string | undefined;

/** A built app of two chunks whose source maps name the given modules (paths from the project root). */
function fakeBuild(entry: string[], lazy: string[]): string {
  // Kept in the outer variable so that afterEach can find the folder.
  dist = mkdtempSync(join(tmpdir(), 'chunks-'));
  const assets = join(dist, 'assets');
  mkdirSync(assets);
  writeFileSync(join(dist, 'index.html'), '<script type="module" crossorigin src="/assets/index.js"></script>');
  const write = (name: string, sources: string[]) => {
    writeFileSync(join(assets, name), '');
    // Source map entries are relative to the map's own folder, so project paths are rewritten from
    // there. With assets in /tmp/chunks-a/assets and a root of /work, src/main.tsx becomes
    // ../../../work/src/main.tsx.
    writeFileSync(join(assets, `${name}.map`), JSON.stringify({ sources: sources.map((s) => relative(assets, join(root, s))) }));
  };
  write('index.js', entry);
  // Menu.js holds its screen module in every build, with the test's extra modules after it.
  write('Menu.js', ['src/ordering/screens/Menu.tsx', ...lazy]);
  return dist;
}

/**
 * Passed as source text and not executed, so the import target need not exist.
 */
const registry = '  Menu: lazyComponent(() => import("x")),\n';

afterEach(() => {
  if (dist) rmSync(dist, { recursive: true, force: true });
  dist = undefined;
});

describe('checkChunks', () => {
  it('keeps maps, menu screens and the offers page out of the home screen’s chunk and weighs it', () => {
    // Adds a third chunk for the home screen to the usual two, with the given modules listed after
    // the screen itself.
    const build = (lazy: string[]) => {
      const out = fakeBuild(['src/main.tsx'], []);
      const assets = join(out, 'assets');
      // Given some real content, unlike the other chunks, because this one is weighed.
      writeFileSync(join(assets, 'Home.js'), 'export const home = 1;');
      writeFileSync(join(assets, 'Home.js.map'), JSON.stringify({ sources: ['src/content/screens/Home.tsx', ...lazy].map((s) => relative(assets, join(root, s))) }));
      return out;
    };
    const homeRegistry = `${registry}  Home: lazyComponent(() => import("y")),\n`;
    const clean = checkChunks(build(['src/content/home/components/Hero.tsx']), homeRegistry);
    expect(clean.errors).toEqual([]);
    // Any number is accepted, since the exact gzipped size is not what this test is about.
    expect(clean.home).toEqual({ chunk: 'assets/Home.js', gzipBytes: expect.any(Number) });
    // arrayContaining ignores order and tolerates further errors; the test only requires that
    // these three are among them.
    expect(checkChunks(build(['src/stores/maps/useMap.tsx', 'src/ordering/screens/MenuContent.tsx', 'src/loyalty/screens/OffersPage.tsx']), homeRegistry).errors).toEqual(
      expect.arrayContaining([
        "the home screen's chunk assets/Home.js holds src/stores/maps/useMap.tsx",
        "the home screen's chunk assets/Home.js holds src/ordering/screens/MenuContent.tsx",
        "the home screen's chunk assets/Home.js holds src/loyalty/screens/OffersPage.tsx",
      ]),
    );
  });

  it('keeps the map code out of the entry and the sandbox out of every chunk', () => {
    // Map modules are fine in the lazy Menu chunk; the next case puts such modules in the entry
    // and expects one error for each, in the order listed.
    expect(checkChunks(fakeBuild(['src/main.tsx', 'src/stores/index.ts'], ['src/stores/maps/useMap.tsx', 'src/platform/maps/namespace.ts']), registry).errors).toEqual([]);
    expect(checkChunks(fakeBuild(['src/main.tsx', 'src/stores/maps/useMap.tsx', 'src/platform/maps/overlay.ts'], []), registry).errors).toEqual([
      'the entry chunk holds the map module src/stores/maps/useMap.tsx',
      'the entry chunk holds the map module src/platform/maps/overlay.ts',
    ]);
    // Being lazily loaded is no excuse for a sandbox module: it is reported in the same chunk
    // where map code was accepted.
    expect(checkChunks(fakeBuild(['src/main.tsx'], ['sandbox/stand-ins/maps/mapsStandin.ts']), registry).errors).toEqual([
      'assets/Menu.js holds the sandbox module sandbox/stand-ins/maps/mapsStandin.ts',
    ]);
  });
});
