/*
 * Serves small SVG pictures made in code, so the fixtures that point at them need no image files.
 * One handler answers both kinds of address: the courier's photo by its exact path, and the feed
 * pictures by a number that must lie between 1 and the feed's size. Anything else under the prefix
 * gets a JSON 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson, sendText, type Route } from '../lib/http';
import { IMAGE_FEED_SIZE } from '../older/account';

const COLOURS = ['#d62300', '#ff8732', '#502314', '#f5ebdc', '#198737', '#ffaa00'];

/** A small square picture for the image feed fixture. */
export function feedImage(index: number): string {
  // Indexes start at 1 and the colours repeat after six: index 1 and index 7 both give '#d62300'.
  const colour = COLOURS[(index - 1) % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320"><rect width="320" height="320" fill="${colour}"/><circle cx="160" cy="160" r="96" fill="#fff" opacity="0.6"/></svg>`;
}

/** The courier's photo the delivery answers point at. */
export const COURIER_PHOTO = '<svg xmlns="http://www.w3.org/2000/svg" width="108" height="108" viewBox="0 0 108 108"><rect width="108" height="108" fill="#198737"/><circle cx="54" cy="42" r="20" fill="#f5ebdc"/><path d="M18 100c6-22 20-32 36-32s30 10 36 32" fill="#f5ebdc"/></svg>';

/** `GET /stand-ins/images/feed-<n>.svg`: the pictures `getImageFeed` points at; `courier.svg`: the courier's photo. */
export function createImagesRoute(): Route {
  return {
    prefix: '/stand-ins/images/',
    methods: ['GET', 'HEAD'],
    handle: (_req: IncomingMessage, res: ServerResponse, url: URL) => {
      if (url.pathname === '/stand-ins/images/courier.svg') {
        sendText(res, 200, COURIER_PHOTO, 'image/svg+xml');
        return;
      }
      const match = /^\/stand-ins\/images\/feed-(\d+)\.svg$/.exec(url.pathname);
      // A path that doesn't match becomes index 0, which the range check below refuses just as it
      // refuses feed-0.svg.
      const index = match ? Number(match[1]) : 0;
      if (index < 1 || index > IMAGE_FEED_SIZE) {
        sendJson(res, 404, { error: 'No such image', field: 'path' });
        return;
      }
      sendText(res, 200, feedImage(index), 'image/svg+xml');
    },
  };
}
