import { Suspense, useContext, useMemo, useState, type ReactNode } from 'react';
import { getCurrentSession } from '@/platform';
import { lazyModule } from '@/runtime';
import type { UserSession } from './authStorage';
import { AuthContext, type AuthContextValue } from './authContext';

export { AuthContext, type AuthContextValue } from './authContext';

export const BooleanString = { True: 'true', False: 'false' } as const;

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

// The user state and the sign-in operations are not needed for the first paint.
const bridge = lazyModule('the sign-in state', () => import('./AuthStateBridge'));

const valueWaiters = new Set<() => void>();

/** Resolves when an auth provider next receives the sign-in state's value (tests that count renders from there). */
export function nextAuthStateValue(): Promise<void> {
  void bridge.load();
  return new Promise((resolve) => valueWaiters.add(resolve));
}

type Operation =
  | 'signIn'
  | 'signOut'
  | 'validateLogin'
  | 'validateLoginOtp'
  | 'sendOtpToGuestEmail'
  | 'signInSocialLogin'
  | 'signUp'
  | 'createAccountFromVerifiedGuest'
  | 'refreshCurrentUser'
  | 'refreshCurrentUserWithNewSession'
  | (typeof PROFILE_OPERATIONS)[number];

const PROFILE_OPERATIONS = [
  'updateUserInfo',
  'updateUserCommPrefs',
  'updateUserCommPrefsSimplified',
  'updateUserCommPrefsForGamification',
  'updateUserPushNotifications',
  'updateUserFavStores',
  'updateUserFavOffers',
  'updateUserLastKnownLoyaltyTier',
  'updateUserPhoneNumber',
  'upsateUserPiiInfo',
  'updateRequiredAcceptanceAgreementInfo',
] as const;

/** The value until the sign-in state is there: the start-up answers, and operations that wait for it. */
function startValue(userHasSignedIn: boolean, userSession: UserSession, ready: Promise<AuthContextValue>): AuthContextValue {
  const later =
    <K extends Operation>(name: K) =>
    (...args: Parameters<AuthContextValue[K]>) =>
      ready.then((value) => (value[name] as (...a: Parameters<AuthContextValue[K]>) => unknown)(...args));
  return {
    loading: true,
    useUpdateMeMutationLoading: false,
    originLocation: null,
    setOriginLocation: () => {},
    user: null,
    currentUserSession: userSession ?? null,
    getCurrentSession,
    userHasSignedIn,
    isAuthenticated: () => userHasSignedIn,
    signIn: later('signIn'),
    signOut: later('signOut'),
    validateLogin: later('validateLogin'),
    validateLoginOtp: later('validateLoginOtp'),
    sendOtpToGuestEmail: later('sendOtpToGuestEmail'),
    signInSocialLogin: later('signInSocialLogin'),
    signUp: later('signUp'),
    createAccountFromVerifiedGuest: later('createAccountFromVerifiedGuest'),
    refreshCurrentUser: later('refreshCurrentUser'),
    refreshCurrentUserWithNewSession: later('refreshCurrentUserWithNewSession'),
    ...Object.fromEntries(PROFILE_OPERATIONS.map((name) => [name, later(name)])),
    // without a user record there is nothing to send
    sendUserAttributesToCrm: () => {},
  } as unknown as AuthContextValue;
}

const sameMembers = (a: AuthContextValue, b: AuthContextValue): boolean =>
  (Object.keys(b) as (keyof AuthContextValue)[]).every((key) => Object.is(a[key], b[key]));

export function AuthProvider({ children, userHasSignedIn, userSession }: AuthProviderProps) {
  const [first] = useState(() => {
    let resolve!: (value: AuthContextValue) => void;
    const ready = new Promise<AuthContextValue>((r) => (resolve = r));
    return { ready, resolve, value: startValue(userHasSignedIn, userSession, ready) };
  });
  const [value, setValue] = useState<AuthContextValue>(first.value);
  const onValue = useMemo(
    () => (next: AuthContextValue) => {
      first.resolve(next);
      for (const resolve of valueWaiters) resolve();
      valueWaiters.clear();
      // a new record with the same members changes nothing for the readers
      setValue((held) => (sameMembers(held, next) ? held : next));
    },
    [first],
  );
  const Bridge = bridge.useModule()?.AuthStateBridge;
  return (
    <AuthContext.Provider value={value}>
      {children}
      {Bridge && (
        // its texts may still be loading (English): only the bridge waits
        <Suspense fallback={null}>
          <Bridge userHasSignedIn={userHasSignedIn} userSession={userSession} onValue={onValue} />
        </Suspense>
      )}
    </AuthContext.Provider>
  );
}
