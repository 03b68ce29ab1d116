import { createContext, useContext, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { routes, useLocationContext } from '@/runtime';
import { useMediaQuery } from '../theme/useMediaQuery';
import { LoadingIndicator } from './LoadingIndicator';

export interface LoadingContextValue {
  loading: boolean;
  setLoading: (value: boolean) => void;
  LoadingIndicator: ComponentType<{ className?: string }>;
}

const LoadingContext = createContext<LoadingContextValue>({
  loading: false,
  setLoading: () => {},
  LoadingIndicator,
});

/** Holds the global loading flag and offers the bar that shows it. */
export function LoadingProvider({ children }: { children?: ReactNode }) {
  const [loading, setLoading] = useState(false);
  const isDesktop = useMediaQuery('desktop');
  const { location } = useLocationContext();
  // The home page on desktop never shows the bar.
  const suppressed = isDesktop && location?.pathname === routes.base;
  const show = loading && !suppressed;
  // Rebuilt only when `show` changes, so the bar is not remounted (and its
  // animation restarted) by unrelated renders.
  const BoundIndicator = useMemo(() => {
    function ContextLoadingIndicator({ className }: { className?: string }) {
      return <LoadingIndicator show={show} className={className} />;
    }
    return ContextLoadingIndicator;
  }, [show]);
  const value = useMemo(() => ({ loading, setLoading, LoadingIndicator: BoundIndicator }), [loading, BoundIndicator]);
  return <LoadingContext.Provider value={value}>{children}</LoadingContext.Provider>;
}

export function useLoading(): LoadingContextValue {
  return useContext(LoadingContext);
}
