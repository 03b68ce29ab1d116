import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxContext } from '../context';
import { readJson, sendJson } from '../lib/http';
import type { Fault } from '../faults';
import type { SanityDocument } from '../seed/cms';
import { waitingPaymentMember } from '../gateway/userOrders';

/** An id a test asked for: absent, or a non-empty text of sane length. */
function optionalId(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value === '' || value.length > 200) throw new Error('An id must be a non-empty text of at most 200 characters');
  return value;
}

/**
 * The control endpoint for tests, under /_control/:
 * - POST reset                      all state back to the seed
 * - GET  flags / POST flags {k: v}   read or change flag values (pushed to streams)
 * - POST config {...}               deep-merge keys into /config.js until reset
 * - GET  faults / POST faults Fault / DELETE faults
 * - GET  intakes[?channel=] / DELETE intakes
 * - POST intakes/sdk-failure {failure: "error" | "no-answer" | null}   make the analytics SDK intakes fail
 * - POST sessions/member {cognitoId?} -> {token, cognitoId}   a member's signed session token
 * - POST sessions/guest {guestId?} -> {token, guestId}         a guest's signed session token
 * - GET  sessions/fixture-member -> {token, cognitoId}          the fixture member's token of this reset
 * - GET  user-attributes             the user-attributes events the gateway accepted
 * - GET  journal[?endpoint=] / DELETE journal
 * - POST cms/documents Doc, DELETE cms/documents/<id>
 * - POST gateway/user-orders {failing}  make the gateway's userOrders fail (true) or answer again
 */
export function createControlRoute(ctx: SandboxContext) {
  return {
    prefix: '/_control/',
    handle: async (req: IncomingMessage, res: ServerResponse, url: URL) => {
      const path = url.pathname.slice('/_control/'.length);
      const method = req.method ?? 'GET';
      try {
        if (path === 'reset' && method === 'POST') {
          ctx.state.resetAll();
          sendJson(res, 200, { ok: true });
        } else if (path === 'flags' && method === 'GET') {
          sendJson(res, 200, { flags: ctx.flags.all(), users: ctx.flags.users, events: ctx.flags.events, openStreams: ctx.flags.openStreams });
        } else if (path === 'flags' && method === 'POST') {
          ctx.flags.set(await readJson<Record<string, unknown>>(req));
          sendJson(res, 200, { flags: ctx.flags.all() });
        } else if (path === 'config' && method === 'POST') {
          ctx.config.patch(await readJson<Record<string, unknown>>(req));
          sendJson(res, 200, ctx.config.current());
        } else if (path === 'faults' && method === 'GET') {
          sendJson(res, 200, { faults: ctx.faults.list() });
        } else if (path === 'faults' && method === 'POST') {
          ctx.faults.add(await readJson<Fault>(req));
          sendJson(res, 200, { faults: ctx.faults.list() });
        } else if (path === 'faults' && method === 'DELETE') {
          ctx.faults.releaseHung();
          ctx.faults.clear();
          sendJson(res, 200, { faults: [] });
        } else if (path === 'intakes' && method === 'GET') {
          sendJson(res, 200, { records: ctx.intakes.list(url.searchParams.get('channel') ?? undefined) });
        } else if (path === 'intakes' && method === 'DELETE') {
          ctx.intakes.clear(url.searchParams.get('channel') ?? undefined);
          sendJson(res, 200, { records: [] });
        } else if (path === 'intakes/sdk-failure' && method === 'POST') {
          ctx.sdkIntakes.set((await readJson<{ failure?: unknown }>(req)).failure ?? null);
          sendJson(res, 200, { failure: ctx.sdkIntakes.failure });
        } else if (path === 'sessions/member' && method === 'POST') {
          sendJson(res, 200, ctx.sessions.memberToken(optionalId((await readJson<{ cognitoId?: unknown }>(req)).cognitoId)));
        } else if (path === 'sessions/guest' && method === 'POST') {
          sendJson(res, 200, ctx.sessions.guestToken(optionalId((await readJson<{ guestId?: unknown }>(req)).guestId)));
        } else if (path === 'sessions/fixture-member' && method === 'GET') {
          sendJson(res, 200, { token: ctx.userOrders.fixtureMemberToken, cognitoId: waitingPaymentMember.cognitoId });
        } else if (path === 'user-attributes' && method === 'GET') {
          sendJson(res, 200, { records: ctx.userAttributes.records });
        } else if (path === 'journal' && method === 'GET') {
          sendJson(res, 200, { entries: ctx.journal.list(url.searchParams.get('endpoint') ?? undefined) });
        } else if (path === 'journal' && method === 'DELETE') {
          ctx.journal.clear();
          sendJson(res, 200, { entries: [] });
        } else if (path === 'gateway/user-orders' && method === 'POST') {
          ctx.userOrders.failing = (await readJson<{ failing?: unknown }>(req)).failing === true;
          sendJson(res, 200, { failing: ctx.userOrders.failing });
        } else if (path === 'cms/documents' && method === 'POST') {
          const doc = await readJson<SanityDocument>(req);
          if (typeof doc._id !== 'string' || typeof doc._type !== 'string') throw new Error('A document needs _id and _type');
          ctx.cms.upsert(doc);
          sendJson(res, 200, { ok: true });
        } else if (path.startsWith('cms/documents/') && method === 'DELETE') {
          ctx.cms.remove(decodeURIComponent(path.slice('cms/documents/'.length)));
          sendJson(res, 200, { ok: true });
        } else {
          sendJson(res, 404, { error: `unknown control call ${method} ${path}` });
        }
      } catch (error) {
        sendJson(res, 400, { error: (error as Error).message });
      }
    },
  };
}
