import { useEffect, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { GoodsBlockSettings } from '@/api/home';
import { appColors } from '@/app/colors';
import { ListFooterText } from '@/components/ListFooterText';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';
import { ProductCard } from '@/screens/catalogue/card/ProductCard';
import { useAppSelector } from '@/state/store';

import { startWindowWidth } from '../../homeLayout';
import { useVerticalGoods } from './useVerticalGoods';

export interface VerticalGoodsListProps {
  data: GoodsBlockSettings;
  /** Where the page's list finds what to do when its end comes into view. */
  pageEndRef: RefObject<(() => void) | null>;
}

/**
 * The chosen tab's goods under a page's last block, two cards to a row. It lies inside the page's
 * own list, so it is drawn whole, and the page's end asks it for the next page.
 */
export function VerticalGoodsList({ data, pageEndRef }: VerticalGoodsListProps) {
  const { t } = useTranslation();
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  const { goods, page, totalPages, firstPageLoading, loadExtraData } = useVerticalGoods(data);

  useEffect(() => {
    pageEndRef.current = loadExtraData;
    return () => {
      if (pageEndRef.current === loadExtraData) pageEndRef.current = null;
    };
  }, [loadExtraData, pageEndRef]);

  if (firstPageLoading) {
    return (
      <View style={[styles.band, styles.spinner]} testID="vertical-goods-loading">
        <ActivityIndicator
          size="small"
          color={mainColor}
          accessibilityLabel={t('listContentLoading')}
        />
      </View>
    );
  }
  return (
    <View style={styles.band} testID="vertical-goods-list">
      <View style={styles.grid}>
        {goods.map((item) => (
          <ProductCard key={String(item.goods_id)} data={item} />
        ))}
      </View>
      {page >= totalPages ? <ListFooterText /> : <ListLoadingIndicator />}
    </View>
  );
}

export default VerticalGoodsList;

const styles = StyleSheet.create({
  band: { width: startWindowWidth, backgroundColor: appColors.backGroundLight },
  spinner: { paddingVertical: 20, alignItems: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
