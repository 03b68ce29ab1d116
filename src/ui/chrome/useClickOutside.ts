import { useEffect, useRef, type RefObject } from 'react';

/**
 * Calls `onOutside` when a press (pointer down) lands outside `ref`; presses on
 * `triggerRef` don't count, so the trigger's own click decides. Listens only
 * while `enabled`.
 */
export function useClickOutside(ref: RefObject<HTMLElement | null>, onOutside: () => void, triggerRef?: RefObject<HTMLElement | null>, enabled = true): void {
  const latest = useRef(onOutside);
  latest.current = onOutside;
  useEffect(() => {
    if (!enabled) return;
    const onPress = (event: PointerEvent) => {
      const target = event.target as Node | null;
      if (!target) return;
      if (ref.current?.contains(target) || triggerRef?.current?.contains(target)) return;
      latest.current();
    };
    document.addEventListener('pointerdown', onPress, true);
    return () => document.removeEventListener('pointerdown', onPress, true);
  }, [ref, triggerRef, enabled]);
}

/** While `enabled`: Escape calls `onEscape`; focus moves into `ref` when it opens. */
export function useOpenedPanelFocus(ref: RefObject<HTMLElement | null>, enabled: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    if (!enabled) return;
    ref.current?.querySelector<HTMLElement>('a[href], button:not([disabled])')?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [ref, enabled]);
}
