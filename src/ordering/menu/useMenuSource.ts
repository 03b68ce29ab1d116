/*
 * Builds the live menu context value from two sources that meet in one Apollo cache: CMS queries
 * for sections and products, and a store query for availability, prices and calories. Loaders
 * start lazy queries; lookups then read the cache by type and id, and for products fall back on
 * the last answer. CMS objects pass through cloneAndConvertDeep on the way out, while store
 * entities are returned as read. Cache reads here do not subscribe to changes, so readers learn of
 * new data through the query results, which produce a new context value.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { Kind } from 'graphql';
import { CaloriesDoc, PricingAndAvailabilityDoc, useStoreMenuLazyQuery, type Channel, type PosDataServiceMode } from '@/api';
import {
  ComboFragmentDoc,
  ItemFragmentDoc,
  PickerWithVendorConfigFragmentDoc,
  ProductListSectionFragmentDoc,
  useCmsConversion,
  useGetComboWithVendorConfigLazyQuery,
  useGetItemWithVendorConfigLazyQuery,
  useGetMenuSectionsLazyQuery,
  useGetPickerWithVendorConfigLazyQuery,
} from '@/cms/menu';
import { DayPartKey } from '@/ordering/cart-entries';
import { useDayParts } from '@/ordering/day-parts';
import { logger } from '@/runtime';
import { useServiceModeContext } from '@/stores';
import { splitRouteId, type MenuContextValue, type MenuData } from './menuContext';

// The CMS menu joined with the selected store's menu (availability, prices,
// calories). Failures never throw: they set hasError and keep the last data.

type Maybe<T> = T | null | undefined;

/**
 * A monotonic clock, meaningful just as a difference between two readings; changes to the system
 * time do not distort the durations.
 */
const now = (): number => performance.now();

export function useMenuSource(): MenuContextValue {
  const client = useApolloClient();
  const { serviceMode } = useServiceModeContext();
  const { cloneAndConvertDeep } = useCmsConversion();
  const { dayParts, activeDayParts } = useDayParts();
  const [chosenDayPart, setChosenDayPart] = useState<string | undefined>();
  const [isOffer, setIsOfferState] = useState(false);
  // Shared by the store, section and product loaders. Nothing in this hook sets it back, so it
  // stays true after a first failure.
  const [hasError, setHasError] = useState(false);
  // Refs and not state, because noting a start time must not cause a render.
  const storeMenuStart = useRef(0);
  const staticMenuStart = useRef(0);

  // Lazy queries send nothing until their load function is called; the second element follows the
  // latest run and is what the lookups below depend on.
  const [loadStoreMenu, storeMenu] = useStoreMenuLazyQuery();
  const [loadSections, sections] = useGetMenuSectionsLazyQuery();
  const [loadPicker, picker] = useGetPickerWithVendorConfigLazyQuery();
  const [loadCombo, combo] = useGetComboWithVendorConfigLazyQuery();
  const [loadItem, item] = useGetItemWithVendorConfigLazyQuery();

  const getStoreMenu = useCallback(
    (region: string, storeId: string) => {
      storeMenuStart.current = now();
      // Any mode other than 'DELIVERY', a missing one included, is sent as 'pickup'.
      const mode: PosDataServiceMode = (serviceMode === 'DELIVERY' ? 'delivery' : 'pickup') as PosDataServiceMode;
      // A failure can arrive as a result with `error` or as a rejected promise, so both handlers
      // set the flag and log the same line.
      loadStoreMenu({ variables: { channel: 'whitelabel' as Channel, region, storeId, serviceMode: mode } }).then(
        (result) => {
          const loadingTime = now() - storeMenuStart.current;
          if (result.error) {
            setHasError(true);
            logger.info({ message: '[store menu] load error', loadingTime });
            return;
          }
          // A null, missing or zero-length list is logged as 'empty' and does not set the error
          // flag.
          const list = result.data?.storeMenu;
          logger.info({ message: `[store menu] load ${list && list.length > 0 ? 'success' : 'empty'}`, loadingTime });
        },
        () => {
          setHasError(true);
          logger.info({ message: '[store menu] load error', loadingTime: now() - storeMenuStart.current });
        },
      );
    },
    [loadStoreMenu, serviceMode],
  );

  const runSections = useCallback(
    (menuId: string) => {
      staticMenuStart.current = now();
      // Serves both ways of failing, the result with an error and the rejected promise, so the two
      // cannot drift apart.
      const failed = () => {
        setHasError(true);
        logger.info({ message: '[static menu] load error', loadingTime: now() - staticMenuStart.current });
      };
      loadSections({ variables: { id: menuId } }).then((result) => {
        if (result.error) return failed();
        const options = (result.data?.Menu as Maybe<{ options?: Maybe<unknown[]> }>)?.options;
        logger.info({ message: `[static menu] load ${options && options.length > 0 ? 'success' : 'empty'}`, loadingTime: now() - staticMenuStart.current });
      }, failed);
    },
    [loadSections],
  );

  // `data` is undefined while a menu with another id loads; the previous result keeps the sections
  // in place meanwhile.
  const sectionsData = sections.data ?? sections.previousData;
  // Memoised because the conversion makes a new object: a copy per render would change
  // getMainMenu, and with it the whole context value, every time.
  const menuCopy = useMemo(() => cloneAndConvertDeep(sectionsData?.Menu as MenuData), [cloneAndConvertDeep, sectionsData]);
  const sectionsLoading = sections.loading;
  // Returns the state of the render that created it, not the outcome of the requests it has just
  // started. Its identity changes with loading and data, so an effect that depends on it runs
  // again after an answer.
  const getMainMenu = useCallback<MenuContextValue['getMainMenu']>(
    (menuId, region, storeId) => {
      // A menu id alone loads the CMS menu; menu, store and region together load both. A store
      // without a region, or a missing menu id, loads nothing.
      if (menuId && !storeId) runSections(menuId);
      else if (menuId && storeId && region) {
        // Neither call is awaited, so the two requests run side by side.
        getStoreMenu(region, storeId);
        runSections(menuId);
      }
      return { loading: sectionsLoading, data: menuCopy };
    },
    [getStoreMenu, runSections, sectionsLoading, menuCopy],
  );

  const readFragment = useCallback(
    (id: string, fragment: Parameters<typeof client.readFragment>[0]['fragment']): MenuData => {
      // a fragment document also holds the fragments it spreads: name its own (the first)
      const own = fragment.definitions.find((definition) => definition.kind === Kind.FRAGMENT_DEFINITION);
      // A read that throws is treated like a missing entry: null lets the callers move on to their
      // fallback.
      try {
        return client.readFragment({ id, fragment, fragmentName: own?.name.value }) as MenuData;
      } catch {
        return null;
      }
    },
    [client],
  );

  const getSection = useCallback<MenuContextValue['getSection']>(
    (cacheId) => cloneAndConvertDeep(readFragment(cacheId, ProductListSectionFragmentDoc)) ?? null,
    [cloneAndConvertDeep, readFragment],
  );

  // While a new product loads, the last answer stands in (the screen compares ids).
  const pickerData = picker.data ?? picker.previousData;
  const comboData = combo.data ?? combo.previousData;
  const itemData = item.data ?? item.previousData;
  // Looks up a product by route id without starting a request; the matching detail loader has to
  // be called for that. What comes back may be the previous product while the wanted one loads.
  const getMenuObject = useCallback<MenuContextValue['getMenuObject']>(
    (routeId) => {
      const { type, id } = splitRouteId(routeId);
      switch (type) {
        case 'section':
          // Sections have no loader here and are read straight from the cache, hence no loading
          // state and an empty object when absent.
          return { data: getSection(`Section:${id}`) ?? {}, loading: false };
        case 'picker': {
          const last = pickerData?.Picker as MenuData;
          // The cache is read just when the last answer is the picker asked for. With another id,
          // or when the read yields nothing, the last answer itself is used.
          const data = (last?._id === id ? readFragment(`Picker:${id}`, PickerWithVendorConfigFragmentDoc) : null) ?? last;
          return { data: cloneAndConvertDeep(data), loading: picker.loading };
        }
        case 'combo': {
          // Once any combo has been answered, the cache is tried for the id asked for, so a combo
          // loaded earlier comes back at once, even during a new request.
          const cached = comboData ? readFragment(`Combo:${id}`, ComboFragmentDoc) : null;
          return { data: cloneAndConvertDeep(cached ?? (comboData?.Combo as MenuData)), loading: combo.loading };
        }
        case 'item': {
          // Asked for 'item-b' while it loads after 'item-a', the read of `Item:b` finds nothing
          // and the answer for 'a' stands in.
          const cached = itemData ? readFragment(`Item:${id}`, ItemFragmentDoc) : null;
          return { data: cloneAndConvertDeep(cached ?? (itemData?.Item as MenuData)), loading: item.loading };
        }
        default:
          return { data: {}, loading: false };
      }
    },
    [getSection, pickerData, comboData, itemData, picker.loading, combo.loading, item.loading, readFragment, cloneAndConvertDeep],
  );

  // Wraps a query's load function into one that takes a route id. The promise resolves even on
  // failure and carries no data: callers await it, then read through getMenuObject, and failure
  // shows in hasError.
  const detail = useCallback(
    (load: (options: { variables: { id: string } }) => Promise<{ error?: unknown }>) => async (routeId: string) => {
      try {
        const result = await load({ variables: { id: splitRouteId(routeId).id } });
        if (result.error) setHasError(true);
      } catch {
        setHasError(true);
      }
    },
    [],
  );
  // useMemo, since the loader is the result of calling `detail`; it keeps one identity across
  // renders for as long as the load function does.
  const getPickerDetail = useMemo(() => detail(loadPicker), [detail, loadPicker]);
  const getComboDetail = useMemo(() => detail(loadCombo), [detail, loadCombo]);
  const getItemDetail = useMemo(() => detail(loadItem), [detail, loadItem]);

  const storeMenuLoading = storeMenu.loading;
  // While a new store menu loads the last one stands (its prices are hidden meanwhile);
  // a failed run is the last result, so no other store's menu stands in for it.
  const storeMenuData = storeMenu.error ? undefined : (storeMenu.data ?? storeMenu.previousData);
  const getPricingAndAvailability = useCallback<MenuContextValue['getPricingAndAvailability']>(
    (id) => {
      // Cache keys carry no store id, so during a switch `Entity:item-a` may still hold the former
      // store's price; null hides it. After a failed run storeMenuData is undefined, and prices
      // stay hidden too.
      if (storeMenuLoading || !storeMenuData || !id) return null;
      // The id keeps its type prefix here, as in 'item-a', unlike the bare ids of the product
      // lookups.
      return (client.readFragment({ id: `Entity:${id}`, fragment: PricingAndAvailabilityDoc }) as ReturnType<MenuContextValue['getPricingAndAvailability']>) ?? null;
    },
    [client, storeMenuLoading, storeMenuData],
  );
  const getCalories = useCallback<MenuContextValue['getCalories']>(
    (object) => {
      if (!object?._id) return null;
      // Read whether or not a store menu is loading, unlike prices. An entity missing from the
      // cache gives null.
      return client.readFragment({ id: `Entity:${object._id}`, fragment: CaloriesDoc })?.calories ?? null;
    },
    [client],
  );

  // Undefined when breakfast is not among the active dayparts, which getDayPart takes as a sign to
  // name daytime.
  const breakfastInterval = activeDayParts.find((part) => part.key === DayPartKey.BREAKFAST_KEY);
  const mainMenuInterval = activeDayParts.find((part) => part.key === DayPartKey.DAYTIME_KEY);
  // A chosen daypart wins. Otherwise the static menu gets breakfast or daytime by the active
  // interval, and other callers get null. The default argument allows a call with no options.
  const getDayPart = useCallback<MenuContextValue['getDayPart']>(
    ({ showStaticMenu } = {}) => ({
      currentDayPart: chosenDayPart ?? (showStaticMenu ? (breakfastInterval ? DayPartKey.BREAKFAST_KEY : DayPartKey.DAYTIME_KEY) : null),
      dayParts: dayParts.filter((part) => part && part.key !== DayPartKey.ALL_KEY),
    }),
    [chosenDayPart, breakfastInterval, dayParts],
  );
  const setIsOffer = useCallback((value: boolean) => setIsOfferState(value), []);

  // The memo is what lets rendering settle: MenuSource hands each new value to the provider, whose
  // re-render runs this hook again, so a fresh object every time would loop without end. A field
  // added to the value needs its source in the dependency list, or readers keep the old one.
  return useMemo<MenuContextValue>(
    () => ({
      data: sectionsData as MenuContextValue['data'],
      loading: sectionsLoading,
      hasError,
      getMainMenu,
      getStoreMenu,
      getMenuObject,
      getSection,
      getPickerDetail,
      getComboDetail,
      getItemDetail,
      pickerLoading: picker.loading,
      pickerData: pickerData as MenuData,
      comboLoading: combo.loading,
      comboData: comboData as MenuData,
      itemLoading: item.loading,
      itemData: itemData as MenuData,
      storeMenuLoading,
      storeMenuCalled: storeMenu.called,
      storeMenuData: storeMenuData as MenuData,
      isStaticMenu: !storeMenuData && !storeMenuLoading && !storeMenu.called,
      getPricingAndAvailability,
      getCalories,
      getDayPart,
      setDayPart: setChosenDayPart,
      breakfastInterval,
      mainMenuInterval,
      isOffer,
      setIsOffer,
    }),
    [
      sectionsData,
      sectionsLoading,
      hasError,
      getMainMenu,
      getStoreMenu,
      getMenuObject,
      getSection,
      getPickerDetail,
      getComboDetail,
      getItemDetail,
      picker.loading,
      pickerData,
      combo.loading,
      comboData,
      item.loading,
      itemData,
      storeMenuLoading,
      storeMenu.called,
      storeMenuData,
      getPricingAndAvailability,
      getCalories,
      getDayPart,
      breakfastInterval,
      mainMenuInterval,
      isOffer,
      setIsOffer,
    ],
  );
}
