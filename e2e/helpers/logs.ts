import type { Page } from '@playwright/test';

export interface FlushOptions {
  /** Also the monitoring SDK (sampled sessions only). */
  rum?: boolean;
  /** Also the customer-data SDK. */
  mParticle?: boolean;
}

/**
 * Makes the page send what its SDKs hold, as leaving it does: the log SDK, and
 * the monitoring and customer-data SDKs when asked. They load in chunks of
 * their own after the flags (or the first render) and have not started when
 * they have been given their settings: the log and monitoring SDKs keep every
 * record in a buffer of their own until their session is ready (an
 * asynchronous cookie and lock round), the customer-data SDK until its
 * identity answer is processed. A page left before that sends none of them; so
 * leave only once each reports that it has started.
 */
export async function flushLogs(page: Page, { rum = false, mParticle = false }: FlushOptions = {}): Promise<void> {
  await page.waitForFunction(
    ({ withRum, withMParticle }) => {
      type Sdk = { getInternalContext?(): unknown } | undefined;
      const w = window as { DD_LOGS?: Sdk; DD_RUM?: Sdk; mParticle?: { Identity?: { getCurrentUser?(): unknown } } };
      return (
        Boolean(w.DD_LOGS?.getInternalContext?.()) &&
        (!withRum || Boolean(w.DD_RUM?.getInternalContext?.())) &&
        (!withMParticle || Boolean(w.mParticle?.Identity?.getCurrentUser?.()))
      );
    },
    { withRum: rum, withMParticle: mParticle },
  );
  await page.goto('about:blank');
}
