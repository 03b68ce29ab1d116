import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { useMediaQuery } from '@/ui';

/** Below the desktop header's width the footer shows only with the mobile-footer flag. */
export function useFooterAllowedHere(): boolean {
  const headerMobile = useMediaQuery('headerMobile');
  const mobileFooter = !!useFlag(LaunchDarklyFlag.ENABLE_MOBILE_FOOTER);
  return !headerMobile || mobileFooter;
}
