import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ServiceMode } from '@/api';
import { logger } from '@/runtime';
import { useServiceModeContext } from '@/stores';
import { createCartEntries, getSelectionsFromEntry, toModifierSelections, type CartEntry, type MenuObject } from '@/ordering/cart-entries';
import { useOrderContext } from '../order/orderContext';
import { useMenuPricing, type MenuPricing } from '../useMenuPricing';
import { isSystemwideOffer, offerProductOf, suggestionName, type UpsellSuggestion } from './upsellSuggestion';

export interface AddUpsellOptions {
  items: readonly UpsellSuggestion[];
  /** The line whose suggestions these are (the upsell modal). */
  triggerUpsellItem?: CartEntry | null;
  /** The recommender's marks (the cart's strip). */
  recommender?: string;
  recommendationToken?: string;
}

export interface AddUpsell {
  handleAddToCart: (item: UpsellSuggestion) => void;
  /** What to announce after an add; empty until something was added. */
  orderAddedAlertMessage: string;
}

interface UpsellEntryMarks {
  trigger?: CartEntry | null;
  recommender?: string;
  recommendationToken?: string;
  isDelivery: boolean;
}

/**
 * The cart line of a suggestion with its default choices, marked as an upsell.
 * An offer becomes a line of the product it grants, at the offer's price, that
 * carries the offer's CMS id (so the modal finds it) and the product's as
 * `sanityId` (what the backend prices). None for an offer without a product.
 */
export function buildUpsellEntry(item: UpsellSuggestion, pricing: MenuPricing, marks: UpsellEntryMarks): CartEntry | undefined {
  const offer = isSystemwideOffer(item);
  const product: MenuObject | undefined = offer ? offerProductOf(item) : item;
  if (!product || !item._id) return undefined;
  const selections = getSelectionsFromEntry({ data: product });
  const { mainEntry } = createCartEntries(
    product,
    pricing.priceForItemOptionModifier,
    pricing.pricingFunction,
    pricing.priceForItemInComboSlotSelection,
    {
      quantity: 1,
      modifierSelections: toModifierSelections(selections.modifierSelections ?? []),
      comboSlotSelections: selections.comboSlotSelections,
      pickerSelections: selections.pickerSelections,
    },
    marks.isDelivery,
  );
  if (!mainEntry) return undefined;
  const entry: CartEntry = { ...mainEntry, isUpsell: true };
  if (item.upsellConfig) entry.upsellConfig = item.upsellConfig;
  if (marks.recommender) entry.recommender = marks.recommender;
  if (marks.recommendationToken) entry.recommendationToken = marks.recommendationToken;
  if (marks.trigger) entry.triggerUpsellItemId = marks.trigger.cartId;
  if (offer) {
    entry._id = item._id;
    entry.sanityId = product._id ?? '';
    entry.name = suggestionName(item) || entry.name;
    entry.isUpsellSystemwideOffer = true;
    if (typeof item.offerPrice === 'number' && Number.isFinite(item.offerPrice) && item.offerPrice > 0) entry.price = item.offerPrice;
  }
  return entry;
}

/** Adds suggestions to the cart as upsell lines, and the text to announce after each add. */
export function useAddUpsellToCart({ triggerUpsellItem, recommender, recommendationToken }: AddUpsellOptions): AddUpsell {
  const intl = useIntl();
  const { addToCart } = useOrderContext();
  const { serviceMode } = useServiceModeContext();
  const pricing = useMenuPricing();
  const [orderAddedAlertMessage, setMessage] = useState('');
  const latest = useRef({ addToCart, pricing, serviceMode, triggerUpsellItem, recommender, recommendationToken, intl });
  latest.current = { addToCart, pricing, serviceMode, triggerUpsellItem, recommender, recommendationToken, intl };
  const handleAddToCart = useCallback((item: UpsellSuggestion) => {
    const now = latest.current;
    const entry = buildUpsellEntry(item, now.pricing, {
      trigger: now.triggerUpsellItem,
      recommender: now.recommender,
      recommendationToken: now.recommendationToken,
      isDelivery: now.serviceMode === ServiceMode.DELIVERY,
    });
    if (!entry) {
      logger.warn({ message: 'An upsell suggestion could not become a cart line', itemId: item._id ?? null });
      return;
    }
    now.addToCart(entry);
    setMessage(now.intl.formatMessage({ id: 'addToCartSuccess' }, { itemName: entry.name }));
  }, []);
  return { handleAddToCart, orderAddedAlertMessage };
}
