// The gamification campaign page the CMS points at: a small game a person can
// play, which records every message the app's frame posts to it, so tests can
// check what reached the page (read through the control endpoint).
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxContext } from '../context';
import { readJsonObject, sendJson, sendText, type Route } from '../lib/http';
import type { SandboxState } from '../state';
import { GAMIFICATION_PAGE_PATH } from '../seed/cms/singletons';

export const GAMIFICATION_MESSAGES_PATH = `${GAMIFICATION_PAGE_PATH}/messages`;
const MAX_MESSAGES = 50;
const MESSAGE_LIMIT = 4 * 1024;

export interface RecordedFrameMessage {
  /** The origin of the page that posted it (the app's). */
  origin: string;
  data: unknown;
  /** The page's own address when it received the message. */
  page: string;
}

export class GamificationStandIn {
  messages: RecordedFrameMessage[] = [];
  dropped = 0;

  constructor(state: SandboxState) {
    state.onReset('gamification', () => {
      this.messages = [];
      this.dropped = 0;
    });
  }

  record(message: RecordedFrameMessage): void {
    if (this.messages.length >= MAX_MESSAGES) this.dropped += 1;
    else this.messages.push(message);
  }
}

const PAGE = `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Reto Grovane (sandbox)</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:1rem;color:#1f1f1f}button{font:inherit;padding:.6rem 1.2rem;border-radius:.5rem;border:0;background:#8a1c1f;color:#fff;cursor:pointer}</style></head>
<body><main><h1>Reto Grovane</h1><p>Gira la ruleta y descubre tu premio.</p><button type="button" id="jugar">Girar la ruleta</button><p id="premio" role="status" aria-live="polite"></p></main>
<script>(function () {
  var prizes = ['Papas medianas gratis', 'Un refresco gratis', '50 puntos extra'];
  var turn = 0;
  document.getElementById('jugar').addEventListener('click', function () {
    document.getElementById('premio').textContent = '¡Ganaste: ' + prizes[turn++ % prizes.length] + '!';
  });
  window.addEventListener('message', function (event) {
    fetch(${JSON.stringify(GAMIFICATION_MESSAGES_PATH)}, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ origin: event.origin, data: event.data, page: location.href })
    });
  });
})();</script></body></html>`;

export function createGamificationRoute(ctx: SandboxContext): Route {
  return {
    prefix: GAMIFICATION_PAGE_PATH,
    methods: ['GET', 'HEAD', 'POST'],
    handle: async (req: IncomingMessage, res: ServerResponse, url: URL) => {
      if (req.method === 'POST') {
        if (url.pathname !== GAMIFICATION_MESSAGES_PATH) return sendJson(res, 404, { error: 'No such path', field: 'path' });
        const body = await readJsonObject(req, MESSAGE_LIMIT);
        ctx.gamification.record({ origin: String(body.origin ?? ''), data: body.data ?? null, page: String(body.page ?? '') });
        return sendJson(res, 200, { ok: true });
      }
      if (url.pathname !== GAMIFICATION_PAGE_PATH) return sendJson(res, 404, { error: 'No such page', field: 'path' });
      res.setHeader('cache-control', 'no-store');
      // framed only by the pages the sandbox serves (the directive takes no bracketed IPv6 host)
      const ancestors = ctx.access.allowedOrigins().filter((origin) => !origin.includes('['));
      res.setHeader('content-security-policy', `frame-ancestors ${ancestors.join(' ') || "'none'"}`);
      sendText(res, 200, PAGE, 'text/html; charset=utf-8');
    },
  };
}
