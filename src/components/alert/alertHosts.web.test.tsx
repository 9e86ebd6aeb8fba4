/*
 * Checks that of two mounted dialogs on one store only the later one draws the alert, and that the
 * earlier one takes over when the later unmounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { SET_ALERT_MODAL } from '@/state/goodsSlice';
import { createAppStore } from '@/state/store';

import { AlertModal } from './AlertModal';

describe('several mounted alert dialogs', () => {
  it('draw the one record once, in the most recently mounted one, and a press closes it', () => {
    // A store of its own keeps this alert apart from the shared one, so the record is dispatched
    // directly instead of through `alertPolyfill`.
    const store = createAppStore();
    const onPress = jest.fn();
    const tree = (second: boolean) => (
      <Provider store={store}>
        <AlertModal />
        {second ? <AlertModal /> : null}
      </Provider>
    );
    const { rerender } = render(tree(true));
    act(() => {
      store.dispatch({
        type: SET_ALERT_MODAL,
        payload: { visible: true, title: 'Remove?', buttons: [{ text: 'Yes', onPress }] },
      });
    });
    expect(screen.getAllByTestId('alert-title')).toHaveLength(1);

    // The later dialog goes away: the earlier one takes over the record.
    rerender(tree(false));
    // Nothing is dispatched in between: the change of active host alone redraws it.
    expect(screen.getAllByTestId('alert-title')).toHaveLength(1);
    fireEvent.click(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().goods.alertModal.visible).toBe(false);
  });
});
