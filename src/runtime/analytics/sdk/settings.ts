// Keys and service addresses of the platform SDKs, from the runtime configuration.
import { getApiKey, getConfigValue, isProduction } from '../../configuration';

export interface CdpSettings {
  mParticleKey: string;
  mParticleSecret: string;
  /** Base address of mParticle's configuration, identity and event services. */
  mParticleUrl: string;
  brazeKey: string;
  brazeUrl: string;
  amplitudeKey: string;
  amplitudeUrl: string;
  isDevelopmentMode: boolean;
}

function cdpConfig(): Record<string, unknown> {
  const value = getConfigValue('cdp');
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readCdpSettings(): CdpSettings {
  const cdp = cdpConfig();
  return {
    mParticleKey: getApiKey('mParticle'),
    mParticleSecret: getApiKey('mParticleSecret'),
    mParticleUrl: text(cdp.mParticleUrl),
    brazeKey: getApiKey('braze'),
    brazeUrl: text(cdp.brazeUrl),
    amplitudeKey: getApiKey('amplitude'),
    amplitudeUrl: text(cdp.amplitudeUrl),
    isDevelopmentMode: !isProduction,
  };
}

/** The market's currency for commerce events. */
export function getCurrencyCode(): string {
  return text(getConfigValue('currencyCode')) || 'MXN';
}
