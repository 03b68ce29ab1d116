// The sign-in state behind the auth context, loaded after the first paint: it
// computes the context value and hands it to the provider, which renders it.
import { useCallback, useEffect, useMemo } from 'react';
import type { NavigateOptions } from 'react-router';
import { getCurrentSession } from '@/platform';
import { LocalStorage, StorageKey, routes, useLocationContext } from '@/runtime';
import { useErrorDialog } from '@/ui';
import type { UserSession } from './authStorage';
import type { AuthContextValue } from './authContext';
import { AccountTexts } from '../messages/AccountTexts';
import { useAccountWatchers } from './useAccountWatchers';
import { useAuthActions } from './useAuthActions';
import { useCurrentUser } from './useCurrentUser';
import { useProfileUpdates } from '../profile/useProfileUpdates';
import { useRequiredUserAcceptance } from '../signup/useRequiredUserAcceptance';
import { useSignUpActions } from '../signup/useSignUpActions';

interface BridgeProps {
  userHasSignedIn: boolean;
  userSession: UserSession;
  onValue: (value: AuthContextValue) => void;
}

/**
 * AuthState is a separate component so that its hooks run beneath AccountTexts; called here, they
 * would run outside it.
 */
export function AuthStateBridge(props: BridgeProps) {
  return (
    <AccountTexts>
      <AuthState {...props} />
    </AccountTexts>
  );
}

/**
 * Runs the account hooks in dependency order: the user record first, then the profile and sign-in
 * operations built on it, then sign-up and the watchers. It draws only dialogs; the state itself
 * leaves through `onValue`.
 */
function AuthState({ userHasSignedIn, userSession, onValue }: BridgeProps) {
  const { navigate } = useLocationContext();
  const [ErrorDialog, openErrorDialog] = useErrorDialog({
    modalAppearanceEventMessage: 'Error: Auth Error',
    // Replacing the history entry keeps Back from returning to the page where the error appeared.
    onConfirm: () => navigate(routes.signUp, { replace: true } as NavigateOptions),
  });
  const current = useCurrentUser({ openErrorDialog, hasSignedIn: userHasSignedIn, userSession });
  const { refreshCurrentUser, setCurrentUser, user, userDetermined } = current;
  const profile = useProfileUpdates({ user, getMeVariables: current.getMeVariables });
  const actions = useAuthActions({ refreshCurrentUser, openErrorDialog, setCurrentUser });
  const { originLocation, signOut } = actions;
  const { getRequiredUserAcceptance, called: requiredAcceptanceCalled } = useRequiredUserAcceptance();
  const signUpActions = useSignUpActions({ signIn: actions.signIn, originLocation, setCurrentUser, openErrorDialog, getRequiredUserAcceptance });

  const agreementsModal = useAccountWatchers({
    user,
    currentUserSession: current.currentUserSession,
    signOut,
    refreshCurrentUser,
    openErrorDialog,
    getRequiredUserAcceptance,
    requiredAcceptanceCalled,
    updateRequiredAcceptanceAgreementInfo: profile.updateRequiredAcceptanceAgreementInfo,
  });

  // the return route survives a reload or an app restart
  useEffect(() => {
    // Also runs at mount, so the first `originLocation` overwrites whatever was stored, null
    // included.
    LocalStorage.setItem(StorageKey.AUTH_REDIRECT, { callbackUrl: originLocation });
  }, [originLocation]);

  // a new function only when its answer changes
  const authenticated = userDetermined ? user !== null : userHasSignedIn;
  // Until the user is determined the start-up flag answers: undetermined with `userHasSignedIn`
  // true gives true, determined with a null user gives false. Keyed on the boolean, the function
  // stays the same when one user record replaces another.
  const isAuthenticated = useCallback(() => authenticated, [authenticated]);

  // The provider compares this record member by member, so a member that is a new function or
  // object on each render would re-render every reader. The spreads also set precedence: keys
  // written after `...profile` win over it, and `signUpActions` comes last and wins over all.
  // Anything added here must be covered by the dependency list, or readers keep a stale member.
  const value = useMemo<AuthContextValue>(
    () => ({
      loading: actions.authLoading || current.userLoading,
      ...profile,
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
      ...signUpActions,
    }),
    [actions, profile, signUpActions, current.userLoading, current.currentUserSession, current.refreshCurrentUserWithNewSession, originLocation, user, userHasSignedIn, isAuthenticated, refreshCurrentUser, signOut],
  );

  // Delivered in an effect because `onValue` sets state in the parent, which must not happen while
  // this component renders. The first delivery also settles the promise that operations called
  // during start-up are waiting on.
  useEffect(() => onValue(value), [value, onValue]);

  return (
    <>
      <ErrorDialog />
      {agreementsModal}
    </>
  );
}
