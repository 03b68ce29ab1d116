import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import type { RedemptionCartEntry } from '../redemption/redemptionModel';

/** How long a removed entry stays on screen: its exit animation, then its collapse. */
export const ENTRY_EXIT_MS = 1000;

export interface PresentEntry {
  entry: RedemptionCartEntry;
  leaving: boolean;
}

/**
 * The cart's entries, plus those just removed, kept in their places while they
 * play their exit (so a removal animates instead of vanishing).
 */
export function usePresentEntries(cart: readonly RedemptionCartEntry[], exitMs = ENTRY_EXIT_MS): PresentEntry[] {
  const [leaving, setLeaving] = useState<readonly { entry: RedemptionCartEntry; after: string | null }[]>([]);
  // compared by the entries' ids: a caller may hand a new list on every render
  const ids = cart.map((entry) => entry.referenceId).join('\u0000');
  const [previous, setPrevious] = useState({ ids, cart });
  if (previous.ids !== ids) {
    const kept = new Set(cart.map((entry) => entry.referenceId));
    const gone = previous.cart
      .map((entry, index, list) => ({ entry, after: index > 0 ? list[index - 1].referenceId : null }))
      .filter(({ entry }) => !kept.has(entry.referenceId));
    setPrevious({ ids, cart });
    const stillLeaving = leaving.filter(({ entry }) => !kept.has(entry.referenceId));
    if (gone.length > 0 || stillLeaving.length !== leaving.length) setLeaving([...stillLeaving, ...gone]);
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), exitMs);
    return () => clearTimeout(timer);
  }, [leaving, exitMs]);

  const out: PresentEntry[] = cart.map((entry) => ({ entry, leaving: false }));
  for (const { entry, after } of leaving) {
    const at = after === null ? -1 : out.findIndex((item) => item.entry.referenceId === after);
    out.splice(at + 1, 0, { entry, leaving: true });
  }
  return out;
}

/** Fixes a leaving item at its measured height, then lets it collapse (class "collapsed"). */
export function useCollapseOnLeave(ref: RefObject<HTMLElement | null>, leaving: boolean): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!leaving || !element) return;
    element.style.height = `${element.offsetHeight}px`;
    const frame = requestAnimationFrame(() => element.classList.add('collapsed'));
    return () => cancelAnimationFrame(frame);
  }, [ref, leaving]);
}
