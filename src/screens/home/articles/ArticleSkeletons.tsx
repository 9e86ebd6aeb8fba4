/*
 * Grey placeholder shapes for the article list, built from plain views without state or animation.
 * Both skeletons draw from one style sheet and one grey.
 */
import { StyleSheet, View } from 'react-native';

/**
 * Shared by chips, pictures and text bars, so the placeholders change colour together.
 */
const GREY = '#e1e9ee';

/** Four chip outlines until the categories are in. */
export function ChipSkeleton() {
  // Four chips of 50 with gaps and padding of 5 take 225 by 35.
  return (
    <View style={styles.chips} testID="article-chips-skeleton">
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={styles.chip} />
      ))}
    </View>
  );
}

/** Two article rows until a list's first page is in. */
export function ArticleRowsSkeleton() {
  // An 80 high picture with padding of 10 makes a row 100 high, so the two take 200.
  return (
    <View testID="article-rows-skeleton">
      {[0, 1].map((index) => (
        <View key={index} style={styles.row}>
          <View style={styles.picture} />
          <View style={styles.texts}>
            <View style={[styles.bar, styles.title]} />
            <View style={styles.bar} />
            <View style={[styles.bar, styles.short]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * In the style arrays the later entry wins: title raises the bar's height from 14 to 20, while
 * short changes just its width.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 5, padding: 5 },
  chip: { width: 50, height: 25, borderRadius: 5, backgroundColor: GREY },
  row: { flexDirection: 'row', padding: 10 },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: GREY },
  texts: { flex: 1, marginLeft: 10, gap: 8 },
  bar: { height: 14, borderRadius: 4, backgroundColor: GREY },
  title: { height: 20, width: '80%' },
  short: { width: '40%' },
});
