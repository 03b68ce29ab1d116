import { configuredApiKey, getConfigValue, isNativeApp } from '../configuration';
import { isUnderTestHarness } from '../harness';
import { LocalStorageKey, hasCurrentStorageVersion, readStored } from '../storage';
import { fetchFlagEvaluation, sdkContextOf, type Evaluation } from '../flags/flagEvaluation';
import { EMPTY_BUILD, appVersionAttributesOf, buildBaseUserAttributes, deepEqual, flagUserOf, type LaunchDarklyUser } from '../flags/userAttributes';

// The page's small start script asks for the first flag set while the bundle
// downloads; start-up takes that answer when it was asked for exactly the user
// start-up builds, else it asks itself. Either way its time limit and failure
// rules apply to the answer.

/** Where the early request waits for start-up on the page's global object. */
export const EARLY_EVALUATION_GLOBAL = '__GV_EARLY_FLAGS__';

export type EvaluationOutcome = { ok: true; evaluation: Evaluation } | { ok: false; error: unknown };

export interface EarlyEvaluation {
  /** The user as sent. */
  context: Record<string, unknown>;
  outcome: Promise<EvaluationOutcome>;
  abort: () => void;
}

declare global {
  interface Window {
    [EARLY_EVALUATION_GLOBAL]?: EarlyEvaluation;
  }
}

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * Sends the first flag evaluation of the user start-up will build. Not in the
 * native app (the build information comes from the native side), under the
 * test harness (it brings its flags) or without a flag service key.
 */
export function startEarlyEvaluation(target: Window = window): void {
  if (isNativeApp || isUnderTestHarness()) return;
  const clientSideId = configuredApiKey('launchDarkly');
  if (!clientSideId) return;
  // Start-up removes stored data of another storage version before anything
  // reads it: then nothing stored counts, and nothing is stored here.
  const current = hasCurrentStorageVersion();
  const stored = current ? readStored<LaunchDarklyUser>(LocalStorageKey.LAUNCH_DARKLY_USER_ATTRIBUTES) : undefined;
  // in a browser the build information is always empty
  const user = flagUserOf(buildBaseUserAttributes(), stored && typeof stored === 'object' ? stored : {}, appVersionAttributesOf(EMPTY_BUILD, ''));
  const context = sdkContextOf(user, current ? (browserStorage() ?? null) : null);
  const abort = new AbortController();
  const urls = getConfigValue<{ baseUrl?: string }>('launchDarkly') ?? {};
  const outcome = fetchFlagEvaluation({ baseUrl: urls.baseUrl, clientSideId, context }, abort.signal).then(
    (evaluation): EvaluationOutcome => ({ ok: true, evaluation }),
    (error: unknown): EvaluationOutcome => ({ ok: false, error }),
  );
  target[EARLY_EVALUATION_GLOBAL] = { context, outcome, abort: () => abort.abort() };
}

function earlyOf(target: Window | undefined): EarlyEvaluation | undefined {
  const early = target?.[EARLY_EVALUATION_GLOBAL];
  if (!early || typeof early !== 'object' || !early.context || typeof early.outcome?.then !== 'function' || typeof early.abort !== 'function') return undefined;
  return early;
}

const pageWindow = (): Window | undefined => (typeof window === 'undefined' ? undefined : window);

/** The anonymous key the early request used, for start-up to keep when nothing is stored. */
export function earlyAnonymousKey(target = pageWindow()): string | undefined {
  const key = earlyOf(target)?.context.key;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** The early request, taken once, when it was sent for exactly this user; one for another user is called off. */
export function takeEarlyEvaluation(context: Record<string, unknown>, target = pageWindow()): Omit<EarlyEvaluation, 'context'> | undefined {
  const early = earlyOf(target);
  if (!early || !target) return undefined;
  delete target[EARLY_EVALUATION_GLOBAL];
  if (deepEqual(early.context, context)) return { outcome: early.outcome, abort: early.abort };
  early.abort();
  return undefined;
}
