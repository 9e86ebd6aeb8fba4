import { useDispatch, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { GoodsAction } from './goodsSlice';
import { rootReducer, type RootState } from './rootReducer';
import type { UrlAction } from './urlSlice';
import type { UserAction } from './userSlice';

export type AppAction = GoodsAction | UserAction | UrlAction;

// Plain Redux: the reducers are pure functions and no action is a function, so the toolkit's
// store set-up (with immer and the thunk middleware) would only add weight to the first page.
export function createAppStore(preloadedState?: Partial<RootState>) {
  return createStore(rootReducer, preloadedState as never);
}

/** The single store of the process; code outside screens dispatches into it directly. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = (action: AppAction) => AppAction;

export const useAppSelector = useSelector.withTypes<RootState>();
/** Dispatch restricted to the client's own action types. */
export const useAppDispatch = (): AppDispatch => useDispatch();

export type { RootState };
