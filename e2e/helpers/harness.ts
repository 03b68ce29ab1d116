import type { Page } from '@playwright/test';

/** The marker the app reads to know it runs under the browser-test harness (src/runtime/harness.ts). */
export const HARNESS_MARKER = '__GV_TEST_HARNESS__';

/**
 * Marks the page as running under the harness before any of its scripts run:
 * the flag client starts from `flags` (no streaming, no events) and start-up
 * keeps stored data of another storage version.
 */
export async function markHarness(page: Page, flags: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript(
    ({ marker, value }) => {
      (window as unknown as Record<string, unknown>)[marker] = { flags: value };
    },
    { marker: HARNESS_MARKER, value: flags },
  );
}
