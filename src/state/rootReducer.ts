/*
 * Joins the three slices into one tree; RootState is derived from it, so a new slice is typed
 * automatically.
 */
import { combineReducers } from 'redux';

import { goodsReducer } from './goodsSlice';
import { urlReducer } from './urlSlice';
import { userReducer } from './userSlice';

export const rootReducer = combineReducers({
  goods: goodsReducer,
  user: userReducer,
  url: urlReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
