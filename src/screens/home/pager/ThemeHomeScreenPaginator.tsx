/*
 * Joins the title menu to a paging list, with the index held by the owner. A chip press scrolls
 * the list, the scroll event turns the offset into an index for `setHorizontalIndex`, and the
 * owner's new `horizontalIndex` comes back to mark the chip. Nothing here scrolls the list in
 * answer to `horizontalIndex`, so an owner that changes it alone moves the mark but not the page.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import type { HomeChildPage } from '@/api/home';

import { ThemeHomeScreenPage } from '../page/ThemeHomeScreenPage';
import { pageIndexAt } from './pagerRules';
import { ThemeHomeScreenMenu } from './ThemeHomeScreenMenu';

interface ThemeHomeScreenPaginatorProps {
  /**
   * The `id` of a page is both its list key and the id its content is requested with.
   */
  data: HomeChildPage[];
  horizontalIndex: number;
  /**
   * Called for each reported scroll event, also when the index is the same as before.
   */
  setHorizontalIndex: (index: number) => void;
  /** The width of a page. */
  width: number;
}

/** The child pages side by side, one page in view, with their title menu above them. */
export function ThemeHomeScreenPaginator({
  data,
  horizontalIndex,
  setHorizontalIndex,
  width,
}: ThemeHomeScreenPaginatorProps) {
  const pager = useRef<FlatList<HomeChildPage>>(null);
  // Given to each page's box; 0 until the list's `onLayout` reports its height.
  const [height, setHeight] = useState(0);
  const chips = data.map((page) => ({ title: page.title, color: page.title_color }));

  // The pager reports the offset of the jump, which sets the index by the same rule as a swipe.
  const updateHorizontalPage = useCallback((index: number) => {
    // A list that is not mounted or an index outside the data ends in the log, and the index stays
    // as it was. `getItemLayout` lets the jump reach a page not drawn yet: with pages 750 wide,
    // index 2 lies at offset 1500.
    try {
      if (!pager.current) throw new Error('The pager is not ready');
      pager.current.scrollToIndex({ index, animated: false });
    } catch (error) {
      console.warn('Pager not moved', error instanceof Error ? error.message : error);
    }
  }, []);

  return (
    <View style={styles.box} testID="home-pager">
      <ThemeHomeScreenMenu
        data={chips}
        horizontalIndex={horizontalIndex}
        updateHorizontalPage={updateHorizontalPage}
      />
      <FlatList
        ref={pager}
        horizontal
        pagingEnabled
        // Android's pager moves only through the title menu.
        scrollEnabled={Platform.OS !== 'android'}
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(page) => String(page.id)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={2}
        removeClippedSubviews
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) =>
          setHorizontalIndex(
            pageIndexAt(nativeEvent.contentOffset.x, width, nativeEvent.layoutMeasurement.width),
          )
        }
        onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
        style={styles.pager}
        renderItem={({ item }) => (
          <View style={{ width, height }} testID={`home-pager-page-${item.id}`}>
            <ThemeHomeScreenPage pageId={item.id} />
          </View>
        )}
      />
    </View>
  );
}

export default ThemeHomeScreenPaginator;

const styles = StyleSheet.create({
  box: { flex: 1 },
  pager: { flex: 1 },
});
