/*
 * Checks with fixed URLs that a query whose type is product maps to the product page, and that
 * shareLinkTarget turns some URLs away before that mapping is tried.
 */
import { navigateBasedOnRoute, shareLinkTarget } from './navigateBasedOnRoute';

const product = (productId: string | undefined) => ({
  route: 'ProductNavigator',
  options: { screen: 'ProductDetailScreen', params: { productId } },
});

describe('navigateBasedOnRoute', () => {
  // Ids are compared as text, so 007 must keep its zeros. The path is never read: /product/id/42
  // has no query and gives false.
  it.each([
    ['https://shop.tavro.example/?type=product&id=42', product('42')],
    ['https://shop.tavro.example/home?id=007&type=product', product('007')],
    // Only the text up to a second "?" is the query.
    ['https://shop.tavro.example/?type=product&id=42?type=topic', product('42')],
    ['https://shop.tavro.example/?type=product&id=42#top', product('42')],
    ['https://shop.tavro.example/?type=topic&id=3', false],
    ['https://shop.tavro.example/product/id/42', false],
    ['https://shop.tavro.example/??type=product&id=1', false],
    ['', false],
  ])('%s maps to %j', (url, expected) => {
    expect(navigateBasedOnRoute(url)).toEqual(expected);
  });
});

describe('shareLinkTarget', () => {
  it('never opens a product page for an Alipay return', () => {
    // Both addresses carry the same query; the text "alipay" alone turns the first into false.
    expect(shareLinkTarget('tavro://alipay/return?type=product&id=42')).toBe(false);
    expect(shareLinkTarget('https://shop.tavro.example/?type=product&id=42')).toEqual(
      product('42'),
    );
  });
});
