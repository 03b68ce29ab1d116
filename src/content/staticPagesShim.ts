// Temporary: the start-up work's stand-in of the static-pages reader replaces this.
export function useStaticPages() {
  return { routesLoading: false, isStaticPage: (_path: string) => false, getStaticPageRoute: (_path: string) => undefined };
}
