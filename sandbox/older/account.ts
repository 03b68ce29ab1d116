// Account, refund, support, measurement and recommendation operations of the
// older backend. The flagged ones answer alike on the gateway (a routing flag
// moves them), so both endpoints take their resolvers from here.
import type { IncomingHttpHeaders } from 'node:http';
import { GraphQLError } from 'graphql';
import type { SandboxContext } from '../context';
import type { SandboxState } from '../state';
import { requireSession } from '../gateway/sessions';
import { GraphQLErrorCode } from '../../src/ui/errors/graphqlErrorCode';

/** How many images the feed fixture holds; `getImageFeed(input)` answers at most that many. */
export const IMAGE_FEED_SIZE = 6;
/** Records kept per list; older ones are dropped. */
const MAX_RECORDS = 500;

/**
 * Joined to the record types below, so a test can tell which endpoint served a call and when; `at`
 * is an ISO timestamp in UTC.
 */
interface Stamped {
  endpoint: 'gateway' | 'older';
  at: string;
}

/** What the account operations recorded since the last reset, for tests to read back. */
export class AccountRecords {
  /** The keys `abTestFlags` answers; a test sets them. */
  abTestFlags: string[] = [];
  deletedAccounts: (Stamped & { cognitoId: string })[] = [];
  dataRequests: (Stamped & { cognitoId: string })[] = [];
  supportCases: (Stamped & { caseId: string; caseInfo: Record<string, unknown>; sub: string | null })[] = [];
  trackedEvents: (Stamped & { cognitoId: string; input: Record<string, unknown> })[] = [];
  flavorFlowEvents: (Stamped & { eventType: string; storeId: string; serviceMode: string; productDetails: unknown[] })[] = [];
  /**
   * Number of the last case handed out; going back to 0 on reset keeps case ids predictable from
   * test to test.
   */
  private caseSequence = 0;

  /**
   * A reset assigns new arrays instead of emptying the old ones, so a snapshot taken before it
   * keeps its records. Code that held on to a list across a reset would go on writing to the
   * discarded one, which is why the lists must be reached through this object on each call, as the
   * resolvers do.
   */
  constructor(state: SandboxState) {
    state.onReset('account', () => {
      this.abTestFlags = [];
      this.deletedAccounts = [];
      this.dataRequests = [];
      this.supportCases = [];
      this.trackedEvents = [];
      this.flavorFlowEvents = [];
      this.caseSequence = 0;
    });
  }

  /**
   * Increments before formatting, so the first case after a reset is `case-1` and the next
   * `case-2`.
   */
  nextCaseId(): string {
    this.caseSequence += 1;
    return `case-${this.caseSequence}`;
  }

  static push<T>(list: T[], record: T): void {
    list.push(record);
    // The excess is cut from the front and in place, so the newest records stay and the caller's
    // list remains the same array: the 501st push removes one record, the oldest.
    if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
  }

  /**
   * Hands out the live arrays, not copies: records pushed later show up in a snapshot already
   * taken, until a reset replaces the arrays.
   */
  snapshot() {
    return {
      abTestFlags: this.abTestFlags,
      deletedAccounts: this.deletedAccounts,
      dataRequests: this.dataRequests,
      supportCases: this.supportCases,
      trackedEvents: this.trackedEvents,
      flavorFlowEvents: this.flavorFlowEvents,
    };
  }
}

type Context = { headers?: IncomingHttpHeaders };
type Args = Record<string, unknown>;

/** The feed fixture: images served by the sandbox's own origin. */
export function imageFeed(origin: string, count: number) {
  // Truncates, then clamps to 0..6: 2.7 gives 2, 9 gives 6 and -1 gives 0. An input that is not a
  // number arrives as NaN, which passes through and yields an empty list.
  const size = Math.max(0, Math.min(IMAGE_FEED_SIZE, Math.trunc(count)));
  // Fixed dates keep the feed the same on every run: the first image is stamped noon UTC on 1
  // January 2025, and each later one a day after the one before.
  return Array.from({ length: size }, (_, i) => ({
    media_url: `${origin}/stand-ins/images/feed-${i + 1}.svg`,
    username: 'grovane.mx',
    timestamp: new Date(Date.UTC(2025, 0, 1 + i, 12)).toISOString(),
  }));
}

export function accountResolvers(ctx: SandboxContext, endpoint: 'gateway' | 'older') {
  const records = ctx.account;
  const member = (context: Context) => requireSession(ctx.sessions, context.headers, { member: true });
  const at = () => new Date().toISOString();
  return {
    Query: {
      abTestFlags: () => [...records.abTestFlags],
      checkRefundEligibility: (_root: unknown, args: Args, context: Context) => ctx.orders.refundEligibility(member(context), String(args.cvtOrderId)),
      getImageFeed: (_root: unknown, args: Args) => imageFeed(ctx.state.origin, Number(args.input)),
    },
    Mutation: {
      deleteMe: (_root: unknown, _args: Args, context: Context) => {
        const { sub } = member(context);
        AccountRecords.push(records.deletedAccounts, { cognitoId: sub, endpoint, at: at() });
        return true;
      },
      requestMyInfo: (_root: unknown, _args: Args, context: Context) => {
        // Checked ahead of the session, so the older endpoint refuses with BAD_USER_INPUT whether
        // or not the caller is signed in, and records nothing.
        if (endpoint !== 'gateway') throw new GraphQLError('requestMyInfo is served by the gateway', { extensions: { code: GraphQLErrorCode.BAD_USER_INPUT } });
        const { sub } = member(context);
        AccountRecords.push(records.dataRequests, { cognitoId: sub, endpoint, at: at() });
        return true;
      },
      userRequestsRefund: (_root: unknown, args: Args, context: Context) => {
        const input = (args.input ?? {}) as { cvtOrderId?: unknown };
        return ctx.orders.requestRefund(member(context), String(input.cvtOrderId));
      },
      createSupportCase: (_root: unknown, args: Args, context: Context) => {
        const caseId = records.nextCaseId();
        // No member session is demanded here: a caller without a session still gets a case,
        // recorded with a null sub.
        const sub = ctx.sessions.sessionOf(context.headers)?.sub ?? null;
        AccountRecords.push(records.supportCases, { caseId, caseInfo: { ...(args.caseInfo as Args) }, sub, endpoint, at: at() });
        return { caseId };
      },
      trackEventViaBE: (_root: unknown, args: Args, context: Context) => {
        const { sub } = member(context);
        AccountRecords.push(records.trackedEvents, { cognitoId: sub, input: { ...(args.input as Args) }, endpoint, at: at() });
        return true;
      },
      putFlavorFlowEvents: (_root: unknown, args: Args) => {
        // Needs no session and records no member; a missing product list is kept as an empty one.
        AccountRecords.push(records.flavorFlowEvents, {
          eventType: String(args.eventType),
          storeId: String(args.storeId),
          serviceMode: String(args.serviceMode),
          productDetails: (args.productDetails as unknown[]) ?? [],
          endpoint,
          at: at(),
        });
        return true;
      },
    },
  };
}
