/*
 * Turns a suggested product into a cart line and keeps the message that confirms it.
 * `handleAddToCart` prices the product for a quantity of one, builds the entry, sends it to the
 * order context and then sets the text, which the hook returns for its caller to render.
 */
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { createCartEntry, type CartEntry } from '@/ordering/cart-entries';
import { useOrderContext } from '../order/orderContext';
import { useMenuPricing } from '../useMenuPricing';
import type { UpsellSuggestion } from './upsellTypes';

export interface AddUpsellOptions {
  items: readonly UpsellSuggestion[];
  recommender?: string;
  recommendationToken?: string;
  triggerUpsellItem?: CartEntry;
  isUpsellSystemwideOffer?: boolean;
}

/** Adds a suggestion as an upsell line, carrying the recommender's marks or its trigger, and the text to announce after. */
export function useAddUpsellToCart({ recommender, recommendationToken, triggerUpsellItem, isUpsellSystemwideOffer }: AddUpsellOptions) {
  const { formatMessage } = useIntl();
  const { addToCart, isDelivery } = useOrderContext();
  const { pricingFunction } = useMenuPricing();
  const [orderAddedAlertMessage, setOrderAddedAlertMessage] = useState('');
  const handleAddToCart = useCallback(
    (item: UpsellSuggestion) => {
      // Later spreads win, so the upsell marks override whatever `createCartEntry` set. Absent
      // marks add no key at all, and a systemwide offer is recorded just when there is a trigger,
      // whose `cartId` ties the two lines together.
      const entry: CartEntry = {
        ...createCartEntry({ item, quantity: 1, price: pricingFunction(item, 1) }, isDelivery),
        isUpsell: true,
        ...(recommender ? { recommender } : {}),
        ...(recommendationToken ? { recommendationToken } : {}),
        ...(triggerUpsellItem ? { triggerUpsellItemId: triggerUpsellItem.cartId, ...(isUpsellSystemwideOffer ? { isUpsellSystemwideOffer: true } : {}) } : {}),
      };
      addToCart(entry);
      setOrderAddedAlertMessage(formatMessage({ id: 'itemAddedToOrder' }, { itemName: entry.name }));
    },
    [addToCart, isDelivery, pricingFunction, recommender, recommendationToken, triggerUpsellItem, isUpsellSystemwideOffer, formatMessage],
  );
  return { handleAddToCart, orderAddedAlertMessage };
}
