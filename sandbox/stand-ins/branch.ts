import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson, type Route } from '../lib/http';
import type { ConfigStore } from '../config';

/** The link host of the demo market's Branch links. */
export const branchLinkDomain = 'gv.app.link';

/**
 * Links the lookup knows, by address without query, with the data Branch
 * keeps for each. `appHost` is the host of the page the app runs on.
 */
export function branchLinkFixture(appHost: string): Record<string, Record<string, unknown>> {
  const base = `https://${branchLinkDomain}`;
  return {
    [`${base}/menu`]: { $deeplink_path: 'menu', '~campaign': 'menu' },
    [`${base}/stores`]: { $deeplink_path: 'navigation/store-locator' },
    [`${base}/tracking`]: { $deeplink_path: 'OS/att' },
    [`${base}/about`]: { $canonical_url: `http://${appHost}/about` },
    [`${base}/offers`]: { $original_url: 'https://www.grovane.example/offers' },
    [`${base}/empty`]: { '~channel': 'email' },
  };
}

/** The host of a request's origin; nothing for none or an opaque one ("null"). */
function originHost(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    return new URL(origin).host || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Branch's link lookup `GET /branch/v1/url?url=<link>&branch_key=<key>`: checks the
 * key against the configuration and answers {data} for a known link.
 */
export function createBranchRoute(config: ConfigStore): Route {
  return {
    prefix: '/branch/v1/url',
    methods: ['GET'],
    handle: (req: IncomingMessage, res: ServerResponse, url: URL) => {
      const expectedKey = (config.current().apiKeys as Record<string, string> | undefined)?.branch;
      if (!expectedKey || url.searchParams.get('branch_key') !== expectedKey) {
        sendJson(res, 401, { error: { code: 401, message: 'Invalid or missing branch_key' } });
        return;
      }
      const link = url.searchParams.get('url') ?? '';
      let address: string;
      try {
        const parsed = new URL(link);
        address = `${parsed.origin}${parsed.pathname}`;
      } catch {
        sendJson(res, 400, { error: { code: 400, message: 'url must be an absolute link' } });
        return;
      }
      const appHost = originHost(req.headers.origin) ?? '127.0.0.1';
      const data = branchLinkFixture(appHost)[address];
      if (!data) {
        sendJson(res, 404, { error: { code: 404, message: 'Link not found' } });
        return;
      }
      sendJson(res, 200, { url: link, type: 0, data: { ...data, url: link } });
    },
  };
}
