// Temporary: the analytics context's reader, until the analytics work lands.
import type { LogEventFn, TrackEventFn } from '@/runtime';

export function useCdpContext(): { logEvent?: LogEventFn; trackEvent?: TrackEventFn } {
  return {};
}
