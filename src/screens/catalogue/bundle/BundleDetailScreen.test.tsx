/*
 * Renders the bundle screen inside a real navigator and store, with only the bundle API and the
 * toast mocked. Each test picks the route parameters and the detail reply, opens the screen, and
 * then reads what is drawn or presses the counter and the add button. Cart results are checked in
 * three places: the request's arguments, the toast and the store's item counter.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addBundleToCart, getBundleDetail, type BundleRecord } from '@/api/bundle';
import type { ResultRecord } from '@/api/resultRecord';
import { CustomToast } from '@/components/toast/CustomToast';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { createTestStack } from '@/navigation/testing/testStack';

import BundleDetailScreen from './BundleDetailScreen';

jest.mock('@/api/bundle', () => ({ addBundleToCart: jest.fn(), getBundleDetail: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn() },
}));

const fetchDetail = jest.mocked(getBundleDetail);
const add = jest.mocked(addBundleToCart);
const Stack = createTestStack();

/**
 * A complete bundle that tests vary by overriding single fields, so a test names only the field it
 * is about.
 */
const basket: BundleRecord = {
  act_id: 3,
  act_name: 'Orchard Fruit Basket',
  act_desc: 'Three kinds of apples',
  shipping_time: 1767340800,
  best_time: 'Fri, Jan 2',
  stock: 5,
  day_sales_volume: 10,
  formated_package_price: '$21.00',
  package_goods: {
    goods: [
      {
        goods_id: 501,
        product_id: 5101,
        goods_thumb: '',
        goods_name: 'Gala Apple Box',
        formated_shop_price: '$12.99',
        goods_number: 1,
        goods_attr: 'Size: Small|Ripeness: Crisp|Packed: Box',
      },
    ],
    item_number: 5,
    formated_total_amount: '$32.79',
  },
  notice: { title: 'About bundles', content: 'One\\nTwo' },
};

const good = <T,>(data: T): ResultRecord<T> => ({ goodStatus: true, return_code: 200, data });

/**
 * Without a bundle argument no reply is set here: the caller either sets its own beforehand or
 * expects no request. An override of undefined replaces the basket's value, which is how a field
 * is made absent.
 */
async function openDetail(params: object | undefined, bundle?: Partial<BundleRecord>) {
  if (bundle) fetchDetail.mockResolvedValue(good({ ...basket, ...bundle }));
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="BundleDetail" component={BundleDetailScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the mocked reply settle and the screen redraw inside act, so that callers find the loaded
  // page.
  await act(async () => undefined);
  return view;
}

const counter = (part: 'minus' | 'plus') => screen.getByTestId(`amount-counter-${part}`);
const amount = () => screen.getByTestId('amount-counter-amount');
const addButton = () => screen.getByTestId('bundle-add-to-cart');

beforeEach(() => jest.clearAllMocks());

describe('BundleDetailScreen', () => {
  // Id and time are both required, and -1 does not count as a time; each case must end in the same
  // error before any request is made.
  it.each([
    ['no time', { id: '5' }],
    ['no id', { time: '1767340800' }],
    ['a time of -1', { id: 5, time: -1 }],
    ['no parameters', undefined],
  ])('%s: the parameter error with "Go Back", and no request', async (_label, params) => {
    await openDetail(params);
    expect(screen.getByText('礼包参数错误')).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
    expect(fetchDetail).not.toHaveBeenCalled();
  });

  it('asks for the bundle of the day as the route gives them, and draws it', async () => {
    await openDetail({ id: '3', time: '1767340800' }, {});
    // The route's strings go to the API unchanged, not turned into numbers.
    expect(fetchDetail).toHaveBeenCalledWith('3', '1767340800');
    expect(screen.getByTestId('bundle-delivery-date')).toHaveTextContent(
      'Delivery Date: Fri, Jan 2',
    );
    expect(screen.getByText('Orchard Fruit Basket')).toBeTruthy();
    expect(screen.getByText('Items below are included in bundle')).toBeTruthy();
    // Each "|" in the attributes becomes a line break. The children are compared directly because
    // a text matcher would collapse the breaks into spaces.
    expect(screen.getByTestId('bundle-goods-attributes').props.children).toBe(
      'Size: Small\nRipeness: Crisp\nPacked: Box',
    );
    expect(screen.getByText('About bundles')).toBeTruthy();
  });

  it.each<[string, ResultRecord<string> | undefined, string]>([
    [
      'a refusal shows its text',
      { goodStatus: false, return_code: 400, data: 'Not offered' },
      'Not offered',
    ],
    ['no answer shows a network error', undefined, 'Network Error'],
  ])('%s', async (_label, reply, text) => {
    // The reply is set here, not through openDetail, because these answers are not bundles.
    fetchDetail.mockResolvedValue(reply as never);
    await openDetail({ id: 3, time: 1767340800 });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
  });

  it('the counter runs from 1 to the stock; 3 added with two presses send one request, then back to 1', async () => {
    let answer!: (value: ResultRecord<{ total_number: number }>) => void;
    // The promise runs its function at once, so answer is assigned before the screen opens.
    // Holding the reply back keeps the add request pending between the two presses.
    add.mockReturnValue(new Promise((settle) => (answer = settle)));
    const { store } = await openDetail({ id: 3, time: 1767340800 }, { stock: 3 });
    expect(counter('minus')).toBeDisabled();
    fireEvent.press(counter('plus'));
    fireEvent.press(counter('plus'));
    expect(amount()).toHaveTextContent('3');
    // Two presses take the amount from 1 to 3, which equals the stock, so plus must stop there.
    expect(counter('plus')).toBeDisabled();
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    expect(addButton()).toBeDisabled();
    await act(async () => answer(good({ total_number: 9 })));
    expect(add).toHaveBeenCalledTimes(1);
    // The first 3 is the bundle id and the last is the quantity.
    expect(add).toHaveBeenCalledWith(3, 1767340800, 3);
    expect(amount()).toHaveTextContent('1');
    expect(addButton()).toBeEnabled();
    // The cart counter takes the server's total of 9, not the 3 that were just added.
    expect(store.getState().goods.shoppingCart.itemCounter).toBe(9);
    expect(CustomToast.showSuccess).toHaveBeenCalledWith('Successfully added product');
  });

  // The amount starts at 1, its lowest value, and neither stock leaves room above it. The stock
  // limits only the counter: the request is still sent, and the server's refusal ends up in the
  // toast.
  it.each([1, 0])(
    'stock %i: both counter buttons off, "Add to Cart" still sends',
    async (stock) => {
      add.mockResolvedValue({ goodStatus: false, return_code: 400, data: 'Sold out' } as never);
      await openDetail({ id: 3, time: 1767340800 }, { stock });
      expect(counter('minus')).toBeDisabled();
      expect(counter('plus')).toBeDisabled();
      expect(addButton()).toBeEnabled();
      await act(async () => fireEvent.press(addButton()));
      expect(CustomToast.show).toHaveBeenCalledWith('Add product failed, Sold out');
      expect(amount()).toHaveTextContent('1');
    },
  );

  it('a bundle without contents or notice shows the divider alone', async () => {
    await openDetail({ id: 3, time: 1 }, { package_goods: undefined, notice: undefined });
    expect(screen.getByText('Items below are included in bundle')).toBeTruthy();
    // The grid itself is still drawn, only with no children, whereas the notice is left out
    // altogether.
    expect(screen.getByTestId('bundle-contents').children).toHaveLength(0);
    expect(screen.queryByTestId('bundle-notice')).toBeNull();
  });

  it('an empty answer draws a blank page', async () => {
    // An empty array in a good reply has no keys, so the screen treats it as an empty bundle
    // rather than an error.
    fetchDetail.mockResolvedValue(good([] as never));
    await openDetail({ id: 3, time: 1 });
    expect(screen.queryByTestId('bundle-detail-bar')).toBeNull();
    // Shows that the page is blank because loading has finished, not because the reply is still
    // awaited.
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
