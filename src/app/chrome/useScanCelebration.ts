import { useEffect, useRef, useState } from 'react';

export const CELEBRATION_START_MS = 200;
export const CELEBRATION_END_MS = 2000;

/**
 * Whether the points animation shows: from 200 ms to 2,000 ms after the count
 * changed without going down. The first value never celebrates.
 */
export function useScanCelebration(count: number): boolean {
  const previous = useRef<number | undefined>(undefined);
  const first = useRef(true);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const before = previous.current;
    previous.current = count;
    if (first.current) {
      first.current = false;
      return undefined;
    }
    if (before === count || (before !== undefined && before !== 0 && count < before)) return undefined;
    const start = setTimeout(() => setShown(true), CELEBRATION_START_MS);
    const end = setTimeout(() => setShown(false), CELEBRATION_END_MS);
    return () => {
      clearTimeout(start);
      clearTimeout(end);
      setShown(false);
    };
  }, [count]);
  return shown;
}
