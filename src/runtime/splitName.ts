/**
 * Splits a full name into two keys: the first word under the first key, the
 * other words (joined by single spaces) under the second. Without a name the
 * given keys come back as they are, so their values act as defaults.
 */
export function splitName<K extends Record<string, string | undefined>>({ name }: { name?: string | null }, keys: K): K {
  if (typeof name !== 'string' || name.trim() === '') return keys;
  const [firstKey, secondKey] = Object.keys(keys);
  const [first, ...rest] = name.trim().split(/ +/);
  const out: Record<string, string | undefined> = {};
  for (const key of Object.keys(keys)) out[key] = undefined;
  if (firstKey !== undefined) out[firstKey] = first;
  if (secondKey !== undefined) out[secondKey] = rest.join(' ');
  return out as K;
}
