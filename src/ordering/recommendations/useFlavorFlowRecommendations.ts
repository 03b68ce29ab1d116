/*
 * Chains two queries: the recommender is asked with the cart's products, the service mode and the
 * store number, then the ids it returns are loaded from the CMS. selectFlavorFlowItems joins both
 * answers under three flags, with the cart and availability checks passed in as functions. The
 * recommender and its token travel on with the items.
 */
import { useMemo } from 'react';
import { useCmsQuery, useListFlavorFlowItemsQuery } from '@/api';
import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { useStoreContext } from '@/stores';
import { useOrderContext } from '../order/orderContext';
import { useMenuPricing } from '../useMenuPricing';
import { FlavorFlowAllItemsDocument, selectFlavorFlowItems } from './flavorFlowItems';
import { isItemInCart } from '../upsell/isItemInCart';
import type { UpsellSource } from './upsellTypes';

const NO_IDS: string[] = [];

/** The backend recommender's suggestions for the cart, loaded from the CMS and filtered. */
export function useFlavorFlowRecommendations(): UpsellSource {
  const { serviceMode, cartEntries } = useOrderContext();
  const { store } = useStoreContext();
  const { filterForAvailability } = useMenuPricing();
  const hideItemsInCart = !!useFlag(LaunchDarklyFlag.FLAVOR_FLOW_HIDE_ITEMS_IN_CART);
  const limit = useFlag(LaunchDarklyFlag.FLAVOR_FLOW_NUMBER_ITEMS_DISPLAYED) as number | undefined;
  const level = useFlag(LaunchDarklyFlag.FLAVOR_FLOW_LEVEL_FILTERED) as string | undefined;
  // A missing store number becomes an empty string, which is falsy, so the query below is skipped.
  const storeId = String((store as { number?: string | null } | null | undefined)?.number ?? '');
  const productDetails = useMemo(() => cartEntries.map((entry) => ({ id: entry._id, type: entry.type, quantity: entry.quantity })), [cartEntries]);
  const recommendations = useListFlavorFlowItemsQuery({
    variables: { productDetails, serviceMode: serviceMode as never, storeId },
    skip: !storeId || !serviceMode,
  });
  const answer = recommendations.data?.listFlavorFlowItems;
  // Results without an id are dropped: ids "a", null, "b" give ["a", "b"].
  const ids = useMemo(() => answer?.results?.flatMap((result) => (result?.id ? [result.id] : [])) ?? NO_IDS, [answer]);
  // Waits for the recommender's answer, because the ids come from it.
  const cms = useCmsQuery(FlavorFlowAllItemsDocument, { variables: { where: { _id: { in: ids } } }, skip: !answer });
  const items = useMemo(
    () =>
      selectFlavorFlowItems({
        results: answer?.results ?? [],
        cmsItems: cms.data?.allItem,
        hideItemsInCart,
        isInCart: (item) => isItemInCart(item, cartEntries),
        isAvailable: filterForAvailability,
        level,
        limit,
      }),
    [answer, cms.data, hideItemsInCart, cartEntries, filterForAvailability, level, limit],
  );
  // Loading spans both queries; an empty token becomes undefined through ||, while ?? replaces
  // only a null recommender.
  return {
    items,
    loading: recommendations.loading || cms.loading,
    recommender: answer?.recommender ?? undefined,
    recommendationToken: answer?.recommendationToken || undefined,
  };
}
