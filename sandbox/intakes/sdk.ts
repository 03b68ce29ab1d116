import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxState } from '../state';
import type { FaultTable } from '../faults';
import { readBody, sendJson } from '../lib/http';
import { BODY_LIMITS } from '../limits';
import { decodeBody, type Intakes } from './index';

export const SDK_NAMES = ['mparticle', 'braze', 'amplitude'] as const;
export type SdkName = (typeof SDK_NAMES)[number];

/** How the SDK intakes fail while the switch is on: HTTP 500, or no answer at all. */
export type SdkIntakeFailure = 'error' | 'no-answer' | null;

export class SdkIntakeSwitch {
  failure: SdkIntakeFailure = null;

  constructor(state: SandboxState) {
    state.onReset('sdkIntakes', () => {
      this.failure = null;
    });
  }

  set(failure: unknown): void {
    if (failure !== null && failure !== 'error' && failure !== 'no-answer') {
      throw new Error('failure must be "error", "no-answer" or null');
    }
    this.failure = failure;
  }
}

/** The kind of request within an SDK's traffic: the channel suffix its records are kept under. */
function kindOf(sdk: SdkName, rest: string): string {
  if (sdk === 'mparticle') {
    if (rest.startsWith('identity/')) return 'identity';
    if (rest.includes('/events') || rest.includes('/Events')) return 'events';
    if (rest.startsWith('config/')) return 'config';
    return 'other';
  }
  return sdk === 'braze' ? 'data' : 'upload';
}

/** A stable anonymous platform user id per sandbox, as the identity service answers. */
const SANDBOX_MPID = '8675309000000000001';

/**
 * The intakes of the analytics SDKs, under /intake/sdk/<sdk>/...: mParticle
 * (configuration, identity, events), Braze and Amplitude. Every request is kept
 * under the channel "<sdk>:<kind>" and answered as the real service would, so
 * the SDKs go on working.
 */
export function createSdkIntakeRoute(intakes: Intakes, switcher: SdkIntakeSwitch, faults: FaultTable) {
  return {
    prefix: '/intake/sdk/',
    handle: async (req: IncomingMessage, res: ServerResponse, url: URL) => {
      const [sdkName = '', ...restParts] = url.pathname.slice('/intake/sdk/'.length).split('/');
      const sdk = SDK_NAMES.find((n) => n === sdkName);
      if (!sdk) {
        sendJson(res, 404, { error: `unknown SDK intake ${sdkName}` });
        return;
      }
      if (switcher.failure === 'no-answer') {
        await faults.apply({ path: url.pathname, hang: true }, req, res);
        return;
      }
      if (switcher.failure === 'error') {
        sendJson(res, 500, { error: 'Injected SDK intake failure' });
        return;
      }
      const rest = restParts.join('/');
      const kind = kindOf(sdk, rest);
      const raw = req.method === 'GET' || req.method === 'HEAD' ? Buffer.alloc(0) : await readBody(req, BODY_LIMITS.intake);
      const bodies = decodeBody(raw, req.headers['content-type']);
      for (const body of bodies.length ? bodies : [null]) intakes.add(`${sdk}:${kind}`, url.pathname + url.search, body);

      if (sdk === 'mparticle' && kind === 'identity') {
        sendJson(res, 200, { context: null, matched_identities: {}, is_ephemeral: false, mpid: SANDBOX_MPID, is_logged_in: false });
      } else if (sdk === 'mparticle') {
        sendJson(res, kind === 'events' ? 202 : 200, {});
      } else if (sdk === 'amplitude') {
        const events = (bodies[0] as { events?: unknown[] } | undefined)?.events ?? [];
        sendJson(res, 200, { code: 200, events_ingested: events.length, payload_size_bytes: raw.length, server_upload_time: Date.now() });
      } else {
        sendJson(res, 200, {});
      }
    },
  };
}
