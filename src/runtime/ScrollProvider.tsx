/*
 * Shares one scrolling element between the layout, which attaches it through a ref, and
 * descendants that want to move it. Scrolling reads the ref at call time, so it follows whichever
 * element is attached then.
 */
import { useCallback, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { createRequiredContext } from './createRequiredContext';

export interface ScrollToOptions {
  x: number;
  y: number;
  animated?: boolean;
}

export interface ScrollContextValue {
  /** Attached by the layout to its main element, the one that scrolls. */
  scrollRef: RefObject<HTMLElement | null>;
  scrollTo: (options: ScrollToOptions) => void;
}

const [ScrollContext, useScrollValue] = createRequiredContext<ScrollContextValue>('useScrollContext', 'ScrollProvider');

export function useScrollContext(): ScrollContextValue {
  return useScrollValue();
}

export function ScrollProvider({ children }: { children?: ReactNode }) {
  const scrollRef = useRef<HTMLElement | null>(null);
  const scrollTo = useCallback(({ x, y, animated = false }: ScrollToOptions) => {
    const element = scrollRef.current;
    // Before the layout attaches its element, or after it unmounts, a request is dropped, not kept
    // for later.
    if (!element) return;
    if (typeof element.scrollTo === 'function') {
      element.scrollTo({ left: x, top: y, behavior: animated ? 'smooth' : 'auto' });
    } else {
      // Without a `scrollTo` method the position is set directly, and `animated` has no effect.
      element.scrollLeft = x;
      element.scrollTop = y;
    }
  }, []);
  // Both members are stable, so consumers do not render again when the provider does.
  const value = useMemo(() => ({ scrollRef, scrollTo }), [scrollTo]);
  return <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>;
}
