import { Capacitor, registerPlugin, WebPlugin } from '@capacitor/core';

/** The native plugin that owns the platform SDK's session inside the phone app. */
export interface MParticleSessionManagerPlugin {
  getSessionId(): Promise<{ sessionId: string | number | null }>;
  logOut(): Promise<void>;
}

export const MPARTICLE_SESSION_PLUGIN_NAME = 'MParticleSessionManagerPlugin';

/** In a plain browser the platform SDK keeps its own session: the plugin is not available. */
class MParticleSessionManagerWeb extends WebPlugin implements MParticleSessionManagerPlugin {
  async getSessionId(): Promise<{ sessionId: string | number | null }> {
    throw this.unavailable(`${MPARTICLE_SESSION_PLUGIN_NAME} is not available on the web`);
  }

  async logOut(): Promise<void> {
    throw this.unavailable(`${MPARTICLE_SESSION_PLUGIN_NAME} is not available on the web`);
  }
}

const plugin = registerPlugin<MParticleSessionManagerPlugin>(MPARTICLE_SESSION_PLUGIN_NAME, {
  web: () => new MParticleSessionManagerWeb(),
});

/** The plugin when this platform has a native implementation of it; nothing on the web. */
export function getMParticleSessionManager(): MParticleSessionManagerPlugin | undefined {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(MPARTICLE_SESSION_PLUGIN_NAME) ? plugin : undefined;
}

/** "ios", "android" or "web". */
export const getNativePlatform = (): string => Capacitor.getPlatform();
