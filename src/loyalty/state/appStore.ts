import { combineSlices, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { loyaltySlice } from './loyaltySlice';

const rootReducer = combineSlices(loyaltySlice);

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store, optionally with preloaded state (tests build their own). */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one shared state container of the app, created once at load. */
export const appStore: AppStore = makeStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
