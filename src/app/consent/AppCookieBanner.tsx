/*
 * Shows the app's own cookie bar while no answer is stored, and records the guest's choice.
 * Accepting stores a time and the banner version, then starts the cookie-dependent services;
 * closing stores only a time. Both report a tracking event and set `answered`, which hides the
 * bar.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { getDeviceInformation } from '@/platform';
import {
  EventName,
  EventType,
  LocalStorage,
  StorageKey,
  cookieBannerVersion,
  hasAcceptedCookies,
  hasIgnoredCookies,
  useCdpContext,
  useInitServicesWithCookies,
} from '@/runtime';
import { useAuth } from '@/account';
import { useLocalizedRoutes } from '@/content';
import { CookieBannerView } from './CookieBannerView';

/** iOS 14 brought the tracking prompt; from there on the text names the device's privacy settings. */
export function isIos14OrLater({ platform, osVersion }: { platform: string; osVersion: string }): boolean {
  // Only the leading whole number counts: '14.2' gives 14 and passes, '13.7' gives 13 and fails.
  // An empty version gives NaN, which fails as well.
  return platform === 'ios' && Number.parseInt(osVersion, 10) >= 14;
}

/**
 * Without the leading slash the router would resolve the link relative to the current route.
 */
const asAppPath = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/** The app's own banner: shown until the guest accepts or closes it. */
export function AppCookieBanner() {
  const intl = useIntl();
  // a change of the signed-in user renders again, and the tests are read afresh
  useAuth();
  const { trackEvent } = useCdpContext();
  const { initServicesWithCookies } = useInitServicesWithCookies();
  const { getLocalizedRouteForPath } = useLocalizedRoutes();
  const [answered, setAnswered] = useState(false);
  // `answered` makes the click itself cause the render that hides the bar, without relying on the
  // storage writes to do so.
  const visible = !answered && !hasAcceptedCookies() && !hasIgnoredCookies();
  const [ios14, setIos14] = useState(false);

  useEffect(() => {
    // The device information can arrive after unmount; the cleanup clears this so that a late
    // answer sets no state. Until it arrives the general text shows.
    let current = true;
    void getDeviceInformation().then((info) => {
      if (current) setIos14(isIos14OrLater(info));
    });
    return () => {
      current = false;
    };
  }, []);

  if (!visible) return null;

  const handleAccept = () => {
    // Stored before the services start, so that anything reading the acceptance during the start
    // finds it.
    LocalStorage.setItem(StorageKey.LAST_TIME_COOKIES_ACCEPTED, Date.now());
    LocalStorage.setItem(StorageKey.LAST_COOKIE_VERSION, cookieBannerVersion);
    initServicesWithCookies();
    trackEvent({ name: EventName.BUTTON_CLICK_ACCEPT_COOKIES, type: EventType.UserPreference });
    setAnswered(true);
  };
  const handleClose = () => {
    LocalStorage.setItem(StorageKey.LAST_TIME_COOKIES_IGNORED, Date.now());
    setAnswered(true);
    trackEvent({ name: EventName.BUTTON_CLICK_REJECT_COOKIES, type: EventType.UserPreference });
  };

  const acceptCookies = intl.formatMessage({ id: 'acceptAllCookies' });
  return (
    <CookieBannerView
      infoText={intl.formatMessage({ id: ios14 ? 'cookiePolicyiOS14' : 'cookiePolicy' }, { acceptCookies })}
      buttonText={acceptCookies}
      link={{ text: intl.formatMessage({ id: 'privacyPolicy' }), href: asAppPath(getLocalizedRouteForPath('privacy-policy')) }}
      handleAccept={handleAccept}
      handleClose={handleClose}
    />
  );
}
