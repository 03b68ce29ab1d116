import { useMemo } from 'react';
import { ServiceMode } from '@/api';
import { useCmsConversion, useFeatureMenu } from '@/cms/menu';
import { useServiceModeContext } from '@/stores';
import type { CartEntry, MenuObject } from '@/ordering/cart-entries';
import { useOrderContext } from '../order/orderContext';
import { useImageByChannel } from '../order/orderHooks';
import { useMenuPricing } from '../useMenuPricing';
import { isItemInCart } from './isItemInCart';
import type { UpsellSuggestion } from './upsellSuggestion';

export interface CheckoutUpsellItems {
  items: UpsellSuggestion[];
  loading: boolean;
}

/** The CMS list of checkout suggestions for the service mode: delivery has its own, every other mode the restaurant one. */
export const checkoutListNameOf = (serviceMode: ServiceMode | null | undefined) =>
  serviceMode === ServiceMode.DELIVERY ? ('upsellItemsAtCheckoutDelivery' as const) : ('upsellItemsAtCheckoutRestaurant' as const);

/**
 * The CMS checkout suggestions still worth offering: not in the cart, sold at
 * the selected store, with the channel's image. Each call hands out a fresh
 * copy that shares nothing with the query cache.
 */
export function useCheckoutUpsellItems(): CheckoutUpsellItems {
  const { featureMenu, featureMenuLoading } = useFeatureMenu();
  const { serviceMode } = useServiceModeContext();
  const { cartEntries } = useOrderContext();
  const { filterForAvailability } = useMenuPricing();
  const { changeImageByChannel } = useImageByChannel(serviceMode);
  const { convertDeep } = useCmsConversion();
  const listName = checkoutListNameOf(serviceMode);
  const selection = useMemo(() => {
    const list = (featureMenu?.[listName] ?? []) as (UpsellSuggestion | null)[];
    const present = list.filter((item): item is UpsellSuggestion => !!item && !isItemInCart(item, cartEntries));
    const sold = present.filter((item) => filterForAvailability([item as MenuObject]).length > 0);
    return changeImageByChannel(sold as unknown as CartEntry[]) as unknown as UpsellSuggestion[];
  }, [featureMenu, listName, cartEntries, filterForAvailability, changeImageByChannel]);
  const copy = JSON.parse(JSON.stringify(selection)) as UpsellSuggestion[];
  return { items: convertDeep ? convertDeep(copy) : copy, loading: featureMenuLoading };
}
