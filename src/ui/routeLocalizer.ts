// The error dialog links to app routes in the current language. Localised routes
// belong to the site-content folder, which sits above the kit, so the app
// registers that reader here at start-up (before the first render) instead of
// the kit importing it.

export type LocalizedRoutesReader = () => { getLocalizedRouteForPath: (path: string) => string };

const identity = (path: string) => path;
const unlocalized: LocalizedRoutesReader = () => ({ getLocalizedRouteForPath: identity });

let reader: LocalizedRoutesReader = unlocalized;

/** Registers the hook that localises route paths. Call once, before rendering. */
export function registerLocalizedRoutes(hook: LocalizedRoutesReader): void {
  reader = hook;
}

/** Reads the registered localiser; a path stays as it is when none is registered. */
export function useLocalizedRoutePath(): (path: string) => string {
  return reader().getLocalizedRouteForPath;
}
