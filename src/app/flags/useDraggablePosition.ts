/*
 * Lets a panel be dragged by a handle while its whole box stays inside the window. A press on the
 * handle records the pointer and the position at that moment, and window listeners turn later
 * moves into a new clamped position until the release. The caller puts onMouseDown on the handle
 * and applies position to the element behind panelRef.
 */
import { useCallback, useEffect, useRef, useState, type MouseEvent as ReactMouseEvent, type RefObject } from 'react';

/** Distances of the panel from the right and bottom edges of the window. */
export interface PanelPosition {
  right: number;
  bottom: number;
}

export const INITIAL_PANEL_POSITION: PanelPosition = { right: 20, bottom: 20 };

/** Keeps each distance between 0 and the window size minus the panel size. */
export function clampPosition(position: PanelPosition, panel: { width: number; height: number }, viewport: { width: number; height: number }): PanelPosition {
  // A panel larger than the window gives a negative max, which counts as 0: with 300 - 360 = -60
  // the result is 0 for every value.
  const clamp = (value: number, max: number) => Math.min(Math.max(0, max), Math.max(0, value));
  return {
    right: clamp(position.right, viewport.width - panel.width),
    bottom: clamp(position.bottom, viewport.height - panel.height),
  };
}

/** Drag by the handle: a mouse press starts, moves follow the pointer, release ends. */
export function useDraggablePosition(panelRef: RefObject<HTMLElement | null>) {
  const [position, setPosition] = useState<PanelPosition>(INITIAL_PANEL_POSITION);
  // A ref, so the listeners added once read the current drag, and starting or ending one renders
  // nothing.
  const drag = useRef<{ x: number; y: number; start: PanelPosition } | null>(null);

  useEffect(() => {
    const onMove = (event: MouseEvent) => {
      const start = drag.current;
      if (!start) return;
      const panel = panelRef.current;
      // Subtracted because the distances run from the right and bottom edges: from right 100, a
      // pointer going from x 500 to 530 gives 70. Counting from the press, not from the last move,
      // keeps the panel under the pointer after it has hit an edge.
      const next = { right: start.start.right - (event.clientX - start.x), bottom: start.start.bottom - (event.clientY - start.y) };
      setPosition(
        clampPosition(
          next,
          { width: panel?.offsetWidth ?? 0, height: panel?.offsetHeight ?? 0 },
          { width: window.innerWidth, height: window.innerHeight },
        ),
      );
    };
    const onUp = () => {
      drag.current = null;
    };
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
    return () => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, [panelRef]);

  const onMouseDown = useCallback(
    (event: ReactMouseEvent) => {
      drag.current = { x: event.clientX, y: event.clientY, start: position };
    },
    [position],
  );

  return { position, onMouseDown };
}
