/*
 * Checks the manifest builders without running a build. Hand-made bundle objects stand in for the
 * bundler's output, a temporary folder for the published one, and the content-security builders
 * get plain options. Expected values are written out in full, so a change in order, naming or
 * digest fails here.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { assetManifestOf, contentSecurityDescriptionOf, contentSecurityFileName, liveUpdatesManifestOf, scriptSrcOf } from './publishManifests';

/**
 * The g flag lets both alternatives match, so 'assets/index-A.js' loses its folder and its '-A.js'
 * ending and becomes 'index'. Fields in over are spread last and win.
 */
const chunk = (fileName: string, over: Record<string, unknown> = {}) => ({ type: 'chunk', fileName, name: fileName.replace(/^assets\/|-\w+\.js$/g, ''), isEntry: false, imports: [], moduleIds: [], ...over });

describe('asset manifest', () => {
  it('maps the three roles, lists the lazy chunks and the entrypoints in load order', () => {
    const bundle = {
      a: chunk('assets/index-AAA.js', { isEntry: true, name: 'index', imports: ['assets/rolldown-runtime-BBB.js', 'assets/vendor-CCC.js'] }),
      b: chunk('assets/rolldown-runtime-BBB.js', { name: 'rolldown-runtime' }),
      c: chunk('assets/vendor-CCC.js', { name: 'vendor', imports: ['assets/rolldown-runtime-BBB.js'] }),
      d: chunk('assets/Menu-DDD.js', { name: 'Menu', imports: ['assets/index-AAA.js'] }),
      e: { type: 'asset', fileName: 'assets/index-EEE.css' },
    };
    // The walk from the entry goes through imports first: runtime, vendor, then index. Menu
    // imports the entry but is not imported by it, so it counts as lazy and appears under files
    // only; the stylesheet is no chunk and is dropped.
    expect(assetManifestOf(bundle as never)).toEqual({
      files: { 'runtime.js': '/assets/rolldown-runtime-BBB.js', 'vendor.js': '/assets/vendor-CCC.js', 'main.js': '/assets/index-AAA.js', 'Menu-DDD.js': '/assets/Menu-DDD.js' },
      entrypoints: ['/assets/rolldown-runtime-BBB.js', '/assets/vendor-CCC.js', '/assets/index-AAA.js'],
    });
  });

  it('without a library chunk the entry stands for it, listed once', () => {
    // The runtime is the only shared chunk, so the library role falls back to the entry. The three
    // roles then give B, A, A, and the set keeps B, A.
    const bundle = { a: chunk('assets/index-A.js', { isEntry: true, imports: ['assets/rolldown-runtime-B.js'] }), b: chunk('assets/rolldown-runtime-B.js', { name: 'rolldown-runtime' }) };
    expect(assetManifestOf(bundle as never).entrypoints).toEqual(['/assets/rolldown-runtime-B.js', '/assets/index-A.js']);
  });
});

describe('live-updates manifest', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('lists every published file once, the page first, with the base64 SHA-256 of its bytes; maps and the build folder left out', () => {
    dir = mkdtempSync(join(tmpdir(), 'manifests-'));
    mkdirSync(join(dir, 'assets'));
    mkdirSync(join(dir, '.vite'));
    // Checksums cover the exact bytes, so adding even a trailing newline to a fixture changes its
    // expected digest.
    writeFileSync(join(dir, 'index.html'), 'abc');
    writeFileSync(join(dir, 'assets', 'index-A.js'), '');
    writeFileSync(join(dir, 'assets', 'index-A.js.map'), '{}');
    writeFileSync(join(dir, '.vite', 'manifest.json'), '{}');
    writeFileSync(join(dir, 'asset-manifest.json'), '{}');
    // Skipped by name, as the list cannot hold a digest of itself; asset-manifest.json is listed,
    // so it must be written before the list is made.
    writeFileSync(join(dir, 'live-updates-manifest.json'), '[]');
    // The order matters to toEqual: index.html leads although it would sort last by name.
    expect(liveUpdatesManifestOf(dir)).toEqual([
      { href: '/index.html', checksum: 'ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0=' },
      { href: '/asset-manifest.json', checksum: 'RBNvo1WzZ4oRRq0W9+hknpT7T8If536DEMBg9hyq/4o=' },
      { href: '/assets/index-A.js', checksum: '47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=' },
    ]);
  });
});

describe('content-security descriptions', () => {
  it('one per environment, named after environment, brand and market; the policy lists its sources', () => {
    const description = contentSecurityDescriptionOf('prod', { brand: 'gv', country: 'mx', sources: { prod: ["'self'", 'https://cdn.example'] } });
    expect(contentSecurityFileName('prod', 'gv', 'mx')).toBe('sha256-prod-gv-app.mx.json');
    expect(description).toEqual({ brandMarketEnv: 'gv_mx_prod', app_scope: 'global', inline_hashes: [], external_sources: ["'self'", 'https://cdn.example'] });
    // Sources are copied as given, so 'self' must bring its own quotes, while hashes are stored
    // bare and quoted here.
    expect(scriptSrcOf({ ...description, inline_hashes: ['sha256-xyz'] })).toBe("script-src 'self' https://cdn.example 'sha256-xyz'");
  });
});
