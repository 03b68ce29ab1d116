// The held identity session and the member's record (GetMe, cached on the
// device under USER). Profile updates come with the account screens.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useGetMeQuery, useNetwork, type GetMeQueryVariables } from '@/api';
import { getCurrentSession, onSessionLost, type IdentitySession } from '@/platform';
import { EventName, EventType, LaunchDarklyFlag, StorageKey, logger, useCdpContext, useFlag } from '@/runtime';
import type { ErrorDialogState } from '@/ui';
import { useIntl } from 'react-intl';
import { checkUnexpectedSignOut, userCache } from './authStorage';
import type { CurrentUser } from './authTypes';
import { useGuestSession } from './GuestSessionProvider';
import { useThirdPartyAuthServices } from './useThirdPartyAuthServices';

/** Recently bought items GetMe asks for. */
export const DEFAULT_NUM_UNIQUE_PURCHASED_ITEMS = 10;

export interface UseCurrentUserOptions {
  openErrorDialog: (state: ErrorDialogState) => void;
  hasSignedIn: boolean;
  userSession: IdentitySession | null | undefined;
}

const subOf = (session: IdentitySession | null): unknown => session?.getIdToken().payload?.sub;

/** A cached record counts only for the session it belongs to: another member's record is never shown. */
export function selectUser(session: IdentitySession | null, answered: CurrentUser | null | undefined, cached: unknown): CurrentUser | null {
  if (!session) return null;
  const sub = subOf(session);
  if (answered && (sub === undefined || answered.cognitoId === sub)) return answered;
  const record = cached as CurrentUser | null;
  return record && typeof record === 'object' && typeof sub === 'string' && record.cognitoId === sub ? record : null;
}

export function useCurrentUser({ openErrorDialog, hasSignedIn, userSession }: UseCurrentUserOptions) {
  const intl = useIntl();
  const { trackEvent } = useCdpContext();
  const { hasNetworkError, setHasNotAuthenticatedError } = useNetwork();
  const guestSession = useGuestSession();
  const { logUserInToThirdPartyServices } = useThirdPartyAuthServices();
  const shouldUniqueByModifiers = Boolean(useFlag(LaunchDarklyFlag.ENABLE_RECENT_ITEMS_WITH_MODIFIERS));

  const [currentUserSession, setCurrentUserSession] = useState<IdentitySession | null>(userSession ?? null);
  const variables = useMemo<GetMeQueryVariables>(
    () => ({ numUniquePurchasedItems: DEFAULT_NUM_UNIQUE_PURCHASED_ITEMS, customInput: { shouldUniqueByModifiers } }),
    [shouldUniqueByModifiers],
  );
  const getMe = useGetMeQuery({ variables, skip: !currentUserSession, fetchPolicy: 'cache-and-network' });
  // read once per held session, not on every render
  const cached = useMemo(() => (currentUserSession ? userCache.getItem(StorageKey.USER) : null), [currentUserSession]);
  const answered = getMe.data?.me;
  const user = useMemo(() => selectUser(currentUserSession, answered, cached), [currentUserSession, answered, cached]);
  const [determined, setDetermined] = useState(false);
  useEffect(() => {
    if (user || getMe.data) setDetermined(true);
  }, [user, getMe.data]);

  const live = useRef({ getMe, variables, currentUserSession, guestSession, openErrorDialog, intl });
  live.current = { getMe, variables, currentUserSession, guestSession, openErrorDialog, intl };

  const setCurrentUser = useCallback(async (session: IdentitySession | null, numUniquePurchasedItems?: number) => {
    const { getMe: query, variables: current, guestSession: guest } = live.current;
    if (session && query.called) {
      void query.refetch(numUniquePurchasedItems === undefined ? current : { ...current, numUniquePurchasedItems });
    }
    setCurrentUserSession(session);
    if (!session) setDetermined(true);
    if (session) await guest.signOut();
  }, []);

  const refreshCurrentUser = useCallback(
    async (numUniquePurchasedItems?: number) => {
      try {
        await setCurrentUser(live.current.currentUserSession, numUniquePurchasedItems);
      } catch (error) {
        logger.error({ error, message: 'An error occurred while refreshing the current user.' });
        live.current.openErrorDialog({
          error,
          message: live.current.intl.formatMessage({ id: 'authRetryError' }),
          modalAppearanceEventMessage: 'Error: Setting Current User Error',
        });
      }
    },
    [setCurrentUser],
  );

  const refreshCurrentUserWithNewSession = useCallback(
    async (numUniquePurchasedItems?: number) => {
      try {
        await setCurrentUser(await getCurrentSession(), numUniquePurchasedItems);
      } catch (error) {
        logger.error({ error, message: 'An error occurred while refreshing the current user with new session.' });
        live.current.openErrorDialog({
          error,
          message: live.current.intl.formatMessage({ id: 'authRetryError' }),
          modalAppearanceEventMessage: 'Error: Setting Current User Error With New Session',
        });
      }
    },
    [setCurrentUser],
  );

  // a refused refresh token ended the session in the store: the user state follows
  useEffect(() => onSessionLost(() => setCurrentUserSession(null)), []);

  // 1. every later log record names the user
  const cognitoId = user?.cognitoId;
  useEffect(() => {
    logger.setContext({ userId: cognitoId });
  }, [cognitoId]);

  // 2. the cache follows the record; a vanished record is checked for an unexpected sign-out
  const previousAnswerId = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (getMe.data?.me?.cognitoId) previousAnswerId.current = getMe.data.me.cognitoId;
  }, [getMe.data]);
  useEffect(() => {
    if (!user) {
      void checkUnexpectedSignOut().then((error) => {
        if (!error) return;
        logger.error({ message: 'Unexpected Sign out', error });
        trackEvent({ name: EventName.UNEXPECTED_SIGN_OUTS, type: EventType.Other, attributes: { cognitoId: previousAnswerId.current, error: error.message } });
      });
    }
    userCache.setItem(StorageKey.USER, user);
  }, [user, trackEvent]);

  // 3. nobody ever signed in here: the network context hears it once
  useEffect(() => {
    if (!hasSignedIn) setHasNotAuthenticatedError?.(true);
    // at mount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 4. the connection came back
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (!hasNetworkError) void refreshCurrentUser();
  }, [hasNetworkError, refreshCurrentUser]);

  // 5. the first GetMe answer
  const loggedIn = useRef(false);
  useEffect(() => {
    const me = getMe.data?.me;
    if (me && !loggedIn.current) {
      loggedIn.current = true;
      logUserInToThirdPartyServices(me);
    }
  }, [getMe.data, logUserInToThirdPartyServices]);

  return {
    user,
    currentUserSession,
    setCurrentUserSession,
    userLoading: getMe.loading,
    /** GetMe's current variables: a profile change refetches with them. */
    getMeVariables: variables,
    setCurrentUser,
    refreshCurrentUser,
    refreshCurrentUserWithNewSession,
    /** Whether a record was ever seen (GetMe or the cache) or the session was cleared. */
    userDetermined: determined,
  };
}
