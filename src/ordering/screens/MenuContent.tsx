/*
 * Turns a menu route id into a screen: a section's product list, or one product with its choices,
 * price, calories and add button. A product page first waits for the product's detail and its
 * availability form, because the view behind it takes its starting state from the product once, on
 * mount. Modifier choices, combo slot selections and picker aspects all live in that view and go
 * down to the choice groups with their setters. Every render builds cart entries from this state
 * to show the price, and pressing add builds them once more before they go to the order.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link, useLocation, useNavigate, useParams } from 'react-router';
import { LocalStorage, routes, StorageKey, useCdpContext } from '@/runtime';
import { usePosVendor, useServiceModeContext, useStoreContext } from '@/stores';
import { buildImageUrl, Button, MinusIcon, PlusIcon, useUIContext } from '@/ui';
import {
  CartEntryAvailability,
  createCartEntries,
  formatCalorieText,
  getCartQuantityLimits,
  getDefaultPickerOption,
  getMenuObjectAvailability,
  getProductUrlFlags,
  getSelectionCalories,
  getSelectionsFromEntry,
  isAspectValueCompatible,
  isComboSlotOptionAvailable,
  isItemOptionModifierAvailable,
  plainTextOf,
  resolvePickerOption,
  toModifierSelections,
  type ComboSlotSelections,
  type MenuObject,
  type PickerSelections,
  type RawModifierChoice,
} from '@/ordering/cart-entries';
import { useDayParts } from '@/ordering/day-parts';
import { defaultMenuContext, splitRouteId, useMenuContext } from '../menu';
import { useOrderContext } from '../order/orderContext';
import { useMenuPricing } from '../useMenuPricing';
import { useAvailabilityForm, withAvailabilityForm } from './availabilityForm';
import { cartLineTotal } from '../cart/cartLineTotal';
import { MenuNotices, ProductList, sectionProducts, useCalorieFormat, useMainMenu, usePricesUnavailable } from './MainMenu';

// A section's products, or one product to build and add: size, modifiers or
// combo items within their limits, with price and calories following.

type Maybe<T> = T | null | undefined;
/**
 * Types that lead to the product page. 'section' is handled before this list is asked, and a type
 * found in neither ends in the not-found screen.
 */
const PRODUCT_TYPES = ['item', 'combo', 'picker'];

function NotFound() {
  return (
    <section aria-labelledby="product-title" data-testid="screen-MenuContent">
      <h1 id="product-title">
        <FormattedMessage id="product.notFound" />
      </h1>
      <Link to={routes.menu}>
        <FormattedMessage id="product.backToMenu" />
      </Link>
    </section>
  );
}

/**
 * A section without an `_id` counts as absent, but absence is an answer only once the menu has
 * data and is no longer loading. Until then the loading text stands in, so a slow menu does not
 * flash "not found".
 */
function SectionView({ routeId }: { routeId: string }) {
  const { getMenuObject, data, loading } = useMainMenu();
  const section = getMenuObject(routeId).data;
  if (!section?._id) {
    if (loading || !data)
      return (
        <p role="status" data-testid="screen-MenuContent">
          <FormattedMessage id="menu.loading" />
        </p>
      );
    return <NotFound />;
  }
  return (
    <section aria-labelledby="section-title" data-testid="screen-MenuContent">
      <h1 id="section-title">{plainTextOf(section.name)}</h1>
      <MenuNotices />
      <ProductList products={sectionProducts(section)} />
    </section>
  );
}

/**
 * Asks for the detail of one product, then reads the result from the menu context, not from the
 * promise. `settled` needs three things together: the request for this exact route id has
 * finished, the context is not loading, and it holds data for this type or an error. ProductPage
 * relies on it to tell "still loading" from "not found".
 */
function useProductDetail(routeId: string, type: string, id: string) {
  const menu = useMenuContext();
  const [done, setDone] = useState<string | undefined>();
  // As long as the context still hands out the default loader, the effect sends nothing. It runs
  // again when this flips to true.
  const ready = menu.getItemDetail !== defaultMenuContext.getItemDetail;
  // The ref is refreshed on each render, so the effect can call current loaders without having the
  // context as a dependency. With `menu` in the dependency list, each new context value would send
  // the request again.
  const loaders = useRef(menu);
  loaders.current = menu;
  useEffect(() => {
    if (!ready) return undefined;
    // Cleared on cleanup, so a request that finishes after the route has changed or the page has
    // gone no longer sets `done`.
    let live = true;
    const { getPickerDetail, getComboDetail, getItemDetail } = loaders.current;
    const load = type === 'picker' ? getPickerDetail : type === 'combo' ? getComboDetail : getItemDetail;
    void load(routeId).then(() => {
      if (live) setDone(routeId);
    });
    return () => {
      live = false;
    };
  }, [routeId, type, ready]);
  const { data, loading } = menu.getMenuObject(routeId);
  // An object whose `_id` is not the requested one is treated as no product at all, so another
  // product's data is not shown under this address.
  const current = data?._id === id ? data : undefined;
  // The answer reaches the context after the request settles: wait for it (or a failure) before saying "not found".
  const answered = (type === 'picker' ? menu.pickerData : type === 'combo' ? menu.comboData : menu.itemData) !== undefined || menu.hasError;
  return { product: current, settled: done === routeId && !loading && answered };
}


/**
 * Adds up the quantities chosen in one group of one item; no match gives 0. The slot is part of
 * the match because the same item can sit in several slots of a combo, each with its own choices.
 * An absent slot id equals an empty one, so calls without a slot count the choices of the main or
 * plain item. Two options chosen with quantities 2 and 1 give 3.
 */
function groupTotal(choices: readonly RawModifierChoice[], itemId: string, groupKey: Maybe<string>, slotId?: string) {
  return choices.filter((c) => c.itemId === itemId && c.option._key === groupKey && (c.comboSlotId ?? '') === (slotId ?? '')).reduce((sum, c) => sum + (c.modifier.quantity ?? 0), 0);
}

interface GroupsProps {
  item: MenuObject;
  slotId?: string;
  choices: RawModifierChoice[];
  setChoices: (next: RawModifierChoice[]) => void;
}

/**
 * Draws the option groups of one item. `choices` is the flat list for the whole product, covering
 * other groups and slots too, so each change must pass on the entries it does not concern. A
 * choice is identified by item id, group key, option key and slot id together; leaving one out of
 * a comparison would mix up groups that share keys.
 */
function ModifierGroups({ item, slotId, choices, setChoices }: GroupsProps) {
  const intl = useIntl();
  const { vendor } = usePosVendor();
  const { prices } = useStoreContext();
  const itemId = item._id ?? '';
  // Everything outside this group. The radio buttons append their single entry to it, which is how
  // a new pick displaces the group's earlier one.
  const others = (group: MenuObject) => choices.filter((c) => !(c.itemId === itemId && c.option._key === group._key && (c.comboSlotId ?? '') === (slotId ?? '')));
  const quantityOf = (group: MenuObject, option: MenuObject) =>
    choices.find((c) => c.itemId === itemId && c.option._key === group._key && c.modifier._key === option._key && (c.comboSlotId ?? '') === (slotId ?? ''))?.modifier.quantity ?? 0;
  // Sets the quantity of one option by removing its entry and appending a new one, so an option
  // never ends up with two entries here. Going from 1 to 0 leaves the entry out instead of keeping
  // a zero quantity.
  const choose = (group: MenuObject, option: MenuObject, quantity: number) => {
    const rest = choices.filter((c) => !(c.itemId === itemId && c.option._key === group._key && c.modifier._key === option._key && (c.comboSlotId ?? '') === (slotId ?? '')));
    setChoices(quantity > 0 ? [...rest, { itemId, option: group, item, ...(slotId ? { comboSlotId: slotId } : {}), modifier: { ...option, quantity } }] : rest);
  };
  return (
    <>
      {(item.options ?? [])
        .filter((group) => (group.options?.length ?? 0) > 0)
        .map((group) => {
          const label = plainTextOf(group.name) || intl.formatMessage({ id: 'product.options' });
          // The limit holds for the group's total, not for one option. With a maximum of 3 and two
          // options at 2 and 1, every plus button in the group is disabled while both minus
          // buttons still work. Without `maxAmount` the limit is Infinity, which the total never
          // reaches.
          const max = group.maxAmount ?? Infinity;
          const total = groupTotal(choices, itemId, group._key, slotId);
          const disabledOption = (option: MenuObject) => !isItemOptionModifierAvailable({ item, itemOption: group, itemOptionModifier: option, prices, vendor });
          if (group.maxAmount === 1) {
            // Browsers tie radio buttons together by name. Slot and item id are part of it so that
            // the same group drawn for two items or slots stays two separate sets.
            const name = `${slotId ?? ''}-${itemId}-${group._key}`;
            return (
              <fieldset key={group._key ?? ''}>
                <legend>{label}</legend>
                {(group.options ?? []).map((option) => (
                  <label key={option._key ?? ''}>
                    <input
                      type="radio"
                      name={name}
                      checked={quantityOf(group, option) > 0}
                      disabled={disabledOption(option)}
                      onChange={() => setChoices([...others(group), { itemId, option: group, item, ...(slotId ? { comboSlotId: slotId } : {}), modifier: { ...option, quantity: 1 } }])}
                    />
                    {plainTextOf(option.name)}
                  </label>
                ))}
              </fieldset>
            );
          }
          return (
            <fieldset key={group._key ?? ''}>
              <legend>{label}</legend>
              {(group.options ?? []).map((option) => {
                const quantity = quantityOf(group, option);
                const optionName = plainTextOf(option.name);
                const disabled = disabledOption(option);
                return (
                  <div key={option._key ?? ''}>
                    <span>{optionName}</span>
                    <Button
                      aria-label={intl.formatMessage({ id: 'product.less' }, { name: optionName })}
                      disabled={disabled || quantity <= 0}
                      onClick={() => choose(group, option, quantity - 1)}
                    >
                      <MinusIcon aria-hidden />
                    </Button>
                    <output aria-label={optionName}>{quantity}</output>
                    <Button
                      aria-label={intl.formatMessage({ id: 'product.more' }, { name: optionName })}
                      disabled={disabled || total >= max}
                      onClick={() => choose(group, option, quantity + 1)}
                    >
                      <PlusIcon aria-hidden />
                    </Button>
                  </div>
                );
              })}
            </fieldset>
          );
        })}
    </>
  );
}

/** A picker offered in a slot goes into the combo as the product its defaults resolve to. */
function asSlotChoice(option: MenuObject): MenuObject {
  const inner = option.option;
  if (inner?._type !== 'picker') return option;
  // The option is copied, so the menu's own object keeps its picker. If no default is found, the
  // picker itself goes into the slot.
  return { ...option, option: getDefaultPickerOption(inner) ?? inner };
}

/** A picker in a slot arrives without its options (nothing to resolve it to): it is not offered. */
const isChoosable = (option: MenuObject): boolean => option.option?._type !== 'picker' || (option.option.options?.length ?? 0) > 0;

/**
 * Offers one radio group per slot that has an id, is not hidden and has options. A pick replaces
 * that slot's selection and leaves the other slots alone. It is stored with the slot's `minAmount`
 * as quantity, or 1 if that is 0 or absent: a slot with a minimum of 2 gets two units of the
 * picked option, which is the amount missingGroups later asks for.
 */
function ComboSlots({ combo, slots, setSlots }: { combo: MenuObject; slots: ComboSlotSelections; setSlots: (next: ComboSlotSelections) => void }) {
  const intl = useIntl();
  const { vendor } = usePosVendor();
  const { prices } = useStoreContext();
  const { priceForItemInComboSlotSelection } = useMenuPricing();
  const { formatCurrencyForLocale } = useUIContext();
  return (
    <>
      {(combo.options ?? [])
        .filter((slot) => slot._id && slot.uiPattern !== 'hidden' && (slot.options?.length ?? 0) > 0)
        .map((slot) => {
          const chosen = slots[slot._id!]?.selections[0]?.option;
          return (
            <fieldset key={slot._id!}>
              <legend>{plainTextOf(slot.name) || intl.formatMessage({ id: 'product.options' })}</legend>
              {(slot.options ?? []).filter(isChoosable).map((option) => {
                // Only premium options are priced here; the others get 0, and the surcharge text
                // appears only above 0.
                const surcharge = option.isPremium ? priceForItemInComboSlotSelection({ combo, comboSlot: slot, selectedOption: option }) : 0;
                return (
                  <label key={option._key ?? option.option?._id ?? ''}>
                    <input
                      type="radio"
                      name={`slot-${slot._id}`}
                      checked={chosen === option || (!!chosen && chosen._key === option._key && chosen.option?._id === option.option?._id)}
                      disabled={!isComboSlotOptionAvailable(option.option, vendor, prices, option.isPremium ? combo : undefined)}
                      onChange={() => setSlots({ ...slots, [slot._id!]: { data: slot, selections: [{ option: asSlotChoice(option), quantity: slot.minAmount || 1 }] } })}
                    />
                    {plainTextOf(option.option?.name)}
                    {surcharge > 0 && <span> {intl.formatMessage({ id: 'product.surcharge' }, { price: formatCurrencyForLocale(surcharge) })}</span>}
                  </label>
                );
              })}
            </fieldset>
          );
        })}
    </>
  );
}

/**
 * Draws one radio group per aspect and keeps the picks as a map from aspect id to value
 * identifier. ProductView resolves that map to an actual product, so a pick here can change the
 * whole product below it.
 */
function PickerAspects({ picker, selections, setSelections }: { picker: MenuObject; selections: PickerSelections; setSelections: (next: PickerSelections) => void }) {
  const aspects = picker.pickerAspects ?? [];
  return (
    <>
      {aspects.map((aspect, index) => {
        // Only picks from aspects further up restrict this one. The third aspect is tested against
        // the first and second picks, with unset ones left out, and the first aspect against an
        // empty list. Reordering the aspects therefore changes which values are disabled.
        const before = aspects.slice(0, index).map((a) => selections[a._id ?? '']).filter((value): value is string => !!value);
        return (
          <fieldset key={aspect._id ?? index}>
            <legend>{plainTextOf((aspect as { name?: unknown }).name) || aspect._id}</legend>
            {(aspect.pickerAspectOptions ?? []).map((value) => {
              const identifier = value.identifier ?? '';
              return (
                <label key={identifier}>
                  <input
                    type="radio"
                    name={`aspect-${aspect._id}`}
                    checked={selections[aspect._id ?? ''] === identifier}
                    disabled={!isAspectValueCompatible(identifier, before, picker.options)}
                    onChange={() => setSelections({ ...selections, [aspect._id ?? '']: identifier })}
                  />
                  {plainTextOf((value as { name?: unknown }).name) || identifier}
                </label>
              );
            })}
          </fieldset>
        );
      })}
    </>
  );
}

/** Groups (of the item, the combo's main item and its slot items) whose minimum the choices do not meet. */
function missingGroups(target: MenuObject, choices: readonly RawModifierChoice[], slots: ComboSlotSelections): string[] {
  // Collects display names, which ProductView joins into its message; an empty list is one of the
  // conditions for adding.
  const missing: string[] = [];
  const check = (item: Maybe<MenuObject>, slotId?: string) => {
    for (const group of item?.options ?? []) {
      // ModifierGroups does not draw a group without options, so a minimum on such a group could
      // never be met and would block the add button for good.
      if ((group.options?.length ?? 0) === 0) continue;
      // Without `minAmount` the group is optional. A minimum of 2 with a total of 1 reports the
      // group; a total of 2 passes.
      if (groupTotal(choices, item!._id ?? '', group._key, slotId) < (group.minAmount ?? 0)) missing.push(plainTextOf(group.name));
    }
  };
  if (target._type === 'combo') {
    check(target.mainItem);
    for (const slot of target.options ?? []) {
      const selected = slots[slot._id ?? '']?.selections ?? [];
      // Counts units, not selections: a single selection with quantity 2 satisfies a slot minimum
      // of 2.
      const units = selected.reduce((sum, s) => sum + s.quantity, 0);
      // Hidden slots are not drawn, so the customer is not asked to fill them. Modifier groups of
      // any item selected in them are still checked below.
      if (slot.uiPattern !== 'hidden' && units < (slot.minAmount ?? 0)) missing.push(plainTextOf(slot.name));
      for (const s of selected) check(s.option.option, slot._id ?? undefined);
    }
  } else check(target);
  return missing;
}

/**
 * Holds all choices for one product and derives price, calories and the add condition from them.
 * The states take their initial values only on mount, so the parent must pass a complete product
 * and remount this view for another route.
 */
function ProductView({ product, routeId }: { product: MenuObject; routeId: string }) {
  const navigate = useNavigate();
  const { search } = useLocation();
  const { isEdit } = getProductUrlFlags(search);
  const order = useOrderContext();
  const { prices, store } = useStoreContext();
  const { serviceMode } = useServiceModeContext();
  const { vendor } = usePosVendor();
  const { activeDayParts } = useDayParts();
  const { storeMenuLoading, isStaticMenu } = useMenuContext();
  const pricesUnavailable = usePricesUnavailable();
  const pricing = useMenuPricing();
  const cdp = useCdpContext();
  const { formatCurrencyForLocale } = useUIContext();
  const formatCalories = useCalorieFormat();
  // Both the URL flag and an id being edited are required. Otherwise there is no entry to start
  // from, and add puts a new line in the cart.
  const editing = isEdit && order.cartIdEditing ? order.getCurrentCartEntry() : undefined;
  // Depends on the product id alone: a later change of the cart or a new object for the same
  // product must not recompute the starting point of choices already being made.
  const initial = useMemo(() => getSelectionsFromEntry({ data: product, selectionsEntry: editing }), [product._id]); // eslint-disable-line react-hooks/exhaustive-deps
  const [quantity, setQuantity] = useState(initial.quantity ?? 1);
  const [choices, setChoices] = useState<RawModifierChoice[]>(initial.modifierSelections ?? []);
  const [slots, setSlots] = useState<ComboSlotSelections>(initial.comboSlotSelections ?? {});
  const [aspects, setAspects] = useState<PickerSelections>(initial.pickerSelections ?? {});
  // For a picker this is the product its aspects lead to, or undefined while they match none.
  // Items and combos stand for themselves.
  const resolved = product._type === 'picker' ? resolvePickerOption(aspects, product) || undefined : product;
  // A new picker choice starts from that product's own defaults.
  const [resolvedId, setResolvedId] = useState(resolved?._id);
  // Setting state while rendering makes React render again at once, before choices of the former
  // product reach the screen. Storing the new id first makes the test false on that second pass,
  // which ends the loop. On mount the ids are equal, so choices restored from an edited entry
  // survive. Quantity and aspects are kept across the switch.
  if (resolved && resolved._id !== resolvedId) {
    setResolvedId(resolved._id);
    const fresh = getSelectionsFromEntry({ data: resolved });
    setChoices(fresh.modifierSelections ?? []);
    setSlots(fresh.comboSlotSelections ?? {});
  }
  // Until a picker resolves, the picker itself supplies the name, image and availability, and it
  // is also what the entries are built from.
  const target = resolved ?? product;
  const name = plainTextOf(target.name);
  const availability = getMenuObjectAvailability({ data: target, activeDayParts, prices, vendor, showBurgersForBreakfast: !!store.hasBurgersForBreakfast });
  const { maxCartQuantity } = getCartQuantityLimits({ menuObject: target, cartEntries: order.cartEntries, cartIdEditing: order.cartIdEditing });
  const modifierSelections = useMemo(() => toModifierSelections(choices), [choices]);
  // Runs on every render to get the price, so event logging is off by default; only add asks for
  // it. Logging here by default would request events for each click on a choice.
  const build = (shouldLogEvents = false) =>
    createCartEntries(
      target,
      pricing.priceForItemOptionModifier,
      pricing.pricingFunction,
      pricing.priceForItemInComboSlotSelection,
      { quantity, modifierSelections, pickerSelections: aspects, comboSlotSelections: slots, existingCartId: editing?.cartId, cdp, shouldLogEvents, location: { pathname: `${routes.menu}/${routeId}` } },
      serviceMode === 'DELIVERY',
    );
  const entries = build();
  // Upsell entries are added to the cart along with the main one, so they belong in the price
  // shown. Line totals of 500 and 150 give 650, and a missing main entry counts as 0.
  const price = [entries.mainEntry, ...entries.upsellEntries].reduce((sum, entry) => sum + (entry ? cartLineTotal(entry) : 0), 0);
  const calories = getSelectionCalories({ item: product, modifierSelections, pickerSelections: aspects, comboSlotSelections: slots, quantity });
  const missing = missingGroups(target, choices, slots);
  // The product can be sold only when it is available, the store menu has finished loading and
  // prices can be had. The add button further requires that no group is missing and that a main
  // entry could be built.
  const sellable = availability === CartEntryAvailability.AVAILABLE && !storeMenuLoading && !pricesUnavailable;
  const canAdd = sellable && missing.length === 0 && !!entries.mainEntry;
  // Builds the entries anew with logging, then either replaces the edited line or appends a new
  // one. Upsells are appended in both cases. Without a main entry it stops before touching the
  // cart or storage.
  const add = () => {
    const { mainEntry, upsellEntries } = build(true);
    if (!mainEntry) return;
    if (editing) order.updateCartEntry(mainEntry, editing.cartId);
    else order.addToCart(mainEntry);
    upsellEntries.forEach((upsell) => order.addToCart(upsell));
    // Remembers the modifiers by product id. The spread keeps records of other products, while
    // this product's former record is overwritten. Choices made inside combo slots are left out;
    // for a combo, the main item's groups are stored.
    const saved = LocalStorage.getItem<Record<string, unknown>>(StorageKey.ITEMS) ?? {};
    LocalStorage.setItem(StorageKey.ITEMS, {
      ...saved,
      [target._id ?? '']: {
        options: (target._type === 'combo' ? target.mainItem?.options : target.options)?.map((group) => ({
          _key: group._key,
          options: choices.filter((c) => c.option._key === group._key && !c.comboSlotId).map((c) => ({ _key: c.modifier._key, quantity: c.modifier.quantity })),
        })),
      },
    });
    if (editing) order.editCart('');
    navigate(routes.menu);
  };
  const image = target.image ? buildImageUrl(target.image as Parameters<typeof buildImageUrl>[0], { w: 480 }) : '';
  return (
    <section aria-labelledby="product-title" data-testid="screen-MenuContent">
      <h1 id="product-title">{name}</h1>
      {image && <img src={image} alt={name} width={240} height={180} />}
      <MenuNotices />
      {availability !== CartEntryAvailability.AVAILABLE && (
        <p>
          <FormattedMessage id={`menu.reason.${availability}`} />
        </p>
      )}
      {product._type === 'picker' && <PickerAspects picker={product} selections={aspects} setSelections={setAspects} />}
      {target._type === 'combo' && target.mainItem && <ModifierGroups item={target.mainItem} choices={choices} setChoices={setChoices} />}
      {target._type === 'combo' && <ComboSlots combo={target} slots={slots} setSlots={setSlots} />}
      {target._type === 'item' && <ModifierGroups item={target} choices={choices} setChoices={setChoices} />}
      <label>
        <FormattedMessage id="product.quantity" />
        <input
          type="number"
          min={1}
          max={maxCartQuantity}
          value={quantity}
          onChange={(event) => {
            // Keeps the quantity a whole number from 1 up to the cart limit. With a limit of 10,
            // 2.7 becomes 2, 15 becomes 10, and a cleared field becomes 1 because Number('') is 0.
            // Input that gives no finite number leaves the former quantity in place.
            const next = Math.floor(Number(event.target.value));
            if (Number.isFinite(next)) setQuantity(Math.min(Math.max(next, 1), maxCartQuantity));
          }}
        />
      </label>
      <p aria-live="polite">
        {!isStaticMenu && !pricesUnavailable && prices && <span data-testid="product-price">{formatCurrencyForLocale(price)}</span>}{' '}
        <span data-testid="product-calories">{formatCalorieText(String(calories), formatCalories)}</span>
      </p>
      <Button disabled={!canAdd} onClick={add} aria-describedby={missing.length > 0 ? 'product-missing' : undefined}>
        <FormattedMessage id="product.add" />
      </Button>
      {missing.length > 0 && (
        <p id="product-missing">
          <FormattedMessage id="product.missing" values={{ groups: missing.join(', ') }} />
        </p>
      )}
    </section>
  );
}

/**
 * Chooses between the product, "not found" and the loading text, once the detail and the
 * availability form have been asked for.
 */
function ProductPage({ routeId, type, id }: { routeId: string; type: string; id: string }) {
  // An address opened directly still needs the store's menu for its prices.
  useMainMenu();
  const { product, settled } = useProductDetail(routeId, type, id);
  const availability = useAvailabilityForm(type, id);
  // Stays undefined while there is no product. The memo keeps the merged object the same between
  // renders until the product or the form changes.
  const full = useMemo(() => product && withAvailabilityForm(product, availability.form), [product, availability.form]);
  // Choices hold the product's objects: the page starts once both forms are in (asked side by side).
  if (full && availability.settled) return <ProductView key={routeId} product={full} routeId={routeId} />;
  // Only a settled request without a product is "not found". A product that is still waiting for
  // its availability form falls through to the loading text.
  if (settled && !full) return <NotFound />;
  return (
    <p role="status" data-testid="screen-MenuContent">
      <FormattedMessage id="menu.loading" />
    </p>
  );
}

/**
 * Picks the screen from the type in the route id; a product type without an id part is not found.
 * The key makes React mount a fresh page per route id, so no choices or request state carry over
 * when going from one product to another.
 */
export default function MenuContent() {
  const { id: routeId = '' } = useParams();
  const { type, id } = splitRouteId(routeId);
  if (type === 'section') return <SectionView routeId={routeId} />;
  if (PRODUCT_TYPES.includes(type) && id) return <ProductPage key={routeId} routeId={routeId} type={type} id={id} />;
  return <NotFound />;
}
