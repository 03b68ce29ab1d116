/*
 * Holds the loyalty member and a loading flag, each replaced whole by its own action; the rewards
 * slice also reacts to setUser by recomputing the free points.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LoyaltyUser } from './types';

export interface UserState {
  loyaltyUser: LoyaltyUser | null;
  loyaltyLoading: boolean;
}

export const initialUserState: UserState = { loyaltyUser: null, loyaltyLoading: false };

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUser(state, action: PayloadAction<LoyaltyUser | null>) {
      state.loyaltyUser = action.payload;
    },
    setLoyaltyLoading(state, action: PayloadAction<boolean>) {
      state.loyaltyLoading = action.payload;
    },
  },
});
