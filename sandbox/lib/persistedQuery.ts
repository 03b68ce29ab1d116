export interface PersistedQueryExtension {
  version?: number;
  sha256Hash?: string;
}

/** The `persistedQuery` extension of a request, given as an object or as JSON text; undefined when absent or unreadable. */
export function persistedQueryOf(extensions: unknown): PersistedQueryExtension | undefined {
  let value = extensions;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  const pq = value && typeof value === 'object' ? (value as { persistedQuery?: unknown }).persistedQuery : undefined;
  return pq && typeof pq === 'object' ? (pq as PersistedQueryExtension) : undefined;
}
