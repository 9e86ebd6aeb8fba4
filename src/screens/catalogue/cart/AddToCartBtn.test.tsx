/*
 * Covers the button that raises the option sheet and the counter that changes an amount. The
 * button is judged by the actions it dispatches and the goods state they leave in a store. The
 * counter is judged by the calls its callbacks receive, because it holds no amount of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { TRIGGER_PRODUCT_OPTION_WINDOW, UPDATE_SELECTED_PRODUCT } from '@/state/goodsSlice';
import { createAppStore } from '@/state/store';

import { AddToCartBtn } from './AddToCartBtn';
import { AmountCounter } from './AmountCounter';

const milk = { goods_id: 504, goods_name: 'Oat Milk' };
const bread = { goods_id: 401, goods_name: 'Sourdough Loaf' };

describe('AddToCartBtn', () => {
  it('shows the sheet for its record with the pre-order flag, in that order, over another record', () => {
    const store = createAppStore();
    store.dispatch({ type: TRIGGER_PRODUCT_OPTION_WINDOW, payload: true });
    store.dispatch({ type: UPDATE_SELECTED_PRODUCT, payload: bread });
    // The spy comes after the two preparing dispatches, so it records only those of the press, and
    // before the render, so that the button picks up the spied function.
    const dispatch = jest.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <AddToCartBtn goodsData={milk} isPresale testID="add">
          <View />
        </AddToCartBtn>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('add'));
    // The action types are spelled out rather than imported, so a changed constant fails here.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'TRIGGER_PRODUCT_OPTION_WINDOW', payload: true },
      { type: 'UPDATE_SELECTED_PRODUCT', payload: milk },
      { type: 'SET_IS_PRESALE_PRODUCT', payload: true },
    ]);
    expect(store.getState().goods).toMatchObject({
      showProductOptionWindow: true,
      selectedProduct: milk,
      isPresaleProduct: true,
    });
  });

  it('sends nothing while disabled', () => {
    const { store } = renderWithStore(
      <AddToCartBtn goodsData={milk} disabled testID="add">
        <View />
      </AddToCartBtn>,
    );
    fireEvent.press(screen.getByTestId('add'));
    // Neither the sheet nor the record has moved from its initial state.
    expect(store.getState().goods).toMatchObject({
      showProductOptionWindow: false,
      selectedProduct: null,
    });
  });
});

describe('AmountCounter', () => {
  it('moves by the floor of whole multiples through the setter, which wins over updateAmount', () => {
    const setAmount = jest.fn();
    const updateAmount = jest.fn();
    renderWithStore(
      <AmountCounter
        amount={12}
        setAmount={setAmount}
        updateAmount={updateAmount}
        maxQuantity={20}
        minQuantity={6}
        sign="x"
      />,
    );
    fireEvent.press(screen.getByTestId('amount-counter-plus'));
    fireEvent.press(screen.getByTestId('amount-counter-minus'));
    // The setter receives functions, so each one is run on 12: a step of 6 gives 18 and 6. Both
    // presses work because 18 stays within the maximum of 20 and 6 is exactly the minimum.
    expect(setAmount.mock.calls.map(([change]) => change(12))).toEqual([18, 6]);
    expect(updateAmount).not.toHaveBeenCalled();
  });

  it('an owner-driven counter sends "remove" at 1 and leaves the amount to its owner', () => {
    const updateAmount = jest.fn();
    // With updateAmount alone the minus button stays active at 1, so the owner can take "remove"
    // as the end of the line.
    renderWithStore(<AmountCounter amount={1} updateAmount={updateAmount} maxQuantity={3} />);
    fireEvent.press(screen.getByTestId('amount-counter-minus'));
    fireEvent.press(screen.getByTestId('amount-counter-plus'));
    expect(updateAmount.mock.calls).toEqual([['remove'], ['add']]);
    // The amount shown is the prop, which nobody has changed after the two presses.
    expect(screen.getByTestId('amount-counter-amount')).toHaveTextContent('1');
  });

  it('an invalid counter is grey and inert', () => {
    const setAmount = jest.fn();
    // 3 lies well between 1 and 9, so only the invalid flag can switch the buttons off.
    renderWithStore(<AmountCounter amount={3} setAmount={setAmount} maxQuantity={9} invalid />);
    fireEvent.press(screen.getByTestId('amount-counter-plus'));
    fireEvent.press(screen.getByTestId('amount-counter-minus'));
    expect(setAmount).not.toHaveBeenCalled();
    expect(screen.getByTestId('icon-pluscircle').props.color).toBe('lightgray');
  });
});
