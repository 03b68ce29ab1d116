/*
 * Asks for an e-mail or phone number and requests a one-time code for it, with ways on as a guest
 * or to a new account. The form's mode field decides which input is shown, which one is validated
 * and what is sent. Submitting goes through signIn; the guest button ends any guest session first
 * and then asks for a code by e-mail. Both share busy, so only one request runs at a time, and
 * both turn errors into message ids. Creating an account sends nothing: it leaves a draft for the
 * sign-up screen and navigates.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { FormattedMessage, useIntl } from 'react-intl';
import {
  FilledButton,
  FloatingLabelInputField,
  FormField,
  OutlinedButton,
  PhoneNumberInputField,
  TextButton,
  formatPhoneNumberE164,
  isEmailValid,
  schemaResolver,
  useFieldBinding,
  validatePhoneNumber,
} from '@/ui';
import { routes, useLocationContext } from '@/runtime';
import { isSmsOtpEnabled } from '../../auth/authTypes';
import { useOtpFlag } from '../../auth/useOtpFlag';
import { useAuthContext } from '../../auth/AuthProvider';
import { useGuestSession } from '../../auth/GuestSessionProvider';
import { identityErrorMessageId } from './errors';
import { SocialButtons } from './SocialButtons';
import { setSignUpDraft } from '../../signup/signUpDraft';
import { Alert, Form, Page, Row, Text, Title } from './parts';

/**
 * Both inputs keep their values when the mode changes, so switching to phone and back doesn't lose
 * a typed e-mail.
 */
interface IdentityValues {
  mode: 'email' | 'phone';
  email: string;
  phone: string;
  country: string;
}

export function IdentityStep() {
  const intl = useIntl();
  const { signIn, sendOtpToGuestEmail } = useAuthContext();
  const { enableOtpFlagValue } = useOtpFlag();
  // Without SMS codes the mode starts as e-mail and the switch between the two isn't rendered.
  const smsPossible = isSmsOtpEnabled(enableOtpFlagValue);
  const guest = useGuestSession();
  const { navigate, location } = useLocationContext();
  const [failure, setFailure] = useState<string | null>(null);
  // Matters after a change to phone: in e-mail mode the guest button is shown anyway, and this
  // keeps it there once an e-mail proved unregistered.
  const [guestOffered, setGuestOffered] = useState(false);
  // Names the running request, so the spinner appears on the right button while the others are
  // merely disabled.
  const [busy, setBusy] = useState<'signIn' | 'guest' | null>(null);

  const { control, handleSubmit, watch, setValue, getValues, trigger } = useForm<IdentityValues>({
    mode: 'onTouched',
    defaultValues: { mode: smsPossible ? 'phone' : 'email', email: '', phone: '', country: 'MX' },
    resolver: schemaResolver<IdentityValues>(async (values): Promise<Record<string, string>> => {
      // Only the active mode's field is checked. In e-mail mode an empty phone number raises no
      // error, which would otherwise block submit through a field that isn't on screen.
      if (values.mode === 'email') return isEmailValid(values.email.trim()) ? {} : { email: intl.formatMessage({ id: 'signIn.error.invalidEmail' }) };
      // The number is judged together with its country, so the same digits may pass for one and
      // fail for another.
      const { valid } = await validatePhoneNumber({ phoneNumber: values.phone, country: values.country });
      return valid ? {} : { phone: intl.formatMessage({ id: 'signIn.error.invalidPhone' }) };
    }),
  });
  const mode = watch('mode');
  // The country is a form field of its own, bound here and handed to the phone input, which edits
  // both.
  const countryField = useFieldBinding({ control, name: 'country' }).field;

  const onSubmit = handleSubmit(async (values) => {
    setFailure(null);
    // Withdrawn before each attempt, since the offer belongs to the e-mail of the previous one.
    setGuestOffered(false);
    setBusy('signIn');
    try {
      if (values.mode === 'email') await signIn?.({ email: values.email.trim() });
      else await signIn?.({ phoneNumber: await formatPhoneNumberE164(values.phone, values.country) });
    } catch (error) {
      // The id is kept because it serves twice: for the text shown and to recognise the
      // unregistered case below.
      const id = identityErrorMessageId(error);
      setFailure(intl.formatMessage({ id }));
      // Guests get their code by e-mail only, so an unregistered phone number doesn't bring up the
      // offer.
      setGuestOffered(id === 'signIn.notRegistered' && values.mode === 'email');
    } finally {
      setBusy(null);
    }
  });

  const continueAsGuest = async () => {
    // Has to come before trigger: the resolver looks at mode, and in phone mode it would never
    // report a bad e-mail. It also brings the e-mail input into view for someone who was typing a
    // phone number.
    setValue('mode', 'email');
    // An invalid or empty e-mail stops here with the field's own error, before busy is set or the
    // current guest session is touched.
    if (!(await trigger('email'))) return;
    setFailure(null);
    setBusy('guest');
    try {
      // Awaited so that the old guest session has ended before a new code is requested; if it
      // fails, no code is sent.
      await guest.signOut();
      // isGuest travels in the navigation state, where CodeStep reads it to choose the guest path.
      await sendOtpToGuestEmail?.({ email: getValues('email').trim(), navigateState: { state: { isGuest: true } } });
    } catch (error) {
      // Only the rate limit keeps its own text. Other ids, such as signIn.notRegistered, would
      // mislead someone who chose to go on without an account, so they become the generic message.
      setFailure(intl.formatMessage({ id: identityErrorMessageId(error) === 'signIn.error.tooManyRequests' ? 'signIn.error.tooManyRequests' : 'signIn.error.generic' }));
    } finally {
      setBusy(null);
    }
  };

  const createAccount = () => {
    // Only an e-mail in the active mode is carried over; one typed before switching to phone is
    // left behind.
    const email = getValues('mode') === 'email' ? getValues('email').trim() : '';
    // Null is written too when there is no e-mail, so a draft from an earlier visit doesn't fill
    // the sign-up form.
    setSignUpDraft(email ? { email } : null);
    // The query string is carried along, so its parameters are still there on the sign-up page.
    navigate(`${routes.signUp}${location?.search ?? ''}`);
  };

  return (
    <Page aria-labelledby="sign-in-title">
      <Title id="sign-in-title">
        <FormattedMessage id="signIn.title" />
      </Title>
      <Text>
        <FormattedMessage id="signIn.subtitle" />
      </Text>
      {smsPossible && (
        <Row>
          <TextButton type="button" aria-pressed={mode === 'email'} onClick={() => setValue('mode', 'email')}>
            <FormattedMessage id="signIn.useEmail" />
          </TextButton>
          <TextButton type="button" aria-pressed={mode === 'phone'} onClick={() => setValue('mode', 'phone')}>
            <FormattedMessage id="signIn.usePhone" />
          </TextButton>
        </Row>
      )}
      <Form onSubmit={onSubmit} noValidate>
        {mode === 'email' ? (
          <FormField
            control={control}
            name="email"
            component={FloatingLabelInputField}
            label={intl.formatMessage({ id: 'signIn.emailLabel' })}
            autoComplete="email"
            inputMode="email"
            required
          />
        ) : (
          <FormField
            control={control}
            name="phone"
            component={PhoneNumberInputField}
            countryField={countryField}
            label={intl.formatMessage({ id: 'signIn.phoneLabel' })}
            autoComplete="tel"
            required
          />
        )}
        {failure && <Alert role="alert">{failure}</Alert>}
        <FilledButton type="submit" fullWidth loading={busy === 'signIn'} disabled={busy !== null}>
          <FormattedMessage id={busy === 'signIn' ? 'signIn.sending' : 'signIn.submit'} />
        </FilledButton>
      </Form>
      {(guestOffered || mode === 'email') && (
        <>
          <Text>
            <FormattedMessage id="signIn.guestHint" />
          </Text>
          <OutlinedButton type="button" fullWidth loading={busy === 'guest'} disabled={busy !== null} onClick={continueAsGuest}>
            <FormattedMessage id="signIn.continueAsGuest" />
          </OutlinedButton>
        </>
      )}
      <Text>
        <FormattedMessage id="signIn.noAccountHint" />
      </Text>
      <OutlinedButton type="button" fullWidth disabled={busy !== null} onClick={createAccount}>
        <FormattedMessage id="signIn.createAccount" />
      </OutlinedButton>
      <SocialButtons />
    </Page>
  );
}
