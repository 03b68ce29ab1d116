// A stand-in for the App Store lookup the forced-update dialog asks on iOS:
// GET /stand-ins/app-store/<country>/lookup?bundleId=… answers
// {resultCount, results: [{trackViewUrl, bundleId}]}. Switches: no result,
// or a `trackViewUrl` on another host (which the app must not open).
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson, type Route } from '../lib/http';
import type { SandboxState } from '../state';

export const APP_STORE_LOOKUP_PATH = '/stand-ins/app-store/';
export const APP_STORE_HOST = 'apps.apple.com';

/**
 * `result` answers the app's own page, `none` an empty list, and `foreign` a link on a host other
 * than `APP_STORE_HOST`.
 */
export type AppStoreLookupMode = 'result' | 'none' | 'foreign';
export const APP_STORE_LOOKUP_MODES: readonly AppStoreLookupMode[] = ['result', 'none', 'foreign'];

export const appStorePageFor = (country: string): string => `https://${APP_STORE_HOST}/${country}/app/grovane/id1234567890`;
export const FOREIGN_TRACK_VIEW_URL = 'https://apps.example.net/grovane';

/**
 * Holds what the route shares with the control side. The route reads `mode` on each request, so a
 * switch takes effect from the next lookup.
 */
export class AppStoreStandIn {
  mode: AppStoreLookupMode = 'result';
  lookups: { country: string; bundleId: string }[] = [];

  constructor(state: SandboxState) {
    // A reset assigns a new array instead of emptying the old one, so code must read `lookups`
    // from the instance and not keep a reference to it.
    state.onReset('app-store', () => {
      this.mode = 'result';
      this.lookups = [];
    });
  }
}

/**
 * Anchored at both ends, because the route's prefix alone would let longer or incomplete paths
 * through. Case is ignored, so `/MX/lookup` matches and is lowercased before use.
 */
const LOOKUP = /^\/stand-ins\/app-store\/([a-z]{2})\/lookup$/i;

export function createAppStoreRoute(standIn: AppStoreStandIn): Route {
  return {
    prefix: APP_STORE_LOOKUP_PATH,
    methods: ['GET'],
    handle: (_req: IncomingMessage, res: ServerResponse, url: URL) => {
      const match = LOOKUP.exec(url.pathname);
      const bundleId = url.searchParams.get('bundleId') ?? '';
      // A missing `bundleId` has become an empty string by now and fails the minimum length of
      // one.
      if (!match || !/^[\w.-]{1,100}$/.test(bundleId)) {
        sendJson(res, 400, { error: 'expected /<country>/lookup?bundleId=<bundle id>' });
        return;
      }
      const country = match[1].toLowerCase();
      // Recording stops at 100 entries so that the list can't grow without bound; later lookups
      // are still answered.
      if (standIn.lookups.length < 100) standIn.lookups.push({ country, bundleId });
      if (standIn.mode === 'none') {
        sendJson(res, 200, { resultCount: 0, results: [] });
        return;
      }
      const trackViewUrl = standIn.mode === 'foreign' ? FOREIGN_TRACK_VIEW_URL : appStorePageFor(country);
      sendJson(res, 200, { resultCount: 1, results: [{ trackViewUrl, bundleId }] });
    },
  };
}
