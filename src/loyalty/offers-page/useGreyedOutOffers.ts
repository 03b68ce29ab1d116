import { LOYALTY_OFFERS_UI_ID, useLoyaltyOffersUIEnableGreyedOutOffersQuery } from '@/cms/loyalty';

/** The offers page's switch for greying out offers a guest cannot use yet; only guests see them greyed. */
export function useGreyedOutOffers(isSignedIn: boolean): { enableGreyedOutOffers: boolean } {
  const { data } = useLoyaltyOffersUIEnableGreyedOutOffersQuery({ variables: { id: LOYALTY_OFFERS_UI_ID }, skip: isSignedIn });
  return { enableGreyedOutOffers: !isSignedIn && data?.LoyaltyOffersUI?.enableGreyedOutOffers === true };
}
