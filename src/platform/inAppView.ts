import { WebPlugin, registerPlugin } from '@capacitor/core';

/** The native in-app browser view that a link may be shown in. */
export interface InAppViewPlugin {
  isOpen(): Promise<boolean>;
  close(): Promise<void>;
}

/** Browsers have no in-app view: the plugin reports itself unavailable. */
class InAppViewWeb extends WebPlugin implements InAppViewPlugin {
  async isOpen(): Promise<boolean> {
    throw this.unavailable('The in-app view is only available in the native app');
  }

  async close(): Promise<void> {
    throw this.unavailable('The in-app view is only available in the native app');
  }
}

export const InAppView = registerPlugin<InAppViewPlugin>('GvInAppView', { web: () => new InAppViewWeb() });

/** Closes the in-app view when one is open; never rejects. */
export async function closeOpenInAppView(): Promise<void> {
  try {
    if (await InAppView.isOpen()) await InAppView.close();
  } catch {
    // No in-app view on this platform.
  }
}
