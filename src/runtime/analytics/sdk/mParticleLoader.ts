// Loaded on demand, in its own chunk: the mParticle SDK with our Braze kit.
import mParticleModule from '@mparticle/web-sdk';
import { cutAddressesInPlace } from '../../links';
import { createBrazeKit } from './brazeKit';
import type { CdpSettings } from './settings';

// The package's own typings miss the instance manager's members; this is what we call.
const mParticle = mParticleModule as unknown as {
  init(apiKey: string, config: Record<string, unknown>): void;
  ready(callback: () => void): void;
};

/** mParticle takes its service addresses without a scheme; the scheme decides forceHttps. */
function splitAddress(url: string): { secure: boolean; hostAndPath: string } {
  const parsed = new URL(url);
  const path = parsed.pathname.endsWith('/') ? parsed.pathname : `${parsed.pathname}/`;
  return { secure: parsed.protocol === 'https:', hostAndPath: `${parsed.host}${path}` };
}

function serviceUrls(baseUrl: string): Record<string, unknown> {
  if (!baseUrl) return {};
  const { secure, hostAndPath } = splitAddress(baseUrl);
  return {
    forceHttps: secure,
    v1SecureServiceUrl: `${hostAndPath}v1/JS/`,
    v2SecureServiceUrl: `${hostAndPath}v2/JS/`,
    v3SecureServiceUrl: `${hostAndPath}v3/JS/`,
    identityUrl: `${hostAndPath}identity/v1/`,
    aliasUrl: `${hostAndPath}v1/identity/`,
    configUrl: `${hostAndPath}config/`,
  };
}

export function startMParticle(settings: CdpSettings, onReady: () => void): void {
  const kit = createBrazeKit({ apiKey: settings.brazeKey, baseUrl: settings.brazeUrl });
  mParticle.init(settings.mParticleKey, {
    isDevelopmentMode: settings.isDevelopmentMode,
    // Kits are side-loaded from the bundle, not configured by the service.
    requestConfig: false,
    logLevel: 'none',
    ...serviceUrls(settings.mParticleUrl),
    sideloadedKits: kit ? [kit] : [],
    // The launch address of the app-start event (and any other) goes without query or fragment.
    onCreateBatch: (batch: unknown) => {
      cutAddressesInPlace(batch);
      return batch;
    },
  });
  mParticle.ready(onReady);
  // The SDK sets the page global itself; keep it for readiness tests either way.
  (window as unknown as { mParticle: unknown }).mParticle ??= mParticle;
}
