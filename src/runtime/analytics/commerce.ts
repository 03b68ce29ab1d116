// Payloads of the cart's commerce events. Pure and cheap: they run on every
// cart change, on the road of an order.
import {
  flattenTree,
  getAnalyticsPaymentType,
  getFulfillmentType,
  getServiceModeLabel,
  ParentChildLevel,
  type AttributeRecord,
} from './builders';
import { DEFAULT_PRODUCT_QUANTITY, EventAttributeName, MAX_PRODUCTS_PER_ACTION } from './vocabulary';

/** What the analytics read of a cart line (the order context's entries carry more). */
export interface AnalyticsCartEntry {
  /**
   * The three ids are alternatives: a product's cartId attribute takes cartId first, then lineId,
   * then _id. Only null or undefined moves on to the next, so an empty string in cartId is kept.
   */
  _id?: string | null;
  lineId?: string | null;
  cartId?: string | null;
  sanityId?: string | null;
  name?: string | null;
  type?: string | null;
  /** Price of the line in cents. */
  price?: number | null;
  /**
   * Missing, zero and negative quantities are all reported as DEFAULT_PRODUCT_QUANTITY.
   */
  quantity?: number | null;
  isUpsell?: boolean | null;
  children?: readonly AnalyticsCartEntry[] | null;
}

export interface AnalyticsProduct {
  name: string;
  sku: string;
  /** In the currency's unit (pesos), not cents. */
  price: number;
  quantity: number;
  attributes: Record<string, string>;
}

export interface AnalyticsStore {
  _id?: string | null;
  number?: string | null;
  name?: string | null;
}

export interface AnalyticsOrder {
  cvtOrderId?: string | null;
  cart?: {
    totalCents?: number | null;
    subTotalCents?: number | null;
    taxCents?: number | null;
    payment?: { paymentType?: string | null } | null;
  } | null;
}

/**
 * Fields ending in Cents pass through centsToUnits, so a missing one is reported as 0. The other
 * fields also get a plain default: 0 minutes, an empty address type, false for the flags.
 */
export interface PurchaseDetails {
  currencyCode?: string;
  quotedFeeCents?: number;
  baseDeliveryFeeCents?: number;
  totalDeliveryOrderFeesCents?: number;
  deliveryFeeCents?: number;
  deliverySurchargeFeeCents?: number;
  deliveryFeeDiscountCents?: number;
  deliveryServiceFeeCents?: number;
  deliverySmallCartFeeCents?: number;
  fireOrderInMinutes?: number;
  addressType?: string;
  hasSelectedRecentAddress?: boolean;
  hasSavedDeliveryAddress?: boolean;
}

/** The app holds cents; the platforms receive amounts in the currency's unit. */
export const centsToUnits = (cents: number | null | undefined): number =>
  typeof cents === 'number' && Number.isFinite(cents) ? Math.round(cents) / 100 : 0;

/**
 * Turns one cart line and its nested children into flat products appended to the caller's array.
 * Each node keeps its own price and quantity; a child's quantity is not multiplied by its
 * parent's.
 */
function pushProducts(entry: AnalyticsCartEntry, out: AnalyticsProduct[]): void {
  const nodes = flattenTree(entry);
  // The limit is tested against the shared output, not this entry's nodes, so it covers the whole
  // action and can cut a line off partway through its children.
  for (let i = 0; i < nodes.length && out.length < MAX_PRODUCTS_PER_ACTION; i += 1) {
    const node = nodes[i];
    const quantity = node.quantity && node.quantity > 0 ? node.quantity : DEFAULT_PRODUCT_QUANTITY;
    // Index 0 is labelled the parent and every later node a child, whatever its depth. This relies
    // on flattenTree putting the entry itself first. A price of 12900 cents leaves here as 129.
    out.push({
      name: node.name ?? '',
      sku: node.sanityId ?? '',
      price: centsToUnits(node.price),
      quantity,
      attributes: {
        level: i === 0 ? ParentChildLevel.Parent : ParentChildLevel.Child,
        type: node.type ?? '',
        cartId: node.cartId ?? node.lineId ?? node._id ?? '',
      },
    });
  }
}

/**
 * Products come out in cart order, so when the limit is reached it is the last lines that are left
 * out. An empty cart gives an empty list.
 */
export function entryProducts(entries: readonly AnalyticsCartEntry[]): AnalyticsProduct[] {
  const out: AnalyticsProduct[] = [];
  for (const entry of entries) {
    // pushProducts would add nothing more by now; stopping here also saves flattening the
    // remaining lines.
    if (out.length >= MAX_PRODUCTS_PER_ACTION) break;
    pushProducts(entry, out);
  }
  return out;
}

/**
 * Only the purchase payload fills transactionAttributes; the add and remove payloads leave it out.
 */
export interface CommercePayload {
  products: AnalyticsProduct[];
  attributes: AttributeRecord;
  transactionAttributes?: Record<string, unknown>;
}

/**
 * The caller passes the cart as it was before the addition. Its count is of top-level lines, not
 * of nested nodes or quantities, and a null cart counts as 0.
 */
export function buildAddToCartPayload(
  entry: AnalyticsCartEntry,
  serviceMode: unknown,
  cartEntriesBefore: readonly AnalyticsCartEntry[] | null | undefined,
): CommercePayload {
  return {
    products: entryProducts([entry]),
    attributes: {
      'Service Mode': getServiceModeLabel(serviceMode),
      'Fulfillment Type': getFulfillmentType(serviceMode),
      'Cart Items Before': cartEntriesBefore?.length ?? 0,
      Name: entry.name ?? '',
      sanityId: entry.sanityId ?? '',
    },
  };
}

export function buildRemoveFromCartPayload(entry: AnalyticsCartEntry): CommercePayload {
  return { products: entryProducts([entry]), attributes: { Name: entry.name ?? '', sanityId: entry.sanityId ?? '' } };
}

/**
 * Tolerates a missing order, store or details: ids and names become empty strings and amounts 0,
 * so a payload is still built.
 */
export function buildPurchasePayload(
  cartEntries: readonly AnalyticsCartEntry[],
  store: AnalyticsStore | null | undefined,
  serviceMode: unknown,
  order: AnalyticsOrder | null | undefined,
  details: PurchaseDetails = {},
): CommercePayload {
  const cart = order?.cart;
  // Taken from the order's total rather than summed from products, so the product limit cannot
  // lower it. A totalCents of 387000 gives 3870, used both as the order amount attribute and as
  // Revenue.
  const revenue = centsToUnits(cart?.totalCents);
  const attributes: AttributeRecord = {
    [EventAttributeName.ORDER_ID]: order?.cvtOrderId ?? '',
    [EventAttributeName.STORE_ID]: store?.number ?? '',
    [EventAttributeName.ORDER_AMOUNT]: revenue,
    'Restaurant Name': store?.name ?? '',
    'Sanity Restaurant ID': store?._id ?? '',
    'Service Mode': getServiceModeLabel(serviceMode),
    'Fulfillment Type': getFulfillmentType(serviceMode),
    'Payment Type': getAnalyticsPaymentType(cart?.payment?.paymentType),
    'Quoted Fee': centsToUnits(details.quotedFeeCents),
    'Base Delivery Fee': centsToUnits(details.baseDeliveryFeeCents),
    'Total Delivery Order Fees': centsToUnits(details.totalDeliveryOrderFeesCents),
    'Delivery Fee': centsToUnits(details.deliveryFeeCents),
    'Delivery Surcharge Fee': centsToUnits(details.deliverySurchargeFeeCents),
    'Delivery Fee Discount': centsToUnits(details.deliveryFeeDiscountCents),
    'Delivery Service Fee': centsToUnits(details.deliveryServiceFeeCents),
    'Delivery Small Cart Fee': centsToUnits(details.deliverySmallCartFeeCents),
    'Fire Order In Minutes': details.fireOrderInMinutes ?? 0,
    'Address Type': details.addressType ?? '',
    'Has Selected Recent Address': Boolean(details.hasSelectedRecentAddress),
    'Has Saved Delivery Address': Boolean(details.hasSavedDeliveryAddress),
  };
  // Shipping carries the same deliveryFeeCents as the 'Delivery Fee' attribute; the surcharge,
  // service and small cart fees appear only among the attributes.
  return {
    products: entryProducts(cartEntries),
    attributes,
    transactionAttributes: {
      Id: order?.cvtOrderId ?? '',
      Revenue: revenue,
      Tax: centsToUnits(cart?.taxCents),
      Shipping: centsToUnits(details.deliveryFeeCents),
    },
  };
}
