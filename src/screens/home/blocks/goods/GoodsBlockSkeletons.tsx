/*
 * Draws the grey shapes that stand in for a goods block while its request runs, one layout for the
 * sideways row and one for the grid. Neither takes props, so the shapes do not follow a block's
 * margins or number of goods.
 */
import { StyleSheet, View } from 'react-native';

/**
 * The numbers serve as keys and set the count.
 */
const THREE = [0, 1, 2];

/** Three card outlines side by side while a sideways row loads. */
export function HorizontalGoodsSkeleton() {
  return (
    <View style={styles.row} testID="horizontal-goods-skeleton">
      {THREE.map((index) => (
        <View key={index} style={styles.card}>
          <View style={styles.picture} />
          <View style={[styles.bar, { width: 90 }]} />
          <View style={[styles.bar, { width: 70 }]} />
        </View>
      ))}
    </View>
  );
}

/** A title bar over three boxes while a grid loads. */
export function FixedGoodsSkeleton() {
  return (
    <View style={styles.column} testID="fixed-goods-skeleton">
      <View style={styles.titleLine}>
        <View style={[styles.titleBar, { width: 80 }]} />
        <View style={[styles.titleBar, { width: 50 }]} />
      </View>
      <View style={styles.row}>
        {THREE.map((index) => (
          <View key={index} style={styles.box} />
        ))}
      </View>
    </View>
  );
}

const GREY = '#e1e9ee';

/**
 * Shapes have fixed sizes, and space-around shares out what is left: in a row 390 wide, three
 * cards of 100 leave 90, which puts 15 on either side of each card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  column: { paddingHorizontal: 10, paddingVertical: 10 },
  card: { alignItems: 'flex-start', gap: 6 },
  picture: { width: 100, height: 100, borderRadius: 4, backgroundColor: GREY },
  bar: { height: 15, borderRadius: 4, backgroundColor: GREY },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between' },
  titleBar: { height: 20, borderRadius: 4, backgroundColor: GREY },
  box: { width: 100, height: 120, borderRadius: 4, backgroundColor: GREY },
});
