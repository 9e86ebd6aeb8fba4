/*
 * Tests the bundle card inside a small navigator and a store, with the cart request and the toasts
 * mocked, so that a tap runs through BundleListItem and useAddBundle up to the cart counter.
 * drawCard lays changed fields over one sample bundle, and press waits for the add to finish
 * before the checks read the button. A second group draws BundleNotice alone and follows it from
 * closed to open and back.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { addBundleToCart, type BundleRecord } from '@/api/bundle';
import { CustomToast } from '@/components/toast/CustomToast';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { createTestStack } from '@/navigation/testing/testStack';

import { BundleListItem } from './BundleListItem';
import { BundleNotice } from './BundleNotice';

// Jest hoists these mock calls above the imports, so useAddBundle gets the mocked function too.
jest.mock('@/api/bundle', () => ({ addBundleToCart: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn() },
}));

const add = jest.mocked(addBundleToCart);
const Stack = createTestStack();

/**
 * Stock 2 is the smallest that takes a card through all three button labels, and sales of 15 pass
 * the limit of ten.
 */
const greenBox: BundleRecord = {
  act_id: 1,
  act_name: 'Green Week Box',
  act_desc: 'Greens for a week',
  shipping_time: 1767340800,
  stock: 2,
  day_sales_volume: 15,
  formated_package_price: '$14.99',
  package_goods: {
    goods: [
      {
        goods_id: 101,
        product_id: 0,
        goods_thumb: 'http://shop/greens.png',
        goods_name: 'Baby Bok Choy',
        formated_shop_price: '$2.49',
        goods_number: 2,
      },
    ],
    item_number: 4,
    formated_total_amount: '$13.26',
  },
};

/**
 * Writes the route's parameters into its testID, so a test finds the opened bundle and day by one
 * exact string. The order of the keys must match the card's navigate call.
 */
function Detail() {
  return <View testID={`detail-${JSON.stringify(useRoute().params)}`} />;
}

/**
 * The spread is shallow: a given package_goods replaces the sample's whole contents, and an
 * explicit undefined removes them.
 */
function drawCard(bundle: Partial<BundleRecord>) {
  const Card = () => <BundleListItem bundleItem={{ ...greenBox, ...bundle }} />;
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="BundleHome" component={Card} />
        <Stack.Screen name="BundleDetail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const buy = () => screen.getByTestId('bundle-buy');
/**
 * The async act lets the awaited add and the state update after it settle; without it the label
 * could be read too early.
 */
const press = (target: ReturnType<typeof buy>) => act(async () => fireEvent.press(target));

// Forgets the recorded calls, which the not-called check for stock 0 relies on. A reply set with
// mockResolvedValue stays in place.
beforeEach(() => jest.clearAllMocks());

describe('BundleListItem', () => {
  it('shows the name, goods strip and figures', () => {
    drawCard({});
    expect(screen.getByText('Green Week Box')).toBeTruthy();
    // The texts of the box are joined without gaps in the order they are drawn: price, name,
    // count.
    expect(screen.getByTestId('bundle-goods-101')).toHaveTextContent('$2.49Baby Bok Choy2 each');
    expect(screen.getByTestId('bundle-items')).toHaveTextContent('4');
    expect(screen.getByTestId('bundle-price')).toHaveTextContent('$14.99');
    expect(screen.getByTestId('bundle-total')).toHaveTextContent('$13.26');
    expect(screen.getByTestId('bundle-sales')).toHaveTextContent('15');
  });

  it.each([
    [9, false],
    [10, true],
  ])('with %i sold the sales cell shows: %p', (volume, shown) => {
    drawCard({ day_sales_volume: volume });
    expect(screen.queryByTestId('bundle-sales') !== null).toBe(shown);
  });

  it('stock 0: "Sold Out", disabled, and nothing is sent', async () => {
    drawCard({ stock: 0 });
    expect(buy()).toHaveTextContent('Sold Out');
    expect(buy()).toBeDisabled();
    await press(buy());
    expect(add).not.toHaveBeenCalled();
  });

  it('stock 2: "Buy Now", "Add Another" after one add, "Sold Out" after the second; the badge follows', async () => {
    // The badge takes the server's total and does not count by itself, so the replies 5 and 6 must
    // appear there as they are.
    add
      .mockResolvedValueOnce({ goodStatus: true, return_code: 200, data: { total_number: 5 } })
      .mockResolvedValueOnce({ goodStatus: true, return_code: 200, data: { total_number: 6 } });
    const { store } = drawCard({});
    expect(buy()).toHaveTextContent('Buy Now');
    await press(buy());
    expect(add).toHaveBeenCalledWith(1, 1767340800, 1);
    expect(CustomToast.showSuccess).toHaveBeenCalledWith('Successfully added product');
    expect(store.getState().goods.shoppingCart.itemCounter).toBe(5);
    expect(buy()).toHaveTextContent('Add Another');
    await press(buy());
    expect(store.getState().goods.shoppingCart.itemCounter).toBe(6);
    // The record still says stock 2; it is the card's own count, now 2, that closes the button.
    expect(buy()).toHaveTextContent('Sold Out');
    expect(buy()).toBeDisabled();
  });

  it.each([
    [
      'a refusal',
      { goodStatus: false, return_code: 400, data: 'Sold out today' },
      'Add product failed, Sold out today',
    ],
    [
      'no log-in',
      { goodStatus: false, return_code: 401, data: 'Please log in' },
      'Add product failed, Please log in',
    ],
    ['no answer', undefined, 'Add product failed'],
  ])('%s toasts the failure and keeps the count', async (_label, reply, toast) => {
    // The cast lets the hand-made replies, undefined among them, pass the mock's type.
    add.mockResolvedValue(reply as never);
    drawCard({});
    await press(buy());
    expect(CustomToast.show).toHaveBeenCalledWith(toast);
    expect(buy()).toHaveTextContent('Buy Now');
  });

  it('a tap on the name opens the detail of that bundle for that day', () => {
    drawCard({});
    fireEvent.press(screen.getByTestId('bundle-name'));
    expect(screen.getByTestId('detail-{"id":1,"time":1767340800}')).toBeTruthy();
  });

  it('a bundle without its contents shows an empty strip and empty figures', () => {
    drawCard({ package_goods: undefined });
    expect(screen.queryByTestId(/^bundle-goods-/)).toBeNull();
    expect(screen.getByTestId('bundle-items')).toHaveTextContent('');
    expect(buy()).toHaveTextContent('Buy Now');
  });
});

describe('BundleNotice', () => {
  it('opens with one bullet line per piece and closes with "OK"', () => {
    // In the source the backslash is doubled, so the string holds a backslash and an "n", the pair
    // noticeLines splits on. The pair at the end leaves an empty third piece, hence the bare
    // bullet.
    renderWithStore(<BundleNotice title="About bundles" content={'Fresh\\nLocal\\n'} />);
    expect(screen.queryByTestId('bundle-notice-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('bundle-notice'));
    expect(screen.getAllByTestId('bundle-notice-line').map((line) => line.props.children)).toEqual([
      '• Fresh',
      '• Local',
      '• ',
    ]);
    fireEvent.press(screen.getByTestId('bundle-notice-ok'));
    expect(screen.queryByTestId('bundle-notice-modal')).toBeNull();
  });
});
