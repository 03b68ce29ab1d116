/*
 * Decides from the platform, a flag, the configured type, the tracking permission and the page's
 * query whether a cookie banner renders, and which one.
 */
import { useLocation } from 'react-router';
import { CookieBannerType, LaunchDarklyFlag, getCookieBannerType, isWeb, useFlag } from '@/runtime';
import { AppCookieBanner } from './AppCookieBanner';
import { OneTrustCookieBanner } from './OneTrustCookieBanner';

export interface CookieBannerProps {
  /** True when the iOS tracking permission was denied. */
  hasUserDeniedTracking: boolean;
}

/** Chooses the configured cookie banner, or none. */
export function CookieBanner({ hasUserDeniedTracking }: CookieBannerProps) {
  // The hooks run ahead of the early returns, which keeps their order the same on each render.
  const mobileCookieBanner = Boolean(useFlag(LaunchDarklyFlag.ENABLE_MOBILE_COOKIE_BANNER));
  const { search } = useLocation();
  const type = getCookieBannerType();
  if (!isWeb && !mobileCookieBanner) return null;
  if (!type || hasUserDeniedTracking) return null;
  // Only the exact value 'true' hides the banner; `?hideCookieBannerFromParent=1` leaves it
  // showing.
  if (new URLSearchParams(search).get('hideCookieBannerFromParent') === 'true') return null;
  return type === CookieBannerType.ONE_TRUST_COOKIE_BANNER ? <OneTrustCookieBanner /> : <AppCookieBanner />;
}
