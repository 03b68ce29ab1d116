import { useEffect } from 'react';
import { useScrollContext } from '@/runtime';

/** Every new path starts at the top of the main area. */
export function useScrollReset(pathname: string): void {
  const { scrollTo } = useScrollContext();
  useEffect(() => {
    scrollTo({ x: 0, y: 0, animated: false });
  }, [pathname, scrollTo]);
}
