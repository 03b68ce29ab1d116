import { App } from '@capacitor/app';

/**
 * The native app shell's version text. Only meaningful inside the native app:
 * the plugin's web implementation always rejects, so callers ask only there.
 * Resolves "" when the plugin has no answer.
 */
export async function getNativeAppVersion(): Promise<string> {
  try {
    const info = await App.getInfo();
    return typeof info.version === 'string' ? info.version : '';
  } catch {
    return '';
  }
}

/** The native app's bundle id ("" outside the native app or when the plugin has no answer). */
export async function getNativeBundleId(): Promise<string> {
  try {
    const info = await App.getInfo();
    return typeof info.id === 'string' ? info.id : '';
  } catch {
    return '';
  }
}
