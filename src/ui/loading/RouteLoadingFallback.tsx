import { useEffect } from 'react';
import { useLoading } from './LoadingProvider';

/** The placeholder while a screen's chunk loads: nothing on screen, the global loading bar on. */
export function RouteLoadingFallback() {
  const { setLoading } = useLoading();
  useEffect(() => {
    setLoading(true);
    return () => setLoading(false);
  }, [setLoading]);
  return null;
}
