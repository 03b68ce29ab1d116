// The video host's embed page, framed by the static pages' YouTube widget: a
// plain page naming the video, so no outside player is ever loaded.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendText, type Route } from '../lib/http';

export const YOUTUBE_EMBED_PATH = '/stand-ins/youtube/embed/';

const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

export function createYoutubeEmbedRoute(): Route {
  return {
    prefix: YOUTUBE_EMBED_PATH,
    methods: ['GET'],
    handle: (_req: IncomingMessage, res: ServerResponse, url: URL) => {
      const id = url.pathname.slice(YOUTUBE_EMBED_PATH.length);
      if (!VIDEO_ID.test(id)) return sendText(res, 404, 'unknown video');
      const autoplay = url.searchParams.get('autoplay') === '1' ? 'sí' : 'no';
      res.setHeader('cache-control', 'no-store');
      sendText(
        res,
        200,
        `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Video ${id}</title></head><body style="margin:0;font-family:sans-serif;background:#111;color:#fff"><main><p>Video ${id} (sandbox), reproducción automática: ${autoplay}</p></main></body></html>`,
        'text/html; charset=utf-8',
      );
    },
  };
}
