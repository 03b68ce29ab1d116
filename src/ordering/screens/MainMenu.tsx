import { useCallback, useEffect, useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router';
import styled from 'styled-components';
import { useFeatureMenu } from '@/cms/menu';
import { routes, useLocale } from '@/runtime';
import { usePosVendor, useServiceModeContext, useStoreContext } from '@/stores';
import { buildImageUrl, Button, useUIContext } from '@/ui';
import {
  CALORIE_UNIT,
  CartEntryAvailability,
  formatCalorieRange,
  formatMinMax,
  getMenuObjectPath,
  isInActiveDayPart,
  plainTextOf,
  type CalorieFormat,
  type MenuObject,
} from '@/ordering/cart-entries';
import { useDayParts } from '@/ordering/day-parts';
import { defaultMenuContext, useMenuContext } from '../menu';
import { productAvailability, useAvailabilityForm, withAvailabilityForm } from './availabilityForm';
import { useOrderContext } from '../order/orderContext';

// The chosen restaurant's menu: CMS sections with the store's prices, calories
// and what it cannot sell now. Without a store, the static menu and a way to
// the store locator.

type Maybe<T> = T | null | undefined;
type Section = MenuObject & { hiddenFromMainMenu?: Maybe<boolean> };

/** Calories as the rules format them: the number, with the unit unless told "none". */
export function useCalorieFormat(): CalorieFormat {
  const intl = useIntl();
  return useCallback((value, unit) => (unit === 'none' ? intl.formatNumber(value) : `${intl.formatNumber(value)} ${CALORIE_UNIT}`), [intl]);
}

/**
 * A product's availability for its tile: the rules over the list form with
 * the product's availability form (dayparts, POS mappings). Until that form
 * is in, the store menu's own verdict stands for the price rule.
 */
export function useTileAvailability(object: MenuObject): CartEntryAvailability {
  const { getPricingAndAvailability, storeMenuData, hasError } = useMenuContext();
  const { store, prices } = useStoreContext();
  const { vendor } = usePosVendor();
  const { activeDayParts } = useDayParts();
  const { form } = useAvailabilityForm(object._type, object._id);
  const showBurgersForBreakfast = !!store.hasBurgersForBreakfast;
  const byDayPart = productAvailability(object, form, { activeDayParts, prices: undefined, vendor: undefined, showBurgersForBreakfast });
  if (byDayPart !== CartEntryAvailability.STORE_NOT_SELECTED || !store._id) return byDayPart;
  if (!storeMenuData) return hasError ? CartEntryAvailability.UNAVAILABLE : CartEntryAvailability.AVAILABLE;
  if (form && prices && vendor) return productAvailability(object, form, { activeDayParts, prices, vendor, showBurgersForBreakfast });
  return getPricingAndAvailability(object._id)?.isAvailable ? CartEntryAvailability.AVAILABLE : CartEntryAvailability.UNAVAILABLE;
}

const Tile = styled.li`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 0.5rem 1rem;
  padding: 0.5rem 0;
`;

/** The daypart the guest browses: the chosen tab, else (static menu) the one in force; none shows everything. */
export function useBrowsedDayPart(): string | null {
  const { getDayPart, isStaticMenu } = useMenuContext();
  return getDayPart({ showStaticMenu: isStaticMenu }).currentDayPart;
}

export function MenuTile({ object }: { object: MenuObject }) {
  const browsed = useBrowsedDayPart();
  const { form } = useAvailabilityForm(object._type, object._id);
  if (browsed && !isInActiveDayPart({ activeDayParts: [{ key: browsed }], menuData: withAvailabilityForm(object, form) })) return null;
  return <TileContent object={object} />;
}

function TileContent({ object }: { object: MenuObject }) {
  const formatCalories = useCalorieFormat();
  const { getPricingAndAvailability, getCalories, isStaticMenu } = useMenuContext();
  const { formatCurrencyForLocale } = useUIContext();
  const name = plainTextOf(object.name);
  const availability = useTileAvailability(object);
  const price = isStaticMenu ? null : getPricingAndAvailability(object._id)?.price?.default;
  const storeCalories = getCalories(object);
  const calories = storeCalories
    ? formatMinMax({ min: storeCalories.min ?? storeCalories.default, max: storeCalories.max, length: Infinity, formatFn: formatCalories })
    : formatCalorieRange(object, formatCalories);
  const image = object.image ? buildImageUrl(object.image as Parameters<typeof buildImageUrl>[0], { w: 240 }) : '';
  return (
    <Tile>
      <Link to={getMenuObjectPath(object)}>
        {image && <img src={image} alt={name} width={120} height={90} loading="lazy" />}
        <span>{name}</span>
      </Link>
      {typeof price === 'number' && <span>{formatCurrencyForLocale(price)}</span>}
      {calories && !calories.startsWith('0 ') && <span>{calories}</span>}
      {availability !== CartEntryAvailability.AVAILABLE && (
        <span>
          <FormattedMessage id={`menu.reason.${availability}`} />
        </span>
      )}
    </Tile>
  );
}

/** The store's menu was asked for and failed: no prices, nothing can be added. */
export function usePricesUnavailable(): boolean {
  const { store } = useStoreContext();
  const { hasError, storeMenuCalled, storeMenuLoading, storeMenuData } = useMenuContext();
  return !!store._id && hasError && storeMenuCalled && !storeMenuLoading && !storeMenuData;
}

export function MenuNotices() {
  const { store } = useStoreContext();
  const { numCartPreviewEntries } = useOrderContext();
  return (
    <>
      {!store._id && (
        <p>
          <FormattedMessage id="menu.noStore" /> <Link to={routes.storeLocator}><FormattedMessage id="menu.chooseStore" /></Link>
        </p>
      )}
      {usePricesUnavailable() && (
        <p role="alert">
          <FormattedMessage id="menu.pricesUnavailable" />
        </p>
      )}
      {numCartPreviewEntries > 0 && (
        <Link to={routes.cart}>
          <FormattedMessage id="menu.cartCount" values={{ count: numCartPreviewEntries }} />
        </Link>
      )}
    </>
  );
}

/** The products of a section, its subsections' products after its own; objects without an id are left out. */
export function sectionProducts(section: MenuObject): MenuObject[] {
  return (section.options ?? []).flatMap((option) => (option._type === 'section' ? (option.options ?? []) : [option])).filter((object) => object._id && object._type !== 'section');
}

export function ProductList({ products }: { products: readonly MenuObject[] }) {
  return (
    <ul>
      {products.map((product) => (
        <MenuTile key={product._id ?? product._key ?? ''} object={product} />
      ))}
    </ul>
  );
}

/** Loads the menu (and the store's menu) once per menu, store and mode. */
export function useMainMenu() {
  const { featureMenu } = useFeatureMenu();
  const { region } = useLocale();
  const { store } = useStoreContext();
  const { serviceMode } = useServiceModeContext();
  const menu = useMenuContext();
  const menuId = (featureMenu as Maybe<{ defaultMenu?: Maybe<{ _id?: Maybe<string> }> }>)?.defaultMenu?._id;
  const storeId = store.number ?? undefined;
  // getMainMenu changes with its own results, so it is read through a ref, not a dependency.
  const latest = useRef(menu.getMainMenu);
  latest.current = menu.getMainMenu;
  const ready = menu.getMainMenu !== defaultMenuContext.getMainMenu;
  useEffect(() => {
    if (ready && menuId) latest.current(menuId, region, storeId);
  }, [ready, menuId, region, storeId, serviceMode]);
  return menu;
}

/** One tab per daypart when there are several; the chosen one narrows the tiles to its products. */
function DayPartTabs() {
  const intl = useIntl();
  const { getDayPart, setDayPart } = useMenuContext();
  const browsed = useBrowsedDayPart();
  const { dayParts } = getDayPart();
  if (dayParts.length < 2) return null;
  return (
    <div role="group" aria-label={intl.formatMessage({ id: 'menu.dayParts' })}>
      {dayParts.map((part) => (
        <Button key={part.key ?? ''} aria-pressed={part.key === browsed} onClick={() => part.key && setDayPart(part.key)}>
          {plainTextOf(part.displayName) || part.key}
        </Button>
      ))}
    </div>
  );
}

export default function MainMenu({ testId = 'screen-MainMenu' }: { testId?: string }) {
  const { data, loading, hasError, storeMenuLoading } = useMainMenu();
  const sections = ((data?.Menu?.options ?? []) as Section[]).filter((section) => !section.hiddenFromMainMenu);
  return (
    <section aria-labelledby="menu-title" data-testid={testId}>
      <h1 id="menu-title">
        <FormattedMessage id="menu.title" />
      </h1>
      <MenuNotices />
      <DayPartTabs />
      <Link to={routes.base}>
        <FormattedMessage id="backToHome" />
      </Link>
      {/* until the menu's source has loaded and answered, the menu is on its way */}
      {!data &&
        (hasError && !loading && !storeMenuLoading ? (
          <p role="alert">
            <FormattedMessage id="menu.loadError" />
          </p>
        ) : (
          <p role="status">
            <FormattedMessage id="menu.loading" />
          </p>
        ))}
      {sections.map((section) =>
        section._type === 'section' ? (
          <section key={section._id ?? ''} aria-label={plainTextOf(section.name)}>
            <h2>
              <Link to={getMenuObjectPath(section)}>{plainTextOf(section.name)}</Link>
            </h2>
            <ProductList products={sectionProducts(section)} />
          </section>
        ) : (
          <ProductList key={section._id ?? ''} products={[section]} />
        ),
      )}
    </section>
  );
}
