/*
 * Shows one bundle for the id and time in its route. The detail hook supplies the loading state,
 * the error, the bundle and the cart actions, and the screen picks one of four views from them:
 * loading, an error with a way back, a blank page or the full detail. The full view scrolls its
 * contents under a fixed bar, whose quantity and add button work straight on the hook's state.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { FullWidthView } from '@/components/FullWidthView';
import { AppIcon } from '@/components/icons';
import { Loading } from '@/components/Loading';
import { StyledText } from '@/components/StyledText';
import { goBackOrReset } from '@/navigation/goBackOrReset';

import { BundleDetailBar } from './BundleDetailBar';
import { BundleFigures } from './BundleFigures';
import { BundleNotice } from './BundleNotice';
import { bundleContents, noticeOf } from './bundleRules';
import { DetailItemThumbnail } from './DetailItemThumbnail';
import type { BundleStackParamList } from './types';
import { useBundleDetail } from './useBundleDetail';

/**
 * The parameters may be missing altogether, as when the page is opened without any, so they are
 * read with "?." and the hook turns them into an error.
 */
interface BundleDetailScreenProps {
  route: RouteProp<BundleStackParamList, 'BundleDetail'>;
}

/** One bundle for one delivery day, with what it holds and a bar to put it into the cart. */
export default function BundleDetailScreen({ route }: BundleDetailScreenProps) {
  // The hooks must stay above the early returns below, since React needs the same hooks to run in
  // the same order on each render.
  const { t } = useTranslation();
  const navigation = useNavigation();
  const detail = useBundleDetail(route.params?.id, route.params?.time);
  const { bundle } = detail;

  // Loading is checked first because an unloaded bundle could otherwise pass for an empty answer
  // and flash a blank page.
  if (!detail.loaded) {
    return (
      <FullWidthView testID="bundle-detail-screen">
        <Loading />
      </FullWidthView>
    );
  }
  // Compared with undefined rather than tested for truth, so an error with an empty text still
  // gets the block and its "Go Back" button.
  if (detail.error !== undefined) {
    return (
      <FullWidthView testID="bundle-detail-screen">
        <EmptyDisplayBlock
          description={detail.error}
          buttonLabel={t('goBack')}
          onPress={() => goBackOrReset(navigation)}
        />
      </FullWidthView>
    );
  }
  // An empty answer draws a blank page.
  if (Object.keys(bundle).length === 0) return <FullWidthView testID="bundle-detail-screen" />;

  // A bundle without contents yields an empty list, so the grid below needs no check of its own.
  // The keys there include the index because the same product may be listed twice.
  const { goods } = bundleContents(bundle);
  const notice = noticeOf(bundle.notice);
  // The bar comes after the ScrollView and outside it, so it stays in place while the contents
  // move and is painted on top of them.
  return (
    <FullWidthView style={styles.page} testID="bundle-detail-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.dateLine}>
          <AppIcon family="AntDesign" name="calendar" size={16} color={appColors.subTextColor} />
          <StyledText testID="bundle-delivery-date">
            {t('bundleScreen.bundleDetail.deliveryDate') + (bundle.best_time ?? '')}
          </StyledText>
        </View>
        <StyledText bold size={20}>
          {bundle.act_name ?? ''}
        </StyledText>
        <StyledText color={appColors.subTextColor}>{bundle.act_desc ?? ''}</StyledText>
        <View style={styles.figures}>
          <BundleFigures bundle={bundle} />
        </View>
        <View style={styles.divider}>
          <View style={styles.dividerLine} />
          <View style={styles.dividerLabel}>
            <StyledText size={12} color={appColors.subTextColor}>
              {t('bundleScreen.bundleDetail.bundleIncludes')}
            </StyledText>
          </View>
        </View>
        <View style={styles.grid} testID="bundle-contents">
          {goods.map((product, index) => (
            <DetailItemThumbnail
              key={`${product.goods_id}-${product.product_id}-${index}`}
              product={product}
            />
          ))}
        </View>
        {notice ? <BundleNotice title={notice.title} content={notice.content} /> : null}
      </ScrollView>
      <BundleDetailBar
        quantity={detail.quantity}
        setQuantity={detail.setQuantity}
        stock={bundle.stock}
        busy={detail.busy}
        onAdd={() => void detail.handleAddToCart()}
      />
    </FullWidthView>
  );
}

/**
 * The page's bottom padding of 60 leaves room for the bar, which is placed absolutely and takes up
 * no space in the layout. The divider works in a similar way: its line spans the full width behind
 * the label, and the label's own background hides the middle of it, so changing that colour away
 * from the page's would show up as a patch.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 60 },
  content: { padding: 15, gap: 6 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  figures: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: appColors.GREY1,
    marginVertical: 8,
  },
  divider: { height: 30, justifyContent: 'center', alignItems: 'center', marginVertical: 6 },
  dividerLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: appColors.GREY1,
  },
  dividerLabel: {
    backgroundColor: appColors.backGroundLight,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
