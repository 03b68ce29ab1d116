import { ScreenPlaceholder } from '@/runtime';
import { OffersCooldownDrawer } from '../cooldown/OffersCooldownDrawer';

/** Placeholder until this screen is built. */
export default function OffersPage() {
  return (
    <>
      <ScreenPlaceholder titleId="screen.OffersPage" testId="screen-OffersPage" />
      <OffersCooldownDrawer />
    </>
  );
}
