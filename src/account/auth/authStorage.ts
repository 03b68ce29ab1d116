// The account folder's side of the session store: service settings from the
// runtime configuration, the device's token storage, the user cache and the
// start-up readers.
import {
  configureIdentity,
  getCurrentUser,
  restoreSessions,
  takeLostSession,
  type IdentityEndpoint,
  type IdentitySession,
  type TokenStorage,
} from '@/platform';
import { getConfigValue, LocalStorage, LocalStorageKey, StorageKey } from '@/runtime';

/** A restored identity session, or none. */
export type UserSession = IdentitySession | null | undefined;

const slotKeys = { member: LocalStorageKey.IDENTITY_SESSION, guest: LocalStorageKey.GUEST_SESSION } as const;

/** The identity service's user pool of this deployment (configuration key `identity`). */
function userPool(): IdentityEndpoint {
  const config = getConfigValue<Partial<IdentityEndpoint>>('identity') ?? {};
  return {
    endpoint: typeof config.endpoint === 'string' && config.endpoint ? config.endpoint : undefined,
    region: config.region ?? 'us-east-1',
    userPoolId: config.userPoolId ?? '',
    clientId: config.clientId ?? '',
  };
}

const storage: TokenStorage = {
  get: (slot) => LocalStorage.getItem(slotKeys[slot]),
  set: (slot, record) => LocalStorage.setItem(slotKeys[slot], record),
  remove: (slot) => LocalStorage.removeItem(slotKeys[slot]),
};

export const authStorage = { userPool, storage };

/** Starts at app start: hands the store its settings, then loads the stored session (no network call). */
export async function loadUserSession(): Promise<UserSession> {
  configureIdentity(authStorage.userPool(), authStorage.storage);
  return restoreSessions();
}

/** Whether a member has signed in on this device (and not signed out since). */
export async function hasUserSignedIn(): Promise<boolean> {
  return getCurrentUser() !== null || LocalStorage.getItem(StorageKey.USER_SIGNED_IN_SUCCESSFULLY) === true;
}

/** The error that ended a session the user did not end, else nothing. */
export async function checkUnexpectedSignOut(): Promise<Error | undefined> {
  const lost = takeLostSession();
  if (lost === undefined) return undefined;
  return lost instanceof Error ? lost : new Error(String(lost));
}

/** The identity service's current user of this device, or nothing. */
export const getCurrentCognitoUser = getCurrentUser;

/** The form under which the identity service knows an e-mail address or phone number. */
export function normalizeUsername(name: string): string {
  const trimmed = name.trim();
  if (trimmed.includes('@')) return trimmed.toLowerCase();
  return trimmed.replace(/[\s\-().]/g, '');
}

/** The current user record on the device, where the background script reads it. */
export const userCache = {
  getItem: (key: StorageKey.USER): unknown => LocalStorage.getItem(key) ?? null,
  setItem: (key: StorageKey.USER, record: unknown): void => {
    if (record === null || record === undefined) LocalStorage.removeItem(key);
    else LocalStorage.setItem(key, record);
  },
};
