/*
 * Shows the campaign page in one of three states: a spinner while the query runs, a placeholder
 * when it yields no campaign, or a ContentFrame around the campaign's document. The campaign
 * record supplies both the frame's address and the flags that become its props.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { isNativeApp, ScreenPlaceholder } from '@/runtime';
import { useFeatureGamificationQuery } from '@/cms/site';
import { LoadingSpinner } from '@/ui';
import { ContentFrame } from '../content-frame/ContentFrame';

const Page = styled.section`
  width: 100%;
  max-width: 75rem;
  margin: 0 auto;
  padding: 1rem;
`;

const Title = styled.h1`
  margin: 0 0 1rem;
  font-size: 1.5rem;
`;

/** The gamification campaign page, framed from the fixed gamification document. */
export default function GamificationIframe() {
  const intl = useIntl();
  const { data, loading } = useFeatureGamificationQuery();
  const campaign = data?.FeatureGamification ?? null;
  const pageTitle = intl.formatMessage({ id: 'screen.GamificationIframe' });

  // Loading is tested before the missing campaign, because campaign is null until data arrives and
  // the page would otherwise open with the unavailable text.
  if (loading) {
    return (
      <Page aria-labelledby="gamification-title" aria-busy="true">
        <title>{pageTitle}</title>
        <Title id="gamification-title">{pageTitle}</Title>
        <LoadingSpinner />
      </Page>
    );
  }
  if (!campaign) {
    return (
      <>
        <title>{pageTitle}</title>
        <ScreenPlaceholder titleId="screen.GamificationIframe" textId="contentFrame.unavailable" testId="screen-GamificationIframe" />
      </>
    );
  }
  // App and web have separate content fields; when the chosen one is missing, address is undefined
  // and goes to the frame like that.
  const address = (isNativeApp ? campaign.appContent : campaign.webContent)?.locale;
  return (
    <Page aria-labelledby="gamification-title" data-testid="screen-GamificationIframe">
      <title>{pageTitle}</title>
      <Title id="gamification-title">
        <FormattedMessage id="screen.GamificationIframe" />
      </Title>
      <ContentFrame
        src={address}
        title={pageTitle}
        membersOnly={campaign.contentAvailableForAthenticatedUsers === true}
        passLoyaltyId={campaign.passLoyaltyIdToIframe === true}
        passIdentityId={campaign.passCognitoIdToIframe === true}
      />
    </Page>
  );
}
