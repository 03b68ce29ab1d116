import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { LaunchDarklyFlag, useFlag } from '../flags';
import { CdpContext, type CdpContextValue } from './CdpContext';
import { CdpClient, resolveCdpProvider } from './cdpClient';
import { hasAcceptedCookies } from '../consent';

/** Provides the analytics context; starts the platform at mount when consent was given earlier. */
export function CdpProvider({ children }: { children?: ReactNode }) {
  const provider = resolveCdpProvider(useFlag(LaunchDarklyFlag.CDP_PROVIDER));
  const enableRemapping = Boolean(useFlag(LaunchDarklyFlag.ENABLE_CRM_EVENT_PROPERTY_REMAPPING));
  const enableLegacyRemoval = Boolean(useFlag(LaunchDarklyFlag.REMOVE_LEGACY_EVENT_PROPERTIES));
  const flags = useRef({ enableRemapping, enableLegacyRemoval });
  useEffect(() => {
    flags.current = { enableRemapping, enableLegacyRemoval };
  }, [enableRemapping, enableLegacyRemoval]);

  const [sessionId, setSessionId] = useState<string | undefined>(undefined);
  const client = useMemo(
    () => new CdpClient({ provider, getOptimizationFlags: () => flags.current, onSessionId: setSessionId }),
    [provider],
  );

  useEffect(() => {
    if (hasAcceptedCookies()) client.init();
  }, [client]);

  const value = useMemo<CdpContextValue>(
    () => ({
      trackEvent: client.trackEvent,
      logEvent: client.logEvent,
      logPageView: client.logPageView,
      logNavigationClick: client.logNavigationClick,
      updateUserAttributes: client.updateUserAttributes,
      updateUserIdentities: client.updateUserIdentities,
      signInEvent: client.signInEvent,
      signOutEvent: client.signOutEvent,
      logout: client.logout,
      addToCart: client.addToCart,
      removeFromCart: client.removeFromCart,
      updateItemInCart: client.updateItemInCart,
      selectServiceMode: client.selectServiceMode,
      logUpsellRemovedEvent: client.logUpsellRemovedEvent,
      logOrderLatencyEvent: client.logOrderLatencyEvent,
      logPurchase: client.logPurchase,
      init: () => client.init(),
      providerName: client.providerName,
      sessionId,
    }),
    [client, sessionId],
  );

  return <CdpContext.Provider value={value}>{children}</CdpContext.Provider>;
}
