import type { FlagSet } from './LaunchDarklyFlag';

/** One flag of the flag service's evaluation answer. */
export interface EvaluatedFlag {
  value: unknown;
  variation?: number | null;
  version?: number;
  flagVersion?: number;
  trackEvents?: boolean;
  debugEventsUntilDate?: number;
  reason?: unknown;
}
export type Evaluation = Record<string, EvaluatedFlag>;

/** Where the SDK keeps the generated key of an anonymous user; the evaluation sends the same one. */
export const ANONYMOUS_KEY_STORAGE = 'ld:$anonUserId';

/** The SDK's default evaluation address when the configuration names none. */
export const DEFAULT_FLAG_BASE_URL = 'https://app.launchdarkly.com';

function anonymousKey(storage: Storage | null | undefined, preferred: string | undefined): string {
  try {
    const stored = storage?.getItem(ANONYMOUS_KEY_STORAGE);
    if (stored) return stored;
  } catch {
    // no storage: a key for this page only, as the SDK does
  }
  const key = preferred || crypto.randomUUID();
  try {
    storage?.setItem(ANONYMOUS_KEY_STORAGE, key);
  } catch {
    // as above
  }
  return key;
}

/**
 * The user as the SDK sends it: an anonymous user without a key gets the SDK's
 * stored key; with none stored, the `preferred` one (the page's early request
 * made one up), else a new one, stored for the SDK.
 */
export function sdkContextOf(
  user: Record<string, unknown>,
  // null: a key for this page only, nothing read or stored
  storage: Storage | null | undefined = globalThis.localStorage,
  preferred?: string,
): Record<string, unknown> {
  const context = { ...user };
  if (context.key !== undefined && context.key !== null) context.key = String(context.key);
  else if (context.anonymous) context.key = anonymousKey(storage, preferred);
  return context;
}

export class FlagEvaluationError extends Error {
  constructor(readonly status?: number) {
    super(status ? `flag evaluation answered ${status}` : 'flag evaluation failed');
  }
}

/**
 * Asks the flag service for every flag of a user, as the SDK's first request
 * does (REPORT with the user in the body, so nothing personal sits in the address).
 */
export async function fetchFlagEvaluation(
  { baseUrl, clientSideId, context }: { baseUrl?: string; clientSideId: string; context: Record<string, unknown> },
  signal?: AbortSignal,
): Promise<Evaluation> {
  const base = (baseUrl || DEFAULT_FLAG_BASE_URL).replace(/\/+$/, '');
  let response: Response;
  try {
    response = await fetch(`${base}/sdk/evalx/${encodeURIComponent(clientSideId)}/context`, {
      method: 'REPORT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(context),
      signal,
    });
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new FlagEvaluationError();
  }
  if (response.status !== 200) throw new FlagEvaluationError(response.status);
  const body = (await response.json()) as unknown;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new FlagEvaluationError(response.status);
  return body as Evaluation;
}

export function evaluationValues(evaluation: Evaluation): FlagSet {
  const values: FlagSet = {};
  for (const [key, flag] of Object.entries(evaluation)) values[key] = flag?.value;
  return values;
}

/** The SDK's bootstrap form of an evaluation: values, with versions and variations beside them. */
export function toBootstrap(evaluation: Evaluation): Record<string, unknown> {
  const metadata: Record<string, Omit<EvaluatedFlag, 'value'>> = {};
  for (const [key, { value: _value, ...rest }] of Object.entries(evaluation)) metadata[key] = rest;
  return { ...evaluationValues(evaluation), $flagsState: metadata, $valid: true };
}
