import { useEffect, useSyncExternalStore } from 'react';

// Work that the first screen does not need (preloading dialogs, the analytics
// engine, developer tools) waits until that screen has shown, then for an idle
// moment, so it neither takes the phone's bandwidth nor its main thread from it.

/** Without a first screen (a load that never gets past its content) the work starts anyway after this. */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 10_000;

let shown = false;
let limit: ReturnType<typeof setTimeout> | undefined;
const waiting: (() => void)[] = [];
const listeners = new Set<() => void>();

function whenIdle(run: () => void): void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

/** Called once a screen's content is in the page. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  clearTimeout(limit);
  for (const run of waiting.splice(0)) whenIdle(run);
  listeners.forEach((listener) => listener());
}

/** Runs `run` at an idle moment after the first screen has shown. */
export function afterFirstScreen(run: () => void): void {
  if (shown) {
    whenIdle(run);
    return;
  }
  waiting.push(run);
  limit ??= setTimeout(markFirstScreenShown, FIRST_SCREEN_WAIT_LIMIT_MS);
}

/** Settles at an idle moment after the first screen has shown. */
export function whenFirstScreenShown(): Promise<void> {
  return new Promise((resolve) => afterFirstScreen(resolve));
}

/** Whether the first screen has shown; renders again when it has. */
export function useFirstScreenShown(): boolean {
  const value = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
    () => shown,
  );
  useEffect(() => {
    if (!shown) limit ??= setTimeout(markFirstScreenShown, FIRST_SCREEN_WAIT_LIMIT_MS);
  }, []);
  return value;
}

/** Put beside a screen inside its loading boundary: its effect runs once the screen itself has rendered. */
export function FirstScreenShown(): null {
  useEffect(() => markFirstScreenShown(), []);
  return null;
}
