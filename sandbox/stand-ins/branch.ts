import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson, sendText, type Route } from '../lib/http';
import type { ConfigStore } from '../config';
import { decodeBody, type Intakes } from '../intakes';
import { BODY_LIMITS } from '../limits';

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

export const BRANCH_API_PREFIX = '/branch-api/';

/** What Branch's service answers the SDK's calls with, as far as the SDK reads it. */
function branchAnswer(path: string): Record<string, unknown> {
  if (path === 'v1/open') {
    return {
      session_id: 'sandbox-session',
      identity_id: 'sandbox-identity',
      device_fingerprint_id: 'sandbox-device',
      browser_fingerprint_id: 'sandbox-browser',
      link: `https://${branchLinkDomain}/?%24identity_id=sandbox-identity`,
      data: '{}',
      has_app: false,
      identity: null,
    };
  }
  return {};
}

/**
 * Branch's service for the SDK (`branch.apiUrl`): keeps each call in the
 * intakes under "branch:<path>" and answers as the service does.
 */
export function createBranchApiRoute(intakes: Intakes): Route {
  return {
    prefix: BRANCH_API_PREFIX,
    methods: ['GET', 'POST'],
    handle: async (req: IncomingMessage, res: ServerResponse, url: URL) => {
      const path = url.pathname.slice(BRANCH_API_PREFIX.length).replace(/\/+$/, '');
      if (path === '_r') {
        // the SDK's browser lookup on its link host, a JSONP call; the browser tests route it here
        const callback = url.searchParams.get('callback') ?? '';
        intakes.add('branch:_r', url.pathname, Object.fromEntries(url.searchParams));
        if (!/^[A-Za-z_$][\w$]{0,63}$/.test(callback)) {
          sendJson(res, 400, { error: 'callback must be a plain function name', field: 'callback' });
          return;
        }
        sendText(res, 200, `${callback}(${JSON.stringify('sandbox-browser')});`, 'application/javascript; charset=utf-8');
        return;
      }
      const body = req.method === 'POST' ? decodeBody(await readBody(req, BODY_LIMITS.intake), req.headers['content-type'])[0] : Object.fromEntries(url.searchParams);
      intakes.add(`branch:${path.split('/').filter(Boolean).join(':') || 'root'}`, url.pathname, body ?? {});
      sendJson(res, 200, branchAnswer(path));
    },
  };
}
