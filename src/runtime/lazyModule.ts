import { useEffect, useSyncExternalStore } from 'react';
import { logger } from './logger';

export interface LazyModule<T> {
  /** Starts the import once; a failed import is tried again on the next call. */
  load(): Promise<T>;
  /** The module once loaded, else undefined. */
  current(): T | undefined;
  /** The module once loaded; asks for it on mount unless `loadOnMount` is false. Re-renders when it arrives. */
  useModule(loadOnMount?: boolean): T | undefined;
}

/**
 * A part that no screen shows at its first paint, loaded on first use instead
 * of with the first chunk. Callers render nothing until it is there.
 */
export function lazyModule<T>(name: string, importer: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();

  const load = (): Promise<T> => {
    if (value !== undefined) return Promise.resolve(value);
    pending ??= importer().then(
      (module) => {
        value = module;
        listeners.forEach((listener) => listener());
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const useModule = (loadOnMount = true): T | undefined => {
    const module = useSyncExternalStore(subscribe, () => value, () => value);
    useEffect(() => {
      if (loadOnMount && value === undefined) load().catch((error: unknown) => logger.error({ message: `Loading ${name} failed`, error }));
    }, [loadOnMount]);
    return module;
  };

  return { load, current: () => value, useModule };
}
