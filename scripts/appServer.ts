import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { contentSecurityFileName, scriptSrcOf, type ContentSecurityDescription } from '../tools/publishManifests';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** Served at the site's root by a deployment; here the sandbox answers them. */
export const FORWARDED_TO_SANDBOX = ['/config.js', '/forter-snippet.js'];

export interface AppServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the production build on the loopback address, as a static host would:
 * files from the build folder, the page for every other path (client routing),
 * and /config.js and the fraud-prevention snippet fetched from the sandbox the
 * app runs against.
 */
export async function startAppServer(opts: {
  distDir: string;
  sandboxUrl: string;
  port?: number;
  /** Answers text files gzipped (level 9) to a client that takes it, as a production host does. */
  gzip?: boolean;
  /** The environment whose content-security description the page is served under (default the sandbox's); null sends none. */
  contentSecurityEnv?: string | null;
}): Promise<AppServer> {
  const root = resolve(opts.distDir);
  const indexHtml = await readFile(join(root, 'index.html'));
  const pageHeaders: Record<string, string> = { 'content-type': types['.html'], 'cache-control': 'no-cache' };
  const policy = await contentSecurityPolicy(root, opts.contentSecurityEnv === undefined ? 'sandbox' : opts.contentSecurityEnv);
  if (policy) pageHeaders['content-security-policy'] = policy;
  const compressed = new Map<string, Buffer>();
  const send = (req: IncomingMessage, res: ServerResponse, headers: Record<string, string>, body: Buffer, key: string) => {
    const textual = /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg)/.test(headers['content-type'] ?? '');
    if (opts.gzip && textual && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let zipped = compressed.get(key);
      if (!zipped) compressed.set(key, (zipped = gzipSync(body, { level: 9 })));
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      res.end(zipped);
      return;
    }
    res.writeHead(200, headers);
    res.end(body);
  };
  const server: Server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (FORWARDED_TO_SANDBOX.includes(url.pathname)) {
        const answer = await fetch(`${opts.sandboxUrl}${url.pathname}`);
        res.writeHead(answer.status, { 'content-type': 'application/javascript; charset=utf-8', 'cache-control': 'no-store' });
        res.end(Buffer.from(await answer.arrayBuffer()));
        return;
      }
      let pathname: string;
      try {
        pathname = decodeURIComponent(url.pathname);
      } catch {
        res.writeHead(400, { 'content-type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ error: 'malformed percent-encoding in the address', field: 'path' }));
        return;
      }
      const file = normalize(join(root, pathname));
      if (file.startsWith(root + sep)) {
        try {
          if ((await stat(file)).isFile()) {
            const headers: Record<string, string> = {
              'content-type': types[extname(file)] ?? 'application/octet-stream',
              'cache-control': url.pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
            };
            if (extname(file) === '.html' && policy) headers['content-security-policy'] = policy;
            send(req, res, headers, await readFile(file), file);
            return;
          }
        } catch {
          // not a file: fall through to the page
        }
      }
      if (url.pathname.startsWith('/assets/')) {
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('Not found');
        return;
      }
      send(req, res, pageHeaders, indexHtml, 'index.html');
    })().catch(() => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(opts.port ?? 0, '127.0.0.1', () => ok());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

/**
 * The page's policy, enforced as a deployment must: `script-src` from the
 * environment's content-security description in the build; none when the
 * build has no such description (the test pages' builds).
 */
async function contentSecurityPolicy(root: string, env: string | null): Promise<string | undefined> {
  if (!env) return undefined;
  try {
    const description = JSON.parse(await readFile(join(root, contentSecurityFileName(env, 'gv', 'mx')), 'utf8')) as ContentSecurityDescription;
    return scriptSrcOf(description);
  } catch {
    return undefined;
  }
}
