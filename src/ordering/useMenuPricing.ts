import { useMemo } from 'react';
import { useStoreContext, usePosVendor } from '@/stores';
import {
  getComboSlotCompositePlu,
  getQuantityBasedPlu,
  getSizeBasedPlu,
  getVendorConfig,
  isMenuObjectPriced,
  PluType,
  type MenuObject,
  type PriceMap,
} from '@/ordering/cart-entries';

// Local prices in integer cents from the selected store's book, read the way
// the backend prices a line, so a plain cart's local total equals its priced
// subtotal. Reads the store context only: the answer is the same inside and
// above the menu provider.

type Maybe<T> = T | null | undefined;

const cents = (prices: Maybe<PriceMap>, plu: Maybe<string>): number => {
  const value = plu && prices ? Number(prices[plu]) : NaN;
  return Number.isFinite(value) ? Math.round(value) : 0;
};

/** The price of one unit of an object's own POS code(s); 0 when the book lacks it. */
export function unitPrice(object: Maybe<MenuObject>, vendor: Maybe<string>, prices: Maybe<PriceMap>, quantity = 1): number {
  const config = getVendorConfig(object, vendor);
  switch (config?.pluType) {
    case PluType.CONSTANT:
      return cents(prices, config.constantPlu);
    case PluType.MULTI_CONSTANT:
      return (config.multiConstantPlus ?? []).reduce((sum, row) => sum + cents(prices, row?.plu), 0);
    case PluType.PARENT_CHILD:
      return cents(prices, config.parentChildPlu?.plu);
    case PluType.QUANTITY:
      return cents(prices, getQuantityBasedPlu(config.quantityBasedPlu, quantity));
    case PluType.SIZE_BASED:
      return cents(prices, getSizeBasedPlu(config.sizeBasedPlu));
    default:
      return 0;
  }
}

export interface MenuPricing {
  /** Cents of `quantity` units of an item or combo, its own code only. */
  pricingFunction: (object: Maybe<MenuObject>, quantity?: number) => number;
  /** Cents of a chosen modifier in its quantity. */
  priceForItemOptionModifier: (args: { item?: Maybe<MenuObject>; itemOption?: Maybe<MenuObject>; modifier: Maybe<MenuObject> }) => number;
  /** The surcharge of a premium slot option (its composite code); 0 for the others. */
  priceForItemInComboSlotSelection: (args: { combo: Maybe<MenuObject>; comboSlot?: Maybe<MenuObject>; selectedOption: Maybe<MenuObject> }) => number;
  isOffer: boolean;
  /** The objects the store can price. */
  filterForAvailability: <T extends MenuObject>(objects: readonly T[]) => T[];
}

export function useMenuPricing(): MenuPricing {
  const { prices } = useStoreContext();
  const { vendor } = usePosVendor();
  return useMemo<MenuPricing>(
    () => ({
      pricingFunction: (object, quantity = 1) => unitPrice(object, vendor, prices, quantity) * quantity,
      priceForItemOptionModifier: ({ modifier }) => {
        if (!modifier) return 0;
        const own = modifier.vendorConfigs ? modifier : { ...modifier, vendorConfigs: modifier.modifierMultiplier?.vendorConfigs };
        return unitPrice(own, vendor, prices) * (modifier.quantity ?? 1);
      },
      priceForItemInComboSlotSelection: ({ combo, selectedOption }) => {
        if (!selectedOption?.isPremium) return 0;
        return cents(prices, getComboSlotCompositePlu({ parent: combo, child: selectedOption.option ?? selectedOption, vendor }));
      },
      isOffer: false,
      filterForAvailability: (objects) => objects.filter((object) => isMenuObjectPriced(object, vendor, prices)),
    }),
    [prices, vendor],
  );
}
