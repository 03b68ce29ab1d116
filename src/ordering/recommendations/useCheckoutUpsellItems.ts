import { useMemo } from 'react';
import { ServiceMode } from '@/api';
import { useCmsConversion, useFeatureMenu } from '@/cms/menu';
import { useServiceModeContext } from '@/stores';
import type { CartEntry } from '@/ordering/cart-entries';
import { useOrderContext } from '../order/orderContext';
import { useImageByChannel } from '../order/orderHooks';
import { useMenuPricing } from '../useMenuPricing';
import { isItemInCart } from './isItemInCart';
import type { UpsellSuggestion } from './upsellTypes';

export interface CheckoutUpsellItems {
  items: UpsellSuggestion[];
  loading: boolean;
}

type CheckoutListName = 'upsellItemsAtCheckoutDelivery' | 'upsellItemsAtCheckoutRestaurant';

/** The list a service mode reads: delivery its own, every other mode (or none) the restaurant one. */
export const checkoutListName = (serviceMode: ServiceMode | null | undefined): CheckoutListName =>
  serviceMode === ServiceMode.DELIVERY ? 'upsellItemsAtCheckoutDelivery' : 'upsellItemsAtCheckoutRestaurant';

/** The CMS menu settings' checkout suggestions for this mode, less what the cart holds or the store cannot sell. */
export function useCheckoutUpsellItems(): CheckoutUpsellItems {
  const { featureMenu, featureMenuLoading } = useFeatureMenu();
  const { serviceMode } = useServiceModeContext();
  const { cartEntries } = useOrderContext();
  const { filterForAvailability } = useMenuPricing();
  const { changeImageByChannel } = useImageByChannel(serviceMode ?? null);
  const { convertDeep } = useCmsConversion();
  const listName = checkoutListName(serviceMode);
  const selection = useMemo(() => {
    const list = ((featureMenu as Record<string, unknown> | undefined)?.[listName] ?? []) as readonly (UpsellSuggestion | null | undefined)[];
    const present = list.filter((item): item is UpsellSuggestion => !!item && !isItemInCart(item, cartEntries));
    const available = filterForAvailability(present);
    return changeImageByChannel(available as unknown as CartEntry[]) as unknown as UpsellSuggestion[];
  }, [featureMenu, listName, cartEntries, filterForAvailability, changeImageByChannel]);
  // a copy that shares nothing with the query cache, which the conversion may change in place
  const items = JSON.parse(JSON.stringify(selection)) as UpsellSuggestion[];
  convertDeep?.(items);
  return { items, loading: featureMenuLoading };
}
