/*
 * Loads two scripts in separate effects and reports both in one state. The auto-block effect
 * follows its inputs, while the SDK effect keeps the address of the first render. Once the SDK
 * counts as loaded, a wrapper is registered as OptanonWrapper; when called, it puts click
 * listeners on the consent buttons, and each click is tracked after a delay. Unmounting undoes the
 * listeners, timers and wrapper.
 */
import { useEffect, useRef, useState } from 'react';
import {
  hasOneTrustSdkScript,
  loadOneTrustAutoBlock,
  loadOneTrustSdk,
  oneTrustAutoBlockUrl,
  setOptanonWrapper,
} from '@/platform';
import { EventName, EventType, getOneTrustAutoBlockBase, isAllowedOutsideAddress, isIOS, logger, type TrackedEvent } from '@/runtime';

export interface OneTrustScriptState {
  loading: boolean;
  loaded: boolean;
  error: unknown;
  /**
   * True once there is nothing left to wait for: also when auto-block is off, its address is
   * refused or its script fails, so a caller waiting for both scripts is not held back.
   */
  otAutoBlockScriptLoaded: boolean;
}

export interface OneTrustScriptOptions {
  scriptUrl?: string;
  scriptId?: string;
  autoBlock: boolean;
  mobileCookieBanner: boolean;
  trackEvent(event: TrackedEvent): void;
}

/** How long after a click on a consent button its text is tracked. */
export const CONSENT_CLICK_DELAY_MS = 1000;
const TRACKED_BUTTON_IDS = ['onetrust-accept-btn-handler', 'onetrust-reject-all-handler', 'accept-recommended-btn-handler'];
const TRACKED_BUTTON_SELECTORS = ['.ot-pc-refuse-all-handler', '.save-preference-btn-handler.onetrust-close-btn-handler'];
const LOCKED_VIEWPORT = 'width=device-width,initial-scale=1,viewport-fit=cover,minimum-scale=1,maximum-scale=1';

/** Loads OneTrust's auto-block script and SDK, once per page, and tracks clicks on its consent buttons. */
export function useOneTrustScript({ scriptUrl, scriptId, autoBlock, mobileCookieBanner, trackEvent }: OneTrustScriptOptions): OneTrustScriptState {
  const [sdk, setSdk] = useState<Pick<OneTrustScriptState, 'loading' | 'loaded' | 'error'>>({ loading: true, loaded: false, error: undefined });
  const [otAutoBlockScriptLoaded, setAutoBlockLoaded] = useState(false);
  // Lets the wrapper and the timers read the newest props. As dependencies of the SDK effect,
  // these would tear the script down and load it again on a change.
  const latest = useRef({ mobileCookieBanner, trackEvent });
  useEffect(() => {
    latest.current = { mobileCookieBanner, trackEvent };
  });

  useEffect(() => {
    // New inputs start a new wait, so the result of the earlier script must not count for them.
    setAutoBlockLoaded(false);
    if (!scriptId || !autoBlock) {
      setAutoBlockLoaded(true);
      return undefined;
    }
    const failed = (error: unknown) => logger.error({ error, message: 'Error loading OneTrust AutoBlock script' });
    const base = getOneTrustAutoBlockBase();
    // Without a base the address is empty and takes the same refusal path as one that is not
    // allowed.
    const src = base ? oneTrustAutoBlockUrl(base, scriptId) : '';
    if (!src || !isAllowedOutsideAddress(src)) {
      failed(new Error('No allowed auto-block address is configured'));
      setAutoBlockLoaded(true);
      return undefined;
    }
    const script = loadOneTrustAutoBlock(src);
    if (!script) {
      setAutoBlockLoaded(true);
      return undefined;
    }
    // A script that settles after the inputs changed must not mark the new ones as loaded; its
    // failure is still logged.
    let current = true;
    script.ready.then(
      () => current && setAutoBlockLoaded(true),
      (error: unknown) => {
        failed(error);
        if (current) setAutoBlockLoaded(true);
      },
    );
    return () => {
      current = false;
    };
  }, [scriptId, autoBlock]);

  // The SDK is read once: its address and id come with the page's configuration.
  const [sdkAddress] = useState(() => ({ scriptUrl, scriptId }));
  useEffect(() => {
    const { scriptUrl: url, scriptId: id } = sdkAddress;
    // Without an address or an id nothing is loaded, and the state stays at loading.
    if (typeof document === 'undefined' || !url || !id) return undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const attached = new Map<Element, (event: Event) => void>();
    const track = (event: Event) => {
      event.stopPropagation();
      // Read at the click, not in the timer: currentTarget is null once the event has been
      // dispatched.
      const button = event.currentTarget as HTMLElement | null;
      // the visible text (textContent where the page has no layout)
      const name = (button?.innerText || button?.textContent || '').trim();
      const timer = setTimeout(() => {
        timers.delete(timer);
        latest.current.trackEvent({ name: EventName.BUTTON_CLICK, type: EventType.Other, attributes: { Name: name } });
      }, CONSENT_CLICK_DELAY_MS);
      timers.add(timer);
    };
    const wrapper = () => {
      if (isIOS() && latest.current.mobileCookieBanner) document.querySelector('meta[name="viewport"]')?.setAttribute('content', LOCKED_VIEWPORT);
      const buttons = [
        ...TRACKED_BUTTON_IDS.map((buttonId) => document.getElementById(buttonId)),
        ...TRACKED_BUTTON_SELECTORS.map((selector) => document.querySelector(selector)),
      ];
      for (const button of buttons) {
        // The wrapper can run more than once: a button already attached is skipped, so one click
        // is not tracked twice, and one that was missing before is picked up.
        if (!button || attached.has(button)) continue;
        button.addEventListener('click', track);
        attached.set(button, track);
      }
    };
    let current = true;
    const done = (state: Pick<OneTrustScriptState, 'loaded' | 'error'>) => {
      // After the cleanup a late load must neither set state nor register the wrapper.
      if (!current) return;
      setSdk({ loading: false, ...state });
      if (state.loaded) setOptanonWrapper(wrapper);
    };
    // Stays a no-op unless this effect inserts the script itself, so the cleanup leaves an SDK
    // script found on the page alone.
    let remove = () => {};
    if (!isAllowedOutsideAddress(url)) {
      logger.error({ message: 'Error loading OneTrust script: the configured address is not allowed' });
      done({ loaded: false, error: new Error('address not allowed') });
    } else if (hasOneTrustSdkScript()) {
      done({ loaded: true, error: undefined });
    } else {
      const script = loadOneTrustSdk({ scriptUrl: url, scriptId: id });
      remove = script.remove;
      script.ready.then(
        () => done({ loaded: true, error: undefined }),
        (error: unknown) => done({ loaded: false, error }),
      );
    }
    return () => {
      current = false;
      remove();
      // Clears the global only while it is still this effect's wrapper; one registered later by
      // another mount stays.
      if (window.OptanonWrapper === wrapper) setOptanonWrapper(undefined);
      for (const [button, listener] of attached) button.removeEventListener('click', listener);
      // A click less than CONSENT_CLICK_DELAY_MS before the unmount is therefore not tracked.
      for (const timer of timers) clearTimeout(timer);
    };
  }, [sdkAddress]);

  return { ...sdk, otAutoBlockScriptLoaded };
}
