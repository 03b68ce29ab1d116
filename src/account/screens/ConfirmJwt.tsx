/*
 * Completes a sign-in by link. The token is taken from the start-up capture or the address, fixed
 * in state, and then removed from the address; a second effect confirms it and either navigates to
 * where the member came from or shows a failure with a way back to sign-in. The module-level map
 * shares one confirmation between mounts, so a remount joins the running call.
 */
import { useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { LocalStorage, StorageKey, routes, useLocationContext } from '@/runtime';
import { FilledButton } from '@/ui';
import { useAuthContext } from '../auth/AuthProvider';
import { forgetSignInLinkToken, takeSignInLinkToken, withoutLinkToken } from '../auth/signInLink';
import { returnPath } from './signIn/CodeStep';
import { AccountTexts } from '../messages/AccountTexts';
import { Alert, Page, Title } from './signIn/parts';

// one confirmation per token, even when the screen mounts twice
const started = new Map<string, Promise<void>>();

/** The magic link's landing: confirms its token once and signs in. */
function ConfirmJwtContent() {
  const { location, navigate } = useLocationContext();
  const { validateLogin, originLocation } = useAuthContext();
  const [failed, setFailed] = useState(false);
  // Held in state because the first effect strips the token from the address; reading it on each
  // render would lose it.
  const [token] = useState(() => {
    // captured at start-up; a link opened inside the app still carries it
    const { token: inAddress } = withoutLinkToken(location?.pathname ?? '', location?.search ?? '');
    return takeSignInLinkToken() ?? inAddress;
  });

  useEffect(() => {
    const { token: inAddress, address } = withoutLinkToken(location?.pathname ?? '', location?.search ?? '', location?.hash ?? '');
    // Replaces the history entry instead of adding one, so going back doesn't return to an address
    // that still holds the token.
    if (inAddress !== undefined) navigate(address, { replace: true });
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!token || !validateLogin) {
      setFailed(true);
      return;
    }
    // Entries are never removed. If the screen mounts twice with the same token, the second mount
    // finds the first one's promise and waits on it; a token that was rejected stays rejected
    // until the page is reloaded.
    let running = started.get(token);
    if (!running) {
      running = validateLogin({ jwt: token, username: LocalStorage.getItem<string>(StorageKey.LOGIN) });
      // Stored in the same synchronous run that starts the call, so no other mount can slip in
      // between and start a second one.
      started.set(token, running);
      forgetSignInLinkToken();
    }
    // Belongs to this run of the effect only. After an unmount its handlers do nothing, while a
    // remounted screen attaches its own to the shared promise and does the navigating.
    let active = true;
    running.then(
      () => active && navigate(returnPath(originLocation), { replace: true }),
      () => active && setFailed(true),
    );
    return () => {
      active = false;
    };
    // the token is fixed for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  return (
    <Page aria-labelledby="confirm-jwt-title" aria-busy={!failed} data-testid="screen-ConfirmJwt">
      <Title id="confirm-jwt-title">
        <FormattedMessage id={failed ? 'confirmJwt.failed' : 'confirmJwt.loading'} />
      </Title>
      {failed && (
        <>
          <Alert role="alert">
            <FormattedMessage id="confirmJwt.failed" />
          </Alert>
          <FilledButton type="button" onClick={() => navigate(routes.signIn, { replace: true })}>
            <FormattedMessage id="confirmJwt.backToSignIn" />
          </FilledButton>
        </>
      )}
    </Page>
  );
}

export default function ConfirmJwt() {
  return (
    <AccountTexts>
      <ConfirmJwtContent />
    </AccountTexts>
  );
}
