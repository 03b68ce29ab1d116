import { useCdpContext, useRegisterDeepLinkServices } from '@/runtime';
import { isBluecodeUrl, useBluecode } from '@/account';

/**
 * Hands the live analytics functions and the wallet test to the location
 * context's URL-open handling. The location provider sits outside the
 * analytics provider, so it cannot read them itself.
 */
export function DeepLinkServicesRegistration() {
  const { logEvent, trackEvent } = useCdpContext();
  const { openBluecodeView } = useBluecode();
  useRegisterDeepLinkServices({ logEvent, trackEvent, isBluecodeUrl, openBluecodeView });
  return null;
}
