/*
 * Lets tests steer and inspect a running sandbox over HTTP. A table maps keys of the form 'METHOD
 * path' to small functions that read or change the stores held in the shared sandbox context. The
 * route builds that table once, then for each request checks access, looks up the entry, runs it
 * and sends its return value as JSON. An entry refuses a request by throwing, because one catch
 * around the whole sequence turns errors into answers.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxContext } from '../context';
import { HttpError, refusalOf, sendError, sendJson } from '../lib/http';
import type { Fault } from '../faults';
import { gamificationVariant, type SanityDocument } from '../seed/cms';
import { APP_STORE_LOOKUP_MODES, type AppStoreLookupMode } from '../stand-ins/appStore';
import { controlCall, findControlCall, type ControlCalls } from './calls';
import { waitingPaymentMember } from '../gateway/orderEngine';
import { orderControlCalls } from '../gateway/orderControl';
import { queueControlCalls, supportCaseControlCalls } from '../gateway/queueControl';
import { paymentControlCalls } from '../gateway/paymentControl';
import { loyaltyControlCalls } from '../loyalty/control';

/** An id a test asked for: absent, or a non-empty text of sane length. */
function optionalId(value: unknown): string | undefined {
  // Null and undefined both count as absent, which lets callers choose a default with ??. An empty
  // text is refused below instead of being treated as absent.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value === '' || value.length > 200) throw new HttpError(400, 'An id must be a non-empty text of at most 200 characters', { field: 'id' });
  return value;
}

/** An e-mail a test asked for: absent, or a plausible address of sane length. */
function optionalEmail(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  // The pattern wants exactly one @ with text free of spaces on both sides, so a@b passes while
  // a@b@c and an empty text are refused.
  if (typeof value !== 'string' || value.length > 254 || !/^[^@\s]+@[^@\s]+$/.test(value)) throw new HttpError(400, 'An e-mail must be an address of at most 254 characters', { field: 'email' });
  return value;
}

/** The record caps and how many records each store dropped for them. */
function limitsAnswer(ctx: SandboxContext) {
  // Everything is read at call time, so POST limits, which calls this after setCaps, answers with
  // the caps as they then stand.
  return {
    records: ctx.limits.records,
    dropped: { journal: ctx.journal.dropped, intakes: ctx.intakes.dropped, persistedQueries: ctx.persistedQueries.dropped, flagEvents: ctx.flags.droppedEvents, flagUsers: ctx.flags.droppedUsers },
    graphql: ctx.limits.graphql,
  };
}

/** The control calls; each is documented in docs/sandbox.md. Add one as one more entry. */
function controlCalls(ctx: SandboxContext): ControlCalls {
  // Paths are relative to /_control/. The spread groups further down share this one key space, and
  // a later entry with the same key would silently replace an earlier one.
  return {
    'POST reset': () => {
      // Stores take part by registering an onReset hook on this state, as the fault table and the
      // flag service do.
      ctx.state.resetAll();
      return { ok: true };
    },
    'GET flags': () => ({ flags: ctx.flags.all(), users: ctx.flags.users, events: ctx.flags.events, openStreams: ctx.flags.openStreams }),
    'POST flags': async (call) => {
      // This merges: flags not named in the body stay as they are, and a null value deletes its
      // flag. Open streams are told of each change before the answer goes out.
      ctx.flags.set(await call.body());
      return { flags: ctx.flags.all() };
    },
    'POST config': async (call) => {
      ctx.config.patch(await call.body());
      return ctx.config.current();
    },
    'GET faults': () => ({ faults: ctx.faults.list() }),
    'POST faults': async (call) => {
      // The cast checks nothing. FaultTable.add itself verifies only that path is a text starting
      // with a slash, and throws otherwise.
      ctx.faults.add((await call.body()) as unknown as Fault);
      return { faults: ctx.faults.list() };
    },
    'DELETE faults': () => {
      // Emptying the fault list does not touch responses already held by a hang fault, so these
      // are destroyed separately or their clients would keep waiting.
      ctx.faults.releaseHung();
      ctx.faults.clear();
      return { faults: [] };
    },
    'GET intakes': (call) => ({ records: ctx.intakes.list(call.query('channel')), dropped: ctx.intakes.dropped }),
    'DELETE intakes': (call) => {
      ctx.intakes.clear(call.query('channel'));
      return { records: [] };
    },
    'POST intakes/sdk-failure': async (call) => {
      ctx.sdkIntakes.set((await call.body()).failure ?? null);
      return { failure: ctx.sdkIntakes.failure };
    },
    'POST sessions/member': async (call) => {
      const body = await call.body();
      const email = optionalEmail(body.email);
      // Without an e-mail the session store builds the whole answer. With one, the token is minted
      // here under the given id or a random one, and that id is returned so the test can refer to
      // the member.
      if (!email) return ctx.sessions.memberToken(optionalId(body.cognitoId));
      const cognitoId = optionalId(body.cognitoId) ?? randomUUID();
      return { token: ctx.sessions.mint({ sub: cognitoId, extra: { email } }), cognitoId };
    },
    'POST sessions/guest': async (call) => ctx.sessions.guestToken(optionalId((await call.body()).guestId)),
    'GET sessions/fixture-member': () => ({ token: ctx.orders.fixtureMemberToken, cognitoId: waitingPaymentMember.cognitoId }),
    'GET identity': () => ctx.identity.settings,
    'POST identity': async (call) => ctx.identity.configure(await call.body()),
    'GET outbox': () => ({ messages: ctx.identity.outbox }),
    'DELETE outbox': () => {
      ctx.identity.outbox = [];
      return { messages: [] };
    },
    // a token of the social-provider stand-in, as its page would hand one to the app
    'POST social-token': async (call) => {
      const { provider, email } = await call.body();
      try {
        return { providerToken: ctx.identity.mintProviderToken(String(provider ?? ''), optionalEmail(email) ?? '') };
      } catch (error) {
        // A failure to mint is reported as a bad request carrying the original message.
        throw new HttpError(400, (error as Error).message, { field: 'provider' });
      }
    },
    'GET user-attributes': () => ({ records: ctx.userAttributes.records }),
    'POST older/ab-test-flags': async (call) => {
      const { keys } = await call.body();
      // The list is checked before anything is stored, so a refused request leaves the former
      // flags in place. An empty list is accepted and clears them.
      if (!Array.isArray(keys) || keys.some((k) => typeof k !== 'string') || keys.length > 100) {
        throw new HttpError(400, 'keys must be a list of at most 100 flag keys', { field: 'keys' });
      }
      ctx.account.abTestFlags = [...keys] as string[];
      return { keys: ctx.account.abTestFlags };
    },
    'GET older/account-records': () => ctx.account.snapshot(),
    'POST onetrust/consent': async (call) => {
      const { groups } = await call.body();
      if (!Array.isArray(groups) || groups.some((g) => typeof g !== 'string')) throw new HttpError(400, 'groups must be a list of group ids', { field: 'groups' });
      return { pages: ctx.oneTrust.push(groups as string[]) };
    },
    'GET onetrust/listeners': () => ({ pages: ctx.oneTrust.listeners }),
    'POST forter': async (call) => {
      const body = await call.body();
      // This tests for presence, not for a value: {"token": null} is accepted and stores null,
      // while {} is refused.
      if (!('token' in body)) throw new HttpError(400, 'token is required (any JSON value)', { field: 'token' });
      ctx.forter.token = body.token;
      return { token: ctx.forter.token };
    },
    'GET forter': () => ({ token: ctx.forter.token, served: ctx.forter.served }),
    'POST app-store': async (call) => {
      const { mode } = await call.body();
      if (!APP_STORE_LOOKUP_MODES.includes(mode as AppStoreLookupMode)) throw new HttpError(400, `mode must be one of ${APP_STORE_LOOKUP_MODES.join(', ')}`, { field: 'mode' });
      ctx.appStore.mode = mode as AppStoreLookupMode;
      return { mode: ctx.appStore.mode };
    },
    'GET app-store': () => ({ mode: ctx.appStore.mode, lookups: ctx.appStore.lookups }),
    'GET journal': (call) => ({ entries: ctx.journal.list(call.query('endpoint')), dropped: ctx.journal.dropped }),
    'DELETE journal': () => {
      ctx.journal.clear();
      return { entries: [] };
    },
    ...orderControlCalls(ctx.orders),
    ...queueControlCalls(ctx.virtualQueues, ctx.orders),
    ...supportCaseControlCalls(ctx.supportCases),
    ...paymentControlCalls(ctx),
    ...loyaltyControlCalls(ctx),
    'GET limits': () => limitsAnswer(ctx),
    'POST limits': async (call) => {
      ctx.limits.setCaps(await call.body());
      return limitsAnswer(ctx);
    },
    'POST gateway/delivery-quote': async (call) => {
      // Only the boolean true turns failing on. A missing value or the text "true" turns it off.
      ctx.restaurants.quoteFailing = (await call.body()).failing === true;
      return { failing: ctx.restaurants.quoteFailing };
    },
    'POST gateway/restaurants/pos': async (call) => {
      const body = await call.body();
      const storeNumber = optionalId(body.storeNumber);
      // The type of offline is tested, not its truth, because false is a valid request that brings
      // the store back online.
      if (!storeNumber || typeof body.offline !== 'boolean') throw new HttpError(400, 'A point-of-sale switch needs storeNumber and offline', { field: 'storeNumber' });
      if (body.offline) ctx.restaurants.posOffline.add(storeNumber);
      else ctx.restaurants.posOffline.delete(storeNumber);
      return { offline: [...ctx.restaurants.posOffline] };
    },
    'POST gateway/queues': async (call) => {
      const body = await call.body();
      const storeNumber = optionalId(body.storeNumber);
      // Longer lists are cut, not refused: 130 orders become the first 100, and queueLength then
      // says 100. An empty list passes and seeds an empty queue.
      const orders = Array.isArray(body.orders) ? body.orders.slice(0, 100) : null;
      if (!storeNumber || !orders) throw new HttpError(400, 'A queue needs storeNumber and a list of orders', { field: 'orders' });
      const queued = orders.map((o: unknown) => {
        // A null entry becomes an empty object, so it ends in the 400 for a missing cvtOrderId
        // instead of a type error.
        const order = (o ?? {}) as Record<string, unknown>;
        const firingTimestamp = typeof order.firingTimestamp === 'string' ? order.firingTimestamp : undefined;
        // An absent id becomes an empty text as a marker for the check below; an id of the wrong
        // type already throws here.
        return { cvtOrderId: optionalId(order.cvtOrderId) ?? '', firingTimestamp };
      });
      // Checked before seeding, so one bad order leaves the store's queue untouched.
      if (queued.some((o: { cvtOrderId: string }) => !o.cvtOrderId)) throw new HttpError(400, 'Every queued order needs its cvtOrderId', { field: 'cvtOrderId' });
      ctx.virtualQueues.seed(storeNumber, queued);
      return { storeNumber, queueLength: queued.length };
    },
    'POST cms/documents': async (call) => {
      const doc = (await call.body()) as SanityDocument;
      // Only these two fields are verified; the rest of the document reaches the CMS store as
      // sent.
      if (typeof doc._id !== 'string' || typeof doc._type !== 'string') throw new HttpError(400, 'A document needs _id and _type', { field: '_id' });
      ctx.cms.upsert(doc);
      return { ok: true };
    },
    'DELETE cms/documents/*': (call) => {
      // The rest is the part of the path that stands in place of the * in the key, here the
      // document's id.
      ctx.cms.remove(call.rest);
      return { ok: true };
    },
    'GET gamification/messages': () => ({ messages: ctx.gamification.messages, dropped: ctx.gamification.dropped }),
    'POST gamification/variant': async (call) => {
      // The variant takes effect as a CMS document, through the same upsert as POST cms/documents.
      const doc = gamificationVariant(ctx.state.origin, String((await call.body()).variant ?? ''));
      ctx.cms.upsert(doc);
      return { document: doc };
    },
  };
}

/**
 * The control endpoint for tests, under /_control/. Only a caller on this
 * machine holding the control token gets through (`SandboxAccess.checkControl`).
 */
export function createControlRoute(ctx: SandboxContext) {
  const calls = controlCalls(ctx);
  return {
    prefix: '/_control/',
    handle: async (req: IncomingMessage, res: ServerResponse, url: URL) => {
      // The pathname carries no query, so /_control/journal?endpoint=older gives 'journal';
      // entries read the query through the call object.
      const path = url.pathname.slice('/_control/'.length);
      const method = req.method ?? 'GET';
      try {
        // Runs before the lookup, so a refused caller gets the same answer for known and unknown
        // paths.
        ctx.access.checkControl(req);
        const found = findControlCall(calls, method, path);
        if (!found) throw new HttpError(404, `unknown control call ${method} ${path}`, { field: 'path' });
        // The await must stay inside the try, or a rejection from an async entry would miss the
        // catch below.
        sendJson(res, 200, await found.run(controlCall(req, url, found.rest)));
      } catch (error) {
        // Errors that refusalOf recognises keep their own refusal; others, such as a plain Error
        // from a store, become a 400 with their message.
        sendError(res, refusalOf(error) ?? new HttpError(400, (error as Error).message));
      }
    },
  };
}
