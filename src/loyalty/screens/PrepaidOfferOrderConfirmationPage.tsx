import { useIntl } from 'react-intl';
import { routes, ScreenHomeLink } from '@/runtime';
import { LoyaltyScreenFrame } from './LoyaltyScreenFrame';

/** No prepaid offer is bought in this app yet, so there is no purchase to confirm: the page says so and leads back to the offers. */
export default function PrepaidOfferOrderConfirmationPage() {
  const { formatMessage } = useIntl();
  return (
    <LoyaltyScreenFrame name="PrepaidOfferOrderConfirmationPage">
      <p role="status">{formatMessage({ id: 'loyaltyPrepaidNoPurchase' })}</p>
      <ScreenHomeLink to={routes.rewardsOffers}>{formatMessage({ id: 'loyaltyPrepaidBackToOffers' })}</ScreenHomeLink>
    </LoyaltyScreenFrame>
  );
}
