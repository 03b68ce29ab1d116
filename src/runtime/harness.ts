import type { FlagSet } from './flags/LaunchDarklyFlag';

/**
 * The marker an automated browser-test harness sets on the page's global
 * object before the app loads (see e2e/helpers/harness.ts).
 */
export const HARNESS_MARKER = '__GV_TEST_HARNESS__';

export interface HarnessMarker {
  /** The flag set the flag client starts from instead of asking the flag service. */
  flags?: FlagSet;
}

declare global {
  interface Window {
    [HARNESS_MARKER]?: HarnessMarker;
  }
}

function marker(): HarnessMarker | undefined {
  if (typeof window === 'undefined') return undefined;
  const value = window[HARNESS_MARKER];
  return value && typeof value === 'object' ? value : undefined;
}

/** True when an automated browser-test harness marked the page before load. */
export function isUnderTestHarness(): boolean {
  return marker() !== undefined;
}

/** The flag set the harness provides, when it does. */
export function getHarnessFlags(): FlagSet | undefined {
  const flags = marker()?.flags;
  return flags && typeof flags === 'object' ? { ...flags } : undefined;
}
