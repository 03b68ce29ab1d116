/*
 * Tracks a scrollable row through containerRef and derives which of its two buttons to show.
 * Layout measurements set the end button when items or offset change, and debounced scroll events
 * then update both. The move functions scroll by one item.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type UIEvent } from 'react';

export const SCROLL_DEBOUNCE_MS = 100;
const END_SLACK = 20;

/** Scroll buttons of a horizontal row: shown while there is more to see on their side. */
export function useHorizontalScroll(items: readonly unknown[], offset: number) {
  const containerRef = useRef<HTMLDivElement | null>(null);
  const [isStartButtonShown, setStartShown] = useState(false);
  const [isEndButtonShown, setEndShown] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs before the browser paints, so a row that fits never flashes the end button, whose state
  // starts as true.
  useLayoutEffect(() => {
    const container = containerRef.current;
    if (container) setEndShown(container.scrollWidth > container.clientWidth);
  }, [items, offset]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = useCallback((event: UIEvent<HTMLElement>) => {
    // Read now, not in the timer, because React clears currentTarget after the handler.
    const { scrollLeft, clientWidth, scrollWidth } = event.currentTarget;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setStartShown(scrollLeft !== 0);
      // With a width of 300 and content of 1000, the button hides from scrollLeft 680, since 680 +
      // 300 reaches 1000 - 20.
      setEndShown(!(scrollLeft + clientWidth >= scrollWidth - END_SLACK));
    }, SCROLL_DEBOUNCE_MS);
  }, []);

  const step = (direction: 1 | -1) => {
    const container = containerRef.current;
    const first = container?.firstElementChild as HTMLElement | null | undefined;
    if (!container) return;
    container.scrollBy({ left: direction * ((first?.offsetWidth ?? 0) + offset), behavior: 'smooth' });
  };
  const moveToTheEnd = useCallback(() => step(1), [offset]); // eslint-disable-line react-hooks/exhaustive-deps
  const moveToTheStart = useCallback(() => step(-1), [offset]); // eslint-disable-line react-hooks/exhaustive-deps
  return { onScroll, containerRef, moveToTheEnd, moveToTheStart, isEndButtonShown, isStartButtonShown };
}
