/*
 * Tells the member that rewards cannot be redeemed with the chosen delivery mode and offers one
 * button onward. The texts, picture and button path come from a CMS document whose id must be
 * known first, and each text has a built-in message to fall back on.
 */
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { useFeatureIds } from '@/cms';
import { useFeatureLoyaltyNotAvailableAtDeliveryModeQuery } from '@/cms/loyalty';
import { routes } from '@/runtime';
import { Button, ButtonSize, CmsImage, resolveCmsLinkTarget } from '@/ui';
import { LoyaltyScreenFrame, ScreenLoading } from './LoyaltyScreenFrame';

const Picture = styled(CmsImage)`
  max-width: 16rem;
  height: auto;
`;

/** Where the CMS button leads: its path when it is one the app may follow, else the restaurant list. */
export function notAvailableButtonTarget(path: string | null | undefined): string {
  // Only a target of kind 'app' is followed; every other kind ends at the restaurant list, so the
  // button has a destination whatever the CMS holds.
  const target = resolveCmsLinkTarget(path);
  return target.kind === 'app' ? target.path : routes.storeLocator;
}

/** Said when the member tries to redeem with delivery chosen: rewards are redeemed at the restaurant. */
export default function LoyaltyNotAvailableAtDeliveryMode() {
  const { formatMessage } = useIntl();
  const { featureLoyaltyUIId = '', featureIdsLoading } = useFeatureIds();
  // Skipped while the id is still the empty default, so no request goes out without a document to
  // ask for.
  const { data, loading } = useFeatureLoyaltyNotAvailableAtDeliveryModeQuery({ variables: { id: featureLoyaltyUIId }, skip: !featureLoyaltyUIId });
  const content = data?.LoyaltyUI?.loyaltyNotAvailableAtDeliveryMode;
  // The id lookup counts as loading too, since the content query cannot start before it ends.
  // Content already at hand stays on screen during a reload.
  if ((featureIdsLoading || loading) && !content) {
    return (
      <LoyaltyScreenFrame name="LoyaltyNotAvailableAtDeliveryMode">
        <ScreenLoading />
      </LoyaltyScreenFrame>
    );
  }
  // The fallbacks use || rather than ??, so an empty CMS text is replaced as well as a missing
  // one.
  return (
    <LoyaltyScreenFrame name="LoyaltyNotAvailableAtDeliveryMode" title={content?.title?.locale || formatMessage({ id: 'loyaltyNotAvailableTitle' })}>
      {content?.image ? <Picture image={content.image} /> : null}
      <p>{content?.description?.locale || formatMessage({ id: 'loyaltyNotAvailableText' })}</p>
      <Button size={ButtonSize.SMALL} to={notAvailableButtonTarget(content?.firstRedirectPath?.locale)}>
        {content?.firstButtonText?.locale || formatMessage({ id: 'loyaltyNotAvailableButton' })}
      </Button>
    </LoyaltyScreenFrame>
  );
}
