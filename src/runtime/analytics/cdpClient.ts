// The analytics engine behind the context: starts the chosen platform on
// demand, holds calls until it is ready, and turns every operation into what
// that platform receives. No operation throws or rejects into its caller.
import { isNativeApp } from '../configuration';
import { logger } from '../logger';
import { getNativeSessionId, mParticleCdp } from './adapter';
import {
  dropEmptyValues,
  handleIdentityResult,
  type AttributeRecord,
  type IdentityCallOptions,
} from './builders';
import {
  buildAddToCartPayload,
  buildPurchasePayload,
  buildRemoveFromCartPayload,
  type AnalyticsCartEntry,
  type AnalyticsOrder,
  type AnalyticsProduct,
  type AnalyticsStore,
  type CommercePayload,
  type PurchaseDetails,
} from './commerce';
import { getAmplitude, getCurrentCdpUser } from './sdkGlobals';
import { getCurrencyCode, readCdpSettings } from './sdk/settings';
import {
  sendUserAttributes,
  syncUserAttributes,
  type SendUserAttributesMutation,
  type TrackedEvent,
} from './userAttributes';
import { CdpProviderType } from './cdpProviderType';
import { EcommerceEventName, EventName, EventType, FlowStage, ProductActionType } from './vocabulary';

export { CdpProviderType, cdpGlobalName, resolveCdpProvider } from './cdpProviderType';

/** Calls held between `init` and readiness; more are dropped (an SDK that never loads must not grow memory). */
export const MAX_HELD_CALLS = 500;

/**
 * `phase` decides first: at `FlowStage.START` the value of `success` does not affect which event
 * is sent.
 */
export interface SignInEventArgs {
  phase: FlowStage | string;
  success: boolean;
  message?: string;
  otpMethod?: string;
  method?: string;
  providerType?: string;
}

export interface UserIdentities {
  customerid?: string | null;
  email?: string | null;
  ccToken?: string | null;
}

export type UpdateType = string;

/** Update types whose attributes are communication preferences only. */
const COMM_PREFS_UPDATE_TYPES = new Set(['communicationPreferences', 'commPrefs']);

/**
 * Moves from idle to loading on `init` and to ready when the platform reports in. A failed start
 * returns it to idle, so `init` can be called again.
 */
type State = 'idle' | 'loading' | 'ready';

export interface CdpClientOptions {
  provider: CdpProviderType;
  /** Read on every send; the flags may change while the app runs. */
  getOptimizationFlags?: () => { enableRemapping: boolean; enableLegacyRemoval: boolean };
  /**
   * Called after each successful read of the session id, at readiness and on later page views,
   * with `undefined` when the platform has none.
   */
  onSessionId?: (sessionId: string | undefined) => void;
  /** The platform's device id, once it is ready (never before consent started it). */
  onDeviceId?: (deviceId: string) => void;
}

/** A one-way digest, so the same card links across sessions without its number ever leaving the device. */
/**
 * A card number (12 to 19 digits, spaces or dashes allowed, passing the Luhn
 * check) is never sent as an identity, in clear or in any derived form: a hash
 * of one is reversed by trying every card number.
 */
export function isCardNumber(value: string): boolean {
  const digits = value.replace(/[\s-]/g, '');
  // Anything with a letter or other symbol left after stripping fails here, so a processor token
  // such as `tok_4f9a21` is not taken for a card number.
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  // Walks from the rightmost digit, as Luhn requires, so the doubled positions are right whatever
  // the length. For 4111111111111111 the eight undoubled ones give 8, seven doubled ones give 14
  // and the doubled 4 gives 8; the sum is 30, which divides by 10, so it counts as a card number.
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    // Subtracting 9 equals adding the two digits of the doubled value: 7 becomes 14, then 5.
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Turns a synchronous throw into a log entry. It does not see a rejected promise, so asynchronous
 * work started inside `fn` needs its own catch.
 */
function safely(what: string, fn: () => void): void {
  try {
    fn();
  } catch (error) {
    logger.error({ message: `Analytics - Error in ${what}`, error });
  }
}

/**
 * Drops undefined values and nothing else: `{ a: undefined, b: null, c: 0 }` becomes `{ b: null,
 * c: 0 }`. Null or undefined input gives an empty object, and the caller's object is never
 * modified.
 */
const cleanAttributes = (attributes: AttributeRecord | null | undefined): AttributeRecord => {
  const out: AttributeRecord = {};
  for (const [key, value] of Object.entries(attributes ?? {})) if (value !== undefined) out[key] = value;
  return out;
};

/**
 * Gates platform calls through `call`, which drops, holds or runs them according to `state`.
 * Operations are mostly arrow properties, so they keep `this` when handed out as plain functions,
 * as `trackEvent` and `setPlatformAttributes` are here.
 */
export class CdpClient {
  readonly provider: CdpProviderType;
  private state: State = 'idle';
  /**
   * Calls in the order they were made, each already wrapped in `safely`. Non-empty only while
   * loading.
   */
  private held: Array<() => void> = [];
  /**
   * The last Cognito id given in an attribute update, kept until sign-out or log-out so that later
   * updates without one still name the member.
   */
  private knownCognitoId = '';
  private readonly options: CdpClientOptions;

  constructor(options: CdpClientOptions) {
    this.provider = options.provider;
    this.options = options;
  }

  get providerName(): string {
    return this.provider;
  }

  get isReady(): boolean {
    return this.state === 'ready';
  }

  /** Before `init` a call is dropped; between `init` and readiness it is held; after, it runs. */
  private call(what: string, fn: () => void): void {
    if (this.state === 'idle') return;
    if (this.state === 'loading') {
      // Wrapping at this point means one failing call cannot stop the replay of those behind it.
      // When the queue is full the newest call is dropped, so the earliest 500 survive.
      if (this.held.length < MAX_HELD_CALLS) this.held.push(() => safely(what, fn));
      return;
    }
    safely(what, fn);
  }

  /**
   * Copies the current flags onto the shared `mParticleCdp` adapter just before a send. Without a
   * flag source the adapter keeps its settings.
   */
  private applyFlags(): void {
    const flags = this.options.getOptimizationFlags?.();
    if (!flags) return;
    mParticleCdp.enableRemapping = flags.enableRemapping;
    mParticleCdp.enableLegacyRemoval = flags.enableLegacyRemoval;
  }

  /**
   * Ends the loading state and replays what was held. The guard makes a repeated readiness report
   * harmless, and ignores one that arrives after a failed start.
   */
  private becomeReady(): void {
    if (this.state !== 'loading') return;
    // Must come before the replay: a held attribute update may call `trackEvent` itself, and in
    // the loading state that event would go into the new queue, which nothing would then empty.
    this.state = 'ready';
    const held = this.held;
    this.held = [];
    for (const fn of held) fn();
    // Neither read is awaited; both catch their own errors, so readiness does not depend on them.
    void this.refreshSessionId();
    void this.reportDeviceId();
  }

  private async reportDeviceId(): Promise<void> {
    try {
      const deviceId = this.provider === CdpProviderType.Amplitude ? (getAmplitude()?.getDeviceId?.() ?? '') : await mParticleCdp.getDeviceId();
      // An empty id is not reported, so the callback receives non-empty text or is not called at
      // all.
      if (deviceId) this.options.onDeviceId?.(String(deviceId));
    } catch (error) {
      logger.error({ message: 'Analytics - Error reading the device id', error });
    }
  }

  /** Starts the chosen platform once; its SDK is fetched only now, in a chunk of its own. */
  init(): void {
    // Repeated calls while loading or ready do nothing, so the SDK starts once and held calls are
    // replayed once.
    if (this.state !== 'idle') return;
    this.state = 'loading';
    const settings = readCdpSettings();
    // The two platforms signal readiness differently. Amplitude is ready when the promise from
    // `startAmplitude` resolves, whereas mParticle calls back by itself, so its promise settling
    // says nothing about readiness.
    const started =
      this.provider === CdpProviderType.Amplitude
        ? import('./sdk/amplitudeLoader').then(({ startAmplitude }) => startAmplitude(settings)).then(() => this.becomeReady())
        : import('./sdk/mParticleLoader').then(({ startMParticle }) => startMParticle(settings, () => this.becomeReady()));
    // Catches a chunk that fails to load as well as a loader that throws or rejects. The held
    // calls are discarded and the state returns to idle, so calls are dropped again until another
    // `init`.
    started.catch((error: unknown) => {
      logger.error({ message: `Analytics - Error starting ${this.provider}`, error });
      this.state = 'idle';
      this.held = [];
    });
  }

  async refreshSessionId(): Promise<void> {
    try {
      let sessionId: string | null | undefined;
      if (this.provider === CdpProviderType.Amplitude) {
        const id = getAmplitude()?.getSessionId();
        // Amplitude's id is converted to text because the callback deals in strings: 1700000000123
        // becomes `'1700000000123'`. The explicit null checks let an id of 0 through.
        sessionId = id === undefined || id === null ? null : String(id);
      } else if (isNativeApp) {
        sessionId = (await getNativeSessionId()).sessionId;
      } else {
        sessionId = (await mParticleCdp.getSession()).sessionId;
      }
      this.options.onSessionId?.(sessionId ?? undefined);
    } catch (error) {
      logger.error({ message: 'Analytics - Error reading the session id', error });
    }
  }

  // ---------------------------------------------------------------- events

  logEvent = (name: EventName | string, type: EventType, attributes?: AttributeRecord | null, customFlags?: Record<string, unknown>): void => {
    // Amplitude receives just the name and the attributes; the event type and custom flags are
    // mParticle concepts and are left out there. The flags are applied inside the callback, so a
    // held event uses the values current when it is sent.
    this.call('logEvent', () => {
      if (this.provider === CdpProviderType.Amplitude) {
        getAmplitude()?.track(name, cleanAttributes(attributes));
        return;
      }
      this.applyFlags();
      mParticleCdp.logEvent(name, type, cleanAttributes(attributes), customFlags);
    });
  };

  trackEvent = (event: TrackedEvent, options?: unknown): void => {
    // Callers may pass anything as options; a string, number or null is ignored instead of being
    // forwarded as custom flags.
    const customFlags = options && typeof options === 'object' ? (options as Record<string, unknown>) : undefined;
    this.logEvent(event.name, event.type, event.attributes, customFlags);
  };

  logPageView = (path: string, attributes?: AttributeRecord | null, customFlags?: Record<string, unknown>): void => {
    this.call('logPageView', () => {
      // Amplitude takes the page through the "Page View" event the layout sends next.
      if (this.provider === CdpProviderType.Amplitude) return;
      this.applyFlags();
      mParticleCdp.logPageView(path, cleanAttributes(attributes), customFlags);
    });
    // Picks up a session that changed since the last page. While loading this is skipped, because
    // `becomeReady` reads the id anyway.
    if (this.state === 'ready') void this.refreshSessionId();
  };

  logNavigationClick = (name: EventName | string, attributes?: AttributeRecord | null): void => {
    this.logEvent(name, EventType.Navigation, attributes);
  };

  // ---------------------------------------------------------------- user

  private setPlatformAttributes = (attributes: AttributeRecord): void => {
    // Amplitude takes user properties as one `Identify` object, so all of them are gathered and
    // sent in a single call.
    if (this.provider === CdpProviderType.Amplitude) {
      const amplitude = getAmplitude();
      if (!amplitude) return;
      const identify = new amplitude.Identify();
      for (const [key, value] of Object.entries(attributes)) identify.set(key, value);
      amplitude.identify(identify);
      return;
    }
    mParticleCdp.setUserAttributes(attributes);
  };

  /** The member's Cognito id for updates that do not carry it (service mode, restaurant). */
  private cognitoIdFor(attributes: AttributeRecord): string {
    // Looks in three places: the update itself, the id remembered from an earlier update, then the
    // platform user's `CVT Cognito ID`. An empty or non-text value counts as not given.
    const given = typeof attributes.cvtCognitoId === 'string' ? attributes.cvtCognitoId : '';
    if (given) {
      this.knownCognitoId = given;
      return given;
    }
    if (this.knownCognitoId) return this.knownCognitoId;
    // The platform's value is not remembered, so it is read afresh each time and disappears when
    // the platform user changes. An empty string means that no member is known.
    const fromPlatform = getCurrentCdpUser()?.getAllUserAttributes()?.['CVT Cognito ID'];
    return typeof fromPlatform === 'string' ? fromPlatform : '';
  }

  /**
   * Has two paths. A full profile (`notUserInfo` exactly `false`) under mParticle is compared with
   * the platform user; everything else is sent straight on, including every Amplitude update.
   */
  updateUserAttributes = (
    attributes: AttributeRecord,
    options?: unknown,
    sendMutation?: SendUserAttributesMutation,
    notUserInfo?: boolean,
    updateType?: UpdateType,
  ): void => {
    this.call('updateUserAttributes', () => {
      this.applyFlags();
      const cvtCognitoId = this.cognitoIdFor(attributes ?? {});
      // The resolved id is placed after the spread, so it replaces an empty or malformed one in
      // the attributes.
      const record = { ...attributes, cvtCognitoId };
      // The strict comparison matters: a caller that leaves the argument out gets the direct path,
      // not the profile sync.
      if (notUserInfo === false && this.provider === CdpProviderType.MParticle) {
        // The user's whole profile: merged with the platform user, sent only when it changed.
        syncUserAttributes(getCurrentCdpUser(), record, this.trackEvent, sendMutation, false, false);
        return;
      }
      const commPrefsOnly = updateType !== undefined && COMM_PREFS_UPDATE_TYPES.has(updateType);
      // `setPlatformAttributes` is passed in so that the shared sender can write to whichever
      // platform is active.
      sendUserAttributes(null, record, this.trackEvent, sendMutation, commPrefsOnly, options, this.setPlatformAttributes);
    });
  };

  updateUserIdentities = ({ customerid, email, ccToken }: UserIdentities): void => {
    this.call('updateUserIdentities', () => {
      // An error inside this async function becomes a rejection, which `safely` cannot see, so the
      // inner `try` is what keeps it from going unhandled.
      void (async () => {
        try {
          // A processor's card token goes as it is; a card number (the prepaid card's) never goes.
          const cardToken = ccToken && !isCardNumber(ccToken) ? ccToken : undefined;
          if (this.provider === CdpProviderType.Amplitude) {
            const amplitude = getAmplitude();
            if (!amplitude) return;
            // Runs before `identify`, so the properties that follow are attached to this user id.
            // Without a customer id the current user stays as it is.
            if (customerid) amplitude.setUserId(customerid);
            const identify = new amplitude.Identify();
            if (email) identify.set('email', email);
            if (cardToken) identify.set('ccToken', cardToken);
            amplitude.identify(identify);
            return;
          }
          // mParticle has no field of its own for the card token here, so it travels as the
          // `other` identity; values that are missing are left out of the request.
          const userIdentities = dropEmptyValues({ customerid, email, other: cardToken });
          this.modifyIdentity({ userIdentities }, {});
        } catch (error) {
          logger.error({ message: 'Analytics - Error updating user identities', error });
        }
      })();
    });
  };

  /**
   * Sends an identity change and hands any result other than HTTP 200 to the shared handler. It
   * passes itself as `identityFn`, so a repeat comes back through the same check with its own
   * attempt count; the first call passes no options and starts at attempt 0 with retries allowed.
   */
  private modifyIdentity = (params: { userIdentities: AttributeRecord }, options: IdentityCallOptions<undefined>): void => {
    const SUCCESS = 200;
    mParticleCdp.Identity.modify(params, (result) => {
      const code = (result as { httpCode?: number } | null)?.httpCode;
      if (code === SUCCESS) return;
      handleIdentityResult({
        identityFn: this.modifyIdentity,
        result: result as { httpCode?: number; body?: unknown },
        tryAgain: options.tryAgain ?? true,
        params,
        attempt: options.attempt ?? 0,
      });
    });
  };

  signInEvent = ({ phase, success, message, otpMethod, method, providerType }: SignInEventArgs): void => {
    // Start wins over the outcome: a start with `success: false` is still logged as submitted, not
    // as failed.
    const name =
      phase === FlowStage.START ? EventName.SIGN_IN_SUBMITTED : success ? EventName.SIGN_IN_COMPLETE : EventName.SIGN_IN_FAILED;
    this.logEvent(name, EventType.Other, dropEmptyValues({ phase, success, message, otpMethod, method, providerType }));
  };

  signOutEvent = (success: boolean, message?: string): void => {
    // Cleared at once, not through `call`, so the id is forgotten even when the event itself is
    // held or dropped. A failed sign-out keeps it, as the member is still signed in.
    if (success) this.knownCognitoId = '';
    this.logEvent(EventName.SIGN_OUT, EventType.Other, dropEmptyValues({ success, message }));
  };

  /** Never rejects: its caller does not wait for it. */
  logout = (): Promise<void> => {
    this.knownCognitoId = '';
    // Before readiness there is no platform session to end, so nothing is sent and nothing is
    // queued.
    if (this.state !== 'ready') return Promise.resolve();
    try {
      if (this.provider === CdpProviderType.Amplitude) {
        getAmplitude()?.reset();
        return Promise.resolve();
      }
      // This catch covers a rejected log-out and the surrounding `try` covers a synchronous throw;
      // both are needed for the promise to always resolve.
      return mParticleCdp.logout().catch((error: unknown) => {
        logger.error({ message: 'Analytics - Error logging out', error });
      });
    } catch (error) {
      logger.error({ message: 'Analytics - Error logging out', error });
      return Promise.resolve();
    }
  };

  // ---------------------------------------------------------------- commerce

  private productAction(action: ProductActionType, eventName: EcommerceEventName, payload: CommercePayload, currencyCode?: string): void {
    // Always the market's currency: the adapter's own default would send pesos as dollars.
    const currency = currencyCode || getCurrencyCode();
    // Amplitude has no product actions here, so a commerce action becomes an ordinary event with
    // the products as a property. On equal keys the resolved currency replaces one in the
    // attributes, and transaction attributes replace both.
    if (this.provider === CdpProviderType.Amplitude) {
      const amplitude = getAmplitude();
      amplitude?.track(eventName, { ...payload.attributes, currency, products: payload.products, ...(payload.transactionAttributes ?? {}) });
      if (amplitude && action === ProductActionType.Purchase) {
        // Revenue is recorded per product: a purchase of two products sends one event and two
        // revenue entries, each with unit price and quantity.
        for (const product of payload.products) {
          const revenue = new amplitude.Revenue();
          revenue.setProductId(product.sku);
          revenue.setPrice(product.price);
          revenue.setQuantity(product.quantity);
          revenue.setCurrency?.(currency);
          amplitude.revenue(revenue);
        }
      }
      return;
    }
    // Products for which the adapter returns nothing are filtered out, so the action never carries
    // empty entries.
    const products = payload.products
      .map((p: AnalyticsProduct) => mParticleCdp.createProduct(p.name, p.sku, p.price, p.quantity))
      .filter(Boolean);
    mParticleCdp.logProductAction(action, products, payload.attributes, null, payload.transactionAttributes ?? null, currency);
  }

  addToCart = (
    entry: AnalyticsCartEntry,
    serviceMode: unknown,
    cartEntriesBefore?: readonly AnalyticsCartEntry[] | null,
    _sendMutation?: SendUserAttributesMutation,
    extra?: AttributeRecord,
  ): void => {
    this.call('addToCart', () => {
      const payload = buildAddToCartPayload(entry, serviceMode, cartEntriesBefore);
      // Applied last, so a caller's extra attribute replaces a built one of the same name;
      // undefined extras are removed first and cannot blank a built value.
      if (extra) Object.assign(payload.attributes, cleanAttributes(extra));
      this.productAction(ProductActionType.AddToCart, EcommerceEventName.ADD_TO_CART, payload);
    });
  };

  removeFromCart = (entry: AnalyticsCartEntry): void => {
    this.call('removeFromCart', () => {
      this.productAction(ProductActionType.RemoveFromCart, EcommerceEventName.REMOVE_FROM_CART, buildRemoveFromCartPayload(entry));
    });
  };

  /**
   * Reports an edit as a removal followed by an addition, in that order even when held. No earlier
   * cart entries are passed, so the addition is built without them.
   */
  updateItemInCart = (
    newEntry: AnalyticsCartEntry,
    originalEntry: AnalyticsCartEntry,
    serviceMode: unknown,
    sendMutation?: SendUserAttributesMutation,
  ): void => {
    this.removeFromCart(originalEntry);
    this.addToCart(newEntry, serviceMode, null, sendMutation);
  };

  selectServiceMode = (serviceMode: unknown): void => {
    this.logEvent(EventName.SELECT_SERVICE_MODE, EventType.Other, { 'Service Mode': serviceMode ?? '' });
  };

  logUpsellRemovedEvent = (entry: AnalyticsCartEntry, triggerContext: string | null): void => {
    this.logEvent(EventName.UPSELL_REMOVED, EventType.Other, {
      Name: entry?.name ?? '',
      sanityId: entry?.sanityId ?? '',
      triggerContext: triggerContext ?? null,
    });
  };

  logOrderLatencyEvent = (
    orderReference: { cvtOrderId?: string | null } | string | null | undefined,
    kind: 'price' | 'commit' | string,
    durationMs: number,
    _sendMutation?: SendUserAttributesMutation,
  ): void => {
    // Accepts the id itself or an order object; a missing order or id is logged as an empty
    // string.
    const orderId = typeof orderReference === 'string' ? orderReference : (orderReference?.cvtOrderId ?? '');
    // Any kind other than `commit` counts as pricing.
    const name = kind === 'commit' ? EventName.ORDER_LATENCY_COMMIT : EventName.ORDER_LATENCY_PRICING;
    // The duration is sent as whole milliseconds, so 1234.6 becomes 1235.
    this.logEvent(name, EventType.Other, { 'Transaction CVT Cloud Order ID': orderId, Duration: Math.round(durationMs) });
  };

  logPurchase = (
    cartEntries: readonly AnalyticsCartEntry[],
    store: AnalyticsStore | null | undefined,
    serviceMode: unknown,
    order: AnalyticsOrder | null | undefined,
    _sendMutation?: SendUserAttributesMutation,
    purchaseDetails?: PurchaseDetails,
  ): void => {
    // The payload is built inside the callback, so an error in building it is logged and does not
    // reach the checkout. For a held purchase it also means the cart and order objects are read at
    // replay, so callers should not change them in the meantime.
    this.call('logPurchase', () => {
      const payload = buildPurchasePayload(cartEntries ?? [], store, serviceMode, order, purchaseDetails);
      // The order's own currency takes precedence; without one, `productAction` falls back to the
      // market's.
      this.productAction(ProductActionType.Purchase, EcommerceEventName.PURCHASE, payload, purchaseDetails?.currencyCode);
    });
  };
}
