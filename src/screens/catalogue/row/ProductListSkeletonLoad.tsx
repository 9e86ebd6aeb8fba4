/*
 * Draws four grey placeholder rows, each with a picture square on the left and three text bars on
 * the right, from constants and styles alone.
 */
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * The length sets how many bars a row gets. The index < 2 test below spaces the first two apart
 * and leaves the last without a gap, so a fourth width needs that test changed too.
 */
const BAR_WIDTHS: DimensionValue[] = ['90%', '80%', '40%'];
const ROWS = [0, 1, 2, 3];

/** Stands in for goods rows until a list's first page is in. */
export function ProductListSkeletonLoad({
  containerStyle = styles.container,
}: {
  /**
   * A given style replaces the default one instead of adding to it.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={containerStyle} testID="goods-list-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.left}>
            <View style={styles.picture} />
          </View>
          <View style={styles.right}>
            {BAR_WIDTHS.map((width, index) => (
              <View key={index} style={[styles.bar, { width }, index < 2 && styles.gap]} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export default ProductListSkeletonLoad;

const GREY = '#e1e9ee';

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', width: '100%', marginTop: 20 },
  left: { flex: 1.5, alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 4, backgroundColor: GREY },
  right: { flex: 2 },
  bar: { height: 20, borderRadius: 4, backgroundColor: GREY },
  gap: { marginBottom: 5 },
});
