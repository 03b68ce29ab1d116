import { combineSlices, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

/**
 * The slices, each injected by its own module when that loads
 * (`slice.injectInto(rootReducer)`, the library's code-splitting form). The
 * first chunk creates the store only: `createSlice` brings the draft library
 * (immer, 6 KiB gzip), which no first paint needs. A slice module augments this
 * interface with `WithSlice<typeof slice>`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the slice modules' declarations
export interface LazyLoadedSlices {}

export const rootReducer = combineSlices().withLazyLoadedSlices<LazyLoadedSlices>();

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
