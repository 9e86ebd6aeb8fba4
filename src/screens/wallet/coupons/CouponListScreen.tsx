import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';

import { CouponListHeader } from './CouponListHeader';
import { CouponPages } from './CouponPages';

/**
 * The shopper's coupons under their three tabs. Every focus shows "Unused" and creates the lists
 * anew, so a coupon redeemed meanwhile is there.
 */
export default function CouponListScreen() {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Hidden until the first focus shows the lists, so that they are created once.
  const [hidden, setHidden] = useState(true);

  useFocusEffect(
    useCallback(() => {
      setCurrentIndex(0);
      setHidden(true);
      const timer = setTimeout(() => setHidden(false), 1);
      return () => clearTimeout(timer);
    }, []),
  );

  return (
    <FullWidthView style={styles.page} testID="coupon-list-screen">
      <CouponListHeader currentIndex={currentIndex} setCurrentIndex={setCurrentIndex} />
      {hidden ? null : (
        <CouponPages currentIndex={currentIndex} setCurrentIndex={setCurrentIndex} />
      )}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: appColors.backGroundLight } });
