import { closeOpenInAppView } from '@/platform';
import { isSameOriginAppPath } from './appPath';
import type { DeepLinkLogger } from './deepLinks';
import { handleAppUrl, type LogEventFn, type TrackEventFn } from './handleAppUrl';
import { buildLaunchUrlRecord, LAUNCH_URL_RECORD_KEY, parseLaunchUrlRecord, shouldSkipLaunchUrl } from './launchUrlRecord';

/** Services that higher layers register with the location context at start. */
export interface DeepLinkServicesRegistration {
  logEvent?: LogEventFn;
  trackEvent?: TrackEventFn;
  isBluecodeUrl?: (url: string) => boolean;
  openBluecodeView?: (url: string) => void;
}

export interface UrlOpenHandlerDeps {
  logger: DeepLinkLogger & { debug?(message: string | Record<string, unknown>): void };
  /** Reads the registered services at call time, so late registrations count. */
  services(): DeepLinkServicesRegistration;
  /** A router navigation to an app path. */
  navigate(path: string): void;
  getPreference(key: string): Promise<string | null>;
  setPreference(key: string, value: string): Promise<void>;
  resolve?: (url: string, logger: DeepLinkLogger) => Promise<string | undefined>;
  closeInAppView?: () => Promise<void>;
  consume?: typeof handleAppUrl;
}

function parses(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * The URL-open handler of the native bridge. Only the most recently received
 * URL navigates: an older one whose resolution ends later is dropped.
 */
export function createUrlOpenHandler(deps: UrlOpenHandlerDeps) {
  // the resolver (link services, lookups) loads with the first link to resolve
  const resolve = deps.resolve ?? ((url: string, logger: DeepLinkLogger) => import('./deepLinks').then(({ resolveDeepLink }) => resolveDeepLink(url, logger)));
  const closeInAppView = deps.closeInAppView ?? closeOpenInAppView;
  const consume = deps.consume ?? handleAppUrl;
  let latest = 0;

  const handleUrlOpen = async (event: { url?: string } | undefined): Promise<void> => {
    const url = event?.url;
    if (!url || !parses(url)) return;
    const ticket = ++latest;
    const services = deps.services();
    if (services.isBluecodeUrl?.(url)) {
      services.openBluecodeView?.(url);
      return;
    }
    try {
      await deps.setPreference(LAUNCH_URL_RECORD_KEY, JSON.stringify(await buildLaunchUrlRecord(url)));
      const path = await resolve(url, deps.logger);
      if (path === undefined) return;
      if (ticket !== latest) {
        deps.logger.debug?.('Dropped a deep link overtaken by a newer one');
        return;
      }
      await closeInAppView();
      if (ticket !== latest) return;
      const { logEvent, trackEvent } = deps.services();
      if (consume({ url: path, logEvent, trackEvent })) return;
      if (!isSameOriginAppPath(path)) {
        deps.logger.warn({ message: 'Dropped a deep link that is not an app path' });
        return;
      }
      deps.navigate(path);
    } catch (error) {
      deps.logger.error({ error, message: 'Error navigating to URL' });
    }
  };

  /** Hands the launch URL on, unless it is the sign-in link handled on an earlier start. */
  const handleLaunchUrl = async (launchUrl: string | undefined): Promise<void> => {
    if (!launchUrl) return;
    try {
      const stored = parseLaunchUrlRecord(await deps.getPreference(LAUNCH_URL_RECORD_KEY));
      if (await shouldSkipLaunchUrl(launchUrl, stored)) return;
    } catch (error) {
      deps.logger.error({ error, message: 'Error navigating to URL' });
      return;
    }
    await handleUrlOpen({ url: launchUrl });
  };

  return { handleUrlOpen, handleLaunchUrl };
}
