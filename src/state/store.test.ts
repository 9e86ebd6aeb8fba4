/*
 * Checks the assembled store: slice names and defaults, synchronous dispatch, and what happens to
 * function payloads and unknown types. Tests that dispatch build their own store, so the shared
 * `store` is only read here.
 */
import { initialGoodsState } from './goodsSlice';
import { rootReducer } from './rootReducer';
import { createAppStore, store } from './store';
import { initialUrlState } from './urlSlice';
import { initialUserState } from './userSlice';

describe('the store', () => {
  it('holds the three slices under goods, user and url, each at its defaults', () => {
    expect(createAppStore().getState()).toEqual({
      goods: initialGoodsState,
      user: initialUserState,
      url: initialUrlState,
    });
    expect(Object.keys(store.getState()).sort()).toEqual(['goods', 'url', 'user']);
  });

  it('applies a dispatch before the call returns', () => {
    const local = createAppStore();
    local.dispatch({ type: 'CHANGE_FONT_SIZE', payload: 6 });
    expect(local.getState().user.fontSizeIncrement).toBe(6);
  });

  it('accepts an alert whose buttons carry press handlers', () => {
    const local = createAppStore();
    const onPress = jest.fn();
    local.dispatch({
      type: 'SET_ALERT_MODAL',
      payload: { visible: true, title: 'T', buttons: [{ text: 'OK', onPress }] },
    });
    // `toBe` asks for the very same function, so a store that copied or serialised its payloads
    // would fail.
    expect(local.getState().goods.alertModal.buttons?.[0].onPress).toBe(onPress);
  });

  it('an action type that no slice knows changes nothing', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    // Identity matters here: an equal but newly built root state would fail.
    expect(rootReducer(state, { type: 'NOBODY_HANDLES_THIS' })).toBe(state);
  });
});
