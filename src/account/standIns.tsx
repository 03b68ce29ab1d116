import { useEffect, useMemo, type ReactNode } from 'react';
import { setBlockedUserHandler } from '@/api';
import { createRequiredContext, logger } from '@/runtime';

// Stand-ins until the account work lands: no stored session, nobody signed in.

/** A restored user session; its shape comes with the session store. */
export type UserSession = unknown;

/** Starts restoring the stored user session; nothing is stored yet. */
export async function loadUserSession(): Promise<UserSession | undefined> {
  return undefined;
}

/** Whether a user has signed in on this device before. */
export async function hasUserSignedIn(): Promise<boolean> {
  return false;
}

export interface BluecodeContextValue {
  isBluecodeEnabled: boolean;
  openBluecodeView: (url: string) => void;
}

const [BluecodeContext, useBluecodeValue] = createRequiredContext<BluecodeContextValue>('useBluecode', 'BluecodeProvider');

export function useBluecode(): BluecodeContextValue {
  return useBluecodeValue();
}

export function BluecodeProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<BluecodeContextValue>(() => ({ isBluecodeEnabled: false, openBluecodeView: () => {} }), []);
  return <BluecodeContext.Provider value={value}>{children}</BluecodeContext.Provider>;
}

/** True when the address is a payment-wallet address that the wallet view must handle. */
export function isBluecodeUrl(_url: string): boolean {
  return false;
}

export interface GuestSessionContextValue {
  isAuthenticated: () => boolean;
  signOut: () => Promise<void>;
}

const [GuestSessionContext, useGuestSessionValue] = createRequiredContext<GuestSessionContextValue>(
  'useGuestSession',
  'GuestSessionProvider',
);

export function useGuestSession(): GuestSessionContextValue {
  return useGuestSessionValue();
}

export function GuestSessionProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<GuestSessionContextValue>(() => ({ isAuthenticated: () => false, signOut: async () => {} }), []);
  return <GuestSessionContext.Provider value={value}>{children}</GuestSessionContext.Provider>;
}

export function PaymentProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export interface AuthUser {
  cognitoId: string;
  details: { email?: string; name?: string; communicationPreferences?: unknown[]; [key: string]: unknown };
}

export interface AuthContextValue {
  user: AuthUser | null;
  isAuthenticated: () => boolean;
  updateUserPushNotifications: () => Promise<void>;
}

const [AuthContextObject, useAuthValue] = createRequiredContext<AuthContextValue>('useAuth', 'AuthProvider');

/** The authentication context itself, for readers that take it directly. */
export const AuthContext = AuthContextObject;

export function useAuth(): AuthContextValue {
  return useAuthValue();
}

export interface AuthProviderProps {
  userHasSignedIn: boolean;
  userSession: UserSession | undefined;
  children?: ReactNode;
}

export function AuthProvider({ children }: AuthProviderProps) {
  useEffect(() => {
    // Nobody can be signed in yet, so signing out is only noted.
    setBlockedUserHandler(() => logger.warn('Blocked user signed out'));
  }, []);
  const value = useMemo<AuthContextValue>(
    () => ({ user: null, isAuthenticated: () => false, updateUserPushNotifications: async () => {} }),
    [],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** Sends guests to sign in on the home route when the market asks for it; nothing yet. */
export function useAuthGate(_options: { skip: boolean }): void {}

/** True when the communication-preferences feature is hidden. */
export function isCommunicationPreferencesHidden(flagValue: unknown): boolean {
  return !flagValue;
}

/** The cached user record; nothing is cached yet. */
export const userCache = {
  getItem: (_key: string): unknown => null,
  setItem: (_key: string, _record: unknown): void => {},
};
