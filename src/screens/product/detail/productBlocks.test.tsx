/*
 * Tests four building blocks of the product page: the price and product lines, the shop panel, the
 * media carousel and the bottom bar. Each is rendered with a store, and the bar inside a
 * navigation stack as well. Navigation and the brand style are mocked for the whole file: the
 * first so that calls can be inspected, the second so that a single test can switch the brand
 * flag.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, Linking, ScrollView } from 'react-native';

import { appColors } from '@/app/colors';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { reset } from '@/navigation/rootNavigation';

import { renderInStack } from '../testing/renderInStack';
import type { ShopRecord } from './goodsDetail';
import { ProductInfo, type ProductInfoProps } from './ProductInfo';
import { ProductMediaCarousel } from './ProductMediaCarousel';
import { ProductNavbar } from './ProductNavbar';
import { ShopInfo } from './ShopInfo';

// Jest hoists this above the imports, so the components under test receive the mocked functions
// too.
jest.mock('@/navigation/rootNavigation', () => ({ reset: jest.fn(), navigate: jest.fn() }));
/**
 * The "mock" prefix is required: Jest rejects a hoisted factory that refers to other outside
 * variables.
 */
const mockBrand = { toHideFeature: false };
jest.mock('@/app/brandStyle', () => {
  const actual = jest.requireActual('@/app/brandStyle');
  // The flag is spread in at each getAppStyle call, so a test can change mockBrand just before it
  // renders. The module's other exports stay real.
  return { ...actual, getAppStyle: () => ({ ...actual.getAppStyle(), ...mockBrand }) };
});

beforeEach(() => {
  // Calls neither callback, so no picture is loaded and no size ever arrives.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  // Undoes the change made by the wholesale test.
  mockBrand.toHideFeature = false;
});

/**
 * A discounted product: the final price is below the shop price. Optional lines are empty or 0, so
 * each test switches on only what it is about.
 */
const info: ProductInfoProps = {
  goods_name: 'Jasmine Rice',
  goods_brief: 'Fragrant',
  formated_final_goods_price: '$3.99',
  formated_shop_price: '$4.99',
  formated_member_price: '',
  formated_estimate_shop_price: '',
  limit_number: 0,
  goods_unit: 'bag',
  text_tag: { text: 'Deal', color: '#eb6565' },
  weight_tag: '',
};

describe('ProductInfo', () => {
  // The query form returns null for a missing element instead of throwing, so one helper serves
  // both presence and absence checks.
  const shown = (testID: string) => screen.queryByTestId(testID);

  it('discounted: the final price with the unit, the text tag and the struck shop price', () => {
    renderWithStore(<ProductInfo {...info} />);
    expect(shown('product-price')).toHaveTextContent('$3.99 /bag');
    expect(shown('product-text-tag')).toHaveTextContent('Deal');
    expect(shown('product-shop-price')).toHaveTextContent('$4.99');
    // The style is an array; this asks for the strike-through entry at any position in it.
    expect(shown('product-shop-price')?.props.style).toEqual(
      expect.arrayContaining([{ textDecorationLine: 'line-through' }]),
    );
  });

  it('equal prices: the shop price, no struck price and no text tag, but the weight tag', () => {
    // The final price is raised to the shop price of $4.99, which removes the discount. The text
    // tag from the base props must then disappear although it is still passed.
    renderWithStore(<ProductInfo {...info} formated_final_goods_price="$4.99" weight_tag="≈1kg" />);
    expect(shown('product-price')).toHaveTextContent('$4.99 /bag');
    expect(shown('product-shop-price')).toBeNull();
    expect(shown('product-text-tag')).toBeNull();
    expect(shown('product-weight-tag')).toHaveTextContent('≈1kg');
  });

  // Each row holds a case name, the props that differ from the base, and the expected text by test
  // id, where null means the line must be absent. The estimate line needs both an estimate and a
  // weight tag. Zero is treated differently by field: stock 0 is shown, limit 0 is not.
  it.each<[string, Partial<ProductInfoProps>, Record<string, string | null>]>([
    [
      'a weight tag with an estimate',
      { weight_tag: '≈1kg', formated_estimate_shop_price: '$5.20' },
      { 'product-estimate-price': 'Est. Price: $5.20' },
    ],
    [
      'an estimate without a weight tag',
      { formated_estimate_shop_price: '$5.20' },
      { 'product-estimate-price': null },
    ],
    [
      'a weight tag without an estimate',
      { weight_tag: '≈1kg' },
      { 'product-estimate-price': null },
    ],
    [
      'a VIP price',
      { formated_member_price: '$3.50' },
      { 'product-vip-price': 'VIP Price: $3.50' },
    ],
    ['stock 0', { stock: 0 }, { 'product-stock': 'Stock: 0' }],
    ['no stock field', {}, { 'product-stock': null }],
    ['limit 3', { limit_number: 3 }, { 'product-limit': 'Limit 3 per person' }],
    ['limit 0', { limit_number: 0 }, { 'product-limit': null }],
    ['an empty brief', { goods_brief: '' }, { 'product-brief': null }],
  ])('%s', (_case, fields, lines) => {
    renderWithStore(<ProductInfo {...info} {...fields} />);
    for (const [testID, text] of Object.entries(lines)) {
      if (text === null) expect(shown(testID)).toBeNull();
      else expect(shown(testID)).toHaveTextContent(text);
    }
  });
});

describe('ShopInfo', () => {
  // The WeChat contacts use the list form, one {label: id} object per contact, and each becomes a
  // "label: id" line.
  const shop: ShopRecord = {
    ru_id: 1,
    shop_name: 'Tavro Alberta',
    logo_thumb: 'https://img.example/logo.png',
    kf_tel: '403-555-0190',
    shop_address: '2100 Sample Trail SE',
    kf_wechat: [{ Service: 'ab-service' }, { Orders: 'ab-orders' }],
    store_description: 'Fresh produce.',
  };

  it('folds description, address and WeChat lines behind "See More" / "Hide"', () => {
    renderWithStore(<ShopInfo shop={shop} />);
    // The panel starts folded, so the first press has to open it.
    expect(screen.queryByTestId('shop-folded')).toBeNull();
    fireEvent.press(screen.getByText('See More'));
    const folded = within(screen.getByTestId('shop-folded'));
    expect(folded.getByText('Fresh produce.')).toBeTruthy();
    expect(folded.getByTestId('shop-address')).toHaveTextContent('2100 Sample Trail SE');
    // Comparing children directly requires each line to be a single string, in the order of the
    // list.
    expect(folded.getAllByTestId('shop-wechat-line').map((line) => line.props.children)).toEqual([
      'Service: ab-service',
      'Orders: ab-orders',
    ]);
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.queryByTestId('shop-folded')).toBeNull();
  });

  it('dials the phone number on a press', () => {
    // Resolves to true because the phone link chains a catch onto the returned promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<ShopInfo shop={shop} />);
    fireEvent.press(screen.getByTestId('shop-phone'));
    expect(open).toHaveBeenCalledWith('tel:403-555-0190');
  });

  it('offers no toggle with a description alone', () => {
    // With address and contacts emptied, only the description is left, and that doesn't bring up
    // the toggle.
    renderWithStore(<ShopInfo shop={{ ...shop, shop_address: '', kf_wechat: '' }} />);
    expect(screen.queryByTestId('shop-toggle')).toBeNull();
  });

  it('in the wholesale style shows the toggle for WeChat contacts but never their row', () => {
    mockBrand.toHideFeature = true;
    // The address is emptied so that the contacts alone account for the toggle. Unfolding then
    // shows the description but no contact row.
    renderWithStore(<ShopInfo shop={{ ...shop, shop_address: '' }} />);
    fireEvent.press(screen.getByText('See More'));
    expect(screen.getByText('Fresh produce.')).toBeTruthy();
    expect(screen.queryByTestId('shop-wechat')).toBeNull();
  });
});

describe('ProductMediaCarousel', () => {
  const items = ['a', 'b', 'c'].map((name) => ({
    uri: `https://img.example/${name}.png`,
    type: '',
  }));

  // Starts at 1/3, where there is no left arrow. Two presses to the right reach 3/3 and remove the
  // right arrow, and one press back gives 2/3.
  it('moves with its arrows, shown only where there is a neighbour, and counts from 1', () => {
    renderWithStore(<ProductMediaCarousel data={items} watermark_img="watermark_hot" />);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/3');
    expect(screen.queryByTestId('gallery-left')).toBeNull();
    expect(screen.getByTestId('watermark-hot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-right'));
    fireEvent.press(screen.getByTestId('gallery-right'));
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('3/3');
    expect(screen.queryByTestId('gallery-right')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-left'));
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('2/3');
  });

  it('follows a swipe, shows no arrow for one item and nothing for none', () => {
    const { redraw } = renderWithStore(<ProductMediaCarousel data={items} />);
    const { width } = Dimensions.get('window');
    // An offset of two window widths means the item at index 2, which the counter shows as 3/3.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('3/3');
    // The same carousel is redrawn with fewer items while it stands on the third one.
    redraw(<ProductMediaCarousel data={items.slice(0, 1)} />);
    expect(screen.queryByTestId('gallery-left')).toBeNull();
    expect(screen.queryByTestId('gallery-right')).toBeNull();
    redraw(<ProductMediaCarousel data={[]} />);
    expect(screen.queryByTestId('product-gallery')).toBeNull();
  });
});

describe('ProductNavbar', () => {
  const goods = { goods_id: 101, goods_name: 'Bok Choy' };
  // Draws the bar in a stack and returns the render result, including the store, together with the
  // favourite spy. The given props are spread last, so they override the defaults.
  const drawBar = (props: Partial<Parameters<typeof ProductNavbar>[0]> = {}) => {
    const onPressFavorite = jest.fn();
    const Bar = () => (
      <ProductNavbar
        isCollect={false}
        onPressFavorite={onPressFavorite}
        goodsData={goods}
        addToCartDisabled={false}
        isPresaleProduct={false}
        {...props}
      />
    );
    return { ...renderInStack(Bar), onPressFavorite };
  };

  it('on phones has the favourite and cart items and the add-to-cart button', () => {
    drawBar();
    expect(screen.getByTestId('navbar-favorite')).toBeTruthy();
    expect(screen.getByTestId('navbar-cart')).toBeTruthy();
    // The home item is absent in the phone version of the bar.
    expect(screen.queryByTestId('navbar-home')).toBeNull();
    expect(screen.getByTestId('product-add-to-cart')).toHaveTextContent('Add to Cart');
  });

  it('fills the heart in red for a favourite and passes presses to the page', () => {
    const { onPressFavorite } = drawBar({ isCollect: true });
    const heart = screen.getByTestId('navbar-favorite-icon');
    // Compares just the icon's name and colour and ignores its other props.
    expect(heart.props).toMatchObject({ name: 'heart', color: appColors.RED3 });
    fireEvent.press(screen.getByTestId('navbar-favorite'));
    expect(onPressFavorite).toHaveBeenCalledTimes(1);
  });

  it('resets to the Cart tab from the cart item', () => {
    drawBar();
    fireEvent.press(screen.getByTestId('navbar-cart'));
    // The mocked reset records the call, so no Cart screen has to exist in the test stack.
    expect(reset).toHaveBeenCalledWith({ screen: 'Cart' });
  });

  it('opens the option sheet with the record, or stays grey and inert when disabled', () => {
    const { store } = drawBar({ isPresaleProduct: true });
    expect(screen.getByTestId('product-add-to-cart')).toHaveTextContent('Pre-order');
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    // The press must store the record and the pre-sale flag along with opening the sheet; other
    // fields of the slice are not compared.
    expect(store.getState().goods).toMatchObject({
      showProductOptionWindow: true,
      selectedProduct: goods,
      isPresaleProduct: true,
    });
  });

  // Being disabled changes the colour but not the label, and a press leaves the sheet flag at
  // false.
  it('a disabled pre-sale button reads "Pre-order", is light grey and opens no sheet', () => {
    const { store } = drawBar({ isPresaleProduct: true, addToCartDisabled: true });
    const button = screen.getByTestId('product-add-to-cart');
    expect(button).toHaveTextContent('Pre-order');
    expect(button).toHaveStyle({ backgroundColor: appColors.GREY1 });
    fireEvent.press(button);
    expect(store.getState().goods.showProductOptionWindow).toBe(false);
  });
});
