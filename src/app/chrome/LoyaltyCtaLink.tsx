/*
 * Draws the points value as a pill-shaped link whose target comes from the CMS, while the points
 * themselves arrive as a prop from HeaderLoyaltyCta, which passes 0 when the member has none.
 */
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { CmsLink, HeaderCtaContainer } from '@/ui';
import { useFeatureLoyaltyUi } from '@/cms/loyalty';
import { LoyaltyPointsValue } from '@/loyalty';

/**
 * The focus outline uses currentColor, so it follows the text token when the theme changes.
 */
const CtaLink = styled(CmsLink)`
  display: inline-flex;
  align-items: center;
  gap: 0.25rem;
  min-height: ${({ theme }) => theme.token('height-button-small')};
  padding: 0 0.75rem;
  border: 1px solid ${({ theme }) => theme.token('border-color-button-secondary')};
  border-radius: 2rem;
  color: ${({ theme }) => theme.token('text-button-secondary')};
  font: ${({ theme }) => theme.token('text-style-button-small')};
  text-decoration: none;

  &:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: 2px;
  }
`;

/** A small outline link to the loyalty dashboard showing the member's points. */
export default function LoyaltyCtaLink({ points }: { points: number }) {
  const { formatMessage } = useIntl();
  const { authenticatedBannerLink } = useFeatureLoyaltyUi();
  // The aria-label replaces the link's content as its accessible name, so a screen reader
  // announces the translated goToRewards text instead of the points.
  return (
    <HeaderCtaContainer>
      <CtaLink to={authenticatedBannerLink} entryKey="loyaltyBannerHomepageAuthenticatedLink" data-testid="app-header-loyalty-cta" aria-label={formatMessage({ id: 'goToRewards' })}>
        <LoyaltyPointsValue value={points} />
      </CtaLink>
    </HeaderCtaContainer>
  );
}
