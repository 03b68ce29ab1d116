/**
 * Splits a full name into two keys: the first word under the first key, the
 * other words (joined by single spaces) under the second. Runs of blanks count
 * as one, so a doubled blank never gives an empty word. Without a name the
 * given keys come back as they are, so their values act as defaults.
 */
export function splitName<K extends Record<string, unknown>>({ name }: { name?: unknown }, keys: K): K {
  if (typeof name !== 'string' || name.trim() === '') return keys;
  const [firstKey, secondKey] = Object.keys(keys);
  const [first = '', ...rest] = name.trim().split(/\s+/);
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(keys)) out[key] = undefined;
  if (firstKey !== undefined) out[firstKey] = first;
  if (secondKey !== undefined) out[secondKey] = rest.join(' ');
  return out as K;
}
