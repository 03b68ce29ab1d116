import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { useAuthContext } from '@/account';
import { extendMessages, routes, ScreenSection, ScreenTitle } from '@/runtime';
import { Button, ButtonSize, LoadingSpinner } from '@/ui';
import { useIsLoyaltyEnabled } from '../provider/LoyaltyProvider';
import { loyaltyScreensMessagesEn } from './messages/en';
import { loyaltyScreensMessagesEs } from './messages/es';

// Both languages ride with the screens: a few short texts, there before they render.
extendMessages('es', loyaltyScreensMessagesEs);
extendMessages('en', loyaltyScreensMessagesEn);

const Page = styled(ScreenSection)`
  box-sizing: border-box;
  width: 100%;
`;

export interface LoyaltyScreenFrameProps {
  /** The screen's name, also its test id: "screen-<name>". */
  name: string;
  /** The title's message id, unless `title` gives the text. */
  titleId?: string;
  title?: string;
  /** Guests see the sign-in call instead of the content. */
  membersOnly?: boolean;
  /** Without the loyalty programme the content says it is unavailable. */
  needsLoyalty?: boolean;
  children?: ReactNode;
}

/** The page, title and the common gates of the smaller loyalty screens. */
export function LoyaltyScreenFrame({ name, titleId, title, membersOnly = false, needsLoyalty = false, children }: LoyaltyScreenFrameProps) {
  const { formatMessage } = useIntl();
  const { isAuthenticated } = useAuthContext();
  const loyaltyEnabled = useIsLoyaltyEnabled();
  const heading = title ?? formatMessage({ id: titleId ?? `screen.${name}` });
  const headingId = `${name}-title`;
  let content = children;
  if (needsLoyalty && !loyaltyEnabled) content = <p role="status">{formatMessage({ id: 'loyaltyScreensUnavailable' })}</p>;
  else if (membersOnly && !isAuthenticated?.()) content = <SignInCall />;
  return (
    <Page data-testid={`screen-${name}`} aria-labelledby={headingId}>
      <title>{heading}</title>
      <ScreenTitle id={headingId}>{heading}</ScreenTitle>
      {content}
    </Page>
  );
}

function SignInCall() {
  const { formatMessage } = useIntl();
  return (
    <>
      <p>{formatMessage({ id: 'loyaltyScreensSignInText' })}</p>
      <Button size={ButtonSize.SMALL} to={routes.signIn}>
        {formatMessage({ id: 'loyaltyScreensSignInButton' })}
      </Button>
    </>
  );
}

export function ScreenLoading() {
  const { formatMessage } = useIntl();
  return <LoadingSpinner aria-label={formatMessage({ id: 'loyaltyScreensLoading' })} />;
}

/** A failed read, with a retry. */
export function ScreenLoadError({ onRetry }: { onRetry?: () => void }) {
  const { formatMessage } = useIntl();
  return (
    <>
      <p role="alert">{formatMessage({ id: 'loyaltyScreensLoadError' })}</p>
      {onRetry ? (
        <Button size={ButtonSize.SMALL} onClick={onRetry}>
          {formatMessage({ id: 'loyaltyScreensRetry' })}
        </Button>
      ) : null}
    </>
  );
}

/** A grid of cards, as wide as the screen allows. */
export const CardGrid = styled.ul`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(14rem, 1fr));
  gap: 1rem;
  width: 100%;
  margin: 0;
  padding: 0;
  list-style: none;
`;
