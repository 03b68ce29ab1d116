import { TrackingPermission } from '@/platform';
import { logger } from '../logger';
import type { CdpContextValue } from '../analytics/CdpContext';
import { EventName, EventType } from '../analytics/vocabulary';

/** Native requests an address "/OS/<name>" can ask for. */
export enum OsRequest {
  /** The iOS tracking-permission prompt. */
  att = 'att',
}

/** The requests that a link from outside may trigger; the others are ignored. */
const allowedOsRequests: ReadonlySet<string> = new Set([OsRequest.att]);

export type LogEventFn = CdpContextValue['logEvent'];
export type TrackEventFn = CdpContextValue['trackEvent'];

export interface HandleAppUrlOptions {
  url: string;
  logEvent?: LogEventFn;
  trackEvent?: TrackEventFn;
}

const osRequestPattern = /^\/?OS\/([^/?#]+)\/?(?:[?#].*)?$/;

async function requestTrackingPermission(logEvent?: LogEventFn): Promise<void> {
  try {
    const { status } = await TrackingPermission.getStatus();
    if (status !== 'unrequested') return;
    const answer = await TrackingPermission.request();
    logEvent?.(EventName.APP_TRACKING_REQUEST_PERMISSION, EventType.Other, { status: answer.status });
  } catch (error) {
    logger.warn({ message: 'Tracking permission request failed', error });
  }
}

/**
 * The deep-link consumer: performs the native request of an address
 * "/OS/<name>" (or Branch's "OS/<name>") and reports true when it took the
 * address itself, so the caller does not navigate to it.
 */
export function handleAppUrl({ url, logEvent }: HandleAppUrlOptions): boolean {
  const name = osRequestPattern.exec(url)?.[1];
  if (name === undefined) return false;
  if (!allowedOsRequests.has(name)) {
    logger.warn({ message: 'Ignored a native request that links may not make', request: name.slice(0, 40) });
    return true;
  }
  if (name === OsRequest.att) void requestTrackingPermission(logEvent);
  return true;
}
