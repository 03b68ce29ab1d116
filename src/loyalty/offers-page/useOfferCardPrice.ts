import { useCallback, useMemo } from 'react';
import { useUIContext } from '@/ui';
import type { PageOffer } from './offersPageModel';

export interface OfferCardPrice {
  priceToShow: string | null;
  slashedPrice: string | null;
}

const priceOf = (offer: Pick<PageOffer, 'offerPrice'>): number | null => (typeof offer.offerPrice === 'number' && offer.offerPrice > 0 ? offer.offerPrice : null);

/** The price row of the offer cards: shown when some listed offer has a price (integer cents in the CMS). */
export function useOfferCardPrice(offers: readonly PageOffer[] = []) {
  const { formatCurrencyForLocale } = useUIContext();
  const shouldShowOfferCardPrice = useMemo(() => offers.some((offer) => priceOf(offer) !== null), [offers]);
  const getOfferCardPrice = useCallback(
    (offer: PageOffer): OfferCardPrice => {
      const cents = priceOf(offer);
      // the CMS keeps no former price for an offer, so nothing is struck through
      return { priceToShow: cents === null ? null : formatCurrencyForLocale(cents), slashedPrice: null };
    },
    [formatCurrencyForLocale],
  );
  return { shouldShowOfferCardPrice, getOfferCardPrice };
}
