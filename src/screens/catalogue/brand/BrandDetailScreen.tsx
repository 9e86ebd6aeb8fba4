/*
 * Shows one brand's page from the state that `useBrandPage` keeps for the id in the route. Until
 * the page is loaded it draws a loading view; after that the banner and category strip go as head
 * rows, with the goods, into one list. Choosing a category and loading more goods both go back to
 * the hook.
 */
import type { RouteProp } from '@react-navigation/native';

import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';

import { BrandCategoryList } from './BrandCategoryList';
import { BrandHeader } from './BrandHeader';
import { BrandProductList } from './BrandProductList';
import type { BrandStackParamList } from './types';
import { useBrandPage } from './useBrandPage';

interface BrandDetailScreenProps {
  route: RouteProp<BrandStackParamList, 'BrandDetail'>;
}

/** One brand: its banner, its categories and its goods in the shopper's region. */
export default function BrandDetailScreen({ route }: BrandDetailScreenProps) {
  // The route may be opened without params, so the hook has to accept an undefined id.
  const page = useBrandPage(route.params?.brandId);
  if (!page.loaded) {
    return (
      <FullWidthView testID="brand-detail-screen">
        <Loading />
      </FullWidthView>
    );
  }
  // With an empty `info` the banner's place holds null instead of being dropped, so the strip
  // keeps index 1 in `head`.
  const head = [
    Object.keys(page.info).length > 0 ? <BrandHeader key="banner" info={page.info} /> : null,
    <BrandCategoryList
      key="strip"
      menus={page.menus}
      selectedIndex={page.selectedIndex}
      setSelectedIndex={page.chooseCategory}
    />,
  ];
  return (
    <FullWidthView testID="brand-detail-screen">
      <BrandProductList
        head={head}
        data={page.goods}
        page={page.page}
        totalPage={page.totalPage}
        loadExtraData={page.loadExtraData}
      />
    </FullWidthView>
  );
}
