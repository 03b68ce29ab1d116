// Enums of the older schema, kept apart from the gateway's: several differ by a member.

export enum AdyenPaymentType {
  /**
   * Each value repeats its member name because GraphQL sends an enum as its name; changing a
   * string changes what is exchanged with the backend.
   */
  APPLE_PAY = 'APPLE_PAY',
  GOOGLE_PAY = 'GOOGLE_PAY',
  TOKENIZED_CREDIT_CARD = 'TOKENIZED_CREDIT_CARD',
}

/**
 * Similar members are distinct values: `APPLEPAYLINK` is not `APPLE_PAY`, and `DINERS` is not
 * `DINERS_CLUB`. Code that groups them has to list both.
 */
export enum CreditType {
  AMEX = 'AMEX',
  APPLEPAYLINK = 'APPLEPAYLINK',
  APPLE_PAY = 'APPLE_PAY',
  BIZUM = 'BIZUM',
  BLIK = 'BLIK',
  CASH = 'CASH',
  CREDIT = 'CREDIT',
  DINERS = 'DINERS',
  DINERS_CLUB = 'DINERS_CLUB',
  DISCOVER = 'DISCOVER',
  GIFT_CARD = 'GIFT_CARD',
  GOOGLE_PAY = 'GOOGLE_PAY',
  IDEAL = 'IDEAL',
  JCB = 'JCB',
  MADA = 'MADA',
  MAESTRO = 'MAESTRO',
  MASTERCARD = 'MASTERCARD',
  MBWAY = 'MBWAY',
  PAYPAL = 'PAYPAL',
  TWINT = 'TWINT',
  VISA = 'VISA',
  WAYLET = 'WAYLET',
}

/**
 * Members are in alphabetical order, not in the order a delivery passes through them, so position
 * says nothing about progress. The prefixes `DRIVER_`, `ORDER_` and `QUOTE_` separate three
 * groups.
 */
export enum DeliveryStatus {
  DRIVER_ASSIGNED = 'DRIVER_ASSIGNED',
  DRIVER_AT_CUSTOMER = 'DRIVER_AT_CUSTOMER',
  DRIVER_AT_STORE = 'DRIVER_AT_STORE',
  DRIVER_STARTING = 'DRIVER_STARTING',
  DRIVER_UNASSIGNED = 'DRIVER_UNASSIGNED',
  ORDER_ABANDONED = 'ORDER_ABANDONED',
  ORDER_CANCELLED = 'ORDER_CANCELLED',
  ORDER_CREATED = 'ORDER_CREATED',
  ORDER_DROPPED_OFF = 'ORDER_DROPPED_OFF',
  ORDER_ERROR = 'ORDER_ERROR',
  ORDER_PICKED_UP = 'ORDER_PICKED_UP',
  ORDER_TIMEOUT = 'ORDER_TIMEOUT',
  QUOTE_ERROR = 'QUOTE_ERROR',
  QUOTE_NOT_REQUIRED = 'QUOTE_NOT_REQUIRED',
  QUOTE_REQUESTED = 'QUOTE_REQUESTED',
  QUOTE_SUCCESSFUL = 'QUOTE_SUCCESSFUL',
  QUOTE_UNAVAILABLE = 'QUOTE_UNAVAILABLE',
}

export enum DeliveryStoreStatus {
  CLOSED = 'CLOSED',
  NO_DELIVERY = 'NO_DELIVERY',
  OPEN = 'OPEN',
  PAUSED = 'PAUSED',
}

/**
 * The type of the `$eventType` variable in `PutFlavorFlowEvents`.
 */
export enum FlavorFlowType {
  ADD_TO_CART = 'ADD_TO_CART',
  CHECKOUT = 'CHECKOUT',
}

/**
 * Five strings also occur in `CreditType`: `APPLEPAYLINK`, `BIZUM`, `MAESTRO`, `TWINT` and
 * `WAYLET`. TypeScript still treats the two enums as different types, so a value of one cannot be
 * assigned to the other without a cast.
 */
export enum PaymentMethodBrand {
  APPLEPAYLINK = 'APPLEPAYLINK',
  BIZUM = 'BIZUM',
  CHEQUE_GOURMET = 'CHEQUE_GOURMET',
  CHEQUE_GOURMET_VOUCHER = 'CHEQUE_GOURMET_VOUCHER',
  MAESTRO = 'MAESTRO',
  PAYMENT_ON_DELIVERY_CARD = 'PAYMENT_ON_DELIVERY_CARD',
  SODEXO = 'SODEXO',
  SODEXO_VOUCHER = 'SODEXO_VOUCHER',
  TICKET_RESTAURANT = 'TICKET_RESTAURANT',
  TICKET_RESTAURANT_CARD = 'TICKET_RESTAURANT_CARD',
  TICKET_RESTAURANT_VOUCHER = 'TICKET_RESTAURANT_VOUCHER',
  TWINT = 'TWINT',
  WAYLET = 'WAYLET',
}

export enum PickupType {
  BEEPER = 'BEEPER',
  LOCKER = 'LOCKER',
  PREPAID = 'PREPAID',
}

export enum RefundIneligibilityReason {
  ALREADY_REFUNDED = 'ALREADY_REFUNDED',
  DISABLED = 'DISABLED',
  INVALID_ORDER_STATUS = 'INVALID_ORDER_STATUS',
  INVALID_PAYMENT_TYPE = 'INVALID_PAYMENT_TYPE',
  INVALID_USER_ID = 'INVALID_USER_ID',
  ORDER_BEING_DELIVERED = 'ORDER_BEING_DELIVERED',
  ORDER_NOT_FOUND = 'ORDER_NOT_FOUND',
  OVER_ALLOWED_REFUND_AMOUNT = 'OVER_ALLOWED_REFUND_AMOUNT',
  REFUNDED_MAX_TIMES = 'REFUNDED_MAX_TIMES',
}

export enum RestaurantListType {
  FAVORITE = 'FAVORITE',
  NEARBY = 'NEARBY',
  RECENT = 'RECENT',
}

/**
 * `CLOSED` and `CLOSED_TEMPORARILY` are separate values, so a comparison with `CLOSED` alone
 * misses the second. `DeliveryStoreStatus` is a different type although it shares `OPEN` and
 * `CLOSED`.
 */
export enum RestaurantStatus {
  CLOSED = 'CLOSED',
  CLOSED_TEMPORARILY = 'CLOSED_TEMPORARILY',
  OPEN = 'OPEN',
  PROJECTED = 'PROJECTED',
}

export enum SocialLoginProvider {
  APPLE = 'APPLE',
  FACEBOOK = 'FACEBOOK',
  GOOGLE = 'GOOGLE',
}

/** ISO 3166-1 alpha-3 codes the backend accepts, each also reachable by its alpha-2 alias. */
/* eslint-disable @typescript-eslint/no-duplicate-enum-values -- each alpha-2 alias gives its country's alpha-3 code */
export enum IsoCountryCode {
  ARE = 'ARE',
  ARG = 'ARG',
  ATA = 'ATA',
  AUT = 'AUT',
  AUS = 'AUS',
  BRA = 'BRA',
  BHR = 'BHR',
  CAN = 'CAN',
  CHE = 'CHE',
  CHL = 'CHL',
  CZE = 'CZE',
  CYM = 'CYM',
  DEU = 'DEU',
  DOM = 'DOM',
  ESP = 'ESP',
  EGY = 'EGY',
  FRA = 'FRA',
  GBR = 'GBR',
  IRL = 'IRL',
  ITA = 'ITA',
  KOR = 'KOR',
  KWT = 'KWT',
  MAR = 'MAR',
  MEX = 'MEX',
  MUS = 'MUS',
  MYS = 'MYS',
  NLD = 'NLD',
  NZL = 'NZL',
  OMN = 'OMN',
  PHL = 'PHL',
  POL = 'POL',
  PRT = 'PRT',
  PRI = 'PRI',
  QAT = 'QAT',
  ROU = 'ROU',
  SAU = 'SAU',
  SGP = 'SGP',
  TWN = 'TWN',
  USA = 'USA',
  ZAF = 'ZAF',
  /**
   * From here on come the aliases: `IsoCountryCode['MX']` gives `'MEX'`, the same value as
   * `IsoCountryCode.MEX`. `Object.values` therefore returns 80 entries for 40 countries, each code
   * twice, and a list built from it needs its duplicates removed. A key that is not listed gives
   * `undefined` at run time.
   */
  AE = 'ARE',
  AR = 'ARG',
  AQ = 'ATA',
  AT = 'AUT',
  AU = 'AUS',
  BH = 'BHR',
  BR = 'BRA',
  CA = 'CAN',
  CH = 'CHE',
  CL = 'CHL',
  CZ = 'CZE',
  DE = 'DEU',
  DO = 'DOM',
  ES = 'ESP',
  EG = 'EGY',
  FR = 'FRA',
  GB = 'GBR',
  /**
   * Some pairs do not share their opening letters, as with `KY` and `CYM`, so the long code cannot
   * be derived from the short one. A new country needs both its own member and its alias.
   */
  KY = 'CYM',
  IE = 'IRL',
  IT = 'ITA',
  KR = 'KOR',
  KW = 'KWT',
  MA = 'MAR',
  MU = 'MUS',
  MY = 'MYS',
  MX = 'MEX',
  NL = 'NLD',
  NZ = 'NZL',
  OM = 'OMN',
  PH = 'PHL',
  PL = 'POL',
  PT = 'PRT',
  PR = 'PRI',
  QA = 'QAT',
  RO = 'ROU',
  SA = 'SAU',
  SG = 'SGP',
  TW = 'TWN',
  US = 'USA',
  ZA = 'ZAF',
}
/* eslint-enable @typescript-eslint/no-duplicate-enum-values */

// Enums equal to the gateway's are the same type (and the backend's platform
// enumeration is shared by both schemas).
export { CartEntryType, CvtOrderStatus, OfferType, PaymentMethodType, PaymentProcessor, Platform, ServiceMode } from '../gateway/enums';
