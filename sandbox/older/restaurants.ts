// The backend's restaurants, built from the demo CMS restaurants (same `_id`s
// and numbers) with the backend's own differences: one store's hours differ
// from the CMS, one is not available, one has no local time. Both endpoints
// answer `restaurant` and `deliveryQuote` from here (routing flags move them);
// the lists, the delivering restaurant and the refill code are older only.
import type { IncomingHttpHeaders } from 'node:http';
import { GraphQLError } from 'graphql';
import type { SandboxState } from '../state';
import type { SanityDocument } from '../seed/cms';
import { storeDeliversTo } from '../seed/prices';
import type { SessionKeys } from '../gateway/sessions';
import { waitingPaymentMember } from '../gateway/orderEngine';
import { INVALID_PHONE_NUMBER } from '../../src/stores/delivery/quoteErrors';

type Doc = Record<string, unknown>;
type Hours = Record<string, unknown> | null;

/** The store whose backend dining hours differ from its CMS hours, and those hours. */
export const BACKEND_HOURS_DIFFER = { storeNumber: '1002', open: '09:00:00', close: '21:00:00' } as const;
/** The store the backend reports as not available. */
export const BACKEND_UNAVAILABLE_STORE = '1005';
/** The store the backend sends without a local time. */
export const BACKEND_WITHOUT_LOCAL_TIME = '1003';
/** The store that takes birthday reservations. */
export const BIRTHDAY_RESERVATION_STORE = '1001';
/** The time zone of the demo market's restaurants. */
const MARKET_TIME_ZONE = 'America/Mexico_City';
/** Older brands of the payment-method enum; others are sent without a brand. */
const PAYMENT_METHOD_BRANDS = new Set([
  'APPLEPAYLINK', 'BIZUM', 'CHEQUE_GOURMET', 'CHEQUE_GOURMET_VOUCHER', 'MAESTRO', 'PAYMENT_ON_DELIVERY_CARD', 'SODEXO', 'SODEXO_VOUCHER',
  'TICKET_RESTAURANT', 'TICKET_RESTAURANT_CARD', 'TICKET_RESTAURANT_VOUCHER', 'TWINT', 'WAYLET',
]);
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thr', 'fri', 'sat'] as const;
/** The recent and favourite stores of the fixture member (others have none). */
const MEMBER_LISTS: Record<string, { recent: string[]; favorite: string[] }> = {
  [waitingPaymentMember.cognitoId]: { recent: ['1002', '1001'], favorite: ['1003'] },
};
const MAX_LIST = 50;
const EARTH_RADIUS_M = 6_371_008.8;
const METRES_PER_MILE = 1609.344;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : value === undefined || value === null ? null : String(value));

/** A CMS schedule as the backend sends it: the day texts and the additional slots. */
function backendHours(hours: unknown): Hours {
  if (!hours || typeof hours !== 'object') return null;
  const cms = hours as Doc;
  const out: Doc = {};
  for (const day of DAYS) {
    out[`${day}Open`] = text(cms[`${day}Open`]);
    out[`${day}Close`] = text(cms[`${day}Close`]);
    const slot = cms[`${day}AdditionalTimeSlot`] as Doc | null | undefined;
    out[`${day}AdditionalTimeSlot`] = slot ? { open: text(slot.open), close: text(slot.close), _type: text(slot._type) } : null;
  }
  return out;
}

function everyDay(open: string, close: string): Hours {
  return Object.fromEntries(DAYS.flatMap((d) => [[`${d}Open`, open], [`${d}Close`, close], [`${d}AdditionalTimeSlot`, null]]));
}

/** The restaurant's wall-clock time now, as "yyyy-MM-ddTHH:mm:ss". */
function localTimeNow(now = new Date()): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', { timeZone: MARKET_TIME_ZONE, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit' })
      .formatToParts(now)
      .map((p) => [p.type, p.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
}

export function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The backend's own state of its restaurants: availability and the quote switch. */
export class BackendRestaurants {
  /** While true, every delivery quote answers QUOTE_ERROR. */
  quoteFailing = false;
  /** Store numbers whose point of sale is offline: the backend reports them not available. */
  readonly posOffline = new Set<string>();

  constructor(
    state: SandboxState,
    private readonly cmsDocs: () => SanityDocument[],
  ) {
    state.onReset('backend-restaurants', () => {
      this.quoteFailing = false;
      this.posOffline.clear();
    });
  }

  private cmsRestaurants(): Doc[] {
    return this.cmsDocs().filter((d) => d._type === 'restaurant') as Doc[];
  }

  /** The 63 node fields of one restaurant, in the language asked for. */
  node(cms: Doc, language: string): Doc {
    const number = String(cms.number);
    const address = (cms.physicalAddress ?? {}) as Doc;
    const facing = (cms.customerFacingAddress ?? {}) as Doc;
    const imageDoc = cms.restaurantImage as Doc | null | undefined;
    const asset = imageDoc?.asset as Doc | undefined;
    const posData = cms.restaurantPosData as Doc | null | undefined;
    const differ = number === BACKEND_HOURS_DIFFER.storeNumber;
    return {
      _id: cms._id,
      storeId: number,
      isAvailable: number !== BACKEND_UNAVAILABLE_STORE && !this.posOffline.has(number),
      posVendor: (cms.pos as Doc | undefined)?.vendor ?? null,
      chaseMerchantId: cms.chaseMerchantId ?? null,
      curbsideHours: backendHours(cms.curbsideHours),
      currentLocalTime: number === BACKEND_WITHOUT_LOCAL_TIME ? null : localTimeNow(),
      cybersourceTransactingId: `demo-cybersource-${number}`,
      deliveryHours: backendHours(cms.deliveryHours),
      deliveryOrderAmountLimit: {
        deliveryOrderAmountLimit: 150_000,
        deliveryOrderAmountLimitEnabled: true,
        deliveryOrderRepeatedFailureLimitation: false,
        firstDeliveryOrder: 50_000,
        firstDeliveryOrderEnabled: false,
      },
      diningRoomHours: differ ? everyDay(BACKEND_HOURS_DIFFER.open, BACKEND_HOURS_DIFFER.close) : backendHours(cms.diningRoomHours),
      distanceInMiles: null,
      drinkStationType: cms.drinkStationType ?? null,
      driveThruHours: backendHours(cms.driveThruHours),
      driveThruLaneType: cms.driveThruLaneType ?? null,
      email: cms.email ?? null,
      environment: cms.environment ?? null,
      franchiseGroupId: text(cms.franchiseGroupId),
      franchiseGroupName: cms.franchiseGroupName ?? null,
      frontCounterClosed: cms.frontCounterClosed ?? null,
      hasBirthdayReservation: number === BIRTHDAY_RESERVATION_STORE,
      hasBreakfast: cms.hasBreakfast ?? null,
      hasBurgersForBreakfast: cms.hasBurgersForBreakfast ?? null,
      hasCatering: cms.hasCatering ?? null,
      hasCurbside: cms.hasCurbside ?? null,
      hideClickAndCollectOrdering: cms.hideClickAndCollectOrdering ?? null,
      hasDelivery: cms.hasDelivery ?? null,
      hasDineIn: cms.hasDineIn ?? null,
      hasDriveThru: cms.hasDriveThru ?? null,
      hasTableService: cms.hasTableService ?? null,
      hasMobileOrdering: cms.hasMobileOrdering ?? null,
      hasLateNightMenu: false,
      hasParking: cms.hasParking ?? null,
      hasPlayground: cms.hasPlayground ?? null,
      hasTakeOut: cms.hasTakeOut ?? null,
      hasWifi: cms.hasWifi ?? null,
      hasLoyalty: cms.hasLoyalty ?? null,
      id: `restaurant-node-${number}`,
      isDarkKitchen: cms.isDarkKitchen ?? null,
      isFavorite: false,
      isHalal: cms.isHalal ?? null,
      isRecent: false,
      latitude: cms.latitude ?? null,
      longitude: cms.longitude ?? null,
      mobileOrderingStatus: cms.mobileOrderingStatus ?? null,
      name: cms.name ?? null,
      number,
      parkingType: text(cms.parkingType),
      paymentMethods: ((cms.paymentMethods as Doc[] | undefined) ?? []).map((m) => ({
        name: m.name ?? null,
        paymentMethodBrand: PAYMENT_METHOD_BRANDS.has(String(m.paymentMethodBrand)) ? m.paymentMethodBrand : null,
        state: m.state ?? null,
        isOnlinePayment: m.isOnlinePayment ?? null,
      })),
      phoneNumber: cms.phoneNumber ?? null,
      physicalAddress: {
        address1: address.address1 ?? null,
        address2: address.address2 ?? null,
        city: address.city ?? null,
        country: address.country ?? null,
        postalCode: address.postalCode ?? null,
        stateProvince: address.stateProvince ?? null,
        stateProvinceShort: address.stateProvinceShort ?? address.stateProvince ?? null,
      },
      playgroundType: text(cms.playgroundType),
      pos: { vendor: (cms.pos as Doc | undefined)?.vendor ?? null },
      paymentProcessor: text(cms.paymentProcessor),
      posRestaurantId: cms.posRestaurantId ?? null,
      restaurantImage: imageDoc
        ? { asset: { _id: asset?._ref ?? null, metadata: { lqip: null } }, crop: imageDoc.crop ?? null, hotspot: imageDoc.hotspot ?? null }
        : null,
      restaurantPosData: posData ? { _id: posData._ref ?? posData._id ?? null } : null,
      showStoreLocatorOffersButton: cms.showStoreLocatorOffersButton ?? null,
      status: String(cms.status ?? '').toUpperCase() || null,
      vatNumber: cms.vatNumber ?? null,
      customerFacingAddress: { locale: text(facing[language]) ?? text(facing.es) ?? '' },
      waitTime: null,
      integration: { isPartnerRestaurant: true, partnerGroup: { name: 'Partner POS', posIntegration: { _ref: 'pos-integration-partner', _type: 'reference' } } },
    };
  }

  nodes(language: string): Doc[] {
    return this.cmsRestaurants().map((cms) => this.node(cms, language));
  }

  /** `restaurant(storeId | storeNumber)`: by store number; a CMS document id finds none. */
  restaurant(storeId: string | null | undefined, storeNumber: string | null | undefined): Doc | null {
    const number = storeNumber ?? storeId;
    const cms = this.cmsRestaurants().find((r) => String(r.number) === number);
    if (!cms) return null;
    const node = this.node(cms, 'es');
    return {
      available: node.isAvailable,
      curbsideHours: node.curbsideHours,
      deliveryHours: node.deliveryHours,
      diningRoomHours: node.diningRoomHours,
      driveThruHours: node.driveThruHours,
      currentLocalTime: node.currentLocalTime,
    };
  }

  /** The store a pick-up waypoint names: by postal code and address line. */
  private storeAt(pickup: Waypoint): Doc | undefined {
    return this.nodes('es').find((n) => {
      const address = n.physicalAddress as Doc;
      const facing = (n.customerFacingAddress as Doc).locale;
      return address.postalCode === pickup.zip && (pickup.addressLine1 === address.address1 || pickup.addressLine1 === facing);
    });
  }

  /** A delivery quote: the drop-off's postal code must lie in the pick-up store's zone. */
  deliveryQuote(dropoff: Waypoint, pickup: Waypoint): { status: string; deliverySurchargeFeeCents: number } {
    if (!isMexicanPhone(dropoff.phoneNumber)) {
      throw new GraphQLError(INVALID_PHONE_NUMBER, {
        extensions: { code: 'BAD_USER_INPUT', errorCode: 'BAD_USER_INPUT', cvtErrorCode: 'deliveryQuote.invalidPhoneNumber', cvtErrorDomain: 'DELIVERY' },
      });
    }
    if (this.quoteFailing) return { status: 'QUOTE_ERROR', deliverySurchargeFeeCents: 0 };
    const store = this.storeAt(pickup);
    const delivers = !!store && store.hasDelivery === true && storeDeliversTo(String(store.number), dropoff.zip);
    return { status: delivers ? 'QUOTE_SUCCESSFUL' : 'QUOTE_UNAVAILABLE', deliverySurchargeFeeCents: 0 };
  }

  /** The nearest delivering restaurant for an address (by store number order: waypoints carry no position). */
  deliveryRestaurant(dropoff: Waypoint, language: string): Doc {
    const restaurant = this.nodes(language).find((n) => n.isAvailable === true && n.hasDelivery === true && storeDeliversTo(String(n.number), dropoff.zip));
    return {
      storeStatus: restaurant ? 'OPEN' : 'NO_DELIVERY',
      quote: restaurant ? 'QUOTE_SUCCESSFUL' : 'QUOTE_UNAVAILABLE',
      nextEarliestOpen: null,
      restaurant: restaurant ?? null,
      deliverySurchargeFeeCents: 0,
      quoteId: restaurant ? `quote-${String(restaurant.number)}-${String(dropoff.zip)}` : null,
      unavailabilityReason: restaurant ? null : 'OUT_OF_DELIVERY_AREA',
      preOrderTimeSlots: [],
    };
  }

  /** `restaurants(input)`: NEARBY by distance, RECENT and FAVORITE from the caller's own lists. */
  restaurants(input: RestaurantsInput | null | undefined, language: string, sub: string | undefined): Doc {
    const filter = input?.filter ?? 'NEARBY';
    let nodes = this.nodes(language);
    const at = input?.coordinates;
    const distanceOf = (n: Doc) => (at && typeof n.latitude === 'number' && typeof n.longitude === 'number' ? metresBetween({ lat: at.userLat, lng: at.userLng }, { lat: n.latitude, lng: n.longitude }) : null);
    if (filter === 'NEARBY') {
      if (!at) throw new GraphQLError('Coordinates are required for nearby restaurants', { extensions: { code: 'BAD_USER_INPUT' } });
      const radius = at.searchRadius ?? 8000;
      nodes = nodes.filter((n) => (distanceOf(n) ?? Number.POSITIVE_INFINITY) <= radius);
      if (input?.status) nodes = nodes.filter((n) => n.status === input.status);
      nodes.sort((a, b) => (distanceOf(a) ?? 0) - (distanceOf(b) ?? 0));
    } else {
      // the lists belong to the bearer: without a session there are none
      const lists = sub ? MEMBER_LISTS[sub] : undefined;
      const numbers = (filter === 'RECENT' ? lists?.recent : lists?.favorite) ?? [];
      nodes = numbers.map((num) => nodes.find((n) => n.number === num)).filter((n): n is Doc => !!n);
      for (const n of nodes) n[filter === 'RECENT' ? 'isRecent' : 'isFavorite'] = true;
    }
    const modes = (input?.serviceModes ?? []).filter((m): m is string => !!m);
    // a restaurant is listed when it offers any of the modes asked for
    if (modes.length) nodes = nodes.filter((n) => modes.some((mode) => offersMode(n, mode)));
    if (input?.hasBirthdayReservation === true) nodes = nodes.filter((n) => n.hasBirthdayReservation === true);
    const first = Math.min(Math.max(input?.first ?? MAX_LIST, 0), MAX_LIST);
    const page = nodes.slice(0, first).map((n) => {
      const metres = distanceOf(n);
      return { ...n, distanceInMiles: metres === null ? null : metres / METRES_PER_MILE };
    });
    return { pageInfo: { hasNextPage: nodes.length > page.length, endCursor: page.length ? String(page.length) : null }, totalCount: nodes.length, nodes: page };
  }
}

const MODE_FLAGS: Record<string, string> = {
  DELIVERY: 'hasDelivery',
  DRIVE_THRU: 'hasDriveThru',
  EAT_IN: 'hasDineIn',
  TAKEOUT: 'hasTakeOut',
  CURBSIDE: 'hasCurbside',
  TABLE_SERVICE: 'hasTableService',
  CATERING_DELIVERY: 'hasCatering',
  CATERING_PICKUP: 'hasCatering',
};

const offersMode = (node: Doc, mode: string) => node[MODE_FLAGS[mode] ?? ''] === true;

/** Ten digits, optionally after the country code 52 ("+52", spaces and dashes allowed). */
export function isMexicanPhone(phone: string | null | undefined): boolean {
  return /^(\+?52)?\d{10}$/.test(String(phone ?? '').replace(/[\s-]/g, ''));
}

export interface Waypoint {
  addressLine1: string;
  addressLine2?: string | null;
  city: string;
  country: string;
  phoneNumber: string;
  state: string;
  zip: string;
}

export interface RestaurantsInput {
  filter?: string | null;
  coordinates?: { userLat: number; userLng: number; searchRadius?: number | null } | null;
  first?: number | null;
  status?: string | null;
  serviceModes?: ReadonlyArray<string | null> | null;
  hasBirthdayReservation?: boolean | null;
  parallelFlag?: boolean | null;
}

/** The language of a request, for texts by language ("es" unless "en" is asked). */
export function requestLanguage(headers: IncomingHttpHeaders | undefined): string {
  return headers?.['x-ui-language'] === 'en' ? 'en' : 'es';
}

/** The bearer's session subject, when a valid token came with the request. */
export function bearerSubject(sessions: SessionKeys, headers: IncomingHttpHeaders | undefined): string | undefined {
  return sessions.sessionOf(headers)?.sub;
}

/** A refill code for an order: opaque to the app, shown as a QR code. */
export function refillDrinkCode(args: { orderUpdateAt: string; storeNumber: string; transactionId: string }): { qrCodeInfo: string } {
  const safe = (value: string) => value.replace(/[^\w:.-]/g, '').slice(0, 64);
  return { qrCodeInfo: `GV-REFILL:${safe(args.storeNumber)}:${safe(args.transactionId)}:${safe(args.orderUpdateAt)}` };
}
