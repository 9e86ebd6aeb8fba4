import { Dimensions, StyleSheet, View } from 'react-native';

// Read once at start, as the list and the pager read it.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Three grey cards where the coupons will be, until the first good reply. */
export function CouponSkeleton() {
  return (
    <View testID="coupon-skeleton">
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.box} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: WINDOW_WIDTH - 20,
    height: 100,
    marginTop: 10,
    marginHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#e4e6eb',
  },
});
