import type { Page } from '@playwright/test';

/**
 * Branch's SDK looks the browser up on its own link host (a script it inserts,
 * at an address no setting changes); this answers it from the sandbox, so a
 * test that starts Branch reaches nothing outside this machine. Only tests
 * that start Branch route it: routing holds back the unload beacons of a page.
 */
export async function routeBranchLinkHost(page: Page, sandboxUrl: string): Promise<void> {
  await page.route(/^https:\/\/app\.link\/_r\b/, async (route) => {
    const query = new URL(route.request().url()).search;
    const answer = await fetch(`${sandboxUrl}/branch-api/_r${query}`);
    await route.fulfill({ status: answer.status, contentType: answer.headers.get('content-type') ?? 'application/javascript', body: await answer.text() });
  });
}
