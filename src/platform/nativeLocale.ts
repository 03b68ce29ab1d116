import { WebPlugin, registerPlugin } from '@capacitor/core';

// The native side's language handoff: it lays out its own views (alerts,
// the system prompts it wraps) in the web app's writing direction.

export interface NativeLocalePlugin {
  setLocale(options: { direction: 'ltr' | 'rtl' }): Promise<void>;
}

class NativeLocaleWeb extends WebPlugin implements NativeLocalePlugin {
  async setLocale(): Promise<void> {
    // a browser has no native views
  }
}

export const NativeLocale = registerPlugin<NativeLocalePlugin>('GvNativeLocale', {
  web: () => new NativeLocaleWeb(),
});

/**
 * Hands the web app's writing direction to the native side. The formatter is
 * the web app's own: the native side keeps no copy of the texts. Failures are
 * the caller's to log.
 */
export async function syncNativeLocale(direction: 'ltr' | 'rtl', _formatMessage?: unknown): Promise<void> {
  await NativeLocale.setLocale({ direction });
}
