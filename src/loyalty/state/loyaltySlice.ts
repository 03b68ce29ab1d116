import { createSlice, type WithSlice } from '@reduxjs/toolkit';
import { rootReducer } from './appStore';

// Placeholder slice: the loyalty work fills it with the member, offers and rewards.
export interface LoyaltyState {
  offersLoaded: boolean;
}

const initialState: LoyaltyState = { offersLoaded: false };

const slice = createSlice({
  name: 'loyalty',
  initialState,
  reducers: {},
  selectors: {
    /** True while some loaded offer has a battery-level rule; none is loaded yet. */
    selectBatteryOfferAvailable: (_state: LoyaltyState) => false,
  },
});

declare module './appStore' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration adds this slice to the store's state
  export interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

/**
 * Injected when this module loads. Until the store's next action the state
 * has no `loyalty` part; the slice's own selectors read its initial state then.
 */
export const loyaltySlice = slice.injectInto(rootReducer);

export const { selectBatteryOfferAvailable } = loyaltySlice.selectors;
