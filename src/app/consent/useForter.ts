import { useEffect } from 'react';
import { useAuth } from '@/account';
import { fraudDeviceLink } from '@/api';
import { getNativeForter, insertForterSnippet, isForterSnippetInserted, onForterToken } from '@/platform';
import { LaunchDarklyFlag, getConfigValue, logger, useFlag } from '@/runtime';

let listening = false;
let warnedNonText = false;

/** The fraud-prevention site id of the configuration (`forter.siteId`). */
export function getForterSiteId(): string {
  const siteId = (getConfigValue<{ siteId?: unknown }>('forter') ?? {}).siteId;
  return typeof siteId === 'string' ? siteId : '';
}

/** Any script may dispatch the token event: only a text goes on, and the link checks it before a header carries it. */
function listenForToken(): void {
  if (listening) return;
  listening = true;
  onForterToken((detail) => {
    if (typeof detail === 'string') {
      fraudDeviceLink.setForterToken(detail);
    } else if (!warnedNonText) {
      warnedNonText = true;
      logger.warn('Fraud-prevention token event without a text token; left out');
    }
  });
}

/** Test seam. */
export function resetForterForTests(): void {
  listening = false;
  warnedNonText = false;
}

/** Drives the fraud-prevention script and feeds its device id and token into backend requests. */
export function useForter(): void {
  const enabled = Boolean(useFlag(LaunchDarklyFlag.ENABLE_FORTER_FRAUD));
  const cognitoId = useAuth().user?.cognitoId;

  useEffect(() => {
    fraudDeviceLink.setEnabled(enabled);
  });

  useEffect(() => {
    if (!enabled || isForterSnippetInserted()) return;
    const siteId = getForterSiteId();
    if (!siteId) return;
    listenForToken();
    insertForterSnippet(siteId);
  }, [enabled]);

  useEffect(() => {
    const forter = getNativeForter();
    if (!forter || !cognitoId || !enabled) return undefined;
    let current = true;
    // the plugin's failures are ignored: the headers then carry what was set
    void (async () => {
      try {
        forter.debug = false;
        await forter.init(cognitoId);
        const deviceId = await forter.getDeviceID();
        if (current && typeof deviceId === 'string') fraudDeviceLink.setDeviceId(deviceId);
      } catch {
        // ignored
      }
    })();
    return () => {
      current = false;
    };
  }, [cognitoId, enabled]);
}
