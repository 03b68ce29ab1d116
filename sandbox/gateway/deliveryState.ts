// The delivery of a committed delivery order, as the courier service reports
// it: status along the road, drop-off times relative to the sandbox's clock,
// the courier and his position, the vendor, the pincode and the tracking
// identifiers. It lives on the engine order's `delivery` record, so every read
// of the order (GetOrder, GetUserOrder, the older DeliveryOrderStatus) sees it.
import { randomInt, randomUUID } from 'node:crypto';

type Obj = Record<string, unknown>;

/** The road of a delivery, one control step at a time. */
export const DELIVERY_ROAD = ['ORDER_CREATED', 'DRIVER_ASSIGNED', 'DRIVER_STARTING', 'DRIVER_AT_STORE', 'ORDER_PICKED_UP', 'DRIVER_AT_CUSTOMER', 'ORDER_DROPPED_OFF'] as const;
/** Ways a delivery ends early. */
export const DELIVERY_ENDS = ['ORDER_CANCELLED', 'ORDER_ERROR', 'ORDER_TIMEOUT'] as const;
export type DeliveryRoadStatus = (typeof DELIVERY_ROAD)[number] | (typeof DELIVERY_ENDS)[number];
export const DELIVERY_VENDORS = ['bringg', 'partner'] as const;

/** Minutes until the drop-off at each step of the road. */
const MINUTES_LEFT: Record<string, number> = {
  ORDER_CREATED: 35,
  DRIVER_ASSIGNED: 30,
  DRIVER_STARTING: 25,
  DRIVER_AT_STORE: 20,
  ORDER_PICKED_UP: 12,
  DRIVER_AT_CUSTOMER: 1,
  ORDER_DROPPED_OFF: 0,
};

/** How many steps the courier's path from the store to the drop-off has. */
export const DRIVER_PATH_STEPS = 10;

export const DEMO_COURIER = { name: 'Luis Ramírez', phoneNumber: '+52 55 1234 5678' };
export const COURIER_PHOTO_PATH = '/stand-ins/images/courier.svg';
export const PARTNER_TRACKING_PATH = '/stand-ins/partner-tracking/';

export interface DeliveryPoint {
  latitude: number;
  longitude: number;
}

/** Who listens to a delivery's courier position, by share id (the Bringg stand-in's streams). */
export class DeliveryFeed {
  private listeners = new Map<string, Set<(point: DeliveryPoint) => void>>();

  listen(shareUuid: string, listener: (point: DeliveryPoint) => void): () => void {
    const set = this.listeners.get(shareUuid) ?? new Set();
    set.add(listener);
    this.listeners.set(shareUuid, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(shareUuid);
    };
  }

  publish(shareUuid: string, point: DeliveryPoint): void {
    for (const listener of this.listeners.get(shareUuid) ?? []) listener(point);
  }

  count(shareUuid?: string): number {
    if (shareUuid) return this.listeners.get(shareUuid)?.size ?? 0;
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }
}

const pointOf = (record: unknown): DeliveryPoint | null => {
  const r = (record ?? {}) as Obj;
  return typeof r.latitude === 'number' && typeof r.longitude === 'number' ? { latitude: r.latitude, longitude: r.longitude } : null;
};

function dropoffTimes(status: string, now: number, createdAt: number): Obj {
  const left = MINUTES_LEFT[status];
  if (left === undefined) return { arrivalTime: null, beforeTime: null, afterTime: null };
  const at = (ms: number) => new Date(ms).toISOString();
  return {
    arrivalTime: at(now + left * 60_000),
    // the promised window, fixed when the order was placed
    beforeTime: at(createdAt + 45 * 60_000),
    afterTime: at(createdAt + 25 * 60_000),
  };
}

/** Where the courier is after `step` of `DRIVER_PATH_STEPS` steps from the store to the drop-off. */
export function pathPoint(from: DeliveryPoint, to: DeliveryPoint, step: number): DeliveryPoint {
  const share = Math.max(0, Math.min(DRIVER_PATH_STEPS, step)) / DRIVER_PATH_STEPS;
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return { latitude: round(from.latitude + (to.latitude - from.latitude) * share), longitude: round(from.longitude + (to.longitude - from.longitude) * share) };
}

/** The step of the courier's path each status puts him at. */
const PATH_STEP_OF_STATUS: Record<string, number> = { DRIVER_ASSIGNED: 0, DRIVER_STARTING: 0, DRIVER_AT_STORE: 0, ORDER_PICKED_UP: 2, DRIVER_AT_CUSTOMER: DRIVER_PATH_STEPS, ORDER_DROPPED_OFF: DRIVER_PATH_STEPS };

export class DeliveryState {
  constructor(
    private readonly origin: () => string,
    readonly feed: DeliveryFeed = new DeliveryFeed(),
  ) {}

  /** The order is in: the courier service takes the delivery. */
  start(delivery: Obj, createdAtIso: string, now = Date.now()): void {
    Object.assign(delivery, {
      status: 'ORDER_CREATED',
      shareUuid: randomUUID(),
      task: { uuid: randomUUID() },
      pincode: String(randomInt(1000, 10_000)),
      vendorProperties: { vendor: 'bringg' },
      driver: null,
      deliveryStatusUrl: null,
      pathStep: 0,
    });
    Object.assign(delivery.dropoff as Obj, dropoffTimes('ORDER_CREATED', now, Date.parse(createdAtIso)));
    delivery.deliveryStatusUrl = `${this.origin()}${PARTNER_TRACKING_PATH}${delivery.shareUuid as string}`;
  }

  /** One step along the road, or to a named status; a delivery that ended stays where it is. */
  advance(delivery: Obj, createdAtIso: string, target?: DeliveryRoadStatus, now = Date.now()): void {
    const current = String(delivery.status);
    let next: string;
    if (target) next = target;
    else {
      const at = DELIVERY_ROAD.indexOf(current as (typeof DELIVERY_ROAD)[number]);
      if (at < 0 || at === DELIVERY_ROAD.length - 1) return;
      next = DELIVERY_ROAD[at + 1];
    }
    delivery.status = next;
    Object.assign(delivery.dropoff as Obj, dropoffTimes(next, now, Date.parse(createdAtIso)));
    if ((DELIVERY_ENDS as readonly string[]).includes(next)) {
      delivery.driver = null;
      return;
    }
    if (next === 'ORDER_CREATED') {
      delivery.driver = null;
      return;
    }
    if (!delivery.driver) {
      delivery.driver = { ...DEMO_COURIER, profileImageUrl: `${this.origin()}${COURIER_PHOTO_PATH}`, location: null };
    }
    const step = PATH_STEP_OF_STATUS[next];
    if (step !== undefined) this.moveDriver(delivery, step);
  }

  /** Puts the courier at a step of his path from the store to the drop-off and tells the listeners. */
  moveDriver(delivery: Obj, step: number): DeliveryPoint | null {
    const from = pointOf(delivery.pickup);
    const to = pointOf(delivery.dropoff);
    const driver = delivery.driver as Obj | null;
    if (!from || !to || !driver) return null;
    const point = pathPoint(from, to, step);
    delivery.pathStep = step;
    driver.location = point;
    if (typeof delivery.shareUuid === 'string') this.feed.publish(delivery.shareUuid, point);
    return point;
  }

  setVendor(delivery: Obj, vendor: string): void {
    delivery.vendorProperties = { vendor };
  }

  setPartnerUrl(delivery: Obj, url: string | null): void {
    delivery.deliveryStatusUrl = url;
  }
}
