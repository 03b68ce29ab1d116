// The one door to the mParticle SDK. Analytics never fails into its callers:
// every SDK failure is logged here and swallowed.
import { getMParticleSessionManager } from '@/platform';
import { logger } from '../logger';
import { deepEqual, optimizeCrmAttributes, type AttributeRecord, type OptimizationFlags } from './builders';
import { EventName } from './vocabulary';
import { getMParticle } from './sdkGlobals';

/** Two sends of the same event within this window count as one (double renders, double clicks). */
export const DUPLICATE_EVENT_WINDOW_MS = 500;

/**
 * What skipEvent compares a new event with; `at` is the Date.now() reading in milliseconds from
 * when the event was recorded.
 */
interface PreviousEvent {
  name: string;
  attributes: unknown;
  options: unknown;
  at: number;
}

/**
 * Holds the two remapping switches and the memory of one previous event. Events and page views
 * share that memory, so a page view sent between two equal events makes the second one count as
 * new.
 */
export class CdpAdapterBase {
  enableRemapping = false;
  enableLegacyRemoval = false;
  private prevEvent: PreviousEvent | undefined;

  /**
   * Built afresh on each call, so a switch flipped at run time applies from the next event on.
   */
  getOptimizationFlags(): OptimizationFlags {
    return { enableRemapping: this.enableRemapping, enableLegacyRemoval: this.enableLegacyRemoval };
  }

  /** True for the same name, attributes and flags as the previous event within the window. */
  skipEvent(name: string, attributes: unknown, options: unknown): boolean {
    const prev = this.prevEvent;
    if (!prev || prev.name !== name) return false;
    // Exactly 500 ms still counts as a repeat. Skipped repeats are not recorded, so the window
    // runs from the last sent event: sends at 0, 400 and 600 ms give sent, skipped, sent.
    if (Date.now() - prev.at > DUPLICATE_EVENT_WINDOW_MS) return false;
    // Missing values take the same defaults that updatePrevEvent stores, {} and null; otherwise
    // two calls without attributes would never match.
    return deepEqual(prev.attributes, attributes ?? {}) && deepEqual(prev.options, options ?? null);
  }

  /**
   * Call it only for an event that is going out: recording a skipped one would move the window
   * forward, and a steady stream of repeats would stay silent for as long as it lasted.
   */
  updatePrevEvent(name: string, attributes: unknown, options: unknown): void {
    this.prevEvent = { name, attributes: attributes ?? {}, options: options ?? null, at: Date.now() };
  }
}

/**
 * Runs one SDK call and turns a throw into a log entry plus the fallback. It covers synchronous
 * throws only; a promise returned by `fn` would be handed on with its rejection intact. `what`
 * names the call in the log.
 */
function guard<T>(what: string, fn: () => T, fallback: T): T {
  try {
    return fn();
  } catch (error) {
    logger.error({ message: `mParticle CDP - Error calling ${what}`, error });
    return fallback;
  }
}

export class MParticleCdp extends CdpAdapterBase {
  static Identity = class {
    static modify(identityRequest: unknown, callback?: (result: unknown) => void): unknown {
      const sdk = getMParticle();
      // A missing SDK is an ordinary state, so it returns quietly; guard logs only calls that were
      // really tried.
      if (!sdk?.Identity) return undefined;
      return guard('Identity.modify', () => sdk.Identity.modify(identityRequest, callback), undefined);
    }
  };

  /**
   * Lets code holding an instance reach the same class as code using the static
   * MParticleCdp.Identity.
   */
  get Identity() {
    return MParticleCdp.Identity;
  }

  createProduct(name: string, sku: string, price: number, quantity: number): unknown {
    const sdk = getMParticle();
    if (!sdk?.eCommerce) return undefined;
    return guard('createProduct', () => sdk.eCommerce.createProduct(name, sku, price, quantity), undefined);
  }

  /**
   * False covers three cases: no SDK, an SDK without an isInitialized function, and a throwing
   * one. Only the last is logged.
   */
  isInitialize(): boolean {
    const sdk = getMParticle();
    return guard('isInitialized', () => Boolean(sdk && typeof sdk.isInitialized === 'function' && sdk.isInitialized()), false);
  }

  /**
   * Gives the attributes to send, and {} for null or missing ones. On a failure the input goes out
   * as it was, so an event is not lost to a remapping problem. `message` ends just before the
   * name, which is appended to it.
   */
  private remap(attributes: AttributeRecord | null | undefined, name: string, message: string): AttributeRecord {
    const input = attributes ?? {};
    try {
      return optimizeCrmAttributes(input, name, this.getOptimizationFlags());
    } catch (error) {
      logger.error({ message: message + name, error });
      return input;
    }
  }

  logEvent(name: string, type: number, attributes?: AttributeRecord | null, customFlags?: Record<string, unknown>): void {
    const sdk = getMParticle();
    if (!sdk) return;
    // Comes ahead of the remapping, so a repeat costs one comparison and leaves the recorded event
    // untouched.
    if (this.skipEvent(name, attributes, customFlags)) return;
    const sent = this.remap(attributes, name, 'mParticle CDP - Error standardizing CRM event properties for event: ');
    this.updatePrevEvent(name, sent, customFlags);
    guard(
      'logEvent',
      () => (customFlags ? sdk.logEvent(name, type, sent, customFlags) : sdk.logEvent(name, type, sent)),
      undefined,
    );
  }

  logProductAction(
    actionType: number,
    products: unknown,
    attributes?: AttributeRecord | null,
    customFlags?: Record<string, unknown> | null,
    transactionAttributes?: Record<string, unknown> | null,
    currencyCode?: string,
  ): void {
    const sdk = getMParticle();
    if (!sdk?.eCommerce) return;
    guard(
      'logProductAction',
      () => {
        // The currency goes first so that it is in place when the action is logged. Both calls
        // share one guard: if setting the currency throws, the action is not sent. An empty code
        // also becomes 'USD', because of `||`.
        sdk.eCommerce.setCurrencyCode(currencyCode || 'USD');
        sdk.eCommerce.logProductAction(actionType, products, attributes, customFlags, transactionAttributes);
      },
      undefined,
    );
  }

  async getDeviceId(): Promise<string> {
    const sdk = getMParticle();
    if (!sdk || typeof sdk.getDeviceId !== 'function') return '';
    // A null or missing id becomes '', so callers always get a text.
    return guard('getDeviceId', () => sdk.getDeviceId?.() ?? '', '');
  }

  async getSession(): Promise<{ sessionId: string | null }> {
    const sdk = getMParticle();
    if (!sdk?.sessionManager) return { sessionId: null };
    const id = guard('getSession', () => sdk.sessionManager.getSession(), null);
    // Null, missing and empty ids all mean "no session". Others become text, so 42 gives '42' and
    // 0 gives '0'.
    return { sessionId: id === null || id === undefined || id === '' ? null : String(id) };
  }

  /**
   * Settles once the SDK calls back, or at once when there is no logout function or the call
   * throws. It never rejects, so a sign-out can await it without a catch.
   */
  logout(): Promise<void> {
    const sdk = getMParticle();
    const logoutFn = sdk?.Identity?.logout;
    if (!sdk || typeof logoutFn !== 'function') return Promise.resolve();
    return new Promise<void>((resolve) => {
      try {
        // The function was read off the object, so `call` gives it back its `this`.
        logoutFn.call(sdk.Identity, {}, () => resolve());
      } catch (error) {
        logger.error({ message: 'mParticle CDP - Error calling Identity.logout', error });
        resolve();
      }
    });
  }

  setOptOut(flag: boolean): void {
    const sdk = getMParticle();
    if (!sdk) return;
    guard('setOptOut', () => sdk.setOptOut(flag), undefined);
  }

  logPageView(name: string, attributes?: AttributeRecord | null, customFlags?: Record<string, unknown>): void {
    const sdk = getMParticle();
    if (!sdk) return;
    if (this.skipEvent(name, attributes, customFlags)) return;
    const sent = this.remap(attributes, name, 'mParticle CDP - Error optimizing CRM event properties for event: ');
    this.updatePrevEvent(name, sent, customFlags);
    guard(
      'logPageView',
      () => (customFlags ? sdk.logPageView(name, sent, customFlags) : sdk.logPageView(name, sent)),
      undefined,
    );
  }

  setUserAttributes(attributes: AttributeRecord): void {
    const sdk = getMParticle();
    if (!sdk) return;
    // The event name serves as a label in log messages here; no event is logged.
    const sent = this.remap(
      attributes,
      EventName.UPDATE_USER_ATTRIBUTES,
      'mParticle CDP - Error optimizing CRM event properties for event: ',
    );
    try {
      // Without an identity object or a current user the optional chain ends quietly, and the
      // attributes go nowhere.
      sdk.Identity?.getCurrentUser()?.setUserAttributes(sent);
    } catch (error) {
      // Keys only: the values are the user's profile.
      logger.error({ message: `mParticle CDP - Error updating user attributes: ${Object.keys(sent).join(',')}`, error });
    }
  }
}

/**
 * One instance for the module's importers, who thereby share its switches and its duplicate
 * memory.
 */
export const mParticleCdp = new MParticleCdp();

/** The native session's id as text, or null outside the phone app. */
export async function getNativeSessionId(): Promise<{ sessionId: string | null }> {
  const plugin = getMParticleSessionManager();
  if (!plugin) return { sessionId: null };
  try {
    // The destructuring sits inside the try, so a plugin that answers with null or undefined ends
    // in the catch like one that rejects.
    const { sessionId } = await plugin.getSessionId();
    return { sessionId: sessionId === null || sessionId === undefined ? null : String(sessionId) };
  } catch (error) {
    logger.error({ message: 'mParticle CDP - Error reading the native session id', error });
    return { sessionId: null };
  }
}

/** Logs the native session out; a plugin failure is logged and never stops the sign-out that awaits this. */
export async function logOutNativeSession(): Promise<void> {
  const plugin = getMParticleSessionManager();
  if (!plugin) return;
  try {
    await plugin.logOut();
  } catch (error) {
    logger.error({ message: 'mParticle CDP - Error logging out the native session', error });
  }
}
