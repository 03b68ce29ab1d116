import { useEffect } from 'react';
import { isSecretKey, lazyModule, logger, routes, useCdpContext, useLocationContext } from '@/runtime';
import { useFeatureHomePage, useFeatureNavigation } from '@/content';
import { useStoreContext } from '@/stores';

/**
 * Query parameters that carry a sign-in token or code, an e-mail address or a
 * payment processor's return: never sent to analytics. Any other name the log
 * redaction counts as secret (token, jwt, otp, password …) is stripped too.
 */
export const SECRET_QUERY_PARAMETERS: ReadonlySet<string> = new Set(['token', 'code', 'email', 'redirectResult', 'sessionId', 'challengeCode', 'state']);

const isSecretParameter = (name: string) => SECRET_QUERY_PARAMETERS.has(name) || isSecretKey(name);

/** The query text without its secret-bearing parameters ("" or "?…"). */
export function stripSecretParameters(search: string): string {
  const params = new URLSearchParams(search);
  for (const name of [...params.keys()]) if (isSecretParameter(name)) params.delete(name);
  const rest = params.toString();
  return rest ? `?${rest}` : '';
}

/** An address with its secret-bearing query parameters (and any fragment) removed; a text that is no address stays. */
export function stripSecretParametersFromAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  return `${url.origin}${url.pathname}${stripSecretParameters(url.search)}`;
}

/** What the page view reads of a mobile tab. */
export interface TabLike {
  tabLink?: { link?: { locale?: string | null } | null; text?: { locale?: string | null } | null } | null;
}

export interface PageViewInput {
  pathname: string;
  search: string;
  eventPageName: string | undefined;
  pathMatches: (path: string) => boolean;
  homePageId: string;
  storeAttributes: Record<string, unknown> | null | undefined;
  referrer: string;
  currentAddress: string;
  hostname: string;
}

/** The tab text of the first mobile tab whose link matches the path, else "". */
export function tabTextFor(tabs: readonly TabLike[], pathMatches: (path: string) => boolean): string {
  const tab = tabs.find((entry) => {
    const link = entry?.tabLink?.link?.locale ?? '';
    return link !== '' && pathMatches(link);
  });
  return tab?.tabLink?.text?.locale ?? '';
}

/** The page view's attributes and custom flags, with the secrets already taken out. */
export function pageViewRecord(input: PageViewInput, tabText: string) {
  const referrer = stripSecretParametersFromAddress(input.referrer || input.currentAddress);
  const attributes: Record<string, unknown> = {
    pathname: input.pathname,
    pathWithQuery: `${input.pathname}${stripSecretParameters(input.search)}`,
    sanityId: input.pathname === routes.base ? input.homePageId : '',
    ...(input.hostname && referrer.includes(input.hostname) ? {} : { referrer }),
    Name: input.eventPageName || tabText,
    ...(input.storeAttributes ?? {}),
  };
  const customFlags = { 'Google.Page': input.pathname, 'Google.DocumentReferrer': referrer };
  return { attributes, customFlags };
}

const sender = lazyModule('the page-view sender', () => import('./pageViewSender'));

/** One page view per path, once the mobile tabs are known (the view is named after its tab). */
export function usePageViewTracking(): void {
  const { location, eventPageName, setEventPageName, pathMatches } = useLocationContext();
  const { featureNavigationMobile } = useFeatureNavigation();
  const { homePageId } = useFeatureHomePage();
  const { restaurantLogAttributesRef } = useStoreContext();
  const { logPageView, trackEvent } = useCdpContext();
  const { pathname } = location;
  const tabs = featureNavigationMobile ?? [];

  useEffect(() => {
    if (tabs.length === 0) return;
    try {
      const tabText = tabTextFor(tabs, (path) => pathMatches(path));
      if (!eventPageName) setEventPageName(tabText);
      const search = window.location.search;
      const { attributes, customFlags } = pageViewRecord(
        {
          pathname,
          search,
          eventPageName,
          pathMatches: (path) => pathMatches(path),
          homePageId: homePageId.featureHomePageId,
          storeAttributes: restaurantLogAttributesRef.current,
          referrer: document.referrer,
          currentAddress: window.location.href,
          hostname: window.location.hostname,
        },
        tabText,
      );
      setEventPageName(undefined);
      // the record is taken now; views go out in the order of their paths
      void sender
        .load()
        .then(({ sendPageView }) => sendPageView({ pathname, search, attributes, customFlags, logPageView, trackEvent }))
        .catch((error: unknown) => logger.error({ message: 'Sending the page view failed', error }));
    } catch (error) {
      logger.error({ message: 'Sending the page view failed', error });
    }
    // only a new path or a new tab list is a new page view
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pathname, tabs]);
}

/** The page-view effect as a component that renders nothing. */
export function PageViewTracking() {
  usePageViewTracking();
  return null;
}
