/*
 * Replaces the header content passed as children with a centred title when the current path
 * contains the loyalty banner link from the CMS, and otherwise hands the children back unchanged.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { HeaderLogoContainer } from '@/ui';
import { useFeatureLoyaltyUi } from '@/cms/loyalty';
import styled from 'styled-components';

const RewardDetailTitle = styled.h2`
  margin: 0 auto;
  max-width: 60rem;
  font-family: ${({ theme }) => theme.fontFamily.brand};
  font-size: 1rem;
  text-align: center;

  ${({ theme }) => theme.desktop} {
    font-size: 1.75rem;
  }
`;

/** On the loyalty dashboard opened inline, a plain title in place of logo and actions. */
export default function RewardDetailSwitch({ pathname, children }: { pathname: string; children: ReactNode }) {
  const { authenticatedBannerLink } = useFeatureLoyaltyUi();
  // A substring test: a link of `/rewards` also matches `/rewards/list`. The check for a missing
  // link comes first because every path includes the empty string.
  if (!authenticatedBannerLink || !pathname.includes(authenticatedBannerLink)) return <>{children}</>;
  return (
    <HeaderLogoContainer>
      <RewardDetailTitle>
        <FormattedMessage id="rewardDetail" />
      </RewardDetailTitle>
    </HeaderLogoContainer>
  );
}
