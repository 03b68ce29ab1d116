/*
 * Tells the visitor that a sign-in link was sent to the address stored at login, and lets them ask
 * for another. A resend calls the auth context's signIn with that same address and ends in either
 * a notice or an alert.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { LocalStorage, StorageKey } from '@/runtime';
import { TextButton } from '@/ui';
import { useAuthContext } from '../auth/AuthProvider';
import { identityErrorMessageId } from './signIn/errors';
import { AccountTexts } from '../messages/AccountTexts';
import { Alert, Notice, Page, Text, Title } from './signIn/parts';

/** "Check your e-mail": the magic link is on its way. */
function AuthJwtChallengeScreenContent() {
  const intl = useIntl();
  const { signIn } = useAuthContext();
  // Read once, on the first render, so the address shown and the one used by resend stay the same
  // even if storage changes. With nothing stored it is "", and the resend button is left out.
  const [email] = useState(() => LocalStorage.getItem<string>(StorageKey.LOGIN) ?? '');
  const [notice, setNotice] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  const resend = async () => {
    // Both messages are cleared before the call, so an earlier result doesn't stand beside the new
    // one.
    setNotice(null);
    setFailure(null);
    try {
      await signIn?.({ email, navigateOnSuccess: false });
      setNotice(intl.formatMessage({ id: 'jwt.resent' }));
    } catch (error) {
      setFailure(intl.formatMessage({ id: identityErrorMessageId(error) }));
    }
  };

  return (
    <Page aria-labelledby="jwt-title" data-testid="screen-AuthJwtChallengeScreen">
      <Title id="jwt-title">
        <FormattedMessage id="jwt.title" />
      </Title>
      <Text data-dd-privacy="mask" data-private>
        <FormattedMessage id="jwt.body" values={{ email }} />
      </Text>
      {notice && <Notice role="status">{notice}</Notice>}
      {failure && <Alert role="alert">{failure}</Alert>}
      {email && (
        <TextButton type="button" onClick={resend}>
          <FormattedMessage id="jwt.resend" />
        </TextButton>
      )}
    </Page>
  );
}

export default function AuthJwtChallengeScreen() {
  return (
    <AccountTexts>
      <AuthJwtChallengeScreenContent />
    </AccountTexts>
  );
}
