import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { LaunchDarklyFlag, useFlag, useFlagsActions } from '../flags';
import { afterFirstScreen } from '../firstScreen';
import { lazyModule } from '../lazyModule';
import { logger } from '../logger';
import { CdpContext, type CdpContextValue } from './CdpContext';
import type { CdpClient } from './cdpClient';
import { resolveCdpProvider } from './cdpProviderType';
import { hasConsentFor, platformServiceOf } from '../consent/consentState';

// The analytics engine is not needed for the first screen: it loads after it.
// Until then every call, `init` included, waits in order and reaches the
// engine as if it had been there from the start.
const engine = lazyModule('the analytics engine', () => import('./cdpClient'));

/** Calls kept while the engine loads; more are dropped, as the engine itself does. */
export const MAX_WAITING_CALLS = 500;

type Operation = Exclude<keyof CdpContextValue, 'providerName' | 'sessionId'>;
const OPERATIONS: readonly Operation[] = [
  'trackEvent',
  'logEvent',
  'logPageView',
  'logNavigationClick',
  'updateUserAttributes',
  'updateUserIdentities',
  'signInEvent',
  'signOutEvent',
  'logout',
  'addToCart',
  'removeFromCart',
  'updateItemInCart',
  'selectServiceMode',
  'logUpsellRemovedEvent',
  'logOrderLatencyEvent',
  'logPurchase',
  'init',
];

type Waiting = { operation: Operation; args: unknown[]; settle?: (value: Promise<void> | void) => void };

function run(client: CdpClient, { operation, args }: Waiting): Promise<void> | void {
  if (operation === 'init') return client.init();
  return (client[operation] as (...given: unknown[]) => Promise<void> | void)(...args);
}

/** Provides the analytics context; starts the platform at mount when consent for it was given earlier. */
export function CdpProvider({ children }: { children?: ReactNode }) {
  const provider = resolveCdpProvider(useFlag(LaunchDarklyFlag.CDP_PROVIDER));
  const enableRemapping = Boolean(useFlag(LaunchDarklyFlag.ENABLE_CRM_EVENT_PROPERTY_REMAPPING));
  const enableLegacyRemoval = Boolean(useFlag(LaunchDarklyFlag.REMOVE_LEGACY_EVENT_PROPERTIES));
  const flags = useRef({ enableRemapping, enableLegacyRemoval });
  useEffect(() => {
    flags.current = { enableRemapping, enableLegacyRemoval };
  }, [enableRemapping, enableLegacyRemoval]);

  const [sessionId, setSessionId] = useState<string | undefined>(undefined);
  // The flag user gets the platform's device id, so the A/B flag report can go out.
  const { updateUserDeviceId } = useFlagsActions();
  const module = engine.useModule(false);
  useEffect(() => {
    afterFirstScreen(() => void engine.load().catch((error: unknown) => logger.error({ message: 'Loading the analytics engine failed', error })));
  }, []);
  const client = useMemo(
    () =>
      module
        ? new module.CdpClient({ provider, getOptimizationFlags: () => flags.current, onSessionId: setSessionId, onDeviceId: updateUserDeviceId })
        : undefined,
    [module, provider, updateUserDeviceId],
  );
  // The engine takes calls directly only once the waiting ones have reached it.
  const live = useRef<{ client?: CdpClient; waiting: Waiting[] }>({ waiting: [] });

  const [operations] = useState(() => {
    const forward = (operation: Operation) => (...args: unknown[]) => {
      const current = live.current.client;
      if (current) return run(current, { operation, args });
      const { waiting } = live.current;
      if (waiting.length >= MAX_WAITING_CALLS) return operation === 'logout' ? Promise.resolve() : undefined;
      if (operation !== 'logout') {
        waiting.push({ operation, args });
        return undefined;
      }
      return new Promise<void>((settle) => waiting.push({ operation, args, settle }));
    };
    return Object.fromEntries(OPERATIONS.map((operation) => [operation, forward(operation)])) as Pick<CdpContextValue, Operation>;
  });

  useEffect(() => {
    if (client) {
      for (const call of live.current.waiting.splice(0)) {
        const result = run(client, call);
        call.settle?.(result);
      }
      live.current.client = client;
    }
    // a new engine (another provider) starts too; `init` is idempotent
    if (hasConsentFor(platformServiceOf(provider))) operations.init();
  }, [client, operations, provider]);

  const value = useMemo<CdpContextValue>(() => ({ ...operations, providerName: provider, sessionId }), [operations, provider, sessionId]);

  return <CdpContext.Provider value={value}>{children}</CdpContext.Provider>;
}
