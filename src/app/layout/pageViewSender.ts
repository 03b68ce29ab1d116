import { EventName, EventType, getCurrentCdpUser, setUtmUserAttributes, staticPagePaths, type CdpContextValue } from '@/runtime';

// The static paths and the UTM attributes live with the analytics vocabulary,
// which the first route does not carry: this part of the page view loads
// beside the first one.

export interface PageViewSend {
  pathname: string;
  search: string;
  attributes: Record<string, unknown>;
  customFlags: Record<string, unknown>;
  logPageView: CdpContextValue['logPageView'];
  trackEvent: CdpContextValue['trackEvent'];
}

/** Merges the query's UTM values into the platform user, then sends the view: the page view unless the path is static, always the "Page View" event. */
export function sendPageView({ pathname, search, attributes, customFlags, logPageView, trackEvent }: PageViewSend): void {
  setUtmUserAttributes(getCurrentCdpUser(), search);
  if (!staticPagePaths.has(pathname)) logPageView(pathname, attributes, customFlags);
  trackEvent({ name: EventName.PAGE_VIEW, type: EventType.Other, attributes: { ...attributes, ...customFlags, path: pathname } });
}
