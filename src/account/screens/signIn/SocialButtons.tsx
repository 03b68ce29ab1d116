/*
 * Draws one button for each social provider and runs the sign-in that a click starts. The
 * provider's token is fetched first and then handed to the auth context, whose outcome picks the
 * next step: a person without an account is sent to the sign-up form, a blocked one sees a
 * message. The sign-up draft must be stored before the navigation, because the form there reads it
 * only once, when it mounts.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ProviderSignInCancelledError, requestProviderToken } from '@/platform';
import { routes, useLocationContext } from '@/runtime';
import { OutlinedButton } from '@/ui';
import { useAuthContext } from '../../auth/AuthProvider';
import { setSignUpDraft } from '../../signup/signUpDraft';
import { socialProviderPageUrl, socialProviders } from '../../signup/socialProviders';
import { Alert, Text } from './parts';

/** Sign-in with a social provider; a person without account goes on to the sign-up form. */
export function SocialButtons() {
  const intl = useIntl();
  const { navigate } = useLocationContext();
  const { signInSocialLogin } = useAuthContext();
  // Holds the provider's name instead of a flag: its own button shows the loading state, while any
  // value other than null disables every button.
  const [busy, setBusy] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const pageUrl = socialProviderPageUrl();
  // Must stay below the hooks, so that each render calls them in the same order.
  if (!pageUrl) return null;

  const start = async (providerType: string) => {
    setFailure(null);
    setBusy(providerType);
    try {
      const answer = await requestProviderToken(providerType, pageUrl);
      const outcome = await signInSocialLogin?.({ ...answer, providerType });
      if (outcome && 'shouldContinueToSignUp' in outcome) {
        // The whole token answer travels with the e-mail, since the sign-up form signs in with it
        // once the account exists.
        setSignUpDraft({ email: answer.providerEmail, social: { ...answer, providerType } });
        navigate(routes.signUp);
      } else if (outcome && 'isBlocked' in outcome) {
        setFailure(intl.formatMessage({ id: 'signIn.error.blocked' }));
      }
    } catch (error) {
      // A cancelled provider dialog gets its own words; any other failure, from the token or the
      // sign-in, ends as 'authError'.
      setFailure(intl.formatMessage({ id: error instanceof ProviderSignInCancelledError ? 'signIn.social.cancelled' : 'authError' }));
    } finally {
      setBusy(null);
    }
  };

  return (
    <>
      <Text>
        <FormattedMessage id="signIn.orSocial" />
      </Text>
      {socialProviders.map((provider) => (
        <OutlinedButton key={provider} type="button" fullWidth loading={busy === provider} disabled={busy !== null} onClick={() => void start(provider)}>
          <FormattedMessage id={busy === provider ? 'signIn.social.busy' : `signIn.social.${provider}`} />
        </OutlinedButton>
      ))}
      {failure && <Alert role="alert">{failure}</Alert>}
    </>
  );
}
