import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import type { RequiredUserAcceptancePage } from '@/cms/site';
import { VisuallyHidden } from '@/ui';

export const CheckRow = styled.label`
  display: flex;
  align-items: flex-start;
  gap: 0.5rem;
  line-height: 1.4;
  cursor: pointer;

  input {
    margin-top: 0.2rem;
    width: 1.1rem;
    height: 1.1rem;
  }
`;

const Links = styled.ul`
  margin: 0.25rem 0 0;
  padding-inline-start: 2.25rem;
  line-height: 1.6;
`;

const titleOf = (page: RequiredUserAcceptancePage) => page.localeTitle?.locale || page.title || '';

/** The page's app path; leading slashes dropped, so a CMS path can never name another host ("//host"). */
export const acceptancePagePath = (page: RequiredUserAcceptancePage): string => `/${(page.path?.current ?? '').replace(/^[/\\]+/, '')}`;

/** The pages to accept, each linked to its page (in a new tab, so the form keeps what was typed). */
export function AgreementList({ pages }: { pages: readonly RequiredUserAcceptancePage[] }) {
  return (
    <Links>
      {pages.map((page) => (
        <li key={page._id}>
          <a href={acceptancePagePath(page)} target="_blank" rel="noopener noreferrer">
            {titleOf(page)}
            <VisuallyHidden>
              <FormattedMessage id="signUp.opensInNewTab" />
            </VisuallyHidden>
          </a>
        </li>
      ))}
    </Links>
  );
}
