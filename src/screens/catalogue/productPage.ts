/** The root route that opens a product's page, and its parameters. */
export const PRODUCT_PAGE_ROUTE = 'ProductNavigator';

export const productPageOptions = (goodsId: number | string) => ({
  screen: 'ProductDetailScreen',
  params: { productId: goodsId },
});
