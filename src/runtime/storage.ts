import { logger } from './logger';

/** Keys of the client state that outlives a page load. */
export enum StorageKey {
  APPLIED_LOYALTY_OFFERS = 'gv:appliedLoyaltyOffers',
  /** The rewards applied to the order or the in-restaurant cart, by cart id. */
  APPLIED_LOYALTY_REWARDS = 'gv:appliedLoyaltyRewards',
  APP_RATING_SHOWN = 'gv:appRatingShown',
  AUTH_REDIRECT = 'gv:authRedirect',
  DELIVERY_ADDRESS = 'gv:deliveryAddress',
  FEATURE_FLAG_OVERRIDES = 'gv:featureFlagOverrides',
  FREE_MODAL_ITEMS_SHOWED_IN_CART = 'gv:freeModalItemsShowedInCart',
  /** The in-restaurant redemption cart's entries. */
  IN_RESTAURANT_CART = 'gv:inRestaurantCart',
  IN_RESTAURANT_CART_LAST_UPDATE = 'gv:inRestaurantCartLastUpdate',
  /** When the in-restaurant redemption cart was last changed (ISO 8601), for its readers. */
  IN_RESTAURANT_CART_MODIFIED_AT = 'gv:inRestaurantCartModifiedAt',
  IN_RESTAURANT_REDEMPTION_SHORT_CODE = 'gv:inRestaurantRedemptionShortCode',
  ITEMS = 'gv:items',
  LANGUAGE = 'gv:language',
  LAST_ALLOW_PROMPT_SHOWN = 'gv:lastAllowPromptShown',
  LAST_COOKIE_VERSION = 'gv:lastCookieVersion',
  LAST_TIME_COOKIES_ACCEPTED = 'gv:lastTimeCookiesAccepted',
  LAST_TIME_COOKIES_IGNORED = 'gv:lastTimeCookiesIgnored',
  LAST_TIME_STORE_UPDATED = 'gv:lastTimeStoreUpdated',
  LOGIN = 'gv:login',
  OFFER = 'gv:offer',
  ONETRUST_COOKIE_CONSENT_GROUPS = 'gv:oneTrustCookieConsentGroups',
  ORDER = 'gv:order',
  ORDER_LAST_UPDATE = 'gv:orderLastUpdate',
  OTP = 'gv:otp',
  PAYMENT = 'gv:payment',
  /** The order whose commit may not have been answered: ids and times only. */
  PENDING_COMMIT = 'gv:pendingCommit',
  PUSH_NOTIFICATIONS_DENIED = 'gv:pushNotificationsDenied',
  QUEST_COMPLETED_UNLOCKED_INCENTIVE = 'gv:questCompletedUnlockedIncentive',
  REGION = 'gv:region',
  SELECTED_LOYALTY_OFFER = 'gv:selectedLoyaltyOffer',
  /** The last static-page route list, answering at once on later starts while the fresh one loads. */
  STATIC_PAGE_ROUTES = 'gv:staticPageRoutes',
  STORE = 'gv:store',
  /** When this device last sent a support case (epoch milliseconds); nothing of its content. */
  SUPPORT_CASE_SENT_AT = 'gv:supportCaseSentAt',
  TABLE_NUMBER = 'gv:tableNumber',
  USER = 'gv:user',
  USER_SIGNED_IN_SUCCESSFULLY = 'gv:userSignedInSuccessfully',
  WAITING_PAYMENT = 'gv:waitingPayment',
}

export enum LocalStorageKey {
  FREE_REFILL_ORDER_INFOS = 'gv:freeRefillOrderInfos',
  /** The guest's session token. */
  GUEST_SESSION = 'gv:guestSession',
  /** The member's identity tokens (the identity service's token storage). */
  IDENTITY_SESSION = 'gv:identitySession',
  LAUNCH_DARKLY_USER_ATTRIBUTES = 'gv:launchDarklyUserAttributes',
}

export type AnyStorageKey = StorageKey | LocalStorageKey;

/** Kept when a signed-in user signs out. */
export const KEPT_STORAGE_KEYS_ON_SIGN_OUT: readonly StorageKey[] = [
  StorageKey.LANGUAGE,
  StorageKey.REGION,
  StorageKey.LAST_TIME_COOKIES_ACCEPTED,
  StorageKey.TABLE_NUMBER,
  StorageKey.QUEST_COMPLETED_UNLOCKED_INCENTIVE,
];

/** The own cookie banner's current version, stored under LAST_COOKIE_VERSION on acceptance. */
export const cookieBannerVersion = 1;

/** Bumped when stored records change shape incompatibly; start-up clears older data. */
export const STORAGE_VERSION = '1';
export const STORAGE_VERSION_KEY = 'gv:storageVersion';

interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

function memoryStore(): KeyValueStore {
  const map = new Map<string, string>();
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    keys: () => [...map.keys()],
  };
}

/** The web view's local storage, or an in-memory map for the page's life when it cannot be opened. */
function openStore(): KeyValueStore {
  try {
    const storage = window.localStorage;
    const probe = '__gv_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => storage.setItem(key, value),
      removeItem: (key) => storage.removeItem(key),
      keys: () => Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter((k): k is string => k !== null),
    };
  } catch {
    return memoryStore();
  }
}

let store: KeyValueStore | undefined;
const backing = (): KeyValueStore => (store ??= openStore());

type Listener = (key: string) => void;
const listeners = new Set<Listener>();
const notify = (key: string) => listeners.forEach((listener) => listener(key));

// The two reads on their own, for code that must not carry the wrapper's
// writes (they log): the page's early start script reads through them.

/** The decoded value, or nothing (also for a value that does not decode). */
export function readStored<T = unknown>(key: AnyStorageKey): T | undefined {
  try {
    const raw = backing().getItem(key);
    return raw === null ? undefined : (JSON.parse(raw) as T);
  } catch {
    return undefined;
  }
}

/** Whether the stored data has the current storage version. */
export function hasCurrentStorageVersion(): boolean {
  try {
    return backing().getItem(STORAGE_VERSION_KEY) === STORAGE_VERSION;
  } catch {
    return false;
  }
}

/**
 * The one wrapper over persistent client storage. Values are stored as JSON and
 * come back decoded; nothing here throws into its caller.
 */
export const LocalStorage = {
  getItem: readStored,

  /** Stores a JSON value; a refused write (full or disabled storage) is logged once per call. */
  setItem(key: AnyStorageKey, value: unknown): void {
    try {
      const raw = JSON.stringify(value);
      if (raw === undefined) backing().removeItem(key);
      else backing().setItem(key, raw);
    } catch (error) {
      logger.warn({ message: 'Storage refused a write', key, error });
    }
    notify(key);
  },

  removeItem(key: AnyStorageKey): void {
    try {
      backing().removeItem(key);
    } catch {
      // nothing stored is nothing lost
    }
    notify(key);
  },

  /**
   * Removes every stored key except those listed. The version marker always
   * stays: without it the next start would take the kept keys for old data.
   */
  clear({ excludeKeys = [] }: { excludeKeys?: readonly string[] } = {}): void {
    const kept = new Set([...excludeKeys, STORAGE_VERSION_KEY]);
    for (const key of backing().keys()) if (!kept.has(key)) LocalStorage.removeItem(key as AnyStorageKey);
  },

  clearAll(): void {
    for (const key of backing().keys()) LocalStorage.removeItem(key as AnyStorageKey);
  },

  isCurrentVersion: hasCurrentStorageVersion,

  setCurrentVersion(): void {
    try {
      backing().setItem(STORAGE_VERSION_KEY, STORAGE_VERSION);
    } catch (error) {
      logger.warn({ message: 'Storage refused a write', key: STORAGE_VERSION_KEY, error });
    }
  },

  /** Called with the key after each change made through this wrapper. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test seam: forget the opened store so the next call opens it again. */
export function resetStorageBackingForTests(): void {
  store = undefined;
}
