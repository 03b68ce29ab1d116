/*
 * Wraps locator tests in the store providers plus what the locator adds: interface kit, routing,
 * error handling, sign-in state and active coordinates. Loading the module also registers the
 * Spanish messages, matching the default language of StoreStack.
 */
import type { ReactNode } from 'react';
import { AuthContext, type AuthContextValue } from '@/account';
import { extendMessages, type CdpContextValue, type FlagSet } from '@/runtime';
import { ErrorProvider, uiMessagesEs } from '@/ui';
import { KitTestProviders } from '@/ui/test';
import { ActiveCoordinatesProvider } from '../locator/ActiveCoordinatesProvider';
import { storesMessagesEs } from '../messages/es';
import { StoreStack, createCdpSpy } from './storeStack';

extendMessages('es', { ...uiMessagesEs, ...storesMessagesEs });

/**
 * The user stays null even when signed in, so only isAuthenticated tells the two states apart.
 */
export const authAs = (signedIn: boolean): Partial<AuthContextValue> => ({ user: null, isAuthenticated: () => signedIn });

/** The store stack with the kit, a router, the active position and a chosen signed-in state. */
export function LocatorStack({
  flags = {},
  cdp = createCdpSpy(),
  signedIn = false,
  route = '/store-locator',
  children,
}: {
  flags?: FlagSet;
  /**
   * An omitted spy is created anew on each render; pass one in to assert on its calls.
   */
  cdp?: CdpContextValue;
  signedIn?: boolean;
  route?: string;
  children?: ReactNode;
}) {
  return (
    <KitTestProviders route={route}>
      <StoreStack flags={flags} cdp={cdp}>
        <ErrorProvider>
          <AuthContext.Provider value={authAs(signedIn)}>
            <ActiveCoordinatesProvider>{children}</ActiveCoordinatesProvider>
          </AuthContext.Provider>
        </ErrorProvider>
      </StoreStack>
    </KitTestProviders>
  );
}
