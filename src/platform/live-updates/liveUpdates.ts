import { CvtLiveUpdates, emptyAppBuildInfo, type AppBuildInfo, type CvtLiveUpdatesPlugin } from './CvtLiveUpdates';

// Start-up must never stall or fail on the native side: every operation here
// settles, whatever the plugin does. Failures are passed to the observer that
// start-up registers (this layer sits below the logger).

type FailureObserver = (operation: string, error: unknown) => void;

let plugin: CvtLiveUpdatesPlugin = CvtLiveUpdates;
let observeFailure: FailureObserver = () => {};

/** Lets start-up hear about plugin failures (it logs them). */
export function setLiveUpdatesFailureObserver(observer: FailureObserver): void {
  observeFailure = observer;
}

/** Swaps the plugin, for tests. */
export function setLiveUpdatesPluginForTests(next: CvtLiveUpdatesPlugin | undefined): void {
  plugin = next ?? CvtLiveUpdates;
}

async function settle(operation: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    safeObserve(operation, error);
  }
}

function safeObserve(operation: string, error: unknown): void {
  try {
    observeFailure(operation, error);
  } catch {
    // an observer failure must not reach start-up
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Switches live updates on or off for this run. */
export function setLiveUpdatesEnabled(enabled: boolean): Promise<void> {
  return settle('setEnabled', () => plugin.setEnabled({ enabled }));
}

/** A blocking update; with live updates off for this run there is nothing to do. */
export function runForcedLiveUpdate(enabled: boolean): Promise<void> {
  if (!enabled) return Promise.resolve();
  return settle('forcedUpdate', () => plugin.forcedUpdate());
}

/** An update that runs on after the first render. */
export function runBackgroundLiveUpdate(enabled: boolean): Promise<void> {
  if (!enabled) return Promise.resolve();
  return settle('backgroundUpdate', () => plugin.backgroundUpdate());
}

/** The installed build's identity; empty fields in a browser, without a build, or on failure. */
export async function getAppBuildInfo(): Promise<AppBuildInfo> {
  try {
    const info = (await plugin.getAppBuildInfo()) as Partial<AppBuildInfo> | null | undefined;
    return {
      appflowBuildId: text(info?.appflowBuildId),
      build: text(info?.build),
      version: text(info?.version),
    };
  } catch (error) {
    safeObserve('getAppBuildInfo', error);
    return { ...emptyAppBuildInfo };
  }
}

/**
 * Whether a screen may apply a live update now. Stand-in until the two
 * permission tests of the live-update service exist: always allowed.
 */
export function hasLiveUpdatePermission(): boolean {
  return true;
}
