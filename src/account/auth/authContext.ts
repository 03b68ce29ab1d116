import { createContext } from 'react';
import type { IdentitySession } from '@/platform';
import type { CurrentUser } from './authTypes';
import type { AuthActions } from './useAuthActions';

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
