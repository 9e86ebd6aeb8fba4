/*
 * Draws the card inside a navigation container with two screens and checks its price block, its
 * action button and where a press leads. The product page is a stub that writes the target screen
 * and product id into its test id, so finding it proves both the route and its parameters. Cases
 * start from one promoted record and override only the fields they are about.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { createTestStack } from '@/navigation/testing/testStack';

import type { CatalogueGoods } from '../goodsFields';
import { ProductCard } from './ProductCard';

const Stack = createTestStack();

/**
 * promote_price alone decides whether the promotion layout is used; the formatted fields are the
 * texts shown.
 */
const spinach: CatalogueGoods = {
  goods_id: 102,
  goods_name: 'Spinach',
  goods_thumb: 'http://shop/greens.png',
  goods_unit: 'bag (300 g)',
  promote_price: 2.79,
  formated_promote_price: '$2.79',
  formated_shop_price: '$3.29',
  formated_final_goods_price: '$2.79',
  formated_member_price: '$2.50',
  stock: 80,
  tag: ['Sale'],
  specification: [],
  is_presale: 0,
};

function ProductPage() {
  // The card navigates to a nested screen, so the route's parameters hold that screen's name and,
  // one level down, its own parameters.
  const { screen: target, params } = useRoute().params as {
    screen: string;
    params: { productId: number };
  };
  return <View testID={`product-page-${target}-${params.productId}`} />;
}

/**
 * The second screen has to carry the name of the route the card navigates to, or a press would
 * find no page.
 */
function drawCard(data: CatalogueGoods) {
  const Grid = () => <ProductCard data={data} />;
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Grid" component={Grid} />
        <Stack.Screen name="ProductNavigator" component={ProductPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The replacement never calls back, so no picture size is looked up during a test.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));

describe('ProductCard', () => {
  it('a promotion: its price over the struck regular price and the unit, then the VIP line', () => {
    drawCard(spinach);
    expect(screen.getByTestId('card-price')).toHaveTextContent('$2.79');
    // The unit is drawn with no-break spaces; plain ones match here because the matcher normalizes
    // white space.
    expect(screen.getByTestId('card-regular-line')).toHaveTextContent('$3.29 /bag (300 g)');
    expect(screen.getByTestId('card-struck').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
    expect(screen.getByTestId('card-member-price')).toHaveTextContent('VIP Price: $2.50');
    expect(screen.getByText('Sale')).toBeTruthy();
  });

  it('no promotion: an empty struck line over the regular price; no VIP price, no labels', () => {
    // A promote_price of 0 switches the promotion off, and the empty member price is turned into
    // undefined, which drops the VIP line.
    drawCard({
      ...spinach,
      promote_price: 0,
      formated_promote_price: '',
      formated_member_price: '',
      tag: [],
    });
    // A space that keeps its line in browsers too, where a plain one collapses.
    expect(screen.getByTestId('card-struck').props.children).toBe('\u00a0');
    // The style is flattened first, since it may arrive as nested arrays in which the property
    // would be missed.
    expect(StyleSheet.flatten(screen.getByTestId('card-struck').props.style)).not.toHaveProperty(
      'textDecorationLine',
    );
    expect(screen.getByTestId('card-price')).toHaveTextContent('$3.29');
    expect(screen.getByTestId('card-price-line')).toHaveTextContent('$3.29 /bag (300 g)');
    expect(screen.queryByTestId('card-member-price')).toBeNull();
    expect(screen.queryByText('Sale')).toBeNull();
  });

  it.each<[string, Partial<CatalogueGoods>, string | null]>([
    ['goods in stock: the cart icon', {}, 'card-cart-102'],
    ['pre-order goods: the pre-order button', { is_presale: 1 }, 'card-presale-102'],
    ['sold-out goods: no action', { stock: 0 }, null],
    ['sold-out pre-order goods: no action either', { stock: 0, is_presale: 1 }, null],
    [
      'stock 0 with option groups: the cart icon',
      { stock: 0, specification: [{ attr_id: 1, name: 'S', values: [] }] },
      'card-cart-102',
    ],
  ])('%s', (_label, fields, action) => {
    drawCard({ ...spinach, ...fields });
    // Both buttons are looked up in every case: the expected one must be there and the other
    // absent, and null requires both to be absent.
    for (const id of ['card-cart-102', 'card-presale-102']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === action);
    }
  });

  it('the cart icon hands the record to the sheet and stays on the page', () => {
    const { store } = drawCard(spinach);
    fireEvent.press(screen.getByTestId('card-cart-102'));
    expect(store.getState().goods).toMatchObject({
      showProductOptionWindow: true,
      selectedProduct: spinach,
      isPresaleProduct: false,
    });
    // The icon lies inside the pressable card, so its press must not also open the product page.
    expect(screen.queryByTestId(/^product-page-/)).toBeNull();
  });

  it.each([
    ['the card', 'product-card-102', {}],
    ['the pre-order button', 'card-presale-102', { is_presale: 1 }],
  ])('%s opens the product page', (_label, target, fields) => {
    drawCard({ ...spinach, ...fields });
    fireEvent.press(screen.getByTestId(target));
    expect(screen.getByTestId('product-page-ProductDetailScreen-102')).toBeTruthy();
  });
});
