// The operations that open, complete and end a member's identity session.
// Every sign-in ends the same way: the backend's custom-challenge answer is
// sent to the identity service and the session that comes back is made current.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import type { NavigateOptions } from 'react-router';
import {
  CreateOTPDocument,
  useClientMutation,
  useCreateGuestOTPMutation,
  useSignInJWTMutation,
  useValidateAuthJwtMutation,
  useValidateGuestOTPCodeMutation,
  useValidateOTPMutation,
  type Platform as BackendPlatform,
} from '@/api';
import { answerCustomChallenge, signOutLocally, type IdentitySession } from '@/platform';
import {
  FlowStage,
  KEPT_STORAGE_KEYS_ON_SIGN_OUT,
  LaunchDarklyFlag,
  LocalStorage,
  StorageKey,
  getPlatform,
  getStage,
  logOutNativeSession,
  logger,
  routes,
  useCdpContext,
  useFlag,
  useFlagsContext,
  useLocationContext,
  wipeBrazeUserData,
} from '@/runtime';
import { GraphQLErrorCode, parseGraphQLErrorCodes, type ErrorDialogState } from '@/ui';
import { getCurrentCognitoUser, normalizeUsername } from './authStorage';
import {
  AuthValidationError,
  MissingAuthChallengeError,
  OtpMethod,
  SignInEventMethod,
  SignUpMethod,
  UserNotRegisteredError,
  isEmailOtpEnabled,
  isSmsOtpEnabled,
  signInErrorCode,
  toOtpMethod,
  type AuthChallenge,
  type OtpSession,
} from './authTypes';
import { useBluecode } from '../standIns';
import { useGuestSession } from './GuestSessionProvider';
import { useOtpFlag } from './useOtpFlag';
import { useThirdPartyAuthServices } from './useThirdPartyAuthServices';

/**
 * A send operation returns one of these instead of navigating itself, so the caller decides
 * whether and when to leave the page and with which options.
 */
export type Navigator = (options?: NavigateOptions) => void;
/**
 * Holds one address or the other: the `undefined` on the opposite field makes the compiler refuse
 * a literal that sets both.
 */
type Identity = { email: string; phoneNumber?: undefined } | { phoneNumber: string; email?: undefined };

export interface UseAuthActionsOptions {
  refreshCurrentUser: () => Promise<void> | void;
  openErrorDialog: (state: ErrorDialogState) => void;
  /**
   * Gets the new session after a sign-in and `null` on sign-out. The operations await it, so a
   * rejection here makes the whole sign-in or sign-out fail.
   */
  setCurrentUser: (session: IdentitySession | null) => Promise<void> | void;
}

/** The stored code request, or an empty record. */
export function getOtpSession(): Partial<OtpSession> {
  const stored = LocalStorage.getItem<Partial<OtpSession>>(StorageKey.OTP);
  // A stored value that is no object, such as the string 'x', also becomes an empty record.
  // Callers therefore test the single fields, not whether a record exists.
  return stored && typeof stored === 'object' ? stored : {};
}

/**
 * Replaces the whole record, so an address or sessionId of an earlier request cannot mix with the
 * new one.
 */
export function setOtpSession(record: OtpSession): void {
  LocalStorage.setItem(StorageKey.OTP, record);
}

/** The backend's values of the configuration's platform (`WEB` → web). */
export const backendPlatform = (): BackendPlatform => String(getPlatform() ?? 'web').toLowerCase() as BackendPlatform;


/**
 * Sets the code on the error object itself, which keeps its class, message and `graphQLErrors` for
 * the caller. A thrown primitive or null passes through unchanged. An earlier `code` is
 * overwritten, so `signIn` looks at the backend's codes before calling this.
 */
function withSignInCode(error: unknown): unknown {
  if (error && typeof error === 'object') (error as { code?: string }).code = signInErrorCode;
  return error;
}

/** The message of the first underlying error of a backend refusal. */
function firstUnderlyingMessage(error: unknown): string {
  const first = (error as { graphQLErrors?: Array<{ message?: string; originalError?: { message?: string }; extensions?: { originalError?: unknown } }> })
    ?.graphQLErrors?.[0];
  if (!first) return '';
  // `extensions.originalError` is accepted as one object or as an array, of which the first entry
  // counts.
  const original = first.extensions?.originalError;
  const fromExtensions = Array.isArray(original) ? (original[0] as { message?: string } | undefined)?.message : (original as { message?: string } | undefined)?.message;
  // The order is the direct original error, then the one in the extensions, then the error's own
  // message. With just `{ message: 'Email Not Registered' }` the first two are undefined and that
  // text is returned in its own casing; `validateLogin` lowercases it before comparing.
  return String(first.originalError?.message ?? fromExtensions ?? first.message ?? '');
}

/** The last step of every sign-in: the backend's challenge answer sent to the identity service. */
export const answerAuthChallenge = (challenge: AuthChallenge, username: string) =>
  answerCustomChallenge({ username: normalizeUsername(username), code: String(challenge.challengeCode ?? ''), sessionId: String(challenge.sessionId ?? '') });

/** The message of an error, for events and logs. */
export const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The code flow has two halves that meet in local storage: a send operation stores the address and
 * sessionId, and `validateLoginOtp` reads them back, possibly after a page reload. The link flow
 * needs no such record, because `validateLogin` gets the token as an argument. Both halves reject
 * on failure, so callers must handle the rejection.
 */
export function useAuthActions({ refreshCurrentUser, openErrorDialog, setCurrentUser }: UseAuthActionsOptions) {
  const intl = useIntl();
  const { navigate, location } = useLocationContext();
  const { signInEvent, signOutEvent, logout } = useCdpContext();
  const { attemptGetUpdatedLdFlag } = useFlagsContext();
  const maskNotFound = useFlag(LaunchDarklyFlag.ENABLE_USER_NOT_FOUND_MASK_ON_AUTH_FLOW);
  const cdpProvider = useFlag(LaunchDarklyFlag.CDP_PROVIDER);
  const guestSession = useGuestSession();
  const { isBluecodeEnabled, requestResetBluecode } = useBluecode();
  const { logUserOutOfThirdPartyServices } = useThirdPartyAuthServices();
  const { enableOtpFlagValue } = useOtpFlag();

  // The initializer reads storage once, on the first render. Later writes to the stored redirect
  // do not show up here; `setOriginLoc` is the way to change the value afterwards.
  const [originLocation, setOriginLoc] = useState<string | null>(
    () => LocalStorage.getItem<{ callbackUrl?: string | null }>(StorageKey.AUTH_REDIRECT)?.callbackUrl ?? null,
  );
  // Starts from the flag value of the first render and is then overwritten by each `signIn` that
  // resolves a method. `validateLoginOtp` uses it to report the same method the code was requested
  // with. After a reload it starts from the flag value again.
  const currentOtpMethod = useRef<OtpMethod>(enableOtpFlagValue);

  const [createOtp, createOtpState] = useClientMutation(CreateOTPDocument);
  const [createGuestOtp, createGuestOtpState] = useCreateGuestOTPMutation();
  const [validateOtp, validateOtpState] = useValidateOTPMutation();
  const [validateGuestOtp, validateGuestOtpState] = useValidateGuestOTPCodeMutation();
  const [signInJwt, signInJwtState] = useSignInJWTMutation();
  const [validateAuthJwt, validateAuthJwtState] = useValidateAuthJwtMutation();
  const authLoading = [createOtpState, createGuestOtpState, validateOtpState, validateGuestOtpState, signInJwtState, validateAuthJwtState].some(
    (s) => s.loading,
  );

  // the latest values for the operations, so their identities stay stable
  const live = useRef({ location, navigate, maskNotFound, cdpProvider, isBluecodeEnabled });
  // Refreshed on every render, so a callback that runs later, even after an await, sees the
  // current values without having them in its dependency list. Reading the destructured variables
  // inside those callbacks instead would pin them to an older render.
  live.current = { location, navigate, maskNotFound, cdpProvider, isBluecodeEnabled };
  const search = () => live.current.location?.search ?? '';

  // Resolves the method for one person: the flag is asked again with the address that was typed
  // in, since before sign-in that is what identifies the user to it.
  const getOtpMethod = useCallback(
    async (attributes: { email?: string; custom?: { phoneNumber?: string } }) => {
      const phoneNumber = attributes.custom?.phoneNumber;
      // Absent or empty attributes are left out altogether rather than sent as undefined. For
      // example, an e-mail alone gives `{ email }` with no `custom` key.
      const user = { ...(attributes.email ? { email: attributes.email } : {}), ...(phoneNumber ? { custom: { phoneNumber } } : {}) };
      const value = await attemptGetUpdatedLdFlag<unknown>(LaunchDarklyFlag.SIGN_UP_METHOD, user, SignUpMethod.EMAIL);
      // The fallback given above may not cover a flag that resolves to null or undefined, so the
      // e-mail default is applied here again.
      return toOtpMethod(value ?? SignUpMethod.EMAIL);
    },
    [attemptGetUpdatedLdFlag],
  );

  const answer = answerAuthChallenge;

  // The sessionId is made on the client and ties the request to its confirmation: the same value
  // goes to the backend now and is sent again with the code by `validateLoginOtp`.
  const signInWithOtp = useCallback(
    async (identity: Identity, isSignupOTP = false): Promise<Navigator> => {
      const sessionId = crypto.randomUUID();
      await createOtp({ variables: { input: { ...identity, platform: backendPlatform(), sessionId, isSignupOTP } } });
      // Stored after the request has succeeded, so a refused request leaves no new record behind.
      // The caller can navigate only after this, which means the confirm page finds the record in
      // place.
      setOtpSession({ ...identity, sessionId } as OtpSession);
      // The query is taken now, not when the navigator runs, so '?from=menu' leads to
      // '/confirm-otp?from=menu' even if the location has changed in between.
      const query = search();
      // `state` comes after the spread and therefore replaces any state the caller passes in its
      // options.
      return (options) => live.current.navigate(`${routes.confirmOtp}${query}`, { ...options, state: { isSignupOTP } });
    },
    [createOtp],
  );

  // Tries SMS, then an e-mail code, then the magic link, and sends by exactly one of them. With
  // SMS as the method but only an e-mail given, neither code branch applies and the link is sent.
  const signInUsingEnabledMethod = useCallback(
    async ({ email, phoneNumber, otpMethod, isSignupOTP = false }: { email?: string; phoneNumber?: string; otpMethod: OtpMethod; isSignupOTP?: boolean }): Promise<Navigator> => {
      if (isSmsOtpEnabled(otpMethod) && phoneNumber) return signInWithOtp({ phoneNumber }, isSignupOTP);
      // Checked before the e-mail branches, so a phone number without SMS enabled is refused
      // before anything is sent or stored.
      if (!email) throw new Error('No email provided and SMS login disabled');
      if (isEmailOtpEnabled(otpMethod)) return signInWithOtp({ email }, isSignupOTP);
      // Written before the request, so the address stays stored even when the request fails.
      LocalStorage.setItem(StorageKey.LOGIN, email);
      await signInJwt({ variables: { input: { email, stage: getStage(), platform: backendPlatform() } } });
      return (options) => live.current.navigate(routes.authChallengeJwt, options);
    },
    [signInWithOtp, signInJwt],
  );

  // Sends the code or link and reports the START phase. Resolving the method is inside the try as
  // well, so a failing flag lookup also reaches the caller with the sign-in code; `otpMethod` is
  // then undefined in the event.
  const signIn = useCallback(
    async ({
      email,
      phoneNumber,
      navigateOnSuccess = true,
      navigateState,
      isSignupOTP,
    }: {
      email?: string;
      phoneNumber?: string;
      navigateOnSuccess?: boolean;
      navigateState?: NavigateOptions;
      isSignupOTP?: boolean;
    }): Promise<void> => {
      const method = phoneNumber ? SignInEventMethod.SMS_OTP : SignInEventMethod.OTP;
      let otpMethod: OtpMethod | undefined;
      try {
        otpMethod = await getOtpMethod({ email, custom: { phoneNumber } });
        currentOtpMethod.current = otpMethod;
        const go = await signInUsingEnabledMethod({ email, phoneNumber, otpMethod, isSignupOTP });
        signInEvent({ phase: FlowStage.START, success: true, otpMethod, method });
        if (navigateOnSuccess) go(navigateState);
      } catch (error) {
        // An unregistered address is an ordinary outcome and is not reported as a failed sign-in.
        // Which code means that depends on the mask: with it on, CREATE_OTP_FAILED is the expected
        // one and AUTH_EMAIL_NOT_REGISTERED is reported; with it off, it is the other way round.
        // The error is rethrown in either case.
        const expected = live.current.maskNotFound ? GraphQLErrorCode.CREATE_OTP_FAILED : GraphQLErrorCode.AUTH_EMAIL_NOT_REGISTERED;
        if (!parseGraphQLErrorCodes(error).some((coded) => coded.errorCode === expected)) {
          signInEvent({ phase: FlowStage.START, success: false, message: errorMessage(error), otpMethod, method });
        }
        throw withSignInCode(error);
      }
    },
    [getOtpMethod, signInUsingEnabledMethod, signInEvent],
  );

  // Checks the stored request, exchanges the code for a challenge, answers it, and only then
  // replaces the current session. A failure at any earlier point leaves both the guest session and
  // the current user as they were.
  const validateLoginOtp = useCallback(
    async ({ otpCode, isGuest = false, isSignupOTP }: { otpCode: string; isGuest?: boolean; isSignupOTP?: boolean }): Promise<void> => {
      const stored = getOtpSession();
      const method = stored.phoneNumber ? SignInEventMethod.SMS_OTP : SignInEventMethod.OTP;
      try {
        if ((!stored.email && !stored.phoneNumber) || !stored.sessionId) throw new AuthValidationError('Missing email/phone number or sessionId');
        const input = { code: otpCode, email: stored.email ?? '', phoneNumber: stored.phoneNumber, sessionId: stored.sessionId, isSignupOTP: isSignupOTP ?? false };
        let challenge: AuthChallenge | null | undefined;
        if (isGuest) {
          challenge = (await validateGuestOtp({ variables: { input } })).data?.validateGuestOTPCode;
          // For a guest, a missing challenge means there is no member account to sign in to, so it
          // gets its own error type, which the catch below leaves out of the failure events. For a
          // member the same gap is a validation failure.
          if (!challenge?.challengeCode || !challenge.sessionId) throw new UserNotRegisteredError();
        } else {
          challenge = (await validateOtp({ variables: { input } })).data?.exchangeOTPCodeForCognitoCredentials;
          if (!challenge?.sessionId || !challenge.challengeCode) throw new AuthValidationError('GraphQL validation failed');
        }
        const otpMethod =
          currentOtpMethod.current && currentOtpMethod.current !== OtpMethod.None
            ? currentOtpMethod.current
            : await getOtpMethod({ email: stored.email, custom: { phoneNumber: stored.phoneNumber } });
        // `||` rather than `??`, because the answer's e-mail can be an empty string. With ''
        // answered and '+52 55 1234 5678' stored, the phone is used and normalized to
        // '+525512345678'.
        const session = await answer(challenge, challenge.email || stored.email || stored.phoneNumber || '');
        signInEvent({ phase: FlowStage.COMPLETE, success: true, otpMethod, method });
        // The guest session ends before the member's session is made current, and only once the
        // identity service has accepted the challenge.
        await guestSession.signOut();
        await setCurrentUser(session);
      } catch (error) {
        if (!(isGuest && error instanceof UserNotRegisteredError)) {
          signInEvent({ phase: FlowStage.COMPLETE, success: false, message: errorMessage(error), otpMethod: currentOtpMethod.current, method });
        }
        throw error;
      }
    },
    [validateGuestOtp, validateOtp, getOtpMethod, answer, signInEvent, guestSession, setCurrentUser],
  );

  // Signs in with the token of a magic link. Unlike `validateLoginOtp`, it opens the error dialog
  // itself on every failure and also rethrows, so a caller needs no second dialog.
  const validateLogin = useCallback(
    async ({ jwt, username }: { jwt: string; username?: string | null }): Promise<void> => {
      const method = SignInEventMethod.OTP;
      try {
        let challenge: AuthChallenge | null | undefined;
        try {
          challenge = (await validateAuthJwt({ variables: { input: { jwt } } })).data?.validateAuthJwt;
        } catch (error) {
          // The backend signals an unknown account by text here, so the match ignores case. The
          // converted error is thrown from the inner catch and still passes through the outer one,
          // which reports it and opens the dialog.
          const underlying = firstUnderlyingMessage(error).toLowerCase();
          if (underlying === 'email not registered' || underlying === 'phone number not registered') throw new UserNotRegisteredError(underlying);
          throw error;
        }
        if (!challenge?.sessionId || !challenge.challengeCode) throw new MissingAuthChallengeError();
        const session = await answer(challenge, challenge.email || username || '');
        signInEvent({ phase: FlowStage.COMPLETE, success: true, method });
        await guestSession.signOut();
        await setCurrentUser(session);
        // Set last, so a sign-in that fails while the session is made current does not leave the
        // marker.
        LocalStorage.setItem(StorageKey.USER_SIGNED_IN_SUCCESSFULLY, true);
      } catch (error) {
        signInEvent({ phase: FlowStage.COMPLETE, success: false, message: errorMessage(error), method });
        openErrorDialog({ error, message: intl.formatMessage({ id: 'authError' }), modalAppearanceEventMessage: 'Error: JWT Validation Failure' });
        throw error;
      }
    },
    [validateAuthJwt, answer, signInEvent, guestSession, setCurrentUser, openErrorDialog, intl],
  );

  // The guest variant uses e-mail only, skips the method lookup and sends no sign-in event. It
  // stores the same kind of record as `signInWithOtp`, so the code is confirmed by
  // `validateLoginOtp` with `isGuest` set.
  const sendOtpToGuestEmail = useCallback(
    async ({ email, navigateOnSuccess = true, navigateState }: { email?: string; navigateOnSuccess?: boolean; navigateState?: NavigateOptions }) => {
      try {
        if (!email) throw new Error('No email provided');
        const sessionId = crypto.randomUUID();
        await createGuestOtp({ variables: { input: { email, platform: backendPlatform(), sessionId } } });
        setOtpSession({ email, sessionId });
        if (navigateOnSuccess) live.current.navigate(`${routes.confirmOtp}${search()}`, navigateState);
      } catch (error) {
        throw withSignInCode(error);
      }
    },
    [createGuestOtp],
  );

  // Works in two phases. Until the user state is cleared, a failure aborts and nothing in the
  // store is wiped by this function; after that, every remaining step runs whatever the others do.
  const signOut = useCallback(async (): Promise<void> => {
    const cachedUser = LocalStorage.getItem<{ cognitoId?: string } | null>(StorageKey.USER);
    // Decided before any step runs, because the later steps change the store. Without a cached
    // member id, the store wipe and the third-party logout are skipped and only the signed-in
    // marker is removed.
    const hadUser = Boolean(cachedUser && typeof cachedUser === 'object' && cachedUser.cognitoId);
    try {
      // Both run at the same time, and the first rejection skips `setCurrentUser(null)`. The other
      // one is not cancelled, so the catch refreshes the user to match whatever state is left.
      await Promise.all([
        getCurrentCognitoUser() ? signOutLocally() : Promise.resolve(),
        live.current.isBluecodeEnabled ? requestResetBluecode() : Promise.resolve(),
      ]);
      await setCurrentUser(null);
    } catch (error) {
      signOutEvent(false, errorMessage(error));
      await refreshCurrentUser();
      throw error;
    }
    // Once the user state is cleared, a failing step must not leave the
    // previous member's data behind: each is caught and the wipe still runs.
    const failures: unknown[] = [];
    const step = async (name: string, run: () => unknown) => {
      try {
        // Awaiting inside the try catches a synchronous throw and a rejected promise alike, and
        // keeps the steps strictly one after another.
        await run();
      } catch (error) {
        failures.push(error);
        logger.error({ message: 'Sign out step failed', step: name, error });
      }
    };
    await step('signedInFlag', () => LocalStorage.removeItem(StorageKey.USER_SIGNED_IN_SUCCESSFULLY));
    await step('signOutEvent', () => signOutEvent(true));
    await step('analyticsLogout', () => (live.current.cdpProvider === 'amplitude' ? logout() : logOutNativeSession()));
    await step('brazeWipe', () => wipeBrazeUserData());
    if (hadUser) {
      // The excluded keys survive the wipe, among them language, region and table number.
      await step('storeWipe', () => LocalStorage.clear({ excludeKeys: KEPT_STORAGE_KEYS_ON_SIGN_OUT }));
      await step('thirdParty', () => logUserOutOfThirdPartyServices());
    }
    if (failures.length > 0) {
      // The first failure is the one reported and rethrown; later ones appear in the log only. For
      // example, if the analytics logout rejects with 'analytics down', the store is still wiped
      // and the caller then gets that error.
      signOutEvent(false, errorMessage(failures[0]));
      await refreshCurrentUser();
      throw failures[0];
    }
  }, [requestResetBluecode, setCurrentUser, signOutEvent, refreshCurrentUser, logout, logUserOutOfThirdPartyServices]);

  // Keeps the same object between renders until a listed value changes, so consumers can use it as
  // a dependency. `setOriginLoc` is not listed because React keeps state setters stable.
  return useMemo(
    () => ({
      authLoading,
      originLocation,
      setOriginLoc,
      signIn,
      signInUsingEnabledMethod,
      signInWithOtp,
      validateLoginOtp,
      validateLogin,
      sendOtpToGuestEmail,
      signOut,
      getOtpMethod,
    }),
    [authLoading, originLocation, signIn, signInUsingEnabledMethod, signInWithOtp, validateLoginOtp, validateLogin, sendOtpToGuestEmail, signOut, getOtpMethod],
  );
}

/**
 * Derived from the hook's return value, so adding or changing an operation there updates this type
 * by itself.
 */
export type AuthActions = ReturnType<typeof useAuthActions>;
