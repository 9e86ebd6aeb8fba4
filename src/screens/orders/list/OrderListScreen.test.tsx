import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { getOrderList } from '@/api/orders';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import OrderListScreen from './OrderListScreen';

jest.mock('@/api/orders', () => ({ getOrderList: jest.fn() }));
// The cards a commit of the list has drawn so far, by order number.
const mockDrawn = new Set<string>();
jest.mock('../components/OrderItem', () => ({
  OrderItem: ({ item }: { item: { order_sn: string } }) => {
    mockDrawn.add(item.order_sn);
    return null;
  },
}));

const orders = Array.from({ length: 300 }, (_, index) => ({
  order_id: 9000 + index,
  order_sn: `SN${9000 + index}`,
  formated_order_status: 'Awaiting payment',
  add_time: '2024-06-03 18:20:41',
  total_item: 1,
}));

describe('the order list with 300 orders on its page', () => {
  it('draws a screen of cards first and then a few per batch, never a long run at once', async () => {
    mockDrawn.clear();
    jest
      .mocked(getOrderList)
      .mockResolvedValue({ goodStatus: true, return_code: 200, data: { orders, total_page: 1 } });
    // The number of cards drawn after each commit of the screen.
    const afterCommit: number[] = [];
    function Measured() {
      return (
        <Profiler id="order-list" onRender={() => afterCommit.push(mockDrawn.size)}>
          <OrderListScreen />
        </Profiler>
      );
    }
    renderInStack([{ name: 'OrderList', component: Measured }]);
    await act(async () => {});
    const list = screen.getByTestId('order-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(list, 'contentSizeChange', 390, 3000);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));

    const drawnPerCommit = afterCommit.map((count, index) => count - (afterCommit[index - 1] ?? 0));
    expect(drawnPerCommit.find((count) => count > 0)).toBeLessThanOrEqual(4);
    expect(Math.max(...drawnPerCommit)).toBeLessThanOrEqual(4);
    // The batches go on while the list is laid out: more than the first screen is drawn.
    expect(mockDrawn.size).toBeGreaterThan(4);
    expect(mockDrawn.size).toBeLessThan(orders.length);
  });
});
