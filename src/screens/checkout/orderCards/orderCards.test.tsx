/*
 * Renders the goods, delivery and basic cards inside a navigation stack and checks what they show
 * and where their presses lead. The goods tests go through `drawGoods`, which hosts the card under
 * a chosen route name, because the after-sale link depends on that name as well as on the page
 * type. Clipboard and toast are mocked, so the copy test can read the calls made to them. Call
 * records are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { OrderGoodsLine } from '@/api/orderRecords';
import { CustomToast } from '@/components/toast/CustomToast';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import { BasicInfo } from './BasicInfo';
import { DeliveryInfo } from './DeliveryInfo';
import { GoodsInfo, type GoodsInfoProps } from './GoodsInfo';

// The mock has to return a promise, as the real function does, for code that awaits the copy or
// chains on it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn().mockResolvedValue(true) }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn() },
}));

/**
 * `fields` is spread last, so an override wins even when it is undefined: `{ tag: undefined }`
 * removes the default empty list.
 */
const goodsLine = (goods_id: number, fields: Partial<OrderGoodsLine> = {}): OrderGoodsLine => ({
  goods_id,
  goods_thumb: '',
  goods_name: `Goods ${goods_id}`,
  goods_attr: '',
  goods_number: 1,
  formated_goods_price: '$1.00',
  has_tax: false,
  tag: [],
  weight_tag: '',
  rec_type: 0,
  ...fields,
});

/**
 * Ids run from 1 to `count`, so the expected lists below read as positions.
 */
const lines = (count: number) => Array.from({ length: count }, (_, index) => goodsLine(index + 1));

/** The card under a route of the given name, as the order screens host it. */
function drawGoods(props: Partial<GoodsInfoProps>, routeName = 'OrderDetail') {
  // `data` and `number` are defaults that `props` may replace; `pageType` has none here, so a test
  // that leaves it out runs on the card's own default.
  const Host = () => <GoodsInfo data={[]} number={0} {...props} />;
  // The blanks are the routes that the card's links lead to, so a press has somewhere to go and
  // the current route can be read afterwards.
  return renderInStack([{ name: routeName, component: Host }], {
    blanks: ['ProductNavigator', 'Order'],
  });
}

/**
 * The ids of the plain lines on screen, in drawn order. The anchored pattern leaves out bundles,
 * whose test ids start with `order-bundle-`, and 12 is the length of `order-goods-`, so
 * `order-goods-7` gives 7.
 */
const shownGoods = () =>
  screen.queryAllByTestId(/^order-goods-\d+$/).map((row) => Number(row.props.testID.slice(12)));

// Clearing drops recorded calls but keeps implementations, so `setStringAsync` goes on resolving
// to true.
beforeEach(() => jest.clearAllMocks());

describe('the goods card', () => {
  // Five is exactly the limit in `ALWAYS_SHOWN_LINES`: `splitLines` folds nothing away, so there
  // is nothing to toggle.
  it('five lines: all shown, no toggle', () => {
    drawGoods({ data: lines(5), number: 5 });
    expect(shownGoods()).toEqual([1, 2, 3, 4, 5]);
    expect(screen.queryByTestId('goods-info-toggle')).toBeNull();
    expect(screen.queryByText('Picking Detail >')).toBeNull();
  });

  // The first length with a folded part: `slice(5)` of six lines leaves one, the line with id 6.
  it('six lines: five, and "See More" unfolds the sixth and turns to "Close"', () => {
    drawGoods({ data: lines(6), number: 6 });
    expect(shownGoods()).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getByTestId('goods-info-toggle')).toHaveTextContent('See More');
    fireEvent.press(screen.getByTestId('goods-info-toggle'));
    expect(shownGoods()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(screen.getByTestId('goods-info-toggle')).toHaveTextContent('Close');
  });

  it('a goods line: labels, name, attributes, "x" and quantity, price and the tax mark', () => {
    // The second line is there for its gaps: no tag list, and a weight tag that is the number 0
    // instead of text. It has to draw without either and without the tax mark.
    drawGoods({
      data: [
        goodsLine(7, {
          tag: ['Sale'],
          weight_tag: '≈1kg',
          goods_attr: 'Large',
          goods_number: 3,
          formated_goods_price: '$8.97',
          has_tax: true,
        }),
        goodsLine(8, { tag: undefined, weight_tag: 0 }),
      ],
      number: 4,
    });
    const row = within(screen.getByTestId('order-goods-7'));
    for (const text of ['Sale', '≈1kg', 'Goods 7', 'Large', 'x3', '$8.97', '+ Tax']) {
      expect(row.getByText(text)).toBeTruthy();
    }
    expect(within(screen.getByTestId('order-goods-8')).queryByText('+ Tax')).toBeNull();
    // The count is the `number` prop, not the number of rows: two lines with quantities 3 and 1
    // are passed as 4.
    expect(screen.getByTestId('goods-info-count')).toHaveTextContent('4 items');
  });

  it('a bundle draws with its goods, their attributes on lines, and its own count', () => {
    // The bundle has three separate counts: 2 of the bundle itself, 2 of the good inside it, and
    // `item_number` 4, which is the one its block prints as "4 items".
    const bundle = goodsLine(1, {
      rec_type: 9,
      goods_name: 'Green Week Box',
      goods_number: 2,
      package_goods: {
        goods: [
          { goods_id: 101, goods_name: 'Bok Choy', goods_attr: 'Big|Fresh', goods_number: 2 },
        ],
        item_number: 4,
      },
    });
    // Both lines have `rec_type` 9, but the second has no `package_goods`, so `isBundleRow` is
    // false for it. With `orderType` 9 the card's total is worded in bundles instead of items.
    drawGoods({ data: [bundle, goodsLine(2, { rec_type: 9 })], number: 3, orderType: 9 });
    const block = within(screen.getByTestId('order-bundle-1'));
    expect(block.getByText('Green Week Box')).toBeTruthy();
    // Each "|" in the attributes becomes a line break.
    expect(block.getByText('Big\nFresh')).toBeTruthy();
    expect(block.getByText('4 items')).toBeTruthy();
    // A bundle line without its contents is an ordinary line.
    expect(screen.getByTestId('order-goods-2')).toBeTruthy();
    expect(screen.getByTestId('goods-info-count')).toHaveTextContent('3 bundles');
  });

  // No `pageType` is passed, so this also holds the card to opening products by default.
  it('in "detail" a line opens its product', () => {
    const { navigation } = drawGoods({ data: [goodsLine(7)], number: 1 });
    fireEvent.press(screen.getByTestId('order-goods-7'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProductNavigator',
      params: { screen: 'ProductDetailScreen', params: { productId: 7 } },
    });
  });

  // `showsAfterSale` needs both the route name `OrderDetail` and the mode `detail`. The second row
  // breaks the mode alone and the third the route name alone, so neither condition can be dropped
  // unnoticed.
  it.each([
    ['the order detail', 'OrderDetail', 'detail', true],
    ['the order detail in preview mode', 'OrderDetail', 'preview', false],
    ['a claim’s order detail', 'ClaimOrderDetail', 'detail', false],
  ] as const)(
    '%s (route %s, %s mode): after-sale link shown %p; in preview no line opens',
    (_label, routeName, pageType, shown) => {
      const { navigation } = drawGoods(
        { data: [goodsLine(7)], number: 1, pageType, orderId: 8001 },
        routeName,
      );
      // In preview the press must leave the current route as it was.
      if (pageType === 'preview') {
        fireEvent.press(screen.getByTestId('order-goods-7'));
        expect(navigation.getCurrentRoute()?.name).toBe(routeName);
      }
      const link = screen.queryByTestId('goods-info-after-sale');
      expect(Boolean(link)).toBe(shown);
      // The rows that expect no link are done here; the rest presses it.
      if (!link) return;
      expect(link).toHaveTextContent('After-Sale');
      fireEvent.press(link);
      // The order id has to arrive in the nested `params`, which is where the inner screen reads
      // its own parameters from.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Order',
        params: { screen: 'OrderClaimList', params: { orderId: 8001 } },
      });
    },
  );

  // The list is empty on purpose: the link depends on `taskGoodsButtonEnabled`, not on there being
  // goods to show.
  it('the picking detail shows only when enabled, and opens the order’s picking list', () => {
    const { navigation } = drawGoods({
      data: [],
      number: 0,
      orderId: 8001,
      taskGoodsButtonEnabled: true,
    });
    fireEvent.press(screen.getByText('Picking Detail >'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Order',
      params: { screen: 'TaskGoodsList', params: { orderId: 8001 } },
    });
  });
});

describe('the delivery card', () => {
  // Holds neither `unit` nor `bestTime`; each test adds what it is about.
  const record = {
    address: '1 Main St',
    postalCode: 'T2A 1A1',
    contact: 'Ava Chen',
    phone: '4035550101',
  };

  it('joins the unit to the address, and leaves the time out without one', () => {
    renderInStack([
      { name: 'OrderDetail', component: () => <DeliveryInfo data={{ ...record, unit: '12' }} /> },
    ]);
    // Unit '12' and address '1 Main St' are joined by a hyphen, unit first.
    expect(screen.getByTestId('delivery-info-address')).toHaveTextContent('12-1 Main St');
    for (const text of [
      'Delivery',
      ' Address List',
      'T2A 1A1',
      ' Contact',
      'Ava Chen',
      '4035550101',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('delivery-info-time')).toBeNull();
  });

  it('with an empty unit the address stands alone; a time slot gets its block', () => {
    renderInStack([
      {
        name: 'OrderDetail',
        component: () => (
          <DeliveryInfo data={{ ...record, unit: '', bestTime: 'Jan 2 10:00-12:00' }} />
        ),
      },
    ]);
    // The pattern is anchored at both ends, so a hyphen left over from the empty unit, as in "-1
    // Main St", would fail.
    expect(screen.getByTestId('delivery-info-address')).toHaveTextContent(/^1 Main St$/);
    expect(
      within(screen.getByTestId('delivery-info-time')).getByText('Jan 2 10:00-12:00'),
    ).toBeTruthy();
  });
});

describe('the basic card', () => {
  it('shows number, status and time; "Copy" confirms, then copies the number', async () => {
    renderInStack([
      {
        name: 'OrderDetail',
        component: () => (
          <BasicInfo
            data={{ orderNum: '2025010212345', orderStatus: 'Unpaid', addTime: '2025-01-02 10:00' }}
          />
        ),
      },
    ]);
    expect(screen.getByText('Order Information')).toBeTruthy();
    expect(screen.getByText('No: ')).toBeTruthy();
    expect(screen.getByText('Unpaid')).toBeTruthy();
    expect(screen.getByText('Created at: 2025-01-02 10:00')).toBeTruthy();
    // The copy is asynchronous, so the press runs in an awaited `act`, which lets pending promises
    // and the updates they cause settle before the mocks are read.
    await act(async () => fireEvent.press(screen.getByTestId('basic-info-copy')));
    expect(CustomToast.showSuccess).toHaveBeenCalledWith('Successfully copied to clipboard');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('2025010212345');
  });
});
