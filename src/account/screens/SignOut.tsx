/*
 * Runs both sign-outs once when the screen mounts, the member's through the auth context and the
 * guest's through its session, while a busy page shows the loading text. A failure is only logged:
 * navigation to routes.base follows in either case, so nobody is left on this screen.
 */
import { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { logger, routes, useLocationContext } from '@/runtime';
import { useAuthContext } from '../auth/AuthProvider';
import { useGuestSession } from '../auth/GuestSessionProvider';
import { AccountTexts } from '../messages/AccountTexts';
import { Page, Title } from './signIn/parts';

/** Signs the member (or guest) out, then goes home. */
function SignOutContent() {
  const { navigate } = useLocationContext();
  const { signOut } = useAuthContext();
  const guest = useGuestSession();

  // The flag drops the navigation if the screen unmounts first, so a late answer can't pull
  // someone away from another page.
  useEffect(() => {
    let active = true;
    Promise.all([signOut?.(), guest.signOut()])
      .catch((error: unknown) => logger.error({ message: 'Sign out failed', error }))
      .finally(() => {
        // Replacing the history entry keeps Back from reopening this screen and signing out again.
        if (active) navigate(routes.base, { replace: true });
      });
    return () => {
      active = false;
    };
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Page aria-labelledby="sign-out-title" aria-busy data-testid="screen-SignOut">
      <Title id="sign-out-title">
        <FormattedMessage id="signOut.loading" />
      </Title>
    </Page>
  );
}

export default function SignOut() {
  return (
    <AccountTexts>
      <SignOutContent />
    </AccountTexts>
  );
}
