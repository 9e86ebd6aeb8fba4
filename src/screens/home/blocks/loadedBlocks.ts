// The blocks that fetch their own goods and brands, with the catalogue's cards they draw. They
// load as one chunk of their own when a page that holds one is drawn, so that the home screen
// draws its first page without them.
export { FixedBrandList } from './brands/FixedBrandList';
export { HorizontalBrandList } from './brands/HorizontalBrandList';
export { FixedGoodsList } from './goods/FixedGoodsList';
export { HorizontalGoodsList } from './goods/HorizontalGoodsList';
export { VerticalGoodsList } from './goods/VerticalGoodsList';
export { VerticalGoodsListMenu } from './goods/VerticalGoodsListMenu';
