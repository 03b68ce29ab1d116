// The page's early start script sends the first screen's CMS requests while
// the bundle downloads and leaves each pending answer here, under the request
// as it went out. The CMS link takes an answer, once, only for that very
// request (same method, address and body); any other request goes out itself.
import type { CmsRequest } from './cmsRequest';

/** Where the early answers wait on the page's global object. */
export const EARLY_CMS_GLOBAL = '__GV_EARLY_CMS__';

declare global {
  interface Window {
    [EARLY_CMS_GLOBAL]?: Map<string, Promise<Response>>;
  }
}

export const earlyCmsKey = (request: CmsRequest): string => `${request.method} ${request.url}\n${request.body ?? ''}`;

const pageWindow = (): Window | undefined => (typeof window === 'undefined' ? undefined : window);

/** The early answer to this request, taken once; undefined when the page sent no such request. */
export function takeEarlyCmsResponse(key: string, target = pageWindow()): Promise<Response> | undefined {
  const store = target?.[EARLY_CMS_GLOBAL];
  if (!(store instanceof Map)) return undefined;
  const early: unknown = store.get(key);
  store.delete(key);
  return early && typeof (early as Promise<Response>).then === 'function' ? (early as Promise<Response>) : undefined;
}

/**
 * The early answer under the attempt's signal: its time limit or the caller's
 * abort end it as they would end the request; when the early request failed
 * to reach the CMS, the request is sent again.
 */
export function adoptEarlyResponse(early: Promise<Response>, signal: AbortSignal, sendItself: () => Promise<Response>): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    if (signal.aborted) {
      reject(signal.reason);
      return;
    }
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    early.then(
      (response) => {
        signal.removeEventListener('abort', onAbort);
        resolve(response);
      },
      () => {
        signal.removeEventListener('abort', onAbort);
        sendItself().then(resolve, reject);
      },
    );
  });
}
