import { WebPlugin, registerPlugin } from '@capacitor/core';

// The native app launcher: opens another app's (or a store's) address.

export interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** A browser opens no other app: nothing can be opened. */
class AppLauncherWeb extends WebPlugin implements AppLauncherPlugin {
  async canOpenUrl(): Promise<{ value: boolean }> {
    return { value: false };
  }

  async openUrl(): Promise<{ completed: boolean }> {
    return { completed: false };
  }
}

export const AppLauncher = registerPlugin<AppLauncherPlugin>('AppLauncher', {
  web: () => new AppLauncherWeb(),
});

/** Opens the address when the launcher says it can; answers whether it did. Never rejects. */
export async function openWithAppLauncher(url: string): Promise<boolean> {
  if (!url) return false;
  try {
    if (!(await AppLauncher.canOpenUrl({ url })).value) return false;
    return (await AppLauncher.openUrl({ url })).completed !== false;
  } catch {
    return false;
  }
}
