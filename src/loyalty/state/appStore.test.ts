import { describe, expect, it } from 'vitest';
import { makeStore } from './appStore';

describe('the shared state container', () => {
  it('starts without slices; a slice module loaded later joins the store that exists', async () => {
    const store = makeStore();
    expect(store.getState()).toEqual({});
    const { loyaltySlice, selectBatteryOfferAvailable, initialLoyaltyState } = await import('./loyaltySlice');
    // before the store's next action, the slice's selectors read its initial state
    expect(loyaltySlice.selectSlice(store.getState())).toEqual(initialLoyaltyState);
    expect(selectBatteryOfferAvailable(store.getState())).toBe(false);
    store.dispatch({ type: 'any/action' });
    expect(store.getState().loyalty).toEqual(initialLoyaltyState);
  });

  it('runs a thunk with the store’s dispatch and state and hands back what it returns', () => {
    const store = makeStore();
    const seen = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'from/thunk' });
      return Object.keys(getState());
    });
    expect(seen).toEqual(expect.any(Array));
  });
});
