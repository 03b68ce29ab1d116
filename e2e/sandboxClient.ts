import { sendControl, type ControlTarget } from '../sandbox/controlRequest';
import type { Fault } from '../sandbox/faults';
import type { IntakeRecord } from '../sandbox/intakes';
import type { JournalEntry } from '../sandbox/journal';
import type { LedgerEntry } from '../sandbox/gateway/orderEngine';

/** The fields of an order the browser tests compare with the screens. */
export interface OrderSnapshot {
  cvtOrderId: string;
  status: string;
  paymentStatus?: string | null;
  cart: { subTotalCents: number; totalCents: number; taxCents: number };
  delivery: { status: string; tipCents: number; feeCents: number; serviceFeeCents: number; instructions: string | null } | null;
}

/** Talks to a running sandbox's control endpoint, with its control token. */
export class SandboxClient {
  readonly url: string;

  constructor(private readonly target: ControlTarget) {
    this.url = target.url;
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await sendControl(this.target, path, body, method);
    if (!res.ok) throw new Error(`Sandbox control ${method} ${path} failed: ${res.status} ${await res.text()}`);
    return (await res.json()) as T;
  }

  reset(): Promise<unknown> {
    return this.call('POST', 'reset');
  }

  setFlags(values: Record<string, unknown>): Promise<unknown> {
    return this.call('POST', 'flags', values);
  }

  patchConfig(values: Record<string, unknown>): Promise<unknown> {
    return this.call('POST', 'config', values);
  }

  addFault(fault: Fault): Promise<unknown> {
    return this.call('POST', 'faults', fault);
  }

  clearFaults(): Promise<unknown> {
    return this.call('DELETE', 'faults');
  }

  clearIntakes(channel?: string): Promise<unknown> {
    return this.call('DELETE', `intakes${channel ? `?channel=${encodeURIComponent(channel)}` : ''}`);
  }

  async intakes(channel?: string): Promise<IntakeRecord[]> {
    const q = channel ? `?channel=${encodeURIComponent(channel)}` : '';
    return (await this.call<{ records: IntakeRecord[] }>('GET', `intakes${q}`)).records;
  }

  async journal(endpoint?: string): Promise<JournalEntry[]> {
    const q = endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : '';
    return (await this.call<{ entries: JournalEntry[] }>('GET', `journal${q}`)).entries;
  }

  /** Makes the analytics SDK intakes answer HTTP 500 ("error") or never ("no-answer"); null restores them. */
  setSdkIntakeFailure(failure: 'error' | 'no-answer' | null): Promise<unknown> {
    return this.call('POST', 'intakes/sdk-failure', { failure });
  }

  /** A member's signed session token (a new Cognito id unless one is given). */
  memberSession(cognitoId?: string): Promise<{ token: string; cognitoId: string }> {
    return this.call('POST', 'sessions/member', cognitoId === undefined ? {} : { cognitoId });
  }

  /** A guest's signed session token (a new guest id unless one is given). */
  guestSession(guestId?: string): Promise<{ token: string; guestId: string }> {
    return this.call('POST', 'sessions/guest', guestId === undefined ? {} : { guestId });
  }

  /** The codes and sign-in links the sandbox sent, oldest first. */
  async outbox(): Promise<Array<{ channel: 'email' | 'sms'; to: string; kind: 'code' | 'link'; code?: string; link?: string }>> {
    return (await this.call<{ messages: Array<{ channel: 'email' | 'sms'; to: string; kind: 'code' | 'link'; code?: string; link?: string }> }>('GET', 'outbox')).messages;
  }

  /** The users the flag service was told about (evaluations and identify calls). */
  async flagUsers(): Promise<unknown[]> {
    return (await this.call<{ users: unknown[] }>('GET', 'flags')).users;
  }

  /** How many flag change streams are open (the SDK listens once one is). */
  async openFlagStreams(): Promise<number> {
    return (await this.call<{ openStreams: number }>('GET', 'flags')).openStreams;
  }

  /** Sign-in settings: `lifetimes`, `limits`, `switches` (partial records) and `advanceClockMs`. */
  setIdentity(patch: Record<string, unknown>): Promise<unknown> {
    return this.call('POST', 'identity', patch);
  }

  /** The order engine's settings (docs/sandbox.md): reads before settling, cooling window, payment delay. */
  setOrderSettings(settings: Record<string, number>): Promise<unknown> {
    return this.call('POST', 'gateway/orders/settings', settings);
  }

  /** The order engine's switches (docs/sandbox.md): price error, pending reads, decline, update and refund errors. */
  setOrderSwitches(switches: Record<string, unknown>): Promise<unknown> {
    return this.call('POST', 'gateway/orders/switches', switches);
  }

  /** Any order, as the backend answers it. */
  async order(cvtOrderId: string): Promise<OrderSnapshot> {
    return (await this.call<{ order: OrderSnapshot }>('GET', `gateway/orders/${encodeURIComponent(cvtOrderId)}`)).order;
  }

  /** A ready-made order of a member or guest (docs/sandbox.md): `committed-pickup` (with `fireOrderIn`, a pick-up time ahead), `delivery`, `waiting-payment`, `reorder`, `saved-pickup`, `saved-pickup-blik`, `locker-pickup`, `table-service`, `queued`, `receipt`. */
  async orderScenario(
    scenario: 'waiting-payment' | 'committed-pickup' | 'delivery' | 'reorder' | 'saved-pickup' | 'saved-pickup-blik' | 'locker-pickup' | 'table-service' | 'queued' | 'receipt',
    owner: { cognitoId?: string; guestId?: string; fireOrderIn?: number },
  ): Promise<{ cvtOrderId: string }> {
    return (await this.call<{ order: { cvtOrderId: string } }>('POST', 'gateway/orders/scenario', { scenario, ...owner })).order;
  }

  /** Moves a committed delivery (docs/sandbox.md): `advance`, `status`, `vendor`, `driverStep`, `partnerUrl`. */
  changeDelivery(cvtOrderId: string, change: Record<string, unknown>): Promise<unknown> {
    return this.call('POST', `gateway/orders/delivery/${encodeURIComponent(cvtOrderId)}`, change);
  }

  /** Sets an order's pick-up details (beeper or locker, PIN, ready). */
  setOrderFulfillment(cvtOrderId: string, details: { pickupType?: string | null; pickupPin?: string | null; pickupReady?: boolean | null; pickupQrCode?: string | null }): Promise<unknown> {
    return this.call('POST', `gateway/orders/fulfillment/${encodeURIComponent(cvtOrderId)}`, details);
  }

  /** Moves an order to any status. */
  setOrderStatus(cvtOrderId: string, status: string): Promise<unknown> {
    return this.call('POST', `gateway/orders/status/${encodeURIComponent(cvtOrderId)}`, { status });
  }

  /** Replaces a store's virtual queue. */
  setQueue(storeNumber: string, orders: { cvtOrderId: string; firingTimestamp?: string }[]): Promise<unknown> {
    return this.call('POST', 'gateway/queues', { storeNumber, orders });
  }

  /** Takes the front orders off a store's queue; a queued order among them is fired. */
  advanceQueue(storeNumber: string, steps = 1): Promise<{ left: string[]; fired: string[] }> {
    return this.call('POST', 'gateway/queues/advance', { storeNumber, steps });
  }

  /** The code every `exitQueue` answers (null: the queue decides). */
  setExitQueueCode(exitCode: string | null): Promise<unknown> {
    return this.call('POST', 'gateway/queues/switches', { exitCode });
  }

  /** Ends an order's pending payment: paid, or expired. */
  settleOrderPayment(cvtOrderId: string, outcome: 'pay' | 'expire'): Promise<unknown> {
    return this.call('POST', `gateway/orders/payment/${encodeURIComponent(cvtOrderId)}`, { outcome });
  }

  /** The point of sale's answer to a redemption code (the sandbox's loyalty counter). */
  settleLoyaltyCode(key: string, status: 'CLAIMED' | 'INVALID' = 'CLAIMED'): Promise<unknown> {
    return this.call('POST', 'loyalty/codes/settle', { key, status });
  }

  /** Takes a store's point of sale off line (or back). */
  setRestaurantPos(storeNumber: string, offline: boolean): Promise<unknown> {
    return this.call('POST', 'gateway/restaurants/pos', { storeNumber, offline });
  }

  /** Every charge and refund the order engine booked. */
  async ledger(): Promise<LedgerEntry[]> {
    return (await this.call<{ entries: LedgerEntry[] }>('GET', 'gateway/orders/ledger')).entries;
  }

  /** The flag keys the older endpoint's `abTestFlags` answers. */
  setAbTestFlags(keys: string[]): Promise<unknown> {
    return this.call('POST', 'older/ab-test-flags', { keys });
  }

  /** Fires a OneTrust consent change with these group ids in every page running the stub; answers how many. */
  async pushOneTrustConsent(groups: string[]): Promise<number> {
    return (await this.call<{ pages: number }>('POST', 'onetrust/consent', { groups })).pages;
  }

  async oneTrustPages(): Promise<number> {
    return (await this.call<{ pages: number }>('GET', 'onetrust/listeners')).pages;
  }

  /** The token the fraud-prevention snippet reports next (any JSON value). */
  setForterToken(token: unknown): Promise<unknown> {
    return this.call('POST', 'forter', { token });
  }

  async addAccountInputs(): Promise<{ processor: string; input: Record<string, unknown> }[]> {
    return (await this.call<{ records: { processor: string; input: Record<string, unknown> }[] }>('GET', 'gateway/payments/add-account-inputs')).records;
  }

  async prepaidCards(): Promise<{ fdAccountId: string; owner: string | null; balance: number }[]> {
    return (await this.call<{ cards: { fdAccountId: string; owner: string | null; balance: number }[] }>('GET', 'gateway/payments/prepaid')).cards;
  }

  async forterSnippetsServed(): Promise<number> {
    return (await this.call<{ served: number }>('GET', 'forter')).served;
  }

  /** What the App Store lookup stand-in answers: a result, none, or an address on another host. */
  setAppStoreLookup(mode: 'result' | 'none' | 'foreign'): Promise<unknown> {
    return this.call('POST', 'app-store', { mode });
  }

  async appStoreLookups(): Promise<{ country: string; bundleId: string }[]> {
    return (await this.call<{ lookups: { country: string; bundleId: string }[] }>('GET', 'app-store')).lookups;
  }

  clearJournal(): Promise<unknown> {
    return this.call('DELETE', 'journal');
  }

  /** The payment settings (processors, enrolment and reload switches, a failing `UserAccounts`) until reset. */
  setPayments(settings: { paymentProcessors?: string | string[]; userAccountsFailing?: boolean; addAccountFailure?: string | null; reloadFailure?: string | null }): Promise<unknown> {
    return this.call('POST', 'gateway/payments', settings);
  }

  /** The gateway's support cases, oldest first. */
  async supportCases(): Promise<Array<{ caseId: string; email: string; name: string | null; comments: string; category: string | null; subcategory: string | null; knowledgeForceIssueId: string | null; serviceMode: string | null; cvtOrderId: string | null; storeNumber: string | null }>> {
    return (await this.call<{ cases: [] }>('GET', 'gateway/support-cases')).cases;
  }

  upsertCmsDocument(doc: { _id: string; _type: string; [k: string]: unknown }): Promise<unknown> {
    return this.call('POST', 'cms/documents', doc);
  }

  removeCmsDocument(id: string): Promise<unknown> {
    return this.call('DELETE', `cms/documents/${encodeURIComponent(id)}`);
  }

  /** The messages the gamification stand-in page received, oldest first. */
  async gamificationMessages(): Promise<{ origin: string; data: unknown; page: string }[]> {
    return (await this.call<{ messages: { origin: string; data: unknown; page: string }[] }>('GET', 'gamification/messages')).messages;
  }

  /** Replaces the fixed gamification document with a variant (sandbox/seed/cms/singletons.ts). */
  setGamificationVariant(variant: 'unlisted-host' | 'javascript-address' | 'members-only' | 'switches-off'): Promise<unknown> {
    return this.call('POST', 'gamification/variant', { variant });
  }
}
