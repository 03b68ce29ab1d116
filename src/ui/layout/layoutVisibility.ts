import { useEffect, useSyncExternalStore } from 'react';

export interface LayoutVisibility {
  showHeaderMobile: boolean;
  showHeaderDesktop: boolean;
  showBottomTabs: boolean;
  showFooter: boolean;
}

export type LayoutPiece = keyof LayoutVisibility;

const allShown: LayoutVisibility = Object.freeze({ showHeaderMobile: true, showHeaderDesktop: true, showBottomTabs: true, showFooter: true });

// The root provider list is fixed, so the visibility lives in a small module
// store. Each mounted request hides its pieces; a piece shows again once no
// request hides it, so overlapping screens restore correctly.
const requests = new Map<symbol, readonly LayoutPiece[]>();
const listeners = new Set<() => void>();
let snapshot: LayoutVisibility = allShown;

function recompute(): void {
  const hidden = new Set<LayoutPiece>();
  for (const pieces of requests.values()) for (const piece of pieces) hidden.add(piece);
  snapshot = hidden.size === 0 ? allShown : {
    showHeaderMobile: !hidden.has('showHeaderMobile'),
    showHeaderDesktop: !hidden.has('showHeaderDesktop'),
    showBottomTabs: !hidden.has('showBottomTabs'),
    showFooter: !hidden.has('showFooter'),
  };
  for (const listener of listeners) listener();
}

/** Hides pieces until the returned function is called. */
export function hideLayoutPieces(pieces: readonly LayoutPiece[]): () => void {
  const key = Symbol('layout-visibility');
  requests.set(key, [...pieces]);
  recompute();
  return () => {
    if (requests.delete(key)) recompute();
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getSnapshot = () => snapshot;

/** The four chrome switches; all true unless a screen turns one off. */
export function useLayoutVisibility(): LayoutVisibility {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Turns the given pieces off while the calling screen is mounted. */
export function useHideLayoutPieces(...pieces: LayoutPiece[]): void {
  const key = [...pieces].sort().join(',');
  useEffect(() => (key ? hideLayoutPieces(key.split(',') as LayoutPiece[]) : undefined), [key]);
}
