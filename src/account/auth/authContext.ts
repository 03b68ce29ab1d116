/*
 * Defines the record that account readers share and the context that carries it. Operation types
 * are taken from the hooks that implement them, so a changed signature there reaches every reader
 * through the type checker.
 */
import { createContext } from 'react';
import type { IdentitySession } from '@/platform';
import type { CurrentUser } from './authTypes';
import type { AuthActions } from './useAuthActions';
import type { ProfileUpdates } from '../profile/useProfileUpdates';
import type { SignUpActions } from '../signup/useSignUpActions';

export interface AuthContextValue extends ProfileUpdates {
  /**
   * True in the start-up value, then true while either an auth operation or the user record is
   * loading.
   */
  loading: boolean;
  originLocation: string | null;
  setOriginLocation: (route: string | null) => void;
  user: CurrentUser | null;
  currentUserSession: IdentitySession | null;
  getCurrentSession: () => Promise<IdentitySession | null>;
  /**
   * The start-up flag as passed to the provider; it can stay true after a sign-out, so ask
   * `isAuthenticated` for the present state.
   */
  userHasSignedIn: boolean;
  isAuthenticated: () => boolean;
  refreshCurrentUser: (numUniquePurchasedItems?: number) => Promise<void>;
  refreshCurrentUserWithNewSession: (numUniquePurchasedItems?: number) => Promise<void>;
  signIn: AuthActions['signIn'];
  signOut: AuthActions['signOut'];
  validateLogin: AuthActions['validateLogin'];
  validateLoginOtp: AuthActions['validateLoginOtp'];
  sendOtpToGuestEmail: AuthActions['sendOtpToGuestEmail'];
  signInSocialLogin: SignUpActions['signInSocialLogin'];
  signUp: SignUpActions['signUp'];
  createAccountFromVerifiedGuest: SignUpActions['createAccountFromVerifiedGuest'];
}

/** Outside the provider a reader gets an empty record rather than an error. */
export const AuthContext = createContext<Partial<AuthContextValue>>({});
