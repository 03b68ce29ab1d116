/*
 * Checks how applied offers, the selected offer and applied rewards come back from storage, and
 * what the readers return for values they cannot use. Values enter the store either through the
 * module's own setters or directly through LocalStorage, which lets a case plant shapes the
 * setters would not write. Offers are held as JSON text and rewards as a plain record, so what
 * counts as unusable differs between the two groups.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, StorageKey } from '@/runtime';
import {
  getAppliedLoyaltyOffers,
  getSelectedLoyaltyOffer,
  getStoredAppliedRewards,
  removeAppliedLoyaltyOffers,
  removeSelectedLoyaltyOffer,
  resetStoredLoyaltyState,
  setAppliedLoyaltyOffers,
  setSelectedLoyaltyOffer,
  storeAppliedRewards,
} from './loyaltyStorage';

// The rows named 'nothing stored' write nothing at all, so a value left by an earlier case would
// be read in their place.
beforeEach(() => localStorage.clear());

const applied = [{ id: 'engine-1', cartId: 'line-1', cmsId: 'offer-1', swap: { cartId: 'line-2', from: 'item-a', to: 'item-b', swapType: 'BOGO' } }];
const offer = { _id: 'offer-1', loyaltyEngineId: 'engine-1', redemptionType: 'STANDARD' };
const reward = { timesApplied: 2, rewardId: 'r-1', pointCost: 30, rewardBenefitId: 'b-1' };

describe('the stored applied offers and selected offer', () => {
  it('round-trip as JSON text and are gone after removal', () => {
    setAppliedLoyaltyOffers(applied);
    setSelectedLoyaltyOffer(offer);
    // the store is handed JSON text, which peers read back as text
    expect(LocalStorage.getItem(StorageKey.APPLIED_LOYALTY_OFFERS)).toBe(JSON.stringify(applied));
    expect(getAppliedLoyaltyOffers()).toEqual(applied);
    expect(getSelectedLoyaltyOffer()).toEqual(offer);
    removeAppliedLoyaltyOffers();
    removeSelectedLoyaltyOffer();
    expect(getAppliedLoyaltyOffers()).toEqual([]);
    expect(getSelectedLoyaltyOffer()).toBeNull();
  });

  it.each([
    ['nothing stored', undefined, undefined],
    ['text that is not JSON', '[{"id":', '{"_id":'],
    ['JSON of the other kind', '{"id":"engine-1"}', '[1]'],
    ['records instead of text', applied, offer],
    ['JSON null', 'null', 'null'],
  ])('read back as the defaults: %s', (_case, storedOffers, storedSelected) => {
    // Only undefined skips the write. The text 'null' is stored and parses without error, but to a
    // value that is neither a list nor a record.
    if (storedOffers !== undefined) LocalStorage.setItem(StorageKey.APPLIED_LOYALTY_OFFERS, storedOffers);
    if (storedSelected !== undefined) LocalStorage.setItem(StorageKey.SELECTED_LOYALTY_OFFER, storedSelected);
    expect(getAppliedLoyaltyOffers()).toEqual([]);
    expect(getSelectedLoyaltyOffer()).toBeNull();
  });

  it('drops list entries that are not records', () => {
    // The text itself is valid JSON for a list, so the list survives; null and 3 fail the record
    // check and one of the three entries remains.
    LocalStorage.setItem(StorageKey.APPLIED_LOYALTY_OFFERS, JSON.stringify([null, 3, applied[0]]));
    expect(getAppliedLoyaltyOffers()).toEqual(applied);
  });
});

describe('the stored applied rewards', () => {
  it('round-trip; the loyalty reset forgets them', () => {
    storeAppliedRewards({ 'line-1': reward });
    expect(getStoredAppliedRewards()).toEqual({ 'line-1': reward });
    resetStoredLoyaltyState();
    expect(getStoredAppliedRewards()).toEqual({});
  });

  it.each([
    ['nothing stored', undefined, {}],
    ['a list', [reward], {}],
    ['a text', 'line-1', {}],
    ['entries that cannot be rewards', { a: null, b: { ...reward, timesApplied: 0 }, c: { ...reward, pointCost: 'x' }, 'line-1': reward }, { 'line-1': reward }],
  ])('read back without what cannot be an applied reward: %s', (_case, stored, expected) => {
    // No JSON step here: the value goes in as it is. In the last row, b falls out because
    // timesApplied must be above 0, and c because pointCost must be a finite number.
    if (stored !== undefined) LocalStorage.setItem(StorageKey.APPLIED_LOYALTY_REWARDS, stored);
    expect(getStoredAppliedRewards()).toEqual(expected);
  });
});
