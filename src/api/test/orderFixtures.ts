// Order answers shaped exactly as the order documents select them, for cache
// tests and benches. Fields a test does not care about are null.
import { VENDOR_CONFIG_KEYS } from '@/cms/menu';
import type { GetOrderQuery, GetUserOrderQuery } from '../gateway/types.generated';

/**
 * Loose on purpose of shape only: the compiler does not compare these objects with the generated
 * query types, so a field added to an order document must be added here by hand.
 */
type Json = Record<string, unknown>;


function vendorConfigs(plu: string): Json {
  const out: Json = { __typename: 'VendorConfigs' };
  // Null and absent differ for Apollo's cache: a selected field that is absent counts as missing,
  // while null is a value. The loop runs before `partner` is filled in, since run afterwards it
  // would reset that entry if the key is in the list.
  for (const key of VENDOR_CONFIG_KEYS) out[key] = null;
  out.partner = {
    __typename: 'VendorConfig',
    pluType: 'constantPlu',
    parentSanityId: null,
    pullUpLevels: 0,
    constantPlu: plu,
    quantityBasedPlu: null,
    multiConstantPlus: null,
    parentChildPlu: null,
    sizeBasedPlu: null,
  };
  return out;
}

/**
 * Holds what a test may vary in a line; `cartLine` derives the rest from `lineId`. For "a" it
 * gives the name "Line a", the `sanityId` "item-a" and the PLU "Pa".
 */
export interface LineSpec {
  lineId: string;
  price: number;
  type?: string;
  /**
   * Read only for the reorder tree, where leaving it out means true.
   */
  isInMenu?: boolean;
  children?: LineSpec[];
}

/** One line of the six-level tree; `reorder` adds `isInMenu` at every level, as the reorder tree selects it. */
export function cartLine(spec: LineSpec, reorder = false, level = 1): Json {
  // `_id` repeats `lineId`, as the cart fragment's alias does. Under Apollo's default keying,
  // lines with the same id share one cache object, so give lines distinct ids unless sharing is
  // what the test is about.
  const line: Json = {
    __typename: 'CartEntries',
    _id: spec.lineId,
    lineId: spec.lineId,
    image: null,
    isDonation: false,
    isExtra: false,
    isUpsell: false,
    name: `Line ${spec.lineId}`,
    description: null,
    pickerSelections: '{}',
    price: spec.price,
    quantity: 1,
    sanityId: `item-${spec.lineId}`,
    triggerUpsellItemId: null,
    type: spec.type ?? 'Item',
    url: '/menu/item',
    redeemable: false,
    vendorConfigs: vendorConfigs(`P${spec.lineId}`),
  };
  // `??` keeps an explicit false. In the plain tree the key is left out, not set to null.
  if (reorder) line.isInMenu = spec.isInMenu ?? true;
  // the sixth level selects no children
  if (level < 6) line.children = (spec.children ?? []).map((child) => cartLine(child, reorder, level + 1));
  // On levels one to five a line without children gets an empty array; on level six the key is
  // absent and any deeper specs are dropped silently.
  return line;
}

/** A combo five levels deep: combo, slot, item, option, modifier. */
export function comboTree(id: string, price: number, modifierInMenu = true): LineSpec {
  // `comboTree('c', 5000)` gives the ids c, c-slot, c-item, c-option and c-modifier. The
  // modifier's 1200 is not added to the combo's price. With `modifierInMenu` false only that
  // deepest line is off the menu while its ancestors still say true, so a check of the top line
  // alone would miss it.
  return {
    lineId: id,
    price,
    type: 'Combo',
    children: [
      {
        lineId: `${id}-slot`,
        price: 0,
        type: 'ComboSlot',
        children: [
          {
            lineId: `${id}-item`,
            price: 0,
            children: [
              { lineId: `${id}-option`, price: 0, type: 'ItemOption', children: [{ lineId: `${id}-modifier`, price: 1200, type: 'ItemOptionModifier', isInMenu: modifierInMenu }] },
            ],
          },
        ],
      },
    ],
  };
}

const storeAddress = { __typename: 'StoreAddress', addressLine1: 'Av. 5 de Mayo 10', addressLine2: null, city: 'Ciudad de México', state: 'CDMX', zip: '06000' };
/**
 * Shared by both answers: `orderAnswer` spreads it to add two card fields, while `userOrderAnswer`
 * uses the object itself, so a test must not mutate it.
 */
const payment = { __typename: 'CartPayment', cardType: 'CASH', paymentType: 'CASH', paymentMethodBrand: null, paymentRequestTimeLimit: '0' };
const day = { __typename: 'Day', open: '07:00:00', close: '23:00:00' };
/**
 * All seven days point to the same `day` object, and the three kinds of store hours below share
 * this week.
 */
const week = { __typename: 'StoreHours', monday: day, tuesday: day, wednesday: day, thursday: day, friday: day, saturday: day, sunday: day };

/**
 * `over` is spread last and shallowly: passing `cart` replaces the whole cart, including the
 * computed totals.
 */
export function orderAnswer(cvtOrderId: string, lines: LineSpec[], over: Json = {}): GetOrderQuery {
  // Adds top-level lines only and ignores quantity, which is fixed at 1: prices of 5000 and 1200
  // give 6200, and no lines give 0. Tax is zero, so subtotal and total are equal.
  const total = lines.reduce((sum, l) => sum + l.price, 0);
  const order = {
    __typename: 'Order',
    id: cvtOrderId,
    order: null,
    orderErrors: null,
    loyaltyTransaction: { __typename: 'LoyaltyTransaction', id: 'lt-1', pointsEarned: 10, bonusPointsEarned: 0, pointsUsed: 0, pointsBalance: 10, rewardsUsed: 0 },
    cart: {
      __typename: 'Cart',
      customerName: null,
      cartEntries: lines.map((l) => cartLine(l)),
      cartVersion: 1,
      discounts: [],
      donations: [],
      fees: [],
      guestId: 'guest-1',
      guestDetails: { __typename: 'GuestDetails', isoCountryCode: 'MEX' },
      payment: { ...payment, ccLast4: null, panToken: null },
      posVendor: 'partner',
      rewardsApplied: [],
      serviceMode: 'TAKEOUT',
      storeAddress,
      storeDetails: { __typename: 'StoreDetails', latitude: 19.43, longitude: -99.13, storeNumber: '1001' },
      subTotalCents: total,
      taxCents: 0,
      ticketNumber: null,
      totalCents: total,
      unavailableCartEntries: [],
      wasLoyaltyEarned: false,
      vatNumber: null,
    },
    delivery: null,
    paymentStatus: null,
    createdAt: '2026-03-01T12:00:00.000Z',
    updatedAt: '2026-03-01T12:00:00.000Z',
    posOrderId: null,
    cvtOrderId,
    status: 'PRICE_SUCCESSFUL',
    fireOrderIn: 0,
    orderNumberFormatted: '0001',
    isPrepaidOrder: false,
    ...over,
  };
  return { order } as unknown as GetOrderQuery;
}

/**
 * The reorder tree defaults to the same lines, built a second time with `isInMenu`. Pass
 * `reorderLines` to make the two trees differ; the totals still come from `lines`.
 */
export function userOrderAnswer(cvtOrderId: string, lines: LineSpec[], reorderLines: LineSpec[] = lines, over: Json = {}): GetUserOrderQuery {
  const total = lines.reduce((sum, l) => sum + l.price, 0);
  const order = {
    __typename: 'Order',
    id: cvtOrderId,
    _id: cvtOrderId,
    cvtOrderId,
    posOrderId: null,
    createdAt: '2026-03-01T12:00:00.000Z',
    updatedAt: '2026-03-01T12:05:00.000Z',
    fireOrderIn: 0,
    status: 'INSERT_SUCCESSFUL',
    orderNumberFormatted: '0001',
    delivery: null,
    cart: {
      __typename: 'Cart',
      discounts: [],
      payment,
      fees: [],
      customerName: null,
      ticketNumber: null,
      storeId: '1001',
      vatNumber: null,
      serviceMode: 'TAKEOUT',
      posVendor: 'partner',
      cartVersion: 1,
      donations: [],
      storeAddress,
      storeDetails: {
        __typename: 'StoreDetails',
        deliveryHours: week,
        diningRoomHours: week,
        driveThruHours: week,
        franchiseGroupName: 'Grovane México',
        franchiseGroupId: 100,
        hasCatering: false,
        hasDelivery: true,
        hasDriveThru: true,
        hasMobileOrdering: true,
        lastActiveDateTime: null,
        latitude: 19.43,
        longitude: -99.13,
        mobileOrderingStatus: 'live',
        phoneNumber: '+52 55 5000 1001',
        posVendor: 'partner',
        status: 'Open',
        storeNumber: '1001',
      },
      cartEntries: lines.map((l) => cartLine(l)),
      reorderCartEntries: reorderLines.map((l) => cartLine(l, true)),
      subTotalCents: total,
      taxCents: 0,
      totalCents: total,
      unavailableCartEntries: [],
      wasLoyaltyEarned: false,
    },
    fulfillmentDetails: { __typename: 'FulfillmentDetails', pickupType: 'LOCKER', pickupPin: '1234', pickupReady: false, pickupQrCode: null },
    order: null,
    ...over,
  };
  return { order } as unknown as GetUserOrderQuery;
}
