import { GATEWAY_FLAG_PREFIX } from './gatewayFlags';
import { LaunchDarklyFlag, type FlagSet } from './LaunchDarklyFlag';
import type { LaunchDarklyUser } from './userAttributes';

/**
 * Completes a flag set with the derived value, from the merged (raw) set:
 * store selection 2.0 is on unless the static menu is on, else its own value.
 */
export function deriveFlags(raw: FlagSet): FlagSet {
  return {
    ...raw,
    [LaunchDarklyFlag.ENABLE_STORE_SELECTION_2_0]: raw[LaunchDarklyFlag.ENABLE_STATIC_MENU]
      ? raw[LaunchDarklyFlag.ENABLE_STORE_SELECTION_2_0]
      : true,
  };
}

/** The gateway routing flags as one text: key=value pairs sorted by key, joined with "&". */
export function gatewayFlagsString(flags: FlagSet): string {
  return Object.keys(flags)
    .filter((key) => key.startsWith(GATEWAY_FLAG_PREFIX))
    .sort((a, b) => a.localeCompare(b))
    .map((key) => `${key}=${String(flags[key])}`)
    .join('&');
}

export interface FlagSnapshot {
  flags: FlagSet;
  flagOverrides: FlagSet;
  ldUser: LaunchDarklyUser | null;
}

type Listener = () => void;

/**
 * The flags context's state, outside React, so a reader subscribes to one key
 * and re-renders only when that key's value changes. Whole-context readers
 * subscribe to every change.
 */
export class FlagStore {
  private raw: FlagSet;
  private snapshot: FlagSnapshot;
  private readonly keyListeners = new Map<string, Set<Listener>>();
  private readonly allListeners = new Set<Listener>();

  constructor(initialFlags: FlagSet, overrides: FlagSet, readonly useOverrides: boolean) {
    this.raw = { ...initialFlags };
    this.snapshot = { flags: deriveFlags(this.raw), flagOverrides: { ...overrides }, ldUser: null };
  }

  /** A store with nothing in it, not even the derived value (the context's default). */
  static empty(): FlagStore {
    const store = new FlagStore({}, {}, false);
    store.snapshot = { flags: {}, flagOverrides: {}, ldUser: null };
    return store;
  }

  getSnapshot = (): FlagSnapshot => this.snapshot;

  /** The value a `useFlag` reader sees: the override outside production, else the flag. */
  valueOf(key: string): unknown {
    if (this.useOverrides) {
      const override = this.snapshot.flagOverrides[key];
      if (override !== undefined) return override;
    }
    return this.snapshot.flags[key];
  }

  subscribeKey(key: string, listener: Listener): () => void {
    let set = this.keyListeners.get(key);
    if (!set) this.keyListeners.set(key, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.keyListeners.delete(key);
    };
  }

  subscribeAll = (listener: Listener): (() => void) => {
    this.allListeners.add(listener);
    return () => this.allListeners.delete(listener);
  };

  /** Merges an incoming set over the current flags. */
  merge(incoming: FlagSet): void {
    if (!incoming || Object.keys(incoming).length === 0) {
      // an empty set still completes the derived value, which is already in place
      return;
    }
    this.raw = { ...this.raw, ...incoming };
    this.commit({ ...this.snapshot, flags: deriveFlags(this.raw) });
  }

  setOverrides(flagOverrides: FlagSet): void {
    this.commit({ ...this.snapshot, flagOverrides });
  }

  setLdUser(ldUser: LaunchDarklyUser | null): void {
    if (ldUser === this.snapshot.ldUser) return;
    this.snapshot = { ...this.snapshot, ldUser };
    this.allListeners.forEach((listener) => listener());
  }

  private commit(next: FlagSnapshot): void {
    const before = this.snapshot;
    const changedKeys = new Set<string>();
    for (const source of [before.flags, next.flags, before.flagOverrides, next.flagOverrides]) {
      for (const key of Object.keys(source)) changedKeys.add(key);
    }
    const previousValues = new Map<string, unknown>();
    for (const key of changedKeys) previousValues.set(key, this.valueOf(key));
    const flagsChanged = [...changedKeys].some((key) => !Object.is(before.flags[key], next.flags[key]));
    const overridesChanged = before.flagOverrides !== next.flagOverrides;
    if (!flagsChanged && !overridesChanged) return;
    this.snapshot = flagsChanged ? next : { ...next, flags: before.flags };
    for (const key of changedKeys) {
      if (Object.is(previousValues.get(key), this.valueOf(key))) continue;
      this.keyListeners.get(key)?.forEach((listener) => listener());
    }
    this.allListeners.forEach((listener) => listener());
  }
}
