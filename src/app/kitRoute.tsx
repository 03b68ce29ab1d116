/*
 * Builds the developer check routes, each as a path, a flag telling whether the route exists, and
 * a component to render. One factory makes the decision for all of them, once, when the module
 * loads. In production the flag is false, the component renders nothing and the loader is never
 * called.
 */
import { Suspense, lazy, type ComponentType } from 'react';
import { isProduction } from '@/runtime';

// Developer check pages: routes of their own chunks, never in production.

function devOnlyRoute(load: () => Promise<{ default: ComponentType }>) {
  // Created outside DevRoute, since a new lazy component on each render would remount the page and
  // lose its state.
  const Page = isProduction ? null : lazy(load);
  function DevRoute() {
    if (!Page) return null;
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  }
  return { available: Page !== null, Route: DevRoute };
}

export const KIT_PATH = '/_kit';
/**
 * lazy expects a default export, so the named one is wrapped.
 */
const kit = devOnlyRoute(() => import('./kitCheckPage').then((module) => ({ default: module.KitCheckPage })));
export const hasKitRoute = kit.available;
export const KitRoute = kit.Route;

export const STORES_CHECK_PATH = '/_stores';
const storesCheck = devOnlyRoute(() => import('@/stores/check').then((module) => ({ default: module.StoresCheckPage })));
export const hasStoresCheckRoute = storesCheck.available;
export const StoresCheckRoute = storesCheck.Route;

export const MAPS_CHECK_PATH = '/_maps';
const mapsCheck = devOnlyRoute(() => import('@/stores/maps-check').then((module) => ({ default: module.MapsCheckPage })));
export const hasMapsCheckRoute = mapsCheck.available;
export const MapsCheckRoute = mapsCheck.Route;
