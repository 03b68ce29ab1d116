import { ServiceMode } from '@/api';
import type { CdpContextValue } from '@/runtime';

export type PurchaseDetails = NonNullable<Parameters<CdpContextValue['logPurchase']>[5]>;

// The pure parts of commit success: the purchase details reported with the
// order, and the next default payment method.

type Maybe<T> = T | null | undefined;

/** The fields of a committed order that commit success reads. */
export interface CommittedOrder {
  cvtOrderId?: Maybe<string>;
  cart?: Maybe<{
    serviceMode?: Maybe<string>;
    guestId?: Maybe<string>;
    guestDetails?: Maybe<{ isoCountryCode?: Maybe<string> }>;
    payment?: Maybe<{ cardType?: Maybe<string> }>;
  }>;
  delivery?: Maybe<{
    quotedFeeCents?: Maybe<number>;
    feeCents?: Maybe<number>;
    feeDiscountCents?: Maybe<number>;
    serviceFeeCents?: Maybe<number>;
    smallCartFeeCents?: Maybe<number>;
    baseDeliveryFeeCents?: Maybe<number>;
    deliverySurchargeFeeCents?: Maybe<number>;
  }>;
}

export const isCurbsideOrder = (order: CommittedOrder): boolean => order.cart?.serviceMode === ServiceMode.CURBSIDE;

/** The `location` of the stored delivery address: a record, or its JSON text; anything else is none. */
export function storedAddressLocation(stored: unknown): string | undefined {
  let address = stored;
  if (typeof address === 'string') {
    try {
      address = JSON.parse(address);
    } catch {
      return undefined;
    }
  }
  const location = address && typeof address === 'object' ? (address as { location?: unknown }).location : undefined;
  return typeof location === 'string' && location ? location : undefined;
}

export function purchaseDetailsOf({
  order,
  currencyCode,
  fireOrderIn,
  addressLocation,
}: {
  order: CommittedOrder;
  currencyCode: string;
  fireOrderIn: number;
  addressLocation: string | undefined;
}): PurchaseDetails {
  const fees = order.delivery ?? {};
  const quoted = fees.quotedFeeCents ?? 0;
  const fee = fees.feeCents ?? 0;
  const discount = fees.feeDiscountCents ?? 0;
  const service = fees.serviceFeeCents ?? 0;
  const smallCart = fees.smallCartFeeCents ?? 0;
  const base = fees.baseDeliveryFeeCents ?? 0;
  const surcharge = fees.deliverySurchargeFeeCents ?? 0;
  return {
    currencyCode,
    quotedFeeCents: quoted,
    baseDeliveryFeeCents: base,
    totalDeliveryOrderFeesCents: base + surcharge + service + smallCart + discount,
    deliveryFeeCents: fee - discount - service - smallCart,
    deliverySurchargeFeeCents: surcharge,
    deliveryFeeDiscountCents: discount,
    deliveryServiceFeeCents: service,
    deliverySmallCartFeeCents: smallCart,
    fireOrderInMinutes: Math.round(fireOrderIn / 60),
    addressType: addressLocation,
    hasSelectedRecentAddress: addressLocation === 'recent',
    hasSavedDeliveryAddress: !!addressLocation && addressLocation !== 'recent',
  };
}

/** A saved payment method as the default choice reads it. */
export interface ChoosableMethod {
  accountIdentifier?: Maybe<string>;
  fdAccountId?: Maybe<string>;
  credit?: unknown;
  prepaid?: unknown;
  paypal?: unknown;
  mbway?: boolean;
  bizum?: boolean;
  waylet?: boolean;
  applePayLink?: boolean;
}

const CASH = 'CASH';

/**
 * The method that becomes the default after a commit: the one chosen at
 * checkout, else the wallet the order was paid with, else the last saved
 * credit card; none for cash or when nothing fits.
 */
export function chooseDefaultPaymentMethod<M extends ChoosableMethod>({
  chosen,
  cardType,
  methods,
  walletAccountIdentifiers,
  excludedAccountIdentifiers,
}: {
  chosen: Maybe<string>;
  cardType: Maybe<string>;
  methods: readonly M[];
  walletAccountIdentifiers: readonly string[];
  excludedAccountIdentifiers: readonly string[];
}): M | undefined {
  if (chosen === CASH) return undefined;
  let found: M | undefined;
  if (chosen && chosen.trim()) {
    found = methods.find((method) => method.accountIdentifier === chosen || method.fdAccountId === chosen);
  } else if (cardType && walletAccountIdentifiers.includes(cardType)) {
    found = methods.find((method) => method.accountIdentifier === cardType || !!method.paypal || method.mbway || method.bizum || method.waylet || method.applePayLink);
  }
  if (found) return found;
  const cards = methods.filter((method) => !!method.credit && !!method.accountIdentifier && !excludedAccountIdentifiers.includes(method.accountIdentifier) && !method.prepaid);
  return cards[cards.length - 1];
}

export const methodIdentifier = (method: ChoosableMethod | undefined): string => method?.accountIdentifier || method?.fdAccountId || '';
