import { OffersList } from '../offers-page/OffersList';

/** The offers of the loyalty area ("<loyalty home>/offers", its tab segment "offers"). */
export default function LoyaltyOffers() {
  return (
    <div data-testid="screen-LoyaltyOffers">
      <OffersList />
    </div>
  );
}
