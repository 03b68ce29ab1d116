/*
 * Checks the cart rules and the repricing as plain function calls, without rendering or storage.
 * Small entry trees go in, and the returned carts are compared by value where content matters and
 * by reference where an untouched line must stay the same object. The swap cases share one offer
 * item and one set of offer arguments. The repricing cases share a book of unit prices, which a
 * context turns into the pricing callbacks, and override single entries or switches per case.
 */
import { describe, expect, it } from 'vitest';
import { UpsellGroupType } from '@/cms/menu';
import { CartEntryType, type CartEntry, type MenuObject } from '@/ordering/cart-entries';
import { testNode } from '../test/cartEntryFixtures';
import { copyWithFreshIds, findMergeTarget, isCartEntryInSwaps, quantityCapOf, removalEmptiesCart, swapCartItems } from './cartRules';
import { repriceCartEntries, type RepriceContext } from './repriceCartEntries';

const node = testNode;
/**
 * The price belongs to the whole line, not to one unit, so a quantity of 3 at 1,000 each is passed
 * as 3,000. The key is left out entirely when no price is given, which makes a truly unpriced
 * line.
 */
const combo = (quantity: number, price: number | undefined) =>
  node('combo-1', CartEntryType.combo, [node('slot-main', CartEntryType.comboSlot, [node('item-burger', CartEntryType.item)]), node('slot-drink', CartEntryType.comboSlot, [node('item-soda', CartEntryType.item)])], {
    quantity,
    ...(price === undefined ? {} : { price }),
  });
const offerItem: MenuObject = { _id: 'item-chicken', _type: 'item', name: { locale: 'Pollo' } as never, vendorConfigs: {} };
/**
 * In the resulting offer, offerId becomes id, offerType becomes type, and type ends up as
 * swap.swapType.
 */
const swapArgs = { type: 'swap', offerId: 'offer-1', offerType: 'systemwide', cmsId: 'cms-1' };
const total = (entries: CartEntry[]) => entries.reduce((sum, entry) => sum + (entry.price ?? 0), 0);

describe('swapping an item for an offer\'s item', () => {
  it('on a root of quantity 3 with children leaves a line of 1 with the swapped child and appends a line of 2 with a new cartId', () => {
    const root = combo(3, 3_000);
    const result = swapCartItems([root], 'item-burger', offerItem, swapArgs)!;
    const [single, remaining] = result.cart;
    // One unit is split off: 3,000 over 3 gives 1,000 here and leaves 2,000 for the other two. The
    // split-off unit keeps the old cartId, so the offer recorded below can point at it.
    expect(single).toMatchObject({ cartId: root.cartId, quantity: 1, price: 1_000 });
    expect(single.children[0].children[0]).toMatchObject({ _id: 'item-chicken', sanityId: 'item-chicken' });
    expect(single.children[0].children[0].price ?? 0).toBe(0);
    expect(remaining).toMatchObject({ quantity: 2, price: 2_000 });
    expect(remaining.cartId).not.toBe(root.cartId);
    expect(remaining.children[0].children[0]._id).toBe('item-burger');
    // Fresh ids are needed below the root too; otherwise the swap's node id could match a child in
    // both lines.
    expect(remaining.children[0].children[0].cartId).not.toBe(root.children[0].children[0].cartId);
    expect(result.offer).toEqual({
      id: 'offer-1',
      cartId: root.cartId,
      type: 'systemwide',
      swap: { cartId: single.children[0].children[0].cartId, from: 'item-burger', to: 'item-chicken', swapType: 'swap' },
      cmsId: 'cms-1',
    });
  });

  // The expected pair is the swapped unit first, then the rest. 1,000 over 3 rounds to 333, and
  // the rest is the difference, 667, so no cent is lost.
  it.each([
    ['1,000 over 3 units stays in whole cents and adds up', 1_000, [333, 667]],
    ['without a price both parts stay unpriced', undefined, [undefined, undefined]],
  ])('a plain line: %s', (_case, price, [swappedPrice, restPrice]) => {
    const line = node('item-burger', CartEntryType.item, [], { quantity: 3, ...(price === undefined ? {} : { price }) });
    const { cart } = swapCartItems([line], 'item-burger', offerItem, swapArgs)!;
    expect(cart).toHaveLength(2);
    // A line without children splits the other way round: the remaining units keep the cartId and
    // the first place, and the swapped unit is appended.
    expect(cart[0]).toMatchObject({ cartId: line.cartId, quantity: 2 });
    expect(cart[0].price).toBe(restPrice);
    expect(cart[1].price).toBe(swappedPrice);
    // Dividing a missing price would give NaN, so an unpriced line has to skip the arithmetic.
    expect(Number.isNaN(cart[1].price)).toBe(false);
    if (price !== undefined) expect(total(cart)).toBe(price);
  });

  it('swaps only the line found, never a second line of the same product', () => {
    const [first, second] = [combo(1, 1_000), combo(1, 1_000)];
    const { cart } = swapCartItems([first, second], 'item-burger', offerItem, swapArgs)!;
    expect(cart[0].children[0].children[0]._id).toBe('item-chicken');
    // Both lines hold the burger; the second must come back as the same object, not as an equal
    // copy.
    expect(cart[1]).toBe(second);
  });

  it('changes nothing without a line holding the item', () => {
    // No match gives undefined rather than an unchanged cart, so callers must check before reading
    // the result.
    expect(swapCartItems([combo(1, 1_000)], 'item-none', offerItem, swapArgs)).toBeUndefined();
  });

  it('tells swapped entries: the line for entries with children, the node otherwise', () => {
    const line = combo(1, 1_000);
    const plain = node('item-soda', CartEntryType.item);
    expect(isCartEntryInSwaps(line, [{ cartId: line.cartId }])).toBe(true);
    // A childless entry is matched by swap.cartId alone; the offer's own cartId does not mark it
    // as swapped.
    expect(isCartEntryInSwaps(plain, [{ cartId: plain.cartId }])).toBe(false);
    expect(isCartEntryInSwaps(plain, [{ swap: { cartId: plain.cartId } }])).toBe(true);
  });
});

describe('cart rules', () => {
  // Answers the same for whichever product is asked about, so only the group type varies between
  // cases.
  const upsellReader = (group: string | null) => () => ({ items: [], limit: 1, upsellGroupType: group as never });
  it.each([
    ['flag on, systemwide-offer group, equal choices: merges', true, UpsellGroupType.SYSTEMWIDE_OFFERS, {}, true],
    ['flag off: a second line', false, UpsellGroupType.SYSTEMWIDE_OFFERS, {}, false],
    ['another group: a second line', true, UpsellGroupType.ITEMS_AND_COMBOS, {}, false],
    ['an upsell never merges', true, UpsellGroupType.SYSTEMWIDE_OFFERS, { isUpsell: true }, false],
    ['a donation never merges', true, UpsellGroupType.SYSTEMWIDE_OFFERS, { isDonation: true }, false],
  ])('findMergeTarget: %s', (_case, completeYourMenu, group, extra, merges) => {
    const line = combo(1, 1_000);
    const added = { ...combo(1, 1_000), ...extra };
    // The result is the line already in the cart, not the added entry.
    expect(findMergeTarget(added, [line], { completeYourMenu, getUpsellItems: upsellReader(group) })).toBe(merges ? line : undefined);
  });

  it('caps a line by its product\'s other lines', () => {
    const a = node('item-soda', CartEntryType.item, [], { quantity: 2 });
    const b = node('item-soda', CartEntryType.item, [], { quantity: 3 });
    // The other line's 3 come off a cap of 9, leaving 6; the line's own 2 are not counted against
    // it.
    expect(quantityCapOf(a, [a, b])).toBe(6);
  });

  it('empties the cart when only donations and surprise-offer lines would stay', () => {
    const main = node('item-burger', CartEntryType.item);
    const donation = node('item-donation', CartEntryType.item, [], { isDonation: true });
    const surprise = node('item-surprise', CartEntryType.item);
    expect(removalEmptiesCart(main, [main, donation, surprise], [{ cartId: surprise.cartId, isSurprise: true }])).toBe(true);
    // Without the offer record the surprise line counts as an ordinary one, so it stays and the
    // cart is not emptied.
    expect(removalEmptiesCart(main, [main, donation, surprise], [])).toBe(false);
    // With nothing else in the cart the answer is false: the rule concerns leftover lines, not the
    // removed one.
    expect(removalEmptiesCart(main, [main], [])).toBe(false);
  });

  it('copies a tree with fresh node ids everywhere', () => {
    const line = combo(2, 2_000);
    const copy = copyWithFreshIds(line);
    // Collects the ids of the root and its descendants, so one id shared at any depth fails the
    // test.
    const ids = (entry: CartEntry): string[] => [entry.cartId, ...entry.children.flatMap(ids)];
    expect(ids(copy).some((id) => ids(line).includes(id))).toBe(false);
  });
});

describe('repricing', () => {
  const book: Record<string, number> = { 'combo-1': 1_200, 'item-soda': 300, 'item-burger': 900, 'mod-cheese': 50 };
  const context = (prices = book, extra: Partial<RepriceContext> = {}): RepriceContext => ({
    pricing: {
      // Prices are per unit and multiplied by the quantity; an id missing from the book costs 0.
      pricingFunction: (object, quantity = 1) => (prices[object?._id ?? ''] ?? 0) * quantity,
      priceForItemOptionModifier: ({ modifier }) => (prices[modifier?._id ?? ''] ?? 0) * (modifier?.quantity ?? 1),
      // Slot surcharges sit under their own "premium-" keys, so a soda costs 300 alone but adds
      // nothing in a combo unless such a key is set.
      priceForItemInComboSlotSelection: ({ selectedOption }) => (prices[`premium-${selectedOption?._id}`] ?? 0),
    },
    isCartEntryInSwaps: () => false,
    keepSlotItemPrices: false,
    multiplierAsQuantity: false,
    savedItems: {},
    ...extra,
  });
  // The modifier's 100 is 2 × 50 by its own quantity; the burger's quantity of 2 does not multiply
  // it.
  const burger = (price?: number) =>
    node('item-burger', CartEntryType.item, [node('opt-cheese', CartEntryType.itemOption, [node('mod-cheese', CartEntryType.itemOptionModifier, [], { quantity: 2, price: 100 })])], {
      quantity: 2,
      ...(price === undefined ? {} : { price }),
    });

  it('returns the very same list when no price changes', () => {
    const cart = [combo(2, 2_400), node('item-soda', CartEntryType.item, [], { price: 300 }), burger(1_800)];
    // The same reference tells a caller that nothing changed, so the cart need not be stored
    // again.
    expect(repriceCartEntries(cart, context())).toBe(cart);
  });

  it('follows a new price book down the trees, keeping the untouched lines', () => {
    const soda = node('item-soda', CartEntryType.item, [], { price: 300 });
    const cart = [combo(2, 2_400), soda, burger(1_800)];
    const next = repriceCartEntries(cart, context({ ...book, 'combo-1': 1_500, 'mod-cheese': 70 }));
    expect(next[0].price).toBe(3_000);
    expect(next[1]).toBe(soda);
    // The line's own price stays 2 × 900 although its modifier rises to 2 × 70 = 140; a parent
    // does not add up its children.
    expect(next[2].price).toBe(1_800);
    expect(next[2].children[0].children[0].price).toBe(140);
  });

  it('keeps the price of swapped and unpriced lines, and of slot items in DELTA mode', () => {
    // 999 differs from the book's 1,200, so a repricing of this line would show.
    const swapped = combo(1, 999);
    const premium = combo(1, 1_200);
    premium.children[1].children[0].price = 50;
    const unpriced = node('item-soda', CartEntryType.item);
    const next = repriceCartEntries([swapped, premium, unpriced], context({ ...book, 'premium-item-soda': 80 }, { isCartEntryInSwaps: (entry) => entry === swapped }));
    expect(next[0]).toBe(swapped);
    expect(next[1].children[1].children[0].price).toBe(80);
    expect(next[2]).toBe(unpriced);
    const delta = repriceCartEntries([premium], context({ ...book, 'premium-item-soda': 80 }, { keepSlotItemPrices: true }));
    // The combo's own 1,200 still matches the book and the slot item keeps its 50, so the whole
    // line comes back untouched.
    expect(delta[0]).toBe(premium);
  });

  it('prices a single modifier from the saved multiplier with ENABLE_MULTIPLIER_AS_QUANTITY', () => {
    const line = burger(1_800);
    // Saved options are found by product id, then by _key matching the ids of the option and
    // modifier nodes.
    const savedItems = { 'item-burger': { options: [{ _key: 'opt-cheese', options: [{ _key: 'mod-cheese', quantity: 3 }] }] } };
    // The saved quantity replaces the entry's own: 3 × 50 = 150. With the switch off, the entry's
    // 2 gives 100 and the saved item is ignored.
    expect(repriceCartEntries([line], context(book, { multiplierAsQuantity: true, savedItems }))[0].children[0].children[0].price).toBe(150);
    expect(repriceCartEntries([line], context(book, { savedItems }))[0].children[0].children[0].price).toBe(100);
  });
});
