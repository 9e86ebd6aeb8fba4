/*
 * Draws the coupon statuses as a row of pressable tabs and reports a press by its index. The
 * selection lives in the parent: a press only calls setCurrentIndex, and the bold label and
 * coloured bar move once the new currentIndex comes back as a prop.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { StyledText } from '@/components/StyledText';

import { couponStatuses, couponStatusLabelKey } from './couponStatus';

export interface CouponListHeaderProps {
  /**
   * A position in couponStatuses, not a status code or word, so whoever holds it has to count in
   * that same order.
   */
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
}

/** The coupon screen's tabs, one per status, the current one bold over a bar of the brand colour. */
export function CouponListHeader({ currentIndex, setCurrentIndex }: CouponListHeaderProps) {
  const { t } = useTranslation();
  const handleIndexChange = (index: number) => setCurrentIndex(index);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {couponStatuses.map((status, index) => {
        // The other tabs keep their 3-unit bar in white, the row's own background, so no label
        // shifts when the selection moves.
        const current = index === currentIndex;
        return (
          <Pressable
            key={status}
            accessibilityRole="tab"
            aria-selected={current}
            testID={`coupon-tab-${status}`}
            onPress={() => handleIndexChange(index)}
            style={[styles.tab, { borderBottomColor: current ? getAppStyle().mainColor : 'white' }]}
          >
            <StyledText bold={current} align="center">
              {t(couponStatusLabelKey(status))}
            </StyledText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  tab: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 9, borderBottomWidth: 3 },
});
