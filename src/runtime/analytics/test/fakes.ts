// Fakes of the platform SDKs, installed at their page globals. They record
// what reaches them so tests can assert on it.
import { setBraze, type AmplitudeSdk, type BrazeSdk, type BrazeUser, type MParticleSdk, type MParticleUser } from '../sdkGlobals';

/**
 * One recorded call; args holds the same references the caller passed, so a later mutation of an
 * object shows up here.
 */
export interface FakeCall {
  method: string;
  args: unknown[];
}

export interface FakeMParticleOptions {
  /** Answer of the identity modify call. */
  modifyCode?: number;
  sessionId?: string | number | null;
  forwarders?: string[];
  attributes?: Record<string, unknown>;
  mpid?: string;
  /** Every SDK call throws. */
  throwing?: boolean;
  withoutDeviceId?: boolean;
}

export interface FakeMParticle {
  /**
   * The same object that is installed as window.mParticle.
   */
  sdk: MParticleSdk;
  calls: FakeCall[];
  user: MParticleUser & { attributes: Record<string, unknown> };
  persistence: Record<string, { ua?: Record<string, unknown> }>;
  /**
   * Number of savePersistence calls so far.
   */
  saved: number;
  callsOf(method: string): unknown[][];
}

/**
 * Installs a fake whose recorded methods share one calls list, so tests can check order across
 * them. Method names carry a prefix where nested, as in 'Identity.modify' and
 * 'user.setUserAttributes', but not for eCommerce or sessionManager methods.
 */
export function installFakeMParticle(options: FakeMParticleOptions = {}): FakeMParticle {
  const calls: FakeCall[] = [];
  const record =
    (method: string, result?: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      // Recorded before the throw, so a test can still see that a failing call was attempted.
      calls.push({ method, args });
      if (options.throwing) throw new Error(`${method} failed`);
      return result?.(...args);
    };
  const mpid = options.mpid ?? 'mpid-1';
  // Copied so that setUserAttributes does not change the options object the test passed in.
  const user = {
    attributes: { ...(options.attributes ?? {}) },
    getMPID: () => mpid,
    setUserAttributes(attributes: Record<string, unknown>) {
      calls.push({ method: 'user.setUserAttributes', args: [attributes] });
      if (options.throwing) throw new Error('setUserAttributes failed');
      // Merges into the profile as a real update would: keys not named keep their values.
      Object.assign(user.attributes, attributes);
    },
    // Hands out a copy, so changing the result does not touch the stored profile. This read is
    // neither recorded nor affected by throwing.
    getAllUserAttributes: () => ({ ...user.attributes }),
  };
  // Created before its sdk because the persistence functions below refer to fake; the placeholder
  // is replaced in the next statement.
  const fake: FakeMParticle = {
    calls,
    user,
    persistence: { [mpid]: { ua: { name: 'stored' } } },
    saved: 0,
    callsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
    sdk: undefined as unknown as MParticleSdk,
  };
  fake.sdk = {
    isInitialized: record('isInitialized', () => true),
    logEvent: record('logEvent'),
    logPageView: record('logPageView'),
    eCommerce: {
      createProduct: record('createProduct', (name, sku, price, quantity) => ({ Name: name, Sku: sku, Price: price, Quantity: quantity })),
      setCurrencyCode: record('setCurrencyCode'),
      logProductAction: record('logProductAction'),
    },
    ...(options.withoutDeviceId ? {} : { getDeviceId: record('getDeviceId', () => 'device-1') }),
    sessionManager: { getSession: record('getSession', () => options.sessionId ?? 'session-1') },
    setOptOut: record('setOptOut'),
    Identity: {
      modify: record('Identity.modify', (_req, cb) => (cb as (r: unknown) => void)?.({ httpCode: options.modifyCode ?? 200 })),
      logout: record('Identity.logout', (_req, cb) => (cb as (r: unknown) => void)?.({ httpCode: 200 })),
      // Returns the same user each time, unrecorded, and works even with throwing set.
      getCurrentUser: () => user,
    },
    _getActiveForwarders: () => (options.forwarders ?? []).map((name) => ({ name })),
    getInstance: () => ({
      _Persistence: {
        // Reads the field at call time, so a test may replace fake.persistence after installation.
        getPersistence: () => fake.persistence,
        savePersistence: (p: unknown) => {
          // Swaps in the saved object instead of merging, so tests must read fake.persistence
          // again after a save.
          fake.persistence = p as FakeMParticle['persistence'];
          fake.saved += 1;
        },
      },
    }),
  } as unknown as MParticleSdk;
  window.mParticle = fake.sdk;
  return fake;
}

export interface FakeBraze {
  sdk: BrazeSdk;
  calls: FakeCall[];
}

/**
 * Registered through setBraze, since Braze is read from a module variable and not from a page
 * global. Recorded methods return true, including initialize.
 */
export function installFakeBraze(): FakeBraze {
  const calls: FakeCall[] = [];
  const record = (method: string) => (...args: unknown[]) => {
    calls.push({ method, args });
    return true;
  };
  const user: BrazeUser = {
    setDateOfBirth: record('setDateOfBirth'),
    setPhoneNumber: record('setPhoneNumber'),
    setCustomUserAttribute: record('setCustomUserAttribute'),
    setLanguage: record('setLanguage'),
  };
  const sdk = {
    initialize: record('initialize'),
    // Unrecorded, but the setters on the shared user land in the same calls list. It has no
    // setFirstName, setLastName or setEmail, which BrazeUser marks as optional.
    getUser: () => user,
    openSession: record('openSession'),
    changeUser: record('changeUser'),
    logCustomEvent: record('logCustomEvent'),
    logPurchase: record('logPurchase'),
    disableSDK: record('disableSDK'),
    enableSDK: record('enableSDK'),
    isDisabled: () => false,
    wipeData: record('wipeData'),
    requestImmediateDataFlush: record('requestImmediateDataFlush'),
  } as unknown as BrazeSdk;
  setBraze(sdk);
  return { sdk, calls };
}

export interface FakeAmplitude {
  sdk: AmplitudeSdk;
  calls: FakeCall[];
  callsOf(method: string): unknown[][];
}

/**
 * With throwing set, recorded methods fail after being logged, while getSessionId and the Identify
 * and Revenue classes keep working.
 */
export function installFakeAmplitude(options: { sessionId?: number; throwing?: boolean } = {}): FakeAmplitude {
  const calls: FakeCall[] = [];
  // One resolved result shared by all recorded methods, so awaiting any call's promise completes
  // at once.
  const done = { promise: Promise.resolve() };
  const record = (method: string) => (...args: unknown[]) => {
    calls.push({ method, args });
    if (options.throwing) throw new Error(`${method} failed`);
    return done;
  };
  class Identify {
    /**
     * Holds what was set, so a test can inspect the object passed to identify.
     */
    values: Record<string, unknown> = {};
    set(key: string, value: unknown) {
      this.values[key] = value;
      return this;
    }
  }
  class Revenue {
    values: Record<string, unknown> = {};
    /**
     * The comma expression stores the value and then returns the instance, which keeps the setters
     * chainable.
     */
    setProductId = (v: string) => ((this.values.productId = v), this);
    setPrice = (v: number) => ((this.values.price = v), this);
    setQuantity = (v: number) => ((this.values.quantity = v), this);
    setRevenueType = (v: string) => ((this.values.revenueType = v), this);
    setEventProperties = (v: Record<string, unknown>) => ((this.values.properties = v), this);
    setCurrency = (v: string) => ((this.values.currency = v), this);
  }
  const sdk = {
    init: record('init'),
    track: record('track'),
    identify: record('identify'),
    setUserId: record('setUserId'),
    getSessionId: () => options.sessionId ?? 1700000000000,
    reset: record('reset'),
    flush: record('flush'),
    setOptOut: record('setOptOut'),
    revenue: record('revenue'),
    Identify,
    Revenue,
  } as unknown as AmplitudeSdk;
  window.amplitude = sdk;
  return { sdk, calls, callsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args) };
}

/**
 * Clears all three platforms, whichever were installed. Braze needs its own reset because its
 * reference lives in sdkGlobals and would otherwise carry over into the next test.
 */
export function uninstallFakes(): void {
  delete window.mParticle;
  delete window.amplitude;
  setBraze(undefined);
}
