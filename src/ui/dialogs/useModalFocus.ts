import { useEffect, useRef, type RefObject } from 'react';
import { useReturnFocus } from './useReturnFocus';

const TABBABLE = 'a[href], area[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), iframe, [contenteditable="true"], [tabindex]:not([tabindex="-1"])';

function tabbables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter((element) => element.tabIndex >= 0 && !element.closest('[inert], [hidden]'));
}

/**
 * Modal focus for the kit's overlays: focus moves into the panel, Tab stays
 * inside it, Escape calls `onEscape`, and the opener gets focus back on close.
 * Inactive, the panel is an ordinary part of the page.
 */
export function useModalFocus(panelRef: RefObject<HTMLElement | null>, active: boolean, onEscape?: () => void) {
  const returnFocus = useReturnFocus();
  const latest = useRef({ onEscape, returnFocus });
  useEffect(() => {
    latest.current = { onEscape, returnFocus };
  });

  useEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        latest.current.onEscape?.();
        return;
      }
      if (!active || event.key !== 'Tab') return;
      const items = tabbables(panel);
      if (items.length === 0) {
        event.preventDefault();
        panel.focus();
        return;
      }
      const first = items[0];
      const last = items[items.length - 1];
      const current = document.activeElement;
      if (event.shiftKey && (current === first || !panel.contains(current))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (current === last || !panel.contains(current))) {
        event.preventDefault();
        first.focus();
      }
    };
    // Modal, the panel hears keys wherever focus fell (a press on the scrim leaves it on the page body).
    const keyTarget: HTMLElement | Document = active ? document : panel;
    keyTarget.addEventListener('keydown', onKeyDown as EventListener);
    if (active && !panel.contains(document.activeElement)) (tabbables(panel)[0] ?? panel).focus({ preventScroll: true });
    // Focus that leaves a modal panel (a press on the page behind) is brought back.
    const onFocusIn = (event: FocusEvent) => {
      if (active && event.target instanceof Node && !panel.contains(event.target)) (tabbables(panel)[0] ?? panel).focus({ preventScroll: true });
    };
    document.addEventListener('focusin', onFocusIn);
    return () => {
      keyTarget.removeEventListener('keydown', onKeyDown as EventListener);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [panelRef, active]);

  // Focus goes back to the opener unless the guest has already moved it elsewhere on the page.
  useEffect(() => {
    const panel = panelRef.current;
    return () => {
      const current = document.activeElement;
      if (!current || current === document.body || panel?.contains(current)) latest.current.returnFocus(new Event('close'));
    };
  }, [panelRef]);
}
