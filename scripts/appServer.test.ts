/*
 * Serves a temporary build holding nothing but index.html and checks the status given to different
 * paths. One server is shared by all cases.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startAppServer, type AppServer } from './appServer';

let dist: string;
let app: AppServer;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'app-server-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  // None of the tested paths is forwarded, so nothing has to listen at the sandbox address.
  app = await startAppServer({ distDir: dist, sandboxUrl: 'http://127.0.0.1:9' });
});
afterAll(async () => {
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

// The first path ends in a cut-off escape, which decodeURIComponent rejects; the others decode but
// match no file, so they get the page.
it.each([
  ['a malformed percent-encoding', '/es/%E0%A4%A', 400],
  ['a client route', '/es/menu', 200],
  ['an encoded client route', '/es/men%C3%BA', 200],
])('answers %s (%s) with %i', async (_case, path, status) => {
  const res = await fetch(`${app.url}${path}`);
  expect(res.status).toBe(status);
  if (status === 400) expect(await res.json()).toMatchObject({ field: 'path' });
});
