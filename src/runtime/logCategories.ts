/** The category sent with each log record; callers never choose it. */
export enum LogCategory {
  /**
   * Its '/data/' pattern is the one case-sensitive pattern in the table: 'GET /data/manifest'
   * lands here, 'GET /DATA/manifest' does not.
   */
  Appflow = 'Appflow',
  Authentication = 'Authentication',
  /**
   * The string value, not the member name, is what a record carries, so 'Loading chunk 12 failed'
   * is logged as 'Caching'.
   */
  Cache = 'Caching',
  CommitOrder = 'Commit Order',
  Cors = 'Cors',
  Delivery = 'Delivery',
  FirstData = 'First Data',
  Geolocation = 'Location',
  GoogleMaps = 'Google Maps',
  mParticle = 'mParticle',
  /**
   * Searched before Offers, POS and the payment decline, so 'error pricing order: network down' is
   * filed here although it also fits POS.
   */
  Network = 'Possible Network Issue',
  /**
   * Chosen by the text 'unsupported item type'; a message that merely contains '404' does not
   * match it.
   */
  NotFound = '404',
  Offers = 'Offers',
  POS = 'POS',
  StaticPages = 'Static Pages',
  ValidPaymentDecline = 'Valid Payment Decline',
  GraphQL = 'GraphQL',
  /**
   * Marks messages that are left out of the log: 'user not found' yields no record. It is searched
   * near the end, so 'delivery was cancelled' is still logged as Delivery.
   */
  DoNotLog = 'Do not log',
  CartPhoneNumberValidationFailed = 'Cart Phone Number Validation Failed',
  /**
   * Has no patterns of its own; it is the answer when the whole table was searched without a
   * match.
   */
  NeedsCategorization = 'Needs Categorization',
}

/** Host of the live-update deployment service. */
export const LIVE_UPDATE_HOST = 'updates.grovane.example';

/**
 * Takes expression source as a string, so a backslash has to be doubled. No global flag is set,
 * which keeps repeated test calls on these shared expressions independent of each other.
 */
const i = (source: string) => new RegExp(source, 'i');
/**
 * Puts a backslash before each character that is special in an expression, so the dot in 'a.b'
 * matches only a dot.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Search order: the first category with a matching pattern wins. */
export const CATEGORY_PATTERNS: readonly (readonly [LogCategory, readonly RegExp[]])[] = [
  [
    LogCategory.Appflow,
    [i('extracting update'), i("\\(evaluating 'prefs.availableUpdate.state = UpdateState.Pending'\\)"), /\/data\/.*/, i(`${escape(LIVE_UPDATE_HOST)}/.*`)],
  ],
  [LogCategory.Authentication, [i('signing in'), i('log in again'), i('jwt is invalid'), i("cannot read property 'userid' of undefined")]],
  [LogCategory.Cache, [i('loading chunk \\d+'), i('unexpected token')]],
  [LogCategory.CommitOrder, [i('committed')]],
  [LogCategory.Cors, [i('preflight'), i('access-control'), i('specified hostname')]],
  [LogCategory.Delivery, [i('delivery')]],
  [
    LogCategory.FirstData,
    [i('encryptiondetails'), i('first data'), i('error getting accounts'), i('failed to create account'), i('payment methods'), i('nonce'), i('tokenid'), i('missing fd ca api key')],
  ],
  [LogCategory.Geolocation, [i('kclerrordomain'), i('error get restaurants near me'), i('location unavailable'), i('location permission')]],
  [
    LogCategory.GoogleMaps,
    [i('could not load ".*"'), i('a\\.firstChild'), i("cannot read property 'zoom'"), i('this\\.g\\.'), i('google\\.maps'), i('latlngbounds')],
  ],
  [LogCategory.mParticle, [i('appboy must be initialized before'), i('all user identity values must be strings or null'), i('method not found')]],
  [LogCategory.Network, [i('network'), i('end of input'), i('roaming is currently off'), i('offline'), i('connection abort'), i('request timed out')]],
  [LogCategory.NotFound, [i('unsupported item type')]],
  [LogCategory.Offers, [i('already redeemed'), i('loading offers'), i('adding offer redemption')]],
  [
    LogCategory.POS,
    [i('price the order'), i('price_error'), i('heartbeat'), i('error pricing order'), i('insert error'), i('error occurred creating the order')],
  ],
  [LogCategory.StaticPages, [i('static page')]],
  [LogCategory.ValidPaymentDecline, [i('payment failed'), i('failed to perform sale'), i('credit card details may be incorrect')]],
  [
    LogCategory.GraphQL,
    [i('an error occurred loading (order|offer redemptions)'), i('error loading user orders'), i('missing auth header'), i('graphqlerror occurred: argument'), i('quotaexceededcount')],
  ],
  [
    LogCategory.DoNotLog,
    [
      i('An account with the given email already exists'),
      i('user not found'),
      i('address not recognized'),
      i('cancelled'),
      i('mparticle sessionid'),
      i('email not registered'),
      i('request sent to native sdk'),
      i('no current user'),
      i('read error'),
      i('unexpected end of stream'),
      i('connection abort'),
      i('geolocation prompt'),
    ],
  ],
  [LogCategory.CartPhoneNumberValidationFailed, [i('Cart Phone Number Validation Failed')]],
];

/**
 * Walks the table from the top and returns at the first hit, so the result depends on the order of
 * entries as much as on the patterns. 'Connection abort while loading' fits both Network and
 * DoNotLog; Network stands earlier and wins. An empty text matches nothing and gets the fallback.
 */
export function categorise(text: string): LogCategory {
  for (const [category, patterns] of CATEGORY_PATTERNS) if (patterns.some((p) => p.test(text))) return category;
  return LogCategory.NeedsCategorization;
}
