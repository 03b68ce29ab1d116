import type { Page } from '@playwright/test';

/**
 * Makes the page send what its log SDK holds, as leaving it does. The SDK loads
 * in a chunk of its own after the flags arrive: leave only once it has started,
 * or a busy machine leaves before there is anything to send.
 */
export async function flushLogs(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as { DD_LOGS?: { getInitConfiguration(): unknown } }).DD_LOGS?.getInitConfiguration()));
  await page.goto('about:blank');
}
