// The account operations that create an identity or come from another one:
// social sign-in, sign-up, and the account of a guest whose e-mail was
// confirmed. They end like every sign-in: the backend's challenge answer goes to
// the identity service and the session becomes current.
import { useCallback, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import type { NavigateOptions } from 'react-router';
import { graphqlErrorsOf, useSignUpMutation, useSignUpVerifiedGuestMutation, useSocialLoginMutation, type Gender } from '@/api';
import { decodeJwtPayload, type IdentitySession } from '@/platform';
import { FlowStage, LaunchDarklyFlag, getStage, isSameOriginAppPath, routes, useCdpContext, useFlag, useLocale, useLocationContext } from '@/runtime';
import { isBlockedUserSignInError, type ErrorDialogState } from '@/ui';
import { MissingAuthChallengeError, OtpMethod, SignInEventMethod } from '../auth/authTypes';
import { useGuestSession } from '../auth/GuestSessionProvider';
import { answerAuthChallenge, backendPlatform, errorMessage, type AuthActions } from '../auth/useAuthActions';
import { toAgreementInfo } from '../profile/agreements';
import type { RequiredUserAcceptance } from './useRequiredUserAcceptance';

/**
 * `signIn` is the default sender of the first code after a sign-up. `setCurrentUser` may be
 * asynchronous and is awaited before any navigation, so the target route opens with the member
 * already current.
 */
export interface SignUpActionsOptions {
  signIn: AuthActions['signIn'];
  originLocation: string | null;
  setCurrentUser: (session: IdentitySession | null) => Promise<void> | void;
  openErrorDialog: (state: ErrorDialogState) => void;
  getRequiredUserAcceptance: RequiredUserAcceptance['getRequiredUserAcceptance'];
}

/**
 * `throwError` changes the outcome of one refusal only: USER_NOT_FOUND is rethrown to the caller.
 * Other failures still resolve, through an outcome or the error dialog.
 */
export interface SocialSignInInput {
  providerToken: string;
  providerType: string;
  providerEmail?: string | null;
  throwError?: boolean;
}

/**
 * Undefined stands both for a finished sign-in and for a failure already shown in the dialog, so
 * it does not prove success.
 */
export type SocialSignInOutcome = { shouldContinueToSignUp: true } | { isBlocked: true } | undefined;

/**
 * `wantsPromotionalEmailOrSms` opts in to both channels, `wantsPromotionalEmails` to e-mail alone.
 * A set `providerType` marks a social sign-up, which gets no code.
 */
export interface SignUpDetails {
  email?: string;
  name: string;
  dob?: string;
  phoneNumber?: string;
  country?: string;
  wantsPromotionalEmails?: boolean;
  wantsPromotionalEmailOrSms?: boolean;
  zipcode?: string;
  gender?: Gender;
  providerType?: string;
  invitationCode?: string;
}

/**
 * E-mail, name and agreement are optional in the type but required at run time. With
 * `navigateOnSuccess` false the caller decides where to go next.
 */
export interface VerifiedGuestAccountInput {
  email?: string;
  name?: string;
  agreesToTermsOfService?: boolean;
  invitationCode?: string;
  country?: string;
  dob?: string;
  phoneNumber?: string;
  zipcode?: string;
  gender?: Gender;
  wantsPromotionalEmails?: boolean;
  navigateOnSuccess?: boolean;
  navigateState?: NavigateOptions;
}

/** The message id for a refused social sign-in, from the first GraphQL error's code. */
export function socialErrorMessageId(error: unknown): 'authErrorDifferentProvider' | 'authErrorUserNotFound' | 'authError' {
  // Only the first error counts; a failure without a code, or with an unlisted one, ends as
  // `authError`.
  const code = graphqlErrorsOf(error)[0]?.extensions?.code;
  if (code === 'INVALID_PROVIDER_TOKEN_FOR_USER') return 'authErrorDifferentProvider';
  if (code === 'USER_NOT_FOUND') return 'authErrorUserNotFound';
  return 'authError';
}

export function useSignUpActions({ signIn, originLocation, setCurrentUser, openErrorDialog, getRequiredUserAcceptance }: SignUpActionsOptions) {
  const intl = useIntl();
  const { navigate } = useLocationContext();
  const { region } = useLocale();
  const { signInEvent } = useCdpContext();
  const unifiedSocial = useFlag(LaunchDarklyFlag.ENABLE_UNIFIED_SOCIAL_SIGN_IN);
  const guestSession = useGuestSession();
  const [socialLogin] = useSocialLoginMutation();
  const [signUpMutation] = useSignUpMutation();
  const [signUpVerifiedGuest] = useSignUpVerifiedGuestMutation();

  // Read through the ref, these values are those of the latest render even after an await, and
  // their changes do not give the callbacks new identities.
  const live = useRef({ navigate, region, unifiedSocial, originLocation, intl });
  live.current = { navigate, region, unifiedSocial, originLocation, intl };

  const signInSocialLogin = useCallback(
    async ({ providerToken, providerType, providerEmail, throwError = false }: SocialSignInInput): Promise<SocialSignInOutcome> => {
      const method = SignInEventMethod.SOCIAL;
      try {
        const { data } = await socialLogin({
          variables: { userInfo: { providerToken, providerType, providerEmail } },
          context: { headers: { region: live.current.region } },
        });
        const challenge = data?.socialLogin;
        // A missing challenge is passed on as empty texts rather than checked here; the identity
        // service's refusal then reaches the catch below and shows as `authError`.
        const session = await answerAuthChallenge(
          { challengeCode: challenge?.challengeCode ?? '', sessionId: challenge?.sessionId ?? '' },
          challenge?.email ?? '',
        );
        // The guest session ends only once the challenge is answered, so a refused sign-in leaves
        // the guest as they were.
        await guestSession.signOut();
        await setCurrentUser(session);
        if (throwError) signInEvent({ phase: FlowStage.START, success: true, method, providerType });
        signInEvent({ phase: FlowStage.COMPLETE, success: true, method, providerType });
        // the stored return route is only followed inside the app
        const origin = live.current.originLocation;
        // `/cart` is followed, while `//host/x` or a full address leads to the home route.
        live.current.navigate(isSameOriginAppPath(origin) ? origin : routes.base);
        return undefined;
      } catch (error) {
        const errors = graphqlErrorsOf(error);
        // This stays ahead of the event and the dialog: the caller that asked for the error
        // handles it, and no failure is recorded here.
        if (throwError && errors[0]?.extensions?.code === 'USER_NOT_FOUND') throw error;
        signInEvent({ phase: FlowStage.START, success: false, message: errorMessage(error), method, providerType });
        const id = socialErrorMessageId(error);
        // Decided before the dialog, so an unknown user moves on to sign-up with a failed START
        // but no failed COMPLETE.
        if (live.current.unifiedSocial && id === 'authErrorUserNotFound') return { shouldContinueToSignUp: true };
        if (isBlockedUserSignInError(errors)) return { isBlocked: true };
        const message = live.current.intl.formatMessage({ id });
        openErrorDialog({ error, message, modalAppearanceEventMessage: 'Error: Sign In Failure' });
        // This event carries the translated text the user saw, while the failed START above
        // carries the text taken from the error itself.
        signInEvent({ phase: FlowStage.COMPLETE, success: false, message, method, providerType });
        return undefined;
      }
    },
    [socialLogin, guestSession, setCurrentUser, signInEvent, openErrorDialog],
  );

  // Backend failures pass to the caller unchanged, without a dialog. `signInFn` lets a caller
  // replace the sign-in that sends the code.
  const signUp = useCallback(
    async (details: SignUpDetails, signInFn: AuthActions['signIn'] = signIn): Promise<{ jwt: string | null; cognitoId: string | null }> => {
      const { email, name, dob, phoneNumber, country, wantsPromotionalEmails = false, wantsPromotionalEmailOrSms = false, zipcode, gender, providerType, invitationCode } = details;
      // Asked for first: if the pages cannot be read, this rejects and no account is created.
      const pages = await getRequiredUserAcceptance();
      // With no pages the value is undefined and the spread below leaves the key out of the input
      // altogether.
      const requiredAcceptanceAgreementInfo = pages.length > 0 ? toAgreementInfo(pages) : undefined;
      const { data } = await signUpMutation({
        variables: {
          input: {
            country,
            dob,
            name,
            phoneNumber,
            platform: backendPlatform(),
            stage: getStage(),
            userName: email || phoneNumber || '',
            wantsPromotionalEmails: wantsPromotionalEmails || wantsPromotionalEmailOrSms,
            wantsPromotionalSms: wantsPromotionalEmailOrSms,
            zipcode,
            gender,
            providerType,
            referralCode: invitationCode,
            ...(requiredAcceptanceAgreementInfo ? { requiredAcceptanceAgreementInfo } : {}),
          },
        },
      });
      const jwt = data?.signUp ?? null;
      // an id only: this token is not verified here and opens no session
      const sub = jwt ? decodeJwtPayload(jwt).sub : undefined;
      // A token without a text `sub` still counts as a sign-up: `not-a-jwt` comes back as `jwt`
      // with a null `cognitoId`.
      const cognitoId = typeof sub === 'string' ? sub : null;
      // The account exists by now, so a rejection from here does not mean that the sign-up itself
      // failed.
      if (!providerType) await signInFn({ email, phoneNumber, isSignupOTP: true });
      return { jwt, cognitoId };
    },
    [signIn, getRequiredUserAcceptance, signUpMutation],
  );

  // Nothing is caught here: refused input, backend errors and a missing challenge all reject, and
  // the caller shows them.
  const createAccountFromVerifiedGuest = useCallback(
    async ({
      email,
      name,
      agreesToTermsOfService,
      invitationCode,
      country,
      dob = '',
      phoneNumber = '',
      zipcode = '',
      gender,
      wantsPromotionalEmails = false,
      navigateOnSuccess = true,
      navigateState,
    }: VerifiedGuestAccountInput): Promise<void> => {
      // The three checks run before any request, and an empty text is refused like a missing one.
      if (!email) throw new Error('No email provided');
      if (!name) throw new Error('No name provided');
      if (!agreesToTermsOfService) throw new Error('User must agree to terms of service');
      const { data } = await signUpVerifiedGuest({
        variables: {
          input: { country, dob, name, phoneNumber, platform: backendPlatform(), stage: getStage(), userName: email, wantsPromotionalEmails, zipcode, gender, referralCode: invitationCode },
        },
      });
      const challenge = data?.signUpVerifiedGuest;
      // Thrown before the identity service is called, so the guest session is still in place when
      // the caller sees the error.
      if (!challenge?.sessionId || !challenge.challengeCode) throw new MissingAuthChallengeError();
      // The challenge is answered under the backend's address, or under the one passed in when the
      // backend returns null or an empty text.
      const session = await answerAuthChallenge(challenge, challenge.email || email);
      signInEvent({ phase: FlowStage.COMPLETE, success: true, otpMethod: OtpMethod.Email, method: SignInEventMethod.OTP });
      // As in the social sign-in, the guest session ends before the member's becomes current, and
      // navigation comes last.
      await guestSession.signOut();
      await setCurrentUser(session);
      if (navigateOnSuccess) live.current.navigate(routes.base, navigateState);
    },
    [signUpVerifiedGuest, signInEvent, guestSession, setCurrentUser],
  );

  // The object keeps its identity while the three callbacks keep theirs, so it can serve as a hook
  // dependency.
  return useMemo(() => ({ signInSocialLogin, signUp, createAccountFromVerifiedGuest }), [signInSocialLogin, signUp, createAccountFromVerifiedGuest]);
}

export type SignUpActions = ReturnType<typeof useSignUpActions>;
