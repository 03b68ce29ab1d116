/*
 * Tests the list and tree helpers of the cart on small hand-built trees: upserting, comparing,
 * finding and replacing nodes, then the two checks that drop orphaned offers and surplus rewards.
 * The cases depend on every built node getting a cartId of its own while equal products share
 * their _id, since the helpers match sometimes by one and sometimes by the other.
 */
import { describe, expect, it, vi } from 'vitest';
import { testNode } from '../test/cartEntryFixtures';
import { CartEntryType } from './cartEntryType';
import {
  areEntryChildrenEqual,
  findRootAndChildEntry,
  replaceEntryById,
  upsertEntryInList,
  validateOfferEntries,
  validateRewardLimits,
} from './entryUtils';

const node = testNode;
/**
 * Three levels deep, with the quantity on the deepest node, so a comparison that stops early would
 * miss the difference.
 */
const burger = (modifierQuantity = 1) =>
  node('item-burger', CartEntryType.item, [node('opt-cheese', CartEntryType.itemOption, [node('mod-cheese', CartEntryType.itemOptionModifier, [], { quantity: modifierQuantity })])]);
const combo = () =>
  node('combo-1', CartEntryType.combo, [node('slot-main', CartEntryType.comboSlot, [burger()]), node('slot-drink', CartEntryType.comboSlot, [node('item-soda', CartEntryType.item)])], { price: 1000 });

describe('entry utilities', () => {
  it('upserts by cartId: replaces in place, or appends', () => {
    const [a, b] = [burger(), burger()];
    const changed = { ...b, quantity: 3 };
    // The two burgers share an _id, so matching by product would have replaced the first one
    // instead.
    expect(upsertEntryInList([a, b], changed)).toEqual([a, changed]);
    const fresh = burger();
    expect(upsertEntryInList([a], fresh)).toEqual([a, fresh]);
  });

  it.each([
    ['equal choices on two lines (ids differ)', burger().children, burger().children, true],
    ['another modifier quantity', burger(1).children, burger(2).children, false],
    ['a missing list against an empty one', undefined, [], true],
    ['one child more', burger().children, [...burger().children, node('opt-x', CartEntryType.itemOption)], false],
  ])('compares child lists by content: %s', (_case, a, b, equal) => {
    expect(areEntryChildrenEqual(a, b)).toBe(equal);
  });

  it('finds the root holding a node, and the node', () => {
    // The burger sits two levels below its root, while the soda is both a root here and a drink
    // inside the combo; the first root in cart order wins.
    const cart = [node('item-soda', CartEntryType.item), combo()];
    const { rootEntry, childEntry } = findRootAndChildEntry(cart, 'item-burger');
    expect(rootEntry).toBe(cart[1]);
    expect(childEntry?._id).toBe('item-burger');
    expect(findRootAndChildEntry(cart, 'item-soda').rootEntry).toBe(cart[0]);
    expect(findRootAndChildEntry(cart, 'nothing')).toEqual({});
  });

  it('replaces only the node found, never the same product on another line', () => {
    const cart = [combo(), combo()];
    const { childEntry } = findRootAndChildEntry(cart, 'item-burger');
    const swapped = node('item-chicken', CartEntryType.item);
    const next = replaceEntryById(cart, childEntry!.cartId, swapped);
    expect(findRootAndChildEntry([next[0]], 'item-chicken').childEntry).toBe(swapped);
    expect(findRootAndChildEntry([next[0]], 'item-burger').childEntry).toBeUndefined();
    // Identity, not equality: a root with no replaced node below it is returned as the same
    // object.
    expect(next[1]).toBe(cart[1]);
    expect(findRootAndChildEntry([next[1]], 'item-burger').childEntry).toBeDefined();
  });

  it('removes offer lines whose applied offer is gone, and only those', () => {
    const kept = node('offer-item', CartEntryType.item);
    const orphan = node('offer-item', CartEntryType.item);
    const plain = node('item-soda', CartEntryType.item);
    const remove = vi.fn();
    // The plain soda has no applied offer either, but its _id is not among the incentives, so it
    // stays.
    const removed = validateOfferEntries([kept, orphan, plain], [{ cartId: kept.cartId }], new Set(['offer-item']), true, remove);
    expect(removed).toEqual([orphan.cartId]);
    expect(remove).toHaveBeenCalledExactlyOnceWith({ cartId: orphan.cartId });
    expect(validateOfferEntries([orphan], [], new Set(['offer-item']), false, remove)).toEqual([]);
    expect(validateOfferEntries([orphan], [], new Set(), true, remove)).toEqual([]);
  });

  // In the second row the uses add up to 1, 3 and 4 against a limit of 2. The reward c is reported
  // although a and c alone would fit, because the uses of b remain in the total.
  it.each([
    ['within the limit', { a: { timesApplied: 1 }, b: { timesApplied: 1 } }, 2, []],
    ['the newest beyond it', { a: { timesApplied: 1 }, b: { timesApplied: 2 }, c: { timesApplied: 1 } }, 2, ['b', 'c']],
    ['unapplied records do not count', { a: { timesApplied: 0 }, b: { timesApplied: 1 } }, 1, []],
    ['no limit', { a: { timesApplied: 5 } }, undefined, []],
  ])('keeps rewards within the per-order limit: %s', (_case, appliedRewards, limit, beyond) => {
    const validateCallback = vi.fn();
    expect(validateRewardLimits({ appliedRewards, rewardLimitePerOrder: limit, validateCallback })).toEqual(beyond);
    // One call carries all surplus ids together; with none, the callback is not called.
    expect(validateCallback).toHaveBeenCalledTimes(beyond.length ? 1 : 0);
  });
});
