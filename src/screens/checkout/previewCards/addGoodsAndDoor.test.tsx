/*
 * Checks two checkout cards on the native testing library: the one that adds goods to an existing
 * order, by following its navigation, and the apartment delivery one, by following its alerts.
 * Alert.alert is replaced by a spy for all tests here, so no dialog opens; a test reads the
 * buttons from the recorded call and runs their onPress itself. That makes the spy shared state,
 * which the second group clears before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import { ApartmentDelivery } from './ApartmentDelivery';
import { CombineOrderInfo } from './CombineOrderInfo';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/** The buttons of the n-th alert (0 the first). */
const buttonsOf = (n: number) => (alert.mock.calls[n][2] ?? []) as AlertButton[];

describe('the add-more-goods card', () => {
  const orders = [
    { order_id: 8002, order_sn: '2024052009150002', total_amount: '$7.50' },
    { order_id: 8005, order_sn: '2024053110050005', total_amount: '$15.08' },
  ];

  it('lists the orders in its sheet; the second opens the add-goods screen with its id and the section', async () => {
    const { navigation } = renderInStack(
      [
        {
          name: 'OrderPreview',
          component: () => (
            <CombineOrderInfo list={orders} orderData={{ ruId: 1, orderType: 0, tId: 1 }} />
          ),
        },
      ],
      { blanks: ['AddOrderGoodsScreen'] },
    );
    expect(await screen.findByText('Add More Goods')).toBeTruthy();
    fireEvent.press(screen.getByText('Select order >'));
    expect(screen.getByText('Please select the order to add goods')).toBeTruthy();
    expect(screen.getByTestId('combine-order-8002')).toHaveTextContent(
      'Order 2024052009150002 - $7.50',
    );
    // Two orders give a single separator, one fewer than the rows.
    expect(screen.getAllByTestId('list-separator')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('combine-order-8005'));
    // Lets pending promises and state updates settle before the route is read.
    await act(async () => {});
    // The target's params are the card's orderData plus the id of the pressed order.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AddOrderGoodsScreen',
      params: { ruId: 1, orderType: 0, tId: 1, orderId: 8005 },
    });
  });
});

describe('the apartment delivery card', () => {
  // buttonsOf counts alerts from 0, so calls left from an earlier test would shift its index;
  // mockClear drops the calls but keeps the empty implementation.
  beforeEach(() => alert.mockClear());

  // Draws the card under a host that owns the tick, since the card gets addDelivery from outside.
  // The returned array collects each value the card asks for, in order, and goes on filling after
  // the draw.
  function drawCard(fee?: number, start = false) {
    const changes: boolean[] = [];
    function Host() {
      const [on, setOn] = useState(start);
      return (
        <ApartmentDelivery
          addDelivery={on}
          setAddDelivery={(next) => {
            changes.push(next);
            setOn(next);
          }}
          deliveryText="For $3.00 the driver brings it up"
          deliveryFee={fee}
        />
      );
    }
    renderWithStore(<Host />);
    return changes;
  }

  const box = () => screen.getByTestId('apartment-delivery-checkbox');

  it('offers itself at once with the text as title; "Cancel" leaves the box unticked', () => {
    const changes = drawCard(3);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['For $3.00 the driver brings it up', '']);
    expect(buttonsOf(0).map((button) => button.text)).toEqual(['Cancel', 'Add for $3']);
    expect(buttonsOf(0)[0].style).toBe('cancel');
    buttonsOf(0)[0].onPress?.();
    expect(changes).toEqual([]);
    expect(box()).not.toBeChecked();
  });

  it('the offer ticks the box; unticking asks nothing; ticking again offers it once more', () => {
    const changes = drawCard(3);
    // The alert button runs outside fireEvent, so act is needed to apply the host's state change
    // before the box is read.
    act(() => buttonsOf(0)[1].onPress?.());
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(changes).toEqual([true, false]);
    expect(alert).toHaveBeenCalledTimes(1);
    fireEvent.press(box());
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['For $3.00 the driver brings it up', '']);
    act(() => buttonsOf(1)[1].onPress?.());
    expect(changes).toEqual([true, false, true]);
  });

  it('a missing fee fills in 0; a card shown with the box ticked does not offer', () => {
    drawCard(undefined);
    expect(buttonsOf(0)[1].text).toBe('Add for $0');
    // Forgets the first card's offer, so that the check below counts only alerts from the ticked
    // card.
    alert.mockClear();
    drawCard(3, true);
    expect(alert).not.toHaveBeenCalled();
  });
});
