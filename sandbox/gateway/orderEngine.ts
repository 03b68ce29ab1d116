// The restaurant backend's order engine: one in-memory store of orders that
// prices from the backend's own book, moves orders through their statuses,
// commits an order once however often the commit arrives, refunds and lists.
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { SandboxState } from '../state';
import type { CmsStore } from '../cms';
import type { SanityDocument } from '../seed/cms';
import { buildPriceBook, feeTierFor, FEE_TABLE, ivaIncludedCents, storeDeliversTo, VENDOR_KEY_BY_MODE, type PriceBook, type PricedVendorKey } from '../seed/prices';
import { GraphQLErrorCode } from '../../src/ui/errors/graphqlErrorCode';
import type { RefundIneligibilityReason } from './resolvers.generated';
import { menuIndex, priceCart, type AnswerLine, type LineInput, type PricedCart } from './pricing';
import { demoCartLines } from '../seed/carts';
import { checkContinuation, openStep, stepDemand, type OpenStep, type PaymentStepKind, type StepContinuation, type StepPages } from './commitSteps';
import type { Session, SessionKeys } from './sessions';
import { DeliveryState, type DeliveryRoadStatus } from './deliveryState';

export interface DeliveryChange {
  advance?: boolean;
  status?: DeliveryRoadStatus;
  vendor?: string;
  driverStep?: number;
  partnerUrl?: string | null;
}

/** The fixture member whose newest priced order awaits an asynchronous payment. */
export const waitingPaymentMember = { cognitoId: 'member-waiting-payment' };

type Obj = Record<string, unknown>;

export interface EngineSettings {
  /** Reads of an order that still answer its requested status before it settles. */
  settleAfterReads: number;
  /** A session's second accepted commit within this many ms gets the cooling-period error (0: never). */
  coolingWindowMs: number;
  /** How long a BLIK payment request stays open. */
  blikTimeLimitMs: number;
  /** Time the payment step of a commit takes (concurrent commits of one order wait for it). */
  paymentDelayMs: number;
}

export type ScenarioName = 'waiting-payment' | 'committed-pickup' | 'delivery' | 'reorder' | 'saved-pickup' | 'saved-pickup-blik' | 'locker-pickup' | 'table-service' | 'queued' | 'receipt';

/** The store whose queue the `queued` scenario joins. */
export const QUEUE_SCENARIO_STORE = '1001';

export type DeclineKind = 'INSERT_ERROR' | 'PAYMENTS_DECLINED_ERROR';

export interface EngineSwitches {
  /** The next pricing ends PRICE_ERROR, with the lines of this product (else every top-level line) unavailable. */
  nextPriceError: { sanityId?: string } | null;
  /** The next this many reads of an order being priced answer PRICE_REQUESTED. */
  pricingReads: number;
  /** The next priced delivery order's quote answers QUOTE_REQUESTED for this many reads after its price settled. */
  quoteReads: number;
  /** The next delivery pricing's quote ends QUOTE_UNAVAILABLE, whatever the address. */
  nextQuoteUnavailable: boolean;
  /** The next commits (`times`) are declined this way. */
  decline: { as: DeclineKind; times: number } | null;
  updateError: boolean;
  refundError: boolean;
  /** The next processed commit is answered with this payment step instead of being taken. */
  paymentStep: PaymentStepKind | null;
}

export const DEFAULT_SETTINGS: Readonly<EngineSettings> = { settleAfterReads: 1, coolingWindowMs: 0, blikTimeLimitMs: 120_000, paymentDelayMs: 0 };
const NO_SWITCHES: Readonly<EngineSwitches> = { nextPriceError: null, pricingReads: 0, quoteReads: 0, nextQuoteUnavailable: false, decline: null, updateError: false, refundError: false, paymentStep: null };

/** One movement of money; never a token, code or more than the last four card digits. */
export interface LedgerEntry {
  kind: 'CHARGE' | 'REFUND';
  cvtOrderId: string;
  method: string;
  amountCents: number;
  last4?: string;
  at: string;
}

/** What a commit hands the engine, already checked. */
export interface CommitRequest {
  cvtOrderId: string;
  creditType: string;
  method: string;
  last4?: string;
  paymentMethodBrand?: string | null;
  fireOrderIn?: number | null;
  /** BLIK: the payment waits for the guest's confirmation. */
  asynchronous: boolean;
  /** Checks and uses up the payment's single-use part; runs only for a commit that is processed, not replayed. */
  takePayment?: () => void;
  /** What the commit brings to continue an open payment step. */
  continuation?: StepContinuation;
  /** Where a processor redirect returns to. */
  returnUrl?: string;
  /** The pages a payment step's demand names. */
  stepPages?: StepPages;
}

export interface PriceRequest {
  lines: LineInput[];
  serviceMode: string;
  storeId: string;
  cartVersion?: number | null;
  customerName?: string | null;
  posVendor?: string | null;
  vatNumber?: string | null;
  requestedAmountCents?: number | null;
  appliedOffers: unknown[];
  dropoff?: Obj | null;
  tipCents?: number | null;
  instructions?: string | null;
}

interface Pending {
  readsLeft: number;
  settle: () => void;
}

interface EngineOrder {
  cvtOrderId: string;
  owner: Session;
  status: string;
  createdAt: string;
  updatedAt: string;
  fireOrderIn: number;
  posOrderId: string | null;
  orderNumberFormatted: string | null;
  paymentStatus: string | null;
  storeNumber: string;
  vendorKey: PricedVendorKey;
  serviceMode: string;
  lines: LineInput[];
  cart: Obj & { cartEntries: AnswerLine[]; totalCents: number; subTotalCents: number };
  delivery: Obj | null;
  fulfillmentDetails: Obj | null;
  refund: Obj | null;
  appliedOffers: unknown[];
  pending: Pending | null;
  /** The first answer that accepted this order's commit; replayed to every later commit. */
  acceptedCommit: { cvtOrderId: string; status: string } | null;
  /** Commits of one order run one after another. */
  lock: Promise<void>;
  /** The payment step this order's commit waits on. */
  openStep?: OpenStep | null;
  /** The points the order earned, once the loyalty engine booked them. */
  loyaltyTransaction?: Obj | null;
}

/** The lines a forced price error names: every line of the product at any depth, else the top-level lines. */
function forcedUnavailable(lines: readonly LineInput[], sanityId: string | undefined): { lineId: string; sanityId: string }[] {
  if (!sanityId) return lines.map((l) => ({ lineId: l.lineId, sanityId: l.sanityId }));
  const out: { lineId: string; sanityId: string }[] = [];
  const walk = (list: readonly LineInput[] | null | undefined) =>
    (list ?? []).forEach((l) => {
      if (l.sanityId === sanityId) out.push({ lineId: l.lineId, sanityId: l.sanityId });
      walk(l.children);
    });
  walk(lines);
  return out.length ? out : lines.map((l) => ({ lineId: l.lineId, sanityId: l.sanityId }));
}

const refused = (message: string, code: string, extra: Obj = {}) => new GraphQLError(message, { extensions: { code, ...extra } });
const DAYS = [
  ['monday', 'mon'],
  ['tuesday', 'tue'],
  ['wednesday', 'wed'],
  ['thursday', 'thr'],
  ['friday', 'fri'],
  ['saturday', 'sat'],
  ['sunday', 'sun'],
] as const;

function storeHours(hours: unknown): Obj | null {
  if (!hours || typeof hours !== 'object') return null;
  const h = hours as Obj;
  return Object.fromEntries(DAYS.map(([day, key]) => [day, { open: (h[`${key}Open`] as string) ?? null, close: (h[`${key}Close`] as string) ?? null }]));
}

/** IVA on an amount that does not include it, rounded half up. */
const ivaOn = (netCents: number) => Math.floor((netCents * 16 + 50) / 100);
const delay = (ms: number) => (ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve());

export class OrderEngine {
  private orders = new Map<string, EngineOrder>();
  ledger: LedgerEntry[] = [];
  settings: EngineSettings = { ...DEFAULT_SETTINGS };
  switches: EngineSwitches = { ...NO_SWITCHES };
  /** While true, `userOrders` answers with an error. */
  failing = false;
  priceBook: PriceBook = {};
  /** The fixture member's token, minted at every reset. */
  fixtureMemberToken = '';
  private lastCommitBySession = new Map<string, number>();
  private sequence = 0;
  /** The courier service's side of delivery orders. */
  readonly deliveries: DeliveryState;

  constructor(
    state: SandboxState,
    sessions: SessionKeys,
    private readonly cms: CmsStore,
  ) {
    this.deliveries = new DeliveryState(() => state.origin);
    state.onReset('orders', () => {
      this.orders = new Map();
      this.ledger = [];
      this.settings = { ...DEFAULT_SETTINGS };
      this.switches = { ...NO_SWITCHES };
      this.failing = false;
      this.lastCommitBySession = new Map();
      this.sequence = 0;
      this.priceBook = buildPriceBook();
      this.fixtureMemberToken = sessions.mint({ sub: waitingPaymentMember.cognitoId });
      this.seedFixtureOrders(Date.now());
    });
  }

  /** A store's book for a service mode, as PLU records; none for an unknown store. */
  plusOf(storeId: string, serviceMode: 'pickup' | 'delivery'): { plu: string; price: number }[] {
    const prices = this.priceBook[storeId]?.[VENDOR_KEY_BY_MODE[serviceMode]] ?? {};
    return Object.entries(prices).map(([plu, price]) => ({ plu, price }));
  }

  private restaurant(storeNumber: string): SanityDocument | undefined {
    return this.cms.docs.find((d) => d._type === 'restaurant' && String(d.number) === storeNumber);
  }

  // --- pricing ---

  price(session: Session, request: PriceRequest, now = Date.now()): { order: EngineOrder; clientPriceMismatches: PricedCart['clientPriceMismatches'] } {
    const store = this.restaurant(request.storeId);
    if (!store) throw refused(`Unknown store ${request.storeId}`, GraphQLErrorCode.BAD_USER_INPUT, { field: 'input.storeId' });
    const delivery = request.serviceMode === 'DELIVERY';
    const vendorKey = delivery ? VENDOR_KEY_BY_MODE.delivery : VENDOR_KEY_BY_MODE.pickup;
    const priced = priceCart(request.lines, menuIndex(this.cms.docs), this.priceBook[request.storeId], vendorKey);
    const forced = this.switches.nextPriceError;
    this.switches.nextPriceError = null;
    const unavailable = forced ? forcedUnavailable(request.lines, forced.sanityId) : priced.unavailable;
    const address = (store.physicalAddress ?? {}) as Obj;
    const createdAt = new Date(now).toISOString();
    const order: EngineOrder = {
      cvtOrderId: randomUUID(),
      owner: session,
      status: 'PRICE_REQUESTED',
      createdAt,
      updatedAt: createdAt,
      fireOrderIn: 0,
      posOrderId: null,
      orderNumberFormatted: null,
      paymentStatus: null,
      storeNumber: request.storeId,
      vendorKey,
      serviceMode: request.serviceMode,
      lines: request.lines,
      cart: {
        customerName: request.customerName ?? null,
        cartEntries: priced.lines,
        cartVersion: request.cartVersion ?? null,
        discounts: [],
        donations: [],
        fees: [],
        guestId: session.guest ? session.sub : null,
        guestDetails: session.guest ? { isoCountryCode: 'MEX' } : null,
        payment: null,
        posVendor: request.posVendor ?? 'partner',
        rewardsApplied: [],
        serviceMode: request.serviceMode,
        storeAddress: {
          addressLine1: address.address1 ?? '',
          addressLine2: address.address2 || null,
          city: address.city ?? '',
          state: address.stateProvince ?? '',
          zip: address.postalCode ?? '',
        },
        storeId: request.storeId,
        subTotalCents: priced.subtotalCents,
        taxCents: ivaIncludedCents(priced.subtotalCents),
        ticketNumber: null,
        totalCents: priced.subtotalCents,
        unavailableCartEntries: [],
        wasLoyaltyEarned: false,
        vatNumber: (store.vatNumber as string | undefined) ?? request.vatNumber ?? null,
      },
      delivery: delivery ? this.quoteRequested(store, request) : null,
      fulfillmentDetails: null,
      refund: null,
      appliedOffers: request.appliedOffers,
      pending: null,
      acceptedCommit: null,
      lock: Promise.resolve(),
    };
    order.pending = {
      readsLeft: this.settings.settleAfterReads,
      settle: () => this.settlePricing(order, unavailable),
    };
    this.orders.set(order.cvtOrderId, order);
    return { order, clientPriceMismatches: priced.clientPriceMismatches };
  }

  private quoteRequested(store: SanityDocument, request: PriceRequest): Obj {
    const dropoff = request.dropoff ?? {};
    const str = (key: string) => (typeof dropoff[key] === 'string' ? (dropoff[key] as string) : null);
    const num = (key: string) => (typeof dropoff[key] === 'number' ? (dropoff[key] as number) : null);
    return {
      pickup: { latitude: store.latitude ?? null, longitude: store.longitude ?? null },
      dropoff: {
        arrivalTime: null,
        beforeTime: null,
        afterTime: null,
        addressLine1: str('addressLine1'),
        addressLine2: str('addressLine2'),
        city: str('city'),
        state: str('state'),
        zip: str('zip'),
        latitude: num('latitude'),
        longitude: num('longitude'),
        phoneNumber: str('phoneNumber'),
      },
      driver: null,
      cancellation: null,
      instructions: request.instructions ?? null,
      status: 'QUOTE_REQUESTED',
      tipCents: request.tipCents ?? 0,
      feeCents: 0,
      feeDiscountCents: 0,
      serviceFeeCents: 0,
      serviceFeeDiscountCents: 0,
      smallCartFeeCents: 0,
      quotedFeeCents: 0,
      baseServiceFeeCents: 0,
      lateNightServiceFeeCents: 0,
      distanceServiceFeeCents: 0,
      weatherServiceFeeCents: 0,
      baseDeliveryFeeCents: 0,
      deliverySurchargeFeeCents: 0,
      unavailabilityReason: null,
      preOrderTimeSlots: [],
      deliveryStatusUrl: null,
    };
  }

  private settlePricing(order: EngineOrder, unavailable: { lineId: string; sanityId: string }[]): void {
    order.cart.unavailableCartEntries = unavailable;
    order.status = unavailable.length > 0 ? 'PRICE_ERROR' : 'PRICE_SUCCESSFUL';
    const delivery = order.delivery;
    if (delivery) {
      const quoteReads = this.switches.quoteReads;
      const forcedUnavailable = this.switches.nextQuoteUnavailable;
      this.switches.quoteReads = 0;
      this.switches.nextQuoteUnavailable = false;
      const settleQuote = () => this.settleQuote(order, delivery, forcedUnavailable);
      // the price is in while the courier's quote still runs for a few more reads
      if (quoteReads > 0 && order.status === 'PRICE_SUCCESSFUL') order.pending = { readsLeft: quoteReads - 1, settle: settleQuote };
      else settleQuote();
    }
    order.updatedAt = new Date().toISOString();
  }

  private settleQuote(order: EngineOrder, delivery: Obj, forcedUnavailable: boolean): void {
    const dropoff = delivery.dropoff as Obj;
    if (!forcedUnavailable && storeDeliversTo(order.storeNumber, dropoff.zip as string | null)) {
      const tier = feeTierFor(order.cart.subTotalCents);
      const fee = tier.deliveryFee + ivaOn(tier.deliveryFee);
      const service = tier.serviceFee + ivaOn(tier.serviceFee);
      // `feeCents` is the whole fee, the service fee included, before its discount
      Object.assign(delivery, {
        status: 'QUOTE_SUCCESSFUL',
        feeCents: fee + service,
        quotedFeeCents: fee + service,
        baseDeliveryFeeCents: fee,
        serviceFeeCents: service,
        baseServiceFeeCents: service,
      });
      order.cart.taxCents = ivaIncludedCents(order.cart.subTotalCents) + ivaOn(tier.deliveryFee) + ivaOn(tier.serviceFee);
      order.cart.totalCents = order.cart.subTotalCents + fee + service - ((delivery.feeDiscountCents as number) ?? 0) + ((delivery.tipCents as number) ?? 0);
    } else {
      Object.assign(delivery, { status: 'QUOTE_UNAVAILABLE', unavailabilityReason: 'OUT_OF_DELIVERY_AREA' });
    }
    order.updatedAt = new Date().toISOString();
  }

  // --- reads ---

  /** The caller's own order, or nothing (another session's order is answered as none). */
  own(session: Session | undefined, cvtOrderId: string): EngineOrder | undefined {
    const order = this.orders.get(cvtOrderId);
    return order && session && order.owner.sub === session.sub ? order : undefined;
  }

  /** The caller's own committed order with that point-of-sale id at that store, or nothing. */
  ownByPosOrderId(session: Session | undefined, posOrderId: string, storeNumber: string): EngineOrder | undefined {
    if (!session || !posOrderId) return undefined;
    for (const order of this.orders.values()) {
      if (order.owner.sub === session.sub && order.posOrderId === posOrderId && order.storeNumber === storeNumber) return order;
    }
    return undefined;
  }

  /** A read of the order: it moves a requested status on once its reads are used up. */
  read(session: Session | undefined, cvtOrderId: string): Obj | null {
    const order = this.own(session, cvtOrderId);
    if (!order) return null;
    if (order.pending) {
      if (order.status === 'PRICE_REQUESTED' && this.switches.pricingReads > 0) this.switches.pricingReads -= 1;
      else if (order.pending.readsLeft > 0) order.pending.readsLeft -= 1;
      else {
        const { settle } = order.pending;
        order.pending = null;
        settle();
      }
    }
    return this.answer(order);
  }

  /** The order in the backend's answer form: both views' fields, reorder lines priced by today's book. */
  answer(order: EngineOrder): Obj {
    const store = this.restaurant(order.storeNumber);
    const today = priceCart(order.lines, menuIndex(this.cms.docs), this.priceBook[order.storeNumber], order.vendorKey);
    return {
      id: order.cvtOrderId,
      cvtOrderId: order.cvtOrderId,
      posOrderId: order.posOrderId,
      createdAt: order.createdAt,
      updatedAt: order.updatedAt,
      fireOrderIn: order.fireOrderIn,
      status: order.status,
      orderNumberFormatted: order.orderNumberFormatted,
      isPrepaidOrder: false,
      paymentStatus: order.paymentStatus,
      order: { refund: order.refund, status: order.refund ? order.status : null },
      orderErrors: null,
      loyaltyTransaction: order.loyaltyTransaction ?? null,
      cart: {
        ...order.cart,
        reorderCartEntries: today.lines,
        storeDetails: {
          deliveryHours: storeHours(store?.deliveryHours),
          diningRoomHours: storeHours(store?.diningRoomHours),
          driveThruHours: storeHours(store?.driveThruHours),
          franchiseGroupName: store?.franchiseGroupName ?? null,
          franchiseGroupId: store?.franchiseGroupId ?? null,
          hasCatering: store?.hasCatering ?? null,
          hasDelivery: store?.hasDelivery ?? null,
          hasDriveThru: store?.hasDriveThru ?? null,
          hasMobileOrdering: store?.hasMobileOrdering ?? null,
          lastActiveDateTime: null,
          latitude: store?.latitude ?? null,
          longitude: store?.longitude ?? null,
          mobileOrderingStatus: store?.mobileOrderingStatus ?? null,
          phoneNumber: store?.phoneNumber ?? null,
          posVendor: (store?.pos as Obj | undefined)?.vendor ?? null,
          status: store?.status ?? null,
          storeNumber: order.storeNumber,
        },
      },
      delivery: order.delivery,
      fulfillmentDetails: order.fulfillmentDetails,
    };
  }

  list(
    session: Session,
    args: { limit?: number | null; resumeAfter?: string | null; orderStatuses?: readonly string[] | null; createdAfter?: string | null; serviceModes?: readonly (string | null)[] | null },
  ) {
    if (this.failing) throw refused('Orders are not available right now', GraphQLErrorCode.INTERNAL_SERVER_ERROR);
    const statuses = args.orderStatuses?.length ? new Set(args.orderStatuses) : undefined;
    const modes = args.serviceModes?.length ? new Set(args.serviceModes) : undefined;
    const matching = [...this.orders.values()]
      .filter((o) => o.owner.sub === session.sub)
      .filter((o) => !statuses || statuses.has(o.status))
      .filter((o) => !modes || modes.has(o.serviceMode))
      .filter((o) => !args.createdAfter || o.createdAt > args.createdAfter)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const start = args.resumeAfter ? Math.max(0, matching.findIndex((o) => o.cvtOrderId === args.resumeAfter) + 1) : 0;
    const limit = args.limit && args.limit > 0 ? Math.min(args.limit, 100) : 100;
    const page = matching.slice(start, start + limit);
    const more = start + limit < matching.length;
    return { count: matching.length, resumeAfter: more ? (page[page.length - 1]?.cvtOrderId ?? null) : null, orders: page.map((o) => this.answer(o)) };
  }

  fees(subtotalCents?: number | null) {
    const tiers = typeof subtotalCents === 'number' ? [feeTierFor(subtotalCents)] : FEE_TABLE;
    return tiers.map((t) => ({ ...t, totalDeliveryFee: t.deliveryFee + ivaOn(t.deliveryFee), totalServiceFee: t.serviceFee + ivaOn(t.serviceFee) }));
  }

  // --- commit ---

  private committable(session: Session, cvtOrderId: string): EngineOrder {
    const order = this.own(session, cvtOrderId);
    if (!order) throw refused(`No order ${cvtOrderId} for this session`, GraphQLErrorCode.FORBIDDEN, { field: 'input.cvtOrderId' });
    return order;
  }

  private checkPriced(order: EngineOrder): void {
    if (order.status !== 'PRICE_SUCCESSFUL' && order.status !== 'INSERT_ERROR') {
      throw refused(`Order ${order.cvtOrderId} cannot be committed in status ${order.status}`, GraphQLErrorCode.BAD_USER_INPUT, { field: 'input.cvtOrderId' });
    }
  }

  validateCommit(session: Session, cvtOrderId: string) {
    const order = this.committable(session, cvtOrderId);
    if (!order.acceptedCommit) this.checkPriced(order);
    return { id: order.cvtOrderId, cvtOrderId: order.cvtOrderId, status: order.status };
  }

  /**
   * Commits a priced order once. The order's id is the key: the first answer
   * that accepted the order is kept and given again to every later commit,
   * also to one that arrived meanwhile (commits of one order run one after the
   * other). An answer that did not accept it keeps nothing, so the next commit
   * is processed anew.
   */
  commit(session: Session, request: CommitRequest, skipCoolingPeriod: boolean) {
    const order = this.committable(session, request.cvtOrderId);
    const run = order.lock.then(() => this.commitInTurn(order, session, request, skipCoolingPeriod));
    order.lock = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private async commitInTurn(order: EngineOrder, session: Session, request: CommitRequest, skipCoolingPeriod: boolean) {
    if (order.acceptedCommit) return { id: order.cvtOrderId, ...order.acceptedCommit };
    this.checkPriced(order);
    const last = this.lastCommitBySession.get(session.sub);
    if (!skipCoolingPeriod && this.settings.coolingWindowMs > 0 && last !== undefined && Date.now() - last < this.settings.coolingWindowMs) {
      throw refused('COMMIT_ORDER_COOLING_PERIOD', GraphQLErrorCode.COMMIT_ORDER_COOLING_PERIOD, { cvtErrorCode: 'COOLING_PERIOD', cvtErrorDomain: 'ORDER' });
    }
    this.passPaymentStep(order, request);
    await delay(this.settings.paymentDelayMs);
    request.takePayment?.();
    const decline = this.switches.decline;
    if (decline) {
      decline.times -= 1;
      if (decline.times <= 0) this.switches.decline = null;
      if (decline.as === 'PAYMENTS_DECLINED_ERROR') {
        throw refused('Payment declined', GraphQLErrorCode.PAYMENTS_DECLINED_ERROR, { cvtErrorCode: 'CARD_DECLINED', cvtErrorDomain: 'PAYMENT' });
      }
      order.status = 'INSERT_ERROR';
      order.paymentStatus = 'PAYMENT_ERROR';
      order.updatedAt = new Date().toISOString();
      return { id: order.cvtOrderId, cvtOrderId: order.cvtOrderId, status: order.status };
    }
    order.cart.payment = {
      cardType: request.method,
      ccLast4: request.last4 ?? null,
      panToken: null,
      paymentType: request.method,
      paymentMethodBrand: request.paymentMethodBrand ?? null,
      paymentRequestTimeLimit: request.asynchronous ? String(Date.now() + this.settings.blikTimeLimitMs) : '0',
    };
    if (typeof request.fireOrderIn === 'number') order.fireOrderIn = request.fireOrderIn;
    order.updatedAt = new Date().toISOString();
    this.lastCommitBySession.set(session.sub, Date.now());
    if (request.asynchronous) {
      // the order stays priced until the payment arrives (control pays or expires it)
      order.paymentStatus = 'PAYMENT_REQUESTED';
      order.acceptedCommit = { cvtOrderId: order.cvtOrderId, status: order.status };
      return { id: order.cvtOrderId, ...order.acceptedCommit };
    }
    this.charge(order, request.method, request.last4);
    order.paymentStatus = request.method === 'CASH' ? 'PAYMENT_REQUIRED' : 'PAYMENT_SUCCESSFUL';
    this.requestInsert(order);
    order.acceptedCommit = { cvtOrderId: order.cvtOrderId, status: order.status };
    return { id: order.cvtOrderId, ...order.acceptedCommit };
  }

  /**
   * An open step must be continued with its own data (the same sale, the
   * issuer's answer, the unused redirect result); a switched-on step answers
   * the commit with its demand. Either answer records nothing.
   */
  private passPaymentStep(order: EngineOrder, request: CommitRequest): void {
    const step = order.openStep;
    if (step) {
      const check = checkContinuation(step, request.continuation);
      if (check === 'continue') {
        order.openStep = null;
        return;
      }
      if (check === 'declined') {
        order.openStep = null;
        throw refused('3-D Secure authentication failed', GraphQLErrorCode.PAYMENTS_DECLINED_ERROR, { cvtErrorCode: 'CARD_DECLINED', cvtErrorDomain: 'PAYMENT' });
      }
      if (check === 'waiting' && request.stepPages) throw stepDemand(step, request.stepPages, order.cvtOrderId, request.returnUrl);
      throw refused('The payment step data does not match this order', GraphQLErrorCode.BAD_USER_INPUT, { field: step.kind === 'REDIRECT' ? 'input.payment.adyenInput.redirectDetails' : 'input.threeDSDetails' });
    }
    const given = request.continuation;
    if (given?.saleId || given?.redirectResult) {
      // step data for a step this order never had: issued for another order, or made up
      throw refused('No payment step is open for this order', GraphQLErrorCode.BAD_USER_INPUT, { field: given.redirectResult ? 'input.payment.adyenInput.redirectDetails' : 'input.threeDSDetails' });
    }
    const kind = this.switches.paymentStep;
    if (!kind || !request.stepPages) return;
    this.switches.paymentStep = null;
    order.openStep = openStep(kind, request.stepPages);
    if (kind === 'AWAIT') order.paymentStatus = 'PAYMENT_REQUESTED';
    throw stepDemand(order.openStep, request.stepPages, order.cvtOrderId, request.returnUrl);
  }

  private charge(order: EngineOrder, method: string, last4?: string): void {
    this.ledger.push({ kind: 'CHARGE', cvtOrderId: order.cvtOrderId, method, amountCents: order.cart.totalCents, ...(last4 ? { last4 } : {}), at: new Date().toISOString() });
  }

  private requestInsert(order: EngineOrder): void {
    order.status = 'INSERT_REQUESTED';
    order.pending = {
      readsLeft: this.settings.settleAfterReads,
      settle: () => {
        order.status = 'INSERT_SUCCESSFUL';
        this.sequence += 1;
        order.orderNumberFormatted = String(this.sequence).padStart(4, '0');
        order.posOrderId = `POS-${order.storeNumber}-${order.orderNumberFormatted}`;
        order.cart.ticketNumber = order.orderNumberFormatted;
        if (order.delivery) this.deliveries.start(order.delivery, order.createdAt);
        order.updatedAt = new Date().toISOString();
      },
    };
  }

  // --- after the commit ---

  private committed(session: Session, cvtOrderId: string): EngineOrder {
    const order = this.committable(session, cvtOrderId);
    if (!['INSERT_SUCCESSFUL', 'UPDATE_SUCCESSFUL', 'UPDATE_ERROR', 'INSERT_REQUESTED'].includes(order.status)) {
      throw refused(`Order ${cvtOrderId} is not committed (status ${order.status})`, GraphQLErrorCode.BAD_USER_INPUT, { field: 'input.cvtOrderId' });
    }
    return order;
  }

  update(session: Session, cvtOrderId: string, fireOrderIn: number, now = Date.now()) {
    const order = this.committed(session, cvtOrderId);
    // the kitchen cannot be asked for a time already gone
    if (Date.parse(order.createdAt) + fireOrderIn * 1000 <= now) {
      throw refused(`The pick-up time of order ${cvtOrderId} has passed`, GraphQLErrorCode.BAD_USER_INPUT, { field: 'input.fireOrderIn' });
    }
    if (this.switches.updateError) order.status = 'UPDATE_ERROR';
    else {
      order.fireOrderIn = fireOrderIn;
      order.status = 'UPDATE_SUCCESSFUL';
    }
    order.pending = null;
    order.updatedAt = new Date().toISOString();
    return { id: order.cvtOrderId, cvtOrderId: order.cvtOrderId, fireOrderIn: order.fireOrderIn };
  }

  cancel(session: Session, cvtOrderId: string) {
    const order = this.committed(session, cvtOrderId);
    const failing = this.switches.refundError;
    order.status = 'REFUND_REQUESTED';
    order.updatedAt = new Date().toISOString();
    order.pending = {
      readsLeft: this.settings.settleAfterReads,
      settle: () => {
        order.updatedAt = new Date().toISOString();
        if (failing) {
          order.status = 'REFUND_ERROR';
          return;
        }
        const charged = this.ledger.find((e) => e.kind === 'CHARGE' && e.cvtOrderId === order.cvtOrderId);
        order.status = 'REFUND_SUCCESSFUL';
        order.paymentStatus = 'REFUND_SUCCESSFUL';
        order.refund = {
          primaryReason: 'CUSTOMER_REQUESTED',
          secondaryReason: null,
          subtotal: order.cart.subTotalCents,
          tax: order.cart.taxCents,
          transactionDateTime: order.updatedAt,
          refundedItems: order.cart.cartEntries.map((l) => ({ refundAmount: l.price, refundQuantity: l.quantity, sanityId: l.sanityId, type: l.type, name: l.name, plu: null })),
        };
        if (charged) this.ledger.push({ kind: 'REFUND', cvtOrderId: order.cvtOrderId, method: charged.method, amountCents: charged.amountCents, at: order.updatedAt });
      },
    };
    return { id: order.cvtOrderId, cvtOrderId: order.cvtOrderId };
  }

  /**
   * Whether the caller may ask for a refund of this order: only their own
   * committed, charged order that has had no refund yet, and not while a
   * delivery is on its way.
   */
  refundEligibility(session: Session, cvtOrderId: string): { eligible: boolean; ineligibilityReason: RefundIneligibilityReason | null } {
    const no = (ineligibilityReason: RefundIneligibilityReason) => ({ eligible: false, ineligibilityReason });
    const order = this.own(session, cvtOrderId);
    if (!order) return no('ORDER_NOT_FOUND');
    if (order.refund || this.ledger.some((e) => e.kind === 'REFUND' && e.cvtOrderId === cvtOrderId)) return no('ALREADY_REFUNDED');
    if (!['INSERT_SUCCESSFUL', 'UPDATE_SUCCESSFUL'].includes(order.status)) return no('INVALID_ORDER_STATUS');
    const charged = this.ledger.find((e) => e.kind === 'CHARGE' && e.cvtOrderId === cvtOrderId);
    if (!charged || charged.method === 'CASH') return no('INVALID_PAYMENT_TYPE');
    const deliveryStatus = (order.delivery as { status?: string } | null)?.status;
    if (deliveryStatus && ['DRIVER_ASSIGNED', 'DRIVER_AT_STORE', 'DRIVER_STARTING', 'ORDER_PICKED_UP', 'DRIVER_AT_CUSTOMER'].includes(deliveryStatus)) {
      return no('ORDER_BEING_DELIVERED');
    }
    return { eligible: true, ineligibilityReason: null };
  }

  /** Refunds what was charged for the caller's own order, once; the amount is ours, never the client's. */
  requestRefund(session: Session, cvtOrderId: string, now = new Date()): { refundRequestAmountCents: number; requestDateTime: string } {
    const { eligible, ineligibilityReason } = this.refundEligibility(session, cvtOrderId);
    if (!eligible) throw refused(`Order ${cvtOrderId} cannot be refunded: ${ineligibilityReason}`, GraphQLErrorCode.BAD_USER_INPUT, { field: 'input.cvtOrderId', reason: ineligibilityReason });
    const order = this.own(session, cvtOrderId)!;
    const charged = this.ledger.find((e) => e.kind === 'CHARGE' && e.cvtOrderId === cvtOrderId)!;
    const at = now.toISOString();
    order.status = 'REFUND_SUCCESSFUL';
    order.paymentStatus = 'REFUND_SUCCESSFUL';
    order.updatedAt = at;
    order.refund = {
      primaryReason: 'CUSTOMER_REQUESTED',
      secondaryReason: null,
      subtotal: order.cart.subTotalCents,
      tax: order.cart.taxCents,
      transactionDateTime: at,
      refundedItems: order.cart.cartEntries.map((l) => ({ refundAmount: l.price, refundQuantity: l.quantity, sanityId: l.sanityId, type: l.type, name: l.name, plu: null })),
    };
    this.ledger.push({ kind: 'REFUND', cvtOrderId, method: charged.method, amountCents: charged.amountCents, at });
    return { refundRequestAmountCents: charged.amountCents, requestDateTime: at };
  }

  // --- control ---

  /** The order whose delivery the courier service tracks under this share id. */
  byShareUuid(shareUuid: string): EngineOrder | undefined {
    for (const order of this.orders.values()) if (order.delivery?.shareUuid === shareUuid) return order;
    return undefined;
  }

  /** Moves a committed order's delivery on: a step or a named status, the vendor, the courier's place, the partner's page. */
  changeDelivery(cvtOrderId: string, change: DeliveryChange): Obj {
    const order = this.byId(cvtOrderId);
    const delivery = order.delivery;
    if (!delivery || !delivery.shareUuid) throw new Error(`order ${cvtOrderId} has no delivery under way`);
    if (change.status || change.advance) this.deliveries.advance(delivery, order.createdAt, change.status);
    if (change.vendor) this.deliveries.setVendor(delivery, change.vendor);
    if (change.driverStep !== undefined && !this.deliveries.moveDriver(delivery, change.driverStep)) throw new Error(`order ${cvtOrderId} has no courier yet`);
    if (change.partnerUrl !== undefined) this.deliveries.setPartnerUrl(delivery, change.partnerUrl);
    order.updatedAt = new Date().toISOString();
    return this.answer(order);
  }

  /** Any order by id, for control calls. */

  byId(cvtOrderId: string): EngineOrder {
    const order = this.orders.get(cvtOrderId);
    if (!order) throw new Error(`no order ${cvtOrderId}`);
    return order;
  }

  setStatus(cvtOrderId: string, status: string): Obj {
    const order = this.byId(cvtOrderId);
    order.status = status;
    order.pending = null;
    order.updatedAt = new Date().toISOString();
    return this.answer(order);
  }

  setFulfillment(cvtOrderId: string, details: { pickupType?: string | null; pickupPin?: string | null; pickupReady?: boolean | null; pickupQrCode?: string | null }): Obj {
    const order = this.byId(cvtOrderId);
    order.fulfillmentDetails = {
      pickupType: details.pickupType ?? null,
      pickupPin: details.pickupPin ?? null,
      pickupReady: details.pickupReady ?? false,
      pickupQrCode: details.pickupQrCode ?? null,
    };
    return this.answer(order);
  }

  /** A queued order reaching the front of its store's queue goes to the kitchen; any other order is left alone. */
  fireQueued(cvtOrderId: string): boolean {
    const order = this.orders.get(cvtOrderId);
    if (!order || order.status !== 'QUEUED') return false;
    this.requestInsert(order);
    this.settleNow(order);
    return true;
  }

  /** Whether a session may see or change an order of the queue: its own, or one the engine does not hold. */
  mayQueue(session: Session | undefined, cvtOrderId: string | null | undefined): boolean {
    if (!cvtOrderId || !this.orders.has(cvtOrderId)) return true;
    return !!this.own(session, cvtOrderId);
  }

  /** Ends a pending BLIK payment: paid (the order is inserted) or expired (the commit may be sent again). */
  settleAsynchronousPayment(cvtOrderId: string, outcome: 'pay' | 'expire'): Obj {
    const order = this.byId(cvtOrderId);
    const step = order.openStep;
    if (step?.kind === 'AWAIT' && !step.paid) {
      // the commit that waits on it continues; nothing is charged before then
      if (outcome === 'pay') {
        step.paid = true;
        order.paymentStatus = 'PAYMENT_SUCCESSFUL';
      } else {
        order.openStep = null;
        order.paymentStatus = 'PAYMENT_ERROR';
      }
      order.updatedAt = new Date().toISOString();
      return this.answer(order);
    }
    const payment = order.cart.payment as Obj | null;
    if (order.paymentStatus !== 'PAYMENT_REQUESTED' || !payment) throw new Error(`order ${cvtOrderId} has no pending payment`);
    if (outcome === 'pay') {
      order.paymentStatus = 'PAYMENT_SUCCESSFUL';
      payment.paymentRequestTimeLimit = '0';
      this.charge(order, String(payment.paymentType));
      this.requestInsert(order);
    } else {
      order.paymentStatus = 'PAYMENT_ERROR';
      payment.paymentRequestTimeLimit = String(Date.now() - 1);
      order.acceptedCommit = null;
    }
    order.updatedAt = new Date().toISOString();
    return this.answer(order);
  }

  /** A ready-made order for a session, settled at once. */
  scenario(name: ScenarioName, sub: string, guest = false, options: { fireOrderIn?: number } = {}): Obj {
    const session = { sub, guest };
    const base = { cartVersion: 1, appliedOffers: [], customerName: null };
    const burger = (lineId: string, sanityId: string): LineInput => ({ lineId, sanityId, type: 'Item', quantity: 1, name: sanityId });
    if (name === 'delivery') {
      const { order } = this.price(session, {
        ...base,
        storeId: '1001',
        serviceMode: 'DELIVERY',
        lines: [burger('line-1', 'item-hamburguesa-doble'), burger('line-2', 'item-papas')],
        customerName: 'Ana López',
        tipCents: 1500,
        instructions: 'Tocar el timbre del 3B',
        dropoff: { addressLine1: 'Av. Juárez 50', addressLine2: '3B', city: 'Ciudad de México', state: 'CDMX', zip: '06010', latitude: 19.435, longitude: -99.142, phoneNumber: '+525512345678' },
      });
      this.settleNow(order);
      // a promotion takes 5 pesos off the fee
      if (order.delivery) {
        order.delivery.feeDiscountCents = 500;
        order.cart.totalCents -= 500;
      }
      this.charge(order, 'VISA', '4242');
      order.cart.payment = { cardType: 'VISA', ccLast4: '4242', panToken: null, paymentType: 'VISA', paymentMethodBrand: null, paymentRequestTimeLimit: '0' };
      order.paymentStatus = 'PAYMENT_SUCCESSFUL';
      this.requestInsert(order);
      this.settleNow(order);
      return this.answer(order);
    }
    if (name === 'reorder') return this.pastOrderToReorder(session, base);
    if (name === 'locker-pickup' || name === 'table-service' || name === 'queued') return this.committedScenario(name, session, base);
    if (name === 'receipt') return this.deliveredForReceipt(session, base);
    const { order } = this.price(session, { ...base, storeId: '1001', serviceMode: 'TAKEOUT', lines: [burger('line-1', 'item-hamburguesa-clasica'), burger('line-2', 'item-nuggets'), burger('line-3', 'item-refresco-chico')] });
    this.settleNow(order);
    // priced and paid for at checkout on the guest's side: the arrival commit sends it
    if (name === 'saved-pickup') return this.answer(order);
    if (name === 'saved-pickup-blik') {
      // a BLIK payment chosen at checkout: the code is asked for at the arrival commit
      order.cart.payment = { cardType: 'BLIK', ccLast4: null, panToken: null, paymentType: 'BLIK', paymentMethodBrand: null, paymentRequestTimeLimit: '0' };
      return this.answer(order);
    }
    if (name === 'waiting-payment') {
      order.cart.payment = { cardType: 'CASH_VOUCHER', ccLast4: null, panToken: null, paymentType: 'CASH_VOUCHER', paymentMethodBrand: null, paymentRequestTimeLimit: String(Date.now() + 30 * 60_000) };
      order.paymentStatus = 'PAYMENT_REQUESTED';
      order.acceptedCommit = { cvtOrderId: order.cvtOrderId, status: order.status };
    } else {
      order.cart.payment = { cardType: 'CASH', ccLast4: null, panToken: null, paymentType: 'CASH', paymentMethodBrand: null, paymentRequestTimeLimit: '0' };
      order.paymentStatus = 'PAYMENT_REQUIRED';
      this.charge(order, 'CASH');
      this.requestInsert(order);
      this.settleNow(order);
      // a pick-up time ahead, so the guest may still move or cancel it
      if (options.fireOrderIn !== undefined) order.fireOrderIn = options.fireOrderIn;
    }
    return this.answer(order);
  }

  /**
   * A committed take-out order from yesterday whose reorder lines, rebuilt
   * against today's menu, hold a combo, fries, a line no longer in the menu
   * and an extra line.
   */
  private pastOrderToReorder(session: Session, base: { cartVersion: number; appliedOffers: unknown[]; customerName: null }): Obj {
    const lines: LineInput[] = [
      ...(demoCartLines() as LineInput[]),
      { lineId: 'line-retired', sanityId: 'item-retired-burger', type: 'Item', quantity: 1, name: 'Hamburguesa de Temporada', url: '/menu/item-retired-burger', pickerSelections: '{}' },
      { lineId: 'line-extra', sanityId: 'item-papas', type: 'Item', quantity: 1, name: 'item-papas', url: '/menu/item-papas', pickerSelections: '{}', isExtra: true },
    ];
    const { order } = this.price(session, { ...base, storeId: '1001', serviceMode: 'TAKEOUT', lines });
    this.settleNow(order);
    // it was sold when it was placed
    order.cart.unavailableCartEntries = [];
    order.cart.payment = { cardType: 'CASH', ccLast4: null, panToken: null, paymentType: 'CASH', paymentMethodBrand: null, paymentRequestTimeLimit: '0' };
    order.paymentStatus = 'PAYMENT_REQUIRED';
    this.charge(order, 'CASH');
    this.requestInsert(order);
    this.settleNow(order);
    order.createdAt = order.updatedAt = new Date(Date.now() - 24 * 60 * 60_000).toISOString();
    return this.answer(order);
  }

  /**
   * Card-paid orders after the commit: a take-out order collected from a locker
   * (its PIN, QR code and point-of-sale id), a table-service order, and an order
   * waiting in the queue of store 1001.
   */
  private committedScenario(name: 'locker-pickup' | 'table-service' | 'queued', session: Session, base: { cartVersion: number; appliedOffers: unknown[]; customerName: null }): Obj {
    const serviceMode = name === 'table-service' ? 'TABLE_SERVICE' : 'TAKEOUT';
    const lines: LineInput[] = [
      { lineId: 'line-1', sanityId: 'item-hamburguesa-clasica', type: 'Item', quantity: 1, name: 'item-hamburguesa-clasica' },
      { lineId: 'line-2', sanityId: 'item-papas', type: 'Item', quantity: 1, name: 'item-papas' },
    ];
    const { order } = this.price(session, { ...base, customerName: 'Ana', storeId: QUEUE_SCENARIO_STORE, serviceMode, lines });
    this.settleNow(order);
    this.charge(order, 'VISA', '4242');
    order.cart.payment = { cardType: 'VISA', ccLast4: '4242', panToken: null, paymentType: 'VISA', paymentMethodBrand: null, paymentRequestTimeLimit: '0' };
    order.paymentStatus = 'PAYMENT_SUCCESSFUL';
    if (name === 'queued') {
      order.status = 'QUEUED';
      order.updatedAt = new Date().toISOString();
      return this.answer(order);
    }
    this.requestInsert(order);
    this.settleNow(order);
    if (name === 'locker-pickup') {
      order.fulfillmentDetails = { pickupType: 'LOCKER', pickupPin: '4821', pickupReady: false, pickupQrCode: `GV-PICKUP-${order.posOrderId}` };
    }
    return this.answer(order);
  }

  /**
   * A delivery dropped off yesterday, with a tip, a rewards discount, the points
   * it earned and an upsell line added from the combo's suggestion; the combo's
   * cheese is no longer on the menu, so its reorder lines hold a part out of it.
   */
  private deliveredForReceipt(session: Session, base: { cartVersion: number; appliedOffers: unknown[]; customerName: null }): Obj {
    const lines = demoCartLines() as LineInput[];
    const names: Record<string, string> = {
      'combo-clasica': 'Combo Clásico',
      'item-hamburguesa-clasica': 'Hamburguesa Clásica',
      modifierMultiplier_queso: 'Queso',
      'item-malteada': 'Malteada de Chocolate',
      'item-papas': 'Papas a la Francesa',
    };
    const name = (list: LineInput[] | null | undefined) =>
      (list ?? []).forEach((l) => {
        l.name = names[l.sanityId] ?? l.name;
        name(l.children);
      });
    name(lines);
    lines.push({ lineId: 'line-upsell', sanityId: 'item-nuggets', type: 'Item', quantity: 1, name: 'Nuggets', url: '/menu/item-nuggets', pickerSelections: '{}', triggerUpsellItemId: 'line-combo', isUpsell: true });
    const { order } = this.price(session, {
      ...base,
      customerName: 'Ana',
      storeId: '1001',
      serviceMode: 'DELIVERY',
      lines,
      tipCents: 2_000,
      dropoff: { addressLine1: 'Av. Juárez 50', city: 'Ciudad de México', state: 'CDMX', zip: '06010', latitude: 19.435, longitude: -99.142, phoneNumber: '+525512345678' },
    });
    this.settleNow(order);
    // the cheese has left the menu since: today's reorder lines are rebuilt from these
    const cheese = order.lines[0].children?.[0].children?.[0].children?.[0].children?.[0];
    if (cheese) cheese.sanityId = 'modifierMultiplier_queso_retirado';
    order.cart.discounts = [{ name: 'REWARDS_DISCOUNTS', value: 1_000 }];
    order.cart.totalCents -= 1_000;
    this.charge(order, 'VISA', '4242');
    order.cart.payment = { cardType: 'VISA', ccLast4: '4242', panToken: null, paymentType: 'VISA', paymentMethodBrand: null, paymentRequestTimeLimit: '0' };
    order.paymentStatus = 'PAYMENT_SUCCESSFUL';
    this.requestInsert(order);
    this.settleNow(order);
    if (order.delivery) order.delivery.status = 'ORDER_DROPPED_OFF';
    order.loyaltyTransaction = { id: `lt-${order.cvtOrderId}`, pointsEarned: 120, bonusPointsEarned: 30, pointsUsed: 0, pointsBalance: 150, rewardsUsed: 0 };
    order.createdAt = order.updatedAt = new Date(Date.now() - 24 * 60 * 60_000).toISOString();
    return this.answer(order);
  }

  private settleNow(order: EngineOrder): void {
    const pending = order.pending;
    order.pending = null;
    pending?.settle();
  }

  /** The fixture member's orders: the newest priced one awaits a payment for 30 minutes after the reset. */
  private seedFixtureOrders(now: number): void {
    const member = waitingPaymentMember.cognitoId;
    const place = (id: string, sub: string, ageMs: number, make: (sub: string) => Obj) => {
      const answer = make(sub);
      const order = this.orders.get(String(answer.cvtOrderId))!;
      this.orders.delete(order.cvtOrderId);
      order.cvtOrderId = id;
      order.createdAt = order.updatedAt = new Date(now - ageMs).toISOString();
      this.orders.set(id, order);
      for (const entry of this.ledger) if (entry.cvtOrderId === String(answer.cvtOrderId)) entry.cvtOrderId = id;
      return order;
    };
    place('order-waiting-payment', member, 60_000, (sub) => this.scenario('waiting-payment', sub));
    const older = place('order-older-priced', member, 60 * 60_000, (sub) => this.scenario('waiting-payment', sub));
    (older.cart.payment as Obj).paymentRequestTimeLimit = '0';
    place('order-committed', member, 30 * 60 * 60_000, (sub) => this.scenario('delivery', sub));
    place('order-of-someone-else', 'member-other', 0, (sub) => this.scenario('waiting-payment', sub));
    this.ledger = [];
    this.sequence = 0;
  }
}
