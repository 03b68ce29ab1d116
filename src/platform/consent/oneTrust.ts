// Our own small layer over the OneTrust consent scripts: inserts the
// auto-block script and the SDK, installs the page callback the SDK calls,
// and reads only the two members of its global the app uses.

export interface OneTrustConsentEvent {
  /** The ids of the granted groups ("C0001" …). */
  detail?: unknown;
}

export interface OneTrustSdk {
  OnConsentChanged(callback: (event: OneTrustConsentEvent) => void): void;
  ToggleInfoDisplay(): void;
}

declare global {
  interface Window {
    OneTrust?: OneTrustSdk;
    OptanonWrapper?: () => void;
  }
}

export const ONE_TRUST_AUTO_BLOCK_SCRIPT_ID = 'one-trust-cookie-consent-auto-block-script';
export const ONE_TRUST_SDK_SCRIPT_ID = 'one-trust-cookie-consent-sdk';
/** The path part of OneTrust's SDK scripts. */
const SCRIPT_TEMPLATE_PATH = '/scripttemplates/';

/** The auto-block script of a script id: the base, then the id as one encoded path segment. */
export function oneTrustAutoBlockUrl(baseUrl: string, scriptId: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${encodeURIComponent(scriptId)}/OtAutoBlock.js`;
}

/** OneTrust's global, once its SDK has defined it with the two members the app calls. */
export function getOneTrust(): OneTrustSdk | undefined {
  const sdk = typeof window === 'undefined' ? undefined : window.OneTrust;
  return sdk && typeof sdk.OnConsentChanged === 'function' && typeof sdk.ToggleInfoDisplay === 'function' ? sdk : undefined;
}

export function setOptanonWrapper(callback: (() => void) | undefined): void {
  if (callback) window.OptanonWrapper = callback;
  else delete window.OptanonWrapper;
}

export interface LoadedScript {
  /** Settles on load (true) or failure (the error event). */
  ready: Promise<true>;
  remove(): void;
}

function insert(script: HTMLScriptElement, first: boolean): LoadedScript {
  const ready = new Promise<true>((resolve, reject) => {
    script.addEventListener('load', () => resolve(true), { once: true });
    script.addEventListener('error', (event) => reject(event), { once: true });
  });
  if (first) document.head.insertBefore(script, document.head.firstChild);
  else document.head.appendChild(script);
  return { ready, remove: () => script.remove() };
}

/** The auto-block script as the head's first element, unless it is there already (then nothing). */
export function loadOneTrustAutoBlock(src: string): LoadedScript | undefined {
  if (document.getElementById(ONE_TRUST_AUTO_BLOCK_SCRIPT_ID)) return undefined;
  const script = document.createElement('script');
  script.id = ONE_TRUST_AUTO_BLOCK_SCRIPT_ID;
  script.src = src;
  return insert(script, true);
}

/** Whether an SDK script of OneTrust is in the page already. */
export function hasOneTrustSdkScript(): boolean {
  if (document.getElementById(ONE_TRUST_SDK_SCRIPT_ID)) return true;
  return [...document.querySelectorAll<HTMLScriptElement>('script[src]')].some((s) => {
    try {
      return new URL(s.src, document.baseURI).pathname.includes(SCRIPT_TEMPLATE_PATH);
    } catch {
      return false;
    }
  });
}

/** Appends the SDK script with its domain-script id. */
export function loadOneTrustSdk({ scriptUrl, scriptId }: { scriptUrl: string; scriptId: string }): LoadedScript {
  const script = document.createElement('script');
  script.id = ONE_TRUST_SDK_SCRIPT_ID;
  script.src = scriptUrl;
  script.charset = 'UTF-8';
  script.setAttribute('data-domain-script', scriptId);
  return insert(script, false);
}
