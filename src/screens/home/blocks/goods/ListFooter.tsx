import { useOpenProductList } from './useOpenProductList';
import { SeeMoreBox } from './SeeMoreBox';

interface ListFooterProps {
  catId?: number;
  catName?: string;
  goodsType?: string;
  brandId?: number;
}

/** The "See More" card that ends a sideways goods row: the block's whole selection as a list. */
export function ListFooter({
  catId = 0,
  catName,
  goodsType = 'all',
  brandId = 0,
}: ListFooterProps) {
  const openProductList = useOpenProductList();
  return (
    <SeeMoreBox
      onPress={() => openProductList({ catId, goodsType, brandId }, catName)}
      testID="goods-row-see-more"
    />
  );
}
