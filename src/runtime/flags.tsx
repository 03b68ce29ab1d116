// Provisional: the runtime-foundations work replaces this file behind the same names.
import { createContext, useContext, type ReactNode } from 'react';

/** Flag keys; the full list comes with the flag work. */
export enum LaunchDarklyFlag {
  DISABLE_LOCALIZATION = 'disable-localization',
  CDP_PROVIDER = 'cdp-provider',
  ENABLE_CRM_EVENT_PROPERTY_REMAPPING = 'enable-crm-event-property-remapping',
  REMOVE_LEGACY_EVENT_PROPERTIES = 'remove-legacy-event-properties',
}

export type FlagValue = unknown;
export type FlagSet = Record<string, FlagValue>;

export interface FlagsContextValue {
  flags: FlagSet;
  flagOverrides: FlagSet;
}

/**
 * Without a provider above them the hooks read these two empty sets, so `useFlag` gives undefined
 * instead of throwing.
 */
const FlagsContext = createContext<FlagsContextValue>({ flags: {}, flagOverrides: {} });

export function FlagsProvider({ ldFlags, children }: { ldFlags: FlagSet; children?: ReactNode }) {
  // The value is a new object on each render of the provider, so its context readers render again
  // with it even when `ldFlags` is the same.
  return <FlagsContext.Provider value={{ flags: ldFlags, flagOverrides: {} }}>{children}</FlagsContext.Provider>;
}

export function useFlagsContext(): FlagsContextValue {
  return useContext(FlagsContext);
}

export function useFlag<T = FlagValue>(key: LaunchDarklyFlag | string): T | undefined {
  return useContext(FlagsContext).flags[key] as T | undefined;
}

/**
 * Sorting makes the text independent of the order in which flags were added: `enable-gateway-b`
 * true and `enable-gateway-a` false give `enable-gateway-a=false&enable-gateway-b=true`. No
 * matching key gives an empty string.
 */
export function useGatewayFlagsString(): string {
  const { flags } = useContext(FlagsContext);
  return Object.keys(flags)
    .filter((k) => k.startsWith('enable-gateway-'))
    .sort((a, b) => a.localeCompare(b))
    .map((k) => `${k}=${String(flags[k])}`)
    .join('&');
}
