// Our own small layer over the fraud-prevention service: the snippet served
// from the site's root, its token event, and the phone app's native object.

/** The native fraud-prevention object the phone app puts on the page. */
export interface NativeForter {
  debug: boolean;
  init(id: string): Promise<unknown>;
  getDeviceID(): Promise<unknown>;
}

declare global {
  interface Window {
    Forter?: NativeForter;
  }
}

/** Where the site serves the snippet. */
export const FORTER_SNIPPET_PATH = '/forter-snippet.js';
/** The document event by which the snippet reports its token. */
export const FORTER_TOKEN_EVENT = 'ftr:tokenReady';

let inserted = false;

/** Appends the snippet to the body, once per page; its id is the site id. */
export function insertForterSnippet(siteId: string): boolean {
  if (inserted) return false;
  inserted = true;
  const script = document.createElement('script');
  script.id = siteId;
  script.src = FORTER_SNIPPET_PATH;
  script.async = true;
  document.body.appendChild(script);
  return true;
}

export const isForterSnippetInserted = (): boolean => inserted;

/** Test seam. */
export function resetForterSnippetForTests(): void {
  inserted = false;
}

/** Listens to the snippet's token event; returns the removal. */
export function onForterToken(listener: (detail: unknown) => void): () => void {
  const handler = (event: Event) => listener((event as CustomEvent<unknown>).detail);
  document.addEventListener(FORTER_TOKEN_EVENT, handler);
  return () => document.removeEventListener(FORTER_TOKEN_EVENT, handler);
}

export function getNativeForter(): NativeForter | undefined {
  const forter = typeof window === 'undefined' ? undefined : window.Forter;
  return forter && typeof forter.init === 'function' && typeof forter.getDeviceID === 'function' ? forter : undefined;
}
