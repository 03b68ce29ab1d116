import { describe, expect, it } from 'vitest';
import { makeStore } from './appStore';

describe('the shared state container', () => {
  it('starts without slices; a slice module loaded later joins the store that exists', async () => {
    const store = makeStore();
    expect(store.getState()).toEqual({});
    const { loyaltySlice, selectBatteryOfferAvailable } = await import('./loyaltySlice');
    // before the store's next action, the slice's selectors read its initial state
    expect(loyaltySlice.selectSlice(store.getState())).toEqual({ offersLoaded: false });
    expect(selectBatteryOfferAvailable(store.getState())).toBe(false);
    store.dispatch({ type: 'any/action' });
    expect(store.getState().loyalty).toEqual({ offersLoaded: false });
  });
});
