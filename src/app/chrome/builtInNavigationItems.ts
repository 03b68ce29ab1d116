/*
 * Builds the fallback tabs of the phone bottom bar, used when the CMS supplies no tab list. The
 * caller loads this module on demand and passes in flags and route already resolved, so nothing
 * here reads a context.
 */
import { routes } from '@/runtime';
import { accountNavigationItem, bottomNavigationItem, moreNavigationItem, navigationItemIcons, type MobileNavigationItem } from '@/ui';

export interface BuiltInItemsOptions {
  /**
   * The caller passes the menu route with an open store or a static menu, otherwise the store
   * locator.
   */
  menuTarget: string;
  staticMenu: boolean;
  offers: boolean;
  accountInFooter: boolean;
  onOrderClick: () => void;
}

/** The built-in items, in their order; the order item reports its press as "Mobile Nav Order". */
export function builtInNavigationItems({ menuTarget, staticMenu, offers, accountInFooter, onOrderClick }: BuiltInItemsOptions): MobileNavigationItem[] {
  const { home, offers: offersIcon, order, reorder } = navigationItemIcons;
  // Serves as both message id and `navigationText`; the item's id stays `order-mobile` either way.
  const text = staticMenu ? 'menu' : 'order';
  // Four items, or five with `offers` on, which puts offers second.
  return [
    bottomNavigationItem({ route: routes.base, id: 'home-mobile', messageId: 'home', navigationText: 'home', Icon: home, exact: true }),
    ...(offers ? [bottomNavigationItem({ route: routes.offers, id: 'offers-mobile', messageId: 'offers', navigationText: 'offers', Icon: offersIcon })] : []),
    bottomNavigationItem({ route: menuTarget, id: 'order-mobile', messageId: text, navigationText: text, Icon: order, onClick: onOrderClick }),
    bottomNavigationItem({ route: routes.orders, id: 'recent-orders-mobile', messageId: 'reorder', navigationText: 'reorder', Icon: reorder }),
    accountInFooter ? accountNavigationItem : moreNavigationItem,
  ];
}
