import { expect, type BrowserContext, type Page } from '@playwright/test';

// Test-only stand-in of the native shell: presents the page to the app as the
// phone app. Capacitor sends the calls of a plugin that has a native header
// through the bridge's nativePromise / nativeCallback; this init script is
// that bridge for the App, Preferences and HTTP plugins and our two own
// plugins. Nothing here is part of the app bundle.

export interface NativeShellOptions {
  /** The URL the app was launched with. */
  launchUrl?: string;
  /** The native platform (default "android"). */
  platform?: 'android' | 'ios';
  osVersion?: string;
  /** The device's battery level, 0 to 1 (default 0.5). */
  batteryLevel?: number;
  /** The push permission before any request (default "granted": no primer). */
  pushPermission?: 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';
  /** The push permission the system prompt ends in (default "granted"). */
  pushAnswer?: 'granted' | 'denied';
  /** The tracking-permission statuses the plugin answers in turn; the last one repeats (default "unrequested"). */
  trackingStatuses?: string[];
  /** The bundle id `App.getInfo` answers (default "mx.grovane.app"). */
  bundleId?: string;
}

export interface NativeShellRecord {
  exitAppCalls: number;
  inAppViewChecks: number;
  trackingRequests: number;
  pushRequests: number;
  /** The addresses the app launcher opened, in order. */
  openedUrls: string[];
  preferences: Record<string, string>;
}

declare global {
  interface Window {
    __nativeShell?: {
      fireUrlOpen(url: string): void;
      pressBack(): void;
      listens(key: string): boolean;
      record(): NativeShellRecord;
    };
  }
}

function shellScript(options: NativeShellOptions) {
  const prefsKey = '__nativeShellPreferences';
  const recordKey = '__nativeShellRecord';
  const load = <T,>(key: string, fallback: T): T => {
    try {
      return (JSON.parse(sessionStorage.getItem(key) ?? 'null') as T) ?? fallback;
    } catch {
      return fallback;
    }
  };
  const prefs: Record<string, string> = load(prefsKey, {});
  const record = load(recordKey, { exitAppCalls: 0, inAppViewChecks: 0, trackingRequests: 0, pushRequests: 0, openedUrls: [] as string[] });
  const pushKey = '__nativeShellPush';
  const trackingStatuses = [...(options.trackingStatuses ?? ['unrequested'])];
  const save = () => {
    sessionStorage.setItem(prefsKey, JSON.stringify(prefs));
    sessionStorage.setItem(recordKey, JSON.stringify(record));
  };
  const listeners: Record<string, Map<string, (data: unknown) => void>> = {};
  let nextId = 1;
  const promise = (name: string) => ({ name, rtype: 'promise' });
  const header = (name: string, methods: string[]) => ({
    name,
    methods: [...methods.map(promise), { name: 'addListener', rtype: 'callback' }, promise('removeListener'), promise('removeAllListeners')],
  });

  const implementations: Record<string, Record<string, (options: Record<string, unknown>) => unknown>> = {
    App: {
      getLaunchUrl: () => {
        const url = sessionStorage.getItem('__nativeShellLaunchUrl') ?? options.launchUrl;
        return url ? { url } : undefined;
      },
      exitApp: () => {
        record.exitAppCalls += 1;
        save();
      },
      getInfo: () => ({ name: 'Grovane', id: options.bundleId ?? 'mx.grovane.app', build: '1', version: '1.0.0' }),
      getState: () => ({ isActive: true }),
    },
    Preferences: {
      get: ({ key }) => ({ value: prefs[String(key)] ?? null }),
      set: ({ key, value }) => {
        prefs[String(key)] = String(value);
        save();
      },
      remove: ({ key }) => {
        delete prefs[String(key)];
        save();
      },
      keys: () => ({ keys: Object.keys(prefs) }),
      clear: () => {
        for (const key of Object.keys(prefs)) delete prefs[key];
        save();
      },
    },
    CapacitorHttp: {
      get: async ({ url }) => {
        const response = await fetch(String(url), { redirect: 'follow' });
        return { url: response.url, status: response.status, headers: {}, data: await response.text() };
      },
    },
    GvInAppView: {
      isOpen: () => {
        record.inAppViewChecks += 1;
        save();
        return false;
      },
      close: () => undefined,
    },
    Device: {
      getInfo: () => ({ platform: options.platform ?? 'android', osVersion: options.osVersion ?? '17.0', operatingSystem: options.platform ?? 'android', model: 'shell', manufacturer: 'shell', isVirtual: true, webViewVersion: '1' }),
      getBatteryInfo: () => ({ batteryLevel: options.batteryLevel ?? 0.5, isCharging: false }),
      getId: () => ({ identifier: 'shell-device' }),
      getLanguageCode: () => ({ value: 'es' }),
      getLanguageTag: () => ({ value: 'es-MX' }),
    },
    AppLauncher: {
      canOpenUrl: () => ({ value: true }),
      openUrl: ({ url }) => {
        record.openedUrls.push(String(url));
        save();
        return { completed: true };
      },
    },
    PushNotifications: {
      checkPermissions: () => ({ receive: sessionStorage.getItem(pushKey) ?? options.pushPermission ?? 'granted' }),
      requestPermissions: () => {
        record.pushRequests += 1;
        const answer = options.pushAnswer ?? 'granted';
        sessionStorage.setItem(pushKey, answer);
        save();
        return { receive: answer };
      },
    },
    GvTrackingPermission: {
      getStatus: () => ({ status: trackingStatuses.length > 1 ? trackingStatuses.shift() : trackingStatuses[0] }),
      request: () => {
        record.trackingRequests += 1;
        save();
        return { status: 'authorized' };
      },
    },
  };

  const bridge = {
    PluginHeaders: Object.entries(implementations).map(([name, impl]) => header(name, Object.keys(impl))),
    nativePromise: async (plugin: string, method: string, opts: Record<string, unknown> = {}) => {
      if (method === 'removeListener') {
        listeners[String(opts.eventName)]?.delete(String(opts.callbackId));
        return undefined;
      }
      if (method === 'removeAllListeners') {
        for (const key of Object.keys(listeners)) if (key.startsWith(`${plugin}:`)) listeners[key].clear();
        return undefined;
      }
      const fn = implementations[plugin]?.[method];
      if (!fn) throw new Error(`${plugin}.${method} is not implemented in the native shell`);
      return fn(opts);
    },
    nativeCallback: (plugin: string, method: string, opts: Record<string, unknown>, callback: (data: unknown) => void) => {
      if (method !== 'addListener') throw new Error(`${plugin}.${method} is not a listener`);
      const id = String(nextId++);
      const key = `${plugin}:${String(opts.eventName)}`;
      (listeners[key] ??= new Map()).set(id, callback);
      listeners[String(opts.eventName)] = listeners[key];
      return id;
    },
  };
  const w = window as unknown as Record<string, unknown>;
  w.CapacitorCustomPlatform = { name: options.platform ?? 'android' };
  w.Capacitor = bridge;
  const fire = (key: string, data: unknown) => listeners[key]?.forEach((cb) => cb(data));
  window.__nativeShell = {
    fireUrlOpen: (url) => fire('App:appUrlOpen', { url }),
    pressBack: () => fire('App:backButton', { canGoBack: window.history.length > 1 }),
    record: () => ({ ...record, preferences: { ...prefs } }),
    listens: (key) => (listeners[key]?.size ?? 0) > 0,
  };
}

/** Presents the page as the native app: platform APP and the native bridge stand-in. */
export async function installNativeShell(target: Page | BrowserContext, options: NativeShellOptions = {}): Promise<void> {
  await target.addInitScript(shellScript, options);
}

export const nativeShell = {
  // the app adds its link listener once its native layer has loaded; an event before that is lost
  fireUrlOpen: async (page: Page, url: string) => {
    await expect.poll(() => page.evaluate(() => window.__nativeShell?.listens('App:appUrlOpen'))).toBe(true);
    await page.evaluate((u) => window.__nativeShell?.fireUrlOpen(u), url);
  },
  pressBack: (page: Page) => page.evaluate(() => window.__nativeShell?.pressBack()),
  /** The launch URL of the next start of the app. */
  setLaunchUrl: (page: Page, url: string) => page.evaluate((u) => sessionStorage.setItem('__nativeShellLaunchUrl', u), url),
  record: (page: Page) => page.evaluate(() => window.__nativeShell?.record()) as Promise<NativeShellRecord>,
};
