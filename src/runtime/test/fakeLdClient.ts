import type { LDContext } from 'launchdarkly-js-client-sdk';
import { LaunchDarklyClient, type LdSdkClient } from '../flags/launchDarklyClient';
import type { FlagSet } from '../flags/LaunchDarklyFlag';

type Handler = (...args: unknown[]) => void;

export interface FakeLdClient extends LdSdkClient {
  flags: FlagSet;
  /** Variation index per flag key, for variationDetail. */
  variations: Record<string, number>;
  /** Users passed to identify, oldest first. */
  identified: LDContext[];
  context: LDContext;
  /** Fires an SDK event ("initialized", "failed", "error", "change", ...). */
  emit(event: string, ...args: unknown[]): void;
  /** Sets flags and fires one "change" event with {key: {current, previous}}. */
  change(values: FlagSet): void;
  /** What the next identify calls answer; a function sees the user. */
  identifyAnswer: FlagSet | ((user: LDContext) => FlagSet | Promise<FlagSet>);
  listenerCount(event: string): number;
}

/** A stand-in for the flag SDK client with the members the app uses. */
export function createFakeLdClient(flags: FlagSet = {}): FakeLdClient {
  const handlers = new Map<string, Set<Handler>>();
  const fake: FakeLdClient = {
    flags: { ...flags },
    variations: {},
    identified: [],
    context: { kind: 'user', key: 'fake-user', anonymous: true },
    identifyAnswer: {},
    on: (event, handler) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler as Handler);
    },
    off: (event, handler) => void handlers.get(event)?.delete(handler as Handler),
    emit: (event, ...args) => handlers.get(event)?.forEach((h) => h(...args)),
    change: (values) => {
      const changes: Record<string, { current: unknown; previous: unknown }> = {};
      for (const [key, current] of Object.entries(values)) {
        changes[key] = { current, previous: fake.flags[key] };
        fake.flags[key] = current;
      }
      fake.emit('change', changes);
    },
    allFlags: () => ({ ...fake.flags }),
    identify: async (user) => {
      fake.identified.push(user);
      fake.context = user;
      const answer = typeof fake.identifyAnswer === 'function' ? await fake.identifyAnswer(user) : fake.identifyAnswer;
      return { ...answer };
    },
    getContext: () => fake.context,
    waitUntilReady: () => Promise.resolve(),
    variationDetail: (key) => ({ value: fake.flags[key], variationIndex: fake.variations[key] ?? null }),
    listenerCount: (event) => handlers.get(event)?.size ?? 0,
  };
  return fake;
}

/**
 * Installs a fake SDK client: `LaunchDarklyClient.getInstance().launchDarkly`
 * becomes it, and `init()` creates it. Returns the restore.
 */
export function installFakeLdClient(fake: FakeLdClient = createFakeLdClient()): { fake: FakeLdClient; restore: () => void } {
  const restoreFactory = LaunchDarklyClient.setSdkFactory(() => fake);
  LaunchDarklyClient.getInstance().launchDarkly = fake;
  return {
    fake,
    restore: () => {
      restoreFactory();
      LaunchDarklyClient.resetForTests();
    },
  };
}
