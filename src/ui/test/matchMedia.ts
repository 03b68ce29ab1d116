import type { BreakpointName } from '../theme/breakpoints';

// A `matchMedia` for jsdom that evaluates width conditions against a viewport
// width the test sets, and tells listeners when their answer changes. Like the
// oldest web views the app runs in, it knows min-/max-width only: a range
// condition ("width >= …") reads false.

const widthOfBreakpoint: Record<BreakpointName, number> = {
  mobileTiny: 320,
  mobileSmall: 375,
  mobile: 375,
  headerMobile: 800,
  desktop: 1100,
  desktopLarge: 1440,
};

let viewportWidth = 1100;

interface ShimQuery {
  list: MediaQueryList;
  listeners: Set<(event: MediaQueryListEvent) => void>;
  last: boolean;
}

const queries = new Set<ShimQuery>();

function evaluateOne(condition: string, width: number): boolean {
  const c = condition.trim();
  if (c.startsWith('not all and ')) {
    const rest = c.slice('not all and '.length);
    // "not" may only lead a query; anything else is invalid and never matches
    return /\bnot\b/.test(rest) ? false : !evaluateOne(rest, width);
  }
  const parts = c.split(/\s+and\s+/);
  if (parts.length > 1) return parts.every((part) => evaluateOne(part, width));
  const minMax = /^\((min|max)-width:\s*([\d.]+)px\)$/.exec(c);
  if (minMax) return minMax[1] === 'min' ? width >= Number(minMax[2]) : width <= Number(minMax[2]);
  return false;
}

export function evaluateMediaCondition(condition: string, width = viewportWidth): boolean {
  return condition.split(',').some((part) => evaluateOne(part, width));
}

/** Puts the shim on `window`; returns a function that takes it away again. */
export function installMatchMedia(initialWidth = 1100): () => void {
  viewportWidth = initialWidth;
  const previous = window.matchMedia;
  window.matchMedia = (media: string): MediaQueryList => {
    const listeners = new Set<(event: MediaQueryListEvent) => void>();
    const query: ShimQuery = { listeners, last: evaluateMediaCondition(media), list: undefined as unknown as MediaQueryList };
    const list = {
      media,
      get matches() {
        return evaluateMediaCondition(media);
      },
      onchange: null,
      addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => {
        listeners.add(listener);
        queries.add(query);
      },
      removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => {
        listeners.delete(listener);
        if (listeners.size === 0) queries.delete(query);
      },
      addListener: (listener: (event: MediaQueryListEvent) => void) => listeners.add(listener),
      removeListener: (listener: (event: MediaQueryListEvent) => void) => listeners.delete(listener),
      dispatchEvent: () => true,
    } as unknown as MediaQueryList;
    query.list = list;
    return list;
  };
  return () => {
    window.matchMedia = previous;
    queries.clear();
  };
}

/** Sets the viewport to a breakpoint's typical width, or to a width in pixels. */
export function setViewport(breakpoint: BreakpointName | number): void {
  viewportWidth = typeof breakpoint === 'number' ? breakpoint : widthOfBreakpoint[breakpoint];
  for (const query of [...queries]) {
    const matches = evaluateMediaCondition(query.list.media);
    if (matches === query.last) continue;
    query.last = matches;
    for (const listener of [...query.listeners]) listener({ matches, media: query.list.media } as MediaQueryListEvent);
  }
}
