// A small page for people trying the app by hand: the codes and links the
// sandbox "sent". Tests read the same list through the control endpoint.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { IdentityStore } from './store';

const escape = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function createOutboxPage(store: IdentityStore) {
  return {
    prefix: '/outbox',
    methods: ['GET'],
    handle: (_req: IncomingMessage, res: ServerResponse) => {
      const rows = [...store.outbox]
        .reverse()
        .map((m) => {
          const content = m.code ? `<code>${escape(m.code)}</code>` : `<a href="${escape(m.link ?? '')}">${escape(m.link ?? '')}</a>`;
          return `<tr><td>${escape(m.at)}</td><td>${m.channel}</td><td>${escape(m.to)}</td><td>${content}</td></tr>`;
        })
        .join('');
      const html = `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Sandbox outbox</title></head><body><main><h1>Sandbox outbox</h1><p>Codes and sign-in links the sandbox sent, newest first.</p><table><thead><tr><th>At</th><th>Channel</th><th>To</th><th>Code or link</th></tr></thead><tbody>${rows}</tbody></table></main></body></html>`;
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'x-frame-options': 'DENY' });
      res.end(html);
    },
  };
}
