import { ServiceMode } from '@/api';
import { getBrand, getPlatform, logger } from '@/runtime';
import type { StoreRecord } from '@/stores';
import type { CartEntry } from './cartEntry';

// The cart turned into what PriceOrder and CommitOrder take. Lines carry only
// the fields the backend reads; everything else an entry holds stays local.

type Maybe<T> = T | null | undefined;

/** The fields of the selected store (`StoreRecord`) these builders read. */
export type OrderStore = Partial<Pick<StoreRecord, 'number' | 'posRestaurantId' | 'pos' | 'vatNumber' | 'phoneNumber' | 'customerFacingAddress' | 'physicalAddress'>>;

export interface StoreAddress {
  addressLine1: string;
  addressLine2: Maybe<string>;
  city: string;
  country: string;
  zip: string;
  state: string;
  phoneNumber: string;
}

export function buildStoreAddress(store: OrderStore | null | undefined): StoreAddress {
  const physical = store?.physicalAddress;
  return {
    addressLine1: store?.customerFacingAddress?.locale || physical?.address1 || '',
    addressLine2: physical?.address2,
    city: physical?.city || '',
    country: physical?.country || '',
    zip: physical?.postalCode || '00000000',
    state: physical?.stateProvince || '',
    phoneNumber: store?.phoneNumber || '',
  };
}

type ImageRecord = Record<string, unknown> & { asset?: unknown; app?: unknown };

function cleaned(image: ImageRecord): ImageRecord {
  let asset: Record<string, unknown> = {};
  if (image.asset && typeof image.asset === 'object') {
    const { metadata: _metadata, ...rest } = image.asset as Record<string, unknown>;
    asset = rest;
  }
  return { ...image, hotspot: null, crop: null, asset };
}

/** A picture for a cart line: no hotspot, crop or asset metadata; a picture set cleans only its `app` picture. */
export function cleanImageForInput(image: ImageRecord): ImageRecord {
  const app = image.app as ImageRecord | null | undefined;
  if (app && typeof app === 'object' && app.asset) return { ...image, app: cleaned(app) };
  return cleaned(image);
}

export interface CartEntryInput {
  lineId: string;
  sanityId: string;
  children: CartEntryInput[];
  isUpsell?: boolean;
  triggerUpsellItemId?: string;
  image?: string;
  pickerSelections?: string;
  type?: CartEntry['type'];
  name?: string;
  url?: string;
  quantity?: number;
  price?: number;
  vendorConfigs?: CartEntry['vendorConfigs'];
  productHierarchy?: unknown;
  markerItemPlu?: string | null;
  isExtra?: boolean;
  isDonation?: boolean;
  isInMenu?: boolean;
}

const isEmpty = (record: object): boolean => {
  for (const _key in record) return false;
  return true;
};

/**
 * One cart line: only the fields the backend reads. A field the entry lacks
 * stays undefined and so is left out of the request.
 */
export function toCartEntryInput(entry: CartEntry): CartEntryInput {
  const trigger = entry.triggerUpsellItemId;
  const selections = entry.pickerSelections;
  return {
    lineId: entry.cartId,
    sanityId: entry.sanityId || entry._id,
    children: entry.children ? entry.children.map(toCartEntryInput) : [],
    isUpsell: trigger ? entry.isUpsell : undefined,
    triggerUpsellItemId: trigger && entry.isUpsellSystemwideOffer ? trigger : undefined,
    image: entry.image ? JSON.stringify(cleanImageForInput(entry.image as ImageRecord)) : undefined,
    pickerSelections: selections ? (isEmpty(selections) ? '{}' : JSON.stringify(selections)) : undefined,
    type: entry.type,
    name: entry.name,
    url: entry.url,
    quantity: entry.quantity,
    price: entry.price,
    vendorConfigs: entry.vendorConfigs,
    productHierarchy: entry.productHierarchy,
    markerItemPlu: entry.markerItemPlu,
    isExtra: entry.isExtra,
    isDonation: entry.isDonation,
    isInMenu: entry.isInMenu,
  };
}

export function toCartEntriesInput(cartEntries: readonly CartEntry[]): CartEntryInput[] {
  return cartEntries.map(toCartEntryInput);
}

export interface DeliveryOrder {
  serviceMode?: Maybe<ServiceMode>;
  deliveryAddress?: Maybe<Record<string, unknown> & { latitude?: unknown; longitude?: unknown }>;
  orderPhoneNumber?: Maybe<string>;
  deliveryInstructions?: Maybe<string>;
  tipCents?: Maybe<number>;
}

export interface PriceDeliveryInput {
  dropoff: Record<string, unknown>;
  instructions: Maybe<string>;
  quoteId: Maybe<string>;
  tipCents: Maybe<number>;
}

/** The delivery part of a price request; null unless the order is a delivery with an address. */
export function buildPriceDeliveryInput(
  order: DeliveryOrder,
  user: Maybe<{ details?: Maybe<{ phoneNumber?: Maybe<string> }> }>,
  quoteId: Maybe<string>,
): PriceDeliveryInput | null {
  const address = order.deliveryAddress;
  if (order.serviceMode !== ServiceMode.DELIVERY || !address) return null;
  const missing = (['latitude', 'longitude'] as const).filter((coordinate) => address[coordinate] === undefined || address[coordinate] === null);
  // the address and phone number are personal data: the record says only which coordinate is missing
  if (missing.length) logger.error({ message: 'missing delivery address lat/lng in buildPriceDeliveryInput', missing, bypassSampling: true });
  return {
    dropoff: { ...address, phoneNumber: order.orderPhoneNumber || user?.details?.phoneNumber || '' },
    instructions: order.deliveryInstructions,
    quoteId,
    tipCents: order.tipCents,
  };
}

export interface PriceOrderParameters {
  cartEntries: readonly CartEntry[];
  serviceMode: ServiceMode;
  store: OrderStore;
  rewardsApplied?: unknown[];
  cartVersion?: number;
  customerLocale?: string;
  customerName?: string | null;
  cardType?: unknown;
  appliedOffers?: unknown[];
  requestedAmountCents?: number;
}

/** The price input with the applied rewards; the order context's price step builds its own record. */
export function buildPriceOrderInput(params: PriceOrderParameters): Record<string, unknown> {
  const { store } = params;
  const input: Record<string, unknown> = {
    storeAddress: buildStoreAddress(store),
    storeId: String(store.number ?? ''),
    storePosId: store.posRestaurantId,
    brand: getBrand().toUpperCase(),
    platform: getPlatform(),
    posVendor: store.pos?.vendor ?? null,
    serviceMode: params.serviceMode,
    cartEntries: toCartEntriesInput(params.cartEntries),
    rewardsApplied: params.rewardsApplied,
    cartVersion: params.cartVersion,
    customerLocale: params.customerLocale,
    customerName: params.customerName,
    appliedOffers: params.appliedOffers,
    paymentMethod: params.cardType,
  };
  if (params.requestedAmountCents !== undefined) input.requestedAmountCents = params.requestedAmountCents;
  input.vatNumber = store.vatNumber;
  return input;
}

/** Month and year of an expiry text "MM/YY": the parts around the first "/", "" when missing. */
export function splitExpiry(expiry: Maybe<string>): { expiryMonth: string; expiryYear: string } {
  const [month = '', year = ''] = (expiry ?? '').split('/');
  return { expiryMonth: month, expiryYear: year };
}

export interface AdditionalDetail {
  key?: Maybe<string>;
  value?: unknown;
  [field: string]: unknown;
}

/**
 * The additional details a commit sends: with `forCommit`, only answered ones,
 * each reduced to its key and value (the rest describes the question).
 */
export function filterAdditionDetails(details: readonly Maybe<AdditionalDetail>[], forCommit: boolean): { key: string; value: unknown }[] {
  return details
    .filter((detail): detail is AdditionalDetail => !!detail && typeof detail.key === 'string' && detail.key !== '')
    .filter((detail) => !forCommit || (detail.value !== undefined && detail.value !== null && detail.value !== ''))
    .map((detail) => ({ key: detail.key as string, value: detail.value }));
}

export interface CommitOrderParameters {
  creditType: string;
  cvtOrderId: string;
  applePayDetails?: unknown;
  billingAddress?: unknown;
  fireOrderIn?: number;
  fullName?: string;
  payment?: Maybe<Record<string, unknown> & { ccMetadata?: Maybe<Record<string, unknown>> }>;
  googlePayDetails?: unknown;
  isPrepaidOrder?: boolean;
  guestEmail?: string;
  fdAccountId?: string;
  fdNonce?: string;
  fdAccessToken?: string;
  ccBin?: string;
  ccLast4?: string;
  chaseProfileId?: string;
  /** Month and year joined by "/". */
  ccExpiry?: string;
  threeDSDetails?: unknown;
  saveCommitOrderOnly?: boolean;
  storeId?: string;
  deviceSessionId?: string;
  order?: Maybe<{ additionalDetailsInfo?: Maybe<readonly Maybe<AdditionalDetail>[]> }>;
}

const ALWAYS = ['applePayDetails', 'billingAddress', 'creditType', 'fireOrderIn', 'fullName', 'payment', 'googlePayDetails', 'cvtOrderId', 'isPrepaidOrder', 'guestEmail'] as const;
const WHEN_GIVEN = ['threeDSDetails', 'storeId', 'deviceSessionId'] as const;

export function buildCommitOrderInput(params: CommitOrderParameters): Record<string, unknown> {
  const input: Record<string, unknown> = {};
  for (const field of ALWAYS) if (params[field] !== undefined) input[field] = params[field];
  if (params.fdAccountId) input.fdAccountId = params.fdAccountId;
  else if (params.fdAccessToken) {
    input.fdNonce = params.fdNonce;
    input.fdAccessToken = params.fdAccessToken;
    input.ccBin = params.ccBin;
    input.ccLast4 = params.ccLast4;
  }
  if (params.chaseProfileId) input.chaseProfileId = params.chaseProfileId;
  if (params.ccExpiry) {
    const { expiryMonth, expiryYear } = splitExpiry(params.ccExpiry);
    input.ccExpiryMonth = expiryMonth;
    input.ccExpiryYear = expiryYear;
    // a copy: the caller's payment record may be the stored payment values
    if (params.payment?.ccMetadata) {
      input.payment = { ...params.payment, ccMetadata: { ...params.payment.ccMetadata, ccExpiryMonth: expiryMonth, ccExpiryYear: expiryYear } };
    }
  }
  for (const field of WHEN_GIVEN) if (params[field]) input[field] = params[field];
  if (params.saveCommitOrderOnly === true) input.saveCommitOrderOnly = true;
  const details = params.order?.additionalDetailsInfo;
  if (details?.length) input.additionalDetails = JSON.stringify(filterAdditionDetails(details, true));
  return input;
}
