/*
 * Defines the shape in which menu data reaches its readers, the React context that carries it, and
 * an inert value for when no live one exists. MenuProvider starts from that same inert value and
 * replaces it once MenuSource reports one, so readers move from inert to working functions through
 * a re-render. Load functions start requests whose results appear in later context values, while
 * lookups answer at once from what is held.
 */
import { createContext, useContext } from 'react';
import type { DayPart, MenuObject } from '@/ordering/cart-entries';

// What the menu screens and the order context read of the menu. Outside a
// provider every reader gets the inert value below, never an error.

type Maybe<T> = T | null | undefined;

export interface StorePrice {
  default?: Maybe<number>;
  max?: Maybe<number>;
  min?: Maybe<number>;
  overrides?: Maybe<readonly Maybe<{ key?: Maybe<string>; price?: Maybe<number> }>[]>;
}
export interface PricingAndAvailability {
  id?: Maybe<string>;
  isAvailable?: Maybe<boolean>;
  price?: Maybe<StorePrice>;
}
export interface StoreCalories {
  default?: Maybe<number>;
  min?: Maybe<number>;
  max?: Maybe<number>;
}

/** A CMS menu object as the context hands it out, loosely typed as the rules read it. */
export type MenuData = MenuObject | null | undefined;

export interface MenuObjectResult {
  data: MenuData;
  loading: boolean;
}

export interface MenuContextValue {
  data?: { Menu?: MenuData };
  loading: boolean;
  hasError: boolean;
  /**
   * In the live value this call starts requests and returns what was held before them, so calling
   * it during render would send requests again on each render.
   */
  getMainMenu: (menuId: Maybe<string>, region: Maybe<string>, storeId: Maybe<string>) => { data: MenuData; loading: boolean };
  getStoreMenu: (region: string, storeId: string) => null | void;
  getMenuObject: (routeId: string) => MenuObjectResult;
  /**
   * Takes a complete cache key such as `Section:abc`, unlike getMenuObject, which takes a route id
   * such as 'section-abc'.
   */
  getSection: (cacheId: string) => MenuData;
  getPickerDetail: (routeId: string) => Promise<void>;
  getComboDetail: (routeId: string) => Promise<void>;
  getItemDetail: (routeId: string) => Promise<void>;
  pickerLoading: boolean;
  pickerData?: MenuData;
  comboLoading: boolean;
  comboData?: MenuData;
  itemLoading: boolean;
  itemData?: MenuData;
  storeMenuLoading: boolean;
  storeMenuCalled: boolean;
  storeMenuData?: MenuData;
  /**
   * True in the live value until a store menu has been asked for; the inert value says false
   * although none has been.
   */
  isStaticMenu: boolean;
  getPricingAndAvailability: (id: Maybe<string>) => PricingAndAvailability | null;
  getCalories: (item: Maybe<{ _id?: Maybe<string> }>) => StoreCalories | null;
  getDayPart: (options?: { showStaticMenu?: boolean }) => { currentDayPart: string | null; dayParts: DayPart[] };
  setDayPart: (key: string) => void;
  breakfastInterval?: DayPart;
  mainMenuInterval?: DayPart;
  isOffer: boolean;
  setIsOffer: (value: boolean) => boolean | void;
}

/**
 * Async so that callers can await it or chain on it, as with the live loaders.
 */
const nothing = async () => {};

export const defaultMenuContext: MenuContextValue = {
  loading: false,
  hasError: false,
  getMainMenu: () => ({ data: null, loading: false }),
  getStoreMenu: () => null,
  // An empty object instead of null, so a reader can look at fields without a null check.
  getMenuObject: () => ({ data: {}, loading: false }),
  getSection: () => undefined,
  getPickerDetail: nothing,
  getComboDetail: nothing,
  getItemDetail: nothing,
  pickerLoading: false,
  comboLoading: false,
  itemLoading: false,
  storeMenuLoading: false,
  storeMenuCalled: false,
  isStaticMenu: false,
  getPricingAndAvailability: () => null,
  getCalories: () => null,
  getDayPart: () => ({ currentDayPart: null, dayParts: [] }),
  setDayPart: () => {},
  isOffer: false,
  // Echoes the value back, whereas the live setter returns nothing; the declared type allows for
  // both.
  setIsOffer: (value) => value,
};

export const MenuContext = createContext<MenuContextValue>(defaultMenuContext);

export function useMenuContext(): MenuContextValue {
  return useContext(MenuContext);
}

/** Type and product id of a route id, split at the first "-". */
export function splitRouteId(routeId: string): { type: string; id: string } {
  // Splitting at the first dash keeps dashes in the product id: 'item-a-b' gives 'item' and 'a-b'.
  // Without a dash the whole text is the type and the id is empty.
  const at = routeId.indexOf('-');
  return at < 0 ? { type: routeId, id: '' } : { type: routeId.slice(0, at), id: routeId.slice(at + 1) };
}
