/*
 * Checks how cent prices come out of a small price book, first through direct `unitPrice` calls,
 * then through the functions `useMenuPricing` returns. The mocked stores module gives the hook the
 * same book and vendor key that the direct calls pass by hand, so both parts read one table.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { unitPrice, useMenuPricing } from './useMenuPricing';
import type { MenuObject } from './cart-entries';

const prices = { '100': 5900, '200': 1500, '300': 700, 'C1-M': 9900, 'C1-400': 2000 };
vi.mock('@/stores', () => ({ useStoreContext: () => ({ prices }), usePosVendor: () => ({ vendor: 'partner' }) }));

const mapped = (config: object): MenuObject => ({ _id: 'x', _type: 'item', vendorConfigs: { partner: config } as MenuObject['vendorConfigs'] });

describe('local prices from the store book', () => {
  // `unitPrice` never multiplies: the multi-constant row adds 1500 + 700 = 2200, while the
  // quantity row uses 2 only to pick code 200 and stays at 1500.
  it.each([
    ['a constant code', { pluType: 'constantPlu', constantPlu: '100' }, 1, 5900],
    ['every row of a multi-constant mapping', { pluType: 'multiConstantPlus', multiConstantPlus: [{ plu: '200' }, { plu: '300' }] }, 1, 2200],
    ['the row of the quantity', { pluType: 'quantityBasedPlu', quantityBasedPlu: [{ quantity: 1, plu: '300' }, { quantity: 2, plu: '200' }] }, 2, 1500],
    ['the size-based code', { pluType: 'sizeBasedPlu', sizeBasedPlu: { comboPlu: 'C1', comboSize: 'M' } }, 1, 9900],
    ['nothing for a code the book lacks', { pluType: 'constantPlu', constantPlu: '999' }, 1, 0],
    ['nothing for an ignored mapping', { pluType: 'ignore' }, 1, 0],
  ])('%s', (_label, config, quantity, expected) => expect(unitPrice(mapped(config), 'partner', prices, quantity)).toBe(expected));

  it('multiplies items and modifiers by their quantity and charges only premium slot options', () => {
    const { result } = renderHook(() => useMenuPricing());
    const pricing = result.current;
    expect(pricing.pricingFunction(mapped({ pluType: 'constantPlu', constantPlu: '100' }), 2)).toBe(11800);
    // With no `vendorConfigs` of its own, the modifier is priced from `modifierMultiplier`: 1500 ×
    // 3 = 4500.
    const modifier = { _key: 'm', modifierMultiplier: { vendorConfigs: { partner: { pluType: 'constantPlu', constantPlu: '200' } } }, quantity: 3 } as MenuObject;
    expect(pricing.priceForItemOptionModifier({ modifier })).toBe(4500);
    const combo = { _id: 'c', _type: 'combo', vendorConfigs: { partner: { pluType: 'constantPlu', constantPlu: 'C1' } } } as MenuObject;
    const option = { option: mapped({ pluType: 'constantPlu', constantPlu: '400' }) };
    // The combo's C1 and the option's 400 join into the key C1-400, worth 2000; neither code is in
    // the book alone.
    expect(pricing.priceForItemInComboSlotSelection({ combo, selectedOption: { ...option, isPremium: true } })).toBe(2000);
    // Without `isPremium` the answer is 0 before any lookup.
    expect(pricing.priceForItemInComboSlotSelection({ combo, selectedOption: option })).toBe(0);
  });
});
