import { OffersCooldownDrawer } from '../cooldown/OffersCooldownDrawer';
import { OffersList } from '../offers-page/OffersList';

/** The offers route: the offers list, under the cool-down drawer while redemptions are held back. */
export default function OffersPage() {
  return (
    <div data-testid="screen-OffersPage">
      <OffersList />
      <OffersCooldownDrawer />
    </div>
  );
}
