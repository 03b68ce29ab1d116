import { FormattedMessage } from 'react-intl';
import { Link } from 'react-router';
import styled from 'styled-components';
import { routes } from './routes';

/** The plain screen's column, title and link home, for simple screens of their own. */
export const ScreenSection = styled.section`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 1rem;
  max-width: 40rem;
  margin: 0 auto;
  padding: 2rem 1rem;
`;

export const ScreenTitle = styled.h1`
  margin: 0;
  font-size: 1.75rem;
`;

export const ScreenHomeLink = styled(Link)`
  color: inherit;
  font-weight: 700;
  text-decoration: underline;

  &:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: 2px;
  }
`;

export interface ScreenPlaceholderProps {
  /** Message id of the screen's title. */
  titleId: string;
  /** Message id of a line under the title. */
  textId?: string;
  testId?: string;
  children?: React.ReactNode;
}

/** A plain screen with its title and a link home, for screens still to be built. */
export function ScreenPlaceholder({ titleId, textId, testId, children }: ScreenPlaceholderProps) {
  return (
    <ScreenSection data-testid={testId ?? 'screen-placeholder'} aria-labelledby="screen-title">
      <ScreenTitle id="screen-title">
        <FormattedMessage id={titleId} />
      </ScreenTitle>
      {textId && (
        <p>
          <FormattedMessage id={textId} />
        </p>
      )}
      {children}
      <ScreenHomeLink to={routes.base}>
        <FormattedMessage id="backToHome" />
      </ScreenHomeLink>
    </ScreenSection>
  );
}
