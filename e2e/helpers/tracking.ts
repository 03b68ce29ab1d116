import type { Page } from '@playwright/test';
import type { SandboxClient } from '../sandboxClient';

/** The intakes of the tracking services: the platform SDKs', monitoring's and Branch's (not the log intake). */
export const TRACKING_CHANNELS = ['mparticle', 'braze', 'amplitude', 'rum', 'branch'];

export async function trackingRecords(sandbox: SandboxClient): Promise<number> {
  let count = 0;
  for (const channel of TRACKING_CHANNELS) count += (await sandbox.intakes(channel)).length;
  return count;
}

/** Every script the page fetches, by path. */
export function recordScripts(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(new URL(request.url()).pathname);
  });
  return urls;
}
