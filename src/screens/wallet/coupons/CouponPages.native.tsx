import { useEffect, useRef } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CouponStatusList } from './CouponStatusList';
import { couponStatuses } from './couponStatus';
import type { CouponPagesProps } from './couponPagesProps';

const PAGE_WIDTH = Dimensions.get('window').width;

/** The page whose middle is nearest after a horizontal scroll to this offset. */
export function pageAt(offsetX: number, pageWidth = PAGE_WIDTH): number {
  return Math.floor((offsetX + pageWidth / 2) / pageWidth);
}

/** Phones: one page per status side by side; a swipe picks the tab, a tab press turns the page. */
export function CouponPages({ currentIndex, setCurrentIndex }: CouponPagesProps) {
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    pager.current?.scrollTo({ x: currentIndex * PAGE_WIDTH, animated: false });
  }, [currentIndex]);

  const handleSwipePage = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x);
    if (page >= 0 && page < couponStatuses.length) setCurrentIndex(page);
  };

  return (
    <ScrollView
      ref={pager}
      testID="coupon-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={500}
      onScroll={handleSwipePage}
    >
      {couponStatuses.map((status) => (
        <View key={status} style={styles.page}>
          <CouponStatusList couponType={status} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { width: PAGE_WIDTH } });
