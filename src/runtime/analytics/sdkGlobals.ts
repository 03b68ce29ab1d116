// Typed readers of the platform SDKs' page globals. The SDK modules themselves
// are imported only by the on-demand loaders; everything else reads through here.

export interface MParticleUser {
  getMPID(): string;
  setUserAttributes(attributes: Record<string, unknown>): void;
  getAllUserAttributes(): Record<string, unknown>;
}

export interface MParticleIdentityApi {
  modify(request: unknown, callback?: (result: unknown) => void): unknown;
  logout?(request: unknown, callback?: (result: unknown) => void): void;
  getCurrentUser(): MParticleUser | null | undefined;
}

export interface MParticleForwarder {
  name?: string;
}

/** The SDK's persistence record: one entry per MPID, user attributes under `ua`. */
export interface MParticlePersistence {
  getPersistence(): Record<string, { ua?: Record<string, unknown> } | unknown> | null | undefined;
  savePersistence(persistence: unknown): void;
}

export interface MParticleSdk {
  isInitialized(): boolean;
  logEvent(name: string, type: number, attributes?: Record<string, unknown>, customFlags?: Record<string, unknown>): void;
  logPageView(name: string, attributes?: Record<string, unknown>, customFlags?: Record<string, unknown>): void;
  eCommerce: {
    createProduct(name: string, sku: string, price: number, quantity?: number): unknown;
    setCurrencyCode(code: string): void;
    logProductAction(
      actionType: number,
      products: unknown,
      attributes?: Record<string, unknown> | null,
      customFlags?: Record<string, unknown> | null,
      transactionAttributes?: Record<string, unknown> | null,
    ): void;
  };
  getDeviceId?(): string;
  sessionManager: { getSession(): string | number | null | undefined };
  setOptOut(flag: boolean): void;
  Identity: MParticleIdentityApi;
  _getActiveForwarders?(): MParticleForwarder[];
  getInstance?(): { _Persistence?: MParticlePersistence; _getActiveForwarders?(): MParticleForwarder[] };
}

/** The parts of the Braze web SDK the app uses. */
export interface BrazeUser {
  setDateOfBirth(year: number | null, month: number | null, day: number | null): boolean;
  setPhoneNumber(phone: string | null): boolean;
  setCustomUserAttribute(key: string, value: unknown): boolean;
  setLanguage(language: string | null): boolean;
  setFirstName?(name: string | null): boolean;
  setLastName?(name: string | null): boolean;
  setEmail?(email: string | null): boolean;
}

export interface BrazeSdk {
  initialize(apiKey: string, options: Record<string, unknown>): boolean;
  getUser(): BrazeUser | undefined;
  openSession(): void;
  changeUser(id: string): void;
  logCustomEvent(name: string, properties?: Record<string, unknown>): boolean;
  logPurchase(productId: string, price: number, currency?: string, quantity?: number, properties?: Record<string, unknown>): boolean;
  disableSDK(): void;
  enableSDK(): void;
  isDisabled(): boolean;
  wipeData(): void;
  requestImmediateDataFlush(): void;
}

/** The parts of the Amplitude browser SDK the app uses. */
export interface AmplitudeSdk {
  init(apiKey: string, userId?: string, options?: Record<string, unknown>): { promise: Promise<void> };
  track(name: string, properties?: Record<string, unknown>): { promise: Promise<unknown> };
  identify(identify: unknown): { promise: Promise<unknown> };
  setUserId(userId: string | undefined): void;
  getSessionId(): number | undefined;
  getDeviceId?(): string | undefined;
  reset(): void;
  flush(): { promise: Promise<void> };
  setOptOut(flag: boolean): void;
  Identify: new () => { set(key: string, value: unknown): unknown };
  Revenue: new () => {
    setProductId(id: string): unknown;
    setPrice(price: number): unknown;
    setQuantity(quantity: number): unknown;
    setRevenueType(type: string): unknown;
    setEventProperties(properties: Record<string, unknown>): unknown;
    setCurrency?(currency: string): unknown;
  };
  revenue(revenue: unknown): { promise: Promise<unknown> };
}

declare global {
  interface Window {
    mParticle?: MParticleSdk;
    amplitude?: AmplitudeSdk;
  }
}

export const getMParticle = (): MParticleSdk | undefined => (typeof window === 'undefined' ? undefined : window.mParticle);

export const getAmplitude = (): AmplitudeSdk | undefined => (typeof window === 'undefined' ? undefined : window.amplitude);

let braze: BrazeSdk | undefined;

/** The Braze SDK once the forwarding kit loaded it and Braze accepted its initialisation; nothing before. */
export const getBraze = (): BrazeSdk | undefined => braze;

export function setBraze(sdk: BrazeSdk | undefined): void {
  braze = sdk;
}

/** The platform's current user, for the page-view effect; nothing while the SDK is not loaded. */
export function getCurrentCdpUser(): MParticleUser | undefined {
  try {
    return getMParticle()?.Identity?.getCurrentUser() ?? undefined;
  } catch {
    return undefined;
  }
}

/** The SDK's active forwarders (kits). */
export function getActiveForwarders(): MParticleForwarder[] {
  const sdk = getMParticle();
  try {
    return sdk?._getActiveForwarders?.() ?? sdk?.getInstance?.()._getActiveForwarders?.() ?? [];
  } catch {
    return [];
  }
}

/**
 * The SDK's persistence store. These are internals of the SDK, kept in this
 * one place so an SDK upgrade has one thing to check.
 */
export function getMParticlePersistence(): MParticlePersistence | undefined {
  try {
    const persistence = getMParticle()?.getInstance?.()._Persistence;
    return persistence && typeof persistence.getPersistence === 'function' ? persistence : undefined;
  } catch {
    return undefined;
  }
}
