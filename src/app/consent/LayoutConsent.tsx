import { CookieBanner } from './CookieBanner';
import { useAbTestFlagsTracking } from './useAbTestFlagsTracking';
import { useForter } from './useForter';

/**
 * The layout's consent part: the cookie banner, the fraud-prevention driver
 * and the A/B flag report. Loaded after the first screen, in its own chunk.
 */
export default function LayoutConsent({ hasUserDeniedTracking = false }: { hasUserDeniedTracking?: boolean }) {
  useForter();
  useAbTestFlagsTracking();
  return <CookieBanner hasUserDeniedTracking={hasUserDeniedTracking} />;
}
