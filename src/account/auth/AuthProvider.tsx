import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import type { NavigateOptions } from 'react-router';
import { setBlockedUserHandler } from '@/api';
import { getCurrentSession, type IdentitySession } from '@/platform';
import { LocalStorage, StorageKey, logger, routes, useLocationContext } from '@/runtime';
import { useErrorDialog } from '@/ui';
import type { UserSession } from './authStorage';
import type { CurrentUser } from './authTypes';
import { useAuthActions, type AuthActions } from './useAuthActions';
import { useCurrentUser } from './useCurrentUser';

export const BooleanString = { True: 'true', False: 'false' } as const;

export interface AuthContextValue {
  loading: boolean;
  useUpdateMeMutationLoading: boolean;
  originLocation: string | null;
  setOriginLocation: (route: string | null) => void;
  user: CurrentUser | null;
  currentUserSession: IdentitySession | null;
  getCurrentSession: () => Promise<IdentitySession | null>;
  userHasSignedIn: boolean;
  isAuthenticated: () => boolean;
  refreshCurrentUser: (numUniquePurchasedItems?: number) => Promise<void>;
  refreshCurrentUserWithNewSession: (numUniquePurchasedItems?: number) => Promise<void>;
  signIn: AuthActions['signIn'];
  signOut: AuthActions['signOut'];
  validateLogin: AuthActions['validateLogin'];
  validateLoginOtp: AuthActions['validateLoginOtp'];
  sendOtpToGuestEmail: AuthActions['sendOtpToGuestEmail'];
  /** Comes with the profile operations; resolves at once until then. */
  updateUserPushNotifications: () => Promise<void>;
}

/** Outside the provider a reader gets an empty record rather than an error. */
export const AuthContext = createContext<Partial<AuthContextValue>>({});

/** The auth context, or an empty record outside its provider. */
export function useAuthContext(): Partial<AuthContextValue> {
  return useContext(AuthContext);
}

/** The auth context for readers that need it whole; throws outside the provider. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value.isAuthenticated) throw new Error('useAuth must be used within a AuthProvider');
  return value as AuthContextValue;
}

export interface AuthProviderProps {
  userHasSignedIn: boolean;
  userSession: UserSession;
  children?: ReactNode;
}

const noUpdate = async () => {};

export function AuthProvider({ children, userHasSignedIn, userSession }: AuthProviderProps) {
  const { navigate } = useLocationContext();
  const [ErrorDialog, openErrorDialog] = useErrorDialog({
    modalAppearanceEventMessage: 'Error: Auth Error',
    onConfirm: () => navigate(routes.signUp, { replace: true } as NavigateOptions),
  });
  const current = useCurrentUser({ openErrorDialog, hasSignedIn: userHasSignedIn, userSession });
  const { refreshCurrentUser, setCurrentUser, user, userDetermined } = current;
  const actions = useAuthActions({ refreshCurrentUser, openErrorDialog, setCurrentUser });
  const { originLocation, signOut } = actions;

  // The blocked-user sign-out comes with the account watchers; until then it is noted.
  useEffect(() => {
    setBlockedUserHandler(() => logger.warn('Blocked user signed out'));
  }, []);

  // the return route survives a reload or an app restart
  useEffect(() => {
    LocalStorage.setItem(StorageKey.AUTH_REDIRECT, { callbackUrl: originLocation });
  }, [originLocation]);

  const isAuthenticated = useCallback(() => (userDetermined ? user !== null : userHasSignedIn), [userDetermined, user, userHasSignedIn]);

  const value = useMemo<AuthContextValue>(
    () => ({
      loading: actions.authLoading || current.userLoading,
      useUpdateMeMutationLoading: false,
      originLocation,
      setOriginLocation: actions.setOriginLoc,
      user,
      currentUserSession: current.currentUserSession,
      getCurrentSession,
      userHasSignedIn,
      isAuthenticated,
      refreshCurrentUser,
      refreshCurrentUserWithNewSession: current.refreshCurrentUserWithNewSession,
      signIn: actions.signIn,
      signOut,
      validateLogin: actions.validateLogin,
      validateLoginOtp: actions.validateLoginOtp,
      sendOtpToGuestEmail: actions.sendOtpToGuestEmail,
      updateUserPushNotifications: noUpdate,
    }),
    [actions, current.userLoading, current.currentUserSession, current.refreshCurrentUserWithNewSession, originLocation, user, userHasSignedIn, isAuthenticated, refreshCurrentUser, signOut],
  );

  return (
    <AuthContext.Provider value={value}>
      {children}
      <ErrorDialog />
    </AuthContext.Provider>
  );
}
