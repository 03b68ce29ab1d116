import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson, sendText, type Route } from '../lib/http';
import { IMAGE_FEED_SIZE } from '../older/account';

const COLOURS = ['#d62300', '#ff8732', '#502314', '#f5ebdc', '#198737', '#ffaa00'];

/** A small square picture for the image feed fixture. */
export function feedImage(index: number): string {
  const colour = COLOURS[(index - 1) % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320"><rect width="320" height="320" fill="${colour}"/><circle cx="160" cy="160" r="96" fill="#fff" opacity="0.6"/></svg>`;
}

/** `GET /stand-ins/images/feed-<n>.svg`: the pictures `getImageFeed` points at. */
export function createImagesRoute(): Route {
  return {
    prefix: '/stand-ins/images/',
    methods: ['GET', 'HEAD'],
    handle: (_req: IncomingMessage, res: ServerResponse, url: URL) => {
      const match = /^\/stand-ins\/images\/feed-(\d+)\.svg$/.exec(url.pathname);
      const index = match ? Number(match[1]) : 0;
      if (index < 1 || index > IMAGE_FEED_SIZE) {
        sendJson(res, 404, { error: 'No such image', field: 'path' });
        return;
      }
      sendText(res, 200, feedImage(index), 'image/svg+xml');
    },
  };
}
