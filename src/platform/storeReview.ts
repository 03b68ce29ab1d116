import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';

/**
 * Asks the device's app store for its in-app review prompt. Whether the store
 * shows anything is its own choice, so nothing is answered; a browser has no
 * store prompt and does nothing. Never rejects.
 */
export async function requestStoreReview(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await InAppReview.requestReview();
  } catch {
    // an app without the plugin, or a store that refuses: the guest simply sees nothing
  }
}
