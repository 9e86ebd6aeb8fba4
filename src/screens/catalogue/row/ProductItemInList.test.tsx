/*
 * Tests the goods row by drawing it inside a real navigation container with a test store, then
 * reading the screen by test ids. One full record serves as the base, and each case overrides just
 * the fields it is about. The cases cover the texts of the info block, the hand-over to the option
 * sheet, the choice of action control, and the gift variant.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { appColors } from '@/app/colors';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { createTestStack } from '@/navigation/testing/testStack';

import type { CatalogueGoods } from '../goodsFields';
import { ProductItemInList, type ProductItemInListProps } from './ProductItemInList';

const Stack = createTestStack();

/**
 * The record fills the optional lines at once: {{ }} marks a matched word, the final price differs
 * from the shop price so that one is struck through, and member price, limit and stock are set.
 * With stock 80 and no presale flag its action is the cart icon.
 */
const spinach: CatalogueGoods = {
  goods_id: 102,
  goods_name: 'Baby {{Spinach}}',
  is_search: 1,
  goods_thumb: 'http://shop/greens.png',
  goods_brief: 'Tender leaves',
  goods_unit: 'bag',
  formated_shop_price: '$3.29',
  formated_final_goods_price: '$2.79',
  formated_member_price: '$2.50',
  stock: 80,
  limit_number: 5,
  tag: ['Sale'],
  specification: [],
  goods_number_rule: [],
  is_presale: 0,
  shop: { ru_id: 1, shop_name: 'Tavro Alberta' },
};

/**
 * The row is drawn as a screen because its buttons navigate and need a navigator around them. Row
 * closes over the props, since a screen component receives only navigation props.
 */
function drawRow(props: Partial<ProductItemInListProps> & { data: CatalogueGoods }) {
  const Row = () => <ProductItemInList {...props} />;
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Result" component={Row} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));

describe('ProductItemInList', () => {
  it('marks the matched words, strikes the shop price and shows member price, limit and stock', () => {
    drawRow({ data: spinach });
    expect(screen.getByTestId('goods-name')).toHaveTextContent('Baby Spinach');
    expect(screen.getByTestId('goods-name-mark')).toHaveTextContent('Spinach');
    // The style is an array, so the colour is looked for in one of its entries and the others are
    // free to change.
    expect(screen.getByTestId('goods-name-mark').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: appColors.ORANGE1 })]),
    );
    expect(screen.getByTestId('goods-price')).toHaveTextContent('$2.79 /bag');
    expect(screen.getByTestId('goods-struck-price')).toHaveTextContent('$3.29');
    expect(screen.getByTestId('goods-member-price')).toHaveTextContent('VIP Price: $2.50');
    expect(screen.getByTestId('goods-limit')).toHaveTextContent('Limit 5 per person');
    expect(screen.getByTestId('goods-stock')).toHaveTextContent('Stock: 80');
    expect(screen.getByText('Tavro Alberta')).toBeTruthy();
  });

  it('a press on the cart icon hands the record to the sheet', () => {
    const { store } = drawRow({ data: spinach });
    fireEvent.press(screen.getByTestId('row-cart-102'));
    // toMatchObject ignores the slice's other fields; the three named here are what the sheet
    // needs to open for ordinary goods.
    expect(store.getState().goods).toMatchObject({
      showProductOptionWindow: true,
      selectedProduct: spinach,
      isPresaleProduct: false,
    });
  });

  // Columns are the title, the fields laid over the base record, the test id of the expected
  // action or null for none, and whether the sold-out cover shows. The last two vary separately:
  // presale goods with stock 0 have both a button and the cover.
  it.each<[string, Partial<CatalogueGoods>, string | null, boolean]>([
    ['sold-out goods: the cover and no action', { stock: 0 }, null, true],
    [
      'pre-order goods, also sold out: the pre-order button',
      { stock: 0, is_presale: 1 },
      'row-presale-102',
      true,
    ],
    [
      'stock 0 with option groups: the cart icon',
      { stock: 0, specification: [{ attr_id: 1, name: 'S', values: [] }] },
      'row-cart-102',
      false,
    ],
  ])('%s', (_label, fields, action, cover) => {
    drawRow({ data: { ...spinach, ...fields } });
    // Both ids are tested in each case, so a row that drew the wrong control beside the right one
    // would fail; with null, both must be missing.
    for (const id of ['row-cart-102', 'row-presale-102']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === action);
    }
    expect(screen.queryByTestId('sold-out-cover') !== null).toBe(cover);
  });

  it('a gift row with a stage shows the gift chooser instead of the shop and cart icon', () => {
    const action = jest.fn();
    // The gift type, a stage and an action are given together here. Stage 1 with a count of 0
    // leads to the choose button instead of the counter.
    drawRow({
      data: { ...spinach, insert_stage: 1, current_gift_number: 0 },
      type: 'gift',
      action,
    });
    fireEvent.press(screen.getByTestId('gift-choose'));
    expect(action).toHaveBeenCalledWith('add');
    expect(screen.queryByTestId('row-cart-102')).toBeNull();
    expect(screen.queryByText('Tavro Alberta')).toBeNull();
  });
});
