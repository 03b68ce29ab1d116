import { useIntl } from 'react-intl';
import { routes, ScreenHomeLink } from '@/runtime';
import { LoyaltyScreenFrame } from './LoyaltyScreenFrame';

/** Paying for a prepaid offer has no payment road in this app yet: the page says so and leads back to the offers. */
export default function PrepaidOfferOrderPaymentPage() {
  const { formatMessage } = useIntl();
  return (
    <LoyaltyScreenFrame name="PrepaidOfferOrderPaymentPage">
      <p role="status">{formatMessage({ id: 'loyaltyPrepaidNotForSale' })}</p>
      <ScreenHomeLink to={routes.rewardsOffers}>{formatMessage({ id: 'loyaltyPrepaidBackToOffers' })}</ScreenHomeLink>
    </LoyaltyScreenFrame>
  );
}
