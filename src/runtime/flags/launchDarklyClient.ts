import type { LDContext, LDOptions } from 'launchdarkly-js-client-sdk';
import { getApiKey, getConfigValue } from '../configuration';
import { hasConsentFor } from '../consent/consentState';
import { startDatadogLogs, startDatadogRum } from '../datadog';
import { afterFirstScreen, whenFirstScreenShown } from '../firstScreen';
import { getHarnessFlags, isUnderTestHarness } from '../harness';
import { logger } from '../logger';
import { LocalStorage, LocalStorageKey } from '../storage';
import { earlyAnonymousKey, takeEarlyEvaluation, type EvaluationOutcome } from '../early-flags/earlyEvaluation';
import { evaluationValues, fetchFlagEvaluation, sdkContextOf, toBootstrap, type Evaluation } from './flagEvaluation';
import { LaunchDarklyFlag, type FlagSet } from './LaunchDarklyFlag';
import {
  buildAppVersionAttributes,
  buildBaseUserAttributes,
  deepEqual,
  flagUserOf,
  mergeUserAttributes,
  normalizeUserAttributes,
  type LaunchDarklyUser,
} from './userAttributes';

export { LaunchDarklyFlag };

/** The members of the SDK client this app uses (the fake client of the tests offers the same). */
export interface LdSdkClient {
  on(event: string, handler: (...args: never[]) => void): void;
  off(event: string, handler: (...args: never[]) => void): void;
  allFlags(): FlagSet;
  identify(user: LDContext): Promise<FlagSet>;
  getContext(): LDContext;
  waitUntilReady(): Promise<void>;
  variationDetail(key: string, defaultValue?: unknown): { value: unknown; variationIndex?: number | null };
}

export interface UserUpdateResult {
  newFlags?: FlagSet;
  userAttributes: LaunchDarklyUser;
}

/** The flag service's addresses in the runtime configuration (`launchDarkly`). */
export interface LaunchDarklyConfiguration {
  baseUrl?: string;
  streamUrl?: string;
  eventsUrl?: string;
}

/** How long start-up waits for the flag service before it goes on without flags. */
export const LD_INIT_TIMEOUT_MS = 4000;
const NO_FLAG_KEY = 'The configuration has no flag service key; flags start empty';

export const PRIVATE_ATTRIBUTES = ['email', 'firstName', 'lastName', 'name', 'dateOfBirth', 'phoneNumber', 'ip'];

type SdkFactory = (clientSideId: string, user: LDContext, options: LDOptions) => LdSdkClient | Promise<LdSdkClient>;

type SdkModule = typeof import('launchdarkly-js-client-sdk');
let sdkLoad: Promise<SdkModule> | undefined;

/** The flag SDK, loaded on demand: the first screen needs the flags, not the SDK. A failed load is tried again. */
export function loadFlagSdk(): Promise<SdkModule> {
  sdkLoad ??= import('launchdarkly-js-client-sdk').catch((error: unknown) => {
    sdkLoad = undefined;
    throw error;
  });
  return sdkLoad;
}

// The first screen needs the first flag set, not the SDK: the SDK loads once that screen has shown, so its chunk never takes the phone's bandwidth from the screen.
const createSdkClient: SdkFactory = async (id, user, options) => {
  await whenFirstScreenShown();
  return (await loadFlagSdk()).initialize(id, user, options) as unknown as LdSdkClient;
};

/**
 * Stands for the SDK client from the first flag set until the SDK is loaded:
 * answers from that set, holds event subscriptions, and hands everything else
 * to the SDK once it is there.
 */
class PendingSdkClient implements LdSdkClient {
  private sdk: LdSdkClient | undefined;
  private readonly held: [string, (...args: never[]) => void][] = [];

  constructor(
    private readonly evaluation: Evaluation,
    private readonly context: LDContext,
    private readonly ready: Promise<LdSdkClient>,
  ) {
    ready.then(
      (sdk) => {
        this.sdk = sdk;
        for (const [event, handler] of this.held.splice(0)) sdk.on(event, handler);
      },
      () => undefined,
    );
  }

  on(event: string, handler: (...args: never[]) => void): void {
    if (this.sdk) this.sdk.on(event, handler);
    else this.held.push([event, handler]);
  }

  off(event: string, handler: (...args: never[]) => void): void {
    if (this.sdk) this.sdk.off(event, handler);
    const at = this.held.findIndex(([e, h]) => e === event && h === handler);
    if (at >= 0) this.held.splice(at, 1);
  }

  allFlags(): FlagSet {
    return this.sdk ? this.sdk.allFlags() : evaluationValues(this.evaluation);
  }

  identify(user: LDContext): Promise<FlagSet> {
    return this.ready.then((sdk) => sdk.identify(user));
  }

  getContext(): LDContext {
    return this.sdk ? this.sdk.getContext() : this.context;
  }

  waitUntilReady(): Promise<void> {
    return this.ready.then((sdk) => sdk.waitUntilReady());
  }

  variationDetail(key: string, defaultValue?: unknown): { value: unknown; variationIndex?: number | null } {
    if (this.sdk) return this.sdk.variationDetail(key, defaultValue);
    const flag = this.evaluation[key];
    return { value: flag ? flag.value : defaultValue, variationIndex: flag?.variation ?? null };
  }
}

/** The SDK's own messages: warnings and errors go to our logger, the rest is dropped. */
const sdkLogger = {
  debug: () => {},
  info: () => {},
  warn: (message: string) => logger.warn(`[LaunchDarkly] ${message}`),
  error: (message: string) => logger.warn(`[LaunchDarkly] ${message}`),
};

export function buildSdkOptions(): LDOptions {
  const urls = getConfigValue<LaunchDarklyConfiguration>('launchDarkly') ?? {};
  const options: LDOptions = {
    bootstrap: 'localStorage',
    fetchGoals: false,
    // the user record (e-mail included) travels in the request body, not in the address
    useReport: true,
    privateAttributes: PRIVATE_ATTRIBUTES,
    logger: sdkLogger,
    ...(urls.baseUrl ? { baseUrl: urls.baseUrl } : {}),
    ...(urls.streamUrl ? { streamUrl: urls.streamUrl } : {}),
    ...(urls.eventsUrl ? { eventsUrl: urls.eventsUrl } : {}),
  };
  if (isUnderTestHarness()) {
    options.bootstrap = getHarnessFlags() ?? {};
    options.streaming = false;
    options.sendEvents = false;
    options.diagnosticOptOut = true;
  }
  return options;
}

/**
 * The app's one owner of the flag SDK client and of the flag user.
 *
 * Readers that need the SDK's own values (the GraphQL client's gateway
 * routing, the start of tracking services) use
 * `LaunchDarklyClient.getInstance().launchDarkly?.allFlags()`; `ldClient` is
 * the same client under a second name. Both are unset until `init()` ran.
 */
export class LaunchDarklyClient {
  private static instance: LaunchDarklyClient | undefined;
  private static sdkFactory: SdkFactory = createSdkClient;

  private _userAttributes: LaunchDarklyUser = {};
  /** The SDK client, unset until `init`. */
  launchDarkly: LdSdkClient | undefined;

  static getInstance(): LaunchDarklyClient {
    LaunchDarklyClient.instance ??= new LaunchDarklyClient();
    return LaunchDarklyClient.instance;
  }

  /** A plain copy of a flag record. */
  static flattenFlags(flags: FlagSet | null | undefined): FlagSet {
    return { ...(flags ?? {}) };
  }

  /** Builds the user record and creates the SDK client. */
  static async init(): Promise<LdSdkClient> {
    const client = LaunchDarklyClient.getInstance();
    await client.prepareUser();
    client.launchDarkly = await client.createSdk(buildSdkOptions());
    return client.launchDarkly;
  }

  /** The user record of this start: the stored context, then the fresh record and the build attributes. */
  async prepareUser(): Promise<void> {
    const stored = LocalStorage.getItem<LaunchDarklyUser>(LocalStorageKey.LAUNCH_DARKLY_USER_ATTRIBUTES);
    await this.initUserAttributes(stored && typeof stored === 'object' ? stored : {});
  }

  private createSdk(options: LDOptions): Promise<LdSdkClient> {
    return Promise.resolve().then(() => LaunchDarklyClient.sdkFactory(getApiKey('launchDarkly'), this.userAttributes as LDContext, options));
  }

  /**
   * Creates the SDK client from a first flag set (or, with none, from its own
   * cache and request) without waiting for it; meanwhile a stand-in answers.
   */
  startSdk(evaluation: Evaluation | undefined): LdSdkClient {
    const options = buildSdkOptions();
    if (evaluation && !isUnderTestHarness()) options.bootstrap = toBootstrap(evaluation);
    const ready = this.createSdk(options);
    const pending = new PendingSdkClient(evaluation ?? {}, this.userAttributes as LDContext, ready);
    this.launchDarkly = pending;
    ready.then(
      (sdk) => {
        if (this.launchDarkly === pending) this.launchDarkly = sdk;
      },
      (error: unknown) => logger.error({ message: 'Starting the flag SDK failed', error }),
    );
    return pending;
  }

  /** Test seam: how the SDK client is created; returns the restore. */
  static setSdkFactory(factory: SdkFactory): () => void {
    const previous = LaunchDarklyClient.sdkFactory;
    LaunchDarklyClient.sdkFactory = factory;
    return () => {
      LaunchDarklyClient.sdkFactory = previous;
    };
  }

  /** Test seam: forget the instance (and its SDK client). */
  static resetForTests(): void {
    LaunchDarklyClient.instance = undefined;
  }

  /** Same as `launchDarkly`. */
  get ldClient(): LdSdkClient | undefined {
    return this.launchDarkly;
  }

  get userAttributes(): LaunchDarklyUser {
    return this._userAttributes;
  }

  async initUserAttributes(stored: LaunchDarklyUser): Promise<void> {
    const [base, build] = await Promise.all([Promise.resolve(buildBaseUserAttributes()), buildAppVersionAttributes(LD_INIT_TIMEOUT_MS)]);
    this._userAttributes = flagUserOf(base, stored, build);
  }

  private requireSdk(): LdSdkClient {
    if (!this.launchDarkly) throw new Error('The flag client is not initialised');
    return this.launchDarkly;
  }

  private storeContext(): void {
    try {
      LocalStorage.setItem(LocalStorageKey.LAUNCH_DARKLY_USER_ATTRIBUTES, this.requireSdk().getContext());
    } catch {
      // the next start builds a fresh record
    }
  }

  /** Merges attributes into the user; identifies only when the record changed. */
  async updateCurrentUser(attributes: Partial<LaunchDarklyUser>): Promise<UserUpdateResult> {
    const next = mergeUserAttributes(this._userAttributes, normalizeUserAttributes(attributes as Record<string, unknown>));
    if (deepEqual(next, this._userAttributes)) return { userAttributes: next };
    const sdk = this.requireSdk();
    this._userAttributes = next;
    const newFlags = LaunchDarklyClient.flattenFlags(await sdk.identify(next as LDContext));
    this.storeContext();
    return { newFlags, userAttributes: next };
  }

  /** Back to an anonymous user with the same device id. */
  clearCurrentUser = async (): Promise<UserUpdateResult> => {
    const sdk = this.requireSdk();
    const deviceId = String(this._userAttributes.custom?.device_id ?? '');
    const record = normalizeUserAttributes(mergeUserAttributes(buildBaseUserAttributes(deviceId), await buildAppVersionAttributes(LD_INIT_TIMEOUT_MS)));
    const newFlags = LaunchDarklyClient.flattenFlags(await sdk.identify(record as LDContext));
    this._userAttributes = record;
    this.storeContext();
    return { newFlags, userAttributes: record };
  };

  /** All flags, with each record-valued flag shown as "Variation N" (its variation index plus 1). */
  evaluateFlagVariants = async (): Promise<FlagSet> => {
    const sdk = this.requireSdk();
    await sdk.waitUntilReady();
    const flags = LaunchDarklyClient.flattenFlags(sdk.allFlags());
    for (const [key, value] of Object.entries(flags)) {
      if (!value || typeof value !== 'object' || Array.isArray(value)) continue;
      const index = sdk.variationDetail(key, value).variationIndex;
      if (typeof index === 'number') flags[key] = `Variation ${index + 1}`;
    }
    return flags;
  };

  /** Calls back with {key: current value} of the changed flags; returns the unsubscribe. */
  addChangeListener = (callback: (changes: FlagSet) => void): (() => void) => {
    const sdk = this.requireSdk();
    const handler = (changes: Record<string, { current?: unknown }>) => {
      const values: FlagSet = {};
      for (const [key, change] of Object.entries(changes ?? {})) values[key] = change?.current;
      callback(values);
    };
    sdk.on('change', handler as (...args: never[]) => void);
    return () => sdk.off('change', handler as (...args: never[]) => void);
  };
}

/** Present, non-empty members among mobileOS, appFlowBuildId and appShellVersion, as texts. */
export function getLdUserAttributeSubset(): Record<string, string> {
  const custom = LaunchDarklyClient.getInstance().userAttributes.custom;
  if (!custom) return {};
  const subset: Record<string, string> = {};
  for (const key of ['mobileOS', 'appFlowBuildId', 'appShellVersion'] as const) {
    const value = custom[key];
    if (value !== undefined && value !== null && value !== '') subset[key] = String(value);
  }
  return subset;
}

type FirstFlags = { kind: 'evaluated'; evaluation: Evaluation } | { kind: 'failed'; error: unknown } | { kind: 'timeout' };

/** The first flag set: the harness's own, else the flag service's answer within the time limit. */
async function firstFlags(context: Record<string, unknown>, timeoutMs: number): Promise<FirstFlags> {
  if (isUnderTestHarness()) {
    const evaluation: Evaluation = {};
    for (const [key, value] of Object.entries(getHarnessFlags() ?? {})) evaluation[key] = { value };
    return { kind: 'evaluated', evaluation };
  }
  const urls = getConfigValue<LaunchDarklyConfiguration>('launchDarkly') ?? {};
  const abort = new AbortController();
  // the page's early request, when it asked for this very user
  const early = takeEarlyEvaluation(context);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<FirstFlags>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      early?.abort();
      resolve({ kind: 'timeout' });
    }, timeoutMs);
  });
  const outcome: Promise<EvaluationOutcome> =
    early?.outcome ??
    fetchFlagEvaluation({ baseUrl: urls.baseUrl, clientSideId: getApiKey('launchDarkly'), context }, abort.signal).then(
      (evaluation): EvaluationOutcome => ({ ok: true, evaluation }),
      (error: unknown): EvaluationOutcome => ({ ok: false, error }),
    );
  const answer = outcome.then((result): FirstFlags => (result.ok ? { kind: 'evaluated', evaluation: result.evaluation } : { kind: 'failed', error: result.error }));
  try {
    return await Promise.race([answer, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The start-up flag set, flattened. Never rejects: any failure (building the
 * user, the flag service failing or not answering within the time limit) is
 * logged and gives an empty set. The flags are asked for while the SDK loads;
 * the SDK then starts from them and streams changes as before. On success the
 * log sink starts, and monitoring too when consent was given.
 */
export async function initLaunchDarkly(timeoutMs = LD_INIT_TIMEOUT_MS): Promise<FlagSet> {
  try {
    // Without its key the SDK would only wait on the service's public host.
    if (!getApiKey('launchDarkly')) throw new Error(NO_FLAG_KEY);
    const client = LaunchDarklyClient.getInstance();
    await client.prepareUser();
    const outcome = await firstFlags(sdkContextOf(client.userAttributes as Record<string, unknown>, undefined, earlyAnonymousKey()), timeoutMs);
    client.startSdk(outcome.kind === 'evaluated' ? outcome.evaluation : undefined);
    if (outcome.kind === 'timeout') {
      logger.warn({ message: `LD Init timed out after ${timeoutMs} ms; going on without flags`, timeoutMs });
      return {};
    }
    if (outcome.kind === 'failed') throw new Error('LD Init failed');
    const flags = evaluationValues(outcome.evaluation);
    const subset = getLdUserAttributeSubset();
    // The log sink and monitoring start once the first screen has shown; records logged before wait in the sink.
    afterFirstScreen(() => {
      void startDatadogLogs(subset, flags[LaunchDarklyFlag.DATADOG_LOG_SAMPLE_RATE], flags[LaunchDarklyFlag.DATADOG_LOG_SAMPLE_RATE_MPARTICLE]).catch(
        (error: unknown) => logger.error({ message: 'Starting the log sink failed', error }),
      );
      if (hasConsentFor('monitoring')) {
        void startDatadogRum(
          subset,
          flags[LaunchDarklyFlag.DATADOG_RUM_SAMPLE_RATE] ?? 0,
          flags[LaunchDarklyFlag.DATADOG_RUM_REPLAY_SAMPLE_RATE] ?? 0,
        ).catch((error: unknown) => logger.error({ message: 'Starting monitoring failed', error }));
      }
    });
    return flags;
  } catch (error) {
    logger.error({ message: 'LaunchDarkly initialisation failed', error });
    return {};
  }
}

/** Reader of structured flag values: shown? */
export function isFlagShown(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (value && typeof value === 'object' && !Array.isArray(value)) return Boolean((value as { show?: unknown }).show);
  return false;
}

/** Reader of structured flag values: required? */
export function isFlagRequired(value: unknown): boolean {
  if (value && typeof value === 'object' && !Array.isArray(value) && 'required' in value) return Boolean((value as { required?: unknown }).required);
  return false;
}
