import { createSlice } from '@reduxjs/toolkit';

// Placeholder slice: the loyalty work fills it with the member, offers and rewards.
export interface LoyaltyState {
  offersLoaded: boolean;
}

const initialState: LoyaltyState = { offersLoaded: false };

export const loyaltySlice = createSlice({
  name: 'loyalty',
  initialState,
  reducers: {},
  selectors: {
    /** True while some loaded offer has a battery-level rule; none is loaded yet. */
    selectBatteryOfferAvailable: (_state: LoyaltyState) => false,
  },
});

export const { selectBatteryOfferAvailable } = loyaltySlice.selectors;
