/*
 * Drives the scroller with synthetic touches under fake timers and checks the scroll offsets it
 * writes. The scroller takes its velocity from Date.now and glides by animation frames, so both
 * are faked together: the time between touches sets the speed, and later steps of the clock
 * release the glide. A stubbed scrollTop holds the offset and logs each write.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GLIDE_DECAY, GLIDE_STEP, GLIDE_STOP, InertialTouchScroller } from './InertialTouchScroller';

let offset: number;
let writes: number[];

function scroller() {
  render(
    <InertialTouchScroller>
      <p>{'contenido'}</p>
    </InertialTouchScroller>,
  );
  const element = screen.getByTestId('inertial-touch-scroller');
  // jsdom has no layout: the scroll offset is recorded as written
  Object.defineProperty(element, 'scrollTop', {
    configurable: true,
    get: () => offset,
    set: (value: number) => {
      offset = value;
      writes.push(value);
    },
  });
  return element;
}

const touch = (clientY: number) => ({ touches: [{ clientY }] });
/**
 * The fake clock runs animation frames on a 16 ms grid, so one call releases one glide step.
 */
const frame = () => act(() => void vi.advanceTimersByTime(16));

/** A swipe up of 15 px in 10 ms: 1.5 px/ms. */
function swipe(element: HTMLElement) {
  fireEvent.touchStart(element, touch(300));
  // Without this gap the move would see no elapsed time, the velocity would stay 0 and nothing
  // would glide.
  act(() => void vi.advanceTimersByTime(10));
  fireEvent.touchMove(element, touch(285));
  fireEvent.touchEnd(element, { touches: [] });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
  offset = 0;
  writes = [];
});
afterEach(() => vi.useRealTimers());

describe('InertialTouchScroller', () => {
  it('follows the finger, then glides 30 px, 28.5 px and on until the velocity is 0.1 px/ms or less', () => {
    const element = scroller();
    swipe(element);
    expect(writes[0]).toBe(15);
    // the first glide step runs at once
    expect(offset - 15).toBeCloseTo(30);
    frame();
    // 45 is the drag's 15 plus the first step's 30. The velocity is now 1.5 × 0.95 = 1.425, and 20
    // times that is 28.5.
    expect(offset - 45).toBeCloseTo(28.5);

    let expectedSteps = 0;
    // Counts the steps with the same decay: 53 from a velocity of 1.5, which the 100 frames below
    // cover. The first write is the drag itself, hence the minus 1.
    for (let velocity = 1.5; Math.abs(velocity) > GLIDE_STOP; velocity *= GLIDE_DECAY) expectedSteps += 1;
    for (let i = 0; i < 100; i += 1) frame();
    expect(writes.length - 1).toBe(expectedSteps);
    const last = writes.at(-1)! - writes.at(-2)!;
    expect(last / GLIDE_STEP).toBeGreaterThan(GLIDE_STOP);
    expect((last / GLIDE_STEP) * GLIDE_DECAY).toBeLessThanOrEqual(GLIDE_STOP);
  });

  it('stops gliding at a new touch, which starts from the offset reached', () => {
    const element = scroller();
    swipe(element);
    frame();
    const reached = offset;
    fireEvent.touchStart(element, touch(200));
    for (let i = 0; i < 10; i += 1) frame();
    expect(offset).toBe(reached);
    fireEvent.touchMove(element, touch(190));
    expect(offset).toBe(reached + 10);
  });

  it('does not glide after a cancelled touch, and ignores moves without a touch start', () => {
    const element = scroller();
    fireEvent.touchStart(element, touch(300));
    act(() => void vi.advanceTimersByTime(10));
    fireEvent.touchMove(element, touch(285));
    fireEvent.touchCancel(element);
    for (let i = 0; i < 5; i += 1) frame();
    expect(writes).toEqual([15]);
    // With the drag over, this move must write nothing; if it counted, the offset would jump to
    // 300 - 100 = 200.
    fireEvent.touchMove(element, touch(100));
    expect(writes).toEqual([15]);
  });
});
