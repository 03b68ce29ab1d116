/*
 * Gives React components the LaunchDarkly flags and the operations that change the flag user. The
 * provider creates one store, one call queue and one set of actions per mount, and its context
 * value stays the same object; components learn of changes by subscribing to the store. User
 * updates go through the queue, which is held until the provider's effect finds an SDK client and
 * drains it. Their results and the SDK's change events are merged into the store, which then
 * notifies its subscribers. Outside production, overrides kept in local storage are laid over the
 * flags.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { isProduction } from '../configuration';
import { logger } from '../logger';
import { splitName } from '../splitName';
import { LocalStorage, StorageKey } from '../storage';
import { getAppCountry } from '../locale';
import { createCallQueue } from './callQueue';
import { FlagStore, gatewayFlagsString, type FlagSnapshot } from './flagStore';
import { LaunchDarklyClient } from './launchDarklyClient';
import { LaunchDarklyFlag, type FlagSet, type FlagValue } from './LaunchDarklyFlag';
import { userSanityDataset, type LaunchDarklyUser } from './userAttributes';

export { LaunchDarklyFlag };

/** How long `attemptGetUpdatedLdFlag` waits for the re-identified user's flags. */
export const UPDATED_FLAG_TIMEOUT_MS = 2000;

export interface StoreRecord {
  number?: string | number | null;
  physicalAddress?: {
    city?: string | null;
    country?: string | null;
    postalCode?: string | null;
    stateProvince?: string | null;
    stateProvinceShort?: string | null;
  } | null;
  franchiseGroupName?: string | null;
  pos?: { vendor?: string | null; version?: string | null } | null;
  vatNumber?: string | null;
}

export interface CurrentUserForFlags {
  cognitoId: string;
  details: { name?: string | null; email?: string | null };
}

export interface FlagsActions {
  addFlagOverride(key: string, value: FlagValue): void;
  removeFlagOverride(key: string): void;
  updateFlags(flags: FlagSet): void;
  attemptGetUpdatedLdFlag<T = FlagValue>(key: string, attributes: Partial<LaunchDarklyUser>, defaultValue: T): Promise<T>;
  updateUser(attributes: Partial<LaunchDarklyUser>): void;
  updateUserAttributes(details: { key?: string; name?: string | null; email?: string | null }): void;
  login(user: CurrentUserForFlags): void;
  logout(): void;
  updateCheckoutSelections(paymentType?: string | null): void;
  updateFulfillmentOperations(operation: unknown): void;
  updateServiceMode(serviceMode?: string | null): void;
  updateUserLiveLocation(location?: { city?: string | null; state?: string | null; country?: string | null } | null): void;
  updateUserLanguage(language: string): void;
  updateUserDeviceId(deviceId: string): void;
  updateUserStore(store?: StoreRecord | null): void;
}

export interface FlagsContextValue extends FlagsActions, FlagSnapshot {
  ldUserIsAuthenticated: boolean;
}

const noop = () => {};
const defaultActions: FlagsActions = {
  addFlagOverride: noop,
  removeFlagOverride: noop,
  updateFlags: noop,
  attemptGetUpdatedLdFlag: <T,>() => Promise.resolve(false as unknown as T),
  updateUser: noop,
  updateUserAttributes: noop,
  login: noop,
  logout: noop,
  updateCheckoutSelections: noop,
  updateFulfillmentOperations: noop,
  updateServiceMode: noop,
  updateUserLiveLocation: noop,
  updateUserLanguage: noop,
  updateUserDeviceId: noop,
  updateUserStore: noop,
};

/**
 * What the context carries. None of the three is replaced during a provider's life, so passing
 * them down causes no renders by itself.
 */
interface FlagsInternals {
  store: FlagStore;
  actions: FlagsActions;
  drain: () => void;
}

// Outside the provider: empty flags and overrides (no derived value), no-op actions.
const FlagsInternalsContext = createContext<FlagsInternals>({ store: FlagStore.empty(), actions: defaultActions, drain: noop });

/**
 * Missing values become an empty string, other values their text: null gives '', 0 gives '0'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * Anything stored that is not a plain set, such as an array or a bare string, counts as no
 * overrides.
 */
function readStoredOverrides(): FlagSet {
  const stored = LocalStorage.getItem<FlagSet>(StorageKey.FEATURE_FLAG_OVERRIDES);
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? { ...stored } : {};
}

/** Attributes of a store record as the flag user carries them. */
export function storeAttributes(store?: StoreRecord | null): Partial<LaunchDarklyUser> {
  const address = store?.physicalAddress ?? {};
  // `Number(null)` is 0, so null needs its own check below or a store without a number would
  // become store 0. '1001' gives 1001, while 'abc' gives NaN and ends as an empty string.
  const storeNumber = Number(store?.number);
  return {
    custom: {
      storeNumber: store?.number === undefined || store?.number === null || !Number.isFinite(storeNumber) ? '' : storeNumber,
      storeCity: text(address.city),
      storeCountry: text(address.country),
      storePostalCode: text(address.postalCode),
      storeStateProvince: text(address.stateProvince),
      storeStateProvinceShort: text(address.stateProvinceShort),
      storeFranchiseGroupName: text(store?.franchiseGroupName),
      storePosVendor: text(store?.pos?.vendor),
      storePosVersion: text(store?.pos?.version),
      storeVatNumber: text(store?.vatNumber),
    },
  };
}

/**
 * Without a name both parts are empty strings, so they overwrite the parts of an earlier name
 * instead of leaving them.
 */
const nameParts = (name?: string | null) => splitName({ name }, { firstName: '', lastName: '' });

export function FlagsProvider({ ldFlags, children }: { ldFlags: FlagSet; children?: ReactNode }) {
  // ldFlags is the start-up set: read once, later sets arrive through events and updates.
  const [internals] = useState<FlagsInternals>(() => {
    // In production the stored overrides are not even read, so ones left in the browser have no
    // effect.
    const store = new FlagStore(ldFlags ?? {}, isProduction ? {} : readStoredOverrides(), !isProduction);
    const queue = createCallQueue();
    // Number of the newest user update, by which a late answer recognises that it has been
    // overtaken.
    let latestUpdate = 0;
    let overrides = store.getSnapshot().flagOverrides;

    // Keeps the local copy, the store and local storage in step. The local copy is what the next
    // add or remove builds on, so overrides should change only through here.
    const writeOverrides = (next: FlagSet) => {
      overrides = next;
      store.setOverrides(next);
      LocalStorage.setItem(StorageKey.FEATURE_FLAG_OVERRIDES, next);
    };

    // Sends one user change, or clears the user when called without attributes. Failures are
    // logged and give an empty result instead of a rejection, so callers that ignore the promise
    // cause no unhandled rejection.
    const updateLaunchDarklyUser = async (attributes?: Partial<LaunchDarklyUser>): Promise<{ updatedFlags?: FlagSet }> => {
      // Taken before the first await, so numbers follow call order. If updates 1 and 2 are both
      // under way and 1 answers last, 1 is no longer the newest and leaves the store untouched.
      const id = ++latestUpdate;
      try {
        const client = LaunchDarklyClient.getInstance();
        const result = attributes ? await client.updateCurrentUser(attributes) : await client.clearCurrentUser();
        // a newer update started meanwhile: its user and flags win
        if (id === latestUpdate) {
          store.setLdUser(result.userAttributes);
          if (result.newFlags) store.merge(result.newFlags);
        }
        // Returned even when the update was overtaken, so a waiting `attemptGetUpdatedLdFlag`
        // still gets the answer to its own request.
        return { updatedFlags: result.newFlags };
      } catch (error) {
        logger.error({ message: 'Error updating the LaunchDarkly user', error });
        return {};
      }
    };

    // Makes an action from a function that builds attributes. The builder runs when the queue lets
    // the call through, so values it looks up, such as the app country, are those of that moment.
    // A builder that returns undefined clears the user.
    const queued = <A extends unknown[]>(build: (...args: A) => Partial<LaunchDarklyUser> | undefined) =>
      queue.enqueueIfNotDrained((...args: A) => updateLaunchDarklyUser(build(...args)));

    const actions: FlagsActions = {
      addFlagOverride: (key, value) => writeOverrides({ ...overrides, [key]: value }),
      removeFlagOverride: (key) => {
        // Copies all but the removed key; the previous set, which the store may still hold, is not
        // changed.
        const { [key]: _removed, ...rest } = overrides;
        writeOverrides(rest);
      },
      updateFlags: (flags) => store.merge(flags ?? {}),
      // Asks for a flag as it stands for a user with these attributes. It does not go through the
      // queue, so it can run ahead of updates that are still held.
      attemptGetUpdatedLdFlag: <T,>(key: string, attributes: Partial<LaunchDarklyUser>, defaultValue: T): Promise<T> => {
        // Read before the update starts, so the fallback is the value as of the call, even if the
        // store changes during the wait.
        const held = store.getSnapshot().flags[key];
        const orDefault = (value: unknown) => (value === undefined || value === null ? defaultValue : (value as T));
        if (!LaunchDarklyClient.getInstance().launchDarkly) return Promise.resolve(orDefault(held));
        return new Promise<T>((resolve) => {
          let answered = false;
          const answer = (value: unknown) => {
            // The first answer wins, be it the timer's or the update's.
            if (answered) return;
            answered = true;
            clearTimeout(timer);
            resolve(orDefault(value));
          };
          // Limits only the wait. An update that answers later is not cancelled and may still put
          // its user and flags into the store.
          const timer = setTimeout(() => answer(held), UPDATED_FLAG_TIMEOUT_MS);
          updateLaunchDarklyUser(attributes).then(
            ({ updatedFlags }) => {
              // A failed update, or one without new flags, does not answer here; the timer then
              // gives the held value after the full 2,000 ms. When new flags came but lack this
              // key, the caller gets the default at once.
              if (updatedFlags) answer(updatedFlags[key]);
            },
            () => answer(held),
          );
        });
      },
      updateUser: queued((attributes: Partial<LaunchDarklyUser>) => attributes),
      updateUserAttributes: queued(({ key, name, email }: { key?: string; name?: string | null; email?: string | null }) => ({
        ...nameParts(name),
        key,
        name: name ?? undefined,
        email: email ?? undefined,
      })),
      // The user update may be held by the queue, but the merge after it is not: it takes whatever
      // flags the SDK has at the moment of the call.
      login: (user) => {
        queued((current: CurrentUserForFlags) => ({
          ...nameParts(current.details?.name ?? ''),
          key: current.cognitoId,
          name: current.details?.name ?? '',
          email: current.details?.email ?? undefined,
          anonymous: false,
          custom: { sanityDataset: userSanityDataset() },
        }))(user);
        const sdk = LaunchDarklyClient.getInstance().launchDarkly;
        if (sdk) store.merge(LaunchDarklyClient.flattenFlags(sdk.allFlags()));
      },
      logout: queue.enqueueIfNotDrained(() => updateLaunchDarklyUser(undefined)),
      updateCheckoutSelections: queued((paymentType?: string | null) => ({ custom: { paymentType: paymentType ?? '' } })),
      updateFulfillmentOperations: queued((operation: unknown) => ({ custom: { operation: operation as string } })),
      updateServiceMode: queued((serviceMode?: string | null) => ({ custom: { serviceMode: serviceMode ?? '' } })),
      updateUserLiveLocation: queued((location?: { city?: string | null; state?: string | null; country?: string | null } | null) => ({
        custom: {
          liveLocationCity: text(location?.city),
          liveLocationState: text(location?.state),
          liveLocationCountry: text(location?.country),
        },
      })),
      updateUserLanguage: queued((language: string) => ({
        country: getAppCountry(),
        custom: { language, sanityDataset: userSanityDataset() },
      })),
      updateUserDeviceId: queued((deviceId: string) => ({ custom: { device_id: deviceId } })),
      updateUserStore: queued((store?: StoreRecord | null) => storeAttributes(store)),
    };
    // Only the drain leaves the closure; the queue, the update counter and the override copy stay
    // private to this provider.
    return { store, actions, drain: queue.drainQueue };
  });

  useEffect(() => {
    const client = LaunchDarklyClient.getInstance();
    // Without a client there is neither a drain nor a subscription. The effect does not run again
    // when a client turns up later in the same mount.
    if (!client.launchDarkly) return undefined;
    internals.drain();
    // The returned function becomes the effect's cleanup, so events stop reaching the store once
    // the provider unmounts.
    return client.addChangeListener((changes) => internals.store.merge(changes));
  }, [internals]);

  return <FlagsInternalsContext.Provider value={internals}>{children}</FlagsInternalsContext.Provider>;
}

/** The value of one flag: outside production a stored override wins. */
export function useFlag<T = FlagValue>(key: LaunchDarklyFlag | string): T | undefined {
  const { store } = useContext(FlagsInternalsContext);
  // React subscribes anew whenever this function's identity changes, so it is memoised and changes
  // only with the store or the key.
  const subscribe = useCallback((listener: () => void) => store.subscribeKey(key, listener), [store, key]);
  const read = useCallback(() => store.valueOf(key), [store, key]);
  return useSyncExternalStore(subscribe, read, read) as T | undefined;
}

/** The whole flags context; re-renders on every change. */
export function useFlagsContext(): FlagsContextValue {
  const { store, actions } = useContext(FlagsInternalsContext);
  // The store's methods are passed detached and so must work without `this`. The snapshot has to
  // stay the same object until something changes, or React would keep rendering.
  const snapshot = useSyncExternalStore(store.subscribeAll, store.getSnapshot, store.getSnapshot);
  // Memoised so that the result can serve as an effect dependency between changes. A user counts
  // as authenticated only when not anonymous and with an email: a login without an email stays
  // unauthenticated.
  return useMemo(
    () => ({
      ...actions,
      ...snapshot,
      ldUserIsAuthenticated: !!snapshot.ldUser && !snapshot.ldUser.anonymous && !!snapshot.ldUser.email,
    }),
    [actions, snapshot],
  );
}

/** The flags context's operations alone: never re-renders on a flag change. */
export function useFlagsActions(): FlagsActions {
  return useContext(FlagsInternalsContext).actions;
}

/** The gateway routing flags as one text (overrides not applied); changes only with them. */
export function useGatewayFlagsString(): string {
  const { store } = useContext(FlagsInternalsContext);
  // The subscription fires for other flags too, but React compares the returned texts by value, so
  // an unrelated change leaves the component alone.
  const read = useCallback(() => gatewayFlagsString(store.getSnapshot().flags), [store]);
  return useSyncExternalStore(store.subscribeAll, read, read);
}

/**
 * Undefined, not false, while the flag is absent from the set.
 */
export function useFlavorFlowFlags(): { enableFlavorFlow: boolean | undefined } {
  return { enableFlavorFlow: useFlag<boolean>(LaunchDarklyFlag.ENABLE_FLAVOR_FLOW) };
}
