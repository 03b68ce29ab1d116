import { useEffect, useRef } from 'react';
import { selectDiscountAppliedCmsOffer, selectDiscountAppliedPersonalizedOffer, useAppSelector } from '@/loyalty';

export interface CartPreviewAutoOpenProps {
  cartCount: number;
  open: boolean;
  onOpen: () => void;
}

/** Whether a discount offer is applied: the CMS one, else the personalised one. */
export function useDiscountOfferApplied(): boolean {
  const cmsDiscount = useAppSelector(selectDiscountAppliedCmsOffer);
  const personalisedDiscount = useAppSelector(selectDiscountAppliedPersonalizedOffer);
  return !!(cmsDiscount ?? personalisedDiscount);
}

/**
 * Opens the closed dropdown after a render in which the cart's entry count or
 * the applied discount offer changed, when a discount offer was applied at the
 * render before: the guest sees what the change did to the offer.
 */
export function CartPreviewAutoOpen({ cartCount, open, onOpen }: CartPreviewAutoOpenProps) {
  const discountApplied = useDiscountOfferApplied();
  const previous = useRef({ cartCount, discountApplied });
  useEffect(() => {
    const before = previous.current;
    previous.current = { cartCount, discountApplied };
    const changed = before.cartCount !== cartCount || before.discountApplied !== discountApplied;
    if (changed && !open && before.discountApplied) onOpen();
  }, [cartCount, discountApplied, open, onOpen]);
  return null;
}
