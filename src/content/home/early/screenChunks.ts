// The page lists, as data in its head, the chunks of the home screen that the
// bundle would fetch only once it has run; the early start script preloads
// them on the home address, so the screen's code is in when start-up renders.

/** The id of the page's data block: `{"home": ["/assets/…js", …]}`. */
export const SCREEN_CHUNKS_ELEMENT_ID = 'gv-screen-chunks';

// only files of this site's build
const CHUNK_PATH = /^\/assets\/[\w.-]+\.js$/;

/** Adds a low-priority module preload for each listed chunk of the screen. */
export function preloadScreenChunks(target: Window, screen: string): void {
  const doc = target.document;
  let listed: unknown;
  try {
    listed = (JSON.parse(doc.getElementById(SCREEN_CHUNKS_ELEMENT_ID)?.textContent ?? '{}') as Record<string, unknown>)[screen];
  } catch {
    return;
  }
  if (!Array.isArray(listed)) return;
  for (const href of listed) {
    if (typeof href !== 'string' || !CHUNK_PATH.test(href)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.setAttribute('fetchpriority', 'low');
    link.href = href;
    doc.head.append(link);
  }
}
