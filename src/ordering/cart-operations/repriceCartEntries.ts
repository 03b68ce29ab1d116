import { CartEntryType, type CartEntry, type MenuObject } from '@/ordering/cart-entries';
import type { MenuPricing } from '../useMenuPricing';

// Prices down the cart trees from the selected store's book. Unchanged nodes
// keep their identity, so a cart whose prices all stay is returned as it was.

/** The saved customisation of items under ITEMS: item `_id` to its groups and their modifiers. */
export type SavedItemCustomizations = Record<string, { options?: { _key?: string; options?: ({ _key?: string } & Record<string, unknown>)[] }[] } | undefined>;

export interface RepriceContext {
  pricing: Pick<MenuPricing, 'pricingFunction' | 'priceForItemOptionModifier' | 'priceForItemInComboSlotSelection'>;
  isCartEntryInSwaps: (entry: CartEntry) => boolean;
  /** ENABLE_PREMIUM_COMBO_SLOTS is DELTA: items in combo slots keep their price. */
  keepSlotItemPrices: boolean;
  /** ENABLE_MULTIPLIER_AS_QUANTITY */
  multiplierAsQuantity: boolean;
  /** The ITEMS record, read once per repricing. */
  savedItems: SavedItemCustomizations | null | undefined;
}

const withPrice = (entry: CartEntry, price: number | undefined): CartEntry => (price === entry.price ? entry : { ...entry, price });

function withChildren(entry: CartEntry, children: CartEntry[]): CartEntry {
  const old = entry.children ?? [];
  return children.length === old.length && children.every((child, index) => child === old[index]) ? entry : { ...entry, children };
}

const asMenuObject = (entry: CartEntry): MenuObject => entry as unknown as MenuObject;

function repriceModifier(item: CartEntry, option: CartEntry, modifier: CartEntry, context: RepriceContext): CartEntry {
  const { pricing } = context;
  if (context.multiplierAsQuantity && option.children?.length === 1) {
    const savedOption = context.savedItems?.[item._id]?.options?.find((group) => group?._key === option._id);
    const savedModifier = savedOption?.options?.find((record) => record?._key === modifier._id);
    if (savedOption && savedModifier) {
      // The saved record carries the chosen multiplier; the cart node its POS codes.
      const merged = { ...modifier, ...savedModifier } as unknown as MenuObject;
      return withPrice(modifier, pricing.priceForItemOptionModifier({ item: asMenuObject(item), itemOption: savedOption as unknown as MenuObject, modifier: merged }));
    }
  }
  return withPrice(modifier, pricing.priceForItemOptionModifier({ item: asMenuObject(item), itemOption: asMenuObject(option), modifier: asMenuObject(modifier) }));
}

function repriceItemOptions(item: CartEntry, context: RepriceContext): CartEntry {
  const options = (item.children ?? []).map((option) => {
    const modifiers = option.children ?? [];
    if (!modifiers.length) return option;
    return withChildren(
      option,
      modifiers.map((modifier) => repriceModifier(item, option, modifier, context)),
    );
  });
  return withChildren(item, options);
}

function repriceEntry(entry: CartEntry, parent: CartEntry | undefined, combo: CartEntry | undefined, context: RepriceContext): CartEntry {
  const isItem = entry.type === CartEntryType.item;
  const isCombo = entry.type === CartEntryType.combo;
  const keepsOwnPrice = (isItem || isCombo) && (entry.price === undefined || context.isCartEntryInSwaps(entry));
  if (isItem) {
    let price = entry.price;
    if (!keepsOwnPrice) {
      if (parent?.type === CartEntryType.comboSlot) {
        // A slot item carries a price only as a premium option (its surcharge).
        price = context.keepSlotItemPrices
          ? entry.price
          : context.pricing.priceForItemInComboSlotSelection({
              combo: combo && asMenuObject(combo),
              comboSlot: asMenuObject(parent),
              selectedOption: { ...asMenuObject(entry), isPremium: true, option: asMenuObject(entry) },
            });
      } else price = context.pricing.pricingFunction(asMenuObject(entry), entry.quantity);
    }
    return repriceItemOptions(withPrice(entry, price), context);
  }
  const price = isCombo && !keepsOwnPrice ? context.pricing.pricingFunction(asMenuObject(entry), entry.quantity) : entry.price;
  const nearestCombo = isCombo ? entry : combo;
  const children = (entry.children ?? []).map((child) => repriceEntry(child, entry, nearestCombo, context));
  return withChildren(withPrice(entry, price), children);
}

/** The cart with every price recomputed; the very same list when no price changed. */
export function repriceCartEntries(entries: CartEntry[], context: RepriceContext): CartEntry[] {
  const next = entries.map((entry) => repriceEntry(entry, undefined, undefined, context));
  return next.every((entry, index) => entry === entries[index]) ? entries : next;
}
