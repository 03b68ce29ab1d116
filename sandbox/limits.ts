import type { SandboxState } from './state';
import { DEFAULT_GRAPHQL_LIMITS, type GraphqlLimits } from './lib/graphqlLimits';
import { HttpError } from './lib/http';
import { BoundedList, BoundedMap } from './lib/bounded';

const KiB = 1024;
const MiB = 1024 * KiB;

/** The largest body each kind of endpoint reads; a bigger one is answered 413. */
export const BODY_LIMITS = {
  graphql: 1 * MiB,
  cms: 1 * MiB,
  intake: 1 * MiB,
  flags: 256 * KiB,
  control: 4 * MiB,
} as const;

/** Operations in one batched request of the older endpoint (its client batches at most 10). */
export const MAX_BATCH = 10;

/** GROQ: evaluation time, result size, and the evaluating worker's heap (a cross product grows there first). */
export const GROQ_LIMITS = { timeMs: 2000, resultBytes: 8 * MiB, heapMb: 256 } as const;

/** How many records each store keeps, oldest dropped first; settable from control until reset. */
export interface RecordCaps {
  journal: number;
  intakes: number;
  persistedQueries: number;
  flagEvents: number;
  flagUsers: number;
}

export const DEFAULT_RECORD_CAPS: RecordCaps = {
  journal: 2000,
  intakes: 5000,
  persistedQueries: 500,
  flagEvents: 1000,
  flagUsers: 500,
};

/** The limits of one running sandbox. */
export class SandboxLimits {
  readonly graphql: GraphqlLimits = { ...DEFAULT_GRAPHQL_LIMITS };
  records: RecordCaps = { ...DEFAULT_RECORD_CAPS };
  private readonly trimmers: (() => void)[] = [];

  constructor(private readonly state: SandboxState) {
    state.onReset('limits', () => {
      this.records = { ...DEFAULT_RECORD_CAPS };
    });
  }

  /** A list held to one of the caps: trimmed when the caps change, emptied on reset. */
  boundedList<T>(cap: keyof RecordCaps): BoundedList<T> {
    return this.register(cap, new BoundedList<T>(() => this.records[cap]));
  }

  /** A map held to one of the caps: trimmed when the caps change, emptied on reset. */
  boundedMap<K, V>(cap: keyof RecordCaps): BoundedMap<K, V> {
    return this.register(cap, new BoundedMap<K, V>(() => this.records[cap]));
  }

  private register<S extends { trim(): void; clear(): void }>(cap: keyof RecordCaps, store: S): S {
    this.trimmers.push(() => store.trim());
    this.state.onReset(`records:${cap}`, () => store.clear());
    return store;
  }

  /** Sets some caps; every value must be a whole number from 1 to 1,000,000. */
  setCaps(values: Record<string, unknown>): RecordCaps {
    const next = { ...this.records };
    for (const [key, value] of Object.entries(values)) {
      if (!Object.hasOwn(DEFAULT_RECORD_CAPS, key)) throw new HttpError(400, `unknown record cap ${key}`, { field: key });
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 1_000_000) {
        throw new HttpError(400, `${key} must be a whole number from 1 to 1000000`, { field: key });
      }
      next[key as keyof RecordCaps] = value;
    }
    this.records = next;
    for (const trim of this.trimmers) trim();
    return { ...this.records };
  }
}
