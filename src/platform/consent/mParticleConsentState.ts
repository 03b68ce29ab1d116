import { Capacitor, registerPlugin, WebPlugin } from '@capacitor/core';

/** The native plugin that hands the consent groups to the phone app's own platform SDK. */
export interface MParticleConsentStatePlugin {
  updateConsentState(options: { consentGroups: Record<string, 0 | 1> }): Promise<void>;
}

export const MPARTICLE_CONSENT_PLUGIN_NAME = 'MParticleConsentStatePlugin';

class MParticleConsentStateWeb extends WebPlugin implements MParticleConsentStatePlugin {
  async updateConsentState(): Promise<void> {
    throw this.unavailable(`${MPARTICLE_CONSENT_PLUGIN_NAME} is not available on the web`);
  }
}

const plugin = registerPlugin<MParticleConsentStatePlugin>(MPARTICLE_CONSENT_PLUGIN_NAME, {
  web: () => new MParticleConsentStateWeb(),
});

/** The plugin when the bridge reports it available; nothing in a browser. */
export function getMParticleConsentState(): MParticleConsentStatePlugin | undefined {
  return Capacitor.isPluginAvailable(MPARTICLE_CONSENT_PLUGIN_NAME) && Capacitor.isNativePlatform() ? plugin : undefined;
}
