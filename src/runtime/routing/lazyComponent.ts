import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A screen loaded on its first render; the layout's lazy-loading boundary
 * shows the route-loading fallback meanwhile.
 */
export function lazyComponent<P extends object>(
  loader: () => Promise<{ default: ComponentType<P> }>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(loader);
}
