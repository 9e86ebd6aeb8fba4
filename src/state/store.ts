import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { GoodsAction } from './goodsSlice';
import { rootReducer, type RootState } from './rootReducer';
import type { UrlAction } from './urlSlice';
import type { UserAction } from './userSlice';

export type AppAction = GoodsAction | UserAction | UrlAction;

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as never,
    // The alert record carries its buttons' press handlers, which are functions by design.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

/** The single store of the process; code outside screens dispatches into it directly. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = (action: AppAction) => AppAction;

export const useAppSelector = useSelector.withTypes<RootState>();
/** Dispatch restricted to the client's own action types. */
export const useAppDispatch = (): AppDispatch => useDispatch();

export type { RootState };
