import { useEffect, useRef, type ReactNode, type TouchEvent } from 'react';
import styled from 'styled-components';

/** The drag of the one scroller on screen. */
export const dragState = {
  dragging: false,
  startPosition: 0,
  startOffset: 0,
  lastPosition: 0,
  lastTime: 0,
  /** px per ms; positive scrolls down. */
  velocity: 0,
};

/** Scroll distance of one glide step per px/ms of velocity, and the velocity kept after it. */
export const GLIDE_STEP = 20;
export const GLIDE_DECAY = 0.95;
export const GLIDE_STOP = 0.1;

const Scroller = styled.div`
  height: 100%;
  overflow-y: auto;
  overscroll-behavior: contain;
  /* touches scroll through the handlers below, with their glide */
  touch-action: pan-x;
`;

let frame = 0;

/** One glide step, then the next each animation frame while the velocity is above the stop. */
export function glide(element: HTMLElement): void {
  cancelAnimationFrame(frame);
  frame = 0;
  if (Math.abs(dragState.velocity) <= GLIDE_STOP) return;
  element.scrollTop += GLIDE_STEP * dragState.velocity;
  dragState.velocity *= GLIDE_DECAY;
  frame = requestAnimationFrame(() => glide(element));
}

/** A vertical scroll area that follows the finger and glides on after it lifts. */
export function InertialTouchScroller({ children }: { children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(
    () => () => {
      cancelAnimationFrame(frame);
      frame = 0;
      dragState.dragging = false;
      dragState.velocity = 0;
    },
    [],
  );
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const y = event.touches[0]?.clientY ?? 0;
    cancelAnimationFrame(frame);
    frame = 0;
    Object.assign(dragState, { dragging: true, startPosition: y, lastPosition: y, startOffset: ref.current?.scrollTop ?? 0, lastTime: Date.now(), velocity: 0 });
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (!dragState.dragging) return;
    const y = event.touches[0]?.clientY ?? 0;
    if (ref.current) ref.current.scrollTop = dragState.startOffset + (dragState.startPosition - y);
    const now = Date.now();
    const dt = now - dragState.lastTime;
    if (dt > 0) dragState.velocity = (dragState.lastPosition - y) / dt;
    dragState.lastPosition = y;
    dragState.lastTime = now;
  };
  const onTouchEnd = () => {
    if (ref.current) glide(ref.current);
    dragState.dragging = false;
  };
  const onTouchCancel = () => {
    dragState.dragging = false;
  };
  return (
    <Scroller ref={ref} data-testid="inertial-touch-scroller" onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchCancel}>
      {children}
    </Scroller>
  );
}
