import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router';
import styled from 'styled-components';
import { NoIndex, ScreenHomeLink, extendMessages, routes } from '@/runtime';
import { LoadingSpinner } from '@/ui';
import { supportMessagesEs } from './messages/es';

// The support screens' texts join the catalogues with their first screen's chunk.
extendMessages('es', supportMessagesEs);
extendMessages('en', () => import('./messages/en').then((m) => m.supportMessagesEn));

export const Page = styled.section`
  display: flex;
  flex-direction: column;
  gap: 1.25rem;
  max-width: 40rem;
  margin: 0 auto;
  padding: 1.5rem 1rem 3rem;
`;

export const Title = styled.h1`
  margin: 0;
  font-size: 1.75rem;
`;

export const Heading = styled.h2`
  margin: 0;
  font-size: 1.25rem;
`;

export const Text = styled.p`
  margin: 0;
`;

export const List = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
`;

export const RowLink = styled(Link)`
  display: block;
  padding: 0.875rem 1rem;
  border: 1px solid ${({ theme }) => theme.color.grey.four};
  border-radius: 0.5rem;
  color: inherit;
  font-weight: 700;
  text-decoration: none;

  &:hover {
    text-decoration: underline;
  }

  &:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: 2px;
  }
`;

/** A link in a support text: the plain screen's link look. */
export const TextLink = ScreenHomeLink;

/** The frame of every support screen: the page title, its heading and a way back. */
export function SupportPage({ titleId, title, back, children, testId }: { titleId: string; title?: string | null; back?: string; children?: ReactNode; testId?: string }) {
  const intl = useIntl();
  const heading = title || intl.formatMessage({ id: titleId });
  return (
    <Page aria-labelledby="support-title" data-testid={testId}>
      <title>{heading}</title>
      <NoIndex />
      {back && (
        <TextLink to={back}>
          <FormattedMessage id="support.back" />
        </TextLink>
      )}
      <Title id="support-title">{heading}</Title>
      {children}
    </Page>
  );
}

export function SupportLoading() {
  return (
    <Text role="status">
      <LoadingSpinner />
      <FormattedMessage id="support.loading" />
    </Text>
  );
}

/** Without the centre's content: say so and lead home; nothing failed for the guest to fix. */
export function SupportUnavailable({ textId = 'support.unavailable' }: { textId?: string }) {
  return (
    <>
      <Text role="status">
        <FormattedMessage id={textId} />
      </Text>
      <TextLink to={routes.base}>
        <FormattedMessage id="support.backHome" />
      </TextLink>
    </>
  );
}
