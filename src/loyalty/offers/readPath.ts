// Placeholder paths come from the CMS: they may only read data, never walk
// into prototypes ("__proto__", "constructor") or call anything.

export type PathRead = { found: true; value: unknown } | { found: false };

const NOT_FOUND: PathRead = { found: false };
const INDEX = /^(0|[1-9]\d*)$/;

/** "offers[0].name" and "offers.0.name" both give ["offers", "0", "name"]; null for a malformed path. */
function pathSegments(path: string): string[] | null {
  const segments: string[] = [];
  for (const part of path.split('.')) {
    const match = /^([^[\]]*)((?:\[\d+\])*)$/.exec(part);
    if (!match) return null;
    const [, name, indexes] = match;
    if (name === '' && indexes === '') return null;
    if (name !== '') segments.push(name);
    for (const index of indexes.match(/\d+/g) ?? []) segments.push(index);
  }
  return segments;
}

/** The value at a dotted path (list indexes allowed), following own data properties only. */
export function readPath(source: unknown, path: string): PathRead {
  const segments = pathSegments(path);
  if (!segments) return NOT_FOUND;
  let current: unknown = source;
  for (const segment of segments) {
    if (Array.isArray(current)) {
      if (!INDEX.test(segment) || Number(segment) >= current.length) return NOT_FOUND;
      current = current[Number(segment)];
    } else if (current !== null && typeof current === 'object') {
      const descriptor = Object.getOwnPropertyDescriptor(current, segment);
      // an enumerable value of the object itself: no inherited member, no getter
      if (!descriptor || !descriptor.enumerable || !('value' in descriptor)) return NOT_FOUND;
      current = descriptor.value;
    } else {
      return NOT_FOUND;
    }
    if (current === undefined) return NOT_FOUND;
  }
  return { found: true, value: current };
}
