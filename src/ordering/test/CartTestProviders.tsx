/*
 * Wraps a tree in the contexts that cart components read, with each part adjustable through the
 * options. Messages and analytics functions given by a test are spread last, so they replace
 * single defaults and leave the others in place.
 */
import type { ReactNode } from 'react';
import { CdpContext, FlagsProvider, defaultCdpContext, type CdpContextValue, type FlagSet } from '@/runtime';
import { UIProvider } from '@/ui';
import { KitTestProviders } from '@/ui/test';
import { cartMessagesEs } from '../messages/cartMessages';

export interface CartTestOptions {
  flags?: FlagSet;
  route?: string;
  cdp?: Partial<CdpContextValue>;
  messages?: Record<string, string>;
}

/** The kit, the flags, the currency formatter, the cart's texts and an analytics spy around a tree. */
export function CartTestProviders({ children, flags = {}, route = '/', cdp = {}, messages = {} }: CartTestOptions & { children?: ReactNode }) {
  return (
    <KitTestProviders route={route} messages={{ ...cartMessagesEs, ...messages }}>
      <FlagsProvider ldFlags={flags}>
        <CdpContext.Provider value={{ ...defaultCdpContext, ...cdp }}>
          <UIProvider>{children}</UIProvider>
        </CdpContext.Provider>
      </FlagsProvider>
    </KitTestProviders>
  );
}

/**
 * Returns a component for the `wrapper` option of a render call. Each call makes a new component
 * type, so keep one result for a tree that is rendered again.
 */
export const cartTestWrapper =
  (options: CartTestOptions = {}) =>
  ({ children }: { children?: ReactNode }) => <CartTestProviders {...options}>{children}</CartTestProviders>;
