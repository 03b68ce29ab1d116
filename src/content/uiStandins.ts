// Stand-in for the site-content work: it replaces this behind the same name.

/** Localised app routes; until static pages exist a path is its own localisation. */
export function useLocalizedRoutes(): { getLocalizedRouteForPath: (path: string) => string } {
  return { getLocalizedRouteForPath: localizeIdentity };
}

const localizeIdentity = (path: string) => path;
