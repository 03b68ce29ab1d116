import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { getCachedSession, setGuestSession } from '@/platform';
import { createRequiredContext } from '@/runtime';

export interface GuestSessionContextValue {
  /** True while a guest session exists. */
  isAuthenticated: () => boolean;
  /** Ends the guest session. */
  signOut: () => Promise<void>;
  /** After a guest's order commit: keeps the order's id for the confirmation; the session goes on. */
  onCommitOrderSuccess: (order: { cvtOrderId?: string | null } | null | undefined) => void;
  /** The id of the guest's last committed order in this run, if any. */
  lastOrderId: string | undefined;
  /** Keeps the guest token the backend issued for an e-mail just confirmed by a guest code. */
  startGuestSession: (jwt: string) => void;
}

const [GuestSessionContext, useGuestSessionValue] = createRequiredContext<GuestSessionContextValue>('useGuestSession', 'GuestSessionProvider');

export function useGuestSession(): GuestSessionContextValue {
  return useGuestSessionValue();
}

export function GuestSessionProvider({ children }: { children?: ReactNode }) {
  // the store holds the token; this state only re-renders readers when it changes
  const [version, setVersion] = useState(0);
  const [lastOrderId, setLastOrderId] = useState<string | undefined>(undefined);

  const signOut = useCallback(async () => {
    if (!getCachedSession()) return;
    setGuestSession(null);
    setLastOrderId(undefined);
    setVersion((v) => v + 1);
  }, []);

  const startGuestSession = useCallback((jwt: string) => {
    setGuestSession(jwt);
    setVersion((v) => v + 1);
  }, []);

  const onCommitOrderSuccess = useCallback((order: { cvtOrderId?: string | null } | null | undefined) => {
    if (getCachedSession() && order?.cvtOrderId) setLastOrderId(order.cvtOrderId);
  }, []);

  const value = useMemo<GuestSessionContextValue>(
    () => ({ isAuthenticated: () => getCachedSession() !== null, signOut, onCommitOrderSuccess, lastOrderId, startGuestSession }),
    // version: a new value after each change of the stored guest session
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [signOut, onCommitOrderSuccess, lastOrderId, startGuestSession, version],
  );
  return <GuestSessionContext.Provider value={value}>{children}</GuestSessionContext.Provider>;
}
