/*
 * Holds the English texts of the menu, the product page and the cart label, keyed by message id.
 * Both imports are types alone, so loading these texts pulls in no Spanish catalogue at run time.
 */
import type { CartPreviewMessageId } from './cartPreviewMessages';
import type { OrderingMessageId } from './es';

/**
 * Names in braces are filled in by the caller and must keep their spelling. In menu.cartCount the
 * plural form follows count: 1 gives "Cart: 1 item", 3 gives "Cart: 3 items".
 */
export const orderingMessagesEn: Record<OrderingMessageId | CartPreviewMessageId, string> = {
  'menu.title': 'Menu',
  'menu.loading': 'Loading the menu…',
  'menu.noStore': 'Choose a restaurant to see prices and order.',
  'menu.chooseStore': 'Choose a restaurant',
  'menu.cartCount': 'Cart: {count, plural, one {# item} other {# items}}',
  'menu.pricesUnavailable': 'Prices are unavailable right now. You cannot add products.',
  'menu.loadError': 'We could not load the menu.',
  'menu.dayParts': 'Menu time',
  'menu.reason.OUT_OF_DAYPART': 'Not available at this time',
  'menu.reason.UNAVAILABLE': 'Not available at this restaurant',
  'menu.reason.OUT_OF_MENU': 'Not on the menu',
  'menu.reason.STORE_NOT_SELECTED': 'Choose a restaurant to order',
  'menu.reason.CART_EXTRA': 'Only as an extra',
  'product.notFound': 'We could not find this product',
  'product.backToMenu': 'Back to the menu',
  'product.options': 'Options',
  'product.less': 'Remove {name}',
  'product.more': 'Add {name}',
  'product.surcharge': '+{price}',
  'product.quantity': 'Quantity',
  'product.add': 'Add to order',
  'product.missing': 'Still to choose: {groups}',
  'cartPreview.label': 'Cart',
};
