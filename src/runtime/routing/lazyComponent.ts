import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadScreenMessages } from '../messages/loadMessages';

export type LazyScreen<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts fetching the screen's chunk before its first render. */
  preload: () => Promise<unknown>;
};

type ScreenModule<P extends object> = { default: ComponentType<P> };

/**
 * A screen loaded on its first render; the layout's lazy-loading boundary
 * shows the route-loading fallback meanwhile. The screens' texts load beside
 * its chunk and are in the catalogue before it renders. `preload` starts the
 * same fetch early (start-up does, for the screen of the address being opened).
 */
export function lazyComponent<P extends object>(loader: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loaded: ScreenModule<P> | undefined;
  let loading: Promise<ScreenModule<P>> | undefined;
  const load = () => {
    loading ??= Promise.all([loader(), loadScreenMessages()])
      .then(([module]) => (loaded = module))
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };
  // React asks for the module once, at the first render: a chunk already in is
  // handed over at once (a thenable that answers in the call), so that render
  // shows the screen instead of the fallback and a second render.
  const atFirstRender = (): Promise<ScreenModule<P>> => {
    const module = loaded;
    if (!module) return load();
    return { then: (resolve: (value: ScreenModule<P>) => void) => resolve(module) } as unknown as Promise<ScreenModule<P>>;
  };
  return Object.assign(lazy(atFirstRender), { preload: load });
}
