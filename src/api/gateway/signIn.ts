// Sign-in and account operations. None creates a session by itself: the
// completing ones answer a custom challenge that the account folder answers
// at the identity service.
import { buildDocument } from '../documents';
import { makeLazyQueryHook, makeMutationHook, makeQueryHook } from '../hooks';
import type {
  CreateGuestOtpMutation,
  CreateGuestOtpMutationVariables,
  CreateOtpMutation,
  CreateOtpMutationVariables,
  GuestTokenMutation,
  GuestTokenMutationVariables,
  ResendCurrentGuestOtpMutation,
  ResendCurrentGuestOtpMutationVariables,
  ResendCurrentLoginOtpMutation,
  ResendCurrentLoginOtpMutationVariables,
  ResendVerificationEmailMutation,
  ResendVerificationEmailMutationVariables,
  SignInJwtMutation,
  SignInJwtMutationVariables,
  SignUpCompleteQuery,
  SignUpCompleteQueryVariables,
  SignUpMutation,
  SignUpMutationVariables,
  SignUpVerifiedGuestMutation,
  SignUpVerifiedGuestMutationVariables,
  SocialLoginMutation,
  SocialLoginMutationVariables,
  UpdateGuestCommunicationPreferencesMutation,
  UpdateGuestCommunicationPreferencesMutationVariables,
  UserPhoneFromBrazeQuery,
  UserPhoneFromBrazeQueryVariables,
  ValidateAuthJwtMutation,
  ValidateAuthJwtMutationVariables,
  ValidateGuestOtpCodeMutation,
  ValidateGuestOtpCodeMutationVariables,
  ValidateOtpMutation,
  ValidateOtpMutationVariables,
} from './types.generated';

/** Used with the client's mutation hook; it has no hook of its own. */
export const CreateOTPDocument = buildDocument<CreateOtpMutation, CreateOtpMutationVariables>(/* GraphQL */ `
  mutation CreateOTP($input: CreateOTPInput!) @gateway {
    createOTP(input: $input) {
      maxValidateAttempts
      ttl
      redirectToUS
    }
  }
`);

/**
 * `redirectToUS` arrives in the data of a successful answer, not as an error. A caller has to read
 * it before going on to code entry; checking for errors alone would miss it.
 */
export const CreateGuestOTPDocument = buildDocument<CreateGuestOtpMutation, CreateGuestOtpMutationVariables>(/* GraphQL */ `
  mutation CreateGuestOTP($input: CreateGuestOTPInput!) @gateway {
    createGuestOTP(input: $input) {
      maxValidateAttempts
      ttl
      redirectToUS
    }
  }
`);
/**
 * Each hook follows its document because the factory reads the `const` while the module loads.
 */
export const useCreateGuestOTPMutation = makeMutationHook(CreateGuestOTPDocument);

/**
 * The answer renews `maxValidateAttempts` and `ttl` but has no `redirectToUS`. When storing it
 * over the result of the first request, merge the fields instead of replacing the object, or that
 * flag is lost.
 */
export const ResendCurrentLoginOTPDocument = buildDocument<ResendCurrentLoginOtpMutation, ResendCurrentLoginOtpMutationVariables>(/* GraphQL */ `
  mutation ResendCurrentLoginOTP($input: ResendOTPInput!) @gateway {
    resendCurrentLoginOTP(input: $input) {
      maxValidateAttempts
      ttl
    }
  }
`);
export const useResendCurrentLoginOTPMutation = makeMutationHook(ResendCurrentLoginOTPDocument);

/**
 * Takes the same `ResendOTPInput` as the login variant, so the type checker accepts the same
 * variables for either. Choosing the one that fits the running flow is up to the caller.
 */
export const ResendCurrentGuestOTPDocument = buildDocument<ResendCurrentGuestOtpMutation, ResendCurrentGuestOtpMutationVariables>(/* GraphQL */ `
  mutation ResendCurrentGuestOTP($input: ResendOTPInput!) @gateway {
    resendCurrentGuestOTP(input: $input) {
      maxValidateAttempts
      ttl
    }
  }
`);
export const useResendCurrentGuestOTPMutation = makeMutationHook(ResendCurrentGuestOTPDocument);

/**
 * The result is found under `exchangeOTPCodeForCognitoCredentials`, not under the operation's
 * name. The `challengeCode` and `sessionId` are what the caller carries into the challenge, so
 * keep the values of one answer together.
 */
export const ValidateOTPDocument = buildDocument<ValidateOtpMutation, ValidateOtpMutationVariables>(/* GraphQL */ `
  mutation ValidateOTP($input: ExchangeOTPCodeForCredentialsInput!) @gateway {
    exchangeOTPCodeForCognitoCredentials(input: $input) {
      challengeCode
      sessionId
      email
    }
  }
`);
export const useValidateOTPMutation = makeMutationHook(ValidateOTPDocument);

/**
 * Yields the same three fields as `ValidateOTP` under another root field, so the step that follows
 * can be shared once the result is unwrapped.
 */
export const ValidateGuestOTPCodeDocument = buildDocument<ValidateGuestOtpCodeMutation, ValidateGuestOtpCodeMutationVariables>(/* GraphQL */ `
  mutation ValidateGuestOTPCode($input: ValidateGuestOTPInput!) @gateway {
    validateGuestOTPCode(input: $input) {
      challengeCode
      sessionId
      email
    }
  }
`);
export const useValidateGuestOTPCodeMutation = makeMutationHook(ValidateGuestOTPCodeDocument);

/**
 * The variable is `input` although the server's argument is `userInfo`; callers pass `{ input }`.
 * The answer is a bare value without a challenge code or session id, so it cannot feed the
 * challenge step directly.
 */
export const SignInJWTDocument = buildDocument<SignInJwtMutation, SignInJwtMutationVariables>(/* GraphQL */ `
  mutation SignInJWT($input: SignInUserInput!) @gateway {
    signInJWT(userInfo: $input)
  }
`);
export const useSignInJWTMutation = makeMutationHook(SignInJWTDocument);

/**
 * The input type's name starts with a lower-case letter. GraphQL type names are case-sensitive, so
 * tidying it would make the document invalid. Its answer has the same three fields as the code
 * validations.
 */
export const ValidateAuthJwtDocument = buildDocument<ValidateAuthJwtMutation, ValidateAuthJwtMutationVariables>(/* GraphQL */ `
  mutation ValidateAuthJwt($input: validateAuthJwtInput!) @gateway {
    validateAuthJwt(authInput: $input) {
      challengeCode
      sessionId
      email
    }
  }
`);
export const useValidateAuthJwtMutation = makeMutationHook(ValidateAuthJwtDocument);

/**
 * The one mutation here whose variable is not called `input`: callers pass `{ userInfo }`.
 * Wrapping the data in `input` leaves the required variable unset, and the request fails.
 */
export const SocialLoginDocument = buildDocument<SocialLoginMutation, SocialLoginMutationVariables>(/* GraphQL */ `
  mutation SocialLogin($userInfo: SocialLoginInput!) @gateway {
    socialLogin(userInfo: $userInfo) {
      sessionId
      challengeCode
      email
    }
  }
`);
export const useSocialLoginMutation = makeMutationHook(SocialLoginDocument);

/**
 * Returns a bare value, so signing up this way gives the caller nothing to answer a challenge
 * with.
 */
export const SignUpDocument = buildDocument<SignUpMutation, SignUpMutationVariables>(/* GraphQL */ `
  mutation SignUp($input: SignUpUserInput!) @gateway {
    signUp(userInfo: $input)
  }
`);
export const useSignUpMutation = makeMutationHook(SignUpDocument);

/**
 * Accepts the same `SignUpUserInput` as `SignUp` but returns the challenge fields, so the caller
 * can move on to the challenge without a separate code validation.
 */
export const SignUpVerifiedGuestDocument = buildDocument<SignUpVerifiedGuestMutation, SignUpVerifiedGuestMutationVariables>(/* GraphQL */ `
  mutation SignUpVerifiedGuest($input: SignUpUserInput!) @gateway {
    signUpVerifiedGuest(userInfo: $input) {
      challengeCode
      sessionId
      email
    }
  }
`);
export const useSignUpVerifiedGuestMutation = makeMutationHook(SignUpVerifiedGuestDocument);

/**
 * A query with a lazy hook, so it waits until the component has a token to send; `jwt` is
 * non-null. The result is a bare value.
 */
export const SignUpCompleteDocument = buildDocument<SignUpCompleteQuery, SignUpCompleteQueryVariables>(/* GraphQL */ `
  query SignUpComplete($jwt: String!) @gateway {
    signUpComplete(jwt: $jwt)
  }
`);
export const useSignUpCompleteLazyQuery = makeLazyQueryHook(SignUpCompleteDocument);

export const ResendVerificationEmailDocument = buildDocument<ResendVerificationEmailMutation, ResendVerificationEmailMutationVariables>(/* GraphQL */ `
  mutation ResendVerificationEmail($input: resendVerificationEmailInput!) @gateway @authRequired {
    resendVerificationEmail(input: $input)
  }
`);
export const useResendVerificationEmailMutation = makeMutationHook(ResendVerificationEmailDocument);

/**
 * The variable `input` is passed on as `guestInfo`, and the token comes back directly as the
 * field's value, with no object around it.
 */
export const GuestTokenDocument = buildDocument<GuestTokenMutation, GuestTokenMutationVariables>(/* GraphQL */ `
  mutation GuestToken($input: GenerateGuestTokenInput!) @gateway {
    generateGuestToken(guestInfo: $input)
  }
`);
export const useGuestTokenMutation = makeMutationHook(GuestTokenDocument);

/**
 * The field has no subfields, so the saved preferences are not echoed back; a form has to keep its
 * own copy of what it sent.
 */
export const UpdateGuestCommunicationPreferencesDocument = buildDocument<
  UpdateGuestCommunicationPreferencesMutation,
  UpdateGuestCommunicationPreferencesMutationVariables
>(/* GraphQL */ `
  mutation UpdateGuestCommunicationPreferences($input: UpdateGuestCommunicationPreferencesInput!) @gateway {
    updateGuestCommunicationPreferences(input: $input)
  }
`);
export const useUpdateGuestCommunicationPreferencesMutation = makeMutationHook(UpdateGuestCommunicationPreferencesDocument);

/**
 * `brazeId` is non-null, so a component that may lack the id has to hold the query back until it
 * has one. The number is nested: read `userPhoneFromBraze.phone`.
 */
export const UserPhoneFromBrazeDocument = buildDocument<UserPhoneFromBrazeQuery, UserPhoneFromBrazeQueryVariables>(/* GraphQL */ `
  query UserPhoneFromBraze($brazeId: String!) @gateway {
    userPhoneFromBraze(brazeId: $brazeId) {
      phone
    }
  }
`);
export const useUserPhoneFromBrazeQuery = makeQueryHook(UserPhoneFromBrazeDocument);
