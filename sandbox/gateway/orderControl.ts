// The order engine's control calls (docs/sandbox.md): scenarios, settings,
// switches, moving an order, fulfilment details, asynchronous payments, ledger.
import { z } from 'zod';
import { HttpError } from '../lib/http';
import type { ControlCalls } from '../control/calls';
import { CvtOrderStatus, PickupType } from '../../src/api/gateway/enums';
import { waitingPaymentMember, type OrderEngine } from './orderEngine';
import { DELIVERY_ENDS, DELIVERY_ROAD, DELIVERY_VENDORS, DRIVER_PATH_STEPS } from './deliveryState';

/**
 * Answers the schema's output, not the raw value, so keys the schema does not name are dropped
 * before a body reaches the engine. Only the first issue is reported: a bad `times` inside
 * `decline` gives the field `decline.times`, and a body that is wrong as a whole gives `body`.
 */
function parsed<T>(schema: z.ZodType<T>, value: unknown): T {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const field = issue.path.map(String).join('.') || 'body';
  throw new HttpError(400, `${field}: ${issue.message}`, { field });
}

const count = (max: number) => z.number().int().min(0).max(max);
const id = z.string().min(1).max(200);

const scenarioBody = z.object({
  scenario: z.enum(['waiting-payment', 'committed-pickup', 'delivery', 'reorder', 'saved-pickup', 'saved-pickup-blik', 'locker-pickup', 'table-service', 'queued', 'receipt']),
  cognitoId: id.optional(),
  guestId: id.optional(),
  fireOrderIn: count(86_400).optional(),
});
/**
 * A setting left out of the body is absent from the parsed result too, so assigning it onto the
 * engine's settings keeps the current value.
 */
const settingsBody = z.object({
  settleAfterReads: count(100).optional(),
  coolingWindowMs: count(3_600_000).optional(),
  blikTimeLimitMs: count(3_600_000).optional(),
  paymentDelayMs: count(10_000).optional(),
});
/**
 * For `decline` and `paymentStep`, null and absent differ: null clears the switch, absent leaves
 * it as it is.
 */
const switchesBody = z.object({
  nextPriceError: z.union([z.boolean(), z.object({ sanityId: id.optional() })]).optional(),
  pricingReads: count(1000).optional(),
  quoteReads: count(1000).optional(),
  nextQuoteUnavailable: z.boolean().optional(),
  decline: z.object({ as: z.enum(['INSERT_ERROR', 'PAYMENTS_DECLINED_ERROR']), times: count(1000).optional() }).nullable().optional(),
  updateError: z.boolean().optional(),
  refundError: z.boolean().optional(),
  paymentStep: z.enum(['METHOD', 'CHALLENGE', 'REDIRECT', 'AWAIT']).nullable().optional(),
});
const statusBody = z.object({ status: z.enum(CvtOrderStatus) });
/**
 * Not a partial update: the engine replaces the whole record, so an omitted field becomes null and
 * an omitted `pickupReady` becomes false.
 */
const fulfillmentBody = z.object({
  pickupType: z.enum(PickupType).nullable().optional(),
  pickupPin: z.string().max(20).nullable().optional(),
  pickupReady: z.boolean().optional(),
  pickupQrCode: z.string().max(500).nullable().optional(),
});
const paymentBody = z.object({ outcome: z.enum(['pay', 'expire']) });
/**
 * One body may combine changes. The engine applies the status or step first, then the vendor, the
 * courier's place and the page; a named `status` wins over `advance`.
 */
const deliveryBody = z.object({
  advance: z.boolean().optional(),
  status: z.enum([...DELIVERY_ROAD, ...DELIVERY_ENDS]).optional(),
  vendor: z.enum(DELIVERY_VENDORS).optional(),
  driverStep: z.number().int().min(0).max(DRIVER_PATH_STEPS).optional(),
  partnerUrl: z.string().url().max(2000).nullable().optional(),
});

/** Runs an engine call on an order named in the path; an unknown one is 404. */
function onOrder<T>(run: () => T): T {
  // `run` has to be synchronous, since a rejected promise would slip past this catch.
  try {
    return run();
  } catch (error) {
    // The 404 hangs on the wording of the error `byId` throws, "no order …". Rewording that
    // message would turn it into a 400.
    throw new HttpError(/^no order/.test((error as Error).message) ? 404 : 400, (error as Error).message, { field: 'cvtOrderId' });
  }
}

/**
 * Keys join the method and the path, and `*` stands for the remainder, read as `call.rest`. Bodies
 * are checked before the order is looked up, so a malformed body answers 400 even for an unknown
 * id.
 */
export function orderControlCalls(engine: OrderEngine): ControlCalls {
  return {
    'POST gateway/user-orders': async (call) => {
      // Anything but a literal true switches the failure off, an empty object included.
      engine.failing = (await call.body()).failing === true;
      return { failing: engine.failing };
    },
    'POST gateway/orders/scenario': async (call) => {
      const body = parsed(scenarioBody, await call.body());
      const options = { fireOrderIn: body.fireOrderIn };
      // A guest id wins when both ids are given; with neither, the order goes to the fixture
      // member.
      const order = body.guestId ? engine.scenario(body.scenario, body.guestId, true, options) : engine.scenario(body.scenario, body.cognitoId ?? waitingPaymentMember.cognitoId, false, options);
      return { order };
    },
    'POST gateway/orders/settings': async (call) => {
      Object.assign(engine.settings, parsed(settingsBody, await call.body()));
      return { settings: engine.settings };
    },
    'POST gateway/orders/switches': async (call) => {
      const body = parsed(switchesBody, await call.body());
      // These two need translating before they are stored; the remaining switches are copied as
      // they came.
      const { decline, nextPriceError, ...rest } = body;
      Object.assign(engine.switches, rest);
      // True becomes `{}`, which makes every top-level line unavailable, an object narrows that to
      // one product, and false becomes null, which disarms the switch.
      if (nextPriceError !== undefined) engine.switches.nextPriceError = nextPriceError === true ? {} : nextPriceError || null;
      if (decline !== undefined) engine.switches.decline = decline && { as: decline.as, times: decline.times ?? 1 };
      return { switches: engine.switches };
    },
    'GET gateway/orders/ledger': () => ({ entries: engine.ledger }),
    'GET gateway/orders/*': (call) => ({ order: onOrder(() => engine.answer(engine.byId(call.rest))) }),
    'POST gateway/orders/status/*': async (call) => {
      const { status } = parsed(statusBody, await call.body());
      // Setting a status also drops any pending settlement, so later reads do not move the order
      // on from it.
      return { order: onOrder(() => engine.setStatus(call.rest, status)) };
    },
    'POST gateway/orders/fulfillment/*': async (call) => {
      const body = parsed(fulfillmentBody, await call.body());
      return { order: onOrder(() => engine.setFulfillment(call.rest, body)) };
    },
    'POST gateway/orders/delivery/*': async (call) => {
      const body = parsed(deliveryBody, await call.body());
      return { order: onOrder(() => engine.changeDelivery(call.rest, body)) };
    },
    'POST gateway/orders/payment/*': async (call) => {
      const { outcome } = parsed(paymentBody, await call.body());
      // For an open AWAIT step, `pay` only marks it paid and the waiting commit charges later;
      // otherwise `pay` charges and inserts at once. Expiring lets the commit be sent again.
      return { order: onOrder(() => engine.settleAsynchronousPayment(call.rest, outcome)) };
    },
  };
}
