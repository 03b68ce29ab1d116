import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadScreenMessages } from '../messages/loadMessages';

export type LazyScreen<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts fetching the screen's chunk before its first render. */
  preload: () => Promise<unknown>;
};

/**
 * A screen loaded on its first render; the layout's lazy-loading boundary
 * shows the route-loading fallback meanwhile. The screens' texts load beside
 * its chunk and are in the catalogue before it renders. `preload` starts the
 * same fetch early (start-up does, for the screen of the address being opened).
 */
export function lazyComponent<P extends object>(loader: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const load = () => {
    loading ??= Promise.all([loader(), loadScreenMessages()]).then(([module]) => module).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return Object.assign(lazy(load), { preload: load });
}
