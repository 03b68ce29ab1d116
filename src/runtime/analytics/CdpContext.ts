/*
 * Defines what components can ask of analytics and a default that does nothing, so callers need no
 * check for a provider. With a provider above, the same hook returns its live operations instead.
 */
import { createContext, useContext } from 'react';
import type { CdpClient } from './cdpClient';

/**
 * Picked from the client's type, so a signature changed there shows up here as a type error.
 */
type ClientOperations = Pick<
  CdpClient,
  | 'trackEvent'
  | 'logEvent'
  | 'logPageView'
  | 'logNavigationClick'
  | 'updateUserAttributes'
  | 'updateUserIdentities'
  | 'signInEvent'
  | 'signOutEvent'
  | 'logout'
  | 'addToCart'
  | 'removeFromCart'
  | 'updateItemInCart'
  | 'selectServiceMode'
  | 'logUpsellRemovedEvent'
  | 'logOrderLatencyEvent'
  | 'logPurchase'
>;

export interface CdpContextValue extends ClientOperations {
  init: () => void;
  providerName: string;
  /** The platform's session id, once it has one. */
  sessionId: string | undefined;
}

const noop = () => {};

/** Outside the provider (the browser-test harness) every operation answers without effect. */
export const defaultCdpContext: CdpContextValue = {
  trackEvent: noop,
  logEvent: noop,
  logPageView: noop,
  logNavigationClick: noop,
  updateUserAttributes: noop,
  updateUserIdentities: noop,
  signInEvent: noop,
  signOutEvent: noop,
  // Logging out returns a promise, so the default gives a resolved one and a caller awaiting it
  // continues at once.
  logout: () => Promise.resolve(),
  addToCart: noop,
  removeFromCart: noop,
  updateItemInCart: noop,
  selectServiceMode: noop,
  logUpsellRemovedEvent: noop,
  logOrderLatencyEvent: noop,
  logPurchase: noop,
  init: noop,
  providerName: '',
  sessionId: undefined,
};

/**
 * The default makes reading the context outside a provider valid instead of an error.
 */
export const CdpContext = createContext<CdpContextValue>(defaultCdpContext);

export function useCdpContext(): CdpContextValue {
  return useContext(CdpContext);
}
