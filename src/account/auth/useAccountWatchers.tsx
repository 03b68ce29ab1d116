// The account-level watchers of the auth state: monitoring's user, the
// blocked-user sign-out, the sign-out on an invalid token, the account's
// country against the app's region, and the agreements to accept again.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { setBlockedUserHandler, useNetwork } from '@/api';
import type { IdentitySession } from '@/platform';
import type { RequiredUserAcceptancePage } from '@/cms/site';
import { LaunchDarklyFlag, datadogRumUser, logger, routes, useFlag, useLocale, useLocationContext } from '@/runtime';
import type { ErrorDialogState } from '@/ui';
import { UpdatedAgreementsModal } from '../agreements/UpdatedAgreementsModal';
import { getIso2 } from '../countries/countries';
import { needsAcceptance } from '../profile/agreements';
import type { AcceptedPage } from '../profile/profileUpdates';
import type { CurrentUser } from './authTypes';

export interface AccountWatchersOptions {
  user: CurrentUser | null;
  currentUserSession: IdentitySession | null;
  signOut: () => Promise<void>;
  refreshCurrentUser: () => Promise<void>;
  openErrorDialog: (state: ErrorDialogState) => void;
  getRequiredUserAcceptance: () => Promise<RequiredUserAcceptancePage[]>;
  /** Whether `getRequiredUserAcceptance` ran in this app run already (a sign-up reads it too). */
  requiredAcceptanceCalled?: boolean;
  updateRequiredAcceptanceAgreementInfo: (args: { acceptanceFromSanity: readonly AcceptedPage[]; emailMarketing: boolean }) => Promise<unknown>;
}

type Prefs = { id: string; value: string }[];

/** Runs the watchers; gives the updated-agreements modal while it is due, else nothing. */
export function useAccountWatchers(options: AccountWatchersOptions): ReactNode {
  const { user, currentUserSession, signOut, refreshCurrentUser, openErrorDialog, getRequiredUserAcceptance, requiredAcceptanceCalled = false, updateRequiredAcceptanceAgreementInfo } = options;
  const intl = useIntl();
  const { navigate } = useLocationContext();
  const { region } = useLocale();
  const { hasNotAuthenticatedError, setHasNotAuthenticatedError } = useNetwork();
  const signOutOnInvalidToken = Boolean(useFlag(LaunchDarklyFlag.ENABLE_SIGNOUT_ON_INVALID_TOKEN));
  const regionCheck = Boolean(useFlag(LaunchDarklyFlag.ENABLE_ACCOUNT_REGION_VERIFICATION));
  const dateCheck = useFlag<boolean>(LaunchDarklyFlag.SWITCH_UPDATE_DATE_ACCEPTANCE_AGREEMENT);

  const live = useRef({ signOut });
  live.current = { signOut };

  // 1. monitoring knows the member
  const cognitoId = user?.cognitoId;
  const loyaltyId = user?.loyaltyId ?? null;
  useEffect(() => {
    if (!datadogRumUser.getInitConfiguration()) return;
    if (cognitoId) datadogRumUser.setUser({ id: cognitoId, loyaltyId });
    else datadogRumUser.clearUser();
  }, [cognitoId, loyaltyId]);

  // 2. a blocked user's answer signs out
  useEffect(() => {
    setBlockedUserHandler(() => {
      void live.current.signOut();
    });
  }, []);

  // 4. an invalid or expired token signs out, under its flag
  useEffect(() => {
    if (!hasNotAuthenticatedError) return;
    if (signOutOnInvalidToken) {
      void live.current.signOut();
      logger.warn('User was signed out cause token was invalid');
    }
    setHasNotAuthenticatedError?.(false);
  }, [hasNotAuthenticatedError, signOutOnInvalidToken, setHasNotAuthenticatedError]);

  // 5. an account of another country is signed out; a record of another sign-in is fetched again, once per session
  const refreshedFor = useRef<IdentitySession | null>(null);
  const signedOutFor = useRef<string | null>(null);
  const accountCountry = user?.details?.isoCountryCode;
  const recordEmail = user?.details?.email;
  useEffect(() => {
    if (!regionCheck || !user || !accountCountry) return;
    const accountRegion = getIso2({ iso3: accountCountry });
    if (!region || !accountRegion || region === accountRegion) return;
    if (currentUserSession?.getIdToken().payload.email !== recordEmail) {
      // a difference that stays after one refresh (an e-mail changed since the token was issued) is left alone
      if (refreshedFor.current === currentUserSession) return;
      refreshedFor.current = currentUserSession;
      void refreshCurrentUser();
      return;
    }
    if (signedOutFor.current === user.cognitoId) return;
    signedOutFor.current = user.cognitoId;
    void signOut();
    openErrorDialog({ title: intl.formatMessage({ id: 'authRegionErrorTitle' }), message: intl.formatMessage({ id: 'authRegionErrorDetails' }) });
  }, [regionCheck, user, accountCountry, recordEmail, region, currentUserSession, refreshCurrentUser, signOut, openErrorDialog, intl]);

  // 6. agreements changed since the member accepted them
  const [requiredTerms, setRequiredTerms] = useState<RequiredUserAcceptancePage[] | null>(null);
  const [handled, setHandled] = useState(false);
  const checked = useRef(false);
  const accepted = user?.details?.requiredAcceptanceAgreementInfo;
  useEffect(() => {
    if (!user) {
      setRequiredTerms(null);
      setHandled(false);
      return;
    }
    if (requiredTerms) return;
    setHandled(false);
    // once per app run
    if (checked.current || requiredAcceptanceCalled) return;
    checked.current = true;
    const pending = needsAcceptance(accepted, dateCheck === undefined ? undefined : Boolean(dateCheck));
    getRequiredUserAcceptance().then(
      (pages) => {
        const due = pages.filter(pending);
        if (due.length > 0) setRequiredTerms(due);
      },
      (error: unknown) => logger.warn({ message: 'Required acceptance pages could not be read', error }),
    );
  }, [user, requiredTerms, accepted, dateCheck, getRequiredUserAcceptance, requiredAcceptanceCalled]);

  const continueUpdate = useCallback(
    async (args: { acceptanceFromSanity: readonly AcceptedPage[]; emailMarketing: boolean }) => {
      const data = (await updateRequiredAcceptanceAgreementInfo(args)) as { updateMe?: unknown } | null | undefined;
      if (data?.updateMe) {
        setHandled(true);
        setRequiredTerms(null);
      }
    },
    [updateRequiredAcceptanceAgreementInfo],
  );
  const cancel = useCallback(() => {
    setHandled(true);
    navigate(routes.signOut);
  }, [navigate]);

  const eventData = useMemo(
    () => ({
      modalAppearanceEventMessage: 'Agree or disagree updated terms',
      modalHeader: intl.formatMessage({ id: 'updatedAgreements' }),
      modalMessage: intl.formatMessage({ id: 'reviewAcceptUpdatedAgreement' }),
    }),
    [intl],
  );

  if (!requiredTerms || requiredTerms.length === 0 || handled) return null;
  return (
    <UpdatedAgreementsModal
      requiredTerms={requiredTerms}
      commPrefs={(user?.details?.communicationPreferences ?? []) as Prefs}
      eventData={eventData}
      continueUpdate={continueUpdate}
      cancel={cancel}
    />
  );
}
