/*
 * Confirms the one-time code for a member or a guest, then returns to the remembered path. Whether
 * this is a guest comes from the navigation state, while the e-mail or phone number and the
 * session id come from the stored OTP session. A submitted code goes to validateLoginOtp first; a
 * guest whose e-mail isn't registered then gets a guest token instead, which starts the guest
 * session. Failures and notices share one pattern: both are cleared before a new attempt, so an
 * old message never sits beside a new result.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { FormattedMessage, useIntl } from 'react-intl';
import { useGuestTokenMutation, useResendCurrentGuestOTPMutation, useResendCurrentLoginOTPMutation } from '@/api';
import { isSameOriginAppPath, routes, useLocationContext } from '@/runtime';
import { FilledButton, FloatingLabelInputField, FormField, TextButton, schemaResolver } from '@/ui';
import { z } from 'zod/mini';
import { UserNotRegisteredError } from '../../auth/authTypes';
import { useAuthContext } from '../../auth/AuthProvider';
import { useGuestSession } from '../../auth/GuestSessionProvider';
import { backendPlatform, getOtpSession } from '../../auth/useAuthActions';
import { codeErrorMessageId } from './errors';
import { Alert, Form, Notice, Page, Row, Text, Title } from './parts';

/**
 * Exactly six digits: 123456 passes, 12345 and 12345a don't. Callers trim first, as a space would
 * fail the pattern.
 */
const codeSchema = z.string().check(z.regex(/^\d{6}$/));

/** Where a finished sign-in goes: the remembered in-app path, else home. */
export function returnPath(originLocation: string | null | undefined): string {
  // Anything that isn't a path within this app is dropped in favour of routes.base, so a finished
  // sign-in can't be sent to another site.
  return isSameOriginAppPath(originLocation) ? originLocation : routes.base;
}

export function CodeStep() {
  const intl = useIntl();
  const { location, navigate } = useLocationContext();
  const { validateLoginOtp, originLocation } = useAuthContext();
  const guest = useGuestSession();
  const navigationState = (location?.state ?? {}) as { isGuest?: boolean; isSignupOTP?: boolean };
  // Only an explicit true makes this a guest; opening the page without navigation state means the
  // member's flow.
  const isGuest = navigationState.isGuest === true;
  // Read once at mount through the state initializer, so submit and resend keep the same session
  // id and identity across renders.
  const [stored] = useState(getOtpSession);
  // The e-mail wins when both are stored; with neither, the "sent to" line isn't rendered.
  const identity = stored.email ?? stored.phoneNumber ?? '';
  const [failure, setFailure] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [resendLogin] = useResendCurrentLoginOTPMutation();
  const [resendGuest] = useResendCurrentGuestOTPMutation();
  const [requestGuestToken] = useGuestTokenMutation();

  const { control, handleSubmit } = useForm<{ code: string }>({
    mode: 'onTouched',
    defaultValues: { code: '' },
    resolver: schemaResolver<{ code: string }>((values): Record<string, string> =>
      codeSchema.safeParse(values.code.trim()).success ? {} : { code: intl.formatMessage({ id: 'otp.error.invalidCode' }) },
    ),
  });

  // Replaces the code page in the history, so Back doesn't return to a code already used.
  const finish = () => navigate(returnPath(originLocation), { replace: true });

  const onSubmit = handleSubmit(async ({ code }) => {
    setFailure(null);
    setNotice(null);
    setBusy(true);
    try {
      // The code is trimmed just as in the resolver, so what is sent is what was validated.
      await validateLoginOtp?.({ otpCode: code.trim(), isGuest, isSignupOTP: navigationState.isSignupOTP });
      finish();
    } catch (error) {
      // For a guest, an unregistered e-mail is an expected answer and not the end of the flow. A
      // guest token needs both e-mail and session id, so without either the error is shown like
      // any other.
      if (isGuest && error instanceof UserNotRegisteredError && stored.email && stored.sessionId) {
        try {
          const jwt = (await requestGuestToken({ variables: { input: { email: stored.email, sessionId: stored.sessionId } } })).data?.generateGuestToken;
          // Thrown into the catch just below, so an empty answer ends in a message; the original
          // error is kept as cause.
          if (!jwt) throw new Error('No guest token was issued', { cause: error });
          // The session has to start before finish, so the page navigated to already finds the
          // guest signed in.
          guest.startGuestSession(jwt);
          finish();
          return;
        } catch (guestError) {
          setFailure(intl.formatMessage({ id: codeErrorMessageId(guestError) }));
          return;
        }
      }
      setFailure(intl.formatMessage({ id: codeErrorMessageId(error) }));
    } finally {
      // Also runs after the returns inside the guest branch, so the button is freed on each way
      // out.
      setBusy(false);
    }
  });

  const resend = async () => {
    setFailure(null);
    setNotice(null);
    // A resend refers to an earlier request by its session id; without one there is nothing to
    // repeat, and the guest is told so without a call.
    if (!stored.sessionId) {
      setFailure(intl.formatMessage({ id: 'otp.error.noRequest' }));
      return;
    }
    const input = { email: stored.email, phoneNumber: stored.phoneNumber, sessionId: stored.sessionId, platform: backendPlatform() };
    try {
      // The guest and login codes have separate mutations that take the same input, so isGuest
      // alone picks between them.
      await (isGuest ? resendGuest : resendLogin)({ variables: { input } });
      setNotice(intl.formatMessage({ id: 'otp.resent' }));
    } catch (error) {
      setFailure(intl.formatMessage({ id: codeErrorMessageId(error) }));
    }
  };

  return (
    <Page aria-labelledby="otp-title">
      <Title id="otp-title">
        <FormattedMessage id="otp.title" />
      </Title>
      {identity && (
        <Text data-dd-privacy="mask" data-private>
          <FormattedMessage id="otp.sentTo" values={{ identity }} />
        </Text>
      )}
      <Form onSubmit={onSubmit} noValidate>
        <FormField
          control={control}
          name="code"
          component={FloatingLabelInputField}
          label={intl.formatMessage({ id: 'otp.codeLabel' })}
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={6}
          required
        />
        {failure && <Alert role="alert">{failure}</Alert>}
        {notice && <Notice role="status">{notice}</Notice>}
        <FilledButton type="submit" fullWidth loading={busy} disabled={busy}>
          <FormattedMessage id={busy ? 'otp.confirming' : 'otp.submit'} />
        </FilledButton>
      </Form>
      <Row>
        <TextButton type="button" onClick={resend}>
          <FormattedMessage id="otp.resend" />
        </TextButton>
        <TextButton type="button" onClick={() => navigate(`${routes.signIn}${location?.search ?? ''}`)}>
          <FormattedMessage id="otp.changeIdentity" />
        </TextButton>
      </Row>
    </Page>
  );
}
