/*
 * Turns the result of useProductDetail into a page with three exclusive states: loading, failed,
 * or the scrolling product with its bottom bar. The loaded `shown` value feeds the favourite hook,
 * the share hook, the content blocks, the bar and the header, so they all describe the same
 * product. ProductBlocks lays out the scrolling part from raw record fields, which it first brings
 * to the types its children expect. The favourite flag is shared state: the loading hook holds it,
 * useFavorite receives its setter, and the bar displays it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { AppIcon } from '@/components/icons';
import { Loading } from '@/components/Loading';
import { StyledText } from '@/components/StyledText';
import type { StackScreenNavigation } from '@/navigation/types';
import { BannerCarousel } from '@/screens/catalogue/banner/BannerCarousel';
import { useAppSelector } from '@/state/store';

import { ProductComments } from '../comments/ProductComments';
import type { ProductStackParamList } from '../productRoutes';
import { ProductPageHeader } from '../share/ProductPageHeader';
import { hasDescription, ProductDescription } from './description/ProductDescription';
import type { GoodsDetail } from './goodsDetail';
import { ProductInfo } from './ProductInfo';
import { ProductMediaCarousel } from './ProductMediaCarousel';
import { ProductNavbar } from './ProductNavbar';
import { isPresale, shareDescriptionOf, shareTitleOf } from './productDetailRules';
import { Section } from './Section';
import { ShopInfo } from './ShopInfo';
import { useFavorite } from './useFavorite';
import { useProductDetail } from './useProductDetail';
import { useProductSharePage } from './useProductSharePage';

/**
 * Replaces a value that is not a string with ''. Numbers are not converted: 12 gives '', not '12',
 * so a numeric field passed through here shows as missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One product: gallery, information, shop, reviews, banners, description and the bottom bar. */
export default function ProductDetailScreen() {
  const navigation =
    useNavigation<StackScreenNavigation<ProductStackParamList, 'ProductDetailScreen'>>();
  const route = useRoute<RouteProp<ProductStackParamList, 'ProductDetailScreen'>>();
  // `shown` may be undefined, so the readers below use optional access or a fallback. `isCollect`
  // stays separate from it because the favourite state can change without the product changing.
  const { loading, error, shown, isCollect, setIsCollect } = useProductDetail(navigation, route);
  // The hooks here and below run before the loading and error branches and accept undefined, since
  // React needs the same hook order on every render.
  const handleFavorite = useFavorite(shown?.id, isCollect, setIsCollect);
  const shopDesc = useAppSelector((state) => state.goods.shopStatus.shopDesc) ?? '';
  const goods = shown?.goods;
  useProductSharePage(goods);

  // Loading is tested before the error, so a set error stays hidden while loading is true. The
  // header sits outside the branches and therefore stays mounted in all three states. Before a
  // product is there, its id falls back to the route's productId and then to -1. The bar needs
  // both `goods` and `shown`, so it is absent when the scroll view has no product to show.
  return (
    <FullWidthView edges={['top', 'bottom', 'left', 'right']} testID="product-detail-screen">
      {loading ? (
        <View style={styles.white}>
          <Loading />
        </View>
      ) : error ? (
        <ErrorView />
      ) : (
        <>
          <ScrollView style={styles.scroll} testID="product-detail-scroll">
            <ProductBlocks goods={goods} productId={shown?.id} gallery={shown?.gallery ?? []} />
          </ScrollView>
          {goods && shown ? (
            <ProductNavbar
              isCollect={isCollect}
              onPressFavorite={() => void handleFavorite()}
              goodsData={goods}
              addToCartDisabled={shown.addToCartDisabled}
              isPresaleProduct={isPresale(goods)}
            />
          ) : null}
        </>
      )}
      <ProductPageHeader
        pName={shareTitleOf(goods)}
        pDescription={shareDescriptionOf(goods, shopDesc)}
        pId={shown?.id ?? route.params?.productId ?? -1}
        pThumbnail={text(goods?.goods_thumb)}
        product={goods}
      />
    </FullWidthView>
  );
}

interface ProductBlocksProps {
  goods: GoodsDetail | undefined;
  productId: number | string | undefined;
  /**
   * Derived from the hook's return type, so the gallery's shape follows useProductDetail without a
   * second declaration.
   */
  gallery: NonNullable<ReturnType<typeof useProductDetail>['shown']>['gallery'];
}

function ProductBlocks({ goods, productId, gallery }: ProductBlocksProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Stands in for a missing product so that the field reads below do not throw. Its other fields
  // are undefined: texts become '', and the shop and comments blocks drop out.
  const record = goods ?? ({ goods_id: '' } as GoodsDetail);
  // A numeric string such as '3' gives 3. A missing field gives NaN, which the finite check below
  // turns into 0, and ProductInfo shows no limit for 0.
  const limit = Number(record.limit_number);
  // The banner is 10 narrower than the window to make room for the 5 margin on both sides in
  // `styles.banner`, and three times as wide as high: a window of 370 gives 360 by 120. Change the
  // margins and the 10 together. Comments also need a product id, which they receive as goods_id.
  return (
    <>
      <ProductMediaCarousel data={gallery} watermark_img={text(record.watermark_img)} />
      <Section>
        <ProductInfo
          goods_name={text(record.goods_name)}
          goods_brief={text(record.goods_brief)}
          formated_final_goods_price={text(record.formated_final_goods_price)}
          formated_shop_price={text(record.formated_shop_price)}
          formated_member_price={text(record.formated_member_price)}
          formated_estimate_shop_price={text(record.formated_estimate_shop_price)}
          limit_number={Number.isFinite(limit) ? limit : 0}
          goods_unit={text(record.goods_unit)}
          text_tag={record.text_tag}
          weight_tag={record.weight_tag}
          stock={record.stock}
        />
      </Section>
      {record.shop ? (
        <Section title={t('productDetailScreen.store')} testID="product-store">
          <ShopInfo shop={record.shop} />
        </Section>
      ) : null}
      {record.comments && productId !== undefined ? (
        <ProductComments comments={record.comments} goods_id={productId} />
      ) : null}
      <BannerCarousel
        adPositionObj={record.advertisement as never}
        size={{ width: width - 10, height: (width - 10) / 3 }}
        viewStyle={styles.banner}
      />
      {hasDescription(record.desc_mobile) ? (
        <ProductDescription description={record.desc_mobile} />
      ) : null}
    </>
  );
}

/**
 * Takes no error detail: whatever the failure, the same translated message appears.
 */
function ErrorView() {
  const { t } = useTranslation();
  return (
    <View style={[styles.white, styles.centred]} testID="product-error">
      <AppIcon family="AntDesign" name="exclamation-circle" size={24} color={appColors.GREY2} />
      <StyledText color={appColors.GREY1} style={styles.errorText}>
        {t('failedToRetrieveItem')}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: 'white' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  errorText: { marginTop: 8 },
  scroll: { flex: 1, backgroundColor: appColors.backGroundLight },
  banner: { marginLeft: 5, marginRight: 5, marginBottom: 15, marginTop: 0 },
});
