import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { createScopedTexts, routes, useLocationContext } from '@/runtime';
import { LoadingSpinner, OutlinedButton } from '@/ui';
import { useAuthContext } from '../../auth/AuthProvider';
import { AccountTexts } from '../../messages/AccountTexts';
import { Page, Text, Title } from '../signIn/parts';
import { accountScreenMessagesEs } from './screenMessages';

const ScreenTexts = createScopedTexts(accountScreenMessagesEs, () => import('./screenMessagesEn').then((m) => m.accountScreenMessagesEn));

interface ScreenFrameProps {
  testId: string;
  /** None where the body brings its own heading. */
  titleId?: string;
  /** A title from the content, in place of the message. */
  title?: ReactNode;
  children?: ReactNode;
}

/** The page of one account screen: its texts, a heading and the body. */
export function ScreenFrame({ testId, titleId, title, children }: ScreenFrameProps) {
  const headingId = `${testId}-title`;
  return (
    <AccountTexts>
      <ScreenTexts>
        <Page aria-labelledby={titleId || title ? headingId : undefined} data-testid={testId}>
          {(titleId || title) && <Title id={headingId}>{title ?? <FormattedMessage id={titleId} />}</Title>}
          {children}
        </Page>
      </ScreenTexts>
    </AccountTexts>
  );
}

/** Shows its children to a member only: a guest is offered sign-in (and comes back here after it). */
export function MemberOnly({ returnTo, children }: { returnTo: string; children: ReactNode }) {
  const { navigate } = useLocationContext();
  const { user, isAuthenticated, setOriginLocation } = useAuthContext();
  if (!user && isAuthenticated && !isAuthenticated()) {
    return (
      <>
        <Text>
          <FormattedMessage id="accountScreens.signedOut" />
        </Text>
        <OutlinedButton
          type="button"
          fullWidth
          onClick={() => {
            setOriginLocation?.(returnTo);
            navigate(routes.signIn);
          }}
        >
          <FormattedMessage id="accountScreens.signIn" />
        </OutlinedButton>
      </>
    );
  }
  if (!user) return <Loading />;
  return <>{children}</>;
}

export function Loading() {
  return (
    <Text role="status">
      <LoadingSpinner />
      <FormattedMessage id="accountScreens.loading" />
    </Text>
  );
}
