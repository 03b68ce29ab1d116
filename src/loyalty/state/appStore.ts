import { applyMiddleware, combineReducers, compose, legacy_createStore, type Middleware, type Reducer, type UnknownAction } from 'redux';
import { createImmutableStateInvariantMiddleware, createSerializableStateInvariantMiddleware, type ThunkDispatch } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

/**
 * The branches of the state, each injected by its module when that loads
 * (`rootReducer.inject`, or `slice.injectInto(rootReducer)`); the module
 * declares its branch on this interface (`appState.ts`: loyalty, ordering).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the slice modules' declarations
export interface LazyLoadedSlices {}

export type RootState = { [Path in keyof LazyLoadedSlices]?: LazyLoadedSlices[Path] };

// The first chunk creates the store with the library's core only: the toolkit
// is one module, and whatever a lazy chunk takes from it (`createSlice` with
// the draft library) would ride along with anything the first chunk took.
const reducers: Record<string, Reducer> = {};
let combined: Reducer = (state: unknown = {}) => state;

/** The store's reducer: the injected slices' reducers side by side, none at first. */
export const rootReducer = Object.assign((state: RootState | undefined, action: UnknownAction): RootState => combined(state, action) as RootState, {
  /** Adds a slice's reducer under its path; the same path keeps its first reducer unless told to replace it. */
  inject({ reducerPath, reducer }: { reducerPath: string; reducer: Reducer }, config: { overrideExisting?: boolean } = {}): void {
    if (reducers[reducerPath] && (reducers[reducerPath] === reducer || !config.overrideExisting)) return;
    reducers[reducerPath] = reducer;
    combined = combineReducers(reducers);
  },
});

// What the toolkit's store set-up adds by default: thunks, the browser's state
// inspector when present, and (outside production builds) the checks against
// mutated or unserialisable state.
const thunk: Middleware = ({ dispatch, getState }) => (next) => (action) =>
  typeof action === 'function' ? (action as (d: typeof dispatch, g: typeof getState, extra: undefined) => unknown)(dispatch, getState, undefined) : next(action);

const composeEnhancers: typeof compose =
  (typeof window !== 'undefined' && (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) || compose;

/** A fresh store, optionally with preloaded state (tests build their own). */
export function makeStore(preloadedState?: RootState) {
  const checks = import.meta.env.DEV ? [createImmutableStateInvariantMiddleware(), createSerializableStateInvariantMiddleware()] : [];
  const store = legacy_createStore(rootReducer, preloadedState, composeEnhancers(applyMiddleware(thunk, ...checks)));
  return store as typeof store & { dispatch: ThunkDispatch<RootState, undefined, UnknownAction> };
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one shared state container of the app, created once at load. */
export const appStore: AppStore = makeStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
